import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentFiles, guideContentFiles } from './content-files';

/** A tree of `files` (name: text) and `links` (name: target) in a fresh folder. */
function tree(files: Record<string, string>, links: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'content-files-'));
  mkdirSync(join(dir, 'empty'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  for (const [file, target] of Object.entries(links)) symlinkSync(target, join(dir, file));
  return dir;
}

describe('contentFiles', () => {
  it('lists every plain file below the tree, relative and /-separated, in name order', () => {
    const dir = tree(
      {
        'index.json': '',
        'listhotel/imagens/a.jpg': '',
        'listhotel/b.json': '',
        '.schemas/Home.schema.json': '',
      },
      { 'listhotel/imagens/c.jpg': '/etc/passwd', 'listhotel/up': '..' },
    );
    expect(contentFiles(dir)).toEqual([
      '.schemas/Home.schema.json',
      'index.json',
      'listhotel/b.json',
      'listhotel/imagens/a.jpg',
    ]);
  });
});

describe('guideContentFiles', () => {
  it('keeps the records, the pictures they name and the basemap, and no other file', () => {
    const dir = tree(
      {
        'hotel.json': JSON.stringify({
          kind: 'CategoryList',
          contentDir: 'listhotel',
          rows: [{ target: 'listhotel/maresia', pictureKey: 'maresia' }],
        }),
        'listhotel/maresia.json': JSON.stringify({ logoImage: { image: 'imagens/logo.png' } }),
        'listhotel/imagens/maresia.jpg': '',
        'listhotel/imagens/maresia@2x.jpg': '',
        'listhotel/imagens/logo.png': '',
        'listhotel/imagens/logo@3x.png': '',
        'listhotel/imagens/antiga.jpg': '',
        'listhotel/imagens/x.js': '',
        'images/bg.jpg': '',
        'images/notes.json': '',
        'basemap/style.json': '{}',
        'basemap/glyphs/A/0-255.pbf': '',
        'basemap/readme.html': '',
        'evil.html': '',
        '.schemas/Home.schema.json': '{}',
        'listhotel/.DS_Store': '',
      },
      { 'listhotel/imagens/maresia@3x.jpg': '/etc/passwd' },
    );
    expect(guideContentFiles(dir)).toEqual([
      'basemap/glyphs/A/0-255.pbf',
      'basemap/style.json',
      'hotel.json',
      'images/bg.jpg',
      'listhotel/imagens/logo.png',
      'listhotel/imagens/logo@3x.png',
      'listhotel/imagens/maresia.jpg',
      'listhotel/imagens/maresia@2x.jpg',
      'listhotel/maresia.json',
    ]);
  });
});
