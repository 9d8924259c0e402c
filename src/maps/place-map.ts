// One visit of a map screen: the map view, the device-position marker, the place marker and its
// info window, built in this order and all released together when the visit ends.
import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import { withoutBusinessLabels } from './business-labels';
import { mapZoomOf } from './geometry';
import { GeoMarker } from './geo-marker';
import { createInfoWindow, createPlaceMarker, type MarkerPictures } from './place-marker';
import type { MapRecord } from './record';

maplibregl.setWorkerUrl(workerUrl);
// Keep the library's workers between visits, so that a map screen opened again need not fetch
// and start them anew.
maplibregl.prewarm();

const POSITION_FAILURE_PREFIX = 'Erro ao tentar obter sua posição. Mensagem: ';

/** The map library's own texts, in the guide's language. */
const LOCALE = {
  'AttributionControl.ToggleAttribution': 'Mostrar ou ocultar créditos',
  'AttributionControl.MapFeedback': 'Comentários sobre o mapa',
  'Map.Title': 'Mapa',
  'Marker.Title': 'Marcador',
  'Popup.Close': 'Fechar',
};

export interface PlaceMapOptions {
  /** The road map's style document. */
  style: maplibregl.StyleSpecification;
  pictures: MarkerPictures;
  alert(message: string): void;
}

export interface PlaceMapVisit {
  /** The visit's map view. */
  map: maplibregl.Map;
  /** Ends the visit: stops watching the position and releases the map and all it drew. */
  remove(): void;
}

/** Sets up the map screen of `record` in `container`. */
export function initialize(
  container: HTMLElement,
  record: MapRecord,
  options: PlaceMapOptions,
): PlaceMapVisit {
  const map = new maplibregl.Map({
    container,
    style: record.hideBusinessLabels ? withoutBusinessLabels(options.style) : options.style,
    center: [record.viewCentre.lng, record.viewCentre.lat],
    zoom: mapZoomOf(record.zoomLevel),
    attributionControl: { compact: true },
    locale: LOCALE,
  });

  const geoMarker = new GeoMarker({ circleFillColour: '#808080' });

  const stopCentring = geoMarker.onPosition(({ position, bounds }) => {
    stopCentring();
    map.jumpTo({ center: [position.lng, position.lat] });
    map.fitBounds(
      [
        [bounds.west, bounds.south],
        [bounds.east, bounds.north],
      ],
      { padding: 0, animate: false },
    );
  });

  geoMarker.onFailure((message) => options.alert(POSITION_FAILURE_PREFIX + message));

  geoMarker.addTo(map);

  const placeMarker = createPlaceMarker(record, options.pictures).addTo(map);

  // A tap opens the window; one that is open already stays as it is.
  placeMarker.getElement().addEventListener('click', () => {
    if (!infoWindow.isOpen()) infoWindow.setLngLat(placeMarker.getLngLat()).addTo(map);
  });

  const infoWindow = createInfoWindow(record);

  return {
    map,
    remove() {
      geoMarker.remove();
      infoWindow.remove();
      placeMarker.remove();
      map.remove();
    },
  };
}
