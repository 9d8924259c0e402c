// The basemap's MapLibre style. Every address in it is relative to style.json; whoever loads the
// style resolves them against the style's own address (see docs/basemap.md).

/** The fonts of the labels; the dot before a point of interest's name is the one glyph past Latin-1. */
/** @type {Record<'regular' | 'bold' | 'italic', { stack: string, file: string, ranges: [number, number][] }>} */
export const FONTS = {
  regular: {
    stack: 'DejaVuSans-Book',
    file: 'DejaVuSans.ttf',
    ranges: [
      [0, 255],
      [9472, 9727],
    ],
  },
  bold: { stack: 'DejaVuSans-Bold', file: 'DejaVuSans-Bold.ttf', ranges: [[0, 255]] },
  italic: { stack: 'DejaVuSans-Oblique', file: 'DejaVuSans-Oblique.ttf', ranges: [[0, 255]] },
};

/**
 * The style carries this credit on the land source alone, through the geojson helper in makeStyle;
 * the other five sources are written out without one. MapLibre's attribution control collects its
 * text from the sources of the map, so dropping the land source, or writing it out like its
 * neighbours, would take the OpenStreetMap credit off the map with it.
 */
const ATTRIBUTION = 'Litoral © colaboradores do OpenStreetMap (ODbL), via geo-maps';

/**
 * Fills, lines and labels share these values, so one change can reach several layers. sea paints
 * the background and also the river and stream lines, which lets a river mouth run into the sea
 * without a visible edge; water is the darker blue for the names of rivers and the ocean. track
 * serves both tracks and paths, which differ by width and dashes. ROAD_CLASSES reads the palette
 * while the module loads, so it has to stay above that table. The district and town labels have
 * their text colours written in their own layers.
 */
const c = {
  sea: '#9cc9ec',
  land: '#f4efdf',
  town: '#ebe4d3',
  park: '#cfe6b8',
  wood: '#d9e8c6',
  sand: '#f7e2a6',
  road: '#ffffff',
  casing: '#cdbfa6',
  primary: '#fde9a6',
  primaryCasing: '#d8b461',
  track: '#b39370',
  text: '#4a4238',
  halo: '#fbf8f0',
  water: '#3f79b0',
};

/**
 * A MapLibre match expression: after the input come pairs of label and colour, and the last value,
 * without a label, is the fallback. A cafe gets '#c4661a', while bus, school, hospital, harbor and
 * town_hall, which have no pair here, end at '#6b6257'. A class may stand in one pair only,
 * because MapLibre rejects a match with repeated labels. The poi layer draws dot and name as one
 * text, so this colour applies to both.
 */
const poiColour = [
  'match',
  ['get', 'class'],
  ['restaurant', 'cafe', 'bar'],
  '#c4661a',
  'lodging',
  '#b1457e',
  'shop',
  '#3c66b5',
  'beach',
  '#94700c',
  ['park', 'viewpoint'],
  '#3d7d2e',
  ['museum', 'place_of_worship'],
  '#6a5a8e',
  '#6b6257',
];

/** Line width in pixels that doubles with each zoom step, for things of a real width. */
const widthByZoom = (/** @type {number[][]} */ stops) => [
  'interpolate',
  ['exponential', 1.6],
  ['zoom'],
  ...stops.flat(),
];

/** Road classes from the least to the most important, drawn in that order. */
const ROAD_CLASSES = [
  {
    cls: 'service',
    minzoom: 12,
    fill: c.road,
    casing: c.casing,
    width: [
      [12, 0.4],
      [13, 1.2],
      [14, 3],
      [16, 8.5],
    ],
    casingWidth: [
      [12, 0.8],
      [13, 2],
      [14, 4.4],
      [16, 11],
    ],
  },
  {
    cls: 'minor',
    minzoom: 11,
    fill: c.road,
    casing: c.casing,
    width: [
      [11, 0.5],
      [13, 2],
      [14, 4.6],
      [16, 12],
    ],
    casingWidth: [
      [11, 1],
      [13, 3.2],
      [14, 6.2],
      [16, 15],
    ],
  },
  {
    cls: 'secondary',
    minzoom: 10,
    fill: c.road,
    casing: c.casing,
    width: [
      [10, 0.6],
      [12, 2],
      [14, 6],
      [16, 15],
    ],
    casingWidth: [
      [10, 1.1],
      [12, 3.2],
      [14, 8],
      [16, 18],
    ],
  },
  {
    cls: 'primary',
    minzoom: 0,
    fill: c.primary,
    casing: c.primaryCasing,
    width: [
      [9, 0.8],
      [12, 2.6],
      [14, 7.5],
      [16, 18],
    ],
    casingWidth: [
      [9, 1.6],
      [12, 4],
      [14, 10],
      [16, 22],
    ],
  },
];

