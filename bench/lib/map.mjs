// Map screen: from the tap on "Localize-se" to the map's first idle frame with the place marker
// drawn, observed from outside the app. A frame log in the page notes, after each frame, whether
// any WebGL draw happened since the last one (the counting init script of browser.mjs) and
// whether the marker picture is loaded and inside the map area. The map counts as idle once the
// page has drawn nothing for IDLE_MS with no request in flight; the idle frame is the first frame
// after the last draw (and with the marker showing).
import {
  armOpening,
  controlFor,
  openDirect,
  openGuide,
  openingResult,
  settle,
} from './navigate.mjs';
import { markerPositionOf } from './screens.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {ReturnType<typeof trackRequests>} RequestTracker */

export const IDLE_MS = 1000;
const TIMEOUT_MS = 15_000;
const MARKER_GRACE_MS = 2000;
const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts the page's requests in flight (the map's worker included).
 * @param {Page} page
 */
export function trackRequests(page) {
  /** @type {Set<import('@playwright/test').Request>} */
  const pending = new Set();
  /** @type {import('@playwright/test').Request[]} */
  const finished = [];
  const done = (/** @type {import('@playwright/test').Request} */ request) =>
    pending.delete(request);
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => {
    done(request);
    finished.push(request);
  });
  page.on('requestfailed', done);
  return {
    inFlight: () => pending.size,
    /** The requests finished since the last call, as `{ path, start, end }` in epoch ms. */
    take() {
      const taken = finished.splice(0).map((request) => {
        const t = request.timing();
        return {
          path: new URL(request.url()).pathname.slice(1),
          start: t.startTime,
          end: t.startTime + Math.max(t.responseEnd, 0),
        };
      });
      return taken;
    },
  };
}

