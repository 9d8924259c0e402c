// Which kinds of record a screen path may hold. Pure.
import type { ScreenKind, Swatch } from './records';

export const CATEGORY_LISTS = [
  'atracoes',
  'praia',
  'hotel',
  'gastronomia',
  'compras',
  'imoveis',
  'servicos',
  'noite',
] as const;

export const DETAIL_DIRECTORIES = [
  'listatracoes',
  'listpraia',
  'listhotel',
  'listresto',
  'listcompras',
  'listimoveis',
  'listservice',
  'listnoite',
] as const;

/** Each detail folder's category: the list that its "Voltar" opens and the category's swatch. */
export const DETAIL_CATEGORIES: Record<
  (typeof DETAIL_DIRECTORIES)[number],
  { list: (typeof CATEGORY_LISTS)[number]; swatch: Swatch }
> = {
  listatracoes: { list: 'atracoes', swatch: 'g' },
  listpraia: { list: 'praia', swatch: 'j' },
  listhotel: { list: 'hotel', swatch: 'i' },
  listresto: { list: 'gastronomia', swatch: 'f' },
  listcompras: { list: 'compras', swatch: 'g' },
  listimoveis: { list: 'imoveis', swatch: 'h' },
  listservice: { list: 'servicos', swatch: 'j' },
  listnoite: { list: 'noite', swatch: 'i' },
};

/** The category of the detail screen at `path`, or undefined for a path outside the folders. */
export function categoryOfDetail(path: string) {
  const folder = path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '';
  return Object.hasOwn(DETAIL_CATEGORIES, folder)
    ? DETAIL_CATEGORIES[folder as keyof typeof DETAIL_CATEGORIES]
    : undefined;
}

/** The kinds of record that may stand at `path`; empty when the path names no screen. */
export function kindsForPath(path: string): readonly ScreenKind[] {
  if (path === 'index') return ['Home'];
  if (path === 'dicas') return ['Tips'];
  if (path === 'galeria/galeria') return ['Gallery'];
  if ((CATEGORY_LISTS as readonly string[]).includes(path)) return ['CategoryList'];
  const [dir, key, ...rest] = path.split('/');
  if (key === undefined || rest.length > 0) return [];
  if (dir === 'mapas') return ['PlaceMap'];
  if (dir === 'listatracoes') return ['PlaceDetail', 'AppPromotion'];
  if ((DETAIL_DIRECTORIES as readonly string[]).includes(dir ?? '')) return ['PlaceDetail'];
  return [];
}
