/*
 * Tests the notifications tab: how the inbox is listed, what a tap or a swipe does, and how the
 * page copes with replies it can't use. The first group works on the demo user's seeded inbox,
 * reading the same list from the backend to learn where each notification stands on the page. The
 * demo inbox is shared, so those tests tap notifications that are already acknowledged or answer
 * the acknowledgement themselves. The later tests replace the inbox reply through answerInbox and,
 * where errors matter, collect them with appErrors; both have to be set up before the page is
 * opened.
 */
import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { shownPage } from './support/app';
import { API, DEMO_RECORD, storeUser } from './support/session';

/**
 * Closes both purchase sentences, 4 and 5. It has to match the page letter for letter, missing
 * accents included.
 */
const THANKS = 'Muchas gracias por usar Morvanite, donde esta todo para tu bebe.';
/**
 * Short month names as the page writes them, January at index 0. September has four letters,
 * "sept.", so the names can't be made by cutting the long ones to three.
 */
const MONTHS = ['ene.', 'feb.', 'mar.', 'abr.', 'may.', 'jun.', 'jul.', 'ago.', 'sept.', 'oct.', 'nov.', 'dic.'];

/**
 * Just the fields of a notification that matter here. The acknowledgement may be a number, a
 * boolean, null or absent, so the tests check whether it is truthy and don't compare it with 1.
 */
interface Listed {
  id: number;
  type: string;
  section: string;
  created: string;
  ack?: number | boolean | null;
  productId?: number;
  threadId?: number;
}

// The demo user's seeded inbox: label and sentence of each notification, by id.
const seeded: Record<number, [label: string, sentence: string]> = {
  1: ['PATROCINADO', 'tiendabebes ha publicado una nueva oferta en el Marketplace'],
  2: ['MARKETPLACE', 'sofiaruiz ha realizado una pregunta en tu publicación'],
  3: ['MARKETPLACE', 'carolinadiaz respondio tu pregunta en su publicación'],
  // sofiaruiz has no personal information: no phone.
  4: [
    'MARKETPLACE',
    'sofiaruiz realizó la compra de tu Almohada de lactancia . Su email es sofia.ruiz@morvanite.com.ar ' +
      `y su telefono SIN DATOS ${THANKS}`,
  ],
  5: [
    'MARKETPLACE',
    'Se confirmó la compra de Butaca para auto 0 a 18 kg . El email del vendedor es martin.sosa@morvanite.com.ar ' +
      `y su telefono 351 555-0198 ${THANKS}`,
  ],
  6: ['FORO', 'carolinadiaz ha respondido a tu comentario.'],
  7: ['TRACKING', 'En 12 horas Control con la obstetra'],
  8: ['TRACKING', 'En 24 horas Ecografía morfológica'],
};

/**
 * The order of this reply matters: the tests use an index in it as the row number on the page.
 */
async function inbox(request: APIRequestContext): Promise<Listed[]> {
  const reply = await request.get(`${API}/notification?receiverId=${DEMO_RECORD.id}`);
  return (await reply.json()).result as Listed[];
}

/** "YYYY-MM-DD HH:mm:ss" as the app's locale writes it: "5 ene. 2024 a las 14:30". */
function shownDate(created: string): string {
  // The parts are cut out of the text without any time zone conversion, and Number drops the
  // leading zero, so "05" becomes 5. An unexpected format yields a text with "undefined" in it,
  // which fails the comparison and doesn't throw here.
  const [, y, m, d, hh, mm] = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)/.exec(created) ?? [];
  return `${Number(d)} ${MONTHS[Number(m) - 1]} ${y} a las ${hh}:${mm}`;
}

/**
 * Needs the demo user stored beforehand, since it waits for a sentence of that user's inbox.
 * Returns the rows in the order of the page.
 */
