// Personal information: one record per user.
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { conflict, ok } from '../envelope';
import { id, nullable, optional, readBody, readQuery, text } from '../validate';

/**
 * Serves the personal information of users through four handlers on one path, told apart by HTTP
 * method. A single set of field limits covers creation and editing, since the optional variants
 * below wrap these same readers. Creation goes by user and refuses a second record, while editing
 * and deletion go by the record's own id, which creation returns.
 */
export const detailsFields = {
  name: nullable(text({ min: 0, max: 60, trim: true })),
  surname: nullable(text({ min: 0, max: 60, trim: true })),
  address: nullable(text({ min: 0, max: 200, trim: true })),
  phone: nullable(text({ min: 0, max: 30, trim: true })),
};

/**
 * Gives each field three states: undefined when it was not sent, null when it is to be emptied,
 * and a string for a new value.
 */
const optionalDetails = {
  name: optional(detailsFields.name),
  surname: optional(detailsFields.surname),
  address: optional(detailsFields.address),
  phone: optional(detailsFields.phone),
};

export function detailsRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/user/details', async (request) => {
    const query = readQuery(request.query, { userId: optional(id()) });
    return ok(store.details.where((row) => query.userId === undefined || row.userId === query.userId));
  });

  app.post('/user/details', async (request) => {
    const body = readBody(request.body, { userId: id(), ...optionalDetails });
    store.users.get(body.userId);
    // This look-up is what keeps the one-record rule, so it has to run before the insert.
    if (store.details.where((row) => row.userId === body.userId).length > 0) {
      throw conflict('El usuario ya tiene su información personal; modificala en lugar de crearla.');
    }
    const row = store.details.insert({
      userId: body.userId,
      name: body.name ?? null,
      surname: body.surname ?? null,
      address: body.address ?? null,
      phone: body.phone ?? null,
    });
    return ok([row.id]);
  });

  // Found by its id; `userId` cannot be moved to another user.
  app.put('/user/details', async (request) => {
    const body = readBody(request.body, { id: id(), ...optionalDetails });
    const row = store.details.get(body.id);
    // Compared with undefined and not tested for truth, so null and "" still overwrite: { id: 3,
    // phone: null } clears the phone and leaves the other three fields alone.
    if (body.name !== undefined) row.name = body.name;
    if (body.surname !== undefined) row.surname = body.surname;
    if (body.address !== undefined) row.address = body.address;
    if (body.phone !== undefined) row.phone = body.phone;
    return ok(row);
  });

  app.delete('/user/details', async (request) => {
    const query = readQuery(request.query, { id: id() });
    store.details.get(query.id);
    store.details.removeWhere((row) => row.id === query.id);
    return ok({ id: query.id });
  });
}
