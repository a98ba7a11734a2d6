/*
 * Drives the app in a browser and checks accessibility: axe over screens and overlays, Spanish
 * names, keyboard use, capitalisation hints, and contrast measured from pixels. A Screen row goes
 * to open, which signs the user in, navigates, waits for the expected content and answers the
 * shown page's locator. The overlay tests hand that locator to a show function, which taps its way
 * to a popover, alert or picker and answers it for the check. The checks read the page at one
 * moment, so the waits before them decide what they see. The tables are plain data, turned into
 * tests while the module loads.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { shownPage } from './support/app';
import { expectNoSeriousViolations, measureContrast, seriousOffences } from './support/axe';
import { choose } from './support/marketplace';
import { DEMO_RECORD, noBusyOverlay, recordOf, registerAccount, storeUser } from './support/session';

/**
 * Prepares the session and runs before the page navigates. Both fixtures are passed in, but an
 * entry may declare fewer parameters.
 */
type Reach = (page: Page, request: APIRequestContext) => Promise<void>;

// Demo users of the stand-in backend (dev-backend/README.md).
const SOFIA = { id: 4, email: 'sofia.ruiz@morvanite.com.ar', user: 'sofiaruiz', phone: '2615553344' };
const ANA = { id: 60, email: 'ana.garcia@morvanite.com.ar', user: 'anagarcia', phone: '1145556060' };

/** 10:00 on the 14th of the current month, on Argentina's clock (UTC-3 all year). */
function onTheFourteenth(): number {
  // Shifting the clock back three hours lets the UTC getters read Argentina's calendar. At 01:00
  // UTC on 1 March the shifted date is 22:00 on the last day of February, so the month taken is
  // February.
  const argentina = 3 * 3_600_000;
  const now = new Date(Date.now() - argentina);
  // Date.UTC reads 10:00 as UTC, so the three hours are added back: the result is the instant
  // 13:00 UTC on the 14th, which is 10:00 in Argentina.
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 14, 10) + argentina;
}

/**
 * The path is relative to the directory the tests are started from. The file is read while the
 * module loads, so if it is missing none of the tests below can be declared.
 */
const PICTURE = `data:image/png;base64,${readFileSync('src/assets/imgs/Profile-Generic.png').toString('base64')}`;

// Who is signed in when the screen opens (a new user has no notifications).
const reaches = {
  // Stores nothing, so the page keeps the empty state of the fresh browser context that Playwright
  // gives a test.
  visitor: async () => undefined,
  'demo user': (page) => storeUser(page),
  'demo user with picture': (page) => storeUser(page, { ...DEMO_RECORD, picture: PICTURE }),
  'new user': async (page, request) => {
    // The account comes first because the stored record is built from it. The empty-list rows of
    // the table, such as the one without favourites, rely on this user.
    const account = await registerAccount(request);
    await storeUser(page, recordOf(account));
  },
  'user without babies': (page) => storeUser(page, SOFIA),
  // With the clock on the 14th, the day of one of her events of the month.
  'mother on an event day': async (page) => {
    // Must happen before the navigation in open, so the app reads the 14th from its first script
    // on. setFixedTime freezes the date but leaves timers running, so waits and animations still
    // advance.
    await page.clock.setFixedTime(onTheFourteenth());
    await storeUser(page, ANA);
  },
} satisfies Record<string, Reach>;

/**
 * Because reaches is checked with satisfies and not annotated, its literal keys survive. A
 * misspelled user in a table below is therefore a compile error, and each function keeps its own
 * parameter list.
 */
type Who = keyof typeof reaches;

/**
 * A screen as a user reaches it, and what it shows once its data has arrived: a text, or a class
 * selector (".x") for lists whose first entries change as other tests add records.
 */
type Screen = [path: string, element: string, reach: Who, shows?: string];

