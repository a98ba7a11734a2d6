/*
 * Runs one suite against the own-products page and the favourites page, which share their loading,
 * paging and sharing logic. A table holds what differs between them: the filter, texts, price
 * format and navigation targets. The setup renders the page without entering it, so a test can
 * first queue replies and then call ionViewWillEnter by hand. Requests, shares and navigations are
 * recorded in arrays that the tests compare with the table.
 */
import { registerLocaleData } from '@angular/common';
import { LOCALE_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ENVIRONMENT } from '../../../config/environment.token';
import { localeEsAr } from '../../../config/locale-es-ar';
import { environment } from '../../../../environments/environment.development';
import { Product, ProductQuery } from '../../../models/product';
import { ShareRequest, ShareSheet } from '../../../platform/share/share-sheet';
import { ProductService } from '../../../services/product.service';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../../testing/fakes';
import { httpFailure } from '../../../testing/http-failure';
import { settle } from '../../../testing/settle';
import { deferred } from '../../../testing/deferred';
import { MyFavouritesPageModule } from '../my-favourites/my-favourites.module';
import { MyFavouritesPage } from '../my-favourites/my-favourites.page';
import { MyProductsPageModule } from '../my-products/my-products.module';
import { MyProductsPage } from '../my-products/my-products.page';

// Registered under the id that the setup provides as LOCALE_ID; Angular's formatting pipes throw
// when they find no data for their locale.
registerLocaleData(localeEsAr, 'es-Ar');

type ListPage = MyProductsPage | MyFavouritesPage;

interface Case {
  name: string;
  module: Type<unknown>;
  page: Type<ListPage>;
  /**
   * The query key that carries the user's id, so own products are asked with userId: 7 and
   * favourites with favourites: 7.
   */
  member: 'userId' | 'favourites';
  empty: string;
  /**
   * How the card shows 1234.5. Own products print the plain number, while favourites round it to
   * 1.235, with a dot for thousands and a no-break space after the sign.
   */
  price: string;
  /**
   * The card's title for "cuna de MADERA": own products capitalise each word, favourites show it
   * as stored. The shared message keeps the stored spelling in both cases.
   */
  title: string;
  message: string;
  /** What the buttons of a card open, in order. */
  opens: string[];
  /** Whether a tap on the pictures opens the product. */
  picturesOpen: string | null;
}

const CASES: Case[] = [
  {
    name: 'own products',
    module: MyProductsPageModule,
    page: MyProductsPage,
    member: 'userId',
    empty: 'No tienes productos publicados',
    price: '$ 1234.5 ',
    title: 'Cuna De Madera',
    message: 'Mira mi publicación de cuna de MADERA en Morvanite!',
    opens: ['forward /edit-product/12'],
    picturesOpen: 'forward /my-products/cart/product/12',
  },
  {
    name: 'favourite products',
    module: MyFavouritesPageModule,
    page: MyFavouritesPage,
    member: 'favourites',
    empty: 'Aún no has agregado favoritos',
    price: '$\u00a01.235',
    title: 'cuna de MADERA',
    message: 'Esta publicación me encanta: cuna de MADERA. Mirala en Morvanite!',
    opens: ['forward /tabs/cart/product/12'],
    picturesOpen: null,
  },
];

/**
 * The default photo list has four slots, of which null and the empty text hold no picture, so a
 * card draws two images. Fields in extra replace the defaults.
 */
function product(id: number, extra: Partial<Product> = {}): Product {
  return {
    id,
    title: 'cuna de MADERA',
    description: '',
    location: 501,
    price: 1234.5,
    categoryId: 1,
    userId: 7,
    isUsed: true,
    highlight: false,
    sold: true,
    photo: [null, 'data:image/png;base64,AA', '', 'data:image/png;base64,BB'],
    favourites: false,
    ...extra,
  };
}

const reply = (result: unknown) => ({ status: 0, result });
/**
 * Stands in for an infinite scroll event and counts how often its target is completed.
 */
const scroll = () => {
  const target = { completed: 0, complete: () => void target.completed++ };
  return { target };
};

