// Where a place marker lands in the first view of its map screen, and whether a position lies on
// land. Web Mercator as the map library draws it: at zoom z the world is 256 × 2^z pixels wide.
// For the tools (the content check, the editors, the basemap maker) and the map's tests; the
// map screen itself leaves this to the map library. Pure: no DOM.
import type { GeoPoint } from '../../src/kinds/place-map/record';

/** How far from the view centre a marker may stand and still be in the first view, in pixels. */
export const FIRST_VIEW = { sideways: 125, upDown: 215 } as const;

/** The point's position on the world map at `zoom`, in pixels from the top-left corner. */
export function worldPixel({ lat, lng }: GeoPoint, zoom: number): { x: number; y: number } {
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** How far `point` lies from `centre` at `zoom`, in pixels: right and down are positive. */
export function pixelOffset(
  centre: GeoPoint,
  point: GeoPoint,
  zoom: number,
): { dx: number; dy: number } {
  const a = worldPixel(centre, zoom);
  const b = worldPixel(point, zoom);
  return { dx: b.x - a.x, dy: b.y - a.y };
}

/** A ring of [lng, lat] positions, as GeoJSON writes them. */
type Ring = readonly (readonly [number, number])[];
/** A polygon: its outer ring, then its holes. */
export type Polygon = readonly Ring[];

/** Whether the point lies inside the ring (even-odd rule; a point on an edge may go either way). */
function inRing({ lat, lng }: GeoPoint, ring: Ring): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Whether the point lies in one of the polygons and in none of that polygon's holes. */
export function inPolygons(point: GeoPoint, polygons: readonly Polygon[]): boolean {
  return polygons.some(
    ([outer, ...holes]) =>
      outer !== undefined && inRing(point, outer) && !holes.some((hole) => inRing(point, hole)),
  );
}
