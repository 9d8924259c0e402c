import { useEffect, useRef } from 'preact/hooks';
import { useFrame } from '../../frame/context';
import { mapSettings } from './settings';
import { directionsAddress, platformOf } from './directions';
import { initialize, type PlaceMapVisit } from './place-map';
import type { MarkerPictures } from './place-marker';
import type { MapRecord } from './kind';
import { sharedStyle } from './style';

interface Props {
  record: MapRecord;
  pictures: MarkerPictures;
}

/**
 * The map area. The visit starts once the map style has arrived and ends when the screen goes:
 * the position is no longer watched, everything the visit put on the map is taken off, and the
 * map leaves the area to be lent to the next visit.
 */
export function PlaceMapArea({ record, pictures }: Props) {
  const { shell } = useFrame();
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = area.current;
    if (container === null) return;
    let ended = false;
    let visit: PlaceMapVisit | null = null;
    void sharedStyle(mapSettings.mapStyleAddress).then((style) => {
      if (style === null || ended) return;
      const directions = {
        address: directionsAddress(
          { position: record.markerPosition, name: record.markerTitle },
          platformOf(navigator),
          mapSettings.directionsWebAddress,
        ),
        openExternal: (url: string) => shell.openExternal(url),
      };
      visit = initialize(container, record, {
        style,
        pictures,
        directions,
        alert: (m) => shell.alert(m),
      });
    });
    return () => {
      ended = true;
      visit?.remove();
    };
  }, [record, pictures, shell]);

  return <div id="map_canvas" ref={area} />;
}
