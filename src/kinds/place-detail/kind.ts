// The kinds of the places folder: the place detail screen and the sibling guide's promotion.
import { CATEGORIES } from '../categories';
import type { KindDeclaration } from '../frame/kinds';
import { isKeyIn } from '../frame/path';
import { AppPromotionRecord } from './promotion.schema';
import { PlaceRecord } from './record';

export const placeDetailKind: KindDeclaration<PlaceRecord> = {
  name: 'PlaceDetail',
  standsAt: (path) => CATEGORIES.some((c) => isKeyIn(path, c.folder)),
  schema: PlaceRecord,
  loadScreen: () => import('./detail').then((m) => m.placeDetail),
  readAhead: true,
};

/** The folder whose keys the promotion screen shares with the attractions. */
const PROMOTION_FOLDER = 'listatracoes';

export const appPromotionKind: KindDeclaration<AppPromotionRecord> = {
  name: 'AppPromotion',
  standsAt: (path) => isKeyIn(path, PROMOTION_FOLDER),
  schema: AppPromotionRecord,
  loadScreen: () => import('./promotion').then((m) => m.promotion),
  readAhead: true,
};
