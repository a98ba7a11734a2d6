import { DEMO_RECORD } from '../../e2e/support/session';
import { Figure, Measurement, median } from '../support/measurement';

const INBOX = 500;
const RUNS = 3;

interface Load {
  /** From the start of navigation to the frame that first paints a shown notification. */
  firstPaint: number;
  /** When the inbox reply had arrived. */
  replyEnd: number;
  /** Long tasks: start and duration. */
  tasks: [number, number][];
  shown: number;
}

const SHOWN_ITEM = 'app-notifications ion-item-sliding.notification';

/**
 * Runs before the app: signs the demo user in, records every long task, and resolves
 * `benchPaint` in the frame that first draws a notification with its elements upgraded (a
 * frame callback runs right before its frame paints). Plain text, so that no helper of the
 * TypeScript loader leaks into the page.
 */
function pageProbe(record: string): string {
  return `
    localStorage.setItem('user', ${JSON.stringify(record)});
    window.benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    window.benchPaint = new Promise((resolve) => {
      function look(time) {
        if (document.querySelector('${SHOWN_ITEM}.hydrated ion-item.hydrated')) resolve(time);
        else requestAnimationFrame(look);
      }
      requestAnimationFrame(look);
    });
  `;
}

const measurement: Measurement = {
  title: `Notifications page opened with ${INBOX} notifications in the inbox (median of ${RUNS} cold loads)`,
  backendSettings: { DEMO_INBOX_NOTIFICATIONS: String(INBOX) },
  async measure(bench) {
    const loads: Load[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await bench.newContext();
      await context.addInitScript({ content: pageProbe(JSON.stringify(DEMO_RECORD)) });
      const page = await context.newPage();
      await page.goto('/tabs/notifications');
      const load = await page.evaluate(
        async ([selector, expected]) => {
          const scope = window as unknown as { benchTasks: [number, number][]; benchPaint: Promise<number> };
          const firstPaint = await scope.benchPaint;
          while (document.querySelectorAll(selector).length < expected) {
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
          // Let the tasks that the page started go by before reading them.
          await new Promise((resolve) => setTimeout(resolve, 1500));
          const reply = performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes('/notification?')) as PerformanceResourceTiming | undefined;
          return {
            firstPaint,
            replyEnd: reply?.responseEnd ?? NaN,
            tasks: scope.benchTasks,
            shown: document.querySelectorAll(selector).length,
          };
        },
        [SHOWN_ITEM, INBOX] as const,
      );
      loads.push(load);
      await context.close();
    }
    const longest = (load: Load, after: boolean) =>
      Math.max(
        0,
        ...load.tasks
          .filter(([start, duration]) => start + duration > load.replyEnd === after)
          .map(([, duration]) => duration),
      );
    const figure = (label: string, value: (load: Load) => number, unit: Figure['unit'], goal?: number): Figure => ({
      label,
      value: median(loads.map(value)),
      unit,
      goal,
    });
    return [
      figure('notifications shown', (load) => load.shown, ''),
      figure('inbox reply in, from navigation start', (load) => load.replyEnd, 'ms'),
      figure('first paint of the list, from navigation start', (load) => load.firstPaint, 'ms'),
      figure('first paint of the list, from the inbox reply', (load) => load.firstPaint - load.replyEnd, 'ms'),
      figure('longest main-thread task before the inbox reply', (load) => longest(load, false), 'ms', 50),
      figure('longest main-thread task from the inbox reply on', (load) => longest(load, true), 'ms', 50),
      figure('main-thread tasks over 50 ms', (load) => load.tasks.filter(([, d]) => d > 50).length, ''),
    ];
  },
};

export default measurement;
