// Product categories, provinces and localities: read-only lists.
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { ok } from '../envelope';
import { id, optional, readQuery } from '../validate';

/**
 * Answers three reference lists straight from the store and changes nothing. Filters are optional,
 * and leaving them out returns the full list.
 */
export function placeRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/productCategory', async (request) => {
    const query = readQuery(request.query, { id: optional(id()) });
    return ok(store.productCategories.where((row) => query.id === undefined || row.id === query.id));
  });

  app.get('/province', async (request) => {
    const query = readQuery(request.query, { id: optional(id()) });
    return ok(store.provinces.where((row) => query.id === undefined || row.id === query.id));
  });

  app.get('/location', async (request) => {
    // Both filters must hold when both are sent, so an id from a different province gives an empty
    // list.
    const query = readQuery(request.query, { id: optional(id()), provinciaId: optional(id()) });
    // Spanish collation keeps accented initials beside their plain letters and places ñ after n;
    // plain code-unit order would put them after z.
    return ok(
      store.localities
        .where(
          (row) =>
            (query.id === undefined || row.id === query.id) &&
            (query.provinciaId === undefined || row.provincia_id === query.provinciaId),
        )
        .sort((a, b) => a.nombre.localeCompare(b.nombre, 'es')),
    );
  });
}
