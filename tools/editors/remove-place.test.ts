// remove-place on copies of the fixture tree: the plan takes the place's row, records and its own
// pictures and keeps what others show; the command leaves a tree that the content check passes,
// the list as its editor wrote it, and refuses, writing nothing, a place that screens link to.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failures } from '../content/cases';
import { checkContent } from '../content/check';
import { filesUnder } from '../content/files';
import { edit, fixtureTree, onIsland } from '../content/fixture-tree';
import { readTree } from '../content/tree';
import { Refusal } from './files';
import { faults, nth } from './fs-faults';
import { removePlace } from './remove-place';
import { planRemoval } from './removal';

const LUAR_PICTURES = [
  'luar.jpg',
  'luar.png',
  'luar1.jpg',
  'luar1@2x.jpg',
  'luar2.jpg',
  'luar2@2x.jpg',
  'luar@2x.jpg',
  'luar@2x.png',
  'luar@3x.jpg',
  'luar@3x.png',
].map((f) => `listnoite/imagens/${f}`);

vi.mock('node:fs', async (original) => (await import('./fs-faults')).failingFs(await original()));
beforeEach(() => {
  faults.fail = undefined;
});

/** Every file of a tree with its bytes, to see that nothing changed. */
function snapshot(root: string): Record<string, string> {
  return Object.fromEntries(
    filesUnder(root).map((file) => [relative(root, file), readFileSync(file).toString('base64')]),
  );
}

const plan = (root: string, place: string) => planRemoval(readTree(root, []), place);

describe('the plan of a removal', () => {
  it("takes the place's row, its records and its pictures with their dense versions", () => {
    expect(plan(fixtureTree(), 'listnoite/luar')).toEqual({
      removal: {
        rows: [
          {
            listFile: 'noite.json',
            row: { target: 'listnoite/luar', pictureKey: 'luar', title: 'Bar do Luar' },
          },
        ],
        files: ['listnoite/luar.json', 'mapas/mapaluar.json', ...LUAR_PICTURES],
      },
    });
  });

  it('keeps the pictures that another place shows', () => {
    const root = fixtureTree(
      edit('listnoite/cais.json', (r) => {
        r.photos[1].image = 'imagens/luar2.jpg';
      }),
    );
    const planned = plan(root, 'listnoite/luar');
    expect('removal' in planned && planned.removal.files).toEqual([
      'listnoite/luar.json',
      'mapas/mapaluar.json',
      ...LUAR_PICTURES.filter((f) => !f.includes('luar2')),
    ]);
  });

  it.each([
    ['a screen that does not exist', 'listnoite/nada', /there is no place "listnoite\/nada"/],
    ['a screen that is no place', 'noite', /content\/noite\.json is no place record/],
  ])('refuses %s', (_, place, refusal) => {
    const planned = plan(fixtureTree(), place);
    expect('refusals' in planned && planned.refusals).toEqual([expect.stringMatching(refusal)]);
  });

  it('refuses a place whose map another screen opens, naming the link', () => {
    // The content check's own case of a map screen that two places open.
    const twoOpeners = failures.find((c) => c.name === 'a map screen opened from two places')!;
    const root = fixtureTree(twoOpeners.change);
    expect(plan(root, 'listnoite/luar')).toEqual({
      refusals: [
        'listnoite/luar stays: other screens link to it; change or remove these links first:',
        expect.stringMatching(
          /^content\/listnoite\/cais\.json: buttons\[\d\]\.action\.target still opens mapas\/mapaluar$/,
        ),
      ],
    });
  });
});

describe('remove-place', () => {
  it('leaves a tree that the content check passes, the list written as before', async () => {
    const root = fixtureTree(onIsland);
    const before = await checkContent(root);
    const removed = await removePlace(root, 'listnoite/luar');
    expect(removed).toEqual({
      lists: ['noite.json'],
      files: ['listnoite/luar.json', 'mapas/mapaluar.json', ...LUAR_PICTURES],
      notes: [],
    });
    expect(await checkContent(root)).toEqual(before);
    const list = readFileSync(join(root, 'noite.json'), 'utf8');
    expect(list).toContain(
      '  "rows": [\n    { "target": "listnoite/cais", "pictureKey": "cais", "title": "Cais da Lua" }\n  ]',
    );
    expect(Object.keys(snapshot(root)).filter((f) => f.includes('luar'))).toEqual([]);
  });

  it.each([
    [
      'a place that screens link to',
      (root: string) =>
        edit('listnoite/cais.json', (r) => {
          r.buttons[0].action = { kind: 'OpenScreen', target: 'luar' };
        })(root),
      'listnoite/luar',
      /other screens link to it/,
    ],
    [
      'the last row of a list, which the check would refuse',
      (root: string) => removePlace(root, 'listnoite/luar'),
      'listnoite/cais',
      /the content check would refuse the guide without listnoite\/cais/,
    ],
  ])('writes nothing for %s', async (_, prepare, place, why) => {
    const root = fixtureTree(onIsland);
    await prepare(root);
    const before = snapshot(root);
    const refused = await removePlace(root, place).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(Refusal);
    expect((refused as Refusal).reasons[0]).toMatch(why);
    expect(snapshot(root)).toEqual(before);
  });

  it.each([
    ['a picture that cannot go', nth('rename', /luar@3x\.png$/, 1, 'EROFS'), 'removed'],
    [
      'the list held open',
      nth('rename', /noite\.json\.lumarenga-\d+\.new$/, 1, 'EBUSY'),
      'written',
    ],
  ])('leaves everything in place when %s', async (_, fail, what) => {
    const root = fixtureTree(onIsland);
    const list = join(root, 'noite.json');
    writeFileSync(list, `\uFEFF${readFileSync(list, 'utf8')}`);
    const before = snapshot(root);
    faults.fail = fail;
    const refused = await removePlace(root, 'listnoite/luar').catch((e: unknown) => e);
    faults.fail = undefined;
    expect((refused as Refusal).reasons).toEqual([
      expect.stringMatching(new RegExp(`cannot be ${what}: .*; what had been changed was undone$`)),
    ]);
    expect(snapshot(root)).toEqual(before);
  });

  it('removes nothing when the editor says no', async () => {
    const root = fixtureTree();
    const before = snapshot(root);
    expect(await removePlace(root, 'listnoite/luar', async () => false)).toBeNull();
    expect(snapshot(root)).toEqual(before);
  });
});
