/*
 * Exercises the publishing form from first display to the posted product: loading lists, choosing
 * a place through two popovers, filling picture slots, accepting the highlight charge, paying and
 * sending. The services, popovers and in-app browser are fakes that share one event list, which
 * lets tests assert order across them. Most tests call the page's methods directly; those about
 * labels, the cover hint or the button also render the template. Popovers and held requests stay
 * open until a test closes or resolves them, so such steps are started, settled, answered and only
 * then awaited.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PopoverLocationPage } from '../../../../components/popovers/popover-location/popover-location.page';
import { HighlightPayment } from '../../../../models/payment';
import { MercadoPagoService } from '../../../../services/mercado-pago.service';
import { ProductService } from '../../../../services/product.service';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../../../testing/fakes';
import { httpFailure } from '../../../../testing/http-failure';
import { ScriptedClient } from '../../../../testing/rest-fakes';
import { settle } from '../../../../testing/settle';
import {
  FakeImagesService,
  FakeInAppBrowser,
  FakePictureChooser,
  FakePopoverController,
  pictureFiles,
  provideFormFakes,
} from '../../product-form/testing/form-fakes';
import { AddProductPageModule } from './add-product.module';
import { AddProductPage } from './add-product.page';

const SELLER = { id: 7, email: 'vendedora@morvanite.com.ar', user: 'vendedora', phone: '11' };
const CORDOBA = { id: 6, nombre: 'Córdoba', codigo31662: 'AR-X' };
const BUENOS_AIRES = { id: 2, nombre: 'Buenos Aires', codigo31662: 'AR-B' };
const CARLOS_PAZ = { id: 601, provincia_id: 6, nombre: 'VILLA CARLOS PAZ', codigopostal: '5152' };
const LA_PLATA = { id: 201, provincia_id: 2, nombre: 'La Plata', codigopostal: '1900' };
const CUNAS = { id: 2, name: 'cunas' };
const CHECKOUT = 'http://localhost:3001/payments/checkout/abc';
/**
 * Spelled out here because the page does not export its text; a change of wording there has to be
 * repeated here.
 */
const CREATE_FAILED = 'Ocurrió un error inesperado. Reintente más tarde.';

