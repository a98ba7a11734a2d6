import { Page, expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { shownPage } from './support/app';
import {
  API,
  DEMO,
  StandInStep,
  closeAlert,
  collectDialogs,
  digest,
  expectCart,
  failStandIns,
  noBusyOverlay,
  openLogin,
  registerAccount,
  signInByPassword,
  storageKeys,
  storedUser,
  topAlert,
  uniqueName,
  useStandInProfile,
} from './support/session';

mkdirSync('screenshots', { recursive: true });

/** The body of every POST "/login" that leaves the page. */
function loginBodies(page: Page): Record<string, string>[] {
  const bodies: Record<string, string>[] = [];
  page.on('request', (request) => {
    // The page address "/login" has the same ending as the API path, so the whole pathname is
    // compared. The method check leaves out other requests to that path, such as a preflight.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/login') {
      bodies.push(request.postDataJSON());
    }
  });
  // The caller gets the live array: the listener goes on adding to it, so later sign-ins appear in
  // it too. Call this before the first navigation, or early requests are missed.
  return bodies;
}

test.describe('start screen', () => {
  test('with nothing stored it sends nothing and offers to sign in or register', async ({ page }) => {
    const bodies = loginBodies(page);
    await page.goto('/start');
    const start = shownPage(page, 'app-start');
    await expect(start.locator('img[src$="Morvanite_LOGO_blanco.png"]')).toBeVisible();
    await expect(start.getByText('¿No tenes cuenta?')).toBeVisible();
    await page.screenshot({ path: 'screenshots/start.png' });
    await start.getByRole('link', { name: 'Crear' }).click();
    await expect(shownPage(page, 'app-register')).toBeVisible();
    await page.goBack();
    // A button with a route renders as a link.
    await shownPage(page, 'app-start').getByRole('link', { name: 'Ingresar', exact: true }).click();
    await expect(shownPage(page, 'app-login')).toBeVisible();
    // Visiting the start, register and login pages must not send a sign-in when there is no stored
    // credential to replay.
    expect(bodies).toEqual([]);
  });
});

