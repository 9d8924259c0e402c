// The offline basemap in a bare map page: the style and its data come from the guide's build,
// the map library straight from its package. What the map draws is read back from the map and
// from the pixels of a screenshot.
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { readFileSync } from 'node:fs';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import { POI_FILE, TOWN_POI_FILE } from '../../tools/build/basemap-points';
import { guidePoints, type PointCollection } from '../../tools/build/guide-points';
import { contentRoot, PROJECT } from '../../tools/content/root';
import { pathsIn, record } from './content';
import { GUIDE_ORIGIN } from './origins';
import { expect, test } from './fixtures';

const ORIGIN = GUIDE_ORIGIN;
const CONTENT = contentRoot();

/** The names of the town's own points, which the basemap's maker draws. */
const townPoints = new Set(
  (JSON.parse(readFileSync(join(CONTENT, TOWN_POI_FILE), 'utf8')) as PointCollection).features.map(
    (f) => f.properties.name,
  ),
);
/** The guide's map records, each of which the basemap labels at its marker. */
const mapRecords = pathsIn('mapas').map((path) => record<MapRecord>(path));
/**
 * The closing slash makes the page's relative addresses, `maplibre-gl.css` and
 * `./maplibre-gl.mjs`, resolve below this folder, where the route of openBasemap answers them.
 * Sharing the guide's origin sends `/basemap/style.json` to the guide's own build.
 */
const PAGE = `${ORIGIN}/basemap-check/`;
const LIBRARY = join(PROJECT, 'node_modules', 'maplibre-gl', 'dist');

// Resolves the style's addresses against the style itself, as the map screen does, keeping the
// {fontstack} and {range} fields of the glyph address as they are.
const PAGE_HTML = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Mapa de base</title>
<link rel="stylesheet" href="maplibre-gl.css">
<style>html, body, #map { margin: 0; width: 100%; height: 100%; }</style></head>
<body><div id="map"></div><script type="module">
import * as maplibregl from './maplibre-gl.mjs';
const params = new URLSearchParams(location.search);
const styleUrl = new URL('/basemap/style.json', location.href).href;
const resolve = (address) => {
  const brace = address.indexOf('{');
  return brace < 0 ? new URL(address, styleUrl).href : new URL(address.slice(0, brace) + 'x', styleUrl).href.slice(0, -1) + address.slice(brace);
};
const style = await (await fetch(styleUrl)).json();
style.glyphs = resolve(style.glyphs);
for (const source of Object.values(style.sources)) source.data = resolve(source.data);
const map = new maplibregl.Map({
  container: 'map',
  style,
  center: [Number(params.get('lng')), Number(params.get('lat'))],
  zoom: Number(params.get('zoom')),
  attributionControl: { compact: false },
  fadeDuration: 0,
});
window.basemap = map;
map.once('idle', () => { window.basemapIdle = true; });
</script></body></html>`;

/**
 * Plain data, since it is carried from the page to the test. `sea` is in whole CSS pixels from the
 * map's top left corner; the road lists hold no repeats and no empty names, while `pointLabels`
 * may repeat a name.
 */
interface Drawn {
  land: boolean;
  landAtSea: boolean;
  sea: { x: number; y: number };
  roads: string[];
  roadLabels: string[];
  pointLabels: { name: string; cls: string }[];
  attribution: string;
}

/**
 * The route has to stand before `goto`, because the page exists nowhere but in the route's answer.
 * A view at zoom 13 counts on a world 256 × 8192 = 2,097,152 pixels wide, which is 512 × 4096, so
 * the library is handed zoom 12.
 */
async function openBasemap(
  page: Page,
  view: { lat: number; lng: number; zoom: number },
): Promise<void> {
  // Taking the name from the pathname leaves the query out: the page itself, opened with its
  // `?lat=` query, gives an empty name and gets the HTML, while `maplibre-gl.css` gets that file
  // of the package.
  await page.route(`${PAGE}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice('/basemap-check/'.length);
    if (name === '') return route.fulfill({ contentType: 'text/html', body: PAGE_HTML });
    return route.fulfill({ path: join(LIBRARY, name) });
  });
  // The guide counts zoom on a world 256 × 2^z pixels wide, the map library on one of 512 × 2^z.
  await page.goto(`${PAGE}?lat=${view.lat}&lng=${view.lng}&zoom=${view.zoom - 1}`);
  // The page raises this flag at the map's first `idle`, once its data is loaded and its labels
  // are placed; a reading or screenshot taken earlier could miss roads. The `null` fills the
  // argument's slot, so that the timeout is taken as an option.
  await page.waitForFunction(() => window.basemapIdle === true, null, {
    timeout: 20_000,
  });
}

/** What the map has drawn around the view, with a point in the sea east of the coast. */
function readDrawn(page: Page, seaAt: { lat: number; lng: number }): Promise<Drawn> {
  // The function runs inside the page and cannot see the test's variables, so the sea point goes
  // in as an argument.
  return page.evaluate((seaAt) => {
    const map = window.basemap;
    const layers = map.getStyle().layers.map((l) => l.id);
    const centre = map.project(map.getCenter());
    const sea = map.project([seaAt.lng, seaAt.lat]);
    // One street can come back as several features, and a feature without a name turns into an
    // empty string; the set and the last filter remove both. Ids that the style lacks are dropped
    // before the query.
    const names = (ids: string[]) =>
      [
        ...new Set(
          map
            .queryRenderedFeatures({ layers: ids.filter((id) => layers.includes(id)) })
            .map((f) => String(f.properties.name ?? '')),
        ),
      ].filter((n) => n !== '');
    return {
      land: map.queryRenderedFeatures(centre, { layers: ['land'] }).length > 0,
      landAtSea: map.queryRenderedFeatures(sea, { layers: ['land'] }).length > 0,
      sea: { x: Math.round(sea.x), y: Math.round(sea.y) },
      roads: names(layers.filter((id) => id.startsWith('road-') && id !== 'road-label')),
      roadLabels: names(['road-label']),
      pointLabels: map
        .queryRenderedFeatures({ layers: ['poi'] })
        .map((f) => ({ name: String(f.properties.name), cls: String(f.properties.class) })),
      attribution: document.querySelector('.maplibregl-ctrl-attrib')?.textContent ?? '',
    };
  }, seaAt);
}

