// node tools/basemap/make.mjs — draws the offline basemap into content/basemap/: the land
// polygon from the coastline data set, the made-up town on it, the guide's own places as points
// of interest (from content/mapas/), the style and the SDF glyphs of its labels.
// Run it again after a map record moves or a street is added.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fontnik from 'fontnik';
import { makeLand } from './land.mjs';
import { makeTown } from './town.mjs';
import { FONTS, makeStyle } from './style.mjs';
import { coastFinder, inMultiPolygon, round } from './geo.mjs';

/** @typedef {import('./geo.mjs').Feature} Feature */

const root = join(import.meta.dirname, '..', '..');
const out = join(root, 'content', 'basemap');
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
/** Label text stays within Latin-1, which every font has. */
const [LABEL_FIRST, LABEL_LAST] = [0, 255];

/** The class of a guide's place as a point of interest, by the folder of its detail screen. */
/** @type {Record<string, string>} */
const CLASS_BY_FOLDER = {
  listatracoes: 'beach',
  listpraia: 'bar',
  listhotel: 'lodging',
  listresto: 'restaurant',
  listcompras: 'shop',
  listimoveis: 'shop',
  listservice: 'shop',
  listnoite: 'bar',
};
/** Places whose class is not their folder's, and places drawn otherwise (null: no point). */
/** @type {Record<string, string | null>} */
const CLASS_BY_MAP_KEY = {
  mapamatriz: 'place_of_worship',
  mappontadofarol: 'museum',
  mapacachoeira: 'park',
  mapasapucaia: 'park',
  mapacalcadao: 'park',
  mapapassarela: 'shop',
  mappassarela: null,
  mapagaroupas: null,
  mapavilapindovale: null,
  mapaladeira: null,
  mapaventosul: 'shop',
  mapabaleias: 'shop',
  mapacascata: 'park',
  mapacafecasarao: 'cafe',
};

/** @returns {Feature[]} */
function guidePlaces() {
  const dir = join(root, 'content', 'mapas');
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  const seen = new Set();
  return files.flatMap((file) => {
    const record = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    const folder = record.backTarget.split('/').at(-2);
    const cls =
      record.mapKey in CLASS_BY_MAP_KEY ? CLASS_BY_MAP_KEY[record.mapKey] : CLASS_BY_FOLDER[folder];
    const { lat, lng } = record.markerPosition;
    // One place listed in two categories is one point.
    const id = `${record.markerTitle}@${lat},${lng}`;
    if (!cls || seen.has(id)) return [];
    seen.add(id);
    return [
      {
        type: 'Feature',
        properties: { class: cls, name: record.markerTitle, guide: true },
        geometry: { type: 'Point', coordinates: [lng, lat] },
      },
    ];
  });
}

const collection = (/** @type {Feature[]} */ features) => ({ type: 'FeatureCollection', features });

/**
 * @param {unknown} value a number or nested arrays of numbers
 * @returns {unknown}
 */
function roundCoordinates(value) {
  if (typeof value === 'number') return round(value);
  return /** @type {unknown[]} */ (value).map(roundCoordinates);
}

/**
 * @param {string} name
 * @param {{ features?: { geometry: { coordinates: unknown } }[] }} data
 */
function write(name, data) {
  if (data.features)
    for (const f of data.features)
      f.geometry.coordinates = roundCoordinates(f.geometry.coordinates);
  writeFileSync(join(out, name), `${JSON.stringify(data)}\n`);
}

/**
 * Every vertex of lines and every point must stand on land (shapes near the sea may not).
 * @param {import('./geo.mjs').Land} land
 * @param {string} name
 * @param {Feature[]} features points and lines
 */
function checkOnLand(land, name, features) {
  const polygons = land.features[0]?.geometry.coordinates ?? [];
  /** @type {string[]} */
  const off = [];
  for (const f of features) {
    const points = /** @type {import('./geo.mjs').Point[]} */ (
      f.geometry.type === 'Point' ? [f.geometry.coordinates] : f.geometry.coordinates
    );
    const bad = points.find((p) => !inMultiPolygon(p, polygons));
    if (bad) off.push(`${f.properties.name ?? f.properties.class} at ${bad[1]}, ${bad[0]}`);
  }
  if (off.length > 0) throw new Error(`${name}: off the land: ${off.join(', ')}`);
}

/** @param {Feature[]} features */
function checkGlyphs(features) {
  const missing = new Set();
  for (const f of features)
    for (const ch of String(f.properties.name ?? '')) {
      const code = ch.codePointAt(0) ?? 0;
      if (code < LABEL_FIRST || code > LABEL_LAST) missing.add(ch);
    }
  if (missing.size > 0)
    throw new Error(
      `labels use characters past Latin-1, which has no glyphs here: ${[...missing].join(' ')}`,
    );
}

async function makeGlyphs() {
  rmSync(join(out, 'glyphs'), { recursive: true, force: true });
  let count = 0;
  for (const { stack, file, ranges } of Object.values(FONTS)) {
    const font = readFileSync(join(FONT_DIR, file));
    const dir = join(out, 'glyphs', stack);
    mkdirSync(dir, { recursive: true });
    for (const [start, end] of ranges) {
      /** @type {Buffer} */
      const pbf = await new Promise((resolve, reject) =>
        fontnik.range({ font, start, end }, (error, data) =>
          error ? reject(error) : resolve(data),
        ),
      );
      writeFileSync(join(dir, `${start}-${end}.pbf`), pbf);
      count++;
    }
  }
  return count;
}

mkdirSync(out, { recursive: true });
const land = makeLand();
const coastAt = coastFinder(land, [-39.3, -38.9]);
const town = makeTown(coastAt);
const pois = [...guidePlaces(), ...town.pois];

checkOnLand(land, 'roads', town.roads);
checkOnLand(
  land,
  'places',
  town.places.filter((p) => p.properties.class !== 'ocean'),
);
checkOnLand(land, 'points of interest', pois);
checkGlyphs([...town.roads, ...town.water, ...town.places, ...pois]);

write('land.geojson', land);
write('areas.geojson', collection([...town.areas, ...town.beaches]));
write('water.geojson', collection(town.water));
write('roads.geojson', collection(town.roads));
write('places.geojson', collection(town.places));
write('poi.geojson', collection(pois));
writeFileSync(join(out, 'style.json'), `${JSON.stringify(makeStyle(), null, 2)}\n`);
const glyphs = await makeGlyphs();
console.log(
  `content/basemap: 6 sources, ${pois.length} points of interest, ${glyphs} glyph ranges`,
);
