/*
 * Checks that `addBulkThreads` adds exactly the number of threads asked for, keeps them behind the
 * demo threads in the list, and spreads them over the users and categories of the store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addBulkThreads } from '../src/bulk-threads';
import { startServer } from './support';

test('generated threads follow the demo threads, by every user and in every category', async () => {
  const { call, store } = await startServer();
  const demo = store.threads.all().length;
  addBulkThreads(store, 500);
  assert.equal(store.threads.all().length, demo + 500);
  // The list then holds 50 pages and more, the demo threads first.
  const first = (await call('GET', '/api/v1/thread')).body.result;
  assert.ok(first.every((row: { subject: string }) => !row.subject.startsWith('Tema de prueba')));
  // The offset counts pages of 10, so page 50 skips 500 rows. It is full only when the demo data
  // adds at least 10 threads to the 500.
  const pageFifty = (await call('GET', '/api/v1/thread?offset=50')).body.result;
  assert.equal(pageFifty.length, 10);
  const bulk = store.threads.where((row) => row.subject.startsWith('Tema de prueba'));
  assert.equal(new Set(bulk.map((row) => row.userId)).size, store.users.all().length);
  assert.equal(new Set(bulk.map((row) => row.threadCategoryId)).size, store.threadCategories.all().length);
  for (const row of pageFifty) assert.ok(row.user !== '', `author of ${row.id}`);
});