test.describe('sign-in by password', () => {
  test('the demo user lands on the cart; the record keeps no password; a new start signs in by itself', async ({
    page,
  }) => {
    const bodies = loginBodies(page);
    await signInByPassword(page, DEMO.user, DEMO.password);
    await expectCart(page);
    await noBusyOverlay(page);

    const user = await storedUser(page);
    expect(user).toMatchObject({ id: DEMO.id, user: DEMO.user, email: DEMO.email });
    expect(user).not.toHaveProperty('password');
    // The raw text is searched as well, because a password could sit under another key or deeper
    // in the record, where the property check above would not see it.
    const userText = (await page.evaluate(() => localStorage.getItem('user')))!;
    expect(userText).not.toContain(digest(DEMO.password));
    expect(userText).not.toContain(DEMO.password);
    // The "email" field carries whatever was typed in the first input, here the user name, and the
    // password leaves the page only as a digest.
    expect(bodies).toEqual([{ email: DEMO.user, password: digest(DEMO.password) }]);

    // A new start of the app replays the stored credential, unchanged, and opens the cart.
    await page.goto('/start');
    await expectCart(page);
    // One request came from the form and one from the new start. The second has the same user but
    // a different, non-empty password value, so the stored credential is not the digest that the
    // form sent.
    expect(bodies).toHaveLength(2);
    expect(bodies[1].email).toBe(DEMO.user);
    expect(bodies[1].password).not.toBe(digest(DEMO.password));
    expect(bodies[1].password.length).toBeGreaterThan(0);
    // Signing in again must leave the same record as the first time, with no field added or lost.
    expect(await storedUser(page)).toEqual(user);
  });

  test('"Ingresar" waits for both inputs, and showing the page again empties the password', async ({ page }) => {
    const login = await openLogin(page);
    const submit = login.getByRole('button', { name: 'Ingresar', exact: true });
    await expect(submit).toBeDisabled();
    await login.getByLabel('Nombre de usuario o mail').fill(DEMO.user);
    await expect(submit).toBeDisabled();
    await login.getByLabel('Contraseña').fill('x');
    await expect(submit).toBeEnabled();
    await page.screenshot({ path: 'screenshots/login.png' });

    await login.getByRole('link', { name: 'Recuperar' }).click();
    await expect(shownPage(page, 'app-recover')).toBeVisible();
    await page.goBack();
    await expect(login).toBeVisible();
    // Going back shows the same login page again, so the name is still there. Only the password is
    // cleared, which in turn disables the button.
    await expect(login.getByLabel('Nombre de usuario o mail')).toHaveValue(DEMO.user);
    await expect(login.getByLabel('Contraseña')).toHaveValue('');
    await expect(submit).toBeDisabled();
  });

  test('a wrong password shows the backend refusal and stores nothing', async ({ page }) => {
    await signInByPassword(page, DEMO.user, 'equivocada1');
    await expect(topAlert(page)).toContainText('Usuario o contraseña incorrectos.');
    await noBusyOverlay(page);
    await closeAlert(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedUser(page)).toBeNull();
    await expect(shownPage(page, 'app-login').getByLabel('Nombre de usuario o mail')).toHaveValue(DEMO.user);
  });

  test('a double tap on "Ingresar" sends one request and shows one alert', async ({ page }) => {
    const bodies = loginBodies(page);
    // The delay of 400 ms keeps the first request open while the second tap arrives. With an
    // instant reply the two taps might not overlap, and the test would prove little. The 600 ms
    // wait further down outlasts this delay.
    await page.route('**/api/v1/login', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.fulfill({ json: { status: 1, error: { message: 'Usuario o contraseña incorrectos.' } } });
    });
    const login = await openLogin(page);
    await login.getByLabel('Nombre de usuario o mail').fill(DEMO.user);
    await login.getByLabel('Contraseña').fill('equivocada1');
    await login.getByRole('button', { name: 'Ingresar', exact: true }).dblclick();
    await expect(topAlert(page)).toContainText('Usuario o contraseña incorrectos.');
    await noBusyOverlay(page);
    // Time for a second reply, had one been asked.
    await page.waitForTimeout(600);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(bodies).toHaveLength(1);
  });

  // Both replies arrive as successful HTTP responses. The first has no status at all, so a missing
  // status must count as a refusal too, and neither has a text to show.
  const silentRefusals: [label: string, reply: object][] = [
    ['an empty reply', {}],
    ['a status without error text', { status: 1 }],
  ];
  for (const [label, reply] of silentRefusals) {
    test(`${label} to "/login" ends in the plain "Error" alert`, async ({ page }) => {
      await page.route('**/api/v1/login', (route) => route.fulfill({ json: reply }));
      await signInByPassword(page, DEMO.user, DEMO.password);
      // toHaveText compares the whole message, so extra words around "Error" would fail the test.
      await expect(topAlert(page).locator('.alert-message')).toHaveText('Error');
      await noBusyOverlay(page);
      await closeAlert(page);
      await expect(page).toHaveURL(/\/login$/);
      expect(await storedUser(page)).toBeNull();
    });
  }

  // Ionic's own sanitiser would blank the second one for its "onload=".
  for (const [label, text] of [
    ['markup', 'Usuario <b>bloqueado</b> <img src=x> <a href="/start">aquí</a>'],
    ['"onload="', 'Usuario incorrecto <svg onload=alert(1)>'],
  ]) {
    test(`a refusal text holding ${label} shows in full, as text`, async ({ page }) => {
      const fetched: string[] = [];
      page.on('request', (sent) => fetched.push(new URL(sent.url()).pathname));
      await page.route('**/api/v1/login', (route) => route.fulfill({ json: { status: 1, error: { message: text } } }));
      await signInByPassword(page, DEMO.user, DEMO.password);
      const message = topAlert(page).locator('.alert-message');
      await expect(message).toHaveText(text);
      // The text alone could match even if part of it had been turned into elements, so the
      // message must also hold none of the tags it names.
      await expect(message.locator('b, img, a, svg')).toHaveCount(0);
      await noBusyOverlay(page);
      // The label becomes part of a file name, so everything but word characters is dropped:
      // "onload=" in its quotes gives login-refusal-onload.png.
      await page.screenshot({ path: `screenshots/login-refusal-${label.replace(/\W/g, '')}.png` });
      await closeAlert(page);
      // An image built from the markup would request "x" relative to the page, which is the path
      // /x. Its absence shows that no such image was ever loaded, not even for a moment.
      expect(fetched).not.toContain('/x');
    });
  }

  test('the "servicio de ayuda" link opens nothing and does not reload the app', async ({ page }) => {
    const login = await openLogin(page);
    // A reload would create a new window object without this mark, so finding it after the tap
    // proves that the app kept running.
    await page.evaluate(() => ((window as unknown as Record<string, unknown>)['stillHere'] = true));
    // Marked as a disabled link; a tap must still do nothing.
    await login.getByText('servicio de ayuda').click({ force: true });
    await expect(login).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['stillHere'])).toBe(true);
    // The neighbouring link does navigate, so the page still responds to taps after the dead link
    // was tried.
    await login.getByRole('link', { name: "FAQ's, Términos y condiciones de uso" }).click();
    await expect(page).toHaveURL(/\/login-security$/);
  });
});

