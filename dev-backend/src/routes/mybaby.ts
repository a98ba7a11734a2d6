// My baby: calendar events, babies and the weekly information card.
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { weekPicture } from '../pictures';
import type { Store, WeekRow } from '../store';
import { escapeHtml, fold } from '../text';
import {
  dateTime,
  flag,
  id,
  integer,
  nullable,
  optional,
  readBody,
  readParams,
  readQuery,
  text,
  toTime,
} from '../validate';

/**
 * Keeps a user's calendar events and babies, and serves a card of information for each week.
 * Events are stored with normalised UTC times, which the checks on creation rely on, and are
 * listed by overlap with a date range. Babies belong to a user, and their order by id decides
 * which one counts as the first. Week cards are put together as HTML on each request from the
 * stored week rows.
 */
export const eventFields = {
  userId: id(),
  title: text({ max: 100 }),
  description: text({ min: 0, max: 1000 }),
  address: text({ min: 0, max: 200 }),
  startTime: dateTime(),
  endTime: dateTime(),
  allDay: flag(),
};

/**
 * An omitted babyName and a null one differ when editing: the first keeps the stored name and the
 * second clears it. The date is required every time.
 */
export const babyFields = {
  date: dateTime(),
  babyName: optional(nullable(text({ min: 0, max: 60 }))),
};

/** A date-only end counts up to the end of that day. */
function endOf(value: string): number {
  // A day has 86,400,000 ms, so adding one less reaches its last millisecond and not the start of
  // the next day. A value that carries a time is taken exactly as given.
  return /^\d{4}-\d{2}-\d{2}$/.test(value) ? toTime(value) + 86_399_999 : toTime(value);
}

/**
 * The order by id matters beyond display: PUT "/week" takes the first element as the baby to
 * change.
 */
function babiesOf(store: Store, userId: number) {
  return store.babies.where((row) => row.userId === userId).sort((a, b) => a.id - b.id);
}

/** The card of one week: -40 to -1 for the weeks of the pregnancy, 0 from the birth on. */
export function weekCard(week: WeekRow) {
  // Week 0 gets a greeting and no size line. Any other row shows its number with its sign, so -12
  // reads "Semana -12".
  const heading = week.week === 0 ? '¡Felicidades, ya nació tu bebé!' : `Semana ${week.week}`;
  const size = week.week === 0 ? '' : `<p><strong>Tamaño:</strong> como ${escapeHtml(week.size)}.</p>`;
  return {
    text:
      `<h3>${escapeHtml(heading)}</h3>${size}<p>${escapeHtml(week.text)}</p>` +
      '<p><em>Ante cualquier duda, consultá con tu obstetra o pediatra.</em></p>',
    picture: weekPicture(week.week, week.size),
  };
}

