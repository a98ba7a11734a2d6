/*
 * Checks that a row cache hands back the same row objects for threads it has already seen, builds
 * new ones when the categories change or a record is replaced, and that a day is written in
 * Argentine Spanish or left empty.
 */
import { registerLocaleData } from '@angular/common';
import { localeEsAr } from '../../../../config/locale-es-ar';
import { CATEGORIES, thread, threads } from '../testing/forum-fakes';
import { dayOf, ThreadRowCache } from './thread-rows';

registerLocaleData(localeEsAr, 'es-Ar');

describe('thread rows', () => {
  it('an appended page builds only its own rows; other categories rebuild them all', () => {
    const cache = new ThreadRowCache();
    const first = threads(1, 10);
    const before = cache.rows(first, undefined);
    expect(before.map((row) => row.categoryName)).toEqual(first.map(() => 'SIN DATOS'));
    const grown = cache.rows([...first, ...threads(11, 10)], undefined);
    expect(grown.slice(0, 10)).toEqual(before);
    // `toBe` compares identity: rows rebuilt with equal contents would pass the `toEqual` above
    // and fail here.
    grown.slice(0, 10).forEach((row, i) => expect(row).toBe(before[i]));
    const named = cache.rows(first, CATEGORIES);
    expect(named[0]).not.toBe(before[0]);
    expect(named[0].categoryName).toBe('Embarazo');
  });

  it('a reloaded page 0 gets fresh rows for its fresh records', () => {
    const cache = new ThreadRowCache();
    const [row] = cache.rows([thread(1)], CATEGORIES);
    // Same id 1 but a new object: rows cached by id alone would still read "Tema 1".
    const [again] = cache.rows([thread(1, { subject: 'Editado' })], CATEGORIES);
    expect([row.thread.subject, again.thread.subject]).toEqual(['Tema 1', 'Editado']);
  });

  it.each([
    ['2024-01-05T15:00:00', '5 ene. 2024'],
    ['2024-09-30T23:59:00', '30 sept. 2024'],
    ['', ''],
    [undefined, ''],
    ['no es una fecha', ''],
  ])('the day of %j reads %j', (value, day) => {
    expect(dayOf(value, 'es-Ar')).toBe(day);
  });
});
