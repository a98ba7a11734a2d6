/*
 * Pins the conversions between stored dates, picker values and displayed text in a fixed zone
 * three hours behind UTC, so results don't depend on the machine's own time zone.
 */
import { inTimeZone } from '../../../testing/time-zone';
import { DateTextPipe, pickerMoment, pickerText } from './picker-dates';

describe('picker dates', () => {
  // Texts ending in `Z` shift by three hours, which can change the day and year: 02:00 on 1
  // January becomes 23:00 on 31 December. A text without an offset is already local and stays as
  // it is.
  it.each([
    ['a UTC text', '2025-04-17T12:30:00.000Z', '2025-04-17T09:30:00'],
    ['a local text', '2025-09-15T14:23:00', '2025-09-15T14:23:00'],
    ['a date value', new Date('2025-01-01T02:00:00.000Z'), '2024-12-31T23:00:00'],
    ['an empty text', '', undefined],
    ['an unreadable text', 'mañana', undefined],
    ['nothing', undefined, undefined],
  ])('the picker shows %s in local time', (_case, value, shown) => {
    inTimeZone('America/Argentina/Buenos_Aires', () => expect(pickerText(value)).toBe(shown));
  });

  it('reads the picker value back as the local moment it shows', () => {
    inTimeZone('America/Argentina/Buenos_Aires', () => {
      expect(pickerMoment('2025-04-17T09:30:00').toISOString()).toBe('2025-04-17T12:30:00.000Z');
      // An array is not a string, so it gives an invalid date even when its entry is readable.
      expect(pickerMoment(['2025-04-17']).getTime()).toBeNaN();
    });
  });

  it.each([
    ['2025-04-17T12:30:00.000Z', 'dd/MM/yyyy H:mm', '17/04/2025 9:30'],
    ['2025-04-17T03:05:00.000Z', 'dd/MM/yyyy H:mm', '17/04/2025 0:05'],
    ['2025-09-05T14:23:00', 'MM/dd/yyyy', '09/05/2025'],
    ['', 'MM/dd/yyyy', ''],
    ['pronto', 'MM/dd/yyyy', ''],
  ])('%s written as %s reads "%s" on the local clock', (value, pattern, text) => {
    inTimeZone('America/Argentina/Buenos_Aires', () => expect(new DateTextPipe().transform(value, pattern)).toBe(text));
  });
});
