/*
 * Drives the forms that add and edit a forum thread through a real browser, and checks the outcome
 * against the backend as well as on screen. Each test starts with a newly registered account
 * stored as the signed-in user, acts on the fields that `form` locates, then reads the threads
 * back with separate API requests. Two tests intercept the app's own calls, one to slow a save
 * down and one to make it fail.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { shownPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import { chooseInSelect, createThread, ListedThread, threadById } from './support/forum';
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

// `recursive` also keeps this from throwing when the directory exists already, so several spec
// files and workers can run the same line.
mkdirSync('screenshots', { recursive: true });

/**
 * Asks the backend directly, so the answer shows what was stored and not what the page believes it
 * stored. Handlers set with `page.route` do not touch these requests.
 */
async function threadsOf(request: APIRequestContext, userId: number): Promise<ListedThread[]> {
  return (await (await request.get(`${API}/thread?userId=${userId}`)).json()).result;
}

/** The fields of a thread form on screen. */
function form(page: Page, element: 'app-thread-add' | 'app-edit-thread') {
  // These are locators, not elements: each use searches the page again, so one `form` result stays
  // usable while the page renders anew.
  const root = shownPage(page, element);
  return {
    root,
    title: root.locator('ion-textarea[name="title"] textarea'),
    text: root.locator('ion-textarea[name="content"] textarea'),
    select: root.locator('ion-select[name="categorySelect"]'),
    // Matches the `ion-button` host by part of its text, because the tests read `aria-disabled`
    // from the host.
    button: (name: string): Locator => root.locator('ion-button').filter({ hasText: name }),
    trash: root.getByRole('button', { name: 'Borrar tema', exact: true }),
  };
}

