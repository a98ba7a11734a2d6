/*
 * Checks that the marketplace demo data covers the cases its pages have to draw, that two demo
 * users can sign in, and that generated products continue the list. The last test compares two
 * servers, one plain and one started with 500 extra products, to tell generated rows from demo
 * rows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { productFields } from '../src/routes/products';
import { readBody } from '../src/validate';
import { sha256, startServer } from './support';

/**
 * The members of a listed product. A photo slot can be null, so the length of `photo` is not the
 * number of pictures.
 */
interface Listed {
  id: number;
  userId: number;
  highlight: boolean;
  sold: boolean;
  photo: (string | null)[];
}

test('the demo data shows every case of the marketplace pages', async () => {
  const { call, store } = await startServer();
  const products = store.products.all();
  const perSeller = new Map<number, number>();
  for (const row of products) perSeller.set(row.userId, (perSeller.get(row.userId) ?? 0) + 1);
  assert.ok(
    [...perSeller.values()].some((count) => count === 1),
    'a seller with a single product',
  );
  assert.ok(
    [...perSeller.values()].some((count) => count >= 3),
    'a seller with several products',
  );
  // Empty slots are dropped before counting, so what counts is the pictures really there.
  const pictureCounts = new Set(products.map((row) => row.photo.filter(Boolean).length));
  for (const count of [1, 2, 3, 4]) assert.ok(pictureCounts.has(count), `a product with ${count} pictures`);
  const forSale = products.filter((row) => !row.sold);
  assert.ok(forSale.some((row) => row.highlight) && forSale.some((row) => !row.highlight));
  assert.ok(forSale.length > 20, 'more than two pages for sale');

  // The buy road's "no phone" branch: a demo buyer without personal information.
  const buyer = store.users.all().find((row) => row.user === 'paulamendez');
  assert.ok(buyer);
  assert.deepEqual((await call('GET', `/api/v1/user/details?userId=${buyer.id}`)).body.result, []);
  // The only product of its seller, whose personal information has a phone.
  const lone = products.find((row) => perSeller.get(row.userId) === 1 && !row.sold);
  assert.ok(lone);
  assert.ok((await call('GET', `/api/v1/user/details?userId=${lone.userId}`)).body.result[0].phone);
});

test('the marketplace demo users sign in with the passwords the README gives', async () => {
  const { call } = await startServer();
  for (const [user, password] of [
    ['gabrielvera', 'papagabriel6'],
    ['paulamendez', 'mamapaula7'],
  ]) {
    // The login takes the SHA-256 digest and not the plain password, and its `email` member also
    // accepts a user name.
    const reply = await call('POST', '/api/v1/login', { email: user, password: sha256(password) });
    assert.equal(reply.body.status, 0, user);
  }
});

test('generated products extend the list page by page and follow the forms rules', async () => {
  const plain = await startServer();
  const { call, store } = await startServer(500);
  const demo = plain.store.products.all();
  const all = store.products.all();
  assert.equal(all.length, demo.length + 500);
  // Relies on the generated products standing after the demo ones in the store.
  const generated = all.slice(demo.length);
  assert.equal(new Set(all.map((row) => row.id)).size, all.length, 'ids stay unique');
  for (const row of generated) {
    // The id and the owner are taken off, which leaves the members that the rules in
    // `productFields` are applied to.
    const { id: _id, userId: _userId, ...fields } = row;
    assert.doesNotThrow(() => readBody(fields, productFields), `product ${row.id}`);
    assert.ok(!row.sold && row.photo[0], `product ${row.id} is for sale with a cover`);
  }
  assert.ok(generated.some((row) => row.highlight) && generated.some((row) => !row.highlight));

  const forSale = all.filter((row) => !row.sold).length;
  // Pages count from 0. With 523 products for sale the last page is 53 - 1 = 52 and holds 523 -
  // 520 = 3 rows; with 530 it is also 52, but full.
  const lastPage = Math.ceil(forSale / 10) - 1;
  const page = async (offset: number) =>
    (await call('GET', `/api/v1/product?sold=0&requester=1${offset ? `&offset=${offset}` : ''}`)).body
      .result as Listed[];
  assert.equal((await page(50)).length, 10);
  assert.equal((await page(lastPage)).length, forSale - lastPage * 10);
  assert.deepEqual(await page(lastPage + 1), []);
});
