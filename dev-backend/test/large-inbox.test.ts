/*
 * Tests `fillInbox`, which grows the inbox of one user to a given size by adding copies of the
 * notifications that user already has. The tests build a store with `createStore` and call the
 * function on it directly; the first also reads the inbox over HTTP before and after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildApp } from '../src/app';
import { checkNotification } from '../src/routes/notifications';
import { fillInbox } from '../src/large-inbox';
import { createStore } from '../src/seed';
import { toTime } from '../src/validate';
import { LUCIA } from './support';

test('a large inbox: the demo inbox first, then older copies of it, up to the size asked', async () => {
  const store = createStore();
  // Taken before the filling, to compare with the same selection at the end.
  const others = store.notifications.where((row) => row.receiverId !== LUCIA.id);
  const app = buildApp({ store });
  const before = (await app.inject({ url: `/api/v1/notification?receiverId=${LUCIA.id}` })).json().result;
  fillInbox(store, LUCIA.id, 500);
  const after = (await app.inject({ url: `/api/v1/notification?receiverId=${LUCIA.id}` })).json().result;
  await app.close();

  assert.equal(after.length, 500);
  // The demo rows must keep their places at the top, so the copies have to be dated no later than
  // the oldest of them.
  assert.deepEqual(after.slice(0, before.length), before);
  assert.equal(new Set(after.map((row: { id: number }) => row.id)).size, 500);
  const times = after.map((row: { created: string }) => toTime(row.created));
  assert.ok(
    times.every((time: number, index: number) => index === 0 || time <= times[index - 1]),
    'newest first',
  );
  for (const row of store.notifications.where((row) => row.receiverId === LUCIA.id)) {
    // Copies go straight into the store without passing the route, so its check is applied to them
    // here.
    assert.doesNotThrow(() => checkNotification(store, row), `notification ${row.id}`);
  }
  assert.deepEqual(
    store.notifications.where((row) => row.receiverId !== LUCIA.id),
    others,
  );
});

test('an inbox that already holds the size asked, or a user without notifications to copy', () => {
  const store = createStore();
  const count = () => store.notifications.all().length;
  const total = count();
  const own = store.notifications.where((row) => row.receiverId === LUCIA.id).length;
  // Asks first for the size already held, then for a smaller one. Both must leave the store as it
  // is: the function adds rows but does not trim.
  fillInbox(store, LUCIA.id, own);
  fillInbox(store, LUCIA.id, 1);
  assert.equal(count(), total);
  const withoutInbox = store.users
    .all()
    .find((user) => !store.notifications.where((row) => row.receiverId === user.id).length);
  assert.ok(withoutInbox, 'a demo user without notifications');
  assert.throws(() => fillInbox(store, withoutInbox.id, 10), /no notifications/);
});
