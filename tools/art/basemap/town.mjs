// The made-up geography of Lumarenga and Pindovale on the real coast: rivers, built-up areas,
// beaches, roads and the places that are not the guide's own. Shapes near the sea are written as
// distances inland from the coast, so they follow the coastline of the land polygon.
import { at, gridLines, metresToLng } from './geo.mjs';

/** @typedef {import('./geo.mjs').Point} Point */
/** @typedef {import('./geo.mjs').Feature} Feature */
/** @typedef {import('./geo.mjs').Properties} Properties */

/** @type {(props: Properties, coordinates: Point[]) => Feature} */
const line = (props, coordinates) => ({
  type: 'Feature',
  properties: props,
  geometry: { type: 'LineString', coordinates },
});
/** @type {(props: Properties, ring: Point[]) => Feature} */
const polygon = (props, ring) => ({
  type: 'Feature',
  properties: props,
  geometry: { type: 'Polygon', coordinates: [[...ring, ...ring.slice(0, 1)]] },
});
/** @type {(props: Properties, coordinates: Point) => Feature} */
const point = (props, coordinates) => ({
  type: 'Feature',
  properties: props,
  geometry: { type: 'Point', coordinates },
});

/**
 * Latitudes from `from` to `to` (either direction) in steps of about `step` degrees.
 * @param {number} from
 * @param {number} to
 */
function lats(from, to, step = 0.001) {
  // Rounding to whole steps stretches or shrinks the step a little so that both ends are met: from
  // -16.4542 to -16.44 the span of 0.0142 gives 14 steps of about 0.00101 degrees. The minimum of
  // 1 matters for spans under half a step, including equal ends, where n would otherwise be 0 and
  // the division below would yield NaN.
  const n = Math.max(1, Math.round(Math.abs(to - from) / step));
  // Has n + 1 entries because both ends count, so 14 steps give 15 latitudes. Each value is worked
  // out afresh from `from`, so rounding errors do not add up along the line. The sign of to - from
  // sets the direction, and the order is kept; band relies on this to go out along one edge and
  // come back along the other.
  return Array.from({ length: n + 1 }, (_, i) => from + ((to - from) * i) / n);
}

/**
 * The town's features, source by source, on the coast that `coastAt` gives.
 * @param {(lat: number) => number} coastAt the longitude of the coast at a latitude
 */
