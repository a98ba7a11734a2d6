// Demo data: read from the fixture files, checked, and turned into store rows.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { hashSecretSync } from './passwords';
import { ARTS, avatar, productPhoto } from './pictures';
import { detailsFields } from './routes/details';
import { eventFields } from './routes/mybaby';
import { checkNotification, notificationFields } from './routes/notifications';
import { checkProductReferences, productFields } from './routes/products';
import { answerText, questionText } from './routes/questions';
import { postText, threadFields } from './routes/forum';
import { Store, type StoreData } from './store';
import { argentineStamp, DAY, HOUR } from './text';
import {
  id,
  integer,
  list,
  nullable,
  number,
  object,
  oneOf,
  optional,
  readBody,
  text,
  type Parsed,
  type Reader,
} from './validate';

/**
 * Resolved from this module's directory, so the working directory the server is started in does
 * not matter.
 */
export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/**
 * Checks just the outer list; the entries stay `unknown` until `load` reads them with a shape.
 * Broken JSON throws straight from `JSON.parse`.
 */
function readFixture(name: string): unknown[] {
  const content: unknown = JSON.parse(readFileSync(path.join(FIXTURES_DIR, name), 'utf8'));
  if (!Array.isArray(content)) throw new Error(`${name}: se esperaba una lista`);
  return content;
}

/** Reads every entry of a fixture file with the given shape, naming the entry on failure. */
function load<S extends Record<string, Reader<unknown>>>(name: string, shape: S): Parsed<S>[] {
  // Entries are counted from 1 in messages: a failure at index 0 is reported as "entrada 1". The
  // first bad entry ends the load of that file.
  return readFixture(name).map((entry, index) => {
    try {
      return readBody(entry, shape);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(`${name}, entrada ${index + 1}: ${message}`);
    }
  });
}

/**
 * `text` caps the length, and the pattern then demands exactly that many digits. Upper-case digits
 * are refused, unlike in `color`.
 */
const hex =
  (length: number): Reader<string> =>
  (value, label) => {
    const result = text({ max: length })(value, label);
    if (!new RegExp(`^[0-9a-f]{${length}}$`).test(result)) {
      throw new Error(`${label} debe tener ${length} dígitos hexadecimales`);
    }
    return result;
  };
/**
 * Needs the full six-digit form, in either case: "#D9608f" passes and "#fff" does not.
 */
