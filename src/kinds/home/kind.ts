// The home screen: the grid of tiles that every visit starts on.
import type * as z from 'zod/mini';
import type { KindDeclaration } from '../../frame/kinds';
import { HOME } from '../../frame/path';
import { homeRecord } from './record';

const name = 'Home';

export const HomeRecord = homeRecord(name);
export type HomeRecord = z.infer<typeof HomeRecord>;

export const homeKind: KindDeclaration<HomeRecord> = {
  name,
  standsAt: (path) => path === HOME,
  schema: HomeRecord,
  loadScreen: () => import('./screen').then((m) => m.home),
  readAhead: true,
};
