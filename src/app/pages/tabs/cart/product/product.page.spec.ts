/*
 * Renders the product page from its real module, with the services behind it replaced, and checks
 * requests, visible text, alerts and navigation. The fixtures are variables that beforeEach resets
 * and the fake services read when called, so a test changes them first and then calls open(). Each
 * fake request passes through answer(), which logs it in `calls` and lets `answers` delay, fail or
 * replace its reply. The route is a subject, so a test can move a living page to another product.
 */
import { registerLocaleData } from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ENVIRONMENT } from '../../../../config/environment.token';
import { localeEsAr } from '../../../../config/locale-es-ar';
import { environment } from '../../../../../environments/environment.development';
import { AccountDetails } from '../../../../models/account-details';
import { Product } from '../../../../models/product';
import { Question } from '../../../../models/question';
import { ShareRequest, ShareSheet } from '../../../../platform/share/share-sheet';
import { AccountDetailsService } from '../../../../services/account-details.service';
import { LikesFavouritesService } from '../../../../services/likes-favourites.service';
import { NotificationService } from '../../../../services/notification.service';
import { ProductService } from '../../../../services/product.service';
import { Fakes, makeFakes, openedAt, provideFakes, storeUser } from '../../../../testing/fakes';
import { httpFailure } from '../../../../testing/http-failure';
import { settle } from '../../../../testing/settle';
import { deferred } from '../../../../testing/deferred';
import { QuestionsNotice } from '../questions-notice';
import { ProductPageModule } from './product.module';
import { ProductPage } from './product.page';

// Angular formats with a locale only once its data is registered, so this runs before a page is
// rendered. The expected '$1.500' and '5 ene. 2024' depend on it.
registerLocaleData(localeEsAr, 'es-Ar');

const BUYER = 7;
const SELLER = 2;
/**
 * Fixes the base of the share link, so the sharing test does not depend on the development
 * settings.
 */
const env = { ...environment, SHARE_URL: 'https://morvanite.com.ar' };

/**
 * An unsold new product of the seller. Two of its four photo slots are null, which is why the
 * loading test expects two images. `extra` is spread last and so overrides the defaults.
 */
function product(id: number, extra: Partial<Product> = {}): Product {
  return {
    id,
    title: 'Cuna de madera',
    description: 'Pino macizo.\nSe entrega desarmada.',
    location: 501,
    price: 1500,
    categoryId: 3,
    userId: SELLER,
    isUsed: false,
    highlight: false,
    sold: false,
    photo: ['data:image/png;base64,AA', null, 'data:image/png;base64,BB', null],
    email: 'martin@morvanite.com.ar',
    favourites: false,
    ...extra,
  };
}

/**
 * Status 0 marks an accepted reply; the refusals below use 1 or -1.
 */
const reply = <T>(result: T) => ({ status: 0, result });
/**
 * A function, so a rejected promise is created when the request is made and not when the test is
 * set up.
 */
type Answer = () => Promise<unknown>;

