// The in-memory store: one set of tables per app instance.
import { notFound } from './envelope';

/**
 * Both `email` and `user` are looked up without regard to case, so no two users may differ by case
 * alone. The seed writes empty text in `picture` for a user with no avatar.
 */
export interface UserRow {
  id: number;
  email: string;
  user: string;
  phone: string;
  picture: string;
  /** scrypt hash of the registered secret (the client's password digest). */
  secretHash: string;
  /** SHA-256 hashes of the sign-in credentials handed out, newest last. */
  credentialHashes: string[];
}

/**
 * Has an id of its own besides `userId`; the seed allows one such row per user.
 */
export interface DetailsRow {
  id: number;
  userId: number;
  name: string | null;
  surname: string | null;
  address: string | null;
  phone: string | null;
}

export interface NamedRow {
  id: number;
  name: string;
}

export interface ProvinceRow {
  id: number;
  nombre: string;
  codigo31662: string;
}

/**
 * `provincia_id` is the id of a `ProvinceRow`.
 */
export interface LocalityRow {
  id: number;
  provincia_id: number;
  nombre: string;
  codigopostal: string;
}

/**
 * Null marks an empty slot, so the other pictures keep their positions.
 */
export type PhotoSlot = string | null;

/**
 * `location` is the id of a `LocalityRow`, not a place name, and `userId` is the seller.
 */
export interface ProductRow {
  id: number;
  title: string;
  description: string;
  location: number;
  price: number;
  categoryId: number;
  userId: number;
  isUsed: boolean;
  highlight: boolean;
  sold: boolean;
  photo: PhotoSlot[];
}

/**
 * `created` is ISO text in UTC, which the routes sort by plain text comparison; another format
 * would break that order.
 */
export interface QuestionRow {
  id: number;
  productId: number;
  userId: number;
  title: string;
  created: string;
}

/**
 * `comment` may be empty text, but not null.
 */
export interface AnswerRow {
  id: number;
  questionId: number;
  userId: number;
  comment: string;
  created: string;
}

export interface ThreadRow {
  id: number;
  subject: string;
  content: string;
  highlight: boolean;
  userId: number;
  threadCategoryId: number;
  created: string;
}

/**
 * Belongs to a thread through `threadId`, as an answer does to its question.
 */
export interface PostRow {
  id: number;
  threadId: number;
  userId: number;
  content: string;
  created: string;
}

/**
 * For an all-day event the seed writes the same moment in `startTime` and `endTime`, so the
 * difference is no measure of its length.
 */
export interface EventRow {
  id: number;
  userId: number;
  title: string;
  description: string;
  address: string;
  startTime: string;
  endTime: string;
  allDay: boolean;
}

export interface BabyRow {
  id: number;
  userId: number;
  date: string;
  babyName: string | null;
}

/**
 * Declared `as const` so that one list serves at run time and as the source of the type below; a
 * new entry extends both.
 */
export const NOTIFICATION_TYPES = [
  'advertising',
  'questionToSeller',
  'answerToQuestionToSeller',
  'sellConfirmation',
  'buyConfirmation',
  'answerToPost',
  'eventIn12',
  'eventIn24',
] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

export const NOTIFICATION_SECTIONS = ['foro', 'tracking', 'marketplace', 'advertising'] as const;
export type NotificationSection = (typeof NOTIFICATION_SECTIONS)[number];

/**
 * In seeded rows `created` comes from `argentineStamp`, not from `toISOString` as in the other
 * tables. A reference that does not apply is null.
 */
export interface NotificationRow {
  id: number;
  receiverId: number;
  senderId: number;
  type: NotificationType;
  section: NotificationSection;
  created: string;
  /** Pending while absent, null, false or 0; set to 1 when acknowledged. */
  ack?: boolean | number | null;
  productId: number | null;
  threadId: number | null;
  eventId: number | null;
}

/**
 * Identified by its week number and has no `id`, so it is kept in a map and not in a `Table`.
 */
export interface WeekRow {
  week: number;
  size: string;
  text: string;
}

export interface CheckoutItem {
  title: string;
  description: string;
  quantity: number;
  unit_price: number;
}

/**
 * The id is text, which `Table` does not accept, so checkouts are kept in a map as well.
 */
export interface CheckoutRow {
  id: string;
  items: CheckoutItem[];
  created: string;
}

