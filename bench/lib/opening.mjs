// Screen opening: every screen of the guide opened by a tap on its control in one page, then
// the same screens as static pages (their rendered DOM without scripts) loaded in full.
import { writeFileSync } from 'node:fs';
import {
  controlFor,
  armOpening,
  openDirect,
  openingResult,
  settle,
  snapshot,
} from './navigate.mjs';
import { writeInto } from './site.mjs';

/** @typedef {import('./screens.mjs').Screen} Screen */
/** @typedef {{ path: string, kind: string, phase: 'parent' | 'open' }} During */

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Map screens last, so that the requests before the first of them show whether any other
// kind pulls in the map library.
const order = (/** @type {Screen} */ screen) => (screen.kind === 'PlaceMap' ? 1 : 0);

/**
 * Opens each screen from its parent and times it; saves each as a static page under
 * bench/static/ of the site. `mapFiles` are the map kind's own files, watched for on the
 * network while the other kinds open.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} origin
 * @param {string} site
 * @param {Screen[]} screens
 * @param {string[]} mapFiles
 */
export async function measureOpenings(context, origin, site, screens, mapFiles) {
  const page = await context.newPage();
  /** @type {{ screen: During | null }} */
  const state = { screen: null };
  /** @type {{ path: string, during: During | null }[]} */
  const requests = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    requests.push({ path, during: state.screen });
  });
  await page.goto(`${origin}/`);
  await page.waitForSelector('#app > .guide-screen');

  const results = [];
  /** @type {{ path: string, why: string }[]} */
  const skipped = [];
  for (const screen of [...screens].sort((a, b) => order(a) - order(b))) {
    if (!screen.hasRecord || !screen.parent) {
      skipped.push({ path: screen.path, why: screen.hasRecord ? 'no parent' : 'no record' });
      continue;
    }
    state.screen = { path: screen.path, kind: screen.kind, phase: 'parent' };
    await openDirect(page, screen.parent);
    const control = await controlFor(page, screen);
    if (control === null) {
      skipped.push({ path: screen.path, why: `no control on ${screen.parent}` });
      continue;
    }
    await settle(page);
    state.screen = { path: screen.path, kind: screen.kind, phase: 'open' };
    await armOpening(page);
    await control.click();
    const timing = await openingResult(page);
    await settle(page);
    if (screen.kind === 'PlaceMap') await sleep(50);
    writeFileSync(writeInto(site, `bench/static/${screen.path}.html`), await snapshot(page));
    results.push({ path: screen.path, kind: screen.kind, ...timing });
  }
  state.screen = null;
  await page.close();

  const mapNames = new Set(mapFiles);
  const mapLibraryElsewhere = requests
    .filter((r) => r.during && r.during.kind !== 'PlaceMap' && mapNames.has(r.path))
    .map((r) => `${r.path} (while opening ${r.during?.path})`);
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
