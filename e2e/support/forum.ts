import { APIRequestContext, Locator, Page, Response, expect } from '@playwright/test';
import { shownPage } from './app';
import { API } from './session';

export interface ListedThread {
  id: number;
  subject: string;
  content: string;
  userId: number;
  threadCategoryId: number;
  user: string;
  likes: number;
  replies: number;
  created: string;
}

/** Starts a thread straight with the backend; answers its id. */
export async function createThread(
  request: APIRequestContext,
  userId: number,
  subject: string,
  fields: { content?: string; threadCategoryId?: number } = {},
): Promise<number> {
  const reply = await request.post(`${API}/thread`, {
    data: {
      content: fields.content ?? 'Texto de ' + subject,
      subject,
      highlight: false,
      userId,
      threadCategoryId: fields.threadCategoryId ?? 6,
    },
  });
  const body = await reply.json();
  expect(body.status, JSON.stringify(body)).toBe(0);
  return body.result[0];
}

export async function createPost(request: APIRequestContext, threadId: number, userId: number, content: string) {
  const reply = await request.post(`${API}/post`, { data: { content, threadId, userId } });
  return (await reply.json()).result[0] as number;
}

export async function threadById(request: APIRequestContext, id: number): Promise<ListedThread | undefined> {
  return (await (await request.get(`${API}/thread?id=${id}`)).json()).result[0];
}

export async function postsOf(
  request: APIRequestContext,
  threadId: number,
): Promise<{ id: number; content: string }[]> {
  return (await (await request.get(`${API}/post?threadId=${threadId}`)).json()).result;
}

/** The query of a thread-list request ("" for none), or null for any other request. */
export function listQuery(url: string): string | null {
  const parsed = new URL(url);
  if (!parsed.pathname.endsWith('/api/v1/thread')) return null;
  return decodeURIComponent(parsed.search.replace(/^\?/, '').replace(/\+/g, ' '));
}

/** Waits for the app's next thread-list reply whose query is `query`, and answers its threads. */
export async function listReply(page: Page, query: string, action: () => Promise<unknown>): Promise<ListedThread[]> {
  const [response] = await Promise.all([
    page.waitForResponse((candidate: Response) => listQuery(candidate.url()) === query),
    action(),
  ]);
  return (await response.json()).result;
}

/** The thread list on screen. */
export const forumList = (page: Page): Locator => shownPage(page, 'app-forum');

export const items = (list: Locator): Locator => list.locator('ion-item.thread');

/** The subjects the list shows, in order. */
export async function shownSubjects(list: Locator): Promise<string[]> {
  return (await list.locator('ion-item.thread .subject').allTextContents()).map((text) => text.trim());
}

/** The list shows exactly these threads, in order. */
export async function expectListed(list: Locator, threads: ListedThread[]): Promise<void> {
  await expect(list.locator('ion-item.thread .subject')).toHaveText(threads.map((thread) => thread.subject));
}

/** Picks an option of an `ion-select` (its alert) and confirms. */
export async function chooseInSelect(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
