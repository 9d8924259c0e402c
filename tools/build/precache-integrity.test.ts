/*
 * Pins the digest to a known vector first, then uses that same function to work out what the
 * manifest transform should give, so a wrong hash shows in the first group and a hash put on the
 * wrong entry in the second.
 */
import { describe, expect, it } from 'vitest';
import { integrityOf, withIntegrity } from './precache-integrity';

describe('integrityOf', () => {
  it('writes the SHA-384 of the bytes as Subresource Integrity does', () => {
    // The digest of "abc" from the SHA-2 test vectors.
    const abc = Buffer.from(
      'cb00753f45a35e8bb5a03d699ac65007272c32ab0eded1631a8b605a43ff5bed8086072ba1e7cc2358baeca134c825a7',
      'hex',
    );
    expect(integrityOf(new TextEncoder().encode('abc'))).toBe(`sha384-${abc.toString('base64')}`);
  });

  it('tells files apart that differ in one byte', () => {
    expect(integrityOf(Buffer.from('a'))).not.toBe(integrityOf(Buffer.from('b')));
  });
});

describe('withIntegrity', () => {
  it('gives every entry the integrity of its own file and keeps the rest of it', () => {
    const files: Record<string, string> = { 'index.html': '<!doctype html>', 'assets/a.js': 'x' };
    // The reader looks the bytes up by the entry's address, so an entry hashed with the other
    // file's bytes would fail the comparison below, which also holds the null revision.
    const transform = withIntegrity((url) => Buffer.from(files[url]!));
    const { manifest, warnings } = transform([
      { url: 'index.html', revision: '1', size: 15 },
      { url: 'assets/a.js', revision: null, size: 1 },
    ]);
    expect(warnings).toEqual([]);
    expect(manifest).toEqual([
      {
        url: 'index.html',
        revision: '1',
        size: 15,
        integrity: integrityOf(Buffer.from(files['index.html']!)),
      },
      { url: 'assets/a.js', revision: null, size: 1, integrity: integrityOf(Buffer.from('x')) },
    ]);
  });
});
