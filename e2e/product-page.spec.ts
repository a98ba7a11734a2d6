/*
 * Visits the product page as an ordinary user, as the seller and as a buyer with and without
 * personal details, and checks both the page and the rows the backend holds afterwards. The user
 * is stored before the page opens, since the buttons depend on who is looking. Several tests share
 * `LONE_PRODUCT` and its seller, so his inbox is narrowed by sender or by the ids seen before the
 * purchase. The favourite and the completed purchase use newly registered accounts, which start
 * without marks or notifications.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { shownPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import {
  BUYER_WITHOUT_DETAILS,
  LONE_PRODUCT,
  SELLER_WITH_ONE,
  answerConfirmation,
  listProducts,
  openProduct,
  productPage,
  openMarketplace,
  productCards,
  sharedSoFar,
} from './support/marketplace';
import { API, recordOf, registerAccount, storeUser, topAlert } from './support/session';

/**
 * The fields of a notification row that the tests read or compare; other fields of the reply are
 * not typed here.
 */
interface Received {
  id: number;
  senderId: number;
  type: string;
  section: string;
  productId: number | null;
  created: string;
}

/**
 * Asks the backend directly, past the page. The cast checks nothing at run time, so a changed
 * reply shows only in the expectations of the callers. It reads once without polling: call it when
 * the page has shown that the action is over.
 */
async function inbox(request: APIRequestContext, userId: number): Promise<Received[]> {
  return (await (await request.get(`${API}/notification?receiverId=${userId}`)).json()).result as Received[];
}

