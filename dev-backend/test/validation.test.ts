/*
 * Checks how the API answers bad, unknown and unusual input, and that refused requests leave the
 * store as it was. Tables of requests are sent through `call`: malformed input must give 400 with
 * a message naming the problem, and well-formed input with an unknown id must give 404. The
 * remaining tests hold the opposite line, with real dates, inner blanks, emoji and ids as text
 * that must be accepted. Each test starts its own server, while the requests inside a test share
 * one store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LUCIA, startServer } from './support';

/**
 * Builds texts that are refused for length alone, such as 41 letters for a product title or 1001
 * for a question.
 */
const long = (n: number) => 'a'.repeat(n);
/**
 * A complete, acceptable product. Cases spread it and override one member, so a refusal can be
 * traced to that member; if this base became invalid, they could fail for another reason.
 */
const product = {
  title: 'Cochecito',
  description: 'Muy lindo',
  location: 501,
  price: 1000,
  categoryId: 1,
  userId: 1,
  isUsed: false,
  highlight: false,
  sold: false,
  photo: [null, null, null, null],
};
/**
 * An acceptable event that ends an hour after it starts. Cases that move one of the two times must
 * mind the other, since an end before the start is refused as well.
 */
const event = {
  userId: 1,
  title: 'Pediatra',
  description: '',
  address: '',
  startTime: '2030-05-01T12:00:00.000Z',
  endTime: '2030-05-01T13:00:00.000Z',
  allDay: false,
};
/**
 * `unit_price` is a number here; one case sends the same amount as text and must be refused.
 */
const item = { title: 'Destacar Producto', description: 'x', quantity: 1, unit_price: 500 };

