/*
 * Pins which values each `ParamRule` lets into the query, and the order and encoding in which
 * `buildParams` writes them.
 */
import { buildParams, ParamRule, ParamSpec } from './query-params';

describe('buildParams', () => {
  // The last entry is the expected query; null means the parameter is left out, which differs from
  // "x=", a parameter sent with an empty value.
  const cases: [string, unknown, ParamRule, string | null][] = [
    ['whenSet keeps a number', 5, 'whenSet', 'x=5'],
    ['whenSet drops 0', 0, 'whenSet', null],
    ['whenSet drops false', false, 'whenSet', null],
    ['whenSet drops null', null, 'whenSet', null],
    ['whenSet drops undefined', undefined, 'whenSet', null],
    ['whenSet drops ""', '', 'whenSet', null],
    ['whenSet drops NaN', NaN, 'whenSet', null],
    ['whenSet keeps the text "0"', '0', 'whenSet', 'x=0'],
    ['whenSet writes true as text', true, 'whenSet', 'x=true'],
    ['always sends 0', 0, 'always', 'x=0'],
    ['always sends false', false, 'always', 'x=false'],
    ['always sends null as "null"', null, 'always', 'x=null'],
    ['always sends ""', '', 'always', 'x='],
    ['unlessAbsent sends 0', 0, 'unlessAbsent', 'x=0'],
    ['unlessAbsent sends null as "null"', null, 'unlessAbsent', 'x=null'],
    ['unlessAbsent sends NaN as "NaN"', NaN, 'unlessAbsent', 'x=NaN'],
    ['unlessAbsent drops undefined', undefined, 'unlessAbsent', null],
  ];

  it.each(cases)('%s', (_label, value, rule, expected) => {
    const text = buildParams([['x', value, rule]]).toString();
    expect(text).toBe(expected ?? '');
  });

  it('keeps the order of the parameters as given, not alphabetical', () => {
    // `offset` is 0 under `whenSet`, so it is dropped, while the others keep their places.
    const specs: ParamSpec[] = [
      ['userId', 7, 'always'],
      ['productId', 12, 'always'],
      ['a', 'skip', 'whenSet'],
      ['offset', 0, 'whenSet'],
    ];
    expect(buildParams(specs).toString()).toBe('userId=7&productId=12&a=skip');
  });

  it('encodes "+" as %2B and keeps the standard encoding for the rest', () => {
    const text = buildParams([['searchQuery', 'a+b c@d:e/f?g=h&i,j;k$l', 'whenSet']]).toString();
    // "&" must stay encoded as %26, or it would start a new parameter; "=" and "?" are turned back
    // into plain characters after `encodeURIComponent`.
    expect(text).toBe('searchQuery=a%2Bb%20c@d:e/f?g=h%26i,j;k$l');
  });
});
