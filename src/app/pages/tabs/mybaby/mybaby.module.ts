/*
 * Gathers what the my-baby page needs: its route, its components and pipes, and the services they
 * inject. The calendar, the baby popover and the text transforms are declared here and not
 * exported, so templates of other modules cannot use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CalendarUtils, DateAdapter } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { provideMapsNavigation } from '../../../platform/maps-navigation/provide-maps-navigation';
import { CardLinksTransform } from './card-links';
import { AbsoluteValueTransform, TruncateTransform } from './display-transforms';
import { EventCalendarComponent } from './event-calendar/event-calendar.component';
import { MonthCalendarComponent } from './month-calendar/month-calendar.component';
import { MybabyPageRoutingModule } from './mybaby-routing.module';
import { MybabyPage } from './mybaby.page';
import { DateTextPipe, PickerValuePipe } from './picker-dates';
import { SelectBabyPage } from './select-baby/select-baby.popover';
import { WheelPickerComponent } from './wheel-picker/wheel-picker.component';

/**
 * The standalone pipes and the wheel picker have to stand under `imports`; the classes under
 * `declarations` belong to this module alone. `CalendarUtils` asks for `DateAdapter` in its
 * constructor, so the two providers must stay together: without them `MonthCalendarComponent`
 * cannot be created.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    MybabyPageRoutingModule,
    PickerValuePipe,
    DateTextPipe,
    WheelPickerComponent,
  ],
  declarations: [
    MybabyPage,
    SelectBabyPage,
    EventCalendarComponent,
    MonthCalendarComponent,
    AbsoluteValueTransform,
    TruncateTransform,
    CardLinksTransform,
  ],
  providers: [
    BabyHeaderService,
    // angular-calendar's month view model on date-fns.
    { provide: DateAdapter, useFactory: adapterFactory },
    CalendarUtils,
    provideMapsNavigation(),
  ],
})
export class MybabyPageModule {}