test.describe('register', () => {
  test('the form checks each pattern on its own, then creates the account, which signs in', async ({ page }) => {
    await page.goto('/register');
    const register = shownPage(page, 'app-register');
    const submit = register.getByRole('button', { name: 'Crear cuenta' });
    // A fixed name would be refused as soon as it was taken, so the account gets a fresh one, and
    // the address is built from it.
    const user = uniqueName();
    const valid = { email: `${user}@prueba.com.ar`, user, phone: '1144445555', password: 'clave12' };
    const fields = {
      email: register.getByLabel('Direccion de correo electronico'),
      user: register.getByLabel('Nombre de usuario (Min 7 Caracteres)'),
      phone: register.getByLabel('Telefono de contacto'),
      password: register.getByLabel('Contraseña (Min 8 Caracteres)'),
    };
    // Object.entries gives its keys as plain strings, hence the cast. It holds as long as valid
    // and fields have the same keys.
    for (const [name, value] of Object.entries(valid)) await fields[name as keyof typeof fields].fill(value);
    await expect(submit).toBeEnabled();

    // One bad input keeps the button disabled whatever the others hold.
    const refused: [keyof typeof fields, string][] = [
      ['email', `a@${user}.com.ar`],
      ['email', `${user}@prueba.c`],
      ['user', 'abc123'],
      ['phone', '1234567'],
      ['password', 'clave-12'],
    ];
    // Each text departs from its valid partner in one way: one character before the "@", a
    // one-letter ending, a name of six characters, a phone number of seven digits, and a hyphen in
    // a password that is long enough.
    for (const [name, text] of refused) {
      await fields[name].fill(text);
      // The second argument names the field and the text in a failure report, since the same line
      // runs for every entry.
      await expect(submit, `${name} ${text}`).toBeDisabled();
      // The good value goes back before the next entry, so that each refusal is due to one input
      // alone.
      await fields[name].fill(valid[name]);
      await expect(submit).toBeEnabled();
    }
    await page.screenshot({ path: 'screenshots/register.png' });

    await submit.click();
    await expect(topAlert(page)).toContainText('Exito');
    await expect(topAlert(page)).toContainText('Usuario creado con éxito.');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/login$/);
    // Registration by itself does not sign anyone in: the record appears only after the login form
    // is sent.
    expect(await storedUser(page)).toBeNull();

    const login = shownPage(page, 'app-login');
    // Signs in with the address, where the demo user signs in with a user name: the same input
    // takes both.
    await login.getByLabel('Nombre de usuario o mail').fill(valid.email);
    await login.getByLabel('Contraseña').fill(valid.password);
    await login.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await expectCart(page);
    expect(await storedUser(page)).toMatchObject({ user, email: valid.email, phone: valid.phone });
  });

  test('a taken user name shows the refusal and the page keeps what was typed', async ({ page }) => {
    await page.goto('/register');
    const register = shownPage(page, 'app-register');
    // The address is new, so the taken user name is the only reason left for the refusal.
    await register.getByLabel('Direccion de correo electronico').fill(`${uniqueName()}@prueba.com.ar`);
    await register.getByLabel('Nombre de usuario (Min 7 Caracteres)').fill(DEMO.user);
    await register.getByLabel('Telefono de contacto').fill('1144445555');
    await register.getByLabel('Contraseña (Min 8 Caracteres)').fill('clave1234');
    await register.getByRole('button', { name: 'Crear cuenta' }).click();
    await expect(topAlert(page)).toContainText('El nombre de usuario ya está en uso.');
    await noBusyOverlay(page);
    await closeAlert(page);
    await expect(page).toHaveURL(/\/register$/);
    await expect(register.getByLabel('Nombre de usuario (Min 7 Caracteres)')).toHaveValue(DEMO.user);
  });
});

