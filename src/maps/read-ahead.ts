// What a map screen needs besides its code and its record, read while the visitor is still on
// the detail screen: the road map's style, the glyph files its labels need and the marker's
// pictures. They land in the style kept for all visits and in the browser's caches, where the
// map finds them when the screen opens.
import { settings } from '../frame/settings';
import { glyphAddresses } from './glyph-ranges';
import type { MarkerPictures } from './place-marker';
import { sharedStyle } from './style';

export function readAheadMap(pictures: MarkerPictures): void {
  void sharedStyle(settings.mapStyleAddress).then((style) => {
    if (style === null) return;
    for (const address of glyphAddresses(style)) void fetch(address).catch(() => undefined);
  });
  for (const src of [pictures.image, pictures.shadow]) new Image().src = src;
}
