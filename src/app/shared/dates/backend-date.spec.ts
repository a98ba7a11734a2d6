/*
 * Pins which forms of date `backendDate` reads and which values it answers with undefined.
 */
import { backendDate } from './backend-date';

describe('backendDate', () => {
  // Zone-less forms are local times; the expected moments are built the same way.
  it.each([
    ['ISO 8601 UTC with milliseconds', '2024-01-05T15:04:00.000Z', new Date(Date.UTC(2024, 0, 5, 15, 4))],
    ['ISO 8601 with an offset', '2024-01-05T15:04:00-03:00', new Date(Date.UTC(2024, 0, 5, 18, 4))],
    ['ISO 8601 without a zone', '2024-01-05T15:04:00', new Date(2024, 0, 5, 15, 4)],
    ['"YYYY-MM-DD HH:mm:ss"', '2024-01-05 15:04:00', new Date(2024, 0, 5, 15, 4)],
    ['"YYYY-MM-DD HH:mm"', '2024-01-05 15:04', new Date(2024, 0, 5, 15, 4)],
    ['"YYYY-MM-DD HH"', '2024-01-05 15', new Date(2024, 0, 5, 15)],
    ['a bare day, at local midnight', '2024-01-05', new Date(2024, 0, 5)],
    ['surrounding spaces', ' 2024-01-05 15:04:00 ', new Date(2024, 0, 5, 15, 4)],
    ['a date value', new Date(2024, 0, 5, 15, 4), new Date(2024, 0, 5, 15, 4)],
  ])('reads %s', (_form, value, moment) => {
    // Compared as milliseconds because `toBe` on two `Date` objects tests identity; with `?.` an
    // undefined result fails the comparison instead of throwing.
    expect(backendDate(value)?.getTime()).toBe(moment.getTime());
  });

  // Month 13 must not roll over into January 2025, as `new Date(2024, 12, 5)` would. The number is
  // refused although it is a valid moment in milliseconds, 2024-01-05 15:04 UTC.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['not a date', 'no es una fecha'],
    ['a month 13', '2024-13-05 10:00:00'],
    ['an invalid date value', new Date(NaN)],
    ['a number', 1704467040000],
  ])('is undefined when %s', (_case, value) => {
    expect(backendDate(value)).toBeUndefined();
  });
});
