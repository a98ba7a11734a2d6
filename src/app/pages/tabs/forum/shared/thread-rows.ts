import { Thread, ThreadCategory } from '../../../../models/forum';
import { sameId } from '../../../../services/rest/reply';

/** Shown wherever a user has no picture. */
export const GENERIC_AVATAR = 'assets/imgs/Profile-Generic.png';

/** The text a category line shows when no loaded category has the id. */
export const UNKNOWN_CATEGORY = 'SIN DATOS';

/** A thread as a list shows it: the avatar to draw and its category's name, computed once. */
export interface ThreadRow {
  id: number | undefined;
  thread: Thread;
  avatar: string;
  categoryName: string;
}

/** The `name` of the first category whose id equals `id` by value, else "SIN DATOS". */
export function categoryName(categories: readonly ThreadCategory[] | undefined, id: unknown): string {
  return categories?.find((category) => sameId(category.id, id))?.name ?? UNKNOWN_CATEGORY;
}

/** A picture to draw: the given one, or the generic avatar when it is empty. */
export function avatarOf(picture: string | null | undefined): string {
  return picture || GENERIC_AVATAR;
}

/**
 * The rows of a thread list. `pending` is the category line while the categories have not
 * arrived (absent list).
 */
export function threadRows(
  threads: readonly Thread[],
  categories: readonly ThreadCategory[] | undefined,
  pending = UNKNOWN_CATEGORY,
): ThreadRow[] {
  return threads.map((thread) => ({
    id: thread.id,
    thread,
    avatar: avatarOf(thread.picture),
    categoryName: categories ? categoryName(categories, thread.threadCategoryId) : pending,
  }));
}