test.describe('recover', () => {
  test('a known address shows the backend text and opens the login page', async ({ page }) => {
    await page.goto('/recover');
    const recover = shownPage(page, 'app-recover');
    const send = recover.getByRole('button', { name: 'Enviar correo' });
    const email = recover.getByLabel('Direccion de correo electronico');
    // One character before the "@" is too short, as on the register form, so the button has to
    // stay disabled.
    await email.fill('l@morvanite.com.ar');
    await expect(send).toBeDisabled();
    await email.fill(DEMO.email);
    await expect(send).toBeEnabled();
    await page.screenshot({ path: 'screenshots/recover.png' });
    await send.click();
    await expect(topAlert(page)).toContainText('Te enviamos un correo con los pasos para recuperar tu cuenta.');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/login$/);
  });

  // With fake false the real backend answers and the error arrives as an HTTP failure. With true
  // the reply is replaced by a successful one whose body holds the refusal. The page has to find
  // the text in both.
  const refusals: [label: string, fake: boolean, text: string][] = [
    ['an unknown address (HTTP failure)', false, 'No encontramos una cuenta con ese correo electrónico.'],
    ['a refusal in a successful reply', true, 'No pudimos enviar el correo, probá más tarde.'],
  ];
  for (const [label, fake, text] of refusals) {
    test(`${label} shows its text and stays`, async ({ page }) => {
      if (fake) {
        await page.route('**/api/v1/reset-password', (route) =>
          route.fulfill({ json: { status: 1, error: { message: text } } }),
        );
      }
      await page.goto('/recover');
      const recover = shownPage(page, 'app-recover');
      await recover.getByLabel('Direccion de correo electronico').fill(`${uniqueName()}@prueba.com.ar`);
      await recover.getByRole('button', { name: 'Enviar correo' }).click();
      await expect(topAlert(page)).toContainText(text);
      await closeAlert(page);
      await expect(page).toHaveURL(/\/recover$/);
    });
  }
});

