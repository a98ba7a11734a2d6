// The production settings that the build check reads. Run: node --test scripts/production-settings.test.mjs
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readProductionSettings, settingsProblems, settingsWarnings } from './production-settings.mjs';

/**
 * The failing cases below, bar the empty list, add one bad entry to this good one, so a count of
 * exactly one problem also shows that the good entry raised none.
 */
const ORIGINS = ['https://www.mercadopago.com.ar'];

describe('production settings', () => {
  it('the committed ones pass and warn of nothing', async () => {
    // Reads the real environment.ts, so an edit to the committed settings can fail this test.
    const settings = await readProductionSettings();
    assert.deepEqual(settingsProblems(settings), []);
    assert.deepEqual(settingsWarnings(settings), []);
  });

  it('warn, without failing, when the payment access token is set', () => {
    const settings = { PAYMENT_CHECKOUT_ORIGINS: ORIGINS, PAYMENT_ACCESS_TOKEN: 'APP_USR-1234' };
    assert.deepEqual(settingsProblems(settings), []);
    const [warning, ...rest] = settingsWarnings(settings);
    assert.deepEqual(rest, []);
    assert.match(warning, /PAYMENT_ACCESS_TOKEN is set/);
    assert.match(warning, /server of your own/);
    assert.ok(!warning.includes('APP_USR-1234'), 'the warning does not print the token');
  });

  for (const [label, origins] of [
    ['an http origin', [...ORIGINS, 'http://www.mercadopago.com.ar']],
    ['an address with a path', [...ORIGINS, 'https://www.mercadopago.com.ar/checkout']],
    ['a text that is no address', [...ORIGINS, 'mercadopago']],
    ['no origin at all', []],
  ]) {
    it(`fail on ${label} among the checkout origins`, () => {
      // The problem comes about differently per row: the empty list returns early, the plain text
      // makes `new URL` throw, http fails the protocol test, and the address with a path fails
      // because `url.origin` drops "/checkout" and no longer equals the entry.
      const problems = settingsProblems({ PAYMENT_CHECKOUT_ORIGINS: origins, PAYMENT_ACCESS_TOKEN: '' });
      assert.equal(problems.length, 1, problems.join('; '));
    });
  }
});
