/*
 * Drives the marketplace's forms in a browser: publishing, editing and deleting products, and
 * asking and answering questions. A test registers its own accounts over the API, adds the
 * products or questions it needs, stores the acting user for the page and then opens a path. After
 * the clicks it checks the page and often reads the stored record back over the API, so that a
 * form that merely looks right does not pass. Waits for a popup, file chooser or request are
 * created before the click that causes them and awaited after it, since the event could otherwise
 * pass unseen.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { shownPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import { picturePng } from './support/pictures';
import {
  createAnswer,
  createProduct,
  createQuestion,
  Listed,
  productById,
  productsTitled,
  resultOf,
  TINY_PICTURE,
} from './support/marketplace';
import { API, recordOf, registerAccount, storeUser, topAlert, uniqueName } from './support/session';

const PINK: [number, number, number] = [224, 112, 142];
/**
 * The tests take pictures from the front of this list: all four to fill the boxes, or the first
 * one or two. They are PNGs, so a stored JPEG shows that the app converted them.
 */
const PICTURES = [
  picturePng('frente.png', 1600, 1200, PINK),
  picturePng('costado.png', 900, 1400, [126, 200, 201]),
  picturePng('detalle.png', 640, 480, [143, 122, 214]),
  picturePng('caja.png', 500, 500, [240, 180, 90]),
];

/** The entry of an open place popover with exactly this name. */
function placeEntry(page: Page, name: string): Locator {
  // A plain text filter would also match longer names that contain this one; the anchors allow
  // just spaces around it. The name goes into the expression unescaped, so it must not contain
  // characters with a special meaning there.
  return page.locator('ion-popover app-popover-location ion-item').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
}

/** "Seleccionar", the province, then the locality in the list that opens at once. */
async function choosePlace(page: Page, form: Locator, province: string, locality: string): Promise<void> {
  await form.getByRole('button', { name: 'Seleccionar' }).click();
  await placeEntry(page, province).click();
  // The locality is not in the list of provinces, so this click waits until the second list has
  // opened.
  await placeEntry(page, locality).click();
  // The fields are read once the popover is gone, when the choice has been handed back to the
  // form.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(form.getByLabel('Provincia')).toHaveValue(province);
  await expect(form.getByLabel('Localidad')).toHaveValue(locality);
}

async function chooseCategory(page: Page, form: Locator, name: string): Promise<void> {
  await form.locator('ion-select').click();
  // The options open in a popover attached to the page and not inside the form, so they are looked
  // up from the page.
  await page.locator('ion-popover ion-select-popover ion-item', { hasText: name }).click();
}

/**
 * Fills every field except the pictures and answers the form. A caller still has to add a picture
 * to the first box before "Publicar producto" can be enabled.
 */
async function fillPublishForm(page: Page, title: string): Promise<Locator> {
  await page.goto('/tabs/cart/add-product');
  const form = shownPage(page, 'app-add-product');
  await expect(form.getByRole('button', { name: 'Publicar producto' })).toBeDisabled();
  await form.getByLabel('Título').fill(title);
  await form.getByLabel('Descripcion').fill('Cuna de pino macizo.\nSe entrega desarmada.');
  await choosePlace(page, form, 'Córdoba', 'Villa Carlos Paz');
  // Written the local way, with a point between thousands and a comma before decimals: this is
  // 1234.5, the number the first test expects to be stored.
  await form.getByRole('textbox', { name: 'Precio' }).fill('1.234,5');
  await form.getByRole('switch', { name: 'Producto usado' }).click();
  await chooseCategory(page, form, 'Cunas Y Colchones');
  return form;
}

async function pickPictures(page: Page, box: Locator, files: typeof PICTURES): Promise<void> {
  // Not awaited yet: the listener has to be in place before the click, and awaiting it here would
  // block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  // Several files given to one box spread over the boxes in order, which is why the first test
  // opens box 1 once and gets four pictures.
  await (await chooser).setFiles(files);
}

