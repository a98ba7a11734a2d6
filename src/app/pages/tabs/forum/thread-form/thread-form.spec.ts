/*
 * Drives the add and edit thread pages through their real modules and templates, with a scripted
 * forum service and user 7 signed in. Answers are scripted before `open()`, which creates the page
 * and lets its first loads settle. A test then changes the page's model, calls its handlers or
 * submits the form, and checks the recorded requests, alerts and navigations. The fakes are built
 * anew before each test, so no scripted answer carries over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ThreadCategory } from '../../../../models/forum';
import { ForumService } from '../../../../services/forum.service';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../../../testing/fakes';
import { httpFailure } from '../../../../testing/http-failure';
import { settle } from '../../../../testing/settle';
import { Answer, fails, held, ok, refused, ScriptedClient } from '../../../../testing/rest-fakes';
import { EditThreadPageModule } from '../../edit-thread/edit-thread.module';
import { EditThreadPage } from '../../edit-thread/edit-thread.page';
import { ThreadAddPageModule } from '../thread-add/thread-add.module';
import { ThreadAddPage } from '../thread-add/thread-add.page';
import { CATEGORIES, fakeForum, FORUM_METHODS, texts, thread } from '../testing/forum-fakes';
import { ThreadFormFieldsComponent } from './thread-form-fields.component';

const PICTURE = 'data:image/jpeg;base64,/9j/AA';
const HTTP_TEXT = httpFailure().message;

describe('thread forms', () => {
  let fakes: Fakes;
  let forum: ScriptedClient<ForumService>;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Storage outlives a test: a user left by an earlier one would otherwise still be read.
    localStorage.clear();
    fakes = makeFakes();
    forum = fakeForum();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The route hands over the id as the text '5', as a URL parameter would; "getThread id=5" and
    // the deleted '5' below come from here.
    TestBed.configureTestingModule({
      imports: [ThreadAddPageModule, EditThreadPageModule],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '5' }) } } },
        { provide: ForumService, useValue: forum.as(...FORUM_METHODS) },
      ],
    });
    // Has to precede `open()`, because the account is read while the page initialises. Id 7
    // decides which threads count as the user's own.
    await storeUser({ id: 7, user: 'luciaPerez', picture: PICTURE });
  });

  // The spy sits on the global `console` and would stay there for later tests.
  afterEach(() => log.mockRestore());

  // Drops overlay and dialog events, leaving page changes such as "back /tabs/forum"; expecting []
  // therefore still holds when an alert was shown.
  const navigations = () =>
    fakes.nav.events.filter((event) => !['present', 'dismiss', 'alert', 'confirm'].includes(event));

  // Readers over the rendered page. The element lookups run again at each call, so answers follow
  // the latest rendering. A button text that matches nothing makes `enabled` throw instead of
  // answering false.
  function parts(fixture: ComponentFixture<unknown>) {
    const element = fixture.nativeElement as HTMLElement;
    const button = (text: string) =>
      Array.from(element.querySelectorAll<HTMLIonButtonElement>('ion-button')).find(
        (candidate) => candidate.textContent!.trim() === text,
      )!;
    return {
      element,
      enabled: (text: string) => !button(text).disabled,
      deleteEnabled: () => !element.querySelector<HTMLIonButtonElement>('[aria-label="Borrar tema"]')!.disabled,
      fields: () =>
        fixture.debugElement.query((node) => node.componentInstance instanceof ThreadFormFieldsComponent)
          .componentInstance as ThreadFormFieldsComponent,
      // Returns the event so that a test can see whether it was cancelled; without `cancelable`,
      // `defaultPrevented` would stay false whatever the page did.
      submit: () => {
        const event = new Event('submit', { cancelable: true });
        element.querySelector('form')!.dispatchEvent(event);
        return event;
      },
    };
  }

  describe('ThreadAddPage', () => {
    let fixture: ComponentFixture<ThreadAddPage>;
    let page: ThreadAddPage;

    async function open(): Promise<ReturnType<typeof parts>> {
      fixture = TestBed.createComponent(ThreadAddPage);
      page = fixture.componentInstance;
      // The first change detection runs `ngOnInit`, which starts the loads; `settle` is awaited
      // before the template is read.
      fixture.detectChanges();
      await settle(fixture);
      return parts(fixture);
    }

    // Sets the model instead of typing into the boxes, then settles so that the buttons are drawn
    // again. An omitted or undefined category becomes the default, id 3, so a test that wants none
    // has to pass null.
    async function fill(
      subject: string,
      content: string,
      category: ThreadCategory | undefined = CATEGORIES[1],
    ): Promise<void> {
      page.thread.subject = subject;
      page.thread.content = content;
      page.categorySelected = category;
      await settle(fixture);
    }

    it('starts from the empty record with all categories and the author chip, names as typed', async () => {
      const form = await open();
      expect(forum.lines()).toEqual(['getCategory']);
      // User and category are still null after loading; they get their values for the request, as
      // the create body below shows.
      expect(page.thread).toEqual({ content: '', subject: '', highlight: false, userId: null, threadCategoryId: null });
      // `nameCase` turns 'sueño del BEBÉ' into 'Sueño Del Bebé', while the author's name stays as
      // stored.
      expect(form.fields().options.map((option) => option.label)).toEqual(['Embarazo', 'Sueño Del Bebé']);
      expect(texts(form.element, '.author ion-label')).toEqual(['Por luciaPerez']);
      expect(form.element.querySelector('.author img')!.getAttribute('src')).toBe(PICTURE);
    });

    // The last two columns tell whether a category is chosen and whether the button must then be
    // enabled. Three spaces as title and one as text enable it: blanks are not trimmed before the
    // check.
    it.each<[string, string, string, boolean, boolean]>([
      ['nothing given', '', '', false, false],
      ['no text', 'Título', '', true, false],
      ['no title', '', 'Texto', true, false],
      ['no category', 'Título', 'Texto', false, false],
      ['all three', 'Título', 'Texto', true, true],
      ['blanks count as filled in', '   ', ' ', true, true],
    ])('"Publicar" with %s: %s', async (_name, subject, content, withCategory, enabled) => {
      const form = await open();
      await fill(subject, content, withCategory ? CATEGORIES[0] : null!);
      expect(form.enabled('Publicar')).toBe(enabled);
    });

    it('the boxes refuse text beyond 100 and 1000 characters', async () => {
      const form = await open();
      const limits = Array.from(form.element.querySelectorAll('app-thread-form-fields ion-textarea')).map((box) =>
        box.getAttribute('maxlength'),
      );
      expect(limits).toEqual(['100', '1000']);
    });

    it('publishes the create body in its order and goes to the thread list', async () => {
      const form = await open();
      await fill('Cochecito usado', 'Busco uno liviano');
      const event = form.submit();
      await settle(fixture);
      // An uncancelled submit would let the browser send the form itself and reload the page.
      expect(event.defaultPrevented).toBe(true);
      // Compared as text, so the order of the members counts too. User 7 is the stored account's
      // id, and category 3 is the default of `fill`.
      expect(forum.texts('createThread')).toEqual([
        '{"content":"Busco uno liviano","subject":"Cochecito usado","highlight":false,"userId":7,"threadCategoryId":3}',
      ]);
      expect(navigations()).toEqual(['back /tabs/forum']);
      // Success empties the form; the failures below must keep what was typed.
      expect(page.thread).toEqual({ content: '', subject: '', highlight: false, userId: null, threadCategoryId: null });
    });

    // One request fails outright, the other gets a reply that refuses it. Both must end in a
    // single alert and no navigation.
    it.each<[string, Answer, string]>([
      ["a failed request shows the HTTP client's own text", fails(), HTTP_TEXT],
      ['a refusal shows its message', refused('Tema repetido'), 'Tema repetido'],
    ])('%s and keeps what was typed', async (_name, answer, shown) => {
      forum.answer('createThread', answer);
      await open();
      await fill('Título', 'Texto');
      await page.onClickPublish();
      expect(fakes.alerts.messages()).toEqual([shown]);
      expect(navigations()).toEqual([]);
      expect([page.thread.subject, page.thread.content]).toEqual(['Título', 'Texto']);
    });

    it('ignores taps on "Publicar" while the thread is being sent', async () => {
      const sending = held();
      forum.answer('createThread', sending.answer);
      await open();
      await fill('Título', 'Texto');
      const first = page.onClickPublish();
      // Awaited while the first reply is still held: if this call waited for a reply as well, the
      // test would hang here.
      await page.onClickPublish();
      sending.resolve([80]);
      await first;
      expect(forum.texts('createThread')).toHaveLength(1);
    });

    it('a picture that fails to load shows the generic avatar and leaves the stored record', async () => {
      const form = await open();
      page.onErrorImage();
      await settle(fixture);
      expect(form.element.querySelector('.author img')!.getAttribute('src')).toBe('assets/imgs/Profile-Generic.png');
      // The fallback may touch just the page's copy of the account, or one failed load would cost
      // the user the stored picture.
      expect(JSON.parse(localStorage.getItem('user')!).picture).toBe(PICTURE);
    });

    it('categories that fail leave the select without options', async () => {
      forum.answer('getCategory', fails());
      const form = await open();
      expect(form.fields().options).toEqual([]);
    });
  });

  describe('EditThreadPage', () => {
    let fixture: ComponentFixture<EditThreadPage>;
    let page: EditThreadPage;

    async function open(): Promise<ReturnType<typeof parts>> {
      fixture = TestBed.createComponent(EditThreadPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      await settle(fixture);
      return parts(fixture);
    }

    // Thread 5, written by the signed-in user unless a test names another author. The cast lets
    // the text '7' past the type check.
    const loaded = (userId: number | string = 7) =>
      thread(5, { userId: userId as number, threadCategoryId: 3, highlight: true, likes: 4, replies: 2 });

    it('loads the thread behind the overlay beside all categories, then its own category', async () => {
      const threadReply = held();
      forum.answer('getThread', threadReply.answer);
      // Answers are used in order: the full list for the first call, the thread's own category for
      // the second.
      forum.answer('getCategory', ok(CATEGORIES), ok([{ id: 3, name: 'Sueño del bebé' }]));
      await open();
      // With the thread's reply held, the full list is already requested, but "getCategory id=3"
      // is not, since that id comes from the thread.
      expect(forum.lines()).toEqual(['getCategory', 'getThread id=5']);
      expect(fakes.loading.up()).toBe(1);
      threadReply.resolve([loaded()]);
      await settle(fixture);
      expect(fakes.loading.up()).toBe(0);
      expect(forum.lines()).toEqual(['getCategory', 'getThread id=5', 'getCategory id=3']);
      expect(page.categorySelected).toEqual({ id: 3, name: 'Sueño del bebé' });
      // The options come from another request: the select matches them by id.
      const fields = parts(fixture).fields();
      // The names differ in letter case and the objects are distinct; id 3 on both sides is what
      // makes them equal.
      expect(fields.sameCategory(page.categorySelected, CATEGORIES[1])).toBe(true);
      expect(fields.sameCategory(page.categorySelected, CATEGORIES[0])).toBe(false);
    });

    it.each<[string, number | string, boolean]>([
      ['own thread', 7, true],
      ['own thread, id as text', '7', true],
      ["another user's thread", 2, false],
    ])('%s: "Actualizar" and delete enabled: %s', async (_name, author, own) => {
      forum.answer('getThread', ok([loaded(author)]));
      forum.answer('getCategory', ok(CATEGORIES), ok([CATEGORIES[1]]));
      const form = await open();
      expect([form.enabled('Actualizar'), form.deleteEnabled()]).toEqual([own, own]);
      // Calling the handlers directly bypasses the disabled buttons, so this proves that the
      // methods check the author themselves: another user's thread sends neither request.
      await page.deleteThread();
      await page.onClickPublish();
      expect([forum.texts('editThread').length, forum.texts('deleteThread').length]).toEqual(own ? [1, 1] : [0, 0]);
    });

    it('"Actualizar" waits for the current category', async () => {
      forum.answer('getThread', ok([loaded()]));
      // The thread loads but the lookup of its category fails, so nothing is preselected until the
      // test picks one.
      forum.answer('getCategory', ok(CATEGORIES), fails());
      const form = await open();
      expect(form.enabled('Actualizar')).toBe(false);
      page.categorySelected = CATEGORIES[0];
      await settle(fixture);
      expect(form.enabled('Actualizar')).toBe(true);
    });

    it('sends back the whole loaded record with the changes and goes to the own threads', async () => {
      forum.answer('getThread', ok([loaded()]));
      forum.answer('getCategory', ok(CATEGORIES), ok([CATEGORIES[1]]));
      await open();
      page.thread.subject = 'Nuevo título';
      page.categorySelected = CATEGORIES[0];
      await page.onClickPublish();
      // Fields the form does not show, such as likes 4 and replies 2, must return unchanged; a
      // body built from the form's fields alone would lose them. Parsed first, so member order
      // does not count here.
      expect(forum.of('editThread').map((call) => JSON.parse(call.body ?? ''))).toEqual([
        { ...loaded(), subject: 'Nuevo título', threadCategoryId: 1 },
      ]);
      expect(navigations()).toEqual(['back /my-threads']);
    });

    it.each<[string, Answer, string]>([
      ["a failed save shows the HTTP client's own text", fails(), HTTP_TEXT],
      ['a refused save shows its message', refused('No autorizado'), 'No autorizado'],
    ])('%s and stays', async (_name, answer, shown) => {
      forum.answer('getThread', ok([loaded()]));
      forum.answer('getCategory', ok(CATEGORIES), ok([CATEGORIES[1]]));
      forum.answer('editThread', answer);
      await open();
      await page.onClickPublish();
      expect(fakes.alerts.messages()).toEqual([shown]);
      expect(navigations()).toEqual([]);
    });

    it('asks before deleting; "Cancelar" sends nothing, "Ok" deletes and goes to the own threads', async () => {
      forum.answer('getThread', ok([loaded()]));
      await open();
      // One answer per dialog: the first delete is cancelled, the second confirmed.
      fakes.alerts.confirmAnswers = [false, true];
      await page.deleteThread();
      expect([forum.texts('deleteThread'), navigations()]).toEqual([[], []]);
      await page.deleteThread();
      expect(forum.texts('deleteThread')).toEqual(['5']);
      expect(navigations()).toEqual(['back /my-threads']);
      expect(fakes.alerts.shown[0]).toEqual({
        kind: 'confirm',
        message: 'Estás a punto de borrar este hilo.<br>¿Seguro?',
      });
    });

    it.each<[string, Answer]>([
      ['fails', fails()],
      ['is refused', refused()],
    ])('a delete that %s says so and stays', async (_name, answer) => {
      forum.answer('getThread', ok([loaded()]));
      forum.answer('deleteThread', answer);
      await open();
      await page.deleteThread();
      // The last message is read because the confirm question comes up first. Unlike a save, a
      // delete shows the same fixed text for a failure and a refusal.
      expect(fakes.alerts.messages().at(-1)).toBe('Ocurrió un error, intenta más tarde');
      expect(navigations()).toEqual([]);
    });

    it('a thread that did not load leaves the form empty with both buttons disabled', async () => {
      forum.answer('getThread', fails());
      const form = await open();
      // With no thread loaded there is no author to match user 7, so neither button may be
      // enabled.
      expect([page.thread.subject, form.enabled('Actualizar'), form.deleteEnabled()]).toEqual(['', false, false]);
      // The overlay has to come down after a failure too, or it would keep covering the page.
      expect(fakes.loading.up()).toBe(0);
      // The chip names the stored account, so it does not depend on the thread.
      expect(texts(form.element, '.author ion-label')).toEqual(['Por luciaPerez']);
    });
  });
});
