// A change is made whole or not at all: a step that fails (a full disk, a file held open, a
// read-only folder, made to fail here in node:fs) leaves the tree as it was, with nothing staged
// left behind, and says so; when the undoing fails too, it names each file's state. No file is
// written through a link.
import { readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { filesUnder } from '../content/files';
import { fixtureTree } from '../content/fixture-tree';
import { Refusal } from './files';
import { faults, nth } from './fs-faults';
import { applyChanges, HalfDone, type FileChange } from './stage';

// The factory runs before this module's imports are ready, hence the `import()` inside it;
// `faults` is the switch through which a test makes the wrapped calls fail.
vi.mock('node:fs', async (original) => (await import('./fs-faults')).failingFs(await original()));
beforeEach(() => {
  faults.fail = undefined;
});

/** Every file of a tree with its bytes. */
const snapshot = (root: string) =>
  Object.fromEntries(filesUnder(root).map((f) => [relative(root, f), readFileSync(f, 'hex')]));

/**
 * One change of each sort: a file replaced, a new one, a new one in a deeper folder, and, having
 * no `data`, a removal. The removal stands last, so a fault in it finds earlier changes to undo.
 */
const change = (root: string): FileChange[] => [
  { base: root, shown: 'content', file: 'noite.json', data: '{"changed":1}\n', replace: true },
  { base: root, shown: 'content', file: 'listnoite/nova.json', data: '{"new":1}\n' },
  { base: root, shown: 'content', file: 'listnoite/novas/imagens/nova.jpg', data: 'jpg' },
  { base: root, shown: 'content', file: 'mapas/mapaluar.json' },
];

describe('a change to the tree', () => {
  it('is made whole: written, removed, and nothing staged left beside', () => {
    const root = fixtureTree();
    // The empty array is the list of notes: nothing was left that could not be tidied.
    expect(applyChanges(change(root))).toEqual([]);
    const after = snapshot(root);
    // Staged files bear `.lumarenga-<digits>` and then `.new` or `.old` after their own name, so
    // this one search finds both kinds.
    expect(Object.keys(after).filter((f) => f.includes('.lumarenga-'))).toEqual([]);
    expect(after['mapas/mapaluar.json']).toBeUndefined();
    expect(readFileSync(join(root, 'noite.json'), 'utf8')).toBe('{"changed":1}\n');
    expect(readFileSync(join(root, 'listnoite/novas/imagens/nova.jpg'), 'utf8')).toBe('jpg');
  });

  // The first message lacks "what had been changed was undone": the disk fills while files are
  // still being staged, before anything in the tree has moved. The other two faults strike a
  // rename, when there may be changes to take back.
  it.each([
    [
      'a full disk as a file is staged',
      nth('write', /nova\.json\.lumarenga-\d+\.new$/, 1, 'ENOSPC'),
      'content/listnoite/nova.json cannot be written: the disk is full',
    ],
    [
      'a file held open as it takes its place',
      nth('rename', /nova\.json\.lumarenga-\d+\.new$/, 1, 'EBUSY'),
      'content/listnoite/nova.json cannot be written: the file is held open by another program; what had been changed was undone',
    ],
    [
      'a read-only folder as a file goes',
      nth('rename', /mapaluar\.json$/, 1, 'EROFS'),
      'content/mapas/mapaluar.json cannot be removed: the folder is read-only; what had been changed was undone',
    ],
  ])('fails on %s and leaves the tree as it was', (_, fail, said) => {
    const root = fixtureTree();
    const before = snapshot(root);
    faults.fail = fail;
    // Hands back whatever was thrown; a change that succeeded would give an array and fail the
    // `Refusal` check.
    const refused = (() => {
      try {
        return applyChanges(change(root));
      } catch (error) {
        return error;
      }
    })();
    faults.fail = undefined;
    expect(refused).toBeInstanceOf(Refusal);
    expect((refused as Refusal).reasons).toEqual([said]);
    expect(snapshot(root)).toEqual(before);
  });

  it('names the state of each file when the undoing fails too', () => {
    const root = fixtureTree();
    const removal = nth('rename', /mapaluar\.json$/, 1, 'EROFS');
    // The `.old` file is the original set aside, and renaming it back is part of the undoing, so
    // this fault can only strike after the removal has failed.
    const restore = nth('rename', /noite\.json\.lumarenga-\d+\.old$/, 1, 'EIO');
    // `restore` is asked only when `removal` lets the call pass, so one hook carries both faults.
    faults.fail = (op, path) => removal(op, path) ?? restore(op, path);
    let thrown: unknown;
    try {
      applyChanges(change(root));
    } catch (error) {
      thrown = error;
    }
    faults.fail = undefined;
    expect(thrown).toBeInstanceOf(HalfDone);
    // First comes the failure that started the undoing, then a line for each file left out of
    // place. With noite.json that is one line, telling the editor which file to rename back.
    expect((thrown as HalfDone).state).toEqual([
      'content/mapas/mapaluar.json cannot be removed: the folder is read-only; undoing the change failed too:',
      expect.stringMatching(
        /^content\/noite\.json is missing: it stands aside as content\/noite\.json\.lumarenga-\d+\.old \(EIO: rename\); rename it back$/,
      ),
    ]);
    // The rest was undone: the new files are gone, the removed one is back.
    expect(snapshot(root)['listnoite/nova.json']).toBeUndefined();
    expect(snapshot(root)['mapas/mapaluar.json']).toBeDefined();
  });

  it.each([
    ['a file that is a link', 'noite.json', 'noite.json'],
    ['a folder that is a link', 'listnoite', 'listnoite/nova.json'],
  ])('writes nothing through %s', (_, link, file) => {
    const root = fixtureTree();
    const outside = fixtureTree();
    // This gives the folder case a file to lose: a write through the link would replace `theirs`
    // and show in the second snapshot.
    writeFileSync(join(outside, 'listnoite', 'nova.json'), 'theirs');
    symlinkSync(join(outside, link), join(root, `${link}.moved`));
    // Only the one change is sent through the link, as `listnoite/nova.json` becoming
    // `listnoite.moved/nova.json`; the others stay valid, yet none of them may be made either.
    const through = change(root).map((c) =>
      c.file === file ? { ...c, file: c.file.replace(link, `${link}.moved`) } : c,
    );
    const before = [snapshot(root), snapshot(outside)];
    // The message names the link itself, which in the second case is the folder above the file
    // being written.
    expect(() => applyChanges(through)).toThrow(
      new RegExp(
        `^content/${link}\\.moved is a link to .*, and the commands write nothing through a link`,
      ),
    );
    expect([snapshot(root), snapshot(outside)]).toEqual(before);
  });

  it('writes over no file that it was not told to replace', () => {
    const root = fixtureTree();
    const before = snapshot(root);
    // The same file as in `change`, but without `replace: true`; that flag alone allows writing
    // over a file that exists.
    expect(() =>
      applyChanges([{ base: root, shown: 'content', file: 'noite.json', data: 'x' }]),
    ).toThrow('content/noite.json exists already, and the command writes over no file unasked');
    expect(snapshot(root)).toEqual(before);
  });
});
