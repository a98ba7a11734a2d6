/*
 * Runs provideChromium against a machine kept in memory, so nothing is looked up or installed for
 * real. Each row of the table pairs a machine with the answer it should lead to and the exact
 * commands it should have been asked to run. A command is recorded before its exit code is chosen,
 * so one that fails is listed too.
 */
import { expect, test } from '@playwright/test';
import { Machine, MISSING_CHROMIUM, provideChromium } from './support/chromium-path';

/** A machine whose files are a set; apt-get's install adds /usr/bin/chromium unless it fails. */
function machine(files: string[], options: { root?: boolean; env?: NodeJS.ProcessEnv; failing?: string } = {}) {
  const present = new Set(files);
  const runs: string[] = [];
  const fake: Machine = {
    env: { PATH: '/usr/local/bin:/usr/bin', ...options.env },
    isRoot: options.root ?? false,
    exists: (path) => present.has(path),
    run: (command, args) => {
      runs.push([command, ...args].join(' '));
      // With no failing option this compares with undefined, which neither "update" nor "install"
      // equals, so both succeed.
      if (args[0] === options.failing) return 100;
      if (args[0] === 'install') present.add('/usr/bin/chromium');
      return 0;
    },
    say: () => undefined,
  };
  return { fake, runs };
}

const APT = '/usr/bin/apt-get';
const INSTALL = [`${APT} update`, `${APT} install -y chromium`];

/**
 * The machines are built while the table is evaluated, and each keeps its own files and run list,
 * so no row sees another's install. When "update" fails, "install" must not follow, hence the
 * one-command slice.
 */
const cases: [name: string, setting: ReturnType<typeof machine>, answer: object, runs: string[]][] = [
  [
    'CHROMIUM_PATH wins',
    machine([APT], { root: true, env: { CHROMIUM_PATH: '/opt/c/chrome' } }),
    { path: '/opt/c/chrome' },
    [],
  ],
  ['found on PATH', machine(['/usr/bin/chromium', APT], { root: true }), { path: '/usr/bin/chromium' }, []],
  ['installed as root with apt-get', machine([APT], { root: true }), { path: '/usr/bin/chromium' }, INSTALL],
  ['not root', machine([APT]), { failure: MISSING_CHROMIUM }, []],
  ['no apt-get', machine([], { root: true }), { failure: MISSING_CHROMIUM }, []],
  [
    'apt-get failing',
    machine([APT], { root: true, failing: 'update' }),
    { failure: `apt-get update failed. ${MISSING_CHROMIUM}` },
    INSTALL.slice(0, 1),
  ],
];

test.describe('the browser tests find or install chromium', () => {
  for (const [name, { fake, runs }, answer, expectedRuns] of cases) {
    test(name, () => {
      expect(provideChromium(fake)).toEqual(answer);
      expect(runs).toEqual(expectedRuns);
    });
  }
});
