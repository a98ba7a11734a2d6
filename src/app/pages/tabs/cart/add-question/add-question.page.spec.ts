/*
 * Follows a question from the typed text to the posted body, the return to the product page and
 * the notice that its questions changed. The product id comes from a fixed route parameter and the
 * asker from the stored user, while requests and navigation land in a shared event list. Each test
 * starts with the page already rendered and its user loaded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { LocalStorageService } from '../../../../services/local-storage.service';
import { ProductService } from '../../../../services/product.service';
import { Fakes, makeFakes, openedAt, provideFakes, storeUser } from '../../../../testing/fakes';
import { httpFailure } from '../../../../testing/http-failure';
import { ScriptedClient } from '../../../../testing/rest-fakes';
import { settle } from '../../../../testing/settle';
import { renderedText } from '../../../../testing/rendered-text';
import { QuestionsNotice } from '../questions-notice';
import { AddQuestionPageModule } from './add-question.module';
import { AddQuestionPage } from './add-question.page';

const FAILED = 'Algo salio mal! Prueba más tarde.';

describe('AddQuestionPage', () => {
  let fakes: Fakes;
  let products: ScriptedClient<ProductService>;
  let fixture: ComponentFixture<AddQuestionPage>;
  let page: AddQuestionPage;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    localStorage.clear();
    fakes = makeFakes();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    products = new ScriptedClient<ProductService>(fakes.events).on('createQuestion', { status: 0, result: [30] });
    TestBed.configureTestingModule({
      imports: [AddQuestionPageModule],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '12' }) } } },
        { provide: ProductService, useValue: products.as('createQuestion') },
      ],
    });
    // The id is stored as text on purpose, to show that the page converts it: the posted body must
    // hold the number 3.
    await storeUser({ id: '3' as unknown as number, user: 'MamaDe3', picture: 'data:image/jpeg;base64,AAAA' });
    fixture = TestBed.createComponent(AddQuestionPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
    // The stored user is read asynchronously when the page starts.
    await vi.waitFor(() => expect(page.account).not.toBeNull());
  });

  afterEach(() => log.mockRestore());

  const navigations = () => fakes.events.filter((event) => /^(root|forward|back)\b/.test(event));

  it('sends the asker as a number and the product id as the text of the path', async () => {
    page.newQuestion.title = '¿Lo tenés en gris?';
    await page.onClickPublish();
    // Compared as text, so 3 without quotes and "12" with quotes are told apart, and the field
    // order is fixed.
    expect(products.of('createQuestion').map((call) => call.body)).toEqual([
      '{"userId":3,"productId":"12","title":"¿Lo tenés en gris?"}',
    ]);
    expect(navigations()).toEqual(['back /tabs/cart/product/12']);
    // Only the title is cleared; the product id stays, so another question can be sent from the
    // same page.
    expect([page.newQuestion.title, page.newQuestion.productId]).toEqual(['', '12']);
  });

  // The return address is the current one with add-question replaced by product, so whatever
  // precedes it is kept and the user goes back within the same section.
  it.each([
    ['/tabs/cart/add-question/12', 'back /tabs/cart/product/12'],
    ['/my-products/cart/add-question/12', 'back /my-products/cart/product/12'],
    ['/tabs/notifications/cart/add-question/12', 'back /tabs/notifications/cart/product/12'],
  ])('sent from %s goes %s, telling the product page', async (url, navigation) => {
    await openedAt(url);
    const heard: unknown[] = [];
    // Subscribed before publishing, so that the notice sent during the call is heard; it must
    // arrive exactly once, with the product id as text.
    TestBed.inject(QuestionsNotice).changed.subscribe((id) => heard.push(id));
    page.newQuestion.title = '¿Envían?';
    await page.onClickPublish();
    expect([navigations(), heard]).toEqual([[navigation], ['12']]);
  });

  // A refusal and a failed request look the same to the user: one alert, no navigation and the
  // text still there to resend.
  it.each([
    ['a refusal', { status: 1, error: { message: 'No' } }],
    ['a failed request', () => Promise.reject(httpFailure(500))],
  ])('%s shows the alert and keeps the text', async (_case, reply) => {
    products.on('createQuestion', reply);
    page.newQuestion.title = '¿Sigue disponible?';
    await page.onClickPublish();
    expect([fakes.alerts.messages(), navigations(), page.newQuestion.title]).toEqual([
      [FAILED],
      [],
      '¿Sigue disponible?',
    ]);
  });

  it('ignores "Enviar" while the question is being sent', async () => {
    products.hold('createQuestion');
    page.newQuestion.title = 'Hola';
    const first = page.onClickPublish();
    // Returns while the first request is still held, so the second tap is dropped, not queued.
    await page.onClickPublish();
    products.pending('createQuestion')[0].resolve({ status: 0 });
    await first;
    expect(products.of('createQuestion')).toHaveLength(1);
  });

  it('"Enviar" stays disabled until something is typed; blanks count', async () => {
    const element: HTMLElement = fixture.nativeElement;
    const send = () => element.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
    await settle(fixture);
    expect(send().disabled).toBe(true);
    // Three blanks are enough to enable the button, so the text is not trimmed before the check.
    page.newQuestion.title = '   ';
    await settle(fixture);
    expect(send().disabled).toBe(false);
  });

  it('shows the asker as stored, and the generic avatar once the picture fails, without touching the record', async () => {
    const element: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    expect(renderedText(element.querySelector('.asker ion-label'))?.trim()).toBe('Por MamaDe3');
    expect(element.querySelector('.asker img')?.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
    page.onErrorImage();
    fixture.detectChanges();
    // Leaves time for a possible write to storage, so that the check of the record below would
    // notice it.
    await settle();
    expect(element.querySelector('.asker img')?.getAttribute('src')).toBe('assets/imgs/Profile-Generic.png');
    // The fallback changes only what is displayed; writing it back would lose the user's own
    // picture.
    expect((await TestBed.inject(LocalStorageService).readUser())?.picture).toBe('data:image/jpeg;base64,AAAA');
  });
});
