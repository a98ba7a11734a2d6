import { Post, Thread, ThreadCategory, ThreadQuery } from '../../../../models/forum';
import { ForumService } from '../../../../services/forum.service';
import { LikesFavouritesService } from '../../../../services/likes-favourites.service';
import { ok, ScriptedClient } from '../../../../testing/rest-fakes';

export const CATEGORIES: ThreadCategory[] = [
  { id: 1, name: 'Embarazo' },
  { id: 3, name: 'sueño del BEBÉ' },
];

export function thread(id: number, extra: Partial<Thread> = {}): Thread {
  return {
    id,
    subject: 'Tema ' + id,
    content: 'Texto del tema ' + id,
    highlight: false,
    userId: 2,
    threadCategoryId: 1,
    user: 'martinsosa',
    picture: '',
    likes: 2,
    replies: 1,
    created: '2024-01-05T15:00:00',
    ...extra,
  };
}

/** Threads `from` .. `from + count - 1`. */
export function threads(from: number, count: number): Thread[] {
  return Array.from({ length: count }, (_, i) => thread(from + i));
}

export function post(id: number, userId: number, extra: Partial<Post> = {}): Post {
  return {
    id,
    content: 'Comentario ' + id,
    threadId: 5,
    userId,
    user: 'usuario' + userId,
    picture: '',
    created: '2024-03-09T10:00:00',
    ...extra,
  };
}

/**
 * The members of a `getThread` query that go out, in the order the client sends them:
 * "threadCategoryId=3&offset=1&orderBy=likes".
 */
export function sent(query: ThreadQuery | undefined): string {
  const order = [
    'id',
    'threadCategoryId',
    'searchQuery',
    'offset',
    'orderBy',
    'highlightFilter',
    'userId',
    'favourites',
  ] as const;
  return order
    .filter((member) => query?.[member])
    .map((member) => `${member}=${query?.[member]}`)
    .join('&');
}

/** The forum service's methods, for `ScriptedClient.as`. */
export const FORUM_METHODS = [
  'getCategory',
  'getThread',
  'getPost',
  'createThread',
  'editThread',
  'createPost',
  'editPost',
  'deletePost',
  'deleteThread',
] as const satisfies readonly (keyof ForumService)[];

/** The thread marks' methods of the likes and favourites service, for `ScriptedClient.as`. */
export const MARK_METHODS = [
  'getLikeThread',
  'getFavThread',
  'addLikeThread',
  'removeLikeThread',
  'addFavThread',
  'removeFavThread',
] as const satisfies readonly (keyof LikesFavouritesService)[];

/**
 * A `ForumService` fake whose calls read as lines ("getThread offset=1", "createPost {...}"),
 * answering the categories, new ids and empty lists until a test scripts otherwise.
 */
export function fakeForum(): ScriptedClient<ForumService> {
  return new ScriptedClient<ForumService>([], {
    getCategory: (filter?: { id?: unknown }) => (filter?.id === undefined ? '' : `id=${filter.id}`),
    getThread: (query?: ThreadQuery) => sent(query),
  })
    .on('getCategory', ok(CATEGORIES))
    .on('createThread', ok([99]))
    .on('editThread', ok({}))
    .on('createPost', ok([99]))
    .on('editPost', ok({}))
    .on('deletePost', ok({}))
    .on('deleteThread', ok({}));
}

/** A `LikesFavouritesService` fake of the thread marks, recording "addLikeThread 5 1" and the like. */
export function fakeMarks(): ScriptedClient<LikesFavouritesService> {
  return new ScriptedClient<LikesFavouritesService>();
}

/** The trimmed texts of the elements under `root` that match `selector`. */
export function texts(root: Element, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((element) => (element.textContent ?? '').trim());
}

/** Clicks the control with this accessible label. */
export function tap(root: Element, label: string): void {
  const control = root.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  if (!control) throw new Error(`no control labelled "${label}"`);
  control.click();
}

/** Clicks the element among `selector` whose text is `text`. */
export function tapText(root: Element, selector: string, text: string): void {
  const element = Array.from(root.querySelectorAll<HTMLElement>(selector)).find(
    (candidate) => (candidate.textContent ?? '').trim() === text,
  );
  if (!element) throw new Error(`no ${selector} reading "${text}"`);
  element.click();
}
