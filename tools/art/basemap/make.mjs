// npx vite-node tools/art/basemap/make.mjs — draws the offline basemap into content/basemap/: the land
// polygon from the coastline data set, the made-up town on it with its own points of interest
// (town-poi.geojson), the style and the SDF glyphs of its labels. The guide's own places join the
// town's points as the guide is built (tools/build/basemap-points.ts), from the map records.
// Run it again after a street is added.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { makeLand } from './land.mjs';
import { makeTown } from './town.mjs';
import { glyphRange } from './glyphs.mjs';
import { FONTS, makeStyle } from './style.mjs';
import { inPolygons } from '../../content/first-view.ts';
import { SHIPPED_CONTENT } from '../../content/root.ts';
import { coastFinder, round } from './geo.mjs';

/** @typedef {import('./geo.mjs').Feature} Feature */

const out = join(SHIPPED_CONTENT, 'basemap');
/** Label text stays within Latin-1, which every font has. */
const [LABEL_FIRST, LABEL_LAST] = [0, 255];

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
    const bad = points.find(([lng, lat]) => !inPolygons({ lat, lng }, polygons));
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
    const dir = join(out, 'glyphs', stack);
    mkdirSync(dir, { recursive: true });
    for (const [start, end] of ranges) {
      writeFileSync(join(dir, `${start}-${end}.pbf`), await glyphRange(file, start, end));
      count++;
    }
  }
  return count;
}

mkdirSync(out, { recursive: true });
const land = makeLand();
const coastAt = coastFinder(land, [-39.3, -38.9]);
const town = makeTown(coastAt);
const pois = town.pois;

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
write('town-poi.geojson', collection(pois));
writeFileSync(join(out, 'style.json'), `${JSON.stringify(makeStyle(), null, 2)}\n`);
const glyphs = await makeGlyphs();
console.log(
  `content/basemap: 6 sources, ${pois.length} points of interest, ${glyphs} glyph ranges`,
);
