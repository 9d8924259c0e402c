import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { latest } from '@maplibre/maplibre-gl-style-spec';
import type { StyleSpecification } from 'maplibre-gl';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SOURCE_MAX_ZOOM, mostDetailedZoom } from './detail-zoom';

const style = (sources: StyleSpecification['sources']): StyleSpecification => ({
  version: 8,
  sources,
  layers: [],
});

describe('the most detailed zoom of a road map', () => {
  it("takes each source kind's default from the style format", () => {
    expect(DEFAULT_SOURCE_MAX_ZOOM).toEqual({
      geojson: latest.source_geojson.maxzoom.default,
      vector: latest.source_vector.maxzoom.default,
      raster: latest.source_raster.maxzoom.default,
    });
  });

  it.each([
    ['GeoJSON sources at their default', { a: { type: 'geojson', data: 'a.geojson' } }, 18],
    [
      'the most detailed of several sources',
      {
        a: { type: 'vector', tiles: ['t/{z}/{x}/{y}.pbf'], maxzoom: 14 },
        b: { type: 'raster', tiles: ['r/{z}/{x}/{y}.png'], maxzoom: 16 },
      },
      16,
    ],
    [
      'a picture source does not count',
      {
        a: { type: 'vector', tiles: ['t/{z}/{x}/{y}.pbf'], maxzoom: 14 },
        b: {
          type: 'image',
          url: 'x.png',
          coordinates: [
            [0, 0],
            [1, 0],
            [1, 1],
            [0, 1],
          ],
        },
      },
      14,
    ],
  ] as [string, StyleSpecification['sources'], number][])('%s', (_, sources, zoom) => {
    expect(mostDetailedZoom(style(sources))).toBe(zoom);
  });

  it("the guide's own basemap draws down to zoom 18", () => {
    const shipped = JSON.parse(
      readFileSync(join(import.meta.dirname, '../../../content/basemap/style.json'), 'utf8'),
    ) as StyleSpecification;
    expect(mostDetailedZoom(shipped)).toBe(18);
  });
});
