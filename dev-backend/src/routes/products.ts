// Marketplace products.
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { ok } from '../envelope';
import type { PhotoSlot, ProductRow, Store } from '../store';
import { matchesSearch, page } from '../text';
import {
  flag,
  id,
  integer,
  list,
  nullable,
  number,
  oneOf,
  optional,
  picture,
  readBody,
  readQuery,
  text,
  type Reader,
} from '../validate';

/**
 * Lists, creates, edits and deletes marketplace products. The listing filters all rows, sorts
 * them, usually cuts out one page, and only then adds the seller's data and the favourite flag.
 * Creation and editing share one set of field rules and one check of the ids they refer to, made
 * before anything is written. Deletion also clears whatever hangs on the product. The slot count
 * below fixes the length of the photo array.
 */
const SLOTS = 4;

/** Up to four picture slots, each a picture, "" or null; missing slots are added as null. */
function photoSlots(): Reader<PhotoSlot[]> {
  // The upper limit also protects the padding below, since a fifth picture would ask for an array
  // of length -1, which throws.
  const slots = list(nullable(picture()), 0, SLOTS);
  return (value, label) => {
    const given = slots(value, label);
    // One picture sent becomes that picture and three nulls, so readers can count on four places.
    return [...given, ...Array<PhotoSlot>(SLOTS - given.length).fill(null)];
  };
}

/** The members that a seller writes; the same rules hold for new and edited products. */
export const productFields = {
  title: text({ max: 40 }),
  description: text({ max: 200 }),
  location: id(),
  price: number({ min: 0, max: 1_000_000_000, decimals: 2 }),
  categoryId: id(),
  isUsed: flag(),
  highlight: flag(),
  sold: flag(),
  photo: photoSlots(),
};

/**
 * The two flags arrive as the text "0" or "1" and are turned into booleans where they are
 * compared.
 */
const queryFields = {
  id: optional(id()),
  isUsed: optional(oneOf(['0', '1'])),
  sold: optional(oneOf(['0', '1'])),
  orderBy: optional(oneOf(['Asc', 'Desc'])),
  categoryId: optional(id()),
  provinceId: optional(id()),
  localityId: optional(id()),
  searchQuery: optional(text({ max: 100 })),
  offset: optional(integer(0, 1_000_000)),
  favourites: optional(id()),
  userId: optional(id()),
  requester: optional(id()),
};

/**
 * Checks only the ids that are present, which lets creation pass all three and an edit pass just
 * what changes. It returns nothing, so callers rely on it throwing before they write.
 */
export function checkProductReferences(
  store: Store,
  values: { location?: number; categoryId?: number; userId?: number },
): void {
  if (values.location !== undefined) store.localities.get(values.location);
  if (values.categoryId !== undefined) store.productCategories.get(values.categoryId);
  if (values.userId !== undefined) store.users.get(values.userId);
}

/**
 * A seller who cannot be found gives empty strings instead of an error. The photo array is copied,
 * so changing the reply would not touch the stored row.
 */
function view(store: Store, row: ProductRow, favourites: ReadonlySet<number>) {
  const seller = store.users.find(row.userId);
  return {
    ...row,
    photo: [...row.photo],
    email: seller?.email ?? '',
    picture: seller?.picture ?? '',
    favourites: favourites.has(row.id),
  };
}

/** Removes a product with its questions, answers, likes and favourite marks. */
export function removeProduct(store: Store, productId: number): void {
  // Answers point to questions and not to the product, so the question ids must be gathered before
  // the questions are removed; afterwards nothing would lead to the answers.
  const questionIds = new Set(store.questions.where((row) => row.productId === productId).map((row) => row.id));
  store.answers.removeWhere((row) => questionIds.has(row.questionId));
  store.questions.removeWhere((row) => questionIds.has(row.id));
  store.productLikes.removeWhere((thing) => thing === productId);
  store.productFavorites.removeWhere((thing) => thing === productId);
  store.products.removeWhere((row) => row.id === productId);
}

