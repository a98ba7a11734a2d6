/*
 * Compares the README's table of guarded routes with the routes the app registers, in both
 * directions. Each route becomes a text such as `PUT /product`; a named route must exist, and a
 * write must be named unless it is a payment route or listed in `OPEN_WRITES`.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { buildApp } from '../src/app';
import { createStore } from '../src/seed';

// Writes that need no owner: signing in or up, asking for a reset or an id, and the payment stand-in.
const OPEN_WRITES = ['POST /login', 'POST /register', 'POST /reset-password', 'POST /data-user'];

test('the README names every write a real backend must guard, and only routes that exist', async () => {
  const routes: string[] = [];
  const app = buildApp({ store: createStore() });
  // Fastify calls this hook as a route is registered, so it must be in place before `ready()`
  // loads the plugins.
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push(`${method} ${route.url.replace(/^\/api\/v1/, '')}`);
  });
  await app.ready();
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const section = /## Who sends a request[\s\S]*?\n## /.exec(readme)?.[0] ?? '';
  const rows = section.split('\n').filter((line) => line.startsWith('| `'));
  const named = rows.flatMap((row) => {
    const cell = row.split('|')[1];
    const paths = [...cell.matchAll(/`(?:(GET|POST|PUT|DELETE) )?(\/[^`]+)`/g)];
    const methods = [...cell.matchAll(/`(GET|POST|PUT|DELETE)`/g)].map((match) => match[1]);
    // A path with its own method stands alone; a bare path takes each method in the cell, so `/a`
    // with `PUT` and `DELETE` gives two routes.
    return paths.flatMap(([, method, path]) => (method ? [`${method} ${path}`] : methods.map((m) => `${m} ${path}`)));
  });
  assert.ok(named.length > 0, 'the README has the table of guarded routes');
  assert.deepEqual(
    named.filter((route) => !routes.includes(route)),
    [],
    'the README names routes that do not exist',
  );
  const writes = routes.filter(
    (route) => /^(POST|PUT|DELETE) /.test(route) && !route.includes(' /payments/') && !OPEN_WRITES.includes(route),
  );
  assert.deepEqual(
    writes.filter((route) => !named.includes(route)),
    [],
    'writes missing from the README',
  );
});
