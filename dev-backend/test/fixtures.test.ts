/*
 * Checks the demo data that a started server holds, so that the pages of the app have something to
 * show in their various states. The tests start a server of their own, then read through the HTTP
 * routes, through the store behind them, or through both to compare an answer with the rows it
 * points to. They change nothing, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { NOTIFICATION_SECTIONS, NOTIFICATION_TYPES } from '../src/store';
import { startServer } from './support';

test('the demo user has a notification of every type and section, pending and acknowledged', async () => {
  const { call, store } = await startServer();
  const mine = (await call('GET', '/api/v1/notification?receiverId=1')).body.result;
  for (const type of NOTIFICATION_TYPES) {
    assert.ok(
      mine.some((row: { type: string }) => row.type === type),
      type,
    );
  }
  for (const section of NOTIFICATION_SECTIONS) {
    assert.ok(
      mine.some((row: { section: string }) => row.section === section),
      section,
    );
  }
  // The inbox must cope with every form of the flag: pending while absent, null, false or 0.
  for (const ack of [undefined, null, false, 0, 1, true]) {
    // JSON cannot carry undefined, so that case looks for a row without the `ack` key. The other
    // values use strict equality, which keeps 0 apart from false and 1 apart from true; one row
    // cannot stand for two forms.
    assert.ok(
      mine.some((row: { ack?: unknown }) => (ack === undefined ? !('ack' in row) : row.ack === ack)),
      `ack ${ack}`,
    );
  }
  // Each one leads somewhere real.
  for (const row of mine) {
    assert.ok(store.users.find(row.senderId), `sender of ${row.id}`);
    // The product, thread and event ids are optional, so a notification without one skips that
    // check. An event must also belong to the demo user, not just exist.
    if (row.productId) assert.ok(store.products.find(row.productId), `product of ${row.id}`);
    if (row.threadId) assert.ok(store.threads.find(row.threadId), `thread of ${row.id}`);
    if (row.eventId) assert.equal(store.events.get(row.eventId).userId, 1, `event of ${row.id}`);
  }
  const others = store.notifications.where((row) => row.receiverId !== 1);
  assert.ok(new Set(others.map((row) => row.receiverId)).size >= 2);
});

test('all 24 provinces with their ISO 3166-2 codes, each with localities', async () => {
  const { call } = await startServer();
  const provinces = (await call('GET', '/api/v1/province')).body.result;
  assert.equal(provinces.length, 24);
  const codes = provinces.map((row: { codigo31662: string }) => row.codigo31662);
  // The length is already known to be 24, so 24 distinct codes prove that no province is repeated.
  assert.equal(new Set(codes).size, 24);
  assert.ok(codes.every((code: string) => /^AR-[A-Z]$/.test(code)));
  const byCode = Object.fromEntries(
    provinces.map((row: { codigo31662: string; nombre: string }) => [row.codigo31662, row.nombre]),
  );
  assert.equal(byCode['AR-C'], 'Ciudad Autónoma de Buenos Aires');
  assert.equal(byCode['AR-B'], 'Buenos Aires');
  assert.equal(byCode['AR-X'], 'Córdoba');
  // Just the start of the name is compared, because the full name of this province goes on after
  // these words.
  assert.equal(byCode['AR-V'].startsWith('Tierra del Fuego'), true);
  for (const province of provinces) {
    const localities = (await call('GET', `/api/v1/location?provinciaId=${province.id}`)).body.result;
    assert.ok(localities.length >= 2, province.nombre);
    // Postal codes are strings of exactly four digits; a number here would lose a leading zero.
    assert.ok(localities.every((row: { codigopostal: string }) => /^\d{4}$/.test(row.codigopostal)));
  }
});

test('the demo data fits the rules of the forms that write it', async () => {
  const { store } = await startServer();
  const products = store.products.all();
  assert.ok(products.length >= 30);
  assert.ok(products.some((row) => row.isUsed) && products.some((row) => !row.isUsed));
  assert.ok(products.some((row) => row.sold) && products.some((row) => row.highlight));
  assert.ok(new Set(products.map((row) => row.userId)).size >= 4);
  // A product holds the id of a locality in `location`, so its province is found by way of that
  // locality.
  const provinces = new Set(products.map((row) => store.localities.get(row.location).provincia_id));
  assert.ok(provinces.size >= 8);
  for (const row of products) {
    assert.ok(row.title.length <= 40 && row.description.length <= 200, row.title);
    // The first photo slot is the cover and must be filled, even when later slots are empty.
    assert.ok(row.photo[0], `product ${row.id} has a cover`);
  }
  assert.ok(store.threads.all().length >= 15);
  const users = store.users.all();
  assert.ok(users.every((row) => row.picture.startsWith('data:image/')));
  const withDetails = new Set(store.details.all().map((row) => row.userId));
  // At least one user has no personal information, which keeps the empty case of that page
  // reachable.
  assert.ok(users.some((row) => !withDetails.has(row.id)));
  assert.ok(store.details.all().some((row) => row.phone));
  // Events for the demo user in the next days, and babies.
  const soon = store.events.where((row) => row.userId === 1 && Date.parse(row.startTime) > Date.now());
  assert.ok(soon.length >= 3);
  assert.ok(store.babies.where((row) => row.userId === 1).length >= 1);
});

test('demo threads sit in the category their subject is about', async () => {
  const { call, store } = await startServer();
  // Mapping ids to names lets the cases below state a category by its name, independent of the ids
  // in the seed.
  const names = new Map(
    (await call('GET', '/api/v1/threadCategory')).body.result.map((row: { id: number; name: string }) => [
      row.id,
      row.name,
    ]),
  );
  const cases: [string, string][] = [
    ['Dolor al amamantar las primeras semanas', 'Lactancia'],
    ['¿Cómo lograron que duerma de noche?', 'Sueño del bebé'],
    ['Extracción y conservación de la leche', 'Lactancia'],
    ['Siestas cortas a los seis meses', 'Sueño del bebé'],
  ];
  for (const [subject, category] of cases) {
    const thread = store.threads.all().find((row) => row.subject === subject);
    // This reports a renamed or dropped subject by name and narrows the type, so the next line can
    // read the thread.
    assert.ok(thread, subject);
    assert.equal(names.get(thread.threadCategoryId), category, subject);
  }
});
