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

/** Local time as "YYYY-MM-DD HH:mm:ss", the form in which notifications carry `created`. */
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
