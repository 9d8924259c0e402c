// The header of a map screen: the paper bar in the colours of the place's category, with
// "Voltar" to the place's detail screen. Pure.
import type { ScreenHeader } from '../frame/kinds';
import { directoryOf, type ScreenPath } from '../frame/path';
import type { Swatch } from '../frame/records';
import type { DETAIL_DIRECTORIES } from '../frame/screen-kind';

/** The swatch of each category, by the directory of its detail screens. */
const CATEGORY_SWATCHES: Record<(typeof DETAIL_DIRECTORIES)[number], Swatch> = {
  listatracoes: 'g',
  listpraia: 'j',
  listhotel: 'i',
  listresto: 'f',
  listcompras: 'g',
  listimoveis: 'h',
  listservice: 'j',
  listnoite: 'i',
};

/** The header of the map screen whose "Voltar" opens `detail` (null: no such screen). */
export function placeMapHeader(detail: ScreenPath | null): ScreenHeader {
  const directory = detail === null ? '' : directoryOf(detail);
  const barSwatch: Swatch | undefined = Object.hasOwn(CATEGORY_SWATCHES, directory)
    ? CATEGORY_SWATCHES[directory as keyof typeof CATEGORY_SWATCHES]
    : undefined;
  return {
    barSwatch,
    paperBackground: true,
    backTarget: detail ?? undefined,
    logoWidthPercent: 60,
    logoGap: detail !== null,
    compact: true,
  };
}
