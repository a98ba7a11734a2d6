import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { CalendarEvent as ViewEvent, CalendarUtils } from 'angular-calendar';
import { addDays, endOfDay, format, isSameDay, isValid, max, startOfDay } from 'date-fns';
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
 * with its date-fns adapter) lays out the weeks; the events are put on their days in one pass
 * (the model's own placing tests every event against every day), and the grid markup is ours,
 * in the class names of angular-calendar's month view. It shows the month of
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
  private readonly calendarUtils = inject(CalendarUtils);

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
  private eventsByDay = new Map<string, ViewEvent<CalendarEvent>[]>();
  private renderedMonth?: string;
  private renderedEvents?: ViewEvent<CalendarEvent>[];
  private chosen?: Date;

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
    const events = (this.eventsByDay.get(dayKey(moment)) ?? []).map((event) => event.meta as CalendarEvent);
    const chosenDay: ChosenDay = { selectedTime: moment, events };
    queueMicrotask(() => this.timeSelected.emit(chosenDay));
  }

  /**
   * Lays the month out when its month or its events change; when only the chosen day moves
   * within the month shown, marks it on the cells already there.
   */
  private render(): void {
    const month = monthKey(this.viewDate);
    if (month === this.renderedMonth && this.viewEvents === this.renderedEvents) {
      for (const week of this.weeks) for (const cell of week.days) cell.chosen = this.isChosen(cell.date);
      return;
    }
    this.renderedMonth = month;
    this.renderedEvents = this.viewEvents;
    const view = this.calendarUtils.getMonthView({ events: [], viewDate: this.viewDate, weekStartsOn: WEEK_STARTS_ON });
    this.eventsByDay = eventsByDay(this.viewEvents, view.period.start, view.period.end);
    const width = view.totalDaysVisibleInWeek;
    const cells: DayCell[] = view.days.map((day, index) => {
      const events = this.eventsByDay.get(dayKey(day.date)) ?? [];
      // Cells keep their place in the grid from one month to the next, so their elements are reused.
      const key = `${Math.floor(index / width)}-${index % width}`;
      return {
        key,
        date: day.date,
        dayNumber: String(day.date.getDate()),
        label: this.dayLabel(day.date, day.inMonth, events),
        inMonth: day.inMonth,
        isToday: day.isToday,
        isWeekend: day.isWeekend,
        chosen: this.isChosen(day.date),
        events: events.map((event, position) => ({
          key: `${key}-${position}`,
          allDay: !!event.allDay,
          event: event.meta as CalendarEvent,
        })),
      };
    });
    this.weekdays = cells.slice(0, width).map((cell) => format(cell.date, 'EEE', { locale: es }));
    this.weeks = view.rowOffsets.map((offset, row) => ({
      key: String(row),
      days: cells.slice(offset, offset + width),
    }));
  }

  private isChosen(date: Date): boolean {
    return !!this.chosen && isSameDay(date, this.chosen);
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

/** A local day as a map key. */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

function monthKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}`;
}

/** The events of each local day between `from` and `to`, each list in the order of `events`; one pass over them. */
function eventsByDay(
  events: ViewEvent<CalendarEvent>[],
  from: Date,
  to: Date,
): Map<string, ViewEvent<CalendarEvent>[]> {
  const days = new Map<string, ViewEvent<CalendarEvent>[]>();
  for (const event of events) {
    const end = event.end ?? event.start;
    if (end < from || event.start > to) continue;
    const last = endOfDay(end < to ? end : to);
    for (let day = startOfDay(event.start < from ? from : event.start); day <= last; day = addDays(day, 1)) {
      const key = dayKey(day);
      const list = days.get(key);
      if (list) list.push(event);
      else days.set(key, [event]);
    }
  }
  return days;
}
