// Which kinds of record a screen path may hold. Pure.
import type { ScreenKind } from './records';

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
