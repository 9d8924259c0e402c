// The category lists: one screen per category, its places in rows or sections.
import type * as z from 'zod/mini';
import { categoryOfList } from '../../frame/categories';
import type { KindDeclaration } from '../../frame/kinds';
import { categoryListRecord } from './record';

const name = 'CategoryList';

export const CategoryRecord = categoryListRecord(name);
export type CategoryRecord = z.infer<typeof CategoryRecord>;

export const categoryListKind: KindDeclaration<CategoryRecord> = {
  name,
  standsAt: (path) => categoryOfList(path) !== undefined,
  schema: CategoryRecord,
  loadScreen: () => import('./screen').then((m) => m.categoryList),
  readAhead: true,
};
