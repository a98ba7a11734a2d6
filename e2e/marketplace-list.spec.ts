/*
 * Drives the marketplace in a browser and checks what it shows against the backend's own answers,
 * rather than against fixed product data. A stored user comes first, then the page is opened, and
 * filters, searches or scrolling change the list. After such a change, the expected query string
 * is sent straight to the backend and the card titles must match its answer in content and order.
 * The favourites test registers its own account, because it changes stored data and counts exact
 * results.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { nameCase } from '../src/app/components/name-case/name-case';
import { scrollToEnd, shownPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import { Listed, choose, listProducts, marketplace, openMarketplace, productCards } from './support/marketplace';
import { API, DEMO_RECORD, recordOf, registerAccount, storeUser } from './support/session';

/**
 * Base of the expected queries; the tests put filters before it and the page offset after it.
 */
const FOR_LUCIA = `sold=0&requester=${DEMO_RECORD.id}`;

/** The titles that the cards show, in order. */
function shownTitles(page: Page): Promise<string[]> {
  // Highlighted cards carry their title in a different element, so both selectors are needed to
  // keep one title per card in page order.
  return productCards(page)
    .locator('.title, .band-title')
    .allTextContents()
    .then((titles) => titles.map((title) => title.trim()));
}

/**
 * The cards show the products that the backend lists for `query` (the concatenated pages for
 * several queries). Other browser tests publish products meanwhile, so the list is asked again
 * while waiting, and any answer seen since the wait began counts; answers the one shown.
 */
async function expectCardsOf(page: Page, ...queries: string[]): Promise<Listed[]> {
  // Every answer is kept because the page may have loaded before a product was published: its
  // cards then match an earlier answer and not the latest one.
  const answers: Listed[][] = [];
  let shown: Listed[] | undefined;
  await expect
    .poll(async () => {
      const answer: Listed[] = [];
      // Requests run one after another so that the pages are joined in the order of the queries.
      for (const query of queries) answer.push(...(await listProducts(page.request, query)));
      answers.push(answer);
      const titles = JSON.stringify(await shownTitles(page));
      // The backend's titles go through nameCase first, since the cards show them in that form.
      // Comparing JSON strings makes a different order, a missing card or an extra one count as a
      // mismatch.
      shown = answers.find((listed) => JSON.stringify(listed.map((product) => nameCase(product.title))) === titles);
      // On a mismatch the titles themselves are returned, so a timeout reports what the cards last
      // showed.
      return shown ? 'the cards of one answer' : titles;
    })
    .toBe('the cards of one answer');
  // An empty answer equals an empty list of cards, so without this check a query that finds
  // nothing would pass.
  expect(shown!.length).toBeGreaterThan(0);
  return shown!;
}

function chips(list: Locator): Locator {
  return list.locator('.chips ion-chip');
}

