import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { CalendarEvent, newCalendarEvent } from '../../../../models/my-baby';
import { MapsNavigation } from '../../../../platform/maps-navigation/maps-navigation';
import { markup } from '../../../../services/alert-markup';
import { AlertService } from '../../../../services/alert.service';
import { MyBabyService } from '../../../../services/my-baby.service';
import { TapGuard } from '../../../../shared/page-steps/tap-guard';
import { hasStatusZero, idOf, listOf } from '../../../../services/rest/reply';
import {
  asDate,
  endAfterStart,
  eventEntry,
  eventLimits,
  eventToAdd,
  monthTitle,
  presetTimes,
  shiftMonth,
  withDates,
} from '../calendar-dates';
import { ChosenDay, MonthCalendarComponent } from '../month-calendar/month-calendar.component';
import { pickerMoment, pickerText } from '../picker-dates';

/** The calendar's settings and state. */
export interface CalendarState {
  locale: string;
  mode: 'month';
  /** The date the calendar shows. */
  currentDate: Date;
  /** The month title on screen. */
  date: string;
  /** The calendar's current date, where the arrows move from. */
  momentDate: Date;
}

/**
 * The lower half of the my-baby tab: the add-event form and the month calendar of the user's
 * events with the chosen day's list. The page hands it the user on each showing (`enter`).
 */
@Component({
  selector: 'app-event-calendar',
  templateUrl: './event-calendar.component.html',
  styleUrls: ['./event-calendar.component.scss'],
  standalone: false,
})
export class EventCalendarComponent {
  private readonly myBabyService = inject(MyBabyService);
  private readonly alertService = inject(AlertService);
  private readonly mapsNavigation = inject(MapsNavigation);

  calendar: CalendarState;
  eventSource: CalendarEvent[] = [];
  eventState = false;
  eventData: CalendarEvent[] = [];
  readonly noEvents = 'Sin eventos';
  readonly allDayEvent = 'Todo el día';
  event: CalendarEvent = newCalendarEvent();
  collapseCard = false;
  readonly minDate: string;
  readonly maxDate: string;

  @ViewChild(MonthCalendarComponent) myCal?: MonthCalendarComponent;
  @ViewChild('newEvent', { read: ElementRef }) newEvent?: ElementRef<HTMLElement>;

  /** The pickers' earliest and latest values, as the local text that ion-datetime reads. */
  readonly minPicker?: string;
  readonly maxPicker?: string;
  readonly addGuard = new TapGuard();

  private userId?: number;

  constructor() {
    const now = new Date();
    this.calendar = { locale: 'es-AR', mode: 'month', currentDate: now, date: monthTitle(now), momentDate: now };
    ({ minDate: this.minDate, maxDate: this.maxDate } = eventLimits(now));
    this.minPicker = pickerText(this.minDate);
    this.maxPicker = pickerText(this.maxDate);
  }

  /** Each showing of the page: a fresh form for this user, and the user's events asked for. */
  enter(userId: number | null | undefined): void {
    this.userId = idOf(userId);
    this.resetEvent();
    if (userId !== undefined && userId !== null) void this.loadEvents(userId);
  }

  /** Back to the current month, as when a baby is selected. */
  setCalendarToday(): void {
    const now = new Date();
    this.calendar.currentDate = now;
    this.calendar.date = monthTitle(now);
    this.calendar.momentDate = now;
  }

  today(): void {
    this.calendar.currentDate = new Date();
  }

  next(): void {
    this.moveMonth(1);
  }

  back(): void {
    this.moveMonth(-1);
  }

  onViewTitleChanged(title: string): void {
    this.calendar.date = title;
  }

  onCurrentDateChanged(date: Date): void {
    this.calendar.momentDate = date;
  }

  onTimeSelected({ selectedTime, events }: ChosenDay): void {
    Object.assign(this.event, presetTimes(selectedTime));
    this.eventState = events.length > 0;
    if (this.eventState) this.eventData = events.map(eventEntry);
  }

  /** An event of the list (times as "HH:mm") or of the calendar (times as dates). */
  onEventSelected(event: CalendarEvent): void {
    const entry = event.startTime instanceof Date || event.endTime instanceof Date ? eventEntry(event) : event;
    this.alertService.headerAlert(
      entry.title,
      markup`Desde: ${entry.startTime}<br><br>Hasta: ${entry.endTime}`,
      entry.description,
    );
  }

  navigateTo(event: CalendarEvent): void {
    this.mapsNavigation.navigate(event.address ?? '').catch((failure: unknown) => {
      console.log('MybabyPage: the maps app could not be opened', failure);
    });
  }

  abrirModal(): void {
    this.collapseCard = !this.collapseCard;
    if (this.collapseCard) {
      // After the form is rendered, so that the card has its full height.
      setTimeout(() => this.newEvent?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'start' }));
    }
  }

  resetEvent(): void {
    this.event = newCalendarEvent();
    if (this.userId !== undefined) this.event.userId = this.userId;
  }

  /** "Inicio" changed: an end left before the new start moves to one hour after it. */
  startPicked(value: unknown): void {
    const start = pickerMoment(value);
    if (isNaN(start.getTime())) return;
    this.event.startTime = start.toISOString();
    this.event.endTime = endAfterStart(start, asDate(this.event.endTime)).toISOString();
  }

  endPicked(value: unknown): void {
    const end = pickerMoment(value);
    if (!isNaN(end.getTime())) this.event.endTime = end.toISOString();
  }

  async addEvent(): Promise<void> {
    await this.addGuard.run(async () => {
      const event = eventToAdd(this.event);
      this.eventSource.push(event);
      this.myCal?.loadEvents();
      this.resetEvent();
      const sending = this.myBabyService.createEvent(event);
      // The form closes once the request is on its way, not when the reply comes.
      this.collapseCard = false;
      try {
        const reply = await sending;
        if (!hasStatusZero(reply)) {
          console.log('MybabyPage: the backend did not accept the event', reply);
          this.alertService.simpleAlert('Error al crear evento');
        }
      } catch (failure) {
        console.log('MybabyPage: the event could not be created', failure);
        this.alertService.simpleAlert('Error al crear evento');
      }
    });
  }

  private async loadEvents(userId: number): Promise<void> {
    try {
      const reply = await this.myBabyService.getEvent(userId);
      if (!Array.isArray(reply?.result)) {
        console.log('MybabyPage: the events reply holds no list', reply);
        return;
      }
      // An event whose time cannot be read is left out; the others still show.
      this.eventSource = listOf<CalendarEvent>(reply).flatMap((event) => {
        const dated = withDates(event);
        if (!dated) console.log(`MybabyPage: event ${event.id} "${event.title}" left out: its time cannot be read`);
        return dated ? [dated] : [];
      });
    } catch (failure) {
      console.log('MybabyPage: the events could not be loaded', failure);
    }
  }

  private moveMonth(months: number): void {
    const moved = shiftMonth(this.calendar.momentDate, months);
    this.calendar.momentDate = moved;
    this.calendar.date = monthTitle(moved);
    this.calendar.currentDate = moved;
  }
}
