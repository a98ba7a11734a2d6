/*
 * Tests the forum routes for threads, posts, likes and categories, and the demo data behind them.
 * The read tests fetch whole lists through `allPages` and compare them with counts and filters
 * worked out from the store. The write test is one long sequence on a thread it creates itself:
 * post, like, edit, then deletion, where later steps depend on the ids and rows of earlier ones.
 * The last group checks that the demo threads and posts cover the short, long, empty and popular
 * cases.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { startServer, type TestServer } from './support';

/**
 * The members of a listed thread that these tests read. Answers are cast to it without a check at
 * run time, so a wrong member shows up in an assertion and not here.
 */
interface ThreadView {
  id: number;
  likes: number;
  replies: number;
  user: string;
  userId: number;
  created: string;
  highlight: boolean;
  threadCategoryId: number;
  subject: string;
  content: string;
}

/** Every page of a thread list, asked until one comes back empty. */
async function allPages(call: TestServer['call'], query = ''): Promise<ThreadView[]> {
  const rows: ThreadView[] = [];
  // The offset is a page index that grows by one, and the loop has no other end than an empty
  // page. A route that ignored the offset would keep it running. With the query `id=3` the first
  // request ends in `?id=3&offset=0`, with none in `?offset=0`.
  for (let offset = 0; ; offset++) {
    const page = (await call('GET', `/api/v1/thread?${query}${query ? '&' : ''}offset=${offset}`)).body.result;
    if (page.length === 0) return rows;
    rows.push(...page);
  }
}

describe('GET /thread', () => {
  test('pages by 10, newest first, with likes and replies counted', async () => {
    const { call, store } = await startServer();
    const first = (await call('GET', '/api/v1/thread')).body.result as ThreadView[];
    assert.equal(first.length, 10);
    const all = await allPages(call);
    // A request without an offset must give the same rows as offset 0.
    assert.deepEqual(all.slice(0, 10), first);
    assert.equal(all.length, store.threads.all().length);
    // The dates are compared as text, which agrees with time order as long as they all share one
    // ISO format and zone. Equal dates are allowed.
    for (let i = 1; i < all.length; i++) assert.ok(all[i - 1].created >= all[i].created);
    for (const thread of all) {
      assert.equal(thread.replies, store.posts.where((post) => post.threadId === thread.id).length);
      assert.equal(thread.likes, store.threadLikes.all().filter((row) => row.threadId === thread.id).length);
      assert.equal(thread.user, store.users.get(thread.userId).user);
    }
  });

  test('orders by likes or replies through the whitelist only', async () => {
    const { call } = await startServer();
    for (const key of ['likes', 'replies'] as const) {
      // Two pages are joined so that the order is also checked across the border between row 10
      // and row 11.
      const rows = [
        ...(await call('GET', `/api/v1/thread?orderBy=${key}`)).body.result,
        ...(await call('GET', `/api/v1/thread?orderBy=${key}&offset=1`)).body.result,
      ] as ThreadView[];
      for (let i = 1; i < rows.length; i++) assert.ok(rows[i - 1][key] >= rows[i][key], key);
    }
    // A real member of a thread is still refused as a sort key when it is not on the list of
    // permitted ones.
    assert.equal((await call('GET', '/api/v1/thread?orderBy=subject')).status, 400);
  });

  test('filters by id, category, search, highlight, author and favourites', async () => {
    const { call, store } = await startServer();
    const mentions = (threadId: number, word: string) => {
      // NFD splits an accented letter into the letter and a combining mark, and the replace drops
      // the mark: "Bebé" becomes "bebe". The word passed in must already be lower case and without
      // accents, since it is not normalised here.
      const { subject, content } = store.threads.get(threadId);
      return `${subject} ${content}`.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().includes(word);
    };
    const favouritesOf1 = new Set(
      store.threadFavorites
        .all()
        .filter((r) => r.userId === 1)
        .map((r) => r.threadId),
    );
    // Pairs a query with the rule its rows must meet. A search with two words needs both of them,
    // in any order and in either the subject or the content, and "BEBE" must find "bebé".
    const cases: [string, (row: ThreadView) => boolean][] = [
      ['id=3', (row) => row.id === 3],
      ['threadCategoryId=6', (row) => row.threadCategoryId === 6],
      ['highlightFilter=true', (row) => row.highlight],
      ['userId=2', (row) => row.userId === 2],
      ['favourites=1', (row) => favouritesOf1.has(row.id)],
      ['searchQuery=BEBE', (row) => mentions(row.id, 'bebe')],
      ['searchQuery=amamantar%20semanas', (row) => mentions(row.id, 'amamantar') && mentions(row.id, 'semanas')],
    ];
    const everything = await allPages(call);
    for (const [query, keep] of cases) {
      // The expected ids keep the order of the unfiltered list, so the comparison below also
      // proves that a filter leaves newest first intact.
      const expected = everything.filter(keep).map((row) => row.id);
      // Without this, a filter that matches nothing in the demo data would pass by comparing two
      // empty lists.
      assert.ok(expected.length > 0, query);
      const got = (await allPages(call, query)).map((row) => row.id);
      assert.deepEqual(got, expected, query);
    }
  });
});

