/*
 * Bundles the edit-thread page with its child route, the shared components and the thread form
 * module that its template can use. BabyHeaderService is listed as a provider here, so a lazy load
 * of this module creates an instance of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { ThreadFormModule } from '../forum/thread-form/thread-form.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { EditThreadPageRoutingModule } from './edit-thread-routing.module';
import { EditThreadPage } from './edit-thread.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, ThreadFormModule, EditThreadPageRoutingModule],
  declarations: [EditThreadPage],
  providers: [BabyHeaderService],
})
export class EditThreadPageModule {}
