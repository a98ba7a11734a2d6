/*
 * Keeps the product id at 12 while the url varies, so a row differs from its neighbours only in
 * the stack prefix that productPathOf picks.
 */
import { productPathOf } from './marketplace-stack';

describe('productPathOf', () => {
  // '/tabs/cartera/product/12' begins with '/tabs/cart' but not with '/tabs/cart/', so it falls
  // back to the cart tab.
  it.each([
    ['/tabs/cart/add-question/12', '/tabs/cart/product/12'],
    ['/tabs/cart/product/12/comments/5', '/tabs/cart/product/12'],
    ['/tabs/cart/comments/5', '/tabs/cart/product/12'],
    ['/my-products/cart/add-question/12', '/my-products/cart/product/12'],
    ['/tabs/notifications/cart/product/12/comments/5?x=1', '/tabs/notifications/cart/product/12'],
    ['/add-question', '/tabs/cart/product/12'],
    ['/tabs/cartera/product/12', '/tabs/cart/product/12'],
  ])('from %s: %s', (url, path) => {
    expect(productPathOf(url, 12)).toBe(path);
  });
});
