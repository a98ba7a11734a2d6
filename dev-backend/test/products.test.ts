/*
 * Drives the API for products, questions, marks and places through `call` and checks the replies
 * against the rows in `store`, the very store that the server under test works on. Each test
 * starts its own server on fresh demo data, so what one test writes is not seen by another. `list`
 * makes one checked request and `allPages` repeats it page by page, so the product tests can
 * compare whole result sets. Expected values are mostly worked out from the demo data instead of
 * being written down, so that data must keep enough rows of the right kind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LUCIA, startServer } from './support';

interface Listed {
  id: number;
  title: string;
  description: string;
  price: number;
  isUsed: boolean;
  sold: boolean;
  highlight: boolean;
  categoryId: number;
  location: number;
  userId: number;
  favourites: boolean;
  email: string;
  photo: (string | null)[];
}

/**
 * Fails on an HTTP or body status that reports an error, so callers get rows or a failed test. The
 * cast to `Listed[]` is not checked at run time.
 */
async function list(call: Awaited<ReturnType<typeof startServer>>['call'], query: string) {
  const reply = await call('GET', `/api/v1/product${query}`);
  assert.equal(reply.status, 200, reply.text);
  assert.equal(reply.body.status, 0);
  return reply.body.result as Listed[];
}

/** Every page of a query, until an empty one. */
async function allPages(call: Awaited<ReturnType<typeof startServer>>['call'], query: string) {
  const rows: Listed[] = [];
  // `offset` counts pages, not rows. The bound of 20 ends the loop even if the server ignored
  // `offset` and kept answering with rows; it also caps the result at 200 products.
  for (let offset = 0; offset < 20; offset++) {
    // Page 0 is asked for without `offset`, which tests the default too. The suffix starts with
    // `&`, so `query` must already hold a `?` and a parameter.
    const pageRows = await list(call, `${query}${offset ? `&offset=${offset}` : ''}`);
    if (pageRows.length === 0) break;
    assert.ok(pageRows.length <= 10);
    rows.push(...pageRows);
  }
  return rows;
}