const color = (): Reader<string> => (value, label) => {
  const result = text({ max: 7 })(value, label);
  if (!/^#[0-9a-f]{6}$/i.test(result)) throw new Error(`${label} debe ser un color #rrggbb`);
  return result;
};
/**
 * Keeps the value in the form it was written, so 1 stays 1 and does not become true. Other numbers
 * and texts such as "1" are refused.
 */
const ackFlag = (): Reader<boolean | number> => (value, label) => {
  if (typeof value === 'boolean' || value === 0 || value === 1) return value;
  throw new Error(`${label} debe ser true, false, 0 o 1`);
};
/**
 * Ten years of 365 days either way, 87,600 hours. A negative `hoursAgo` gives a moment in the
 * future.
 */
const hours = () => number({ min: -24 * 3650, max: 24 * 3650 });
/** Argentina is three hours behind UTC, with no daylight-saving time. */
const ARGENTINA_OFFSET_HOURS = 3;
/** "HH:mm" as hours and minutes. */
const clockTime = (): Reader<[number, number]> => (value, label) => {
  // Both parts need two digits: "09:30" gives [9, 30], while "9:30" and "24:00" are refused.
  const result = text({ max: 5 })(value, label);
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(result);
  if (!match) throw new Error(`${label} debe ser una hora HH:mm`);
  return [Number(match[1]), Number(match[2])];
};
/**
 * The list may be left out, which is why its readers below fall back to an empty one.
 */
const userIds = () => optional(list(id(), 0, 100));

/**
 * Loads the nested fixtures first, then flattens them into table rows, and checks the whole before
 * returning it. Fixture times are relative, and a single `now` serves them all, so the distances
 * between rows hold whatever day the seed is built.
 */
function buildSeed(now: Date): StoreData {
  // Exact to the millisecond, with no rounding, so rows keep the spacing their `hoursAgo` values
  // give them.
  const ago = (hoursBack: number) => new Date(now.getTime() - hoursBack * HOUR);
  const at = (hoursAhead: number) => {
    // Rounds down to the half hour on the server's clock: 10:47 becomes 10:30 and 10:20 becomes
    // 10:00. The result can therefore be up to half an hour earlier than asked.
    const moment = new Date(now.getTime() + hoursAhead * HOUR);
    moment.setMinutes(moment.getMinutes() < 30 ? 0 : 30, 0, 0);
    return moment;
  };
  // The hour is set in the server's zone, unlike `fromMonthStart`, which is tied to Argentina.
  const localDay = (daysAhead: number, hour: number) => {
    const day = new Date(now.getTime() + daysAhead * DAY);
    day.setHours(hour, 0, 0, 0);
    return day;
  };
  // Days of the current month in Argentina (UTC-3 all year), so that its calendar always has
  // them whatever the server's zone: the 1st plus `days` (negative before it), at a time of day.
  const argentina = new Date(now.getTime() - ARGENTINA_OFFSET_HOURS * HOUR);
  // `argentina` is shifted back three hours so that its UTC getters read the Argentine year and
  // month. `Date.UTC` carries overflow, so no range checks are needed: day offset -1 is the last
  // day of the previous month, and hour 22 becomes 25, which is 01:00 UTC the next day. Offset 0
  // at hour 0 gives the 1st at 03:00 UTC, midnight in Argentina.
  const fromMonthStart = (days: number, hour: number, minute = 0) =>
    new Date(
      Date.UTC(argentina.getUTCFullYear(), argentina.getUTCMonth(), 1 + days, hour + ARGENTINA_OFFSET_HOURS, minute),
    );

  // `passwordDigest` is hashed once more by `hashSecretSync` before it is stored, so the row does
  // not hold the digest itself.
  const users = load('users.json', {
    id: id(),
    user: text({ max: 60 }),
    email: text({ max: 254 }),
    phone: text({ max: 30 }),
    passwordDigest: hex(64),
    avatar: nullable(object({ initials: text({ max: 2 }), color: color() })),
  });
  // The keys after the spread override it, so an entry may leave `photo` out although
  // `productFields` has its own reader for it. The row's pictures are drawn from `art`, `color`
  // and `photos`, the last being how many slots to fill.
  const products = load('products.json', {
    id: id(),
    userId: id(),
    ...productFields,
    photo: optional(productFields.photo),
    art: oneOf(ARTS),
    color: color(),
    photos: integer(0, 4),
    likedBy: userIds(),
    favouriteOf: userIds(),
  });
  // Answers are nested under their question and take `questionId` from it, so they cannot name a
  // missing one. Their ids still share one table and must be unique across all questions.
  const questions = load('questions.json', {
    id: id(),
    productId: id(),
    userId: id(),
    title: questionText(),
    hoursAgo: hours(),
    answers: list(object({ id: id(), userId: id(), comment: answerText(), hoursAgo: hours() }), 0, 50),
  });
  // Posts are nested in the same way and take `threadId` from the thread around them.
  const threads = load('threads.json', {
    id: id(),
    userId: id(),
    ...threadFields,
    hoursAgo: hours(),
    likedBy: userIds(),
    favouriteOf: userIds(),
    posts: list(object({ id: id(), userId: id(), content: postText(), hoursAgo: hours() }), 0, 100),
  });
  // The shape reads one field at a time, so it cannot tell which of the three ways to give a start
  // was chosen; that is checked when the rows are built. `monthDay` stops at 28 because every
  // month has that day.
  const events = load('events.json', {
    id: id(),
    userId: eventFields.userId,
    title: eventFields.title,
    description: eventFields.description,
    address: eventFields.address,
    startsInHours: optional(hours()),
    durationHours: optional(number({ min: 0, max: 240 })),
    allDayInDays: optional(integer(-3650, 3650)),
    // A day of the current month: "at" ("HH:mm") for a timed event, none for an all-day one.
    monthDay: optional(integer(1, 28)),
    at: optional(clockTime()),
  });
  // The field readers come from the notification routes, so a fixture meets the same field rules
  // as they define there.
  const notifications = load('notifications.json', {
    id: id(),
    receiverId: notificationFields.receiverId,
    senderId: notificationFields.senderId,
    type: notificationFields.type,
    section: notificationFields.section,
    productId: notificationFields.productId,
    threadId: notificationFields.threadId,
    eventId: notificationFields.eventId,
    hoursAgo: hours(),
    // Every form the inbox must read: absent, null, false, 0, 1 and true.
    ack: optional(nullable(ackFlag())),
  });

  // Lists nested in the fixtures become flat rows: a product 7 liked by users 2 and 5 gives the
  // pairs (7, 2) and (7, 5). Products get four photo slots whatever their count, so `photos: 2`
  // fills slots 0 and 1 and leaves null in 2 and 3.
  const data: StoreData = {
    users: users.map((row) => ({
      id: row.id,
      email: row.email,
      user: row.user,
      phone: row.phone,
      picture: row.avatar ? avatar(row.avatar.initials, row.avatar.color) : '',
      secretHash: hashSecretSync(row.passwordDigest),
      credentialHashes: [],
    })),
    details: load('details.json', { id: id(), userId: id(), ...detailsFields }),
    productCategories: load('product-categories.json', { id: id(), name: text({ max: 60 }) }),
    provinces: load('provinces.json', {
      id: id(),
      nombre: text({ max: 80 }),
      codigo31662: text({ max: 6 }),
    }),
    localities: load('localities.json', {
      id: id(),
      provincia_id: id(),
      nombre: text({ max: 80 }),
      codigopostal: text({ max: 8 }),
    }),
    products: products.map((row) => ({
      id: row.id,
      title: row.title,
      description: row.description,
      location: row.location,
      price: row.price,
      categoryId: row.categoryId,
      userId: row.userId,
      isUsed: row.isUsed,
      highlight: row.highlight,
      sold: row.sold,
      photo: [0, 1, 2, 3].map((slot) => (slot < row.photos ? productPhoto(row.art, row.color, slot) : null)),
    })),
    questions: questions.map((row) => ({
      id: row.id,
      productId: row.productId,
      userId: row.userId,
      title: row.title,
      created: ago(row.hoursAgo).toISOString(),
    })),
    answers: questions.flatMap((question) =>
      question.answers.map((row) => ({
        id: row.id,
        questionId: question.id,
        userId: row.userId,
        comment: row.comment,
        created: ago(row.hoursAgo).toISOString(),
      })),
    ),
    productLikes: products.flatMap((row) => (row.likedBy ?? []).map((userId) => ({ productId: row.id, userId }))),
    productFavorites: products.flatMap((row) =>
      (row.favouriteOf ?? []).map((userId) => ({ productId: row.id, userId })),
    ),
    threadCategories: load('thread-categories.json', { id: id(), name: text({ max: 60 }) }),
    threads: threads.map((row) => ({
      id: row.id,
      subject: row.subject,
      content: row.content,
      highlight: row.highlight,
      userId: row.userId,
      threadCategoryId: row.threadCategoryId,
      created: ago(row.hoursAgo).toISOString(),
    })),
    posts: threads.flatMap((thread) =>
      thread.posts.map((row) => ({
        id: row.id,
        threadId: thread.id,
        userId: row.userId,
        content: row.content,
        created: ago(row.hoursAgo).toISOString(),
      })),
    ),
    threadLikes: threads.flatMap((row) => (row.likedBy ?? []).map((userId) => ({ threadId: row.id, userId }))),
    threadFavorites: threads.flatMap((row) => (row.favouriteOf ?? []).map((userId) => ({ threadId: row.id, userId }))),
    events: events.map((row) => {
      // Compared with undefined, not by truthiness, because 0 is a real value: `startsInHours: 0`
      // means now.
      const whens = [row.startsInHours, row.allDayInDays, row.monthDay].filter((when) => when !== undefined);
      // Exactly one way to give the start is allowed, and `at` goes with `monthDay` alone.
      // `monthDay: 5` with "10:00" passes; `startsInHours: 3` with "10:00" throws.
      if (whens.length !== 1 || (row.at !== undefined && row.monthDay === undefined)) {
        throw new Error(`events.json, evento ${row.id}: poné "startsInHours", "allDayInDays" o "monthDay" (con "at")`);
      }
      // A `monthDay` with no time makes an all-day event. An `at` of "00:00" still counts as a
      // time, since it is read as [0, 0] and not as undefined.
      const allDay = row.allDayInDays !== undefined || (row.monthDay !== undefined && row.at === undefined);
      // Day 1 is offset 0 from the month's start, hence the minus one: `monthDay: 15` at "10:30"
      // is the 15th at 13:30 UTC. The fallbacks to 0 in the other branches are there for the
      // types, as the check above has made sure the value exists.
      const start =
        row.monthDay !== undefined
          ? fromMonthStart(row.monthDay - 1, ...(row.at ?? [0, 0]))
          : allDay
            ? localDay(row.allDayInDays ?? 0, 0)
            : at(row.startsInHours ?? 0);
      // An all-day event ends at the moment it starts. A timed one lasts an hour unless told
      // otherwise, and a duration of 0 is kept because `??` replaces just null and undefined.
      const end = allDay ? start : new Date(start.getTime() + (row.durationHours ?? 1) * HOUR);
      return {
        id: row.id,
        userId: row.userId,
        title: row.title,
        description: row.description,
        address: row.address,
        startTime: start.toISOString(),
        endTime: end.toISOString(),
        allDay,
      };
    }),
    babies: load('babies.json', {
      id: id(),
      userId: id(),
      babyName: nullable(text({ max: 60 })),
      // Days from today, or from the 1st of the current month (which the week counter counts from).
      dateInDays: optional(integer(-3650, 3650)),
      daysFromMonthStart: optional(integer(-3650, 3650)),
    }).map((row) => {
      // The two tests are equal when both fields are given or both are absent, so this demands
      // exactly one of them.
      if ((row.dateInDays === undefined) === (row.daysFromMonthStart === undefined)) {
        throw new Error(`babies.json, bebé ${row.id}: poné "dateInDays" o "daysFromMonthStart"`);
      }
      // Noon leaves room on both sides, so the date stays on the same calendar day when read in a
      // zone a few hours away.
      const date =
        row.daysFromMonthStart !== undefined
          ? fromMonthStart(row.daysFromMonthStart, 12)
          : localDay(row.dateInDays ?? 0, 12);
      return { id: row.id, userId: row.userId, babyName: row.babyName, date: date.toISOString() };
    }),
    notifications: notifications.map((row) => {
      const created = ago(row.hoursAgo);
      // Drops the seconds before stamping, so demo notifications fall on whole minutes.
      created.setSeconds(0, 0);
      // `ack` is spread in just when the fixture has it, so a row without the key stays different
      // from one holding null. The three references have no such distinction and become null when
      // absent.
      return {
        id: row.id,
        receiverId: row.receiverId,
        senderId: row.senderId,
        type: row.type,
        section: row.section,
        created: argentineStamp(created),
        ...(row.ack !== undefined && { ack: row.ack }),
        productId: row.productId ?? null,
        threadId: row.threadId ?? null,
        eventId: row.eventId ?? null,
      };
    }),
    weeks: load('week-info.json', {
      week: integer(0, 40),
      size: text({ min: 0, max: 60 }),
      text: text({ max: 600 }),
    }),
  };
  // Must come before the return: if it throws, `createStore` has nothing to cache, and the next
  // call builds the seed again.
  checkSeed(data);
  return data;
}

/** Every id that a fixture names must exist, and unique things must be unique. */
function checkSeed(data: StoreData): void {
  // `Store` takes over the arrays it is given, so it gets a clone and `data` stays free to be
  // returned and cached.
  const store = new Store(structuredClone(data));
  const problems: string[] = [];
  // Collects failures instead of stopping at the first, so one run shows them together. What the
  // check returns is ignored; it fails by throwing, as `get` does for a missing id.
  const expect = (what: string, check: () => unknown) => {
    try {
      check();
    } catch (error) {
      problems.push(`${what}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  // Reports each repeat after the first sighting: 4, 4, 4 gives two problems.
  const unique = (what: string, values: (string | number)[]) => {
    const seen = new Set<string | number>();
    for (const value of values) {
      if (seen.has(value)) problems.push(`${what} repetido: ${value}`);
      seen.add(value);
    }
  };

  // Finds the tables with ids by looking at their first row, so a new table is covered without
  // being listed here. Likes and favourites have no `id` and are passed over, as are empty tables.
  for (const [name, rows] of Object.entries(data)) {
    if (name !== 'weeks' && Array.isArray(rows) && rows.length > 0 && 'id' in rows[0]) {
      unique(
        `id de ${name}`,
        (rows as { id: number }[]).map((row) => row.id),
      );
    }
  }
  // Names and e-mails are compared in lower case because the store looks them up that way: of
  // "Ana" and "ana", a look-up would reach just the first.
  unique(
    'usuario',
    data.users.map((row) => row.user.toLowerCase()),
  );
  unique(
    'correo',
    data.users.map((row) => row.email.toLowerCase()),
  );
  // Allows at most one row of personal details for a user.
  unique(
    'información personal del usuario',
    data.details.map((row) => row.userId),
  );
  // Checked on the list, since the store's map would already have merged two rows for the same
  // week.
  unique(
    'semana',
    data.weeks.map((row) => row.week),
  );
  // Both ends count, so 41 weeks must be there.
  for (let week = 0; week <= 40; week++) {
    if (!store.weeks.has(week)) problems.push(`falta la semana ${week}`);
  }
  for (const row of data.details) expect(`información ${row.id}`, () => store.users.get(row.userId));
  for (const row of data.localities) {
    expect(`localidad ${row.id}`, () => store.provinces.get(row.provincia_id));
  }
  for (const row of data.products) expect(`producto ${row.id}`, () => checkProductReferences(store, row));
  for (const row of data.questions) {
    // The comma runs both look-ups in turn. If the product is missing, the user is not looked up,
    // so a row adds at most one problem.
    expect(`pregunta ${row.id}`, () => (store.products.get(row.productId), store.users.get(row.userId)));
  }
  // Just the user needs checking, since the question's id came from the nesting. The same goes for
  // posts and for the likes and favourites below.
  for (const row of data.answers) expect(`respuesta ${row.id}`, () => store.users.get(row.userId));
  for (const row of [...data.productLikes, ...data.productFavorites]) {
    expect(`marca del producto ${row.productId}`, () => store.users.get(row.userId));
  }
  for (const row of data.threads) {
    expect(`tema ${row.id}`, () => (store.users.get(row.userId), store.threadCategories.get(row.threadCategoryId)));
  }
  for (const row of data.posts) expect(`comentario ${row.id}`, () => store.users.get(row.userId));
  for (const row of [...data.threadLikes, ...data.threadFavorites]) {
    expect(`marca del tema ${row.threadId}`, () => store.users.get(row.userId));
  }
  for (const row of [...data.events, ...data.babies]) {
    expect(`registro ${row.id} de mi bebé`, () => store.users.get(row.userId));
  }
  for (const row of data.notifications) {
    expect(`notificación ${row.id}`, () => checkNotification(store, row));
  }
  // Reaching the end without problems is the sign of success; nothing is returned.
  if (problems.length > 0) {
    throw new Error(`Los datos de demostración tienen errores:\n- ${problems.join('\n- ')}`);
  }
}

/**
 * Shared by every store of the process. It is filled on the first `createStore`, so the relative
 * dates stay fixed from that moment, even for stores made much later.
 */
let seed: StoreData | undefined;

/**
 * Seven colours against eight names: the lists wrap at different points, so a pairing comes back
 * after 56 products.
 */
const GENERATED_COLORS = ['#d9608f', '#3f7fc4', '#4a9a6a', '#e08a3c', '#7a5ab8', '#a0703c', '#2f8f8a'];
const GENERATED_NAMES = ['Cochecito', 'Cuna', 'Body', 'Osito', 'Mamadera', 'Butaca', 'Bañera', 'Sillita'];

/**
 * `count` more products for sale after the demo ones, for measuring long lists: spread over
 * the demo sellers, places and categories, one to four pictures, every tenth highlighted.
 */
export function generatedProducts(data: StoreData, count: number): StoreData['products'] {
  // Starts at 1 when there are no products, as the reduction begins from 0.
  const firstId = data.products.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  // Everything derives from `i`, with no randomness, so the same count over the same data gives
  // the same products. Prices step by 7919 and wrap at 250,000: index 0 costs 1000, index 1 costs
  // 8919, and index 32 wraps round to 4408. The data must have at least one locality, category and
  // user, or reading `.id` fails.
  return Array.from({ length: count }, (_, i) => {
    const art = ARTS[i % ARTS.length];
    const color = GENERATED_COLORS[i % GENERATED_COLORS.length];
    // Runs 1, 2, 3, 4 and then 1 again.
    const photos = (i % 4) + 1;
    return {
      id: firstId + i,
      title: `${GENERATED_NAMES[i % GENERATED_NAMES.length]} de muestra ${i + 1}`,
      description: 'Producto de muestra para medir listas largas.',
      location: data.localities[i % data.localities.length].id,
      price: 1000 + ((i * 7919) % 250_000),
      categoryId: data.productCategories[i % data.productCategories.length].id,
      userId: data.users[i % data.users.length].id,
      isUsed: i % 3 !== 0,
      highlight: i % 10 === 0,
      sold: false,
      photo: [0, 1, 2, 3].map((slot) => (slot < photos ? productPhoto(art, color, slot) : null)),
    };
  });
}

/**
 * A store holding its own copy of the demo data; the files are read and checked once.
 * `extraProducts` adds that many generated products (see `generatedProducts`).
 */
export function createStore(extraProducts = 0): Store {
  // Assigned just while it is undefined, so later calls read no files.
  seed ??= buildSeed(new Date());
  // A fresh clone for each store keeps one store's edits out of the cached seed and out of other
  // stores.
  const data = structuredClone(seed);
  // Must happen before `new Store`, whose tables work out their next id from the rows present at
  // that moment.
  if (extraProducts > 0) data.products.push(...generatedProducts(data, extraProducts));
  return new Store(data);
}