test.describe('marketplace list', () => {
  test.beforeEach(async ({ page }) => {
    await storeUser(page);
  });

  test('shows the first page of products for sale; highlighted ones fill the row with their bulb and no star', async ({
    page,
  }) => {
    const list = await openMarketplace(page);
    const first = await expectCardsOf(page, FOR_LUCIA);
    const cards = productCards(page);
    // Card widths are judged relative to the content: at 400 pixels, a highlighted card must
    // exceed 320 and another must stay under 240, whatever the viewport.
    const width = (await list.locator('ion-content').boundingBox())!.width;
    for (const [position, product] of first.entries()) {
      const card = cards.nth(position);
      const box = (await card.boundingBox())!;
      if (product.highlight) {
        await expect(card).toHaveClass(/\bhighlighted\b/);
        await expect(card.locator('.producto-destacado')).toBeVisible();
        await expect(card.locator('.star')).toHaveCount(0);
        expect(box.width).toBeGreaterThan(width * 0.8);
      } else {
        await expect(card).toHaveClass(/\bnon-highlighted\b/);
        await expect(card.getByRole('button', { name: /favoritos/ })).toBeVisible();
        expect(box.width).toBeLessThan(width * 0.6);
      }
      // Empty photo entries are dropped before counting, as they get no image.
      await expect(card.locator('app-slides img')).toHaveCount(product.photo.filter(Boolean).length);
    }
    // Prices with the locale's thousands point, decimal comma and the ".-" ending.
    const prices = first.map((product) => {
      const [whole, decimals] = String(product.price).split('.');
      // A point goes before each group of three digits counted from the right, but not at the very
      // start: 12500.5 becomes 12.500,5 and 950 stays 950.
      const amount = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.') + (decimals ? ',' + decimals : '');
      // The spaces matter: allTextContents returns raw text and toEqual compares it exactly.
      return product.highlight ? ` $${amount}.- ` : `$${amount}.-`;
    });
    // Makes sure the page under test includes a price with decimals, or the decimal comma would go
    // unchecked.
    expect(prices.some((price) => price.includes(','))).toBe(true);
    expect(await cards.locator('.price, .band-price').allTextContents()).toEqual(prices);
    await page.screenshot({ path: 'screenshots/marketplace-list.png' });
    await expectNoSeriousViolations(page);
    // The screenshot covers just the viewport, so a card that is not highlighted is brought into
    // it first.
    await cards.nth(first.findIndex((product) => !product.highlight)).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'screenshots/marketplace-list-cards.png' });
  });

  test('scrolling to the end appends the next pages, ten at a time', async ({ page }) => {
    const list = await openMarketplace(page);
    // Waiting for the first ten ensures that the scroll starts from a loaded list.
    await expect(productCards(page)).toHaveCount(10);
    await scrollToEnd(list);
    await expect(productCards(page)).toHaveCount(20);
    await scrollToEnd(list);
    await expect(productCards(page)).toHaveCount(30);
    // The offset counts pages, not products: none, 1 and 2 together give the 30 cards.
    await expectCardsOf(page, FOR_LUCIA, `${FOR_LUCIA}&offset=1`, `${FOR_LUCIA}&offset=2`);
  });

  test('category, province and locality, price order and favourites: chips in their order, each one clears its filter', async ({
    page,
  }) => {
    const list = await openMarketplace(page);
    await list.getByRole('button', { name: 'Filtrar por categoría' }).click();
    await choose(page, 'Cochecitos');
    await expectCardsOf(page, `categoryId=1&${FOR_LUCIA}`);

    await list.getByRole('button', { name: 'Filtrar por provincia' }).click();
    await choose(page, 'Ciudad Autónoma de Buenos Aires');
    // The locality chip appears once a province is chosen, and opens the choice of locality.
    await expect(chips(list)).toHaveText(['Cochecitos', 'Ciudad Autónoma de Buenos Aires', 'Localidad']);
    // Pin and text in the primary colour.
    await expect(chips(list).filter({ hasText: 'Localidad' }).locator('ion-label')).toHaveCSS(
      'color',
      'rgb(212, 55, 97)',
    );
    await expectNoSeriousViolations(page);
    await chips(list).filter({ hasText: 'Localidad' }).click();
    await choose(page, 'Palermo');
    await expectCardsOf(page, `categoryId=1&provinceId=5&localityId=501&${FOR_LUCIA}`);

    await list.getByRole('button', { name: 'Ordenar por precio' }).click();
    await choose(page, 'Mayor Precio');
    await list.getByRole('button', { name: 'Filtrar por categoría' }).click();
    await choose(page, 'Juguetes');
    await list.getByRole('button', { name: 'Mostrar mis favoritos' }).click();
    // The order of the chips is fixed, not that of the clicks: price was chosen after the place
    // yet comes first. The second category replaces the first, and province and locality share one
    // chip.
    await expect(chips(list)).toHaveText([
      'Mayor Precio',
      'Juguetes',
      'Favoritos',
      'Ciudad Autónoma de Buenos Aires | Palermo',
    ]);

    // Clearing the place and the favourites leaves the toys by price, highest first.
    await chips(list).filter({ hasText: 'Palermo' }).click();
    await chips(list).filter({ hasText: 'Favoritos' }).click();
    await expect(chips(list)).toHaveText(['Mayor Precio', 'Juguetes']);
    // Neither provinceId nor localityId remains, so clearing the shared chip must have removed
    // both.
    await expectCardsOf(page, `orderBy=Desc&categoryId=4&${FOR_LUCIA}`);
    await chips(list).filter({ hasText: 'Mayor Precio' }).click();
    // From the keyboard: a focused chip clears its filter on Enter.
    await chips(list).filter({ hasText: 'Juguetes' }).focus();
    await page.keyboard.press('Enter');
    await expect(chips(list)).toHaveCount(0);
    await expectCardsOf(page, FOR_LUCIA);
  });

  test('search by the button or the keyboard, "Nuevo" for new products only, and unsent text kept for the next load', async ({
    page,
  }) => {
    const list = await openMarketplace(page);
    const bar = list.locator('ion-searchbar input');
    await bar.fill('cochecito');
    await list.getByRole('button', { name: 'Buscar productos' }).click();
    await expect(chips(list)).toHaveText(['cochecito']);
    await expectCardsOf(page, `searchQuery=cochecito&${FOR_LUCIA}`);

    await chips(list).filter({ hasText: 'cochecito' }).click();
    // Clearing the search chip must empty the bar too, or the old text would go out with the next
    // load.
    await expect(bar).toHaveValue('');
    await expectCardsOf(page, FOR_LUCIA);

    const toggle = list.locator('ion-toggle');
    await toggle.click();
    await expect(toggle).toHaveJSProperty('checked', true);
    await expectCardsOf(page, `isUsed=0&${FOR_LUCIA}`);

    // Typed, not submitted: no chip, yet the next load sends it.
    await bar.fill('cuna');
    // Switching the toggle off triggers the load that picks up the typed text, and isUsed leaves
    // the query.
    await toggle.click();
    await expect(toggle).toHaveJSProperty('checked', false);
    await expect(chips(list)).toHaveCount(0);
    await expectCardsOf(page, `searchQuery=cuna&${FOR_LUCIA}`);

    await bar.fill('bañera');
    await bar.press('Enter');
    await expect(chips(list)).toHaveText(['bañera']);
    // The ñ is written percent-encoded as its two UTF-8 bytes.
    await expectCardsOf(page, `searchQuery=ba%C3%B1era&${FOR_LUCIA}`);
  });

  test('the star of a card marks the favourite once the backend has it; the favourites filter lists it', async ({
    page,
    request,
  }) => {
    // A new account starts without favourites, so the exact counts of one and zero below hold.
    const account = await registerAccount(request);
    await storeUser(page, recordOf(account));
    const list = await openMarketplace(page);
    // Highlighted cards have no star, so the first card that has one is taken.
    const card = productCards(page)
      .filter({ has: page.locator('.star') })
      .first();
    const title = (await card.locator('.title').textContent())!.trim();
    await card.getByRole('button', { name: 'Agregar a favoritos' }).click();
    await expect(card.getByRole('button', { name: 'Quitar de favoritos' })).toBeVisible();
    await expect(card.locator('.star ion-icon')).toHaveJSProperty('color', 'warning');
    const marks = async () =>
      (await (await request.get(`${API}/favorite?userId=${account.id}`)).json()).result as unknown[];
    // Read once, without polling: the star may change only after the backend has stored the
    // favourite, so a star that changed too early could fail here.
    expect(await marks()).toHaveLength(1);

    await list.getByRole('button', { name: 'Mostrar mis favoritos' }).click();
    await expect.poll(() => shownTitles(page)).toEqual([title]);
    // Taken out: it stays in view, star off, until the next load.
    await productCards(page).first().getByRole('button', { name: 'Quitar de favoritos' }).click();
    await expect(productCards(page).first().getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
    await expect(productCards(page).first().locator('.star ion-icon')).toHaveJSProperty('color', 'light');
    expect(await marks()).toHaveLength(0);
    await expect(productCards(page)).toHaveCount(1);
  });

  test('a card opens its product and the floating button the publish form, in the marketplace tab', async ({
    page,
  }) => {
    await openMarketplace(page);
    const card = productCards(page).first();
    const title = (await card.locator('.title, .band-title').textContent())!.trim();
    await card.locator('app-slides').click();
    await expect(page).toHaveURL(/\/tabs\/cart\/product\/\d+$/);
    const shown = shownPage(page, 'app-product').last().locator('.title');
    // Letter case is ignored because the card and the product page may write the title
    // differently; polling covers the time the product takes to load.
    await expect.poll(async () => ((await shown.textContent()) ?? '').toLowerCase()).toBe(title.toLowerCase());
    await page.goBack();
    // The list must be back in view before its floating button is clicked.
    await expect(marketplace(page)).toBeVisible();
    await marketplace(page).getByRole('button', { name: 'Publicar un producto' }).click();
    await expect(page).toHaveURL(/\/tabs\/cart\/add-product$/);
  });
});
