/*
 * Drives the marketplace page through its module and template, with the product, favourites and
 * popover services replaced by fakes that record their calls. A test queues replies in pages and
 * popoverAnswers before the action that consumes them, then compares the recorded queries, the
 * product ids and the rendered chips or cards. The setup stores user 7 and creates the page, but
 * the list is asked only when a test calls show() or a page method. Rendered text is read after
 * settle(fixture), since the page is OnPush and its replies are promises.
 */
import { registerLocaleData } from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { PopoverCategoryPage } from '../../../components/popovers/popover-category/popover-category.page';
import { PopoverLocationPage } from '../../../components/popovers/popover-location/popover-location.page';
import { PopoverPricePage } from '../../../components/popovers/popover-price/popover-price.page';
import { localeEsAr } from '../../../config/locale-es-ar';
import { Product, ProductQuery } from '../../../models/product';
import { LikesFavouritesService } from '../../../services/likes-favourites.service';
import { ProductService } from '../../../services/product.service';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../../testing/fakes';
import { httpFailure } from '../../../testing/http-failure';
import { settle } from '../../../testing/settle';
import { deferred } from '../../../testing/deferred';
import { CartPageModule } from './cart.module';
import { CartPage } from './cart.page';

// Angular formats with a locale other than its built-in en-US only once that locale's data is
// registered, and the card prices below are expected in this one.
registerLocaleData(localeEsAr, 'es-Ar');

/**
 * The defaults give a used, unsold, unmarked product with one picture. The extra members are
 * spread last, so they win over the defaults.
 */
function product(id: number, extra: Partial<Product> = {}): Product {
  return {
    id,
    title: 'producto ' + id,
    description: '',
    location: 501,
    price: 1500,
    categoryId: 1,
    userId: 2,
    isUsed: true,
    highlight: false,
    sold: false,
    photo: ['data:image/png;base64,AA', null, null, null],
    favourites: false,
    ...extra,
  };
}

/**
 * Status 0 marks an accepted reply; the refused favourite further down answers with status 1 and
 * an error instead.
 */
const reply = <T>(result: T) => ({ status: 0, result });

/** A scroll or refresher: counts how often it was released. */
function control() {
  // The counter is reached through the closure and not through this, so it also counts when
  // complete is called detached from its target.
  const target = { completed: 0, complete: () => void target.completed++ };
  return { target };
}

