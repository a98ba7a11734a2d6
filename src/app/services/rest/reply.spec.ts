/*
 * Pins how reply bodies of unknown shape are read, and which text a failure shows. The readers
 * must answer malformed input with an empty list, undefined or false instead of throwing. The two
 * message functions are run on much the same failures, which shows where they part: one prefers
 * the body's message, the other ignores the body.
 */
import { clientMessage, failureMessage } from './request-failure';
import { hasStatusZero, idOf, isRefusal, listOf, newIdOf, recordOf, refusalMessage, sameId, textOf } from './reply';

describe('reply readers', () => {
  // A list nested in `result` is skipped whole, not flattened, so the record with id 2 in the
  // second case is lost.
  it.each([
    [{ status: 0, result: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    [{ status: 0, result: [null, { id: 1 }, 3, 'x', [{ id: 2 }], true, { id: 4 }] }, [{ id: 1 }, { id: 4 }]],
    [{ status: 0, result: [1, 2] }, []],
    [{ status: 0, result: { a: 1 } }, []],
    [{ status: 0, result: null }, []],
    [null, []],
    ['text', []],
    [undefined, []],
  ])('listOf(%j) is %j', (reply, list) => {
    expect(listOf(reply)).toEqual(list);
  });

  it('recordOf takes a single record only', () => {
    expect(recordOf({ result: { text: 'x' } })).toEqual({ text: 'x' });
    // A list holding one record is not unwrapped.
    expect(recordOf({ result: [{ text: 'x' }] })).toBeUndefined();
    expect(recordOf(null)).toBeUndefined();
  });

  // A missing or null `status` counts as success here.
  it.each([
    [{ status: 0 }, false],
    [{ result: [] }, false],
    [{ status: null }, false],
    [{ status: 1 }, true],
    [{ status: -1, error: { message: 'No' } }, true],
    [null, false],
    [undefined, false],
  ])('isRefusal(%j) is %s', (reply, refused) => {
    expect(isRefusal(reply)).toBe(refused);
  });

  // Stricter than `isRefusal`: `{}` and a null `status` are neither a refusal nor a status of
  // zero, and the text "0" fails the strict comparison.
  it.each([
    [{ status: 0 }, true],
    [{ status: 0, result: [3] }, true],
    [{}, false],
    [{ result: [] }, false],
    [{ status: null }, false],
    [{ status: '0' }, false],
    [{ status: 1 }, false],
    [null, false],
    [[], false],
    ['ok', false],
  ])('hasStatusZero(%j) is %s', (reply, success) => {
    expect(hasStatusZero(reply)).toBe(success);
  });

  // `error.message` comes first; a message that is not a text is passed over, not converted.
  it.each([
    [{ status: 1, error: { message: 'Ya existe' } }, 'Ya existe'],
    [{ status: 1, message: 'Otra' }, 'Otra'],
    [{ status: 1, error: { message: 3 } }, undefined],
    [{ status: 1 }, undefined],
  ])('refusalMessage(%j) is %j', (reply, message) => {
    expect(refusalMessage(reply)).toBe(message);
  });

  // `Number` ignores the spaces in " 7 ". Blank text is held back from it, since `Number('')`
  // would give the id 0.
  it.each([
    [7, 7],
    ['7', 7],
    [' 7 ', 7],
    [7.5, undefined],
    ['', undefined],
    [null, undefined],
    ['siete', undefined],
  ])('idOf(%j) is %j', (value, id) => {
    expect(idOf(value)).toBe(id);
  });

  it('compares ids by value and never matches a missing id', () => {
    // Two missing ids both read as undefined, so `sameId` rejects an undefined left side before
    // comparing; null is not taken for 0.
    expect([sameId(3, '3'), sameId('3', 3), sameId(3, 4), sameId(undefined, undefined), sameId(null, 0)]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // An entry that is not a record is itself read as the id, so "12" gives 12 and null gives
  // undefined.
  it.each([
    [{ result: [12] }, 12],
    [{ result: [{ id: 12 }] }, 12],
    [{ result: [{ id: 'x' }] }, undefined],
    [{ result: ['12'] }, 12],
    [{ result: [null] }, undefined],
    [{ result: {} }, undefined],
  ])('newIdOf(%j) is %j', (reply, id) => {
    expect(newIdOf(reply)).toBe(id);
  });

  it('textOf keeps texts only', () => {
    expect([textOf('a'), textOf(1), textOf(null)]).toEqual(['a', undefined, undefined]);
  });
});

describe('failureMessage', () => {
  // An empty body message, or a body that is plain text such as "<html>", falls through to the
  // client's own text.
  it.each([
    [{ status: 500, error: { status: -1, message: 'Falló la base' }, message: 'Http failure 500' }, 'Falló la base'],
    [
      { status: 0, error: null, message: 'Http failure response: 0 Unknown Error' },
      'Http failure response: 0 Unknown Error',
    ],
    [{ status: 500, error: { message: '' }, message: 'Http failure 500' }, 'Http failure 500'],
    [{ status: 500, error: '<html>', message: 'Http failure 500' }, 'Http failure 500'],
    [null, 'Error'],
    [new Error('timeout'), 'timeout'],
  ])('%j shows %j', (failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});

describe('clientMessage', () => {
  // The body's message is not used even when the failure has no text of its own: the third case
  // gives "Error", not "Falló".
  it.each([
    [{ status: 500, error: { status: -1, message: 'Falló la base' }, message: 'Http failure 500' }, 'Http failure 500'],
    [{ status: 0, error: null, message: '' }, 'Error'],
    [{ status: 500, error: { message: 'Falló' } }, 'Error'],
    [null, 'Error'],
    [new Error('timeout'), 'timeout'],
  ])('%j shows %j', (failure, message) => {
    expect(clientMessage(failure)).toBe(message);
  });
});