describe('AddProductPage', () => {
  let fakes: Fakes;
  let products: ScriptedClient<ProductService>;
  let payments: ScriptedClient<MercadoPagoService>;
  let popovers: FakePopoverController;
  let browser: FakeInAppBrowser;
  let chooser: FakePictureChooser;
  let images: FakeImagesService;
  let fixture: ComponentFixture<AddProductPage>;
  let page: AddProductPage;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    localStorage.clear();
    fakes = makeFakes();
    // Silences the console and records the calls, which logged() reads back.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Default replies for the happy path. getLocation answers by the requested province, so 6
    // yields only VILLA CARLOS PAZ and 2 only La Plata; a wrong id would show up as a wrong or
    // empty list.
    products = new ScriptedClient<ProductService>(fakes.events)
      .on('getCategory', { status: 0, result: [{ id: 1, name: 'cochecitos' }, CUNAS] })
      .on('getProvince', { status: 0, result: [CORDOBA, BUENOS_AIRES] })
      .on('getLocation', (filter: { provinciaId: number }) => ({
        status: 0,
        result: [CARLOS_PAZ, LA_PLATA].filter((place) => place.provincia_id === filter.provinciaId),
      }))
      .on('createProduct', { status: 0, result: [40] });
    // init_point is the address the page is expected to open in the in-app browser.
    payments = new ScriptedClient<MercadoPagoService>(fakes.events).on('getMercadoPagoLink', {
      id: 'abc',
      init_point: CHECKOUT,
    });
    popovers = new FakePopoverController(fakes.events);
    browser = new FakeInAppBrowser(fakes.events);
    chooser = new FakePictureChooser();
    images = new FakeImagesService();
    TestBed.configureTestingModule({
      imports: [AddProductPageModule],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        {
          provide: ProductService,
          useValue: products.as('getCategory', 'getProvince', 'getLocation', 'createProduct'),
        },
        { provide: MercadoPagoService, useValue: payments.as('getMercadoPagoLink') },
        ...provideFormFakes({ popovers, browser, chooser, images }),
      ],
    });
    // ionViewWillEnter reads this record, and its id 7 becomes the userId of the product.
    await storeUser(SELLER);
    fixture = TestBed.createComponent(AddProductPage);
    page = fixture.componentInstance;
  });

  afterEach(() => log.mockRestore());

  // Picks the navigation events out of the shared list: "root /tabs/cart" matches, "createProduct"
  // does not.
  const navigations = () => fakes.events.filter((event) => /^(root|forward|back)\b/.test(event));
  // Turns each console call into one string, so a call with several arguments is compared as a
  // single line joined by spaces.
  const logged = () => log.mock.calls.map((args: unknown[]) => args.map(String).join(' '));

  /** Everything the button asks for, with the place chosen through the popovers. */
  async function fillForm(): Promise<void> {
    await page.ionViewWillEnter();
    page.product.title = 'Cuna de pino';
    page.product.description = 'Con colchón';
    page.product.price = 1500.5;
    page.product.isUsed = true;
    page.newCategorySelected = CUNAS;
    // Slots 1 and 3 are filled and the others left null, to show that gaps survive into the posted
    // body.
    page.product.photo = ['data:uno', null, 'data:tres', null];
    // Awaiting here would hang: the promise settles only after both popovers below have been
    // closed.
    const choosing = page.presentProvincePopover();
    popovers.opened[0].close(CORDOBA);
    // The second popover exists only after the locality request has been answered, so opened[1]
    // would be undefined without this pause.
    await settle();
    popovers.opened[1].close(CARLOS_PAZ);
    await choosing;
  }

  describe('when shown', () => {
    it('reads the seller and asks categories and provinces side by side, without the busy overlay', async () => {
      // Both replies are held back, so the event list below can contain the two names only if
      // neither request waits for the other.
      products.hold('getCategory').hold('getProvince');
      const shown = page.ionViewWillEnter();
      await settle();
      expect(fakes.events).toEqual(['getCategory', 'getProvince']);
      // Answered in the reverse order of asking, to show that each list lands in its own field
      // whichever comes first.
      products.pending('getProvince')[0].resolve({ status: 0, result: [CORDOBA] });
      products.pending('getCategory')[0].resolve({ status: 0, result: [CUNAS] });
      await shown;
      expect([page.product.userId, page.categories, page.provinces]).toEqual([7, [CUNAS], [CORDOBA]]);
      // The label is the category name with a capital first letter, "cunas" becoming "Cunas",
      // while the category object itself is unchanged.
      expect(page.categoryChoices).toEqual([{ category: CUNAS, label: 'Cunas' }]);
      expect(fakes.loading.up()).toBe(0);
      expect(fakes.events).not.toContain('present');
    });

    it('keeps what was typed and the earlier lists when shown again with failing loads', async () => {
      await page.ionViewWillEnter();
      page.product.title = 'Cuna';
      // The first showing has already filled both lists; only the reload fails, so the lists must
      // stay as they were and the promise must still resolve.
      products.failOn('getCategory').failOn('getProvince');
      await page.ionViewWillEnter();
      expect(page.product.title).toBe('Cuna');
      expect(page.categories).toHaveLength(2);
      expect(page.provinces).toEqual([CORDOBA, BUENOS_AIRES]);
    });
  });

  describe('choosing the place', () => {
    beforeEach(() => page.ionViewWillEnter());

    it('opens the provinces, then at once the localities of the chosen one, which is kept', async () => {
      const choosing = page.presentProvincePopover();
      // Gives the first popover time to open before its options are inspected.
      await settle();
      expect(popovers.opened[0].options).toEqual({
        component: PopoverLocationPage,
        componentProps: { provinces: [CORDOBA, BUENOS_AIRES] },
        cssClass: 'popover-style',
        backdropDismiss: false,
      });
      popovers.opened[0].close(CORDOBA);
      await settle();
      // The request carries the id of the province just chosen, 6 for Córdoba, and the fake then
      // returns its single locality.
      expect(products.of('getLocation').map((call) => call.args[0])).toEqual([{ provinciaId: 6 }]);
      expect(popovers.lastEntries()).toEqual([CARLOS_PAZ]);
      // As with the provinces, a tap on the backdrop must not close the list.
      expect(popovers.opened[1].options.backdropDismiss).toBe(false);
      popovers.opened[1].close(CARLOS_PAZ);
      await choosing;
      // The locality keeps the stored spelling in capitals; only the displayed name is recased,
      // from "VILLA CARLOS PAZ" to "Villa Carlos Paz".
      expect([page.provinceSelected, page.locationSelected, page.localityName]).toEqual([
        CORDOBA,
        CARLOS_PAZ,
        'Villa Carlos Paz',
      ]);
    });

    it('a second province clears the locality and opens its own localities', async () => {
      await fillForm();
      const choosing = page.presentProvincePopover();
      // Index 2, because fillForm has already opened popovers 0 and 1.
      popovers.opened[2].close(BUENOS_AIRES);
      await settle();
      // Checked while the new locality list is still open: the old locality must be gone by then,
      // or Buenos Aires would be paired with a place in Córdoba.
      expect([page.provinceSelected, page.locationSelected, page.localityName]).toEqual([BUENOS_AIRES, undefined, '']);
      expect(popovers.lastEntries()).toEqual([LA_PLATA]);
      popovers.opened[3].close(LA_PLATA);
      await choosing;
      expect(page.locationSelected).toEqual(LA_PLATA);
    });

    // Both ways of ending the second popover give no locality, and a province without a locality
    // is not kept in that case. Leaving the page must also end the wait, otherwise the await below
    // would never finish.
    it.each([
      ['the locality list is closed without a choice', () => popovers.opened[1].close()],
      ['the page is left while the locality list is open', () => page.ionViewWillLeave()],
    ])('clears the province when %s', async (_case, closeIt) => {
      const choosing = page.presentProvincePopover();
      popovers.opened[0].close(CORDOBA);
      await settle();
      closeIt();
      await choosing;
      expect([page.provinceSelected, page.locationSelected]).toEqual([undefined, undefined]);
    });

    // Unlike leaving the locality list, leaving the province list keeps the earlier pair, since no
    // new province was chosen.
    it('changes nothing when the province list is left without a choice', async () => {
      await fillForm();
      const choosing = page.presentProvincePopover();
      await settle();
      page.ionViewWillLeave();
      await choosing;
      expect([page.provinceSelected, page.locationSelected]).toEqual([CORDOBA, CARLOS_PAZ]);
      // The one request is the one fillForm made; leaving the list adds none.
      expect(products.of('getLocation')).toHaveLength(1);
    });

    // The columns are the case, its set-up, the number of popovers opened and the province left
    // selected. When the localities fail to load or are empty, the province stays chosen, unlike
    // when an open locality list is closed.
    it.each([
      ['no provinces are loaded', () => (page.provinces = []), 0, undefined],
      ['the locality load fails', () => products.failOn('getLocation'), 1, CORDOBA],
      ['the province has no localities', () => products.on('getLocation', { status: 0, result: [] }), 1, CORDOBA],
    ])('opens no locality list when %s; no locality is set', async (_case, arrange, opened, province) => {
      // Runs after the beforeEach has loaded the lists, so an emptied province list is not filled
      // again.
      arrange();
      const choosing = page.presentProvincePopover();
      // Optional because the first case opens no popover at all.
      popovers.opened[0]?.close(CORDOBA);
      await choosing;
      expect([popovers.opened.length, page.provinceSelected, page.locationSelected]).toEqual([
        opened,
        province,
        undefined,
      ]);
    });
  });

  describe('pictures', () => {
    it('compresses the chosen files and places them from the tapped slot', async () => {
      // Three files starting at index 1 take slots 1, 2 and 3, and slot 0 stays null.
      chooser.next = pictureFiles('a', 'b', 'c');
      page.onSearchImage(1);
      await settle();
      expect([chooser.opened, page.imageIndex]).toEqual([1, 1]);
      // Base64 output is requested because the slots hold data texts instead of files; one entry
      // in the list means one compression call for all three files.
      expect(images.options).toEqual([{ returnbase64: true }]);
      expect(page.product.photo).toEqual([null, 'data:a', 'data:b', 'data:c']);
    });

    it('a cancelled chooser places nothing', async () => {
      chooser.next = [];
      page.onSearchImage(0);
      await settle();
      // No recorded options means the compression step was not even started for an empty choice.
      expect([images.options, page.product.photo]).toEqual([[], [null, null, null, null]]);
    });

    it('the trash empties its slot; a picture that fails to display leaves an empty text', () => {
      page.product.photo = ['data:a', 'data:b', 'data:c', null];
      page.onDeleteImage(1);
      page.onErrorImage(2);
      // The two kinds of empty differ: a deleted slot is null, while a picture that failed to load
      // is an empty string.
      expect(page.product.photo).toEqual(['data:a', null, '', null]);
      expect(logged()).toContain('product.photo[2]: Image is not ok');
    });

    it('shows a trash control on filled boxes and asks for a cover while slot 1 is empty', async () => {
      // Mixes null and an empty string to show that the template treats both as empty boxes.
      page.product.photo = [null, 'data:b', '', null];
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      const labels = Array.from(element.querySelectorAll('.picture-box [aria-label]'), (e) =>
        e.getAttribute('aria-label'),
      );
      // Labels count from 1 while slots count from 0. The filled box carries two controls, remove
      // and change, so four boxes give five labels.
      expect(labels).toEqual(['Agregar foto 1', 'Quitar foto 2', 'Cambiar foto 2', 'Agregar foto 3', 'Agregar foto 4']);
      expect(element.querySelector('.cover-hint')?.textContent).toBe('(el primer casillero debe tener una imagen)');
      // Only the first slot decides about the hint; above, a picture in the second slot did not
      // remove it.
      page.product.photo = ['data:a', null, null, null];
      fixture.detectChanges();
      expect(element.querySelector('.cover-hint')).toBeNull();
    });
  });

  describe('the highlight toggle', () => {
    const notice =
      'El costo de destacar tu publicación en el listado es de $ 500, que deberás abonar finalizar la publicación.';

    it.each([
      ['Cancelar', false],
      ['Ok', true],
    ])('turning it on asks to accept the charge; %s leaves it %s', async (_button, answer) => {
      // The toggle has already set the flag by the time the handler runs, so a refusal has to
      // switch it back.
      page.product.highlight = true;
      fakes.alerts.confirmAnswers = [answer];
      await page.onProducHighlight(true);
      expect(fakes.alerts.shown).toEqual([{ kind: 'confirm', message: notice }]);
      expect(page.product.highlight).toBe(answer);
    });

    it('turning it off asks nothing', async () => {
      await page.onProducHighlight(false);
      expect(fakes.alerts.shown).toEqual([]);
    });

    // Without an answer the charge has not been accepted, so a failing dialog has to count as a
    // refusal.
    it('stays off when the confirmation cannot be shown', async () => {
      vi.spyOn(fakes.alerts, 'confirmAlert').mockRejectedValue(new Error('no overlay'));
      page.product.highlight = true;
      await page.onProducHighlight(true);
      expect(page.product.highlight).toBe(false);
    });

    it('names the charge of the highlight record', () => {
      expect(page.highlightPayment).toEqual(HighlightPayment);
    });
  });

  describe('publishing', () => {
    beforeEach(() => fillForm());

    // The body is compared as text, which fixes the order of the fields as well as their values.
    // Location 601 is the id of the chosen locality, categoryId 2 that of the chosen category and
    // userId 7 that of the seller. The draft's id, email and picture do not appear in it.
    it('posts the product with the chosen place and category, then opens the list with a blank form', async () => {
      await page.onClickSubirProducto();
      expect(products.of('createProduct').map((call) => call.body)).toEqual([
        '{"title":"Cuna de pino","description":"Con colchón","location":601,"price":1500.5,"categoryId":2,' +
          '"userId":7,"isUsed":true,"highlight":false,"sold":false,"photo":["data:uno",null,"data:tres",null],' +
          '"favourites":false}',
      ]);
      expect(fakes.events.slice(-2)).toEqual(['createProduct', 'root /tabs/cart']);
      // After publishing, the draft is blank: userId is 0 until the page is shown again and reads
      // the seller, and the picture slots hold empty strings where a new draft has null.
      expect(page.product).toEqual({
        id: null,
        title: null,
        description: null,
        location: null,
        price: null,
        categoryId: null,
        userId: 0,
        isUsed: false,
        highlight: false,
        sold: false,
        photo: ['', '', '', ''],
        email: null,
        picture: null,
        favourites: false,
      });
      // Place and category are fields of the page, not of the draft, so replacing the draft leaves
      // them selected.
      expect([page.provinceSelected, page.locationSelected, page.newCategorySelected]).toEqual([
        CORDOBA,
        CARLOS_PAZ,
        CUNAS,
      ]);
      // Without the highlight, no checkout is requested.
      expect(payments.calls).toEqual([]);
    });

    // A reply that lacks a status counts as success; only a nonzero status or a rejected request
    // counts as failure.
    it.each([
      ['a reply with status 0', true, { status: 0, result: [40] }],
      ['a reply without status', true, { result: [40] }],
      ['a refusal (status 1)', false, { status: 1, error: { message: 'No' } }],
      ['a failed request', false, () => Promise.reject(httpFailure(500))],
    ])('%s: published %s', async (_case, published, reply) => {
      products.on('createProduct', reply);
      await page.onClickSubirProducto();
      expect(navigations()).toEqual(published ? ['root /tabs/cart'] : []);
      expect(fakes.alerts.messages()).toEqual(published ? [] : [CREATE_FAILED]);
      // On failure the typed title must survive, so the user can try again without filling in the
      // form anew.
      expect(page.product.title).toBe(published ? null : 'Cuna de pino');
    });

    it('ignores taps while the request is under way', async () => {
      products.hold('createProduct');
      const first = page.onClickSubirProducto();
      // Resolves at once although the first request is still held, which shows that the tap is
      // dropped instead of queued.
      await page.onClickSubirProducto();
      products.pending('createProduct')[0].resolve({ status: 0 });
      await first;
      expect(products.of('createProduct')).toHaveLength(1);
      // The guard is released once the first request ends. This call is not awaited because the
      // fake keeps holding createProduct, so its promise stays open.
      void page.onClickSubirProducto();
      expect(products.of('createProduct')).toHaveLength(2);
    });
  });

  describe('publishing with the highlight', () => {
    beforeEach(async () => {
      await fillForm();
      // Set directly, so the confirmation that comes with the toggle is left out of these tests.
      page.product.highlight = true;
    });

    it('asks for the checkout, opens it in the in-app browser and publishes once it is closed', async () => {
      const sending = page.onClickSubirProducto();
      // The publish call stays open while the browser is open; settling lets it get that far.
      await settle();
      expect(payments.of('getMercadoPagoLink').map((call) => call.args[0])).toEqual([HighlightPayment]);
      expect(fakes.events.slice(-2)).toEqual(['getMercadoPagoLink', 'browser ' + CHECKOUT]);
      // Nothing may be posted while the checkout is still on screen.
      expect(products.of('createProduct')).toEqual([]);
      // A tap during the checkout has to be ignored too; the count of payment calls below stays at
      // 1.
      await page.onClickSubirProducto();
      // Closing the browser is the signal that lets the waiting publish call go on to
      // createProduct.
      browser.close();
      await sending;
      expect(products.of('createProduct').map((call) => JSON.parse(call.body ?? '').highlight)).toEqual([true]);
      expect(payments.calls).toHaveLength(1);
      expect(fakes.events.slice(-2)).toEqual(['createProduct', 'root /tabs/cart']);
      // The log texts are matched letter for letter, including their spelling.
      expect(logged()).toEqual(expect.arrayContaining(['producto destaacado', 'link mecado pago ' + CHECKOUT]));
    });

    // The last column counts browser attempts. It is 1 when opening fails, because the fake
    // records the attempt before the failure reaches the page.
    it.each([
      ['the checkout request fails', () => payments.failOn('getMercadoPagoLink', checkoutFailure()), 0],
      ['the answer has no checkout address', () => payments.on('getMercadoPagoLink', { id: 'x' }), 0],
      ['the in-app browser cannot open', () => (browser.failure = new Error('blocked')), 1],
    ])('publishes nothing and shows nothing when %s', async (_case, arrange, browsersOpened) => {
      arrange();
      await page.onClickSubirProducto();
      expect(products.of('createProduct')).toEqual([]);
      expect(fakes.events.filter((event) => event.startsWith('browser'))).toHaveLength(browsersOpened);
      // Unlike a failed createProduct, a failed checkout raises no alert; the form stays filled
      // and the only trace is in the log.
      expect([fakes.alerts.shown, navigations(), page.product.title]).toEqual([[], [], 'Cuna de pino']);
      expect(logged()).toContain('Hubo un error');
    });

    // The rejected failure holds the request address with an access_token parameter, so printing
    // the failure whole would put the token in the log. The page is expected to log just the
    // status, here 401.
    it('logs the HTTP status of a failed checkout, never its address with the access token', async () => {
      payments.failOn('getMercadoPagoLink', checkoutFailure());
      await page.onClickSubirProducto();
      expect(logged()).toContain('HTTP status 401');
      expect(logged().join('\n')).not.toContain('access_token');
    });
  });

  describe('"Publicar producto"', () => {
    // Looks the button up by its text on every call, since rendering may replace the element
    // between checks.
    const publish = () =>
      Array.from(fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLIonButtonElement>).find(
        (button) => button.textContent?.trim() === 'Publicar producto',
      );

    it('is enabled only with title, description, price, category, cover and locality', async () => {
      await settle(fixture);
      expect(publish()?.disabled).toBe(true);
      await fillForm();
      await settle(fixture);
      expect(publish()?.disabled).toBe(false);
      // Every other field is still filled; moving the picture out of the first slot is enough to
      // disable the button, because that slot is the cover.
      page.product.photo = [null, 'data:dos', null, null];
      await settle(fixture);
      expect(publish()?.disabled).toBe(true);
    });

    // Zero is a valid price and so are up to two decimals; 12.505 has three, and a negative or
    // missing price is refused.
    it.each([
      [0, false],
      [12.5, false],
      [12.505, true],
      [-3, true],
      [null, true],
    ])('with the price %s is disabled: %s', async (price, disabled) => {
      await fillForm();
      page.product.price = price;
      await settle(fixture);
      expect(publish()?.disabled).toBe(disabled);
    });

    // typed text, the price it stores, whether the button stays disabled
    it.each<[string, number | null, boolean]>([
      ['35.000', 35000, false],
      ['35000,50', 35000.5, false],
      ['12.5', 12.5, false],
      ['12,505', null, true],
      ['-3', null, true],
      ['', null, true],
    ])('with "%s" typed the price is %s and the button disabled: %s', async (typed, price, disabled) => {
      await fillForm();
      await settle(fixture);
      const field = fixture.nativeElement.querySelector('ion-input[name="price"]') as HTMLIonInputElement;
      // The field has to be text: read as a number, 35.000 would mean 35, whereas here it means
      // thirty-five thousand. The decimal input mode still asks for a numeric keypad.
      expect([field.getAttribute('type'), field.getAttribute('inputmode')]).toEqual(['text', 'decimal']);
      // Assigning the text also sets the price. A dot before three digits groups thousands, so
      // "35.000" gives 35000, while "12.5" gives 12.5; a comma marks decimals, so "12,505" has
      // three of them and gives null.
      page.priceText = typed;
      await settle(fixture);
      // The text stays exactly as typed, even when it yields no price, so the user can correct it.
      expect([page.product.price, page.priceText, publish()?.disabled]).toEqual([price, typed, disabled]);
    });

    it('clears the typed price once the product is published', async () => {
      await fillForm();
      page.priceText = '35.000';
      await page.onClickSubirProducto();
      expect(JSON.parse(products.of('createProduct')[0].body ?? '').price).toBe(35000);
      // The text is held apart from the draft, so it needs clearing as well, or the blank form
      // would still show the old price.
      expect(page.priceText).toBe('');
    });
  });
});

/** A refused checkout, as the client rejects it (the address still carrying the token). */
function checkoutFailure() {
  return httpFailure(401, 'http://localhost:3001/payments/checkout/preferences?access_token=APP_USR-123');
}
