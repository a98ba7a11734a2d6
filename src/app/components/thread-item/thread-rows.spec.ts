/*
 * Checks when the row cache hands back a row it already built and when it builds a new one, using
 * faked threads and categories.
 */
import { CATEGORIES, thread, threads } from '../../pages/tabs/forum/testing/forum-fakes';
import { ThreadRowCache } from './thread-rows';

describe('thread rows', () => {
  it('an appended page builds only its own rows; other categories rebuild them all', () => {
    const cache = new ThreadRowCache();
    const first = threads(1, 10);
    const before = cache.rows(first, undefined);
    expect(before.map((row) => row.categoryName)).toEqual(first.map(() => 'SIN DATOS'));
    const grown = cache.rows([...first, ...threads(11, 10)], undefined);
    expect(grown.slice(0, 10)).toEqual(before);
    // Equal content would also pass for rebuilt rows; identity proves the first ten were reused.
    grown.slice(0, 10).forEach((row, i) => expect(row).toBe(before[i]));
    // The same threads now come with a category list instead of undefined, which empties the
    // cache.
    const named = cache.rows(first, CATEGORIES);
    expect(named[0]).not.toBe(before[0]);
    expect(named[0].categoryName).toBe('Embarazo');
  });

  it('a reloaded page 0 gets fresh rows for its fresh records', () => {
    const cache = new ThreadRowCache();
    const [row] = cache.rows([thread(1)], CATEGORIES);
    // Rows are kept by record object, not by id, so a second record of thread 1 gets its own row.
    const [again] = cache.rows([thread(1, { subject: 'Editado' })], CATEGORIES);
    expect([row.thread.subject, again.thread.subject]).toEqual(['Tema 1', 'Editado']);
  });
});