export function myBabyRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/event', async (request) => {
    const query = readQuery(request.query, {
      userId: id(),
      id: optional(id()),
      title: optional(text({ max: 100 })),
      startDate: optional(dateTime()),
      endDate: optional(dateTime()),
    });
    // Missing limits become infinities, so the comparisons below need no special case for an open
    // range.
    const from = query.startDate === undefined ? -Infinity : toTime(query.startDate);
    const to = query.endDate === undefined ? Infinity : endOf(query.endDate);
    // Selects events that overlap the range, not just those inside it: an event from day 10 to day
    // 12 is found for days 11 to 15, because 12 >= 11 and 10 <= 15. Titles match on any part,
    // after both sides go through fold.
    const rows = store.events
      .where(
        (row) =>
          row.userId === query.userId &&
          (query.id === undefined || row.id === query.id) &&
          (query.title === undefined || fold(row.title).includes(fold(query.title))) &&
          toTime(row.endTime) >= from &&
          toTime(row.startTime) <= to,
      )
      .sort((a, b) => toTime(a.startTime) - toTime(b.startTime) || a.id - b.id);
    return ok(rows);
  });

  app.post('/event', async (request) => {
    const body = readBody(request.body, eventFields);
    store.users.get(body.userId);
    // Both times are rewritten in the same UTC form, so that the text comparison two lines below
    // follows time order even when the request used different offsets.
    const start = new Date(toTime(body.startTime)).toISOString();
    // An all-day event is stored with its end equal to its start; the endTime sent is required by
    // the reader but not used.
    const end = body.allDay ? start : new Date(toTime(body.endTime)).toISOString();
    // Equal times pass, which all-day events depend on.
    if (end < start) throw badRequest('El fin del evento no puede ser anterior a su inicio.');
    // The normalised times must come after the spread, or the values as sent would replace them.
    const row = store.events.insert({ ...body, startTime: start, endTime: end });
    return ok([row.id]);
  });

  app.delete('/event', async (request) => {
    const query = readQuery(request.query, {
      userId: id(),
      id: optional(id()),
      title: optional(text({ max: 100 })),
    });
    // The id is optional in the reader only so that its absence gets this explanation.
    if (query.id === undefined) {
      throw badRequest('Falta el parámetro "id": los eventos se borran de a uno.');
    }
    const row = store.events.find(query.id);
    // Another user's event is answered just like a missing one. A title, when sent, must match
    // exactly here, unlike the partial match of the listing.
    if (!row || row.userId !== query.userId || (query.title !== undefined && row.title !== query.title)) {
      throw notFound(`No existe el evento con id ${query.id} para ese usuario.`);
    }
    store.events.removeWhere((other) => other.id === row.id);
    // Reminders go with their event, since they would otherwise refer to an id that no longer
    // exists.
    store.notifications.removeWhere((other) => other.eventId === row.id);
    return ok({ id: row.id });
  });

  // "/week" and "/name" both answer the user's babies, oldest first.
  for (const path of ['/week', '/name']) {
    app.get(path, async (request) => {
      const query = readQuery(request.query, { userId: id() });
      return ok(babiesOf(store, query.userId));
    });
  }

  app.post('/week', async (request) => {
    const body = readBody(request.body, { userId: id(), ...babyFields });
    store.users.get(body.userId);
    const row = store.babies.insert({
      userId: body.userId,
      date: body.date,
      babyName: body.babyName ?? null,
    });
    return ok([row.id]);
  });

  // Changes the user's first baby.
  app.put('/week', async (request) => {
    const body = readBody(request.body, { userId: id(), ...babyFields });
    store.users.get(body.userId);
    // Undefined when the user has no babies, which the next line turns into a not-found answer.
    const row = babiesOf(store, body.userId)[0];
    if (!row) throw notFound('El usuario no tiene bebés cargados.');
    row.date = body.date;
    if (body.babyName !== undefined) row.babyName = body.babyName;
    return ok(row);
  });

  app.put('/edit-baby', async (request) => {
    // Here the id is the baby's own, so this route can change any of a user's babies and not just
    // the first.
    const body = readBody(request.body, { id: id(), ...babyFields });
    const row = store.babies.get(body.id);
    row.date = body.date;
    if (body.babyName !== undefined) row.babyName = body.babyName;
    return ok(row);
  });

  app.delete('/delete', async (request) => {
    const query = readQuery(request.query, { id: id() });
    store.babies.get(query.id);
    store.babies.removeWhere((row) => row.id === query.id);
    return ok({ id: query.id });
  });

  app.get('/baby/user/:email', async (request) => {
    const params = readParams(request.params, { email: text({ max: 254, trim: true }) });
    const user = store.userByEmail(params.email);
    // An unknown address gives an empty list and not an error, the same answer as for a user
    // without babies.
    return ok(user ? babiesOf(store, user.id) : []);
  });

  app.get('/weekInfo', async (request) => {
    // A due date more than 40 weeks ahead makes the app ask a positive number, which names
    // the same week of the pregnancy as its negative.
    const query = readQuery(request.query, { weekNumber: integer(-40, 40) });
    // Weeks are keyed by magnitude, so -12 and 12 both find key 12, and 0 finds the card for after
    // the birth.
    const week = store.weeks.get(Math.abs(query.weekNumber));
    if (!week) throw notFound(`No hay información para la semana ${query.weekNumber}.`);
    return ok(weekCard(week));
  });
}
