// The census of the first edition (npm run census): holds the shipped map records to their
// make-up: zoom levels, view centres, info lines and flags per category and in all, the places
// that share a marker, and the texts they carry. An editor's change moves these counts.
import { CATEGORIES } from '../../src/frame/categories';
import { describe, expect, it } from 'vitest';
import { resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import { placeMapKind, type MapRecord } from '../../src/kinds/place-map/kind';
import { placeDetailKind, type PlaceRecord } from '../../src/kinds/place-detail/kind';
import type { Problem } from '../content/errors';
import { SHIPPED_CONTENT } from '../content/root';
import { entriesOf, entryOf, readTree } from '../content/tree';

/**
 * The content is read once, as the module loads, and the tests share the result: readTree notes
 * its problems here and returns the tree, from which `maps` is built.
 */
const problems: Problem[] = [];
const tree = readTree(SHIPPED_CONTENT, problems);

const DIRS = CATEGORIES.map((c) => c.folder);
type Dir = string;

interface MapEntry {
  file: string;
  dir: Dir;
  record: MapRecord;
  /**
   * The detail record that the map's back link leads to; undefined when the link reaches no such
   * record.
   */
  place: PlaceRecord | undefined;
  centred: boolean;
}

/**
 * Each map is filed under the folder its back link leads to, not under its own: a back path of
 * `listhotel/x` gives the dir `listhotel`. A link that does not resolve gives an empty dir, which
 * falls into no category's count.
 */
const maps: MapEntry[] = entriesOf(tree, placeMapKind).map((e) => {
  const record = e.record;
  const back = resolveScreenLink(e.path as ScreenPath, record.backTarget) ?? '';
  const { lat, lng } = record.viewCentre;
  return {
    file: e.file,
    dir: back.slice(0, back.indexOf('/')) as Dir,
    record,
    place: entryOf(tree, back, placeDetailKind)?.record,
    centred: lat === record.markerPosition.lat && lng === record.markerPosition.lng,
  };
});

const PHONE = /^Tel:\(\d\d\) {1,2}\d{4}[- ]\d{4}$/;
/**
 * The order of the tests decides: phone first, then a line that begins with the word Praia and
 * holds no digit; the rest are addresses. `Praia do Sol, 12` is an address because of its number.
 */
const kindOf = (line: string): 'phone' | 'beach' | 'address' =>
  PHONE.test(line) ? 'phone' : /^Praia\b/.test(line) && !/\d/.test(line) ? 'beach' : 'address';
/**
 * Keeps the order of the lines in the key; a record without lines joins to an empty string and is
 * named `none`.
 */
const shapeOf = (r: MapRecord) => r.infoLines.map(kindOf).join('+') || 'none';
/**
 * A string, because a Map would compare two point objects by identity and not by their
 * coordinates.
 */
const pointKey = ({ lat, lng }: { lat: number; lng: number }) => `${lat},${lng}`;
/**
 * Distance on a flat plane, close enough over a few kilometres. A degree of longitude shrinks with
 * the cosine of the latitude; 0.01 degrees of latitude come to 1.11 km.
 */
const km = (a: MapRecord['viewCentre'], b: MapRecord['viewCentre']) =>
  Math.hypot(
    (a.lat - b.lat) * 111.32,
    (a.lng - b.lng) * 111.32 * Math.cos((a.lat * Math.PI) / 180),
  );

/** Counts of a fact over the records, keyed as written, with the files behind a count that is off. */
function countBy(
  of: (m: MapEntry) => string | string[] | null,
  among: MapEntry[] = maps,
): Record<string, number> {
  const counts: Record<string, number> = {};
  // Wrapping and flattening lets `of` return one key or a list of them; null leaves the record
  // out.
  for (const m of among)
    for (const key of [of(m)].flat()) if (key !== null) counts[key] = (counts[key] ?? 0) + 1;
  return counts;
}

describe('the map records', () => {
  it('read without a problem', () => {
    expect(problems.filter((p) => p.file.startsWith('content/mapas/'))).toEqual([]);
  });

  // Per category: screens, zoom levels, centred on the place, with an address or beach line, with
  // a phone line, heading only, business labels hidden.
  const table: Record<
    Dir,
    [number, Record<number, number>, number, number, number, number, number]
  > = {
    listatracoes: [31, { 10: 2, 11: 4, 12: 24, 13: 1 }, 25, 1, 1, 30, 0],
    listpraia: [10, { 12: 8, 13: 2 }, 0, 10, 6, 0, 2],
    listhotel: [12, { 11: 1, 12: 8, 13: 3 }, 1, 12, 9, 0, 1],
    listresto: [10, { 12: 2, 13: 8 }, 2, 10, 10, 0, 0],
    listcompras: [5, { 12: 3, 13: 2 }, 2, 3, 3, 2, 0],
    listimoveis: [5, { 12: 2, 13: 2, 14: 1 }, 1, 4, 3, 1, 0],
    listservice: [5, { 12: 1, 13: 4 }, 0, 5, 4, 0, 0],
    listnoite: [4, { 12: 2, 13: 2 }, 0, 3, 3, 1, 0],
  };
  for (const dir of DIRS) {
    it(`from ${dir}: the make-up of its category`, () => {
      // The figures go by position, in the order told above the table; a category without a row
      // there ends its test with an error.
      const [screens, zooms, centred, withAddressOrBeach, withPhone, headingOnly, hidden] =
        table[dir]!;
      const mine = maps.filter((m) => m.dir === dir);
      const lines = (m: MapEntry) => m.record.infoLines.map(kindOf);
      // One comparison for the whole category, so that a failure shows its figures together. The
      // table's numeric zoom keys match the string keys of countBy, since object keys are strings.
      expect({
        screens: mine.length,
        zooms: countBy((m) => String(m.record.zoomLevel), mine),
        centred: mine.filter((m) => m.centred).length,
        withAddressOrBeach: mine.filter((m) => lines(m).some((k) => k !== 'phone')).length,
        withPhone: mine.filter((m) => lines(m).includes('phone')).length,
        headingOnly: mine.filter((m) => m.record.infoLines.length === 0).length,
        hidden: mine.filter((m) => m.record.hideBusinessLabels).length,
      }).toEqual({ screens, zooms, centred, withAddressOrBeach, withPhone, headingOnly, hidden });
    });
  }

  it('have the shapes of info lines of the whole guide, the phone line always last', () => {
    // A phone line before an address would give the key `phone+address`, which is not expected, so
    // this proves the order too. The shapes add up to 82 maps.
    expect(countBy((m) => shapeOf(m.record))).toEqual({
      none: 34,
      address: 6,
      beach: 3,
      'address+phone': 38,
      'address+address+phone': 1,
    });
    const phones = maps.flatMap((m) => m.record.infoLines.filter((l) => kindOf(l) === 'phone'));
    expect({
      oneBlank: phones.filter((l) => /^Tel:\(\d\d\) \d/.test(l)).length > 0,
      twoBlanks: phones.filter((l) => /^Tel:\(\d\d\) {2}\d/.test(l)).length > 0,
      blankForHyphen: phones.filter((l) => /\d{4} \d{4}$/.test(l)).length,
    }).toEqual({ oneBlank: true, twoBlanks: true, blankForHyphen: 1 });
  });

  it('open on the place, on six shared area centres or on a point of their own', () => {
    // Maps centred on their marker give null and drop out. The shared centres hold 18 + 10 + 8 + 3
    // + 3 + 2 = 44 maps; with 7 on their own and 31 centred that makes the 82.
    const byCentre = countBy((m) => (m.centred ? null : pointKey(m.record.viewCentre)));
    const shared = Object.values(byCentre)
      .filter((n) => n > 1)
      .sort((a, b) => b - a);
    const own = Object.values(byCentre).filter((n) => n === 1).length;
    expect({ centred: maps.filter((m) => m.centred).length, shared, own }).toEqual({
      centred: 31,
      shared: [18, 10, 8, 3, 3, 2],
      own: 7,
    });
    // Between 0.04 and 9.6 km from marker to view centre where they differ, 1.6 km in the middle.
    const away = maps
      .filter((m) => !m.centred)
      .map((m) => km(m.record.viewCentre, m.record.markerPosition))
      .sort((a, b) => a - b);
    // The middle index is whole only for an odd number of distances: 51 give index 25, while an
    // even number would give a fraction and NaN in the result.
    expect(
      [away[0], away[(away.length - 1) / 2], away.at(-1)].map((d) =>
        Number(d?.toFixed(d < 1 ? 2 : 1)),
      ),
    ).toEqual([0.04, 1.6, 9.6]);
  });

  it('have map keys as the place records name them', () => {
    // Takes off `mapa`, or else `map`, and holds the remainder to the place's key; a map without a
    // place counts as another form.
    const ownKey = (m: MapEntry) =>
      m.place !== undefined && m.record.mapKey.replace(/^mapa?/, '') === m.place.key;
    expect(
      countBy(
        (m) =>
          `${m.record.mapKey.startsWith('mapa') ? 'mapa' : 'map'} ${ownKey(m) ? 'own key' : 'another form'}`,
      ),
    ).toEqual({
      'mapa own key': 74,
      'map own key': 1,
      'mapa another form': 5,
      'map another form': 2,
    });
  });

  it('share a marker position in five pairs, one of them the same place in two categories', () => {
    const groups = new Map<string, MapEntry[]>();
    for (const m of maps)
      groups.set(pointKey(m.record.markerPosition), [
        ...(groups.get(pointKey(m.record.markerPosition)) ?? []),
        m,
      ]);
    const pairs = [...groups.values()].filter((g) => g.length > 1);
    expect(pairs.map((g) => g.length)).toEqual([2, 2, 2, 2, 2]);
    // Blanks the two fields that may differ between twins and compares the remainder as text,
    // which depends on the order of the fields.
    const apartFromWhere = (r: MapRecord) => JSON.stringify({ ...r, mapKey: '', backTarget: '' });
    const twins = pairs.filter(([a, b]) => apartFromWhere(a!.record) === apartFromWhere(b!.record));
    expect(twins.map((g) => g.map((m) => m.dir).sort())).toEqual([['listatracoes', 'listcompras']]);
  });

  it("name the place: the title is the place's name, the heading the same but in two records by one accent", () => {
    // A map whose place is not found is listed too, since its title cannot equal undefined.
    expect(
      maps.filter((m) => m.record.markerTitle !== m.place?.placeName).map((m) => m.file),
    ).toEqual([]);
    const differ = maps.filter((m) => m.record.infoHeading !== m.record.markerTitle);
    // NFD splits an accented letter into the letter and its mark, and the marks are dropped: `á`
    // becomes `a`.
    const bare = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '');
    expect(
      differ.map(({ record: { infoHeading: h, markerTitle: t } }) => {
        const changed = [...t].filter((c, i) => c !== [...h][i]);
        return h.length === t.length && bare(h) === bare(t) && changed.length === 1;
      }),
    ).toEqual([true, true]);
  });

  it('take address lines from the contact block and the phone from its numbers', () => {
    const off = maps.flatMap((m) => {
      const contact = m.place?.contact?.lines ?? [];
      return m.record.infoLines.flatMap((line, i) => {
        const kind = kindOf(line);
        if (kind === 'phone') {
          // Digits alone are compared, so `(73) 3288-4512` is found in a contact line written
          // `73-3288.4512`.
          const digits = line.replace(/^Tel:/, '').replace(/\D/g, '');
          return contact.some((c) => c.replace(/\D/g, '').includes(digits))
            ? []
            : [`${m.file}: infoLines[${i}]`];
        }
        if (kind === 'beach' || i > 0) return [];
        // Cuts the line down to street and number: `Rua A, 12 - Centro` gives `Rua A, 12`, and
        // `Rua A, Centro` gives `Rua A`, as a comma splits here only before a non-digit.
        const street = line
          .split(/ - |, (?=\D)/)[0]!
          .split(',')
          .slice(0, 2)
          .join(',');
        return contact.some((c) => c.startsWith(street)) ? [] : [`${m.file}: infoLines[${i}]`];
      });
    });
    expect(off).toEqual([]);
  });

  it('carry an apostrophe, an ampersand, the degree sign and the masculine ordinal', () => {
    const texts = maps
      .flatMap((m) => [m.record.markerTitle, m.record.infoHeading, ...m.record.infoLines])
      .join('\n');
    expect(["'", '&', '°', 'º'].filter((c) => !texts.includes(c))).toEqual([]);
  });

  it('write coordinates with 5 to 7 decimals, most with 6', () => {
    // Counted on the parsed number, so final zeros written in a file do not count.
    const decimals = maps.flatMap((m) =>
      [m.record.viewCentre, m.record.markerPosition]
        .flatMap((p) => [p.lat, p.lng])
        .map((x) => String(x).split('.')[1]?.length ?? 0),
    );
    const counts: Record<string, number> = {};
    for (const d of decimals) counts[d] = (counts[d] ?? 0) + 1;
    expect(Object.keys(counts).sort()).toEqual(['5', '6', '7']);
    // 82 maps of four coordinates give 328 numbers, so more than 164 must have six decimals.
    expect(counts[6]! * 2).toBeGreaterThan(decimals.length);
  });
});
