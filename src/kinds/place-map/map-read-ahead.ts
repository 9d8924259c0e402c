// What a map screen needs besides its code and its record, read while the visitor is still on
// the detail screen: the road map's style, the glyph files its labels need and the marker's
// pictures, and the page's map itself, made at the screen's start. They land in the style and
// the map kept for all visits and in the browser's caches, where the screen finds them.
import { srcsetOf } from '../frame/densities';
import { settings } from '../frame/settings';
import { glyphAddresses } from './glyph-ranges';
import { prepareMap } from './kept-map';
import { startOf } from './place-map';
import type { MarkerPictures } from './place-marker';
import type { MapRecord } from './record';
import { sharedStyle } from './style';

export function readAheadMap(record: MapRecord, pictures: MarkerPictures): void {
  void sharedStyle(settings.mapStyleAddress).then((style) => {
    if (style === null) return;
    for (const address of glyphAddresses(style)) void fetch(address).catch(() => undefined);
    prepareMap(startOf(record, style));
  });
  // The version for the screen's pixel ratio, as the marker chooses it.
  for (const src of [pictures.image, pictures.shadow]) {
    const picture = new Image();
    picture.srcset = srcsetOf(src, 'small');
    picture.src = src;
  }
}
