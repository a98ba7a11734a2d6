/*
 * Walks through the account pages: profile, personal information, password change, terms, FAQ and
 * contact form. Tests that save data or change a password register a new account first, so the
 * shared users keep their records. Most put the user in place with `storeUser`; where the
 * credentials matter they sign in by password. On the personal information page the busy overlay
 * has to be gone before a field is filled, and each alert is closed before the next step on the
 * page under it.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { shownPage } from './support/app';
import { answerConfirmation, LONE_PRODUCT, openProduct } from './support/marketplace';
import {
  API,
  closeAlert,
  expectCart,
  noBusyOverlay,
  openLogin,
  recordOf,
  registerAccount,
  signInByPassword,
  storedUser,
  storeUser,
  topAlert,
} from './support/session';

// Runs when the module loads, before its tests. `recursive` also keeps an existing folder from
// raising an error.
mkdirSync('screenshots', { recursive: true });

/** A small landscape JPEG drawn in the browser, as a file the chooser can take. */
async function photoFile(
  page: import('@playwright/test').Page,
): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The callback runs in the browser and can only hand back serialisable values, so the picture
  // travels as a data URL and not as a canvas.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#e07a5f';
    context.fillRect(0, 0, 1600, 1200);
    context.fillStyle = '#3d405b';
    // A centred block in a second colour: 400 + 800 + 400 fills the width of 1600, and 300 + 600 +
    // 300 the height of 1200.
    context.fillRect(400, 300, 800, 600);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL has the form "data:image/jpeg;base64,…". Base64 contains no comma, so the split
  // gives two parts and index 1 is the content. `setInputFiles` takes this object directly,
  // without a file on disk.
  return { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

test.describe('profile', () => {
  test('a new picture shows on the page and in its header, is stored and sent to the backend', async ({
    page,
    request,
  }) => {
    const account = await registerAccount(request);
    await storeUser(page, recordOf(account));
    await page.goto('/profile');
    const profile = shownPage(page, 'app-profile');
    await expect(profile.getByText('Subir imagen')).toBeVisible();
    await expect(profile.getByRole('button', { name: account.user })).toBeVisible();
    await page.screenshot({ path: 'screenshots/profile-empty.png' });

    // The wait starts before the file is chosen and is awaited only afterwards; started later, it
    // could miss the request.
    const upload = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/api/v1/user'));
    await profile.locator('#raised-button-file-profile').setInputFiles(await photoFile(page));
    const sent = (await upload).postDataJSON();
    // Compares the complete list of keys in order, so a further field in the request, such as the
    // phone, would fail.
    expect(Object.keys(sent)).toEqual(['email', 'user', 'picture']);
    // From here on the string that was sent is the reference: the page, its header and the stored
    // user must all hold exactly this one. The chosen file is not compared, so the page is free to
    // resize or encode it again.
    expect(sent.picture).toMatch(/^data:image\/jpeg;base64,/);

    await expect(profile.locator('img.picture')).toHaveAttribute('src', sent.picture);
    await expect(profile.locator('app-baby-header img.profile-pic')).toHaveAttribute('src', sent.picture);
    expect((await storedUser(page))?.['picture']).toBe(sent.picture);
    await page.screenshot({ path: 'screenshots/profile-picture.png' });
  });

  test('a long user name is cut at its end with an ellipsis on a 360-pixel phone', async ({ page }) => {
    // Set before the page opens, so that its first layout already has the narrow width.
    await page.setViewportSize({ width: 360, height: 740 });
    const name = 'María Fernanda Rodríguez de la Torre Gutiérrez';
    await storeUser(page, { id: 1, email: 'maria@morvanite.com.ar', user: name, phone: '1155554321' });
    await page.goto('/profile');
    const profile = shownPage(page, 'app-profile');
    // The accessible name keeps the full text even though the eye sees it cut.
    await expect(profile.getByRole('button', { name })).toBeVisible();
    const text = profile.locator('ion-button.user-name .user-name-text');
    await expect(text).toHaveText(name);
    // The style alone does not prove a cut, so the sizes are measured too: a text 380 wide in a
    // box of 240 has scrollWidth > clientWidth and is cut. The last value makes sure that the box
    // does not stick out of the button on either side.
    const shown = await text.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const frame = element.closest('ion-button')!.getBoundingClientRect();
      return {
        ellipsis: getComputedStyle(element).textOverflow,
        cut: element.scrollWidth > element.clientWidth,
        inside: box.left >= frame.left && box.right <= frame.right,
      };
    });
    expect(shown).toEqual({ ellipsis: 'ellipsis', cut: true, inside: true });
    await page.screenshot({ path: 'screenshots/profile-long-name.png' });
  });

  test('the menu opens each account page forward, the products and threads under the profile', async ({ page }) => {
    await storeUser(page);
    // The paths do not follow the labels: the terms open under /payment-methods, the FAQ under
    // /login-security and the contact form under /storage. Each pattern is tied to the end of the
    // address.
    const cases: [text: string, url: RegExp][] = [
      ['Información Personal', /\/personal-information$/],
      ['Productos Favoritos', /\/my-favourites$/],
      ['Mis Productos', /\/profile\/my-products$/],
      ['Mis Temas Publicados', /\/profile\/my-threads$/],
      ['Terminos y condiciones', /\/payment-methods$/],
      ['FAQ: ¿Cómo funciona la app?', /\/login-security$/],
      ['Contactanos / Sugerencias', /\/storage$/],
    ];
    for (const [text, url] of cases) {
      // Each case starts from a newly loaded profile, so none depends on the page opened before
      // it.
      await page.goto('/profile');
      await shownPage(page, 'app-profile').getByText(text, { exact: true }).click();
      await expect(page).toHaveURL(url);
    }
  });

  test('signing out leaves no key stored and the next start stays on the start screen', async ({ page }) => {
    // A real sign-in leaves in storage what the app itself writes, and signing out then has to
    // remove all of it.
    await signInByPassword(page, 'luciaperez', 'mamalucia1');
    await expectCart(page);
    await page.goto('/profile');
    await shownPage(page, 'app-profile').getByText('Cerrar sesión').click();
    await expect(page).toHaveURL(/\/start$/);
    // Counts the keys instead of naming them, so a key added later and forgotten at sign-out fails
    // too.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // The reload starts the app again with nothing stored; a remembered sign-in would lead away
    // from the start screen.
    await page.reload();
    await expect(page).toHaveURL(/\/start$/);
    await expect(shownPage(page, 'app-start').getByText('Ingresar', { exact: true })).toBeVisible();
  });
});

