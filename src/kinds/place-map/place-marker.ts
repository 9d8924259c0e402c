// The place marker with its shadow, and its info window. Texts of the record are set as text.
import * as maplibregl from 'maplibre-gl';
import { srcsetOf } from '../../frame/densities';
import type { MapRecord } from './kind';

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
  // The marker opens the info window, a dialog; it says whether the window is open.
  element.setAttribute('aria-haspopup', 'dialog');
  element.setAttribute('aria-expanded', 'false');
  element.append(
    picture('place-marker-shadow', pictures.shadow, 70, 50),
    picture('place-marker-image', pictures.image, 50, 50),
  );
  return new maplibregl.Marker({ element, anchor: 'bottom' }).setLngLat([
    record.markerPosition.lng,
    record.markerPosition.lat,
  ]);
}

/** Where the "Como chegar" link hands the place on, and the shell that opens a web address. */
export interface Directions {
  address: string;
  openExternal(url: string): void;
}

const HEADING_ID = 'info-window-heading';
const LINE_ID = 'info-window-line-';

/**
 * The info window: the heading, each line of the record and the "Como chegar" link; closed
 * until opened, always standing above the marker with its tip on the image's top edge. Open, it
 * is a dialog that does not hold the page: named by its heading, its lines its description, and
 * able to take the focus, which the map gives it (the library would give it to the first link).
 */
export function createInfoWindow(record: MapRecord, directions: Directions): maplibregl.Popup {
  const content = document.createElement('div');
  content.className = 'info-window-content';
  const heading = document.createElement('h3');
  heading.id = HEADING_ID;
  heading.textContent = record.infoHeading;
  content.append(heading);
  record.infoLines.forEach((line, at) => {
    const paragraph = document.createElement('p');
    paragraph.id = `${LINE_ID}${at}`;
    paragraph.textContent = line;
    content.append(paragraph);
  });
  content.append(directionsLink(directions));
  const popup = new maplibregl.Popup({
    className: 'info-window',
    anchor: 'bottom',
    closeButton: true,
    closeOnClick: false,
    closeOnMove: false,
    focusAfterOpen: false,
    maxWidth: '280px',
    offset: [0, -50],
  }).setDOMContent(content);
  // The library makes the window's element anew at each opening.
  popup.on('open', () => {
    const element = popup.getElement();
    element.setAttribute('role', 'dialog');
    element.setAttribute('aria-labelledby', HEADING_ID);
    if (record.infoLines.length > 0)
      element.setAttribute(
        'aria-describedby',
        record.infoLines.map((_, at) => `${LINE_ID}${at}`).join(' '),
      );
    element.tabIndex = -1;
  });
  return popup;
}

/**
 * The link to the phone's maps app. A geo: address goes by the link's own action, as the
 * dialer's tel: does; a web address opens through the shell over the unchanged screen.
 */
function directionsLink({ address, openExternal }: Directions): HTMLElement {
  const paragraph = document.createElement('p');
  paragraph.className = 'info-window-directions';
  const link = document.createElement('a');
  link.href = address;
  link.textContent = 'Como chegar';
  if (/^https?:/i.test(address)) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.addEventListener('click', (event) => {
      event.preventDefault();
      openExternal(address);
    });
  }
  paragraph.append(link);
  return paragraph;
}
