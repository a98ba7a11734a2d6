/*
 * Runs contactText and ProductPurchase without a page: the sale is a plain object and the services
 * around it are fakes. The fake notification service logs what it receives in `notifications` and
 * in the shared `fakes.events`, which lets a test compare the order of alerts, requests and
 * navigations. A test queues its confirmation answers and replacement replies first, then calls
 * buy and reads those logs.
 */
import { TestBed } from '@angular/core/testing';
import { Product } from '../../../../models/product';
import { NotificationService } from '../../../../services/notification.service';
import { deferred } from '../../../../testing/deferred';
import { Fakes, makeFakes, provideFake, provideFakes } from '../../../../testing/fakes';
import { httpFailure } from '../../../../testing/http-failure';
import { contactText, ProductPurchase, PURCHASE_LEAD, Sale } from './product-purchase';

/**
 * The two ids differ, so a notification with receiver and sender swapped fails the comparison.
 */
const BUYER = 7;
const SELLER = 2;
const CONFIRM = 'Estás a punto de comprar este producto.<br>¿Confirmás la compra?';
const COMPLETE = 'Para poder comprar un producto debe completar toda la información personal.';

/**
 * The cast allows a partial product: the purchase reads only id and userId from it, and the thanks
 * below read the e-mail.
 */
const cuna = { id: 12, userId: SELLER, title: 'Cuna de madera', email: 'martin@morvanite.com.ar' } as Product;
/**
 * Status 0 passes as accepted; the refused rows further down use 1 and -1.
 */
const reply = <T>(result: T) => ({ status: 0, result });
/**
 * A function rather than a promise, so that a rejection comes into being when the request is made
 * and not while the table is built.
 */
type Answer = () => Promise<unknown>;

describe('contactText', () => {
  // Columns are label, lead, e-mail, phone and expected html. An empty e-mail and an undefined or
  // null phone are falsy, so their line is left out, label included; the blanks around the breaks
  // belong to the expected text.
  it.each<[string, string, string | undefined, string | null | undefined, string]>([
    [
      'the thanks, e-mail and phone',
      PURCHASE_LEAD,
      'martin@morvanite.com.ar',
      '351 555-0198',
      'GRACIAS POR SU COMPRA!! <br> <br>Contactate con el vendedor<br> <br>e-mail: <br> martin@morvanite.com.ar <br>' +
        'Telefono: <br>351 555-0198 <br>',
    ],
    ['no lead and neither', '', '', undefined, ' <br> <br>Contactate con el vendedor<br> <br>'],
    [
      'a lead that looks like markup, escaped',
      '<i>hola</i>',
      'a@x.com',
      null,
      '&lt;i&gt;hola&lt;/i&gt; <br> <br>Contactate con el vendedor<br> <br>e-mail: <br> a@x.com <br>',
    ],
  ])('with %s', (_label, lead, email, phone, html) => {
    expect(contactText(lead, email, phone).html).toBe(html);
  });
});

