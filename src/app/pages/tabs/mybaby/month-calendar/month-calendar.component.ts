import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, ViewEncapsulation } from '@angular/core';
import { CalendarEvent as ViewEvent, CalendarUtils } from 'angular-calendar';
import { endOfDay, format, isSameDay, isValid, max, startOfDay } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { CalendarEvent } from '../../../../models/my-baby';
import { asDate } from '../calendar-dates';

/** The month view's own first day of the week, Sunday. */
const WEEK_STARTS_ON = 0;

/** A chosen day: the moment the calendar reports for it and that day's events, in the calendar's order. */
export interface ChosenDay {
  selectedTime: Date;
  events: CalendarEvent[];
}

/** One cell of the month grid, as the template shows it. */
export interface DayCell {
  key: string;
  date: Date;
  dayNumber: string;
  /** The day and its events, read by assistive technology. */
  label: string;
  inMonth: boolean;
  isToday: boolean;
  isWeekend: boolean;
  chosen: boolean;
  events: { key: string; allDay: boolean; event: CalendarEvent }[];
}

export interface WeekRow {
  key: string;
  days: DayCell[];
}

/**
 * The month calendar of the my-baby page. angular-calendar's month view model (`CalendarUtils`
 * with its date-fns adapter) lays out the weeks and puts the events on their days; the grid
 * markup is ours, in the classes of angular-calendar's month view styles. It shows the month of
 * `currentDate`, chooses that day by itself and any day tapped, and reports, for each day chosen,
 * its current date, the month's title and the day with its events; and a tapped event. Reports go out after the
 * change that caused them, never during a check of the page.
 */
@Component({
  selector: 'app-month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrls: ['./month-calendar.component.scss'],
  // The month view's styles address the grid's own class names.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class MonthCalendarComponent implements OnChanges {
  @Input({ required: true }) currentDate!: Date;
  @Input() events: CalendarEvent[] = [];
  @Input() locale = 'es-AR';
  @Input() allDayLabel = '';
  @Input() noEventsLabel = '';

  @Output() readonly timeSelected = new EventEmitter<ChosenDay>();
  @Output() readonly eventSelected = new EventEmitter<CalendarEvent>();
  @Output() readonly titleChanged = new EventEmitter<string>();
  @Output() readonly currentDateChanged = new EventEmitter<Date>();

  viewDate = new Date();
  title = '';
  weekdays: string[] = [];
  weeks: WeekRow[] = [];
  private viewEvents: ViewEvent<CalendarEvent>[] = [];
  private chosen?: Date;

  constructor(private calendarUtils: CalendarUtils) {}

  ngOnChanges(changes: SimpleChanges): void {
    const moved = !!changes['currentDate'] && isValid(this.currentDate);
    if (changes['events']) this.mapEvents();
    if (moved) {
      this.choose(this.currentDate);
    } else if (changes['events']) {
      this.render();
      this.reportChosenDay();
    }
  }

  /** Shows the events again after the list was changed in place, and reports the chosen day anew. */
  loadEvents(): void {
    this.mapEvents();
    this.render();
    this.reportChosenDay();
  }

  /** A tapped day: that day at the time of day of the current date. */
  dayClicked(day: DayCell): void {
    const moment = new Date(day.date);
    moment.setHours(this.viewDate.getHours(), this.viewDate.getMinutes(), 0, 0);
    this.choose(moment);
  }

  eventClicked(event: CalendarEvent): void {
    queueMicrotask(() => this.eventSelected.emit(event));
  }

  private mapEvents(): void {
    this.viewEvents = (this.events ?? []).flatMap((event) => {
      const start = asDate(event.startTime);
      if (!isValid(start)) return [];
      const end = asDate(event.endTime);
      return [
        { start, end: isValid(end) ? max([start, end]) : start, title: event.title, allDay: event.allDay, meta: event },
      ];
    });
  }

  private choose(moment: Date): void {
    const title = format(moment, 'LLLL yyyy', { locale: es });
    this.viewDate = moment;
    this.chosen = moment;
    this.title = title;
    this.render();
    queueMicrotask(() => {
      this.currentDateChanged.emit(moment);
      this.titleChanged.emit(title);
    });
    this.reportChosenDay();
  }

  private reportChosenDay(): void {
    const moment = this.chosen;
    if (!moment) return;
    const chosenDay: ChosenDay = { selectedTime: moment, events: this.eventsOn(moment) };
    queueMicrotask(() => this.timeSelected.emit(chosenDay));
  }

  private eventsOn(day: Date): CalendarEvent[] {
    const from = startOfDay(day).getTime();
    const to = endOfDay(day).getTime();
    return this.viewEvents
      .filter((event) => event.start.getTime() <= to && (event.end ?? event.start).getTime() >= from)
      .map((event) => event.meta as CalendarEvent);
  }

  /** Lays the month out once per change of month, events or chosen day. */
  private render(): void {
    const view = this.calendarUtils.getMonthView({
      events: this.viewEvents,
      viewDate: this.viewDate,
      weekStartsOn: WEEK_STARTS_ON,
    });
    const cells: DayCell[] = view.days.map((day) => {
      const key = format(day.date, 'yyyy-MM-dd');
      const events = day.events.map((event, index) => ({
        key: `${key}-${index}`,
        allDay: !!event.allDay,
        event: event.meta as CalendarEvent,
      }));
      return {
        key,
        date: day.date,
        dayNumber: format(day.date, 'd'),
        label: this.dayLabel(day.date, day.inMonth, day.events),
        inMonth: day.inMonth,
        isToday: day.isToday,
        isWeekend: day.isWeekend,
        chosen: !!this.chosen && isSameDay(day.date, this.chosen),
        events,
      };
    });
    this.weekdays = cells.slice(0, view.totalDaysVisibleInWeek).map((cell) => format(cell.date, 'EEE', { locale: es }));
    this.weeks = view.rowOffsets.map((offset) => ({
      key: cells[offset].key,
      days: cells.slice(offset, offset + view.totalDaysVisibleInWeek),
    }));
  }

  private dayLabel(date: Date, inMonth: boolean, events: ViewEvent[]): string {
    const day = format(date, inMonth ? "EEEE d 'de' MMMM" : "EEEE d 'de' MMMM 'de' yyyy", { locale: es });
    if (events.length === 0) return `${day}: ${this.noEventsLabel}`;
    const lines = events.map((event) =>
      event.allDay ? `${this.allDayLabel} ${event.title}` : `${format(event.start, 'HH:mm')} ${event.title}`,
    );
    return `${day}: ${lines.join('; ')}`;
  }
}
