/*
 * Sends requests to the account routes (sign-in, user list, registration, profile, picture,
 * password) and checks the replies, and in several tests the stored rows or the log too. Each test
 * calls startServer for itself and takes what it needs: `call` for ordinary requests, `store` for
 * the rows, `app` for raw uploads, `logs` for written lines. A sign-in reply carries a credential
 * in `user.password`, which several tests send back as a password to see whether it still works.
 * Refusals come in two forms: HTTP 200 with body status 1 for sign-in and registration, or an HTTP
 * error code with body status -1 elsewhere.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LUCIA, MARTIN, sha256, startServer, type TestServer } from './support';

/**
 * Compared as a whole body, so an unknown user and a wrong password must give identical replies;
 * any difference would tell the caller which accounts exist.
 */
const WRONG = { status: 1, error: { message: 'Usuario o contraseña incorrectos.' } };

describe('POST /login', () => {
  test('signs in by user name and by e-mail, in any letter case', async () => {
    const { call, store } = await startServer();
    // The last name has blanks on both sides as well as other letter case, so the lookup must
    // disregard both.
    for (const name of [LUCIA.user, LUCIA.email, 'LuciaPerez', ' LUCIA@morvanite.com.ar ']) {
      const reply = await call('POST', '/api/v1/login', { email: name, password: LUCIA.digest });
      assert.equal(reply.status, 200, name);
      assert.equal(reply.body.status, 0, name);
      const { user, token } = reply.body.result;
      // Only the fixed fields are compared here; the password field differs from one sign-in to
      // the next, and the picture needs decoding first.
      assert.deepEqual(
        { id: user.id, email: user.email, user: user.user, phone: user.phone },
        { id: 1, email: LUCIA.email, user: LUCIA.user, phone: '1155554321' },
      );
      assert.equal(typeof token, 'string');
      assert.ok(token.length >= 20);
      // The picture travels as the bytes of its text.
      assert.equal(user.picture.type, 'Buffer');
      // Turns each byte into one character, which restores the text because a base64 data URL is
      // plain ASCII. The spread passes every byte as a separate argument, so this suits only a
      // small picture.
      assert.equal(String.fromCharCode(...user.picture.data), store.users.get(1).picture);
      assert.match(String.fromCharCode(...user.picture.data), /^data:image\//);
    }
  });

  test('refuses a wrong password and an unknown user with the same status 1 envelope', async () => {
    const { call } = await startServer();
    // Covers a digest of another password, a text that is no digest, another account's digest, an
    // unknown e-mail with a digest that is valid elsewhere, and a made-up text in both fields.
    const cases = [
      { email: LUCIA.user, password: sha256('otra-clave') },
      { email: LUCIA.user, password: 'mamalucia1' },
      { email: LUCIA.user, password: MARTIN.digest },
      { email: 'nadie@morvanite.com.ar', password: LUCIA.digest },
      { email: 'mvc1_forged', password: 'mvc1_forged' },
    ];
    for (const body of cases) {
      const reply = await call('POST', '/api/v1/login', body);
      // The refusal shows only in the body: the HTTP code stays 200, so a client has to read
      // `status` there.
      assert.equal(reply.status, 200, JSON.stringify(body));
      assert.deepEqual(reply.body, WRONG, JSON.stringify(body));
    }
  });

  test('hands out a credential that signs in again, while a forged one does not', async () => {
    const { call } = await startServer();
    const first = await call('POST', '/api/v1/login', { email: LUCIA.email, password: LUCIA.digest });
    // The reply's password field holds a newly issued credential, not the digest that was sent.
    const credential: string = first.body.result.user.password;
    assert.notEqual(credential, LUCIA.digest);
    const second = await call('POST', '/api/v1/login', { email: LUCIA.email, password: LUCIA.digest });
    const otherDevice: string = second.body.result.user.password;
    // Two sign-ins with the digest give two different credentials, and the loop below needs both
    // to work: a second device must not sign out the first.
    assert.notEqual(otherDevice, credential);

    // Automatic sign-in sends the user name and the stored credential unchanged.
    for (const stored of [credential, otherDevice]) {
      const again = await call('POST', '/api/v1/login', { email: LUCIA.user, password: stored });
      assert.equal(again.body.status, 0);
      assert.equal(again.body.result.user.id, LUCIA.id);
      // Signing in with a credential returns that same credential, so the copy kept on the device
      // stays usable.
      assert.equal(again.body.result.user.password, stored);
    }
    // Keeps the length and everything but the last two characters, so a check of the form or the
    // beginning alone would wrongly accept it.
    const forged = `${credential.slice(0, -2)}xx`;
    assert.deepEqual((await call('POST', '/api/v1/login', { email: LUCIA.user, password: forged })).body, WRONG);
    // A credential belongs to its own account only.
    assert.deepEqual((await call('POST', '/api/v1/login', { email: MARTIN.user, password: credential })).body, WRONG);
  });

  test('sends a null picture for an account without one', async () => {
    const { call } = await startServer();
    // The body has no picture member, which leaves the new account without one.
    await call('POST', '/api/v1/register', {
      email: 'nueva@correo.com',
      password: sha256('clave1234'),
      user: 'mamanueva',
      phone: '1122334455',
    });
    const reply = await call('POST', '/api/v1/login', { email: 'mamanueva', password: sha256('clave1234') });
    assert.equal(reply.body.status, 0);
    // The field must be null itself, not a Buffer object with empty data.
    assert.equal(reply.body.result.user.picture, null);
  });
});

describe('GET /user', () => {
  test('lists every user without secrets, also after sign-ins', async () => {
    const { call } = await startServer();
    // Signs in first so that a credential has been issued before the list is read; otherwise the
    // search for it below would prove little.
    const login = await call('POST', '/api/v1/login', { email: LUCIA.user, password: LUCIA.digest });
    const credential: string = login.body.result.user.password;
    const reply = await call('GET', '/api/v1/user');
    assert.equal(reply.body.status, 0);
    // Also keeps the loop below from passing on an empty list.
    assert.ok(reply.body.result.length >= 5);
    for (const user of reply.body.result) {
      // The exact set of keys is compared, so any field added to the listed users fails here until
      // it is allowed on purpose. Sorting makes the order of the keys irrelevant.
      assert.deepEqual(Object.keys(user).sort(), ['email', 'id', 'phone', 'picture', 'user']);
    }
    // Searches the raw reply text, which also catches a secret nested in another field or listed
    // under another name.
    for (const secret of [LUCIA.digest, credential, 'scrypt$', 'secretHash', 'credential']) {
      assert.ok(!reply.text.includes(secret), `the list holds ${secret}`);
    }
  });
});

describe('POST /register', () => {
  test('creates an account that can sign in, social names included', async () => {
    const { call } = await startServer();
    // A name with a blank and an accent, a password that is no digest and a one-digit phone must
    // all be accepted at registration.
    const social = { email: 'ana.gomez@gmail.com', password: 'socialdev42', user: 'Ana Gómez', phone: '1' };
    const reply = await call('POST', '/api/v1/register', social);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.status, 0);
    assert.equal(reply.body.message, 'Usuario creado con éxito. Ya podés iniciar sesión.');
    // The new id arrives as the first element of a list; the two requests below must lead to the
    // same id.
    const newId = reply.body.result[0];

    const found = await call('POST', '/api/v1/data-user', { userEmail: social.email });
    assert.deepEqual(found.body, { status: 0, result: [{ id: newId }] });
    const login = await call('POST', '/api/v1/login', { email: 'Ana Gómez', password: 'socialdev42' });
    assert.equal(login.body.status, 0);
    assert.equal(login.body.result.user.id, newId);
  });

  test('refuses a taken user name or e-mail with status 1 and adds nobody', async () => {
    const { call, store } = await startServer();
    const before = store.users.all().length;
    // The first two cases each clash in a single field and differ from the usual spelling in
    // letter case, so uniqueness has to ignore case.
    const cases = [
      { user: 'LUCIAPEREZ', email: 'otra@correo.com', message: 'El nombre de usuario ya está en uso.' },
      {
        user: 'otronombre',
        email: 'Lucia@Morvanite.com.ar',
        message: 'Ya existe una cuenta con ese correo electrónico.',
      },
      // A name that is another account's e-mail would make sign-in ambiguous.
      {
        user: 'martin.sosa@morvanite.com.ar',
        email: 'otra@correo.com',
        message: 'El nombre de usuario ya está en uso.',
      },
    ];
    for (const { user, email, message } of cases) {
      const reply = await call('POST', '/api/v1/register', {
        email,
        password: sha256('x1234567'),
        user,
        phone: '1122334455',
      });
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, { status: 1, error: { message } });
    }
    // Counted once after all the cases, so a row added by any of the refusals shows up.
    assert.equal(store.users.all().length, before);
  });
});

