// The map style without the labels of businesses: shops, places to eat and drink, lodging and
// the like. Other points of interest (beaches, churches, parks) and every street name stay.
// Pure: works on the style document before the map library takes it.
import type {
  FilterSpecification,
  LayerSpecification,
  StyleSpecification,
  SymbolLayerSpecification,
} from 'maplibre-gl';

/** Values of `class` in the point-of-interest layer that name a business. */
export const BUSINESS_CLASSES = [
  'shop',
  'grocery',
  'supermarket',
  'convenience',
  'alcohol_shop',
  'clothing_store',
  'jewelry',
  'bakery',
  'restaurant',
  'fast_food',
  'cafe',
  'ice_cream',
  'bar',
  'pub',
  'beer',
  'lodging',
  'hotel',
  'bank',
  'car',
  'laundry',
  'hairdresser',
] as const;

/** Whether a layer draws the points of interest: by its id or by its source layer. */
function isPointOfInterestLayer(layer: LayerSpecification): layer is SymbolLayerSpecification {
  return layer.type === 'symbol' && (layer.id === 'poi' || layer['source-layer'] === 'poi');
}

type Syntax = 'legacy' | 'expression' | 'either';

/**
 * Which syntax a filter is written in: the older filter syntax cannot be mixed with expressions
 * in one filter. Follows the style format's rules for telling them apart.
 */
function classify(filter: unknown): Syntax {
  if (typeof filter === 'boolean') return 'either';
  if (!Array.isArray(filter) || filter.length === 0) return 'legacy';
  const [op, first, second] = filter as unknown[];
  switch (op) {
    case 'has':
      if (filter.length < 2 || first === '$id' || first === '$type') return 'legacy';
      return filter.length === 2 ? 'either' : 'expression';
    case 'in':
      return filter.length >= 3 && (typeof first !== 'string' || Array.isArray(second))
        ? 'expression'
        : 'legacy';
    case '!in':
    case '!has':
    case 'none':
      return 'legacy';
    case '==':
    case '!=':
    case '<':
    case '<=':
    case '>':
    case '>=':
      return filter.length !== 3 || Array.isArray(first) || Array.isArray(second)
        ? 'expression'
        : 'legacy';
    case 'all':
    case 'any': {
      const children = filter.slice(1).map(classify);
      if (children.includes('expression')) return 'expression';
      return children.includes('legacy') ? 'legacy' : 'either';
    }
    default:
      return 'expression';
  }
}

/** The layer's filter narrowed to points that are not businesses, in the filter's own syntax. */
function withoutBusinesses(filter: FilterSpecification | undefined): FilterSpecification {
  if (filter !== undefined && classify(filter) === 'legacy') {
    return ['all', filter, ['!in', 'class', ...BUSINESS_CLASSES]] as FilterSpecification;
  }
  const rule: FilterSpecification = [
    '!',
    ['in', ['get', 'class'], ['literal', [...BUSINESS_CLASSES]]],
  ];
  return filter === undefined ? rule : (['all', filter, rule] as FilterSpecification);
}

/** A copy of `style` whose point-of-interest labels leave businesses out. */
export function withoutBusinessLabels(style: StyleSpecification): StyleSpecification {
  return {
    ...style,
    layers: style.layers.map((layer) =>
      isPointOfInterestLayer(layer) ? { ...layer, filter: withoutBusinesses(layer.filter) } : layer,
    ),
  };
}
