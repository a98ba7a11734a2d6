/*
 * Checks that typed price text and stored numbers convert both ways, and that the price rule
 * judges a number only after it was read.
 */
import { isValidPrice } from './product-form-rules';
import { priceText, readPrice } from './price-text';

describe('readPrice', () => {
  // typed text, the number it stands for (null: no price)
  it.each<[string, number | null]>([
    ['35.000', 35000],
    ['1.234.567,5', 1234567.5],
    ['35000,50', 35000.5],
    ['35000', 35000],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['12.50', 12.5],
    ['1.500,05', 1500.05],
    ['0', 0],
    [' 12,5 ', 12.5],
    ['12.505', 12505],
    ['12,505', null],
    ['1.5000', null],
    ['1,234.56', null],
    ['12,', null],
    ['12.', null],
    [',5', null],
    ['-3', null],
    ['1e3', null],
    ['$ 100', null],
    ['', null],
  ])('"%s" reads as %s', (text, price) => {
    // A point before three digits groups thousands, so "12.505" is 12505, while a comma takes at
    // most two digits, so "12,505" gives null.
    expect(readPrice(text)).toBe(price);
  });

  it('leaves validity to the price rule once read', () => {
    // This reads as 1e21, which String writes as "1e+21", so the digits-only pattern refuses it.
    expect(isValidPrice(readPrice('1.000.000.000.000.000.000.000'))).toBe(false);
    expect(isValidPrice(readPrice('1.234.567,5'))).toBe(true);
  });
});

describe('priceText', () => {
  // stored price, what the edit form shows
  it.each<[unknown, string]>([
    [35000, '35.000'],
    [12.5, '12,5'],
    [1234567.5, '1.234.567,5'],
    [999, '999'],
    [1500.05, '1.500,05'],
    [0, '0'],
    [-3, '-3'],
    ['1500', '1500'],
    [null, ''],
    [undefined, ''],
  ])('%s shows as "%s"', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // The round trip holds for up to two decimals; 12.505 would show as "12,505", which reads as
  // null.
  it.each([35000, 12.5, 1234567.5, 1500.05, 0, 100000])('%s is read back unchanged', (price) => {
    expect(readPrice(priceText(price))).toBe(price);
  });
});
