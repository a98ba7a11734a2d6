/*
 * Runs the page with its real module and template against scripted fakes, so requests, page state
 * and drawn controls are checked together. The shared setup scripts one question by user 3 on a
 * product sold by user 7, with answers by users 3, 7 and 9. A test opens the thread as some user,
 * which starts loading, and swaps single replies where it needs a refusal, a failure or a pending
 * request. Replies for the loading stage must be swapped before the page is created, because it
 * loads once. The fakes share one event list, which gives the order of overlay, requests and
 * navigation.
 */
import { registerLocaleData } from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { localeEsAr } from '../../../../config/locale-es-ar';
import { Answer, Question } from '../../../../models/question';
import { ProductService } from '../../../../services/product.service';
import { Fakes, makeFakes, openedAt, provideFakes, storeUser } from '../../../../testing/fakes';
import { ScriptedClient } from '../../../../testing/rest-fakes';
import { settle } from '../../../../testing/settle';
import { CommentsPageModule } from './comments.module';
import { CommentsPage } from './comments.page';
import { QuestionsNotice } from '../questions-notice';

// The id is the one provided as LOCALE_ID below, so the page's dates come out in Spanish, such as
// "5 ene. 2024".
registerLocaleData(localeEsAr, 'es-Ar');

/**
 * Three different ids keep the roles apart: an answer by the asker, one by the seller and one by
 * somebody who is neither.
 */
const ASKER = 3;
const SELLER = 7;
const OTHER_AUTHOR = 9;
/**
 * Kept apart from the page's own constant, so a change of the wording there makes these tests
 * fail.
 */
const FAILED = 'Algo salió mal, intenta nuevamente';

/**
 * The extra fields are spread last and so win over the defaults; passing a userId of 7 turns the
 * seller into the asker.
 */
function question(extra: Partial<Question> = {}): Question {
  return { id: 5, productId: 12, userId: ASKER, title: '¿Hasta qué peso?\n¿Y la edad?', user: 'mama3', ...extra };
}

/**
 * The time carries no zone, and JavaScript reads such a date-time as local time, so it stands for
 * 5 January wherever the tests run.
 */
function answer(id: number, userId: number, comment: string): Answer {
  return { id, questionId: 5, userId, comment, user: 'user' + userId, created: '2024-01-05T14:30:00' };
}

