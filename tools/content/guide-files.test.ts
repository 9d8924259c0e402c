/*
 * Tests the path rules that decide which files of a content tree belong to the guide, on plain
 * strings and a small map of records, without touching the disk. The first two blocks take
 * isRecordFile and hiddenPart alone; the last takes guideFiles, which combines both with the
 * pictures that the records name.
 */
import { describe, expect, it } from 'vitest';
import { guideFiles, hiddenPart, isRecordFile } from './guide-files';

describe('isRecordFile', () => {
  it.each([
    ['index.json', true],
    ['listhotel/maresia.json', true],
    ['mapas/mapamaresia.json', true],
    ['images/notes.json', false],
    ['assets/images/a.json', false],
    ['basemap/style.json', false],
    ['.schemas/Home.schema.json', false],
    ['listhotel/imagens/maresia.jpg', false],
  ])('%s: %s', (file, record) => {
    expect(isRecordFile(file)).toBe(record);
  });
});

// The path is cut after its first part that starts with a dot: `listhotel/.notes/a/b.txt` gives
// `listhotel/.notes`. A dot further into a name, as in `style.json`, does not count.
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

describe('guideFiles', () => {
  // Links resolve against the record's own path, so `imagens/foto1.jpg` in `listhotel/maresia`
  // means `listhotel/imagens/foto1.jpg`. The value `x` has no picture ending and names nothing,
  // while the row's thumbnail is found through contentDir and pictureKey.
  const records = new Map<string, unknown>([
    [
      'hotel.json',
      {
        kind: 'CategoryList',
        contentDir: 'listhotel',
        sections: [{ headingImage: 'images/h.png', rows: [{ pictureKey: 'maresia' }] }],
      },
    ],
    ['listhotel/maresia.json', { photos: [{ image: 'imagens/foto1.jpg' }, { image: 'x' }] }],
    ['listhotel/fora.json', { photos: [{ image: '../../fora.jpg' }] }],
  ]);

  it.each([
    ['a record', 'listhotel/maresia.json', true],
    ['a photo that a record names', 'listhotel/imagens/foto1.jpg', true],
    ['its dense versions', 'listhotel/imagens/foto1@2x.jpg', true],
    ['and its 3× version', 'listhotel/imagens/foto1@3x.jpg', true],
    ["a row's thumbnail, by its picture key", 'listhotel/imagens/maresia.jpg', true],
    ['a picture that no record names', 'listhotel/imagens/antiga.jpg', false],
    ['a picture of the same name in another folder', 'listnoite/imagens/foto1.jpg', false],
    ["one of the app's own pictures", 'flags/colinas@3x.png', true],
    ["the gallery's background", 'galeria/bg@2x.jpg', true],
    ['a file of the basemap', 'basemap/glyphs/A/0-255.pbf', true],
    ['a page in the basemap', 'basemap/index.html', false],
    ['a script beside the pictures', 'listhotel/imagens/x.js', false],
    ['a page at the top', 'evil.html', false],
    ["a JSON among the app's pictures", 'images/notes.json', false],
    ['a hidden file', 'listhotel/.DS_Store', false],
    ["the editors' schemas", '.schemas/Home.schema.json', false],
  ])('%s: %s is used: %s', (_name, file, used) => {
    // Each file is asked about alone, and guideFiles only filters what it is given, so an absent
    // file means that no rule accepted it.
    expect(guideFiles([file], records).has(file)).toBe(used);
  });
});
