import { srcsetOf } from '../../frame/densities';
import type { KindScreen, ScreenContext } from '../../frame/kinds';
import { glyphAddresses } from './glyph-ranges';
import { placeMapHeader, placeMapName } from './header';
import { prepareMap } from './kept-map';
import type { MapRecord } from './kind';
import { startOf } from './place-map';
import { PlaceMapArea } from './PlaceMapArea';
import type { MarkerPictures } from './place-marker';
import { mapSettings } from './settings';
import { sharedStyle } from './style';
import './screen.css';

const markerPictures = (ctx: ScreenContext): MarkerPictures => ({
  image: ctx.picture('../flags/colinas.png'),
  shadow: ctx.picture('../flags/shadow.png'),
});

/**
 * What a map screen needs besides its code and its record, read while the visitor is still on
 * the detail screen (src/frame/read-ahead.ts): the road map's style, the glyph files its labels need and
 * the marker's pictures, and the page's map itself, made at the screen's start. They land in the
 * style and the map kept for all visits and in the browser's caches, where the screen finds them.
 */
function readAheadMap(record: MapRecord, pictures: MarkerPictures): void {
  void sharedStyle(mapSettings.mapStyleAddress).then((style) => {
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

export const placeMap: KindScreen<MapRecord> = {
  readAhead: (record, ctx) => readAheadMap(record, markerPictures(ctx)),
  view(record, ctx) {
    const pictures = markerPictures(ctx);
    return {
      title: 'Mapa com Geolocalização',
      header: placeMapHeader(ctx.resolve(record.backTarget)),
      body: (
        <>
          {/* The screen's name for screen readers, which takes the focus as the screen opens; a
              second-level heading between the logo's and the info window's third-level one. */}
          <h2 class="visually-hidden">{placeMapName(record.markerTitle)}</h2>
          <PlaceMapArea record={record} pictures={pictures} />
        </>
      ),
    };
  },
};