// Every screen of the app, as a user reaches it. A new screen joins with one row.
const screens: Screen[] = [
  ['/start', 'app-start', 'visitor'],
  ['/login', 'app-login', 'visitor'],
  ['/register', 'app-register', 'visitor'],
  ['/recover', 'app-recover', 'visitor'],
  ['/loading', 'app-loading', 'visitor'],
  ['/tabs/cart', 'app-cart', 'demo user'],
  ['/tabs/cart', 'app-cart', 'demo user', '.product-card'],
  ['/tabs/cart/product/2', 'app-product', 'demo user', 'Contactá al vendedor'],
  ['/tabs/cart/product/35', 'app-product', 'demo user', 'Preguntas y Respuestas'],
  ['/my-products', 'app-my-products', 'demo user', 'Bañera plegable con reductor'],
  ['/profile/my-products', 'app-my-products', 'demo user', 'Bañera plegable con reductor'],
  ['/my-products/cart/product/35', 'app-product', 'demo user', 'Preguntas y Respuestas'],
  ['/my-products', 'app-my-products', 'new user', 'No tienes productos publicados'],
  ['/my-favourites', 'app-cart', 'demo user', 'Cuna de madera con colchón'],
  ['/my-favourites', 'app-cart', 'new user', 'Aún no has agregado favoritos'],
  ['/tabs/forum', 'app-forum', 'demo user'],
  ['/tabs/forum', 'app-forum', 'demo user', 'Por '],
  ['/tabs/forum/thread/1', 'app-thread', 'demo user', 'Ecografía morfológica: ¿qué esperar?'],
  ['/tabs/forum/thread/3', 'app-thread', 'demo user', '¿Cómo lograron que duerma de noche?'],
  ['/my-threads/forum', 'app-forum', 'demo user', 'Por '],
  ['/tabs/forum/thread-add', 'app-thread-add', 'demo user', 'Publicar'],
  ['/edit-thread/1', 'app-edit-thread', 'demo user', 'Actualizar'],
  ['/my-threads', 'app-my-threads', 'demo user', 'Ecografía morfológica: ¿qué esperar?'],
  ['/profile/my-threads', 'app-my-threads', 'demo user', 'Ecografía morfológica: ¿qué esperar?'],
  ['/my-threads', 'app-my-threads', 'new user'],
  ['/tabs/mybaby', 'app-home', 'demo user'],
  ['/tabs/mybaby', 'app-home', 'demo user', 'Semanas'],
  ['/tabs/mybaby', 'app-home', 'mother on an event day', 'Ecografía Morfológica'],
  ['/tabs/mybaby', 'app-birth', 'user without babies', '¡Hola futura mamá!'],
  ['/tabs/mybaby/birth', 'app-birth', 'demo user'],
  ['/tabs/mybaby/birth;id=2;name=Valentina;birthDate=2025-06-01', 'app-birth', 'demo user', 'Eliminar bebe'],
  ['/tabs/notifications', 'app-notifications', 'demo user', 'Ecografía morfológica'],
  ['/tabs/notifications', 'app-notifications', 'new user', 'No tienes'],
  ['/tabs/notifications/cart/product/5', 'app-product', 'demo user', 'Contactá al vendedor'],
  ['/tabs/notifications/forum/thread/3', 'app-thread', 'demo user', '¿Cómo lograron que duerma de noche?'],
  ['/tabs/home', 'app-home', 'demo user with picture'],
  ['/tabs/calendar', 'app-calendar', 'demo user'],
  ['/tabs/files', 'app-files', 'visitor'],
  ['/profile', 'app-profile', 'demo user with picture'],
  ['/profile', 'app-profile', 'demo user', 'Subir imagen'],
  ['/personal-information', 'app-personal-information', 'demo user', 'Guardar cambios'],
  ['/payment-methods', 'app-payment-methods', 'demo user', 'SECCIÓN 20'],
  ['/login-security', 'app-login-security', 'visitor', 'Preguntas Frecuentes'],
  ['/storage', 'app-storage', 'demo user', 'Enviar'],
  ['/tabs/cart/add-product', 'app-add-product', 'demo user', 'Publicar producto'],
  ['/edit-product/35', 'app-edit-product', 'demo user', 'Guardar cambios'],
  ['/tabs/cart/add-question/5', 'app-question-add', 'demo user', 'Por luciaperez'],
  ['/tabs/cart/product/35/comments/30', 'app-comments', 'demo user', '¿Trae el almohadón reductor?'],
  ['/my-products/cart/product/35/comments/30', 'app-comments', 'demo user', '¿Trae el almohadón reductor?'],
];

