/*
 * Checks which names count as compressed copies, then runs compressLate on files in a temporary
 * folder and unpacks the results to compare them with the source text.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { compressLate, isCompressedCopy } from './compression';

describe('isCompressedCopy', () => {
  // The ending before the last three characters decides: `notes.gz` leaves `notes`, which has no
  // text ending.
  const cases: [string, boolean][] = [
    ['assets/index-AbC123_x.js.br', true],
    ['basemap/land.geojson.gz', true],
    ['index.html', false],
    ['fotos/001.jpg.gz', false],
    ['notes.gz', false],
  ];
  for (const [file, copy] of cases) it(file, () => expect(isCompressedCopy(file)).toBe(copy));
});

describe('compressLate', () => {
  it('writes both copies of a text file, and none where compressing gains nothing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'compression-'));
    const text = JSON.stringify({ rows: Array.from({ length: 50 }, (_, i) => `linha ${i}`) });
    writeFileSync(join(dir, 'sw.js'), text);
    // Two bytes only grow when packed, as the gzip header alone is longer, so neither copy is
    // kept.
    writeFileSync(join(dir, 'tiny.json'), '{}');
    // The same text as sw.js, so only the .jpg ending keeps it from being packed.
    writeFileSync(join(dir, 'photo.jpg'), text);
    compressLate(dir, ['sw.js', 'tiny.json', 'photo.jpg']);
    expect(gunzipSync(readFileSync(join(dir, 'sw.js.gz'))).toString()).toBe(text);
    expect(brotliDecompressSync(readFileSync(join(dir, 'sw.js.br'))).toString()).toBe(text);
    for (const file of ['tiny.json.gz', 'tiny.json.br', 'photo.jpg.gz'])
      expect(existsSync(join(dir, file)), file).toBe(false);
  });
});
