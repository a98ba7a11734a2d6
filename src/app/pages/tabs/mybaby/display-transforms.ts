import { Pipe, PipeTransform } from '@angular/core';

/** `{{ 40 + w | absoluteValue }}`: a finite number as its absolute value, anything else as "NaN". */
@Pipe({ name: 'absoluteValue', standalone: false })
export class AbsoluteValueTransform implements PipeTransform {
  transform(value: unknown): string {
    return typeof value === 'number' && Number.isFinite(value) ? String(Math.abs(value)) : 'NaN';
  }
}

/**
 * `{{ text | truncate: 150 }}`: a text longer than the limit as its first `limit` characters and the
 * trail; a negative limit keeps the last characters instead, after the trail. Lengths count UTF-16 units.
 */
@Pipe({ name: 'truncate', standalone: false })
export class TruncateTransform implements PipeTransform {
  transform(value: string | null | undefined, limit = 40, trail = '…'): string {
    if (!value) return '';
    const size = Math.abs(limit);
    if (value.length <= size) return value;
    return limit < 0 ? trail + value.slice(value.length - size) : value.slice(0, size) + trail;
  }
}

/**
 * Where markup may be cut near `limit` without leaving half a tag or half a character reference:
 * a cut inside "<...>" or "&...;" moves back to before it.
 */
export function markupCutLimit(markup: string, limit: number): number {
  let cut = Math.min(limit, markup.length);
  const tagStart = markup.lastIndexOf('<', cut - 1);
  if (tagStart >= 0 && markup.lastIndexOf('>', cut - 1) < tagStart) cut = tagStart;
  const reference = /&#?[a-z0-9]*$/i.exec(markup.slice(0, cut));
  return reference ? reference.index : cut;
}