/**
 * Brings the page to a settled state and answers the locator of the shown screen, which callers
 * use to look for controls inside that screen alone. Tests that visit several screens call it
 * repeatedly on one page, storing the user anew each time.
 */
async function open(page: Page, request: APIRequestContext, [path, element, reach, shows]: Screen): Promise<Locator> {
  // The user has to be in place before goto, since the app starts up during that navigation.
  await reaches[reach](page, request);
  await page.goto(path);
  // Narrows to a single element, because expect fails in strict mode when a locator matches more
  // than one.
  const shown = shownPage(page, element).last();
  await expect(shown).toBeVisible();
  // Without shows the screen is taken as soon as it is visible, whatever data has arrived. That is
  // why some paths have two rows, one with the expected content and one without.
  if (shows) {
    // A leading dot selects by CSS, so ".product-card" finds elements of that class, while
    // "Semanas" is looked up as text and may be part of a longer one. An expected text must
    // therefore not begin with a dot.
    const data = shows.startsWith('.') ? shown.locator(shows) : shown.getByText(shows);
    await expect(data.first()).toBeVisible();
  }
  // An overlay still showing would be checked along with the screen and would catch the taps that
  // the show functions make next.
  await noBusyOverlay(page);
  return shown;
}

test.describe('no critical or serious accessibility violation', () => {
  // One test is declared per row. Playwright refuses duplicate titles, and the title holds path,
  // user and expected content but not the element, so two rows must differ in one of those three.
  for (const screen of screens) {
    const [path, , reach, shows] = screen;
    test(`${path} (${reach}${shows ? `, showing "${shows}"` : ''})`, async ({ page, request }) => {
      await open(page, request, screen);
      await expectNoSeriousViolations(page);
    });
  }
});

/** An overlay over a screen: `show` opens it and answers it once it is on top. */
interface Overlay {
  name: string;
  over: Screen;
  /**
   * Gets the screen to tap in and also the page, because Ionic attaches overlays outside the
   * screen that opened them.
   */
  show: (shown: Locator, page: Page) => Promise<Locator>;
}

/** The popover on top, a dialog named `name`, once its first entry shows. */
async function dialogNamed(page: Page, name: string, entry: 'listitem' | 'radio' = 'listitem'): Promise<Locator> {
  // exact compares the whole name with its case, so a dialog whose title merely contains the
  // wanted words does not match.
  const dialog = page.getByRole('dialog', { name, exact: true });
  // Waiting for an entry keeps a dialog that is still empty from being checked. The default suits
  // the list popovers; a choice made of radio buttons passes 'radio'.
  await expect(dialog.getByRole(entry).first()).toBeVisible();
  return dialog;
}

/** Opens a list popover with a button: a dialog named by the popover's title. */
const listPopover =
  (button: string, title: string) =>
  async (shown: Locator, page: Page): Promise<Locator> => {
    // Runs when a test calls the returned function. The outer call, made while the table is built,
    // just remembers the two names, as no page exists yet.
    await shown.getByRole('button', { name: button, exact: true }).click();
    return dialogNamed(page, title);
  };

