// The place detail screen: one place of a category, with its texts, photos and contacts.
import type * as z from 'zod/mini';
import { CATEGORIES } from '../../frame/categories';
import type { KindDeclaration } from '../../frame/kinds';
import { isKeyIn } from '../../frame/path';
import { placeDetailRecord } from './record';

const name = 'PlaceDetail';

export const PlaceRecord = placeDetailRecord(name);
export type PlaceRecord = z.infer<typeof PlaceRecord>;

export const placeDetailKind: KindDeclaration<PlaceRecord> = {
  name,
  standsAt: (path) => CATEGORIES.some((c) => isKeyIn(path, c.folder)),
  schema: PlaceRecord,
  loadScreen: () => import('./screen').then((m) => m.placeDetail),
  readAhead: true,
};
