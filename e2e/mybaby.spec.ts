/*
 * Tests the my-baby tab in a browser: the week counter with its card, the month calendar with its
 * events, and the birth page where a baby is added, edited or deleted. The browser's clock is
 * fixed on the 14th of the current month, and the expected dates, titles and week counts are
 * computed from that same month, so the tests hold in any month. openMyBaby is the usual way in:
 * it sets the clock, stores the user, and waits for the replies that reset the calendar. Tests
 * that write use a fresh account and compare the bodies sent, the page and the backend's own data;
 * the demo users are only read.
 */
import { APIRequestContext, Locator, Page, Request, expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { shownPage } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import { API, NewAccount, closeAlert, recordOf, registerAccount, storeUser, topAlert } from './support/session';

// With recursive set, a folder that already exists is no error, so the module can be loaded again
// on later runs.
mkdirSync('screenshots', { recursive: true });

// Demo users of the stand-in backend.
const ANA = { id: 60, email: 'ana.garcia@morvanite.com.ar', user: 'anagarcia', phone: '1145556060' };
/**
 * The demo users cover different cases: ANA has two named babies and a month of events, CAROLINA a
 * baby without a name, SOFIA no baby at all.
 */
const CAROLINA = { id: 3, email: 'carolina.diaz@morvanite.com.ar', user: 'carolinadiaz', phone: '3415557720' };
const SOFIA = { id: 4, email: 'sofia.ruiz@morvanite.com.ar', user: 'sofiaruiz', phone: '2615553344' };

const HOUR = 3_600_000;
const WEEK = 7 * 24 * HOUR;
/** The browser runs on Argentina's clock, UTC-3 all year (no daylight-saving time). */
const ARGENTINA = 3 * HOUR;
/**
 * Moves the moment back three hours so that the UTC getters read as Argentine wall-clock time:
 * 13:00 UTC gives getUTCHours() 10. The result is no real instant, so read it with the getUTC
 * methods and don't send it anywhere.
 */
const onArgentineClock = (moment: number) => new Date(moment - ARGENTINA);

/**
 * Taken through the Argentine clock because the month can differ from UTC: at 02:00 UTC on the 1st
 * it is still 23:00 on the last day of the previous month there.
 */
const current = onArgentineClock(Date.now());
const YEAR = current.getUTCFullYear();
const MONTH = current.getUTCMonth();
/** Every test runs at 10:00 on the 14th of the current month; the demo events lie in this month. */
const TODAY = Date.UTC(YEAR, MONTH, 14, 10) + ARGENTINA;
/**
 * Midnight of the 1st in Argentina, which is 03:00 UTC. Week counts start here, not at TODAY.
 */
const MONTH_START = Date.UTC(YEAR, MONTH, 1) + ARGENTINA;
const MONTHS = 'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre'.split(' ');

/** The calendar's month title as the page shows it (title case): "Enero 2027". */
function monthTitle(monthsAway: number): string {
  // Date.UTC carries a month outside 0 to 11 into the next or previous year: December (11) plus 1
  // gives January of the year after, and January (0) minus 1 gives December of the year before.
  const date = new Date(Date.UTC(YEAR, MONTH + monthsAway, 1));
  const name = MONTHS[date.getUTCMonth()];
  return `${name[0].toUpperCase()}${name.slice(1)} ${date.getUTCFullYear()}`;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Turns a stored UTC time into the hour and minute the page shows: 12:30 UTC becomes "09:30".
 */
const clock = (iso: string) => {
  const date = onArgentineClock(Date.parse(iso));
  return `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
};

/** Whole weeks from the 1st of the month to a baby's date, as the week counter counts them. */
const weeksTo = (date: string) => Math.trunc((MONTH_START - Date.parse(date)) / WEEK) || 0;
/**
 * Negative weeks lie before the birth, which counts as week 40: w -14 gives 40 - 14 = "26 semanas
 * de embarazo". Zero is the week of the birth, and from 1 on the baby's age is shown.
 */
const weekTitle = (w: number) =>
  w < 0 ? `${Math.abs(40 + w)} semanas de embarazo` : w === 0 ? '¡¡Felicidades!!' : `Tu bebé tiene ${w} semanas`;

/**
 * The user record put into the browser's storage; the demo constants and the records made from new
 * accounts both have this shape.
 */
interface SignedInUser {
  id: number;
  email: string;
  user: string;
  phone: string;
}

/**
 * Opens the tab and waits for both babies' replies: each one sets the calendar back to today,
 * so a day tapped before the second one lands would be undone.
 */
async function openMyBaby(page: Page, user: SignedInUser): Promise<Locator> {
  // Fixes what Date returns but leaves timers running, so the page still works normally. It has to
  // come before the page loads, or the calendar would open on the real day.
  await page.clock.setFixedTime(TODAY);
  await storeUser(page, user);
  // Both waits are set up before the page is opened, so that neither reply can slip past. The
  // backend is asked for both paths even when the user has no baby, so this also works for SOFIA.
  const babyReplies = ['/week', '/name'].map((path) =>
    page.waitForResponse((response) => {
      const url = new URL(response.url());
      // The whole path is compared, not just its end or a part, so a /weekInfo reply can't be
      // taken for /week.
      return url.pathname === new URL(API).pathname + path && url.searchParams.get('userId') === String(user.id);
    }),
  );
  await page.goto('/tabs/mybaby');
  await Promise.all(babyReplies);
  // A locator searches anew each time it is used, so callers can keep this one while the birth
  // page is open and use it again after coming back.
  return shownPage(page, 'app-home');
}

/** A button's text as it shows (after any change of letter case), blanks around it dropped. */
const shownText = (button: Locator) => button.evaluate((element) => (element as HTMLElement).innerText.trim());

/**
 * Days of the neighbouring months are left out by the cal-in-month class, since their numbers can
 * occur twice in one grid. The exact match keeps day 1 from also finding 10 or 14.
 */
const dayCell = (myBaby: Locator, day: number) =>
  myBaby
    .locator('.cal-day-cell.cal-in-month')
    .filter({ has: myBaby.page().locator('.cal-day-number').getByText(String(day), { exact: true }) });

/**
 * The "Sin eventos" notice is an event card too, so a count of one does not by itself mean that
 * the day has an event.
 */
const eventCards = (myBaby: Locator) => myBaby.locator('.event-card');

/**
 * Asks the backend directly, past the page, so a test can tell what was stored from what is merely
 * displayed.
 */
async function babiesOf(request: APIRequestContext, userId: number): Promise<{ id: number; babyName: string }[]> {
  return (await (await request.get(`${API}/week?userId=${userId}`)).json()).result;
}

async function eventsOf(request: APIRequestContext, userId: number) {
  return (await (await request.get(`${API}/event?userId=${userId}`)).json()).result as {
    title: string;
    startTime: string;
    endTime: string;
    allDay: boolean;
  }[];
}

/** A fresh account with one baby due 100 days after the 1st of the month (w -14). */
async function accountWithBaby(request: APIRequestContext, babyName: string): Promise<NewAccount> {
  const account = await registerAccount(request);
  // Set 100.5 days after the start of the month: -100.5 / 7 is -14.36, cut towards zero to -14,
  // and 40 - 14 makes the 26 weeks the editing test expects. The half day keeps the date well away
  // from midnight in either time zone.
  const date = new Date(MONTH_START + 100 * 24 * HOUR + 12 * HOUR).toISOString();
  const reply = await request.post(`${API}/week`, { data: { userId: account.id, date, babyName } });
  // The backend reports success as status 0 in the body. Checking it here makes a failed setup
  // show up at its cause and not later as a missing baby on the page.
  expect((await reply.json()).status).toBe(0);
  return account;
}

/** The JSON bodies the page sends to a path with a method. */
function bodiesSent(page: Page, method: string, path: string): unknown[] {
  // The returned array keeps filling while the page runs. Call this before the action to be
  // observed; requests sent earlier are not in it.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api/v1${path}`) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

test.describe('my baby', () => {
  test("a mother's first baby: the week, its card and the calendar of the month with today's events", async ({
    page,
  }) => {
    const myBaby = await openMyBaby(page, ANA);
    await expect(myBaby.locator('.week-title')).toHaveText('26 semanas de embarazo');
    await expect(myBaby.locator('.baby-name')).toHaveText('Lautaro');
    // The two arrows carry the numbers of the weeks they lead to, one below and one above the
    // current 26.
    await expect(myBaby.locator('.week-back')).toHaveText('25');
    await expect(myBaby.locator('.week-forward')).toHaveText('27');
    await expect(myBaby.locator('.week-text h3')).toHaveText('Semana 26');
    // An image that failed to load has a natural width of 0, so this proves that the picture
    // arrived and not just that its element exists.
    expect(await myBaby.locator('.week-picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
    // The card starts out shortened: its closing sentence is missing and an ellipsis stands in its
    // place until "Mostrar más" is tapped.
    await expect(myBaby.locator('.week-text')).not.toContainText('Ante cualquier duda');
    await expect(myBaby.locator('.week-text')).toContainText('…');

    await expect(myBaby.locator('.month-title')).toHaveText(monthTitle(0));
    await expect(dayCell(myBaby, 14)).toHaveClass(/cal-day-chosen/);
    // Titles and places appear with a capital on each word, so the stored "CABA" reads "Caba".
    // toHaveText compares the text in the document, not its styled look, so the page itself writes
    // it this way.
    await expect(eventCards(myBaby)).toHaveText(['11:00 - 12:00 Ecografía Morfológica Lugar: Av. Córdoba 2351, Caba']);
    // The badge gives the number of events on a day; day 15, which has none, gets no badge rather
    // than a zero.
    await expect(dayCell(myBaby, 3).locator('.cal-day-badge')).toHaveText('2');
    await expect(dayCell(myBaby, 10).locator('.cal-event.cal-all-day')).toHaveCount(1);
    await expect(dayCell(myBaby, 27).locator('.cal-day-badge')).toHaveText('2');
    await expect(dayCell(myBaby, 15).locator('.cal-day-badge')).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/mybaby-week.png' });
    await expectNoSeriousViolations(page);

    await myBaby.getByRole('button', { name: 'Mostrar más' }).click();
    await expect(myBaby.locator('.week-text')).toContainText(
      'Ante cualquier duda, consultá con tu obstetra o pediatra.',
    );
    await myBaby.getByRole('button', { name: 'Mostrar menos' }).click();
    await expect(myBaby.getByRole('button', { name: 'Mostrar más' })).toBeVisible();

    // A screenshot takes in just the visible part of the page, so the calendar has to be scrolled
    // into view first.
    await myBaby.locator('.calendar-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'screenshots/mybaby-calendar.png' });
  });

  test("the card's links open outside the app's window; a link that is no web address is plain text", async ({
    page,
  }) => {
    // One link with a web address and one that would run a script changing the page's title. The
    // card should keep the first as a link and the second as bare text.
    const text =
      '<h3>Semana 26</h3>Leé <a href="https://salud.example/semana-26">la guía</a> ' +
      'o <a href="javascript:document.title=\'tomada\'">tocá acá</a>.';
    await page.route('**/api/v1/weekInfo**', (route) => route.fulfill({ json: { status: 0, result: { text } } }));
    // Set on the context because the link opens in a new page, whose first request a route on this
    // page would not catch.
    await page
      .context()
      .route(/^https:\/\/salud\.example\//, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>Guía</title><p>Guía de la semana</p>' }),
      );
    const myBaby = await openMyBaby(page, ANA);
    const card = myBaby.locator('.week-text');
    await expect(card).toHaveText('Semana 26Leé la guía o tocá acá.');
    await expect(card.locator('a')).toHaveCount(1);
    // A mark on the window object is lost as soon as the document is loaded again. Finding it
    // later proves that the app stayed where it was through both taps.
    await page.evaluate(() => ((window as unknown as Record<string, unknown>)['stillHere'] = true));

    const popup = page.waitForEvent('popup');
    await card.getByRole('link', { name: 'la guía' }).click();
    const guide = await popup;
    await expect(guide.getByText('Guía de la semana')).toBeVisible();
    expect(guide.url()).toBe('https://salud.example/semana-26');
    // With no opener, the guide's page has no handle on the app's window.
    expect(await guide.evaluate(() => window.opener)).toBeNull();

    // Nothing may come of this tap: the address, the mark on the window and the title are all
    // checked for it.
    await card.getByText('tocá acá').click();
    await expect(page).toHaveURL(/\/tabs\/mybaby$/);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['stillHere'])).toBe(true);
    expect(await page.title()).not.toBe('tomada');
  });

  test('switching babies, and the arrows that move the week with its card', async ({ page }) => {
    const myBaby = await openMyBaby(page, ANA);
    await expect(myBaby.locator('.week-title')).toHaveText('26 semanas de embarazo');

    await myBaby.locator('.baby-name').click();
    // Ionic shows popovers outside the page element, so this one is searched from the whole
    // document. The same locator serves for the second opening further down.
    const popover = page.locator('ion-popover app-select-baby');
    await expect(popover.locator('ion-list-header')).toHaveText('Seleccione el bebé');
    await expect(popover.locator('ion-item')).toHaveText(['Lautaro', 'Emma']);
    await expectNoSeriousViolations(page);
    await popover.locator('ion-item').filter({ hasText: 'Emma' }).click();
    // The choice closes the popover; while it is open, its backdrop lies over the page.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await expect(myBaby.locator('.baby-name')).toHaveText('Emma');
    // Emma is already born, so the counter shows her age in place of the weeks of pregnancy, and
    // the arrows count in weeks of age: 4 behind, 6 ahead.
    await expect(myBaby.locator('.week-title')).toHaveText('Tu bebé tiene 5 semanas');
    await expect(myBaby.locator('.week-back')).toHaveText('4');
    await expect(myBaby.locator('.week-text h3')).toHaveText('¡Felicidades, ya nació tu bebé!');
    await myBaby.locator('.week-forward').click();
    await expect(myBaby.locator('.week-title')).toHaveText('Tu bebé tiene 6 semanas');

    await myBaby.locator('.baby-name').click();
    await popover.locator('ion-item').filter({ hasText: 'Lautaro' }).click();
    // Back at 26: the step made with the arrow on Emma's counter does not carry over to the other
    // baby.
    await expect(myBaby.locator('.week-title')).toHaveText('26 semanas de embarazo');
    await myBaby.locator('.week-forward').click();
    await myBaby.locator('.week-forward').click();
    await expect(myBaby.locator('.week-title')).toHaveText('28 semanas de embarazo');
    // Two steps from 26 lead to 28, and the card's text has to follow the counter. One step back
    // then gives 27, with 26 on the back arrow.
    await expect(myBaby.locator('.week-text h3')).toHaveText('Semana 28');
    await myBaby.locator('.week-back').click();
    await expect(myBaby.locator('.week-text h3')).toHaveText('Semana 27');
    await expect(myBaby.locator('.week-back')).toHaveText('26');
  });

  test('tapping a day, an event and its place', async ({ page, request }) => {
    // The maps site answers with a stand-in page: the browser tests run without a network.
    await page.context().route('https://www.google.com/maps/**', (route) => route.fulfill({ body: 'Mapa' }));
    const myBaby = await openMyBaby(page, ANA);
    await expect(eventCards(myBaby)).toHaveCount(1);
    // The day is taken on the Argentine clock: an event at 22:00 on the 3rd is stored as 01:00 UTC
    // on the 4th and would be lost if UTC dates were compared.
    const seeded = (await eventsOf(request, ANA.id)).filter(
      (e) => onArgentineClock(Date.parse(e.startTime)).getUTCDate() === 3,
    );
    // Checks the backend's own times first, so that a mismatch on the cards below points to the
    // page and not to the data.
    expect(seeded.map((e) => `${clock(e.startTime)} - ${clock(e.endTime)}`)).toEqual([
      '09:30 - 10:30',
      '16:00 - 17:30',
    ]);

    await dayCell(myBaby, 3).click();
    await expect(eventCards(myBaby)).toHaveText([
      '09:30 - 10:30 Control Con La Obstetra Lugar: Av. Pueyrredón 1640, Caba',
      '16:00 - 17:30 Clase De Yoga Prenatal Lugar: Thames 1850, Palermo, Caba',
    ]);
    await eventCards(myBaby).first().locator('.event-row').click();
    const alert = topAlert(page);
    // The alert shows the title as it was stored, without the capitals that the card puts on each
    // word.
    await expect(alert.locator('.alert-title')).toHaveText('Control con la obstetra');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Llevar los análisis de sangre y la libreta sanitaria.');
    // Read as HTML because the line breaks are part of what is checked; a plain text comparison
    // would not see them.
    expect(await alert.locator('.alert-message').innerHTML()).toBe('Desde: 09:30<br><br>Hasta: 10:30');
    await expectNoSeriousViolations(page);
    // An open alert covers the page, so it has to go before the next card can be tapped.
    await closeAlert(page);

    // The wait for the new page and the tap start together; waiting after the tap could miss a
    // page that opened at once.
    const [maps] = await Promise.all([
      page.context().waitForEvent('page'),
      eventCards(myBaby).nth(1).locator('.event-place').click(),
    ]);
    // The link is built from the stored address, with "CABA" in capitals, and not from the card's
    // text. Blanks and commas are percent-encoded so that the address stays a single parameter.
    expect(maps.url()).toBe('https://www.google.com/maps/dir/?api=1&destination=Thames%201850%2C%20Palermo%2C%20CABA');
    await maps.close();

    await dayCell(myBaby, 10).click();
    // The all-day event keeps the times it is stored with, so its card reads 00:00 - 00:00.
    await expect(eventCards(myBaby)).toHaveText([
      '00:00 - 00:00 Cumpleaños De La Abuela Lugar: José María Moreno 350, Caballito, Caba',
    ]);
    await dayCell(myBaby, 27).click();
    // An event without an address still gets its "Lugar:" line. That line can be tapped like the
    // others and opens the maps page with an empty destination.
    await expect(eventCards(myBaby)).toHaveText([
      '00:00 - 00:00 Vacunación De Emma Lugar: Av. Córdoba 5741, Caba',
      '10:00 - 10:30 Pediatra De Emma Lugar:',
    ]);
    const [emptyPlace] = await Promise.all([
      page.context().waitForEvent('page'),
      eventCards(myBaby).nth(1).locator('.event-place').click(),
    ]);
    expect(emptyPlace.url()).toBe('https://www.google.com/maps/dir/?api=1&destination=');
    await emptyPlace.close();

    await dayCell(myBaby, 15).click();
    await expect(eventCards(myBaby)).toHaveText(['Sin eventos']);
  });

  test('the arrows move a month at a time and "Hoy" comes back to today', async ({ page }) => {
    const myBaby = await openMyBaby(page, ANA);
    await expect(myBaby.locator('.month-title')).toHaveText(monthTitle(0));
    await myBaby.getByRole('button', { name: 'Mes siguiente' }).click();
    await expect(myBaby.locator('.month-title')).toHaveText(monthTitle(1));
    // Changing the month keeps the day's number: the 14th stays chosen, now in the next month,
    // where there are no demo events.
    await expect(dayCell(myBaby, 14)).toHaveClass(/cal-day-chosen/);
    await expect(eventCards(myBaby)).toHaveText(['Sin eventos']);
    await myBaby.getByRole('button', { name: 'Mes anterior' }).click();
    // Two taps, since the calendar stands one month ahead: from +1 through 0 to -1.
    await myBaby.getByRole('button', { name: 'Mes anterior' }).click();
    await expect(myBaby.locator('.month-title')).toHaveText(monthTitle(-1));
    await dayCell(myBaby, 20).click();
    await myBaby.getByRole('button', { name: 'Mes siguiente' }).click();
    await expect(myBaby.locator('.month-title')).toHaveText(monthTitle(0));
    // The 20th chosen in the previous month comes along into this one, which leaves a day other
    // than today for "Hoy" to reset.
    await expect(dayCell(myBaby, 20)).toHaveClass(/cal-day-chosen/);
    await page.getByRole('button', { name: 'Hoy' }).click();
    await expect(dayCell(myBaby, 14)).toHaveClass(/cal-day-chosen/);
    await expect(eventCards(myBaby)).toHaveText(['11:00 - 12:00 Ecografía Morfológica Lugar: Av. Córdoba 2351, Caba']);
  });

  test('a baby without a name is "Mi Bebe"', async ({ page, request }) => {
    const [baby] = (await (await request.get(`${API}/week?userId=${CAROLINA.id}`)).json()).result as { date: string }[];
    const myBaby = await openMyBaby(page, CAROLINA);
    await expect(myBaby.locator('.baby-name')).toHaveText('Mi Bebe');
    // The expected title is worked out from the stored date, since the number of weeks depends on
    // the month in which the test runs.
    await expect(myBaby.locator('.week-title')).toHaveText(weekTitle(weeksTo(baby.date)));
  });

  test('a user without babies gets the birth page once, in create mode', async ({ page }) => {
    await openMyBaby(page, SOFIA);
    // With an empty list of babies the tab moves on to the birth page by itself; the test taps
    // nothing.
    await expect(page).toHaveURL(/\/tabs\/mybaby\/birth$/);
    const birth = shownPage(page, 'app-birth');
    await expect(birth.locator('.birth-title')).toHaveText('¡Hola futura mamá!');
    await expect(birth.locator('.main-button')).toHaveText('Guardar fecha');
    // The check before this one reads the text in the document, while shownText reads it as
    // displayed. A style that turned the label into capitals would pass the first and fail here.
    expect(await shownText(birth.locator('.main-button'))).toBe('Guardar fecha');
    await expect(birth.locator('.main-button')).toHaveAttribute('disabled', '');
    // There is no baby to delete yet, so create mode leaves this button out.
    await expect(birth.locator('.delete-button')).toHaveCount(0);
    await expect(birth.locator('.date-item ion-note')).toHaveText(`14 de ${MONTHS[MONTH]} de ${YEAR}`);
    // Counted in the whole document, hidden pages included, so a second birth page stacked on the
    // first would fail the test.
    await expect(page.locator('app-birth')).toHaveCount(1);
    await page.screenshot({ path: 'screenshots/mybaby-birth.png' });
    await expectNoSeriousViolations(page);
  });

  test('a new baby from the birth page, then the week counter for it', async ({ page, request }) => {
    const account = await registerAccount(request);
    // Recording begins before the page is opened, so the list holds every POST to this path during
    // the test.
    const created = bodiesSent(page, 'POST', '/week');
    await openMyBaby(page, recordOf(account));
    const birth = shownPage(page, 'app-birth');
    await birth.locator('ion-input input').fill('Lucas');
    await birth.locator('.date-item').click();
    const picker = page.locator('ion-modal.app-picker ion-datetime');
    await expect(picker).toBeVisible();
    await page.screenshot({ path: 'screenshots/mybaby-birth-picker.png' });
    // No other day is tapped: "Listo" confirms the 14th, which the picker already has.
    await picker.getByRole('button', { name: 'Listo' }).click();
    // The note changes its form once a date is picked: before, it read like "14 de enero de 2027",
    // now the month comes first, as in 01/14/2027.
    await expect(birth.locator('.date-item ion-note')).toHaveText(`${two(MONTH + 1)}/14/${YEAR}`);
    await birth.locator('.main-button').click();

    await expect(page).toHaveURL(/\/tabs\/mybaby$/);
    const myBaby = shownPage(page, 'app-home');
    await expect(myBaby.locator('.baby-name')).toHaveText('Lucas');
    // From the 1st to the 14th is about 13 days: -13 / 7 is -1.86, cut towards zero to -1, and 40
    // - 1 makes 39 weeks. Counting from the 14th itself would give 0.
    await expect(myBaby.locator('.week-title')).toHaveText('39 semanas de embarazo');
    // The date must fall on the 14th, but its time of day is left open. A list of exactly one body
    // also rules out a second save.
    expect(created).toEqual([
      { userId: account.id, date: expect.stringMatching(`^${YEAR}-${two(MONTH + 1)}-14T`), babyName: 'Lucas' },
    ]);
    expect((await babiesOf(request, account.id)).map((b) => b.babyName)).toEqual(['Lucas']);
  });

  test('editing a baby, then deleting it', async ({ page, request }) => {
    const account = await accountWithBaby(request, 'Sofi');
    const [baby] = await babiesOf(request, account.id);
    const edits = bodiesSent(page, 'PUT', '/edit-baby');
    const myBaby = await openMyBaby(page, recordOf(account));
    await expect(myBaby.locator('.week-title')).toHaveText('26 semanas de embarazo');

    await myBaby.getByRole('button', { name: 'Editar bebé' }).click();
    // The baby's id, name and birth date travel in the address itself. The pattern stops before
    // the date's value, which is left open.
    await expect(page).toHaveURL(new RegExp(`/tabs/mybaby/birth;id=${baby.id};name=Sofi;birthDate=`));
    const birth = shownPage(page, 'app-birth');
    await expect(birth.locator('.birth-title')).toHaveText('¡Hola de nuevo!');
    await expect(birth.locator('ion-input input')).toHaveValue('Sofi');
    expect([await shownText(birth.locator('.main-button')), await shownText(birth.locator('.delete-button'))]).toEqual([
      'Editar bebe',
      'Eliminar bebe',
    ]);
    await expectNoSeriousViolations(page);
    await birth.locator('ion-input input').fill('Sofía');
    await birth.getByRole('button', { name: 'Editar bebe' }).click();

    await expect(page).toHaveURL(/\/tabs\/mybaby$/);
    await expect(myBaby.locator('.baby-name')).toHaveText('Sofía');
    await expect(myBaby.locator('.week-title')).toHaveText('26 semanas de embarazo');
    // The baby is identified by its id alone, without the user. The date goes along even though
    // just the name was changed, and the unchanged 26 weeks show that it kept its value.
    expect(edits).toEqual([{ id: baby.id, date: expect.any(String), babyName: 'Sofía' }]);

    await myBaby.getByRole('button', { name: 'Editar bebé' }).click();
    await shownPage(page, 'app-birth').getByRole('button', { name: 'Eliminar bebe' }).click();
    // Without babies the my-baby page opens the birth page in create mode.
    await expect(page).toHaveURL(/\/tabs\/mybaby\/birth$/);
    await expect(shownPage(page, 'app-birth').locator('.birth-title')).toHaveText('¡Hola futura mamá!');
    expect(await babiesOf(request, account.id)).toEqual([]);
  });

  test('a long address shows whole in the add-event form on a 360-pixel phone, on one line of text', async ({
    page,
    request,
  }) => {
    // Set before the page is opened, so the layout is narrow from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    const account = await accountWithBaby(request, 'Tomi');
    const sent = bodiesSent(page, 'POST', '/event');
    const myBaby = await openMyBaby(page, recordOf(account));
    await myBaby.getByRole('button', { name: 'Agregar evento' }).click();
    const form = myBaby.locator('.add-event-card');
    const address = 'Av. Corrientes 1234, Piso 5, Departamento B, CABA';
    const place = form.getByRole('textbox', { name: 'Lugar', disabled: false });
    await place.fill(address);
    // Enter must not break the line: the value checked next has to be the address exactly as it
    // was typed.
    await place.press('Enter');
    await expect(place).toHaveValue(address);
    // If the content is no larger than the visible box in either direction, nothing is cut off or
    // scrolled away. It is polled because the field may still be adjusting its size after the
    // typing.
    await expect
      .poll(() =>
        place.evaluate((field) => field.scrollHeight <= field.clientHeight && field.scrollWidth <= field.clientWidth),
      )
      .toBe(true);
    await form.getByLabel('Titulo').fill('Ecografía');
    await form.locator('.add-event').click();
    // Polled because the request may leave a little after the tap. The address has to arrive as a
    // single line too.
    await expect.poll(() => sent.map((event) => (event as { address: string }).address)).toEqual([address]);
  });

  test('adding a timed event and an all-day one', async ({ page, request }) => {
    const account = await accountWithBaby(request, 'Nina');
    const sent = bodiesSent(page, 'POST', '/event');
    const myBaby = await openMyBaby(page, recordOf(account));
    await expect(eventCards(myBaby)).toHaveText(['Sin eventos']);

    await myBaby.getByRole('button', { name: 'Agregar evento' }).click();
    const form = myBaby.locator('.add-event-card');
    await expect(form.locator('.cancel-header')).toHaveText('Cancelar');
    // The form suggests the fixed time, 10:00, as the start and one hour later as the end. Here
    // the day comes before the month, unlike in the birth page's note.
    await expect(form.locator('.start-item ion-note')).toHaveText(`14/${two(MONTH + 1)}/${YEAR} 10:00`);
    await expect(form.locator('.end-item ion-note')).toHaveText(`14/${two(MONTH + 1)}/${YEAR} 11:00`);
    // Without a title the event can't be added. A place is not required: the second event below
    // goes out with its title alone.
    await expect(form.locator('.add-event')).toHaveAttribute('disabled', '');
    expect([await shownText(form.locator('.add-event')), await shownText(page.locator('ion-button.today'))]).toEqual([
      'Agregar Evento',
      'Hoy',
    ]);
    await page.screenshot({ path: 'screenshots/mybaby-event-form.png' });
    await expectNoSeriousViolations(page);
    await form.getByLabel('Titulo').fill('Turno con la pediatra');
    await form.getByLabel('Lugar').fill('Av. Rivadavia 5100');
    await form.locator('.add-event').click();

    await expect(form.locator('.event-form')).toHaveCount(0);
    await expect(eventCards(myBaby)).toHaveText(['10:00 - 11:00 Turno Con La Pediatra Lugar: Av. Rivadavia 5100']);
    // 10:00 in Argentina is 13:00 UTC. The events are sent and stored in UTC, while the cards show
    // local time.
    const start = new Date(TODAY).toISOString();
    const end = new Date(TODAY + HOUR).toISOString();
    // The description was never touched and goes out as an empty string.
    expect(sent).toEqual([
      {
        userId: account.id,
        title: 'Turno con la pediatra',
        description: '',
        address: 'Av. Rivadavia 5100',
        startTime: start,
        endTime: end,
        allDay: false,
      },
    ]);

    await myBaby.getByRole('button', { name: 'Agregar evento' }).click();
    await form.getByLabel('Titulo').fill('Día del niño');
    await form.locator('ion-checkbox').click();
    // An all-day event has no end to choose, so ticking the box removes that field.
    await expect(form.locator('.end-item')).toHaveCount(0);
    await form.locator('.add-event').click();
    // The form closes at once: a second tap could not reach the button.
    await expect(form.locator('.event-form')).toHaveCount(0);
    await expect(eventCards(myBaby)).toHaveText([
      '10:00 - 11:00 Turno Con La Pediatra Lugar: Av. Rivadavia 5100',
      '10:00 - 10:00 Día Del Niño Lugar:',
    ]);
    // The first body belongs to the timed event and is skipped. Exactly one more may follow, with
    // its end equal to its start; that is why the card above reads 10:00 - 10:00.
    expect(sent.slice(1)).toEqual([
      {
        userId: account.id,
        title: 'Día del niño',
        description: '',
        address: '',
        startTime: start,
        endTime: start,
        allDay: true,
      },
    ]);
    // Last, the backend's own list: both events are stored with the times and the all-day mark
    // that were sent.
    const stored = await eventsOf(request, account.id);
    expect(stored.map((e) => [e.title, e.startTime, e.endTime, e.allDay])).toEqual([
      ['Turno con la pediatra', start, end, false],
      ['Día del niño', start, start, true],
    ]);
  });
});
