import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentFiles, hiddenPart, isServedAsFile } from './content-files';

describe('contentFiles', () => {
  it('lists every file below the tree, relative and /-separated, in name order', () => {
    const dir = mkdtempSync(join(tmpdir(), 'content-files-'));
    for (const folder of ['listhotel/imagens', '.schemas', 'empty'])
      mkdirSync(join(dir, folder), { recursive: true });
    for (const file of [
      'index.json',
      'listhotel/imagens/a.jpg',
      'listhotel/b.json',
      '.schemas/Home.schema.json',
    ])
      writeFileSync(join(dir, file), '');
    expect(contentFiles(dir)).toEqual([
      '.schemas/Home.schema.json',
      'index.json',
      'listhotel/b.json',
      'listhotel/imagens/a.jpg',
    ]);
  });
});

describe('hiddenPart', () => {
  it.each([
    ['.schemas/Home.schema.json', '.schemas'],
    ['listhotel/.notes/a/b.txt', 'listhotel/.notes'],
    ['listhotel/.DS_Store', 'listhotel/.DS_Store'],
    ['listhotel/imagens/maresia.jpg', undefined],
    ['basemap/style.json', undefined],
  ])('%s: %s', (file, part) => {
    expect(hiddenPart(file)).toBe(part);
  });
});

describe('isServedAsFile', () => {
  it.each([
    ['listhotel/imagens/maresia.jpg', true],
    ['basemap/style.json', true],
    ['basemap/glyphs/0-255.pbf', true],
    ['listhotel/maresia.json', false],
    ['index.json', false],
    ['.schemas/Home.schema.json', false],
    ['listhotel/.DS_Store', false],
  ])('%s: %s', (file, served) => {
    expect(isServedAsFile(file)).toBe(served);
  });
});
