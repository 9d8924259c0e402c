// What the map fixture page (pages/map/main.tsx) and the map tests' counters put on its window.
import type { Map as MapView } from 'maplibre-gl';
import type { PlaceMapVisit } from '../../src/kinds/place-map/place-map';

declare global {
  interface Window {
    /** On the page's probe: the visit of its record, and its map for queries. */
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
  }
}
