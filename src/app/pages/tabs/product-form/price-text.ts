/**
 * A price as people type it in Argentina: a "." before exactly three digits groups thousands,
 * a "," or a "." before one or two final digits marks the decimals.
 */
const TYPED_PRICE = /^(\d+(?:\.\d{3})*)(?:[.,](\d{1,2}))?$/;

/** The number a typed price stands for; null when the text is empty or unreadable. */
export function readPrice(text: string | null | undefined): number | null {
  const match = TYPED_PRICE.exec((text ?? '').trim());
  if (!match) return null;
  const whole = match[1].replaceAll('.', '');
  return Number(match[2] === undefined ? whole : whole + '.' + match[2]);
}

/** A stored price written the way `readPrice` reads it: 35000 as "35.000", 12.5 as "12,5". */
export function priceText(price: unknown): string {
  if (typeof price === 'string') return price;
  if (typeof price !== 'number' || !Number.isFinite(price)) return '';
  const plain = String(price);
  const parts = /^(\d+)(?:\.(\d+))?$/.exec(plain);
  if (!parts) return plain;
  const grouped = parts[1].replace(/\B(?=(\d{3})+$)/g, '.');
  return parts[2] === undefined ? grouped : grouped + ',' + parts[2];
}
