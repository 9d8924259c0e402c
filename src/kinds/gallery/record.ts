/*
 * Builds the schema of a gallery record: its titles and an ordered, non-empty list of numbered,
 * captioned photos.
 */
import * as z from 'zod/mini';
import { Text, WindowTitle, about, kindField } from '../../frame/records';

/**
 * The range of 1 to 999 fits the three digits that `photoAddress` pads to: photo 7 becomes "007",
 * and 1000 would not fit.
 */
const GalleryPhoto = z.strictObject({
  number: z
    .number()
    .check(z.int(), z.gte(1), z.lte(999), about('Photo number', "The photo server's number.")),
  caption: Text.check(z.maxLength(32), about('Caption', 'At most 32 characters.')),
});

/** The schema of the records of the kind named `kind`, which they carry in their `kind`. */
export function galleryRecord<K extends string>(kind: K) {
  return z
    .strictObject({
      kind: kindField(kind, 'The gallery screen.'),
      title: WindowTitle,
      heading: Text.check(
        about('Heading', 'The name of the screen, read out by screen readers: "Galeria de Fotos".'),
      ),
      photos: z.array(GalleryPhoto).check(z.minLength(1), about('Photos', 'The photos, in order.')),
    })
    .check(about('Gallery', 'The photo gallery.'));
}