test.describe('personal information', () => {
  test('the first visit makes an empty record; saving needs a telephone and keeps the data', async ({
    page,
    request,
  }) => {
    const account = await registerAccount(request);
    await storeUser(page, recordOf(account));
    // Loading the page is what sends this request, so the wait has to be in place before `goto`.
    const created = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/user/details'));
    await page.goto('/personal-information');
    // The record is made with nulls before anything is typed; only the owner's id is filled in.
    expect((await created).postDataJSON()).toEqual({
      name: null,
      surname: null,
      address: null,
      phone: null,
      userId: account.id,
    });
    const info = shownPage(page, 'app-personal-information');
    await noBusyOverlay(page);
    const save = info.getByRole('button', { name: 'Guardar cambios' });
    await expect(save).toBeDisabled();

    // Ionic may place a copy of an input with the class `cloned-input` beside the real one while
    // it moves the focus. Leaving the copy out keeps the locator at a single element, which `fill`
    // requires.
    await info.locator('ion-input[name="Nombre"] input:not(.cloned-input)').fill('Ana');
    await info.locator('ion-input[name="Telefono"] input:not(.cloned-input)').fill('1166667777');
    await expect(save).toBeEnabled();
    await page.screenshot({ path: 'screenshots/personal-information.png' });
    await save.click();
    await expect(topAlert(page)).toContainText('Guardado con éxito');
    await closeAlert(page);

    const details = await (await request.get(`${API}/user/details?userId=${account.id}`)).json();
    // `toMatchObject` allows further fields such as a row id. Fields left untouched must still be
    // null and not become empty strings.
    expect(details.result[0]).toMatchObject({
      userId: account.id,
      name: 'Ana',
      surname: null,
      address: null,
      phone: '1166667777',
    });
  });

  test('once the telephone is saved, the buy road runs to the thanks', async ({ page, request }) => {
    const account = await registerAccount(request);
    await storeUser(page, recordOf(account));
    await page.goto('/personal-information');
    const info = shownPage(page, 'app-personal-information');
    await noBusyOverlay(page);
    // The telephone alone is filled in: name, surname and address stay empty and the purchase must
    // still go through.
    await info.locator('ion-input[name="Telefono"] input:not(.cloned-input)').fill('11 5555-0101');
    await info.getByRole('button', { name: 'Guardar cambios' }).click();
    await expect(topAlert(page)).toContainText('Guardado con éxito');
    await closeAlert(page);

    const product = await openProduct(page, LONE_PRODUCT);
    await product.getByRole('button', { name: 'Compar', exact: true }).click();
    await answerConfirmation(page, /Confirmás la compra/, 'Ok');
    await expect(topAlert(page)).toContainText('GRACIAS POR SU COMPRA!!');
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
  });

  test('the hint shows from the fourth tap in the save area; a tap on "Guardar" starts the count again', async ({
    page,
    request,
  }) => {
    const account = await registerAccount(request);
    await storeUser(page, { id: account.id, email: account.email, user: account.user, phone: account.phone });
    await page.goto('/personal-information');
    const info = shownPage(page, 'app-personal-information');
    await noBusyOverlay(page);
    await info.getByRole('button', { name: 'Cambiar Contraseña' }).click();
    const area = info.locator('.save-area');
    const hint = info.getByText('Revise si le quedaron campos sin completar');
    // `exact` keeps this apart from "Guardar cambios", which contains the same word.
    const save = info.getByRole('button', { name: 'Guardar', exact: true });
    // Taps close to the top left corner, so that the area is hit and not the button inside it. The
    // taps run one after another, each counted before the next.
    const tapArea = async (times: number) => {
      for (let tap = 0; tap < times; tap++) await area.click({ position: { x: 5, y: 5 } });
    };

    await expect(save).toBeDisabled();
    // Three taps are still below the limit; the single one that follows makes four and brings up
    // the hint.
    await tapArea(3);
    await expect(hint).toHaveCount(0);
    await tapArea(1);
    await expect(hint).toBeVisible();
    // Past 3 the messages of the untouched fields show too.
    await expect(info.getByText('Campo Requerido')).toHaveCount(2);

    const current = info.locator('ion-input[name="actualPass"] input:not(.cloned-input)');
    // Both values satisfy the form, which enables "Guardar". The current password is wrong, so the
    // change is refused and the section stays open for the second count.
    await current.fill('equivocada1');
    await info.locator('ion-input[name="newPass"] input:not(.cloned-input)').fill('nueva.clave-1');
    await save.click();
    await expect(topAlert(page)).toBeVisible();
    await closeAlert(page);
    await expect(hint).toHaveCount(0);
    // Emptying the field disables "Guardar" again, as at the start of the test.
    await current.fill('');
    await expect(save).toBeDisabled();
    // Shows that the count went back to 0. Had it gone on from four, the first tap would bring the
    // hint; had the tap on "Guardar" counted as one, the third would.
    await tapArea(3);
    await expect(hint).toHaveCount(0);
    await tapArea(1);
    await expect(hint).toBeVisible();
  });

  test('the password change: rules, eye toggle, a wrong current password, then a sign-in with the new one', async ({
    page,
    request,
  }) => {
    const account = await registerAccount(request);
    await signInByPassword(page, account.user, account.password);
    await expectCart(page);
    await page.goto('/personal-information');
    const info = shownPage(page, 'app-personal-information');
    await noBusyOverlay(page);
    await info.getByRole('button', { name: 'Cambiar Contraseña' }).click();

    const current = info.locator('ion-input[name="actualPass"] input:not(.cloned-input)');
    const fresh = info.locator('ion-input[name="newPass"] input:not(.cloned-input)');
    // Six characters, so it breaks the rule on length. The click into the other field leaves this
    // one, which lets its message appear.
    await fresh.fill('corta1');
    await current.click();
    await expect(info.getByText('8 caracteres de longitud mínima')).toBeVisible();
    // Eleven characters are long enough, so only the space can cause the message.
    await fresh.fill('con espacio');
    await current.click();
    await expect(info.getByText('Solo letras, números, guiones y puntos')).toBeVisible();
    await expect(info.getByRole('button', { name: 'Guardar', exact: true })).toBeDisabled();

    await expect(current).toHaveAttribute('type', 'password');
    // One button switches both fields together.
    await info.getByRole('button', { name: 'Mostrar contraseñas' }).click();
    await expect(current).toHaveAttribute('type', 'text');
    await expect(fresh).toHaveAttribute('type', 'text');
    await page.screenshot({ path: 'screenshots/personal-information-password.png' });

    // A wrong password in a valid form: the button is enabled and the attempt is really made. The
    // new one holds a dot and a hyphen, the signs the rule allows beside letters and digits.
    await current.fill('equivocada1');
    await fresh.fill('nueva.clave-1');
    await info.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(topAlert(page)).toBeVisible();
    await closeAlert(page);
    // A refused change keeps the section open with its values, so only the current password has to
    // be typed again below.
    await expect(current).toHaveValue('equivocada1');

    await current.fill(account.password);
    await info.getByRole('button', { name: 'Guardar', exact: true }).click();
    await expect(topAlert(page)).toContainText('Contraseña actualizada');
    await closeAlert(page);
    // After a successful change the section closes, which brings back the button that opens it.
    await expect(info.getByRole('button', { name: 'Cambiar Contraseña' })).toBeVisible();

    // "Cancelar" closes the section from the keyboard too.
    await info.getByRole('button', { name: 'Cambiar Contraseña' }).click();
    // Focus and Enter replace the click, so a handler that reacts to the pointer alone would fail
    // here.
    await info.getByRole('button', { name: 'Cancelar' }).focus();
    await page.keyboard.press('Enter');
    await expect(info.getByRole('button', { name: 'Cambiar Contraseña' })).toBeVisible();

    await page.goto('/profile');
    await shownPage(page, 'app-profile').getByText('Cerrar sesión').click();
    await expect(page).toHaveURL(/\/start$/);
    // Signing in again by hand shows that the backend took the new password, beyond what the alert
    // says.
    await signInByPassword(page, account.user, 'nueva.clave-1');
    await expectCart(page);
  });
});

