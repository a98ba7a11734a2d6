/*
 * Runs `readWholeNumber` over a table of settings with texts it must accept or refuse, then pins
 * the names of the demo switches.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  EXTRA_PRODUCTS,
  EXTRA_THREADS,
  INBOX_NOTIFICATIONS,
  PORT,
  readWholeNumber,
  WholeNumberSetting,
} from '../src/settings';

/**
 * Passes an environment holding at most this one setting, so the real environment plays no part.
 */
const read = (setting: WholeNumberSetting, value: string | undefined) =>
  readWholeNumber(setting, value === undefined ? {} : { [setting.name]: value });

/**
 * The texts sit on both sides of a limit, such as 65535 and 65536 for the port. The unset value
 * need not be an accepted one: the inbox setting defaults to 0 but refuses '0'.
 */
const cases: [setting: WholeNumberSetting, unset: number, accepted: string[], refused: string[]][] = [
  [PORT, 3001, ['1', '3002', '65535'], ['0', '65536', '80.5', 'http']],
  [INBOX_NOTIFICATIONS, 0, ['1', '500', '10000'], ['0', '-5', '2.5', '1e3', ' 500', 'quinientas', '10001']],
  [EXTRA_THREADS, 0, ['0', '500', '10000'], ['-1', '2.5', 'muchos', '10001']],
  [EXTRA_PRODUCTS, 0, ['0', '500', '100000'], ['-1', '0x10', '100001']],
];

for (const [setting, unset, accepted, refused] of cases) {
  test(`the ${setting.name} setting`, () => {
    for (const blank of [undefined, '', '  ']) assert.equal(read(setting, blank), unset, JSON.stringify(blank));
    for (const value of accepted) assert.equal(read(setting, value), Number(value));
    for (const value of refused) {
      assert.throws(() => read(setting, value), new RegExp(`^Error: ${setting.name} must be a whole number`), value);
    }
  });
}

test('the switches carry the names that the READMEs and the benchmarks pass', () => {
  assert.deepEqual(
    [INBOX_NOTIFICATIONS, EXTRA_THREADS, EXTRA_PRODUCTS].map((setting) => setting.name),
    ['DEMO_INBOX_NOTIFICATIONS', 'DEMO_EXTRA_THREADS', 'DEMO_EXTRA_PRODUCTS'],
  );
});