describe('CommentsPage', () => {
  let fakes: Fakes;
  let products: ScriptedClient<ProductService>;
  let fixture: ComponentFixture<CommentsPage>;
  let page: CommentsPage;
  let log: ReturnType<typeof vi.spyOn>;
  // The id the next created answer gets: 44 for the first one in a test, 45 for the second.
  let newIds: number;

  // Everything is built anew for each test, so replies, recorded events and stored users do not
  // leak from one into the next.
  beforeEach(() => {
    newIds = 44;
    localStorage.clear();
    fakes = makeFakes();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The question comes from a function, so each load gets its own object. That matters because
    // saving an edit writes the new title into the loaded question. The product can be one fixed
    // object, as the page only reads it.
    products = new ScriptedClient<ProductService>(fakes.events)
      .on('getQuestion', () => ({ status: 0, result: [question()] }))
      .on('getAnswer', () => ({
        status: 0,
        result: [answer(1, ASKER, 'Primera'), answer(2, SELLER, 'Segunda'), answer(3, OTHER_AUTHOR, 'Tercera')],
      }))
      .on('getProduct', { status: 0, result: [{ id: 12, userId: SELLER }] })
      .on('createAnswer', () => ({ status: 0, result: [newIds++] }));
    // The route id is the text '5', as a real URL would give it, while the loaded question has the
    // number 5. The tests can thus tell which of the two a request was built from.
    TestBed.configureTestingModule({
      imports: [CommentsPageModule],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        { provide: LOCALE_ID, useValue: 'es-Ar' },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '5' }) } } },
        {
          provide: ProductService,
          useValue: products.as(
            'getQuestion',
            'getAnswer',
            'getProduct',
            'editQuestion',
            'deleteQuestion',
            'createAnswer',
            'editAnswer',
            'deleteAnswer',
          ),
        },
      ],
    });
  });

  afterEach(() => log.mockRestore());

  /** Opens the thread as this user and waits until everything has loaded. */
  async function openAs(id: number | string, picture = ''): Promise<HTMLElement> {
    // The user must be stored before the component exists, since the page reads the account as the
    // first step of loading. The cast lets a test store an id held as text.
    await storeUser({ id: id as number, user: 'user' + id, picture });
    fixture = TestBed.createComponent(CommentsPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which starts loading without anything to await.
    fixture.detectChanges();
    // Loading has two stages: the answers and the product are only requested once the question has
    // arrived. Waiting twice leaves room for both.
    await settle();
    await settle();
    // Draws the loaded state; without it the element would still show the page as it was before
    // the replies came.
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Names each button by its text, or by its aria-label when the text is empty, as with icon
  // buttons. A missing element gives an empty list, so "no card" and "no buttons" look the same
  // here.
  const controlsOf = (element: Element | null) =>
    Array.from(
      element?.querySelectorAll('.controls ion-button') ?? [],
      (b) => (b.textContent?.trim() || b.getAttribute('aria-label')) ?? '',
    );
  const questionControls = (element: HTMLElement) => controlsOf(element.querySelector('ion-card.question'));
  // One inner list per answer, in display order; an answer without buttons still counts, as an
  // empty list.
  const answerControls = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('ion-item.answer'), (item) => controlsOf(item));
  // Keeps only events that start with the word root, forward or back, so requests and overlay
  // events drop out.
  const navigations = () => fakes.events.filter((event) => /^(root|forward|back)\b/.test(event));

  describe('loading, once when created', () => {
    it('reads the question behind the overlay, then answers and product side by side', async () => {
      // With both replies held back, seeing both requests in the event list shows that neither
      // waits for the other.
      products.hold('getAnswer').hold('getProduct');
      // The id is stored as the text '3' while the question has userId 3. The page must still see
      // its own question, and must put the number 3 into the new answer.
      await storeUser({ id: '3' as unknown as number, user: 'mama3' });
      fixture = TestBed.createComponent(CommentsPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      await settle();
      expect(fakes.events).toEqual(['present', 'getQuestion', 'dismiss', 'getAnswer', 'getProduct']);
      // The question is asked for with the route's text id, but the answers with the number taken
      // from the loaded question.
      expect(products.of('getQuestion')[0].args[0]).toEqual({ id: '5' });
      expect(products.of('getAnswer')[0].args[0]).toBe(5);
      expect(products.of('getProduct')[0].args[0]).toEqual({ id: 12 });
      expect([page.myQuestion, page.newAnswer]).toEqual([true, { comment: undefined, questionId: 5, userId: 3 }]);
      // The product is answered first, against the order of the requests, so the result cannot
      // depend on which one finishes earlier.
      products.pending('getProduct')[0].resolve({ status: 0, result: [{ userId: SELLER }] });
      products.pending('getAnswer')[0].resolve({ status: 0, result: [answer(1, ASKER, 'Hola')] });
      await settle();
      expect([page.productOwnerId, page.answers.map((a) => a.id)]).toEqual([SELLER, [1]]);
    });

    it('shows the question with its line breaks and each answer with its author and medium date', async () => {
      const element = await openAs(ASKER);
      expect(element.querySelector('.asker')?.textContent).toBe('Por mama3');
      expect(element.querySelector('.question-text')?.textContent).toBe('¿Hasta qué peso?\n¿Y la edad?');
      const first = element.querySelector('ion-item.answer');
      expect(first?.querySelector('.author')?.textContent).toBe('user3');
      expect(first?.querySelector('.created')?.textContent).toBe('5 ene. 2024');
      expect(first?.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/Profile-Generic.png');
    });

    it.each([
      ['the question cannot be loaded', () => products.failOn('getQuestion')],
      ['no question has that id', () => products.on('getQuestion', { status: 0, result: [] })],
    ])('shows only the header bar when %s', async (_case, arrange) => {
      // Has to run before the page opens; afterwards the question would already have been
      // requested with the default reply.
      arrange();
      const element = await openAs(ASKER);
      expect([element.querySelector('ion-card'), element.querySelector('ion-footer')]).toEqual([null, null]);
      // Nothing follows the dismiss: without a question there is no id to load answers for and no
      // product to look up.
      expect(fakes.events).toEqual(['present', 'getQuestion', 'dismiss']);
    });

    it('answers that cannot be loaded leave the list empty and the comment box working', async () => {
      // The failure stays within the loading of the answers. The asker may comment on the strength
      // of his own question, so the box does not depend on the list.
      products.failOn('getAnswer');
      const element = await openAs(ASKER);
      expect([element.querySelectorAll('ion-item.answer').length, !!element.querySelector('ion-footer')]).toEqual([
        0,
        true,
      ]);
    });
  });

  // Question by ASKER; answers by ASKER, SELLER and OTHER_AUTHOR, in that order.
  it.each<[string, number | string, () => void, string[], string[][], boolean]>([
    ['the asker', ASKER, () => undefined, ['Editar', 'Eliminar'], [['Editar', 'Eliminar'], [], []], true],
    ['the seller', SELLER, () => undefined, ['Eliminar'], [['Eliminar'], ['Editar', 'Eliminar'], ['Eliminar']], true],
    [
      'the seller, his id held as text',
      String(SELLER),
      () => undefined,
      ['Eliminar'],
      [['Eliminar'], ['Editar', 'Eliminar'], ['Eliminar']],
      true,
    ],
    ['an author who is neither', OTHER_AUTHOR, () => undefined, [], [[], [], ['Editar', 'Eliminar']], false],
    ['anybody else', 11, () => undefined, [], [[], [], []], false],
    [
      'the seller who asked the question',
      SELLER,
      () => products.on('getQuestion', { status: 0, result: [question({ userId: SELLER })] }),
      ['Editar', 'Eliminar'],
      [['Eliminar'], ['Editar', 'Eliminar'], ['Eliminar']],
      true,
    ],
    [
      'the seller while his product could not be loaded',
      SELLER,
      () => products.failOn('getProduct'),
      [],
      [[], ['Editar', 'Eliminar'], []],
      false,
    ],
  ])('%s sees his own controls', async (_case, viewer, arrange, onQuestion, onAnswers, commentBox) => {
    // The columns after the set-up step are the question's buttons, the buttons of each answer and
    // whether the comment box is there. The seller may delete everything but edit only his own
    // texts, which gives "Eliminar", both, "Eliminar" for the three answers. When the product
    // fails, no seller is known: user 7 then counts as a plain author and keeps both buttons on
    // the second answer only.
    arrange();
    const element = await openAs(viewer);
    expect(questionControls(element)).toEqual(onQuestion);
    expect(answerControls(element)).toEqual(onAnswers);
    expect(!!element.querySelector('ion-footer [placeholder="Comentar..."]')).toBe(commentBox);
  });

  it('the comment box shows the user picture, or the generic avatar', async () => {
    let element = await openAs(ASKER, 'data:image/jpeg;base64,AAAA');
    expect(element.querySelector('ion-footer img')?.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
    // Removes the first page before the second is opened, because openAs overwrites the shared
    // fixture and the old one could no longer be reached.
    fixture.destroy();
    element = await openAs(ASKER);
    expect(element.querySelector('ion-footer img')?.getAttribute('src')).toBe('assets/imgs/Profile-Generic.png');
  });

  describe('the question', () => {
    // The page is already loaded when each test starts, so replies swapped inside a test affect
    // only the writes that follow.
    beforeEach(() => openAs(ASKER));

    it('is edited in place and saved with only its id and text', async () => {
      page.starEditQuestion();
      expect([page.editQuestion, page.editedQuestion]).toEqual([true, '¿Hasta qué peso?\n¿Y la edad?']);
      page.editedQuestion = '¿Hasta qué peso aguanta?';
      await page.editThisQuestion(5);
      // Comparing the JSON text checks the exact body: the user and product ids go out as null and
      // the user name as an empty string, leaving id and title as the only real values.
      expect(products.of('editQuestion').map((call) => call.body)).toEqual([
        '{"id":5,"userId":null,"productId":null,"title":"¿Hasta qué peso aguanta?","user":""}',
      ]);
      expect([page.editQuestion, page.editedQuestion, page.question?.title]).toEqual([
        false,
        '',
        '¿Hasta qué peso aguanta?',
      ]);
    });

    it.each([
      ['a refusal', { status: 1 }],
      ['a failed request', () => Promise.reject(new Error('down'))],
    ])('%s ends editing, keeps the old text and shows the alert', async (_case, reply) => {
      // A non-zero status and a rejected request reach the page in different ways, yet both must
      // end in the same state.
      products.on('editQuestion', reply);
      page.starEditQuestion();
      page.editedQuestion = 'Otra';
      await page.editThisQuestion(5);
      expect([page.editQuestion, page.question?.title]).toEqual([false, '¿Hasta qué peso?\n¿Y la edad?']);
      expect(fakes.alerts.messages()).toEqual([FAILED]);
    });

    it('closing the editor restores the loaded text and sends nothing', () => {
      page.starEditQuestion();
      page.editedQuestion = 'Otra';
      // The typed "Otra" is replaced by the loaded title, not by an empty text as after a save.
      page.cancelEditQuestion();
      expect([page.editQuestion, page.editedQuestion, products.of('editQuestion')]).toEqual([
        false,
        '¿Hasta qué peso?\n¿Y la edad?',
        [],
      ]);
    });

    it('is deleted after the confirmation; the app goes back to the product page below the thread', async () => {
      // Sets the router's URL, from which the page works out the product page to return to, so it
      // must come before the delete.
      await openedAt('/tabs/cart/product/12/comments/5');
      await page.deleteQuestion(5);
      expect(fakes.alerts.shown).toEqual([
        {
          kind: 'confirm',
          message: 'Estás a punto de borrar este pregunta y todo sus comentarios .<br>¿Esta seguro/a?',
        },
      ]);
      expect(products.of('deleteQuestion').map((call) => call.args)).toEqual([[5]]);
      expect(navigations()).toEqual(['back /tabs/cart/product/12']);
    });

    // where the thread was opened, where deleting its question leads
    it.each([
      ['/my-products/cart/product/12/comments/5', 'back /my-products/cart/product/12'],
      ['/tabs/notifications/cart/product/12/comments/5', 'back /tabs/notifications/cart/product/12'],
      ['/tabs/cart/comments/5', 'forward /tabs/cart/product/12 (replacing)'],
    ])('deleted from a thread at %s: %s, and the product page hears of it', async (url, navigation) => {
      await openedAt(url);
      const heard: unknown[] = [];
      // Subscribes before the delete to be listening when the page announces it. The value heard
      // is the product id 12, not the question id 5.
      TestBed.inject(QuestionsNotice).changed.subscribe((id) => heard.push(id));
      await page.deleteQuestion(5);
      // The first two URLs begin with their product page plus a slash, so the app goes back.
      // "/tabs/cart/comments/5" has no product page below it, so that page takes the thread's
      // place.
      expect([navigations(), heard]).toEqual([[navigation], [12]]);
    });

    it.each([
      ['"Cancelar"', () => (fakes.alerts.confirmAnswers = [false]), 0, []],
      ['a failed delete', () => products.failOn('deleteQuestion'), 1, [FAILED]],
      ['a refused delete', () => products.on('deleteQuestion', { status: 1 }), 1, [FAILED]],
    ])('%s leaves the page as it was', async (_case, arrange, deletes, alerts) => {
      arrange();
      await page.deleteQuestion(5);
      // Zero calls after "Cancelar" show that the request waits for the confirmation; the other
      // two cases do send it, once.
      expect(products.of('deleteQuestion')).toHaveLength(deletes);
      // The first message is the confirmation itself, so it is cut off and only alerts raised
      // afterwards are compared.
      expect(fakes.alerts.messages().slice(1)).toEqual(alerts);
      expect([navigations(), !!page.question]).toEqual([[], true]);
    });
  });

  describe('answers', () => {
    beforeEach(() => openAs(ASKER, 'data:image/jpeg;base64,AAAA'));

    it('"Editar" sets the edit flag and hides every note; saving puts only id and text', async () => {
      page.startEditPost('Primera', 1);
      fixture.detectChanges();
      expect([page.edit, page.thisCommentId, page.editedComment]).toEqual([true, 1, 'Primera']);
      // The edited answer shows its two editor buttons, and the others show none while the flag is
      // set, although the asker has no rights on those anyway.
      expect(answerControls(fixture.nativeElement)).toEqual([
        ['Guardar respuesta', 'Cancelar la edición de la respuesta'],
        [],
        [],
      ]);
      page.editedComment = 'Primera, corregida';
      await page.editThisPost(1);
      expect(products.of('editAnswer').map((call) => call.body)).toEqual([
        '{"id":1,"userId":null,"questionId":null,"comment":"Primera, corregida"}',
      ]);
      // Both the flag and the id have to be reset: one brings the notes back, the other closes the
      // editor.
      expect([page.edit, page.thisCommentId, page.answers[0].comment]).toEqual([false, null, 'Primera, corregida']);
    });

    it('a failed save clears the flag, keeps the stored text and shows the alert', async () => {
      // Status 3 is turned down just like the status 1 used elsewhere.
      products.on('editAnswer', { status: 3 });
      page.startEditPost('Primera', 1);
      page.editedComment = 'Cambiada';
      await page.editThisPost(1);
      expect([page.edit, page.thisCommentId, page.answers[0].comment]).toEqual([false, null, 'Primera']);
      expect(fakes.alerts.messages()).toEqual([FAILED]);
    });

    it('the close icon drops the edited text and brings the notes back', () => {
      page.startEditPost('Primera', 1);
      page.editedComment = 'Cambiada';
      page.cancelEditPost();
      // The notes come back only when the view is drawn again, so this must precede reading the
      // buttons.
      fixture.detectChanges();
      expect([page.edit, page.thisCommentId, page.editedComment]).toEqual([false, null, '']);
      expect(answerControls(fixture.nativeElement)[0]).toEqual(['Editar', 'Eliminar']);
    });

    it('sending while an editor is open clears the flag, leaves the editor open, and saving keeps it cleared', async () => {
      page.startEditPost('Primera', 1);
      await page.doComment();
      // Sending resets the flag alone. The id still points at answer 1, which is why its editor
      // stays open until the save clears the id too.
      expect([page.edit, page.thisCommentId]).toEqual([false, 1]);
      await page.editThisPost(1);
      expect([page.edit, page.thisCommentId]).toEqual([false, null]);
    });

    it('a new answer leaves out its absent text, and is listed with the sender and the new id', async () => {
      await page.doComment();
      page.newAnswer.comment = '';
      await page.doComment();
      // The first body has no comment key, because JSON drops undefined values; an empty string is
      // a value and is sent.
      expect(products.of('createAnswer').map((call) => call.body)).toEqual([
        '{"questionId":5,"userId":3}',
        '{"comment":"","questionId":5,"userId":3}',
      ]);
      // The entry is put together from the sent fields, the account's name and picture, and the id
      // in the reply: 45, as the first answer took 44.
      expect(page.answers.at(-1)).toEqual({
        comment: '',
        questionId: 5,
        userId: 3,
        picture: 'data:image/jpeg;base64,AAAA',
        user: 'user3',
        id: 45,
      });
      fixture.detectChanges();
      const rows = answerControls(fixture.nativeElement);
      // The new answer carries the sender's userId, so he gets both controls on it without a
      // reload.
      expect(rows.at(-1)).toEqual(['Editar', 'Eliminar']);
      // Index 4 is the second sent answer, after three loaded ones and the first sent. It has no
      // creation time, hence the empty date.
      expect(fixture.nativeElement.querySelectorAll('ion-item.answer .created')[4].textContent).toBe('');
    });

    it('an answer that is not accepted keeps its text in the box', async () => {
      products.on('createAnswer', { status: 1 });
      page.newAnswer.comment = 'Gracias';
      await page.doComment();
      // Still three answers and the text kept, so the user can send again without retyping it.
      expect([page.answers.length, page.newAnswer.comment, fakes.alerts.messages()]).toEqual([3, 'Gracias', [FAILED]]);
    });

    it('a sent answer empties the box; a second tap while sending sends nothing', async () => {
      products.hold('createAnswer');
      page.newAnswer.comment = 'Gracias';
      // Deliberately not awaited: the first request has to be still pending when the second tap
      // comes.
      const sending = page.doComment();
      await page.doComment();
      // Only now does the first send finish; awaiting it earlier would never return, as its reply
      // is held.
      products.pending('createAnswer')[0].resolve({ status: 0, result: [50] });
      await sending;
      expect(products.of('createAnswer')).toHaveLength(1);
      expect([page.newAnswer.comment, page.answers.at(-1)?.comment]).toEqual([undefined, 'Gracias']);
    });

    it('is deleted after the confirmation', async () => {
      // The fake dialog confirms unless a test scripts another answer.
      await page.deletePost(1);
      expect(fakes.alerts.shown[0].message).toBe('Estás a punto de borrar este comentario.<br>¿Esta seguro/a?');
      expect(products.of('deleteAnswer').map((call) => call.args)).toEqual([[1]]);
      expect(page.answers.map((a) => a.id)).toEqual([2, 3]);
    });

    it('a failed delete keeps the list and shows the alert', async () => {
      products.failOn('deleteAnswer');
      await page.deletePost(1);
      // The confirmation comes first in the messages, so the failure alert is looked up at the
      // end.
      expect([page.answers.length, fakes.alerts.messages().at(-1)]).toEqual([3, FAILED]);
    });
  });
});
