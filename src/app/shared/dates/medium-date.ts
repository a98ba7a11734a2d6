import { formatDate } from '@angular/common';
import { backendDate } from './backend-date';
// Angular's es-AR data, read by the formatting below.
import '../../config/locale-es-ar';

/** A backend date-time as the locale's medium date "d MMM y" ("5 ene. 2024"); empty when unreadable. */
export function mediumDate(value: unknown, locale: string): string {
  const date = backendDate(value);
  return date ? formatDate(date, 'd MMM y', locale) : '';
}