test.describe('publishing a product', () => {
  test('with four pictures: compressed, placed in order, and listed for sale', async ({ page, request }) => {
    const seller = await registerAccount(request);
    await storeUser(page, recordOf(seller));
    const title = uniqueName('Cuna');
    const form = await fillPublishForm(page, title);
    await expect(form.locator('.cover-hint')).toHaveText('(el primer casillero debe tener una imagen)');
    await pickPictures(page, form.getByRole('button', { name: 'Agregar foto 1' }), PICTURES);
    await expect(form.locator('.picture-box img')).toHaveCount(4);
    // The hint asks for a picture in the first box, so it goes away as soon as that box is filled.
    await expect(form.locator('.cover-hint')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Publicar producto' })).toBeEnabled();
    await expectNoSeriousViolations(page);
    mkdirSync('screenshots', { recursive: true });
    await page.screenshot({ path: 'screenshots/publish-form.png', fullPage: true });

    await form.getByRole('button', { name: 'Publicar producto' }).click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // The title is unique to this run, so the first product found under it is the one just
    // published.
    const [product] = await productsTitled(request, title);
    // The place and the category were picked by name in the form; the record holds their ids
    // instead.
    expect(product).toMatchObject({
      userId: seller.id,
      location: 602,
      categoryId: 2,
      price: 1234.5,
      highlight: false,
      sold: false,
    });
    // Each of the four slots must hold a JPEG data URL. An empty slot gives undefined here and
    // fails the comparison instead of throwing.
    expect(product.photo.map((slot) => slot?.slice(0, 23))).toEqual(Array(4).fill('data:image/jpeg;base64,'));
  });

  test('a price typed with a point between thousands is sent as that many pesos', async ({ page, request }) => {
    await storeUser(page, recordOf(await registerAccount(request)));
    const form = await fillPublishForm(page, uniqueName('Cuna'));
    await pickPictures(page, form.getByRole('button', { name: 'Agregar foto 1' }), PICTURES.slice(0, 1));
    await form.getByRole('textbox', { name: 'Precio' }).fill('35.000');
    // The expression ends right after "product", so requests to longer paths are not taken for the
    // publishing one.
    const sent = page.waitForRequest((sending) => sending.method() === 'POST' && /\/product$/.test(sending.url()));
    await form.getByRole('button', { name: 'Publicar producto' }).click();
    // The comma after the number is part of the check: without it, 350000 or 35000.5 would pass as
    // well.
    expect((await sent).postData()).toContain('"price":35000,');
    await expect(page).toHaveURL(/\/tabs\/cart$/);
  });

  test('a price with three decimals keeps "Publicar producto" disabled', async ({ page, request }) => {
    await storeUser(page, recordOf(await registerAccount(request)));
    const form = await fillPublishForm(page, uniqueName('Cuna'));
    await pickPictures(page, form.getByRole('button', { name: 'Agregar foto 1' }), PICTURES.slice(0, 1));
    // The form is shown to be complete first, so that the price typed next is the one thing that
    // can disable the button again.
    await expect(form.getByRole('button', { name: 'Publicar producto' })).toBeEnabled();
    await form.getByRole('textbox', { name: 'Precio' }).fill('12,505');
    await expect(form.getByRole('button', { name: 'Publicar producto' })).toBeDisabled();
  });

  test('with the highlight: confirmation of the charge, checkout page, published once it is closed', async ({
    page,
    request,
  }) => {
    const seller = await registerAccount(request);
    await storeUser(page, recordOf(seller));
    const title = uniqueName('Destacada');
    const form = await fillPublishForm(page, title);
    await pickPictures(page, form.getByRole('button', { name: 'Agregar foto 1' }), PICTURES.slice(0, 2));

    await form.getByRole('switch', { name: 'Destacar publicación' }).click();
    await expect(topAlert(page)).toContainText(
      'El costo de destacar tu publicación en el listado es de $ 500, que deberás abonar finalizar la publicación.',
    );
    await topAlert(page).getByRole('button', { name: 'Ok' }).click();
    // The switch is on once the charge is accepted, yet nothing has been paid or published so far;
    // the checkout opens with the publish button.
    await expect(form.getByRole('switch', { name: 'Destacar publicación' })).toBeChecked();

    const popup = page.waitForEvent('popup');
    await form.getByRole('button', { name: 'Publicar producto' }).click();
    const checkout = await popup;
    await expect(checkout.getByRole('heading', { name: 'Pago de prueba' })).toBeVisible();
    await expect(checkout.getByText('Destacar Producto')).toBeVisible();
    await expect(checkout.getByText(/Total: \$\s*500,00/)).toBeVisible();
    // A second tap while the checkout is open charges nothing more.
    await form.getByRole('button', { name: 'Publicar producto' }).click({ force: true });
    // That nothing happens cannot be waited for, so a second window or an early save gets 600 ms
    // to show up before the checks.
    await page.waitForTimeout(600);
    // The two pages are the app and the one checkout window.
    expect(page.context().pages()).toHaveLength(2);
    // Publishing waits for the checkout to be closed, so the product must not exist while the
    // window is open.
    expect(await productsTitled(request, title)).toEqual([]);
    await checkout.getByRole('button', { name: 'Pagar' }).click();
    await expect(checkout.getByText('Pago aprobado')).toBeVisible();
    await checkout.close();

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    const [product] = await productsTitled(request, title);
    expect(product.highlight).toBe(true);
    // The list asked as the marketplace asks it shows it among the highlighted products.
    const listed = await resultOf<Listed[]>(
      await request.get(`${API}/product`, { params: { sold: '0', requester: seller.id } }),
    );
    const position = listed.findIndex((entry) => entry.id === product.id);
    // Needed for the next line to mean anything: for a missing product the position is -1, the
    // slice is empty, and "every" on an empty array is true.
    expect(position).toBeGreaterThanOrEqual(0);
    // Highlighted products come first in the list, so the entries from the top down to this one
    // must all be highlighted. At position 2, for example, entries 0, 1 and 2 are checked.
    expect(listed.slice(0, position + 1).every((entry) => entry.highlight)).toBe(true);
  });

  for (const width of [360, 1024]) {
    test(`the four picture boxes are squares a fifth of a ${width}-pixel screen wide`, async ({ page, request }) => {
      // Set before the page opens, so the boxes are laid out for this width from the start.
      await page.setViewportSize({ width, height: 800 });
      await storeUser(page, recordOf(await registerAccount(request)));
      await page.goto('/tabs/cart/add-product');
      const boxes = shownPage(page, 'app-add-product').locator('.picture-box');
      await expect(boxes).toHaveCount(4);
      for (const box of await boxes.all()) {
        const { x, width: boxWidth, height } = (await box.boundingBox())!;
        // A fifth of 360 is 72 and a fifth of 1024 is 204.8. With 0 digits the matcher accepts a
        // difference below half a pixel, which leaves room for rounding in the layout.
        expect(boxWidth).toBeCloseTo(width / 5, 0);
        expect(height).toBeCloseTo(width / 5, 0);
        // Squares of the right size could still stick out at a side, so both edges are checked
        // against the screen.
        expect(x >= 0 && x + boxWidth <= width).toBe(true);
      }
      await page.screenshot({ path: `screenshots/publish-boxes-${width}.png` });
    });
  }

  test('answering "Cancelar" to the charge turns the highlight off again', async ({ page, request }) => {
    await storeUser(page, recordOf(await registerAccount(request)));
    await page.goto('/tabs/cart/add-product');
    const form = shownPage(page, 'app-add-product');
    const highlight = form.getByRole('switch', { name: 'Destacar publicación' });
    // The click turns the switch on and opens the question about the charge; refusing it has to
    // put the switch back.
    await highlight.click();
    await topAlert(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(highlight).not.toBeChecked();
  });
});

test.describe('editing a product', () => {
  test('marks it sold; a stored picture that does not display is sent back unchanged', async ({ page, request }) => {
    const seller = await registerAccount(request);
    const broken = 'http://127.0.0.1:3001/images/no-existe.jpg';
    // The four slots hold a picture that displays, an address with no picture behind it, null and
    // an empty string, so each kind of stored slot passes through the form.
    const id = await createProduct(request, seller, { photo: [TINY_PICTURE, broken, null, ''] });
    // The record is read before the edit and serves as the expected value afterwards. Comparing
    // with it, and not with the array above, allows for whatever form the server stores the slots
    // in.
    const before = await productById(request, id);
    await storeUser(page, recordOf(seller));
    await page.goto(`/edit-product/${id}`);
    const form = shownPage(page, 'app-edit-product');
    await expect(form.getByLabel('Título')).toHaveValue(before!.title);
    await expect(form.getByLabel('Provincia')).toHaveValue('Córdoba');
    await expect(form.getByLabel('Localidad')).toHaveValue('Villa Carlos Paz');
    await expect(form.locator('ion-select')).toHaveText(/Cunas Y Colchones/);
    await expect(form.getByRole('button', { name: 'Foto 2 no disponible' })).toBeVisible();
    // A picture that fails to display does not count as missing, so the product can still be
    // saved.
    await expect(form.getByRole('button', { name: 'Guardar cambios' })).toBeEnabled();
    await expectNoSeriousViolations(page);
    mkdirSync('screenshots', { recursive: true });
    await page.screenshot({ path: 'screenshots/edit-form.png', fullPage: true });

    await form.getByRole('switch', { name: '¿Este producto fue vendido?' }).click();
    await form.getByRole('button', { name: 'Guardar cambios' }).click();
    await expect(page).toHaveURL(/\/my-products$/);
    const after = await productById(request, id);
    // Besides the sold mark nothing may change: the slot that could not be displayed has to come
    // back exactly as it was stored.
    expect(after).toMatchObject({ sold: true, title: before!.title, highlight: false, photo: before!.photo });
  });

  test('saving a product that is already highlighted opens no checkout', async ({ page, request }) => {
    const seller = await registerAccount(request);
    const id = await createProduct(request, seller, { highlight: true });
    await storeUser(page, recordOf(seller));
    let popups = 0;
    // Added before the page opens, so a window opened at any moment of the test is counted.
    page.on('popup', () => popups++);
    await page.goto(`/edit-product/${id}`);
    const form = shownPage(page, 'app-edit-product');
    // The stored number is shown with a point between thousands, and the price typed next in the
    // same style is stored as 90000.
    await expect(form.getByRole('textbox', { name: 'Precio' })).toHaveValue('98.000');
    await form.getByRole('textbox', { name: 'Precio' }).fill('90.000');
    await form.getByRole('button', { name: 'Guardar cambios' }).click();
    await expect(page).toHaveURL(/\/my-products$/);
    // Checked after the return to the product list, which the app reaches when the save is over,
    // so a checkout would have opened by then.
    expect(popups).toBe(0);
    expect(await productById(request, id)).toMatchObject({ price: 90000, highlight: true });
  });

  test('turning the highlight on charges through the checkout and saves once it is closed', async ({
    page,
    request,
  }) => {
    const seller = await registerAccount(request);
    const id = await createProduct(request, seller);
    await storeUser(page, recordOf(seller));
    await page.goto(`/edit-product/${id}`);
    const form = shownPage(page, 'app-edit-product');
    // The locality appears once the stored product has been loaded into the form. Waiting for it
    // keeps the load from overwriting the switch turned on next.
    await expect(form.getByLabel('Localidad')).toHaveValue('Villa Carlos Paz');
    await form.getByRole('switch', { name: 'Destacar publicación' }).click();
    await topAlert(page).getByRole('button', { name: 'Ok' }).click();
    const popup = page.waitForEvent('popup');
    await form.getByRole('button', { name: 'Guardar cambios' }).click();
    const checkout = await popup;
    await expect(checkout.getByRole('heading', { name: 'Pago de prueba' })).toBeVisible();
    // The save is held back until the window closes, so the stored product is still without its
    // highlight here.
    expect((await productById(request, id))?.highlight).toBe(false);
    await checkout.close();
    await expect(page).toHaveURL(/\/my-products$/);
    expect((await productById(request, id))?.highlight).toBe(true);
  });

  // A checkout reply whose address is not the provider's checkout page: nothing opens, the
  // app's window stays, nothing is saved.
  for (const [label, hostile] of [
    ['a javascript: address', 'javascript:opener.location="https://evil.example/took-over";void 0'],
    ['a foreign https page', 'https://evil.example/checkout'],
    ['the stand-in under another origin', 'http://127.0.0.1:3001/payments/checkout/x'],
  ]) {
    test(`a checkout reply with ${label} opens nothing and saves nothing`, async ({ page, request }) => {
      const seller = await registerAccount(request);
      const id = await createProduct(request, seller);
      await storeUser(page, recordOf(seller));
      // A foreign page that would take the app's window over through its opener.
      await page.context().route(/^https:\/\/evil\.example\//, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<script>try { opener.location = "https://evil.example/took-over"; } catch (e) {}</script>',
        }),
      );
      // Stands in for the payment provider's reply: the request succeeds, and just the address to
      // open differs from case to case.
      await page.route('**/payments/checkout/preferences**', (route) =>
        route.fulfill({ json: { id: 'x', init_point: hostile } }),
      );
      let popups = 0;
      page.on('popup', () => popups++);
      const puts: string[] = [];
      page.on('request', (sent) => sent.method() === 'PUT' && puts.push(sent.url()));
      // The app writes this line when the checkout fails. Waiting for it makes sure that the reply
      // has been dealt with before the checks, which would otherwise pass because nothing had
      // happened yet.
      const failureLine = page.waitForEvent('console', (line) => line.text() === 'Hubo un error');

      await page.goto(`/edit-product/${id}`);
      const form = shownPage(page, 'app-edit-product');
      await expect(form.getByLabel('Localidad')).toHaveValue('Villa Carlos Paz');
      // A mark on the window object is lost when the page is loaded anew or replaced, so finding
      // it again at the end shows that the app never left its page.
      await page.evaluate(() => ((window as unknown as Record<string, unknown>)['stillHere'] = true));
      await form.getByRole('switch', { name: 'Destacar publicación' }).click();
      await topAlert(page).getByRole('button', { name: 'Ok' }).click();
      await form.getByRole('button', { name: 'Guardar cambios' }).click();
      await failureLine;
      // Leaves time for a window or a PUT request that might still come after the failure line.
      await page.waitForTimeout(600);

      expect(popups).toBe(0);
      expect(puts).toEqual([]);
      await expect(page).toHaveURL(new RegExp(`/edit-product/${id}$`));
      expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['stillHere'])).toBe(true);
      // The form keeps what the user chose, while the stored product stays without the highlight.
      await expect(form.getByRole('switch', { name: 'Destacar publicación' })).toBeChecked();
      expect((await productById(request, id))?.highlight).toBe(false);
    });
  }

  test('deletes it after the confirmation', async ({ page, request }) => {
    const seller = await registerAccount(request);
    const id = await createProduct(request, seller);
    await storeUser(page, recordOf(seller));
    await page.goto(`/edit-product/${id}`);
    const form = shownPage(page, 'app-edit-product');
    await form.getByRole('button', { name: 'Eliminar producto' }).click();
    await expect(topAlert(page)).toContainText('Estás a punto de borrar este producto.');
    await expect(topAlert(page)).toContainText('¿Seguro?');
    await topAlert(page).getByRole('button', { name: 'Cancelar' }).click();
    // "Cancelar" has to leave the product in place; productById answers undefined for one that is
    // gone, as the end of this test relies on.
    expect(await productById(request, id)).toBeDefined();
    await form.getByRole('button', { name: 'Eliminar producto' }).click();
    await topAlert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/my-products$/);
    expect(await productById(request, id)).toBeUndefined();
  });

  test("another seller's product sends the user back to his own products", async ({ page, request }) => {
    const seller = await registerAccount(request);
    const id = await createProduct(request, seller);
    // The product belongs to the first account, and the page is opened as a second one.
    await storeUser(page, recordOf(await registerAccount(request)));
    await page.goto(`/edit-product/${id}`);
    await expect(page).toHaveURL(/\/my-products$/);
    // The address alone could change while the form was still being shown, so its absence is
    // checked as well.
    await expect(page.locator('app-edit-product form')).toHaveCount(0);
  });
});

