/*
 * Drives a paged list through reloads, next pages, odd replies, overlapping loads and failures.
 * Each load gets a function that answers a reply body, either at once or through a deferred
 * promise that the case settles itself. The cases then compare the items, the outcome of each load
 * and how often a scroll control was completed.
 */
import { deferred } from '../../testing/deferred';
import { completeNow, PagedList } from './paged-list';

interface Item {
  id: number;
}
const page = (...ids: number[]) => ({ status: 0, result: ids.map((id) => ({ id })) });

function scroll() {
  return {
    completed: 0,
    complete() {
      this.completed++;
    },
  };
}

describe('PagedList', () => {
  it('replaces on a reload, appends on a next page, and moves the page number', async () => {
    const list = new PagedList<Item>();
    list.restart();
    await list.load(async () => page(1, 2));
    // Loading never moves the offset: restart sets it to 0 and each advance adds one, so the
    // caller has to advance for every further page.
    expect(list.advance()).toBe(1);
    await list.load(async () => page(3), true);
    expect(list.advance()).toBe(2);
    // An empty page appended adds nothing, and the list keeps no mark that its end was reached.
    await list.load(async () => page(), true);
    expect(list.items.map((i) => i.id)).toEqual([1, 2, 3]);
    list.restart();
    await list.load(async () => page(9));
    expect([list.offset, list.items.map((i) => i.id)]).toEqual([0, [9]]);
  });

  it('an absent page number counts as 0 when advancing', () => {
    expect(new PagedList<Item>().advance()).toBe(1);
  });

  it.each([
    ['a result that is an object', { status: 0, result: { id: 1 } }],
    ['a JSON null', null],
    ['no result', { status: 0 }],
    ['a text', { status: 0, result: 'x' }],
  ])('reads %s as no items', async (_case, reply) => {
    const list = new PagedList<Item>();
    await list.load(async () => page(1));
    // Appending an unreadable reply leaves item 1 in place, while the replacing load below empties
    // the list. Both count as loads that landed.
    await list.load(async () => reply, true);
    expect(list.items).toEqual([{ id: 1 }]);
    await list.load(async () => reply);
    expect(list.items).toEqual([]);
  });

  it('keeps only the records of a page whose list holds null, numbers or texts', async () => {
    const list = new PagedList<Item>();
    await list.load(async () => ({ status: 0, result: [null, { id: 1 }, 7, 'x', { id: 2 }] }));
    expect(list.items).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // Two loads overlap; the order their replies arrive in decides nothing: the newer one wins.
  it.each([
    ['old reply last', 'old-last'],
    ['old reply first', 'old-first'],
    ['old load fails late', 'old-fails'],
  ])('drops the superseded reply (%s)', async (_case, order) => {
    const list = new PagedList<Item>();
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // Both loads take their ticket before either reply arrives: this one 1, the next one 2. From
    // then on ticket 1 is stale, even when its reply comes first.
    const first = list.load(() => older.promise, true);
    const second = list.load(() => newer.promise);
    if (order === 'old-first') older.resolve(page(1));
    newer.resolve(page(2));
    await second;
    if (order === 'old-last') older.resolve(page(1));
    if (order === 'old-fails') older.reject(new Error('late'));
    const outcomes = [await first, await second];
    expect(list.items).toEqual([{ id: 2 }]);
    // A rejection is answered in the catch, ahead of the ticket check, so an older load that fails
    // reports "failed" rather than "superseded". The items stay untouched either way.
    expect(outcomes).toEqual([order === 'old-fails' ? 'failed' : 'superseded', 'applied']);
  });

  it('a failed load keeps the items and the scroll loading until a later load lands', async () => {
    const list = new PagedList<Item>();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await list.load(async () => page(1));
    const infinite = scroll();
    // The scroll is passed in the shape of an Ionic event, and the list completes its target.
    expect(await list.load(() => Promise.reject(new Error('down')), true, { target: infinite })).toBe('failed');
    expect([list.items, infinite.completed]).toEqual([[{ id: 1 }], 0]);
    expect(log).toHaveBeenCalled();
    // This load brings no scroll of its own. It releases the one still waiting from the failed
    // load, which takes its count from 0 to 1.
    await list.load(async () => page(2), true);
    expect([list.items.map((i) => i.id), infinite.completed]).toEqual([[1, 2], 1]);
    log.mockRestore();
  });

  it('replaces one item by id, keeping the rest and their order', async () => {
    const list = new PagedList<Item & { fav?: boolean }>();
    await list.load(async () => page(1, 2, 3));
    list.replace(
      (i) => i.id === 2,
      (i) => ({ ...i, fav: true }),
    );
    expect(list.items).toEqual([{ id: 1 }, { id: 2, fav: true }, { id: 3 }]);
  });

  it('closes a refresher at once', () => {
    const refresher = scroll();
    completeNow({ target: refresher });
    // An absent event must be ignored without a throw.
    completeNow(undefined);
    expect(refresher.completed).toBe(1);
  });
});
