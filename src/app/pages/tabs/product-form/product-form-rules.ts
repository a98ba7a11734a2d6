import { nameCase } from '../../../components/name-case/name-case';
import { PhotoSlot, Product, ProductCategory } from '../../../models/product';

/** A product as the forms hold it: members not filled in yet are absent or null. */
export type ProductDraft = { [K in keyof Product]?: Product[K] | null } & { photo: PhotoSlot[] };

/** A product has this many picture slots; slot 0 is its cover. */
export const SLOT_COUNT = 4;

/** A price: digits, then at most two decimals after a point or a comma. */
export const PRICE_PATTERN = '[0-9]{1,}[.,]?[0-9]{0,2}';
const WHOLE_PRICE = new RegExp('^(?:' + PRICE_PATTERN + ')$');

/** The price field holds a number: its whole decimal text must match the price pattern. */
export function isValidPrice(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && WHOLE_PRICE.test(String(value));
}

/** A category as the select offers it: the record, labelled through the names' letter case. */
export interface CategoryChoice {
  category: ProductCategory;
  label: string;
}

export function categoryChoices(categories: readonly ProductCategory[]): CategoryChoice[] {
  return categories.map((category) => ({ category, label: nameCase(category.name) }));
}

/** The publish form's record when it is opened: nothing written yet, the four slots empty. */
export function newProduct(): ProductDraft {
  // Every member in the order the create request sends it; absent ones stay out of the JSON.
  return {
    id: undefined,
    title: undefined,
    description: undefined,
    location: undefined,
    price: undefined,
    categoryId: undefined,
    userId: 0,
    isUsed: false,
    highlight: false,
    sold: false,
    photo: Array<PhotoSlot>(SLOT_COUNT).fill(null),
    email: undefined,
    picture: undefined,
    favourites: false,
  };
}

/** What a form holds after a successful save: a blank record with four "" slots. */
export function blankProduct(id: number | null): ProductDraft {
  return {
    id,
    title: null,
    description: null,
    location: null,
    price: null,
    categoryId: null,
    userId: 0,
    isUsed: false,
    highlight: false,
    sold: false,
    photo: Array<PhotoSlot>(SLOT_COUNT).fill(''),
    email: null,
    picture: null,
    favourites: false,
  };
}

/**
 * Puts picked pictures into the slots from `start` on: picture k goes into slot start + k,
 * replacing what it held, while some slot is still empty and that slot exists; otherwise
 * it is dropped. Slots before `start` are never touched. A `broken` slot (a stored picture
 * that failed to display) counts as empty until a picture replaces it.
 */
export function placePictures(
  slots: readonly PhotoSlot[],
  start: number,
  pictures: readonly string[],
  broken: readonly boolean[] = [],
): PhotoSlot[] {
  const placed = [...slots];
  const isEmpty = (slot: number) => !placed[slot] || (broken[slot] === true && placed[slot] === slots[slot]);
  pictures.forEach((picture, k) => {
    const target = start + k;
    if (target < SLOT_COUNT && placed.some((_, slot) => isEmpty(slot))) placed[target] = picture;
  });
  return placed;
}

/** Four slots from whatever the backend sent: missing ones are empty (null). */
export function fourSlots(photo: readonly PhotoSlot[] | null | undefined): PhotoSlot[] {
  return Array.from({ length: SLOT_COUNT }, (_, slot) => photo?.[slot] ?? null);
}