test.describe('questions', () => {
  test('a buyer asks a question, sees it in its thread and edits it', async ({ page, request }) => {
    const seller = await registerAccount(request);
    const buyer = await registerAccount(request);
    const productId = await createProduct(request, seller);
    await storeUser(page, recordOf(buyer));
    await page.goto(`/tabs/cart/add-question/${productId}`);
    const ask = shownPage(page, 'app-question-add');
    await expect(ask.getByText(`Por ${buyer.user}`)).toBeVisible();
    await expect(ask.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    // The line break in the text has to survive sending, storing and showing; each of these is
    // compared below with both lines.
    await ask.getByRole('textbox', { name: 'Tu consulta' }).fill('¿Tiene algún detalle?\n¿Hacés envíos?');
    await expectNoSeriousViolations(page);
    await ask.getByRole('button', { name: 'Enviar' }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/cart/product/${productId}$`));

    // The product was created for this test, so its first question is the one just sent. Its id is
    // needed for the thread's path.
    const [question] = await resultOf<{ id: number; userId: number; title: string }[]>(
      await request.get(`${API}/question`, { params: { productId } }),
    );
    expect(question).toMatchObject({ userId: buyer.id, title: '¿Tiene algún detalle?\n¿Hacés envíos?' });

    await page.goto(`/tabs/cart/product/${productId}/comments/${question.id}`);
    const thread = shownPage(page, 'app-comments');
    await expect(thread.locator('.question-text')).toHaveText('¿Tiene algún detalle?\n¿Hacés envíos?');
    await thread.locator('ion-card.question').getByRole('button', { name: 'Editar' }).click();
    await thread.getByLabel('Editar pregunta').fill('¿Tiene algún detalle?');
    await thread.getByRole('button', { name: 'Guardar pregunta' }).click();
    await expect(thread.locator('.question-text')).toHaveText('¿Tiene algún detalle?');
    // Read back by id from the API, since the new text on the page could also be a change that was
    // never stored.
    const [edited] = await resultOf<{ title: string }[]>(
      await request.get(`${API}/question`, { params: { id: question.id } }),
    );
    expect(edited.title).toBe('¿Tiene algún detalle?');
  });

  test('the seller answers, edits his answer, deletes the buyer answer and then the question', async ({
    page,
    request,
  }) => {
    const seller = await registerAccount(request);
    const buyer = await registerAccount(request);
    const productId = await createProduct(request, seller);
    const questionId = await createQuestion(request, buyer, productId);
    await createAnswer(request, buyer, questionId, 'La quiero ver el sábado');
    await storeUser(page, recordOf(seller));
    await page.goto(`/tabs/cart/product/${productId}/comments/${questionId}`);
    const thread = shownPage(page, 'app-comments');
    const answers = thread.locator('ion-item.answer');
    await expect(answers).toHaveCount(1);
    // The seller may remove the buyer's question but not rewrite it, so "Eliminar" is the one
    // button on it.
    await expect(thread.locator('ion-card.question .controls ion-button')).toHaveText(['Eliminar']);

    await thread.getByLabel('Comentar').fill('Sí, está disponible');
    await thread.getByRole('button', { name: 'Enviar respuesta' }).click();
    await expect(answers).toHaveCount(2);
    // Answers are listed in the order they were given: index 0 is the buyer's and index 1 the
    // seller's new one.
    await expect(answers.nth(1).locator('.answer-text')).toHaveText('Sí, está disponible');
    await expect(answers.nth(1).locator('.author')).toHaveText(seller.user);
    await expect(thread.getByLabel('Comentar')).toHaveValue('');
    await expectNoSeriousViolations(page);
    mkdirSync('screenshots', { recursive: true });
    await page.screenshot({ path: 'screenshots/question-thread.png', fullPage: true });

    await answers.nth(1).getByRole('button', { name: 'Editar' }).click();
    // While an answer is being edited, a single "Editar" or "Eliminar" button is left in the
    // thread's controls. The anchors keep longer labels such as "Guardar respuesta" out of the
    // count.
    await expect(thread.locator('.controls ion-button', { hasText: /^(Editar|Eliminar)$/ })).toHaveCount(1);
    await thread.getByLabel('Editar respuesta').fill('Sí, está disponible hasta el domingo');
    await thread.getByRole('button', { name: 'Guardar respuesta' }).click();
    await expect(answers.nth(1).locator('.answer-text')).toHaveText('Sí, está disponible hasta el domingo');

    // Index 0 is the buyer's answer: on his own product the seller can delete what others wrote.
    await answers.nth(0).getByRole('button', { name: 'Eliminar' }).click();
    await expect(topAlert(page)).toContainText('Estás a punto de borrar este comentario.');
    await topAlert(page).getByRole('button', { name: 'Ok' }).click();
    // After the deletion the seller's answer moves up to index 0, so an index used before this
    // point no longer means the same answer.
    await expect(answers).toHaveCount(1);
    const left = await resultOf<{ comment: string }[]>(await request.get(`${API}/answer`, { params: { questionId } }));
    expect(left.map((entry) => entry.comment)).toEqual(['Sí, está disponible hasta el domingo']);

    await thread.locator('ion-card.question').getByRole('button', { name: 'Eliminar' }).click();
    await expect(topAlert(page)).toContainText('Estás a punto de borrar este pregunta y todo sus comentarios .');
    await topAlert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/cart/product/${productId}$`));
    // Asking for a deleted question by its id gives an empty list, not an error.
    expect(await resultOf(await request.get(`${API}/question`, { params: { id: questionId } }))).toEqual([]);
  });

  test('somebody else reads the thread without any control or comment box', async ({ page, request }) => {
    const seller = await registerAccount(request);
    const buyer = await registerAccount(request);
    const productId = await createProduct(request, seller);
    const questionId = await createQuestion(request, buyer, productId);
    await createAnswer(request, seller, questionId, 'Sí');
    // A third account, neither the seller nor the one who asked.
    await storeUser(page, recordOf(await registerAccount(request)));
    await page.goto(`/my-products/cart/product/${productId}/comments/${questionId}`);
    const thread = shownPage(page, 'app-comments');
    // The answer has to be there before the controls are counted: on a page still loading, the
    // counts of zero would pass without showing anything.
    await expect(thread.locator('ion-item.answer')).toHaveCount(1);
    await expect(thread.locator('.controls ion-button')).toHaveCount(0);
    await expect(thread.locator('ion-footer')).toHaveCount(0);
    await expectNoSeriousViolations(page);
  });
});

