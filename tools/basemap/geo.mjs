// Small plane geometry over longitude/latitude pairs for the basemap maker. Distances along the
// coast are short (tens of km), so metres convert to degrees with one cosine for the stretch.

const M_PER_DEG_LAT = 111_320;
const M_PER_DEG_LNG = M_PER_DEG_LAT * Math.cos((16.5 * Math.PI) / 180);

export const metresToLat = (m) => m / M_PER_DEG_LAT;
export const metresToLng = (m) => m / M_PER_DEG_LNG;

/** [lng, lat] from latitude first, as places are usually written. */
export const at = (lat, lng) => [lng, lat];

export const round = (x, places = 6) => Math.round(x * 10 ** places) / 10 ** places;

/** True when the point lies inside the ring (even-odd rule). */
export function inRing([x, y], ring) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** True when the point lies inside a polygon (outer ring, holes) of a MultiPolygon. */
export function inMultiPolygon(point, polygons) {
  return polygons.some(
    ([outer, ...holes]) => inRing(point, outer) && !holes.some((h) => inRing(point, h)),
  );
}

/**
 * The coast of a north-south stretch: for a latitude, the longitude where the mainland ends on
 * its east side, found where the parallel crosses the outer ring.
 */
export function coastFinder(land, [west, east]) {
  const rings = land.features[0].geometry.coordinates.map((p) => p[0]);
  return (lat) => {
    let best = -Infinity;
    for (const ring of rings) {
      for (let i = 0; i < ring.length - 1; i++) {
        const [x1, y1] = ring[i];
        const [x2, y2] = ring[i + 1];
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

/** The pieces of the horizontal or vertical line `value` that lie inside the ring. */
export function cutLine(ring, axis, value) {
  const other = axis === 'lat' ? 0 : 1;
  const own = 1 - other;
  const hits = [];
  for (let i = 0; i < ring.length - 1; i++) {
    const a = ring[i];
    const b = ring[i + 1];
    if (a[own] <= value !== b[own] <= value) {
      hits.push(a[other] + ((value - a[own]) / (b[own] - a[own])) * (b[other] - a[other]));
    }
  }
  hits.sort((p, q) => p - q);
  const pieces = [];
  for (let i = 0; i + 1 < hits.length; i += 2) {
    const from = hits[i];
    const to = hits[i + 1];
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
 */
export function gridLines(ring, spacing, angle, skip = () => false) {
  const closed = ring[0] === ring.at(-1) ? ring : [...ring, ring[0]];
  const lng0 = closed.reduce((s, p) => s + p[0], 0) / closed.length;
  const lat0 = closed.reduce((s, p) => s + p[1], 0) / closed.length;
  const a = (angle * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  // Into a frame where the grid is upright: metres east and north, turned back by `angle`.
  const into = ([lng, lat]) => {
    const x = (lng - lng0) / metresToLng(1);
    const y = (lat - lat0) / metresToLat(1);
    return [x * cos - y * sin, x * sin + y * cos];
  };
  const back = ([u, v]) => {
    const x = u * cos + v * sin;
    const y = -u * sin + v * cos;
    return [lng0 + metresToLng(x), lat0 + metresToLat(y)];
  };
  const local = closed.map(into);
  const out = [];
  for (const [axis, index] of [
    ['lat', 1],
    ['lng', 0],
  ]) {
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
