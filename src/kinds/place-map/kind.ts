// The place map screen. Its code brings the map library, so it loads only with a map screen.
import type { KindDeclaration } from '../frame/kinds';
import { isKeyIn } from '../frame/path';
import { MapRecord } from './record';

export const placeMapKind: KindDeclaration<MapRecord> = {
  name: 'PlaceMap',
  standsAt: (path) => isKeyIn(path, 'mapas'),
  schema: MapRecord,
  loadScreen: () => import('./screen').then((m) => m.placeMap),
  readAhead: false,
};
