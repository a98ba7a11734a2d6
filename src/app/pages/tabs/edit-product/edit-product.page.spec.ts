/*
 * Exercises the edit page from loading through changing pictures, saving and deleting, with the
 * backend, the payment link, the browser, the picture chooser and the alerts replaced by fakes.
 * The fakes write into one shared list of events, which lets a test check the order of requests,
 * overlay and navigation across them. Before each test the seller is stored as the signed-in user
 * and the page is created but not yet shown. Tests then call `ionViewWillEnter` themselves, as no
 * Ionic outlet does it here, and run `detectChanges` where they look at the rendered form.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Product } from '../../../models/product';
import { MercadoPagoService } from '../../../services/mercado-pago.service';
import { ProductService } from '../../../services/product.service';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../../testing/fakes';
import { httpFailure } from '../../../testing/http-failure';
import { ScriptedClient } from '../../../testing/rest-fakes';
import { settle } from '../../../testing/settle';
import {
  FakeImagesService,
  FakeInAppBrowser,
  FakePictureChooser,
  FakePopoverController,
  pictureFiles,
  provideFormFakes,
} from '../product-form/testing/form-fakes';
import { EditProductPageModule } from './edit-product.module';
import { EditProductPage } from './edit-product.page';

/**
 * Id 7 is what makes the stored product the user's own, although the product carries it as the
 * text '7'.
 */
const SELLER = { id: 7, email: 'vendedora@morvanite.com.ar', user: 'vendedora', phone: '11' };
const CORDOBA = { id: 6, nombre: 'Córdoba', codigo31662: 'AR-X' };
const SALTA = { id: 17, nombre: 'Salta', codigo31662: 'AR-A' };
/**
 * `provincia_id` 6 leads to `CORDOBA`, which comes second in the scripted province reply, so
 * taking the first province would not pass.
 */
const CARLOS_PAZ = { id: 601, provincia_id: 6, nombre: 'Villa Carlos Paz', codigopostal: '5152' };
const CUNAS = { id: 2, name: 'cunas' };
const CHECKOUT = 'http://localhost:3001/payments/checkout/abc';
const STORED = 'http://localhost:3001/images/cuna-1.jpg';

/** The product as the backend sends it; ids as text where a backend might send them so. */
function stored(extra: Partial<Product> = {}): Product {
  // Category '2' and user '7' are texts while the records they refer to have numbers, so matching
  // must go by value. The pictures cover the four kinds of slot: an address, inline data, null and
  // an empty text, the last two both being empty.
  return {
    id: 12,
    title: 'Cuna de pino',
    description: 'Con colchón',
    location: 601,
    price: 1500,
    categoryId: '2' as unknown as number,
    userId: '7' as unknown as number,
    isUsed: true,
    highlight: false,
    sold: false,
    photo: [STORED, 'data:image/jpeg;base64,BBBB', null, ''],
    email: 'vendedora@morvanite.com.ar',
    picture: '',
    favourites: false,
    ...extra,
  };
}

