/*
 * Checks the parts around the pages and the simplest pages themselves: the tab container with its
 * notification badge, the header bar, the back arrows of the sign-in screens, the home cards, and
 * the placeholder and loading pages. Tests that need a user either store a record before loading
 * an address or register an account at the backend and sign in with it. Where time matters, the
 * browser clock is replaced before the app loads and then moved forward by hand. Requests are
 * gathered by listeners attached before the page acts, so that a list which stays empty proves
 * silence.
 */
import { Page, expect, test } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { shownPage } from './support/app';
import { API, DEMO_RECORD, expectCart, registerAccount, signInByPassword, storeUser } from './support/session';

// Runs when the module is loaded, before any test here takes a screenshot. With recursive set, a
// folder that already exists is no error.
mkdirSync('screenshots', { recursive: true });

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root. As a data URL the picture needs no request, and its src can be compared as a whole.
 */
const PICTURE = `data:image/png;base64,${readFileSync('src/assets/imgs/Profile-Generic.png').toString('base64')}`;

/** The demo user signed in, with `picture` as the stored picture. */
const storeDemoUser = (page: Page, picture: string | null) => storeUser(page, { ...DEMO_RECORD, picture });

/**
 * A locator is looked up again at each use, so the same helper serves while the badge appears,
 * changes and goes away.
 */
const badge = (page: Page) => page.locator('ion-tab-button[tab="notifications"] ion-badge');
/**
 * The accessible name sits on the element with the tab role inside ion-tab-button, not on the host
 * element.
 */
const notificationsTab = (page: Page) => page.locator('ion-tab-button[tab="notifications"]').getByRole('tab');

test.describe('tab container', () => {
  test('four tabs in order, each selecting its own page', async ({ page }) => {
    await storeDemoUser(page, null);
    await page.goto('/tabs/cart');
    const tabs = page.locator('ion-tab-button');
    await expect(tabs).toHaveCount(4);
    // evaluateAll reads the DOM once without waiting, so the count above has to pass first. The
    // result follows document order, which makes this a check of the order too.
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('tab')))).toEqual([
      'cart',
      'forum',
      'mybaby',
      'notifications',
    ]);
    await expect(page.locator('ion-tab-button[tab="mybaby"] ion-icon')).toHaveAttribute(
      'src',
      'assets/icon/pacifier.svg',
    );
    await expect(shownPage(page, 'app-cart')).toBeVisible();
    await page.screenshot({ path: 'screenshots/tabs-cart.png' });

    // The cart is already open, so it comes last: that way each click moves to a different tab.
    const pages: [tab: string, element: string][] = [
      ['forum', 'app-forum'],
      // The my-baby page shares the element name of the home page.
      ['mybaby', 'app-home'],
      ['notifications', 'app-notifications'],
      ['cart', 'app-cart'],
    ];
    for (const [tab, element] of pages) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect(page.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
      await expect(shownPage(page, element)).toBeVisible();
    }
  });

  test('the badge waits 60 seconds, then counts the pending notifications once a minute', async ({ page, request }) => {
    const account = await registerAccount(request);
    // Three notifications are created and the first is acknowledged before sign-in, so the badge
    // should go from 2 to 1 to nothing as the other two are acknowledged.
    const ids: number[] = [];
    for (let i = 0; i < 3; i++) {
      const reply = await request.post(`${API}/notification`, {
        data: { receiverId: account.id, senderId: 1, type: 'advertising', section: 'advertising' },
      });
      ids.push((await reply.json()).result[0]);
    }
    const ack = (id: number) => request.put(`${API}/notification`, { data: { id } });
    await ack(ids[0]);

    const asked: string[] = [];
    // Page events cover only what the page itself sends. The calls made through the request
    // fixture do not show up in this list.
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/notification?')) asked.push(new URL(r.url()).search);
    });
    // Has to come before sign-in, so that the timer started by the tab container already runs on
    // the controlled clock.
    await page.clock.install();
    await signInByPassword(page, account.user, account.password);
    await expectCart(page);

    // Stops one second short of the first count. The next step of 1,000 ms completes the 60
    // seconds.
    await page.clock.runFor(59_000);
    await expect(badge(page)).toHaveCount(0);
    await expect(notificationsTab(page)).toHaveAccessibleName('Notificaciones');
    expect(asked).toEqual([]);

    // The tab's name reads the count with it.
    await page.clock.runFor(1_000);
    await expect(badge(page)).toHaveText('2');
    await expect(badge(page)).toHaveClass(/badge-larger/);
    await expect(notificationsTab(page)).toHaveAccessibleName('Notificaciones, 2 nuevas');
    await page.screenshot({ path: 'screenshots/tabs-badge.png' });
    expect(asked).toEqual([`?receiverId=${account.id}`]);

    // The acknowledgement goes straight to the backend, so the page learns of it only at its next
    // count, a minute later.
    await ack(ids[1]);
    await page.clock.runFor(60_000);
    await expect(badge(page)).toHaveText('1');
    await expect(notificationsTab(page)).toHaveAccessibleName('Notificaciones, 1 nueva');

    await ack(ids[2]);
    await page.clock.runFor(60_000);
    await expect(badge(page)).toHaveCount(0);
    await expect(notificationsTab(page)).toHaveAccessibleName('Notificaciones');
    // One request for each full minute: at 60, 120 and 180 seconds.
    expect(asked).toHaveLength(3);
  });

  test('with no user stored the container never asks for a count', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      // Without the "?" the filter is wider than in the test above: a request to any notification
      // address would break the empty list.
      if (r.url().includes('/api/v1/notification')) asked.push(r.url());
    });
    await page.clock.install();
    await page.goto('/tabs/cart');
    await expect(shownPage(page, 'app-tabs')).toBeVisible();
    // Three minutes cover three moments at which a container with a stored user would have asked.
    await page.clock.runFor(180_000);
    await expect(shownPage(page, 'app-cart')).toBeVisible();
    expect(asked).toEqual([]);
    await expect(badge(page)).toHaveCount(0);
  });
});