test.describe('social sign-in through the development stand-ins', () => {
  // Both roads share one test body, because they have to end in the same record whatever happens
  // on the way.
  for (const road of ['Facebook', 'Google'] as const) {
    test(`${road} registers the social account and lands on the cart without a token`, async ({ page, request }) => {
      const dialogs = collectDialogs(page);
      const name = uniqueName('social');
      const profile = { email: `${name}@prueba.com.ar`, name: `Social ${name}` };
      await openLogin(page);
      // Set between loading the login page and pressing the button, so that the road about to
      // start uses this person.
      await useStandInProfile(page, profile);
      await shownPage(page, 'app-login').getByRole('button', { name: road }).click();
      await expectCart(page);
      await noBusyOverlay(page);

      // The id is assigned by the backend, so the test asks for it directly instead of trusting
      // the value that the app stored.
      const lookup = await (await request.post(`${API}/data-user`, { data: { userEmail: profile.email } })).json();
      // toEqual allows no further fields, so a password or token left in the record would fail
      // here. The phone is the "1" that social accounts are registered with.
      expect(await storedUser(page)).toEqual({
        id: lookup.result[0].id,
        email: profile.email,
        user: profile.name,
        phone: '1',
      });
      // Only the end of the key is compared, so a prefix put before it by the storage layer does
      // not hide the token.
      expect((await storageKeys(page)).some((key) => key.endsWith('morvanite.token'))).toBe(false);
      expect(dialogs).toEqual([]);

      // The next start signs the social user in again with the stored credential.
      await page.goto('/start');
      await expectCart(page);
    });
  }

  test('a second Google sign-in of the same person is refused by "/register" and still signs in', async ({
    page,
    request,
  }) => {
    const name = uniqueName('social');
    const profile = { email: `${name}@prueba.com.ar`, name: `Social ${name}` };
    // Creates the account beforehand with the same address and name, so that the app's own
    // "/register" call is the one refused. The road has to go on from that refusal instead of
    // stopping.
    const first = await request.post(`${API}/register`, {
      data: { email: profile.email, password: 'x', user: profile.name, phone: '1' },
    });
    // Without this check a failed setup would go unnoticed: the road would simply register the
    // person and pass as a first sign-in.
    expect((await first.json()).status).toBe(0);
    await openLogin(page);
    await useStandInProfile(page, profile);
    await shownPage(page, 'app-login').getByRole('button', { name: 'Google' }).click();
    await expectCart(page);
    expect(await storedUser(page)).toMatchObject({ email: profile.email, phone: '1' });
  });

  // Each row names the steps that fail and the browser dialog expected with them. A null means no
  // dialog at all, as when Firebase refuses the sign-in. In the first row the login and the token
  // both fail, and the dialog must be the one for the login.
  const failures: [road: 'Facebook' | 'Google', steps: StandInStep[], dialog: RegExp | null][] = [
    ['Facebook', ['facebook-login', 'facebook-token'], /^error user data:\{.*cancelled/],
    ['Facebook', ['facebook-token'], /^error access token:\{.*No Facebook access token/],
    ['Facebook', ['firebase-sign-in'], null],
    ['Google', ['google-login'], /^error login google:\{.*cancelled/],
    ['Google', ['firebase-credential'], /^error login google:\{.*could not be built/],
    ['Google', ['firebase-sign-in'], null],
  ];
  for (const [road, steps, dialog] of failures) {
    test(`${road} with ${steps.join(' and ')} failing shows "Error" and stores nothing`, async ({ page }) => {
      const dialogs = collectDialogs(page);
      const login = await openLogin(page);
      await failStandIns(page, ...steps);
      await login.getByRole('button', { name: road }).click();
      await expect(topAlert(page)).toContainText('Error');
      await noBusyOverlay(page);
      // Dialogs are counted apart from the Ionic alert: the alert appears in every row, the dialog
      // only where the table gives a pattern.
      expect(dialogs).toHaveLength(dialog ? 1 : 0);
      if (dialog) expect(dialogs[0]).toMatch(dialog);
      await closeAlert(page);
      await expect(page).toHaveURL(/\/login$/);
      expect(await storedUser(page)).toBeNull();
    });
  }

  test('a "/data-user" reply without a whole-number id shows "Error" and stores nothing', async ({ page }) => {
    const dialogs = collectDialogs(page);
    // Status 0 makes the reply look successful, so only the check on the id can stop the sign-in.
    // Other calls still reach the backend, which is why the person is a new one.
    await page.route('**/api/v1/data-user', (route) => route.fulfill({ json: { status: 0, result: [{ id: null }] } }));
    const name = uniqueName('social');
    const login = await openLogin(page);
    await useStandInProfile(page, { email: `${name}@prueba.com.ar`, name: `Social ${name}` });
    await login.getByRole('button', { name: 'Google' }).click();
    await expect(topAlert(page)).toContainText('Error');
    await noBusyOverlay(page);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatch(/^error:/);
    await closeAlert(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedUser(page)).toBeNull();
  });

  test('a failed Facebook login never goes on with the token of an earlier login', async ({ page }) => {
    const dialogs = collectDialogs(page);
    const login = await openLogin(page);
    // A first attempt logs in to Facebook (the plugin keeps its token) but Firebase refuses.
    await failStandIns(page, 'firebase-sign-in');
    await login.getByRole('button', { name: 'Facebook' }).click();
    await closeAlert(page);
    // The refusal by Firebase raises no dialog, so the single entry found at the end can only come
    // from the second attempt.
    expect(dialogs).toEqual([]);

    // The second native login fails: the road stops although a token is still held.
    await failStandIns(page, 'facebook-login');
    await login.getByRole('button', { name: 'Facebook' }).click();
    await expect(topAlert(page)).toContainText('Error');
    await closeAlert(page);
    // Had the road gone on with the held token, the error for the failed login would be missing
    // here.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatch(/^error user data:/);
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedUser(page)).toBeNull();
  });
});

test('signing in as someone else makes a new tab container that counts only for that user', async ({
  page,
  request,
}) => {
  const second = await registerAccount(request);
  // Kept in order and with repeats, so the list shows who was asked for and how many times.
  const receivers: string[] = [];
  page.on('request', (r) => {
    const match = /\/notification\?receiverId=([^&]*)$/.exec(r.url());
    if (match) receivers.push(match[1]);
  });
  // Installed before the first sign-in, so that the timers of both tab containers run on the same
  // controlled clock.
  await page.clock.install();
  await signInByPassword(page, DEMO.user, DEMO.password);
  await expectCart(page);
  await page.clock.runFor(60_000);
  await expect.poll(() => receivers).toEqual([String(DEMO.id)]);

  // Back to the login page inside the app, then the other account.
  await page.goBack();
  // Going back does not reload the app, so a timer of the first container would still be alive if
  // leaving had not ended it.
  const login = shownPage(page, 'app-login');
  await expect(login).toBeVisible();
  await login.getByLabel('Nombre de usuario o mail').fill(second.user);
  await login.getByLabel('Contraseña').fill(second.password);
  await login.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await expectCart(page);
  // Two minutes give two counts for the second user. A surviving first container would add the
  // demo user's id between them and break the exact list.
  await page.clock.runFor(120_000);
  await expect.poll(() => receivers).toEqual([String(DEMO.id), String(second.id), String(second.id)]);
  // The old container must also have left the DOM, not just fallen silent.
  await expect(page.locator('app-tabs')).toHaveCount(1);
});