async function openInbox(page: Page): Promise<Locator> {
  await page.goto('/tabs/notifications');
  const inboxPage = shownPage(page, 'app-notifications');
  await expect(inboxPage.locator('ion-item-sliding.notification').first()).toBeVisible();
  // The sentences fill in once the lookup lists have arrived.
  await expect(inboxPage.locator('.sentence').filter({ hasText: 'Ecografía morfológica' })).toBeVisible();
  return inboxPage.locator('ion-item-sliding.notification');
}

async function sentenceOf(item: Locator): Promise<string> {
  // A sentence is made of several elements. Their texts are trimmed and joined with one blank, so
  // a piece that begins with a full stop reads "lactancia . Su", as in the expected sentences.
  return (await item.locator('.sentence > *').allTextContents()).map((text) => text.trim()).join(' ');
}

test.describe('notifications page', () => {
  test.beforeEach(async ({ page }) => {
    await storeUser(page);
  });

  test('shows every seeded notification with its label, date and sentence, pending ones highlighted', async ({
    page,
    request,
  }) => {
    const listed = await inbox(request);
    const items = await openInbox(page);
    await expect(items).toHaveCount(listed.length);
    // Object keys come back as strings, hence the Number(id) below. The inbox may hold more than
    // the eight listed here, so each one is looked up by its id.
    for (const [id, [label, sentence]] of Object.entries(seeded)) {
      const position = listed.findIndex((record) => record.id === Number(id));
      expect(position, `notification ${id}`).toBeGreaterThanOrEqual(0);
      const record = listed[position];
      const item = items.nth(position);
      await expect(item.locator('.first-line')).toHaveText(`${label} | ${shownDate(record.created)}`);
      expect(await sentenceOf(item), `notification ${id}`).toBe(sentence);
      // 0, false, null and a missing value all count as pending.
      const pending = !record.ack;
      // The second pattern matches a class list in which the word "pending" does not occur, so one
      // assertion serves both cases.
      await expect(item).toHaveClass(pending ? /\bpending\b/ : /^(?!.*\bpending\b)/);
      await expect(item.locator('.section')).toHaveCSS('color', pending ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
    }
    await expect(page.locator('.empty')).toHaveCount(0);

    mkdirSync('screenshots', { recursive: true });
    await page.screenshot({ path: 'screenshots/notifications.png' });
  });

  // Taps go to notifications that are already acknowledged, so the shared data stays as it is;
  // the acknowledgement is sent again all the same, and the badge is recounted.
  test('a tap on a product notification opens the product inside the tab and recounts the badge', async ({
    page,
    request,
  }) => {
    const listed = await inbox(request);
    const position = listed.findIndex((record) => record.id === 3);
    const items = await openInbox(page);
    const badge = page.locator('ion-tab-button[tab="notifications"] ion-badge');
    // No badge yet, so the number checked at the end must come from the recount after the tap.
    await expect(badge).toHaveCount(0);
    // Set up before the tap so the request can't be missed. The address has to end in
    // /notification, which leaves out the inbox request with its query.
    const acknowledged = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith('/notification'));
    await items.nth(position).locator('ion-item').click();
    expect((await acknowledged).postDataJSON()).toEqual({ id: 3 });
    // The product opens under the tab's own path, which is why the notifications tab stays
    // selected.
    await expect(page).toHaveURL(/\/tabs\/notifications\/cart\/product\/8$/);
    await expect(shownPage(page, 'app-product')).toBeVisible();
    await expect(page.locator('ion-tab-button[tab="notifications"]')).toHaveClass(/tab-selected/);
    // Counted from the backend after the tap, so the expected number fits whatever the shared
    // inbox holds at that moment.
    const pending = (await inbox(request)).filter((record) => !record.ack).length;
    await expect(badge).toHaveText(String(pending));
  });

  test('a tap on a forum notification opens the thread inside the tab', async ({ page, request }) => {
    const listed = await inbox(request);
    const position = listed.findIndex((record) => record.id === 12);
    const items = await openInbox(page);
    await items.nth(position).locator('ion-item').click();
    await expect(page).toHaveURL(/\/tabs\/notifications\/forum\/thread\/5$/);
    await expect(shownPage(page, 'app-thread')).toBeVisible();
    await expect(page.locator('ion-tab-button[tab="notifications"]')).toHaveClass(/tab-selected/);
  });

  test('a swipe acknowledges a pending notification and stays on the page', async ({ page, request }) => {
    // The acknowledgement is answered here, so the shared inbox keeps its pending ones.
    const acks: unknown[] = [];
    // Without a query in the pattern, the request for the inbox is not caught and still reaches
    // the backend. Other methods on this address are passed on.
    await page.route('**/api/v1/notification', (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      acks.push(route.request().postDataJSON());
      return route.fulfill({ json: { status: 0, result: {} } });
    });
    const listed = await inbox(request);
    const position = listed.findIndex((record) => !record.ack);
    expect(position, 'a pending notification').toBeGreaterThanOrEqual(0);
    const items = await openInbox(page);
    const item = items.nth(position);
    await item.scrollIntoViewIfNeeded();
    await expect(item).toHaveClass(/\bpending\b/);
    // The item was just found on screen, so it has a box and the result is not null. Its x is kept
    // for the check that the item slides back.
    const box = (await item.locator('ion-item').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // Ten moves of 20 pixels drag the item 200 pixels to the right at the middle of its height. A
    // swipe is recognised from a series of moves, which a single jump would not give.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 40 + step * 20, y);
    await page.mouse.up();
    await expect(item).not.toHaveClass(/\bpending\b/);
    // One swipe sends one acknowledgement, although the drag consists of many moves.
    expect(acks).toEqual([{ id: listed[position].id }]);
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    // The item slides back into place.
    await expect.poll(async () => (await item.locator('ion-item').boundingBox())?.x).toBeCloseTo(box.x, 0);
    await expect(page.locator('ion-tab-button[tab="notifications"] ion-badge')).toBeVisible();
  });
});

/** What the app reports as errors: uncaught exceptions and console errors. */
function appErrors(page: Page): string[] {
  // The array goes on filling after it is returned, so call this before opening the page and read
  // it at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Answers the inbox (and the badge's count) with `body` instead of the backend. */
async function answerInbox(page: Page, body: unknown): Promise<void> {
  // Only reading is answered here. Other methods fall through to a handler set up earlier or to
  // the backend.
  await page.route('**/api/v1/notification?receiverId=*', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: body }) : route.fallback(),
  );
}

