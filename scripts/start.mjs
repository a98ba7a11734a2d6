// Starts the stand-in backend and serves the app in its development configuration.
// Both run as direct children (no npm or shell in between), so a signal reaches the
// processes that hold the ports; when either child ends, the other is stopped too.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ngCli = require.resolve('@angular/cli/bin/ng.js');
const GRACE_MS = 5_000;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], { stdio: 'inherit' }),
  spawn(process.execPath, [ngCli, 'serve', '--configuration', 'development', ...process.argv.slice(2)], {
    stdio: 'inherit',
  }),
];
const running = new Set(children);

let stopping = false;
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
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal, 0));