export function productRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/product', async (request) => {
    const query = readQuery(request.query, queryFields);
    // Products store only their locality, so filtering by province needs this step from locality
    // to province.
    const provinceOf = new Map(store.localities.all().map((row) => [row.id, row.provincia_id]));
    const favouritesOf = (userId: number) =>
      new Set(
        store.productFavorites
          .all()
          .filter((row) => row.userId === userId)
          .map((row) => row.productId),
      );
    // The two parameters do different work: `favourites` limits the list to that user's marked
    // products, while `requester` leaves the list as it is and only sets the flag on each product.
    const onlyFavourites = query.favourites === undefined ? undefined : favouritesOf(query.favourites);
    const flagged = query.requester === undefined ? new Set<number>() : favouritesOf(query.requester);

    // For isUsed "0", the inner comparison '0' === '1' is false, so rows with isUsed false pass.
    // An absent parameter lets both kinds through.
    const rows = store.products.where(
      (row) =>
        (query.id === undefined || row.id === query.id) &&
        (query.isUsed === undefined || row.isUsed === (query.isUsed === '1')) &&
        (query.sold === undefined || row.sold === (query.sold === '1')) &&
        (query.categoryId === undefined || row.categoryId === query.categoryId) &&
        (query.provinceId === undefined || provinceOf.get(row.location) === query.provinceId) &&
        (query.localityId === undefined || row.location === query.localityId) &&
        (query.searchQuery === undefined || matchesSearch(query.searchQuery, row.title, row.description)) &&
        (onlyFavourites === undefined || onlyFavourites.has(row.id)) &&
        (query.userId === undefined || row.userId === query.userId),
    );
    if (query.orderBy === undefined) {
      // Highlighted products first, then the newest.
      rows.sort((a, b) => Number(b.highlight) - Number(a.highlight) || b.id - a.id);
    } else {
      // For prices 50 and 80, "Asc" gives 50 - 80 = -30 and puts 50 first; "Desc" flips the sign.
      // Equal prices show the higher id first in both directions.
      const direction = query.orderBy === 'Asc' ? 1 : -1;
      rows.sort((a, b) => direction * (a.price - b.price) || b.id - a.id);
    }
    // A request without any filter (the notifications page's look-up list) gets every product.
    const unfiltered = Object.values(query).every((value) => value === undefined);
    const shown = unfiltered ? rows : page(rows, query.offset ?? 0);
    return ok(shown.map((row) => view(store, row, flagged)));
  });

  app.post('/product', async (request) => {
    // The optional versions must follow the spread to replace the required ones; the fallbacks for
    // them are set in the insert.
    const body = readBody(request.body, {
      ...productFields,
      userId: id(),
      isUsed: optional(productFields.isUsed),
      highlight: optional(productFields.highlight),
      sold: optional(productFields.sold),
      photo: optional(productFields.photo),
    });
    // Has to precede the insert, so that no product is stored with an unknown locality, category
    // or seller.
    checkProductReferences(store, body);
    const row = store.products.insert({
      title: body.title,
      description: body.description,
      location: body.location,
      price: body.price,
      categoryId: body.categoryId,
      userId: body.userId,
      isUsed: body.isUsed ?? false,
      highlight: body.highlight ?? false,
      sold: body.sold ?? false,
      photo: body.photo ?? Array<PhotoSlot>(SLOTS).fill(null),
    });
    return ok([row.id]);
  });

  app.put('/product', async (request) => {
    const body = readBody(request.body, {
      id: id(),
      title: optional(productFields.title),
      description: optional(productFields.description),
      location: optional(productFields.location),
      price: optional(productFields.price),
      categoryId: optional(productFields.categoryId),
      isUsed: optional(productFields.isUsed),
      highlight: optional(productFields.highlight),
      sold: optional(productFields.sold),
      photo: optional(productFields.photo),
    });
    const row = store.products.get(body.id);
    // Placed before the loop because the row is edited in place, and a bad reference must not
    // leave it half changed.
    checkProductReferences(store, body);
    // The id only finds the row, so it is taken out of the changes to be written.
    const { id: _id, ...changes } = body;
    for (const [key, value] of Object.entries(changes)) {
      // Skipping undefined keeps the fields that were not sent, while false, 0 and "" are still
      // written: { id: 8, sold: false } changes `sold` alone.
      if (value !== undefined) Object.assign(row, { [key]: value });
    }
    // An edit names no requester, so the reply shows `favourites` as false whatever marks exist.
    const flagged = new Set<number>();
    return ok(view(store, row, flagged));
  });

  app.delete('/product', async (request) => {
    const query = readQuery(request.query, { id: id() });
    // Looked up first because removeProduct itself does not tell whether the product existed.
    store.products.get(query.id);
    removeProduct(store, query.id);
    return ok({ id: query.id });
  });
}
