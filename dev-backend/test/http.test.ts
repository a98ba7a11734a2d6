/*
 * Tests what the server does around its routes: error answers, the body size limit, the CORS
 * headers and the test checkout for payments. Requests go through `call`, or through `app.inject`
 * where the answer is an HTML page. Errors must come as an object with the status -1 and a
 * message, whatever caused them. The payment tests first create a preference and then open the
 * page under the id it returned.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { startServer } from './support';

describe("the framework's own errors use the failure envelope", () => {
  test('bad JSON, unknown routes, wrong methods, wrong content types and oversized bodies', async () => {
    const { call, store } = await startServer();
    // The snapshot is compared after the loop to show that none of the refused requests changed
    // the store.
    const before = store.snapshot();
    // Method, URL, body, headers and expected status. The second body is well-formed JSON but
    // carries a `__proto__` key, and it must end in 400 too. PATCH on an existing path answers
    // 404, not 405.
    const cases: [string, string, string | undefined, Record<string, string>, number][] = [
      ['POST', '/api/v1/product', '{"title": ', { 'content-type': 'application/json' }, 400],
      ['POST', '/api/v1/login', '{"__proto__": {"x": 1}}', { 'content-type': 'application/json' }, 400],
      ['GET', '/api/v1/nada', undefined, {}, 404],
      ['GET', '/otra/cosa?password=secreto', undefined, {}, 404],
      ['PATCH', '/api/v1/product', '{}', { 'content-type': 'application/json' }, 404],
      ['POST', '/api/v1/product', '<xml/>', { 'content-type': 'application/xml' }, 415],
    ];
    for (const [method, url, payload, headers, status] of cases) {
      const reply = await call(method, url, payload, headers);
      assert.equal(reply.status, status, `${method} ${url}`);
      // The exact key list matters: an extra member in the answer, such as an error code or a
      // stack, fails the test.
      assert.deepEqual(Object.keys(reply.body).sort(), ['message', 'status'], `${method} ${url}`);
      assert.equal(reply.body.status, -1);
      assert.ok(reply.body.message.length > 0);
      // One of the URLs has a password in its query, and the message for an unknown route must not
      // repeat it.
      assert.ok(!reply.body.message.includes('secreto'));
    }
    assert.equal(store.snapshot(), before);
  });

  test('a body over 10 MB gets 413, one below the limit is read', async () => {
    const { call } = await startServer();
    // The picture alone is 10 * 1024 * 1024 = 10,485,760 characters, so the JSON around it pushes
    // the body over the limit. The answer must be 413, which means the size is judged before the
    // fields.
    const huge = JSON.stringify({ email: 'a@b.co', user: 'x', picture: 'a'.repeat(10 * 1024 * 1024) });
    const reply = await call('PUT', '/api/v1/user', huge);
    assert.equal(reply.status, 413);
    assert.equal(reply.body.status, -1);
    // 3 MB of picture is fine as far as size goes, and then judged on its form.
    const big = 'data:image/jpeg;base64,' + 'A'.repeat(3 * 1024 * 1024);
    const ok = await call('PUT', '/api/v1/user', { email: 'lucia@morvanite.com.ar', user: 'luciaperez', picture: big });
    assert.equal(ok.status, 200, ok.text.slice(0, 200));
  });
});

describe('CORS', () => {
  test('allows local origins and the app shells, and no one else', async () => {
    const { call } = await startServer();
    const allowed = [
      'http://localhost:4200',
      'http://127.0.0.1:8100',
      'http://localhost',
      'capacitor://localhost',
      'ionic://localhost',
    ];
    // One of these begins with the text of a permitted origin, so a comparison by prefix would let
    // it through. The word "null" is what browsers send for a page with an opaque origin.
    const refused = ['https://evil.example', 'http://localhost.evil.example', 'http://10.0.0.2:4200', 'null'];
    for (const origin of [...allowed, ...refused]) {
      const preflight = await call('OPTIONS', '/api/v1/post/3', undefined, {
        origin,
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'content-type',
      });
      // For a refused origin the header must be absent, which reads as undefined here, rather than
      // hold some other value.
      const expected = allowed.includes(origin) ? origin : undefined;
      assert.equal(preflight.headers['access-control-allow-origin'], expected, origin);
      if (expected) {
        assert.match(String(preflight.headers['access-control-allow-methods']), /DELETE/);
        assert.match(String(preflight.headers['access-control-allow-headers']), /Content-Type/i);
      }
      // The preflight and the request itself are answered separately, so the header is checked on
      // both.
      const get = await call('GET', '/api/v1/productCategory', undefined, { origin });
      assert.equal(get.headers['access-control-allow-origin'], expected, origin);
    }
  });
});

describe('payment stand-in', () => {
  const item = {
    title: 'Destacar Producto',
    description: 'Realizar el pago para destacar el producto.',
    quantity: 1,
    unit_price: 500,
  };

  test('creates a preference whose init_point serves a test checkout page', async () => {
    const { call, app, logs } = await startServer();
    const token = 'APPUSR-1234567890123456-123456-0123456789abcdef0123456789abcdef-123456789';
    const reply = await call('POST', `/payments/checkout/preferences?access_token=${token}`, { items: [item] });
    assert.equal(reply.status, 200);
    const { id, init_point, items } = reply.body;
    // The preference id is also the last part of the checkout path, which is how the page below is
    // found again.
    assert.equal(init_point, `http://localhost:3001/payments/checkout/${id}`);
    assert.equal(items[0].unit_price, 500);

    const page = await app.inject({ method: 'GET', url: `/payments/checkout/${id}` });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.ok(page.body.includes('Pago de prueba'));
    assert.ok(page.body.includes('Destacar Producto'));
    // The amount is written the Argentine way, with a decimal comma and a no-break space after the
    // sign. An ordinary space in this string would not match.
    assert.ok(page.body.includes('$\u00a0500,00'));
    assert.ok(page.body.includes('>Pagar</button>'));
    assert.ok(page.body.includes('Pago aprobado'));
    assert.ok(!logs.join('\n').includes(token));
    // In the logged line the status follows the path directly, so the query string, which holds
    // the token, has been cut off.
    assert.ok(logs.some((line) => line.startsWith('POST /payments/checkout/preferences 200')));
  });

  test('escapes every text it puts into the page', async () => {
    const { call, app } = await startServer();
    // Between them the two texts hold the five characters that matter in HTML: both angle
    // brackets, both quotes and the ampersand.
    const evil = { ...item, title: '<script>alert("x")</script>', description: `<img src=x onerror='y'> & más` };
    const { id } = (await call('POST', '/payments/checkout/preferences', { items: [evil] })).body;
    const page = (await app.inject({ method: 'GET', url: `/payments/checkout/${id}` })).body;
    assert.ok(!page.includes('<script>alert'));
    assert.ok(!page.includes('<img src=x'));
    // Each character must be escaped exactly once. Escaping the ampersand after the others would
    // turn `&lt;` into `&amp;lt;` and fail here.
    assert.ok(page.includes('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'));
    assert.ok(page.includes('&lt;img src=x onerror=&#39;y&#39;&gt; &amp; más'));
    // The page's own script is the only one, and the policy names its nonce.
    assert.equal(page.match(/<script/g)?.length, 1);
  });

  test('an unknown checkout answers 404 in the failure envelope', async () => {
    const { call } = await startServer();
    const reply = await call('GET', '/payments/checkout/no-existe');
    assert.equal(reply.status, 404);
    assert.equal(reply.body.status, -1);
  });
});
