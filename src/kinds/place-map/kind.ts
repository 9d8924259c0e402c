// The place map screen. Its code brings the map library, so it loads only with a map screen.
import type * as z from 'zod/mini';
import type { KindDeclaration } from '../../frame/kinds';
import { isKeyIn } from '../../frame/path';
import { MAP_FOLDER } from './folder';
import { placeMapRecord } from './record';
import { MAP_SETTINGS } from './settings';

const name = 'PlaceMap';

export const MapRecord = placeMapRecord(name);
export type MapRecord = z.infer<typeof MapRecord>;

export const placeMapKind: KindDeclaration<MapRecord> & { folder: string } = {
  name,
  folder: MAP_FOLDER,
  standsAt: (path) => isKeyIn(path, MAP_FOLDER),
  schema: MapRecord,
  loadScreen: () => import('./screen').then((m) => m.placeMap),
  readAhead: false,
  settings: MAP_SETTINGS,
};
