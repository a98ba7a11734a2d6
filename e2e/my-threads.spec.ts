/*
 * Runs the page of a user's own threads in a browser, with accounts and threads made through the
 * backend's API. The longer test gives a fresh account twelve threads and stores that user for the
 * page, then records the list requests so that what is shown can be compared with what was asked.
 * From there it scrolls, opens a thread, comes back and opens the edit form, each step starting
 * from the state the last one left.
 */
import { expect, test } from '@playwright/test';
import { scrollToEnd, shownPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import { createThread, listQuery, ListedThread } from './support/forum';
import { recordOf, registerAccount, storeUser } from './support/session';

test.describe('own threads', () => {
  test('lists the user’s threads page by page; items open the thread, the pencil the edit form', async ({
    page,
    request,
  }) => {
    const account = await registerAccount(request);
    // Created one after another so that their order is fixed: the list runs from newest to oldest,
    // which puts "Mi tema 1" in the twelfth row.
    for (let i = 1; i <= 12; i++) await createThread(request, account.id, `Mi tema ${i}`, { threadCategoryId: 2 });
    await storeUser(page, recordOf(account));
    const asked: string[] = [];
    page.on('request', (sent) => {
      const query = listQuery(sent.url());
      if (query !== null) asked.push(query);
    });

    // The wait starts before the page loads, since a reply that landed earlier would be missed.
    const firstReply = page.waitForResponse((response) => listQuery(response.url()) === `userId=${account.id}`);
    await page.goto('/my-threads');
    const first: ListedThread[] = (await (await firstReply).json()).result;
    const mine = shownPage(page, 'app-my-threads');
    const rows = mine.locator('ion-item.thread');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('.line')).toHaveText([first[0].subject, 'Lactancia']);
    await expect(rows.first().locator('.counts > *')).toHaveText([
      '0',
      '0',
      'Por ' + account.user,
      /^\d{1,2} \S+ \d{4}$/,
    ]);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    await scrollToEnd(mine);
    await expect(rows).toHaveCount(12);
    // The offset counts pages, not threads: offset=1 brings threads 11 and 12. Comparing the whole
    // list also fails on a request sent twice.
    expect(asked).toEqual([`userId=${account.id}`, `offset=1&userId=${account.id}`]);

    await rows.nth(11).locator('ion-label').click();
    await expect(page).toHaveURL(/\/my-threads\/forum\/thread\/\d+$/);
    await expect(shownPage(page, 'app-thread').locator('ion-card-title')).toHaveText('Mi tema 1');
    await shownPage(page, 'app-thread').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/my-threads$/);
    // Shown again: page 0 anew.
    await expect.poll(() => asked.filter((query) => query === `userId=${account.id}`).length).toBe(2);
    // Ten rows again: the new page 0 replaces the twelve rows loaded before.
    await expect(rows).toHaveCount(10);

    await rows.first().getByRole('button', { name: 'Editar tema', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/edit-thread/${first[0].id}$`));
  });

  test('a user who started no thread sees only the header bar and an empty list', async ({ page, request }) => {
    const account = await registerAccount(request);
    await storeUser(page, recordOf(account));
    await page.goto('/my-threads');
    const mine = shownPage(page, 'app-my-threads');
    await expect(mine.locator('app-baby-header')).toBeVisible();
    await expect(mine.locator('ion-item.thread')).toHaveCount(0);
  });
});