// [method, url, body, a word that the message must name]
const cases: [string, string, unknown, string][] = [
  ['POST', '/api/v1/login', { email: 'luciaperez' }, 'password'],
  ['POST', '/api/v1/login', [LUCIA.email, LUCIA.digest], 'objeto'],
  ['POST', '/api/v1/login', { email: 7, password: LUCIA.digest }, 'email'],
  ['POST', '/api/v1/register', { email: 'no-es-mail', password: 'x', user: 'nuevo', phone: '1' }, 'email'],
  ['POST', '/api/v1/register', { email: 'a@b.co', password: 'x', user: long(61), phone: '1' }, 'user'],
  ['POST', '/api/v1/register', { email: 'a@b.co', password: 'x', user: '   ', phone: '1' }, 'user'],
  ['POST', '/api/v1/register', { email: 'a@b.co', password: '', user: 'nuevo', phone: '1' }, 'password'],
  ['PUT', '/api/v1/user', { email: LUCIA.email, user: 'luciaperez', picture: 'javascript:alert(1)' }, 'picture'],
  ['POST', '/api/v1/change-password/uno', { password: 'a', newPassword: 'b' }, 'id'],
  ['POST', '/api/v1/login', { email: 'luciaperez', password: '   ' }, 'password'],
  ['POST', '/api/v1/register', { email: 'a@b.co', password: ' \t\n', user: 'nuevo', phone: '1' }, 'password'],
  ['POST', '/api/v1/change-password/1', { password: LUCIA.digest, newPassword: '\u00a0 ' }, 'newPassword'],
  ['POST', '/api/v1/login', { email: 'lucia\u0000perez', password: LUCIA.digest }, 'email'],
  ['POST', '/api/v1/register', { email: 'a@b.co', password: 'x\u0000', user: 'nuevo', phone: '1' }, 'password'],
  ['POST', '/api/v1/register', { email: 'a@b.co', password: 'x', user: 'nu\ud800evo', phone: '1' }, 'user'],
  ['PUT', '/api/v1/user', { email: LUCIA.email, user: 'luciaperez', picture: 'https://x.ar/a\u0000.jpg' }, 'picture'],
  ['POST', '/api/v1/question', { userId: 1, productId: '2', title: '¿Sigue? \udc00' }, 'title'],
  ['GET', '/api/v1/product?searchQuery=coche%00', undefined, 'searchQuery'],
  ['POST', '/api/v1/reset-password', {}, 'email'],
  ['GET', '/api/v1/notification', undefined, 'receiverId'],
  ['GET', '/api/v1/notification?receiverId=-1', undefined, 'receiverId'],
  ['PUT', '/api/v1/notification', { id: 'uno' }, 'id'],
  ['POST', '/api/v1/notification', { receiverId: 1, senderId: 2, type: 'spam', section: 'foro' }, 'type'],
  ['POST', '/api/v1/notification', { receiverId: 1, senderId: 2, type: 'answerToPost', section: 'otros' }, 'section'],
  [
    'POST',
    '/api/v1/notification',
    { receiverId: 1, senderId: 2, type: 'sellConfirmation', section: 'marketplace' },
    'productId',
  ],
  [
    'POST',
    '/api/v1/notification',
    { receiverId: 1, senderId: 2, type: 'eventIn12', section: 'tracking', created: 'ayer' },
    'created',
  ],
  ['GET', '/api/v1/product?orderBy=price', undefined, 'orderBy'],
  ['GET', '/api/v1/product?orderBy=Asc%3B%20DROP%20TABLE%20product', undefined, 'orderBy'],
  ['GET', '/api/v1/product?isUsed=si', undefined, 'isUsed'],
  ['GET', '/api/v1/product?offset=-1', undefined, 'offset'],
  ['GET', '/api/v1/product?offset=1.5', undefined, 'offset'],
  ['GET', '/api/v1/product?id=1&id=2', undefined, 'id'],
  ['GET', '/api/v1/product?requester=null', undefined, 'requester'],
  ['GET', `/api/v1/product?searchQuery=${long(101)}`, undefined, 'searchQuery'],
  ['POST', '/api/v1/product', { ...product, title: long(41) }, 'title'],
  ['POST', '/api/v1/product', { ...product, description: long(201) }, 'description'],
  ['POST', '/api/v1/product', { ...product, price: -3 }, 'price'],
  ['POST', '/api/v1/product', { ...product, price: 12.505 }, 'price'],
  ['POST', '/api/v1/product', { ...product, price: '100' }, 'price'],
  ['POST', '/api/v1/product', { ...product, location: undefined }, 'location'],
  ['POST', '/api/v1/product', { ...product, photo: [null, null, null, null, null] }, 'photo'],
  ['POST', '/api/v1/product', { ...product, photo: ['hola', null, null, null] }, 'photo'],
  ['PUT', '/api/v1/product', { id: 1, isUsed: 'yes' }, 'isUsed'],
  ['PUT', '/api/v1/product', { title: 'Sin id' }, 'id'],
  ['DELETE', '/api/v1/product', undefined, 'id'],
  ['POST', '/api/v1/question', { userId: 1, productId: '2', title: '' }, 'title'],
  ['POST', '/api/v1/question', { userId: 1, productId: '2', title: long(1001) }, 'title'],
  ['PUT', '/api/v1/answer', { id: 1, userId: null, questionId: null, comment: 123 }, 'comment'],
  ['GET', '/api/v1/answer?questionId=null', undefined, 'questionId'],
  ['POST', '/api/v1/product-likes', { productId: 1 }, 'userId'],
  ['DELETE', '/api/v1/favorite?productId=1', undefined, 'userId'],
  ['GET', '/api/v1/thread?orderBy=created', undefined, 'orderBy'],
  ['GET', '/api/v1/thread?highlightFilter=quizas', undefined, 'highlightFilter'],
  [
    'POST',
    '/api/v1/thread',
    { content: 'x', subject: long(101), highlight: false, userId: 1, threadCategoryId: 1 },
    'subject',
  ],
  ['POST', '/api/v1/post', { threadId: 1, userId: 1 }, 'content'],
  ['PUT', '/api/v1/post/1', { content: 'x', id: 2, threadId: null, userId: null }, 'id'],
  ['DELETE', '/api/v1/thread/abc', undefined, 'id'],
  ['POST', '/api/v1/event', { ...event, startTime: 'mañana' }, 'startTime'],
  ['POST', '/api/v1/event', { ...event, allDay: 'sí' }, 'allDay'],
  ['POST', '/api/v1/event', { ...event, title: '' }, 'title'],
  ['POST', '/api/v1/event', { ...event, endTime: '2030-05-01T11:00:00.000Z' }, 'fin'],
  ['GET', '/api/v1/event', undefined, 'userId'],
  ['DELETE', '/api/v1/event?userId=1', undefined, 'id'],
  ['DELETE', '/api/v1/event?userId=1&title=Control%20con%20la%20obstetra', undefined, 'id'],
  ['POST', '/api/v1/week', { userId: 1, date: 'ayer', babyName: 'Juana' }, 'date'],
  ['PUT', '/api/v1/edit-baby', { id: '1', date: '2030-01-01', babyName: long(61) }, 'babyName'],
  // Dates that do not exist, or lie outside the years 1900 to 2200.
  ['POST', '/api/v1/event', { ...event, startTime: '2030-02-30T10:00:00Z' }, 'startTime'],
  ['POST', '/api/v1/event', { ...event, endTime: '2030-04-31T13:00:00.000Z' }, 'endTime'],
  ['POST', '/api/v1/event', { ...event, startTime: '2030-05-01T24:30:00Z' }, 'startTime'],
  ['POST', '/api/v1/event', { ...event, startTime: '2030-05-01T12:60:00Z' }, 'startTime'],
  ['POST', '/api/v1/event', { ...event, startTime: '2030-05-01T12:00:00+25:00' }, 'startTime'],
  ['POST', '/api/v1/week', { userId: 1, date: '0000-01-01', babyName: 'Juana' }, 'date'],
  ['POST', '/api/v1/week', { userId: 1, date: '2029-02-29', babyName: 'Juana' }, 'date'],
  ['POST', '/api/v1/week', { userId: 1, date: '1899-12-31T23:59:59Z', babyName: 'Juana' }, '1900'],
  ['PUT', '/api/v1/week', { userId: 1, date: '2030-13-01', babyName: 'Juana' }, 'date'],
  ['PUT', '/api/v1/week', { userId: 1, date: '2201-01-01', babyName: 'Juana' }, '2200'],
  ['PUT', '/api/v1/edit-baby', { id: '1', date: '2030-02-30T10:00:00Z', babyName: 'Juana' }, 'date'],
  ['PUT', '/api/v1/edit-baby', { id: '1', date: '2030-00-10', babyName: 'Juana' }, 'date'],
  ['GET', '/api/v1/event?userId=1&startDate=2030-02-30', undefined, 'startDate'],
  ['GET', '/api/v1/weekInfo?weekNumber=41', undefined, 'weekNumber'],
  ['GET', '/api/v1/weekInfo?weekNumber=-41', undefined, 'weekNumber'],
  ['GET', '/api/v1/weekInfo?weekNumber=abc', undefined, 'weekNumber'],
  ['GET', '/api/v1/weekInfo?weekNumber=-3.5', undefined, 'weekNumber'],
  ['GET', '/api/v1/weekInfo', undefined, 'weekNumber'],
  ['POST', '/api/v1/user/details', { userId: 4, name: null, surname: null, address: null, phone: 123 }, 'phone'],
  ['PUT', '/api/v1/user/details', { id: 1, userId: 1, name: long(61) }, 'name'],
  ['POST', '/payments/checkout/preferences', { items: [] }, 'items'],
  ['POST', '/payments/checkout/preferences', { items: [{ ...item, unit_price: '500' }] }, 'unit_price'],
  ['POST', '/payments/checkout/preferences', { items: [{ ...item, quantity: 0 }] }, 'quantity'],
];