test.describe('thread forms', () => {
  let account: NewAccount;

  test.beforeEach(async ({ page, request }) => {
    // A new account owns no threads, which lets the tests expect exactly one row or none. The
    // record has to be stored before the first `goto`, since an init script takes effect only on
    // later navigations.
    account = await registerAccount(request);
    await storeUser(page, recordOf(account));
  });

  test('publish a thread from the list: limits, the enabled button, one thread for a double tap', async ({
    page,
    request,
  }) => {
    await page.goto('/tabs/forum');
    await shownPage(page, 'app-forum').getByRole('button', { name: 'Nuevo tema', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/forum\/thread-add$/);
    const add = form(page, 'app-thread-add');
    await expect(add.root.locator('.author')).toHaveText('Por ' + account.user);
    await expect(add.title).toHaveAttribute('placeholder', 'Ingresá un título');
    await expect(add.text).toHaveAttribute('placeholder', '¿Sobre qué querés hablar?');
    const publish = add.button('Publicar');
    await expect(publish).toHaveAttribute('aria-disabled', 'true');

    // The title holds at most 100 characters: of the 120 filled in, 100 remain.
    await add.title.fill('x'.repeat(120));
    await expect(add.title).toHaveValue('x'.repeat(100));
    const subject = uniqueName('Publicado ');
    await add.title.fill(subject);
    await add.text.fill('Texto del tema publicado\ncon dos líneas');
    // Title and text alone do not enable the button; the category is required too.
    await expect(publish).toHaveAttribute('aria-disabled', 'true');
    await chooseInSelect(page, add.select, 'Sueño Del Bebé');
    await expect(publish).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'screenshots/forum-thread-add.png' });
    await expectNoSeriousViolations(page);

    // Holds the app's request for 400 ms so that the second tap lands while the first save is
    // still pending. The pattern has no query part, so addresses such as `thread?userId=5` pass by
    // it.
    await page.route('**/api/v1/thread', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await publish.click();
    // `force` skips the wait for an enabled button, which would otherwise hold the tap back. The
    // click may also fail because the page has already gone, and that is no failure of the test.
    await publish.click({ force: true }).catch(() => undefined);
    await expect(page).toHaveURL(/\/tabs\/forum$/);
    // The account had no thread before, so a second save would show up here as a second row.
    const mine = await threadsOf(request, account.id);
    expect(mine.map((t) => [t.subject, t.content, t.threadCategoryId])).toEqual([
      [subject, 'Texto del tema publicado\ncon dos líneas', 3],
    ]);
  });

  test('edit an own thread from the own threads: loaded values, category preselected, saved', async ({
    page,
    request,
  }) => {
    // Category 4 must come up as "Alimentación" and is later changed to "Noticias", stored as 7.
    // The content is left alone, to show that saving keeps a field nobody touched.
    const subject = uniqueName('Para editar ');
    const id = await createThread(request, account.id, subject, { threadCategoryId: 4, content: 'Texto viejo' });
    await page.goto('/my-threads');
    const mine = shownPage(page, 'app-my-threads');
    await mine.getByRole('button', { name: 'Editar tema', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/edit-thread/${id}$`));
    const edit = form(page, 'app-edit-thread');
    await expect(edit.title).toHaveValue(subject);
    await expect(edit.text).toHaveValue('Texto viejo');
    await expect(edit.select).toHaveText(/Alimentación/);
    await expect(edit.button('Actualizar')).not.toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousViolations(page);

    await edit.title.fill(subject + ' editado');
    await chooseInSelect(page, edit.select, 'Noticias');
    await edit.button('Actualizar').click();
    await expect(page).toHaveURL(/\/my-threads$/);
    // The array form demands exactly one heading, so the edit must have replaced the old title and
    // not added a thread.
    await expect(mine.locator('h2')).toHaveText([subject + ' editado']);
    const saved = await threadById(request, id);
    expect([saved?.subject, saved?.content, saved?.threadCategoryId]).toEqual([subject + ' editado', 'Texto viejo', 7]);
  });

  test('delete an own thread after the confirmation', async ({ page, request }) => {
    const subject = uniqueName('Para borrar ');
    const id = await createThread(request, account.id, subject);
    await page.goto(`/edit-thread/${id}`);
    const edit = form(page, 'app-edit-thread');
    await expect(edit.title).toHaveValue(subject);
    await edit.trash.click();
    await expect(topAlert(page)).toContainText('Estás a punto de borrar este hilo.¿Seguro?');
    await topAlert(page).getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling must leave the thread in the backend, so the same button can be used again for
    // the real deletion.
    expect(await threadById(request, id)).toBeDefined();
    await edit.trash.click();
    await topAlert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/my-threads$/);
    expect(await threadById(request, id)).toBeUndefined();
    await expect(shownPage(page, 'app-my-threads').locator('ion-item.thread')).toHaveCount(0);
  });

  // Thread 1 belongs to the demo data, while the signed-in account was registered a moment ago and
  // so cannot be its author.
  test("another user's thread can be neither saved nor deleted", async ({ page }) => {
    await page.goto('/edit-thread/1');
    const edit = form(page, 'app-edit-thread');
    // Waiting for the loaded title comes first: a form that is still empty could have a disabled
    // button for that reason alone.
    await expect(edit.title).toHaveValue('Ecografía morfológica: ¿qué esperar?');
    await expect(edit.select).toHaveText(/Embarazo/);
    await expect(edit.button('Actualizar')).toHaveAttribute('aria-disabled', 'true');
    await expect(edit.trash).toBeDisabled();
    // The chip shows the signed-in user, not the thread's author.
    await expect(edit.root.locator('.author')).toHaveText('Por ' + account.user);
  });

  test("a save that fails shows the HTTP client's own text and keeps what was typed", async ({ page, request }) => {
    const subject = uniqueName('Falla ');
    const id = await createThread(request, account.id, subject);
    await page.goto(`/edit-thread/${id}`);
    const edit = form(page, 'app-edit-thread');
    await expect(edit.title).toHaveValue(subject);
    await expect(edit.button('Actualizar')).not.toHaveAttribute('aria-disabled', 'true');
    // Set only once the form has loaded. Just the PUT gets the made-up 500; other methods on the
    // same address go on to the backend.
    await page.route('**/api/v1/thread', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, json: { status: -1, message: 'Error interno del servidor.' } })
        : route.continue(),
    );
    await edit.title.fill(subject + ' no guardado');
    await edit.button('Actualizar').click();
    // The alert carries the message that Angular builds from address and status, not the `message`
    // in the reply's body.
    await expect(topAlert(page)).toContainText(/Http failure response for .*\/api\/v1\/thread: 500/);
    await closeAlert(page);
    await expect(page).toHaveURL(new RegExp(`/edit-thread/${id}$`));
    await expect(edit.title).toHaveValue(subject + ' no guardado');
  });
});
