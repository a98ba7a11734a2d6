import { APIRequestContext, APIResponse, Locator, Page, expect } from '@playwright/test';
import { STAND_IN_SHARES_KEY } from '../../src/app/platform/share/stand-in-share-sheet';
import { shownPage } from './app';
import { picturePng } from './pictures';
import { API, NewAccount, noBusyOverlay, topAlert, uniqueName } from './session';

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

/** A small picture, as a data URL, for products made straight with the backend. */
export const TINY_PICTURE =
  'data:image/png;base64,' + picturePng('x.png', 8, 8, [224, 112, 142]).buffer.toString('base64');

/** The result of a reply that the backend accepted. */
export async function resultOf<T>(reply: APIResponse): Promise<T> {
  const body = (await reply.json()) as { status: number; result: unknown };
  expect(body.status, JSON.stringify(body)).toBe(0);
  return body.result as T;
}

export async function productsTitled(request: APIRequestContext, title: string): Promise<Listed[]> {
  return resultOf<Listed[]>(await request.get(`${API}/product`, { params: { searchQuery: title } }));
}

export async function productById(request: APIRequestContext, id: number): Promise<Listed | undefined> {
  return (await resultOf<Listed[]>(await request.get(`${API}/product`, { params: { id } })))[0];
}

/** A product of this seller, made straight with the backend. */
export async function createProduct(
  request: APIRequestContext,
  seller: NewAccount,
  extra: object = {},
): Promise<number> {
  const [id] = await resultOf<number[]>(
    await request.post(`${API}/product`, {
      data: {
        title: uniqueName('Cuna'),
        description: 'Cuna de pino con colchón',
        location: 602,
        price: 98000,
        categoryId: 2,
        userId: seller.id,
        isUsed: true,
        highlight: false,
        sold: false,
        photo: [TINY_PICTURE, null, null, null],
        ...extra,
      },
    }),
  );
  return id;
}

/** A question of this user about the product, asked straight with the backend; answers its id. */
export async function createQuestion(
  request: APIRequestContext,
  asker: NewAccount,
  productId: number,
): Promise<number> {
  const [id] = await resultOf<number[]>(
    await request.post(`${API}/question`, { data: { userId: asker.id, productId, title: '¿Sigue disponible?' } }),
  );
  return id;
}

export async function createAnswer(
  request: APIRequestContext,
  author: NewAccount,
  questionId: number,
  comment: string,
): Promise<void> {
  await resultOf(await request.post(`${API}/answer`, { data: { comment, questionId, userId: author.id } }));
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
