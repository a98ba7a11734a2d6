/*
 * Checks the two steps behind the week title: first the signed number of whole weeks between a
 * baby's date and the 1st of the current month, then the view derived from that number. Negative
 * counts mean the date lies ahead, positive ones that it has passed. The cases run in named time
 * zones, since both the start of the month and the length of a day depend on the zone.
 */
import { inTimeZone } from '../../../testing/time-zone';
import { babyDate, weekReference, weeksToBirth, weekView } from './week-counter';

const ARGENTINA = 'America/Argentina/Buenos_Aires';
/** Has a daylight-saving change: clocks go forward on 30 March 2025 and back on 26 October 2025. */
const MADRID = 'Europe/Madrid';

// Local wall-clock texts: "now" and the baby's date, both read in `zone`.
const weekCases: [string, string, string, string, number][] = [
  ['a due date 100 days after the 1st', ARGENTINA, '2025-04-17T10:00:00', '2025-07-10T00:00:00', -14],
  ['the 1st at 00:00 itself', ARGENTINA, '2025-04-01T00:00:00', '2025-04-01T00:00:00', 0],
  ['born exactly one week before the 1st', ARGENTINA, '2025-04-01T00:00:00', '2025-03-25T00:00:00', 1],
  ['born 6 days 23 hours before the 1st', ARGENTINA, '2025-04-30T23:59:59', '2025-03-25T01:00:00', 0],
  ['due 6 days 23 hours after the 1st', ARGENTINA, '2025-04-09T08:00:00', '2025-04-07T23:00:00', 0],
  ['due exactly one week after the 1st', ARGENTINA, '2025-04-09T08:00:00', '2025-04-08T00:00:00', -1],
  ['born 2.9 weeks before (truncated toward zero)', ARGENTINA, '2025-04-02T12:00:00', '2025-03-11T16:48:00', 2],
  ['due 2.9 weeks after (truncated toward zero)', ARGENTINA, '2025-04-02T12:00:00', '2025-04-21T07:12:00', -2],
  ['the last moment of January counts from 1 January', ARGENTINA, '2025-01-31T23:59:59', '2024-12-25T00:00:00', 1],
  ['29 February counts from 1 February', ARGENTINA, '2024-02-29T12:00:00', '2024-01-04T00:00:00', 4],
  ['a due date 39 weeks after the 1st (w -39)', ARGENTINA, '2025-12-31T23:59:59', '2026-08-31T00:00:00', -39],
  ['a due date 40 weeks after the 1st (w -40)', ARGENTINA, '2025-12-31T23:59:59', '2026-09-07T00:00:00', -40],
  ['a due date 43 weeks after the 1st (beyond -40)', ARGENTINA, '2025-12-01T09:00:00', '2026-09-28T00:00:00', -43],
  [
    'a date with an offset, read as the instant it names',
    ARGENTINA,
    '2025-04-17T10:00:00',
    '2025-07-10T03:00:00.000Z',
    -14,
  ],
  [
    '4 wall-clock weeks over the spring change (an hour short)',
    MADRID,
    '2025-04-10T12:00:00',
    '2025-03-04T00:00:00',
    4,
  ],
  [
    'a due date 5 wall-clock weeks after, over the spring change',
    MADRID,
    '2025-03-20T12:00:00',
    '2025-04-05T00:00:00',
    -5,
  ],
  [
    '3 weeks 6 days 23.5 hours over the autumn change (an hour long)',
    MADRID,
    '2025-10-15T12:00:00',
    '2025-10-28T23:30:00',
    -3,
  ],
  ['a date that cannot be read', ARGENTINA, '2025-04-17T10:00:00', 'pronto', NaN],
];

describe('week counter', () => {
  // From 1 April to 10 July is 100 days; 100 / 7 is 14.28, cut toward zero and negated to -14. The
  // Madrid rows show that wall-clock days count, not elapsed hours: 4 to 1 March-April spans 28
  // calendar days but only 671 hours, and still gives 4.
  it.each(weekCases)('%s (%s): now %s, baby %s gives w %d', (_case, zone, now, date, w) => {
    inTimeZone(zone, () => {
      const reference = weekReference(babyDate(now));
      // `toBe` compares with `Object.is`, so NaN matches NaN and a result of -0 would fail where 0
      // is expected.
      expect(weeksToBirth(reference, babyDate(date))).toBe(w);
    });
  });

  it('counts from the 1st of the month at 00:00 local, whatever the day and hour', () => {
    inTimeZone(ARGENTINA, () => {
      for (const now of ['2025-03-01T00:00:00', '2025-03-15T13:20:00', '2025-03-31T23:59:59.999']) {
        // Months are zero-based in this constructor, so 2 is March.
        expect(weekReference(babyDate(now))).toEqual(new Date(2025, 2, 1, 0, 0, 0, 0));
      }
    });
  });

  it('reads only date texts', () => {
    // A number is refused too, although `new Date` would take it as milliseconds.
    expect([null, undefined, 20250401, {}].map((value) => babyDate(value).getTime())).toEqual([NaN, NaN, NaN, NaN]);
  });
});

// In the pregnancy rows the number shown is 40 + w and the week asked for is its negative: -14
// shows 26 and asks for -26. Age rows show w itself and ask for 0. Back is disabled only at -39,
// where week 1 is shown.
describe('week title, arrows and week number', () => {
  // w, stage, number shown, back label, forward label, back disabled, arrow colour, week number asked
  const views: [number, string, number, number | null, number | null, boolean, string, number][] = [
    [-39, 'pregnancy', 1, 0, 2, true, 'primary', -1],
    [-38, 'pregnancy', 2, 1, 3, false, 'primary', -2],
    [-14, 'pregnancy', 26, 25, 27, false, 'primary', -26],
    [-1, 'pregnancy', 39, 38, 40, false, 'primary', -39],
    [0, 'birth', 0, null, null, false, 'medium', 0],
    [1, 'age', 1, 0, 2, false, 'medium', 0],
    [5, 'age', 5, 4, 6, false, 'medium', 0],
    [-40, 'pregnancy', 0, -1, 1, false, 'primary', 0],
    [-43, 'pregnancy', -3, -4, -2, false, 'primary', 3],
    [NaN, 'none', NaN, null, null, false, 'medium', 0],
  ];

  it.each(views)('w %d', (w, stage, count, backLabel, forwardLabel, backDisabled, arrowColor, weekNumber) => {
    expect(weekView(w)).toEqual({ stage, count, backLabel, forwardLabel, backDisabled, arrowColor, weekNumber });
  });

  // At w -40 the number shown is 0, and negating that would give -0, which `===` cannot tell from
  // 0; hence `Object.is`.
  it('never asks for week -0', () => {
    expect(Object.is(weekView(-40).weekNumber, 0)).toBe(true);
    expect(Object.is(weekView(3).weekNumber, 0)).toBe(true);
  });
});
