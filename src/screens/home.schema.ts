import * as z from 'zod/mini';
import { PicturePath, ScreenLink, Text } from '../frame/records';

export const HomeTile = z.strictObject({ image: PicturePath, target: ScreenLink, alt: Text });

export const HomeRecord = z.strictObject({
  kind: z.literal('Home'),
  title: Text,
  tiles: z.array(HomeTile).check(z.length(10)),
});
export type HomeRecord = z.infer<typeof HomeRecord>;