test.describe('back to the product after a question, the stack below it kept', () => {
  /** "Preguntar" on the product page shown, a question typed and sent. */
  async function ask(page: Page, productId: number, text: string): Promise<void> {
    // The stack may hold more than one product page, so the last one, on top, is used.
    await shownPage(page, 'app-product').last().getByRole('button', { name: 'Preguntar' }).click();
    const form = shownPage(page, 'app-question-add');
    await form.getByRole('textbox', { name: 'Tu consulta' }).fill(text);
    await form.getByRole('button', { name: 'Enviar' }).click();
    await expect(page).toHaveURL(new RegExp(`/product/${productId}$`));
    // A list with one pattern demands exactly one question on the product, so callers need a
    // product without any. The replace escapes the first question mark alone, which is enough for
    // texts that end in one and hold no other; the opening "¿" has no special meaning.
    await expect(shownPage(page, 'app-product').last().locator('ion-item.question')).toHaveText([
      new RegExp(text.replace('?', '\\?')),
    ]);
  }

  const back = (page: Page, element: string) =>
    shownPage(page, element).last().getByRole('button', { name: 'Volver' }).click();

  test('in the marketplace tab, the list keeps its search and "Nuevo"', async ({ page, request }) => {
    const title = uniqueName('Mecedora');
    // The product is new and not used, so it stays in the list when the "Nuevo" switch is turned
    // on below.
    const productId = await createProduct(request, await registerAccount(request), { title, isUsed: false });
    await storeUser(page, recordOf(await registerAccount(request)));
    await page.goto('/tabs/cart');
    const list = shownPage(page, 'app-cart');
    await list.locator('ion-searchbar input').fill(title);
    await list.getByRole('button', { name: 'Buscar productos' }).click();
    const toggle = list.locator('ion-toggle');
    await toggle.click();
    // The switch is a web component that keeps its state in a property, so the property is read
    // and not an attribute.
    await expect(toggle).toHaveJSProperty('checked', true);
    await expect(list.locator('.product-card')).toHaveCount(1);
    await list.locator('.product-card app-slides').click();
    await expect(page).toHaveURL(new RegExp(`/tabs/cart/product/${productId}$`));

    await ask(page, productId, '¿Tiene cinturón?');
    await back(page, 'app-product');
    // One step back from the product reaches the list. Had sending the question left its form or a
    // second product page in the stack, this would end there instead.
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // The chip, the switch and the single card show that the list is the page left behind and not
    // one opened afresh.
    await expect(list.locator('.chips ion-chip')).toHaveText([title]);
    await expect(toggle).toHaveJSProperty('checked', true);
    await expect(list.locator('.product-card')).toHaveCount(1);
  });

  test('in the notifications tab, from a product opened by a notification', async ({ page, request }) => {
    const seller = await registerAccount(request);
    const buyer = await registerAccount(request);
    const productId = await createProduct(request, seller);
    // The notification is written straight to the API. The buyer's account is new, so it is the
    // one notification he has, which both the click on the first and the final count rely on.
    await resultOf(
      await request.post(`${API}/notification`, {
        data: {
          receiverId: buyer.id,
          senderId: seller.id,
          productId,
          type: 'answerToQuestionToSeller',
          section: 'marketplace',
          created: '2025-03-01 10:00:00',
        },
      }),
    );
    await storeUser(page, recordOf(buyer));
    await page.goto('/tabs/notifications');
    await shownPage(page, 'app-notifications').locator('ion-item-sliding.notification ion-item').first().click();
    // The product opens below the notifications path, so the way back leads to this tab and not to
    // the marketplace.
    await expect(page).toHaveURL(new RegExp(`/tabs/notifications/cart/product/${productId}$`));

    await ask(page, productId, '¿Lo puedo retirar hoy?');
    await back(page, 'app-product');
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    await expect(shownPage(page, 'app-notifications').locator('ion-item-sliding.notification')).toHaveCount(1);
  });

  test('under "/my-products", deleting a question returns to the product without it', async ({ page, request }) => {
    const seller = await registerAccount(request);
    const productId = await createProduct(request, seller);
    // The question comes from a third party, and the seller has this one product, so the first
    // card and the one question are sure to be the right ones.
    await createQuestion(request, await registerAccount(request), productId);
    await storeUser(page, recordOf(seller));
    await page.goto('/my-products');
    await shownPage(page, 'app-my-products').locator('ion-card app-slides').first().click();
    // A locator is looked up again at each use, so the same constant serves before the question is
    // opened and after the return.
    const product = shownPage(page, 'app-product').last();
    await product.locator('ion-item.question').click();
    await shownPage(page, 'app-comments')
      .locator('ion-card.question')
      .getByRole('button', { name: 'Eliminar' })
      .click();
    await topAlert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(new RegExp(`/my-products/cart/product/${productId}$`));
    // The product page was kept in the stack while the question was deleted, so it has to bring
    // its questions up to date when it is shown again.
    await expect(product.locator('ion-item.question')).toHaveCount(0);
    await back(page, 'app-product');
    await expect(page).toHaveURL(/\/my-products$/);
    await expect(shownPage(page, 'app-my-products').locator('ion-card')).toHaveCount(1);
  });
});
