import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixtureTree, type Json } from '../content/fixture-tree';
import { filesUnder } from '../content/files';
import { hashOf, openRecord, removeWithUndo, saveRecord, undoSave } from './records';

const FILE = 'listnoite/luar.json';
const open = (root: string) => {
  const opened = openRecord(root, FILE)!;
  return { ...opened, record: structuredClone(opened.value) as Json };
};
const lines = (text: string) => text.split('\n');
/** The lines of `after` that differ from `before`, which has as many. */
const changedLines = (before: string, after: string) =>
  lines(after).filter((line, i) => line !== lines(before)[i]);

describe('saving a record from the workbench', () => {
  it("writes only the changed field's line, the file's layout kept", async () => {
    const root = fixtureTree();
    const before = readFileSync(join(root, FILE), 'utf8');
    const { record, hash } = open(root);
    record.contact.lines[2] = 'Tel: (73) 3288-5407 / 3288-5409';
    const saved = await saveRecord(root, FILE, record, hash);
    const after = readFileSync(join(root, FILE), 'utf8');
    expect(saved).toMatchObject({ status: 'saved', hash: hashOf(after) });
    expect(lines(after)).toHaveLength(lines(before).length);
    expect(changedLines(before, after)).toEqual(['      "Tel: (73) 3288-5407 / 3288-5409",']);
  });

  it('writes nothing while the check refuses, and says at which field', async () => {
    const root = fixtureTree();
    const before = readFileSync(join(root, FILE), 'utf8');
    const { record, hash } = open(root);
    record.buttons[2].action.target = '../mapas/nowhere';
    const saved = await saveRecord(root, FILE, record, hash);
    expect(saved.status).toBe('refused');
    expect(saved.status === 'refused' && saved.blocking.map((p) => p.field)).toEqual([
      'buttons[2].action.target',
    ]);
    expect(readFileSync(join(root, FILE), 'utf8')).toBe(before);
  });

  it('writes nothing over a file changed on disk since it was read', async () => {
    const root = fixtureTree();
    const { record, hash } = open(root);
    const theirs = readFileSync(join(root, FILE), 'utf8').replace(
      'Bar do Luar',
      'Bar do Luar Novo',
    );
    writeFileSync(join(root, FILE), theirs);
    record.placeName = 'Bar da Lua';
    expect(await saveRecord(root, FILE, record, hash)).toEqual({ status: 'changed' });
    expect(readFileSync(join(root, FILE), 'utf8')).toBe(theirs);
  });

  it('takes a save back to the byte, and not over a file changed since', async () => {
    const root = fixtureTree();
    const before = readFileSync(join(root, FILE), 'utf8');
    const { record, hash } = open(root);
    record.contact.lines[2] = 'Tel: (73) 3288-5407 / 3288-5409';
    const saved = await saveRecord(root, FILE, record, hash);
    if (saved.status !== 'saved') throw new Error(saved.status);
    expect(undoSave(root, saved.written)).toBe(true);
    expect(readFileSync(join(root, FILE), 'utf8')).toBe(before);

    const again = await saveRecord(root, FILE, record, hashOf(before));
    if (again.status !== 'saved') throw new Error(again.status);
    const theirs = readFileSync(join(root, FILE), 'utf8').replace('Centro', 'Centro Velho');
    writeFileSync(join(root, FILE), theirs);
    expect(undoSave(root, again.written)).toBe(false);
    expect(readFileSync(join(root, FILE), 'utf8')).toBe(theirs);
  });
});

describe('removing a place from the workbench', () => {
  /** Every file of the tree with its bytes' hash. */
  const snapshot = (root: string) =>
    Object.fromEntries(filesUnder(root).map((f) => [f, hashOf(readFileSync(f))]));

  it('says what would go, removes it once agreed, and Undo puts every file back', async () => {
    const root = fixtureTree();
    const before = snapshot(root);
    const planned = await removeWithUndo(root, 'listnoite/luar');
    if (planned.status !== 'planned') throw new Error(planned.status);
    expect(planned.going.files).toContain('listnoite/luar.json');
    expect(snapshot(root)).toEqual(before);

    const removed = await removeWithUndo(root, 'listnoite/luar', planned.going);
    if (removed.status !== 'removed') throw new Error(removed.status);
    expect(Object.keys(snapshot(root)).length).toBeLessThan(Object.keys(before).length);
    expect(undoSave(root, removed.written)).toBe(true);
    expect(snapshot(root)).toEqual(before);
  });

  it('removes nothing when what would go is not what the editor agreed to', async () => {
    const root = fixtureTree();
    const before = snapshot(root);
    const agreed = { lists: ['noite.json'], files: ['listnoite/luar.json'] };
    expect(await removeWithUndo(root, 'listnoite/luar', agreed)).toEqual({ status: 'changed' });
    expect(snapshot(root)).toEqual(before);
  });
});