describe('GET /product', () => {
  test('pages by page number, 10 a page, without repeats, and lists everything unfiltered', async () => {
    const { call, store } = await startServer();
    const everything = await list(call, '');
    // A request with no parameters is not paged: it returns the whole table in one reply, well
    // over the 10 rows of a page.
    assert.equal(everything.length, store.products.all().length);
    assert.ok(everything.length > 30);

    const unsold = store.products.all().filter((row) => !row.sold).length;
    const first = await list(call, '?sold=0&requester=1');
    assert.equal(first.length, 10);
    const paged = await allPages(call, '?sold=0&requester=1');
    assert.equal(paged.length, unsold);
    // The right total could still hide one product listed twice and another left out, so the ids
    // must be distinct as well.
    assert.equal(new Set(paged.map((row) => row.id)).size, unsold);
    // A page past the end is an empty list and not an error, which is what `allPages` relies on to
    // stop.
    assert.deepEqual(await list(call, '?sold=0&requester=1&offset=40'), []);
  });

  test('each filter keeps exactly the products it names', async () => {
    const { call, store } = await startServer();
    // A listed row carries just its locality id, so the province has to be looked up in the store.
    const provinceOf = (locality: number) => store.localities.get(locality).provincia_id;
    // Read from the store because the `favourites` member of a row depends on `requester`, which
    // the queries below do not send.
    const favouritesOfLucia = new Set(
      store.productFavorites
        .all()
        .filter((row) => row.userId === 1)
        .map((row) => row.productId),
    );
    // Each query is paired with a predicate that says the same thing about a listed row. The last
    // pair checks that several filters narrow the result together.
    const filters: [string, (row: Listed) => boolean][] = [
      ['isUsed=0', (row) => !row.isUsed],
      ['isUsed=1', (row) => row.isUsed],
      ['sold=0', (row) => !row.sold],
      ['categoryId=1', (row) => row.categoryId === 1],
      ['provinceId=5', (row) => provinceOf(row.location) === 5],
      ['localityId=2102', (row) => row.location === 2102],
      ['userId=1', (row) => row.userId === 1],
      ['favourites=1', (row) => favouritesOfLucia.has(row.id)],
      ['id=7', (row) => row.id === 7],
      ['sold=0&isUsed=0&provinceId=1', (row) => !row.sold && !row.isUsed && provinceOf(row.location) === 1],
    ];
    // The expected ids come from the unpaged list and the actual ones from the filtered pages.
    // Both are sorted by id, since order is not what this test is about.
    const everything = await list(call, '');
    for (const [query, keep] of filters) {
      const expected = everything
        .filter(keep)
        .map((row) => row.id)
        .sort((a, b) => a - b);
      // Without this, a filter that returned nothing would pass against an empty expectation.
      assert.ok(expected.length > 0, `the demo data has no product for ${query}`);
      const got = (await allPages(call, `?${query}`)).map((row) => row.id).sort((a, b) => a - b);
      assert.deepEqual(got, expected, query);
    }
    assert.deepEqual(await list(call, '?categoryId=999'), []);
  });

  test('searches title and description without regard to case or accents', async () => {
    const { call } = await startServer();
    const titles = async (text: string) =>
      (await allPages(call, `?searchQuery=${encodeURIComponent(text)}`)).map((row) => row.title);
    // The same single product must be found without the ñ, in capitals, and by two words of its
    // title.
    for (const text of ['banera', 'BAÑERA', 'Bañera plegable']) {
      assert.deepEqual(await titles(text), ['Bañera plegable con reductor'], text);
    }
    const colchon = await titles('colchon');
    // Membership is enough here, so further matches and their order are left open. One title
    // starts with the word in a capital, the other ends with it in small letters.
    assert.ok(colchon.includes('Colchón de cuna 120 x 60'));
    assert.ok(colchon.includes('Cuna de madera con colchón'));
    // Words may appear anywhere, in either text.
    assert.deepEqual(await titles('isofix giratoria'), ['Butaca para auto 0 a 18 kg']);
    assert.deepEqual(await titles('xilofón'), []);
  });

  test('orders by price both ways, and by highlight then newest otherwise', async () => {
    const { call } = await startServer();
    const asc = await allPages(call, '?sold=0&orderBy=Asc');
    const desc = await allPages(call, '?sold=0&orderBy=Desc');
    // More than 20 rows means at least three pages, so the neighbour checks below also cross page
    // borders.
    assert.ok(asc.length > 20);
    for (let i = 1; i < asc.length; i++) assert.ok(asc[i - 1].price <= asc[i].price);
    for (let i = 1; i < desc.length; i++) assert.ok(desc[i - 1].price >= desc[i].price);
    // Sorting a copy of `desc` by price, then higher id first, must give `asc`. So both hold the
    // same products, and equal prices in `asc` run from the highest id down: ids 3 and 9 at one
    // price come as 9, 3.
    assert.deepEqual(
      asc.map((row) => row.id),
      [...desc].sort((a, b) => a.price - b.price || b.id - a.id).map((row) => row.id),
    );
    const plain = await allPages(call, '?sold=0');
    // The index must be above 0, so at least one highlighted product leads the list; -1, for no
    // plain product at all, fails too. From there on no highlighted row may follow.
    const firstPlain = plain.findIndex((row) => !row.highlight);
    assert.ok(firstPlain > 0);
    assert.ok(plain.slice(firstPlain).every((row) => !row.highlight));
  });

  test("flags the requester's favourites and carries seller e-mail and four photo slots", async () => {
    const { call, store } = await startServer();
    const rows = await list(call, '');
    const flagged = await list(call, '?requester=1');
    const mine = new Set(
      store.productFavorites
        .all()
        .filter((row) => row.userId === 1)
        .map((row) => row.productId),
    );
    // With no favourites in the demo data, a server that answered false for every row would pass
    // the loop below.
    assert.ok(mine.size > 0);
    for (const row of await allPages(call, '?requester=1')) {
      assert.equal(row.favourites, mine.has(row.id), `product ${row.id}`);
    }
    assert.ok(rows.every((row) => row.favourites === false));
    // Sending `requester` alone turns paging on: 10 rows here, against the whole list in `rows`.
    assert.ok(flagged.length === 10);
    for (const row of rows) {
      assert.equal(row.email, store.users.get(row.userId).email);
      assert.equal(row.photo.length, 4);
    }
  });
});

