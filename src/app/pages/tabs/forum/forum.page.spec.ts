/*
 * Tests the forum page through its real module, with the forum service, the popovers and the app
 * services replaced by fakes. Each test scripts its replies, calls open to create the page and let
 * the first loads finish, then works the controls as a user would. The checks compare the query
 * text of the getThread calls, the chips on screen and the threads held by the page. Replies are
 * used up in call order, so they must be scripted before the action that triggers the request. A
 * table covers the filters, and separate tests cover paging, late replies and failures.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { PopoverCategoryPage } from '../../../components/popovers/popover-category/popover-category.page';
import { ThreadCategory } from '../../../models/forum';
import { ForumService } from '../../../services/forum.service';
import { Completable } from '../../../shared/page-steps/paged-list';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../../testing/fakes';
import { settle } from '../../../testing/settle';
import { fails, held, ok, ScriptedClient } from '../../../testing/rest-fakes';
import { ForumPageModule } from './forum.module';
import { ForumPage } from './forum.page';
import { CATEGORIES, fakeForum, FORUM_METHODS, tap, tapText, texts, thread, threads } from './testing/forum-fakes';

/** A control that a load releases: the infinite scroll or the refresher. */
function control(): Completable & { completed: number } {
  return {
    completed: 0,
    complete() {
      // Counts instead of setting a flag, so a control released twice would show as 2 and fail the
      // checks that expect 1.
      this.completed++;
    },
  };
}