test.describe('header bar', () => {
  test('shows the stored picture; the title opens the marketplace and the picture the profile', async ({ page }) => {
    await storeDemoUser(page, PICTURE);
    await page.goto('/tabs/home');
    const home = shownPage(page, 'app-home');
    const avatar = home.locator('app-baby-header img.profile-pic');
    await expect(avatar).toBeVisible();
    await expect(avatar).toHaveAttribute('src', PICTURE);
    // An img can be visible with the right src and still be broken. Its natural width is above
    // zero only once the picture has been decoded.
    expect(await avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await home.locator('app-baby-header ion-title').click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);

    await page.goto('/tabs/home');
    await shownPage(page, 'app-home').locator('app-baby-header .profile-button').click();
    await expect(page).toHaveURL(/\/profile$/);
    const profile = shownPage(page, 'app-profile');
    await expect(profile).toBeVisible();

    // Back returns to the page before; on a tab's first page it falls back to "/tabs".
    await profile.locator('app-baby-header ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await shownPage(page, 'app-home').locator('app-baby-header ion-back-button').click();
    // "/tabs" itself leads on to the cart, so the fallback shows up as /tabs/cart.
    await expect(page).toHaveURL(/\/tabs\/cart$/);
  });

  // Each setup runs before the page loads. The last one stores a picture that is present but
  // cannot be drawn, so the header has to react to the load failure and not just to a missing
  // value.
  const noPicture: [label: string, setup: (page: Page) => Promise<void>][] = [
    ['nobody is signed in', async () => undefined],
    ['the user has no picture', (page) => storeDemoUser(page, null)],
    ['the picture fails to load', (page) => storeDemoUser(page, 'data:image/jpeg;base64,AAAA')],
  ];
  for (const [label, setup] of noPicture) {
    test(`shows the "contact" icon when ${label}`, async ({ page }) => {
      await setup(page);
      await page.goto('/tabs/home');
      const header = shownPage(page, 'app-home').locator('app-baby-header');
      await expect(header.locator('ion-icon[name="contact"]')).toBeVisible();
      // The icon set calls it otherwise: the name draws only through the alias the header registers.
      await expect(header.locator('ion-icon[name="contact"] svg')).toBeVisible();
      // The img must be gone from the DOM, not merely covered by the icon.
      await expect(header.locator('img')).toHaveCount(0);
    });
  }
});

test.describe('sign-in screens', () => {
  for (const [path, element] of [
    ['/login', 'app-login'],
    ['/register', 'app-register'],
    ['/recover', 'app-recover'],
  ]) {
    // The ion-icon element exists even when its name is unknown. The svg inside it appears only
    // when the name leads to a drawing, so that is what the test looks for.
    test(`${path} draws its back arrow, an icon the icon set calls otherwise`, async ({ page }) => {
      await page.goto(path);
      await expect(shownPage(page, element).locator('.back-icon ion-icon[name="arrow-dropleft"] svg')).toBeVisible();
    });
  }
});

test.describe('home page', () => {
  test('three cards share the screen without scrolling and open their tabs', async ({ page }) => {
    await storeDemoUser(page, PICTURE);
    await page.goto('/tabs/home');
    const home = shownPage(page, 'app-home');
    const cards: [card: string, title: string, text: string, opens: string][] = [
      ['baby-store', 'Store', 'Encontrá todos los productos y servicios que necesitás', '/tabs/cart'],
      ['baby-mom', 'Mundo Mama', 'Encontrá toda la ayuda que necesitás', '/tabs/forum'],
      [
        'baby-phrases',
        'Calendario',
        'No hay manera de ser una madre perfecta hay un millon de maneras de ser una buena madre',
        '/tabs/mybaby',
      ],
    ];
    for (const [card, title, text] of cards) {
      const element = home.locator(`ion-card.${card}`);
      await expect(element).toBeVisible();
      await expect(element.locator('.card-title')).toHaveText(title);
      // innerText carries the line breaks of the layout, so runs of white space are folded into
      // one space before the texts are compared.
      const shown = (await element.locator('.card-text').innerText()).replace(/\s+/g, ' ');
      expect(shown).toContain(text);
    }
    // /tabs/home lies inside the tab container but has no button of its own, so none may be
    // marked.
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/home.png' });

    // The cards lie between the header and the tab bar, with equal heights.
    const boxes = await Promise.all(cards.map(([card]) => home.locator(`ion-card.${card}`).boundingBox()));
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    // The third card is the lowest. Its top plus its height gives its bottom edge: at y 500 and
    // height 180 the bar may start at 680 or below, but no higher.
    expect(boxes[2]!.y + boxes[2]!.height).toBeLessThanOrEqual(bar.y);
    // Heights may differ by less than two pixels, which leaves room for fractional layout sizes.
    for (const box of boxes) expect(Math.abs(box!.height - boxes[0]!.height)).toBeLessThan(2);

    // Each click leaves the home page, so it is loaded afresh for every card.
    for (const [card, , , opens] of cards) {
      await page.goto('/tabs/home');
      await shownPage(page, 'app-home').locator(`ion-card.${card}`).click();
      await expect(page).toHaveURL(new RegExp(`${opens}$`));
    }
  });

  test('the placeholder pages show their title inside the tabs', async ({ page }) => {
    for (const name of ['calendar', 'files']) {
      await page.goto(`/tabs/${name}`);
      const shown = shownPage(page, `app-${name}`);
      await expect(shown.getByText(name, { exact: true })).toBeVisible();
      await expect(shown.locator('app-baby-header')).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    }
  });
});

test('the loading screen shows the brand word only', async ({ page }) => {
  await page.goto('/loading');
  const loading = shownPage(page, 'app-loading');
  await expect(loading.getByRole('heading', { name: 'Piraloo' })).toBeVisible();
  await expect(loading.locator('ion-button, a, input')).toHaveCount(0);
});
