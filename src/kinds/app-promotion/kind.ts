// The sibling guide's promotion screen, with its three store buttons.
import type * as z from 'zod/mini';
import type { KindDeclaration } from '../../frame/kinds';
import { isKeyIn } from '../../frame/path';
import { appPromotionRecord } from './record';
import { STORE_SETTINGS } from './settings';

const name = 'AppPromotion';

export const AppPromotionRecord = appPromotionRecord(name);
export type AppPromotionRecord = z.infer<typeof AppPromotionRecord>;

/** The folder whose keys the promotion screen shares with the attractions. */
const PROMOTION_FOLDER = 'listatracoes';

export const appPromotionKind: KindDeclaration<AppPromotionRecord> = {
  name,
  standsAt: (path) => isKeyIn(path, PROMOTION_FOLDER),
  schema: AppPromotionRecord,
  loadScreen: () => import('./screen').then((m) => m.appPromotion),
  readAhead: true,
  settings: STORE_SETTINGS,
};
