/*
 * Bundles the notifications page with its list component, its routes and the shared Ionic and form
 * modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { NotificationListComponent } from './notification-list.component';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

/**
 * NotificationListComponent has to be declared here because it is not standalone, and as it is not
 * exported, templates outside this module cannot use it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, NotificationsPageRoutingModule],
  declarations: [NotificationsPage, NotificationListComponent],
  providers: [BabyHeaderService],
})
export class NotificationsPageModule {}
