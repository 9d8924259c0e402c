// What the tests' pages and the scripts they add put on the window, declared once for all of
// them: the map fixture page (e2e/pages/map/), the share-bar page (e2e/share-entry.ts), the
// bare basemap page, the counters and watchers that tests add before a page loads, and the
// engines' walk (engines/page.ts).
import type axe from 'axe-core';
import type { Map as MapView } from 'maplibre-gl';
import type { PlaceMapVisit } from '../src/kinds/place-map/place-map';

declare global {
  interface Window {
    /** On the map page's probe: the visit of its record, and its map for queries. */
    probe: {
      map: MapView;
      visit: PlaceMapVisit;
      /** Resolves once the map has drawn everything it has to draw. */
      idle(): Promise<void>;
      /** Ends the visit and starts one of the page's record `index` in a new map area. */
      open(index: number): void;
    };
    /** Where `countResources` counts: the WebGL contexts and position watches of the page. */
    resources(): {
      /** WebGL contexts made, and of them not lost. */
      contexts: { made: number; live: number };
      /** Calls of watchPosition and clearWatch, and the watches not cleared. */
      watches: { started: number; cleared: number; live: number };
    };
    /** The WebGL contexts made since the page loaded. */
    webglContexts(): number;
    /** The position watches started and not yet cleared. */
    __positionWatches(): number;
    /** The share-bar page: the debug lines its bars wrote, and the bars as one screen. */
    shareFixture: { lines: string[]; screen: { dispose(): void } };
    /** The bare basemap page's map, and whether it has gone idle once. */
    basemap: MapView;
    basemapIdle?: boolean;
    /** Breaches of the content security policy, as readable lines, since the last reading. */
    __violations: string[];
    /** The engines' walk: the page's errors since the last reading. */
    __walkErrors?: string[];
    /** The engines' walk on the workbench: axe, once its source has run in the page. */
    axe?: typeof axe;
    /** The engines' walk: the clock of the last tap, in ms of the page's clock. */
    __walkClock?: { tap: number; shown: number; lastDraw: number };
  }
}
