// The files of a content tree that the guide uses: its records, the pictures that the records
// name with their versions for dense screens, the app's own pictures and the basemap. The build
// ships these and nothing else of the tree; the content check names every other file. Pure: no
// files.
import { DENSITIES, densityVariant } from '../../src/frame/densities.ts';
import { joinLink } from '../../src/frame/path.ts';
import { categoryOfList } from '../../src/frame/categories.ts';
import { thumbnailOf } from '../../src/kinds/category-list/record.ts';
import { walkRecord } from './walk.ts';
import { PICTURE_ENDING } from '../../src/frame/records.ts';

/** Folders of pictures that the app names itself, rather than a record: its stylesheets, the
 * share bar, the map's marker and the web manifest. */
const APP_FOLDERS = ['assets', 'flags', 'images'];
/** The gallery's background, which its stylesheet names. */
const APP_PICTURES = ['galeria/bg.jpg'];

/** Folders of the content tree that hold no screen records. */
const NOT_RECORDS = ['.schemas', 'basemap', ...APP_FOLDERS, 'galeria/bg'];

/** What a picture is, by its name: the guide draws PNG and JPEG. */
/** The basemap's files: its style, its sources and its glyphs. */
const BASEMAP_FILE = /^basemap\/.*\.(json|geojson|pbf)$/;

/** Whether the file at `rel` (relative to the content root, `/`-separated) is a screen record. */
export const isRecordFile = (rel: string) =>
  rel.endsWith('.json') && !NOT_RECORDS.some((d) => rel.startsWith(`${d}/`));

/**
 * The hidden folder or file that holds `file` (`/`-separated), if any: `.schemas` for
 * `.schemas/Home.schema.json`. Hidden files are no part of the guide: the editors' JSON Schemas
 * in the content tree's .schemas/, a desktop's folder notes, the build's own report in .vite/
 * (the bench builds with --manifest).
 */
export function hiddenPart(file: string): string | undefined {
  const parts = file.split('/');
  const at = parts.findIndex((part) => part.startsWith('.'));
  return at < 0 ? undefined : parts.slice(0, at + 1).join('/');
}

/** Every pixel ratio that a picture may have a version for, 1 (the picture itself) first. */
const RATIOS = [1, ...new Set(Object.values(DENSITIES).flat())];

/** The fields of `value` where it is an object. */
const fieldsOf = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === 'object' && value !== null ? { ...value } : undefined;

/** The pictures that the raw record of `path` (its screen path) names, with their versions. */
function picturesOf(path: string, raw: unknown): string[] {
  const named: string[] = [];
  walkRecord(raw, (value) => {
    if (typeof value !== 'string' || !PICTURE_ENDING.test(value)) return;
    const picture = joinLink(path, value);
    if (picture !== null) named.push(picture);
  });
  // A list's rows name their thumbnails in its folder by their picture keys.
  const list = categoryOfList(path) === undefined ? undefined : fieldsOf(raw);
  const contentDir = list?.['contentDir'];
  if (typeof contentDir === 'string') {
    walkRecord(raw, (value) => {
      const pictureKey = fieldsOf(value)?.['pictureKey'];
      if (typeof pictureKey === 'string') named.push(thumbnailOf({ contentDir }, { pictureKey }));
    });
  }
  return named;
}

/**
 * The files of `files` (relative to the tree, `/`-separated) that the guide uses, where
 * `records` gives the raw JSON of each record that parses, by its file.
 */
export function guideFiles(
  files: readonly string[],
  records: ReadonlyMap<string, unknown>,
): Set<string> {
  const pictures = [...APP_PICTURES];
  for (const [file, raw] of records)
    pictures.push(...picturesOf(file.slice(0, -'.json'.length), raw));
  const named = new Set(pictures.flatMap((p) => RATIOS.map((ratio) => densityVariant(p, ratio))));
  return new Set(
    files.filter(
      (file) =>
        hiddenPart(file) === undefined &&
        (isRecordFile(file) ||
          BASEMAP_FILE.test(file) ||
          named.has(file) ||
          (PICTURE_ENDING.test(file) && APP_FOLDERS.some((d) => file.startsWith(`${d}/`)))),
    ),
  );
}
