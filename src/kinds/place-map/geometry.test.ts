import { describe, expect, test } from 'vitest';
import { circleBounds, circleRing, EARTH_RADIUS_METRES, mapZoomOf } from './geometry';
import type { GeoPoint } from './record';

/** One degree of a great circle, in metres. */
const DEGREE = (2 * Math.PI * EARTH_RADIUS_METRES) / 360;

function haversine(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(h));
}

describe('mapZoomOf', () => {
  test.each([
    [10, 9],
    [12, 11],
    [14, 13],
  ])('record zoom %i is library zoom %i (same pixels per metre)', (record, library) => {
    // Same scale: 256 × 2^record equals 512 × 2^library.
    expect(256 * 2 ** record).toBe(512 * 2 ** mapZoomOf(record));
    expect(mapZoomOf(record)).toBe(library);
  });
});

describe('circleBounds', () => {
  const cases: {
    name: string;
    centre: GeoPoint;
    radius: number;
    box: [number, number, number, number];
  }[] = [
    // [south, west, north, east]
    {
      name: 'one degree at the equator',
      centre: { lat: 0, lng: 0 },
      radius: DEGREE,
      box: [-1, -1, 1, 1],
    },
    {
      name: 'one degree at 60° south: twice as wide in longitude, and a little more',
      centre: { lat: -60, lng: 10 },
      radius: DEGREE,
      box: [-61, 10 - 2.000305, -59, 10 + 2.000305],
    },
    {
      name: 'a fine fix on the coast',
      centre: { lat: -14.79, lng: -39.03 },
      radius: 50,
      box: [-14.79 - 0.00044966, -39.03 - 0.00046507, -14.79 + 0.00044966, -39.03 + 0.00046507],
    },
    {
      name: 'a coarse fix on the coast',
      centre: { lat: -14.79, lng: -39.03 },
      radius: 5000,
      box: [-14.79 - 0.0449661, -39.03 - 0.0465071, -14.79 + 0.0449661, -39.03 + 0.0465071],
    },
    {
      name: 'no radius: the point itself',
      centre: { lat: -14.79, lng: -39.03 },
      radius: 0,
      box: [-14.79, -39.03, -14.79, -39.03],
    },
    {
      name: 'reaching past the antimeridian stays continuous',
      centre: { lat: 0, lng: 179.5 },
      radius: DEGREE,
      box: [-1, 178.5, 1, 180.5],
    },
    {
      name: 'reaching over a pole spans every longitude',
      centre: { lat: 89.5, lng: 30 },
      radius: DEGREE,
      box: [88.5, -180, 90, 180],
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const box = circleBounds(c.centre, c.radius);
      const [south, west, north, east] = c.box;
      expect(box.south).toBeCloseTo(south, 6);
      expect(box.west).toBeCloseTo(west, 6);
      expect(box.north).toBeCloseTo(north, 6);
      expect(box.east).toBeCloseTo(east, 6);
    });
  }
});

describe('circleRing', () => {
  const circles: [string, GeoPoint, number][] = [
    ['a fine fix on the coast', { lat: -14.79, lng: -39.03 }, 30],
    ['a coarse fix on the coast', { lat: -14.79, lng: -39.03 }, 8000],
    ['a wide circle far south', { lat: -70, lng: 5 }, 200_000],
  ];
  for (const [name, centre, radius] of circles) {
    test(`${name}: closed, every corner on the circle and inside its bounds`, () => {
      const ring = circleRing(centre, radius, 64);
      expect(ring).toHaveLength(65);
      expect(ring[64]).toEqual(ring[0]);
      const box = circleBounds(centre, radius);
      const slack = 1e-9;
      for (const [lng, lat] of ring) {
        expect(haversine(centre, { lat, lng })).toBeCloseTo(radius, 3);
        expect(lat).toBeGreaterThanOrEqual(box.south - slack);
        expect(lat).toBeLessThanOrEqual(box.north + slack);
        expect(lng).toBeGreaterThanOrEqual(box.west - slack);
        expect(lng).toBeLessThanOrEqual(box.east + slack);
      }
      // The ring touches its box at the top and the bottom: the box is no larger than the circle.
      expect(Math.max(...ring.map(([, lat]) => lat))).toBeCloseTo(box.north, 9);
      expect(Math.min(...ring.map(([, lat]) => lat))).toBeCloseTo(box.south, 9);
    });
  }

  test('starts due north and goes clockwise', () => {
    const centre = { lat: -14.79, lng: -39.03 };
    const [north, east] = circleRing(centre, 100, 4);
    expect(north![0]).toBeCloseTo(centre.lng, 9);
    expect(north![1]).toBeGreaterThan(centre.lat);
    expect(east![0]).toBeGreaterThan(centre.lng);
    expect(east![1]).toBeCloseTo(centre.lat, 5);
  });
});
