/*
 * Checks the picker's date range and its placeholder text with fixed instants, both inside the
 * Buenos Aires time zone, so the results do not depend on the machine running the tests.
 */
import { registerLocaleData } from '@angular/common';
import { localeEsAr } from '../../../../config/locale-es-ar';
import { inTimeZone } from '../../../../testing/time-zone';
import { birthLimits, longDate } from './birth-dates';

registerLocaleData(localeEsAr, 'es-Ar');

describe('birth page dates', () => {
  // Now (UTC), earliest, latest: 10 calendar months on, a day the month lacks becomes its last.
  it.each([
    ['2025-04-17T15:20:00.000Z', '2026-02-17T15:20:00.000Z'],
    ['2025-04-30T15:00:00.000Z', '2026-02-28T15:00:00.000Z'],
    ['2023-04-30T15:00:00.000Z', '2024-02-29T15:00:00.000Z'],
    ['2025-05-31T12:00:00.000Z', '2026-03-31T12:00:00.000Z'],
    ['2025-12-31T12:00:00.000Z', '2026-10-31T12:00:00.000Z'],
  ])('made at %s, the picker runs to %s', (now, maxDate) => {
    // Months are added to the local calendar date, so the zone decides which day is clamped: 30
    // April plus ten months would be 30 February and becomes the 28th, or the 29th in 2024.
    inTimeZone('America/Argentina/Buenos_Aires', () => {
      expect(birthLimits(new Date(now))).toEqual({ minDate: now, maxDate });
    });
  });

  it.each([
    ['2025-04-30T15:00:00.000Z', '30 de abril de 2025'],
    ['2025-05-01T02:30:00.000Z', '30 de abril de 2025'],
    ['2026-01-09T12:00:00.000Z', '9 de enero de 2026'],
  ])('the placeholder writes %s as "%s" (local day)', (date, text) => {
    // Buenos Aires is three hours behind UTC, so 02:30 on 1 May is still 23:30 on 30 April there.
    inTimeZone('America/Argentina/Buenos_Aires', () => expect(longDate(date, 'es-Ar')).toBe(text));
  });
});
