/*
 * Opens addresses of the running app in a browser and checks which page element each one shows.
 * The first group covers addresses where more than the page matters: redirects, the selected tab,
 * the presence of the tab bar, and a path that matches no route. The second group turns a table of
 * path and element pairs into one test per pair. Both look pages up through shownPage, because
 * Ionic's router outlet can keep earlier pages in the DOM, hidden.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { shownPage } from './support/app';

test.describe('route map', () => {
  test('the first navigation lands on /start', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start$/);
    await expect(shownPage(page, 'app-start')).toBeVisible();
    mkdirSync('screenshots', { recursive: true });
    await page.screenshot({ path: 'screenshots/start.png' });
  });

  test('/tabs lands on /tabs/cart with the cart tab selected', async ({ page }) => {
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(shownPage(page, 'app-cart')).toBeVisible();
    await expect(page.locator('ion-tab-button[tab="cart"]')).toHaveClass(/tab-selected/);
    // Four buttons also mean a single tab bar: a second tab container left in the DOM would bring
    // the count to eight.
    await expect(page.locator('ion-tab-button')).toHaveCount(4);
  });

  test('a product opened from the notifications tab stays in that tab', async ({ page }) => {
    await page.goto('/tabs/notifications/cart/product/5');
    await expect(shownPage(page, 'app-product')).toBeVisible();
    // The cart tab opens the same app-product element, so only the selected tab tells the two
    // addresses apart.
    await expect(page.locator('ion-tab-button[tab="notifications"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a product under /my-products shows without the tab bar', async ({ page }) => {
    await page.goto('/my-products/cart/product/5');
    await expect(shownPage(page, 'app-product')).toBeVisible();
    // A count of zero means the bar is absent from the DOM, which is stricter than hidden.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('a question thread below a product shows the comments page', async ({ page }) => {
    await page.goto('/tabs/cart/product/5/comments/7');
    await expect(shownPage(page, 'app-comments')).toBeVisible();
    await expect(page.locator('ion-tab-button[tab="cart"]')).toHaveClass(/tab-selected/);
  });

  test('a path that no route holds leaves the screen as it is and logs the failure', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto('/start');
    await expect(shownPage(page, 'app-start')).toBeVisible();
    // pushState changes the address without loading anything and fires no popstate, so the event
    // is sent by hand to make the router look at it. A page.goto would restart the app, and there
    // would be no earlier screen left to keep.
    await page.evaluate(() => {
      history.pushState({}, '', '/nowhere');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    // The console event reaches the test some time after the navigation fails, hence the poll. It
    // looks for the path in the text because the list may also hold unrelated errors.
    await expect.poll(() => errors.some((text) => text.includes('nowhere'))).toBe(true);
    await expect(shownPage(page, 'app-start')).toBeVisible();
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  });
});

// Every path of both route tables, with the page element it opens.
const routeTable: [path: string, element: string][] = [
  ['/login', 'app-login'],
  ['/register', 'app-register'],
  ['/recover', 'app-recover'],
  ['/start', 'app-start'],
  ['/loading', 'app-loading'],
  ['/profile', 'app-profile'],
  ['/profile/my-products', 'app-my-products'],
  ['/profile/my-threads', 'app-my-threads'],
  ['/payment-methods', 'app-payment-methods'],
  ['/login-security', 'app-login-security'],
  ['/storage', 'app-storage'],
  ['/personal-information', 'app-personal-information'],
  ['/thread-add', 'app-thread-add'],
  ['/thread', 'app-thread'],
  ['/product', 'app-product'],
  ['/birth', 'app-birth'],
  ['/my-favourites', 'app-cart'],
  ['/my-threads', 'app-my-threads'],
  ['/my-threads/forum', 'app-forum'],
  ['/my-threads/forum/thread-add', 'app-thread-add'],
  ['/my-threads/forum/thread/3', 'app-thread'],
  ['/my-products', 'app-my-products'],
  ['/my-products/cart', 'app-cart'],
  ['/my-products/cart/add-product', 'app-add-product'],
  ['/my-products/cart/product/5/comments/7', 'app-comments'],
  ['/my-products/cart/add-question/5', 'app-question-add'],
  ['/edit-product/5', 'app-edit-product'],
  ['/add-question', 'app-question-add'],
  ['/comments', 'app-comments'],
  ['/edit-thread/3', 'app-edit-thread'],
  ['/tabs/home', 'app-home'],
  ['/tabs/calendar', 'app-calendar'],
  ['/tabs/files', 'app-files'],
  ['/tabs/notifications', 'app-notifications'],
  ['/tabs/notifications/cart', 'app-cart'],
  ['/tabs/notifications/cart/add-product', 'app-add-product'],
  ['/tabs/notifications/cart/product/5/comments/7', 'app-comments'],
  ['/tabs/notifications/cart/add-question/5', 'app-question-add'],
  ['/tabs/notifications/forum', 'app-forum'],
  ['/tabs/notifications/forum/thread-add', 'app-thread-add'],
  ['/tabs/notifications/forum/thread/3', 'app-thread'],
  ['/tabs/mybaby', 'app-home'],
  ['/tabs/mybaby/birth', 'app-birth'],
  ['/tabs/mybaby/birth;id=3;name=Ana;birthDate=2024-01-01', 'app-birth'],
  ['/tabs/forum', 'app-forum'],
  ['/tabs/forum/thread-add', 'app-thread-add'],
  ['/tabs/forum/thread/3', 'app-thread'],
  ['/tabs/cart/add-product', 'app-add-product'],
  ['/tabs/cart/product/5', 'app-product'],
  ['/tabs/cart/add-question/5', 'app-question-add'],
  ['/tabs/cart/comments/7', 'app-comments'],
];

test.describe('every route opens its page', () => {
  for (const [path, element] of routeTable) {
    test(`${path} opens ${element}`, async ({ page }) => {
      await page.goto(path);
      await expect(shownPage(page, element)).toBeVisible();
      // Some pages open under several paths, such as app-my-threads under /my-threads and
      // /profile/my-threads, so the element alone would not reveal a redirect. Parameters written
      // with ";" belong to the pathname, and decoding undoes any percent-encoding before the
      // comparison.
      expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(path);
    });
  }
});
