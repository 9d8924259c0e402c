import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { filesUnder, treeEntries } from './files';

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

it('follows no link and reads no pipe, telling each apart', () => {
  const tree = mkdtempSync(join(tmpdir(), 'lumarenga-odd-'));
  try {
    mkdirSync(join(tree, 'x/imagens'), { recursive: true });
    writeFileSync(join(tree, 'x/a.json'), '{}');
    symlinkSync('/etc/passwd', join(tree, 'x/imagens/passwd.jpg'));
    symlinkSync('self', join(tree, 'self'));
    symlinkSync('..', join(tree, 'x/up'));
    symlinkSync('gone.jpg', join(tree, 'x/imagens/here.jpg'));
    execFileSync('mkfifo', [join(tree, 'x/pipe.json')]);
    const { files, odd } = treeEntries(tree);
    expect(files.map((f) => relative(tree, f))).toEqual(['x/a.json']);
    expect(
      odd.map(({ path, kind, target }) => [relative(tree, path), kind, target]).sort(),
    ).toEqual([
      ['self', 'loop', 'self'],
      ['x/imagens/here.jpg', 'dangling', 'gone.jpg'],
      ['x/imagens/passwd.jpg', 'link', '/etc/passwd'],
      ['x/pipe.json', 'special', undefined],
      ['x/up', 'loop', '..'],
    ]);
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
});