/** Taps a control and answers the alert that opens. */
const alertAfter =
  (control: (shown: Locator) => Locator) =>
  async (shown: Locator, page: Page): Promise<Locator> => {
    // The control is given as a function because its locator can only be built once the test has a
    // screen.
    await control(shown).click();
    // Takes the newest alert if an earlier one is still in the page. Nothing is awaited here, so
    // the caller has to wait until it is visible.
    return page.locator('ion-alert').last();
  };

/** Taps an entry of the form and answers the date picker that opens. */
const pickerAfter =
  (...entries: string[]) =>
  async (shown: Locator, page: Page): Promise<Locator> => {
    // Taps in the given order, and click waits until its target can be tapped. For the event
    // pickers the first entry opens the form and the second, such as '.start-item', opens the
    // picker from it.
    for (const entry of entries) await shown.locator(entry).click();
    // Ionic marks modals that are not presented with overlay-hidden, so this leaves aside pickers
    // that exist in the page but are closed.
    const picker = page.locator('ion-modal.app-picker:not(.overlay-hidden)');
    await expect(picker.getByRole('button', { name: 'Listo' })).toBeVisible();
    // The picker and its wheels fade in: colours read halfway through would fail the contrast check.
    await expect(picker.locator('ion-datetime.datetime-ready')).toBeVisible();
    // Evaluated in the browser again and again until it answers true, with the list of animations
    // gathered afresh each time. With no animations it passes at once; one that never stops
    // running would hold it until the timeout.
    await page.waitForFunction(() => {
      const animations = [...document.getAnimations()];
      // querySelectorAll does not look into shadow trees, where Ionic's components draw their
      // parts. The walk therefore enters each open shadow root it meets and repeats the search
      // there, however deeply they are nested.
      const walk = (root: Document | ShadowRoot): void =>
        root.querySelectorAll('*').forEach((element) => {
          if (!element.shadowRoot) return;
          animations.push(...element.shadowRoot.getAnimations());
          walk(element.shadowRoot);
        });
      walk(document);
      // Just the running state holds the wait; finished and paused animations let it pass.
      return animations.every((animation) => animation.playState !== 'running');
    });
    return picker;
  };

/**
 * These rows are shared by the overlay table and the later tests, so changing one changes what
 * several tests open. The Screen annotation makes the compiler read the arrays as tuples with a
 * known user.
 */
const LIST: Screen = ['/tabs/cart', 'app-cart', 'demo user', '.product-card'];
const PRODUCT: Screen = ['/tabs/cart/product/2', 'app-product', 'demo user', 'Contactá al vendedor'];
const MY_BABY: Screen = ['/tabs/mybaby', 'app-home', 'mother on an event day', 'Ecografía Morfológica'];
const THREAD_AS_NEW_USER: Screen = [
  '/tabs/forum/thread/1',
  'app-thread',
  'new user',
  'Ecografía morfológica: ¿qué esperar?',
];