test('after a password change neither device signed in before it signs in by itself again', async ({
  page,
  browser,
  request,
}) => {
  const account = await registerAccount(request);
  // A second context has its own storage and so stands for another device of the same user.
  const otherContext = await browser.newContext();
  const other = await otherContext.newPage();
  // Both sign in before the change, so each keeps a credential that belongs to the old password.
  for (const device of [page, other]) {
    await signInByPassword(device, account.user, account.password);
    await expectCart(device);
  }

  await page.goto('/personal-information');
  const info = shownPage(page, 'app-personal-information');
  await noBusyOverlay(page);
  await info.getByRole('button', { name: 'Cambiar Contraseña' }).click();
  await info.locator('ion-input[name="actualPass"] input:not(.cloned-input)').fill(account.password);
  await info.locator('ion-input[name="newPass"] input:not(.cloned-input)').fill('nueva.clave-1');
  await info.getByRole('button', { name: 'Guardar', exact: true }).click();
  await expect(topAlert(page)).toContainText('Contraseña actualizada');
  await closeAlert(page);

  // Each device starts again: it sends its stored credential, which is refused, and stays.
  for (const device of [page, other]) {
    // Set up before the navigation, because the app sends the stored credential while it starts.
    const refused = device.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/v1/login');
    await device.goto('/start');
    // The refusal is read from the status in the body, where 1 stands against the 0 of a success.
    expect((await (await refused).json()).status).toBe(1);
    // The device is already on /start, so the next check would pass at once. The pause gives a
    // late redirect time to happen.
    await device.waitForTimeout(500);
    await expect(device).toHaveURL(/\/start$/);
  }
  // A context opened by hand is closed by hand; the test's own `page` is left to Playwright.
  await otherContext.close();
  await signInByPassword(page, account.user, 'nueva.clave-1');
  await expectCart(page);
});