/** The colour of one CSS pixel of a screenshot taken at a device scale of 1. */
async function pixel(png: Buffer, x: number, y: number): Promise<[number, number, number]> {
  // `extract` takes whole numbers inside the picture, which is why readDrawn rounds the sea point.
  const { data } = await sharp(png)
    .extract({ left: x, top: y, width: 1, height: 1 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return [data[0]!, data[1]!, data[2]!];
}

// At this scale a CSS position is also a position in the screenshot. A scale of 2 would put the
// CSS point (305, 300) at pixel (610, 600), and `pixel` would read the wrong spot.
test.use({ viewport: { width: 412, height: 600 }, deviceScaleFactor: 1 });

/**
 * Each sea point must fall inside the 412 px wide view. For the town centre it lies 0.01701
 * degrees east, at 2,097,152 / 360 ≈ 5825 pixels a degree: about 99 pixels right of the middle, at
 * x ≈ 305.
 */
const views = [
  {
    name: 'the town centre at zoom 13',
    view: { lat: -16.45042, lng: -39.06701, zoom: 13 },
    sea: { lat: -16.45, lng: -39.05 },
    roads: ['Av. Beira-Mar', 'Av. Beira-Rio', 'Rua da Matriz', 'Rodovia do Farol'],
  },
  {
    name: 'the beach strip north of the town at zoom 12',
    view: { lat: -16.405, lng: -39.05, zoom: 12 },
    sea: { lat: -16.405, lng: -39.03 },
    roads: ['Av. Beira-Mar', 'Estrada da Barra Norte'],
  },
  {
    name: 'Pindovale at zoom 14',
    view: { lat: -16.7245, lng: -39.1225, zoom: 14 },
    sea: { lat: -16.7245, lng: -39.112 },
    roads: ['Rodovia do Farol', 'Rua Principal'],
  },
];

test.describe('the offline basemap', () => {
  for (const c of views) {
    test(`draws land, sea, named roads and point labels: ${c.name}`, async ({
      page,
      shell,
    }, testInfo) => {
      const requested: string[] = [];
      // Listening starts before the page opens, so that its first requests are in the list as
      // well.
      page.on('request', (request) => requested.push(request.url()));
      await openBasemap(page, c.view);
      const drawn = await readDrawn(page, c.sea);
      const shot = await page.screenshot();
      await testInfo.attach('map', { body: shot, contentType: 'image/png' });

      expect(drawn.land, 'land under the view centre').toBe(true);
      expect(drawn.landAtSea, 'no land at the sea point').toBe(false);
      const [r, g, b] = await pixel(shot, drawn.sea.x, drawn.sea.y);
      // A grey pixel has equal channels and fails here; a red of 100 asks for a blue above 140.
      expect(b, `sea pixel rgb(${r}, ${g}, ${b}) is blue`).toBeGreaterThan(r + 40);
      expect(drawn.roads).toEqual(expect.arrayContaining(c.roads));
      expect(drawn.roadLabels.length, 'street names drawn along the roads').toBeGreaterThan(0);
      expect(
        drawn.pointLabels.some((p) => townPoints.has(p.name)),
        "one of the town's own points labelled",
      ).toBe(true);
      expect(drawn.attribution).toContain('OpenStreetMap');

      // The slash after the origin keeps an address out whose host or port merely begins with the
      // same characters.
      expect(requested.filter((url) => !url.startsWith(`${ORIGIN}/`))).toEqual([]);
      expect(shell.external).toEqual([]);
    });
  }

  test('labels businesses and other places in the point-of-interest layer by class', async ({
    page,
  }) => {
    await openBasemap(page, { lat: -16.4505, lng: -39.0672, zoom: 14 });
    const drawn = await readDrawn(page, { lat: -16.45, lng: -39.05 });
    const classes = new Set(drawn.pointLabels.map((p) => p.cls));
    expect(
      [...classes].filter((c) => ['shop', 'restaurant', 'cafe', 'bar', 'lodging'].includes(c))
        .length,
    ).toBeGreaterThan(1);
    expect(
      [...classes].filter((c) => ['beach', 'park', 'museum', 'place_of_worship'].includes(c))
        .length,
    ).toBeGreaterThan(0);
  });

  test("the guide's own places are the points of its map records, each labelled at its marker", async ({
    page,
    request,
  }) => {
    const served = (await (await request.get(`${ORIGIN}/${POI_FILE}`)).json()) as PointCollection;
    const expected = guidePoints(mapRecords);
    // Compares whole features and their order, so a point that is missing, added or moved fails.
    expect(served.features.filter((f) => f.properties.guide)).toEqual(expected);
    const first = expected[0]!;
    // GeoJSON writes the longitude first, while the view is given by name.
    const [lng, lat] = first.geometry.coordinates;
    await openBasemap(page, { lat, lng, zoom: 16 });
    // This test reads nothing about the sea; the shifted longitude just fills the parameter.
    const drawn = await readDrawn(page, { lat, lng: lng + 0.05 });
    expect(drawn.pointLabels.map((p) => p.name)).toContain(first.properties.name);
  });
});
