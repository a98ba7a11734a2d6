/*
 * Bundles the add-thread page with its route and with the modules its template draws on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components-module/components.module';
import { ThreadFormModule } from '../thread-form/thread-form.module';
import { BabyHeaderService } from '../../../../components/baby-header/baby-header.service';
import { ThreadAddPageRoutingModule } from './thread-add-routing.module';
import { ThreadAddPage } from './thread-add.page';

/**
 * A declared component sees just what its own module imports: without `ThreadFormModule`,
 * `app-thread-form-fields` would be an unknown element in the page's template.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, ThreadFormModule, ThreadAddPageRoutingModule],
  declarations: [ThreadAddPage],
  providers: [BabyHeaderService],
})
export class ThreadAddPageModule {}
