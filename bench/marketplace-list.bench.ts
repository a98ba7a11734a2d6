// The marketplace list with a long list: the time to append each page of 10 products as the
// infinite scroll asks for it, and the longest main-thread task while 50 pages are appended.
import type { Page } from '@playwright/test';

/** The stand-in backend's setting for this measurement: 500 generated products beside the demo ones. */
export const MARKETPLACE_LIST_BACKEND_ENV: Readonly<Record<string, string>> = { DEMO_EXTRA_PRODUCTS: '500' };

const PAGES = 50;
const PAGE_SIZE = 10;
/** The demo user, signed in before the app starts. */
const USER = { id: 1, email: 'lucia@morvanite.com.ar', user: 'luciaperez', phone: '1155554321' };

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** Chromium's top-level task events ("RunTask") come under these categories. */
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** The part of Ionic's `ion-content` element that the measurement uses. */
interface ScrollableContent extends HTMLElement {
  scrollToBottom(duration: number): Promise<void>;
}

const round = (ms: number) => Math.round(ms * 10) / 10;

/** The longest task (ms) on the renderer's main thread in a Chromium trace. */
function longestMainThreadTask(trace: Buffer): { longest: number; overBudget: number } {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events
    .filter((event) => event.ph === 'X' && event.name === 'RunTask' && mainThreads.has(`${event.pid}:${event.tid}`))
    .map((event) => (event.dur ?? 0) / 1000);
  return { longest: Math.max(0, ...tasks), overBudget: tasks.filter((ms) => ms > 50).length };
}

/**
 * Opens the list at `baseUrl` + "/tabs/cart" (an optimised build against the stand-in backend
 * started with `MARKETPLACE_LIST_BACKEND_ENV`), then scrolls to the end 50 times; each time it
 * measures from the scroll to the frame after the 10 new cards were added. The page shows the
 * busy overlay and waits for it before it asks for a page, so its entrance is part of each time.
 */
export async function measureMarketplaceList(page: Page, baseUrl: string): Promise<Record<string, number | string>> {
  await page.addInitScript((user) => {
    localStorage.setItem('user', JSON.stringify(user));
    const longTasks: number[] = [];
    (window as unknown as { benchLongTasks: number[] }).benchLongTasks = longTasks;
    try {
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration))).observe({
        type: 'longtask',
        buffered: true,
      });
    } catch {
      // An engine without long task timing reports none.
    }
  }, USER);
  await page.goto(baseUrl.replace(/\/+$/, '') + '/tabs/cart');
  const list = page.locator('app-cart.ion-page:not(.ion-page-hidden)');
  await list
    .locator('.product-card')
    .nth(PAGE_SIZE - 1)
    .waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });

  const browser = page.context().browser();
  const traced = browser !== null && browser.browserType().name() === 'chromium';
  if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.evaluate(() => ((window as unknown as { benchLongTasks: number[] }).benchLongTasks.length = 0));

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

  const longTasks = await page.evaluate(() => (window as unknown as { benchLongTasks: number[] }).benchLongTasks);
  const fromTrace = traced ? longestMainThreadTask(await browser.stopTracing()) : undefined;
  const figures: Record<string, number | string> = {};
  appends.forEach((ms, i) => (figures[`append page ${String(i + 1).padStart(2, '0')} (ms)`] = round(ms)));
  const sorted = [...appends].sort((a, b) => a - b);
  figures['append median (ms)'] = round(sorted[Math.floor(sorted.length / 2)]);
  figures['append max (ms)'] = round(sorted[sorted.length - 1]);
  figures['cards listed'] = await list.locator('.product-card').count();
  if (fromTrace) {
    figures['longest main-thread task (ms)'] = round(fromTrace.longest);
    figures['main-thread tasks over 50 ms'] = fromTrace.overBudget;
  } else {
    // Without a trace only the tasks over 50 ms are known.
    figures['longest main-thread task (ms)'] = longTasks.length ? round(Math.max(...longTasks)) : 'none over 50';
    figures['main-thread tasks over 50 ms'] = longTasks.length;
  }
  return figures;
}