export function makeTown(coastAt) {
  /**
   * A point `m` metres inland (west) of the coast at `lat`.
   * @type {(lat: number, m: number) => Point}
   */
  const shore = (lat, m) => [coastAt(lat) - metresToLng(m), lat];
  /**
   * A line along the coast from `from` to `to`, `m` metres inland (a number or a function of lat).
   * @type {(from: number, to: number, m: number | ((lat: number) => number)) => Point[]}
   */
  const along = (from, to, m) =>
    lats(from, to).map((l) => shore(l, typeof m === 'function' ? m(l) : m));
  /**
   * A band between two distances from the coast, as a polygon ring.
   * @type {(from: number, to: number, near: number | ((lat: number) => number),
   *   far: number | ((lat: number) => number)) => Point[]}
   */
  const band = (from, to, near, far) => [...along(from, to, near), ...along(to, from, far)];

  // Rivers: a line from the sea inland, widths by class in the style.
  const water = [
    line({ class: 'river', name: 'Rio Lumarenga' }, [
      [coastAt(-16.4556) + 0.002, -16.4556],
      at(-16.4556, -39.0625),
      at(-16.4562, -39.0665),
      at(-16.4573, -39.072),
      at(-16.4569, -39.079),
      at(-16.4588, -39.087),
      at(-16.4578, -39.096),
      at(-16.4618, -39.105),
      at(-16.4601, -39.116),
      at(-16.465, -39.128),
      at(-16.4632, -39.145),
      at(-16.47, -39.165),
      at(-16.469, -39.19),
    ]),
    line({ class: 'stream', name: 'Rio Preto' }, [
      at(-16.4601, -39.116),
      at(-16.454, -39.123),
      at(-16.447, -39.133),
      at(-16.441, -39.144),
      at(-16.4345, -39.1585),
      at(-16.43, -39.17),
      at(-16.421, -39.185),
    ]),
    line({ class: 'river', name: 'Rio Pindó' }, [
      [coastAt(-16.7118) + 0.0015, -16.7118],
      at(-16.7118, -39.114),
      at(-16.7105, -39.12),
      at(-16.7128, -39.127),
      at(-16.71, -39.136),
      at(-16.7135, -39.148),
      at(-16.711, -39.165),
    ]),
    line({ class: 'stream', name: 'Córrego do Taquari' }, [
      [coastAt(-16.3835) + 0.0008, -16.3835],
      shore(-16.3838, 300),
      shore(-16.385, 900),
      shore(-16.383, 1700),
      shore(-16.386, 2600),
    ]),
  ];

  // Built-up areas, woods and squares.
  const centro = [
    shore(-16.4542, 60),
    ...along(-16.4542, -16.44, 70),
    at(-16.44, -39.08),
    at(-16.4475, -39.092),
    at(-16.4538, -39.092),
    at(-16.4546, -39.079),
    at(-16.4551, -39.072),
    at(-16.4543, -39.0665),
  ];
  // The far edge moves inland towards the north: 650 metres at -16.44, and 650 + 0.047 × 6000 =
  // 932 metres at -16.393. The near edge starts 70 metres inland at -16.44, the very spot where
  // the coastal run of centro ends, so the two areas meet there without a step. Whoever changes
  // the 70 or the -16.44 in one has to change it in the other.
  const northStrip = band(-16.44, -16.393, 70, (l) => 650 + (l + 16.44) * 6000);
  // Both distances are constant, so this strip keeps a depth of 480 metres and bends with the
  // coast. Its 18 steps give 19 points on each edge, 38 in the ring. It begins at -16.388, which
  // leaves 0.005 degrees open after the end of northStrip. The stream Córrego do Taquari crosses
  // it near -16.3835 and stays visible, since the style draws water lines above built-up areas.
  const taquari = band(-16.388, -16.37, 70, 550);
  // Only the run from -16.4598 to -16.486 follows coastAt, 60 metres inland; the other corners
  // have fixed numbers and stay put if the coast is redrawn. The points must remain in order
  // around the outline: along the river, south down the coast, then back north on the inland side.
  // A point out of turn would make the outline cross itself, for the fill and for the street grid
  // laid out from the same array.
  const southBank = [
    at(-16.4586, -39.0722),
    at(-16.4583, -39.068),
    ...along(-16.4598, -16.486, 60),
    at(-16.486, -39.08),
    at(-16.47, -39.081),
    at(-16.461, -39.079),
  ];
  // Runs from north to south, unlike northStrip and taquari; band works either way because it
  // walks the far edge in reverse. The depth of 60 to 850 metres takes in the end of Rodovia do
  // Farol, which enters at -16.716 at 650 metres, as well as Rua Principal, the little square at
  // 140 to 220 metres and the village's name at 520.
  const pindovale = band(-16.716, -16.733, 60, 850);
  // The class decides how an area appears: the style fills residential and wood in one layer and
  // park in a later one, so a square shows on top of the town around it. A class that no filter of
  // the style names would not be drawn. Rings are given open, since polygon() repeats the first
  // point: the four corners of Praça da Bandeira become five positions. Lumarenga consists of two
  // polygons under one name, and no layer writes the names of areas.
  const areas = [
    polygon({ class: 'residential', name: 'Lumarenga' }, centro),
    polygon({ class: 'residential', name: 'Lumarenga' }, northStrip),
    polygon({ class: 'residential', name: 'Taquari' }, taquari),
    polygon({ class: 'residential', name: 'Ponta do Farol' }, southBank),
    polygon({ class: 'residential', name: 'Pindovale' }, pindovale),
    polygon({ class: 'park', name: 'Praça da Bandeira' }, [
      at(-16.4496, -39.0664),
      at(-16.4496, -39.0676),
      at(-16.4505, -39.0676),
      at(-16.4505, -39.0664),
    ]),
    polygon({ class: 'park', name: 'Pracinha de Pindovale' }, [
      shore(-16.7238, 140),
      shore(-16.7238, 220),
      shore(-16.7246, 220),
      shore(-16.7246, 140),
    ]),
    polygon({ class: 'wood', name: 'Mata da Usina Velha' }, [
      at(-16.418, -39.148),
      at(-16.42, -39.178),
      at(-16.442, -39.185),
      at(-16.456, -39.17),
      at(-16.45, -39.148),
      at(-16.433, -39.14),
    ]),
    polygon({ class: 'wood', name: 'Mata do Farol' }, [
      at(-16.53, -39.095),
      at(-16.57, -39.11),
      at(-16.6, -39.12),
      at(-16.615, -39.105),
      shore(-16.58, 500),
      shore(-16.56, 300),
      shore(-16.54, 700),
    ]),
    polygon({ class: 'wood', name: 'Mata do Norte' }, [
      at(-16.3, -39.07),
      at(-16.315, -39.1),
      at(-16.35, -39.105),
      at(-16.37, -39.085),
      at(-16.355, -39.06),
      at(-16.325, -39.055),
    ]),
    polygon({ class: 'wood', name: 'Mata do Rio Pindó' }, [
      at(-16.64, -39.13),
      at(-16.66, -39.165),
      at(-16.695, -39.17),
      at(-16.705, -39.145),
      at(-16.68, -39.125),
    ]),
    polygon({ class: 'wood', name: 'Mata da Taquara' }, [
      at(-16.39, -39.11),
      at(-16.395, -39.15),
      at(-16.41, -39.16),
      at(-16.412, -39.125),
    ]),
    polygon({ class: 'wood', name: 'Reserva da Sapucaia' }, [
      at(-16.415, -39.12),
      at(-16.416, -39.142),
      at(-16.43, -39.14),
      at(-16.433, -39.122),
    ]),
  ];

  // Sand along the coast: the beach strips, each from the waterline a few metres inland.
  const sand = (/** @type {number} */ from, /** @type {number} */ to, width = 55) =>
    polygon({ class: 'sand' }, band(from, to, -15, width));
  // The near edge lies at -15, that is 15 metres out to sea, so no sliver of land colour shows
  // between sand and water; with the default width a strip measures 70 metres across. The gaps
  // between strips keep the river mouths open: -16.453 to -16.46 for Rio Lumarenga at -16.4556,
  // and -16.709 to -16.715 for Rio Pindó at -16.7118. The smaller widths, 30 to 40, belong to
  // short strips between -16.503 and -16.557.
  const beaches = [
    sand(-16.278, -16.362),
    sand(-16.365, -16.453, 65),
    sand(-16.46, -16.498),
    sand(-16.503, -16.508, 35),
    sand(-16.52, -16.531, 40),
    sand(-16.553, -16.557, 30),
    sand(-16.565, -16.645),
    sand(-16.65, -16.709),
    sand(-16.715, -16.78),
  ];

  // Roads. Classes: primary, secondary, minor, track (dirt), path (trail).
  /** @type {(cls: string, name: string | null, coordinates: Point[], extra?: Record<string, unknown>) => Feature} */
  const road = (cls, name, coordinates, extra = {}) =>
    line(name ? { class: cls, name, ...extra } : { class: cls, ...extra }, coordinates);
  // Starts at the southern end of Ponte do Rio Lumarenga and ends where Rua Principal begins.
  // Nothing computes junctions: a side road meets this one because it repeats a point with the
  // same numbers, as Estrada do Pescador does with (-16.465, 1250), Ladeira do Farol with
  // (-16.5455, 900) and Estrada do Ouriço with (-16.605, 1800). Moving a point here leaves such a
  // road hanging unless its first point moves too.
  const rodoviaFarol = [
    at(-16.4606, -39.0748),
    shore(-16.465, 1250),
    shore(-16.4755, 1350),
    shore(-16.485, 1300),
    shore(-16.496, 700),
    shore(-16.503, 420),
    shore(-16.512, 650),
    shore(-16.525, 1000),
    shore(-16.5455, 900),
    shore(-16.56, 1500),
    shore(-16.578, 1650),
    shore(-16.605, 1800),
    shore(-16.63, 2000),
    shore(-16.66, 1800),
    shore(-16.695, 1600),
    shore(-16.708, 900),
    shore(-16.716, 650),
    shore(-16.72, 420),
  ];
  // Begins at (-16.378, 160), where beiraMar ends and Estrada de Taquari also sets out, so the
  // three join there. The distances from the coast hold at the listed points; between them the
  // road is straight and does not follow the shoreline. Two unnamed tracks and a path start from
  // the points at -16.343, -16.318 and -16.3 with the same numbers, and have to move with them.
  const estradaNorte = [
    shore(-16.378, 160),
    shore(-16.373, 450),
    shore(-16.366, 600),
    shore(-16.35, 800),
    shore(-16.343, 900),
    shore(-16.33, 700),
    shore(-16.318, 650),
    shore(-16.3, 700),
    shore(-16.29, 550),
    shore(-16.286, 300),
  ];
  // After a fixed first point, along() sets 75 points about 0.001 degrees apart, so this road
  // bends with the coast. The streets that leave it start at 160 metres as well. Rua das Gaivotas
  // at -16.429 falls on one of those points; Rua da Lua at -16.3811 falls between two and meets
  // the straight piece there closely, not exactly. A new distance here has to be carried over to
  // those streets.
  const beiraMar = [at(-16.4538, -39.0637), ...along(-16.452, -16.378, 160)];
  // The class picks the style's layers, and with them width, colour and first zoom; among roads of
  // one class the later entry is drawn on top. A null name leaves the property out altogether,
  // which matters because the label layer filters on its presence. line() closes nothing, so the
  // loop of Praça da Bandeira repeats its first point by hand. The extra properties are spread
  // last and would win over class or name.
  const roads = [
    road('primary', 'Av. Beira-Mar', beiraMar),
    road('primary', 'Estrada do Norte', estradaNorte),
    road('primary', 'Rodovia do Farol', rodoviaFarol),
    road('primary', 'Ponte do Rio Lumarenga', [at(-16.4552, -39.0746), at(-16.4606, -39.0748)], {
      bridge: true,
    }),
    road('primary', 'Av. Rio Lumarenga', [
      at(-16.4517, -39.0645),
      at(-16.452, -39.072),
      at(-16.453, -39.08),
      at(-16.4534, -39.088),
      at(-16.4525, -39.096),
    ]),
    road('primary', 'Estrada do Rio Preto', [
      at(-16.4525, -39.096),
      at(-16.448, -39.11),
      at(-16.4425, -39.125),
      at(-16.4385, -39.14),
      at(-16.4352, -39.155),
      at(-16.4336, -39.16),
    ]),
    road('secondary', 'Av. Beira-Rio', [
      at(-16.4543, -39.064),
      at(-16.4548, -39.0665),
      at(-16.4558, -39.072),
      at(-16.4552, -39.079),
      at(-16.4562, -39.086),
    ]),
    road('secondary', 'Av. Dois de Julho', [
      at(-16.465, -39.0764),
      at(-16.4665, -39.072),
      at(-16.4678, -39.0675),
      shore(-16.469, 90),
    ]),
    road('secondary', 'Estrada da Barra Norte', [
      shore(-16.401, 160),
      shore(-16.4005, 800),
      shore(-16.3997, 1600),
      shore(-16.3985, 2300),
      shore(-16.395, 3200),
    ]),
    road('secondary', 'Estrada de Taquari', [shore(-16.378, 160), ...along(-16.377, -16.349, 180)]),
    road('secondary', 'Estrada do Farol', [
      shore(-16.469, 90),
      ...along(-16.47, -16.499, 210),
      shore(-16.5, 520),
    ]),
    road('secondary', 'Estrada de Pindovale', [
      at(-16.4606, -39.0748),
      at(-16.4612, -39.08),
      at(-16.462, -39.0885),
      at(-16.464, -39.096),
      at(-16.47, -39.104),
      at(-16.479, -39.11),
    ]),
    road('secondary', 'Estrada da Aldeia', [
      at(-16.4425, -39.125),
      at(-16.438, -39.1262),
      at(-16.434, -39.127),
      at(-16.426, -39.13),
    ]),
    road('minor', 'Ladeira do Farol', [
      shore(-16.5455, 900),
      shore(-16.547, 500),
      shore(-16.5482, 130),
    ]),
    road('minor', 'Rua da Matriz', [
      at(-16.4546, -39.0657),
      at(-16.4512, -39.066),
      at(-16.4496, -39.0661),
      at(-16.4475, -39.0667),
      at(-16.446, -39.0673),
    ]),
    road('minor', 'Rua do Comércio', [
      shore(-16.4488, 90),
      at(-16.4489, -39.07),
      at(-16.4491, -39.0742),
    ]),
    road('minor', 'Ladeira do Comércio', [
      at(-16.4491, -39.0742),
      at(-16.4484, -39.076),
      at(-16.4476, -39.0782),
    ]),
    road('minor', 'Rua do Cais', [
      at(-16.455, -39.069),
      at(-16.4531, -39.0689),
      at(-16.4508, -39.0688),
    ]),
    road('minor', 'Rua da Ribeira', [
      at(-16.4532, -39.0648),
      at(-16.4534, -39.069),
      at(-16.4537, -39.074),
    ]),
    road('minor', 'Praça da Bandeira', [
      at(-16.4495, -39.0663),
      at(-16.4495, -39.0677),
      at(-16.4506, -39.0677),
      at(-16.4506, -39.0663),
      at(-16.4495, -39.0663),
    ]),
    road('minor', 'Rua Sete de Setembro', [
      at(-16.4553, -39.0715),
      at(-16.4505, -39.0714),
      at(-16.4445, -39.0716),
    ]),
    road('minor', 'Rua Alto do Cruzeiro', [
      at(-16.4476, -39.0782),
      at(-16.4462, -39.08),
      at(-16.4447, -39.0822),
      at(-16.4432, -39.0848),
    ]),
    road('minor', 'Rua das Gaivotas', [shore(-16.429, 160), shore(-16.429, 700)]),
    road('minor', 'Rua dos Coqueiros', [shore(-16.42, 160), shore(-16.4198, 750)]),
    road('minor', 'Rua dos Cajueiros', [shore(-16.408, 160), shore(-16.4082, 800)]),
    road('minor', 'Rua das Palmeiras', [shore(-16.3745, 160), shore(-16.3748, 700)]),
    road('minor', 'Rua das Piscinas Naturais', [shore(-16.3728, 180), shore(-16.3729, 30)]),
    road('minor', 'Rua da Lua', [shore(-16.3811, 160), shore(-16.3813, 600)]),
    road('minor', 'Rua das Flores', [shore(-16.4112, 160), shore(-16.4113, 750)]),
    road('minor', 'Rua da Barra', [shore(-16.4046, 160), shore(-16.4047, 700)]),
    road('minor', 'Travessa do Sabiá', [at(-16.4479, -39.0693), at(-16.4464, -39.0695)]),
    road('minor', 'Rua do Porto', [at(-16.4594, -39.0746), at(-16.4596, -39.07)]),
    road('minor', 'Rua do Manguezal', [shore(-16.4585, 400), shore(-16.4586, 60)]),
    road('minor', 'Rua das Amendoeiras', [
      shore(-16.4755, 1350),
      shore(-16.4758, 600),
      shore(-16.476, 70),
    ]),
    road('minor', 'Rua Principal', [
      shore(-16.72, 420),
      shore(-16.724, 250),
      shore(-16.73, 280),
      shore(-16.733, 300),
    ]),
    road('minor', 'Rua da Igrejinha', [shore(-16.725, 60), shore(-16.725, 500)]),
    road('minor', 'Estrada do Pescador', [
      shore(-16.465, 1250),
      shore(-16.466, 700),
      shore(-16.4668, 90),
    ]),
    road('track', 'Estrada do Ouriço', [
      shore(-16.605, 1800),
      shore(-16.606, 900),
      shore(-16.6065, 120),
    ]),
    road('track', 'Estrada da Barra do Sul', [
      shore(-16.695, 1600),
      shore(-16.698, 800),
      shore(-16.7, 120),
    ]),
    road('track', 'Estrada da Fazenda Santa Rita', [
      shore(-16.578, 1650),
      at(-16.575, -39.12),
      at(-16.569, -39.145),
    ]),
    road('track', 'Estrada da Taquara', [
      shore(-16.3997, 1600),
      at(-16.399, -39.09),
      at(-16.403, -39.115),
    ]),
    road('track', 'Estrada do Juá', [
      shore(-16.733, 300),
      shore(-16.745, 450),
      shore(-16.76, 300),
      shore(-16.7612, 90),
    ]),
    road('track', null, [shore(-16.485, 1300), shore(-16.4858, 100)]),
    road('track', null, [shore(-16.525, 1000), shore(-16.5265, 120)]),
    road('track', null, [shore(-16.578, 1650), shore(-16.579, 700), shore(-16.5795, 120)]),
    road('track', null, [shore(-16.66, 1800), shore(-16.661, 900), shore(-16.6612, 110)]),
    road('track', null, [shore(-16.343, 900), shore(-16.3435, 120)]),
    road('track', null, [shore(-16.318, 650), shore(-16.3185, 110)]),
    road('path', null, [shore(-16.3, 700), shore(-16.3005, 80)]),
    road('path', null, [shore(-16.504, 420), shore(-16.5045, 60)]),
    road('path', null, [shore(-16.5482, 130), shore(-16.552, 150), shore(-16.555, 60)]),
    road('path', null, [shore(-16.6065, 120), shore(-16.62, 90), shore(-16.635, 80)]),
  ];

  // Unnamed streets on a grid inside the built-up areas, turned to the coast, for the look of
  // a town; every few lines one is left out, so blocks differ in size.
  /** @type {(ring: Point[], spacing: number, angle: number, every: number) => Feature[]} */
  const grid = (ring, spacing, angle, every) =>
    gridLines(ring, spacing, angle, (i, axis) => (i * (axis === 'lat' ? 7 : 5)) % every === 3).map(
      (c) => road('service', null, c),
    );
  // The grids get the same ring arrays as the residential polygons, so a changed outline moves the
  // streets along with the fill. Their lines become class service without a name: the style shows
  // them from zoom 12, beneath the minor, secondary and primary roads, and writes no label. Coming
  // last in the array therefore does not lay them over the named roads. The push alters roads in
  // place and has to happen before the return.
  roads.push(
    ...grid(centro, 115, 13, 4),
    ...grid(northStrip, 150, 30, 3),
    ...grid(taquari, 150, 40, 3),
    ...grid(southBank, 140, 15, 4),
    ...grid(pindovale, 130, 35, 3),
  );

  // Names of places: the town, the village, districts and the sea.
  const places = [
    point({ class: 'town', name: 'Lumarenga' }, at(-16.447, -39.074)),
    point({ class: 'village', name: 'Pindovale' }, shore(-16.7265, 520)),
    point({ class: 'suburb', name: 'Centro' }, at(-16.4515, -39.07)),
    point({ class: 'suburb', name: 'Centro Histórico' }, at(-16.4528, -39.0662)),
    point({ class: 'suburb', name: 'Beira-Rio' }, at(-16.452, -39.086)),
    point({ class: 'suburb', name: 'Cruzeiro' }, at(-16.444, -39.083)),
    point({ class: 'suburb', name: 'Ponta do Farol' }, shore(-16.476, 900)),
    point({ class: 'suburb', name: 'Bairro do Porto' }, at(-16.4606, -39.0712)),
    point({ class: 'suburb', name: 'Coqueiral' }, shore(-16.424, 450)),
    point({ class: 'suburb', name: 'Barra Norte' }, shore(-16.405, 500)),
    point({ class: 'suburb', name: 'Taquari' }, shore(-16.38, 350)),
    point({ class: 'suburb', name: 'Rio Preto' }, at(-16.442, -39.133)),
    point({ class: 'locality', name: 'Ponta do Farol' }, shore(-16.55, 350)),
    point({ class: 'ocean', name: 'Oceano Atlântico' }, at(-16.5, -38.98)),
  ];

  // Points of interest that are not the guide's own places.
  const pois = [
    point({ class: 'town_hall', name: 'Prefeitura' }, at(-16.4493, -39.0684)),
    point({ class: 'harbor', name: 'Cais do Porto' }, at(-16.4553, -39.0698)),
    point({ class: 'bus', name: 'Rodoviária' }, at(-16.451, -39.083)),
    point({ class: 'hospital', name: 'Hospital Municipal' }, at(-16.447, -39.079)),
    point({ class: 'shop', name: 'Mercado Municipal' }, at(-16.454, -39.074)),
    point({ class: 'shop', name: 'Supermercado Bom Preço' }, shore(-16.4155, 420)),
    point({ class: 'shop', name: 'Farmácia do Coqueiral' }, shore(-16.426, 300)),
    point({ class: 'shop', name: 'Posto Farol' }, shore(-16.5772, 1700)),
    point({ class: 'cafe', name: 'Padaria Pão da Vila' }, at(-16.4505, -39.074)),
    point({ class: 'cafe', name: 'Sorveteria Coco Gelado' }, at(-16.4548, -39.0678)),
    point({ class: 'restaurant', name: 'Pizzaria Forno a Lenha' }, shore(-16.4105, 280)),
    point({ class: 'restaurant', name: 'Peixaria da Vila' }, shore(-16.7232, 120)),
    point({ class: 'bar', name: 'Quiosque Coco Verde' }, shore(-16.433, 55)),
    point({ class: 'bar', name: 'Barraca do Mané' }, shore(-16.389, 60)),
    point({ class: 'lodging', name: 'Pousada Sol Nascente' }, shore(-16.418, 240)),
    point({ class: 'lodging', name: 'Pousada Pé na Areia' }, shore(-16.7275, 120)),
    point({ class: 'place_of_worship', name: 'Igrejinha de São Benedito' }, shore(-16.725, 90)),
    point({ class: 'school', name: 'Escola Estadual Rio Lumarenga' }, at(-16.4462, -39.076)),
    point({ class: 'park', name: 'Praça da Bandeira' }, at(-16.45, -39.067)),
    point({ class: 'viewpoint', name: 'Mirante do km 7' }, shore(-16.5038, 80)),
    point({ class: 'beach', name: 'Praia das Ostras' }, at(-16.4601, -39.0918)),
  ];

  // water, areas, roads and places bear the names of the style's sources, while pois goes with the
  // source called poi. beaches stays apart from areas here, yet the style's beach layer looks for
  // class sand in the areas source, so the strips show up only if they reach areas.geojson. The
  // land itself is not among the results: the coast comes in through coastAt, and it must be the
  // coast of the land drawn, or beaches and shore roads drift off it.
  return { water, areas, beaches, roads, places, pois };
}