describe('CartPage', () => {
  let fakes: Fakes;
  // One entry for each list load in order of asking, so its length tells how many loads were
  // started.
  let queries: (ProductQuery | undefined)[];
  /** The reply of each `getProduct` call, in turn; a function answers with what it returns. */
  let pages: (() => Promise<unknown>)[];
  let productService: Record<string, ReturnType<typeof vi.fn>>;
  // Keyed by method name, so a table of cases can name the method it expects to be called.
  let likes: Record<string, ReturnType<typeof vi.fn>>;
  let popovers: { component: unknown; props: unknown; cssClass: unknown }[];
  // One answer is taken as each popover is dismissed. An empty queue gives undefined, which the
  // page treats as closed without a choice.
  let popoverAnswers: unknown[];
  let fixture: ComponentFixture<CartPage>;
  let page: CartPage;

  beforeEach(async () => {
    fakes = makeFakes();
    queries = [];
    pages = [];
    popovers = [];
    popoverAnswers = [];
    // The page logs the failures it handles; the console is muted so that the failure cases do not
    // fill the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    productService = {
      getCategory: vi.fn(async () => reply([{ id: 3, name: 'Juguetes' }])),
      getProvince: vi.fn(async () => reply([{ id: 5, nombre: 'Córdoba', codigo31662: 'AR-X' }])),
      getLocation: vi.fn(async () => reply([{ id: 77, provincia_id: 5, nombre: 'Villa María', codigopostal: '' }])),
      getProduct: vi.fn((query?: ProductQuery) => {
        // Recorded before the reply is chosen, so a load that fails or stays pending counts as
        // well.
        queries.push(query);
        // Replies are queued as functions so that a rejected promise is created only when the page
        // asks for it and can handle it. With nothing queued, any page answers products 1 and 2.
        const next = pages.shift();
        return next ? next() : Promise.resolve(reply([product(1), product(2)]));
      }),
    };
    likes = {
      addFavProduct: vi.fn(async () => reply([])),
      removeFavProduct: vi.fn(async () => reply([])),
    };
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        { provide: LOCALE_ID, useValue: 'es-Ar' },
        { provide: ProductService, useValue: productService },
        { provide: LikesFavouritesService, useValue: likes },
        {
          provide: PopoverController,
          useValue: {
            create: async (options: { component: unknown; componentProps: unknown; cssClass: unknown }) => {
              popovers.push({
                component: options.component,
                props: options.componentProps,
                cssClass: options.cssClass,
              });
              return { present: async () => undefined, onDidDismiss: async () => ({ data: popoverAnswers.shift() }) };
            },
          },
        },
      ],
    });
    // The user has to be stored before the page is created, because ngOnInit reads him once and
    // the page keeps what it read.
    await storeUser({ id: 7, user: 'lucia' });
    fixture = TestBed.createComponent(CartPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which starts the user read and the category and
    // province requests.
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Local storage outlives the test bed, so it is emptied by hand to keep the user of one test
    // out of the next.
    localStorage.clear();
  });

  // No Ionic outlet shows the page here, so its entry hook is called directly; settle then lets
  // the template catch up.
  async function show(): Promise<void> {
    await page.ionViewWillEnter();
    await settle(fixture);
  }

  // These helpers are functions so that each call reads the page as it stands at that moment,
  // after a click or a reload too.
  const element = () => fixture.nativeElement as HTMLElement;
  // Trimming removes the blank that placeChip leaves after a lone province, so 'Córdoba ' reads
  // 'Córdoba'; blanks inside the text stay.
  const chips = () =>
    Array.from(element().querySelectorAll('.chips ion-chip')).map((chip) => chip.textContent?.trim() ?? '');
  const ids = () => page.products.map((shown) => shown.id);
  const lastQuery = () => queries[queries.length - 1];

  describe('loading', () => {
    it('on create reads the user and asks every category and province; on show it asks page 0 of unsold products for him', async () => {
      await show();
      expect(productService['getCategory']).toHaveBeenCalledWith();
      expect(productService['getProvince']).toHaveBeenCalledWith();
      expect(page.categories).toEqual([{ id: 3, name: 'Juguetes' }]);
      // Page 0 shows as a missing offset, because cartQuery drops falsy values.
      expect(queries).toEqual([{ sold: '0', requester: 7 }]);
      // One overlay comes and goes for the list load; the category and province requests raise
      // none.
      expect(fakes.events).toEqual(['present', 'dismiss']);
      expect(ids()).toEqual([1, 2]);
    });

    it('scrolling to the end asks the next pages and appends them; there is no end of the list', async () => {
      await show();
      const scroll = control();
      // The middle page is empty on purpose: paging goes on after it, and product 4 still arrives
      // with offset 3.
      pages.push(
        async () => reply([product(3)]),
        async () => reply([]),
        async () => reply([product(4)]),
      );
      await page.loadMoreData(scroll);
      await page.loadMoreData(scroll);
      await page.loadMoreData(scroll);
      // The first query belongs to show() and is skipped; the three scrolls ask offsets 1, 2 and
      // 3.
      expect(queries.slice(1).map((query) => query?.offset)).toEqual([1, 2, 3]);
      expect(ids()).toEqual([1, 2, 3, 4]);
      // The same scroll event serves three loads, so it is released once for each.
      expect(scroll.target.completed).toBe(3);
    });

    it('a failed page keeps the list and its scroll loading until a later load lands', async () => {
      await show();
      const scroll = control();
      pages.push(() => Promise.reject(httpFailure()));
      await page.loadMoreData(scroll);
      expect(ids()).toEqual([1, 2]);
      // The scroll stays unreleased after the failure, while the loading overlay is already down.
      expect(scroll.target.completed).toBe(0);
      expect(fakes.loading.up()).toBe(0);
      pages.push(async () => reply([product(9)]));
      // This load is given no scroll of its own, yet when it lands it releases the one left over
      // from the failed page, taking the count from 0 to 1.
      await page.filterIsUsed();
      expect(ids()).toEqual([9]);
      expect(scroll.target.completed).toBe(1);
    });

    it('a slow reply of an older filter never lands on the newer list', async () => {
      await show();
      // Holding this reply open lets the second load finish first, whatever the timing of the test
      // run.
      const old = deferred<unknown>();
      pages.push(
        () => old.promise,
        async () => reply([product(8)]),
      );
      const first = page.filterIsUsed();
      const second = page.showFavourites();
      await second;
      // Products 5 and 6 arrive when product 8 is already shown, and must leave it in place.
      old.resolve(reply([product(5), product(6)]));
      await first;
      expect(ids()).toEqual([8]);
      // The two actions add up: the first switched to new products only, the second added the
      // favourites of user 7.
      expect(lastQuery()).toEqual({ isUsed: '0', sold: '0', favourites: 7, requester: 7 });
    });

    it("an old page's append arriving after a refresh is dropped", async () => {
      await show();
      const late = deferred<unknown>();
      pages.push(
        () => late.promise,
        async () => reply([product(1)]),
      );
      // This scroll belongs to the append that the refresh overtakes, so its own reply will not be
      // applied.
      const scroll = control();
      const more = page.loadMoreData(scroll);
      const refresher = control();
      await page.doRefresh(refresher);
      expect(refresher.target.completed).toBe(1);
      late.resolve(reply([product(3)]));
      await more;
      expect(ids()).toEqual([1]);
      // The refresh that landed also released the scroll that asked for the dropped page.
      expect(scroll.target.completed).toBe(1);
    });

    it('shows again from page 0 with the filters as they stand, the typed search text included', async () => {
      await show();
      await page.loadMoreData(control());
      // Set directly, as typing would, without doSearchBy: the query takes querySearch, while the
      // chip waits for search.
      page.querySearch = 'cuna';
      await show();
      expect(lastQuery()).toEqual({ searchQuery: 'cuna', sold: '0', requester: 7 });
      // Typed but not submitted: no chip.
      expect(chips()).toEqual([]);
    });
  });

  describe('filters', () => {
    it('a submitted search shows its chip; its chip clears the search and the bar', async () => {
      await show();
      page.querySearch = 'cuna';
      await page.doSearchBy();
      await settle(fixture);
      expect(chips()).toEqual(['cuna']);
      // The search is the only filter set, so the first chip is the one that clears it.
      (element().querySelector('.chips ion-chip') as HTMLElement).click();
      await settle(fixture);
      // Both have to go: search feeds the chip and querySearch the query, so either one left
      // behind would make the two disagree.
      expect([page.search, page.querySearch]).toEqual([undefined, undefined]);
      expect(lastQuery()).toEqual({ sold: '0', requester: 7 });
    });

    it('"Nuevo" shows on exactly while only new products are asked', async () => {
      await show();
      const toggle = () => element().querySelector('ion-toggle') as HTMLIonToggleElement;
      // The page starts with queryIsUsed true, which restricts nothing, and the toggle shows its
      // inverse.
      expect(toggle().checked).toBe(false);
      // The event is dispatched by hand in place of a tap. Further down filterIsUsed is called
      // directly, which shows that the toggle follows the page's state and not just its own taps.
      toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      await settle(fixture);
      expect(lastQuery()).toEqual({ isUsed: '0', sold: '0', requester: 7 });
      expect(toggle().checked).toBe(true);
      await page.filterIsUsed();
      await settle(fixture);
      expect(lastQuery()).toEqual({ sold: '0', requester: 7 });
      expect(toggle().checked).toBe(false);
    });

    it('after a scroll to page 2 the star asks page 0 of the favourites and replaces the list', async () => {
      await show();
      await page.loadMoreData(control());
      await page.loadMoreData(control());
      pages.push(async () => reply([product(4)]));
      await page.showFavourites();
      // The two scrolls had moved the offset to 2; its absence here shows that the star went back
      // to page 0.
      expect(lastQuery()).toEqual({ sold: '0', favourites: 7, requester: 7 });
      expect(ids()).toEqual([4]);
    });

    it.each<[string, unknown, Partial<CartPage>]>([
      ['"Asc"', 'Asc', { queryOrder: 'Asc', orderBy: 'Menor Precio' }],
      ['"Desc"', 'Desc', { queryOrder: 'Desc', orderBy: 'Mayor Precio' }],
      ['nothing', undefined, { queryOrder: undefined, orderBy: undefined }],
    ])('the price popover answering %s', async (_label, answer, expected) => {
      await show();
      popoverAnswers.push(answer);
      await page.presentPricePopover();
      expect(popovers).toEqual([{ component: PopoverPricePage, props: undefined, cssClass: 'popover-style' }]);
      expect({ queryOrder: page.queryOrder, orderBy: page.orderBy }).toEqual(expected);
      // show() makes the first query, and only a chosen order makes a second: closing the popover
      // without an answer reloads nothing.
      expect(queries).toHaveLength(answer ? 2 : 1);
    });

    it('category, province and locality popovers get their lists; the chips show in their order', async () => {
      await show();
      // Queued in the order the popovers open: category, province, locality. The price answer is
      // added later, just before its own popover.
      popoverAnswers.push({ id: 3, name: 'Juguetes' }, { id: 5, nombre: 'Córdoba' }, { id: 77, nombre: 'Villa María' });
      await page.presentCategoryPopover();
      await page.presentProvincePopover();
      await settle(fixture);
      // 'Localidad' appears once a province is chosen and no locality is, inviting the next
      // choice.
      expect(chips()).toEqual(['Juguetes', 'Córdoba', 'Localidad']);
      await page.presentLocalityPopover(page.queryProvinceId);
      popoverAnswers.push('Asc');
      await page.presentPricePopover();
      await page.showFavourites();
      await settle(fixture);

      const given = popovers.map((popover) => [popover.component, popover.props]);
      // The fourth popover, for the price, is left out. Localities travel under the name provinces
      // as well, because one popover component lists both.
      expect(given.slice(0, 3)).toEqual([
        [PopoverCategoryPage, { categories: [{ id: 3, name: 'Juguetes' }] }],
        [PopoverLocationPage, { provinces: [{ id: 5, nombre: 'Córdoba', codigo31662: 'AR-X' }] }],
        [PopoverLocationPage, { provinces: page.locations }],
      ]);
      expect(productService['getLocation']).toHaveBeenCalledWith({ provinciaId: 5 });
      expect(lastQuery()).toEqual({
        categoryId: 3,
        priceAsc: 'Asc',
        sold: '0',
        provinceId: 5,
        localityId: 77,
        favourites: 7,
        requester: 7,
      });
      // The chips keep a fixed order whatever the order of choosing: the price was chosen after
      // the category but comes first. Province and locality share one chip.
      expect(chips()).toEqual(['Menor Precio', 'Juguetes', 'Favoritos', 'Córdoba  | Villa María']);
    });

    it('choosing another province drops the locality; the place chip clears both', async () => {
      await show();
      popoverAnswers.push({ id: 5, nombre: 'Córdoba' }, { id: 77, nombre: 'Villa María' }, { id: 6, nombre: 'Jujuy' });
      await page.presentProvincePopover();
      await page.presentLocalityPopover(5);
      await page.presentProvincePopover();
      await settle(fixture);
      // Locality 77 was chosen under province 5, so it must not go out together with province 6.
      expect(lastQuery()).toEqual({ sold: '0', provinceId: 6, requester: 7 });
      expect(chips()).toEqual(['Jujuy', 'Localidad']);
      await page.locationClear();
      await settle(fixture);
      expect(lastQuery()).toEqual({ sold: '0', requester: 7 });
      expect(chips()).toEqual([]);
    });

    it('a chosen filter shows its chip even when the load it starts fails', async () => {
      await show();
      pages.push(() => Promise.reject(httpFailure()));
      popoverAnswers.push({ id: 3, name: 'Juguetes' });
      await page.presentCategoryPopover();
      await settle(fixture);
      // The chip depends on the filter fields, which are set before the load starts, so the failed
      // load cannot hold it back.
      expect(chips()).toEqual(['Juguetes']);
      expect(ids()).toEqual([1, 2]);
    });

    it('a failed locality load opens no popover and changes no filter', async () => {
      await show();
      // Only the next call fails, which is the one the popover method makes before opening
      // anything.
      productService['getLocation'].mockRejectedValueOnce(httpFailure());
      await page.presentLocalityPopover(5);
      expect(popovers).toEqual([]);
      expect(queries).toHaveLength(1);
    });

    it('failed category and province loads open their popovers empty', async () => {
      productService['getCategory'].mockRejectedValueOnce(httpFailure());
      productService['getProvince'].mockRejectedValueOnce(httpFailure());
      // The setup already ran ngOnInit with good replies, so it runs again to meet the failing
      // ones. Both lists are then unset by hand, which makes the popovers fall back to empty
      // arrays.
      page.ngOnInit();
      await settle(fixture);
      page.categories = undefined;
      page.provinces = undefined;
      await page.presentCategoryPopover();
      await page.presentProvincePopover();
      expect(popovers.map((popover) => popover.props)).toEqual([{ categories: [] }, { provinces: [] }]);
    });
  });

  describe('cards', () => {
    it('a highlighted product fills the row with its bulb and no star; the others carry a star', async () => {
      pages.push(async () =>
        reply([
          product(1, { price: 1234.5 }),
          product(2, { highlight: true, price: 1500, title: 'cuna de MADERA' }),
          product(3, { photo: [null, null, 'data:image/png;base64,BB', null], favourites: true }),
        ]),
      );
      await show();
      const cards = Array.from(element().querySelectorAll('.product-grid > app-product-card > .product-card'));
      // The optional prefix lets the match start at 'non-', so a plain card yields
      // 'non-highlighted' whole and not just its tail.
      expect(cards.map((card) => card.className.match(/\b(non-)?highlighted\b/)?.[0])).toEqual([
        'non-highlighted',
        'highlighted',
        'non-highlighted',
      ]);
      const [plain, highlighted, starred] = cards;
      // In this locale 1234.5 gets a dot for thousands and a comma for decimals, with no zero
      // added after the 5.
      expect(plain.querySelector('.price')?.textContent).toBe('$1.234,5.-');
      expect(highlighted.querySelector('.band-price')?.textContent).toBe(' $1.500.- ');
      // Each word gets one capital and the rest in lower case, so 'cuna de MADERA' reads 'Cuna De
      // Madera'.
      expect(highlighted.querySelector('.band-title')?.textContent).toBe('Cuna De Madera');
      expect(highlighted.querySelector('.producto-destacado')).not.toBeNull();
      expect(highlighted.querySelector('.star')).toBeNull();
      // Three of this product's four photo slots are null, and just the filled one gives a
      // picture.
      expect(starred.querySelectorAll('img')).toHaveLength(1);
      const starColour = (card: Element) => (card.querySelector('.star ion-icon') as HTMLIonIconElement).color;
      expect([starColour(plain), starColour(starred)]).toEqual(['light', 'warning']);
    });

    it('opens the product from the pictures of a card, and from anywhere on a highlighted one', async () => {
      pages.push(async () => reply([product(1), product(2, { highlight: true })]));
      await show();
      (element().querySelector('.non-highlighted app-slides') as HTMLElement).click();
      (element().querySelector('.highlighted .band') as HTMLElement).click();
      (element().querySelector('ion-fab-button') as HTMLElement).click();
      // Other navigation events are filtered out; the three left stand in the order of the clicks.
      expect(fakes.nav.events.filter((event) => event.startsWith('forward'))).toEqual([
        'forward /tabs/cart/product/1',
        'forward /tabs/cart/product/2',
        'forward /tabs/cart/add-product',
      ]);
    });
  });

  describe('the favourite star', () => {
    it.each([
      ['adds a mark that is not set', false, 'addFavProduct'],
      ['removes a mark that is set', true, 'removeFavProduct'],
    ])('%s and flips the star once accepted, without reloading', async (_label, favourites, method) => {
      pages.push(async () => reply([product(1), product(2, { favourites })]));
      await show();
      await page.setFav(page.products[1]);
      // The product id goes first and the user id second; both are plain numbers, so the types
      // would not catch a swap.
      expect(likes[method]).toHaveBeenCalledWith(2, 7);
      expect(page.products.map((shown) => shown.favourites)).toEqual([false, !favourites]);
      // The cards are built from the list, so they are checked too: a list patched without
      // rebuilding them would leave the old star on screen.
      expect(page.cards[1].product.favourites).toBe(!favourites);
      // The single query is that of show(), so the star changed without another load.
      expect(queries).toHaveLength(1);
    });

    // A refusal resolves like any reply but with status 1, so the page must treat it as it treats
    // a rejected request.
    it.each([
      ['fails', () => Promise.reject(httpFailure())],
      ['is refused', async () => ({ status: 1, error: { message: 'No' } })],
    ])('keeps the star when the request %s', async (_label, answer) => {
      await show();
      likes['addFavProduct'].mockImplementationOnce(answer);
      await page.setFav(page.products[0]);
      expect(page.products[0].favourites).toBe(false);
    });

    it('a product taken out of the favourites stays in view until the next load', async () => {
      pages.push(async () => reply([product(1, { favourites: true })]));
      await page.showFavourites();
      await page.setFav(page.products[0]);
      // The mark is gone but the product stays, because setFav replaces the entry and removes
      // nothing.
      expect(ids()).toEqual([1]);
      expect(page.products[0].favourites).toBe(false);
    });
  });
});