test('a long inbox shows every notification in order, and the last one answers its tap', async ({ page }) => {
  await storeUser(page);
  const count = 150;
  // Gives each notification its own minute, rising from 10:00: index 61 gives 11:01 and index 149
  // gives 12:29. Comparing the times is then enough to check the order.
  const minute = (index: number) => `${String(Math.floor(index / 60) + 10)}:${String(index % 60).padStart(2, '0')}`;
  await answerInbox(page, {
    status: 0,
    result: Array.from({ length: count }, (_, index) => ({
      id: 9001 + index,
      receiverId: DEMO_RECORD.id,
      senderId: 4,
      type: 'questionToSeller',
      section: 'marketplace',
      created: `2024-01-05 ${minute(index)}:00`,
      ack: 1,
    })),
  });
  const acks: unknown[] = [];
  await page.route('**/api/v1/notification', (route) => {
    if (route.request().method() !== 'PUT') return route.fallback();
    acks.push(route.request().postDataJSON());
    return route.fulfill({ json: { status: 0, result: {} } });
  });
  await page.goto('/tabs/notifications');
  const items = shownPage(page, 'app-notifications').locator('ion-item-sliding.notification');
  await expect(items).toHaveCount(count);
  const times = await items.locator('.when').allTextContents();
  // The last five characters of the date are the hour and minute.
  expect(times.map((text) => text.slice(-5))).toEqual(Array.from({ length: count }, (_, index) => minute(index)));

  const last = items.last();
  await last.scrollIntoViewIfNeeded();
  await last.locator('ion-item').click();
  // The last id is 9001 + 150 - 1 = 9150. Any other id would mean that the tap reached the wrong
  // row.
  await expect.poll(() => acks).toEqual([{ id: 9001 + count - 1 }]);
});

