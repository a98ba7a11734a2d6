/*
 * Runs the thread page in its real module against scripted forum and marks clients, then compares
 * the requests sent, the page's fields and the drawn text. A page test scripts the loading answers
 * before it opens the page, because loading starts with the first change detection. Answers made
 * with `held()` stay pending until the test settles them, which lets it look at the state between
 * request and reply. The fakes and clients are rebuilt before each page test, so no script or
 * recorded request carries over. The rule for post rights is checked separately, without a page.
 */
import { registerLocaleData } from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { localeEsAr } from '../../../../config/locale-es-ar';
import { Post } from '../../../../models/forum';
import { ForumService } from '../../../../services/forum.service';
import { LikesFavouritesService } from '../../../../services/likes-favourites.service';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../../../testing/fakes';
import { settle } from '../../../../testing/settle';
import { Answer, fails, held, ok, refused, ScriptedClient } from '../../../../testing/rest-fakes';
import {
  CATEGORIES,
  fakeForum,
  fakeMarks,
  FORUM_METHODS,
  MARK_METHODS,
  post,
  tap,
  texts,
  thread,
} from '../testing/forum-fakes';
import { postRights } from './post-rights';
import { SOMETHING_WENT_WRONG, ThreadPage } from './thread.page';
import { ThreadPageModule } from './thread.module';

// Angular's date formatting throws for a locale without registered data, so this has to run before
// a page is drawn under the `LOCALE_ID` provided below.
registerLocaleData(localeEsAr, 'es-Ar');

const PICTURE = 'data:image/jpeg;base64,/9j/AA';

describe('postRights', () => {
  // post author, viewer, thread author: may edit, may delete
  it.each([
    [1, 1, 2, true, true],
    ['1', 1, 2, true, true],
    [1, '1', 1, true, true],
    [3, 1, 1, false, true],
    [3, '1', 1, false, true],
    [3, 1, 2, false, false],
    [3, undefined, undefined, false, false],
    [undefined, undefined, 2, false, false],
  ])('post of %j seen by %j in a thread of %j: edit %s, delete %s', (author, viewer, threadAuthor, edit, del) => {
    // The rows with '1' and 1 show that text and number ids match by value. In the last row author
    // and viewer are both undefined: a plain equality would call them the same user and grant both
    // rights, whereas the expected result is none.
    expect(postRights(author, viewer, threadAuthor)).toEqual({ edit, delete: del });
  });
});

