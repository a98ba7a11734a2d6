import { addHours, addMonths, addYears, format, isValid, parseISO, subHours } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { CalendarEvent } from '../../../models/my-baby';

/** The page's own month title, "MMMM - yyyy" with Spanish month names ("abril - 2025"). */
export function monthTitle(date: Date): string {
  return format(date, "MMMM '-' yyyy", { locale: es });
}

/** The same day `months` calendar months away; a day the target month lacks becomes its last day. */
export function shiftMonth(date: Date, months: number): Date {
  return addMonths(date, months);
}

/** The earliest and latest start the add-event form offers: 3 hours before `now`, 3 years after it. */
export function eventLimits(now: Date): { minDate: string; maxDate: string } {
  return { minDate: subHours(now, 3).toISOString(), maxDate: addYears(now, 3).toISOString() };
}

/** A date value or a date text as a date (an invalid date when it cannot be read). */
export function asDate(value: unknown): Date {
  if (value instanceof Date) return value;
  return typeof value === 'string' ? parseISO(value) : new Date(NaN);
}

/** An event of the backend with its times as dates; undefined when either time cannot be read. */
export function withDates(event: CalendarEvent): CalendarEvent | undefined {
  const startTime = asDate(event.startTime);
  const endTime = asDate(event.endTime);
  return isValid(startTime) && isValid(endTime) ? { ...event, startTime, endTime } : undefined;
}

/** The form's times for a chosen moment: start at it, end one hour later, as ISO 8601 UTC text. */
export function presetTimes(moment: Date): { startTime: string; endTime: string } {
  return { startTime: moment.toISOString(), endTime: addHours(moment, 1).toISOString() };
}

/** The end kept after the start: an end before `start` becomes one hour after it. */
export function endAfterStart(start: Date, end: Date): Date {
  return isValid(end) && end.getTime() >= start.getTime() ? end : addHours(start, 1);
}

/**
 * The event that the add-event form sends: its texts and flag, the times read as dates; an
 * all-day event ends when it starts, and no end falls before the start.
 */
export function eventToAdd(form: CalendarEvent): CalendarEvent {
  const startTime = asDate(form.startTime);
  const endTime = form.allDay ? startTime : endAfterStart(startTime, asDate(form.endTime));
  return {
    userId: form.userId,
    title: form.title,
    description: form.description,
    address: form.address,
    startTime,
    endTime,
    allDay: form.allDay,
  };
}

/** A list entry: a copy of the event whose times are its local "HH:mm". */
export function eventEntry(event: CalendarEvent): CalendarEvent {
  return { ...event, startTime: clockTime(event.startTime), endTime: clockTime(event.endTime) };
}

function clockTime(value: string | Date): string {
  const date = asDate(value);
  return isValid(date) ? format(date, 'HH:mm') : '';
}
