import type { KindScreen, ScreenContext } from '../frame/kinds';
import { placeMapHeader } from './header';
import { PlaceMapArea } from './PlaceMapArea';
import type { MarkerPictures } from './place-marker';
import { readAheadMap } from './read-ahead';
import { MapRecord } from './record';
import './map.css';

const markerPictures = (ctx: ScreenContext): MarkerPictures => ({
  image: ctx.picture('../flags/colinas.png'),
  shadow: ctx.picture('../flags/shadow.png'),
});

export const placeMap: KindScreen<MapRecord> = {
  readAhead: (record, ctx) => readAheadMap(record, markerPictures(ctx)),
  view(record, ctx) {
    const pictures = markerPictures(ctx);
    return {
      title: 'Mapa com Geolocalização',
      header: placeMapHeader(ctx.resolve(record.backTarget)),
      body: (
        <>
          {/* Names the map for screen readers, between the logo's heading and the info window's. */}
          <h2 class="visually-hidden">Mapa: {record.markerTitle}</h2>
          <PlaceMapArea record={record} pictures={pictures} />
        </>
      ),
    };
  },
};
