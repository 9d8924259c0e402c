// Copies of the small fixture content tree for tests of the content check, changed as a test
// needs and removed after each test.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';

export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Change = (root: string) => void;

/** The fixture tree itself, to be read and never changed. */
export const fixtureRoot = join(import.meta.dirname, 'fixtures', 'tree');
const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A fresh copy of the fixture tree with `changes` applied to it, in order. */
export function fixtureTree(...changes: Change[]): string {
  const root = mkdtempSync(join(tmpdir(), 'lumarenga-content-'));
  roots.push(root);
  cpSync(fixtureRoot, root, { recursive: true });
  for (const change of changes) change(root);
  return root;
}

/** Changes one record of the tree in place. */
export const edit =
  (file: string, change: (record: Json) => void): Change =>
  (root) => {
    const path = join(root, file);
    const record = JSON.parse(readFileSync(path, 'utf8')) as Json;
    change(record);
    writeFileSync(path, JSON.stringify(record));
  };