/** Rows with a numeric id; new ids follow the highest one seen. */
export class Table<T extends { id: number }> {
  /**
   * Goes up and never back, so a removed row's id is not given out again. From ids 1, 2 and 5 the
   * next is 6; remove that row and the following insert gets 7.
   */
  private nextId: number;

  constructor(
    private rows: T[],
    /** How messages name one row, e.g. "el producto". */
    readonly noun: string,
  ) {
    this.nextId = rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  }

  /**
   * This is the live array, not a copy. Inserts show up in it, but `removeWhere` swaps in a new
   * array, so a result kept from before a removal is out of date.
   */
  all(): readonly T[] {
    return this.rows;
  }

  /**
   * Scans the rows in order and returns the stored object, so changing a field of it changes the
   * table.
   */
  find(id: number): T | undefined {
    return this.rows.find((row) => row.id === id);
  }

  /** The row with that id, or a 404. */
  get(id: number): T {
    const row = this.find(id);
    if (!row) throw notFound(`No existe ${this.noun} con id ${id}.`);
    return row;
  }

  /**
   * The array is new and may be sorted or cut freely, but its rows are still the stored ones.
   */
  where(test: (row: T) => boolean): T[] {
    return this.rows.filter(test);
  }

  insert(values: Omit<T, 'id'>): T {
    // The id comes after the spread, so one that slipped in with `values` would be overwritten.
    const row = { ...values, id: this.nextId++ } as T;
    this.rows.push(row);
    return row;
  }

  /** Removes the rows that pass the test and answers how many went. */
  removeWhere(test: (row: T) => boolean): number {
    const before = this.rows.length;
    // The test picks what goes, not what stays. The filtered rows form a new array, which leaves
    // anyone looping over the old one undisturbed.
    this.rows = this.rows.filter((row) => !test(row));
    return before - this.rows.length;
  }
}

/** A set of (thing, user) pairs, each kept once. */
export class PairSet<K extends string> {
  /**
   * `key` names the field that holds the thing's id, which lets one class serve both products and
   * threads.
   */
  constructor(
    private rows: (Record<K, number> & { userId: number })[],
    readonly key: K,
  ) {}

  all(): readonly (Record<K, number> & { userId: number })[] {
    return this.rows;
  }

  has(thing: number, userId: number): boolean {
    return this.rows.some((row) => row[this.key] === thing && row.userId === userId);
  }

  /** Adds the pair unless it is there; answers whether it was added. */
  add(thing: number, userId: number): boolean {
    if (this.has(thing, userId)) return false;
    this.rows.push({ [this.key]: thing, userId } as Record<K, number> & { userId: number });
    return true;
  }

  /**
   * The test gets the two ids instead of the row, so callers need not know the key's name. It can
   * clear the pairs of one thing or of one user.
   */
  removeWhere(test: (thing: number, userId: number) => boolean): number {
    const before = this.rows.length;
    this.rows = this.rows.filter((row) => !test(row[this.key], row.userId));
    return before - this.rows.length;
  }

  /** How many pairs each thing has. */
  counts(): Map<number, number> {
    // Things without pairs are missing from the map, so a reader must take undefined as 0. The
    // pairs (7, 2), (7, 5) and (9, 2) give 2 for 7 and 1 for 9.
    const counts = new Map<number, number>();
    for (const row of this.rows) counts.set(row[this.key], (counts.get(row[this.key]) ?? 0) + 1);
    return counts;
  }
}

/**
 * Plain arrays and values, so `structuredClone` can copy the whole.
 */
export interface StoreData {
  users: UserRow[];
  details: DetailsRow[];
  productCategories: NamedRow[];
  provinces: ProvinceRow[];
  localities: LocalityRow[];
  products: ProductRow[];
  questions: QuestionRow[];
  answers: AnswerRow[];
  productLikes: { productId: number; userId: number }[];
  productFavorites: { productId: number; userId: number }[];
  threadCategories: NamedRow[];
  threads: ThreadRow[];
  posts: PostRow[];
  threadLikes: { threadId: number; userId: number }[];
  threadFavorites: { threadId: number; userId: number }[];
  events: EventRow[];
  babies: BabyRow[];
  notifications: NotificationRow[];
  weeks: WeekRow[];
}

/**
 * `readonly` keeps the tables from being replaced; their rows can still be changed.
 */
