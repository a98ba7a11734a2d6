/*
 * Configures the end-to-end run: Playwright starts a backend, a development server and a server
 * for the optimised build, and waits for each `url` to answer before testing. Two projects then
 * split the specs by folder, with `optimised/` going to one and the rest to the other. Both
 * inherit the phone, locale and browser settings of the shared `use`, and the optimised project
 * replaces just `baseURL`.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumOrStop } from './e2e/support/chromium-path';

/**
 * Any non-empty value counts, so `CI=false` also turns on the retry, the extra reports and the
 * refusal to reuse running servers.
 */
const CI = !!process.env['CI'];
/**
 * Feeds both the `ng serve` command and `baseURL`, so the two move together.
 */
const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);
/**
 * Not passed on the command line of serve-optimised.ts, so that server must itself listen on this
 * port or the wait for its `url` times out.
 */
const OPTIMISED_PORT = Number(process.env['E2E_OPTIMISED_PORT'] ?? 4310);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: CI ? 3 : 4,
  retries: CI ? 1 : 0,
  forbidOnly: CI,
  // CI keeps an HTML report and a JUnit file (both ignored by git) beside the console list.
  reporter: CI
    ? [
        ['list'],
        ['html', { outputFolder: 'playwright-report', open: 'never' }],
        ['junit', { outputFile: 'test-results/junit.xml' }],
      ]
    : [['list']],
  projects: [
    // The development build, served by ng serve.
    { name: 'development', testIgnore: 'optimised/**' },
    // The bench configuration's optimised build: the chunks the production build ships.
    { name: 'optimised', testMatch: 'optimised/**/*.spec.ts', use: { baseURL: `http://localhost:${OPTIMISED_PORT}` } },
  ],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://localhost:${APP_PORT}`,
    locale: 'es-AR',
    timezoneId: 'America/Argentina/Buenos_Aires',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumOrStop(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: 'npm run backend',
      url: 'http://127.0.0.1:3001/api/v1/user',
      reuseExistingServer: !CI,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx ng serve app --configuration development --port ${APP_PORT} --no-live-reload`,
      url: `http://localhost:${APP_PORT}`,
      reuseExistingServer: !CI,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'npx tsx e2e/support/serve-optimised.ts',
      url: `http://localhost:${OPTIMISED_PORT}`,
      reuseExistingServer: !CI,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
