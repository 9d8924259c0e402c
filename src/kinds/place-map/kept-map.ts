// The page's one map view. Its WebGL context, its worker with the basemap's indexes and its
// style cost much to make and hold nothing the visitor sees, so the first map screen makes it
// and each map screen after borrows it: the map's element moves into the screen's map area and
// the map is reset to the state a new map starts in. What a visit adds to it (markers, windows,
// layers) the visit takes off again before it gives the map back.
import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerCode from 'maplibre-gl/dist/maplibre-gl-worker.mjs?raw';
import { ClosedCredits } from './credits';

// The library's workers start from a blob of the worker's code, which comes with this module.
// WebKit's service worker answers a blob worker's requests, but of several workers started at once
// from one script on the guide's own origin only the first: offline, the basemap sources that the
// others load would fail.
maplibregl.setWorkerUrl(URL.createObjectURL(new Blob([workerCode], { type: 'text/javascript' })));
// Start the library's workers with the map code, ahead of the first map.
maplibregl.prewarm();

/** The map library's own texts, in the guide's language. */
const LOCALE = {
  'AttributionControl.ToggleAttribution': 'Mostrar ou ocultar créditos',
  'AttributionControl.MapFeedback': 'Comentários sobre o mapa',
  'Map.Title': 'Mapa',
  'Marker.Title': 'Marcador',
  'Popup.Close': 'Fechar',
};

/** Where a map screen's view starts. */
export interface MapStart {
  /** The screen's style document: the road map with the screen's own rules. */
  style: maplibregl.StyleSpecification;
  centre: maplibregl.LngLatLike;
  zoom: number;
}

interface Kept {
  map: maplibregl.Map;
  element: HTMLElement;
  attribution: ClosedCredits;
  /** Where the map was last set to start. */
  start: MapStart;
  /** The visit that holds the map, if any. */
  borrower: object | null;
}

let kept: Kept | null = null;

/** Makes the map in `element`, at the size of the element's box. */
function make(element: HTMLElement, start: MapStart): Kept {
  const map = new maplibregl.Map({
    container: element,
    style: start.style,
    center: start.centre,
    zoom: start.zoom,
    attributionControl: false,
    locale: LOCALE,
    // A town map: north up and flat; moving and zooming stay, also by keyboard.
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    maxPitch: 0,
    // Labels are placed at once: each visit of the one map draws its first view as a new map
    // does, without frames for the labels to fade in.
    fadeDuration: 0,
    // Out of the page the element has no size: the map follows its size only while it is in.
    trackResize: false,
  });
  map.touchZoomRotate.disableRotation();
  map.keyboard.disableRotation();
  const attribution = new ClosedCredits();
  map.addControl(attribution);
  new ResizeObserver(() => {
    if (element.isConnected && !fits(map, element)) map.resize();
  }).observe(element);
  return { map, element, attribution, start, borrower: null };
}

/** Whether the map's canvas has the size of its element. */
function fits(map: maplibregl.Map, element: HTMLElement): boolean {
  const canvas = map.getCanvas();
  return canvas.clientWidth === element.clientWidth && canvas.clientHeight === element.clientHeight;
}

/**
 * Gives every layer of the map the filter it has in `style`. The screens' style documents are
 * the one road map with rules of their own, which are filters; setting those alone keeps the
 * sources with the worker's indexes and their tiles.
 */
function applyFilters(map: maplibregl.Map, style: maplibregl.StyleSpecification) {
  for (const layer of style.layers) {
    const wanted = 'filter' in layer ? layer.filter : undefined;
    if (JSON.stringify(map.getFilter(layer.id) ?? null) === JSON.stringify(wanted ?? null))
      continue;
    map.setFilter(layer.id, wanted ?? null, { validate: false });
  }
}

/** Puts the kept map into the state a map made for `start` starts in. */
function reset(lent: Kept, start: MapStart) {
  const { map, attribution } = lent;
  lent.start = start;
  // Ends an animation or a gesture that was under way when the last visit ended.
  map.stop();
  attribution.close();
  if (map.getStyle() !== undefined) applyFilters(map, start.style);
  else {
    // A map made ahead whose style is still being read takes the rules once it has it, unless
    // another start has come meanwhile.
    map.once('style.load', () => {
      if (lent.start === start) applyFilters(map, start.style);
    });
  }
  map.jumpTo({ center: start.centre, zoom: start.zoom, bearing: 0, pitch: 0 });
}

export interface BorrowedMap {
  map: maplibregl.Map;
  /** Takes the map out of the map area and keeps it for the next visit. */
  giveBack(): void;
}

function mapElement(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'map-view';
  return element;
}

/**
 * Makes the page's map ahead of a visit, at `start`: its context, its style, the worker's indexes
 * and its tiles are ready when the visit borrows it. A map that a visit gave back is set to
 * `start` ahead alike, so that the next visit finds the tiles and labels of its first view drawn.
 * The map waits in a holder out of sight that has a map area's size, so that it is made and drawn
 * at the size a visit shows it at: a map made out of the page takes the library's own size, and
 * resizing its canvas on the first visit would hold the page for up to 0.6 s in software GL. The
 * holder is inert, so focus and screen readers pass it by (its looks: `.map-holder` in
 * screen.css).
 */
export function prepareMap(start: MapStart): void {
  if (kept?.borrower) return;
  let holder = kept?.element.parentElement;
  if (!holder?.classList.contains('map-holder')) {
    holder = document.createElement('div');
    holder.className = 'map-holder';
    holder.inert = true;
    document.body.append(holder);
  }
  if (kept === null) {
    const element = mapElement();
    holder.append(element);
    kept = make(element, start);
  } else {
    holder.append(kept.element);
    reset(kept, start);
  }
}

/** Lends the page's map to a visit in `area`, starting at `start`. */
export function borrowMap(area: HTMLElement, start: MapStart): BorrowedMap {
  let lent: Kept;
  if (kept === null) {
    const element = mapElement();
    area.append(element);
    lent = kept = make(element, start);
  } else {
    lent = kept;
    reset(lent, start);
    const holder = lent.element.parentElement;
    area.append(lent.element);
    if (holder?.classList.contains('map-holder')) holder.remove();
    if (!fits(lent.map, lent.element)) lent.map.resize();
  }
  const borrower = {};
  lent.borrower = borrower;
  return {
    map: lent.map,
    giveBack() {
      // A visit that ended after another had borrowed the map leaves it where it is.
      if (lent.borrower !== borrower) return;
      lent.borrower = null;
      lent.map.stop();
      lent.element.remove();
    },
  };
}
