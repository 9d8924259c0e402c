// How close the map may zoom and still have something to draw: the most detailed level of the
// road map's sources. Pure: no DOM.
import type { StyleSpecification } from 'maplibre-gl';

/** The style format's most detailed level of a source that names none of its own. */
export const DEFAULT_SOURCE_MAX_ZOOM = { geojson: 18, vector: 22, raster: 22 } as const;

/**
 * The most detailed zoom of the style's sources, in the map library's zoom: beyond it the map
 * only enlarges what it drew there. Sources of other kinds (pictures, video) do not count.
 */
export function mostDetailedZoom(style: StyleSpecification): number {
  const levels = Object.values(style.sources).flatMap((source) => {
    if (!(source.type in DEFAULT_SOURCE_MAX_ZOOM)) return [];
    const own = 'maxzoom' in source ? source.maxzoom : undefined;
    return [own ?? DEFAULT_SOURCE_MAX_ZOOM[source.type as keyof typeof DEFAULT_SOURCE_MAX_ZOOM]];
  });
  return levels.length > 0 ? Math.max(...levels) : DEFAULT_SOURCE_MAX_ZOOM.vector;
}
