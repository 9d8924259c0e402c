import * as z from 'zod/mini';
import {
  ListBanner,
  PicturePath,
  ScreenLink,
  Swatch,
  Text,
  WindowTitle,
  about,
  kindField,
  matching,
} from '../../frame/records.ts';
import type { CategoryRecord } from './kind';

/** One row of a list: it opens its place's detail screen. */
export const PlaceEntry = z.strictObject({
  /** The detail screen: the category's content folder, a slash and the place key. */
  target: ScreenLink.check(about('Detail screen', 'The folder, a slash and the key.')),
  /** Stem of the row's thumbnail in the content folder's `imagens/` (the picture is JPEG). */
  pictureKey: z
    .string()
    .check(
      ...matching(
        /^[a-z0-9-]+$/,
        'is not a picture name: a picture key uses small letters a to z, digits and "-" only',
      ),
      about('Thumbnail', 'The stem of imagens/<stem>.jpg, as a rule the place key.'),
    ),
  title: Text.check(about('Title', "The place's name as the list shows it.")),
  subtitle: z.optional(Text).check(about('Subtitle', 'A short second line: the kind of place.')),
  rowSwatch: z.optional(Swatch).check(about('Row swatch', 'This row alone in another swatch.')),
});
export type PlaceEntry = z.infer<typeof PlaceEntry>;

export const ListSection = z.strictObject({
  heading: Text.check(about('Heading', "The section's heading.")),
  headingImage: PicturePath.check(about('Heading picture', 'Shown before the heading.')),
  rows: z.array(PlaceEntry).check(z.minLength(1), about('Rows', "The section's rows.")),
});
export type ListSection = z.infer<typeof ListSection>;

/** The schema of the records of the kind named `kind`, which they carry in their `kind`. */
export function categoryListRecord<K extends string>(kind: K) {
  return z
    .strictObject({
      kind: kindField(kind, 'A category list screen.'),
      title: WindowTitle,
      heading: Text.check(about('Heading', 'The heading above the list.')),
      contentDir: z
        .string()
        .check(
          ...matching(/^list[a-z]+$/, 'is not a detail folder: "list" and small letters a to z'),
          about('Folder', 'The folder of the category\'s places: "listhotel".'),
        ),
      swatch: Swatch.check(about('Swatch', "The category's colours.")),
      rows: z
        .optional(z.array(PlaceEntry).check(z.minLength(1)))
        .check(about('Rows', 'The rows of a flat list, in order; or sections.')),
      sections: z
        .optional(z.array(ListSection).check(z.minLength(1)))
        .check(about('Sections', 'The sections of a sectioned list; or rows.')),
      banner: z.optional(ListBanner).check(about('Banner', 'A picture below the list.')),
    })
    .check(
      about('Category list', "One category's list of places."),
      // The refinement below, as the JSON Schema writes it.
      z.meta({ oneOf: [{ required: ['rows'] }, { required: ['sections'] }] }),
      z.refine((r) => (r.rows === undefined) !== (r.sections === undefined), {
        message: 'needs either rows or sections, never both',
        path: ['rows'],
      }),
    );
}

/** The thumbnail of a row, relative to the list screen: in the list's folder, by its picture key. */
export function thumbnailOf(
  record: Pick<CategoryRecord, 'contentDir'>,
  row: Pick<PlaceEntry, 'pictureKey'>,
): string {
  return `${record.contentDir}/imagens/${row.pictureKey}.jpg`;
}

/** One row of a list record with its place in the record (`['sections', 0, 'rows', 2]`). */
export interface ListRow {
  row: PlaceEntry;
  path: ['rows', number] | ['sections', number, 'rows', number];
}

/** Every row of a list record, in order, whether it has sections or not. */
export function listRows(record: CategoryRecord): ListRow[] {
  const rows = (record.rows ?? []).map((row, i): ListRow => ({ row, path: ['rows', i] }));
  (record.sections ?? []).forEach((s, j) =>
    s.rows.forEach((row, i) => rows.push({ row, path: ['sections', j, 'rows', i] })),
  );
  return rows;
}

/** The places of every row of a list record, in order. */
export const placeEntriesOf = (record: CategoryRecord): PlaceEntry[] =>
  listRows(record).map(({ row }) => row);
