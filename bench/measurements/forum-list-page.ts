// The thread list with 500 generated threads: the longest main-thread task while the infinite
// scroll appends 50 pages, one after the other. Figures are printed, never asserted.
import type { Page } from '@playwright/test';
import { longestTask, mainThreadTasks, startTracing, stopTracing } from '../support/main-thread';

/** The stand-in backend's setting this measurement needs: 500 generated threads beside the demo ones. */
export const FORUM_LIST_BACKEND_SETTINGS: Record<string, string> = { DEMO_EXTRA_THREADS: '500' };

const PAGES = 50;
const PAGE_SIZE = 10;
const DEMO_USER = { id: 1, email: 'lucia@morvanite.com.ar', user: 'luciaperez', phone: '1155554321' };
const ROWS = 'app-forum ion-item.thread';

/** Runs before the app: signs the demo user in. Plain text for the page. */
const PROBE = `localStorage.setItem('user', ${JSON.stringify(JSON.stringify(DEMO_USER))});`;

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * Opens the thread list at `baseUrl` (the app; the stand-in backend started with
 * `FORUM_LIST_BACKEND_SETTINGS`), then scrolls to the end 50 times, each time waiting until the
 * next page is drawn.
 */
export async function measureForumList(page: Page, baseUrl: string): Promise<Record<string, number | string>> {
  await page.addInitScript({ content: PROBE });
  await page.goto(baseUrl.replace(/\/+$/, '') + '/tabs/forum');
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 10, ROWS);
  await page.waitForFunction(() => !document.querySelector('ion-loading'));

  const cdp = await page.context().newCDPSession(page);
  await startTracing(cdp);
  const appends: number[] = [];
  const list = page.locator('app-forum ion-content');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  for (let appended = 1; appended <= PAGES; appended++) {
    const before = Date.now();
    // A wheel turn to the end of the list, as a user would scroll.
    await page.mouse.wheel(0, 50_000);
    await page.waitForFunction(
      ([selector, expected]) => document.querySelectorAll(selector as string).length >= (expected as number),
      [ROWS, PAGE_SIZE * (appended + 1)] as const,
      { timeout: 20_000 },
    );
    appends.push(Date.now() - before);
  }
  const total = Date.now() - started;
  // Let the last overlay and frames go by.
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  await page.waitForTimeout(500);
  const tasks = longestTask(mainThreadTasks(await stopTracing(cdp)));
  await cdp.detach();

  return {
    'threads shown': await page.locator(ROWS).count(),
    'pages appended': PAGES,
    'longest main-thread task while appending (ms)': round(tasks.longest),
    'main-thread tasks over 50 ms while appending': tasks.overBudget,
    'slowest append, scroll to drawn page (ms)': Math.max(...appends),
    'median append, scroll to drawn page (ms)': [...appends].sort((a, b) => a - b)[Math.floor(appends.length / 2)],
    'all 50 appends (ms)': total,
  };
}
