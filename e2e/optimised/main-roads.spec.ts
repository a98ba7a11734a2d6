// The optimised build (chunk optimizer on, as the production build) along the main roads: a
// chunk that fails to load or runs in the wrong order shows as a page error, a failed
// navigation or a script that does not arrive.
import { Page, expect, test } from '@playwright/test';
import { shownPage } from '../support/app';
import { DEMO, expectCart, signInByPassword, storeUser } from '../support/session';

/** What goes wrong when chunks are cut or ordered wrongly. */
function chunkFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (/Navigation failed|ChunkLoadError|Failed to fetch dynamically imported module/.test(message.text())) {
      faults.push(`console: ${message.text()}`);
    }
  });
  page.on('requestfailed', (request) => {
    // A request the browser itself gave up (a preload cut short by the next step) is no fault of
    // the chunks; a missing or broken chunk shows as a failed status or a failed import above.
    const reason = request.failure()?.errorText ?? '';
    if (request.url().endsWith('.js') && reason !== 'net::ERR_ABORTED') {
      faults.push(`script not loaded (${reason}): ${request.url()}`);
    }
  });
  page.on('response', (response) => {
    if (response.url().endsWith('.js') && !response.ok()) faults.push(`script ${response.status()}: ${response.url()}`);
  });
  return faults;
}

test.describe('optimised build', () => {
  let faults: string[];

  test.beforeEach(({ page }) => {
    faults = chunkFaults(page);
  });

  test.afterEach(() => {
    expect(faults).toEqual([]);
  });

  test('starts on the start screen with its WebP pictures, then signs in', async ({ page }) => {
    const pictures: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    const start = shownPage(page, 'app-start');
    await expect(start.getByRole('img', { name: 'Morvanite' })).toBeVisible();
    await expect
      .poll(() => start.locator('img.start-logo').evaluate((image: HTMLImageElement) => image.currentSrc))
      .toMatch(/Morvanite_LOGO_blanco\.webp$/);
    await expect.poll(() => pictures).toContain('/assets/imgs/back.webp');
    expect(pictures).not.toContain('/assets/imgs/back.png');

    await signInByPassword(page, DEMO.user, DEMO.password);
    await expectCart(page);
  });

  test('each tab, a product, a thread, my baby and the profile', async ({ page }) => {
    await storeUser(page);
    await page.goto('/tabs/cart');
    const cart = shownPage(page, 'app-cart');
    await cart.locator('.product-card').first().click();
    await expect(shownPage(page, 'app-product')).toBeVisible();

    await page.locator('ion-tab-button[tab="forum"]').click();
    const forum = shownPage(page, 'app-forum');
    await forum.locator('ion-item.thread ion-label[role="link"]').first().click();
    await expect(shownPage(page, 'app-thread')).toBeVisible();

    await page.locator('ion-tab-button[tab="mybaby"]').click();
    const myBaby = shownPage(page, 'app-home');
    await expect(myBaby).toBeVisible();

    await page.locator('ion-tab-button[tab="notifications"]').click();
    await expect(shownPage(page, 'app-notifications')).toBeVisible();

    await page.locator('ion-tab-button[tab="mybaby"]').click();
    await myBaby.getByRole('button', { name: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(shownPage(page, 'app-profile')).toBeVisible();
  });
});
