// Likes and favourite marks: pairs of (product or thread, user), each stored once.
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { ok } from '../envelope';
import type { PairSet, Table } from '../store';
import { id, optional, readBody, readQuery } from '../validate';

/**
 * Registers the same three handlers, to list, add and remove marks, for any set that pairs a user
 * with a product or a thread. The set's own key names the id in requests and replies, so one body
 * of code speaks of productId on some paths and threadId on others. Adding looks up both the thing
 * and the user before the pair is stored.
 */
function markRoutes<K extends 'productId' | 'threadId'>(
  app: FastifyInstance,
  path: string,
  marks: PairSet<K>,
  things: Table<{ id: number }>,
  users: Table<{ id: number }>,
): void {
  const key = marks.key;

  app.get(path, async (request) => {
    const query = readQuery(request.query, { [key]: optional(id()), userId: optional(id()) });
    const thing = query[key];
    return ok(
      marks
        .all()
        .filter(
          (row) =>
            (thing === undefined || row[key] === thing) && (query.userId === undefined || row.userId === query.userId),
        )
        .map((row) => ({ [key]: row[key], userId: row.userId })),
    );
  });

  app.post(path, async (request) => {
    const body = readBody(request.body, { [key]: id(), userId: id() });
    const thing = body[key];
    things.get(thing);
    users.get(body.userId);
    marks.add(thing, body.userId);
    return ok({ [key]: thing, userId: body.userId });
  });

  // Removing a pair that is not there changes nothing and is no error.
  app.delete(path, async (request) => {
    const query = readQuery(request.query, { [key]: id(), userId: id() });
    const thing = query[key];
    // Both halves must match, so other users' marks on the same thing stay.
    const removed = marks.removeWhere((other, userId) => other === thing && userId === query.userId);
    return ok({ [key]: thing, userId: query.userId, removed });
  });
}

/**
 * Each set must be passed with the table that its key refers to. Both tables fit the parameter
 * type, so the compiler would not catch products and threads being swapped, and ids would be
 * checked against the wrong table.
 */
export function likeRoutes(app: FastifyInstance, { store }: Context): void {
  markRoutes(app, '/product-likes', store.productLikes, store.products, store.users);
  markRoutes(app, '/favorite', store.productFavorites, store.products, store.users);
  markRoutes(app, '/thread-likes', store.threadLikes, store.threads, store.users);
  markRoutes(app, '/thread-favorite', store.threadFavorites, store.threads, store.users);
}
