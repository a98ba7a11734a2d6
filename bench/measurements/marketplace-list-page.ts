// The marketplace list with a long list: the time to append each page of 10 products as the
// infinite scroll asks for it, and the longest main-thread task while 50 pages are appended.
import type { Page } from '@playwright/test';
import { longestTask, mainThreadTasks, startTracing, stopTracing } from '../support/main-thread';

/** The stand-in backend's setting for this measurement: 500 generated products beside the demo ones. */
export const MARKETPLACE_LIST_BACKEND_SETTINGS: Record<string, string> = { DEMO_EXTRA_PRODUCTS: '500' };

const PAGES = 50;
const PAGE_SIZE = 10;
/** The demo user, signed in before the app starts. */
const USER = { id: 1, email: 'lucia@morvanite.com.ar', user: 'luciaperez', phone: '1155554321' };

/** The part of Ionic's `ion-content` element that the measurement uses. */
interface ScrollableContent extends HTMLElement {
  scrollToBottom(duration: number): Promise<void>;
}

const round = (ms: number) => Math.round(ms * 10) / 10;

/**
 * Opens the list at `baseUrl` + "/tabs/cart" (an optimised build against the stand-in backend
 * started with `MARKETPLACE_LIST_BACKEND_SETTINGS`), then scrolls to the end 50 times; each time it
 * measures from the scroll to the frame after the 10 new cards were added. The page shows the
 * busy overlay and waits for it before it asks for a page, so its entrance is part of each time.
 */
export async function measureMarketplaceList(page: Page, baseUrl: string): Promise<Record<string, number | string>> {
  await page.addInitScript((user) => localStorage.setItem('user', JSON.stringify(user)), USER);
  await page.goto(baseUrl.replace(/\/+$/, '') + '/tabs/cart');
  const list = page.locator('app-cart.ion-page:not(.ion-page-hidden)');
  await list
    .locator('.product-card')
    .nth(PAGE_SIZE - 1)
    .waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });

  const cdp = await page.context().newCDPSession(page);
  await startTracing(cdp);

  const appends: number[] = [];
  for (let next = 1; next <= PAGES; next++) {
    const expected = (next + 1) * PAGE_SIZE;
    // No named functions inside: some TypeScript loaders wrap those in helpers the page lacks.
    const ms = await page.evaluate(async (expected) => {
      const content = document.querySelector(
        'app-cart.ion-page:not(.ion-page-hidden) ion-content',
      ) as unknown as ScrollableContent;
      const cards = content.getElementsByClassName('product-card');
      const start = performance.now();
      const appended = new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no page appended: ${cards.length} cards, ${expected} expected`)),
          15_000,
        );
        const observer = new MutationObserver(() => {
          if (cards.length < expected) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve();
        });
        observer.observe(content, { childList: true, subtree: true });
      });
      await content.scrollToBottom(0);
      await appended;
      // The frame that shows the new cards.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      return performance.now() - start;
    }, expected);
    appends.push(ms);
    // Asked in the page: a locator would search every shadow root of the long list meanwhile.
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
  }

  const tasks = longestTask(mainThreadTasks(await stopTracing(cdp)));
  await cdp.detach();
  const figures: Record<string, number | string> = {};
  appends.forEach((ms, i) => (figures[`append page ${String(i + 1).padStart(2, '0')} (ms)`] = round(ms)));
  const sorted = [...appends].sort((a, b) => a - b);
  figures['append median (ms)'] = round(sorted[Math.floor(sorted.length / 2)]);
  figures['append max (ms)'] = round(sorted[sorted.length - 1]);
  figures['cards listed'] = await list.locator('.product-card').count();
  figures['longest main-thread task (ms)'] = round(tasks.longest);
  figures['main-thread tasks over 50 ms'] = tasks.overBudget;
  return figures;
}
