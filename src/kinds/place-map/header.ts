// The header of a map screen: the paper bar in the colours of the place's category, with
// "Voltar" to the place's detail screen. Pure.
import type { ScreenHeader } from '../../frame/kinds';
import type { ScreenPath } from '../../frame/path';
import { categoryOfDetail } from '../../frame/categories';

/** The header of the map screen whose "Voltar" opens `detail` (null: no such screen). */
export function placeMapHeader(detail: ScreenPath | null): ScreenHeader {
  return {
    barSwatch: detail === null ? undefined : categoryOfDetail(detail)?.swatch,
    paperBackground: true,
    backTarget: detail ?? undefined,
    logoWidthPercent: 60,
    logoGap: detail !== null,
    logoHeading: true,
    compact: true,
  };
}

/** The name of the map screen of the place whose marker is titled `markerTitle`. */
export const placeMapName = (markerTitle: string): string => `Mapa: ${markerTitle}`;