export class Store {
  readonly users: Table<UserRow>;
  readonly details: Table<DetailsRow>;
  readonly productCategories: Table<NamedRow>;
  readonly provinces: Table<ProvinceRow>;
  readonly localities: Table<LocalityRow>;
  readonly products: Table<ProductRow>;
  readonly questions: Table<QuestionRow>;
  readonly answers: Table<AnswerRow>;
  readonly productLikes: PairSet<'productId'>;
  readonly productFavorites: PairSet<'productId'>;
  readonly threadCategories: Table<NamedRow>;
  readonly threads: Table<ThreadRow>;
  readonly posts: Table<PostRow>;
  readonly threadLikes: PairSet<'threadId'>;
  readonly threadFavorites: PairSet<'threadId'>;
  readonly events: Table<EventRow>;
  readonly babies: Table<BabyRow>;
  readonly notifications: Table<NotificationRow>;
  readonly weeks: ReadonlyMap<number, WeekRow>;
  /**
   * Not part of `StoreData`, so a new store begins with no checkouts.
   */
  readonly checkouts = new Map<string, CheckoutRow>();

  /** Takes ownership of `data`: pass a copy that nobody else holds. */
  constructor(data: StoreData) {
    // The nouns carry their article because they are set straight into the 404 text, as in "No
    // existe el producto con id 9."
    this.users = new Table(data.users, 'el usuario');
    this.details = new Table(data.details, 'la información personal');
    this.productCategories = new Table(data.productCategories, 'la categoría');
    this.provinces = new Table(data.provinces, 'la provincia');
    this.localities = new Table(data.localities, 'la localidad');
    this.products = new Table(data.products, 'el producto');
    this.questions = new Table(data.questions, 'la pregunta');
    this.answers = new Table(data.answers, 'la respuesta');
    this.productLikes = new PairSet(data.productLikes, 'productId');
    this.productFavorites = new PairSet(data.productFavorites, 'productId');
    this.threadCategories = new Table(data.threadCategories, 'la categoría del foro');
    this.threads = new Table(data.threads, 'el tema');
    this.posts = new Table(data.posts, 'el comentario');
    this.threadLikes = new PairSet(data.threadLikes, 'threadId');
    this.threadFavorites = new PairSet(data.threadFavorites, 'threadId');
    this.events = new Table(data.events, 'el evento');
    this.babies = new Table(data.babies, 'el bebé');
    this.notifications = new Table(data.notifications, 'la notificación');
    // If a week were given twice, the later row would win.
    this.weeks = new Map(data.weeks.map((week) => [week.week, week]));
  }

  /** Case-insensitive look-up by e-mail. */
  userByEmail(email: string): UserRow | undefined {
    // Just the given text is trimmed, so stored addresses should have no spaces around them.
    const wanted = email.trim().toLowerCase();
    return this.users.all().find((row) => row.email.toLowerCase() === wanted);
  }

  /** Case-insensitive look-up by user name. */
  userByName(name: string): UserRow | undefined {
    const wanted = name.trim().toLowerCase();
    return this.users.all().find((row) => row.user.toLowerCase() === wanted);
  }

  /** True when the text is some user's e-mail or user name: both sign a user in. */
  signInNameTaken(name: string, exceptUserId?: number): boolean {
    // Leaving out `exceptUserId` makes any match count, as no id equals undefined. Passing it lets
    // a user keep a name that is already theirs.
    const row = this.userByEmail(name) ?? this.userByName(name);
    return row !== undefined && row.id !== exceptUserId;
  }

  /** Every table as JSON text, to compare states. */
  snapshot(): string {
    // Provinces, localities, weeks and both category tables are left out, so a change there would
    // not show. The checkouts are spread into a list because a `Map` turns into `{}` in JSON. Row
    // order is part of the text, so the same rows in another order compare as different.
    return JSON.stringify({
      users: this.users.all(),
      details: this.details.all(),
      products: this.products.all(),
      questions: this.questions.all(),
      answers: this.answers.all(),
      productLikes: this.productLikes.all(),
      productFavorites: this.productFavorites.all(),
      threads: this.threads.all(),
      posts: this.posts.all(),
      threadLikes: this.threadLikes.all(),
      threadFavorites: this.threadFavorites.all(),
      events: this.events.all(),
      babies: this.babies.all(),
      notifications: this.notifications.all(),
      checkouts: [...this.checkouts.values()],
    });
  }
}