describe('thread and post writes', () => {
  test('a thread lives and dies with its posts; counts and author name are computed', async () => {
    const { call, store } = await startServer();
    const created = await call('POST', '/api/v1/thread', {
      content: 'Texto',
      subject: 'Tema nuevo',
      highlight: true,
      userId: 4,
      threadCategoryId: 3,
    });
    // A creating POST answers with the new id inside an array, hence the destructuring.
    const [threadId] = created.body.result;
    const posted = await call('POST', '/api/v1/post', { content: '', threadId, userId: 1 });
    const [postId] = posted.body.result;
    await call('POST', '/api/v1/thread-likes', { threadId, userId: 2 });
    // The like by user 2 comes after the post, yet the last notification must still be the one for
    // the answer: sent by user 1, who posted, to user 4, who owns the thread.
    const notice = store.notifications.all().at(-1);
    assert.deepEqual(
      [notice?.receiverId, notice?.senderId, notice?.type, notice?.section, notice?.threadId],
      [4, 1, 'answerToPost', 'foro', threadId],
    );

    const [loaded] = (await call('GET', `/api/v1/thread?id=${threadId}`)).body.result;
    assert.deepEqual([loaded.likes, loaded.replies, loaded.user], [1, 1, 'sofiaruiz']);
    // The edit form sends the whole record back: only the author's members change.
    const edited = await call('PUT', '/api/v1/thread', {
      ...loaded,
      subject: 'Tema editado',
      threadCategoryId: 1,
      highlight: true,
      likes: 99,
      replies: 99,
      userId: 1,
      created: '2000-01-01T00:00:00.000Z',
    });
    assert.equal(edited.body.status, 0);
    const row = store.threads.get(threadId);
    // Subject and category follow the edit, while owner 4 and the creation date stay although the
    // request sent others. `highlight` is false even though both the creation and the edit asked
    // for true.
    assert.deepEqual(
      [row.subject, row.threadCategoryId, row.userId, row.created, row.highlight],
      ['Tema editado', 1, 4, loaded.created, false],
    );
    // The count comes from the stored likes, so the 99 in the request has no effect.
    assert.equal(edited.body.result.likes, 1);

    // The app deletes posts with the JSON header and no body.
    const put = await call('PUT', `/api/v1/post/${postId}`, {
      content: 'Editado',
      id: postId,
      threadId: null,
      userId: null,
    });
    assert.equal(put.body.status, 0);
    // The edit sent null for the thread, and the post must stay in its thread all the same.
    assert.equal(store.posts.get(postId).threadId, threadId);
    const removed = await call('DELETE', `/api/v1/post/${postId}`, undefined, { 'content-type': 'application/json' });
    assert.equal(removed.status, 200, removed.text);
    assert.equal(store.posts.find(postId), undefined);

    // The earlier post is gone by now, so a new one is written to give the deletion of the thread
    // a post to take along. The like of user 2 is still there from above.
    await call('POST', '/api/v1/post', { content: 'otro', threadId, userId: 2 });
    assert.equal((await call('DELETE', `/api/v1/thread/${threadId}`)).body.status, 0);
    assert.equal(store.posts.where((post) => post.threadId === threadId).length, 0);
    assert.equal(store.threadLikes.has(threadId, 2), false);
    // A thread that no longer exists gives an empty list, not a 404.
    assert.deepEqual((await call('GET', `/api/v1/thread?id=${threadId}`)).body.result, []);
  });

  test('posts come with author name and picture, in the order written', async () => {
    const { call, store } = await startServer();
    const posts = (await call('GET', '/api/v1/post?threadId=3')).body.result;
    assert.ok(posts.length >= 3);
    for (const post of posts) {
      assert.equal(post.user, store.users.get(post.userId).user);
      assert.equal(post.picture, store.users.get(post.userId).picture);
    }
    const ids = posts.map((post: { id: number }) => post.id);
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => a - b),
    );
    assert.deepEqual((await call('GET', '/api/v1/threadCategory?id=2')).body.result, [{ id: 2, name: 'Lactancia' }]);
  });
});

describe('forum demo data', () => {
  test('shows every case the forum pages draw', async () => {
    const { call, store } = await startServer();
    const threads = await allPages(call);
    // Three pages of the list at least.
    assert.ok(threads.length > 20, `${threads.length} threads`);
    assert.ok(threads.some((row) => row.likes === 0) && threads.some((row) => row.likes > 2));
    assert.ok(threads.some((row) => row.replies === 0) && threads.some((row) => row.replies > 2));
    assert.ok(new Set(threads.map((row) => row.userId)).size >= 5);
    assert.ok(new Set(threads.map((row) => row.threadCategoryId)).size >= 7);
    const posts = store.posts.all();
    // Covers both ends of the layout: a text of over 500 characters and one of under 10.
    assert.ok(posts.some((row) => row.content.length > 500) && posts.some((row) => row.content.length < 10));
    assert.ok(posts.some((row) => row.content.includes('\n')));
    assert.ok(threads.some((row) => row.content.length > 500 && row.content.includes('\n')));
    // The demo user writes in threads of others, and others write in his.
    const inThreadOf = (post: { threadId: number }) => store.threads.get(post.threadId).userId;
    assert.ok(posts.some((row) => row.userId === 1 && inThreadOf(row) !== 1));
    assert.ok(posts.some((row) => row.userId !== 1 && inThreadOf(row) === 1));
    // Favourites of the demo user fill more than one row of the list.
    assert.ok((await allPages(call, 'favourites=1')).length >= 3);
  });
});