describe('POST /data-user', () => {
  test('answers the id of a known e-mail and an empty list otherwise', async () => {
    const { call } = await startServer();
    // The result is a list either way: one object with the id, or no element. An unknown e-mail is
    // not an error on this route.
    assert.deepEqual((await call('POST', '/api/v1/data-user', { userEmail: LUCIA.email })).body, {
      status: 0,
      result: [{ id: 1 }],
    });
    assert.deepEqual((await call('POST', '/api/v1/data-user', { userEmail: 'nadie@correo.com' })).body, {
      status: 0,
      result: [],
    });
  });
});

describe('PUT /user', () => {
  test('changes the user name and picture of the account named by e-mail, nothing else', async () => {
    const { call, store } = await startServer();
    const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
    // The e-mail only selects the account. The members `id`, `phone` and `password` are extra and
    // must be ignored, not stored.
    const reply = await call('PUT', '/api/v1/user', {
      email: LUCIA.email,
      user: 'luciap',
      picture,
      id: 99,
      phone: '000',
      password: 'x',
    });
    assert.equal(reply.body.status, 0);
    const row = store.users.get(1);
    assert.deepEqual([row.id, row.user, row.picture, row.phone], [1, 'luciap', picture, '1155554321']);
    // Signing in under the new name with the old digest shows that the name took effect and that
    // the password "x" in the body did not.
    assert.equal((await call('POST', '/api/v1/login', { email: 'luciap', password: LUCIA.digest })).body.status, 0);
  });

  test('answers 404 for an unknown e-mail and 409 for a name taken by another user', async () => {
    const { call } = await startServer();
    const unknown = await call('PUT', '/api/v1/user', { email: 'x@y.com', user: 'alguien', picture: '' });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.status, -1);
    const taken = await call('PUT', '/api/v1/user', { email: LUCIA.email, user: MARTIN.user, picture: '' });
    // The same kind of clash that registration answers with HTTP 200 and status 1 is a 409 here.
    assert.equal(taken.status, 409);
  });
});