describe('ProductPurchase', () => {
  let fakes: Fakes;
  let purchase: ProductPurchase;
  let notifications: Record<string, unknown>[];
  /** Answers that replace the default of a notification, by its type, used once each. */
  let answers: Record<string, Answer[]>;
  let sale: Sale;

  beforeEach(() => {
    fakes = makeFakes();
    notifications = [];
    answers = {};
    // Silences the message that a failed purchase logs.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...provideFakes(fakes),
        provideFake(NotificationService, {
          // Logs at the moment of the call, before the reply settles, so a notification whose
          // reply is held back already shows up.
          createNotification: (notification) => {
            notifications.push(notification as unknown as Record<string, unknown>);
            fakes.events.push('notification ' + notification.type);
            // shift uses up one queued answer per call; once the queue is empty, or if there was
            // none, the notification is accepted.
            const next = answers[notification.type ?? '']?.shift();
            return (next ? next() : Promise.resolve(reply([1]))) as ReturnType<
              NotificationService['createNotification']
            >;
          },
        }),
        ProductPurchase,
      ],
    });
    purchase = TestBed.inject(ProductPurchase);
    // A sale that can go through; tests spread it and override the one field they are about.
    sale = {
      product: cuna,
      buyerId: BUYER,
      buyerPhone: '11 5555-4321',
      thanks: () => contactText(PURCHASE_LEAD, cuna.email, '351 555-0198'),
    };
  });

  afterEach(() => vi.restoreAllMocks());

  const navigations = () => fakes.events.filter((event) => /^(forward|root|back)/.test(event));
  const types = () => notifications.map((notification) => notification['type']);

  it('"Cancelar" at the first confirmation sends nothing', async () => {
    // Answers are taken in the order of the confirmations. Tests that leave the list unset count
    // on the fake confirming.
    fakes.alerts.confirmAnswers = [false];
    await purchase.buy(() => sale);
    expect(fakes.alerts.messages()).toEqual([CONFIRM]);
    expect(fakes.events).toEqual(['confirm']);
  });

  // undefined, null and '' lead to the same question, because buy tests the phone for being falsy.
  it.each<[string, string | null | undefined, boolean, string[]]>([
    ['no personal information, "Ok"', undefined, true, ['forward /personal-information']],
    ['no personal information, "Cancelar"', undefined, false, []],
    ['personal information without phone', null, true, ['forward /personal-information']],
    ['an empty phone', '', true, ['forward /personal-information']],
  ])('a buyer with %s is sent to fill it in; no notification', async (_label, buyerPhone, complete, navigation) => {
    fakes.alerts.confirmAnswers = [true, complete];
    await purchase.buy(() => ({ ...sale, buyerPhone }));
    expect(fakes.alerts.messages()).toEqual([CONFIRM, COMPLETE]);
    expect(notifications).toEqual([]);
    expect(navigations()).toEqual(navigation);
  });

  it('reads the sale once the buyer confirmed', async () => {
    // buy runs up to its first await before returning, so the sale without a phone is still
    // current when the confirmation opens. The swap on the next lines happens before the callback
    // is read; reading it earlier would end in the personal-information question.
    let current: Sale = { ...sale, buyerPhone: undefined };
    fakes.alerts.confirmAnswers = [true];
    const buying = purchase.buy(() => current);
    current = sale;
    await buying;
    expect(types()).toEqual(['sellConfirmation', 'buyConfirmation']);
  });

  it("leaves the seller's notification, then the buyer's, then thanks with the contact details and opens the notifications tab", async () => {
    const accepted = deferred<unknown>();
    answers['buyConfirmation'] = [() => accepted.promise];
    const buying = purchase.buy(() => sale);
    // Several awaits lie between the tap and the second notification, so the test polls until both
    // are logged, with the buyer's reply still pending.
    await vi.waitFor(() => expect(types()).toEqual(['sellConfirmation', 'buyConfirmation']));
    // Nothing is claimed until both notifications were accepted.
    expect(fakes.alerts.messages()).toEqual([CONFIRM]);
    accepted.resolve(reply([2]));
    await buying;
    const [sold, bought] = notifications;
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sold)).toEqual(['receiverId', 'senderId', 'productId', 'section', 'type', 'created']);
    expect(sold).toEqual({
      receiverId: SELLER,
      senderId: BUYER,
      productId: 12,
      section: 'marketplace',
      type: 'sellConfirmation',
      created: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
    });
    // Spreading the first notification also demands the same `created`: one timestamp is taken for
    // both.
    expect(bought).toEqual({ ...sold, receiverId: BUYER, senderId: SELLER, type: 'buyConfirmation' });
    expect(fakes.alerts.shown.at(-1)).toEqual({
      kind: 'simple',
      message:
        'GRACIAS POR SU COMPRA!! <br> <br>Contactate con el vendedor<br> <br>e-mail: <br> martin@morvanite.com.ar <br>' +
        'Telefono: <br>351 555-0198 <br>',
    });
    // The thanks come once both notifications were accepted; the tab opens while they show.
    expect(fakes.events).toEqual([
      'confirm',
      'notification sellConfirmation',
      'notification buyConfirmation',
      'alert',
      'forward /tabs/notifications',
    ]);
  });

  // A rejected request and a reply with a non-zero status must end alike. The last column shows
  // how far the sequence got: when the seller's notification fails, the buyer's is not sent.
  it.each<[string, string, Answer, string[]]>([
    ["the seller's fails", 'sellConfirmation', () => Promise.reject(httpFailure()), ['sellConfirmation']],
    ["the seller's is refused", 'sellConfirmation', async () => ({ status: 1 }), ['sellConfirmation']],
    [
      "the buyer's fails",
      'buyConfirmation',
      () => Promise.reject(httpFailure()),
      ['sellConfirmation', 'buyConfirmation'],
    ],
    [
      "the buyer's is refused",
      'buyConfirmation',
      async () => ({ status: -1 }),
      ['sellConfirmation', 'buyConfirmation'],
    ],
  ])('when %s notification, no purchase is claimed', async (_label, type, refusal, sent) => {
    answers[type] = [refusal];
    await purchase.buy(() => sale);
    expect(types()).toEqual(sent);
    expect(fakes.alerts.messages()).toEqual([CONFIRM, 'Ocurrió un error, intenta más tarde']);
    expect(navigations()).toEqual([]);
  });

  it('a second tap while the notifications are under way buys nothing more', async () => {
    const held = deferred<unknown>();
    answers['sellConfirmation'] = [() => held.promise];
    const first = purchase.buy(() => sale);
    // The guard turns busy only after the confirmation, so the second tap has to wait for that to
    // meet it.
    await vi.waitFor(() => expect(purchase.guard.busy).toBe(true));
    await purchase.buy(() => sale);
    held.resolve(reply([1]));
    await first;
    // Both notifications come from the first purchase; the second returned before its
    // confirmation, hence the single CONFIRM below.
    expect(notifications).toHaveLength(2);
    expect(fakes.alerts.messages().filter((message) => message === CONFIRM)).toHaveLength(1);
  });

  it('without a product, a buyer id or a seller id it sends nothing', async () => {
    // The phone stays filled in, so the confirmation and the phone check pass and it is the id
    // check in send that stops the purchase.
    for (const broken of [{ product: undefined }, { buyerId: null }, { product: { ...cuna, userId: undefined } }]) {
      await purchase.buy(() => ({ ...sale, ...broken }) as Sale);
    }
    expect([notifications, navigations()]).toEqual([[], []]);
  });
});
