/*
 * Runs the workbench's saves, removals and undo against fixture trees on disk and compares the
 * files before and after. A record is opened with the hash of its text, edited as a copy and
 * handed back with that hash, so a test can change the file in between to play another writer.
 * What a save or a removal reports as written then goes to undoSave. Refusals are tested twice
 * over: by the status returned and by files left as they were.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixtureTree, type Json } from '../content/fixture-tree';
import { filesUnder } from '../content/files';
import { hashOf, openRecord, removeWithUndo, saveRecords, undoSave, type Saved } from './records';

const FILE = 'listnoite/luar.json';
const MAP = 'mapas/mapaluar.json';
/**
 * The record is a deep copy, so a test can edit it while `value` stays as read; the hash belongs
 * to the text on disk at this moment.
 */
const open = (root: string, file = FILE) => {
  const opened = openRecord(root, file)!;
  return { ...opened, record: structuredClone(opened.value) as Json };
};
const saveRecord = (root: string, rel: string, record: unknown, hash: string) =>
  saveRecords(root, [{ rel, record, hash }]);
/** The hash a save gives its file, and what Undo needs. */
const savedOf = (saved: Saved) => {
  // Throwing on any other status narrows the union, so that `hashes` and `written` can be read,
  // and names the unexpected status in the failure.
  if (saved.status !== 'saved') throw new Error(saved.status);
  return { ...saved, hash: saved.hashes.get(FILE) };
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
    const saved = savedOf(await saveRecord(root, FILE, record, hash));
    const after = readFileSync(join(root, FILE), 'utf8');
    // The hash returned is that of the new text, which is what a next save of the same record has
    // to send.
    expect(saved).toMatchObject({ status: 'saved', hash: hashOf(after) });
    expect(lines(after)).toHaveLength(lines(before).length);
    expect(changedLines(before, after)).toEqual(['      "Tel: (73) 3288-5407 / 3288-5409",']);
  });

  it('writes nothing while the check refuses, and says at which field', async () => {
    const root = fixtureTree();
    const before = readFileSync(join(root, FILE), 'utf8');
    const { record, hash } = open(root);
    // The new target names no screen of the tree. Only this message blocks, since messages that
    // the tree on disk already gives are left out of `blocking`.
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
    // This edit alone would be refused by the check, as the name on the map would differ; the
    // answer `changed` shows that the hashes are compared before the check runs.
    record.placeName = 'Bar da Lua';
    expect(await saveRecord(root, FILE, record, hash)).toEqual({
      status: 'changed',
      files: [FILE],
    });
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

    // The hash of the first text is valid again because the undo restored the file to the byte;
    // `record` still holds the edited phone.
    const again = await saveRecord(root, FILE, record, hashOf(before));
    if (again.status !== 'saved') throw new Error(again.status);
    const theirs = readFileSync(join(root, FILE), 'utf8').replace('Centro', 'Centro Velho');
    writeFileSync(join(root, FILE), theirs);
    // Undo compares the file with the hash of what the save wrote, so the later edit makes it
    // refuse instead of overwriting that edit.
    expect(undoSave(root, again.written)).toBe(false);
    expect(readFileSync(join(root, FILE), 'utf8')).toBe(theirs);
  });
});

