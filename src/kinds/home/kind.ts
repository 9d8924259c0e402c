// The kinds of the screens folder: home, the category lists and the tips.
import { categoryOfList } from '../categories';
import type { KindDeclaration } from '../frame/kinds';
import { CategoryRecord } from './category.schema';
import { HomeRecord } from './home.schema';
import { TipsRecord } from './tips.schema';

export const homeKind: KindDeclaration<HomeRecord> = {
  name: 'Home',
  standsAt: (path) => path === 'index',
  schema: HomeRecord,
  loadScreen: () => import('./home').then((m) => m.home),
  readAhead: true,
};

export const categoryListKind: KindDeclaration<CategoryRecord> = {
  name: 'CategoryList',
  standsAt: (path) => categoryOfList(path) !== undefined,
  schema: CategoryRecord,
  loadScreen: () => import('./category').then((m) => m.category),
  readAhead: true,
};

export const tipsKind: KindDeclaration<TipsRecord> = {
  name: 'Tips',
  standsAt: (path) => path === 'dicas',
  schema: TipsRecord,
  loadScreen: () => import('./tips').then((m) => m.tips),
  readAhead: true,
};
