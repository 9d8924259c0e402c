// One visit of a map screen: the page's map view, lent to the visit at the record's start, the
// device-position marker, the place marker and its info window, set up in this order and all
// released together when the visit ends.
import type * as maplibregl from 'maplibre-gl';
import { withoutBusinessLabels } from './business-labels';
import { mostDetailedZoom } from './detail-zoom';
import { mapZoomOf } from './geometry';
import { GeoMarker } from './geo-marker';
import { fitShift } from './info-window-fit';
import { borrowMap, type MapStart } from './kept-map';
import {
  createInfoWindow,
  createPlaceMarker,
  type Directions,
  type MarkerPictures,
} from './place-marker';
import type { MapRecord } from './kind';

const POSITION_FAILURE_PREFIX = 'Erro ao tentar obter sua posição. Mensagem: ';

export interface PlaceMapOptions {
  /** The road map's style document. */
  style: maplibregl.StyleSpecification;
  pictures: MarkerPictures;
  directions: Directions;
  alert(message: string): void;
}

/** Moves the view by the least that brings the whole open window inside the map area. */
function fitInView(map: maplibregl.Map, popup: maplibregl.Popup) {
  // The library sets the window on whole pixels, so a move is rounded away from zero, and a
  // second look catches what the rounding of the window's own place left outside.
  const whole = (shift: number) => Math.sign(shift) * Math.ceil(Math.abs(shift));
  for (let look = 0; look < 2; look++) {
    const { x, y } = fitShift(
      popup.getElement().getBoundingClientRect(),
      map.getContainer().getBoundingClientRect(),
    );
    if (x === 0 && y === 0) return;
    // The view moves against the window, at once, so that the window opens where it stays.
    map.panBy([-whole(x), -whole(y)], { animate: false });
  }
}

export interface PlaceMapVisit {
  /** The map view lent to the visit. */
  map: maplibregl.Map;
  /** Ends the visit: stops watching the position, takes off all it drew and gives the map back. */
  remove(): void;
}

/** Where the view of `record`'s screen starts, on the road map of `style`. */
export function startOf(record: MapRecord, style: maplibregl.StyleSpecification): MapStart {
  return {
    style: record.hideBusinessLabels ? withoutBusinessLabels(style) : style,
    centre: [record.viewCentre.lng, record.viewCentre.lat],
    zoom: mapZoomOf(record.zoomLevel),
  };
}

/** Sets up the map screen of `record` in `container`. */
export function initialize(
  container: HTMLElement,
  record: MapRecord,
  options: PlaceMapOptions,
): PlaceMapVisit {
  const borrowed = borrowMap(container, startOf(record, options.style));
  const { map } = borrowed;

  const geoMarker = new GeoMarker({ circleFillColour: '#808080' });

  const stopCentring = geoMarker.onPosition(({ position, bounds }) => {
    stopCentring();
    map.jumpTo({ center: [position.lng, position.lat] });
    map.fitBounds(
      [
        [bounds.west, bounds.south],
        [bounds.east, bounds.north],
      ],
      // Never closer than the road map draws, so that a fine fix shows the streets around.
      { padding: 0, animate: false, maxZoom: mostDetailedZoom(options.style) },
    );
  });

  geoMarker.onFailure((message) => options.alert(POSITION_FAILURE_PREFIX + message));

  geoMarker.addTo(map);

  const placeMarker = createPlaceMarker(record, options.pictures).addTo(map);

  const markerElement = placeMarker.getElement();
  // A tap (or Enter or Space on the focused marker) opens the window; one that is open already
  // stays as it is. Either way the focus goes to the window, which is read from its heading.
  markerElement.addEventListener('click', () => {
    if (!infoWindow.isOpen()) {
      infoWindow.setLngLat(placeMarker.getLngLat()).addTo(map);
      fitInView(map, infoWindow);
    }
    // The focus moves the page, never the map's own box, to bring the window's top into view.
    const shown = infoWindow.getElement();
    shown.focus({ preventScroll: true });
    const { top } = shown.getBoundingClientRect();
    if (top < 0) window.scrollBy({ top, behavior: 'instant' });
  });

  const infoWindow = createInfoWindow(record, options.directions);
  infoWindow.on('open', () => markerElement.setAttribute('aria-expanded', 'true'));
  // Closed by its own control, the window took the focus away with it: it goes back to the marker.
  const onClose = () => {
    markerElement.setAttribute('aria-expanded', 'false');
    if (document.activeElement === null || document.activeElement === document.body)
      markerElement.focus();
  };
  infoWindow.on('close', onClose);

  // Escape closes the window and gives the focus back to the marker that opened it.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !infoWindow.isOpen()) return;
    infoWindow.remove();
    markerElement.focus();
  };
  container.addEventListener('keydown', onKey);

  return {
    map,
    remove() {
      container.removeEventListener('keydown', onKey);
      infoWindow.off('close', onClose);
      geoMarker.remove();
      infoWindow.remove();
      placeMarker.remove();
      borrowed.giveBack();
    },
  };
}
