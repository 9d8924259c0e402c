// add-place on copies of the fixture tree: the new place passes the content check with its row at
// the end of the list, written as the list's other rows; what the guide cannot take is refused
// and nothing is written.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CATEGORIES } from '../../src/frame/categories';
import { checkContent } from '../content/check';
import { fixtureTree, onIsland } from '../content/fixture-tree';
import { addPlace, findCategory } from './add-place';
import { Refusal } from './files';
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
};

describe('add-place', () => {
  it('adds a place that the content check passes, its row last in the list', async () => {
    const root = fixtureTree(onIsland);
    const before = await checkContent(root);
    const written = await addPlace(root, noite, answers);
    expect(written).toEqual(
      expect.arrayContaining(['listnoite/mare.json', 'mapas/mapamare.json', 'noite.json']),
    );
    expect(await checkContent(root)).toEqual(before);
    expect(readFileSync(join(root, 'noite.json'), 'utf8')).toContain(
      '    { "target": "listnoite/cais", "pictureKey": "cais", "title": "Cais da Lua" },\n    { "target": "listnoite/mare", "pictureKey": "mare", "title": "Bar da Maré" }\n  ]',
    );
  });

  it.each([
    ['a key that exists', { key: 'luar' }, /content\/listnoite\/luar\.json exists already/],
    ['a position off the map', { lat: '16.452' }, /lies outside the guide's map/],
    ['a phone of too few digits', { phone: '3288-5120' }, /has 8 digits/],
  ])('refuses %s and writes nothing', async (_, change, why) => {
    const root = fixtureTree(onIsland);
    const files = readdirSync(root, { recursive: true });
    const list = readFileSync(join(root, 'noite.json'), 'utf8');
    const refused = await addPlace(root, noite, { ...answers, ...change }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(Refusal);
    expect((refused as Refusal).reasons[0]).toMatch(why);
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
});