describe('product writes', () => {
  const newProduct = {
    title: 'Cuna funcional',
    description: 'Con cajones.\nSe retira por Palermo.',
    location: 501,
    price: 12.5,
    categoryId: 2,
    userId: 1,
    isUsed: false,
    highlight: false,
    sold: false,
    photo: ['data:image/jpeg;base64,/9j/4AAQ', null, ''],
    favourites: false,
  };

  test('creates, edits only the editable members, and deletes with questions and marks', async () => {
    const { call, store } = await startServer();
    const created = await call('POST', '/api/v1/product', newProduct);
    assert.equal(created.body.status, 0);
    const [id] = created.body.result;
    const [row] = await list(call, `?id=${id}`);
    // Three photo entries were sent and four come back: the missing slot is filled with null,
    // while an empty string stays as it is.
    assert.deepEqual(row.photo, ['data:image/jpeg;base64,/9j/4AAQ', null, '', null]);
    // The body held no e-mail; it is derived from the owner, user 1.
    assert.equal(row.email, LUCIA.email);

    // Sends the whole listed row back, as a form might, with owner, e-mail and flag changed too.
    // The request must succeed, yet the stored owner stays 1.
    const edit = {
      ...row,
      title: 'Cuna funcional blanca',
      sold: true,
      price: 15000,
      userId: 2,
      email: 'otro@correo.com',
      favourites: true,
    };
    assert.equal((await call('PUT', '/api/v1/product', edit)).body.status, 0);
    const stored = store.products.get(id);
    assert.deepEqual(
      [stored.title, stored.sold, stored.price, stored.userId],
      ['Cuna funcional blanca', true, 15000, 1],
    );

    // Gives the product a question and a favourite, so that the delete below has dependent rows to
    // remove. The product id goes as text here and as a number in the next call.
    await call('POST', '/api/v1/question', { userId: 2, productId: String(id), title: '¿Medidas?' });
    await call('POST', '/api/v1/favorite', { productId: id, userId: 3 });
    assert.equal((await call('DELETE', `/api/v1/product?id=${id}`)).body.status, 0);
    assert.equal(store.products.find(id), undefined);
    assert.equal(store.questions.where((q) => q.productId === id).length, 0);
    assert.equal(store.productFavorites.has(id, 3), false);
    // Deleting a product twice answers 404, unlike the marks tested further down, whose second
    // delete reports success.
    assert.equal((await call('DELETE', `/api/v1/product?id=${id}`)).status, 404);
  });
});

