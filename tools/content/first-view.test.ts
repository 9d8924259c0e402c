import { describe, expect, it } from 'vitest';
import { inPolygons, pixelOffset, worldPixel, type Polygon } from './first-view';

describe('worldPixel', () => {
  const cases = [
    {
      name: 'the null point is the middle of the one-tile world',
      at: { lat: 0, lng: 0 },
      z: 0,
      x: 128,
      y: 128,
    },
    { name: 'the date line is the right edge', at: { lat: 0, lng: 180 }, z: 1, x: 512, y: 256 },
    {
      name: 'the top of the Mercator world is its top edge',
      at: { lat: 85.0511287798, lng: -180 },
      z: 2,
      x: 0,
      y: 0,
    },
    {
      name: 'the south is below the equator',
      at: { lat: -85.0511287798, lng: 0 },
      z: 0,
      x: 128,
      y: 256,
    },
  ];
  for (const c of cases)
    it(c.name, () => {
      const p = worldPixel(c.at, c.z);
      expect(p.x).toBeCloseTo(c.x, 6);
      expect(p.y).toBeCloseTo(c.y, 6);
    });
});

describe('pixelOffset', () => {
  const centre = { lat: -16.45, lng: -39.067 };
  const cases = [
    // One degree of longitude is 256 · 2^13 / 360 pixels at zoom 13, wherever it is.
    { name: 'east is to the right', to: { lat: -16.45, lng: -39.057 }, z: 13, dx: 58.254, dy: 0 },
    {
      name: 'west at zoom 14 is twice as far as at zoom 13',
      to: { lat: -16.45, lng: -39.077 },
      z: 14,
      dx: -116.508,
      dy: 0,
    },
    // Southward a degree of latitude stretches by 1 / cos(lat) near the centre.
    {
      name: 'south is down, stretched by the latitude',
      to: { lat: -16.46, lng: -39.067 },
      z: 13,
      dx: 0,
      dy: 60.74,
    },
    { name: 'north is up', to: { lat: -16.41, lng: -39.067 }, z: 12, dx: 0, dy: -121.47 },
    { name: 'the centre itself', to: centre, z: 10, dx: 0, dy: 0 },
  ];
  for (const c of cases)
    it(c.name, () => {
      const { dx, dy } = pixelOffset(centre, c.to, c.z);
      expect(dx).toBeCloseTo(c.dx, 1);
      expect(dy).toBeCloseTo(c.dy, 1);
    });
});

describe('inPolygons', () => {
  const square = (w: number, s: number, e: number, n: number) =>
    [
      [w, s],
      [e, s],
      [e, n],
      [w, n],
      [w, s],
    ] as const;
  // An island with a lake, and a second island beside it.
  const islands: Polygon[] = [
    [square(-39.2, -16.8, -39.0, -16.3), square(-39.15, -16.6, -39.1, -16.5)],
    [square(-38.9, -16.5, -38.8, -16.4)],
  ];
  const cases = [
    { name: 'on the first island', at: { lat: -16.4, lng: -39.1 }, inside: true },
    { name: 'in the lake', at: { lat: -16.55, lng: -39.12 }, inside: false },
    { name: 'on the second island', at: { lat: -16.45, lng: -38.85 }, inside: true },
    { name: 'in the sea between them', at: { lat: -16.45, lng: -38.95 }, inside: false },
    { name: 'north of everything', at: { lat: -16.2, lng: -39.1 }, inside: false },
  ];
  for (const c of cases) it(c.name, () => expect(inPolygons(c.at, islands)).toBe(c.inside));

  it('takes a concave coast: inside the bay is sea', () => {
    const bay: Polygon = [
      [
        [0, 0],
        [10, 0],
        [10, 10],
        [6, 10],
        [6, 4],
        [4, 4],
        [4, 10],
        [0, 10],
        [0, 0],
      ],
    ];
    expect(inPolygons({ lat: 8, lng: 5 }, [bay])).toBe(false);
    expect(inPolygons({ lat: 2, lng: 5 }, [bay])).toBe(true);
    expect(inPolygons({ lat: 8, lng: 8 }, [bay])).toBe(true);
  });
});
