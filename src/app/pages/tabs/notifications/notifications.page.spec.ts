/*
 * Runs the notifications page with its real module and template over faked services, and checks
 * what it requests, what it draws and how it handles acknowledgements. The faked requests go
 * through request(), which notes each one in `calls` and then answers from `lists` or `bodies`,
 * fails, or waits in `held`. Those variables are set anew before each test; a test adjusts them
 * and calls show(), which enters the page and lets the view settle. Tests interested in later
 * requests empty `calls` after that first visit.
 */
import { registerLocaleData } from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular';
import { localeEsAr } from '../../../config/locale-es-ar';
import { Notification } from '../../../models/notification';
import { UserAccount } from '../../../models/user-account';
import { AccountDetailsService } from '../../../services/account-details.service';
import { MyBabyService } from '../../../services/my-baby.service';
import { NotificationService } from '../../../services/notification.service';
import { ProductService } from '../../../services/product.service';
import { Fakes, makeFakes, provideFake, provideFakes, storeUser } from '../../../testing/fakes';
import { httpFailure } from '../../../testing/http-failure';
import { settle } from '../../../testing/settle';
import { NotificationBadgeService } from '../tabs/notification-badge.service';
import { ROWS_PER_FRAME } from './notification-list.component';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';

// Angular throws when it formats a date for a locale whose data is not registered, so this has to
// run before a page is rendered with the 'es-Ar' LOCALE_ID given below.
registerLocaleData(localeEsAr, 'es-Ar');

/**
 * The id 1 is what appears in the request names 'events 1' and 'notifications 1'.
 */
const LUCIA: UserAccount = { id: 1, email: 'lucia@morvanite.com.ar', user: 'luciaperez', phone: '11' };

/**
 * Pending by default (ack 0), from sender 2, who is in the default lists. It names neither a
 * thread nor a product, so a tap on it leads nowhere unless `extra` adds one.
 */
function notification(id: number, extra: Partial<Notification> = {}): Notification {
  return {
    id,
    receiverId: 1,
    senderId: 2,
    type: 'questionToSeller',
    section: 'marketplace',
    created: '2024-01-05 14:30:00',
    ack: 0,
    ...extra,
  };
}

/**
 * A request that waits for the test. `answer` and `fail` settle the same promise, so only the
 * first of them to be called counts.
 */
interface Held {
  call: string;
  /**
   * Builds the reply when it is called, not when the request was made, so a change to `lists` or
   * `bodies` in between is seen.
   */
  answer: () => void;
  fail: () => void;
}