describe('questions and answers', () => {
  test('carry author name, picture and date; the seller hears of questions and the asker of answers', async () => {
    const { call, store } = await startServer();
    const asked = await call('POST', '/api/v1/question', { userId: 2, productId: '7', title: '¿Tiene tapón?' });
    const [questionId] = asked.body.result;
    const [question] = (await call('GET', `/api/v1/question?id=${questionId}`)).body.result;
    assert.equal(question.user, 'martinsosa');
    assert.equal(question.picture, store.users.get(2).picture);
    assert.ok(!Number.isNaN(Date.parse(question.created)));
    // Takes the last row of the store as the notification just made, so no other write may come
    // between the question and this line.
    const toSeller = store.notifications.all().at(-1);
    assert.deepEqual(
      [toSeller?.receiverId, toSeller?.senderId, toSeller?.type, toSeller?.productId],
      [1, 2, 'questionToSeller', 7],
    );

    // Leaves `comment` out on purpose: the answer is accepted and its comment reads back as an
    // empty string.
    const answered = await call('POST', '/api/v1/answer', { questionId, userId: 1 });
    assert.equal(answered.body.status, 0);
    const [answerId] = answered.body.result;
    assert.equal(typeof answerId, 'number');
    const answers = (await call('GET', `/api/v1/answer?questionId=${questionId}`)).body.result;
    assert.deepEqual(
      answers.map((a: { id: number; comment: string; user: string }) => [a.id, a.comment, a.user]),
      [[answerId, '', 'luciaperez']],
    );
    const toAsker = store.notifications.all().at(-1);
    assert.deepEqual([toAsker?.receiverId, toAsker?.type], [2, 'answerToQuestionToSeller']);

    // Null ids in an edit leave the stored ones alone. Here only the title changes and the asker
    // is still user 2; the answer below keeps its question likewise.
    await call('PUT', '/api/v1/question', {
      id: questionId,
      userId: null,
      productId: null,
      title: 'Editada',
      user: '',
    });
    await call('PUT', '/api/v1/answer', { id: answerId, userId: null, questionId: null, comment: 'Sí' });
    assert.equal(store.questions.get(questionId).title, 'Editada');
    assert.equal(store.questions.get(questionId).userId, 2);
    assert.equal(store.answers.get(answerId).comment, 'Sí');
    assert.equal(store.answers.get(answerId).questionId, questionId);

    // Deleting a question takes its answers along.
    await call('DELETE', `/api/v1/question?id=${questionId}`);
    assert.equal(store.answers.find(answerId), undefined);
  });
});

describe('likes and favourites', () => {
  test('store each pair once and remove it idempotently', async () => {
    const { call } = await startServer();
    for (const path of ['/api/v1/product-likes', '/api/v1/favorite']) {
      const pair = { productId: 20, userId: 4 };
      const query = `?productId=20&userId=4`;
      // The pair must be absent from the demo data, or the checks after the writes would prove
      // nothing.
      assert.deepEqual((await call('GET', `${path}${query}`)).body.result, []);
      await call('POST', path, pair);
      await call('POST', path, pair);
      assert.deepEqual((await call('GET', `${path}${query}`)).body.result, [pair]);
      assert.equal((await call('DELETE', `${path}${query}`)).body.status, 0);
      assert.equal((await call('DELETE', `${path}${query}`)).body.status, 0);
      assert.deepEqual((await call('GET', `${path}${query}`)).body.result, []);
    }
    const pair = { threadId: 11, userId: 4 };
    for (const path of ['/api/v1/thread-likes', '/api/v1/thread-favorite']) {
      await call('POST', path, pair);
      // Ids sent as text must match the numeric pair. Strict comparison tells '11' from 11, so the
      // single row returned also shows that numbers are stored.
      await call('POST', path, { threadId: '11', userId: '4' });
      assert.deepEqual((await call('GET', `${path}?threadId=11&userId=4`)).body.result, [pair]);
    }
    // The favourite getters may leave the thing out and list all of the user's marks.
    const mine = (await call('GET', '/api/v1/thread-favorite?userId=4')).body.result;
    // More than the one mark made above, so the demo data must hold another favourite thread of
    // user 4.
    assert.ok(mine.length > 1);
    assert.ok(mine.every((row: { userId: number }) => row.userId === 4));
  });
});

describe('places', () => {
  test("answer one record by id, a province's localities, and empty lists for unknown ids", async () => {
    const { call } = await startServer();
    const [caba] = (await call('GET', '/api/v1/province?id=5')).body.result;
    assert.deepEqual(caba, { id: 5, nombre: 'Ciudad Autónoma de Buenos Aires', codigo31662: 'AR-C' });
    const localities = (await call('GET', '/api/v1/location?provinciaId=5')).body.result;
    assert.ok(localities.length >= 3);
    assert.ok(localities.every((row: { provincia_id: number }) => row.provincia_id === 5));
    // `id` and `provinciaId` must both match: locality 501 is found in province 5 but not in 6.
    assert.deepEqual((await call('GET', '/api/v1/location?id=501&provinciaId=5')).body.result.length, 1);
    assert.deepEqual((await call('GET', '/api/v1/location?id=501&provinciaId=6')).body.result, []);
    assert.deepEqual((await call('GET', '/api/v1/productCategory?id=999')).body, { status: 0, result: [] });
  });
});
