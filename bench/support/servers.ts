import { ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
/** The bench configuration's output: production optimisation with the development settings. */
export const BENCH_OUTPUT = join(ROOT, 'dist', 'bench', 'browser');
/** The production build's output (`npm run build`). */
export const APP_OUTPUT = join(ROOT, 'www');
/** The starter project's output, built as a team starting from the starter would. */
export const STARTER_OUTPUT = join(ROOT, 'dist', 'starter', 'browser');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const build = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', env });
  if (build.status !== 0) {
    throw new Error(`${[command, ...args].join(' ')} failed:\n${build.stdout}\n${build.stderr}`);
  }
}

/** The app as `npm run build` builds it (chunk optimizer on), with the given ng build options. */
export function buildApp(...options: string[]): void {
  run(process.execPath, [join(ROOT, 'scripts', 'build.mjs'), ...options], process.env);
}

/** The starter project with the builder's default settings (no chunk optimizer). */
export function buildStarter(): void {
  const env = { ...process.env };
  delete env['NG_BUILD_OPTIMIZE_CHUNKS'];
  run(process.execPath, [require.resolve('@angular/cli/bin/ng.js'), 'build', 'starter'], env);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * Serves a build's files (`output`, by default the bench configuration's); any other path gets
 * index.html, as a web server of the app would. Port 0 takes a free one.
 */
export async function serveBuild(port: number, output = BENCH_OUTPUT): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(output, path);
    if (!file.startsWith(output) || !existsSync(file) || !extname(file)) file = join(output, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return { url: `http://localhost:${(server.address() as AddressInfo).port}`, server };
}

/** The stand-in backend on the port the development settings name; resolves once it answers. */
export async function startBackend(settings: Record<string, string>): Promise<ChildProcess> {
  const backend = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...settings, PORT: '3001' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (backend.exitCode !== null) throw new Error(`the stand-in backend exited with ${backend.exitCode}`);
    try {
      if ((await fetch('http://127.0.0.1:3001/api/v1/user')).ok) return backend;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  backend.kill('SIGTERM');
  throw new Error('the stand-in backend did not answer within 30 s');
}

export async function stopBackend(backend: ChildProcess): Promise<void> {
  if (backend.exitCode !== null) return;
  const exited = new Promise((resolve) => backend.once('exit', resolve));
  backend.kill('SIGTERM');
  await exited;
}
