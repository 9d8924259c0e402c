/*
 * Tests the style rewrite by its effect: each test runs `withoutBusinessLabels` on a small style,
 * and most then ask the filter evaluator whether a place with given properties would be drawn. A
 * filter may thus be written differently as long as it lets the same places through. The last test
 * compares whole layers instead, to show that the rest of the style is untouched.
 */
import { featureFilter } from '@maplibre/maplibre-gl-style-spec';
import type { FilterSpecification, LayerSpecification, StyleSpecification } from 'maplibre-gl';
import { describe, expect, test } from 'vitest';
import { BUSINESS_CLASSES, withoutBusinessLabels } from './business-labels';

// The filters are judged by the style format's own evaluator, the one the map runs.
function drawn(filter: FilterSpecification | undefined, properties: Record<string, unknown>) {
  // Type 1 is a point, which the older-syntax case needs for its `$type` test to pass.
  const feature = { type: 1 as const, properties, geometry: [] };
  return featureFilter(filter, 'filter').filter({ zoom: 14 }, feature);
}

/**
 * The id 'poi' alone marks this layer, as it has no source layer. Without an argument the `filter`
 * key is absent, not undefined.
 */
const poi = (filter?: FilterSpecification): LayerSpecification => ({
  id: 'poi',
  type: 'symbol',
  source: 'places',
  layout: { 'text-field': ['get', 'name'] },
  ...(filter ? { filter } : {}),
});

const style = (...layers: LayerSpecification[]): StyleSpecification => ({
  version: 8,
  sources: { places: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } },
  layers,
});

describe('withoutBusinessLabels', () => {
  // `hides` holds properties that the original filter turns away. Its class is 'park', so the
  // business rule cannot be what hides it: rank 1 fails both `>= 2` and `!= 1`, while the rank 3
  // used below passes both.
  const filters: { name: string; filter?: FilterSpecification; hides?: Record<string, unknown> }[] =
    [
      { name: 'a layer without a filter' },
      {
        name: 'an expression filter, which still applies',
        filter: ['>=', ['get', 'rank'], 2],
        hides: { class: 'park', rank: 1 },
      },
      {
        name: 'a filter in the older syntax, which still applies',
        filter: ['all', ['==', '$type', 'Point'], ['!=', 'rank', 1]],
        hides: { class: 'park', rank: 1 },
      },
    ];
  for (const c of filters) {
    test(`${c.name}: businesses hidden, other places kept`, () => {
      const [layer] = withoutBusinessLabels(style(poi(c.filter))).layers;
      const filter = (layer as { filter?: FilterSpecification }).filter;
      for (const business of BUSINESS_CLASSES) {
        expect(drawn(filter, { class: business, rank: 3 }), business).toBe(false);
      }
      for (const other of ['beach', 'place_of_worship', 'park', 'attraction', 'viewpoint']) {
        expect(drawn(filter, { class: other, rank: 3 }), other).toBe(true);
      }
      // A missing class is not in the list of businesses, so the negated test lets the place
      // through.
      expect(drawn(filter, { rank: 3 }), 'a place without a class').toBe(true);
      if (c.hides) expect(drawn(filter, c.hides), 'the old filter').toBe(false);
    });
  }

  test('finds the point-of-interest layer of a vector source by its source layer', () => {
    // The id is not 'poi', so only the source layer can identify this one.
    const vectorPoi: LayerSpecification = {
      id: 'poi-label',
      type: 'symbol',
      source: 'places',
      'source-layer': 'poi',
    };
    const [layer] = withoutBusinessLabels(style(vectorPoi)).layers;
    expect(drawn((layer as { filter?: FilterSpecification }).filter, { class: 'cafe' })).toBe(
      false,
    );
  });

  test('leaves street names and other layers as they are, and the given style unchanged', () => {
    // Its filter names a business class, yet it must come back as it was, because layers are
    // chosen by id or source layer and not by their filter.
    const roads: LayerSpecification = {
      id: 'road-label',
      type: 'symbol',
      source: 'places',
      filter: ['==', ['get', 'class'], 'shop'],
    };
    const water: LayerSpecification = { id: 'water', type: 'fill', source: 'places' };
    const original = style(water, roads, poi());
    // Taken before the call, so a change made in place would show up as a difference. The style
    // includes a `poi` layer, the one that gets a new filter.
    const copy = structuredClone(original);
    const result = withoutBusinessLabels(original);
    expect(result.layers[0]).toEqual(water);
    expect(result.layers[1]).toEqual(roads);
    expect(original).toEqual(copy);
  });
});
