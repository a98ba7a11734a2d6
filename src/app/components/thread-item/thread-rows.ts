import { Thread, ThreadCategory } from '../../models/forum';
import { mediumDate } from '../../shared/dates/medium-date';
import { sameId } from '../../services/rest/reply';

/** Shown wherever a user has no picture. */
export const GENERIC_AVATAR = 'assets/imgs/Profile-Generic.png';

/** The text a category line shows when no loaded category has the id. */
export const UNKNOWN_CATEGORY = 'SIN DATOS';

/** A thread as a list shows it, computed once per load. */
export interface ThreadRow {
  id: number | undefined;
  thread: Thread;
  avatar: string;
  categoryName: string;
  /** `created` as a medium date ("d MMM y"), when the list shows dates. */
  day: string;
}

/** The `name` of the first category whose id equals `id` by value, else "SIN DATOS". */
export function categoryName(categories: readonly ThreadCategory[] | undefined, id: unknown): string {
  return categories?.find((category) => sameId(category.id, id))?.name ?? UNKNOWN_CATEGORY;
}

/** A picture to draw: the given one, or the generic avatar when it is empty. */
export function avatarOf(picture: string | null | undefined): string {
  return picture || GENERIC_AVATAR;
}

export interface ThreadRowOptions {
  /** The category line while the categories have not arrived. */
  pending?: string;
  /** Formats `created` in this locale; no dates without it. */
  locale?: string;
}

export function threadRows(
  threads: readonly Thread[],
  categories: readonly ThreadCategory[] | undefined,
  { pending = UNKNOWN_CATEGORY, locale }: ThreadRowOptions = {},
): ThreadRow[] {
  return threads.map((thread) => ({
    id: thread.id,
    thread,
    avatar: avatarOf(thread.picture),
    categoryName: categories ? categoryName(categories, thread.threadCategoryId) : pending,
    day: locale ? mediumDate(thread.created, locale) : '',
  }));
}

/**
 * The rows of a list that grows page by page: each thread's row is built once and kept (so an
 * appended page builds only its own rows), until other categories arrive.
 */
export class ThreadRowCache {
  private built = new WeakMap<Thread, ThreadRow>();
  private categories?: readonly ThreadCategory[];

  constructor(private readonly options: ThreadRowOptions = {}) {}

  rows(threads: readonly Thread[], categories: readonly ThreadCategory[] | undefined): ThreadRow[] {
    if (categories !== this.categories) {
      this.built = new WeakMap();
      this.categories = categories;
    }
    return threads.map((thread) => {
      let row = this.built.get(thread);
      if (!row) {
        row = threadRows([thread], categories, this.options)[0];
        this.built.set(thread, row);
      }
      return row;
    });
  }
}
