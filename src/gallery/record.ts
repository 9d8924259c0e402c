import * as z from 'zod/mini';
import { Text } from '../frame/records';

export const GalleryPhoto = z.strictObject({
  number: z.number().check(z.int(), z.gte(1), z.lte(999)),
  caption: Text.check(z.maxLength(32)),
});
export type GalleryPhoto = z.infer<typeof GalleryPhoto>;

export const GalleryRecord = z.strictObject({
  kind: z.literal('Gallery'),
  title: Text,
  photos: z.array(GalleryPhoto).check(z.minLength(1)),
});
export type GalleryRecord = z.infer<typeof GalleryRecord>;