test('bad input is refused with 400, a message naming the problem, and changes nothing', async () => {
  const { call, store } = await startServer();
  // The snapshot is compared below with strict `equal`, which compares objects by identity, so it
  // has to be a plain value such as a string.
  const before = store.snapshot();
  // `mentions` is usually the name of the offending member. It can also be another word of the
  // message: 'objeto' when the body is an array, 'fin' when an event ends before it starts, or the
  // year limit that a date breaks.
  for (const [method, url, body, mentions] of cases) {
    // `call` turns the body into JSON, which drops members that are undefined, so `location:
    // undefined` arrives as a missing member. Null characters and lone surrogates are written as
    // escapes and reach the server intact.
    const reply = await call(method, url, body);
    // Url and body are cut to 80 characters so that the overlong texts do not flood a failure
    // message. `JSON.stringify` returns undefined for requests without a body, hence the `?.`.
    const label = `${method} ${url.slice(0, 80)} ${JSON.stringify(body)?.slice(0, 80)}`;
    assert.equal(reply.status, 400, `${label} → ${reply.text}`);
    assert.equal(reply.body.status, -1, label);
    assert.equal(typeof reply.body.message, 'string', label);
    // The match is a plain substring test in which capitals count, so rewording a message can
    // break a case even when the status is still right.
    assert.ok(reply.body.message.includes(mentions), `${label}: "${reply.body.message}"`);
  }
  // One comparison after the loop covers all the cases. If it fails, some request was refused but
  // still wrote something, and the loop has to be narrowed down to find which.
  assert.equal(store.snapshot(), before);
});