describe('POST /user/image', () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  // Builds a one-part multipart body by hand. The boundary "xyz" must match the default content
  // type in `upload`, and the empty line after the headers is what starts the file. Buffers are
  // joined instead of strings because bytes above 0x7f would be changed by UTF-8 encoding.
  const form = (name: string, file: Buffer, type = 'image/jpeg') =>
    Buffer.concat([
      Buffer.from(`--xyz\r\nContent-Disposition: form-data; name="${name}"; filename="foto.jpg"\r\n`),
      Buffer.from(`Content-Type: ${type}\r\n\r\n`),
      file,
      Buffer.from('\r\n--xyz--\r\n'),
    ]);
  // Uses `app.inject` directly to control the raw payload and its content type. The e-mail goes
  // into the URL as given, so encoding it is up to the caller.
  const upload = (
    app: TestServer['app'],
    email: string,
    payload: Buffer | string,
    type = 'multipart/form-data; boundary=xyz',
  ) =>
    app.inject({
      method: 'POST',
      url: `/api/v1/user/image?userEmail=${email}`,
      headers: { 'content-type': type },
      payload,
    });

  test('stores the "myImage" part as the picture of the account named by its e-mail', async () => {
    const { app, store } = await startServer();
    // The e-mail arrives percent-encoded, as the app sends it.
    const reply = await upload(app, encodeURIComponent(LUCIA.email), form('myImage', jpeg, 'application/octet-stream'));
    assert.equal(reply.statusCode, 200, reply.body);
    // The part was declared as application/octet-stream, yet the stored data URL says image/jpeg:
    // the declared type is not what gets stored.
    assert.equal(store.users.get(1).picture, `data:image/jpeg;base64,${jpeg.toString('base64')}`);
    assert.equal('password' in JSON.parse(reply.body).result, false);
  });

  test('refuses a missing part, a file that is no image, a broken body and an unknown e-mail', async () => {
    const { app, store } = await startServer();
    const before = store.snapshot();
    // Each row holds a label, the e-mail, the payload, the content type and the expected HTTP
    // code. An undefined content type makes `upload` use its default. The cut body ends after 60
    // bytes, inside the word "filename" of the part's header, so neither the file nor the closing
    // boundary arrives.
    const cases: [string, string, Buffer | string, string | undefined, number][] = [
      ['another part name', LUCIA.email, form('foto', jpeg), undefined, 400],
      ['an empty file', LUCIA.email, form('myImage', Buffer.alloc(0)), undefined, 400],
      ['a text file', LUCIA.email, form('myImage', Buffer.from('<svg onload=x>'), 'image/svg+xml'), undefined, 400],
      ['no boundary', LUCIA.email, form('myImage', jpeg), 'multipart/form-data', 400],
      ['a cut body', LUCIA.email, form('myImage', jpeg).subarray(0, 60), undefined, 400],
      ['a JSON body', LUCIA.email, '{"myImage":"x"}', 'application/json', 400],
      ['a bad e-mail', 'nadie', form('myImage', jpeg), undefined, 400],
      ['an unknown e-mail', 'x@y.com', form('myImage', jpeg), undefined, 404],
    ];
    for (const [label, email, payload, type, status] of cases) {
      const reply = await upload(app, email, payload, type);
      assert.equal(reply.statusCode, status, `${label}: ${reply.body}`);
      assert.equal(JSON.parse(reply.body).status, -1, label);
    }
    // One comparison after all eight cases: a refused upload must leave the store as it was.
    assert.equal(store.snapshot(), before);
  });
});

