/*
 * Calls recordFile on a fixture tree and compares the answer with a file name relative to the
 * root, or with undefined. The table's rows stop at different steps, such as the test for text or
 * the look at the disk. Links are made on disk in a separate test.
 */
import { symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixtureTree } from '../content/fixture-tree';
import { recordFile } from './record-path';

describe('a request names a record of the content tree, and nothing outside it', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a place', 'listnoite/luar', 'listnoite/luar.json'],
    ['a top-level screen', 'noite', 'noite.json'],
    ['a record that is not there', 'listnoite/nowhere', undefined],
    ['a climb out of the tree', '../package', undefined],
    ['a climb inside a path', 'listnoite/../noite', undefined],
    ['an encoded climb', '%2e%2e/package', undefined],
    ['an encoded slash', 'listnoite%2fluar', undefined],
    ['an absolute path', '/etc/passwd', undefined],
    ['a path with its extension', 'noite.json', undefined],
    ['a backslash', 'listnoite\\luar', undefined],
    ['a folder', 'listnoite', undefined],
    ['a file that is no record', 'basemap/style', undefined],
    ['the schemas folder', '.schemas/Home.schema', undefined],
    ['an empty path', '', undefined],
    ['no text at all', 42, undefined],
  ])('%s', (_, path, file) => {
    expect(recordFile(fixtureTree(), path)).toBe(file);
  });

  it('refuses a record reached through a link, in the folder or as the file', () => {
    const root = fixtureTree((r) => {
      symlinkSync(join(r, 'listnoite', 'luar.json'), join(r, 'linked.json'));
      symlinkSync(join(r, 'listnoite'), join(r, 'listlinked'));
    });
    // lstatSync looks at a path without following its last part, so `linked.json` shows as a link
    // itself, and `listlinked` stops the walk at its first part, before the real file behind it is
    // looked at.
    expect(recordFile(root, 'linked')).toBeUndefined();
    expect(recordFile(root, 'listlinked/luar')).toBeUndefined();
  });
});
