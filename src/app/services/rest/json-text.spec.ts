/*
 * Pins how `toJsonText` writes values that plain `JSON.stringify` rejects or loses.
 */
import { toJsonText } from './json-text';

describe('toJsonText', () => {
  it('writes a circular object without throwing', () => {
    const failure: Record<string, unknown> = { status: 0, message: 'offline' };
    failure['self'] = failure;
    expect(toJsonText(failure)).toBe('{"status":0,"message":"offline","self":"[circular]"}');
  });

  it('keeps the name and message of an Error', () => {
    expect(JSON.parse(toJsonText(new TypeError('boom')))).toEqual({ name: 'TypeError', message: 'boom' });
  });

  it('survives a getter that throws and values JSON cannot write', () => {
    const hostile = {
      get bad(): never {
        throw new Error('no');
      },
    };
    // The getter throws inside `JSON.stringify`, so the result comes from the fallback,
    // `String(value)`.
    expect(() => toJsonText(hostile)).not.toThrow();
    // Quoted, because the replacer turns the big integer into a string before it is written.
    expect(toJsonText(10n)).toBe('"10"');
    expect(toJsonText(undefined)).toBe('undefined');
  });
});
