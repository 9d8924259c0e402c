// Small plane geometry over longitude/latitude pairs for the basemap maker. Distances along the
// coast are short (tens of km), so metres convert to degrees with one cosine for the stretch.

/** [longitude, latitude] */
/** @typedef {[number, number]} Point */
/** A closed ring of points, its last point the first. */
/** @typedef {Point[]} Ring */
/** An outer ring and its holes. */
/** @typedef {Ring[]} Polygon */
/**
 * A feature of the basemap's sources.
 * @typedef {{ type: 'Feature', properties: Properties, geometry: Geometry }} Feature
 */
/** @typedef {{ class: string, name?: string, [key: string]: unknown }} Properties */
/**
 * @typedef {{ type: 'Point', coordinates: Point } | { type: 'LineString', coordinates: Point[] }
 *   | { type: 'Polygon', coordinates: Polygon } | { type: 'MultiPolygon', coordinates: Polygon[] }} Geometry
 */
/** The land: one feature whose polygons are the mainland's. */
/** @typedef {{ type: 'FeatureCollection', features: { type: 'Feature', properties: Properties, geometry: { type: 'MultiPolygon', coordinates: Polygon[] } }[] }} Land */

const M_PER_DEG_LAT = 111_320;
const M_PER_DEG_LNG = M_PER_DEG_LAT * Math.cos((16.5 * Math.PI) / 180);

const metresToLat = (/** @type {number} */ m) => m / M_PER_DEG_LAT;
export const metresToLng = (/** @type {number} */ m) => m / M_PER_DEG_LNG;

/**
 * [lng, lat] from latitude first, as places are usually written.
 * @param {number} lat
 * @param {number} lng
 * @returns {Point}
 */
export const at = (lat, lng) => [lng, lat];

export const round = (/** @type {number} */ x, places = 6) =>
  Math.round(x * 10 ** places) / 10 ** places;

/**
 * The coast of a north-south stretch: for a latitude, the longitude where the mainland ends on
 * its east side, found where the parallel crosses the outer ring.
 * @param {Land} land
 * @param {[west: number, east: number]} stretch
 * @returns {(lat: number) => number}
 */
export function coastFinder(land, [west, east]) {
  const rings = (land.features[0]?.geometry.coordinates ?? []).map((p) => p[0] ?? []);
  return (lat) => {
    let best = -Infinity;
    for (const ring of rings) {
      for (let i = 0; i < ring.length - 1; i++) {
        const [x1, y1] = /** @type {Point} */ (ring[i]);
        const [x2, y2] = /** @type {Point} */ (ring[i + 1]);
        if (y1 <= lat !== y2 <= lat) {
          const x = x1 + ((lat - y1) / (y2 - y1)) * (x2 - x1);
          if (x > west && x < east && x > best) best = x;
        }
      }
    }
    if (best === -Infinity) throw new Error(`no coast at latitude ${lat}`);
    return best;
  };
}

/**
 * The pieces of the horizontal or vertical line `value` that lie inside the ring.
 * @param {Ring} ring
 * @param {'lat' | 'lng'} axis
 * @param {number} value
 * @returns {[Point, Point][]}
 */
function cutLine(ring, axis, value) {
  const other = axis === 'lat' ? 0 : 1;
  const own = axis === 'lat' ? 1 : 0;
  /** @type {number[]} */
  const hits = [];
  for (let i = 0; i < ring.length - 1; i++) {
    const a = /** @type {Point} */ (ring[i]);
    const b = /** @type {Point} */ (ring[i + 1]);
    if (a[own] <= value !== b[own] <= value) {
      hits.push(a[other] + ((value - a[own]) / (b[own] - a[own])) * (b[other] - a[other]));
    }
  }
  hits.sort((p, q) => p - q);
  /** @type {[Point, Point][]} */
  const pieces = [];
  for (let i = 0; i + 1 < hits.length; i += 2) {
    const from = /** @type {number} */ (hits[i]);
    const to = /** @type {number} */ (hits[i + 1]);
    pieces.push(
      axis === 'lat'
        ? [
            [from, value],
            [to, value],
          ]
        : [
            [value, from],
            [value, to],
          ],
    );
  }
  return pieces;
}

/**
 * Straight streets across a ring, as a town grid: two families of parallel lines `spacing`
 * metres apart, turned `angle` degrees clockwise from north, cut to the ring. `skip` (index of a
 * line, family) may leave lines out, for blocks of different sizes.
 * @param {Ring} ring
 * @param {number} spacing
 * @param {number} angle
 * @param {(index: number, axis: 'lat' | 'lng') => boolean} skip
 * @returns {Point[][]}
 */
export function gridLines(ring, spacing, angle, skip = () => false) {
  const closed = ring[0] === ring.at(-1) ? ring : [...ring, ...ring.slice(0, 1)];
  const lng0 = closed.reduce((s, p) => s + p[0], 0) / closed.length;
  const lat0 = closed.reduce((s, p) => s + p[1], 0) / closed.length;
  const a = (angle * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  // Into a frame where the grid is upright: metres east and north, turned back by `angle`.
  const into = (/** @type {Point} */ [lng, lat]) => {
    const x = (lng - lng0) / metresToLng(1);
    const y = (lat - lat0) / metresToLat(1);
    return /** @type {Point} */ ([x * cos - y * sin, x * sin + y * cos]);
  };
  const back = (/** @type {Point} */ [u, v]) => {
    const x = u * cos + v * sin;
    const y = -u * sin + v * cos;
    return /** @type {Point} */ ([lng0 + metresToLng(x), lat0 + metresToLat(y)]);
  };
  const local = closed.map(into);
  /** @type {Point[][]} */
  const out = [];
  /** @type {['lat' | 'lng', 0 | 1][]} */
  const families = [
    ['lat', 1],
    ['lng', 0],
  ];
  for (const [axis, index] of families) {
    const values = local.map((p) => p[index]);
    const lo = Math.min(...values);
    const hi = Math.max(...values);
    let i = 0;
    for (let v = lo + spacing / 2; v < hi; v += spacing, i++) {
      if (skip(i, axis)) continue;
      for (const piece of cutLine(local, axis, v)) out.push(piece.map(back));
    }
  }
  return out;
}