// Every overlay a user meets: popovers, alerts, pickers and the busy overlay.
const overlays: Overlay[] = [
  { name: 'price order popover', over: LIST, show: listPopover('Ordenar por precio', 'Ordenar por') },
  { name: 'category popover', over: LIST, show: listPopover('Filtrar por categoría', 'Categorias') },
  { name: 'province popover', over: LIST, show: listPopover('Filtrar por provincia', 'Ubicación') },
  {
    name: 'locality popover',
    over: LIST,
    // The order matters: a province is chosen before the locality button is pressed. Both popovers
    // are titled 'Ubicación', so the same title is passed twice.
    show: async (shown, page) => {
      await listPopover('Filtrar por provincia', 'Ubicación')(shown, page);
      await choose(page, 'Córdoba');
      return listPopover('Localidad', 'Ubicación')(shown, page);
    },
  },
  {
    name: 'forum category popover',
    over: ['/tabs/forum', 'app-forum', 'demo user', 'Por '],
    show: listPopover('Elegir categoría', 'Categorias'),
  },
  {
    name: 'place popover of the publish form',
    over: ['/tabs/cart/add-product', 'app-add-product', 'demo user', 'Publicar producto'],
    show: listPopover('Seleccionar', 'Ubicación'),
  },
  {
    name: 'category choice of the publish form',
    over: ['/tabs/cart/add-product', 'app-add-product', 'demo user', 'Publicar producto'],
    // This select opens a dialog with radio buttons, so the wait is for a radio and not for a list
    // item.
    show: async (shown, page) => {
      await shown.locator('ion-select').click();
      return dialogNamed(page, 'Categoría', 'radio');
    },
  },
  {
    name: 'category choice of the thread form',
    over: ['/tabs/forum/thread-add', 'app-thread-add', 'demo user', 'Publicar'],
    // Here the select opens an alert and not a dialog popover, so it is found by its tag and
    // awaited by its first radio.
    show: async (shown, page) => {
      await shown.locator('ion-select').click();
      const opened = page.locator('ion-alert');
      await expect(opened.getByRole('radio').first()).toBeVisible();
      return opened;
    },
  },
  {
    name: 'baby chooser',
    over: ['/tabs/mybaby', 'app-home', 'demo user', 'Semanas'],
    show: async (shown, page) => {
      await shown.locator('.baby-name').click();
      return dialogNamed(page, 'Seleccione el bebé');
    },
  },
  {
    name: 'one-button alert',
    over: PRODUCT,
    show: alertAfter((shown) => shown.getByRole('button', { name: 'Contactá al vendedor' })),
  },
  {
    name: 'confirmation',
    over: PRODUCT,
    show: alertAfter((shown) => shown.getByRole('button', { name: 'Compar', exact: true })),
  },
  {
    name: 'alert with a title and a sub-title',
    over: MY_BABY,
    show: alertAfter((shown) => shown.locator('.event-row').first()),
  },
  {
    name: 'birth date picker',
    over: ['/tabs/mybaby/birth', 'app-birth', 'demo user'],
    show: pickerAfter('.date-item'),
  },
  { name: 'event start picker', over: MY_BABY, show: pickerAfter('.add-fab ion-fab-button', '.start-item') },
  { name: 'event end picker', over: MY_BABY, show: pickerAfter('.add-fab ion-fab-button', '.end-item') },
];

