/*
 * Assembles the page of the user's own threads from its route, the shared components and the
 * thread item, and provides BabyHeaderService.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { ThreadItemComponent } from '../../../components/thread-item/thread-item.component';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { MyThreadsPageRoutingModule } from './my-threads-routing.module';
import { MyThreadsPage } from './my-threads.page';

/**
 * ThreadItemComponent can be imported directly because it is standalone, whereas MyThreadsPage is
 * not and has to be declared.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, ThreadItemComponent, MyThreadsPageRoutingModule],
  declarations: [MyThreadsPage],
  providers: [BabyHeaderService],
})
export class MyThreadsPageModule {}
