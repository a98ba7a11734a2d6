/*
 * Runs the real page module against a scripted ForumService and a stored user with id 7, checking
 * both the requests made and the HTML drawn. A test scripts its answers first, then show() enters
 * the page and waits for the view to settle, and the call log or the elements are read last. The
 * user has to be stored before the component is created, since the page reads the account once,
 * when it initialises.
 */
import { registerLocaleData } from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { localeEsAr } from '../../../config/locale-es-ar';
import { ForumService } from '../../../services/forum.service';
import { Completable } from '../../../shared/page-steps/paged-list';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../../testing/fakes';
import { settle } from '../../../testing/settle';
import { fails, held, ok, ScriptedClient } from '../../../testing/rest-fakes';
import { CATEGORIES, fakeForum, FORUM_METHODS, tap, texts, thread, threads } from '../forum/testing/forum-fakes';
import { MyThreadsPageModule } from './my-threads.module';
import { MyThreadsPage } from './my-threads.page';

// Angular looks up locale data by id when it formats a date and throws if it finds none for that
// locale.
registerLocaleData(localeEsAr, 'es-Ar');

describe('MyThreadsPage', () => {
  let fakes: Fakes;
  let forum: ScriptedClient<ForumService>;
  let fixture: ComponentFixture<MyThreadsPage>;
  let page: MyThreadsPage;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Keeps a user stored by an earlier test from leaking into this one.
    localStorage.clear();
    fakes = makeFakes();
    forum = fakeForum();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [MyThreadsPageModule],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        { provide: LOCALE_ID, useValue: 'es-Ar' },
        { provide: ForumService, useValue: forum.as(...FORUM_METHODS) },
      ],
    });
    await storeUser({ id: 7, user: 'luciaperez' });
    fixture = TestBed.createComponent(MyThreadsPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which starts the account read that
    // ionViewWillEnter later awaits.
    fixture.detectChanges();
  });

  afterEach(() => log.mockRestore());

  // Calls the Ionic hook by hand, because no router outlet is there to fire it. A second call
  // plays the part of coming back to the page.
  async function show(): Promise<void> {
    await page.ionViewWillEnter();
    await settle(fixture);
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // A scroll event that counts its completions, so that none, one and repeated ones can be told
  // apart.
  const scroll = (): Completable & { completed: number } => ({
    completed: 0,
    complete() {
      this.completed++;
    },
  });

  it("asks the user's threads page by page, the page number before the user", async () => {
    // The answers are consumed one per call: two pages of ten, an empty page, then two more
    // threads.
    forum.answer('getThread', ok(threads(1, 10)), ok(threads(11, 10)), ok([]), ok(threads(30, 2)));
    await show();
    const first = scroll();
    await page.loadMoreData(first);
    await page.loadMoreData(scroll());
    await page.loadMoreData(scroll());
    // The page number 0 is left out of the first request's text, and the empty third page does not
    // stop the number from rising to 3.
    expect(forum.texts('getThread')).toEqual([
      'userId=7',
      'offset=1&userId=7',
      'offset=2&userId=7',
      'offset=3&userId=7',
    ]);
    // The text cannot show types, so the argument itself is checked to hold numbers.
    expect(forum.of('getThread')[1].args[0]).toEqual({ offset: 1, userId: 7 });
    expect(page.threads.map((t) => t.id)).toEqual([...threads(1, 20), ...threads(30, 2)].map((t) => t.id));
    // Two further loads ran after this event was completed, and neither completed it again.
    expect(first.completed).toBe(1);
    expect(fakes.loading.up()).toBe(0);
  });

  it('loads again from page 0, with the categories, each time it is shown', async () => {
    forum.answer('getThread', ok(threads(1, 10)), ok(threads(11, 10)), ok([thread(1, { subject: 'Editado' })]));
    await show();
    await page.loadMoreData(scroll());
    await show();
    expect(forum.lines().filter((call) => call.startsWith('getCategory'))).toEqual(['getCategory', 'getCategory']);
    expect(forum.texts('getThread')).toEqual(['userId=7', 'offset=1&userId=7', 'userId=7']);
    // Entering again drops the twenty threads and the raised page number: the single thread of the
    // new reply is all that is drawn.
    expect([page.queryOffset, texts(element(), 'h2')]).toEqual([0, ['Editado']]);
  });

  it('the old list stays until the reply replaces it, and after a failed load', async () => {
    forum.answer('getThread', ok([thread(1)]));
    await show();
    const reply = held();
    forum.answer('getThread', reply.answer);
    // Not awaited yet, because the promise cannot settle while the reply is held and the old list
    // has to be seen in the meantime.
    const again = page.ionViewWillEnter();
    await settle(fixture);
    expect(texts(element(), 'h2')).toEqual(['Tema 1']);
    reply.fail();
    // This await would throw if the failed load were passed on to the caller, so it also proves
    // that the failure is handled inside.
    await again;
    await settle(fixture);
    expect(texts(element(), 'h2')).toEqual(['Tema 1']);
    expect(fakes.loading.up()).toBe(0);
  });

  it('shows subject, category, counts as sent, author and date', async () => {
    forum.answer(
      'getThread',
      ok([
        thread(4, { threadCategoryId: 3, likes: 12, replies: 0, user: 'luciaperez', created: '2024-11-30T12:00:00' }),
        thread(6, { threadCategoryId: 99 }),
      ]),
    );
    await show();
    const items = Array.from(element().querySelectorAll('ion-item.thread'));
    // Category 3 gives the second line its name, while category 99 of the other thread matches
    // nothing and becomes "SIN DATOS".
    expect(texts(items[0], '.line')).toEqual(['Tema 4', 'sueño del BEBÉ']);
    // Zero replies must appear as "0" and not as a blank.
    expect(texts(items[0], '.counts > *')).toEqual(['12', '0', 'Por luciaperez', '30 nov. 2024']);
    expect(texts(items[1], 'p.line')).toEqual(['SIN DATOS']);
  });

  it('draws the list before the categories come, with an empty category line', async () => {
    const categories = held();
    forum.answer('getCategory', categories.answer);
    forum.answer('getThread', ok([thread(4)]));
    // Returns although the categories are still held, which works only because the page does not
    // wait for them.
    await show();
    expect(texts(element(), 'p.line')).toEqual(['']);
    categories.resolve(CATEGORIES);
    await settle(fixture);
    // The category line is filled in without another thread request, since the arrival of the
    // categories rebuilds the rows.
    expect(texts(element(), 'p.line')).toEqual(['Embarazo']);
  });

  it('a user without threads sees an empty list', async () => {
    await show();
    expect(element().querySelectorAll('ion-item.thread')).toHaveLength(0);
  });

  it('opens a thread below "/my-threads" and the pencil opens the edit form', async () => {
    forum.answer('getThread', ok([thread(4)]));
    await show();
    element().querySelector<HTMLElement>('ion-item.thread .row-avatar')!.click();
    element().querySelector<HTMLElement>('ion-item.thread ion-label')!.click();
    tap(element(), 'Editar tema');
    // Avatar and label each open the thread. The pencil adds just the edit navigation, so its tap
    // must not also open the thread around it.
    expect(fakes.nav.events.filter((e) => e.startsWith('forward'))).toEqual([
      'forward /my-threads/forum/thread/4',
      'forward /my-threads/forum/thread/4',
      'forward /edit-thread/4',
    ]);
  });

  it('a failed next page keeps the page number and the scroll waits until a load lands', async () => {
    forum.answer('getThread', ok(threads(1, 10)), fails(), ok(threads(21, 1)));
    await show();
    const waiting = scroll();
    await page.loadMoreData(waiting);
    expect([page.queryOffset, waiting.completed, page.threads.length]).toEqual([1, 0, 10]);
    await page.loadMoreData(scroll());
    // The event left waiting by the failed load is completed by the next load that succeeds,
    // although that load was given another event.
    expect([forum.texts('getThread').at(-1), waiting.completed]).toEqual(['offset=2&userId=7', 1]);
  });
});
