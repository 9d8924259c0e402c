import * as z from 'zod/mini';
import { PicturePath, ScreenLink, Text, WindowTitle, about, kindField } from '../../frame/records';

const HomeTile = z.strictObject({
  image: PicturePath.check(about('Tile picture', "The tile's picture.")),
  target: ScreenLink.check(about('Screen', 'The screen that the tile opens.')),
  alt: Text.check(about('Alternative text', 'What the tile opens, for screen readers.')),
});

/** The schema of the records of the kind named `kind`, which they carry in their `kind`. */
export function homeRecord<K extends string>(kind: K) {
  return z
    .strictObject({
      kind: kindField(kind, 'The home screen.'),
      title: WindowTitle,
      tiles: z.array(HomeTile).check(z.length(10), about('Tiles', 'The ten tiles, in order.')),
    })
    .check(about('Home', "The home screen's grid of tiles."));
}
