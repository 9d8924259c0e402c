import type { KindScreen } from '../frame/kinds';
import { placeMapHeader } from './header';
import { PlaceMapArea } from './PlaceMapArea';
import { MapRecord } from './record';
import './map.css';

export const placeMap: KindScreen<MapRecord> = {
  view(record, ctx) {
    const pictures = {
      image: ctx.picture('../flags/colinas.png'),
      shadow: ctx.picture('../flags/shadow.png'),
    };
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
