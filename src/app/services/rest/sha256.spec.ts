import { createHash } from 'node:crypto';
import { passwordDigest } from './sha256';

describe('passwordDigest', () => {
  const known: [string, string][] = [
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ];

  it.each(known)('digests %j to the published value', (text, hex) => {
    expect(passwordDigest(text)).toBe(hex);
  });

  // Lengths around the 55/56/64-byte padding boundaries, plus multi-byte UTF-8.
  const texts = [
    'a'.repeat(55),
    'a'.repeat(56),
    'b'.repeat(63),
    'c'.repeat(64),
    'd'.repeat(1000),
    'contraseña ñandú 👶',
    // A lone surrogate is encoded as U+FFFD, as Node does.
    'clave\uD800',
  ];

  it.each(texts)('matches Node for %j', (text) => {
    const expected = createHash('sha256').update(text, 'utf8').digest('hex');
    expect(passwordDigest(text)).toBe(expected);
    expect(passwordDigest(text)).toMatch(/^[0-9a-f]{64}$/);
  });
});
