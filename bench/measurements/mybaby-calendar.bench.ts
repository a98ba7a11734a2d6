import type { APIRequestContext, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { Figure, Measurement, median } from '../support/measurement';

const EVENTS_PER_MONTH = 200;
const RUNS = 3;
const DEFAULT_API = 'http://127.0.0.1:3001/api/v1';
const HOUR = 3_600_000;
/** The bench's browser runs on Argentina's clock, UTC-3 all year. */
const ARGENTINA = 3 * HOUR;

const MONTHS = 'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre'.split(' ');

/** The month `monthsAway` from now on Argentina's clock: its first moment and its title as the page shows it. */
function monthOf(monthsAway: number): { start: number; days: number; title: string } {
  const now = new Date(Date.now() - ARGENTINA);
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsAway, 1));
  const days = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  const name = MONTHS[first.getUTCMonth()];
  return {
    start: first.getTime() + ARGENTINA,
    days,
    title: `${name[0].toUpperCase()}${name.slice(1)} ${first.getUTCFullYear()}`,
  };
}

async function post(
  request: APIRequestContext,
  url: string,
  data: unknown,
): Promise<{ status: number; result: number[] }> {
  const reply = await request.post(url, { data });
  if (!reply.ok()) throw new Error(`POST ${url} answered ${reply.status()}`);
  return reply.json();
}

/** A new user with a baby and `EVENTS_PER_MONTH` events spread over this month and as many over the next. */
async function seedCalendar(request: APIRequestContext, api: string): Promise<object> {
  const user = `bench${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  const account = { email: `${user}@bench.com.ar`, user, phone: '1100000000' };
  const password = createHash('sha256').update('bench-calendar', 'utf8').digest('hex');
  const registered = await post(request, `${api}/register`, { ...account, password });
  const id = registered.result[0];
  const month = monthOf(0);
  await post(request, `${api}/week`, {
    userId: id,
    date: new Date(month.start + 100 * 24 * HOUR).toISOString(),
    babyName: 'Bench',
  });
  const events: object[] = [];
  for (const monthsAway of [0, 1]) {
    const { start, days } = monthOf(monthsAway);
    for (let index = 0; index < EVENTS_PER_MONTH; index++) {
      const begin = start + (index % days) * 24 * HOUR + (8 + (index % 12)) * HOUR;
      events.push({
        userId: id,
        title: `Evento ${index + 1}`,
        description: 'Medición del calendario',
        address: 'Av. Corrientes 1234, CABA',
        startTime: new Date(begin).toISOString(),
        endTime: new Date(begin + HOUR).toISOString(),
        allDay: index % 10 === 0,
      });
    }
  }
  for (let batch = 0; batch < events.length; batch += 25) {
    await Promise.all(events.slice(batch, batch + 25).map((event) => post(request, `${api}/event`, event)));
  }
  return { id, ...account };
}

/**
 * Runs before the app: records every long task and resolves `benchShown` in the frame that
 * first draws the month `title` with `dots` event marks; `benchMonth` waits for another month. Plain text, so that no helper of the
 * TypeScript loader leaks into the page.
 */
function pageProbe(record: string, title: string, dots: number): string {
  return `
    localStorage.setItem('user', ${JSON.stringify(record)});
    window.benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    window.benchMonth = (title, dots) => new Promise((resolve) => {
      function look() {
        const shown = document.querySelector('app-home .month-title');
        const marks = document.querySelectorAll('app-home .cal-in-month .cal-event').length;
        if (shown && shown.textContent.trim() === title && marks === dots) resolve(performance.now());
        else requestAnimationFrame(look);
      }
      requestAnimationFrame(look);
    });
    window.benchShown = window.benchMonth(${JSON.stringify(title)}, ${dots});
    // The longest task running at some moment between from and to.
    window.benchLongest = (from, to) => Math.max(0, ...window.benchTasks
      .filter(([start, duration]) => start + duration > from && start <= to)
      .map(([, duration]) => duration));
    window.benchPause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  `;
}

/**
 * One run on a fresh page: a new user with 200 events in this month and 200 in the next opens
 * the my-baby tab; then the calendar's forward arrow is tapped. Times in milliseconds: the first
 * frame that shows the month with all its event marks, from the events reply, and the first
 * frame of the next month with its marks, from the tap; and the longest main-thread task of each
 * phase (the browser reports only tasks over 50 ms: 0 means none).
 */
export async function measureMybabyCalendar(
  page: Page,
  baseUrl: string,
  apiUrl = DEFAULT_API,
): Promise<Record<string, number | string>> {
  const record = await seedCalendar(page.request, apiUrl);
  const [current, next] = [monthOf(0), monthOf(1)];
  await page.addInitScript({ content: pageProbe(JSON.stringify(record), current.title, EVENTS_PER_MONTH) });
  await page.goto(`${baseUrl}/tabs/mybaby`);
  return page.evaluate(
    async ([nextTitle, dots]) => {
      interface Probe {
        benchShown: Promise<number>;
        benchMonth: (title: string, dots: number) => Promise<number>;
        benchLongest: (from: number, to: number) => number;
        benchPause: (ms: number) => Promise<void>;
      }
      const scope = window as unknown as Probe;
      const shown = await scope.benchShown;
      await scope.benchPause(1000);
      const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/event?')) as
        PerformanceResourceTiming | undefined;
      const replyEnd = reply?.responseEnd ?? NaN;
      const monthTask = scope.benchLongest(replyEnd, performance.now());

      const arrow = document.querySelector<HTMLElement>('app-home ion-button.month-next');
      if (!arrow) throw new Error('no forward arrow on the calendar');
      const tap = performance.now();
      const nextShown = scope.benchMonth(nextTitle, dots);
      arrow.click();
      const moved = await nextShown;
      await scope.benchPause(1000);
      return {
        month: document.querySelector('app-home .month-title')?.textContent?.trim() ?? '',
        marks: document.querySelectorAll('app-home .cal-in-month .cal-event').length,
        shownFromReply: shown - replyEnd,
        longestTaskShowing: monthTask,
        nextFromTap: moved - tap,
        longestTaskMoving: scope.benchLongest(tap, performance.now()),
      };
    },
    [next.title, EVENTS_PER_MONTH] as const,
  );
}

const measurement: Measurement = {
  title: `My-baby calendar with ${EVENTS_PER_MONTH} events a month (median of ${RUNS} cold loads)`,
  async measure(bench) {
    const runs: Record<string, number | string>[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await bench.newContext();
      const page = await context.newPage();
      runs.push(await measureMybabyCalendar(page, bench.appUrl, bench.apiUrl));
      await context.close();
    }
    const figure = (label: string, key: string, unit: Figure['unit'], goal?: number): Figure => ({
      label,
      value: median(runs.map((run) => Number(run[key]))),
      unit,
      goal,
    });
    return [
      figure('event marks in the next month shown', 'marks', ''),
      figure('month shown, from the events reply', 'shownFromReply', 'ms'),
      figure('longest task >50 ms after the events reply (0: none)', 'longestTaskShowing', 'ms', 50),
      figure('next month shown, from the tap on the arrow', 'nextFromTap', 'ms'),
      figure('longest task >50 ms, next month (0: none)', 'longestTaskMoving', 'ms', 50),
    ];
  },
};

export default measurement;