/** @param {Page} page */
async function startFrameLog(page) {
  await page.evaluate(() => {
    /** @type {Window['__benchFrames']} */
    const log = { frames: [], stop: false };
    window.__benchFrames = log;
    let draws = window.__benchGl.draws;
    const markerShown = () => {
      const area = document.getElementById('map_canvas');
      const img = area?.querySelector('img[src*="flags/colinas"]');
      if (!area || !(img instanceof HTMLImageElement) || !img.complete || img.naturalWidth === 0)
        return false;
      const r = img.getBoundingClientRect();
      const a = area.getBoundingClientRect();
      const inside = r.right > a.left && r.left < a.right && r.bottom > a.top && r.top < a.bottom;
      return r.width > 0 && r.height > 0 && inside && getComputedStyle(img).visibility !== 'hidden';
    };
    const frame = (/** @type {number} */ time) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = window.__benchGl.draws;
        log.frames.push({
          time,
          drew: now !== draws,
          canvas: document.querySelector('#map_canvas canvas.maplibregl-canvas') !== null,
          marker: markerShown(),
        });
        draws = now;
        if (!log.stop) requestAnimationFrame(frame);
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * @typedef {object} MapIdle
 * @property {number | null} idle
 * @property {number | null} mapIdle
 * @property {number | null} firstDraw
 * @property {[number, number][]} bursts runs of frames with draws, as [first, last] frame times
 * @property {string} [why]
 */

/** @param {Omit<MapIdle, 'idle' | 'why'>} state */
const pick = ({ mapIdle, firstDraw, bursts }) => ({ mapIdle, firstDraw, bursts });

/**
 * Waits for the shown map screen to go idle; returns the time of its first idle frame with the
 * marker showing (`idle`) and without regard to the marker (`mapIdle`) on the page's clock, or a
 * reason why there was none. Without `needMarker` it stops as soon as the map is calm.
 * @param {Page} page
 * @param {RequestTracker} requests
 * @returns {Promise<MapIdle>}
 */
export async function waitForMapIdle(page, requests, { idleMs = IDLE_MS, needMarker = true } = {}) {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const state = await page.evaluate((quietMs) => {
      const { frames } = window.__benchFrames;
      const lastDraw = frames.findLastIndex((f) => f.drew);
      const now = performance.now();
      const quiet = lastDraw < 0 ? 0 : now - (frames[lastDraw]?.time ?? now);
      const after = frames.slice(lastDraw + 1);
      // Runs of frames with draws, as [first, last] frame times.
      /** @type {[number, number][]} */
      const bursts = [];
      for (const f of frames) {
        if (!f.drew) continue;
        const open = bursts.at(-1);
        if (open && frames[frames.indexOf(f) - 1]?.drew) open[1] = f.time;
        else bursts.push([f.time, f.time]);
      }
      return {
        bursts,
        firstDraw: frames.find((f) => f.drew)?.time ?? null,
        quiet,
        settled: lastDraw >= 0 && quiet >= quietMs,
        idle: after.find((f) => f.marker && f.canvas)?.time ?? null,
        mapIdle: after[0]?.time ?? null,
        drewAtAll: lastDraw >= 0,
        last: frames.at(-1),
      };
    }, idleMs);
    const calm = state.settled && requests.inFlight() === 0;
    // A map that has settled without its marker gets a little longer for the picture, no more.
    const done =
      calm && (!needMarker || state.idle !== null || state.quiet >= idleMs + MARKER_GRACE_MS);
    if (done || Date.now() > deadline) {
      await page.evaluate(() => (window.__benchFrames.stop = true));
      if (done && state.idle !== null) {
        return { ...pick(state), idle: state.idle };
      }
      const why = !state.last?.canvas
        ? 'no map canvas'
        : !state.drewAtAll
          ? 'the map never drew'
          : !state.last?.marker
            ? 'marker picture not shown'
            : 'never idle';
      return { ...pick(state), idle: null, mapIdle: calm ? state.mapIdle : null, why };
    }
    await sleep(100);
  }
}

/**
 * How long the visitor stays on a detail screen before tapping "Localize-se": a moment to look
 * at it, in which the guide may read ahead what the map screen needs.
 */
export const DWELL_MS = 2000;

/**
 * Opens each of `maps` in one page, from its detail screen's "Localize-se" after `DWELL_MS` on
 * that screen, and times it to the idle frame. The first run of a page is a first visit: the
 * map's code has not run in it before.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} origin
 * @param {string} contentDir
 * @param {import('./screens.mjs').Screen[]} maps
 */
export async function measureMapScreens(context, origin, contentDir, maps) {
  const page = await context.newPage();
  const requests = trackRequests(page);
  await openGuide(page, `${origin}/`);
  /**
   * @type {{ path: string, visit: number, why?: string, toDom?: number, toFirstDraw?: number, toIdle: number,
   *   toMapIdle?: number, drawing?: number[][], fetched?: { path: string, start: number, end: number }[] }[]}
   */
  const runs = [];
  for (const [visit, screen] of maps.entries()) {
    if (screen.parent === null) {
      runs.push({ path: screen.path, visit, toIdle: NaN, why: 'no screen links to it' });
      continue;
    }
    const position = markerPositionOf(contentDir, screen.path);
    if (position) {
      await context.setGeolocation({
        latitude: position.lat,
        longitude: position.lng,
        accuracy: 100,
      });
    }
    await openDirect(page, screen.parent);
    const control = await controlFor(page, screen);
    if (control === null) {
      runs.push({ path: screen.path, visit, toIdle: NaN, why: 'no "Localize-se" control' });
      continue;
    }
    await settle(page);
    await sleep(DWELL_MS);
    await armOpening(page);
    await startFrameLog(page);
    requests.take();
    await control.click();
    const opening = await openingResult(page);
    const { idle, mapIdle, firstDraw, bursts, why } = await waitForMapIdle(page, requests);
    const since = (/** @type {number | null} */ time) =>
      time === null ? NaN : time - opening.click;
    // The visit's requests on the page clock, to see what the map waited for.
    const clickAt = (await page.evaluate(() => performance.timeOrigin)) + opening.click;
    const fetched = requests.take().map((r) => ({
      path: r.path,
      start: Math.round(r.start - clickAt),
      end: Math.round(r.end - clickAt),
    }));
    runs.push({
      path: screen.path,
      visit,
      toDom: opening.toDom,
      toFirstDraw: since(firstDraw),
      toIdle: since(idle),
      toMapIdle: since(mapIdle),
      ...(why ? { why } : {}),
      drawing: bursts.map(([from, to]) => [Math.round(since(from)), Math.round(since(to))]),
      fetched,
    });
  }
  await page.close();
  return runs;
}

/**
 * Opens `visits` map screens one after another in one page, each from its detail screen's
 * "Localize-se" as soon as that screen shows, and each until its marker picture shows; returns
 * how many WebGL contexts the page made meanwhile, and how many of them were still live at the
 * end. The maps are taken from `maps` in turn.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} origin
 * @param {import('./screens.mjs').Screen[]} maps
 * @param {number} visits
 */
export async function countMapContexts(context, origin, maps, visits) {
  const page = await context.newPage();
  await openGuide(page, `${origin}/`);
  const linked = maps.filter((screen) => screen.parent !== null);
  let done = 0;
  for (; done < visits && linked.length > 0; done++) {
    const screen = /** @type {import('./screens.mjs').Screen} */ (linked[done % linked.length]);
    await openDirect(page, /** @type {string} */ (screen.parent));
    const control = await controlFor(page, screen);
    if (control === null) break;
    await control.click();
    await page.waitForSelector('#map_canvas img[src*="flags/colinas"]', { state: 'visible' });
  }
  const { created, live } = await page.evaluate(() => ({
    created: window.__benchGl.created,
    live: window.__benchGl.live(),
  }));
  await page.close();
  return { visits: done, created, live };
}

export { startFrameLog };
