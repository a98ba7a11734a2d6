/*
 * Checks that `pictureFromBytes` rebuilds a text from its byte codes and hands back values without
 * a `data` list unchanged.
 */
import { pictureFromBytes } from './picture-bytes';

describe('pictureFromBytes', () => {
  it('turns each byte into the character of that code', () => {
    const text = 'data:image/jpeg;base64,/9j/4AAQ';
    const bytes = Array.from(text, (c) => c.charCodeAt(0));
    expect(pictureFromBytes({ type: 'Buffer', data: bytes })).toBe(text);
  });

  it('handles pictures longer than one argument list', () => {
    // At 8192 bytes a chunk this takes 25 rounds, the last with 3,392 bytes.
    const bytes = new Array(200_000).fill(65);
    expect(pictureFromBytes({ data: bytes })).toBe('A'.repeat(200_000));
  });

  it.each([null, undefined, '', 'data:image/jpeg;base64,xyz'])('leaves %j as it is', (value) => {
    expect(pictureFromBytes(value)).toBe(value);
  });
});
