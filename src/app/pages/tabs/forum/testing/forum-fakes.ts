import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture } from '@angular/core/testing';
import { ApiResponse } from '../../../../models/api-response';
import { Post, Thread, ThreadCategory, ThreadQuery } from '../../../../models/forum';
import { ForumService } from '../../../../services/forum.service';
import { LikesFavouritesService } from '../../../../services/likes-favourites.service';

/** A reply the fakes give, or hold until the test lets it go. */
export type Answer = () => Promise<unknown>;

export const ok =
  (result: unknown = []): Answer =>
  async () => ({ status: 0, result });

/** A 2xx reply that refuses what was asked. */
export const refused =
  (message = 'No se pudo'): Answer =>
  async () => ({ status: 1, error: { message } });

export const httpFailure = (status = 500) =>
  new HttpErrorResponse({ status, error: { status: -1, message: 'Error del servidor' }, url: '/api/v1/x' });

export const fails =
  (failure: unknown = httpFailure()): Answer =>
  async () => {
    throw failure;
  };

/** A reply the test answers later: `answer` resolves it with `result`, `fail` rejects it. */
export function held(): { answer: Answer; resolve: (result: unknown) => void; fail: (failure?: unknown) => void } {
  let resolve!: (reply: unknown) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {
    answer: () => promise,
    resolve: (result) => resolve({ status: 0, result }),
    fail: (failure = httpFailure()) => reject(failure),
  };
}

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

/**
 * A `ForumService` that records every call as a line ("getThread offset=1", "createPost {...}")
 * and answers from per-method queues (an empty queue answers `fallback`).
 */
export class FakeForumService {
  readonly calls: string[] = [];
  readonly bodies: unknown[] = [];
  readonly queries: ThreadQuery[] = [];
  readonly answers: Record<string, Answer[]> = {};
  readonly fallback: Record<string, Answer> = {
    getCategory: ok(CATEGORIES),
    getThread: ok([]),
    getPost: ok([]),
    createThread: ok([99]),
    editThread: ok({}),
    createPost: ok([99]),
    editPost: ok({}),
    deletePost: ok({}),
    deleteThread: ok({}),
  };

  /** Queues the next answers of one method. */
  answer(method: keyof ForumService, ...answers: Answer[]): void {
    (this.answers[method] ??= []).push(...answers);
  }

  getCategory(filter?: { id?: unknown }): Promise<ApiResponse> {
    return this.call('getCategory', filter?.id === undefined ? '' : `id=${filter.id}`);
  }

  getThread(query?: ThreadQuery): Promise<ApiResponse> {
    this.queries.push({ ...query });
    return this.call('getThread', sent(query));
  }

  getPost(threadId: unknown): Promise<ApiResponse> {
    return this.call('getPost', String(threadId));
  }

  createThread(body: Thread): Promise<ApiResponse> {
    return this.call('createThread', JSON.stringify(body), body);
  }

  editThread(body: Thread): Promise<ApiResponse> {
    return this.call('editThread', JSON.stringify(body), body);
  }

  createPost(body: Post): Promise<ApiResponse> {
    return this.call('createPost', JSON.stringify(body), body);
  }

  editPost(body: Post): Promise<ApiResponse> {
    return this.call('editPost', JSON.stringify(body), body);
  }

  deletePost(id: unknown): Promise<ApiResponse> {
    return this.call('deletePost', String(id));
  }

  deleteThread(id: unknown): Promise<ApiResponse> {
    return this.call('deleteThread', String(id));
  }

  /** The calls of one method, by their argument text. */
  of(method: keyof ForumService): string[] {
    const prefix = method + ' ';
    return this.calls
      .filter((call) => call.startsWith(prefix) || call === method)
      .map((call) => call.slice(prefix.length));
  }

  private call(method: string, argument: string, body?: unknown): Promise<ApiResponse> {
    this.calls.push(argument === '' ? method : `${method} ${argument}`);
    if (body !== undefined) this.bodies.push(structuredClone(body));
    const next = this.answers[method]?.shift() ?? this.fallback[method];
    return next() as Promise<ApiResponse>;
  }
}

/** A `LikesFavouritesService` of the thread marks, recording "addLikeThread 5 1" and the like. */
export class FakeMarks {
  readonly calls: string[] = [];
  readonly answers: Record<string, Answer[]> = {};

  answer(method: keyof LikesFavouritesService, ...answers: Answer[]): void {
    (this.answers[method] ??= []).push(...answers);
  }

  getLikeThread(threadId: unknown, userId: unknown): Promise<ApiResponse> {
    return this.call('getLikeThread', threadId, userId);
  }

  getFavThread(filter: Record<string, unknown>): Promise<ApiResponse> {
    return this.call('getFavThread', JSON.stringify(filter));
  }

  addLikeThread(threadId: unknown, userId: unknown): Promise<ApiResponse> {
    return this.call('addLikeThread', threadId, userId);
  }

  removeLikeThread(threadId: unknown, userId: unknown): Promise<ApiResponse> {
    return this.call('removeLikeThread', threadId, userId);
  }

  addFavThread(threadId: unknown, userId: unknown): Promise<ApiResponse> {
    return this.call('addFavThread', threadId, userId);
  }

  removeFavThread(threadId: unknown, userId: unknown): Promise<ApiResponse> {
    return this.call('removeFavThread', threadId, userId);
  }

  private call(method: string, ...args: unknown[]): Promise<ApiResponse> {
    this.calls.push([method, ...args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg)))].join(' '));
    const next = this.answers[method]?.shift() ?? ok([]);
    return next() as Promise<ApiResponse>;
  }
}

/** Lets every settled reply reach the page, then renders. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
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
