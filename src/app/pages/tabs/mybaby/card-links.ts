import { Pipe, PipeTransform } from '@angular/core';

/** Whether `href` is a whole http or https address (a relative one has no meaning in the card). */
function isWebAddress(href: string | null): boolean {
  if (href === null) return false;
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The weekly card's markup with its links kept out of the app's window: an http or https link
 * opens in a window of its own, without a way back to the app; any other link (`javascript:`,
 * `mailto:`, relative, or no address) becomes its plain content. The markup is read in an inert
 * document, so nothing in it runs or loads here; Angular sanitises the result as before.
 */
export function cardLinks(markup: string): string {
  if (!/<(a|area)\b/i.test(markup)) return markup;
  const body = new DOMParser().parseFromString(markup, 'text/html').body;
  for (const link of Array.from(body.querySelectorAll('a, area'))) {
    if (isWebAddress(link.getAttribute('href'))) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.replaceWith(...Array.from(link.childNodes));
    }
  }
  return body.innerHTML;
}

/** `[innerHTML]="text | cardLinks"`: see `cardLinks`. */
@Pipe({ name: 'cardLinks', standalone: false })
export class CardLinksTransform implements PipeTransform {
  transform(value: string | null | undefined): string {
    return value ? cardLinks(value) : '';
  }
}
