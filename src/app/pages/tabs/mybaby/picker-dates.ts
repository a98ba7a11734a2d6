import { Pipe, PipeTransform } from '@angular/core';
import { format, isValid, parseISO } from 'date-fns';

const PICKER_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * The local wall-clock text that ion-datetime reads (it ignores any offset, so a UTC text would
 * show the UTC time); undefined for a value that is not a date.
 */
export function pickerText(value: string | Date | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : parseISO(value);
  return isValid(date) ? format(date, PICKER_FORMAT) : undefined;
}

/** The moment of a picker's value (local wall-clock text); an invalid date for anything else. */
export function pickerMoment(value: unknown): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(NaN);
}

/** `[value]="event.startTime | pickerValue"`: a date as the text an ion-datetime shows in local time. */
@Pipe({ name: 'pickerValue' })
export class PickerValuePipe implements PipeTransform {
  transform(value: string | Date | null | undefined): string | undefined {
    return pickerText(value);
  }
}

/** `{{ event.startTime | dateText: 'dd/MM/yyyy H:mm' }}`: a date written by a date-fns pattern; "" for one that is not a date. */
@Pipe({ name: 'dateText' })
export class DateTextPipe implements PipeTransform {
  transform(value: string | Date | null | undefined, pattern: string): string {
    if (value === null || value === undefined || value === '') return '';
    const date = value instanceof Date ? value : parseISO(value);
    return isValid(date) ? format(date, pattern) : '';
  }
}
