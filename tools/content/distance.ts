// Distances and directions between positions, in the words an editor reads on a map: "about
// 1.2 km", "north-east". Distances are on a plane laid at the positions' latitude, which is
// close enough over the few kilometres of a town.
import type { Polygon } from './first-view';
import type { GeoPoint } from '../../src/kinds/place-map/record';

const KM_PER_DEGREE = 111.195;

/** `to` relative to `from`, in kilometres east and north. */
function offsetKm(from: GeoPoint, to: GeoPoint): { east: number; north: number } {
  const cos = Math.cos((((from.lat + to.lat) / 2) * Math.PI) / 180);
  return {
    east: (to.lng - from.lng) * KM_PER_DEGREE * cos,
    north: (to.lat - from.lat) * KM_PER_DEGREE,
  };
}

export function kmBetween(a: GeoPoint, b: GeoPoint): number {
  const { east, north } = offsetKm(a, b);
  return Math.hypot(east, north);
}

const POINTS = [
  'north',
  'north-east',
  'east',
  'south-east',
  'south',
  'south-west',
  'west',
  'north-west',
];

/** The compass point in which `to` lies from `from`. */
export function compass(from: GeoPoint, to: GeoPoint): string {
  const { east, north } = offsetKm(from, to);
  const bearing = (Math.atan2(east, north) * 180) / Math.PI;
  return POINTS[Math.round(((bearing + 360) % 360) / 45) % 8]!;
}

/** A distance as a message gives it: "about 40 m", "about 1.2 km", "about 36 km", "about
 * 1,080 km". */
export function distanceWords(km: number): string {
  if (km < 1) return `about ${Math.max(10, Math.round(km * 100) * 10)} m`;
  if (km < 10) return `about ${km.toFixed(1)} km`;
  const rounded = km < 100 ? Math.round(km) : Math.round(km / 10) * 10;
  return `about ${rounded.toLocaleString('en-US')} km`;
}

/** How far `point` lies from the nearest edge of the `land`, in kilometres. */
export function kmToShore(point: GeoPoint, land: readonly Polygon[]): number {
  let best = Infinity;
  for (const ring of land.flat()) {
    for (let i = 1; i < ring.length; i++) {
      const [lng1, lat1] = ring[i - 1]!;
      const [lng2, lat2] = ring[i]!;
      const a = offsetKm(point, { lat: lat1, lng: lng1 });
      const b = offsetKm(point, { lat: lat2, lng: lng2 });
      const dx = b.east - a.east;
      const dy = b.north - a.north;
      const length = dx * dx + dy * dy;
      const t = length === 0 ? 0 : Math.min(1, Math.max(0, -(a.east * dx + a.north * dy) / length));
      best = Math.min(best, Math.hypot(a.east + t * dx, a.north + t * dy));
    }
  }
  return best;
}