test('real dates of the years 1900 to 2200 are taken, leap days and offsets included', async () => {
  const { call } = await startServer();
  // These are the accepted neighbours of dates refused in the table: 1900-01-01 against the last
  // second of 1899, the end of 2200 against 2201-01-01, and 29 February in the leap year 2028
  // against 2029. A blank in place of the `T` and an offset such as -03:00 are taken too.
  for (const date of [
    '1900-01-01',
    '2028-02-29',
    '2200-12-31T23:59:59.999Z',
    '2030-05-01 09:30',
    '2030-05-01T09:30:00-03:00',
  ]) {
    // All dates are posted for the same user, so a repeated POST for one user must be accepted as
    // well.
    const reply = await call('POST', '/api/v1/week', { userId: 1, date, babyName: 'Juana' });
    assert.equal(reply.body.status, 0, `${date} → ${reply.text}`);
  }
  // 2030 is no leap year, so 1 March follows 28 February and the end lies 14 hours after the
  // start. The two also write UTC differently, as `Z` and as `+00:00`.
  const [start, end] = ['2030-02-28T10:00:00Z', '2030-03-01T00:00:00+00:00'];
  const reply = await call('POST', '/api/v1/event', { ...event, startTime: start, endTime: end });
  assert.equal(reply.body.status, 0, reply.text);
});

test('texts with accents, emoji and blanks inside are kept as sent', async () => {
  const { call } = await startServer();
  // The emoji are made of surrogate pairs, which must pass although a lone surrogate is refused in
  // the table. The tab is a control character that must survive too, unlike the null character.
  const title = '¿Sigue disponible? 👶🏽\tñandú';
  const created = await call('POST', '/api/v1/question', { userId: 1, productId: 2, title });
  assert.equal(created.status, 200, created.text);
  const [newId] = created.body.result;
  const reply = await call('GET', `/api/v1/question?id=${newId}`);
  // Strict equality on the text read back shows that nothing was trimmed, replaced or normalised
  // on the way.
  assert.equal(reply.body.result[0].title, title);
  // A password may hold blanks inside and at its ends; one made of nothing but blanks is refused
  // in the table above.
  const register = await call('POST', '/api/v1/register', {
    email: 'espacios@correo.com',
    password: ' clave con espacios ',
    user: 'conespacios',
    phone: '1',
  });
  assert.equal(register.body.status, 0, register.text);
  // The `email` member of a login also takes the user name, which is what is sent here.
  const login = await call('POST', '/api/v1/login', { email: 'conespacios', password: ' clave con espacios ' });
  assert.equal(login.body.status, 0);
});

