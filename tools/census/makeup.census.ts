// The census of the first edition (npm run census): holds the shipped content to its make-up: how
// many records of each shape, wording, button order, picture naming and share setting the guide
// has, per category and in all (docs/content.md). An editor's change moves these counts.
import { describe, expect, it } from 'vitest';
import { CATEGORIES } from '../../src/frame/categories';
import { resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import { galleryKind } from '../../src/kinds/gallery/kind';
import { placeDetailKind, type PlaceRecord } from '../../src/kinds/place-detail/kind';
import { categoryListKind, type CategoryRecord } from '../../src/kinds/category-list/kind';
import { placeEntriesOf, type PlaceEntry } from '../../src/kinds/category-list/record';
import { tipsKind } from '../../src/kinds/tips/kind';
import { contactNumbers } from '../content/rules/places';
import { shownNumbers } from '../content/rules/tips';
import type { Problem } from '../content/errors';
import { SHIPPED_CONTENT } from '../content/root';
import { entriesOf, entryOf, readTree } from '../content/tree';

/**
 * The content is read once, as the module loads, and the tests work on what is built from it here:
 * the problems, the category lists by path, and the places joined to the list rows that open them.
 * Most tests gather facts in a Tally and hand it to expectCounts with the figures the content
 * should give.
 */
const problems: Problem[] = [];
const tree = readTree(SHIPPED_CONTENT, problems);

// The make-up of each category's list, in the categories' order.
const LIST_MAKEUP: Record<string, { title: string; heading: string; layout: string }> = {
  atracoes: { title: 'Lista', heading: 'Atrações', layout: 'Praias 20 | Passeios e Atrações 11' },
  praia: { title: 'Lumarenga', heading: 'Praia', layout: 'flat 10' },
  hotel: { title: 'Lumarenga', heading: 'Hospedagem', layout: 'flat 12' },
  gastronomia: { title: 'Lumarenga', heading: 'Gastronomia', layout: 'flat 10' },
  compras: { title: 'Lumarenga', heading: 'Compras', layout: 'flat 5' },
  imoveis: { title: 'Lumarenga', heading: 'Imóveis', layout: 'flat 5' },
  servicos: {
    title: 'Lumarenga',
    heading: 'Serviços',
    layout: 'Serviços Turísticos 2 | Outros Serviços 6',
  },
  noite: { title: 'Lumarenga', heading: 'À Noite', layout: 'flat 4' },
};
/**
 * Joins each category to its expected make-up by the name of its list. The make-up is spread last,
 * so its title and heading win over fields of the same name in the category.
 */
const LISTS = CATEGORIES.map((c) => ({ ...c, dir: c.folder, ...LIST_MAKEUP[c.list]! }));

type Dir = string;
const DIRS = CATEGORIES.map((c) => c.folder);

/** A per-category count, written in the category order above; zeros are left out. */
function perDir(prefix: string, counts: readonly number[]): Record<string, number> {
  // Figures go by position in DIRS, so a new order of the categories means a new order in each
  // array. `perDir('reservation', [0, 0, 5])` gives one entry, for the third folder. A zero left
  // out is still checked: expectCounts takes a missing figure as 0.
  return Object.fromEntries(
    DIRS.map((d, i) => [`${prefix} ${d}`, counts[i] ?? 0]).filter(([, n]) => n !== 0),
  );
}

interface Place {
  file: string;
  dir: Dir;
  /**
   * The part of the screen's path after the folder; two folders may hold the same key.
   */
  key: string;
  record: PlaceRecord;
  /** The list row that opens the place, with its index in its list. */
  row: PlaceEntry | undefined;
  /**
   * Counts from 0 through the entries that placeEntriesOf gives for the list; -1 when no row opens
   * the place.
   */
  rowIndex: number;
}

const lists = new Map<string, CategoryRecord>();
for (const c of LISTS) {
  const entry = entryOf(tree, c.list, categoryListKind);
  // A list that is missing stays out of the map, and the test of the lists then reports its texts
  // as `(none)`.
  if (entry !== undefined) lists.set(c.list, entry.record);
}

/**
 * Finds a place's row by the path of the screen it opens, so that `places` below needs no search.
 * It must be filled before `places` is built.
 */
const rowFor = new Map<string, { row: PlaceEntry; index: number }>();
for (const [path, list] of lists) {
  placeEntriesOf(list).forEach((row, index) => {
    // A row's target is relative to the list's own screen and must be resolved before it can match
    // the path of a detail record. Should two rows open one screen, the later one stays.
    const target = resolveScreenLink(path as ScreenPath, row.target);
    if (target !== null) rowFor.set(target, { row, index });
  });
}

const places: Place[] = entriesOf(tree, placeDetailKind).map((e) => {
  // Undefined for a detail record that no row opens; the record is kept all the same, so that its
  // facts are counted.
  const found = rowFor.get(e.path);
  return {
    file: e.file,
    dir: e.path.slice(0, e.path.indexOf('/')) as Dir,
    key: e.path.slice(e.path.indexOf('/') + 1),
    record: e.record,
    row: found?.row,
    rowIndex: found?.index ?? -1,
  };
});

/** Counts of named facts, with the files behind each, so a message can say where to look. */
class Tally {
  readonly files = new Map<string, string[]>();

  /**
   * Adds nothing when the condition fails, so a fact that holds nowhere has no key at all. A file
   * is noted once per call, so a record that shows a fact twice counts twice.
   */
  add(key: string, file: string, when = true): void {
    if (when) this.files.set(key, [...(this.files.get(key) ?? []), file]);
  }

  counts(): Record<string, number> {
    return Object.fromEntries([...this.files].map(([k, f]) => [k, f.length]));
  }
}

/** Fails with one line per count that is off: which count, what it should be and what it is. */
function expectCounts(
  found: Tally | Record<string, number | string>,
  expected: Record<string, number | string>,
  exact = found instanceof Tally,
): void {
  // A Tally is checked both ways: a key that was found but not expected is reported as expected 0.
  // A plain record is checked only for the expected keys, unless `exact` is given.
  const actual = found instanceof Tally ? found.counts() : found;
  const keys = exact
    ? new Set([...Object.keys(expected), ...Object.keys(actual)])
    : new Set(Object.keys(expected));
  const off: string[] = [];
  for (const key of keys) {
    // An absent figure reads as 0, and an absent text as `(none)`, so a fact that is missing on
    // one side still gives a readable line.
    const want = expected[key] ?? 0;
    const have = actual[key] ?? (typeof want === 'number' ? 0 : '(none)');
    if (have === want) continue;
    const files = found instanceof Tally ? (found.files.get(key) ?? []) : [];
    // The files are named only while there are at most eight of them; a longer list would bury the
    // figures.
    const where = files.length > 0 && files.length <= 8 ? ` (${files.join(', ')})` : '';
    off.push(`${key}: expected ${JSON.stringify(want)}, found ${JSON.stringify(have)}${where}`);
  }
  // The differences are collected first and compared with an empty list once, so one run shows all
  // the figures that are off and not just the first.
  expect(off, `counts off:\n${off.join('\n')}`).toEqual([]);
}

/**
 * `L` is a logo alone, `LT` a logo with a heading text, and `T` a record without a logo.
 */
const shapeOf = (r: PlaceRecord) =>
  r.logoImage ? (r.headingText !== undefined ? 'LT' : 'L') : 'T';

/** The stem of a picture path: its file name without the extension (and the photo's digit). */
const stemOf = (path: string, digit = '') =>
  path.slice(path.lastIndexOf('/') + 1).replace(new RegExp(`${digit}\\.(jpg|png)$`), '');

/**
 * Takes the photo that ends in `1.jpg` wherever it stands in the pair, so that a record with photo
 * 2 first gives the same stem. `imagens/sol1.jpg` gives `sol`.
 */
const photoStem = (r: PlaceRecord) =>
  stemOf(r.photos.find((p) => p.image.endsWith('1.jpg'))?.image ?? r.photos[0].image, '[12]');

/**
 * The wording of a record: the beaches that give their directions in the description, the second
 * wording (map button above call button) and the first wording (all the others).
 */
function wordingOf(r: PlaceRecord): 'first' | 'second' | 'inline' {
  // Comes before the look at the buttons: a record with this sub-heading is inline whatever the
  // order of its buttons.
  if (r.description.some((b) => b.type === 'subheading' && b.text === 'Como chegar'))
    return 'inline';
  const roles = r.buttons.map((b) => b.role);
  const map = roles.indexOf('map');
  // `website, map, call` has the map at 1 and the call at 2 and is second; `website, call, map` is
  // first. The test for a map button is needed because a missing one has index -1, which would put
  // a record with only a call button in the second wording.
  return map >= 0 && roles.indexOf('call') > map ? 'second' : 'first';
}

const firstExternal = (r: PlaceRecord) => r.buttons.find((b) => b.action.kind === 'OpenExternal');
/**
 * Undefined for a missing button and for one that dials or opens a screen, so callers need not
 * look at the kind of action first.
 */
const urlOf = (b: PlaceRecord['buttons'][number] | undefined) =>
  b?.action.kind === 'OpenExternal' ? b.action.url : undefined;
/**
 * Lets two addresses that differ only in a final slash count as the same page.
 */
const withoutFinalSlash = (url: string | undefined) => url?.replace(/\/$/, '');

describe('the shipped content', () => {
  it('reads: every record matches its schema', () => {
    // Turned into text so that a failure names the file, the field and the message of each
    // problem.
    expect(problems.map((p) => `${p.file}: ${p.field}: ${p.message}`)).toEqual([]);
  });

  it('has the eight category lists with their headings, swatches and rows', () => {
    const found: Record<string, number | string> = {};
    for (const c of LISTS) {
      const list = lists.get(c.list);
      if (list === undefined) continue;
      found[`${c.list} title`] = list.title;
      found[`${c.list} heading`] = list.heading;
      found[`${c.list} contentDir`] = list.contentDir;
      found[`${c.list} swatch`] = list.swatch;
      // A list has either sections or flat rows. Sections give a text such as `Praias 20 |
      // Passeios e Atrações 11`, which pins their headings, order and sizes at once; flat rows
      // give `flat 10`.
      found[`${c.list} layout`] = list.sections
        ? list.sections.map((s) => `${s.heading} ${s.rows.length}`).join(' | ')
        : `flat ${list.rows?.length ?? 0}`;
      // The banner's target as a screen path, or as written when it does not resolve, so that a
      // broken link shows up in the message.
      found[`${c.list} banner`] = list.banner
        ? (resolveScreenLink(c.list as ScreenPath, list.banner.target) ?? list.banner.target)
        : 'none';
      found[`${c.list} rows with a subtitle`] = placeEntriesOf(list).filter(
        (r) => r.subtitle !== undefined,
      ).length;
      // Rows are numbered from 1 here, as in the expected `row 5: h`.
      found[`${c.list} row swatches`] =
        placeEntriesOf(list)
          .flatMap((r, i) => (r.rowSwatch ? [`row ${i + 1}: ${r.rowSwatch}`] : []))
          .join(', ') || 'none';
      found[`${c.list} detail records`] = places.filter((p) => p.dir === c.dir).length;
    }
    // Counts rows on the lists' side and records on the places' side; both must come to 85. The
    // figures of the categories agree: 31 + 10 + 12 + 10 + 5 + 5 + 8 + 4 = 85.
    found['rows in all'] = [...lists.values()].reduce((n, l) => n + placeEntriesOf(l).length, 0);
    found['detail records in all'] = places.length;
    const expected: Record<string, number | string> = {
      'rows in all': 85,
      'detail records in all': 85,
    };
    // One figure for each category, read by the index in LISTS in the loop below, so these two
    // arrays must keep the categories' order.
    const records = [31, 10, 12, 10, 5, 5, 8, 4];
    const subtitles = [0, 0, 0, 10, 0, 5, 4, 0];
    LISTS.forEach((c, i) => {
      Object.assign(expected, {
        [`${c.list} title`]: c.title,
        [`${c.list} heading`]: c.heading,
        [`${c.list} contentDir`]: c.dir,
        [`${c.list} swatch`]: c.swatch,
        [`${c.list} layout`]: c.layout,
        [`${c.list} banner`]: c.list === 'atracoes' ? 'listatracoes/anuncio' : 'none',
        [`${c.list} rows with a subtitle`]: subtitles[i],
        [`${c.list} row swatches`]: c.list === 'hotel' ? 'row 5: h' : 'none',
        [`${c.list} detail records`]: records[i],
      });
    });
    expectCounts(found, expected);
  });

  it('has the tips screen of fourteen items and 23 numbers', () => {
    // Without the tips screen the items are empty and the title reads `(none)`, so the test fails
    // with a list of figures instead of an exception.
    const tips = entryOf(tree, 'dicas', tipsKind)?.record;
    const items = tips?.items ?? [];
    // Flattens single entries and groups into one list: 11 single entries and groups of 3, 5 and 4
    // make the 23 numbers.
    const entries = items.flatMap((item) => (item.type === 'entry' ? [item.entry] : item.entries));
    const dials = entries.map((e) => e.dialNumber);
    const shown = entries.map((e) => shownNumbers(e.lines));
    // The 20 long dial strings and the 3 emergency codes together cover the 23 entries. Facts
    // given as `some` are held only to be present, not to a count. A shortened second number is
    // one like `3288.4512 / 4513`; a dot or digit after its four digits would make it a full one.
    expectCounts(
      {
        title: tips?.title ?? '(none)',
        heading: tips?.heading ?? '(none)',
        items: items.length,
        'entries per item': items.map((i) => (i.type === 'entry' ? 1 : i.entries.length)).join(' '),
        'item kinds': items.map((i) => i.type).join(' '),
        'group headings': items.flatMap((i) => (i.type === 'group' ? [i.heading] : [])).join(' | '),
        'items with a gap after': items.flatMap((i, n) => (i.gapAfter ? [n + 1] : [])).join(' '),
        'dial strings of 11 digits': dials.filter((d) => /^0\d{10}$/.test(d)).length,
        'emergency codes dialled': dials
          .filter((d) => /^\d{3}$/.test(d))
          .sort()
          .join(' '),
        'entries showing no number': shown.filter((s) => s.length === 0).length,
        'entries showing two full numbers':
          shown.filter((s) => s.filter((n) => n.kind === 'full').length >= 2).length > 0
            ? 'some'
            : 'none',
        'entries showing an emergency code and a full number': shown.filter(
          (s) => s.some((n) => n.kind === 'code') && s.some((n) => n.kind === 'full'),
        ).length,
        'entries with a shortened second number': entries.some((e) =>
          /\d{4}\.\d{4}\s*\/\s*\d{4}(?![\d.])/.test(e.lines.join(' ')),
        )
          ? 'some'
          : 'none',
        'entries in another phone notation': entries.filter((e) =>
          /\(\d{2}\)|\b\d{2}-\d{4}/.test(e.lines.join(' ')),
        ).length,
      },
      {
        title: 'Lumarenga',
        heading: 'Dicas Úteis',
        items: 14,
        'entries per item': '1 1 1 1 1 1 1 1 1 1 1 3 5 4',
        'item kinds':
          'entry entry entry entry entry entry entry entry entry entry entry group group group',
        'group headings': 'HOSPITAIS E CLÍNICAS: | BANCOS: | ESPAÇOS CULTURAIS',
        'items with a gap after': '5 10 11 12 13',
        'dial strings of 11 digits': 20,
        'emergency codes dialled': '190 192 193',
        'entries showing no number': 0,
        'entries showing two full numbers': 'some',
        'entries showing an emergency code and a full number': 1,
        'entries with a shortened second number': 'some',
        'entries in another phone notation': 0,
      },
    );
  });

  it('has one key in two folders: a lodging resort and its residential village', () => {
    const folders = new Map<string, string[]>();
    for (const p of places) folders.set(p.key, [...(folders.get(p.key) ?? []), p.dir]);
    // The folders are sorted before they are joined, so the result does not hang on the order in
    // which the places were read. A second shared key would lengthen the text and fail the test.
    const shared = [...folders]
      .filter(([, dirs]) => dirs.length > 1)
      .map(([, dirs]) => dirs.sort().join(' + '));
    expectCounts(
      { 'keys in two folders': shared.join(', ') || 'none' },
      { 'keys in two folders': 'listhotel + listimoveis' },
    );
  });

  it('has the heading shapes: 31 text, 39 logo, 15 logo and text; 4 taglines', () => {
    const t = new Tally();
    for (const p of places) {
      const shape = shapeOf(p.record);
      // Each shape is counted twice, in all and by folder. The two must agree: 28 + 1 + 2 = 31 for
      // `T`.
      t.add(shape, p.file);
      t.add(`${shape} ${p.dir}`, p.file);
      // A heading text counts as a tagline only where it says something other than the place's
      // name.
      t.add(
        `tagline ${p.dir}`,
        p.file,
        p.record.headingText !== undefined && p.record.headingText !== p.record.placeName,
      );
      t.add('logo', p.file, p.record.logoImage !== undefined);
      // 46 is the 31 of `T` and the 15 of `LT`, so each record without a logo has a heading text.
      t.add('headingText', p.file, p.record.headingText !== undefined);
    }
    expectCounts(t, {
      T: 31,
      L: 39,
      LT: 15,
      logo: 54,
      headingText: 46,
      ...perDir('T', [28, 0, 0, 1, 2, 0, 0, 0]),
      ...perDir('L', [2, 7, 8, 6, 2, 4, 7, 3]),
      ...perDir('LT', [1, 3, 4, 3, 1, 1, 1, 1]),
      ...perDir('tagline', [0, 1, 1, 1, 0, 0, 0, 1]),
    });
  });

  it('has the description shapes: 55 lists of 2, 3 and 4 items, 12 emphasised openings, the sub-headings', () => {
    const t = new Tally();
    for (const p of places) {
      const blocks = p.record.description;
      const bulletLists = blocks.filter((b) => b.type === 'list');
      // Not among the expected figures, so it must stay at zero: the 55 lists stand in 55
      // different records.
      t.add('records with more than one list', p.file, bulletLists.length > 1);
      for (const l of bulletLists) {
        t.add(`list of ${l.items.length}`, p.file);
        t.add(`list of ${l.items.length} ${p.dir}`, p.file);
      }
      const listAt = blocks.findIndex((b) => b.type === 'list');
      // The check for a list comes first because findIndex gives -1 without one, and the slice
      // would then start at block 0 and take in any paragraph.
      t.add(
        `paragraph after the list ${p.dir}`,
        p.file,
        listAt >= 0 && blocks.slice(listAt + 1).some((b) => b.type === 'paragraph'),
      );
      const first = blocks[0];
      t.add(
        `emphasised opening ${p.dir}`,
        p.file,
        first?.type === 'paragraph' && first.lines[0]?.emphasised === true,
      );
      // Looks for a paragraph of several lines whose last line is emphasised. An opening paragraph
      // emphasised throughout is left out; it already counts as an emphasised opening.
      const closes = blocks.some(
        (b, bi) =>
          b.type === 'paragraph' &&
          b.lines.length > 1 &&
          b.lines[b.lines.length - 1]?.emphasised === true &&
          !(bi === 0 && b.lines.every((l) => l.emphasised)),
      );
      t.add(`emphasised line closing a paragraph ${p.dir}`, p.file, closes);
      blocks.forEach((b, i) => {
        if (b.type !== 'subheading') return;
        // The text is compared exactly, with a small c; the contact heading `Como Chegar` is
        // another fact, counted in the test of the contact blocks.
        const directions = b.text === 'Como chegar';
        t.add(
          directions ? `"Como chegar" sub-heading ${p.dir}` : `other sub-heading ${p.dir}`,
          p.file,
        );
        // Expected nowhere, so directions must have a paragraph right after their sub-heading. A
        // sub-heading that ends the description would count here too.
        t.add(
          '"Como chegar" not followed by a paragraph',
          p.file,
          directions && blocks[i + 1]?.type !== 'paragraph',
        );
      });
    }
    expectCounts(t, {
      'list of 2': 7,
      'list of 3': 29,
      'list of 4': 19,
      ...perDir('list of 2', [1, 1, 1, 1, 1, 1, 1, 0]),
      ...perDir('list of 3', [3, 5, 6, 5, 1, 2, 4, 3]),
      ...perDir('list of 4', [1, 4, 5, 4, 1, 1, 2, 1]),
      ...perDir('paragraph after the list', [0, 0, 0, 2, 0, 0, 0, 1]),
      ...perDir('emphasised opening', [0, 3, 3, 2, 0, 1, 1, 2]),
      ...perDir('emphasised line closing a paragraph', [0, 0, 1, 0, 0, 0, 0, 0]),
      ...perDir('"Como chegar" sub-heading', [7, 0, 0, 0, 0, 0, 0, 0]),
      ...perDir('other sub-heading', [0, 0, 1, 0, 0, 0, 0, 0]),
    });
  });

  it('has the photos and alternative texts: 13 photo pairs and 10 logos with texts, 4 records with photo 2 first', () => {
    const t = new Tally();
    for (const p of places) {
      const [a, b] = p.record.photos;
      const w = wordingOf(p.record);
      // Both names must match, so a pair with other endings is not taken for a swapped one.
      t.add(
        `photo 2 first ${p.dir}`,
        p.file,
        a.image.endsWith('2.jpg') && b.image.endsWith('1.jpg'),
      );
      t.add('photos not JPEG', p.file, !a.image.endsWith('.jpg') || !b.image.endsWith('.jpg'));
      // Counts the texts that are given, even an empty one. Since `one photo with a text` is not
      // expected, a pair has both texts or none: 8 + 5 = 13 pairs.
      const texts = [a.altText, b.altText].filter((x) => x !== undefined).length;
      t.add(`both photos with a text, ${w} wording`, p.file, texts === 2);
      t.add('one photo with a text', p.file, texts === 1);
      t.add(`logo with a text, ${w} wording`, p.file, p.record.logoImage?.altText !== undefined);
    }
    expectCounts(t, {
      ...perDir('photo 2 first', [0, 4, 0, 0, 0, 0, 0, 0]),
      'both photos with a text, second wording': 8,
      'both photos with a text, inline wording': 5,
      'logo with a text, second wording': 10,
    });
  });

  it('has the picture names: 13 rows and photo pairs and 9 logos off the key, 2 JPEG logos', () => {
    const t = new Tally();
    for (const p of places) {
      const stem = photoStem(p.record);
      const logo = p.record.logoImage?.image;
      // A place without a row is not counted here or in the thumbnail check below, as it has no
      // picture key to compare.
      t.add(
        'row picture key differs from the key',
        p.file,
        p.row !== undefined && p.row.pictureKey !== p.key,
      );
      t.add(`photo stem differs from the key ${p.dir}`, p.file, stem !== p.key);
      // Not expected, so the two photos of a record must share one stem, which is what lets
      // photoStem speak for both.
      t.add(
        'photo stems that differ between the photos',
        p.file,
        stemOf(p.record.photos[0].image, '[12]') !== stemOf(p.record.photos[1].image, '[12]'),
      );
      t.add(
        'thumbnail stem differs from the photo stem',
        p.file,
        p.row !== undefined && p.row.pictureKey !== stem,
      );
      // The facts below concern logos only; the photo facts above must be counted before this
      // point for records without one.
      if (logo === undefined) continue;
      t.add('logo stem differs from the key', p.file, stemOf(logo) !== p.key);
      // Narrower than the line above: the photos follow the key and only the logo does not. That
      // holds for 4 of the 9 logos off the key; in the other 5 the photos are off it as well.
      t.add(`own logo stem ${p.dir}`, p.file, stem === p.key && stemOf(logo) !== p.key);
      t.add(`JPEG logo ${p.dir}`, p.file, logo.endsWith('.jpg'));
    }
    expectCounts(t, {
      'row picture key differs from the key': 13,
      ...perDir('photo stem differs from the key', [6, 2, 2, 1, 1, 0, 0, 1]),
      'thumbnail stem differs from the photo stem': 1,
      'logo stem differs from the key': 9,
      ...perDir('own logo stem', [0, 0, 0, 1, 0, 1, 2, 0]),
      ...perDir('JPEG logo', [0, 0, 1, 0, 0, 1, 0, 0]),
    });
  });

  it('has 48 share bars: 39 and 9 network orders, 46 after the info grid and 2 after the contact block', () => {
    const t = new Tally();
    for (const p of places) {
      const bar = p.record.shareBar;
      const external = firstExternal(p.record);
      // Counted before records without a bar are passed over, since it is about them. 51 records
      // have a website or social button and 48 have a bar, which leaves the 3 expected.
      t.add(
        'website or social button without a share bar',
        p.file,
        bar === undefined &&
          p.record.buttons.some((b) => b.role === 'website' || b.role === 'social'),
      );
      if (bar === undefined) continue;
      t.add(`share bar ${p.dir}`, p.file);
      t.add(`networks "${bar['data-networks'] ?? ''}"`, p.file);
      t.add(`orientation "${bar['data-orientation'] ?? ''}"`, p.file);
      // Neither this fact nor a bar without a website or social button is expected below, so
      // either one would be reported as soon as it occurs.
      t.add(
        'data-style or data-angle given',
        p.file,
        bar['data-style'] !== undefined || bar['data-angle'] !== undefined,
      );
      t.add(`${p.record.sharePlacement ?? 'no placement'} ${p.dir}`, p.file);
      t.add(
        'share bar without a website or social button',
        p.file,
        !p.record.buttons.some((b) => b.role === 'website' || b.role === 'social'),
      );
      // The bar should share the page that the record's first external button opens; the final
      // slash is left out of the comparison.
      t.add(
        withoutFinalSlash(bar['data-url']) === withoutFinalSlash(urlOf(external))
          ? 'data-url of the first external button'
          : 'data-url of another page',
        p.file,
      );
    }
    expectCounts(t, {
      ...perDir('share bar', [1, 9, 12, 7, 3, 5, 7, 4]),
      'networks "facebook,google,twitter"': 39,
      'networks "facebook,twitter,google"': 9,
      'orientation "line"': 48,
      ...perDir('AfterInfoGrid', [1, 9, 12, 5, 3, 5, 7, 4]),
      ...perDir('AfterContactBlock', [0, 0, 0, 2, 0, 0, 0, 0]),
      'data-url of the first external button': 47,
      'data-url of another page': 1,
      'website or social button without a share bar': 3,
    });
  });

  it('has the contact blocks: headings 46, 18, 9 and 1, 11 records without, 5 without an address', () => {
    const t = new Tally();
    for (const p of places) {
      const contact = p.record.contact;
      // The headings are told apart by spelling, so `Contáte-nos` and `Contate-nos` are two
      // figures. With 46 + 18 + 9 + 1 = 74 blocks and 11 records without one, the 85 are covered.
      t.add(contact ? `heading "${contact.heading}"` : `no contact block ${p.dir}`, p.file);
      if (contact === undefined) continue;
      // Only the rarer headings are counted by folder; for the two common ones the figure in all
      // is enough.
      if (contact.heading !== 'Contáte-nos' && contact.heading !== 'Contate-nos')
        t.add(`heading "${contact.heading}" ${p.dir}`, p.file);
      // Judged by the first line: a block that opens with a phone number has no address above it.
      t.add(`phone lines only ${p.dir}`, p.file, /^(Tel|Cel):/.test(contact.lines[0] ?? ''));
      const phone = contact.lines.find((line) => /^(Tel|Cel):/.test(line));
      // The first four characters, `Tel:` or `Cel:`, of the first phone line. The 55 and 1 make
      // 56, the number of call buttons.
      if (phone !== undefined) t.add(`phone line begins with "${phone.slice(0, 4)}"`, p.file);
    }
    expectCounts(t, {
      'heading "Contáte-nos"': 46,
      'heading "Como Chegar"': 18,
      'heading "Contate-nos"': 9,
      'heading "Contáte-nos para agendar sua visita"': 1,
      'heading "Como Chegar" listatracoes': 18,
      'heading "Contáte-nos para agendar sua visita" listatracoes': 1,
      ...perDir('no contact block', [9, 0, 0, 0, 2, 0, 0, 0]),
      ...perDir('phone lines only', [0, 0, 0, 0, 0, 1, 3, 1]),
      'phone line begins with "Tel:"': 55,
      'phone line begins with "Cel:"': 1,
    });
  });

  it('has the buttons: labels, icons, 56 calls, 82 map buttons of which 74 open "mapa" and the key', () => {
    const t = new Tally();
    for (const p of places) {
      const r = p.record;
      const website = urlOf(r.buttons.find((b) => b.role === 'website'));
      for (const b of r.buttons) {
        // A social label that ends in ` no Facebook` carries the place's name, so it is folded
        // into one key; otherwise each place would need a figure of its own. `Visite nosso
        // Facebook` does not match and stays as it is.
        t.add(
          `${b.role} "${b.role === 'social' && / no Facebook$/.test(b.label) ? '<short name> no Facebook' : b.label}" ${b.icon}`,
          p.file,
        );
        if (b.role === 'reservation') {
          const url = urlOf(b) ?? '';
          t.add(`reservation ${p.dir}`, p.file);
          // The booking service is tried first, then the record's own website without regard to a
          // final slash; what remains is a separate booking page. The three figures, 3 + 1 + 1,
          // make the 5 reservations.
          t.add(
            url.startsWith('https://reservas.example.com/')
              ? 'reservation on the booking service'
              : withoutFinalSlash(url) === withoutFinalSlash(website)
                ? 'reservation on the website'
                : 'reservation on its own booking page',
            p.file,
          );
        }
        if (b.action.kind === 'Dial') {
          // The dialled number is held to the first number in the contact block. A record that
          // shows no number would count as dialling another one.
          const shown = contactNumbers(r.contact?.lines ?? []);
          t.add(
            'dial numbers without 0 and area code 73',
            p.file,
            !b.action.number.startsWith('073'),
          );
          t.add(
            `dials another number than the first shown ${p.dir}`,
            p.file,
            b.action.number !== shown[0],
          );
        }
        if (b.action.kind === 'OpenScreen') {
          // The target is compared as written, not resolved: `../` climbs out of the category's
          // folder to reach `mapas`. The 74 own names and the 8 others make the 82 map buttons.
          const own = b.action.target === `../mapas/mapa${p.key}`;
          t.add(
            own ? 'map screen "mapa" and the key' : `map screen of another name ${p.dir}`,
            p.file,
          );
        }
      }
      t.add(`no map button ${p.dir}`, p.file, !r.buttons.some((b) => b.role === 'map'));
    }
    expectCounts(t, {
      'website "Visite nosso Website" action': 42,
      'website "Visite nosso website" action': 1,
      'social "Visite nosso Facebook" action': 3,
      'social "Visite nosso Website" action': 3,
      'social "<short name> no Facebook" action': 3,
      'reservation "Reserve Já!" calendar': 5,
      'reservation listhotel': 5,
      'reservation on the booking service': 3,
      'reservation on the website': 1,
      'reservation on its own booking page': 1,
      'call "Ligue-nos" phone': 56,
      'map "Localize-se" location': 66,
      'map "Localize-se" navigation': 16,
      ...perDir('dials another number than the first shown', [0, 0, 1, 1, 0, 0, 0, 0]),
      'map screen "mapa" and the key': 74,
      ...perDir('map screen of another name', [4, 1, 1, 1, 1, 0, 0, 0]),
      ...perDir('no map button', [0, 0, 0, 0, 0, 0, 3, 0]),
    });
  });

  it('has the button combinations of each category', () => {
    const t = new Tally();
    // Each place gives one key, its roles in button order and its folder, so the table's figures
    // add up to 85 and a swapped pair of buttons shows as another combination.
    for (const p of places)
      t.add(`${p.record.buttons.map((b) => b.role).join(', ')} ${p.dir}`, p.file);
    const table: [string, number[]][] = [
      ['map', [27, 0, 0, 0, 2, 0, 0, 0]],
      ['website, call, map', [1, 4, 4, 6, 3, 3, 3, 2]],
      ['website, map, call', [1, 2, 3, 0, 0, 2, 1, 0]],
      ['website, reservation, call, map', [0, 0, 5, 0, 0, 0, 0, 0]],
      ['social, call, map', [0, 2, 0, 1, 0, 0, 0, 2]],
      ['call, map', [1, 0, 0, 3, 0, 0, 1, 0]],
      ['social, map, call', [1, 2, 0, 0, 0, 0, 0, 0]],
      ['website, call', [0, 0, 0, 0, 0, 0, 2, 0]],
      ['website, social, call', [0, 0, 0, 0, 0, 0, 1, 0]],
    ];
    // Merges the rows into one record. No row can overwrite another, because each key begins with
    // its own combination of buttons.
    expectCounts(
      t,
      Object.assign({}, ...table.map(([buttons, counts]) => perDir(buttons, counts))),
    );
  });

  it('has the two wordings, 66 and 12 records, and the 7 beaches with directions inline', () => {
    const t = new Tally();
    for (const p of places) {
      const r = p.record;
      const w = wordingOf(r);
      const map = r.buttons.find((b) => b.role === 'map');
      const phones = (r.contact?.lines ?? []).join(' ');
      t.add(`${w} wording`, p.file);
      // By folder for the second wording only; the other two are held in all.
      t.add(`${w} wording ${p.dir}`, p.file, w === 'second');
      // The figures in this test tie a wording to its icon, networks, contact heading and phone
      // notation. A record that mixes them gives a key that is not expected and is named in the
      // message.
      t.add(`${w} wording, map icon ${map?.icon ?? 'none'}`, p.file);
      t.add(`${w} wording, networks ${r.shareBar?.['data-networks'] ?? 'none'}`, p.file);
      t.add(`${w} wording, contact ${r.contact?.heading ?? 'none'}`, p.file);
      // The number in the key is only a sample of the notation. `(73) 3288-4512` is found in 44
      // records of the first wording and `73-3288.4512` in the 12 of the second, together the 56
      // with a phone line.
      t.add(`${w} wording, phones (73) 3288-4512`, p.file, /\(\d{2}\) \d{4}-\d{4}/.test(phones));
      t.add(`${w} wording, phones 73-3288.4512`, p.file, /\b\d{2}-\d{4}\.\d{4}/.test(phones));
      // Not expected, so the 7 inline records must have the map button and nothing else.
      t.add(
        'inline wording with a button besides the map button',
        p.file,
        w === 'inline' && r.buttons.map((b) => b.role).join() !== 'map',
      );
    }
    expectCounts(t, {
      'first wording': 66,
      'second wording': 12,
      'inline wording': 7,
      ...perDir('second wording', [2, 4, 3, 0, 0, 2, 1, 0]),
      'first wording, map icon location': 63,
      'first wording, map icon none': 3,
      'second wording, map icon navigation': 9,
      'second wording, map icon location': 3,
      'inline wording, map icon navigation': 7,
      'first wording, networks facebook,google,twitter': 39,
      'first wording, networks none': 27,
      'second wording, networks facebook,twitter,google': 9,
      'second wording, networks none': 3,
      'inline wording, networks none': 7,
      'first wording, contact Contáte-nos': 43,
      'first wording, contact Como Chegar': 18,
      'first wording, contact Contáte-nos para agendar sua visita': 1,
      'first wording, contact none': 4,
      'second wording, contact Contate-nos': 9,
      'second wording, contact Contáte-nos': 3,
      'inline wording, contact none': 7,
      'first wording, phones (73) 3288-4512': 44,
      'second wording, phones 73-3288.4512': 12,
    });
  });

  it('has one banner and one logo at 80 per cent', () => {
    const t = new Tally();
    for (const p of places) {
      // The key holds the resolved target, or `?` when it leads nowhere, so the figure checks
      // where the banner goes as well as that there is one.
      if (p.record.banner) {
        t.add(
          `banner ${p.dir} to ${resolveScreenLink(`${p.dir}/${p.key}` as ScreenPath, p.record.banner.target) ?? '?'}`,
          p.file,
        );
      }
      // rowIndex counts from 0 and the key from 1, so the expected `row 3` is the entry at index
      // 2.
      if (p.record.logoWidthPercent === 80)
        t.add(`logo at 80 per cent, ${p.dir} row ${p.rowIndex + 1}`, p.file);
    }
    expectCounts(t, {
      'banner listatracoes to listatracoes/anuncio': 1,
      'logo at 80 per cent, listhotel row 3': 1,
    });
  });

  it('has the gallery of 21 captioned photos', () => {
    const gallery = entryOf(tree, 'galeria/galeria', galleryKind)?.record;
    const photos = gallery?.photos ?? [];
    const captions = photos.map((p) => p.caption);
    // Compares each caption with the later ones only, so a pair is told once and no caption meets
    // itself. Photos are named from 1: equal captions at indexes 0 and 14 give `1=15`.
    const twins = captions
      .flatMap((c, i) =>
        captions.flatMap((d, j) => (j > i && c === d ? [`${i + 1}=${j + 1}`] : [])),
      )
      .join(' ');
    // The numbers are joined in the order of the photos, so a gap, a repeat or a swap would fail
    // here even if the count stayed at 21.
    expectCounts(
      {
        title: gallery?.title ?? '(none)',
        photos: photos.length,
        numbers: photos.map((p) => p.number).join(' '),
        'captions longer than 32 characters': captions.filter((c) => c.length > 32).length,
        'captions of more than six words': captions.filter((c) => c.split(/\s+/).length > 6).length,
        'photos sharing a caption': twins || 'none',
        'captions with an accented letter': captions.some((c) => /[À-ÿ]/.test(c)) ? 'some' : 'none',
      },
      {
        title: 'Lumarenga',
        photos: 21,
        numbers: Array.from({ length: 21 }, (_, i) => i + 1).join(' '),
        'captions longer than 32 characters': 0,
        'captions of more than six words': 0,
        'photos sharing a caption': '1=15 7=14',
        'captions with an accented letter': 'some',
      },
    );
  });
});