test.describe('product page', () => {
  test('opened from the list: pictures, price, seller, facts, the seller’s other products in pairs and the questions', async ({
    page,
    request,
  }) => {
    await storeUser(page);
    // The product itself is taken out, because the page lists only the seller's other ones. The
    // rest gives both the number of pairs and the expected titles.
    const others = (await listProducts(request, 'userId=2')).filter((product) => product.id !== 2);
    await openMarketplace(page);
    await page.goto('/tabs/cart/product/2');
    const shown = productPage(page);
    await expect(shown.locator('.price-chip')).toHaveText('$240.000');
    await expect(shown.locator('.pictures img')).toHaveCount(3);
    await expect(shown.locator('.seller-chip')).toHaveText('Vendedor: martin.sosa@morvanite.com.ar');
    // Exactly three facts are expected, in this order. The third needs two parts around a single "
    // - ", and a further hyphen in either part would fail the pattern.
    await expect(shown.locator('.fact')).toHaveText(['Cunas Y Colchones', 'Usado', /^[^-]+ - [^-]+$/]);
    await expect(shown.locator('.title')).toHaveText('Cuna de madera con colchón');
    await expect(shown.getByRole('button', { name: 'Contactá al vendedor' })).toBeVisible();
    // `exact` is needed because "Compar" is also the beginning of "Compartir", the share button.
    await expect(shown.getByRole('button', { name: 'Compar', exact: true })).toBeVisible();

    const pairs = shown.locator('.pair');
    // Two products share a pair and the last pair may be half full: five others give Math.ceil(5 /
    // 2) = 3 pairs.
    await expect(pairs).toHaveCount(Math.ceil(others.length / 2));
    const titles = others.map((product) => product.title);
    await expect(pairs.first().locator('.mini-title')).toHaveText(titles.slice(0, 2));
    // With an odd number the last pair keeps its second place as an invisible filler. The check is
    // conditional because the number of products depends on the data.
    if (others.length % 2 === 1) await expect(pairs.last().locator('.mini.invisible')).toHaveCount(1);

    const question = shown.locator('ion-item.question');
    await expect(question).toHaveCount(1);
    await expect(question.locator('.user')).toHaveText('carolinadiaz');
    // A day, a short month in small letters with a full stop, and a year, such as "5 mar. 2024".
    await expect(question.locator('.created')).toHaveText(/^\d{1,2} [a-z]+\. \d{4}$/);
    await page.screenshot({ path: 'screenshots/product-page.png' });
    await expectNoSeriousViolations(page);

    // A question opens its thread below the product's own path.
    await question.click();
    await expect(page).toHaveURL(/\/tabs\/cart\/product\/2\/comments\/5$/);
  });

  test('a product with a single picture shows its pager with one dot', async ({ page, request }) => {
    await storeUser(page);
    // Empty slots in `photo` do not count as pictures, so the filled ones are counted instead of
    // taking the length of the array.
    const single = (await listProducts(request, 'sold=0')).find(
      (product) => product.photo.filter((slot) => !!slot).length === 1,
    );
    // Stops with a readable message when no product fits, before `single!` is used below.
    expect(single, 'a listed product with one picture').toBeDefined();
    const shown = await openProduct(page, single!.id);
    await expect(shown.locator('.pictures img')).toHaveCount(1);
    await expect(shown.locator('.pictures .slides-dot')).toHaveCount(1);
  });

  test('a product opened from a card of the list, and another from the seller’s slides', async ({ page }) => {
    await storeUser(page);
    await openMarketplace(page);
    // A demo product whose seller has more: other tests publish products of sellers who have one.
    const card = productCards(page).filter({ hasText: 'Cochecito Travel System 3 En 1' });
    await card.locator('app-slides').click();
    // `toHaveText` compares capitals exactly, whereas the `hasText` filter that found the card
    // ignores them.
    await expect(productPage(page).locator('.title')).toHaveText('Cochecito travel system 3 en 1');
    const next = productPage(page).locator('.pair .mini').first();
    // The title has to be read before the click: `next` is looked up anew at each use and would
    // afterwards point into the product just opened.
    const nextTitle = (await next.locator('.mini-title').textContent())!;
    await next.click();
    await expect(productPage(page).locator('.title')).toHaveText(nextTitle);
  });

  test('share hands the sheet the message, the product link and the chooser title', async ({ page }) => {
    await storeUser(page);
    const shown = await openProduct(page, LONE_PRODUCT);
    await shown.getByRole('button', { name: 'Compartir' }).click();
    await expect
      .poll(() => sharedSoFar(page))
      .toEqual([
        {
          message: 'Mira la publicación de Cuna de viaje con mosquitero en Morvanite!',
          url: `http://localhost:3001/productos/${LONE_PRODUCT}`,
          chooserTitle: 'Comparti la publicación con...',
        },
      ]);
  });

  test('the seller sees neither contact, buy, star nor "Preguntar"; his only product has no others', async ({
    page,
  }) => {
    // The stored user is the seller of this product, so the page treats him as its owner.
    await storeUser(page, SELLER_WITH_ONE);
    const shown = await openProduct(page, LONE_PRODUCT);
    await expect(shown.locator('.pictures img')).toHaveCount(4);
    // A dot groups the thousands and a comma starts the decimals. The half peso stays here, while
    // the favourites list would round the same price to "65.000".
    await expect(shown.locator('.price-chip')).toHaveText('$64.999,5');
    for (const name of ['Contactá al vendedor', 'Compar', 'Preguntar', /favoritos/]) {
      // `exact` applies to the strings and is ignored for the pattern, which covers both wordings
      // of the star. A count of 0 would also pass on a page still loading, so the pictures and the
      // price are awaited first.
      await expect(shown.getByRole('button', { name, exact: true })).toHaveCount(0);
    }
    await expect(shown.getByRole('button', { name: 'Compartir' })).toBeVisible();
    await expect(shown.locator('.no-more')).toHaveText('Este vendedor no tiene mas productos');
    await expectNoSeriousViolations(page);
  });

  test('"Contactá al vendedor" shows his e-mail and phone', async ({ page }) => {
    await storeUser(page);
    const shown = await openProduct(page, LONE_PRODUCT);
    await shown.getByRole('button', { name: 'Contactá al vendedor' }).click();
    await expect(topAlert(page).locator('.alert-message')).toHaveText(
      'Contactate con el vendedor e-mail: gabriel.vera@morvanite.com.ar Telefono: 223 555-0147',
    );
  });

  test('the star marks the favourite at once and takes the mark off again', async ({ page, request }) => {
    // A new account has no favourites, so the star is sure to start as "Agregar a favoritos".
    const account = await registerAccount(request);
    await storeUser(page, recordOf(account));
    const shown = await openProduct(page, LONE_PRODUCT);
    // A function rather than a value, so that `expect.poll` sends a new request on each try. The
    // button changes at once and the stored row may follow later, hence the separate checks.
    const marks = async () =>
      (await (await request.get(`${API}/favorite?userId=${account.id}&productId=${LONE_PRODUCT}`)).json()).result;
    await shown.getByRole('button', { name: 'Agregar a favoritos' }).click();
    await expect(shown.getByRole('button', { name: 'Quitar de favoritos' })).toBeVisible();
    await expect.poll(marks).toHaveLength(1);
    await shown.getByRole('button', { name: 'Quitar de favoritos' }).click();
    await expect(shown.getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
    await expect.poll(marks).toHaveLength(0);
  });

  test('buying without personal information asks for it first and opens the form; no notification is left', async ({
    page,
    request,
  }) => {
    await storeUser(page, BUYER_WITHOUT_DETAILS);
    const shown = await openProduct(page, LONE_PRODUCT);
    await shown.getByRole('button', { name: 'Compar', exact: true }).click();
    await answerConfirmation(page, /Estás a punto de comprar este producto.\s*¿Confirmás la compra\?/, 'Ok');
    // Declining the form must leave the buyer on the product, ready to press the button again.
    await answerConfirmation(page, /debe completar toda la información personal/, 'Cancelar');
    await expect(page).toHaveURL(new RegExp(`/tabs/cart/product/${LONE_PRODUCT}$`));

    await shown.getByRole('button', { name: 'Compar', exact: true }).click();
    await answerConfirmation(page, /Confirmás la compra/, 'Ok');
    await answerConfirmation(
      page,
      /Para poder comprar un producto debe completar toda la información personal\./,
      'Ok',
    );
    await expect(page).toHaveURL(/\/personal-information$/);
    // Other purchases of this product also land in the seller's inbox, so only rows sent by this
    // buyer count.
    const fromBuyer = (await inbox(request, SELLER_WITH_ONE.id)).filter(
      (row) => row.senderId === BUYER_WITHOUT_DETAILS.id,
    );
    expect(fromBuyer).toEqual([]);
    // The whole inbox must be empty, so this account must not complete a purchase in any test.
    expect(await inbox(request, BUYER_WITHOUT_DETAILS.id)).toEqual([]);
  });

  test('buying leaves the seller’s notification, then the buyer’s, thanks with the contact details and opens the notifications tab', async ({
    page,
    request,
  }) => {
    const buyer = await registerAccount(request);
    // The details are stored through the API so that the purchase is not sent to the form. The
    // address may stay null.
    const created = await request.post(`${API}/user/details`, {
      data: { userId: buyer.id, name: 'Ana', surname: 'Prueba', address: null, phone: '11 4444-5555' },
    });
    expect((await created.json()).status).toBe(0);
    // Remembers the ids already in the seller's inbox, so that the rows added by this purchase can
    // be told apart.
    const sellerBefore = (await inbox(request, SELLER_WITH_ONE.id)).map((row) => row.id);
    await storeUser(page, recordOf(buyer));
    const shown = await openProduct(page, LONE_PRODUCT);

    // "Cancelar" buys nothing.
    await shown.getByRole('button', { name: 'Compar', exact: true }).click();
    await answerConfirmation(page, /Confirmás la compra/, 'Cancelar');
    // Waits until the first dialog is gone, so that the next answer goes to the new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await shown.getByRole('button', { name: 'Compar', exact: true }).click();
    await answerConfirmation(page, /Confirmás la compra/, 'Ok');
    const thanks = topAlert(page);
    await expect(thanks.locator('.alert-message')).toHaveText(
      'GRACIAS POR SU COMPRA!! Contactate con el vendedor e-mail: gabriel.vera@morvanite.com.ar Telefono: 223 555-0147',
    );
    // The thanks and the change of tab come before the inboxes are read, since those are read once
    // without retrying.
    await expect(page).toHaveURL(/\/tabs\/notifications$/);

    const sale = (await inbox(request, SELLER_WITH_ONE.id)).filter((row) => !sellerBefore.includes(row.id));
    const purchase = await inbox(request, buyer.id);
    // One element in the array means one new row for the seller; a second would fail.
    // `objectContaining` leaves the id and the time open.
    expect(sale).toEqual([
      expect.objectContaining({
        senderId: buyer.id,
        type: 'sellConfirmation',
        section: 'marketplace',
        productId: LONE_PRODUCT,
      }),
    ]);
    // The buyer's row mirrors the sale with the seller as sender, and both must carry the same
    // time.
    expect(purchase).toEqual([
      expect.objectContaining({
        senderId: SELLER_WITH_ONE.id,
        type: 'buyConfirmation',
        section: 'marketplace',
        productId: LONE_PRODUCT,
        created: sale[0].created,
      }),
    ]);
    // The lower id shows that the seller's row was stored first.
    expect(sale[0].id).toBeLessThan(purchase[0].id);
    // The time is kept to the minute, with the seconds always written as 00.
    expect(sale[0].created).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);

    // The thanks dialog still lies over the notifications tab and has to be closed first.
    await thanks.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-tab-button[tab="notifications"]')).toHaveClass(/tab-selected/);
    await expect(shownPage(page, 'app-notifications').locator('.sentence')).toContainText([
      /Se confirmó la compra de\s*Cuna de viaje con mosquitero/,
    ]);
  });
});