describe.each(CASES)('$name', (c) => {
  let fakes: Fakes;
  let queries: (ProductQuery | undefined)[];
  // Replies waiting to be used, one per request and in order.
  let pages: (() => Promise<unknown>)[];
  let shares: ShareRequest[];
  let fixture: ComponentFixture<ListPage>;
  let page: ListPage;

  beforeEach(async () => {
    fakes = makeFakes();
    queries = [];
    pages = [];
    shares = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [c.module],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        { provide: LOCALE_ID, useValue: 'es-Ar' },
        { provide: ENVIRONMENT, useValue: { ...environment, SHARE_URL: 'https://morvanite.com.ar' } },
        {
          provide: ProductService,
          useValue: {
            getProduct: (query?: ProductQuery) => {
              queries.push(query);
              // With nothing queued, a request is answered with product 12 alone.
              return (pages.shift() ?? (async () => reply([product(12)])))();
            },
          },
        },
        { provide: ShareSheet, useValue: { share: async (request: ShareRequest) => void shares.push(request) } },
      ],
    });
    // An id held as text still goes out as a number.
    await storeUser({ id: '7' as unknown as number, user: 'lucia' });
    fixture = TestBed.createComponent(c.page);
    page = fixture.componentInstance;
    // The first render happens before the list is asked for, so it shows the page with no
    // products.
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const ids = () => page.products.map((shown) => shown.id);
  // The event log also holds the loading indicator's present and dismiss, which are left out here.
  const navigations = () => fakes.events.filter((event) => event.startsWith('forward'));

  it('asks page 0 of the list without offset and shows one card per product', async () => {
    pages.push(async () => reply([product(12), product(13, { photo: [null, null, null, null] })]));
    await page.ionViewWillEnter();
    await settle(fixture);
    expect(queries).toEqual([{ offset: 0, [c.member]: 7 }]);
    // One request shows the loading indicator once and takes it down again.
    expect(fakes.events).toEqual(['present', 'dismiss']);
    const cards = element().querySelectorAll('ion-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelectorAll('app-slides img')).toHaveLength(2);
    expect(cards[1].querySelectorAll('app-slides img')).toHaveLength(0);
    expect(cards[0].textContent).toContain(c.price);
    expect(cards[0].querySelector('.title')?.textContent).toBe(c.title);
    expect(element().querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(element().querySelector('.empty')).toBeNull();
  });

  it('shows the empty block, and no infinite scroll, while the list is empty', async () => {
    // Checked before the page is entered too: the block depends on the list being empty, not on a
    // reply having arrived.
    expect(element().querySelector('.empty h2')?.textContent).toBe(c.empty);
    pages.push(async () => reply([]));
    await page.ionViewWillEnter();
    await settle(fixture);
    expect(element().querySelector('.empty h2')?.textContent).toBe(c.empty);
    expect(element().querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('appends the next pages, and a failed one keeps the list and its scroll loading until the page is shown again', async () => {
    await page.ionViewWillEnter();
    const more = scroll();
    // Entering used offset 0 and the default reply, so these two answer offsets 1 and 2: the first
    // appends 13, the second fails.
    pages.push(
      async () => reply([product(13)]),
      () => Promise.reject(httpFailure()),
    );
    await page.loadMoreData(more);
    await page.loadMoreData(more);
    expect(queries.map((query) => query?.offset)).toEqual([0, 1, 2]);
    expect(ids()).toEqual([12, 13]);
    // Both loads were given the same event, but only the successful one completed it.
    expect(more.target.completed).toBe(1);
    // The failed request must not leave a loading indicator on screen either.
    expect(fakes.loading.up()).toBe(0);

    // Shown again: the old list stays until the reply replaces it.
    const held = deferred<unknown>();
    pages.push(() => held.promise);
    // Not awaited yet, because it cannot finish until the held reply is released below.
    const shownAgain = page.ionViewWillEnter();
    await settle(fixture);
    expect(ids()).toEqual([12, 13]);
    held.resolve(reply([product(20)]));
    await shownAgain;
    expect(queries.at(-1)).toEqual({ offset: 0, [c.member]: 7 });
    expect(ids()).toEqual([20]);
    // The scroll left loading by the failure is completed by this reload, although entering the
    // page passes no scroll event: 1 + 1 = 2.
    expect(more.target.completed).toBe(2);
  });

  it('shares a product with its message and link, and opens what its buttons name', async () => {
    await page.ionViewWillEnter();
    await settle(fixture);
    const buttons = Array.from(element().querySelectorAll<HTMLElement>('ion-card ion-button'));
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Compartir',
      c.member === 'userId' ? 'Editar' : 'Ver producto',
    ]);
    // Clicks the share button, then the second button, and the pictures last, so the recorded
    // navigations follow that order.
    buttons.forEach((button) => button.click());
    (element().querySelector('ion-card app-slides') as HTMLElement).click();
    await settle(fixture);
    expect(shares).toEqual([
      {
        message: c.message,
        url: 'https://morvanite.com.ar/productos/12',
        chooserTitle: 'Comparti la publicación con...',
      },
    ]);
    // Sharing navigates nowhere, so the second button accounts for the first entry. A tap on the
    // pictures adds another for own products and none for favourites.
    expect(navigations()).toEqual([...c.opens, ...(c.picturesOpen ? [c.picturesOpen] : [])]);
  });
});
