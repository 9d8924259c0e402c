// The guide's eight categories: the list screen, the folder of its places' detail screens (whose
// "Voltar" opens the list), the category's swatch and whether every row of its list names the
// kind of business in a subtitle. This table is the one place that pairs
// them; the list records carry the same folder and swatch, and the content check proves that
// they agree. Pure.
import { directoryOf, type ScreenPath } from './path';
import type { Swatch } from './records';

export interface Category {
  /** The category list screen. */
  list: ScreenPath;
  /** The folder of the category's detail screens and their pictures. */
  folder: string;
  swatch: Swatch;
  /** Every row of the list carries a subtitle (a cuisine, a kind of real-estate business). */
  subtitled: boolean;
}

// The list names are screen paths of the content tree, written here once.
const category = (list: string, folder: string, swatch: Swatch, subtitled = false): Category => ({
  list: list as ScreenPath,
  folder,
  swatch,
  subtitled,
});

export const CATEGORIES: readonly Category[] = [
  category('atracoes', 'listatracoes', 'g'),
  category('praia', 'listpraia', 'j'),
  category('hotel', 'listhotel', 'i'),
  category('gastronomia', 'listresto', 'f', true),
  category('compras', 'listcompras', 'g'),
  category('imoveis', 'listimoveis', 'h', true),
  category('servicos', 'listservice', 'j'),
  category('noite', 'listnoite', 'i'),
];

/** The category whose list screen is `path`. */
export function categoryOfList(path: string): Category | undefined {
  return CATEGORIES.find((c) => c.list === path);
}

/** The category whose folder holds the screen at `path` (`listhotel/maresia`), if any. */
export function categoryOfDetail(path: string): Category | undefined {
  const folder = directoryOf(path);
  return folder === '' ? undefined : CATEGORIES.find((c) => c.folder === folder);
}