describe('ProductPage', () => {
  let fakes: Fakes;
  // A BehaviorSubject hands its current value to a new subscriber, so the page gets id 12 at once;
  // a later next() changes the route under the same page instance.
  let params: BehaviorSubject<ParamMap>;
  /** Every request, in the order it was sent. */
  let calls: string[];
  /** Answers that replace the default of a request, by its name in `calls`, used once each. */
  let answers: Record<string, Answer[]>;
  // Personal information by user id; a user with no entry gets an empty list.
  let details: Record<number, AccountDetails[]>;
  let sellerProducts: Product[];
  let shown: Product | undefined;
  let questions: Question[];
  let notifications: unknown[];
  let shares: ShareRequest[];
  let fixture: ComponentFixture<ProductPage>;
  let page: ProductPage;

  // The request is logged before its reply settles, so `calls` holds the sending order even while
  // a reply is held back. The key in `answers` must equal the logged text exactly, or the default
  // is used. `fallback` runs at call time and therefore sees fixtures changed since beforeEach.
  function answer(call: string, fallback: () => unknown): Promise<unknown> {
    calls.push(call);
    const next = answers[call]?.shift();
    return next ? next() : Promise.resolve(fallback());
  }

  beforeEach(async () => {
    fakes = makeFakes();
    params = new BehaviorSubject(convertToParamMap({ id: '12' }));
    calls = [];
    answers = {};
    shown = product(12);
    // The line break in the title checks that the page leaves the asker's own breaks in the text.
    questions = [
      {
        id: 5,
        productId: 12,
        userId: 3,
        title: '¿Tiene\nmosquitero?',
        user: 'carolina',
        created: '2024-01-05 14:30:00',
      },
    ];
    details = {
      [SELLER]: [{ userId: SELLER, name: null, surname: null, address: null, phone: '351 555-0198' }],
      [BUYER]: [{ userId: BUYER, name: null, surname: null, address: null, phone: '11 5555-4321' }],
    };
    // Contains the shown product 12 too, which the page has to leave out of the seller's other
    // products, leaving 20, 21 and 22.
    sellerProducts = [product(12), product(20, { title: 'Silla' }), product(21), product(22)];
    notifications = [];
    shares = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Providers given here win over those of the imported ProductPageModule, which is how the fake
    // ShareSheet takes the place of the module's own.
    TestBed.configureTestingModule({
      imports: [ProductPageModule],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        { provide: LOCALE_ID, useValue: 'es-Ar' },
        { provide: ENVIRONMENT, useValue: env },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        {
          provide: ProductService,
          useValue: {
            // One service method serves two requests, told apart by the query: with an id it logs
            // 'product 12', with a user id 'products of 2'.
            getProduct: (query: { id?: string; userId?: number }) =>
              query.id !== undefined
                ? answer(`product ${query.id}`, () => reply(shown ? [shown] : []))
                : answer(`products of ${query.userId}`, () => reply(sellerProducts)),
            getQuestion: (filter: { productId: number }) =>
              answer(`questions ${filter.productId}`, () => reply(questions)),
            // The odd letter case is deliberate input: the page has to show 'Cunas Y Colchones'.
            // The lower-case locality and province names serve the same check.
            getCategory: (filter: { id: number }) =>
              answer(`category ${filter.id}`, () => reply([{ id: 3, name: 'cunas y COLCHONES' }])),
            getLocation: (filter: { id: number }) =>
              answer(`locality ${filter.id}`, () =>
                reply([{ id: 501, provincia_id: 5, nombre: 'palermo', codigopostal: '1425' }]),
              ),
            // The id asked for here comes from `provincia_id` in the locality's reply, so this
            // request cannot go out before that reply.
            getProvince: (filter: { id: number }) =>
              answer(`province ${filter.id}`, () =>
                reply([{ id: 5, nombre: 'ciudad de buenos aires', codigo31662: 'AR-C' }]),
              ),
          },
        },
        {
          provide: LikesFavouritesService,
          useValue: {
            getFavProduct: (filter: { productId: number; userId: number }) =>
              answer(`fav ${filter.productId} ${filter.userId}`, () => reply([])),
            addFavProduct: (productId: number, userId: number) =>
              answer(`add fav ${productId} ${userId}`, () => reply([])),
            removeFavProduct: (productId: number, userId: number) =>
              answer(`remove fav ${productId} ${userId}`, () => reply([])),
          },
        },
        {
          provide: AccountDetailsService,
          useValue: {
            getAccountDetails: (userId: number) => answer(`details ${userId}`, () => reply(details[userId] ?? [])),
          },
        },
        {
          provide: NotificationService,
          useValue: {
            // Leaves three traces: the whole notification for its fields, an event for its order
            // among alerts and navigations, and a call that `answers` can replace.
            createNotification: (notification: { type: string }) => {
              notifications.push(notification);
              fakes.events.push('notification ' + notification.type);
              return answer('notification ' + notification.type, () => reply([1]));
            },
          },
        },
        { provide: ShareSheet, useValue: { share: async (request: ShareRequest) => void shares.push(request) } },
      ],
    });
    // The signed-in user has to be stored before open(), since the page's requests for the
    // favourite and the buyer's details use his id.
    await storeUser({ id: BUYER, user: 'lucia' });
  });

  // Stops spies and locally stored values from reaching the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Kept out of beforeEach so that a test can change fixtures and queue answers first. The first
  // detectChanges starts the page's initialisation. Replies held back by a test are still pending
  // when this returns.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(ProductPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle(fixture);
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const navigations = () => fakes.events.filter((event) => /^(forward|root|back)/.test(event));
  // Trims the ends only, so line breaks inside a text still count in comparisons.
  const texts = (selector: string) =>
    Array.from(element().querySelectorAll(selector)).map((node) => node.textContent?.trim() ?? '');
  // In sending order. The first seven leave without waiting for one another; the province is last
  // because it needs the locality's reply, hence slice(0, 7) while that reply is held.
  const SIDE_REQUESTS = [
    `fav 12 ${BUYER}`,
    'questions 12',
    'category 3',
    'locality 501',
    `details ${SELLER}`,
    `details ${BUYER}`,
    `products of ${SELLER}`,
    'province 5',
  ];

  describe('loading', () => {
    it('asks the product behind the overlay, then the seven side requests in order, the province after the locality', async () => {
      const locality = deferred<unknown>();
      answers['locality 501'] = [() => locality.promise];
      await open();
      // The locality is still pending here, so the overlay covers the product request alone.
      expect(fakes.events).toEqual(['present', 'dismiss']);
      expect(calls).toEqual(['product 12', ...SIDE_REQUESTS.slice(0, 7)]);
      locality.resolve(reply([{ id: 501, provincia_id: 5, nombre: 'palermo', codigopostal: '' }]));
      await settle(fixture);
      expect(calls).toEqual(['product 12', ...SIDE_REQUESTS]);
      // 'Nuevo' follows from isUsed being false; the last fact joins locality and province, which
      // is complete only after the held reply.
      expect(texts('.fact')).toEqual(['Cunas Y Colchones', 'Nuevo', 'Palermo - Ciudad De Buenos Aires']);
      expect(texts('.price-chip')).toEqual(['$1.500']);
      expect(element().querySelectorAll('.pictures img')).toHaveLength(2);
      expect(texts('.seller-chip')).toEqual(['Vendedor: martin@morvanite.com.ar']);
      // Read without trimming, so the description must match exactly, with its line break.
      expect(element().querySelector('.description')?.textContent).toBe('Pino macizo.\nSe entrega desarmada.');
    });

    it('loads again when the route id changes, and drops what the earlier product answers late', async () => {
      const lateQuestions = deferred<unknown>();
      answers['questions 12'] = [() => lateQuestions.promise];
      await open();
      // The fixtures change before the route does, because the new load reads them as soon as it
      // sends its requests.
      shown = product(13, { isUsed: true });
      questions = [{ id: 9, productId: 13, userId: 4, title: 'Otra', user: 'sofia' }];
      params.next(convertToParamMap({ id: '13' }));
      await settle(fixture);
      // The questions of product 12 arrive after product 13 is shown; taking them over would put
      // 'Vieja' under the wrong product.
      lateQuestions.resolve(reply([{ id: 5, productId: 12, userId: 3, title: 'Vieja', user: 'carolina' }]));
      await settle(fixture);
      // The blank in 'product ' keeps 'products of 2' out of the filter.
      expect(calls.filter((call) => call.startsWith('product '))).toEqual(['product 12', 'product 13']);
      expect(page.product?.id).toBe(13);
      expect(texts('.question-text')).toEqual(['Otra']);
      expect(texts('.fact.state')).toEqual(['Usado']);
    });

    it('drops the product reply of the earlier id when it comes after the later one', async () => {
      const lateProduct = deferred<unknown>();
      // Unlike the test above, the product itself is late, so the page is still without a product
      // when the id changes.
      answers['product 12'] = [() => lateProduct.promise];
      await open();
      shown = product(13, { title: 'Silla alta', isUsed: true });
      params.next(convertToParamMap({ id: '13' }));
      await settle(fixture);
      lateProduct.resolve(reply([product(12)]));
      await settle(fixture);
      expect(page.product?.id).toBe(13);
      expect(element().querySelector('.title')?.textContent?.trim()).toBe('Silla alta');
      // The filter would also let 'questions 12' through, so its absence shows that the late
      // product started no side requests of its own.
      expect(calls.filter((call) => call.endsWith(' 12') || call.startsWith('product '))).toEqual([
        'product 12',
        'product 13',
      ]);
    });

    it.each<[string, Answer]>([
      ['fails', () => Promise.reject(httpFailure())],
      ['finds nothing', async () => reply([])],
    ])(
      'when the product request %s it loads nothing else and shows the share button and the empty seller card',
      async (_label, reply) => {
        // Here `reply` is the answer from the table; it hides the helper of the same name, which
        // the second row still uses.
        answers['product 12'] = [reply];
        await open();
        expect(calls).toEqual(['product 12']);
        // The overlay has to close on a failed or empty reply as well.
        expect(fakes.loading.up()).toBe(0);
        expect(element().querySelector('.product-card')).toBeNull();
        expect(element().querySelector('.share')).not.toBeNull();
        expect(element().querySelector('.star')).toBeNull();
        expect(texts('.no-more')).toEqual(['Este vendedor no tiene mas productos']);
        // The share button stays visible without a product, so a tap on it must be harmless:
        // nothing is shared.
        await page.shareProduct();
        expect(shares).toEqual([]);
      },
    );

    it('failed side requests leave their parts hidden or empty', async () => {
      for (const call of ['questions 12', 'category 3', 'locality 501', `products of ${SELLER}`]) {
        // Each request gets its own rejection, used once; the requests not named here still
        // succeed.
        answers[call] = [() => Promise.reject(httpFailure())];
      }
      await open();
      // With no locality there is no province id to ask with.
      expect(calls).not.toContain('province 5');
      // 'Nuevo' survives because it comes from the product itself and not from a side request.
      expect(texts('.fact')).toEqual(['Nuevo']);
      expect(element().querySelectorAll('ion-item.question')).toHaveLength(0);
      expect(texts('.no-more')).toEqual(['Este vendedor no tiene mas productos']);
    });
  });

  describe('seller and other users', () => {
    // The signed-in user is 7 in each row; what changes is the owner of the product. In the last
    // row the owner is the text '7', which must still be recognised as user 7.
    it.each<[string, number | string, boolean]>([
      ['another user', SELLER, true],
      ['the seller', BUYER, false],
      ['the seller, his id held as text', String(BUYER), false],
    ])('%s sees the controls for buyers: %s', async (_label, sellerId, forBuyers) => {
      shown = product(12, { userId: sellerId as number });
      await open();
      // Contact, buy, star and ask appear or disappear together, while sharing and the questions
      // are there for the seller as well.
      const controls = ['.contact', '.buy', '.star', '.ask'].map((selector) => !!element().querySelector(selector));
      expect(controls).toEqual([forBuyers, forBuyers, forBuyers, forBuyers]);
      expect(element().querySelector('.share')).not.toBeNull();
      expect(element().querySelectorAll('ion-item.question')).toHaveLength(1);
    });
  });

  describe('the favourite star', () => {
    // The rows are the reply to the favourite request: none means not set, one means set. The tap
    // then sends the opposite request.
    it.each<[string, unknown[], string, boolean]>([
      ['not set: adds it', [], `add fav 12 ${BUYER}`, true],
      ['set (one row): removes it', [{ productId: 12, userId: BUYER }], `remove fav 12 ${BUYER}`, false],
    ])('%s and flips at once', async (_label, rows, call, after) => {
      answers[`fav 12 ${BUYER}`] = [async () => reply(rows)];
      await open();
      const held = deferred<unknown>();
      answers[call] = [() => held.promise];
      // Not awaited, so the next line sees the star already flipped while the request is still
      // pending.
      const tap = page.setFav();
      expect(page.hasFav).toBe(after);
      held.resolve(reply([]));
      await tap;
      expect(calls).toContain(call);
      expect(page.hasFav).toBe(after);
    });

    // A reply with status 1 resolves normally, so the page has to treat it as a failure for the
    // star to go back.
    it.each<[string, Answer]>([
      ['fails', () => Promise.reject(httpFailure())],
      ['is refused', async () => ({ status: 1, error: { message: 'No' } })],
    ])('goes back to its old state when the request %s', async (_label, refusal) => {
      await open();
      // Queued after open(), which is early enough because the request is sent only on the tap.
      answers[`add fav 12 ${BUYER}`] = [refusal];
      await page.setFav();
      expect(page.hasFav).toBe(false);
    });

    // Exactly one row means set; a test for a non-empty list would give true here.
    it('counts two rows as not set', async () => {
      answers[`fav 12 ${BUYER}`] = [async () => reply([{}, {}])];
      await open();
      expect(page.hasFav).toBe(false);
    });
  });

  describe('contact details', () => {
    // A null phone means the seller has a details row without a number; undefined means he has no
    // row. Both must leave out the phone line. The last case checks that e-mail and phone are
    // escaped while the page's own line breaks stay markup.
    it.each<[string, string | undefined, string | null | undefined, string]>([
      [
        'e-mail and phone',
        'martin@morvanite.com.ar',
        '351 555-0198',
        ' <br> <br>Contactate con el vendedor<br> <br>e-mail: <br> martin@morvanite.com.ar <br>Telefono: <br>351 555-0198 <br>',
      ],
      [
        'a seller without phone',
        'martin@morvanite.com.ar',
        null,
        ' <br> <br>Contactate con el vendedor<br> <br>e-mail: <br> martin@morvanite.com.ar <br>',
      ],
      ['neither', '', undefined, ' <br> <br>Contactate con el vendedor<br> <br>'],
      [
        'values that look like markup, escaped',
        '<img src=x onerror=alert(1)>@x.com',
        '<b>11</b>',
        ' <br> <br>Contactate con el vendedor<br> <br>e-mail: <br> &lt;img src=x onerror=alert(1)&gt;@x.com <br>' +
          'Telefono: <br>&lt;b&gt;11&lt;/b&gt; <br>',
      ],
    ])('with %s', async (_label, email, phone, html) => {
      shown = product(12, { email });
      details[SELLER] =
        phone === undefined ? [] : [{ userId: SELLER, name: null, surname: null, address: null, phone }];
      await open();
      // The expected text starts with a blank because nothing stands before it, as contactText
      // gives for an empty lead; a purchase puts its thanks there.
      page.showSellerInfo();
      expect(fakes.alerts.shown).toEqual([{ kind: 'simple', message: html }]);
    });
  });

  describe('buying', () => {
    const CONFIRM = 'Estás a punto de comprar este producto.<br>¿Confirmás la compra?';
    const COMPLETE = 'Para poder comprar un producto debe completar toda la información personal.';

    it('"Cancelar" at the first confirmation sends nothing', async () => {
      await open();
      // Drops the loading requests, so what follows counts the purchase alone.
      calls = [];
      fakes.alerts.confirmAnswers = [false];
      await page.buy();
      expect(fakes.alerts.messages()).toEqual([CONFIRM]);
      expect(calls).toEqual([]);
    });

    // 'failed' marks a row whose details request is rejected; the others give the list it returns.
    // An empty list, a null phone and a failed load must look the same to the purchase: no phone.
    it.each<[string, AccountDetails[] | 'failed', boolean, string[]]>([
      ['no personal information, "Ok"', [], true, ['forward /personal-information']],
      ['no personal information, "Cancelar"', [], false, []],
      [
        'personal information without phone',
        [{ name: 'L', surname: null, address: null, phone: null }],
        true,
        ['forward /personal-information'],
      ],
      ['its load failed', 'failed', true, ['forward /personal-information']],
    ])('a buyer with %s is sent to fill it in; no notification', async (_label, own, complete, navigation) => {
      // Set before open(), because the buyer's details are fetched while the page loads and not
      // when he taps.
      if (own === 'failed') answers[`details ${BUYER}`] = [() => Promise.reject(httpFailure())];
      else details[BUYER] = own;
      await open();
      fakes.alerts.confirmAnswers = [true, complete];
      await page.buy();
      expect(fakes.alerts.messages()).toEqual([CONFIRM, COMPLETE]);
      expect(notifications).toEqual([]);
      expect(navigations()).toEqual(navigation);
    });

    it("leaves the seller's notification, then the buyer's, then thanks with the contact details and opens the notifications tab", async () => {
      await open();
      // Empties the array in place, since the fakes keep pushing to the same one; this removes the
      // overlay events of loading.
      fakes.events.length = 0;
      const accepted = deferred<unknown>();
      answers['notification buyConfirmation'] = [() => accepted.promise];
      const buying = page.buy();
      // By now the seller's notification is accepted and the buyer's is held, so the thanks must
      // not have appeared yet.
      await settle(fixture);
      // Nothing is claimed until both notifications were accepted.
      expect(fakes.alerts.messages()).toEqual([CONFIRM]);
      accepted.resolve(reply([2]));
      await buying;
      const [sale, purchase] = notifications as Record<string, unknown>[];
      expect(Object.keys(sale)).toEqual(['receiverId', 'senderId', 'productId', 'section', 'type', 'created']);
      expect(sale).toEqual({
        receiverId: SELLER,
        senderId: BUYER,
        productId: 12,
        section: 'marketplace',
        type: 'sellConfirmation',
        created: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
      });
      // Copying the seller's notification requires the buyer's to carry the same product, section
      // and timestamp, with receiver and sender exchanged.
      expect(purchase).toEqual({ ...sale, receiverId: BUYER, senderId: SELLER, type: 'buyConfirmation' });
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

    // The second column is a key of `answers` and so has the 'notification ' prefix; the last
    // column lists bare types, up to and including the one that failed.
    it.each<[string, string, Answer, string[]]>([
      [
        "the seller's fails",
        'notification sellConfirmation',
        () => Promise.reject(httpFailure()),
        ['sellConfirmation'],
      ],
      ["the seller's is refused", 'notification sellConfirmation', async () => ({ status: 1 }), ['sellConfirmation']],
      [
        "the buyer's fails",
        'notification buyConfirmation',
        () => Promise.reject(httpFailure()),
        ['sellConfirmation', 'buyConfirmation'],
      ],
      [
        "the buyer's is refused",
        'notification buyConfirmation',
        async () => ({ status: -1 }),
        ['sellConfirmation', 'buyConfirmation'],
      ],
    ])('when %s notification, no purchase is claimed', async (_label, call, refusal, sent) => {
      await open();
      answers[call] = [refusal];
      await page.buy();
      expect(notifications.map((notification) => (notification as { type: string }).type)).toEqual(sent);
      // The error message takes the place of the thanks, and the buyer stays on the product page.
      expect(fakes.alerts.messages()).toEqual([CONFIRM, 'Ocurrió un error, intenta más tarde']);
      expect(navigations()).toEqual([]);
    });

    it('a second tap while the notifications are under way buys nothing more', async () => {
      await open();
      const held = deferred<unknown>();
      answers['notification sellConfirmation'] = [() => held.promise];
      const first = page.buy();
      await settle(fixture);
      // The button shows the busy state to the user; the direct call to buy() below checks that
      // the purchase itself also ignores a second tap, whatever the button does.
      expect((element().querySelector('.buy') as HTMLIonButtonElement).disabled).toBe(true);
      await page.buy();
      held.resolve(reply([1]));
      await first;
      expect(notifications).toHaveLength(2);
      expect(fakes.alerts.messages().filter((message) => message === CONFIRM)).toHaveLength(1);
    });
  });

  describe("the seller's other products", () => {
    // Columns are the ids the seller's request returns and the expected slides. For 12, 20, 21, 22
    // the shown 12 drops out and the rest pair up as 20 with 21, then 22 alone.
    it.each<[string, number[], number[][]]>([
      ['three others give two slides, the last with an invisible partner', [12, 20, 21, 22], [[20, 21], [22]]],
      ['the shown product missing: the list is used whole', [20, 21], [[20, 21]]],
      ['only the shown one', [12], []],
    ])('%s', async (_label, idsOfSeller, slides) => {
      sellerProducts = idsOfSeller.map((id) => product(id, { title: 'p' + id }));
      await open();
      // arr1 holds the left product of each slide and arr2 the right one: 20 and 22 against 21.
      // With an odd count arr2 is one shorter.
      expect(page.arr1.map((one) => one.id)).toEqual(slides.map((slide) => slide[0]));
      expect(page.arr2.map((one) => one.id)).toEqual(
        slides.filter((slide) => slide.length > 1).map((slide) => slide[1]),
      );
      const pairs = Array.from(element().querySelectorAll('.pair'));
      expect(
        pairs.map((pair) => Array.from(pair.querySelectorAll('.mini-title')).map((title) => title.textContent)),
      ).toEqual(slides.map((slide) => slide.map((id) => 'p' + id)));
      // A slide with one product keeps an invisible second tile, so the count of such tiles equals
      // the count of single slides.
      expect(element().querySelectorAll('.mini.invisible')).toHaveLength(
        slides.filter((slide) => slide.length === 1).length,
      );
      expect(element().querySelector('.no-more') !== null).toBe(slides.length === 0);
    });

    it('a tap on one opens it in the marketplace tab', async () => {
      await open();
      // The first tile is product 20, because the shown product 12 is left out of the list.
      (element().querySelector('.pair .mini') as HTMLElement).click();
      expect(navigations()).toEqual(['forward /tabs/cart/product/20']);
    });
  });

  describe('questions', () => {
    // The two dates are written differently, one with a blank and one with a T between date and
    // time, and both must be readable. The first question has no picture and so gets the generic
    // one.
    it('show the asker, a medium date and the text; the generic avatar stands in for a missing picture', async () => {
      questions = [
        { id: 5, productId: 12, userId: 3, title: 'Uno', user: 'carolina', created: '2024-01-05 14:30:00' },
        {
          id: 6,
          productId: 12,
          userId: 4,
          title: 'Dos',
          user: 'sofia',
          picture: 'data:image/png;base64,CC',
          created: '2023-12-31T09:05:00',
        },
      ];
      await open();
      expect(texts('.asker .user')).toEqual(['carolina', 'sofia']);
      expect(texts('.asker .created')).toEqual(['5 ene. 2024', '31 dic. 2023']);
      expect(
        Array.from(element().querySelectorAll('ion-item.question img')).map((img) => img.getAttribute('src')),
      ).toEqual(['assets/imgs/Profile-Generic.png', 'data:image/png;base64,CC']);
    });

    it('a question opens its thread below the page\'s own path; "Preguntar" opens the ask page', async () => {
      // Sets the url from which the ask page's path is worked out, so that it starts from a known
      // stack.
      await openedAt('/tabs/cart/product/12');
      await open();
      // Spied on to compare the raw arguments, the relative route among them.
      const navigate = vi.spyOn(fakes.nav, 'navigateForward');
      (element().querySelector('ion-item.question') as HTMLElement).click();
      (element().querySelector('.ask') as HTMLElement).click();
      // The thread is opened relative to the page's route, which keeps it in the stack the page is
      // in; the ask page gets a full path instead.
      expect(navigate.mock.calls).toEqual([
        [['comments', 5], { relativeTo: TestBed.inject(ActivatedRoute) }],
        ['/tabs/cart/add-question/12'],
      ]);
    });

    // The ask path starts with the stack prefix of the current url, so going to ask does not move
    // the user to the cart tab.
    it.each([
      ['/my-products/cart/product/12', 'forward /my-products/cart/add-question/12'],
      ['/tabs/notifications/cart/product/12', 'forward /tabs/notifications/cart/add-question/12'],
    ])('at %s "Preguntar" opens the ask page of the same stack', async (url, navigation) => {
      await openedAt(url);
      await open();
      (element().querySelector('.ask') as HTMLElement).click();
      expect(navigations()).toEqual([navigation]);
    });

    it('loads its questions again when they changed for this product, not for another', async () => {
      await open();
      const notice = TestBed.inject(QuestionsNotice);
      // The longer list is in place before the notice, since the reload reads it when the request
      // goes out.
      questions = [...questions, { id: 9, productId: 12, userId: 3, title: 'Nueva', user: 'carolina' }];
      calls = [];
      notice.questionsChanged(40);
      await settle(fixture);
      expect(calls).toEqual([]);
      // The id comes as text here while the product holds the number 12; the two must still match.
      // Only the questions are asked again, not the product or its other parts.
      notice.questionsChanged('12');
      await settle(fixture);
      expect(calls).toEqual(['questions 12']);
      expect(texts('ion-item.question .question-text')).toEqual(['¿Tiene\nmosquitero?', 'Nueva']);
    });
  });

  it('shares the product with its message, link and chooser title', async () => {
    await open();
    (element().querySelector('.share') as HTMLElement).click();
    // Sharing runs asynchronously after the tap, so the request is checked once the page has
    // settled.
    await settle(fixture);
    // The link is the base set in `env` followed by '/productos/' and the product's id, and the
    // message carries the product's title.
    expect(shares).toEqual([
      {
        message: 'Mira la publicación de Cuna de madera en Morvanite!',
        url: 'https://morvanite.com.ar/productos/12',
        chooserTitle: 'Comparti la publicación con...',
      },
    ]);
  });
});