/** @type {(id: string, cls: string, width: number[][]) => object[]} */
const waterLine = (id, cls, width) => [
  {
    id,
    type: 'line',
    source: 'water',
    filter: ['==', ['get', 'class'], cls],
    layout: { 'line-cap': 'round', 'line-join': 'round' },
    paint: { 'line-color': c.sea, 'line-width': widthByZoom(width) },
  },
];

/**
 * Layers are drawn in array order, the first at the bottom, so moving an entry changes what covers
 * what. The casings of the four ROAD_CLASSES come before the first of their fills: at a crossing
 * the fills cover the casings of both roads and the junction looks open, whereas casing and fill
 * class by class would draw a rim across the lesser road. The rim seen is half the difference in
 * width: at zoom 16 a primary road is 18 pixels on a casing of 22, which leaves 2 on each side.
 */
export function makeStyle() {
  // Ties the credit to a source whose data is an address, so MapLibre fetches the file itself and
  // the style holds no geometry. A second source made with this helper would carry the same
  // credit; the sources below that leave it out are written as plain objects for that reason.
  const geojson = (/** @type {string} */ file) => ({
    type: 'geojson',
    data: file,
    attribution: ATTRIBUTION,
  });
  // MapLibre fills {fontstack} from a layer's text-font and {range} with a block of 256 code
  // points, so a label needs glyphs for its font and block. The dot of the poi layer is code point
  // 9679, inside 9472 to 9727, which FONTS lists for the regular font alone. MapLibre accepts zoom
  // only as the input of an outermost interpolate or step, hence the match on class inside the
  // stops of place-town: halfway, at zoom 11.5, a town's name is 18 pixels and a village's 14.5.
  return {
    version: 8,
    name: 'Lumarenga',
    glyphs: 'glyphs/{fontstack}/{range}.pbf',
    sources: {
      land: geojson('land.geojson'),
      areas: { type: 'geojson', data: 'areas.geojson' },
      water: { type: 'geojson', data: 'water.geojson' },
      roads: { type: 'geojson', data: 'roads.geojson' },
      places: { type: 'geojson', data: 'places.geojson' },
      poi: { type: 'geojson', data: 'poi.geojson' },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': c.sea } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': c.land } },
      {
        id: 'landuse',
        type: 'fill',
        source: 'areas',
        filter: ['in', ['get', 'class'], ['literal', ['residential', 'wood']]],
        paint: {
          'fill-color': ['match', ['get', 'class'], 'wood', c.wood, c.town],
          'fill-opacity': ['interpolate', ['linear'], ['zoom'], 9, 0.6, 12, 1],
        },
      },
      {
        id: 'beach',
        type: 'fill',
        source: 'areas',
        filter: ['==', ['get', 'class'], 'sand'],
        paint: { 'fill-color': c.sand },
      },
      {
        id: 'park',
        type: 'fill',
        source: 'areas',
        filter: ['==', ['get', 'class'], 'park'],
        paint: { 'fill-color': c.park },
      },
      ...waterLine('river', 'river', [
        [9, 1.5],
        [12, 5],
        [14, 14],
        [16, 50],
      ]),
      ...waterLine('stream', 'stream', [
        [9, 0.8],
        [12, 2],
        [14, 5],
        [16, 14],
      ]),
      {
        id: 'road-track',
        type: 'line',
        source: 'roads',
        minzoom: 12,
        filter: ['==', ['get', 'class'], 'track'],
        layout: { 'line-join': 'round' },
        paint: { 'line-color': c.track, 'line-width': 1.4, 'line-dasharray': [4, 2] },
      },
      {
        id: 'road-path',
        type: 'line',
        source: 'roads',
        minzoom: 13,
        filter: ['==', ['get', 'class'], 'path'],
        layout: { 'line-join': 'round' },
        paint: { 'line-color': c.track, 'line-width': 1, 'line-dasharray': [1, 2] },
      },
      ...ROAD_CLASSES.map(({ cls, minzoom, casing, casingWidth }) => ({
        id: `road-${cls}-casing`,
        type: 'line',
        source: 'roads',
        minzoom,
        filter: ['==', ['get', 'class'], cls],
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': casing, 'line-width': widthByZoom(casingWidth) },
      })),
      ...ROAD_CLASSES.map(({ cls, minzoom, fill, width }) => ({
        id: `road-${cls}`,
        type: 'line',
        source: 'roads',
        minzoom,
        filter: ['==', ['get', 'class'], cls],
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': fill, 'line-width': widthByZoom(width) },
      })),
      {
        id: 'water-label',
        type: 'symbol',
        source: 'water',
        minzoom: 11,
        layout: {
          'symbol-placement': 'line',
          'text-field': ['get', 'name'],
          'text-font': [FONTS.italic.stack],
          'text-size': 12,
          'text-letter-spacing': 0.1,
          'symbol-spacing': 400,
        },
        paint: {
          'text-color': c.water,
          'text-halo-color': 'rgba(255,255,255,0.6)',
          'text-halo-width': 1,
        },
      },
      {
        id: 'road-label',
        type: 'symbol',
        source: 'roads',
        filter: ['has', 'name'],
        layout: {
          'symbol-placement': 'line',
          'text-field': ['get', 'name'],
          'text-font': [FONTS.regular.stack],
          'text-size': ['interpolate', ['linear'], ['zoom'], 11, 10, 14, 12.5, 16, 14],
          'symbol-spacing': 300,
          'text-max-angle': 35,
        },
        paint: { 'text-color': c.text, 'text-halo-color': c.halo, 'text-halo-width': 1.6 },
      },
      {
        id: 'poi',
        type: 'symbol',
        source: 'poi',
        minzoom: 11,
        layout: {
          'text-field': [
            'format',
            '●',
            { 'font-scale': 0.7, 'text-font': ['literal', [FONTS.regular.stack]] },
            ' ',
            {},
            ['get', 'name'],
            {},
          ],
          'text-font': [FONTS.regular.stack],
          'text-size': ['interpolate', ['linear'], ['zoom'], 12, 10.5, 15, 12.5],
          'text-anchor': 'left',
          'text-offset': [-0.35, 0],
          'text-max-width': 11,
          'text-justify': 'left',
          'symbol-sort-key': [
            'match',
            ['get', 'class'],
            ['beach', 'museum', 'place_of_worship'],
            0,
            1,
          ],
        },
        paint: { 'text-color': poiColour, 'text-halo-color': c.halo, 'text-halo-width': 1.4 },
      },
      {
        id: 'place-district',
        type: 'symbol',
        source: 'places',
        minzoom: 12,
        filter: ['in', ['get', 'class'], ['literal', ['suburb', 'locality']]],
        layout: {
          'text-field': ['get', 'name'],
          'text-font': [FONTS.regular.stack],
          'text-size': ['interpolate', ['linear'], ['zoom'], 12, 10, 15, 13],
          'text-transform': 'uppercase',
          'text-letter-spacing': 0.12,
          'text-max-width': 8,
        },
        paint: { 'text-color': '#8a7c68', 'text-halo-color': c.halo, 'text-halo-width': 1.8 },
      },
      {
        id: 'place-ocean',
        type: 'symbol',
        source: 'places',
        filter: ['==', ['get', 'class'], 'ocean'],
        layout: {
          'text-field': ['get', 'name'],
          'text-font': [FONTS.italic.stack],
          'text-size': 15,
          'text-letter-spacing': 0.2,
        },
        paint: { 'text-color': c.water },
      },
      {
        id: 'place-town',
        type: 'symbol',
        source: 'places',
        filter: ['in', ['get', 'class'], ['literal', ['town', 'village']]],
        layout: {
          'text-field': ['get', 'name'],
          'text-font': [FONTS.bold.stack],
          'text-size': [
            'interpolate',
            ['linear'],
            ['zoom'],
            9,
            ['match', ['get', 'class'], 'town', 14, 12],
            14,
            ['match', ['get', 'class'], 'town', 22, 17],
          ],
        },
        paint: { 'text-color': '#2e2a24', 'text-halo-color': c.halo, 'text-halo-width': 2 },
      },
    ],
  };
}
