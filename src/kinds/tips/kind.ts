// The tips: the town's useful numbers, each a call away.
import type * as z from 'zod/mini';
import type { KindDeclaration } from '../../frame/kinds';
import { tipsRecord } from './record';

const name = 'Tips';

export const TipsRecord = tipsRecord(name);
export type TipsRecord = z.infer<typeof TipsRecord>;

export const tipsKind: KindDeclaration<TipsRecord> = {
  name,
  standsAt: (path) => path === 'dicas',
  schema: TipsRecord,
  loadScreen: () => import('./screen').then((m) => m.tips),
  readAhead: true,
};