describe('POST /change-password/:id', () => {
  test('refuses a wrong current password with 401 and keeps the old one', async () => {
    const { call } = await startServer();
    const reply = await call('POST', '/api/v1/change-password/1', {
      password: sha256('incorrecta'),
      newPassword: sha256('nueva12345'),
    });
    assert.equal(reply.status, 401);
    assert.deepEqual(reply.body, { status: -1, message: 'La contraseña actual es incorrecta' });
    // The old digest must still sign in, which shows that the refused change wrote nothing.
    const login = await call('POST', '/api/v1/login', { email: LUCIA.user, password: LUCIA.digest });
    assert.equal(login.body.status, 0);
  });

  test('changes the password: neither the old one nor a credential handed out before signs in', async () => {
    const { call } = await startServer();
    const signIn = (password: string) => call('POST', '/api/v1/login', { email: LUCIA.user, password });
    // Two devices signed in before the change.
    const credentials = [
      (await signIn(LUCIA.digest)).body.result.user.password,
      (await signIn(LUCIA.digest)).body.result.user.password,
    ];
    // Both credentials must work before the change; without this check, their refusal afterwards
    // would prove nothing.
    assert.deepEqual(await Promise.all(credentials.map(async (c) => (await signIn(c)).body.status)), [0, 0]);
    const newDigest = sha256('nueva12345');
    const reply = await call('POST', '/api/v1/change-password/1', {
      password: LUCIA.digest,
      newPassword: newDigest,
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.status, 0);

    const status = async (password: string) => (await signIn(password)).body.status;
    assert.equal(await status(LUCIA.digest), 1);
    // The change has to revoke every credential issued earlier, not just the latest.
    assert.deepEqual(await Promise.all(credentials.map(status)), [1, 1]);
    const fresh = await signIn(newDigest);
    assert.equal(fresh.body.status, 0);
    assert.equal(await status(fresh.body.result.user.password), 0);

    // A second change revokes the credential of the sign-in in between too.
    await call('POST', '/api/v1/change-password/1', { password: newDigest, newPassword: LUCIA.digest });
    // The password is now back to the first digest, but the credential issued in between must stay
    // refused: returning to an old password revives nothing.
    assert.equal(await status(fresh.body.result.user.password), 1);
  });

  test('a sign-in with the old password that overlaps a change gets no credential that outlives it', async () => {
    const { call } = await startServer();
    const [oldDigest, newDigest] = [LUCIA.digest, sha256('nueva12345')];
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // The sign-in starts at several moments of the change's two hash computations.
    for (let delay = 0; delay <= 120; delay += 8) {
      // Not awaited here, so that the sign-in below can run while the change is still in progress.
      const change = call('POST', '/api/v1/change-password/1', { password: oldDigest, newPassword: newDigest });
      await pause(delay);
      const login = await call('POST', '/api/v1/login', { email: LUCIA.user, password: oldDigest });
      assert.equal((await change).status, 200);
      // Either outcome of the sign-in is allowed, depending on which request gets there first.
      // Only an accepted one hands out a credential, and by now the change is complete, so that
      // credential must be refused.
      if (login.body.status === 0) {
        const again = await call('POST', '/api/v1/login', {
          email: LUCIA.user,
          password: login.body.result.user.password,
        });
        assert.equal(again.body.status, 1, `a sign-in ${delay} ms into the change kept its credential`);
      }
      // Restores the old password for the next round; without it, the next change would send a
      // wrong current password and the check for 200 would fail.
      await call('POST', '/api/v1/change-password/1', { password: newDigest, newPassword: oldDigest });
    }
  });

  test('of many parallel changes from the same password exactly one lands; the others are refused', async () => {
    const { call } = await startServer();
    const digests = Array.from({ length: 200 }, (_, i) => sha256(`paralela${i}`));
    // All 200 requests are started before any reply is awaited, and each gives the same current
    // password, so they compete for a single change.
    const replies = await Promise.all(
      digests.map((newPassword) => call('POST', '/api/v1/change-password/1', { password: LUCIA.digest, newPassword })),
    );
    // Collects the positions of the successful replies; for example, codes 409, 200, 401 give [1].
    // The position also identifies the digest that was sent.
    const landed = replies.flatMap((reply, i) => (reply.status === 200 ? [i] : []));
    assert.equal(landed.length, 1, `landed: ${landed.join(', ')}`);
    assert.equal(replies[landed[0]].body.message, 'Contraseña actualizada.');
    const refused = replies.filter((reply) => reply.status !== 200);
    // A change that read the old hash before the winner wrote is a conflict; a later one finds
    // the old password wrong.
    assert.ok(refused.some((reply) => reply.status === 409));
    // How many get 409 and how many 401 depends on timing, so each reply only has to be one of the
    // two.
    for (const reply of refused) {
      assert.ok([409, 401].includes(reply.status), reply.text);
      assert.equal(reply.body.status, -1);
      assert.equal(typeof reply.body.message, 'string');
    }

    const signIn = (password: string) =>
      call('POST', '/api/v1/login', { email: LUCIA.user, password }).then((r) => r.body.status);
    assert.equal(await signIn(digests[landed[0]]), 0);
    // Takes the digest next to the winner's as a sample of the refused ones; the remainder wraps
    // around, so winner 199 leads to digest 0.
    assert.equal(await signIn(digests[(landed[0] + 1) % digests.length]), 1);
    assert.equal(await signIn(LUCIA.digest), 1);
  });

  test('answers 404 for an unknown user', async () => {
    const { call } = await startServer();
    // The id is well formed but belongs to no account, so the expected answer is 404 and not a
    // complaint about the input.
    const reply = await call('POST', '/api/v1/change-password/999', {
      password: LUCIA.digest,
      newPassword: LUCIA.digest,
    });
    assert.equal(reply.status, 404);
  });
});

describe('POST /reset-password', () => {
  test('answers the Spanish message for a known e-mail and logs only the user id', async () => {
    const { call, logs } = await startServer();
    const reply = await call('POST', '/api/v1/reset-password', { email: LUCIA.email });
    assert.deepEqual(reply.body, {
      status: 0,
      message: 'Te enviamos un correo con los pasos para recuperar tu cuenta.',
    });
    // `includes` on the list needs a whole line equal to this text, while the check below looks
    // for the e-mail anywhere within each line.
    assert.ok(logs.includes('reset asked for user 1'));
    assert.ok(!logs.some((line) => line.includes(LUCIA.email)));
  });

  test('answers 404 with a message for an unknown e-mail', async () => {
    const { call } = await startServer();
    const reply = await call('POST', '/api/v1/reset-password', { email: 'nadie@correo.com' });
    assert.equal(reply.status, 404);
    assert.equal(reply.body.status, -1);
    assert.equal(typeof reply.body.message, 'string');
  });
});

test('no log line carries a password, digest or credential', async () => {
  const { call, logs } = await startServer();
  const login = await call('POST', '/api/v1/login', { email: LUCIA.user, password: LUCIA.digest });
  const credential = login.body.result.user.password;
  // Signs in with the credential too, so that this way of signing in is also covered by the log
  // check.
  await call('POST', '/api/v1/login', { email: LUCIA.user, password: credential });
  await call('POST', '/api/v1/register', {
    email: 'log@correo.com',
    password: sha256('secreta99'),
    user: 'usuariolog',
    phone: '1122334455',
  });
  await call('POST', '/api/v1/change-password/1', { password: LUCIA.digest, newPassword: sha256('b') });
  // Makes sure that something was logged at all; an empty log would pass the search below without
  // showing anything.
  assert.ok(logs.length >= 4);
  const text = logs.join('\n');
  // Each of these values was sent or received in the requests above, including the session token
  // and the digest set by the password change.
  for (const secret of [LUCIA.digest, credential, sha256('secreta99'), sha256('b'), login.body.result.token]) {
    assert.ok(!text.includes(secret));
  }
});
