import { APIRequestContext, Dialog, Locator, Page, expect } from '@playwright/test';
import { createHash } from 'node:crypto';
import {
  STAND_IN_FAILURES_KEY,
  STAND_IN_PROFILE_KEY,
  StandInStep,
} from '../../src/app/platform/social-login/stand-in-switches';
import { shownPage } from './app';

/** The stand-in backend, as the development build reaches it. */
export const API = 'http://127.0.0.1:3001/api/v1';

export const DEMO = { user: 'luciaperez', email: 'lucia@morvanite.com.ar', password: 'mamalucia1', id: 1 };

/** The demo user's record as the app stores it after a sign-in (without its credential). */
export const DEMO_RECORD = { id: DEMO.id, email: DEMO.email, user: DEMO.user, phone: '1155554321' };

/** Puts a signed-in user's record on the device before the app starts. */
export async function storeUser(page: Page, record: object = DEMO_RECORD): Promise<void> {
  await page.addInitScript((text) => localStorage.setItem('user', text), JSON.stringify(record));
}

// Switches that only the development stand-ins of the native logins and Firebase read.
export { STAND_IN_FAILURES_KEY, STAND_IN_PROFILE_KEY };
export type { StandInStep };

export const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

let counter = 0;
/** Letters and digits only, unique per run and worker: fits the user-name pattern. */
export function uniqueName(prefix = 'prueba'): string {
  counter += 1;
  return `${prefix}${Date.now().toString(36)}${process.pid.toString(36)}${counter}`;
}

export interface NewAccount {
  user: string;
  email: string;
  phone: string;
  password: string;
  id: number;
}

/** Registers a fresh account straight with the backend. */
export async function registerAccount(request: APIRequestContext): Promise<NewAccount> {
  const user = uniqueName();
  const account = { user, email: `${user}@prueba.com.ar`, phone: '1144445555', password: 'clave1234' };
  const reply = await request.post(`${API}/register`, {
    data: { email: account.email, password: digest(account.password), user, phone: account.phone },
  });
  const body = await reply.json();
  expect(body.status, JSON.stringify(body)).toBe(0);
  return { ...account, id: body.result[0] };
}

/** The record of a fresh account, as the app stores it after a sign-in. */
export function recordOf(account: NewAccount): { id: number; email: string; user: string; phone: string } {
  return { id: account.id, email: account.email, user: account.user, phone: account.phone };
}

/** Makes the named stand-in steps fail from now on (empty: none fails). */
export async function failStandIns(page: Page, ...steps: StandInStep[]): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STAND_IN_FAILURES_KEY, steps.join(',')]);
}

/** The profile that the stand-in Firebase sign-in answers. */
export async function useStandInProfile(page: Page, profile: { email: string; name: string }): Promise<void> {
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [STAND_IN_PROFILE_KEY, JSON.stringify(profile)],
  );
}

/** The texts of the platform's plain alert boxes, each accepted as it shows. */
export function collectDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** The app's alert on top: its header and message as shown. */
export function topAlert(page: Page): Locator {
  return page.locator('ion-alert').last();
}

/** Closes the alert on top with its only button. */
export async function closeAlert(page: Page): Promise<void> {
  // Ionic keeps the page hidden from assistive technology when an alert closes while the
  // busy overlay is still fading out: wait for the overlay first, as a person would.
  await noBusyOverlay(page);
  const alert = topAlert(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The busy overlay has gone. */
export async function noBusyOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function openLogin(page: Page): Promise<Locator> {
  await page.goto('/login');
  const login = shownPage(page, 'app-login');
  await expect(login.getByRole('button', { name: 'Ingresar', exact: true })).toBeVisible();
  return login;
}

/** Fills the login form and taps "Ingresar". */
export async function signInByPassword(page: Page, user: string, password: string): Promise<void> {
  const login = await openLogin(page);
  await login.getByLabel('Nombre de usuario o mail').fill(user);
  await login.getByLabel('Contraseña').fill(password);
  await login.getByRole('button', { name: 'Ingresar', exact: true }).click();
}

export async function expectCart(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await expect(shownPage(page, 'app-tabs')).toBeVisible();
  await expect(page.locator('ion-tab-button[tab="cart"]')).toHaveClass(/tab-selected/);
}

/** The "user" record as the key-value storage holds it. */
export function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('user');
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  });
}

/** The keys of the web view's storage (the protected entries' web build keeps its own there too). */
export function storageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}
