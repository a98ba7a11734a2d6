/*
 * Exercises the page of a single forum thread: how it shows the thread and its posts, the like and
 * favourite marks, and writing, editing and deleting comments. Before each test two accounts are
 * registered and the first one gets a thread; the test then picks who is signed in, which decides
 * what the page offers. Changes made by tapping are checked twice, on screen and by polling the
 * backend, because the page may show a change before the backend has stored it. The locator
 * helpers take the thread page that `openThread` returns.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { shownPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import { createPost, createThread, postsOf } from './support/forum';
import {
  API,
  closeAlert,
  NewAccount,
  recordOf,
  registerAccount,
  storeUser,
  topAlert,
  uniqueName,
} from './support/session';

// Repeated in each spec that takes screenshots, since any of them may run alone or first; an
// existing directory is no error.
mkdirSync('screenshots', { recursive: true });

/**
 * Indexed by `getMonth()`, so January is 0. "may." has its full stop and "sept." four letters, and
 * the comparison with the page is exact.
 */
const MONTHS = ['ene.', 'feb.', 'mar.', 'abr.', 'may.', 'jun.', 'jul.', 'ago.', 'sept.', 'oct.', 'nov.', 'dic.'];

/** An ISO date-time as the app writes it: "d MMM y" with the es-AR month names, local time. */
function shownDay(iso: string): string {
  // Writes the instant as Buenos Aires wall time and parses that text as if it were local, so the
  // getters below give the Argentine day whatever zone the test runs in. For example
  // 2024-03-01T01:30:00Z becomes 2/29/2024, 10:30 PM, and the result is "29 feb. 2024".
  const local = new Date(new Date(iso).toLocaleString('en-US', { timeZone: 'America/Argentina/Buenos_Aires' }));
  return `${local.getDate()} ${MONTHS[local.getMonth()]} ${local.getFullYear()}`;
}

/**
 * Returns once the thread's card is visible. Anything else on the page, such as the posts, needs
 * its own waiting assertion.
 */
async function openThread(page: Page, id: number): Promise<Locator> {
  await page.goto(`/tabs/forum/thread/${id}`);
  const thread = shownPage(page, 'app-thread');
  await expect(thread.locator('ion-card.thread')).toBeVisible();
  return thread;
}

/**
 * In the order of the page, which is what the test of the newest-first list relies on.
 */
const posts = (thread: Locator) => thread.locator('ion-item.post');
/**
 * Matches part of the text, so a post is still found after words are added to it; the texts within
 * a thread must not contain each other.
 */
const post = (thread: Locator, text: string) => posts(thread).filter({ hasText: text });
/** The notes under a post ("Editar", "Eliminar"). */
const notes = (item: Locator) => item.locator('.notes ion-button');
/**
 * Picks the button by position: the favourite is the first in `.marks` and the like the second.
 * Reordering them on the page would swap the two without any error here.
 */
const mark = (thread: Locator, label: 'Me gusta' | 'Favorito') =>
  thread.locator('.marks ion-fab-button').nth(label === 'Favorito' ? 0 : 1);

/**
 * Counts the rows that the backend keeps for this user and thread: 1 when marked, 0 when not. Only
 * `thread-likes` puts the thread first in the query; other resources get the user first.
 */
async function markRows(request: APIRequestContext, resource: string, threadId: number, userId: number) {
  const query =
    resource === 'thread-likes' ? `threadId=${threadId}&userId=${userId}` : `userId=${userId}&threadId=${threadId}`;
  return (await (await request.get(`${API}/${resource}?${query}`)).json()).result.length;
}

