// What removing a place takes out of the content tree: its rows in the lists, its detail record,
// the map record that its "Localize-se" button opens, and the pictures (with their versions for
// dense screens) that no other record shows; or why it cannot go, naming the screens that still
// link to it. Pure over a tree that has been read.
import { DENSITIES, densityVariant } from '../../src/frame/densities';
import { joinLink, resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import { placeMapKind } from '../../src/kinds/place-map/kind';
import { placeDetailKind } from '../../src/kinds/place-detail/kind';
import { categoryListKind } from '../../src/kinds/category-list/kind';
import { placeEntriesOf, thumbnailOf, type PlaceEntry } from '../../src/kinds/category-list/record';
import { fieldOf } from '../content/schema-problems';
import { entryOf, isEntryOf, type ContentTree } from '../content/tree';
import { walkRecord } from '../content/walk';
import { LINK_FIELDS, PICTURE_ENDING } from '../../src/frame/records';

export interface Removal {
  /** The lists that lose a row, by their file relative to the root, with the row. */
  rows: { listFile: string; row: PlaceEntry }[];
  /** The files that go, relative to the root: the records, then the pictures. */
  files: string[];
}

/** The screens that a record's links open, with the field of each. */
function linksOf(path: string, record: unknown): { target: string; field: string }[] {
  const links: { target: string; field: string }[] = [];
  walkRecord(record, (value, field) => {
    if (typeof value !== 'string' || !LINK_FIELDS.has(String(field.at(-1)))) return;
    const target = resolveScreenLink(path as ScreenPath, value);
    if (target !== null) links.push({ target, field: fieldOf(field) });
  });
  return links;
}

/** The pictures that a record names, relative to the root. */
function picturesOf(path: string, record: unknown): string[] {
  const pictures: string[] = [];
  walkRecord(record, (value) => {
    if (typeof value !== 'string' || !PICTURE_ENDING.test(value)) return;
    const picture = joinLink(path, value);
    if (picture !== null) pictures.push(picture);
  });
  return pictures;
}

/** The pictures (with their versions) that the records of `tree` other than `path` show. */
export function picturesShownBesides(tree: ContentTree, path: string): Set<string> {
  const shown = [
    ...[...tree.entries.values()].map((e) => [e.path, e.record] as const),
    ...tree.invalid,
  ].filter(([other]) => other !== path);
  return new Set(
    shown.flatMap(([other, record]) => picturesOf(other, record).flatMap(withVersions)),
  );
}

/** A picture's file and those of its versions for dense screens. */
const withVersions = (picture: string) => [
  picture,
  ...DENSITIES.small.map((ratio) => densityVariant(picture, ratio)),
];

/** What removing the place at `place` (`listhotel/luacheia`) takes out, or why it cannot go. */
export function planRemoval(
  tree: ContentTree,
  place: string,
): { removal: Removal } | { refusals: string[] } {
  const entry = entryOf(tree, place, placeDetailKind);
  if (entry === undefined) {
    const why = tree.hasScreen(place)
      ? `content/${place}.json is no place record (or fails the content check; run npm run check:content)`
      : `there is no place "${place}" (content/${place}.json); write the screen path that the address bar shows after #/, e.g. listhotel/luacheia`;
    return { refusals: [why] };
  }
  const maps = linksOf(place, entry.record).flatMap((link) => {
    const map = entryOf(tree, link.target, placeMapKind);
    const back = map && resolveScreenLink(map.path as ScreenPath, map.record.backTarget);
    return map !== undefined && back === place ? [map.path] : [];
  });
  const going = new Set([place, ...maps]);

  const rows: Removal['rows'] = [];
  const thumbnails: string[] = [];
  const keptPictures = new Set<string>();
  const refusals: string[] = [];
  const others = [
    ...[...tree.entries.values()].map((e) => ({
      path: e.path,
      record: e.record,
      list: isEntryOf(e, categoryListKind) ? e.record : undefined,
    })),
    ...[...tree.invalid].map(([path, record]) => ({ path, record, list: undefined })),
  ].filter((e) => !going.has(e.path));
  for (const other of others) {
    const file = `content/${other.path}.json`;
    const { list } = other;
    if (list !== undefined) {
      for (const row of placeEntriesOf(list)) {
        const picture = thumbnailOf(list, row);
        if (resolveScreenLink(other.path as ScreenPath, row.target) === place) {
          rows.push({ listFile: `${other.path}.json`, row });
          thumbnails.push(picture);
        } else keptPictures.add(picture);
      }
    }
    for (const link of linksOf(other.path, other.record)) {
      const isRow = list !== undefined && link.target === place;
      if (going.has(link.target) && !isRow) {
        refusals.push(`${file}: ${link.field} still opens ${link.target}`);
      }
    }
    for (const picture of picturesOf(other.path, other.record)) keptPictures.add(picture);
  }
  if (refusals.length > 0) {
    return {
      refusals: [
        `${place} stays: other screens link to it; change or remove these links first:`,
        ...refusals,
      ],
    };
  }

  const kept = new Set([...keptPictures].flatMap(withVersions));
  const pictures = [
    ...new Set([...picturesOf(place, entry.record), ...thumbnails].flatMap(withVersions)),
  ].filter((file) => !kept.has(file) && tree.hasFile(file));
  return {
    removal: {
      rows,
      files: [...[...going].map((path) => `${path}.json`), ...pictures.sort()],
    },
  };
}
