// Forum: categories, threads and their posts.
import type { FastifyInstance } from 'fastify';
import { author, type Context } from '../context';
import { badRequest, ok } from '../envelope';
import type { PostRow, Store, ThreadRow } from '../store';
import { matchesSearch, page } from '../text';
import { flag, id, integer, nullable, oneOf, optional, readBody, readParams, readQuery, text } from '../validate';
import { addNotification } from './notifications';

/**
 * Runs the forum: it lists categories, and lists, creates, edits and deletes threads and their
 * posts. Handlers first read the request, then look up the rows it refers to, and only then write,
 * so a failed check leaves the store as it was. Like and reply totals are not kept on the thread
 * rows but are counted whenever threads are sent out. A post written in someone else's thread also
 * puts a notification in the thread owner's inbox.
 */
export const threadFields = {
  subject: text({ max: 100 }),
  content: text({ max: 1000 }),
  highlight: flag(),
  threadCategoryId: id(),
};

/** A post may be sent without text. */
export const postText = () => text({ min: 0, max: 1000 });

/**
 * Adds author data and totals to thread rows. Replies are tallied in one pass over all posts
 * instead of one scan per thread: posts on threads 5, 5 and 8 give 5 → 2 and 8 → 1, and a thread 6
 * that is missing from the map shows 0.
 */
function threadViews(store: Store, rows: readonly ThreadRow[]) {
  const likes = store.threadLikes.counts();
  const replies = new Map<number, number>();
  for (const post of store.posts.all()) {
    replies.set(post.threadId, (replies.get(post.threadId) ?? 0) + 1);
  }
  return rows.map((row) => ({
    ...row,
    ...author(store, row.userId),
    likes: likes.get(row.id) ?? 0,
    replies: replies.get(row.id) ?? 0,
  }));
}

/**
 * The author's members are spread last, so they win over a row member of the same name.
 */
const postView = (store: Store, row: PostRow) => ({ ...row, ...author(store, row.userId) });

