// The stand-in stamps notifications in Argentine time on a machine set to UTC, as CI machines are.
process.env['TZ'] = 'UTC';

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { argentineStamp, HOUR } from '../src/text';
import { LUCIA, MARTIN, startServer } from './support';

/** What the app writes for a moment: the Argentine wall clock (UTC-3, no summer time). */
const appStamp = (moment: number) => new Date(moment - 3 * HOUR).toISOString().slice(0, 19).replace('T', ' ');

// Guards the tests below: on a machine already at UTC-3, a stamp wrongly taken from local time
// would look right.
test('the machine runs in UTC', () => {
  assert.equal(new Date(0).getTimezoneOffset(), 0);
});

test('a moment is stamped on the Argentine clock', () => {
  // The second case crosses midnight and a month end: 02:10 on 1 July less three hours is 23:10 on
  // 30 June.
  const cases: [string, string][] = [
    ['2025-03-01T15:30:45.000Z', '2025-03-01 12:30:45'],
    ['2025-07-01T02:10:00.000Z', '2025-06-30 23:10:00'],
    ['2024-12-31T23:59:59.000Z', '2024-12-31 20:59:59'],
  ];
  for (const [moment, stamp] of cases) assert.equal(argentineStamp(new Date(moment)), stamp, moment);
});

test('no demo notification lies ahead of the Argentine clock, and one made now sorts above them all', async () => {
  const server = await startServer();
  const inbox = async () => (await server.call('GET', `/api/v1/notification?receiverId=${LUCIA.id}`)).body.result;
  const now = appStamp(Date.now());
  const seeded: { id: number; created: string }[] = await inbox();
  assert.ok(seeded.length > 0);
  // Stamps have fixed-width fields from year down to second, so comparing them as text compares
  // them in time.
  for (const row of seeded) assert.ok(row.created <= now, `notification ${row.id} at ${row.created}, now ${now}`);

  const purchase = await server.call('POST', '/api/v1/notification', {
    receiverId: LUCIA.id,
    senderId: MARTIN.id,
    productId: 2,
    type: 'buyConfirmation',
    section: 'marketplace',
    created: appStamp(Date.now()),
  });
  assert.equal(purchase.body.status, 0);
  // The inbox lists the newest first, so the row just made must lead it.
  assert.equal((await inbox())[0].id, purchase.body.result[0]);
});

test('a notification sent without `created` is stamped with the Argentine time of its arrival', async () => {
  const server = await startServer();
  // The window is a second wider on both sides, because stamps hold whole seconds only.
  const before = appStamp(Date.now() - 1000);
  const sent = await server.call('POST', '/api/v1/notification', {
    receiverId: LUCIA.id,
    senderId: MARTIN.id,
    threadId: 1,
    type: 'answerToPost',
    section: 'foro',
  });
  const after = appStamp(Date.now() + 1000);
  // Reads the store directly, so the check is on the stamp as stored.
  const row = server.store.notifications.get(sent.body.result[0]);
  assert.ok(before <= row.created && row.created <= after, `${before} <= ${row.created} <= ${after}`);
});
