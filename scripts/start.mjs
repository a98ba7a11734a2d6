// Starts the stand-in backend and serves the app in its development configuration.
import { spawn } from 'node:child_process';

const children = [
  spawn('npm', ['run', 'backend'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'development', ...process.argv.slice(2)], { stdio: 'inherit' }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