describe('ThreadPage', () => {
  let fakes: Fakes;
  let forum: ScriptedClient<ForumService>;
  let marks: ScriptedClient<LikesFavouritesService>;
  let fixture: ComponentFixture<ThreadPage>;
  let page: ThreadPage;
  let log: ReturnType<typeof vi.spyOn>;

  // The order matters at the end: the user is stored after the storage has been cleared, and
  // before any test opens the page, which reads the user while loading.
  beforeEach(async () => {
    localStorage.clear();
    fakes = makeFakes();
    forum = fakeForum();
    marks = fakeMarks();
    // The page logs each failure it catches, and many tests provoke one on purpose, so the output
    // is silenced here.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [ThreadPageModule],
      providers: [
        provideRouter([]),
        ...provideFakes(fakes),
        { provide: LOCALE_ID, useValue: 'es-Ar' },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '5' }) } } },
        { provide: ForumService, useValue: forum.as(...FORUM_METHODS) },
        { provide: LikesFavouritesService, useValue: marks.as(...MARK_METHODS) },
      ],
    });
    // The id as text, as some stored records hold it.
    await storeUser({ id: '1' as unknown as number, user: 'luciaperez', picture: PICTURE });
  });

  // The spy sits on the global console, so it would outlive the test if it were not restored.
  afterEach(() => log.mockRestore());

  /** Thread 5 by user 2 in category 3, with posts 7 (user 1), 9 (user 3) and 8 (user 2). */
  function seed(extra: Parameters<typeof thread>[1] = {}): void {
    // `extra` is spread last, so a test can replace the author or category set here as well as add
    // fields.
    forum.answer('getThread', ok([thread(5, { userId: 2, threadCategoryId: 3, ...extra })]));
    // The posts come in the order 7, 9, 8, which is neither ascending nor descending, so an
    // expected 9, 8, 7 proves that the page sorted them.
    forum.answer('getPost', ok([post(7, 1), post(9, 3), post(8, 2)]));
  }

  // Scripts for the loading requests and any other stored user must be in place before this is
  // called.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(ThreadPage);
    page = fixture.componentInstance;
    // The first change detection calls `ngOnInit`, which starts the loading; `settle` then lets
    // the replies that are already available arrive and be drawn.
    fixture.detectChanges();
    await settle(fixture);
  }

  // A function rather than a value, because the fixture is created anew by each `open()`.
  const element = () => fixture.nativeElement as HTMLElement;
  // Gives undefined, not an empty list, while the posts have not been loaded.
  const postIds = () => page.comments?.map((p) => p.id);
  /** Per post item: its text and the notes under it. */
  const drawnPosts = () =>
    Array.from(element().querySelectorAll('ion-item.post')).map((item) => [
      texts(item, '.post-content')[0] ?? '(edit box)',
      texts(item, '.notes ion-button'),
    ]);

  describe('loading', () => {
    // Both replies are held, so the requests recorded before either is resolved are the ones that
    // do not wait for each other.
    it('asks the thread and its posts together, then the marks and the category once the thread is there', async () => {
      const threadReply = held();
      const postsReply = held();
      forum.answer('getThread', threadReply.answer);
      forum.answer('getPost', postsReply.answer);
      await open();
      expect(forum.lines()).toEqual(['getThread id=5', 'getPost 5']);
      // One overlay is up for the thread request. It goes when the thread arrives although the
      // posts are still pending, which shows that the posts do not hold it up.
      expect(fakes.loading.up()).toBe(1);
      expect(marks.lines()).toEqual([]);

      threadReply.resolve([thread(5, { threadCategoryId: 3 })]);
      await settle(fixture);
      expect(fakes.loading.up()).toBe(0);
      // The two checks pass the stored user id on unchanged, hence the quoted "1" in the
      // favourite's query.
      expect(marks.lines()).toEqual(['getLikeThread 5 1', 'getFavThread {"userId":"1","threadId":5}']);
      expect(forum.lines().at(-1)).toBe('getCategory id=3');
      // The new comment carries the id as the number 1, converted from the stored text '1'.
      expect(page.newComment).toEqual({ content: '', threadId: 5, userId: 1 });
      // The spinner shows until the posts come.
      expect(element().querySelector('ion-spinner')).not.toBeNull();

      postsReply.resolve([post(7, 1), post(9, 3), post(8, 2)]);
      await settle(fixture);
      expect(postIds()).toEqual([9, 8, 7]);
      expect(element().querySelector('ion-spinner')).toBeNull();
    });

    it.each<[string, unknown[], boolean]>([
      ['no row', [], false],
      ['exactly one row', [{ threadId: 5, userId: 1 }], true],
      ['two rows', [{}, {}], false],
    ])('a mark check answering %s sets the flag to %s', async (_name, rows, set) => {
      // Two rows leave the flag unset just as none does: the page asks for exactly one row, not
      // for at least one.
      seed();
      marks.answer('getLikeThread', ok(rows));
      marks.answer('getFavThread', ok(rows));
      await open();
      expect([page.hasLike, page.hasFav]).toEqual([set, set]);
      // Reads the `color` property of the button, found by its accessible label, so the check
      // covers what the template binds and not just the flag.
      const colour = (label: string) =>
        (element().querySelector(`[aria-label="${label}"]`) as HTMLIonFabButtonElement).color;
      expect([colour('Me gusta'), colour('Favorito')]).toEqual(
        set ? ['danger', 'warning'] : ['secondary', 'secondary'],
      );
    });

    it('draws the thread as text, its category in the app letter case and the counters', async () => {
      // The subject and content hold markup on purpose, and `likes` is 0 to tell a zero count from
      // a missing one.
      seed({ subject: 'Hola <i>vos</i>', content: 'Línea uno\n<img src=x onerror=alert(1)>', likes: 0, replies: 3 });
      forum.answer('getCategory', ok([CATEGORIES[1]]));
      await open();
      const card = element().querySelector('ion-card.thread')!;
      expect(texts(card, 'ion-card-title')).toEqual(['Hola <i>vos</i>']);
      expect(texts(card, '.content')).toEqual(['Línea uno\n<img src=x onerror=alert(1)>']);
      // Matching text alone would not rule out parsed markup elsewhere in the card, so this also
      // checks that no such element was created.
      expect(card.querySelector('.content img, ion-card-title i')).toBeNull();
      expect(texts(card, '.author ion-label')).toEqual(['Por martinsosa']);
      expect(texts(card, '.category ion-label')).toEqual(['Sueño Del Bebé']);
      // A count of 0 still gets its chip; the next test covers null, which hides it.
      expect(texts(card, '.counters ion-label')).toEqual(['0 likes', '3 comentarios']);
    });

    it.each([
      [{ likes: null }, ['1 comentarios']],
      [{ replies: null }, ['2 likes']],
      [{ likes: null, replies: null }, []],
    ])('a null count hides its chip: %j', async (counts, shown) => {
      // The count that a row leaves out keeps the value of the `thread` helper, 2 likes or 1
      // reply, so its chip must remain.
      seed(counts);
      await open();
      expect(texts(element(), '.counters ion-label')).toEqual(shown);
    });

    it('shows each post with its author, "d MMM y" date and text with its line breaks, newest first', async () => {
      forum.answer('getThread', ok([thread(5)]));
      forum.answer('getPost', ok([post(3, 2, { created: '2024-09-02T10:00:00', content: 'a\n<b>b</b>' }), post(4, 3)]));
      await open();
      // Newest means the highest id, not the latest date: post 4 of 9 March stands above post 3 of
      // 2 September.
      expect(texts(element(), '.post-user')).toEqual(['usuario3', 'usuario2']);
      expect(texts(element(), '.post-date')).toEqual(['9 mar. 2024', '2 sept. 2024']);
      expect(texts(element(), '.post-content')).toEqual(['Comentario 4', 'a\n<b>b</b>']);
      expect(element().querySelector('.post-content b')).toBeNull();
    });

    // An empty list is a successful reply, so the page takes its "no thread" exit here and not the
    // one for a failed request.
    it('an unknown thread leaves only the marks and the footer; the overlay goes', async () => {
      forum.answer('getThread', ok([]));
      await open();
      expect(element().querySelector('ion-card.thread')).toBeNull();
      expect(element().querySelector('[aria-label="Me gusta"]')).not.toBeNull();
      expect(element().querySelector('ion-footer ion-textarea')).not.toBeNull();
      expect(fakes.loading.up()).toBe(0);
      // The mark checks need the id of a loaded thread, so none may be sent.
      expect(marks.lines()).toEqual([]);
    });

    it('a failed post load keeps the spinner', async () => {
      forum.answer('getThread', ok([thread(5)]));
      forum.answer('getPost', fails());
      await open();
      // A failed load leaves `comments` as undefined, the same state as before the reply, so the
      // page does not pass the failure off as a thread without posts.
      expect(page.comments).toBeUndefined();
      expect(element().querySelector('ion-spinner')).not.toBeNull();
    });
  });

  describe('rights over posts', () => {
    it.each<[string, number, [string, string[]][]]>([
      [
        'the thread author sees "Eliminar" on the posts of others and both notes on his own',
        2,
        [
          ['Comentario 9', ['Eliminar']],
          ['Comentario 8', ['Editar', 'Eliminar']],
          ['Comentario 7', ['Eliminar']],
        ],
      ],
      [
        'another viewer sees notes on his own post only',
        1,
        [
          ['Comentario 9', []],
          ['Comentario 8', []],
          ['Comentario 7', ['Editar', 'Eliminar']],
        ],
      ],
    ])('%s', async (_name, viewer, shown) => {
      // Replaces the user stored in `beforeEach`; this must come before `open()`, since the page
      // reads the user once, while loading.
      await storeUser({ id: viewer, user: 'u' });
      seed();
      await open();
      expect(drawnPosts()).toEqual(shown);
    });

    it('while a post is edited, no post shows "Editar" or "Eliminar"', async () => {
      // The viewer is made the thread's author, who would otherwise see "Eliminar" on all three
      // posts. Empty notes can therefore only come from the edit mode.
      seed({ userId: 1 });
      await open();
      page.startEditPost('Comentario 7', 7);
      await settle(fixture);
      expect(drawnPosts()).toEqual([
        ['Comentario 9', []],
        ['Comentario 8', []],
        ['(edit box)', []],
      ]);
      expect(element().querySelector('[aria-label="Guardar"]')).not.toBeNull();
    });
  });

  describe('editing a post', () => {
    it('sets the flag on "Editar" and clears it on save, on failure and on cancel; a comment leaves the edit alone', async () => {
      seed();
      await open();
      // Reads the three fields of the edit state at the moment of the call, so one helper serves
      // each stage of the test.
      const flag = () => [page.edit, page.thisPostId, page.editedPost];

      page.startEditPost('Comentario 7', 7);
      expect(flag()).toEqual([true, 7, 'Comentario 7']);
      page.newComment.content = 'Otro';
      // Sending a comment replaces the list of posts and redraws the rows, yet the open edit box
      // must keep its post and its text.
      await page.doComment();
      expect(flag()).toEqual([true, 7, 'Comentario 7']);

      page.editedPost = 'Comentario 7 corregido';
      const saving = held();
      forum.answer('editPost', saving.answer);
      // Not awaited, because the next check looks at the page while the request is pending. By
      // then `thisPostId` is null, which closes the box, while `edit` is still true.
      const save = page.editThisPost(7);
      // The old text shows while the request runs.
      expect([page.edit, page.thisPostId]).toEqual([true, null]);
      saving.resolve({});
      await save;
      expect(page.edit).toBe(false);
      expect(page.comments!.find((p) => p.id === 7)!.content).toBe('Comentario 7 corregido');
      // Only the text and the post's id carry values; the thread and user ids go out as null.
      expect(forum.texts('editPost')).toEqual([
        '{"content":"Comentario 7 corregido","id":7,"threadId":null,"userId":null}',
      ]);

      page.startEditPost('Comentario 7 corregido', 7);
      page.cancelEditPost();
      // Cancelling resets all three fields, whereas a save leaves `editedPost` as it was.
      expect(flag()).toEqual([false, null, null]);

      page.startEditPost('Comentario 7 corregido', 7);
      page.editedPost = 'Perdido';
      // Replaces the earlier script for `editPost`, so the second save fails and the text from the
      // first one must survive.
      forum.answer('editPost', fails());
      await page.editThisPost(7);
      expect(page.edit).toBe(false);
      expect(page.comments!.find((p) => p.id === 7)!.content).toBe('Comentario 7 corregido');
      expect(fakes.alerts.messages()).toEqual([SOMETHING_WENT_WRONG]);
    });

    it('a refused edit keeps the old text and says so', async () => {
      seed();
      await open();
      page.startEditPost('Comentario 7', 7);
      page.editedPost = 'Nuevo';
      // Here the backend answers but declines, unlike `fails()`, where the request itself fails.
      // The page passes replies through `accepted`, so both end in the same message.
      forum.answer('editPost', refused());
      await page.editThisPost(7);
      expect([page.edit, page.comments!.find((p) => p.id === 7)!.content]).toEqual([false, 'Comentario 7']);
      expect(fakes.alerts.messages()).toEqual([SOMETHING_WENT_WRONG]);
    });
  });

  describe('writing a post', () => {
    it('appends the new post at the bottom with the user and the new id, and empties the box', async () => {
      seed();
      // The reply is a list holding the new post's id, and the page takes the id 31 from there.
      forum.answer('createPost', ok([31]));
      await open();
      page.newComment.content = 'Gracias <3';
      tap(element(), 'Enviar comentario');
      await settle(fixture);
      // The stored user id is the text '1', but the body carries the number 1.
      expect(forum.texts('createPost')).toEqual(['{"content":"Gracias <3","threadId":5,"userId":1}']);
      // Post 31 has the highest id yet stands last: the sort by descending id happens only on
      // loading, and a new post is appended after it.
      expect(postIds()).toEqual([9, 8, 7, 31]);
      // The reply holds nothing but the id, so the name and picture must come from the signed-in
      // user.
      expect(page.comments!.at(-1)).toMatchObject({ id: 31, user: 'luciaperez', picture: PICTURE });
      expect(page.newComment.content).toBe('');
      expect(drawnPosts().at(-1)).toEqual(['Gracias <3', ['Editar', 'Eliminar']]);
      // A post written on the page has no `created`, so its date stays empty.
      expect(texts(element(), '.post-date').at(-1)).toBe('');
    });

    it('sends an empty box as an empty text', async () => {
      seed();
      await open();
      await page.doComment();
      // The page does not check for a blank text, and this fixes that behaviour.
      expect(forum.texts('createPost')).toEqual(['{"content":"","threadId":5,"userId":1}']);
    });

    it('ignores taps while the post is being sent', async () => {
      seed();
      const sending = held();
      forum.answer('createPost', sending.answer);
      await open();
      page.newComment.content = 'Uno';
      const first = page.doComment();
      // This second call can be awaited while the first is pending because the guard drops it. If
      // it sent a request of its own, it would wait for the held answer and the test would hang.
      await page.doComment();
      sending.resolve([40]);
      await first;
      // Counting requests as well as posts matters, since a second request could go out without a
      // second post being drawn.
      expect(forum.texts('createPost')).toHaveLength(1);
      expect(postIds()).toEqual([9, 8, 7, 40]);
    });

    it.each<[string, Answer]>([
      ['fails', fails()],
      ['is refused', refused()],
    ])('a post that %s keeps the text in the box and says so', async (_name, answer) => {
      seed();
      forum.answer('createPost', answer);
      await open();
      page.newComment.content = 'Texto';
      await page.doComment();
      // The box is emptied only after the reply has been accepted, so the user can send the same
      // text again.
      expect([postIds(), page.newComment.content]).toEqual([[9, 8, 7], 'Texto']);
      expect(fakes.alerts.messages()).toEqual([SOMETHING_WENT_WRONG]);
    });
  });

  describe('deleting a post', () => {
    it('asks first; "Cancelar" sends nothing and "Ok" removes the post', async () => {
      seed();
      await open();
      // The answers are used up in order: the first question is declined, the second confirmed.
      fakes.alerts.confirmAnswers = [false, true];
      await page.deletePost(9);
      expect(forum.texts('deletePost')).toEqual([]);
      await page.deletePost(9);
      expect(forum.texts('deletePost')).toEqual(['9']);
      expect(postIds()).toEqual([8, 7]);
      // The two sentences are joined by a `<br>`, because the page builds this message as markup.
      expect(fakes.alerts.shown[0]).toEqual({
        kind: 'confirm',
        message: 'Estás a punto de borrar este comentario.<br>¿Esta seguro/a?',
      });
    });

    it.each<[string, Answer]>([
      ['fails', fails()],
      ['is refused', refused()],
    ])('a delete that %s keeps the post and says so', async (_name, answer) => {
      seed();
      forum.answer('deletePost', answer);
      await open();
      // No confirm answer is queued here, so the test leans on the fake agreeing by default;
      // otherwise no delete would be sent and no error shown.
      await page.deletePost(9);
      expect(postIds()).toEqual([9, 8, 7]);
      expect(fakes.alerts.messages().at(-1)).toBe(SOMETHING_WENT_WRONG);
    });
  });

  describe('like and favourite', () => {
    it('flip at once: an add when unset, a remove when set', async () => {
      seed();
      await open();
      const flipping = held();
      marks.answer('addLikeThread', flipping.answer);
      // Kept as a promise so that the next line can see the flag while the request is still
      // pending.
      const like = page.setLike();
      expect(page.hasLike).toBe(true);
      flipping.resolve({});
      await like;
      await page.setLike();
      await page.setFav();
      await page.setFav();
      // The first two lines are the checks made on loading, so `slice(2)` leaves the requests
      // caused by the four taps.
      expect(marks.lines().slice(2)).toEqual([
        'addLikeThread 5 1',
        'removeLikeThread 5 1',
        'addFavThread 5 1',
        'removeFavThread 5 1',
      ]);
      expect([page.hasLike, page.hasFav]).toEqual([false, false]);
      // The counters are those of the loaded thread.
      expect(texts(element(), '.counters ion-label')).toEqual(['2 likes', '1 comentarios']);
    });

    it.each<[string, 'setLike' | 'setFav', 'hasLike' | 'hasFav', boolean, string, Answer]>([
      ['a failed like', 'setLike', 'hasLike', false, 'addLikeThread', fails()],
      ['a refused unlike', 'setLike', 'hasLike', true, 'removeLikeThread', refused()],
      ['a failed favourite', 'setFav', 'hasFav', false, 'addFavThread', fails()],
      ['a refused unfavourite', 'setFav', 'hasFav', true, 'removeFavThread', refused()],
    ])('%s goes back to its old state and says so', async (_name, action, flag, before, method, answer) => {
      seed();
      // The starting state is produced through the loading check: one row sets the flag, and an
      // empty list leaves it unset.
      marks.answer(flag === 'hasLike' ? 'getLikeThread' : 'getFavThread', ok(before ? [{}] : []));
      marks.answer(method as keyof LikesFavouritesService, answer);
      await open();
      // The flag flips and flips back within this call, so a refused unlike goes from true to
      // false to true.
      await page[action]();
      expect(page[flag]).toBe(before);
      expect(fakes.alerts.messages()).toEqual([SOMETHING_WENT_WRONG]);
    });

    it('a check that answers after a tap does not undo the tap', async () => {
      seed();
      const check = held();
      marks.answer('getLikeThread', check.answer);
      await open();
      await page.setLike();
      // The late reply says "no like" and would reset the flag if it were applied. The tap has
      // made that check outdated, so its reply is dropped.
      check.resolve([]);
      await settle(fixture);
      expect(page.hasLike).toBe(true);
    });
  });

  // Without a loaded thread there is no id to send, so each action must return before it changes a
  // flag or makes a request.
  it('the marks and the comment button do nothing until the thread has loaded', async () => {
    const threadReply = held();
    forum.answer('getThread', threadReply.answer);
    await open();
    await page.setLike();
    await page.setFav();
    page.newComment.content = 'Antes de tiempo';
    await page.doComment();
    expect([page.hasLike, page.hasFav]).toEqual([false, false]);
    expect(marks.lines()).toEqual([]);
    expect(forum.texts('createPost')).toEqual([]);
    // After a failed load the thread stays unset for good, so the marks must remain inactive and
    // not just wait for the reply.
    threadReply.fail();
    await settle(fixture);
    await page.setLike();
    expect(marks.lines()).toEqual([]);
  });

  it('a post written on the page can be edited at once', async () => {
    seed();
    forum.answer('createPost', ok([50]));
    await open();
    page.newComment.content = 'Nuevo';
    await page.doComment();
    await settle(fixture);
    // Taken from the page's own list, so the edit uses the id that the page read from the create
    // reply, with no reload in between.
    const created = page.comments!.at(-1) as Post;
    page.startEditPost(created.content, created.id);
    page.editedPost = 'Nuevo y corregido';
    await page.editThisPost(created.id);
    expect(forum.texts('editPost')).toEqual(['{"content":"Nuevo y corregido","id":50,"threadId":null,"userId":null}']);
  });
});
