// `npm run bench:profile`: a CPU profile of the start under a 4x CPU throttle, from navigation
// start to the first page shown, of the production build with source maps (dist/profile). Prints
// in ms the time per source (package or app file), self, and the functions with the most
// inclusive time, named by the source maps.
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium, devices } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/support/chromium-path';
import { ROOT, buildApp, serveBuild } from './support/servers';

/**
 * Both the served scripts and the `.map` files are read from here, so `main` has to finish the
 * build before anything looks up a map.
 */
const OUTPUT = join(ROOT, 'dist', 'profile', 'browser');

/**
 * A node of the call tree. `children` holds ids, not nodes, and the frame's line and column both
 * count from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * `samples[i]` is the id of the node on top of the stack at sample i. `timeDeltas[i]` is the gap
 * in microseconds before that sample, the first one counting from the start of the profile.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const LOADS = 3;
/**
 * Installed before the page's own scripts, then checked once per frame. `performance.now()` counts
 * from navigation start, so the resolved value needs no subtraction. A page without any `img`
 * passes the picture test, as `every` holds for an empty list.
 */
const SHOWN = `window.benchShown = new Promise((resolve) => {
  const look = () => {
    const page = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const images = page ? [...page.querySelectorAll('img')] : [];
    if (page && page.querySelector('ion-content.hydrated') && images.every((img) => img.complete)) resolve(performance.now());
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
});`;

/**
 * Parsed maps by script name. A null entry records that the script has no map, so the disk is
 * asked only once per script.
 */
const maps = new Map<string, TraceMap | null>();
function mapOf(file: string): TraceMap | null {
  if (!maps.has(file)) {
    const path = join(OUTPUT, `${file}.map`);
    maps.set(file, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
  }
  return maps.get(file) ?? null;
}

/** Where a frame's code comes from: a package of node_modules, or the app's file. */
function sourceOf(source: string | null): string {
  if (!source) return '(unmapped)';
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inModules ? inModules[1] : source.replace(/^.*?\b(src\/)/, '$1');
}

/**
 * Names a frame by its original position, or by its raw function name when there is no map. Engine
 * entries such as `(idle)` have no URL, so their function name also serves as the source.
 */
function place(node: ProfileNode): { name: string; source: string } {
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  const file = url.replace(/^.*\//, '');
  const map = file ? mapOf(file) : null;
  if (!map) return { name: functionName || node.callFrame.url || '(native)', source: file || functionName };
  // The profile counts lines from 0 and trace-mapping from 1, while columns count from 0 in both;
  // hence only the line is shifted.
  const original = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
  const source = sourceOf(original.source);
  return { name: `${original.name ?? functionName ?? '(anonymous)'} ${source}:${original.line ?? 0}`, source };
}

/** Self ms per source, inclusive ms per source and per function. */
function tally(profile: Profile): {
  self: Map<string, number>;
  total: Map<string, number>;
  within: Map<string, number>;
} {
  // The tree points only downwards, so the child lists are inverted first; the walk from a sample
  // to its callers needs the parent of each node.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const within = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    // A sample is charged with the time until the next one. With deltas 50, 100, 200 the first
    // sample gets 0.1 ms, the second 0.2 ms and the last 0, as nothing follows it.
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const node = byId.get(id);
    if (!node) return;
    const { source } = place(node);
    self.set(source, (self.get(source) ?? 0) + ms);
    // Counts a function or source once per sample, however often it recurs on the stack; otherwise
    // recursion would push inclusive time above the time that passed. The `source ` prefix keeps
    // the two kinds of key apart within this one set and is cut off before summing.
    const seen = new Set<string>();
    // Climbs from the sampled node to the root, which has no parent and so ends the loop.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = place(byId.get(at) as ProfileNode);
      for (const [key, sums] of [
        [frame.name, total],
        [`source ${frame.source}`, within],
      ] as const) {
        if (seen.has(key)) continue;
        seen.add(key);
        sums.set(key.replace(/^source /, ''), (sums.get(key.replace(/^source /, '')) ?? 0) + ms);
      }
    }
  });
  return { self, total, within };
}

async function main(): Promise<void> {
  buildApp('--source-map', '--output-path', join(ROOT, 'dist', 'profile'));
  const { url, server } = await serveBuild(0, OUTPUT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const sums = { self: new Map<string, number>(), total: new Map<string, number>(), within: new Map<string, number>() };
  let shownSum = 0;
  try {
    for (let load = 0; load < LOADS; load++) {
      // A new context for each load starts with an empty cache, so every load is a cold one.
      const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'es-AR' });
      await context.addInitScript({ content: SHOWN });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Profiler.enable');
      // In microseconds, and it has to be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      // Started ahead of `goto` so that the samples cover the navigation itself; stopped as soon
      // as the page reports itself shown.
      await cdp.send('Profiler.start');
      await page.goto(url);
      shownSum += await page.evaluate(() => (window as unknown as { benchShown: Promise<number> }).benchShown);
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      const tallied = tally(profile);
      // The maps add up over all loads; `top` divides by `LOADS` when printing, so 90 ms summed
      // over 3 loads prints as 30.0.
      for (const key of ['self', 'total', 'within'] as const) {
        for (const [name, ms] of tallied[key]) sums[key].set(name, (sums[key].get(name) ?? 0) + ms);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const top = (map: Map<string, number>, count: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `  ${(ms / LOADS).toFixed(1).padStart(8)} ms  ${name}`)
      .join('\n');
  console.log(`First page shown after ${(shownSum / LOADS).toFixed(0)} ms (mean of ${LOADS}, 4x CPU throttle)`);
  console.log(`\nInclusive time per source (mean per load):\n${top(sums.within, 30)}`);
  // `place` writes function names as `name source:line`, so a space followed by `src/` marks the
  // app's own code. Filtering before `top` leaves all 30 places to such functions.
  console.log(
    `\nInclusive time per function of the app (mean per load):\n${top(new Map([...sums.total].filter(([name]) => / src\//.test(name))), 30)}`,
  );
  console.log(`\nSelf time per source (mean per load):\n${top(sums.self, 25)}`);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
