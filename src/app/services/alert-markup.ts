/** Alert text that is already markup: the app's own lines with every outside value escaped. */
export class AlertMarkup {
  private constructor(readonly html: string) {}

  /** Only `markup` and `escapeHtml` build one. */
  static trusted(html: string): AlertMarkup {
    return new AlertMarkup(html);
  }
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to stand inside markup. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/**
 * Builds alert markup from the app's own template (its "<br>" breaks lines) and escaped
 * values: markup`Desde: ${start}<br><br>Hasta: ${end}`.
 */
export function markup(strings: TemplateStringsArray, ...values: unknown[]): AlertMarkup {
  let html = strings[0];
  values.forEach((value, i) => {
    html += (value instanceof AlertMarkup ? value.html : escapeHtml(value)) + strings[i + 1];
  });
  return AlertMarkup.trusted(html);
}

/** Lines joined by the app's own "<br>", each line escaped unless it is markup already. */
export function markupLines(...lines: unknown[]): AlertMarkup {
  return AlertMarkup.trusted(
    lines.map((line) => (line instanceof AlertMarkup ? line.html : escapeHtml(line))).join('<br>'),
  );
}
