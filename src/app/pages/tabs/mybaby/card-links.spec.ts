/*
 * Feeds markup to cardLinks and compares the exact result. Web links gain the attributes for a
 * separate window, while other links give way to their content.
 */
import { cardLinks } from './card-links';

describe('cardLinks', () => {
  const outside = 'target="_blank" rel="noopener noreferrer"';

  // The comparison is textual, so attribute order matters: existing attributes keep their place
  // and new ones are appended. URL parsing trims blanks and lowercases the scheme, which is why
  // the capitalised javascript row is caught. The cut link gains its closing tag from the HTML
  // parser, and a rejected area vanishes because it has no children.
  it.each([
    ['plain text', 'Tu bebé mide <b>5 cm</b> &amp; pesa 20 g', 'Tu bebé mide <b>5 cm</b> &amp; pesa 20 g'],
    [
      'an https link',
      'Leé <a href="https://salud.example/semana-12">más</a>.',
      `Leé <a href="https://salud.example/semana-12" ${outside}>más</a>.`,
    ],
    [
      'an http link that asked for the same window',
      '<a href="http://salud.example/" target="_self" rel="opener">x</a>',
      `<a href="http://salud.example/" target="_blank" rel="noopener noreferrer">x</a>`,
    ],
    ['a javascript: link', 'Hola <a href="javascript:alert(1)">aquí</a>', 'Hola aquí'],
    ['a javascript: link in capitals and blanks', '<a href=" JAVASCRIPT:alert(1)"><i>x</i></a>', '<i>x</i>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'x'],
    ['a mailto: link', '<a href="mailto:a@b.co">escribinos</a>', 'escribinos'],
    ['a relative link', '<a href="/tabs/cart">tienda</a>', 'tienda'],
    ['an anchor without address', '<a name="arriba">Arriba</a>', 'Arriba'],
    [
      'a link cut by the card',
      'Ver <a href="https://salud.example/">la gu',
      `Ver <a href="https://salud.example/" ${outside}>la gu</a>`,
    ],
    [
      'an image map',
      '<map name="m"><area href="https://salud.example/"><area href="javascript:alert(1)"></map>',
      `<map name="m"><area href="https://salud.example/" ${outside}></map>`,
    ],
  ])('%s', (_case, markup, shown) => {
    expect(cardLinks(markup)).toBe(shown);
  });
});
