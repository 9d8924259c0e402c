import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentFiles } from './content-files';
import { copyServedFiles } from './content-copy';

describe('copyServedFiles', () => {
  it('copies pictures and the basemap, and neither records nor hidden files', () => {
    const tree = mkdtempSync(join(tmpdir(), 'content-copy-tree-'));
    const out = mkdtempSync(join(tmpdir(), 'content-copy-out-'));
    const files = {
      'index.json': '{}',
      'listhotel/maresia.json': '{}',
      'listhotel/imagens/maresia.jpg': 'jpeg',
      'basemap/style.json': '{"version":8}',
      '.schemas/Home.schema.json': '{}',
      'listhotel/.DS_Store': '',
    };
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(join(tree, file, '..'), { recursive: true });
      writeFileSync(join(tree, file), text);
    }
    copyServedFiles(tree, out);
    expect(contentFiles(out)).toEqual(['basemap/style.json', 'listhotel/imagens/maresia.jpg']);
  });
});
