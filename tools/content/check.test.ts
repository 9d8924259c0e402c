// The content check over a tiny content tree: the tree as it stands passes, and each broken copy
// of it fails with a named error that gives the file, the field, what is wrong and what to do.
// The table (cases.ts) holds a case for every entry of the error catalogue.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failures, MAP } from './cases';
import { checkContent } from './check';
import { CATALOGUE, type ErrorName } from './errors';
import { edit, fixtureRoot, fixtureTree as brokenTree } from './fixture-tree';

describe('content check', () => {
  it('passes the fixture tree as it stands', async () => {
    // The cases below compare whole problem lists from broken copies of the tree, so a stray fault
    // in the fixture itself would turn up in them as well.
    expect(await checkContent(fixtureRoot)).toEqual([]);
  });

  describe.each(failures)('$name', ({ change, problems }) => {
    it('is reported once, by name, with its file, field and what to do', async () => {
      const found = await checkContent(brokenTree(change));
      // Sorting both sides leaves the order of the rules free, while a missing, extra or doubled
      // problem still fails. The texts are compared separately below.
      expect(found.map((p) => `${p.file}: ${p.field}: ${p.name}`).sort()).toEqual(
        problems.map((p) => `${p.file}: ${p.field}: ${p.name}`).sort(),
      );
      for (const p of problems) {
        // Without `words` in the case, the field path itself is expected; without a `hint`
        // pattern, any string passes. The title is read from the catalogue, so rewording one there
        // breaks no case.
        expect(found, `expected ${p.name} at ${p.file}: ${p.field}`).toContainEqual({
          name: p.name,
          title: CATALOGUE[p.name].title,
          file: p.file,
          field: p.field,
          words: p.words ?? p.field,
          message: expect.stringMatching(p.message),
          hint: p.hint ? expect.stringMatching(p.hint) : expect.any(String),
        });
      }
    });
  });

  it('has a case for every entry of the catalogue', () => {
    // This gathers the names that the table expects, not names that were found; the table's own
    // run above proves that each of them is really raised.
    const covered = new Set(failures.flatMap((c) => c.problems.map((p) => p.name)));
    // Comparing the leftover names with an empty list makes a failure print the entries that still
    // need a case.
    expect(Object.keys(CATALOGUE).filter((name) => !covered.has(name as ErrorName))).toEqual([]);
  });

  // A record that fails its schema is present but invalid: its own fault is the one message, and
  // the row, the map button and the map record that name it raise none.
  it.each([
    [
      'a place whose website has no scheme',
      edit('listnoite/luar.json', (r) => (r.buttons[0].action.url = 'www.bardoluar.example.com')),
      'content/listnoite/luar.json',
      'buttons[0].action.url',
    ],
    [
      'a map record with its zoom as text',
      edit(MAP, (r) => (r.zoomLevel = 'treze')),
      'content/mapas/mapaluar.json',
      'zoomLevel',
    ],
    [
      'a list with a row of no title',
      edit('noite.json', (r) => delete r.rows[0].title),
      'content/noite.json',
      'rows[0].title',
    ],
  ])('%s gives one message', async (_name, change, file, field) => {
    const found = await checkContent(brokenTree(change));
    // The exact one-item list is the point: a follow-on fault from a record that refers to the
    // invalid one would add an entry and fail here.
    expect(found.map((p) => `${p.file}: ${p.field}`)).toEqual([`${file}: ${field}`]);
  });

  it('checks a draft in place of its file, and leaves the file as it is', async () => {
    const file = join(fixtureRoot, MAP);
    const text = readFileSync(file, 'utf8');
    const draft = text.replace('"zoomLevel": 14', '"zoomLevel": "treze"');
    // `replace` returns the text unchanged when it finds no match, so this catches a fixture whose
    // zoom is no longer 14 before the check runs on a draft without a fault.
    expect(draft).not.toBe(text);
    // The draft is keyed by its path within the tree, without the "content/" that the reported
    // file carries.
    const found = await checkContent(fixtureRoot, new Map([[MAP, draft]]));
    expect(found.map((p) => `${p.file}: ${p.field}`)).toEqual([
      'content/mapas/mapaluar.json: zoomLevel',
    ]);
    expect(readFileSync(file, 'utf8')).toBe(text);
  });

  it('reads a record nested a hundred thousand levels deep, with one message', async () => {
    // A walk that calls itself once for each level would run out of call stack at this depth.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    const root = brokenTree((tree) =>
      writeFileSync(join(tree, 'noite.json'), `{"kind": "CategoryList", "rows": ${deep}}`),
    );
    expect((await checkContent(root)).map((p) => `${p.file}: ${p.name}`)).toEqual([
      'content/noite.json: NestedTooDeep',
    ]);
  });

  it.each([
    [
      'a call dialling the second number after a slash',
      edit('listnoite/luar.json', (r) => (r.buttons[1].action.number = '07332885408')),
    ],
    [
      'a call dialling the mobile line',
      edit('listnoite/luar.json', (r) => (r.buttons[1].action.number = '07388123344')),
    ],
    [
      'a call dialling the first number of the second notation',
      edit('listnoite/cais.json', (r) => (r.buttons[1].action.number = '07332881313')),
    ],
    [
      'a call dialling a further number on the next line',
      edit('listnoite/luar.json', (r) => {
        // The third contact line gives way to two, and the second of them has neither "Tel:" nor
        // an area code. Its 3288-5408 is dialled as 0, 73 and 32885408, with the 73 taken from the
        // line before.
        r.contact.lines.splice(2, 1, 'Tel: (73) 3288-5407', '3288-5408');
        r.buttons[1].action.number = '07332885408';
      }),
    ],
    [
      'a share address without the final slash',
      edit(
        'listnoite/luar.json',
        (r) => (r.shareBar['data-url'] = 'https://www.bardoluar.example.com'),
      ),
    ],
    ['an empty alternative text', edit('listnoite/luar.json', (r) => (r.logoImage.altText = ''))],
    [
      'a mobile of nine digits, its leading 9 apart, on the record and its map',
      (root: string) => {
        // `edit` returns a function that takes the root, so two edits are applied in turn. Both
        // files must change together, since the map's phone line has to be a number of the place.
        edit('listnoite/luar.json', (r) => {
          r.contact.lines[2] = 'Tel: (73) 9 9999-1234';
          r.buttons[1].action.number = '073999991234';
        })(root);
        edit(MAP, (r) => (r.infoLines[1] = 'Tel: (73) 99999-1234'))(root);
      },
    ],
    [
      'an empty line between two lines of a paragraph',
      edit('listnoite/luar.json', (r) =>
        r.description[0].lines.push({ text: '' }, { text: 'Aberto todas as noites.' }),
      ),
    ],
    [
      'a list row whose title is not the place name',
      edit('noite.json', (r) => (r.rows[0].title = 'Luar')),
    ],
    [
      'a record saved with a byte-order mark and Windows line endings',
      (root: string) => {
        const file = join(root, 'listnoite/luar.json');
        // `JSON.parse` refuses a leading byte-order mark, and reading as utf8 keeps it in the
        // text, so the reader has to drop it first.
        writeFileSync(file, `\uFEFF${readFileSync(file, 'utf8').replace(/\n/g, '\r\n')}`);
      },
    ],
  ])('accepts %s', async (_name, change) => {
    expect(await checkContent(brokenTree(change))).toEqual([]);
  });
});
