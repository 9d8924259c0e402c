// Adds a place to a content tree: its row at the end of its category list (or of a section), its
// detail record, its map record and stand-in pictures, once the content check has passed the
// result on a copy. It refuses, with the reasons, what the guide could not take, and then writes
// nothing; it never writes over a file but the list it adds the row to.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { CATEGORIES, type Category } from '../../src/frame/categories';
import type { GeoPoint } from '../../src/kinds/place-map/record';
import { categoryListKind, type CategoryRecord } from '../../src/kinds/category-list/kind';
import { placeMapKind } from '../../src/kinds/place-map/kind';
import { stretchBox } from '../content/rules/maps';
import { isRecordFile } from '../content/tree';
import type { Flags } from './command-line';
import { exists, newProblems, readRecord, readRecordOf, Refusal } from './files';
import { listTextWithRow } from './list-row';
import { buildPlace, type PlaceAnswers } from './place';
import { applyChanges } from './stage';
import { standIns } from './stand-ins';

export type PlaceFlag = keyof PlaceAnswers | 'category' | 'section';

/** The flags of npm run add-place, in the order the command asks for them. */
export const PLACE_FLAGS: Flags<PlaceFlag> = {
  category: {
    about: `the category's list: ${CATEGORIES.map((c) => c.list).join(', ')}`,
    example: 'hotel',
    required: true,
  },
  section: {
    about: 'in a list with sections, the section whose end the row joins; else the last',
    example: 'Outros Serviços',
  },
  name: {
    about: 'the place name as the list shows it',
    example: 'Pousada Maré Mansa',
    required: true,
  },
  key: {
    about: 'the file name: lower-case letters, unique in the folder; else made from the name',
    example: 'maremansa',
  },
  address: { about: 'the street address', example: 'Rua do Farol, 12' },
  phone: {
    about: 'the area code and the number of a landline (8 digits) or a mobile (9)',
    example: '(73) 3288-5120',
    required: true,
  },
  website: { about: 'the whole web address', example: 'https://www.maremansa.example.com/' },
  lat: {
    about: 'latitude in decimal degrees, south negative',
    example: '-16.4473',
    required: true,
  },
  lng: {
    about: 'longitude in decimal degrees, west negative',
    example: '-39.0694',
    required: true,
  },
  description: { about: "the description's first paragraph", example: 'Uma frase sobre o lugar.' },
  subtitle: {
    about: `the row's second line, the kind of place; the lists ${CATEGORIES.filter(
      (c) => c.subtitled,
    )
      .map((c) => c.list)
      .join(' and ')} need one`,
    example: 'Frutos do mar',
  },
};

/** The category that the editor names by its list (`hotel`), its folder (`listhotel`) or heading. */
export function findCategory(root: string, named: string): Category {
  const wanted = named.trim().toLowerCase();
  const found =
    CATEGORIES.find((c) => c.list === wanted || c.folder === wanted) ??
    CATEGORIES.find((c) => headingOf(root, c).toLowerCase() === wanted);
  if (found) return found;
  throw new Refusal([
    `there is no category "${named}"; name one of ${CATEGORIES.map((c) => c.list).join(', ')}`,
  ]);
}

/** The heading of a category's list, or its list name where the tree has no such list; a
 * refusal where the list cannot be read or is not JSON, since its heading is then unknown. */
export function headingOf(root: string, category: Category): string {
  const file = `${category.list}.json`;
  if (!exists(root)(file)) return category.list;
  const list = readRecord(root, file).value as { heading?: unknown } | null;
  return typeof list?.heading === 'string' ? list.heading : category.list;
}

/** The list record of `category`, which the new row joins. */
export function listOf(root: string, category: Category): { text: string; list: CategoryRecord } {
  const { text, record } = readRecordOf(root, `${category.list}.json`, categoryListKind);
  return { text, list: record };
}

/** Where the tree's maps open and where their places stand. */
function mapPositions(root: string): { centres: GeoPoint[]; all: GeoPoint[] } {
  const centres: GeoPoint[] = [];
  const all: GeoPoint[] = [];
  const isPoint = (p: GeoPoint | undefined): p is GeoPoint =>
    typeof p?.lat === 'number' && typeof p.lng === 'number';
  const { folder } = placeMapKind;
  let names: string[] = [];
  try {
    names = readdirSync(join(root, folder)).filter((n) => isRecordFile(`${folder}/${n}`));
  } catch {
    // A tree without maps yet: the new map is the first.
  }
  for (const name of names) {
    const raw = readRecord(root, `${folder}/${name}`).value as {
      viewCentre?: GeoPoint;
      markerPosition?: GeoPoint;
    };
    all.push(...[raw.viewCentre, raw.markerPosition].filter(isPoint));
    if (isPoint(raw.viewCentre)) centres.push(raw.viewCentre);
  }
  return { centres, all };
}

/**
 * Adds the place that `answers` describe to `category` in the tree at `root`, at the end of the
 * list or of `section`; returns the files written, relative to the root, and the notes of what
 * could not be tidied after.
 */
export async function addPlace(
  root: string,
  category: Category,
  answers: PlaceAnswers,
  section?: string,
): Promise<{ written: string[]; notes: string[] }> {
  const { text, list } = listOf(root, category);
  const positions = mapPositions(root);
  const built = buildPlace(category, answers, {
    exists: exists(root),
    box: stretchBox(positions.all),
    viewCentres: positions.centres,
  });
  if ('refusals' in built) throw new Refusal(built.refusals);
  const { place } = built;
  const listFile = `${category.list}.json`;
  const withRow = listTextWithRow(text, list, place.row, section);
  if ('refusal' in withRow) throw new Refusal([withRow.refusal]);
  const pictures = (
    await Promise.all(place.pictures.map(({ slot, file }) => standIns(slot, answers.name, file)))
  ).flat();
  const files = new Map<string, string | Buffer>([
    [place.placeFile, `${JSON.stringify(place.place, null, 2)}\n`],
    [place.mapFile, `${JSON.stringify(place.map, null, 2)}\n`],
    [listFile, withRow.text],
    ...pictures.map((p) => [p.file, p.bytes] as const),
  ]);
  const problems = await newProblems(root, files);
  if (problems.length > 0) {
    throw new Refusal(['the content check would refuse the new place:', ...problems]);
  }
  const notes = applyChanges(
    [...files].map(([file, data]) => ({
      base: root,
      shown: 'content',
      file,
      data,
      replace: file === listFile,
    })),
  );
  return { written: [...files.keys()], notes };
}
