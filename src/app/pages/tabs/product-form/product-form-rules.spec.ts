/*
 * Pins the pure rules behind the product forms: where picked pictures land among the four slots,
 * which prices pass, and the shape of the records sent and shown. The placement tables give the
 * slots before and after, so each row can be traced by hand.
 */
import { PhotoSlot } from '../../../models/product';
import { categoryChoices, fourSlots, isValidPrice, newProduct, placePictures } from './product-form-rules';

const _ = null;

describe('placePictures', () => {
  // slots before, tapped slot (0-based), pictures picked, slots after
  it.each<[string, PhotoSlot[], number, string[], PhotoSlot[]]>([
    ['three from slot 2 of a fresh form', [_, _, _, _], 1, ['a', 'b', 'c'], [_, 'a', 'b', 'c']],
    [
      'two from slot 4 while slot 1 is empty: the second is dropped',
      [_, 'x', 'y', _],
      3,
      ['a', 'b'],
      [_, 'x', 'y', 'a'],
    ],
    [
      'five from slot 1 of a fresh form: the fifth is dropped',
      [_, _, _, _],
      0,
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'two from slot 1 while only slot 4 is empty replace slots 1 and 2',
      ['w', 'x', 'y', _],
      0,
      ['a', 'b'],
      ['a', 'b', 'y', _],
    ],
    [
      'one onto a picture while all four slots hold one: nothing changes',
      ['w', 'x', 'y', 'z'],
      1,
      ['a'],
      ['w', 'x', 'y', 'z'],
    ],
    ['one onto a picture after the trash emptied another slot', ['w', _, 'y', 'z'], 2, ['a'], ['w', _, 'a', 'z']],
    [
      'the last empty slot filled: the later pictures are dropped',
      [_, 'x', 'y', 'z'],
      0,
      ['a', 'b'],
      ['a', 'x', 'y', 'z'],
    ],
    ['an empty text counts as an empty slot', ['w', '', 'y', 'z'], 1, ['a'], ['w', 'a', 'y', 'z']],
    ['a stored address is replaced like any picture', ['http://h/1.jpg', _, _, _], 0, ['a'], ['a', _, _, _]],
  ])('%s', (_case, slots, start, pictures, expected) => {
    // The copy lets the last check catch a write into the caller's array, which toEqual on the
    // result alone would miss.
    const before = [...slots];
    // Emptiness is asked again before each picture. With only slot 4 empty, two pictures from slot
    // 1 both land because slot 4 stays empty; with four full slots even one is dropped.
    expect(placePictures(slots, start, pictures)).toEqual(expected);
    expect(slots).toEqual(before);
  });

  // A stored picture that failed to display (broken) counts as empty until it is replaced.
  it.each<[string, PhotoSlot[], boolean[], number, string[], PhotoSlot[]]>([
    [
      'onto the broken slot while the other three hold pictures',
      ['w', 'x', 'y', 'z'],
      [false, true],
      1,
      ['a'],
      ['w', 'a', 'y', 'z'],
    ],
    [
      'from slot 1 while only slot 2 is broken: the second replaces it, the third is dropped',
      ['w', 'x', 'y', 'z'],
      [false, true],
      0,
      ['a', 'b', 'c'],
      ['a', 'b', 'y', 'z'],
    ],
    [
      'onto another slot while one is broken',
      ['w', 'x', 'y', 'z'],
      [false, false, false, true],
      0,
      ['a'],
      ['a', 'x', 'y', 'z'],
    ],
  ])('%s', (_case, slots, broken, start, pictures, expected) => {
    // Flags missing from a short `broken` list count as false. In the second row "a" fits because
    // slot 2 is broken, "b" then replaces that slot's picture, and no empty slot is left for "c".
    expect(placePictures(slots, start, pictures, broken)).toEqual(expected);
  });
});

describe('isValidPrice', () => {
  // The rule tests the value's decimal text: 12.505 has three decimals, 1e21 becomes "1e+21", and
  // null is refused by its type before the pattern runs.
  it.each<[unknown, boolean]>([
    [0, true],
    [12.5, true],
    ['12.50', true],
    [1234567, true],
    ['12,50', true],
    [12.505, false],
    [-3, false],
    [Number.NaN, false],
    [1e21, false],
    [null, false],
    ['', false],
  ])('%s is %s', (price, valid) => {
    expect(isValidPrice(price)).toBe(valid);
  });
});

describe('form records', () => {
  it('a new product sends its members in order, without id, e-mail and picture', () => {
    // Overwriting a spread member keeps its place, so the order comes from newProduct;
    // JSON.stringify leaves out the members still undefined.
    const product = { ...newProduct(), title: 'Cuna', description: 'Pino', location: 5, price: 10, categoryId: 2 };
    expect(JSON.stringify(product)).toBe(
      '{"title":"Cuna","description":"Pino","location":5,"price":10,"categoryId":2,"userId":0,' +
        '"isUsed":false,"highlight":false,"sold":false,"photo":[null,null,null,null],"favourites":false}',
    );
  });

  it('keeps four slots whatever the backend sent', () => {
    // Only null and undefined become null, so the empty text stays as it came.
    expect(fourSlots(['a', ''])).toEqual(['a', '', null, null]);
    expect(fourSlots(undefined)).toEqual([null, null, null, null]);
  });

  it('labels the categories with the names letter case, keeping the records', () => {
    const cuna = { id: 2, name: 'CUNAS y colchones' };
    // Only the label is recased; the category keeps the name as received.
    expect(categoryChoices([cuna])).toEqual([{ category: cuna, label: 'Cunas Y Colchones' }]);
  });
});
