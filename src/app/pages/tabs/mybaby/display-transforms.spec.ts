/*
 * Pins the edge cases of the number and text transforms and of the function that picks a cutting
 * point in markup. The transforms are plain classes here, created with new and called directly.
 */
import { AbsoluteValueTransform, markupCutLimit, TruncateTransform } from './display-transforms';

describe('display transforms', () => {
  it.each([
    [-14, '14'],
    [26, '26'],
    [0, '0'],
    [-0, '0'],
    [2.5, '2.5'],
    [NaN, 'NaN'],
    [Infinity, 'NaN'],
    ['-3', 'NaN'],
    [null, 'NaN'],
    [undefined, 'NaN'],
  ])('the absolute value of %s reads "%s"', (value, text) => {
    expect(new AbsoluteValueTransform().transform(value)).toBe(text);
  });

  const long = 'abcdefghij'.repeat(5); // 50 units
  // Lengths are UTF-16 units: each baby emoji takes two, so a limit of 4 keeps two of the three.
  it.each([
    ['an absent text', [undefined], ''],
    ['an empty text', [''], ''],
    ['a text of the default limit', ['a'.repeat(40)], 'a'.repeat(40)],
    ['a text over the default limit', [long], long.slice(0, 40) + '…'],
    ['a text of exactly the limit', [long, 50], long],
    ['a text one over the limit', [long + 'z', 50], long + '…'],
    ['a limit of 0', ['abc', 0], '…'],
    ['a trail of its own', [long, 5, ' (más)'], 'abcde (más)'],
    ['a negative limit, keeping the end', [long, -4], '…ghij'],
    ['a negative limit over the text', ['abc', -4], 'abc'],
    ['UTF-16 units', ['👶👶👶', 4], '👶👶…'],
  ] as [string, [string | undefined, number?, string?], string][])('truncates %s', (_case, args, text) => {
    expect(new TruncateTransform().transform(...args)).toBe(text);
  });

  // Each row gives the wanted limit and the cut actually returned. For the opening tag, the limit
  // 12 falls within the strong tag that starts at index 8; the last closing bracket before it is
  // at 2, so the cut moves back to 8.
  it.each([
    ['plain text', 'Hola mundo', 5, 5],
    ['a cut after a closed tag', '<p>Hola</p> mundo', 12, 12],
    ['a cut inside an opening tag', '<p>Hola <strong class="x">bebé</strong></p>', 12, 8],
    ['a cut inside a closing tag', '<p>Hola</p>', 9, 7],
    ['a cut inside a character reference', 'Tamaño &aacute;rbol', 10, 7],
    ['a cut inside a numeric reference', 'Paso &#233;', 8, 5],
    ['a cut after a whole reference', 'a &amp; b', 7, 7],
    ['a text shorter than the limit', '<b>a</b>', 150, 8],
  ])('markup is cut whole for %s', (_case, markup, limit, cut) => {
    expect(markupCutLimit(markup, limit)).toBe(cut);
  });
});
