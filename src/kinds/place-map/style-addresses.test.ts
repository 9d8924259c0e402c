import type { StyleSpecification } from 'maplibre-gl';
import { describe, expect, test } from 'vitest';
import { resolveAddress, withAbsoluteAddresses } from './style-addresses';

const BASE = 'http://localhost:4173/guia/basemap/style.json';

describe('resolveAddress', () => {
  test.each([
    ['land.geojson', 'http://localhost:4173/guia/basemap/land.geojson'],
    ['../pictures/sprite', 'http://localhost:4173/guia/pictures/sprite'],
    ['/tiles/index.json', 'http://localhost:4173/tiles/index.json'],
    [
      'glyphs/{fontstack}/{range}.pbf',
      'http://localhost:4173/guia/basemap/glyphs/{fontstack}/{range}.pbf',
    ],
    ['{z}/{x}/{y}.pbf', 'http://localhost:4173/guia/basemap/{z}/{x}/{y}.pbf'],
    ['https://tiles.example.com/{z}/{x}/{y}.pbf', 'https://tiles.example.com/{z}/{x}/{y}.pbf'],
    [
      'pmtiles://https://tiles.example.com/coast.pmtiles',
      'pmtiles://https://tiles.example.com/coast.pmtiles',
    ],
  ])('%s', (address, expected) => {
    expect(resolveAddress(address, BASE)).toBe(expected);
  });
});

describe('withAbsoluteAddresses', () => {
  test('resolves sources, glyphs and sprites; leaves inline data and layers alone', () => {
    const inline = { type: 'FeatureCollection' as const, features: [] };
    const style: StyleSpecification = {
      version: 8,
      glyphs: 'glyphs/{fontstack}/{range}.pbf',
      sprite: [{ id: 'default', url: 'sprite/poi' }],
      sources: {
        land: { type: 'geojson', data: 'land.geojson' },
        drawn: { type: 'geojson', data: inline },
        streets: { type: 'vector', tiles: ['streets/{z}/{x}/{y}.pbf'] },
        relief: { type: 'raster-dem', url: 'relief.json' },
      },
      layers: [{ id: 'sea', type: 'background' }],
    };
    const original = structuredClone(style);
    const resolved = withAbsoluteAddresses(style, BASE);
    expect(resolved).toEqual({
      version: 8,
      glyphs: 'http://localhost:4173/guia/basemap/glyphs/{fontstack}/{range}.pbf',
      sprite: [{ id: 'default', url: 'http://localhost:4173/guia/basemap/sprite/poi' }],
      sources: {
        land: { type: 'geojson', data: 'http://localhost:4173/guia/basemap/land.geojson' },
        drawn: { type: 'geojson', data: inline },
        streets: {
          type: 'vector',
          tiles: ['http://localhost:4173/guia/basemap/streets/{z}/{x}/{y}.pbf'],
        },
        relief: { type: 'raster-dem', url: 'http://localhost:4173/guia/basemap/relief.json' },
      },
      layers: [{ id: 'sea', type: 'background' }],
    });
    expect(style).toEqual(original);
  });

  test('a single sprite address', () => {
    const style: StyleSpecification = { version: 8, sprite: 'sprite', sources: {}, layers: [] };
    expect(withAbsoluteAddresses(style, BASE).sprite).toBe(
      'http://localhost:4173/guia/basemap/sprite',
    );
  });
});
