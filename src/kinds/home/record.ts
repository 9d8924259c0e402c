import * as z from 'zod/mini';
import { PicturePath, ScreenLink, Text, about } from '../frame/records';

export const HomeTile = z.strictObject({
  image: PicturePath.check(about('Tile picture', "The tile's picture.")),
  target: ScreenLink.check(about('Screen', 'The screen that the tile opens.')),
  alt: Text.check(about('Alternative text', 'What the tile opens, for screen readers.')),
});

export const HomeRecord = z
  .strictObject({
    kind: z.literal('Home').check(about('Kind', 'The home screen.')),
    title: Text.check(about('Window title', 'The window title.')),
    tiles: z.array(HomeTile).check(z.length(10), about('Tiles', 'The ten tiles, in order.')),
  })
  .check(about('Home', "The home screen's grid of tiles."));
export type HomeRecord = z.infer<typeof HomeRecord>;
