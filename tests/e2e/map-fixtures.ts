// The map fixture page's harness for the map screen's browser tests: the page served under
// /map-page/ from its own build (pages/map/), the records it is opened with, and what the tests
// read of the map drawn on it.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import type { GeoPoint } from '../../src/kinds/place-map/record';
import { worldPixel } from '../../tools/content/first-view';
import { GUIDE_ORIGIN, testSettings } from './origins';
import { expect, test as base } from './fixtures';
import { buildMapPage } from './pages/map/build';

const ORIGIN = GUIDE_ORIGIN;
const PAGE_PATH = '/map-page/';
export const FIXTURE_STYLE = join(import.meta.dirname, 'pages', 'map', 'style.json');

interface Options {
  /** Which road map the page gets: the small test style, or the guide's own basemap. */
  basemap: 'test' | 'shipped';
}

// The test page is served from its own build under /map-page/; everything else that it asks
// for (pictures, the basemap) comes from the guide's build beside it.
export const test = base.extend<Options & { mapPage: void }, { mapPageDir: string }>({
  basemap: ['test', { option: true }],
  // Playwright reads a fixture's dependencies from its first parameter; this one has none.
  // eslint-disable-next-line no-empty-pattern
  mapPageDir: [async ({}, use) => use(await buildMapPage()), { scope: 'worker' }],
  mapPage: [
    async ({ context, mapPageDir, basemap }, use) => {
      await context.route(`${ORIGIN}${PAGE_PATH}**`, (route) => {
        const url = new URL(route.request().url());
        const rest = url.pathname.slice(PAGE_PATH.length) || 'index.html';
        if (basemap === 'test' && rest === testSettings.mapStyleAddress) {
          return route.fulfill({ path: FIXTURE_STYLE });
        }
        const file = join(mapPageDir, rest);
        if (existsSync(file) && statSync(file).isFile()) return route.fulfill({ path: file });
        return route.continue({ url: `${ORIGIN}/${rest}${url.search}` });
      });
      await use();
    },
    { auto: true },
  ],
});

export const TOWN: GeoPoint = { lat: -16.452, lng: -39.07 };

export function mapRecord(changes: Partial<MapRecord> = {}): MapRecord {
  return {
    kind: 'PlaceMap',
    mapKey: 'mapabrisa',
    backTarget: '../listhotel/brisa',
    viewCentre: TOWN,
    zoomLevel: 14,
    markerPosition: TOWN,
    markerTitle: 'Pousada Brisa',
    infoHeading: 'Pousada Brisa',
    infoLines: ['Rua das Flores, 12 - Centro', 'Tel: (73) 3288-1020'],
    hideBusinessLabels: false,
    ...changes,
  };
}

export const pageAddress = (mode: 'screen' | 'probe', record: MapRecord | MapRecord[]) =>
  `${ORIGIN}${PAGE_PATH}#${mode}=${encodeURIComponent(JSON.stringify(record))}`;

/** Opens the map screen of `record` and waits until its marker is placed. */
export async function openMap(page: Page, record: MapRecord) {
  await page.goto(pageAddress('screen', record));
  await expect(page.getByRole('button', { name: record.markerTitle })).toBeVisible();
}

/** Opens the map visit alone, with its map object at `window.probe`. */
export async function openProbe(page: Page, record: MapRecord | MapRecord[]) {
  await page.goto(pageAddress('probe', record));
  await page.waitForFunction(() => 'probe' in window);
  await page.evaluate(() => window.probe.idle());
}

export const placeMarker = (page: Page, record: MapRecord) =>
  page.getByRole('button', { name: record.markerTitle });
export const positionDot = (page: Page) => page.getByRole('img', { name: 'Sua posição' });

export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not drawn');
  return b;
}
/** The point of the place marker that stands on the place: the middle of its bottom edge. */
export async function anchorOf(marker: Locator) {
  const b = await box(marker);
  return { x: b.x + b.width / 2, y: b.y + b.height };
}
export async function centreOf(locator: Locator) {
  const b = await box(locator);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Lets the page read the device's position, and puts the device at `at`, to `accuracy` metres. */
export async function placeDevice(context: BrowserContext, at: GeoPoint, accuracy: number) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: at.lat, longitude: at.lng, accuracy });
}

/** Where the record's marker stands in a view at the record's centre and zoom. */
export async function startAnchor(page: Page, record: MapRecord) {
  const centre = await centreOf(page.locator('#map_canvas'));
  const from = worldPixel(record.viewCentre, record.zoomLevel);
  const to = worldPixel(record.markerPosition, record.zoomLevel);
  return { x: centre.x + to.x - from.x, y: centre.y + to.y - from.y };
}

export function expectNear(
  actual: { x: number; y: number },
  expected: { x: number; y: number },
  px = 1.5,
) {
  expect(Math.abs(actual.x - expected.x), `x ${actual.x} ≈ ${expected.x}`).toBeLessThanOrEqual(px);
  expect(Math.abs(actual.y - expected.y), `y ${actual.y} ≈ ${expected.y}`).toBeLessThanOrEqual(px);
}

/** Drags the map by (dx, dy) pixels, as a finger or mouse would. */
export async function drag(page: Page, dx: number, dy: number) {
  const start = await centreOf(page.locator('#map_canvas'));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(start.x + (dx * i) / 10, start.y + (dy * i) / 10);
  await page.mouse.up();
}

/**
 * Counts the WebGL contexts and position watches that the pages of `context` make and release;
 * returns the call that reads the counts of a page.
 */
export async function countResources(context: BrowserContext) {
  await context.addInitScript(() => {
    const contexts: WebGLRenderingContext[] = [];
    const watches = new Set<number>();
    const calls = { started: 0, cleared: 0 };
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: never[]) {
      const made = (getContext as (...a: unknown[]) => unknown).apply(this, args);
      const gl = made as WebGLRenderingContext | null;
      if (gl && /^webgl/.test(String(args[0])) && !contexts.includes(gl)) contexts.push(gl);
      return made;
    } as typeof getContext;
    const geo = Geolocation.prototype;
    const watch = geo.watchPosition;
    const clear = geo.clearWatch;
    geo.watchPosition = function (this: Geolocation, ...args: Parameters<typeof watch>) {
      const id = watch.apply(this, args);
      calls.started++;
      watches.add(id);
      return id;
    };
    geo.clearWatch = function (this: Geolocation, id: number) {
      calls.cleared++;
      watches.delete(id);
      clear.call(this, id);
    };
    window.resources = () => ({
      contexts: {
        made: contexts.length,
        live: contexts.filter((c) => !c.isContextLost()).length,
      },
      watches: { ...calls, live: watches.size },
    });
  });
  return (page: Page) => page.evaluate(() => window.resources());
}
/** Resolves once the open info window has come to rest, and returns its box. */
export async function restingWindow(page: Page) {
  const window = page.locator('.info-window');
  await expect(window).toBeVisible();
  let last = await box(window);
  await expect
    .poll(async () => {
      await page.waitForTimeout(120);
      const now = await box(window);
      const still = now.x === last.x && now.y === last.y;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}
