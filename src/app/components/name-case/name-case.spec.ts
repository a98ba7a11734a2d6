/*
 * Tables inputs against `nameCase`: spacing stays as typed, null and undefined give an empty text,
 * and the "e" of "3en1" stays small after a digit.
 */
import { nameCase } from './name-case';

describe('nameCase', () => {
  it.each([
    ['cuna de MADERA', 'Cuna De Madera'],
    ['  ñandú   ágil ', '  Ñandú   Ágil '],
    ['buenos aires (caba)', 'Buenos Aires (Caba)'],
    ['¡hola mundo!', '¡Hola Mundo!'],
    ['san miguel de tucumán-centro', 'San Miguel De Tucumán-Centro'],
    ['cochecito 3en1', 'Cochecito 3en1'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%j reads %j', (value, shown) => {
    expect(nameCase(value)).toBe(shown);
  });
});
