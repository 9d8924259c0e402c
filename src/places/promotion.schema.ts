import * as z from 'zod/mini';
import { PicturePath, Text } from '../frame/records';

export const StoreButton = z.strictObject({
  label: Text,
  icon: z.literal('action'),
  swatch: z.literal('g'),
  /** Which store address of the settings the button opens. */
  store: z.enum(['appStore', 'googlePlay', 'windowsPhone']),
});

export const AppPromotionRecord = z.strictObject({
  kind: z.literal('AppPromotion'),
  title: Text,
  image: PicturePath,
  altText: z.optional(z.string()),
  buttons: z.array(StoreButton).check(z.length(3)),
});
export type AppPromotionRecord = z.infer<typeof AppPromotionRecord>;