describe('NotificationsPage', () => {
  let fakes: Fakes;
  // Request names in the order they were sent, including those that fail or are still held.
  let calls: string[];
  let recounts: number;
  // Typed as unknown so that a test can put in results that are no lists, or entries that are no
  // records.
  let lists: Record<'users' | 'details' | 'products' | 'events' | 'notifications', unknown>;
  /** Whole reply bodies by request, in place of the lists. */
  let bodies: Record<string, unknown>;
  /** The request (by its name in `calls`) that fails, if any. */
  let failing: string | null;
  /** While set, every request waits in `held` until the test answers it. */
  let holding: boolean;
  // Answered requests stay in the array, so held[n] keeps meaning the nth request made since
  // holding began.
  let held: Held[];
  let fixture: ComponentFixture<NotificationsPage>;
  let page: NotificationsPage;
  let log: ReturnType<typeof vi.spyOn>;

  /** The reply body of a request: `bodies[call]` when set, else {status 0, result}. */
  function request<T>(call: string, result: () => unknown): Promise<T> {
    // Noted before the outcome is decided, so a refused request is still counted as sent.
    calls.push(call);
    // An own-key check rather than a test for a value: a test may set a body of null and must get
    // null back, not the default reply.
    const body = () => (Object.hasOwn(bodies, call) ? bodies[call] : { status: 0, result: result() }) as T;
    // Holding goes before `failing`: a held request fails only when the test calls its fail().
    if (holding) {
      return new Promise((resolve, reject) =>
        held.push({ call, answer: () => resolve(body()), fail: () => reject(httpFailure()) }),
      );
    }
    return call === failing ? Promise.reject(httpFailure()) : Promise.resolve(body());
  }

  // The fakes read these variables at the time of each call, so a test may reassign them after the
  // component exists.
  beforeEach(async () => {
    // The signed-in user lives in localStorage and would otherwise leak from one test into the
    // next.
    localStorage.clear();
    fakes = makeFakes();
    calls = [];
    recounts = 0;
    failing = null;
    holding = false;
    held = [];
    bodies = {};
    // The ids fit together: the default notification comes from sender 2, and tests that name
    // product 12 or event 5 find them here.
    lists = {
      users: [{ id: 2, user: 'marianagomez', email: 'mariana@morvanite.com.ar' }],
      details: [{ userId: 2, name: 'Mariana', surname: 'Gómez', address: null, phone: '1155550000' }],
      products: [{ id: 12, title: 'Cochecito' }],
      events: [{ id: 5, title: 'Pediatra' }],
      notifications: [notification(1)],
    };
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each reply is a fresh deep copy, taken at the time of the request. Whatever the page changes
    // in its objects, such as `ack`, therefore cannot reach `lists` and colour the next load.
    const copy = (name: keyof typeof lists) => () => structuredClone(lists[name]);

    TestBed.configureTestingModule({
      imports: [NotificationsPageModule],
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'es-Ar' },
        provideFakes(fakes),
        provideFake(AccountDetailsService, {
          getAllUsers: () => request('users', copy('users')),
          getAllAccountDetails: () => request('details', copy('details')),
        }),
        provideFake(ProductService, {
          // The name carries the number of arguments: 'products(0)' shows that the page asked with
          // none.
          getProduct: (...args: unknown[]) => request(`products(${args.length})`, copy('products')),
        }),
        provideFake(MyBabyService, { getEvent: (id: number | string) => request(`events ${id}`, copy('events')) }),
        provideFake(NotificationService, {
          getNotification: (id: number | string) => request(`notifications ${id}`, copy('notifications')),
          // JSON.stringify keeps a number and a text apart: 7 is noted as 'ack 7', '7' would be
          // noted as 'ack "7"'.
          ackNotification: (id: number) => request(`ack ${JSON.stringify(id)}`, () => ({ id, ack: 1 })),
        }),
        provideFake(NotificationBadgeService, { recount: () => void recounts++ }),
      ],
    });
    await storeUser(LUCIA);
    fixture = TestBed.createComponent(NotificationsPage);
    page = fixture.componentInstance;
  });

  // Gives the real console.log back, so that neither the silence nor the recorded calls carry
  // over.
  afterEach(() => log.mockRestore());

  // Ionic's router outlet would fire this hook, but the fixture has no outlet, so it is called by
  // hand. Do not use show() while `holding` is on: it awaits the whole load, which cannot end
  // before the test answers.
  async function show(): Promise<void> {
    await page.ionViewWillEnter();
    await settle(fixture);
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const items = () => Array.from(element().querySelectorAll('ion-item-sliding.notification'));
  const emptyCard = () => element().querySelector('ion-card.empty');
  // Reads the class on the drawn items, not the data, so the view must have settled before it is
  // called.
  const pendingLooks = () => items().map((item) => item.classList.contains('pending'));
  // The requests of one full visit, in order. Tests cut this list by position, so the order
  // matters as much as the names.
  const LOADS = ['users', 'details', 'products(0)', 'events 1', 'notifications 1'];

  describe('loading each time the page is shown', () => {
    it('asks users, personal information, products, events and notifications one after the other', async () => {
      // The visit is not awaited yet, since it cannot finish until the loop has answered all five
      // requests.
      holding = true;
      const visit = page.ionViewWillEnter();
      // At step 0 `calls` is ['users'] and one request is held; answering it lets the page send
      // 'details', which step 1 then finds after settling.
      for (let step = 0; step < LOADS.length; step++) {
        await settle(fixture);
        // Only one request is out at any moment: the next one waits for its answer.
        expect(calls).toEqual(LOADS.slice(0, step + 1));
        expect(held).toHaveLength(step + 1);
        held[step].answer();
      }
      await visit;
      await settle(fixture);
      expect(calls).toEqual(LOADS);
      expect(items()).toHaveLength(1);
      expect(element().querySelector('.sentence')?.textContent).toContain('marianagomez');
    });

    // Each request is paired with its index: when 'products(0)', at position 2, fails, the first
    // three names are expected and nothing after them.
    it.each(LOADS.map((call, position) => [call, position]))(
      'a failed %s ends the sequence, and a first visit shows neither items nor the empty card',
      async (call, position) => {
        failing = call as string;
        await show();
        expect(calls).toEqual(LOADS.slice(0, (position as number) + 1));
        // Undefined means never loaded, as opposed to an empty list; this difference keeps the
        // empty card away after a failed first visit.
        expect(page.notifications).toBeUndefined();
        expect(items()).toHaveLength(0);
        expect(emptyCard()).toBeNull();
      },
    );

    it('a later visit keeps the previous items while loading; a failure leaves them with emptied lookups', async () => {
      await show();
      failing = 'users';
      await show();
      expect(items()).toHaveLength(1);
      // The very first request failed, so nothing could refill the lookups; that they are empty
      // shows the visit dropped the old ones.
      expect([page.senders, page.sendersDetails, page.products, page.events]).toEqual([[], [], [], []]);
      // The sender is no longer found: the name goes blank.
      expect(element().querySelector('.sentence b')?.textContent).toBe('');

      failing = null;
      lists.notifications = [notification(1), notification(2, { ack: 1 })];
      await show();
      // Five requests of the first visit, the single failed one of the second, and five of the
      // third.
      expect(calls).toEqual([...LOADS, 'users', ...LOADS]);
      expect(items()).toHaveLength(2);
    });

    it('shows the empty card only for an empty list; an all-acknowledged list shows its items', async () => {
      lists.notifications = [];
      await show();
      expect(emptyCard()?.textContent?.trim()).toBe('No tienes notificaciones pendientes');
      // Both forms of an acknowledged flag, 1 and true, count, and acknowledged items still make
      // the inbox non-empty.
      lists.notifications = [notification(1, { ack: 1 }), notification(2, { ack: true })];
      await show();
      expect(emptyCard()).toBeNull();
      expect(pendingLooks()).toEqual([false, false]);
    });

    // Three ways to have no usable user: nothing stored, JSON that breaks off and cannot be
    // parsed, and JSON that parses but is an array.
    it.each<[string, () => void]>([
      ['no user is stored', () => localStorage.removeItem('user')],
      ['the stored user is half written', () => localStorage.setItem('user', '{"id":1,"user":"lucia')],
      ['the stored user is not a record', () => localStorage.setItem('user', '[1]')],
    ])('when %s it sends nothing: no load, no refresh, no acknowledgement', async (_label, store) => {
      // A normal visit comes first so that there is an item at position 0 to tap and swipe once
      // the user is gone.
      await show();
      store();
      calls = [];
      await show();
      const complete = vi.fn();
      await page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
      await page.onClick(1, 0);
      await page.onSwipe(1, 0);
      expect(calls).toEqual([]);
      // The refresher has to be closed even when no request goes out, or its spinner would stay on
      // the screen.
      expect(complete).toHaveBeenCalled();
      expect(recounts).toBe(0);
    });
  });

  describe('each item', () => {
    it('shows the section label, the date in the app locale and the sentence with its values in bold', async () => {
      lists.notifications = [
        notification(1, { type: 'sellConfirmation', productId: 12 }),
        notification(2, { section: 'foro', type: 'answerToPost', created: '2023-12-31 09:05:00' }),
        notification(3, { section: 'otra', type: 'somethingNew', created: '2024-09-20 23:59:00' }),
      ];
      await show();
      // Trimming removes the blank before the bar when the label is empty, so the unknown section
      // 'otra' reads '| 20 sept. 2024 a las 23:59'.
      const lines = items().map((item) => item.querySelector('.first-line')?.textContent?.trim());
      expect(lines).toEqual([
        'MARKETPLACE | 5 ene. 2024 a las 14:30',
        'FORO | 31 dic. 2023 a las 09:05',
        '| 20 sept. 2024 a las 23:59',
      ]);
      const [sale, answer, unknown] = items();
      const values = Array.from(sale.querySelectorAll('.sentence b.value')).map((b) => b.textContent);
      expect(values).toEqual(['marianagomez', 'Cochecito', 'mariana@morvanite.com.ar', '1155550000']);
      expect(sale.querySelector('b.tight')?.textContent).toBe('Cochecito');
      expect(sale.querySelector('b.tight + span')?.textContent).toBe('. Su email es');
      // The two words run together in the text because the gap between pieces is a margin, not a
      // blank character.
      expect(answer.querySelector('.sentence')?.textContent).toBe('marianagomezha respondido a tu comentario.');
      // An unknown type leaves the sentence empty, but the item itself is still drawn with its
      // date.
      expect(unknown.querySelector('.sentence')?.children).toHaveLength(0);
    });

    it('reads the date with a blank before the time even where the engine refuses that form', async () => {
      // Kept under another name because the stub below replaces the global `Date` that the class
      // has to extend.
      const EngineDate = Date;
      // An engine that cannot parse "YYYY-MM-DD HH:mm:ss" on its own.
      class StrictDate extends EngineDate {
        constructor(...args: ConstructorParameters<DateConstructor> | []) {
          // Refuses a date followed by a blank and a digit: '2024-01-05 14:30:00' becomes an
          // invalid date, while the same text with a "T" in the middle goes to the real
          // constructor.
          if (typeof args[0] === 'string' && /^\d{4}-\d\d-\d\d \d/.test(args[0])) super(NaN);
          else super(...(args as []));
        }
      }
      vi.stubGlobal('Date', StrictDate);
      try {
        lists.notifications = [notification(1, { created: '2024-01-05 14:30:00' })];
        await show();
        expect(items()[0].querySelector('.first-line')?.textContent?.trim()).toBe(
          'MARKETPLACE | 5 ene. 2024 a las 14:30',
        );
      } finally {
        // In a finally block, so that a failed expectation does not leave the strict Date in place
        // for later tests.
        vi.unstubAllGlobals();
      }
    });

    it('looks pending while ack is absent, null, false or 0', async () => {
      // Four pending forms and two acknowledged ones, in the order in which the expected looks are
      // listed.
      const acks: Notification['ack'][] = [undefined, null, false, 0, 1, true];
      lists.notifications = acks.map((ack, position) => notification(position + 1, { ack }));
      await show();
      expect(pendingLooks()).toEqual([true, true, true, true, false, false]);
    });
  });

  describe('a long inbox', () => {
    it('draws a first slice at once, then every item in order, each answering its own tap and swipe', async () => {
      // Two full slices and a partial one: 10 * 2 + 3 = 23 items, so the last slice is shorter
      // than the rest.
      const count = ROWS_PER_FRAME * 2 + 3;
      // Gives each item its own minute, 00 to 22, which makes the drawn order readable from the
      // times. The count has to stay at 60 or below for the dates to be valid.
      const minute = (index: number) => String(index).padStart(2, '0');
      lists.notifications = Array.from({ length: count }, (_, index) =>
        notification(index + 1, { productId: index + 1, created: `2024-01-05 14:${minute(index)}:00` }),
      );
      // Rendered before any frame runs.
      await page.ionViewWillEnter();
      fixture.detectChanges();
      expect(items()).toHaveLength(ROWS_PER_FRAME);
      // Tries again until the expectation holds, as the remaining slices arrive over later frames.
      await vi.waitFor(
        () => {
          // The list only marks itself for checking when it grows, so each attempt has to run
          // change detection to get the new rows drawn.
          fixture.detectChanges();
          expect(items()).toHaveLength(count);
        },
        { timeout: 5000 },
      );
      // The last five characters are the time, "14:07" for the eighth item.
      const times = items().map((item) => item.querySelector('.when')?.textContent?.slice(-5));
      expect(times).toEqual(Array.from({ length: count }, (_, index) => `14:${minute(index)}`));

      calls = [];
      // The last two items, ids 22 and 23, come from the final slice, so this also shows that late
      // rows are wired to their own notification.
      const [swiped, tapped] = items().slice(-2);
      (tapped.querySelector('ion-item') as HTMLElement).click();
      swiped.querySelector('ion-item-options')?.dispatchEvent(new CustomEvent('ionSwipe', { detail: {} }));
      await settle(fixture);
      // The tap on 23 is made before the swipe on 22, hence this order.
      expect(calls).toEqual([`ack ${count}`, `ack ${count - 1}`]);
      expect(fakes.events).toEqual([`forward /tabs/notifications/cart/product/${count}`]);
      // Item 21 was left alone and stays pending; 22 and 23 have lost the look.
      expect(pendingLooks().slice(-3)).toEqual([true, false, false]);
    });
  });

  describe('tap and swipe', () => {
    it.each<[string, Partial<Notification>, string[]]>([
      ['a thread', { threadId: 3 }, ['forward /tabs/notifications/forum/thread/3']],
      ['a product', { productId: 12 }, ['forward /tabs/notifications/cart/product/12']],
      [
        'both: the product last',
        { threadId: 3, productId: 12 },
        ['forward /tabs/notifications/forum/thread/3', 'forward /tabs/notifications/cart/product/12'],
      ],
      ['neither: stays', { threadId: null }, []],
    ])('a tap on a notification naming %s opens it and acknowledges', async (_label, extra, expected) => {
      // The tested notification has id 7 at position 1, so mixing up id and position would
      // acknowledge the wrong item or change the wrong look.
      lists.notifications = [notification(1, { ack: 1 }), notification(7, extra)];
      await show();
      calls = [];
      (items()[1].querySelector('ion-item') as HTMLElement).click();
      await settle(fixture);
      // The navigations in the order they were made. With both targets the product comes last and
      // is the page the user ends on.
      expect(fakes.events).toEqual(expected);
      expect(calls).toEqual(['ack 7']);
      expect(recounts).toBe(1);
      expect(pendingLooks()).toEqual([false, false]);
    });

    it('takes the acknowledged look before the answer and recounts the badge only after it', async () => {
      await show();
      holding = true;
      // Not awaited, because the acknowledgement is held and the look has to be checked while it
      // is still out.
      const tap = page.onClick(1, 0);
      await settle(fixture);
      expect(pendingLooks()).toEqual([false]);
      expect(recounts).toBe(0);
      // The visit was over before holding began, so the acknowledgement is the first held request.
      held[0].answer();
      await tap;
      expect(recounts).toBe(1);
      expect(log).toHaveBeenCalledWith('Reconocida Notificacion 1', { status: 0, result: { id: 1, ack: 1 } });
    });

    it('sends an acknowledged notification again and recounts', async () => {
      // Already acknowledged on arrival: the page does not use the flag to skip the request.
      lists.notifications = [notification(4, { ack: 1 })];
      await show();
      calls = [];
      await page.onClick(4, 0);
      expect(calls).toEqual(['ack 4']);
      expect(recounts).toBe(1);
    });

    it('a completed swipe acknowledges without leaving the page', async () => {
      // Names a product so that a swipe which wrongly opened something would show up in
      // `fakes.events`.
      lists.notifications = [notification(1, { productId: 12 })];
      await show();
      calls = [];
      element()
        .querySelector('ion-item-options')
        ?.dispatchEvent(new CustomEvent('ionSwipe', { detail: {} }));
      await settle(fixture);
      expect(calls).toEqual(['ack 1']);
      expect(fakes.events).toEqual([]);
      expect(recounts).toBe(1);
      expect(pendingLooks()).toEqual([false]);
    });

    it.each<[Notification['ack']]>([[0], [null], [false], [undefined]])(
      'a failed acknowledgement gives back the pending look (ack %s), logs the body and does not recount',
      async (ack) => {
        lists.notifications = [notification(1, { ack })];
        await show();
        // Set after the visit, so that only the acknowledgement is refused and the load goes
        // through.
        failing = 'ack 1';
        await page.onSwipe(1, 0);
        await settle(fixture);
        // The exact earlier value has to come back: a null must not return as 0, although both
        // look pending.
        expect(page.notifications?.[0].ack).toBe(ack);
        expect(pendingLooks()).toEqual([true]);
        expect(recounts).toBe(0);
        expect(log).toHaveBeenCalledWith({ status: -1, message: 'Error del servidor' });
      },
    );

    // Each step names an outcome and an index into `held`: 'fail 0' refuses the acknowledgement of
    // the first tap.
    it.each<[string, string[], boolean]>([
      ['the second accepted, then the first refused', ['answer 1', 'fail 0'], false],
      ['the first accepted, then the second refused', ['answer 0', 'fail 1'], false],
      ['both refused', ['fail 1', 'fail 0'], true],
    ])('two quick taps send two acknowledgements: %s', async (_label, answers, pendingAfter) => {
      await show();
      holding = true;
      calls = [];
      // Both taps are made before any answer, so the second one starts on an item that already
      // looks acknowledged. If each tap simply restored the value it had found, a refusal of the
      // first would bring the pending look back even after the second was accepted.
      const taps = [page.onClick(1, 0), page.onClick(1, 0)];
      await settle(fixture);
      expect(calls).toEqual(['ack 1', 'ack 1']);
      for (const step of answers) {
        const [how, which] = step.split(' ');
        if (how === 'answer') held[Number(which)].answer();
        else held[Number(which)].fail();
        // Lets the page handle this answer before the next one is given, so the order in the table
        // is the order the page sees.
        await settle(fixture);
        // Whatever arrives first, the item looks acknowledged while an answer is awaited.
        if (step === answers[0]) expect(pendingLooks()).toEqual([false]);
      }
      // Also shows that a refused acknowledgement does not reject onClick's promise; otherwise
      // this await would throw.
      await Promise.all(taps);
      await settle(fixture);
      expect(pendingLooks()).toEqual([pendingAfter]);
      // One accepted answer gives one recount; two refusals give none.
      expect(recounts).toBe(pendingAfter ? 0 : 1);
    });
  });

  describe('pull to refresh', () => {
    it('replaces the list from the backend alone, closes the refresher, and keeps the list on failure', async () => {
      await show();
      calls = [];
      const complete = vi.fn(async () => undefined);
      // Only the target's complete() is provided; the cast covers the rest of the Ionic event.
      const refresher = { target: { complete } } as unknown as RefresherCustomEvent;
      lists.notifications = [notification(1), notification(2, { productId: 99, type: 'buyConfirmation' })];
      await page.doRefresh(refresher);
      await settle(fixture);
      // A refresh asks for the notifications and leaves users, details, products and events as the
      // last visit loaded them.
      expect(calls).toEqual(['notifications 1']);
      expect(log).toHaveBeenCalledWith('Refresh me!');
      expect(complete).toHaveBeenCalledTimes(1);
      expect(items()).toHaveLength(2);
      // The lookups were not reloaded: the new product is not found.
      expect(items()[1].querySelector('b.tight')?.textContent).toBe('');

      failing = 'notifications 1';
      // The backend's list is now empty, so the two items still drawn after the failure can only
      // be the old ones.
      lists.notifications = [];
      await page.doRefresh(refresher);
      await settle(fixture);
      expect(complete).toHaveBeenCalledTimes(2);
      expect(items()).toHaveLength(2);
    });
  });

  describe('replies and records it cannot use', () => {
    // A function, so that each use gets its own complete() with its own call count.
    const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent;

    it.each<[string, unknown]>([
      ['a record', { status: 0, result: { id: 1, type: 'advertising', section: 'advertising' } }],
      ['a text', { status: 0, result: 'ninguna' }],
      ['absent', { status: 0 }],
      ['in a null reply', null],
    ])('a notifications result that is %s reads as an empty inbox, on load and on refresh', async (_label, body) => {
      bodies['notifications 1'] = body;
      await show();
      expect(items()).toHaveLength(0);
      expect(emptyCard()).not.toBeNull();

      // Deleted rather than set to undefined: request() checks for the key, so an undefined entry
      // would itself be sent as the reply.
      delete bodies['notifications 1'];
      // A normal visit puts one item back, which makes the refresh's change to an empty inbox
      // visible.
      await show();
      expect(items()).toHaveLength(1);
      bodies['notifications 1'] = body;
      const event = refresher();
      await page.doRefresh(event);
      await settle(fixture);
      expect(event.target.complete).toHaveBeenCalled();
      expect(items()).toHaveLength(0);
      expect(emptyCard()).not.toBeNull();
    });

    it('lookup results that are not lists, and entries that are not records, give the not-found values', async () => {
      // The record has the sender's id, but a single record is not a list and must not be searched
      // as one.
      bodies['users'] = { status: 0, result: { id: 2, user: 'marianagomez' } };
      lists.details = [null, 5, { userId: 2, phone: '1155550000' }];
      lists.products = 'Cochecito';
      bodies['events 1'] = null;
      // Only the second entry is a record; null, the text and the array are dropped, which leaves
      // one item.
      lists.notifications = [null, notification(1, { type: 'sellConfirmation', productId: 12 }), 'x', [3]];
      await show();
      // Unusable results do not end the sequence the way a failed request does.
      expect(calls).toEqual(LOADS);
      expect(items()).toHaveLength(1);
      const values = Array.from(items()[0].querySelectorAll('.sentence b.value')).map((b) => b.textContent);
      // Name, product title, e-mail and phone in that order. No user record exists, so the e-mail
      // reads 'SIN DATOS', while the phone is found in the one usable entry of `details`.
      expect(values).toEqual(['', '', 'SIN DATOS', '1155550000']);
    });

    it('values that are not texts show as nothing', async () => {
      // The record exists, so its numeric e-mail gives '' and not 'SIN DATOS'.
      lists.users = [{ id: 2, user: { name: 'Mariana' }, email: 42 }];
      lists.details = [{ userId: 2, phone: ['1155550000'] }];
      lists.products = [{ id: 12, title: 12 }];
      lists.events = [{ id: 5, title: null }];
      lists.notifications = [
        notification(1, { type: 'sellConfirmation', productId: 12, section: 7 as never, created: 20240105 as never }),
        notification(2, { type: 'eventIn12', eventId: 5, created: null as never }),
      ];
      await show();
      const lines = items().map((item) => item.querySelector('.first-line')?.textContent);
      // The lines are not trimmed here: the bar and its blanks stay even when both label and date
      // are missing.
      expect(lines).toEqual([' | ', 'MARKETPLACE | ']);
      const values = items().map((item) =>
        Array.from(item.querySelectorAll('.sentence b.value')).map((b) => b.textContent),
      );
      // Four blanks for the sale (name, title, e-mail, phone) and one for the event's title.
      expect(values).toEqual([['', '', '', ''], ['']]);
    });

    it.each<[string, unknown]>([
      ['no id', undefined],
      ['a null id', null],
      ['an id that is no number', 'siete'],
      ['an id that is not whole', 7.5],
      ['an id that is a record', { id: 7 }],
    ])('a notification with %s is never acknowledged: a tap only opens, a swipe does nothing', async (_label, id) => {
      // `id` follows the spread and so replaces the 7. The product gives the tap somewhere to go.
      lists.notifications = [{ ...notification(7, { productId: 12 }), id }];
      await show();
      calls = [];
      (items()[0].querySelector('ion-item') as HTMLElement).click();
      items()[0]
        .querySelector('ion-item-options')
        ?.dispatchEvent(new CustomEvent('ionSwipe', { detail: {} }));
      await settle(fixture);
      expect(calls).toEqual([]);
      // Opening the product does not depend on the id, so the tap still works while no
      // acknowledgement is sent.
      expect(fakes.events).toEqual(['forward /tabs/notifications/cart/product/12']);
      expect(pendingLooks()).toEqual([true]);
      expect(recounts).toBe(0);
    });

    it('an id held as text is acknowledged as the number', async () => {
      lists.notifications = [{ ...notification(7), id: '7' as never }];
      await show();
      calls = [];
      await page.onSwipe('7', 0);
      // The name has no quotation marks, which shows that the text '7' was turned into a number
      // before it was sent.
      expect(calls).toEqual(['ack 7']);
      expect(recounts).toBe(1);
    });
  });
});