export function forumRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/threadCategory', async (request) => {
    const query = readQuery(request.query, { id: optional(id()) });
    return ok(store.threadCategories.where((row) => query.id === undefined || row.id === query.id));
  });

  app.get('/thread', async (request) => {
    const query = readQuery(request.query, {
      id: optional(id()),
      threadCategoryId: optional(id()),
      searchQuery: optional(text({ max: 100 })),
      offset: optional(integer(0, 1_000_000)),
      orderBy: optional(oneOf(['likes', 'replies'])),
      highlightFilter: optional(flag()),
      userId: optional(id()),
      favourites: optional(id()),
    });
    // Built once, before the filter runs over the threads. Undefined means that no such filter was
    // asked for; an empty set means that the user has no favourites, and then no thread matches.
    const favourites =
      query.favourites === undefined
        ? undefined
        : new Set(
            store.threadFavorites
              .all()
              .filter((row) => row.userId === query.favourites)
              .map((row) => row.threadId),
          );
    // A condition whose parameter is absent lets every row through, and those present must all
    // hold. For highlightFilter, false counts the same as absent: it does not ask for threads
    // without a highlight.
    const rows = store.threads.where(
      (row) =>
        (query.id === undefined || row.id === query.id) &&
        (query.threadCategoryId === undefined || row.threadCategoryId === query.threadCategoryId) &&
        (query.searchQuery === undefined || matchesSearch(query.searchQuery, row.subject, row.content)) &&
        (query.highlightFilter !== true || row.highlight) &&
        (query.userId === undefined || row.userId === query.userId) &&
        (favourites === undefined || favourites.has(row.id)),
    );
    // Likes and replies exist only on the views, so the views must be built before sorting by
    // them.
    const views = threadViews(store, rows);
    // New threads get `created` from toISOString, whose fixed-width UTC form sorts as text in time
    // order. Equal times fall back to the higher id.
    const newestFirst = (a: ThreadRow, b: ThreadRow) => b.created.localeCompare(a.created) || b.id - a.id;
    const order = query.orderBy;
    // With orderBy "likes", 3 against 7 gives 7 - 3 = 4, which puts the thread with 7 first. A
    // zero, from a tie or from no orderBy, hands the choice to newestFirst.
    views.sort((a, b) => (order === undefined ? 0 : b[order] - a[order]) || newestFirst(a, b));
    // Cut only after filtering and sorting, so the offset counts within the ordered result.
    return ok(page(views, query.offset ?? 0));
  });

  app.post('/thread', async (request) => {
    const body = readBody(request.body, {
      ...threadFields,
      highlight: optional(threadFields.highlight),
      userId: id(),
    });
    // These two look-ups are made only for their check, as their results are dropped; they come
    // before the insert so that no thread is stored with an unknown author or category.
    store.users.get(body.userId);
    store.threadCategories.get(body.threadCategoryId);
    const row = store.threads.insert({
      subject: body.subject,
      content: body.content,
      // Highlighting is not the author's to choose: new threads never are.
      highlight: false,
      userId: body.userId,
      threadCategoryId: body.threadCategoryId,
      created: new Date().toISOString(),
    });
    return ok([row.id]);
  });

  // The edit form sends the whole thread back; only the author's own members are taken
  // (not `highlight`, which it merely sends back as loaded).
  app.put('/thread', async (request) => {
    const body = readBody(request.body, {
      id: id(),
      subject: optional(threadFields.subject),
      content: optional(threadFields.content),
      highlight: optional(threadFields.highlight),
      threadCategoryId: optional(threadFields.threadCategoryId),
    });
    const row = store.threads.get(body.id);
    // Checked before the first assignment below, because the row is changed in place and a failure
    // halfway would leave it partly edited.
    if (body.threadCategoryId !== undefined) store.threadCategories.get(body.threadCategoryId);
    if (body.subject !== undefined) row.subject = body.subject;
    if (body.content !== undefined) row.content = body.content;
    if (body.threadCategoryId !== undefined) row.threadCategoryId = body.threadCategoryId;
    return ok(threadViews(store, [row])[0]);
  });

  app.delete('/thread/:id', async (request) => {
    const params = readParams(request.params, { id: id() });
    store.threads.get(params.id);
    // Everything that points to the thread goes before the thread itself. The callbacks differ:
    // tables pass the whole row, while the like and favourite sets pass the marked id first.
    store.posts.removeWhere((row) => row.threadId === params.id);
    store.threadLikes.removeWhere((thing) => thing === params.id);
    store.threadFavorites.removeWhere((thing) => thing === params.id);
    store.threads.removeWhere((row) => row.id === params.id);
    return ok({ id: params.id });
  });

  app.get('/post', async (request) => {
    const query = readQuery(request.query, { threadId: optional(id()) });
    const rows = store.posts
      .where((row) => query.threadId === undefined || row.threadId === query.threadId)
      .sort((a, b) => a.id - b.id);
    return ok(rows.map((row) => postView(store, row)));
  });

  app.post('/post', async (request) => {
    const body = readBody(request.body, { content: postText(), threadId: id(), userId: id() });
    store.users.get(body.userId);
    // Besides checking that the thread exists, this keeps its owner for the notification below.
    const thread = store.threads.get(body.threadId);
    const row = store.posts.insert({
      threadId: body.threadId,
      userId: body.userId,
      content: body.content,
      created: new Date().toISOString(),
    });
    // Users are not notified of replies in their own threads: if user 4 owns the thread, a post by
    // 4 stores no notification and a post by 9 sends one to 4.
    if (thread.userId !== body.userId) {
      addNotification(store, {
        receiverId: thread.userId,
        senderId: body.userId,
        type: 'answerToPost',
        section: 'foro',
        threadId: thread.id,
      });
    }
    return ok([row.id]);
  });

  app.put('/post/:id', async (request) => {
    const params = readParams(request.params, { id: id() });
    // The client may send the post's ids back along with the text. Only `id` is compared with the
    // path; threadId and userId are read but never applied, so an edit cannot move a post or
    // change its author.
    const body = readBody(request.body, {
      content: postText(),
      id: optional(nullable(id())),
      threadId: optional(nullable(id())),
      userId: optional(nullable(id())),
    });
    // The loose comparison skips both null and undefined, so only an id that was really sent can
    // clash.
    if (body.id != null && body.id !== params.id) {
      throw badRequest('El id del cuerpo no coincide con el de la ruta.');
    }
    const row = store.posts.get(params.id);
    row.content = body.content;
    return ok(postView(store, row));
  });

  app.delete('/post/:id', async (request) => {
    const params = readParams(request.params, { id: id() });
    store.posts.get(params.id);
    // No reply total needs correcting here, since threadViews counts the posts afresh.
    store.posts.removeWhere((row) => row.id === params.id);
    return ok({ id: params.id });
  });
}
