// Screen opening: every screen of the guide opened by a tap on its control in one page, then
// the same screens as static pages (their rendered DOM without scripts) loaded in full.
import { writeFileSync } from 'node:fs';
import {
  armOpening,
  controlFor,
  openDirect,
  openGuide,
  openingResult,
  scrollSettles,
  settle,
  snapshot,
} from './navigate.mjs';
import { isMapScreen } from './screens.mjs';
import { writeInto } from './site.mjs';

/** @typedef {import('./screens.mjs').Screen} Screen */

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Map screens last, so that the requests before the first of them show whether any other
// kind pulls in the map library.
const order = (/** @type {Screen} */ screen) => (isMapScreen(screen) ? 1 : 0);

/**
 * Opens each screen from its parent and times it; saves each as a static page under
 * bench/static/ of the site. `mapFiles` are the map kind's own files, watched for on the
 * network while other screens show.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} origin
 * @param {string} site
 * @param {Screen[]} screens
 * @param {string[]} mapFiles
 */
export async function measureOpenings(context, origin, site, screens, mapFiles) {
  const page = await context.newPage();
  // The screen on display, to tell which one asked for what.
  const state = { shown: 'index' };
  /** @type {{ path: string, shown: string }[]} */
  const requests = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    requests.push({ path, shown: state.shown });
  });
  await openGuide(page, `${origin}/`);

  const results = [];
  /** @type {{ path: string, why: string }[]} */
  const skipped = [];
  for (const screen of [...screens].sort((a, b) => order(a) - order(b))) {
    if (!screen.hasRecord || !screen.parent) {
      skipped.push({ path: screen.path, why: screen.hasRecord ? 'no parent' : 'no record' });
      continue;
    }
    await openDirect(page, screen.parent);
    state.shown = screen.parent;
    const control = await controlFor(page, screen);
    if (control === null) {
      skipped.push({ path: screen.path, why: `no control on ${screen.parent}` });
      continue;
    }
    // The visitor sees the control before tapping it: a link is read ahead once it has come
    // near the view and the scroll has settled.
    await control.scrollIntoViewIfNeeded();
    await scrollSettles(page);
    await settle(page);
    await armOpening(page);
    await control.click();
    const timing = await openingResult(page);
    state.shown = screen.path;
    await settle(page);
    if (isMapScreen(screen)) await sleep(50);
    writeFileSync(writeInto(site, `bench/static/${screen.path}.html`), await snapshot(page));
    results.push({ path: screen.path, kind: screen.kind, ...timing });
  }
  await page.close();

  // The map's files may come on a map screen, and be read ahead on a detail screen that has a
  // "Localize-se" button; nowhere else.
  const mapNames = new Set(mapFiles);
  const maps = screens.filter(isMapScreen);
  const mapPaths = new Set(maps.map((s) => s.path));
  const mapParents = new Set(maps.map((s) => s.parent));
  const mayFetchMap = (/** @type {string} */ path) => mapPaths.has(path) || mapParents.has(path);
  const mapLibraryElsewhere = requests
    .filter((r) => mapNames.has(r.path) && !mayFetchMap(r.shown))
    .map((r) => `${r.path} (on ${r.shown})`);
  return { results, skipped, mapLibraryElsewhere, requests };
}

/**
 * Loads each saved static page in full and takes its first contentful paint.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} origin
 * @param {string[]} paths
 */
export async function measureStaticLoads(context, origin, paths) {
  const page = await context.newPage();
  const results = [];
  for (const path of paths) {
    await page.goto(`${origin}/bench/static/${path}.html`, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        /** @type {Promise<number>} */ (
          new Promise((resolve) => {
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
            setTimeout(() => resolve(NaN), 5000);
          })
        ),
    );
    results.push({ path, fcp });
  }
  await page.close();
  return results;
}
