import * as z from 'zod/mini';
import { DialNumber, Text, WindowTitle, about, kindField } from '../../frame/records';

export const TipEntry = z.strictObject({
  lines: z
    .array(Text)
    .check(z.minLength(1), z.maxLength(3), about('Lines', '1 to 3 lines, the number among them.')),
  dialNumber: DialNumber.check(about('Number dialled', 'The digits of the first number shown.')),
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

/** The schema of the records of the kind named `kind`, which they carry in their `kind`. */
export function tipsRecord<K extends string>(kind: K) {
  return z
    .strictObject({
      kind: kindField(kind, 'The tips screen.'),
      title: WindowTitle,
      heading: Text.check(about('Heading', 'The heading above the numbers.')),
      items: z
        .array(TipItem)
        .check(z.minLength(1), about('Items', 'Entries and groups, in order.')),
    })
    .check(about('Tips', 'The useful numbers.'));
}
