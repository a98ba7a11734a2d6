/*
 * Checks the medium date text over a table of ISO and space-separated date-times, together with
 * absent and unreadable values.
 */
import { registerLocaleData } from '@angular/common';
import { localeEsAr } from '../../config/locale-es-ar';
import { mediumDate } from './medium-date';

// Angular's formatDate throws for a locale without registered data, so this comes before the
// cases.
registerLocaleData(localeEsAr, 'es-Ar');

describe('mediumDate', () => {
  it.each([
    ['2024-01-05T15:00:00', '5 ene. 2024'],
    ['2024-09-30T23:59:00', '30 sept. 2024'],
    ['2024-01-05 15:00:00', '5 ene. 2024'],
    ['2024-12-31 23', '31 dic. 2024'],
    ['2024-01-05T12:00:00.000Z', '5 ene. 2024'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['no es una fecha', ''],
  ])('%j reads %j', (value, day) => {
    expect(mediumDate(value, 'es-Ar')).toBe(day);
  });
});
