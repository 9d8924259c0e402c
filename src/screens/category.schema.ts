import * as z from 'zod/mini';
import { ListBanner, PicturePath, ScreenLink, Swatch, Text } from '../frame/records';

/** One row of a list: it opens its place's detail screen. */
export const PlaceEntry = z.strictObject({
  /** The detail screen: the category's content folder, a slash and the place key. */
  target: ScreenLink,
  /** Stem of the row's thumbnail in the content folder's `imagens/` (the picture is JPEG). */
  pictureKey: z.string().check(z.regex(/^[a-z0-9-]+$/, 'must be lower-case ASCII')),
  title: Text,
  subtitle: z.optional(Text),
  rowSwatch: z.optional(Swatch),
});
export type PlaceEntry = z.infer<typeof PlaceEntry>;

export const ListSection = z.strictObject({
  heading: Text,
  headingImage: PicturePath,
  rows: z.array(PlaceEntry).check(z.minLength(1)),
});
export type ListSection = z.infer<typeof ListSection>;

export const CategoryRecord = z
  .strictObject({
    kind: z.literal('CategoryList'),
    title: Text,
    heading: Text,
    contentDir: z.string().check(z.regex(/^list[a-z]+$/, 'is not a detail folder')),
    swatch: Swatch,
    rows: z.optional(z.array(PlaceEntry).check(z.minLength(1))),
    sections: z.optional(z.array(ListSection).check(z.minLength(1))),
    banner: z.optional(ListBanner),
  })
  .check(
    z.refine((r) => (r.rows === undefined) !== (r.sections === undefined), {
      message: 'needs either rows or sections, never both',
      path: ['rows'],
    }),
  );
export type CategoryRecord = z.infer<typeof CategoryRecord>;

/** The thumbnail of a row, relative to the list screen. */
export function thumbnailOf(record: CategoryRecord, row: PlaceEntry): string {
  return `${record.contentDir}/imagens/${row.pictureKey}.jpg`;
}