test('ids are taken as numbers or as their text', async () => {
  const { call } = await startServer();
  const asText = await call('GET', '/api/v1/question?productId=1');
  // Both ids go as text and must come back as the numbers 2 and 19; the strict checks below would
  // fail on '2' or '19'.
  const created = await call('POST', '/api/v1/question', { userId: '2', productId: '19', title: '¿Sigue?' });
  assert.equal(created.status, 200);
  const [newId] = created.body.result;
  const reply = await call('GET', `/api/v1/question?id=${newId}`);
  assert.equal(reply.body.result[0].productId, 19);
  assert.equal(reply.body.result[0].userId, 2);
  assert.ok(asText.body.result.length > 0);
});

test('unknown ids in bodies and lookups answer 404 and change nothing', async () => {
  const { call, store } = await startServer();
  const before = store.snapshot();
  // These bodies are well formed, so they pass the checks behind a 400 and fail on the lookup
  // instead. 999 is an id the demo data must not use. Localities need a larger one, as their ids
  // run into the thousands, such as 2102. The event delete names a user as well as an id, and the
  // two together must match an event.
  const cases404: [string, string, unknown][] = [
    ['POST', '/api/v1/product', { ...product, location: 99999 }],
    ['POST', '/api/v1/product', { ...product, categoryId: 999 }],
    ['PUT', '/api/v1/product', { id: 999, title: 'x' }],
    ['DELETE', '/api/v1/product?id=999', undefined],
    ['POST', '/api/v1/question', { userId: 1, productId: 999, title: 'x' }],
    ['PUT', '/api/v1/question', { id: 999, userId: null, productId: null, title: 'x', user: '' }],
    ['DELETE', '/api/v1/answer?id=999', undefined],
    ['POST', '/api/v1/favorite', { productId: 999, userId: 1 }],
    ['POST', '/api/v1/thread-likes', { threadId: 1, userId: 999 }],
    ['PUT', '/api/v1/thread', { id: 999, subject: 'x' }],
    ['DELETE', '/api/v1/post/999', undefined],
    ['PUT', '/api/v1/notification', { id: 999 }],
    ['DELETE', '/api/v1/event?userId=2&id=1', undefined],
    ['PUT', '/api/v1/edit-baby', { id: 999, date: '2030-01-01' }],
    ['DELETE', '/api/v1/delete?id=999', undefined],
    ['PUT', '/api/v1/user/details', { id: 999, phone: '1' }],
    ['POST', '/api/v1/user/details', { userId: 999 }],
  ];
  for (const [method, url, body] of cases404) {
    const reply = await call(method, url, body);
    assert.equal(reply.status, 404, `${method} ${url} ${JSON.stringify(body)} → ${reply.text}`);
    assert.equal(reply.body.status, -1);
  }
  // Matters most where one id is good and the other is not, as in the like for thread 1 by user
  // 999: no half-made mark may remain.
  assert.equal(store.snapshot(), before);
});

test('titles and texts made of blanks are accepted as the forms send them', async () => {
  const { call } = await startServer();
  // Blank is not the same as empty. A question or event with the title '' is refused with 400 in
  // the table above, while one or more spaces pass, so the check for emptiness must not trim
  // first.
  const writes: [string, string, unknown][] = [
    ['POST', '/api/v1/product', { ...product, title: '   ', description: '  ' }],
    ['POST', '/api/v1/thread', { content: ' ', subject: '  ', highlight: false, userId: 1, threadCategoryId: 1 }],
    ['POST', '/api/v1/question', { userId: 1, productId: 2, title: ' ' }],
    ['POST', '/api/v1/event', { ...event, title: '  ' }],
  ];
  for (const [method, url, body] of writes) {
    const reply = await call(method, url, body);
    assert.equal(reply.status, 200, `${method} ${url} → ${reply.text}`);
    assert.equal(reply.body.status, 0);
  }
  // Posts another thread and reads it back by the id in the reply, because the loop above looks at
  // the status alone.
  const [threadId] = (
    await call('POST', '/api/v1/thread', {
      content: 'x',
      subject: ' ',
      highlight: false,
      userId: 1,
      threadCategoryId: 1,
    })
  ).body.result;
  const thread = await call('GET', `/api/v1/thread?id=${threadId}`);
  // The single space must come back as sent, neither trimmed to an empty string nor replaced by a
  // default subject.
  assert.equal(thread.body.result[0].subject, ' ');
});
