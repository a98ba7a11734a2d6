// The thread list with 500 generated threads: the longest main-thread task while the infinite
// scroll appends 50 pages, one after the other. Figures are printed, never asserted.
import type { CDPSession, Page } from '@playwright/test';

/** The stand-in backend's setting this measurement needs: 500 generated threads beside the demo ones. */
export const FORUM_LIST_BACKEND_SETTINGS: Record<string, string> = { DEMO_EXTRA_THREADS: '500' };

const PAGES = 50;
const PAGE_SIZE = 10;
const DEMO_USER = { id: 1, email: 'lucia@morvanite.com.ar', user: 'luciaperez', phone: '1155554321' };
const ROWS = 'app-forum ion-item.thread';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Runs before the app: signs the demo user in. Plain text for the page. */
const PROBE = `localStorage.setItem('user', ${JSON.stringify(JSON.stringify(DEMO_USER))});`;

async function startTracing(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReturnAsStream',
  });
}

/** Stops the trace and answers its events. */
async function stopTracing(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event: { stream?: string }) => resolve(event.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const handle = await complete;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * The durations (ms) of the tasks that the renderers' main threads ran for the app. Tasks that
 * evaluate a script of the test driver (its polls and queries) are left out: they are not the app's.
 */
function mainThreadTasks(events: TraceEvent[]): number[] {
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = events.filter((event) => event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`));
  const driver = onMain.filter((event) => event.name === 'EvaluateScript');
  const byDriver = (task: TraceEvent) =>
    driver.some(
      (run) => run.pid === task.pid && run.tid === task.tid && run.ts >= task.ts && run.ts < task.ts + (task.dur ?? 0),
    );
  return onMain.filter((event) => event.name === 'RunTask' && !byDriver(event)).map((event) => (event.dur ?? 0) / 1000);
}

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
  const tasks = mainThreadTasks(await stopTracing(cdp));
  await cdp.detach();

  return {
    'threads shown': await page.locator(ROWS).count(),
    'pages appended': PAGES,
    'longest main-thread task while appending (ms)': round(Math.max(0, ...tasks)),
    'main-thread tasks over 50 ms while appending': tasks.filter((duration) => duration > 50).length,
    'slowest append, scroll to drawn page (ms)': Math.max(...appends),
    'median append, scroll to drawn page (ms)': [...appends].sort((a, b) => a - b)[Math.floor(appends.length / 2)],
    'all 50 appends (ms)': total,
  };
}
