/*
 * Checks the calendar's date helpers with fixed moments: month steps and titles, the form's limits
 * and presets, the event built for sending, and the entries built for display. Expectations that
 * depend on local clock time run inside a fixed time zone, so they hold on a machine in any zone.
 * The others compare instants or UTC text.
 */
import { inTimeZone } from '../../../testing/time-zone';
import {
  asDate,
  endAfterStart,
  eventEntry,
  eventLimits,
  eventToAdd,
  monthTitle,
  presetTimes,
  shiftMonth,
  withDates,
} from './calendar-dates';
import { CalendarEvent } from '../../../models/my-baby';

/**
 * Three hours behind UTC on the dates used here, so 12:30Z reads 09:30.
 */
const ARGENTINA = 'America/Argentina/Buenos_Aires';
/**
 * A text without an offset is parsed as local time, so this has to be called inside the inTimeZone
 * callback; called outside, it would use the machine's zone.
 */
const local = (text: string) => asDate(text);

describe('calendar dates', () => {
  // From (local), months, to (local): the day of the month stays, or becomes the month's last day.
  const moves: [string, number, string][] = [
    ['2025-01-31T10:30:00', 1, '2025-02-28T10:30:00'],
    ['2024-01-31T10:30:00', 1, '2024-02-29T10:30:00'],
    ['2025-03-31T08:00:00', -1, '2025-02-28T08:00:00'],
    ['2025-05-31T00:00:00', 1, '2025-06-30T00:00:00'],
    ['2025-12-31T23:59:00', 1, '2026-01-31T23:59:00'],
    ['2025-01-31T12:00:00', -1, '2024-12-31T12:00:00'],
    ['2025-08-15T09:00:00', 1, '2025-09-15T09:00:00'],
    ['2025-02-28T09:00:00', 1, '2025-03-28T09:00:00'],
  ];

  it.each(moves)('%s moved %d month(s) is %s', (from, months, to) => {
    // Both sides are parsed within the same zone, so the comparison is between wall-clock times:
    // 31 January 10:30 plus one month is 28 February 10:30, or 29 February in 2024.
    inTimeZone(ARGENTINA, () => expect(shiftMonth(local(from), months)).toEqual(local(to)));
  });

  it.each([
    ['2025-04-17T10:00:00', 'abril - 2025'],
    ['2026-01-01T00:00:00', 'enero - 2026'],
  ])('the page writes the month of %s as "%s"', (date, title) => {
    inTimeZone(ARGENTINA, () => expect(monthTitle(local(date))).toBe(title));
  });

  // The second row starts on a leap day: three years later there is no 29 February, so the latest
  // start falls on the 28th. In the third, three hours before 01:00 on 1 January is 22:00 on 31
  // December of the previous year.
  it.each([
    ['2025-04-17T12:00:00.000Z', '2025-04-17T09:00:00.000Z', '2028-04-17T12:00:00.000Z'],
    ['2024-02-29T12:00:00.000Z', '2024-02-29T09:00:00.000Z', '2027-02-28T12:00:00.000Z'],
    ['2025-01-01T01:00:00.000Z', '2024-12-31T22:00:00.000Z', '2028-01-01T01:00:00.000Z'],
  ])('a form made at %s offers starts from %s to %s', (now, minDate, maxDate) => {
    expect(eventLimits(new Date(now))).toEqual({ minDate, maxDate });
  });

  it('a chosen moment presets the start and, one hour later, the end, as UTC text', () => {
    expect(presetTimes(new Date('2025-04-17T12:34:56.789Z'))).toEqual({
      startTime: '2025-04-17T12:34:56.789Z',
      endTime: '2025-04-17T13:34:56.789Z',
    });
  });

  const start = new Date('2025-04-17T12:00:00.000Z');
  // The comparison includes equality, so an end at exactly 12:00 is kept. An end at 11:59 is
  // replaced by 12:00 plus one hour, 13:00, and an unreadable end takes the same path.
  it.each([
    ['before the start', '2025-04-17T11:59:00.000Z', '2025-04-17T13:00:00.000Z'],
    ['a day before the start', '2025-04-16T15:00:00.000Z', '2025-04-17T13:00:00.000Z'],
    ['equal to the start', '2025-04-17T12:00:00.000Z', '2025-04-17T12:00:00.000Z'],
    ['after the start', '2025-04-18T09:00:00.000Z', '2025-04-18T09:00:00.000Z'],
    ['unreadable', 'luego', '2025-04-17T13:00:00.000Z'],
  ])('an end %s becomes %s', (_case, end, kept) => {
    expect(endAfterStart(start, asDate(end)).toISOString()).toBe(kept);
  });

  describe('the event the form sends', () => {
    // The id is here to show that it is dropped: the expected JSON has none.
    const form = {
      id: 99,
      userId: 7,
      title: 'Pediatra',
      description: 'Control',
      address: 'Av. Colón 1200',
      startTime: '2025-04-17T12:30:00.000Z',
      endTime: '2025-04-17T14:00:00.000Z',
      allDay: false,
    };

    it('keeps the times as dates, in the record order, without an id', () => {
      const event = eventToAdd(form);
      // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
      expect(JSON.stringify(event)).toBe(
        '{"userId":7,"title":"Pediatra","description":"Control","address":"Av. Colón 1200",' +
          '"startTime":"2025-04-17T12:30:00.000Z","endTime":"2025-04-17T14:00:00.000Z","allDay":false}',
      );
      // The JSON above cannot tell a Date from the same moment as text, so the type is checked
      // separately.
      expect(event.startTime).toBeInstanceOf(Date);
    });

    it.each([
      [
        'an all-day event ends when it starts, whatever end the form held',
        { allDay: true },
        '2025-04-17T12:30:00.000Z',
      ],
      [
        'an end before the start goes one hour after it',
        { endTime: '2025-04-17T08:00:00.000Z' },
        '2025-04-17T13:30:00.000Z',
      ],
    ])('%s', (_case, change, end) => {
      expect((eventToAdd({ ...form, ...change }).endTime as Date).toISOString()).toBe(end);
    });
  });

  it('a list entry is a copy whose times are the local "HH:mm"', () => {
    inTimeZone(ARGENTINA, () => {
      // One time is a Date and the other a text, so both inputs of the conversion are covered.
      const event = {
        id: 3,
        title: 'Vacuna',
        description: '',
        address: '',
        startTime: new Date('2025-04-17T12:30:00.000Z'),
        endTime: '2025-04-17T13:05:00.000Z',
        allDay: false,
      };
      const entry = eventEntry(event);
      expect(entry).toEqual({ ...event, startTime: '09:30', endTime: '10:05' });
      // The entry holds clock texts, but the source event must keep its Date, since the conversion
      // works on a copy.
      expect(event.startTime).toBeInstanceOf(Date);
    });
  });

  // Readable means that both times parse; their order is not tested, and two equal dates pass.
  it.each<[string, unknown, unknown, boolean]>([
    ['two ISO texts', '2025-04-17T09:30:00.000Z', '2025-04-17T10:30:00.000Z', true],
    ['two dates', new Date(2025, 3, 17), new Date(2025, 3, 17), true],
    ['a null start', null, '2025-04-17T10:30:00.000Z', false],
    ['an empty end', '2025-04-17T09:30:00.000Z', '', false],
    ['a text that is not a date', 'pronto', '2025-04-17T10:30:00.000Z', false],
    ['a missing end', '2025-04-17T09:30:00.000Z', undefined, false],
  ])('an event with %s is readable: %s', (_case, startTime, endTime, readable) => {
    const event = { title: 'pediatra', startTime, endTime } as unknown as CalendarEvent;
    const dated = withDates(event);
    expect(dated !== undefined).toBe(readable);
    if (dated) expect([dated.startTime, dated.endTime]).toEqual([asDate(startTime), asDate(endTime)]);
  });
});
