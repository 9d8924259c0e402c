/*
 * Runs filesUnder on a small tree built in a temporary folder, which is removed when the tests
 * end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { filesUnder } from './files';

const dir = mkdtempSync(join(tmpdir(), 'lumarenga-files-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('finds every file at any depth and no folder', () => {
  for (const file of ['a.json', 'x/b.json', 'x/y/z/c.png']) {
    // `join` resolves the `..` against the file name, leaving the parent folder: `x/b.json` gives
    // `x`.
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), '');
  }
  mkdirSync(join(dir, 'empty'));
  expect(filesUnder(dir).sort()).toEqual(
    ['a.json', 'x/b.json', 'x/y/z/c.png'].map((file) => join(dir, file)),
  );
});