test.describe('thread page', () => {
  let author: NewAccount;
  let reader: NewAccount;
  let threadId: number;

  // Nobody is signed in here. Each test calls `storeUser` itself before opening the page, as the
  // author, the reader or the demo user.
  test.beforeEach(async ({ request }) => {
    author = await registerAccount(request);
    reader = await registerAccount(request);
    threadId = await createThread(request, author.id, uniqueName('Tema de prueba '), {
      content: 'Primera línea\n<b>sin negrita</b>',
      threadCategoryId: 3,
    });
  });

  test('shows a demo thread with its author, category, counters and posts newest first', async ({ page, request }) => {
    await storeUser(page);
    // The expected counters and posts are read from the backend before the page opens, so the test
    // does not depend on fixed numbers.
    const loaded = (await (await request.get(`${API}/thread?id=40`)).json()).result[0];
    const listed = await postsOf(request, 40);
    const thread = await openThread(page, 40);
    const card = thread.locator('ion-card.thread');
    await expect(card.locator('ion-card-title')).toHaveText(loaded.subject);
    await expect(card.locator('.author')).toHaveText('Por sofiaruiz');
    await expect(card.locator('.category')).toHaveText('Crianza Y Familia');
    await expect(card.locator('.counters ion-chip')).toHaveText([
      `${loaded.likes} likes`,
      `${loaded.replies} comentarios`,
    ]);
    // Sorts a copy, as `sort` changes its array in place. Ids stand for age: 7, 9, 8 must show as
    // 9, 8, 7.
    const newestFirst = [...listed].sort((a, b) => b.id - a.id);
    // An array makes `toHaveText` check both the number of posts and their order.
    await expect(posts(thread).locator('.post-content')).toHaveText(newestFirst.map((p) => p.content));
    await expect(posts(thread).locator('.post-date')).toHaveText(
      newestFirst.map((p) => shownDay((p as unknown as { created: string }).created)),
    );
    // The demo user's own post carries both notes; the others none.
    await expect(posts(thread).locator('.notes:has(ion-button)')).toHaveCount(1);
    await expect(notes(post(thread, 'Nosotros pasamos'))).toHaveText(['Editar', 'Eliminar']);
    await page.screenshot({ path: 'screenshots/forum-thread.png' });
    await expectNoSeriousViolations(page);
  });

  test('thread text shows as text with its line breaks; a count of 0 shows its chip', async ({ page }) => {
    await storeUser(page, recordOf(reader));
    const thread = await openThread(page, threadId);
    const content = thread.locator('ion-card.thread .content');
    await expect(content).toHaveText('Primera línea\n<b>sin negrita</b>');
    // No `b` element may exist: the tags typed by the author have to appear as characters, not act
    // as markup.
    await expect(content.locator('b')).toHaveCount(0);
    // `toHaveText` treats a line break like any other white space, so the text check above cannot
    // prove it. The height does, because the two lines have to stand one below the other.
    expect(await content.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(30);
    await expect(thread.locator('.counters ion-chip')).toHaveText(['0 likes', '0 comentarios']);
    await expect(thread.locator('.category')).toHaveText('Sueño Del Bebé');
  });

  test('like and favourite, and undo both; the counters stay as loaded', async ({ page, request }) => {
    await storeUser(page, recordOf(reader));
    const thread = await openThread(page, threadId);
    const heart = mark(thread, 'Me gusta');
    const star = mark(thread, 'Favorito');
    // The colour tells the state: secondary means unmarked, danger a like and warning a favourite.
    await expect(heart).toHaveClass(/ion-color-secondary/);
    await expect(star).toHaveClass(/ion-color-secondary/);

    await heart.click();
    await expect(heart).toHaveClass(/ion-color-danger/);
    // Polled, since the colour can change before the request has finished. It also makes sure the
    // like is stored before the page is loaded again further down.
    await expect.poll(() => markRows(request, 'thread-likes', threadId, reader.id)).toBe(1);
    await star.click();
    await expect(star).toHaveClass(/ion-color-warning/);
    await expect.poll(() => markRows(request, 'thread-favorite', threadId, reader.id)).toBe(1);
    // The counter is not raised by the user's own tap. It still reads 0 here and becomes 1 only
    // when the thread is loaded again.
    await expect(thread.locator('.counters ion-chip').first()).toHaveText('0 likes');

    // Opened again, the page shows the marks the backend keeps.
    const again = await openThread(page, threadId);
    await expect(mark(again, 'Me gusta')).toHaveClass(/ion-color-danger/);
    await expect(mark(again, 'Favorito')).toHaveClass(/ion-color-warning/);
    await expect(again.locator('.counters ion-chip').first()).toHaveText('1 likes');

    // A second tap removes the mark, and the row must go from the backend as well.
    await mark(again, 'Me gusta').click();
    await mark(again, 'Favorito').click();
    await expect(mark(again, 'Me gusta')).toHaveClass(/ion-color-secondary/);
    await expect.poll(() => markRows(request, 'thread-likes', threadId, reader.id)).toBe(0);
    await expect.poll(() => markRows(request, 'thread-favorite', threadId, reader.id)).toBe(0);
  });

  test('a like the backend does not take goes back and says so', async ({ page }) => {
    await storeUser(page, recordOf(reader));
    const thread = await openThread(page, threadId);
    // Only the POST that adds a like fails. The pattern matches the bare address, so lookups with
    // a query string are not caught.
    await page.route('**/api/v1/thread-likes', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { status: -1, message: 'Error interno del servidor.' } })
        : route.continue(),
    );
    await mark(thread, 'Me gusta').click();
    // The alert shows the app's own wording, not the message in the 500 reply.
    await expect(topAlert(page)).toContainText('Algo salió mal, intenta nuevamente');
    await closeAlert(page);
    // The heart must end up unmarked again, as no like was stored.
    await expect(mark(thread, 'Me gusta')).toHaveClass(/ion-color-secondary/);
  });

  test('comment, edit and delete a post of one’s own', async ({ page, request }) => {
    await storeUser(page, recordOf(reader));
    const thread = await openThread(page, threadId);
    const text = uniqueName('Comentario ');
    const box = thread.locator('ion-footer textarea');
    await box.fill(text);
    await thread.getByRole('button', { name: 'Enviar comentario', exact: true }).click();
    // The thread has no other post: the new one is the only item.
    const written = posts(thread);
    await expect(written.locator('.post-content')).toHaveText(text);
    await expect(written.locator('.post-user')).toHaveText(reader.user);
    await expect(notes(written)).toHaveText(['Editar', 'Eliminar']);
    // Sending empties the box, ready for the next comment.
    await expect(box).toHaveValue('');
    await expect.poll(async () => (await postsOf(request, threadId)).map((p) => p.content)).toEqual([text]);

    await written.getByRole('button', { name: 'Editar', exact: true }).click();
    // Exists only while the post is being edited. As a locator it is looked up afresh, so it
    // serves the second round of editing below too.
    const editBox = written.locator('ion-textarea textarea');
    await expect(editBox).toBeFocused();
    await expect(editBox).toHaveValue(text);
    // While a post is in edit mode no post shows its notes.
    await expect(notes(written)).toHaveCount(0);
    await editBox.fill(text + ' corregido');
    await expectNoSeriousViolations(page);
    await written.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(written.locator('.post-content')).toHaveText(text + ' corregido');
    // Index 0 is enough because the thread holds this single post.
    await expect.poll(async () => (await postsOf(request, threadId))[0].content).toBe(text + ' corregido');

    await written.getByRole('button', { name: 'Editar', exact: true }).click();
    // Typed but never saved: cancelling has to bring back the last saved text, not the first one.
    await editBox.fill('descartado');
    await written.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(written.locator('.post-content')).toHaveText(text + ' corregido');

    await written.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await expect(topAlert(page)).toContainText('Estás a punto de borrar este comentario.¿Esta seguro/a?');
    await topAlert(page).getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling the confirmation keeps the post, so the second attempt has something to delete.
    await expect(written).toHaveCount(1);
    await written.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await topAlert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(posts(thread)).toHaveCount(0);
    await expect.poll(async () => (await postsOf(request, threadId)).length).toBe(0);
  });

  test("the thread's author deletes the posts of others but edits only his own", async ({ page, request }) => {
    const others = uniqueName('De otro ');
    const mine = uniqueName('Mío ');
    // Both posts are made before the page opens, so they arrive with its first load and the author
    // has not typed either of them there.
    await createPost(request, threadId, reader.id, others);
    await createPost(request, threadId, author.id, mine);
    await storeUser(page, recordOf(author));
    const thread = await openThread(page, threadId);
    // Owning the thread gives the right to delete a stranger's post but not to change its words.
    await expect(notes(post(thread, others))).toHaveText(['Eliminar']);
    await expect(notes(post(thread, mine))).toHaveText(['Editar', 'Eliminar']);
    await post(thread, others).getByRole('button', { name: 'Eliminar', exact: true }).click();
    await topAlert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(post(thread, others)).toHaveCount(0);
    // Only the reader's post is gone; the author's own one must survive.
    await expect.poll(async () => (await postsOf(request, threadId)).map((p) => p.content)).toEqual([mine]);
  });

  test('a comment sent twice in a row is posted once', async ({ page, request }) => {
    await storeUser(page, recordOf(reader));
    const thread = await openThread(page, threadId);
    // Delays the post by 500 ms, leaving time for the second tap before the first answer arrives.
    await page.route('**/api/v1/post', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await thread.locator('ion-footer textarea').fill('Una sola vez');
    const send = thread.getByRole('button', { name: 'Enviar comentario', exact: true });
    await send.click();
    // An ordinary click, without `force`: Playwright first waits for the button to be visible and
    // enabled.
    await send.click();
    await expect(post(thread, 'Una sola vez')).toHaveCount(1);
    // The single item on screen is not proof enough, so the backend's own list is counted too.
    await expect.poll(async () => (await postsOf(request, threadId)).length).toBe(1);
  });
});
