// `npm start` ends cleanly: a signal stops both servers, sent to the script or to npm, and so does the end of either one.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { describe, it } from 'node:test';

const START = new URL('./start.mjs', import.meta.url).pathname;
const ROOT = new URL('..', import.meta.url).pathname;

/** A port that nothing listens on now. */
async function freePort() {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  server.close();
  await once(server, 'close');
  return port;
}

/**
 * Whether something accepts connections on `port`.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function accepts(port) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Waits until `check` passes, or fails after `ms` milliseconds, naming `what` it waited for.
 * @param {() => Promise<boolean>} check
 * @param {number} ms
 * @param {string} what
 */
async function waitUntil(check, ms, what) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The start script with both servers on free ports, once both accept connections: run
 * directly, or through `npm start` (npm, then a shell, then the script).
 */
async function started({ throughNpm = false } = {}) {
  const [backendPort, appPort] = [await freePort(), await freePort()];
  const options = ['--port', String(appPort), '--no-live-reload'];
  const [command, args] = throughNpm ? ['npm', ['start', '--', ...options]] : [process.execPath, [START, ...options]];
  const script = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: String(backendPort) },
    stdio: 'ignore',
  });
  const exited = once(script, 'exit');
  try {
    await waitUntil(async () => (await accepts(backendPort)) && (await accepts(appPort)), 120_000, 'both servers');
  } catch (failure) {
    script.kill('SIGKILL');
    throw failure;
  }
  return { script, exited, ports: [backendPort, appPort] };
}

/**
 * The ids of a process's own children (Linux).
 * @param {number | undefined} pid
 */
function childrenOf(pid) {
  return readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').split(' ').filter(Boolean).map(Number);
}

/**
 * Waits for the start script to end by itself, with both ports free, and gives its exit code.
 * @param {Awaited<ReturnType<typeof started>>} run
 */
async function expectStopped(run) {
  const timer = setTimeout(() => run.script.kill('SIGKILL'), 15_000);
  const [code, signal] = await run.exited;
  clearTimeout(timer);
  assert.equal(signal, null, 'the start script ended by itself, not killed after a wait');
  for (const port of run.ports) assert.equal(await accepts(port), false, `port ${port} is free`);
  return code;
}

describe('the start script', { concurrency: true }, () => {
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    it(`stops both servers and exits on ${signal}`, async () => {
      const run = await started();
      run.script.kill(signal);
      assert.equal(await expectStopped(run), 0);
    });
  }

  it('stops both servers when `npm start` gets SIGTERM', async () => {
    const run = await started({ throughNpm: true });
    run.script.kill('SIGTERM');
    await run.exited;
    const free = async () => !(await accepts(run.ports[0])) && !(await accepts(run.ports[1]));
    await waitUntil(free, 10_000, 'both ports to be free');
  });

  it('stops the app server and exits when the backend ends', async () => {
    const run = await started();
    const backend = childrenOf(run.script.pid).find((pid) =>
      readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('dev-backend'),
    );
    assert.ok(backend, 'the backend runs as a direct child');
    process.kill(backend, 'SIGKILL');
    assert.notEqual(await expectStopped(run), 0);
  });
});
