import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** The line that the browser tests stop with when no chromium can be had. */
export const MISSING_CHROMIUM =
  'No chromium found: install it as root with `apt-get update && apt-get install -y chromium`, or set CHROMIUM_PATH.';

/** Debian's chromium: the CHROMIUM_PATH setting, else the first one found on PATH. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const found = findChromium(env);
  if (!found) throw new Error(MISSING_CHROMIUM);
  return found;
}

function findChromium(env: NodeJS.ProcessEnv, exists: (path: string) => boolean = existsSync): string | null {
  const configured = env['CHROMIUM_PATH'];
  if (configured) return configured;
  return onPath(NAMES, env, exists);
}

function onPath(names: string[], env: NodeJS.ProcessEnv, exists: (path: string) => boolean): string | null {
  for (const dir of (env['PATH'] ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (exists(candidate)) return candidate;
    }
  }
  return null;
}

/** What installing needs of the machine; the tests pass their own. */
export interface Machine {
  env: NodeJS.ProcessEnv;
  isRoot: boolean;
  exists(path: string): boolean;
  /** Runs a command with the terminal attached; answers its exit status. */
  run(command: string, args: string[]): number | null;
  say(line: string): void;
}

const thisMachine: Machine = {
  env: process.env,
  isRoot: process.getuid?.() === 0,
  exists: existsSync,
  run: (command, args) =>
    spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status,
  say: (line) => console.error(line),
};

/**
 * The chromium that the browser tests drive. When there is none, Debian's is installed where
 * that is possible (as root, with apt-get); else the answer is the one line saying how.
 */
export function provideChromium(machine: Machine = thisMachine): { path: string } | { failure: string } {
  const found = findChromium(machine.env, machine.exists);
  if (found) return { path: found };
  const aptGet = onPath(['apt-get'], machine.env, machine.exists);
  if (!machine.isRoot || !aptGet) return { failure: MISSING_CHROMIUM };
  machine.say("No chromium found: installing Debian's chromium with apt-get.");
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    if (machine.run(aptGet, args) !== 0) return { failure: `apt-get ${args.join(' ')} failed. ${MISSING_CHROMIUM}` };
  }
  const installed = findChromium(machine.env, machine.exists);
  return installed ? { path: installed } : { failure: MISSING_CHROMIUM };
}

/** The browser tests' chromium, installed when missing where that is possible; else they stop with one line. */
export function chromiumOrStop(): string {
  const chromium = provideChromium();
  if ('path' in chromium) return chromium.path;
  console.error(chromium.failure);
  process.exit(1);
}
