import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { shownPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import { DEMO_RECORD, registerAccount, storeUser } from './support/session';

type Reach = (page: Page, request: APIRequestContext) => Promise<void>;

const PICTURE = `data:image/png;base64,${readFileSync('src/assets/imgs/Profile-Generic.png').toString('base64')}`;

// Who is signed in when the screen opens (a new user has no notifications).
const reaches = {
  visitor: async () => undefined,
  'demo user': (page) => storeUser(page),
  'demo user with picture': (page) => storeUser(page, { ...DEMO_RECORD, picture: PICTURE }),
  'new user': async (page, request) => {
    const account = await registerAccount(request);
    await storeUser(page, { id: account.id, email: account.email, user: account.user, phone: account.phone });
  },
} satisfies Record<string, Reach>;

interface Screen {
  path: string;
  element: string;
  reach: keyof typeof reaches;
  /** A text the screen shows once its data has arrived. */
  shows?: string;
}

// Every screen of the app, as a user reaches it. A new screen joins with one row.
const screens: Screen[] = [
  { path: '/start', element: 'app-start', reach: 'visitor' },
  { path: '/login', element: 'app-login', reach: 'visitor' },
  { path: '/register', element: 'app-register', reach: 'visitor' },
  { path: '/recover', element: 'app-recover', reach: 'visitor' },
  { path: '/loading', element: 'app-loading', reach: 'visitor' },
  { path: '/tabs/cart', element: 'app-cart', reach: 'demo user' },
  { path: '/tabs/forum', element: 'app-forum', reach: 'demo user' },
  { path: '/tabs/mybaby', element: 'app-home', reach: 'demo user' },
  { path: '/tabs/mybaby/birth', element: 'app-birth', reach: 'demo user' },
  { path: '/tabs/notifications', element: 'app-notifications', reach: 'demo user', shows: 'Ecografía morfológica' },
  { path: '/tabs/notifications', element: 'app-notifications', reach: 'new user', shows: 'No tienes' },
  { path: '/tabs/home', element: 'app-home', reach: 'demo user with picture' },
  { path: '/tabs/calendar', element: 'app-calendar', reach: 'demo user' },
  { path: '/tabs/files', element: 'app-files', reach: 'visitor' },
  { path: '/profile', element: 'app-profile', reach: 'demo user with picture' },
  { path: '/profile', element: 'app-profile', reach: 'demo user', shows: 'Subir imagen' },
  { path: '/personal-information', element: 'app-personal-information', reach: 'demo user', shows: 'Guardar cambios' },
  { path: '/payment-methods', element: 'app-payment-methods', reach: 'demo user', shows: 'SECCIÓN 20' },
  { path: '/login-security', element: 'app-login-security', reach: 'visitor', shows: 'Preguntas Frecuentes' },
  { path: '/storage', element: 'app-storage', reach: 'demo user', shows: 'Enviar' },
  { path: '/tabs/cart/add-product', element: 'app-add-product', reach: 'demo user', shows: 'Publicar producto' },
  { path: '/edit-product/35', element: 'app-edit-product', reach: 'demo user', shows: 'Guardar cambios' },
  { path: '/tabs/cart/add-question/5', element: 'app-question-add', reach: 'demo user', shows: 'Por luciaperez' },
  {
    path: '/tabs/cart/product/35/comments/30',
    element: 'app-comments',
    reach: 'demo user',
    shows: '¿Trae el almohadón reductor?',
  },
];

test.describe('no critical or serious accessibility violation', () => {
  for (const screen of screens) {
    test(`${screen.path} (${screen.reach})`, async ({ page, request }) => {
      await reaches[screen.reach](page, request);
      await page.goto(screen.path);
      const shown = shownPage(page, screen.element);
      await expect(shown).toBeVisible();
      if (screen.shows) await expect(shown.getByText(screen.shows).first()).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }
});

test.describe('icon-only controls', () => {
  test('carry their Spanish names on the sign-in screens', async ({ page }) => {
    const named: [path: string, element: string, role: 'button' | 'link', name: string][] = [
      ['/login', 'app-login', 'link', 'Volver'],
      ['/login', 'app-login', 'button', 'Ingresar con Facebook'],
      ['/login', 'app-login', 'button', 'Ingresar con Google'],
      ['/register', 'app-register', 'link', 'Volver'],
      ['/recover', 'app-recover', 'link', 'Volver'],
    ];
    for (const [path, element, role, name] of named) {
      if (!page.url().endsWith(path)) await page.goto(path);
      await expect(shownPage(page, element).getByRole(role, { name, exact: true })).toBeVisible();
    }
  });

  test('of the tab bar and the header bar carry their Spanish names and work from the keyboard', async ({ page }) => {
    await reaches['demo user with picture'](page);
    await page.goto('/tabs/home');
    for (const name of ['Marketplace', 'Foro', 'Mi bebé', 'Notificaciones']) {
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    }
    const home = shownPage(page, 'app-home');
    await home.getByRole('button', { name: 'Perfil', exact: true }).click();
    const profile = shownPage(page, 'app-profile');
    await expect(profile).toBeVisible();

    // With a page before it, the header shows its way back.
    const back = profile.getByRole('button', { name: 'Volver', exact: true });
    await expect(back).toBeVisible();
    await expectNoSeriousViolations(page);
    await back.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await home.getByRole('button', { name: 'Morvanite, ir al Marketplace', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await page.goto('/tabs/home');
    await shownPage(page, 'app-home').getByRole('button', { name: 'Morvanite, ir al Marketplace' }).focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/tabs\/cart$/);
  });
});
