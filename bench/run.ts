// `npm run bench [-- name ...]`: builds the app optimised with the development settings, serves
// it, and runs every measurement of bench/measurements/*.bench.ts (or those whose file name holds
// one of the names) in headless chromium, each against its own stand-in backend. Prints figures.
import { chromium, devices } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/support/chromium-path';
import { Bench, Figure, Measurement } from './support/measurement';
import { buildApp, serveBuild, startBackend, stopBackend } from './support/servers';

const MEASUREMENTS = join(__dirname, 'measurements');
const APP_PORT = Number(process.env['BENCH_APP_PORT'] ?? 4400);

/**
 * Plain counts are rounded, ratios get two decimals and other units one. The goal is compared with
 * the unrounded value: 50.04 ms against a goal of 50 prints as 50.0 ms but counts as missed.
 */
function format(figure: Figure): string {
  const value =
    figure.unit === ''
      ? String(Math.round(figure.value))
      : `${figure.value.toFixed(figure.unit === '×' ? 2 : 1)}${figure.unit === '×' ? '×' : ` ${figure.unit}`}`;
  const goal =
    figure.goal === undefined
      ? ''
      : `   (goal ≤ ${figure.goal}${figure.unit === '×' ? '×' : ` ${figure.unit}`}: ${figure.value <= figure.goal ? 'met' : 'missed'})`;
  return `  ${figure.label.padEnd(72)} ${value.padStart(10)}${goal}`;
}

async function main(): Promise<void> {
  const names = process.argv.slice(2);
  // A name matches anywhere in the file name, and no names select every measurement. The list is
  // settled before the build, so a mistyped name fails at once, and sorting fixes the order of the
  // runs.
  const files = readdirSync(MEASUREMENTS)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => names.length === 0 || names.some((name) => file.includes(name)))
    .sort();
  if (files.length === 0) throw new Error(`no measurement matches ${names.join(', ')}`);

  console.log('Building the optimised app with the development settings ...');
  buildApp('--configuration', 'bench');
  const { url: appUrl, server } = await serveBuild(APP_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Shared by all the measurements. The port in `apiUrl` must stay equal to the one `startBackend`
  // passes to the backend.
  const bench: Bench = {
    browser,
    appUrl,
    apiUrl: 'http://127.0.0.1:3001/api/v1',
    // Whoever asks for a context has to close it; `baseURL` lets its pages navigate by relative
    // path.
    newContext: () =>
      browser.newContext({
        ...devices['Pixel 7'],
        baseURL: appUrl,
        locale: 'es-AR',
        timezoneId: 'America/Argentina/Buenos_Aires',
      }),
  };
  try {
    for (const file of files) {
      const measurement = (await import(join(MEASUREMENTS, file))).default as Measurement;
      // Each measurement gets its own backend process, as the settings are environment variables
      // and are fixed at spawn.
      const backend = await startBackend(measurement.backendSettings ?? {});
      try {
        const figures = await measurement.measure(bench);
        console.log(`\n${measurement.title}`);
        for (const figure of figures) console.log(format(figure));
      } finally {
        // Awaited because the next backend listens on the same port and could not bind while this
        // one still runs.
        await stopBackend(backend);
      }
    }
  } finally {
    // Also reached when a measurement throws, which skips the remaining ones and ends the process
    // with code 1.
    await browser.close();
    server.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
