/*
 * Tests the routes for a user's own records: events, babies, week cards, personal information and
 * notifications, and ends with the demo calendar. The write tests follow one record from creation
 * through edits to deletion, so their steps depend on the order they stand in. They compare the
 * HTTP answers with the store to show which members of a request are taken over and which are
 * ignored. The calendar tests work out the expected dates from the clock of the run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SOFIA_ID, startServer } from './support';

describe('events', () => {
  test('DELETE without an id is refused and deletes nothing', async () => {
    const { call, store } = await startServer();
    const before = store.events.where((row) => row.userId === 1).length;
    assert.ok(before > 0);
    // The user id or a title is not enough to pick an event, and an empty `id=` counts as none.
    // Otherwise one such request could remove all events of the user.
    for (const url of [
      '/api/v1/event?userId=1',
      '/api/v1/event?userId=1&title=Curso%20de%20preparto',
      '/api/v1/event?userId=1&id=',
    ]) {
      const reply = await call('DELETE', url);
      assert.equal(reply.status, 400, url);
      assert.equal(reply.body.status, -1);
    }
    assert.equal(store.events.where((row) => row.userId === 1).length, before);
  });

  test("deletes one of the user's own events by id (and title when given)", async () => {
    const { call, store } = await startServer();
    // Event 3 belongs to user 1. A title that does not match, or another user's id, gives 404 and
    // leaves the event in place, which the successful deletion below depends on.
    assert.equal((await call('DELETE', '/api/v1/event?userId=1&id=3&title=Otro')).status, 404);
    assert.equal((await call('DELETE', '/api/v1/event?userId=2&id=3')).status, 404);
    const reply = await call('DELETE', '/api/v1/event?userId=1&id=3&title=Curso%20de%20preparto');
    assert.equal(reply.body.status, 0);
    assert.equal(store.events.find(3), undefined);
    // The neighbouring event of the same test data must survive the deletion.
    assert.ok(store.events.find(4));
  });

  test('creates events (all-day ones end when they start) and filters them', async () => {
    const { call } = await startServer();
    // The end is five hours after the start although the event lasts all day, which gives the
    // server something to correct.
    const body = {
      userId: 2,
      title: 'Vacuna',
      description: '',
      address: 'Av. Colón 1200',
      startTime: '2031-03-10T13:00:00.000Z',
      endTime: '2031-03-10T18:00:00.000Z',
      allDay: true,
    };
    const created = await call('POST', '/api/v1/event', body);
    assert.equal(created.body.status, 0);
    const [id] = created.body.result;
    const [event] = (await call('GET', `/api/v1/event?userId=2&id=${id}`)).body.result;
    // The event comes back as sent, apart from its new id and an end moved to its start.
    assert.deepEqual(event, { ...body, id, endTime: body.startTime });

    const titles = async (query: string) =>
      (await call('GET', `/api/v1/event?userId=2${query}`)).body.result.map((row: { title: string }) => row.title);
    // The same day as start and end covers that whole day: an event at 13:00 UTC is found. The
    // search from the 11th shows that an event of the day before is left out.
    assert.deepEqual(await titles('&startDate=2031-03-10&endDate=2031-03-10'), ['Vacuna']);
    assert.deepEqual(await titles('&startDate=2031-03-11'), []);
    // The stored title is "Vacuna", so the title filter must ignore case.
    assert.deepEqual(await titles('&title=vacuna'), ['Vacuna']);
    const all = (await call('GET', '/api/v1/event?userId=2')).body.result;
    assert.ok(all.length >= 3);
    assert.ok(all.every((row: { userId: number }) => row.userId === 2));
    // An unknown user is not an error but has an empty list.
    assert.deepEqual((await call('GET', '/api/v1/event?userId=999')).body.result, []);
  });
});

describe('babies', () => {
  test('are created, listed by "/week" and "/name" alike, edited and deleted', async () => {
    const { call, store } = await startServer();
    // Sofía must start without a baby, since the exact lists below expect just the one created
    // here.
    assert.deepEqual((await call('GET', `/api/v1/week?userId=${SOFIA_ID}`)).body.result, []);
    const created = await call('POST', '/api/v1/week', { userId: SOFIA_ID, date: '2030-08-01T12:00:00.000-03:00' });
    assert.equal(created.body.status, 0);
    const [id] = created.body.result;
    const week = (await call('GET', `/api/v1/week?userId=${SOFIA_ID}`)).body.result;
    const name = (await call('GET', `/api/v1/name?userId=${SOFIA_ID}`)).body.result;
    // The date returns as the very text sent, with its -03:00 offset and not converted to UTC. A
    // name left out becomes null.
    assert.deepEqual(week, [{ id, userId: SOFIA_ID, date: '2030-08-01T12:00:00.000-03:00', babyName: null }]);
    assert.deepEqual(name, week);

    // The id goes out as a string, and the record stored under the number must still be found.
    const edited = await call('PUT', '/api/v1/edit-baby', { id: String(id), date: '2030-08-02', babyName: 'Mi Bebe' });
    assert.equal(edited.body.status, 0);
    assert.deepEqual([store.babies.get(id).date, store.babies.get(id).babyName], ['2030-08-02', 'Mi Bebe']);
    // This route gets no baby id and finds the record through the user, who has a single baby at
    // this point.
    await call('PUT', '/api/v1/week', { userId: SOFIA_ID, date: '2030-09-01', babyName: 'Juana' });
    assert.equal(store.babies.get(id).babyName, 'Juana');

    assert.equal((await call('DELETE', `/api/v1/delete?id=${id}`)).body.status, 0);
    assert.deepEqual((await call('GET', `/api/v1/name?userId=${SOFIA_ID}`)).body.result, []);
    // With the baby deleted there is nothing left to update, so the route answers 404 and does not
    // create one.
    assert.equal((await call('PUT', '/api/v1/week', { userId: SOFIA_ID, date: '2030-09-01' })).status, 404);
  });

  test('are found by the percent-encoded e-mail in the path', async () => {
    const { call, store } = await startServer();
    const mine = store.babies.where((row) => row.userId === 1);
    // The capital L does not match the stored spelling, so the lookup must ignore case. The
    // encoding turns the @ into %40, which the server has to decode.
    const reply = await call('GET', `/api/v1/baby/user/${encodeURIComponent('Lucia@morvanite.com.ar')}`);
    assert.deepEqual(reply.body.result, mine);
    assert.deepEqual((await call('GET', '/api/v1/baby/user/nadie%40x.ar')).body.result, []);
  });
});

describe('GET /weekInfo', () => {
  test('answers one card with HTML text and a picture for every week from -40 to 0', async () => {
    const { call } = await startServer();
    const texts = new Set<string>();
    for (let week = -40; week <= 0; week++) {
      const reply = await call('GET', `/api/v1/weekInfo?weekNumber=${week}`);
      assert.equal(reply.status, 200, String(week));
      const { text, picture } = reply.body.result;
      assert.match(text, /^<h3>.+<\/h3>/);
      assert.match(picture, /^data:image\/svg\+xml;base64,/);
      texts.add(text);
      // The text gives the number without its sign: -12 must show "Semana 12". Week 0 is left out
      // because its card need not carry such a label.
      if (week < 0) assert.ok(text.includes(`Semana ${-week}`), String(week));
    }
    // From -40 to 0 there are 41 weeks, and as many distinct texts mean that no two weeks share a
    // card.
    assert.equal(texts.size, 41);
  });

  test('a positive week number, asked for a due date over 40 weeks ahead, names the same week', async () => {
    const { call } = await startServer();
    const ahead = await call('GET', '/api/v1/weekInfo?weekNumber=3');
    const pregnancy = await call('GET', '/api/v1/weekInfo?weekNumber=-3');
    assert.equal(ahead.status, 200);
    // Week 3 and week -3 must give identical answers, so the sign makes no difference to the card
    // chosen.
    assert.deepEqual(ahead.body, pregnancy.body);
  });
});

describe('personal information', () => {
  test('one record per user: created with nulls, edited by id, a second refused with 409', async () => {
    const { call, store } = await startServer();
    assert.deepEqual((await call('GET', `/api/v1/user/details?userId=${SOFIA_ID}`)).body.result, []);
    const body = { userId: SOFIA_ID, name: null, surname: null, address: null, phone: null };
    const created = await call('POST', '/api/v1/user/details', body);
    assert.equal(created.body.status, 0);
    const [id] = created.body.result;
    // The same body is sent again on purpose: what is refused is a second record for the user, not
    // its content.
    assert.equal((await call('POST', '/api/v1/user/details', body)).status, 409);

    // The edit names user 1 as owner, but the record is found by its own id and must stay with
    // Sofía. The empty surname is kept as an empty string and not turned into null.
    const edit = { id, userId: 1, name: 'Sofía', surname: '', address: null, phone: '261 555-3344' };
    assert.equal((await call('PUT', '/api/v1/user/details', edit)).body.status, 0);
    assert.deepEqual((await call('GET', `/api/v1/user/details?userId=${SOFIA_ID}`)).body.result, [
      { id, userId: SOFIA_ID, name: 'Sofía', surname: '', address: null, phone: '261 555-3344' },
    ]);
    // Without a user id the route lists the records of all users.
    const all = (await call('GET', '/api/v1/user/details')).body.result;
    assert.equal(all.length, store.details.all().length);
    assert.equal((await call('DELETE', `/api/v1/user/details?id=${id}`)).body.status, 0);
    assert.deepEqual((await call('GET', `/api/v1/user/details?userId=${SOFIA_ID}`)).body.result, []);
  });
});

describe('notifications', () => {
  test("lists the receiver's notifications newest first, acknowledges and creates them", async () => {
    const { call, store } = await startServer();
    const list = async () => (await call('GET', '/api/v1/notification?receiverId=1')).body.result;
    const before = await list();
    assert.ok(before.length > 0);
    assert.ok(before.every((row: { receiverId: number }) => row.receiverId === 1));
    for (let i = 1; i < before.length; i++) {
      // The dates have a space between day and time. Putting a T there gives the ISO form that
      // `Date.parse` is specified to read.
      assert.ok(Date.parse(before[i - 1].created.replace(' ', 'T')) >= Date.parse(before[i].created.replace(' ', 'T')));
    }
    // A falsy `ack` covers the pending forms: absent, null, false and 0.
    const pending = before.find((row: { ack: number | null }) => !row.ack);
    assert.equal((await call('PUT', '/api/v1/notification', { id: pending.id })).body.status, 0);
    assert.equal(store.notifications.get(pending.id).ack, 1);
    // Acknowledging marks a notification but keeps it in the list.
    assert.equal((await list()).length, before.length);

    // The request also sends an id and an `ack` of 1. The stored row below shows that both are
    // ignored: it has an id of its own and starts as pending, while `created` is taken as sent.
    const sale = {
      receiverId: 3,
      senderId: 1,
      productId: 8,
      section: 'marketplace',
      type: 'sellConfirmation',
      created: '2030-05-01 14:30:00',
      ack: 1,
      id: 1,
    };
    const created = await call('POST', '/api/v1/notification', sale);
    const [id] = created.body.result;
    // Takes the first row as the new one, which holds because the list is newest first and its
    // date in 2030 lies ahead of the other rows of this receiver.
    const [stored] = (await call('GET', '/api/v1/notification?receiverId=3')).body.result;
    assert.deepEqual(stored, {
      id,
      receiverId: 3,
      senderId: 1,
      type: 'sellConfirmation',
      section: 'marketplace',
      created: '2030-05-01 14:30:00',
      ack: null,
      productId: 8,
    });
    assert.deepEqual((await call('GET', '/api/v1/notification?receiverId=999')).body.result, []);
  });
});

describe('the demo calendar', () => {
  const ANA_ID = 60;
  /** Year, month (0-11), day, hour and minute on Argentina's clock (UTC-3). */
  const argentineParts = (moment: string | number) => {
    // Moving the time back three hours and reading the UTC parts gives the Argentine clock
    // whatever the zone of the machine: 12:30 UTC reads as 9:30, and 01:00 UTC on the 1st falls on
    // the last day of the month before.
    const date = new Date(new Date(moment).getTime() - 3 * 3_600_000);
    return [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes()];
  };

  test('places its events on days of the current month, an all-day one ending when it starts', async () => {
    const { call } = await startServer();
    // The month is also taken on Argentina's clock. With the UTC month the test would fail during
    // the first three UTC hours of a new month.
    const [year, month] = argentineParts(Date.now());
    const events = (await call('GET', `/api/v1/event?userId=${ANA_ID}`)).body.result;
    // Reduces an event to its title, its local start, its length in minutes and the all-day flag,
    // so the expected table holds in any month.
    const shown = events.map((row: { title: string; startTime: string; endTime: string; allDay: boolean }) => [
      row.title,
      argentineParts(row.startTime),
      (Date.parse(row.endTime) - Date.parse(row.startTime)) / 60_000,
      row.allDay,
    ]);
    // The order is part of the check: events stand by start time, so on the 27th the all-day one
    // at midnight comes before the one at 10:00.
    assert.deepEqual(shown, [
      ['Control con la obstetra', [year, month, 3, 9, 30], 60, false],
      ['Clase de yoga prenatal', [year, month, 3, 16, 0], 90, false],
      ['Cumpleaños de la abuela', [year, month, 10, 0, 0], 0, true],
      ['Ecografía morfológica', [year, month, 14, 11, 0], 60, false],
      ['Curso de primeros auxilios', [year, month, 21, 18, 0], 120, false],
      ['Vacunación de Emma', [year, month, 27, 0, 0], 0, true],
      ['Pediatra de Emma', [year, month, 27, 10, 0], 30, false],
    ]);
  });

  test('has one baby due 100 days after the 1st of the month and one born 38 days before it', async () => {
    const { call } = await startServer();
    const [year, month] = argentineParts(Date.now());
    // Midnight in Argentina is 03:00 UTC, hence the 3 as the hour.
    const firstOfMonth = Date.UTC(year, month, 1, 3);
    const babies = (await call('GET', `/api/v1/week?userId=${ANA_ID}`)).body.result;
    // The distances are in hours from that midnight, and the 12 added puts both dates at noon: 100
    // * 24 + 12 = 2412 for the baby due, -38 * 24 + 12 = -900 for the one born.
    assert.deepEqual(
      babies.map((row: { babyName: string; date: string }) => [
        row.babyName,
        (Date.parse(row.date) - firstOfMonth) / 3_600_000,
      ]),
      [
        ['Lautaro', 100 * 24 + 12],
        ['Emma', -38 * 24 + 12],
      ],
    );
  });
});
