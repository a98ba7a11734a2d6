// Shared test helpers: an app on a fresh store, JSON calls and the demo accounts.
import { createHash } from 'node:crypto';
import { after } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app';
import { createStore } from '../src/seed';
import type { Store } from '../src/store';

export const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

export const LUCIA = {
  id: 1,
  user: 'luciaperez',
  email: 'lucia@morvanite.com.ar',
  digest: sha256('mamalucia1'),
};
export const MARTIN = { id: 2, user: 'martinsosa', digest: sha256('papamartin2') };
/** The demo user without personal information. */
export const SOFIA_ID = 4;

export interface Reply {
  status: number;
  /** The parsed JSON body (undefined when it is not JSON), read member by member. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies of every shape
  body: any;
  headers: Record<string, unknown>;
  text: string;
}

export interface TestServer {
  app: FastifyInstance;
  store: Store;
  logs: string[];
  call: (method: string, url: string, body?: unknown, headers?: Record<string, string>) => Promise<Reply>;
}

/** A server on its own copy of the demo data, closed when the test file ends. */
export async function startServer(): Promise<TestServer> {
  const store = createStore();
  const logs: string[] = [];
  const app = buildApp({ store, log: (line) => logs.push(line), logRequests: true });
  await app.ready();
  after(() => app.close());
  const call: TestServer['call'] = async (method, url, body, headers = {}) => {
    const response = await app.inject({
      method: method as 'GET',
      url,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      payload: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = response.body;
    let parsed: unknown = undefined;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: response.statusCode, body: parsed, headers: response.headers, text };
  };
  return { app, store, logs, call };
}
