// The place marker with its shadow, and its info window. Texts of the record are set as text.
import * as maplibregl from 'maplibre-gl';
import { srcsetOf } from '../frame/densities';
import type { MapRecord } from './record';

export interface MarkerPictures {
  /** The marker image, 50 × 50; its bottom centre stands on the place. */
  image: string;
  /** The shadow, 70 × 50, behind the image; it reaches 5 px further left, 15 px further right. */
  shadow: string;
}

function picture(className: string, src: string, width: number, height: number) {
  const img = document.createElement('img');
  img.className = className;
  img.src = src;
  img.srcset = srcsetOf(src, 'small');
  img.width = width;
  img.height = height;
  img.alt = '';
  img.draggable = false;
  // A picture that cannot be had leaves its place empty.
  img.addEventListener('error', () => img.remove());
  return img;
}

/** The marker at the record's position, titled with the place's name. */
export function createPlaceMarker(record: MapRecord, pictures: MarkerPictures): maplibregl.Marker {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = 'place-marker';
  element.title = record.markerTitle;
  element.setAttribute('aria-label', record.markerTitle);
  element.append(
    picture('place-marker-shadow', pictures.shadow, 70, 50),
    picture('place-marker-image', pictures.image, 50, 50),
  );
  return new maplibregl.Marker({ element, anchor: 'bottom' }).setLngLat([
    record.markerPosition.lng,
    record.markerPosition.lat,
  ]);
}

// Where the window's tip sits, from the marker's anchor: above the 50 px image, or beside it.
const INFO_WINDOW_OFFSETS: maplibregl.Offset = {
  center: [0, -25],
  top: [0, 0],
  'top-left': [0, 0],
  'top-right': [0, 0],
  bottom: [0, -50],
  'bottom-left': [0, -50],
  'bottom-right': [0, -50],
  left: [25, -25],
  right: [-25, -25],
};

/** The info window: the heading and each line of the record; closed until opened. */
export function createInfoWindow(record: MapRecord): maplibregl.Popup {
  const content = document.createElement('div');
  content.className = 'info-window-content';
  const heading = document.createElement('h3');
  heading.textContent = record.infoHeading;
  content.append(heading);
  for (const line of record.infoLines) {
    const paragraph = document.createElement('p');
    paragraph.textContent = line;
    content.append(paragraph);
  }
  return new maplibregl.Popup({
    className: 'info-window',
    closeButton: true,
    closeOnClick: false,
    closeOnMove: false,
    maxWidth: '280px',
    offset: INFO_WINDOW_OFFSETS,
  }).setDOMContent(content);
}
