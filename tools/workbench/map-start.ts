// Where the Add place map opens: amid the tree's places, at the zoom a new place's map opens at;
// in a tree without maps, amid the guide's area. Pure over a tree that has been read.
import { placeMapKind } from '../../src/kinds/place-map/kind';
import type { GeoPoint } from '../../src/kinds/place-map/record';
import { GUIDE_AREA } from '../content/rules/maps';
import { entriesOf, type ContentTree } from '../content/tree';
import { NEW_MAP_ZOOM } from '../editors/place';

export interface MapStart {
  viewCentre: GeoPoint;
  zoomLevel: number;
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

export function mapStart(tree: Pick<ContentTree, 'entries'>): MapStart {
  const markers = entriesOf(tree, placeMapKind).map((e) => e.record.markerPosition);
  const viewCentre =
    markers.length === 0
      ? {
          lat: (GUIDE_AREA.south + GUIDE_AREA.north) / 2,
          lng: (GUIDE_AREA.west + GUIDE_AREA.east) / 2,
        }
      : { lat: mean(markers.map((m) => m.lat)), lng: mean(markers.map((m) => m.lng)) };
  return { viewCentre, zoomLevel: NEW_MAP_ZOOM };
}
