/*
 * Pins the texts that the price functions produce, then how product records become cards. One
 * table sets the five price styles side by side, and others check rounding and agreement with
 * Angular's own formatters; the last tests cover empty photo slots and the reuse of built cards.
 */
import { formatCurrency, formatNumber, registerLocaleData } from '@angular/common';
import { localeEsAr } from '../../config/locale-es-ar';
import { Product } from '../../models/product';
import {
  cartCardBuilder,
  favouritePrice,
  highlightedPrice,
  listPrice,
  localeAmount,
  ownPrice,
  photosOf,
  productPagePrice,
} from './product-cards';

// Angular's `formatNumber` and `formatCurrency` throw for a locale without registered data, so
// this runs before any test.
registerLocaleData(localeEsAr, 'es-Ar');
const L = 'es-Ar';
const NBSP = '\u00a0';

describe('prices', () => {
  // 1234.5 shows the differences: the first three styles keep up to three decimals, `ownPrice`
  // takes no locale and prints the bare number with its point, and `favouritePrice` rounds to
  // 1.235 after a non-breaking space.
  it.each<[number, string, string, string, string, string]>([
    // price, list card, highlighted band, product page, own product, favourite
    [1500, '$1.500.-', ' $1.500.- ', '$1.500', '$ 1500 ', `$${NBSP}1.500`],
    [1234.5, '$1.234,5.-', ' $1.234,5.- ', '$1.234,5', '$ 1234.5 ', `$${NBSP}1.235`],
    [999.5, '$999,5.-', ' $999,5.- ', '$999,5', '$ 999.5 ', `$${NBSP}1.000`],
    [1234567.8915, '$1.234.567,892.-', ' $1.234.567,892.- ', '$1.234.567,892', '$ 1234567.8915 ', `$${NBSP}1.234.568`],
    [0, '$0.-', ' $0.- ', '$0', '$ 0 ', `$${NBSP}0`],
    [12.1, '$12,1.-', ' $12,1.- ', '$12,1', '$ 12.1 ', `$${NBSP}12`],
  ])('%d shows as %j, %j, %j, %j and %j', (price, list, band, productPage, own, favourite) => {
    expect([
      listPrice(price, L),
      highlightedPrice(price, L),
      productPagePrice(price, L),
      ownPrice(price),
      favouritePrice(price, L),
    ]).toEqual([list, band, productPage, own, favourite]);
  });

  // 1.005 is stored slightly below its decimal value, so multiplying by 100 and rounding would
  // give 1,00 instead of 1,01. `Math.round` would likewise take -1234.5 to -1234, and -0.4 must
  // lose its minus sign.
  it.each([
    [1.0005, 3, '1,001'],
    [1.005, 2, '1,01'],
    [-1234.5, 0, '-1.235'],
    [-0.4, 0, '0'],
    [100, 3, '100'],
  ])('rounds %d half away from zero to %d places: %j', (value, places, shown) => {
    expect(localeAmount(value, L, places)).toBe(shown);
  });

  // The pages format without Angular's number pipe (it would sit in the start-up bundle); the
  // result must not differ from it.
  it.each([0, 7, 999.5, 1000, 1234.5, 12345.678, 65432.0005, 999999.9995, 1_000_000_000, 0.1 + 0.2])(
    '%d reads as Angular formats it in the es-Ar locale',
    (value) => {
      // 999999.9995 tests the carry through every digit, up to 1.000.000; 0.1 + 0.2 tests that
      // binary residue does not show.
      expect(localeAmount(value, L, 3)).toBe(formatNumber(value, L, '1.0-3'));
      expect(favouritePrice(value, L)).toBe(formatCurrency(value, L, '$', 'ARS', '1.0-0'));
    },
  );
});

describe('cards', () => {
  const product = (photo: (string | null)[], extra: Partial<Product> = {}) =>
    ({ id: 4, title: 'cuna de MADERA', price: 1500, highlight: false, photo, ...extra }) as Product;

  it.each<[string, (string | null)[], string[]]>([
    ['every slot filled', ['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['only slot 2', [null, '', 'c', null], ['c']],
    ['none', [null, null, null, null], []],
    ['blank texts are empty slots', [' ', 'b', '', null], ['b']],
  ])('the slides hold the filled slots in order: %s', (_label, photo, shown) => {
    // Null, empty and blank slots drop out and the others close up, so a photo's place in the
    // result may differ from its slot.
    expect(photosOf(product(photo))).toEqual(shown);
  });

  it('a card is built once per product record: an appended page leaves the shown cards as they were', () => {
    const builder = cartCardBuilder(L);
    const first = product(['a']);
    const [card] = builder.cardsOf([first]);
    expect(card).toEqual({ id: 4, product: first, title: 'Cuna De Madera', price: '$1.500.-', photos: ['a'] });
    // The same builder and the same `first` object are used again, as when a list grows by a page.
    const again = builder.cardsOf([first, product(['b'], { id: 5, highlight: true })]);
    // Identity matters, not equal content: an OnPush card given the same object has no changed
    // input to redraw for.
    expect(again[0]).toBe(card);
    // The highlighted product gets the spaced price of the band, the plain one above the list
    // price.
    expect(again[1].price).toBe(' $1.500.- ');
  });
});
