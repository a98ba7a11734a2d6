/*
 * Pins checkoutAddress with two tables: texts that give an address to open, and texts that give
 * undefined. Both rest on how the URL parser reads a text, not on how it is spelled.
 */
import { checkoutAddress } from './checkout-address';

describe('checkoutAddress', () => {
  const origins = ['https://www.mercadopago.com.ar', 'http://localhost:3001'];

  // The result is the parsed form: scheme and host in lower case, the default port 443 dropped,
  // leading spaces trimmed.
  it.each([
    [
      'https://www.mercadopago.com.ar/checkout/v1/redirect?pref_id=1-a',
      'https://www.mercadopago.com.ar/checkout/v1/redirect?pref_id=1-a',
    ],
    ['HTTPS://WWW.MercadoPago.com.ar:443/checkout', 'https://www.mercadopago.com.ar/checkout'],
    ['http://localhost:3001/payments/checkout/abc', 'http://localhost:3001/payments/checkout/abc'],
    ['  http://localhost:3001/payments/checkout/abc', 'http://localhost:3001/payments/checkout/abc'],
  ])('opens %s as %s', (url, opened) => {
    expect(checkoutAddress(url, origins)).toBe(opened);
  });

  // Near misses differ from an allowed origin in scheme, host or port: what stands before an @ is
  // user information, not the host, and 8443 or 3002 is another origin.
  it.each([
    ['javascript:alert(document.domain)'],
    ['JaVaScRiPt:opener.location="https://evil.example"'],
    ['  javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['https://evil.example/checkout'],
    ['http://www.mercadopago.com.ar/checkout'],
    ['https://www.mercadopago.com.ar.evil.example/checkout'],
    ['https://www.mercadopago.com.ar@evil.example/checkout'],
    ['https://www.mercadopago.com.ar:8443/checkout'],
    ['http://localhost:3002/payments/checkout/abc'],
    ['//evil.example/checkout'],
    ['/payments/checkout/abc'],
    [''],
  ])('refuses %j', (url) => {
    expect(checkoutAddress(url, origins)).toBeUndefined();
  });

  it('opens nothing when no origin is allowed, and never through an origin that is no web address', () => {
    expect(checkoutAddress('http://localhost:3001/x', [])).toBeUndefined();
    // The scheme is checked before the list is read, so an identical entry there changes nothing.
    expect(checkoutAddress('javascript:alert(1)', ['javascript:alert(1)', 'null'])).toBeUndefined();
  });
});
