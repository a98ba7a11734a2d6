// Start-up against the starter project (bench/starter), both production builds served alike:
// the initial JavaScript, the time until the first routed page is on screen under a 4x CPU
// throttle, and the longest main-thread task until then without the throttle.
import { Browser, BrowserContext, devices } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { initialScripts } from '../../scripts/initial-scripts.mjs';
import { mainThreadTasks, startTracing, stopTracing } from '../support/main-thread';
import { Figure, Measurement, median } from '../support/measurement';
import { APP_OUTPUT, STARTER_OUTPUT, buildApp, buildStarter, serveBuild } from '../support/servers';

const TIMED_LOADS = 9;
const TRACED_LOADS = 5;
const THROTTLE = 4;

/**
 * Runs before the page: resolves `benchShown` with the time (from navigation start) of the frame
 * that first shows a routed page, hydrated, with its pictures loaded: its `img` elements and the
 * pictures that its `ion-content` backgrounds name. Plain text, so that no helper of the
 * TypeScript loader leaks into the page.
 */
const PROBE = `
  window.benchShown = new Promise((resolve) => {
    const loaded = (url) => performance.getEntriesByName(new URL(url, location.href).href).length > 0;
    const backgrounds = (element) => {
      const style = getComputedStyle(element);
      const text = style.getPropertyValue('--background') + ' ' + style.backgroundImage;
      return [...text.matchAll(/url\\(\\s*['"]?([^'")]+)['"]?\\s*\\)/g)].map((match) => match[1]);
    };
    const shown = (page) => {
      const contents = [...page.querySelectorAll('ion-content')];
      if (contents.length === 0 || contents.some((content) => !content.classList.contains('hydrated'))) return false;
      if ([...page.querySelectorAll('img')].some((img) => !img.complete || img.naturalWidth === 0)) return false;
      return contents.every((content) => {
        const urls = backgrounds(content);
        return urls.length === 0 || urls.some(loaded);
      });
    };
    const look = (time) => {
      const page = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      if (page && shown(page)) {
        performance.mark('bench-shown');
        resolve(time);
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
`;

interface Build {
  name: string;
  url: string;
}

async function openPage(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'es-AR' });
  await context.addInitScript({ content: PROBE });
  return context;
}

/** One cold load under the CPU throttle: ms from navigation start to the first page shown. */
async function timedLoad(browser: Browser, build: Build): Promise<number> {
  const context = await openPage(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(build.url);
    return await page.evaluate(() => (window as unknown as { benchShown: Promise<number> }).benchShown);
  } finally {
    await context.close();
  }
}

/** One cold load without the throttle: the longest main-thread task from navigation start to the first page shown. */
async function tracedLoad(browser: Browser, build: Build): Promise<number> {
  const context = await openPage(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await startTracing(cdp);
    await page.goto(build.url);
    await page.evaluate(() => (window as unknown as { benchShown: Promise<number> }).benchShown);
    const events = await stopTracing(cdp);
    const mark = (name: string) => events.find((event) => event.name === name && event.cat?.includes('user_timing'));
    const from = mark('navigationStart');
    const to = mark('bench-shown');
    if (!from || !to) throw new Error('the trace holds no navigation start or no shown mark');
    const tasks = mainThreadTasks(events.filter((event) => event.ph === 'M' || event.pid === to.pid));
    return Math.max(
      0,
      ...tasks.filter((task) => task.ts + task.ms * 1000 > from.ts && task.ts <= to.ts).map((task) => task.ms),
    );
  } finally {
    await context.close();
  }
}

/** The initial scripts' total size in kB, raw and compressed with gzip at level 9. */
function initialJavaScript(output: string): { raw: number; gzip: number } {
  const files = initialScripts(output).map((file) => readFileSync(file));
  const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0) / 1000;
  return {
    raw: sum(files.map((file) => file.length)),
    gzip: sum(files.map((file) => gzipSync(file, { level: 9 }).length)),
  };
}

const side = (label: string, app: number, starter: number, unit: Figure['unit'], goal?: number): Figure[] => [
  { label: `${label}: app`, value: app, unit },
  { label: `${label}: starter`, value: starter, unit },
  { label: `${label}: ratio`, value: app / starter, unit: '×', goal },
];

const measurement: Measurement = {
  title: `Start-up against the starter project (production builds; first page: ${THROTTLE}x CPU throttle, median of ${TIMED_LOADS})`,
  async measure(bench) {
    buildApp();
    buildStarter();
    const app = initialJavaScript(APP_OUTPUT);
    const starter = initialJavaScript(STARTER_OUTPUT);
    const servers = [await serveBuild(0, APP_OUTPUT), await serveBuild(0, STARTER_OUTPUT)];
    const builds: Build[] = [
      { name: 'app', url: servers[0].url },
      { name: 'starter', url: servers[1].url },
    ];
    try {
      const shown: Record<string, number[]> = { app: [], starter: [] };
      const longest: Record<string, number[]> = { app: [], starter: [] };
      // One warm-up load each, so that neither pays for the browser's first start alone.
      for (const build of builds) await timedLoad(bench.browser, build);
      for (let run = 0; run < TIMED_LOADS; run++) {
        for (const build of run % 2 ? [...builds].reverse() : builds) {
          shown[build.name].push(await timedLoad(bench.browser, build));
        }
      }
      for (let run = 0; run < TRACED_LOADS; run++) {
        for (const build of run % 2 ? [...builds].reverse() : builds) {
          longest[build.name].push(await tracedLoad(bench.browser, build));
        }
      }
      return [
        ...side('initial JavaScript, gzip level 9', app.gzip, starter.gzip, 'kB', 1.0),
        ...side('initial JavaScript, raw', app.raw, starter.raw, 'kB'),
        ...side('first page shown, from navigation start', median(shown.app), median(shown.starter), 'ms', 1.1),
        {
          label: `longest main-thread task until the first page, unthrottled (median of ${TRACED_LOADS}): app`,
          value: median(longest.app),
          unit: 'ms',
          goal: 50,
        },
        { label: 'longest main-thread task until the first page: starter', value: median(longest.starter), unit: 'ms' },
      ];
    } finally {
      for (const { server } of servers) server.close();
    }
  },
};

export default measurement;