test.describe('notifications page with replies and records it cannot use', () => {
  test('a result that is no list shows the empty card, and a null count leaves the badge hidden', async ({ page }) => {
    await storeUser(page);
    const errors = appErrors(page);
    // Replaces the page's timers, so that the minute until the next count can be skipped below. It
    // has to be in place before the page starts them.
    await page.clock.install();
    // The result is a single object where the page expects a list; it has to count as no
    // notifications.
    await answerInbox(page, { status: 0, result: { id: 1, type: 'advertising' } });
    await page.goto('/tabs/notifications');
    const inboxPage = shownPage(page, 'app-notifications');
    await expect(inboxPage.locator('.empty')).toHaveText('No tienes notificaciones pendientes');
    await expect(inboxPage.locator('ion-item-sliding')).toHaveCount(0);

    await page.unroute('**/api/v1/notification?receiverId=*');
    // The wait begins before the clock moves, because advancing it is what sets off the next
    // count.
    const counted = page.waitForResponse((reply) => reply.url().includes('/notification?receiverId='));
    await answerInbox(page, null);
    // Runs the timers of a whole minute at once; within that time the badge's count is asked for
    // again and gets null.
    await page.clock.runFor(60_000);
    await counted;
    await expect(page.locator('ion-tab-button[tab="notifications"] ion-badge')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a half-written stored user loads nothing and reports no error', async ({ page }) => {
    const errors = appErrors(page);
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/api/v1/')) asked.push(new URL(sent.url()).pathname);
    });
    // The stored text breaks off in the middle, so it can't be parsed as JSON. The script runs
    // before the page's own code, which therefore finds it on its first read.
    await page.addInitScript(() => localStorage.setItem('user', '{"id":1,"user":"lucia'));
    await page.goto('/tabs/notifications');
    const inboxPage = shownPage(page, 'app-notifications');
    await expect(inboxPage.locator('app-baby-header')).toBeVisible();
    // Neither rows nor the empty card: with no usable user the inbox is not even asked for, as the
    // empty list of requests confirms.
    await expect(inboxPage.locator('ion-item-sliding, .empty')).toHaveCount(0);
    expect(asked).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a notification without an id is shown but never acknowledged', async ({ page }) => {
    await storeUser(page);
    const errors = appErrors(page);
    const writes: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'PUT') writes.push(sent.url());
    });
    // Pending, since ack is 0, but with no id to send along with an acknowledgement.
    await answerInbox(page, {
      status: 0,
      result: [
        {
          receiverId: DEMO_RECORD.id,
          senderId: 4,
          type: 'questionToSeller',
          section: 'marketplace',
          created: '2024-01-05 14:30:00',
          ack: 0,
        },
      ],
    });
    await page.goto('/tabs/notifications');
    const item = shownPage(page, 'app-notifications').locator('ion-item-sliding.notification');
    await expect(item).toHaveCount(1);
    await expect(item.locator('.sentence')).toHaveText(/ha realizado una pregunta en tu publicación/);
    await item.locator('ion-item').click();
    // A request that never comes can't be waited for, so the page gets 300 milliseconds in which a
    // wrong one would show up.
    await page.waitForTimeout(300);
    // Still highlighted and still on the same page: without an id the tap changes nothing.
    await expect(item).toHaveClass(/\bpending\b/);
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    expect(writes).toEqual([]);
    expect(errors).toEqual([]);
  });
});
