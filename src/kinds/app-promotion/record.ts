import * as z from 'zod/mini';
import { PicturePath, Text, WindowTitle, about, kindField } from '../../frame/records';

const StoreButton = z.strictObject({
  label: Text,
  icon: z.literal('action'),
  swatch: z.literal('g'),
  /** Which store address of the settings the button opens. */
  store: z.enum(['appStore', 'googlePlay', 'windowsPhone']),
});

/** The schema of the records of the kind named `kind`, which they carry in their `kind`. */
export function appPromotionRecord<K extends string>(kind: K) {
  return z
    .strictObject({
      kind: kindField(kind, 'The promotion screen.'),
      title: WindowTitle,
      image: PicturePath.check(about('Picture', 'The promotion picture.')),
      altText: Text.check(
        about(
          'Alternative text',
          'The words that the picture shows, in their order, for visitors who cannot see it.',
        ),
      ),
      buttons: z
        .array(StoreButton)
        .check(z.length(3), about('Buttons', 'The three store buttons.')),
    })
    .check(about('App promotion', "The sibling guide's promotion screen."));
}
