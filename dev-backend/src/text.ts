// Small text and time helpers.

/** Lower case without accents or other marks, for searching ("Bañera" → "banera"). */
export function fold(value: string): string {
  return value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** True when every word of the query appears in one of the texts. */
export function matchesSearch(query: string, ...texts: string[]): boolean {
  const haystack = fold(texts.join('\n'));
  return fold(query)
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const two = (n: number) => String(n).padStart(2, '0');

/** The zone in which the app reads and writes the times of notifications. */
export const APP_TIME_ZONE = 'America/Argentina/Buenos_Aires';

const appClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: APP_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/**
 * Argentine time as "YYYY-MM-DD HH:mm:ss", the form and zone in which the app writes a
 * notification's `created`, whatever the machine's zone.
 */
export function argentineStamp(date: Date): string {
  const part = Object.fromEntries(appClock.formatToParts(date).map(({ type, value }) => [type, value]));
  return `${part['year']}-${part['month']}-${part['day']} ${part['hour']}:${part['minute']}:${part['second']}`;
}

/** Machine-local time as "YYYY-MM-DD HH:mm:ss": what `toTime` reads back from a stamp without zone. */
export function localStamp(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

export const PAGE_SIZE = 10;

/** One page of a list; pages are numbered from 0. */
export function page<T>(rows: readonly T[], pageNumber: number): T[] {
  return rows.slice(pageNumber * PAGE_SIZE, (pageNumber + 1) * PAGE_SIZE);
}
