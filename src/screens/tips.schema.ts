import * as z from 'zod/mini';
import { DialNumber, Text } from '../frame/records';

export const TipEntry = z.strictObject({
  lines: z.array(Text).check(z.minLength(1), z.maxLength(3)),
  dialNumber: DialNumber,
});
export type TipEntry = z.infer<typeof TipEntry>;

export const TipItem = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('entry'), entry: TipEntry, gapAfter: z.boolean() }),
  z.strictObject({
    type: z.literal('group'),
    heading: Text,
    entries: z
      .array(z.strictObject({ lines: z.array(Text).check(z.length(1)), dialNumber: DialNumber }))
      .check(z.minLength(1)),
    gapAfter: z.boolean(),
  }),
]);
export type TipItem = z.infer<typeof TipItem>;

export const TipsRecord = z.strictObject({
  kind: z.literal('Tips'),
  title: Text,
  heading: Text,
  items: z.array(TipItem).check(z.minLength(1)),
});
export type TipsRecord = z.infer<typeof TipsRecord>;