describe('ForumPage', () => {
  let fakes: Fakes;
  let forum: ScriptedClient<ForumService>;
  let popovers: Record<string, unknown>[];
  /** What the next popover answers when it closes: a category, or nothing. */
  let popoverAnswer: ThreadCategory | undefined;
  let fixture: ComponentFixture<ForumPage>;
  let page: ForumPage;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Starts from empty storage, so no user or setting from an earlier test carries over; the user
    // for this test is stored at the end of the setup.
    localStorage.clear();
    fakes = makeFakes();
    forum = fakeForum();
    popovers = [];
    popoverAnswer = undefined;
    // Keeps the expected failure messages out of the test output and records them, so that a test
    // can check what was logged.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [ForumPageModule],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        { provide: ForumService, useValue: forum.as(...FORUM_METHODS) },
        {
          provide: PopoverController,
          useValue: {
            // Stands in for a real popover: it keeps the options for later checks and closes at
            // once. popoverAnswer is read when onDidDismiss is called, so a test can set it any
            // time before the popover opens.
            create: async (options: Record<string, unknown>) => {
              popovers.push(options);
              return { present: async () => undefined, onDidDismiss: async () => ({ data: popoverAnswer }) };
            },
          },
        },
      ],
    });
    // This id is where the 7 in the expected query favourites=7 comes from. It is stored before
    // any test creates the page.
    await storeUser({ id: 7, user: 'luciaperez' });
  });

  // Puts the real console.log back, so the silencing does not outlast the test.
  afterEach(() => log.mockRestore());

  /** Creates the page and lets its first loads land. */
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(ForumPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, so replies for the first loads must be scripted
    // before open is called.
    fixture.detectChanges();
    await settle(fixture);
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const chips = () => texts(element(), '.chips ion-chip');
  // The query text of the latest getThread call; a load without filters at page 0 gives an empty
  // string.
  const lastQuery = () => forum.texts('getThread').at(-1);
  const searchbar = () => element().querySelector('ion-searchbar') as unknown as HTMLElement & { value: string };

  /** Types into the search bar without submitting. */
  function type(text: string): void {
    // The value is set before the event because the event carries no detail: a listener can find
    // the text only on the element.
    searchbar().value = text;
    searchbar().dispatchEvent(new Event('ionInput'));
  }

  function pressSearchKey(): void {
    searchbar().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
  }

  async function chooseCategory(category: ThreadCategory): Promise<void> {
    // Set before the tap, since the fake popover closes with this value as soon as it has opened.
    popoverAnswer = category;
    tap(element(), 'Elegir categoría');
    await settle(fixture);
  }

  async function scroll(): Promise<void> {
    // Calls the handler directly, because a test has no real scrolling to set off the infinite
    // scroll. The control is a throwaway; tests that check its release pass their own.
    await page.loadMoreData(control());
    await settle(fixture);
  }

  // Lets the requests and the redraw caused by one action finish before the next begins, so the
  // rows of the table below can chain steps in a fixed order.
  async function step(action: () => unknown): Promise<void> {
    await action();
    await settle(fixture);
  }

  describe('when created', () => {
    it('loads the first page without filters and all categories, behind the overlay', async () => {
      forum.answer('getThread', ok([thread(1), thread(2, { threadCategoryId: 3 })]));
      await open();
      // Fixes the order as well as the content: categories first, then threads, both without
      // parameters.
      expect(forum.lines()).toEqual(['getCategory', 'getThread']);
      // One present and one dismiss, although two requests went out.
      expect(fakes.events).toEqual(['present', 'dismiss']);
      expect(page.queryOffset).toBe(0);
      expect(page.threads.map((t) => t.id)).toEqual([1, 2]);
      expect(page.categories).toEqual(CATEGORIES);
      expect(texts(element(), 'ion-list-header')).toEqual(['Foro y Noticias']);
    });

    it('draws each thread with its counts, author and category line, text shown as text', async () => {
      forum.answer(
        'getThread',
        ok([
          thread(1, { subject: '<b>Hola</b>', likes: 0, replies: 4, user: 'carolinadiaz', threadCategoryId: 3 }),
          thread(2, { threadCategoryId: 9, picture: 'data:image/svg+xml,x' }),
        ]),
      );
      await open();
      const items = Array.from(element().querySelectorAll('ion-item.thread'));
      expect(items).toHaveLength(2);
      expect(texts(items[0], '.subject')).toEqual(['<b>Hola</b>']);
      // The subject contains markup on purpose; a b element here would mean that it was rendered
      // as HTML and not as text.
      expect(items[0].querySelector('.subject b')).toBeNull();
      expect(texts(items[0], '.count')).toEqual(['0', '4']);
      expect(texts(items[0], '.author')).toEqual(['Por carolinadiaz']);
      expect(texts(items[0], '.category')).toEqual(['sueño del BEBÉ']);
      // Category 9 is not among the loaded categories, so the line falls back to the placeholder
      // text.
      expect(texts(items[1], '.category')).toEqual(['SIN DATOS']);
      const pictures = items.map((item) => item.querySelector('img')!.getAttribute('src'));
      // The first thread shows the generic picture, the second the data URL it was given.
      expect(pictures).toEqual(['assets/imgs/Profile-Generic.png', 'data:image/svg+xml,x']);
    });

    it('reads "SIN DATOS" on every category line when the categories fail, and the popover lists nothing', async () => {
      forum.answer('getCategory', fails());
      forum.answer('getThread', ok([thread(1)]));
      await open();
      expect(texts(element(), '.category')).toEqual(['SIN DATOS']);
      // The choice itself does not matter here; the call serves to open the popover so that its
      // options are recorded.
      await chooseCategory(CATEGORIES[0]);
      // The popover gets an empty array and not undefined, so it still has a list to go through.
      expect(popovers[0]['componentProps']).toEqual({ categories: [] });
    });
  });

  // Controls used in turn; then the query of the last load and the chips that show.
  it.each<[string, () => Promise<void>, string, string[]]>([
    ['the first page', async () => undefined, '', []],
    ['the next page', () => scroll(), 'offset=1', []],
    ['two pages on', async () => (await scroll(), await scroll()), 'offset=2', []],
    ['the star', () => step(() => tap(element(), 'Mis favoritos')), 'favourites=7', ['Mis Favoritos']],
    [
      'the star, then the next page',
      async () => (await step(() => tap(element(), 'Mis favoritos')), await scroll()),
      'offset=1&favourites=7',
      ['Mis Favoritos'],
    ],
    [
      'the star tapped again keeps the filter',
      async () => (
        await step(() => tap(element(), 'Mis favoritos')),
        await step(() => tap(element(), 'Mis favoritos'))
      ),
      'favourites=7',
      ['Mis Favoritos'],
    ],
    ['the heart', () => step(() => tap(element(), 'Ordenar por likes')), 'orderBy=likes', ['Ordenar por Likes']],
    [
      'the text button replaces the heart',
      async () => (
        await step(() => tap(element(), 'Ordenar por likes')),
        await step(() => tap(element(), 'Ordenar por comentarios'))
      ),
      'orderBy=replies',
      ['Ordenar por Comentados'],
    ],
    ['a category', () => chooseCategory(CATEGORIES[1]), 'threadCategoryId=3', ['sueño del BEBÉ']],
    [
      'a category, the heart and the next page',
      async () => (
        await chooseCategory(CATEGORIES[1]),
        await step(() => tap(element(), 'Ordenar por likes')),
        await scroll()
      ),
      'threadCategoryId=3&offset=1&orderBy=likes',
      ['Ordenar por Likes', 'sueño del BEBÉ'],
    ],
    ['the search key', () => step(() => (type('cuna'), pressSearchKey())), 'searchQuery=cuna', ['cuna']],
    [
      'typed text goes out with the next load of any control, without a chip',
      async () => (type('colecho'), await step(() => tap(element(), 'Ordenar por likes'))),
      'searchQuery=colecho&orderBy=likes',
      ['Ordenar por Likes'],
    ],
    [
      'the small search button loads the typed text and leaves the chip',
      async () => (
        await step(() => (type('cuna'), pressSearchKey())),
        type('cuna de madera'),
        await step(() => tap(element(), 'Buscar'))
      ),
      'searchQuery=cuna de madera',
      ['cuna'],
    ],
    [
      'a scroll, then a filter starts again at page 0',
      async () => (await scroll(), await scroll(), await step(() => tap(element(), 'Mis favoritos'))),
      'favourites=7',
      ['Mis Favoritos'],
    ],
    [
      'a pull-to-refresh starts again at page 0 with the filters',
      async () => (
        await step(() => tap(element(), 'Ordenar por likes')),
        await scroll(),
        await step(() => page.doRefresh(control()))
      ),
      'orderBy=likes',
      ['Ordenar por Likes'],
    ],
    [
      'the search chip empties the bar',
      async () => (
        await step(() => (type('cuna'), pressSearchKey())),
        await step(() => tapText(element(), 'ion-chip', 'cuna'))
      ),
      '',
      [],
    ],
    [
      'the bar clear button',
      async () => (
        await step(() => (type('cuna'), pressSearchKey())),
        await step(() => searchbar().dispatchEvent(new CustomEvent('ionClear')))
      ),
      '',
      [],
    ],
    [
      'the favourites chip',
      async () => (
        await step(() => tap(element(), 'Mis favoritos')),
        await step(() => tapText(element(), 'ion-chip', 'Mis Favoritos'))
      ),
      '',
      [],
    ],
    [
      'the ordering chip',
      async () => (
        await step(() => tap(element(), 'Ordenar por likes')),
        await step(() => tapText(element(), 'ion-chip', 'Ordenar por Likes'))
      ),
      '',
      [],
    ],
    [
      'the category chip',
      async () => (await chooseCategory(CATEGORIES[0]), await step(() => tapText(element(), 'ion-chip', 'Embarazo'))),
      '',
      [],
    ],
  ])('%s', async (_name, actions, query, shownChips) => {
    // Each row starts from a freshly opened page, whose first load has the empty query. A row that
    // expects an empty query after setting a filter therefore shows that clearing it led to
    // another load.
    await open();
    await actions();
    // Only the last load counts. For a scroll, a second scroll and then the star, the queries run
    // offset=1, offset=2, favourites=7: the new filter drops the offset, and page 0 is sent
    // without one.
    expect(lastQuery()).toBe(query);
    // Checked apart from the query because the two can differ: typed text goes out with the next
    // load, but gets a chip only once it is submitted with the search key.
    expect(chips()).toEqual(shownChips);
  });

  it('the search bar stays in step with every keystroke', async () => {
    await open();
    type('cu');
    expect(page.querySearch).toBe('cu');
    type('cuna');
    expect(page.querySearch).toBe('cuna');
    // The single empty query is the one from opening; typing alone requests nothing.
    expect(forum.texts('getThread')).toEqual(['']);
  });

  it('opens the category popover with the categories and leaves everything as it was without a choice', async () => {
    await open();
    // An undefined answer is a popover closed without a choice. The cast is needed because the
    // helper accepts only a category.
    await chooseCategory(undefined as unknown as ThreadCategory);
    expect(popovers).toEqual([
      expect.objectContaining({
        component: PopoverCategoryPage,
        componentProps: { categories: CATEGORIES },
        translucent: true,
        cssClass: 'popover-style',
      }),
    ]);
    // Still just the opening load, so closing the popover without a choice does not reload the
    // list.
    expect(forum.texts('getThread')).toEqual(['']);
    expect(page.queryThreadCategoryId).toBeUndefined();
  });

  it('a cleared category keeps its label while its chip hides', async () => {
    await open();
    await chooseCategory(CATEGORIES[0]);
    await page.categoryClear();
    // The id decides whether the filter applies; the label is plain text left over from the last
    // choice and has no effect on the query.
    expect([page.queryThreadCategoryId, page.category]).toEqual([undefined, 'Embarazo']);
  });

  describe('paging', () => {
    it('appends each next page after the list and releases the scroll that asked', async () => {
      // Pages 0, 1 and 2 in call order: ids 1 to 10, ids 11 to 20, then an empty page.
      forum.answer('getThread', ok(threads(1, 10)), ok(threads(11, 10)), ok([]));
      await open();
      const scrolls = [control(), control()];
      await page.loadMoreData(scrolls[0]);
      await page.loadMoreData(scrolls[1]);
      await settle(fixture);
      expect(page.threads.map((t) => t.id)).toEqual(threads(1, 20).map((t) => t.id));
      expect(element().querySelectorAll('ion-item.thread')).toHaveLength(20);
      // The second scroll is released too, although its page brought no threads.
      expect(scrolls.map((s) => s.completed)).toEqual([1, 1]);
      // The empty page still counts, so the offset moves from 0 over 1 to 2.
      expect(page.queryOffset).toBe(2);
    });

    it('a failed next page keeps the list and the page number, and the scroll waits', async () => {
      // The three replies answer the opening load, a next page that fails, and the page after
      // that.
      forum.answer('getThread', ok(threads(1, 10)), fails(), ok(threads(21, 10)));
      await open();
      const first = control();
      await page.loadMoreData(first);
      // The offset has already moved to 1 and stays there after the failure. The list keeps its 10
      // threads and the scroll is not released.
      expect([page.threads.length, page.queryOffset, first.completed]).toEqual([10, 1, 0]);
      // The overlay comes down after a failure as well; otherwise it would block the page.
      expect(fakes.loading.up()).toBe(0);
      await page.loadMoreData(control());
      expect(forum.texts('getThread')).toEqual(['', 'offset=1', 'offset=2']);
      // The reply for offset=2 goes straight after the first page, so ids 1 to 10 are followed by
      // 21 to 30.
      expect(page.threads.map((t) => t.id)).toEqual([...threads(1, 10), ...threads(21, 10)].map((t) => t.id));
      // The control left waiting by the failed load is released by the next one that succeeds.
      expect(first.completed).toBe(1);
    });

    it('a pull-to-refresh closes its spinner at once while the overlay waits for the reply', async () => {
      await open();
      // A reply resolved by hand, which allows checks in the time between the request and its
      // answer. It is scripted after open, so the first load does not use it up.
      const reply = held();
      forum.answer('getThread', reply.answer);
      const refresher = control();
      // Not awaited, because the reply is still held and the checks below have to run before it
      // arrives.
      page.doRefresh(refresher);
      await settle(fixture);
      expect(refresher.completed).toBe(1);
      expect(fakes.loading.up()).toBe(1);
      reply.resolve([thread(40)]);
      await settle(fixture);
      expect(fakes.loading.up()).toBe(0);
      // The refreshed page replaces the list instead of being appended to it.
      expect(page.threads.map((t) => t.id)).toEqual([40]);
    });
  });

  it('a slow reply for older filters never replaces the newer list', async () => {
    await open();
    const likes = held();
    const replies = held();
    // Handed out in call order: the tap on likes gets the first held reply, the tap on comments
    // the second.
    forum.answer('getThread', likes.answer, replies.answer);
    await step(() => tap(element(), 'Ordenar por likes'));
    await step(() => tap(element(), 'Ordenar por comentarios'));
    replies.resolve([thread(2)]);
    await settle(fixture);
    // The older request answers last. Without a check for outdated replies, thread 1 would now
    // replace thread 2.
    likes.resolve([thread(1)]);
    await settle(fixture);
    expect(page.threads.map((t) => t.id)).toEqual([2]);
    expect(texts(element(), '.subject')).toEqual(['Tema 2']);
    // Both loads have taken their overlay down, including the one whose result was dropped.
    expect(fakes.loading.up()).toBe(0);
  });

  it('a failed load keeps the list and the filters', async () => {
    // The first reply serves the opening load, the failure the one started by the ordering button.
    forum.answer('getThread', ok([thread(1)]), fails());
    await open();
    await step(() => tap(element(), 'Ordenar por likes'));
    // The list still shows thread 1 from before, while the ordering stays on likes and goes out
    // with the next load.
    expect([page.threads.map((t) => t.id), page.queryOrderBy, fakes.loading.up()]).toEqual([[1], 'likes', 0]);
    // The error object itself is logged, with its status, and not just a message.
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });

  it('opens a thread and the add form by their forum paths', async () => {
    forum.answer('getThread', ok([thread(12)]));
    await open();
    // The click lands on the label inside the item, so it has to reach the thread's handler from
    // there.
    element().querySelector<HTMLElement>('ion-item.thread ion-label')!.click();
    tap(element(), 'Nuevo tema');
    // Only forward moves are compared, so other navigation events the fake may record do not
    // matter.
    expect(fakes.nav.events.filter((e) => e.startsWith('forward'))).toEqual([
      'forward /tabs/forum/thread/12',
      'forward /tabs/forum/thread-add',
    ]);
  });

  it.each([
    [3, 'sueño del BEBÉ'],
    ['3', 'sueño del BEBÉ'],
    [2, 'SIN DATOS'],
    [null, 'SIN DATOS'],
  ])('getCategoria(%j) reads %j', async (id, name) => {
    await open();
    // Ids match as number or as text, so 3 and '3' find the same category. An unknown id such as
    // 2, or null, gives the placeholder.
    expect(page.getCategoria(id)).toBe(name);
  });
});
