import { formatDate } from '@angular/common';
import { addMonths } from 'date-fns';
// Angular's es-AR data, read by the formatting below.
import '../../../../config/locale-es-ar';

/** The dates the birth page's picker offers: from `now` to 10 calendar months later (a missing day clamps to the month's last). */
export function birthLimits(now: Date): { minDate: string; maxDate: string } {
  return { minDate: now.toISOString(), maxDate: addMonths(now, 10).toISOString() };
}

/** The picker's placeholder: a day as the long date of the app's locale ("30 de abril de 2025"). */
export function longDate(value: string | Date, locale: string): string {
  return formatDate(value, "d 'de' MMMM 'de' y", locale);
}
