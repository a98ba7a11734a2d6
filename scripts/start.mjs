// Starts the stand-in backend and serves the app in its development configuration.
// Both run as direct children (no npm or shell in between), so a signal reaches the
// processes that hold the ports; when either child ends, the other is stopped too.
// Under `npm start` a signal may reach npm alone, whose shell does not pass it on: when
// this script's parent goes away, it stops both servers as well.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ngCli = require.resolve('@angular/cli/bin/ng.js');
const GRACE_MS = 5_000;
const PARENT_CHECK_MS = 500;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], { stdio: 'inherit' }),
  spawn(process.execPath, [ngCli, 'serve', '--configuration', 'development', ...process.argv.slice(2)], {
    stdio: 'inherit',
  }),
];
const running = new Set(children);

let stopping = false;
/**
 * Stops both servers with `signal` and exits with `code` once they are gone.
 * @param {NodeJS.Signals} signal
 * @param {number} code
 */
function stop(signal, code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of running) child.kill(signal);
  // A child that ignores the signal is killed after a grace period.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, GRACE_MS).unref();
}

for (const child of children) {
  child.on('exit', (code, signal) => {
    running.delete(child);
    stop('SIGTERM', code ?? (signal ? 1 : 0));
  });
  child.on('error', (error) => {
    console.error(error);
    running.delete(child);
    stop('SIGTERM', 1);
  });
}
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) process.on(signal, () => stop(signal, 0));

// An orphan is adopted by another process, so its parent id changes.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM', 0);
}, PARENT_CHECK_MS).unref();
