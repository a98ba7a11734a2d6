/*
 * Drives the forum's thread list in a browser and compares what it shows with the replies the
 * server gave. A step hands listReply the query it expects and a function that triggers the load;
 * the threads answered are then matched with the rows through expectListed. Tests that share
 * openList call it before touching the list, because the first page it answers is what later steps
 * compare with or append to. Accounts and threads a test needs for itself are made over the API,
 * beside the page.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { scrollToEnd, scrollToTop, shownPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import {
  createThread,
  expectListed,
  ListedThread,
  forumList,
  items,
  listQuery,
  listReply,
  shownSubjects,
} from './support/forum';
import { API, recordOf, registerAccount, storeUser, uniqueName } from './support/session';

// Runs once while the file loads, before any test; with recursive set, a folder that already
// exists is no error.
mkdirSync('screenshots', { recursive: true });

test.describe('thread list', () => {
  test.beforeEach(async ({ page }) => {
    await storeUser(page);
  });

  /** Opens the list and answers the threads of its first load. */
  async function openList(page: import('@playwright/test').Page) {
    // The navigation is passed as a function, so it starts inside listReply and not before it is
    // called.
    const first = await listReply(page, '', () => page.goto('/tabs/forum'));
    const list = forumList(page);
    await expectListed(list, first);
    return { list, first };
  }

  test('shows the first page with counts, author and category, and passes the accessibility check', async ({
    page,
    request,
  }) => {
    // The list's threads carry a category id, while the page shows a name. The names are read from
    // the API here so that each row can be checked through its id.
    const categories: { id: number; name: string }[] = (await (await request.get(`${API}/threadCategory`)).json())
      .result;
    const { list, first } = await openList(page);
    // The test data must hold at least ten threads, since a full first page is expected.
    expect(first).toHaveLength(10);
    await expect(list.locator('ion-list-header')).toHaveText('Foro y Noticias');
    for (const [index, thread] of first.entries()) {
      const item = items(list).nth(index);
      // An array makes toHaveText demand exactly two counts in this order: likes first, then
      // replies.
      await expect(item.locator('.count')).toHaveText([String(thread.likes), String(thread.replies)]);
      await expect(item.locator('.author')).toHaveText('Por ' + thread.user);
      const category = categories.find((c) => c.id === thread.threadCategoryId)!.name;
      await expect(item.locator('.category')).toHaveText(category);
    }
    await page.screenshot({ path: 'screenshots/forum-list.png' });
    await expectNoSeriousViolations(page);
  });

  test('search: the search key submits and shows a chip; the small button searches the typed text only', async ({
    page,
  }) => {
    const { list } = await openList(page);
    const bar = list.locator('ion-searchbar input');
    await bar.fill('lactancia');
    const found = await listReply(page, 'searchQuery=lactancia', () => bar.press('Enter'));
    expect(found.length).toBeGreaterThan(0);
    await expectListed(list, found);
    await expect(list.locator('.chips ion-chip')).toHaveText(['lactancia']);

    await bar.fill('sueño');
    const button = list.getByRole('button', { name: 'Buscar', exact: true });
    // The typed text replaces the submitted one in the query, though the box was not submitted
    // with the search key.
    const typed = await listReply(page, 'searchQuery=sueño', () => button.click());
    await expectListed(list, typed);
    // The chip still shows the search last submitted.
    await expect(list.locator('.chips ion-chip')).toHaveText(['lactancia']);

    // One tap on the chip has to clear two different texts: the submitted "lactancia" and the
    // "sueño" still in the box.
    const all = await listReply(page, '', () => list.locator('.chips ion-chip').click());
    await expectListed(list, all);
    await expect(bar).toHaveValue('');
    await expect(list.locator('.chips ion-chip')).toHaveCount(0);
  });

  test('order by likes, then by posts; only the chip takes the order away', async ({ page }) => {
    const { list } = await openList(page);
    const heart = list.getByRole('button', { name: 'Ordenar por likes', exact: true });
    const byLikes = await listReply(page, 'orderBy=likes', () => heart.click());
    await expectListed(list, byLikes);
    // The likes are compared with a sorted copy, because sort reorders its array in place. Ties
    // pass: 9, 9, 4 equals its own descending sort whichever of the two nines came first.
    expect(byLikes.map((t) => t.likes)).toEqual([...byLikes.map((t) => t.likes)].sort((a, b) => b - a));
    await expect(list.locator('.chips ion-chip')).toHaveText(['Ordenar por Likes']);
    await expect(list.locator('ion-button.ion-color-primary')).toHaveCount(1);

    // The expected query names replies alone, so the second order replaces the first instead of
    // joining it.
    const byPosts = await listReply(page, 'orderBy=replies', () =>
      list.getByRole('button', { name: 'Ordenar por comentarios', exact: true }).click(),
    );
    await expectListed(list, byPosts);
    await expect(list.locator('.chips ion-chip')).toHaveText(['Ordenar por Comentados']);

    await listReply(page, '', () => list.locator('.chips ion-chip').click());
    await expect(list.locator('.chips ion-chip')).toHaveCount(0);
  });

  test("favourites: the star shows the user's favourite threads until its chip is tapped", async ({
    page,
    request,
  }) => {
    // Asked from the API without the page, so the star's reply is compared with an independent
    // answer, order included.
    const favourites = (await (await request.get(`${API}/thread?favourites=1`)).json()).result;
    const { list } = await openList(page);
    const star = list.getByRole('button', { name: 'Mis favoritos', exact: true });
    const shown = await listReply(page, 'favourites=1', () => star.click());
    expect(shown.map((t) => t.id)).toEqual(favourites.map((t: { id: number }) => t.id));
    await expectListed(list, shown);
    await expect(list.locator('ion-button.ion-color-warning')).toHaveCount(1);
    // Tapping the star again keeps the filter.
    await listReply(page, 'favourites=1', () => star.click());
    await expect(list.locator('.chips ion-chip')).toHaveText(['Mis Favoritos']);
    await listReply(page, '', () => list.locator('.chips ion-chip').click());
    await expect(list.locator('ion-button.ion-color-warning')).toHaveCount(0);
  });

  test('category: the popover lists the categories; the choice filters until its chip is tapped', async ({ page }) => {
    const { list } = await openList(page);
    await list.getByRole('button', { name: 'Elegir categoría', exact: true }).click();
    const popover = page.locator('ion-popover');
    await expect(popover.locator('ion-list-header')).toHaveText('Categorias');
    await expect(popover.locator('ion-item')).toHaveText([
      'Embarazo',
      'Lactancia',
      'Sueño del bebé',
      'Alimentación',
      'Salud y pediatría',
      'Crianza y familia',
      'Noticias',
    ]);
    const news = await listReply(page, 'threadCategoryId=7', () => popover.getByText('Noticias').click());
    await expectListed(list, news);
    // The expected texts are built with one "Noticias" per thread of the reply, so a row of
    // another category fails, and so does a row too many or too few.
    await expect(list.locator('.category')).toHaveText(news.map(() => 'Noticias'));
    await expect(list.locator('.chips ion-chip')).toHaveText(['Noticias']);
    await listReply(page, '', () => list.locator('.chips ion-chip').click());
  });

  test('paging: each scroll to the end appends the next page', async ({ page }) => {
    const { list, first } = await openList(page);
    // The offset counts pages, not threads: the first load is page 0, so the next is 1 and the one
    // after it 2.
    const second = await listReply(page, 'offset=1', () => scrollToEnd(list));
    // The second page has to be in the list before the next scroll; otherwise the scroll could
    // stop at the old end and ask for nothing new.
    await expect(items(list)).toHaveCount(first.length + second.length);
    const third = await listReply(page, 'offset=2', () => scrollToEnd(list));
    expect(third.length).toBeGreaterThan(0);
    await expectListed(list, [...first, ...second, ...third]);
  });

  test('keeps its list, filters and page when shown again; a pull-to-refresh loads page 0 with the typed text', async ({
    page,
    request,
  }) => {
    const author = await registerAccount(request);
    const { list } = await openList(page);
    const byLikes = await listReply(page, 'orderBy=likes', () =>
      list.getByRole('button', { name: 'Ordenar por likes', exact: true }).click(),
    );
    const next = await listReply(page, 'offset=1&orderBy=likes', () => scrollToEnd(list));
    const word = uniqueName('tema');
    const subject = 'Tema nuevo ' + word;
    // Created after both pages were loaded. If the list reloaded on return, its rows could no
    // longer be trusted to equal the ones noted above, and the later refresh has a thread that is
    // new to it.
    await createThread(request, author.id, subject);

    const lists: string[] = [];
    page.on('request', (sent) => {
      // Recording starts after the loads above, so whatever lands in the array was sent while the
      // thread was open or after the return. Queries by id are left out because opening a thread
      // makes them; a null query means the request was not for the list.
      const query = listQuery(sent.url());
      if (query !== null && !query.startsWith('id=')) lists.push(query);
    });
    await items(list).first().locator('ion-label').click();
    await expect(page).toHaveURL(/\/tabs\/forum\/thread\/\d+$/);
    await shownPage(page, 'app-thread').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/forum$/);
    await expectListed(list, [...byLikes, ...next]);
    await expect(list.locator('.chips ion-chip')).toHaveText(['Ordenar por Likes']);
    // Typing loads nothing, but the text goes out with the next load.
    await list.locator('ion-searchbar input').fill(word);
    expect(lists).toEqual([]);

    // Drag the list down from its top: the refresher's spinner closes at once.
    const pulled = page.waitForResponse(
      (candidate) => listQuery(candidate.url()) === `searchQuery=${word}&orderBy=likes`,
    );
    // A loaded machine can drop a synthetic drag: pull again until the refresh goes out.
    await expect(async () => {
      await scrollToTop(list);
      const box = (await list.locator('ion-card.thread-card').boundingBox())!;
      // The position is measured again in each attempt, after the scroll to the top. The drag then
      // runs 290 pixels down, from 10 to 300 below the card's top, in 20 small moves so that the
      // gesture is seen as movement and not as a jump.
      await page.mouse.move(box.x + box.width / 2, box.y + 10);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 20 });
      await page.mouse.up();
      // The wait for the refresh was set up once, outside the retries, so a reply that comes late
      // in one attempt ends the next one at once. An attempt gives up after 3 seconds, and the
      // retries together after 20.
      await Promise.race([
        pulled,
        new Promise((_, reject) => setTimeout(() => reject(new Error('no refresh yet')), 3000)),
      ]);
    }).toPass({ timeout: 20_000 });
    const refreshed: ListedThread[] = (await (await pulled).json()).result;
    // The word is unique to this run, so the search sent with the refresh can match just the
    // thread created above.
    expect(refreshed.map((t) => t.subject)).toEqual([subject]);
    await expectListed(list, refreshed);
    await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(list.locator('.chips ion-chip')).toHaveText(['Ordenar por Likes']);
  });

  test('the floating button opens the add form and a thread opens by its forum path', async ({ page }) => {
    const { list, first } = await openList(page);
    await items(list).nth(1).locator('ion-label').click();
    // The closing anchor matters: without it, an expected id of 12 would also accept a page for
    // thread 123.
    await expect(page).toHaveURL(new RegExp(`/tabs/forum/thread/${first[1].id}$`));
    await shownPage(page, 'app-thread').locator('ion-back-button').click();
    await list.getByRole('button', { name: 'Nuevo tema', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/forum\/thread-add$/);
    // The list's page stays alive under the thread and the form, so the subjects must still be
    // those of the first load.
    expect(await shownSubjects(list)).toEqual(first.map((t) => t.subject));
  });

  test('the list under the own threads opens threads in the forum tab', async ({ page, request }) => {
    const account = await registerAccount(request);
    await storeUser(page, recordOf(account));
    // The list is opened outside the tabs here, yet the tap below must lead to the path under the
    // forum tab.
    const first = await listReply(page, '', () => page.goto('/my-threads/forum'));
    await items(forumList(page)).first().locator('ion-label').click();
    await expect(page).toHaveURL(new RegExp(`/tabs/forum/thread/${first[0].id}$`));
  });
});
