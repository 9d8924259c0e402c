// add-place on copies of the fixture tree: the new place passes the content check with its row at
// the end of the list, written as the list's other rows; what the guide cannot take is refused,
// and a write that fails half way is undone, leaving nothing written.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CATEGORIES } from '../../src/frame/categories';
import { checkContent } from '../content/check';
import { fixtureTree, onIsland } from '../content/fixture-tree';
import { addPlace, findCategory } from './add-place';
import { Refusal } from './files';
import { faults, nth } from './fs-faults';
import type { PlaceAnswers } from './place';

const noite = CATEGORIES.find((c) => c.list === 'noite')!;
const answers: PlaceAnswers = {
  name: 'Bar da Maré',
  key: 'mare',
  address: 'Rua do Cais, 3',
  phone: '07332885120',
  website: '',
  lat: '-16.452',
  lng: '-39.061',
  description: '',
  subtitle: '',
};

vi.mock('node:fs', async (original) => (await import('./fs-faults')).failingFs(await original()));
beforeEach(() => {
  faults.fail = undefined;
});

describe('add-place', () => {
  it('adds a place that the content check passes, its row last in the list', async () => {
    const root = fixtureTree(onIsland);
    const before = await checkContent(root);
    const { written } = await addPlace(root, noite, answers);
    expect(written).toEqual(
      expect.arrayContaining(['listnoite/mare.json', 'mapas/mapamare.json', 'noite.json']),
    );
    expect(await checkContent(root)).toEqual(before);
    expect(readFileSync(join(root, 'noite.json'), 'utf8')).toContain(
      '    { "target": "listnoite/cais", "pictureKey": "cais", "title": "Cais da Lua" },\n    { "target": "listnoite/mare", "pictureKey": "mare", "title": "Bar da Maré" }\n  ]',
    );
  });

  it('reads a list saved with a byte-order mark, and keeps the mark', async () => {
    const root = fixtureTree(onIsland);
    const list = join(root, 'noite.json');
    writeFileSync(list, `\uFEFF${readFileSync(list, 'utf8')}`);
    await addPlace(root, noite, answers);
    expect(readFileSync(list, 'utf8')).toMatch(/^\uFEFF\{[^]*"listnoite\/mare"/);
  });

  it.each([
    ['a key that exists', { key: 'luar' }, /^the key "luar" is taken/],
    ['a position off the map', { lat: '16.452' }, /lies outside the guide's map/],
    ['a phone of too few digits', { phone: '3288-5120' }, /is not a number the guide can dial/],
  ])('refuses %s in one sentence and writes nothing', async (_, change, why) => {
    const root = fixtureTree(onIsland);
    const files = readdirSync(root, { recursive: true });
    const list = readFileSync(join(root, 'noite.json'), 'utf8');
    const refused = await addPlace(root, noite, { ...answers, ...change }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(Refusal);
    expect((refused as Refusal).reasons).toEqual([expect.stringMatching(why)]);
    expect(readdirSync(root, { recursive: true })).toEqual(files);
    expect(readFileSync(join(root, 'noite.json'), 'utf8')).toBe(list);
  });

  it.each([
    ['the list file held open', nth('rename', /noite\.json\.lumarenga-\d+\.new$/, 1, 'EBUSY')],
    [
      'a full disk at the last picture',
      nth('write', /mare2@2x\.jpg\.lumarenga-\d+\.new$/, 1, 'ENOSPC'),
    ],
    [
      'a read-only folder for the map',
      nth('rename', /mapamare\.json\.lumarenga-\d+\.new$/, 1, 'EROFS'),
    ],
  ])('leaves nothing written when a write fails: %s', async (_, fail) => {
    const root = fixtureTree(onIsland);
    const files = readdirSync(root, { recursive: true });
    const list = readFileSync(join(root, 'noite.json'), 'utf8');
    faults.fail = fail;
    const refused = await addPlace(root, noite, answers).catch((e: unknown) => e);
    faults.fail = undefined;
    expect((refused as Refusal).reasons).toEqual([
      expect.stringMatching(/^content\/\S+ cannot be written: /),
    ]);
    expect(readdirSync(root, { recursive: true })).toEqual(files);
    expect(readFileSync(join(root, 'noite.json'), 'utf8')).toBe(list);
  });

  it('knows a category by its list, its folder or its heading, and names them all otherwise', () => {
    const root = fixtureTree();
    for (const name of ['noite', 'listnoite', 'à noite'])
      expect(findCategory(root, name)).toBe(noite);
    expect(() => findCategory(root, 'bares')).toThrow(
      `there is no category "bares"; name one of ${CATEGORIES.map((c) => c.list).join(', ')}`,
    );
  });

  it('refuses to guess a heading from a list that is not JSON', () => {
    const root = fixtureTree();
    const broken = CATEGORIES.find((c) => c !== noite)!;
    writeFileSync(join(root, `${broken.list}.json`), '{ "heading": ');
    expect(findCategory(root, 'noite')).toBe(noite);
    const refused = (() => {
      try {
        return findCategory(root, 'bares');
      } catch (e) {
        return e;
      }
    })();
    expect((refused as Refusal).reasons).toEqual([
      expect.stringMatching(new RegExp(`^content/${broken.list}\\.json is not valid JSON at `)),
    ]);
  });
});