test.describe('no critical or serious accessibility violation in overlays', () => {
  for (const { name, over, show } of overlays) {
    // Several overlays open over the same path, so the name is what keeps these titles apart.
    test(`${name} over ${over[0]}`, async ({ page, request }) => {
      // The inner await finishes first: the screen has settled before show taps anything in it.
      const opened = await show(await open(page, request, over), page);
      // Needed for the alerts, whose show function answers without waiting.
      await expect(opened).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }

  // Kept out of the table because this overlay lasts only as long as a request, and open itself
  // waits until no busy overlay is left.
  test('busy overlay over /tabs/forum', async ({ page, request }) => {
    const shown = await open(page, request, ['/tabs/forum', 'app-forum', 'demo user', 'Por ']);
    // The list's next reply waits until the check is done.
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the real resolver when the
    // route is added. The empty function before it merely gives the variable a type and a first
    // value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added after open, or the first load of the list would be held and the screen would never
    // settle, and before the click whose request it has to catch. Comparing the pathname ignores
    // the query: a request for /api/v1/thread with parameters is held, one for /api/v1/thread/1 is
    // not.
    await page.route(
      (url) => url.pathname.endsWith('/api/v1/thread'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await shown.getByRole('button', { name: 'Ordenar por likes' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expectNoSeriousViolations(page);
    // Lets the held request go on to the backend. Waiting for the overlay to leave then settles
    // the route before the test ends.
    release();
    await noBusyOverlay(page);
  });

  test('slides on a later picture', async ({ page, request }) => {
    const shown = await open(page, request, PRODUCT);
    const track = shown.locator('.pictures .slides-track');
    // Scrolls by two widths of the track, to the third picture: a track 390 pixels wide goes to
    // 780. The product must therefore have at least three pictures.
    await track.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }));
    // nth counts from zero, so 2 is the third dot. Waiting for it to turn active shows that the
    // scroll has reached the slides before the check.
    await expect(shown.locator('.pictures .slides-dot').nth(2)).toHaveClass(/active/);
    // The check then sees the track in its focused state, with the styles that belong to it.
    await track.focus();
    await expectNoSeriousViolations(page);
  });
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
      // Neighbouring rows for the same path share one load: the three login rows navigate once.
      // Keep rows of a path together, or the page is loaded again.
      if (!page.url().endsWith(path)) await page.goto(path);
      await expect(shownPage(page, element).getByRole(role, { name, exact: true })).toBeVisible();
    }
  });

  test('carry their Spanish names on the feature screens', async ({ page, request }) => {
    const named: [screen: Screen, names: string[]][] = [
      [
        ['/tabs/cart', 'app-cart', 'demo user', '.product-card'],
        [
          'Buscar productos',
          'Ordenar por precio',
          'Filtrar por categoría',
          'Filtrar por provincia',
          'Mostrar mis favoritos',
          'Publicar un producto',
        ],
      ],
      [['/tabs/cart/product/2', 'app-product', 'demo user', 'Contactá al vendedor'], ['Compartir']],
      [
        ['/my-products', 'app-my-products', 'demo user', 'Bañera plegable con reductor'],
        ['Compartir', 'Editar'],
      ],
      [
        ['/my-favourites', 'app-cart', 'demo user', 'Cuna de madera con colchón'],
        ['Compartir', 'Ver producto'],
      ],
      [
        ['/tabs/forum', 'app-forum', 'demo user', 'Por '],
        ['Buscar', 'Mis favoritos', 'Ordenar por likes', 'Ordenar por comentarios', 'Elegir categoría', 'Nuevo tema'],
      ],
      [
        ['/tabs/forum/thread/1', 'app-thread', 'demo user', 'Ecografía morfológica: ¿qué esperar?'],
        ['Favorito', 'Me gusta'],
      ],
      [['/my-threads', 'app-my-threads', 'demo user', 'Ecografía morfológica: ¿qué esperar?'], ['Editar tema']],
      [['/edit-thread/1', 'app-edit-thread', 'demo user', 'Actualizar'], ['Borrar tema']],
      [
        ['/tabs/mybaby', 'app-home', 'demo user', 'Semanas'],
        ['Editar bebé', 'Agregar bebé', 'Mes anterior', 'Mes siguiente', 'Agregar evento'],
      ],
    ];
    for (const [screen, names] of named) {
      const shown = await open(page, request, screen);
      // A list may repeat a button in each of its entries, so the first match stands for them.
      for (const name of names) await expect(shown.getByRole('button', { name, exact: true }).first()).toBeVisible();
    }
  });

  test('of the tab bar and the header bar carry their Spanish names and work from the keyboard', async ({ page }) => {
    // Called directly and with the page alone, since this entry declares no request parameter.
    await reaches['demo user with picture'](page);
    await page.goto('/tabs/home');
    for (const name of ['Marketplace', 'Foro', 'Mi bebé', 'Notificaciones']) {
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    }
    // A locator is looked up anew at each use, so this one still works after the visit to the
    // profile and back.
    const home = shownPage(page, 'app-home');
    // The profile is reached by a tap and not by goto, so that there is a previous page for the
    // back button to return to.
    await home.getByRole('button', { name: 'Perfil', exact: true }).click();
    const profile = shownPage(page, 'app-profile');
    await expect(profile).toBeVisible();

    // With a page before it, the header shows its way back.
    const back = profile.getByRole('button', { name: 'Volver', exact: true });
    await expect(back).toBeVisible();
    await expectNoSeriousViolations(page);
    await back.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // Enter and Space are tried separately because a native button answers to both, while an
    // element that merely has the button role needs a handler for each.
    await home.getByRole('button', { name: 'Morvanite, ir al Marketplace', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // Enter has led to the marketplace, so the home page is loaded again to give Space the same
    // starting point.
    await page.goto('/tabs/home');
    await shownPage(page, 'app-home').getByRole('button', { name: 'Morvanite, ir al Marketplace' }).focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/tabs\/cart$/);
  });
});

test.describe('parts that Ionic names in English', () => {
  test('the search bars and their clear buttons carry Spanish names', async ({ page, request }) => {
    const bars: [screen: Screen, name: string][] = [
      [LIST, 'Buscar'],
      [['/tabs/forum', 'app-forum', 'demo user', 'Por '], 'Buscar'],
    ];
    for (const [screen, name] of bars) {
      const shown = await open(page, request, screen);
      const box = shown.getByRole('searchbox', { name, exact: true });
      await expect(box).toBeVisible();
      // Ionic shows the clear button once the box holds text, so something has to be typed before
      // its name can be checked.
      await box.fill('cuna');
      await expect(shown.getByRole('button', { name: 'Borrar búsqueda', exact: true })).toBeVisible();
      // 'search text' is Ionic's own English label. A count of zero proves that no box kept it
      // beside the Spanish one.
      await expect(shown.getByRole('searchbox', { name: 'search text' })).toHaveCount(0);
    }
  });

  test('the date pickers name their wheels in Spanish', async ({ page, request }) => {
    const pickers: [over: Screen, show: Overlay['show'], wheels: string[]][] = [
      [
        ['/tabs/mybaby/birth', 'app-birth', 'demo user'],
        pickerAfter('.date-item'),
        ['Elegir día', 'Elegir mes', 'Elegir año'],
      ],
      [
        MY_BABY,
        pickerAfter('.add-fab ion-fab-button', '.start-item'),
        ['Elegir fecha', 'Elegir hora', 'Elegir minutos'],
      ],
    ];
    for (const [over, show, wheels] of pickers) {
      const picker = await show(await open(page, request, over), page);
      const names = picker.getByRole('slider');
      // Waits until the expected number of wheels is drawn, so a missing or an extra wheel fails
      // here before the names are compared.
      await expect(names).toHaveCount(wheels.length);
      // Compares by position, so the table has to list the names in the order of the wheels in the
      // page, such as date, hour and minutes.
      for (const [index, name] of wheels.entries()) await expect(names.nth(index)).toHaveAccessibleName(name);
    }
  });
});

test.describe('text boxes for sentences', () => {
  test('capitalise their first letter on phones', async ({ page, request }) => {
    // The optional third entry is a step to take on the opened screen before the boxes exist, as
    // with the event form behind its round button.
    const boxes: [screen: Screen, names: string[], first?: (shown: Locator) => Promise<void>][] = [
      [
        ['/tabs/forum/thread-add', 'app-thread-add', 'demo user', 'Publicar'],
        ['Título', 'Texto'],
      ],
      [['/tabs/forum/thread/1', 'app-thread', 'demo user', 'Ecografía morfológica: ¿qué esperar?'], ['Comentar']],
      [
        ['/tabs/cart/add-product', 'app-add-product', 'demo user', 'Publicar producto'],
        ['Título', 'Descripcion'],
      ],
      [['/tabs/cart/add-question/5', 'app-question-add', 'demo user', 'Por luciaperez'], ['Tu consulta']],
      [
        ['/tabs/cart/product/35/comments/30', 'app-comments', 'demo user', '¿Trae el almohadón reductor?'],
        ['Comentar'],
      ],
      [MY_BABY, ['Titulo', 'Descripcion', 'Lugar'], (shown) => shown.locator('.add-fab ion-fab-button').click()],
    ];
    for (const [screen, names, first] of boxes) {
      const shown = await open(page, request, screen);
      // Does nothing for rows that have no such step.
      await first?.(shown);
      for (const name of names) {
        // The attribute is a hint to on-screen keyboards and does not change text typed by a test,
        // so the attribute itself is what gets checked.
        await expect(shown.getByRole('textbox', { name, exact: true })).toHaveAttribute('autocapitalize', 'sentences');
      }
    }
  });
});

test.describe('contrast that axe cannot decide', () => {
  // Embedded as a data URL because a page filled by setContent has no address of the app against
  // which a relative path could be resolved.
  const SKY = `data:image/png;base64,${readFileSync('src/assets/imgs/back.png').toString('base64')}`;

  test('is measured from the pixels: white over the start picture fails, over a scrim it passes', async ({ page }) => {
    // The scrim is 62 percent opaque. Over pure white it would leave white text at about 3.8:1, so
    // passing 4.5:1 also depends on the colours of the picture behind it.
    await page.setContent(`<html lang="es"><head><title>Contraste</title></head><body><main style="padding:24px;background:url(${SKY}) center / cover">
      <p id="bare" style="color:#ffffff;font-size:16px">Texto sobre la imagen</p>
      <p id="scrim" style="color:#ffffff;font-size:16px;background:rgba(59,51,85,0.62)">Texto sobre un velo</p>
    </main></body></html>`);
    const lines = await seriousOffences(page);
    // Exactly one line means that #bare was reported and #scrim was not.
    expect(lines).toHaveLength(1);
    // The pattern accepts measured ratios from 1 up to just under 3, so 2.1:1 matches and 3.4:1
    // does not. The bound of 4.5:1 is the one for text of normal size, which 16px is.
    expect(lines[0]).toMatch(/^color-contrast \(serious\) at #bare: measured [12]\.\d+:1 where 4\.5:1 is required/);
  });

  test('white icons on the secondary colour reach 3:1', async ({ page, request }) => {
    const icons: [screen: Screen, icon: string][] = [
      [LIST, 'app-cart ion-fab-button.ion-color-secondary ion-icon'],
      [['/tabs/cart/product/2', 'app-product', 'new user', 'Contactá al vendedor'], 'ion-fab-button.star ion-icon'],
      [THREAD_AS_NEW_USER, '.marks ion-fab-button:nth-child(1) ion-icon'],
      [THREAD_AS_NEW_USER, '.marks ion-fab-button:nth-child(2) ion-icon'],
    ];
    for (const [screen, icon] of icons) {
      await open(page, request, screen);
      const measured = await measureContrast(page, icon);
      // A null would mean that nothing was measured, so it is ruled out before the ratio is read.
      // The selector passed as message tells which row failed.
      expect(measured, icon).not.toBeNull();
      // Icons are held to 3:1, the bound for graphics, and not to the 4.5:1 of normal text.
      // Exactly 3 passes.
      expect(measured!.ratio, icon).toBeGreaterThanOrEqual(3);
    }
  });

  // axe reads no text of an input's label, so the label's pixels are measured.
  test("a focused valid field's label reads at 4.5:1", async ({ page, request }) => {
    const shown = await open(page, request, ['/tabs/mybaby/birth', 'app-birth', 'demo user']);
    const name = shown.getByRole('textbox', { name: 'Nombre del Bebe:' });
    // The text makes the field valid, leaving it marks it as touched, and returning gives it the
    // focus again. Without the blur the touched state, which the next wait requires, would be
    // missing.
    await name.fill('Lucía');
    await name.blur();
    await name.focus();
    // The three classes have to be on the same input before measuring, or the label could be read
    // in the colour of another state.
    await expect(shown.locator('ion-input.ion-valid.ion-touched.has-focus')).toHaveCount(1);
    const measured = await measureContrast(page, 'app-birth ion-input .label-text');
    expect(measured).not.toBeNull();
    expect(measured!.ratio).toBeGreaterThanOrEqual(4.5);
  });
});
