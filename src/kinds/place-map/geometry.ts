// Map arithmetic of the place map: the accuracy circle of a position report and the zoom scale.
// Pure: no DOM, no map library.
import type { GeoPoint } from './record';

/** A latitude/longitude box in degrees; `west` and `east` may pass ±180 to stay continuous. */
export interface LatLngBox {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** Mean earth radius in metres, as the map library uses for distances. */
export const EARTH_RADIUS_METRES = 6371008.8;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/**
 * The zoom of the map library for a record's `zoomLevel`. Records count zoom on a scale whose
 * world is 256 × 2^z pixels wide; the library's world is 512 × 2^z, one step further in.
 */
export function mapZoomOf(zoomLevel: number): number {
  return zoomLevel - 1;
}

/** The smallest box that holds the circle of `radius` metres around `centre` on the sphere. */
export function circleBounds(centre: GeoPoint, radius: number): LatLngBox {
  const angle = radius / EARTH_RADIUS_METRES;
  const north = centre.lat + toDegrees(angle);
  const south = centre.lat - toDegrees(angle);
  const sinAngle = Math.sin(angle);
  const cosLat = Math.cos(toRadians(centre.lat));
  // A circle that reaches a pole spans every longitude.
  if (north >= 90 || south <= -90 || sinAngle >= cosLat) {
    return { south: Math.max(south, -90), west: -180, north: Math.min(north, 90), east: 180 };
  }
  const halfWidth = toDegrees(Math.asin(sinAngle / cosLat));
  return { south, west: centre.lng - halfWidth, north, east: centre.lng + halfWidth };
}

/** The point `distance` metres from `from` on the initial `bearing` (degrees clockwise from north). */
function destination(from: GeoPoint, distance: number, bearing: number): GeoPoint {
  const angle = distance / EARTH_RADIUS_METRES;
  const lat1 = toRadians(from.lat);
  const theta = toRadians(bearing);
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(angle) + Math.cos(lat1) * Math.sin(angle) * Math.cos(theta),
  );
  const dLng = Math.atan2(
    Math.sin(theta) * Math.sin(angle) * Math.cos(lat1),
    Math.cos(angle) - Math.sin(lat1) * Math.sin(lat2),
  );
  return { lat: toDegrees(lat2), lng: from.lng + toDegrees(dLng) };
}

/**
 * The circle of `radius` metres around `centre` as a closed GeoJSON ring of [lng, lat] pairs,
 * `segments` sides, starting due north and going clockwise.
 */
export function circleRing(centre: GeoPoint, radius: number, segments = 64): [number, number][] {
  const ring: [number, number][] = [];
  for (let i = 0; i < segments; i++) {
    const point = destination(centre, radius, (360 * i) / segments);
    ring.push([point.lng, point.lat]);
  }
  ring.push(ring[0]!);
  return ring;
}