describe('saving several records together', () => {
  const OLD = '3288-5407';
  const NEW = '3288-5417';
  const NAME = 'Bar da Lua Cheia';
  type Where = 'contact' | 'call' | 'map' | 'placeName' | 'markerTitle' | 'infoHeading';
  /** The place and its map with the phone, or the name, changed in `where` of its places. */
  const drafts = (root: string, where: readonly Where[]) => {
    const place = open(root);
    const map = open(root, MAP);
    const swap = (text: string) => text.replace(OLD, NEW);
    // The button holds the number without a hyphen, so the same change is made on the bare digits:
    // 32885407 becomes 32885417 within 07332885407.
    const dial = (text: string) => text.replace(OLD.replace('-', ''), NEW.replace('-', ''));
    if (where.includes('contact'))
      place.record.contact.lines[2] = swap(place.record.contact.lines[2]);
    if (where.includes('call'))
      place.record.buttons[1].action.number = dial(place.record.buttons[1].action.number);
    if (where.includes('map')) map.record.infoLines[1] = swap(map.record.infoLines[1]);
    if (where.includes('placeName')) place.record.placeName = NAME;
    for (const field of ['markerTitle', 'infoHeading'] as const)
      if (where.includes(field)) map.record[field] = NAME;
    // Both drafts are handed over even when only one was edited, so the hash of each file is
    // compared in every case.
    return [
      { rel: FILE, record: place.record, hash: place.hash },
      { rel: MAP, record: map.record, hash: map.hash },
    ];
  };
  const texts = (root: string) => [FILE, MAP].map((f) => readFileSync(join(root, f), 'utf8'));
  const at = (file: string, field: string) => `content/${file} ${field}`;

  // The phone stands in three places and so does the name; a change to some of them gives one
  // message. With `contact call` the map is the odd one out and gets it, with `contact map` the
  // button does. The name differs: `placeName markerTitle` is still reported at `placeName`. An
  // empty `refused` marks the cases where all three agree.
  it.each<{ where: string; refused: string }>([
    { where: 'contact call', refused: at(MAP, 'infoLines[1]') },
    { where: 'contact map', refused: at(FILE, 'buttons[1].action.number') },
    { where: 'placeName', refused: at(FILE, 'placeName') },
    { where: 'placeName markerTitle', refused: at(FILE, 'placeName') },
    { where: 'markerTitle infoHeading', refused: at(MAP, 'markerTitle') },
    { where: 'contact call map', refused: '' },
    { where: 'placeName markerTitle infoHeading', refused: '' },
  ])('changed in $where: refused at $refused, else both written', async ({ where, refused }) => {
    const root = fixtureTree();
    const before = texts(root);
    const saved = await saveRecords(root, drafts(root, where.split(' ') as Where[]));
    if (refused !== '') {
      // Any status but `refused` makes this expression false, which fails against the list, so the
      // status needs no test of its own.
      expect(
        saved.status === 'refused' && saved.blocking.map((p) => `${p.file} ${p.field}`),
      ).toEqual([refused]);
      expect(texts(root)).toEqual(before);
    } else {
      expect(saved.status).toBe('saved');
      expect(texts(root).map((t, i) => t === before[i])).toEqual([false, false]);
    }
  });

  it('writes both files once they agree, only the changed lines, and Undo takes back both', async () => {
    const root = fixtureTree();
    const before = texts(root);
    const saved = await saveRecords(root, drafts(root, ['contact', 'call', 'map']));
    if (saved.status !== 'saved') throw new Error(saved.status);
    const after = texts(root);
    // Each changed line, blanks aside (an edit within a one-line list may space its end).
    const changed = after.map((t, i) =>
      changedLines(before[i]!, t).map((l) => l.replace(/\s/g, '')),
    );
    // One list per file, in the order of `texts`: two lines in the place, one in the map.
    // `NEW.slice(5)` is 5417, which makes the dialled number 07332885417.
    expect(changed).toEqual([
      [`"Tel:(73)${NEW}/3288-5408",`, `"action":{"kind":"Dial","number":"0733288${NEW.slice(5)}"}`],
      [`"infoLines":["RuadaRibeira,7","Tel:(73)${NEW}"],`],
    ]);
    // The map of hashes keeps the order of the drafts, place first, which is also the order of
    // `after`.
    expect([...saved.hashes.values()]).toEqual(after.map(hashOf));
    expect(undoSave(root, saved.written)).toBe(true);
    expect(texts(root)).toEqual(before);
  });

  it('writes neither file where one of them changed on disk since it was read', async () => {
    const root = fixtureTree();
    const all = drafts(root, ['contact', 'call', 'map']);
    const theirs = readFileSync(join(root, MAP), 'utf8').replace(
      '"zoomLevel": 14',
      '"zoomLevel": 15',
    );
    writeFileSync(join(root, MAP), theirs);
    // Taken after the outside edit, so the comparison below shows both that this edit survives and
    // that the untouched place file was not written alone.
    const before = texts(root);
    expect(await saveRecords(root, all)).toEqual({ status: 'changed', files: [MAP] });
    expect(texts(root)).toEqual(before);
  });
});

describe('removing a place from the workbench', () => {
  /** Every file of the tree with its bytes' hash. */
  const snapshot = (root: string) =>
    Object.fromEntries(filesUnder(root).map((f) => [f, hashOf(readFileSync(f))]));

  it('says what would go, removes it once agreed, and Undo puts every file back', async () => {
    const root = fixtureTree();
    const before = snapshot(root);
    // Without a third argument the plan matches nothing agreed, so the removal stops after
    // reporting it.
    const planned = await removeWithUndo(root, 'listnoite/luar');
    if (planned.status !== 'planned') throw new Error(planned.status);
    expect(planned.going.files).toContain('listnoite/luar.json');
    expect(snapshot(root)).toEqual(before);

    // Handing the reported plan back is the agreement: it is compared as JSON text with a newly
    // made plan, so the order of the names counts too.
    const removed = await removeWithUndo(root, 'listnoite/luar', planned.going);
    if (removed.status !== 'removed') throw new Error(removed.status);
    expect(Object.keys(snapshot(root)).length).toBeLessThan(Object.keys(before).length);
    // For a removed file undo expects that it is still absent, and for a rewritten list that its
    // hash is unchanged, before it puts back the bytes kept from before.
    expect(undoSave(root, removed.written)).toBe(true);
    expect(snapshot(root)).toEqual(before);
  });

  it('removes nothing when what would go is not what the editor agreed to', async () => {
    const root = fixtureTree();
    const before = snapshot(root);
    // This agreement differs from the plan the tree gives, so the answer is `changed` rather than
    // `planned`, which is kept for calls without any agreement.
    const agreed = { lists: ['noite.json'], files: ['listnoite/luar.json'] };
    expect(await removeWithUndo(root, 'listnoite/luar', agreed)).toEqual({ status: 'changed' });
    expect(snapshot(root)).toEqual(before);
  });
});
