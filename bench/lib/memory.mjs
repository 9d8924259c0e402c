// Memory: the JS heap and the live WebGL contexts over a long repeatable walk of screen openings
// with map visits among them, against the heap after the first opening.
import { IDLE_MS, startFrameLog, trackRequests, waitForMapIdle } from './map.mjs';
import { openDirect, openGuide, settle } from './navigate.mjs';
import { randomStream } from '../../tools/random.mjs';
import { isMapScreen } from './screens.mjs';
import { pick, shuffled } from './stats.mjs';

export const WALK_START = 0x1a5e;

/** @typedef {import('./screens.mjs').Screen} Screen */

/**
 * The repeatable sequence: `total` openings, `maps` of them map screens at random places.
 * @param {Screen[]} screens
 * @param {number} total
 * @param {number} maps
 * @returns {Screen[]}
 */
export function walk(screens, total, maps, start = WALK_START) {
  const random = randomStream(start);
  const mapScreens = screens.filter((s) => isMapScreen(s) && s.hasRecord);
  const others = screens.filter((s) => !isMapScreen(s) && s.hasRecord);
  const mapCount = mapScreens.length > 0 ? maps : 0;
  const slots = new Set(
    shuffled(
      Array.from({ length: total }, (_, i) => i),
      random,
    ).slice(0, mapCount),
  );
  return Array.from({ length: total }, (_, i) =>
    slots.has(i) ? pick(mapScreens, random) : pick(others, random),
  );
}

/**
 * @param {import('@playwright/test').CDPSession} cdp
 * @returns {Promise<number>}
 */
async function heapUsed(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/** @typedef {(path: string) => import('../../src/kinds/place-map/record.ts').GeoPoint | null} PositionOf */

/**
 * A page of the guide on its home screen, with the heap read through CDP and the scripts that
 * arrive once `count()` is called: code, which the growth from there counts.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} origin
 */
async function memoryPage(context, origin) {
  const page = await context.newPage();
  const requests = trackRequests(page);
  /** @type {string[]} */
  const scripts = [];
  let counting = false;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    if (counting && /\.m?js$/.test(path) && !scripts.includes(path)) scripts.push(path);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  await openGuide(page, `${origin}/`);
  // Each reading is taken on the home screen, so that the screen on display (a map holds its
  // view, tiles and worker data) weighs alike at every point of the walk.
  const heapOnHome = async () => {
    await openDirect(page, 'index');
    await settle(page);
    return heapUsed(cdp);
  };
  const count = () => void (counting = true);
  return { page, requests, scripts, count, heapOnHome };
}

/**
 * Opens one screen of the walk and waits for it; a map screen at its marker's position. Returns
 * false where a map did not come to rest.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {Awaited<ReturnType<typeof memoryPage>>} walker
 * @param {Screen} screen
 * @param {PositionOf} positionOf
 */
async function openInWalk(context, { page, requests }, screen, positionOf) {
  if (!isMapScreen(screen)) {
    await openDirect(page, screen.path);
    await settle(page);
    return true;
  }
  const position = positionOf(screen.path);
  if (position) {
    await context.setGeolocation({
      latitude: position.lat,
      longitude: position.lng,
      accuracy: 100,
    });
  }
  await startFrameLog(page);
  await openDirect(page, screen.path);
  // A shorter quiet spell than the map bench's: enough for the map to have drawn its view.
  const { mapIdle } = await waitForMapIdle(page, requests, {
    idleMs: IDLE_MS / 4,
    needMarker: false,
  });
  return mapIdle !== null;
}

/**
 * The opening after which the walk opens no screen for the first time: from there no record
 * is read that was not read before, so growth is what the visits leave behind.
 * @param {Screen[]} sequence
 */
function lastFirstVisit(sequence) {
  const firstVisits = new Map();
  sequence.forEach((s, i) => firstVisits.has(s.path) || firstVisits.set(s.path, i));
  return Math.max(...firstVisits.values());
}

/**
 * Opens the screens of `sequence` in turn in one page; the heap and the WebGL contexts on the way.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} origin
 * @param {Screen[]} sequence
 * @param {PositionOf} positionOf
 * @param {(line: string) => void} progress told every tenth of the walk
 */
export async function measureMemory(context, origin, sequence, positionOf, progress = () => {}) {
  const walker = await memoryPage(context, origin);
  const { page, scripts, heapOnHome } = walker;
  let baseline = NaN;
  let maxLive = 0;
  let mapFailures = 0;
  /** @type {Record<number, number>} */
  const heapAfter = {};
  // The heap once every kind of screen in the walk has loaded its code: growth from there on is
  // what the visits leave behind, not code arriving.
  const kinds = new Set(sequence.map((s) => s.kind));
  const seen = new Set();
  /** @type {{ opening: number, heap: number, scripts: string[] } | null} */
  let warm = null;
  const everyScreen = lastFirstVisit(sequence);
  /** @type {{ opening: number, heap: number } | null} */
  let seenAll = null;
  for (const [index, screen] of sequence.entries()) {
    if (!(await openInWalk(context, walker, screen, positionOf))) mapFailures++;
    maxLive = Math.max(maxLive, await page.evaluate(() => window.__benchGl.live()));
    if (index === 0) {
      baseline = await heapOnHome();
      walker.count();
    }
    seen.add(screen.kind);
    if (warm === null && seen.size === kinds.size) {
      warm = { opening: index + 1, heap: await heapOnHome(), scripts: [...scripts] };
    }
    if (index === everyScreen && index + 1 < sequence.length) {
      seenAll = { opening: index + 1, heap: await heapOnHome() };
    }
    if ((index + 1) % Math.max(50, sequence.length / 10) === 0) {
      heapAfter[index + 1] = await heapOnHome();
      progress(`${index + 1} of ${sequence.length} openings, heap ${heapAfter[index + 1]} bytes`);
    }
  }
  const final = await heapOnHome();
  const created = await page.evaluate(() => window.__benchGl.created);
  await page.close();
  return {
    baseline,
    final,
    growth: (final - baseline) / baseline,
    heapAfter,
    warm,
    warmGrowth: warm ? (final - warm.heap) / warm.heap : NaN,
    seenAll,
    seenAllGrowth: seenAll ? (final - seenAll.heap) / seenAll.heap : NaN,
    maxLive,
    created,
    mapFailures,
    scriptsAfterFirst: scripts,
    openings: sequence.length,
    mapVisits: sequence.filter(isMapScreen).length,
  };
}
