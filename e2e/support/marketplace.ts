import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { STAND_IN_SHARES_KEY } from '../../src/app/platform/share/stand-in-share-sheet';
import { shownPage } from './app';
import { API, noBusyOverlay, topAlert } from './session';

/** A product as GET /product lists it. */
export interface Listed {
  id: number;
  title: string;
  price: number;
  userId: number;
  categoryId: number;
  location: number;
  isUsed: boolean;
  highlight: boolean;
  sold: boolean;
  favourites: boolean;
  photo: (string | null)[];
}

/** Demo users of the marketplace (dev-backend/README.md). */
export const SELLER_WITH_ONE = {
  id: 20,
  user: 'gabrielvera',
  email: 'gabriel.vera@morvanite.com.ar',
  phone: '2235550147',
};
export const BUYER_WITHOUT_DETAILS = {
  id: 21,
  user: 'paulamendez',
  email: 'paula.mendez@morvanite.com.ar',
  phone: '2995550163',
};
/** The only product of `SELLER_WITH_ONE`. */
export const LONE_PRODUCT = 120;

export async function listProducts(request: APIRequestContext, query: string): Promise<Listed[]> {
  const reply = await request.get(`${API}/product?${query}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()).result as Listed[];
}

/** The marketplace list on screen. */
export function marketplace(page: Page): Locator {
  return shownPage(page, 'app-cart');
}

/** The product cards of the list on screen, in order. */
export function productCards(page: Page): Locator {
  return marketplace(page).locator('.product-card');
}

export async function openMarketplace(page: Page): Promise<Locator> {
  await page.goto('/tabs/cart');
  await expect(productCards(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return marketplace(page);
}

/** Scrolls the shown list to its end, where the infinite scroll asks for the next page. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
}

/** Taps an entry of the list popover on top. */
export async function choose(page: Page, entry: string): Promise<void> {
  const popover = page.locator('ion-popover').last();
  await popover.getByText(entry, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** What the development share sheet received. */
export function sharedSoFar(page: Page): Promise<{ message: string; url: string; chooserTitle: string }[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), STAND_IN_SHARES_KEY);
}

/** The product page on top: while a transition runs, the page it leaves shows too. */
export function productPage(page: Page): Locator {
  return shownPage(page, 'app-product').last();
}

export async function openProduct(page: Page, id: number): Promise<Locator> {
  await page.goto(`/tabs/cart/product/${id}`);
  const shown = productPage(page);
  await expect(shown.locator('.product-card')).toBeVisible();
  await noBusyOverlay(page);
  return shown;
}

/** Answers the confirmation on top with one of its buttons. */
export async function answerConfirmation(page: Page, text: RegExp, button: 'Ok' | 'Cancelar'): Promise<void> {
  const alert = topAlert(page);
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: button }).click();
}
