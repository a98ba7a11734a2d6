/*
 * Bundles the calendar page with its routes, forms, Ionic and the shared components, and registers
 * BabyHeaderService with the injector this module is loaded into, so the page can be given that
 * service.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { CalendarPageRoutingModule } from './calendar-routing.module';
import { CalendarPage } from './calendar.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, CalendarPageRoutingModule],
  declarations: [CalendarPage],
  providers: [BabyHeaderService],
})
export class CalendarPageModule {}
