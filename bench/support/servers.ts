import { ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
const BUILD_OUTPUT = join(ROOT, 'dist', 'bench', 'browser');

/** The production-optimised build with the development settings (angular.json "bench"). */
export function buildApp(): void {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'bench'], { cwd: ROOT, encoding: 'utf8' });
  if (build.status !== 0) {
    throw new Error(`ng build --configuration bench failed:\n${build.stdout}\n${build.stderr}`);
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** Serves the build's files; any other path gets index.html, as a web server of the app would. */
export async function serveBuild(port: number): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(BUILD_OUTPUT, path);
    if (!file.startsWith(BUILD_OUTPUT) || !existsSync(file) || !extname(file)) file = join(BUILD_OUTPUT, 'index.html');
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