describe('EditProductPage', () => {
  let fakes: Fakes;
  let products: ScriptedClient<ProductService>;
  let payments: ScriptedClient<MercadoPagoService>;
  let browser: FakeInAppBrowser;
  let chooser: FakePictureChooser;
  let fixture: ComponentFixture<EditProductPage>;
  let page: EditProductPage;
  // What the next `getProduct` answers. A test may assign another record and show the page again,
  // because the script reads this variable at the time of the call.
  let loaded: Product;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    localStorage.clear();
    fakes = makeFakes();
    // Keeps the page's logging out of the test output; the spy also lets a picture test look up
    // what was logged.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loaded = stored();
    // The product is cloned for each reply, so edits made on the page do not reach `loaded`.
    // Without the clone, showing the page again would bring the edits back and the test on unsaved
    // changes would fail.
    products = new ScriptedClient<ProductService>(fakes.events)
      .on('getProduct', () => ({ status: 0, result: [structuredClone(loaded)] }))
      .on('getCategory', { status: 0, result: [{ id: 1, name: 'cochecitos' }, CUNAS] })
      .on('getProvince', { status: 0, result: [SALTA, CORDOBA] })
      .on('getLocation', { status: 0, result: [CARLOS_PAZ] })
      .on('editProduct', { status: 0, result: {} })
      .on('deleteProduct', { status: 0, result: { id: 12 } });
    payments = new ScriptedClient<MercadoPagoService>(fakes.events).on('getMercadoPagoLink', { init_point: CHECKOUT });
    browser = new FakeInAppBrowser(fakes.events);
    chooser = new FakePictureChooser();
    TestBed.configureTestingModule({
      imports: [EditProductPageModule],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '12' }) } } },
        {
          provide: ProductService,
          useValue: products.as(
            'getProduct',
            'getCategory',
            'getProvince',
            'getLocation',
            'editProduct',
            'deleteProduct',
          ),
        },
        { provide: MercadoPagoService, useValue: payments.as('getMercadoPagoLink') },
        ...provideFormFakes({
          popovers: new FakePopoverController(),
          browser,
          chooser,
          images: new FakeImagesService(),
        }),
      ],
    });
    await storeUser(SELLER);
    fixture = TestBed.createComponent(EditProductPage);
    page = fixture.componentInstance;
  });

  afterEach(() => log.mockRestore());

  // Keeps the entries that start with a kind of navigation, such as "root /my-products".
  const navigations = () => fakes.events.filter((event) => /^(root|forward|back)\b/.test(event));
  // Goes by the start of the method name, so overlay and navigation entries drop out. A call for
  // the payment link would count as well, as it lands in the same list and starts with "get".
  const requests = () => fakes.events.filter((event) => /^(get|edit|delete)/.test(event));

  describe('loading, each time it is shown', () => {
    it('asks product, categories, provinces and locality one after another, the overlay only over the product', async () => {
      // With the four methods held, no reply comes until the loop below gives it, so a request
      // sent too early would show.
      (['getProduct', 'getCategory', 'getProvince', 'getLocation'] as const).forEach((method) => products.hold(method));
      const shown = page.ionViewWillEnter();
      const answers: [keyof ProductService, unknown][] = [
        ['getProduct', { status: 0, result: [stored()] }],
        ['getCategory', { status: 0, result: [CUNAS] }],
        ['getProvince', { status: 0, result: [SALTA, CORDOBA] }],
        ['getLocation', { status: 0, result: [CARLOS_PAZ] }],
      ];
      for (const [method, answer] of answers) {
        await settle();
        // The newest event must be the request whose turn it is. Had categories and provinces been
        // asked together, the last event would be `getProvince` when `getCategory` is expected.
        expect(fakes.events.at(-1)).toBe(method);
        products.pending(method)[0].resolve(answer);
      }
      await shown;
      // "dismiss" directly after `getProduct` shows that the overlay is gone before the categories
      // are asked for.
      expect(fakes.events).toEqual(['present', 'getProduct', 'dismiss', 'getCategory', 'getProvince', 'getLocation']);
      expect(products.of('getProduct')[0].args[0]).toEqual({ id: '12' });
      expect(products.of('getLocation')[0].args[0]).toEqual({ id: 601 });
    });

    it('presets the category and the place by value', async () => {
      await page.ionViewWillEnter();
      // The texts '2' and '7' have to match numeric ids for this to hold; the category found is
      // the second in its reply, not the first.
      expect([page.categorySelected, page.locationSelected, page.provinceSelected, page.localityName]).toEqual([
        CUNAS,
        CARLOS_PAZ,
        CORDOBA,
        'Villa Carlos Paz',
      ]);
      // The labels carry a capital while the records keep "cochecitos" and "cunas".
      expect(page.categoryChoices.map((choice) => choice.label)).toEqual(['Cochecitos', 'Cunas']);
    });

    // Each row names the request that fails and the requests made by then, the failing one
    // included and nothing after it.
    it.each<[keyof ProductService, string[]]>([
      ['getProduct', ['getProduct']],
      ['getCategory', ['getProduct', 'getCategory']],
      ['getProvince', ['getProduct', 'getCategory', 'getProvince']],
      ['getLocation', ['getProduct', 'getCategory', 'getProvince', 'getLocation']],
    ])('a failed %s ends the sequence and keeps the empty place', async (failing, asked) => {
      products.failOn(failing);
      await page.ionViewWillEnter();
      expect(requests()).toEqual(asked);
      // No overlay may stay up, not even when the product request itself fails.
      expect(fakes.loading.up()).toBe(0);
      expect([page.locationSelected?.id, page.provinceSelected?.id]).toEqual([undefined, undefined]);
      // Only a failed product request leaves the page without a product; after a later failure the
      // record is still there.
      expect(page.product === undefined).toBe(failing === 'getProduct');
    });

    it('without a product in the reply it shows no form and asks nothing more', async () => {
      loaded = undefined as unknown as Product;
      products.on('getProduct', { status: 0, result: [] });
      await page.ionViewWillEnter();
      fixture.detectChanges();
      expect([page.product, requests()]).toEqual([undefined, ['getProduct']]);
      expect(fixture.nativeElement.querySelector('form')).toBeNull();
    });

    it("another seller's product shows no form and returns to the own products", async () => {
      // The signed-in seller has id 7, so 8 belongs to somebody else. The sequence has to stop
      // after the product, before categories or places are asked for.
      loaded = stored({ userId: 8 });
      await page.ionViewWillEnter();
      fixture.detectChanges();
      expect(page.product).toBeUndefined();
      expect(fixture.nativeElement.querySelector('form')).toBeNull();
      expect(requests()).toEqual(['getProduct']);
      expect(navigations()).toEqual(['root /my-products']);
    });

    it('showing it again discards unsaved changes', async () => {
      await page.ionViewWillEnter();
      page.product!.title = 'Otra cosa';
      page.onDeleteImage(0);
      // The second showing loads the record again, which brings back both the title and the
      // picture removed from slot 0.
      await page.ionViewWillEnter();
      expect([page.product?.title, page.product?.photo[0]]).toEqual(['Cuna de pino', STORED]);
    });

    it('a locality reply without an element leaves no locality chosen', async () => {
      products.on('getLocation', { status: 0, result: [] });
      await page.ionViewWillEnter();
      expect(page.locationSelected?.id).toBeUndefined();
    });
  });

  describe('pictures', () => {
    // The promise is returned, so the tests in this group start with the product loaded.
    beforeEach(() => page.ionViewWillEnter());

    it('a pick for an empty slot lands there; stored slots go back as their addresses', async () => {
      // Sets what the chooser hands over at the next pick; `onSearchImage` is not awaited, so
      // `settle` gives the pick time to land.
      chooser.next = pictureFiles('nueva');
      page.onSearchImage(2);
      await settle();
      await page.onClickSubirProducto();
      // Slot 2 held null and gets the new picture, while slot 3 held an empty text and stays
      // empty. The address in slot 0 travels back unchanged instead of being turned into picture
      // data.
      expect(JSON.parse(products.of('editProduct')[0].body ?? '').photo).toEqual([
        STORED,
        'data:image/jpeg;base64,BBBB',
        'data:nueva',
        '',
      ]);
      expect(log.mock.calls.map((args: unknown[]) => args[0])).toContain('onSearchImage(2)');
    });

    it('with four stored pictures a pick changes nothing until the trash empties one', async () => {
      page.product!.photo = ['p1', 'p2', 'p3', 'p4'];
      chooser.next = pictureFiles('nueva');
      page.onSearchImage(1);
      await settle();
      // Slot 1 already holds "p2" and no other slot is free, so the pick is dropped. Once the
      // trash has emptied slot 1, the same pick lands there.
      expect(page.product!.photo).toEqual(['p1', 'p2', 'p3', 'p4']);
      page.onDeleteImage(1);
      page.onSearchImage(1);
      await settle();
      expect(page.product!.photo).toEqual(['p1', 'data:nueva', 'p3', 'p4']);
    });

    it('the placeholder of a picture that failed to display takes a pick while the other three hold pictures', async () => {
      page.product!.photo = ['p1', 'p2', 'p3', 'p4'];
      // Marks slot 1 as broken while its value "p2" stays. That is enough for the slot to take a
      // pick although four values are held, and the pick also clears the mark.
      page.onErrorImage(1);
      chooser.next = pictureFiles('nueva');
      page.onSearchImage(1);
      await settle();
      expect(page.product!.photo).toEqual(['p1', 'data:nueva', 'p3', 'p4']);
      expect(page.brokenSlots).toEqual([false, false, false, false]);
    });

    it('a stored picture that fails to display keeps its value and shows a placeholder', async () => {
      page.onErrorImage(0);
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      expect(page.product!.photo[0]).toBe(STORED);
      // Labels count from 1 and slots from 0, so slot 0 is "Foto 1". The trash button must remain,
      // since the slot still holds a value.
      expect(element.querySelector('[aria-label="Foto 1 no disponible"]')).not.toBeNull();
      expect(element.querySelector('[aria-label="Quitar foto 1"]')).not.toBeNull();
      await page.onClickSubirProducto();
      // Failing to display must not cost the seller the picture: saving still sends the stored
      // address.
      expect(JSON.parse(products.of('editProduct')[0].body ?? '').photo[0]).toBe(STORED);
    });

    it('a new pick or the trash on a broken slot shows what it holds again', async () => {
      page.onErrorImage(0);
      page.onErrorImage(1);
      page.onDeleteImage(1);
      chooser.next = pictureFiles('nueva');
      page.onSearchImage(0);
      await settle();
      // Slot 0 was replaced by the pick and slot 1 emptied to null; either way the broken mark
      // goes.
      expect(page.product!.photo.slice(0, 2)).toEqual(['data:nueva', null]);
      expect(page.brokenSlots).toEqual([false, false, false, false]);
    });

    it('emptying slot 1 disables "Guardar cambios" and asks for a cover', async () => {
      await settle(fixture);
      const element: HTMLElement = fixture.nativeElement;
      // Looks the button up anew on each call, so the state after the picture is removed is read
      // from the current rendering.
      const save = () =>
        Array.from(element.querySelectorAll('ion-button') as NodeListOf<HTMLIonButtonElement>).find(
          (button) => button.textContent?.trim() === 'Guardar cambios',
        );
      expect(save()?.disabled).toBe(false);
      // Index 0 is the first slot, which serves as the cover; the other slots do not stand in for
      // it, even though one of them still holds a picture.
      page.onDeleteImage(0);
      fixture.detectChanges();
      expect(save()?.disabled).toBe(true);
      expect(element.querySelector('.cover-hint')).not.toBeNull();
    });
  });

  describe('saving', () => {
    beforeEach(() => page.ionViewWillEnter());

    it('puts the whole loaded record with the changes, then returns to the own products', async () => {
      page.product!.sold = true;
      page.product!.price = 999.9;
      page.categorySelected = { id: 1, name: 'cochecitos' };
      await page.onClickSubirProducto();
      // The comparison is with the full record, so a field dropped on the way would fail here.
      // `userId` goes back as the text '7', while the category becomes the number 1 of the one
      // selected.
      expect(JSON.parse(products.of('editProduct')[0].body ?? '')).toEqual({
        ...stored(),
        sold: true,
        price: 999.9,
        categoryId: 1,
        location: 601,
      });
      expect(navigations()).toEqual(['root /my-products']);
      // After a save the page holds a blank product with four empty slots instead of the record
      // just sent.
      expect(page.product).toMatchObject({ id: 0, userId: 0, title: null, photo: ['', '', '', ''] });
      expect(payments.calls).toEqual([]);
    });

    // The columns are the stored price, the text shown, the text typed and the number saved. A dot
    // groups thousands and a comma marks decimals: "35.500" is saved as 35500, "12,75" as 12.75,
    // and "1234567" works without any grouping.
    it.each([
      [35000, '35.000', '35.500', 35500],
      [12.5, '12,5', '12,75', 12.75],
      [1234567.5, '1.234.567,5', '1234567', 1234567],
    ])('shows the stored price %s as "%s"; "%s" typed is saved as %s', async (price, shown, typed, saved) => {
      loaded = stored({ price });
      // Shown a second time, because the group's `beforeEach` has already loaded the default price
      // of 1500.
      await page.ionViewWillEnter();
      fixture.detectChanges();
      // `ngModel` writes its value into the field in a later microtask, so reading the field
      // straight after `detectChanges` would be too early.
      await fixture.whenStable();
      const field = fixture.nativeElement.querySelector('ion-input[name="price"]') as HTMLIonInputElement;
      expect(field.value).toBe(shown);
      page.priceText = typed;
      await page.onClickSubirProducto();
      expect(JSON.parse(products.of('editProduct')[0].body ?? '').price).toBe(saved);
    });

    it('shows the price of a record loaded again, not what was typed before', async () => {
      page.priceText = '99,9';
      await page.ionViewWillEnter();
      expect(page.priceText).toBe('1.500');
    });

    // A save can go wrong in two ways: a reply that arrives with a non-zero status, and a rejected
    // request. The rejection is wrapped in a function so that it arises when the method is called,
    // not when this table is built.
    it.each([
      ['a refusal (status 2)', { status: 2, error: { message: 'No' } }],
      ['a failed request', () => Promise.reject(httpFailure(500))],
    ])('%s shows the save alert and keeps the form', async (_case, reply) => {
      products.on('editProduct', reply);
      page.product!.title = 'Cuna nueva';
      await page.onClickSubirProducto();
      expect(fakes.alerts.messages()).toEqual(['Ocurrio un error inesperado. Prueba de nuevo más tarde.']);
      expect([navigations(), page.product?.title]).toEqual([[], 'Cuna nueva']);
    });

    it('a product loaded highlighted is saved without a new checkout', async () => {
      // The highlight is already on when the record loads, so saving is no switch from off to on
      // and must not open a checkout, even though another field changed.
      loaded = stored({ highlight: true });
      await page.ionViewWillEnter();
      page.product!.sold = true;
      await page.onClickSubirProducto();
      expect([payments.calls, browser.opened]).toEqual([[], []]);
      expect(JSON.parse(products.of('editProduct')[0].body ?? '')).toMatchObject({ highlight: true, sold: true });
    });

    it('turning the highlight on runs the checkout and saves once the browser is closed', async () => {
      page.product!.highlight = true;
      const saving = page.onClickSubirProducto();
      // Lets the save get as far as the open browser, where it waits. At that point the checkout
      // address has been opened and no product has been sent.
      await settle();
      expect([browser.opened, products.of('editProduct')]).toEqual([[CHECKOUT], []]);
      // A second tap while the checkout is open. It must return without doing anything, or this
      // await would hang and the payment link would be requested twice.
      await page.onClickSubirProducto();
      // Closing the browser is what lets the first save continue to `editProduct`.
      browser.close();
      await saving;
      expect(products.of('editProduct').map((call) => JSON.parse(call.body ?? '').highlight)).toEqual([true]);
      expect(payments.calls).toHaveLength(1);
    });
  });

  describe('deleting', () => {
    beforeEach(() => page.ionViewWillEnter());

    it('asks first, then deletes by id and returns to the own products', async () => {
      await page.deleteProduct();
      expect(fakes.alerts.shown).toEqual([
        { kind: 'confirm', message: 'Estás a punto de borrar este producto.<br>¿Seguro?' },
      ]);
      // The id is passed as a bare number, not inside an object as with `getProduct`.
      expect(products.of('deleteProduct').map((call) => call.args)).toEqual([[12]]);
      expect(navigations()).toEqual(['root /my-products']);
    });

    it('"Cancelar" leaves the product and the form as they were', async () => {
      // Scripts the answer to the next confirmation as a refusal; the test above sets none and the
      // deletion goes ahead.
      fakes.alerts.confirmAnswers = [false];
      page.product!.title = 'Cambiada';
      await page.deleteProduct();
      expect([products.of('deleteProduct'), navigations(), page.product?.title]).toEqual([[], [], 'Cambiada']);
    });

    // The arrangements are functions because `products` and `fakes` are assigned in `beforeEach`,
    // after this table has been built.
    it.each([
      ['the request fails', () => products.failOn('deleteProduct')],
      ['the backend refuses', () => products.on('deleteProduct', { status: 1 })],
      ['the confirmation cannot be shown', () => vi.spyOn(fakes.alerts, 'confirmAlert').mockRejectedValue('x')],
    ])('shows the delete alert when %s', async (_case, arrange) => {
      arrange();
      await page.deleteProduct();
      // Only the last message counts, as the confirmation may have been shown before the failure.
      expect(fakes.alerts.messages().at(-1)).toBe('Ocurrió un error, intenta más tarde');
      expect(navigations()).toEqual([]);
    });
  });
});