test.describe('terms, FAQ and contact', () => {
  test('terms sections open and close one by one', async ({ page }) => {
    await storeUser(page);
    await page.goto('/payment-methods');
    const terms = shownPage(page, 'app-payment-methods');
    await expect(terms.getByText('Terminos y Condiciones')).toBeVisible();
    const items = terms.locator('ion-item');
    await expect(items).toHaveCount(21);
    // A function, because the paragraph is needed for several sections by index.
    const body = (i: number) => items.nth(i).locator('p');
    await items.nth(0).click();
    // Opening a second section must leave the first open, so both are checked for the class and an
    // untouched one for its absence.
    await items.nth(13).click();
    await expect(body(0)).toHaveClass(/display-me/);
    await expect(body(13)).toHaveClass(/display-me/);
    await expect(body(1)).not.toHaveClass(/display-me/);
    await items.nth(0).click();
    await expect(body(0)).not.toHaveClass(/display-me/);
    await expect(items.nth(4)).toContainText('SECTION 4');
    await page.screenshot({ path: 'screenshots/terms.png' });
  });

  test('the FAQ opens from the login footer before any sign-in', async ({ page }) => {
    // No user is stored here, so the FAQ has to open without a sign-in.
    const login = await openLogin(page);
    await login.getByRole('link', { name: "FAQ's, Términos y condiciones de uso" }).click();
    await expect(page).toHaveURL(/\/login-security$/);
    const faq = shownPage(page, 'app-login-security');
    await expect(faq.getByText('Preguntas Frecuentes')).toBeVisible();
    await expect(faq.locator('ion-card')).toHaveCount(5);
  });

  test('"Enviar" sends nothing, shows nothing and keeps the text', async ({ page }) => {
    await storeUser(page);
    await page.goto('/storage');
    const contact = shownPage(page, 'app-storage');
    const requests: string[] = [];
    // Attached once the page is shown, so requests made while loading are mostly left out; the
    // filter below then looks at API calls only.
    page.on('request', (r) => requests.push(r.url()));
    // Pressed once with the form empty and once more filled in; neither may send anything.
    await contact.getByRole('button', { name: 'Enviar' }).click();
    await contact.locator('input[name="nombre"]').fill('Ana Paz');
    await contact.locator('textarea[name="notes"]').fill('Una sugerencia');
    await contact.getByRole('button', { name: 'Enviar' }).click();
    // A request that never comes cannot be awaited, so a short pause gives it the chance to appear
    // before the list is checked.
    await page.waitForTimeout(300);
    expect(requests.filter((url) => url.includes('/api/'))).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/storage$/);
    await expect(contact.locator('input[name="nombre"]')).toHaveValue('Ana Paz');
    await expect(contact.locator('textarea[name="notes"]')).toHaveValue('Una sugerencia');
  });
});
