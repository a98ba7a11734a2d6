/*
 * Opens the own-products and favourites lists in the browser and compares them with what the
 * backend returns for the same query. The expected titles, prices and share texts are built from
 * the `listProducts` rows, so they follow the data. Cards and rows are matched by position, which
 * means the page has to keep the order of the reply. Both list tests store the user, fetch the
 * rows and then load the page through `openList`; the last one takes a new account, which has
 * nothing to list.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { nameCase } from '../src/app/components/name-case/name-case';
import { shownPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import { listProducts, sharedSoFar } from './support/marketplace';
import { DEMO_RECORD, noBusyOverlay, recordOf, registerAccount, storeUser } from './support/session';

/**
 * Waits for a first card and then for the busy overlay to go, so clicks and screenshots meet a
 * settled page. An empty list would time out here, which is why the test of the empty blocks
 * navigates by itself.
 */
async function openList(page: Page, path: string, element: string): Promise<Locator> {
  await page.goto(path);
  const shown = shownPage(page, element);
  await expect(shown.locator('ion-card').first()).toBeVisible();
  await noBusyOverlay(page);
  return shown;
}

/**
 * Rounds first, then puts a dot wherever the digits that follow form full groups of three: 64999.5
 * becomes 65000 and then "65.000", while 999 stays "999". `\B` prevents a dot before the first
 * digit, as in "240.000".
 */
const grouped = (amount: number) => String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

test.describe('own and favourite products', () => {
  test('own products: sold ones too, the price as sent, share and settings; the pictures open the product', async ({
    page,
    request,
  }) => {
    await storeUser(page);
    const mine = await listProducts(request, `userId=${DEMO_RECORD.id}`);
    // Without a sold product among the rows, the comparison below could not show that sold ones
    // are listed.
    expect(mine.some((product) => product.sold)).toBe(true);
    const list = await openList(page, '/my-products', 'app-my-products');
    const cards = list.locator('ion-card');
    // An array makes `toHaveText` check the number and order of the cards as well as their texts.
    await expect(cards.locator('.title')).toHaveText(mine.map((product) => nameCase(product.title)));
    // The number is printed as it came, neither rounded nor grouped: 64999.5 reads "$ 64999.5".
    await expect(cards.locator('.price')).toHaveText(mine.map((product) => `$ ${product.price}`));
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/my-products.png' });
    await expectNoSeriousViolations(page);

    await cards.first().getByRole('button', { name: 'Compartir' }).click();
    // Comparing the whole list means that one click must hand over exactly one share.
    await expect
      .poll(() => sharedSoFar(page))
      .toEqual([
        {
          message: `Mira mi publicación de ${mine[0].title} en Morvanite!`,
          url: `http://localhost:3001/productos/${mine[0].id}`,
          chooserTitle: 'Comparti la publicación con...',
        },
      ]);
    await cards.first().getByRole('button', { name: 'Editar' }).click();
    await expect(page).toHaveURL(new RegExp(`/edit-product/${mine[0].id}$`));
    await page.goBack();
    await list.locator('ion-card app-slides').first().click();
    await expect(page).toHaveURL(new RegExp(`/my-products/cart/product/${mine[0].id}$`));
    // The card shows the title through `nameCase`, the product page as the backend sent it.
    await expect(shownPage(page, 'app-product').last().locator('.title')).toHaveText(mine[0].title);
  });

  test('favourites: the price rounded in the currency form, share, and the arrow to the product in the marketplace tab', async ({
    page,
    request,
  }) => {
    await storeUser(page);
    const favourites = await listProducts(request, `favourites=${DEMO_RECORD.id}`);
    // The steps below use index 1, so at least two favourites are needed.
    expect(favourites.length).toBeGreaterThan(1);
    const list = await openList(page, '/my-favourites', 'app-cart');
    const cards = list.locator('ion-card');
    await expect(cards.locator('.title')).toHaveText(favourites.map((product) => product.title));
    await expect(cards.locator('.price-chip')).toHaveText(favourites.map((product) => `$ ${grouped(product.price)}`));
    await page.screenshot({ path: 'screenshots/my-favourites.png' });
    await expectNoSeriousViolations(page);

    await cards.nth(1).getByRole('button', { name: 'Compartir' }).click();
    await expect
      .poll(() => sharedSoFar(page))
      .toEqual([
        {
          message: `Esta publicación me encanta: ${favourites[1].title}. Mirala en Morvanite!`,
          url: `http://localhost:3001/productos/${favourites[1].id}`,
          chooserTitle: 'Comparti la publicación con...',
        },
      ]);
    await cards.nth(1).getByRole('button', { name: 'Ver producto' }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/cart/product/${favourites[1].id}$`));
    await expect(page.locator('ion-tab-button[tab="cart"]')).toHaveClass(/tab-selected/);
  });

  test('a user without products or favourites sees the empty blocks', async ({ page, request }) => {
    const account = await registerAccount(request);
    await storeUser(page, recordOf(account));
    await page.goto('/my-products');
    const own = shownPage(page, 'app-my-products');
    await expect(own.locator('.empty h2')).toHaveText('No tienes productos publicados');
    await expect(own.locator('ion-infinite-scroll')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await page.goto('/my-favourites');
    await expect(shownPage(page, 'app-cart').locator('.empty h2')).toHaveText('Aún no has agregado favoritos');
  });
});
