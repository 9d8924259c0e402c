// The longest category list on a phone: its opening from its home tile and a fling through all
// its rows. The fling scrolls from the top of the screen to its end at a fling's speed, with the
// CPU slowed as for the cold start; a frame log of requestAnimationFrame timestamps counts the
// frames that took longer than one and a half frame intervals (dropped frames), and a Chromium
// trace names the thread that held them. A list in sections is flung through once per section,
// each opened in turn (the accordion shows one at a time).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATEGORIES } from '../../src/frame/categories.ts';
import { newPhoneContext } from './browser.mjs';
import { PHONE } from './cold-start.mjs';
import {
  armOpening,
  controlFor,
  openDirect,
  openGuide,
  openingResult,
  scrollSettles,
  settle,
} from './navigate.mjs';
import { median } from './stats.mjs';

/** @typedef {import('../../src/kinds/category-list/kind.ts').CategoryRecord} CategoryRecord */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */

/** The speed of the fling in CSS pixels a second: a quick flick of the thumb on a phone. */
export const FLING_SPEED = 4000;
/** A frame counts as dropped when it took longer than this many frame intervals. */
const DROPPED_FRAME = 1.5;
const OPENINGS = 5;
// Frames at rest before the fling, whose median gap is the frame interval.
const REST_FRAMES = 10;

/**
 * One category list of the content tree: its screen path and the rows of each of its sections
 * (one group for a flat list).
 * @typedef {{ path: string, sections: number[], rows: number }} ListShape
 */

/**
 * The category list with the most rows, its sections counted together.
 * @param {string} contentDir
 * @returns {ListShape}
 */
function longestList(contentDir) {
  const lists = CATEGORIES.map(({ list }) => {
    /** @type {CategoryRecord} */
    const record = JSON.parse(readFileSync(join(contentDir, `${list}.json`), 'utf8'));
    const sections = record.sections?.map((s) => s.rows.length) ?? [record.rows?.length ?? 0];
    return { path: list, sections, rows: sections.reduce((a, b) => a + b, 0) };
  });
  return lists.reduce((a, b) => (b.rows > a.rows ? b : a));
}

/**
 * Opens `list` from its home tile `times` times and times each tap.
 * @param {Page} page
 * @param {ListShape} list
 * @param {number} times
 */
async function openFromHome(page, list, times) {
  const runs = [];
  for (let i = 0; i < times; i++) {
    await openDirect(page, 'index');
    const tile = await controlFor(page, { path: list.path, scope: 'main' });
    if (tile === null) throw new Error(`no tile of "${list.path}" on the home screen`);
    await settle(page);
    await armOpening(page);
    await tile.click();
    runs.push(await openingResult(page));
    await settle(page);
  }
  return runs;
}

// The trace of a fling: enough to tell the page's own work from the drawing of what it shows.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/**
 * The longest task of each of the threads that make a frame, from a Chromium trace: the page's
 * main thread (script, style, layout, paint), the compositor, and the GPU process's main thread
 * (raster, picture decode and upload; software GL on a machine without a GPU).
 * @param {Buffer} buffer
 */
function longestTasks(buffer) {
  /** @type {{ traceEvents: { name: string, ph: string, pid: number, tid: number, dur?: number, args?: { name?: string } }[] }} */
  const trace = JSON.parse(buffer.toString());
  /** @type {Map<string, string>} */
  const threads = new Map();
  for (const e of trace.traceEvents)
    if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  /** @type {Record<string, number>} */
  const longest = { CrRendererMain: 0, Compositor: 0, CrGpuMain: 0 };
  for (const e of trace.traceEvents) {
    const thread = threads.get(`${e.pid}:${e.tid}`) ?? '';
    if (e.ph !== 'X' || e.name !== 'RunTask' || !(thread in longest)) continue;
    longest[thread] = Math.max(longest[thread] ?? 0, (e.dur ?? 0) / 1000);
  }
  return {
    page: longest.CrRendererMain ?? 0,
    compositor: longest.Compositor ?? 0,
    gpu: longest.CrGpuMain ?? 0,
  };
}

/**
 * One scroll from the top of the shown screen to its end at FLING_SPEED, in wheel steps that
 * the browser itself paces (the synthetic touch gesture of the DevTools protocol does not scroll
 * in headless Chromium), with the frames the page drew meanwhile and a trace of the threads.
 * @param {import('@playwright/test').Browser} browser
 * @param {Page} page
 * @param {CDPSession} cdp
 */
async function fling(browser, page, cdp) {
  // The scroll to the top settles, and the reading ahead of the rows near the top that it sets
  // off runs in idle time, before the frames at rest: the fling starts on a page at rest.
  await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
  await scrollSettles(page);
  await settle(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  // The frame log starts a few frames ahead: they give the frame interval at rest.
  const shown = await page.evaluate(
    (rest) =>
      /** @type {Promise<{ distance: number, width: number, height: number }>} */ (
        new Promise((resolve) => {
          const log = { times: /** @type {number[]} */ ([]), stop: false };
          window.__benchFling = log;
          const frame = (/** @type {number} */ time) => {
            log.times.push(time);
            if (log.times.length === rest + 1)
              resolve({
                distance: document.documentElement.scrollHeight - window.innerHeight,
                width: window.innerWidth,
                height: window.innerHeight,
              });
            if (!log.stop) requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        })
      ),
    REST_FRAMES,
  );
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(shown.width / 2),
    y: Math.round(shown.height / 2),
    yDistance: -shown.distance,
    speed: FLING_SPEED,
    gestureSourceType: 'mouse',
  });
  const { times, reached } = await page.evaluate(() => {
    window.__benchFling.stop = true;
    return { times: window.__benchFling.times, reached: window.scrollY };
  });
  const tasks = longestTasks(await browser.stopTracing());
  const gaps = times.slice(1).map((t, i) => t - (times[i] ?? t));
  const interval = median(gaps.slice(0, REST_FRAMES));
  const during = gaps.slice(REST_FRAMES);
  const dropped = during.filter((gap) => gap > DROPPED_FRAME * interval);
  return {
    distance: shown.distance,
    reached,
    frames: during.length,
    interval,
    dropped: dropped.length,
    longest: Math.max(0, ...during),
    // Frames the page could have drawn in the time the long ones took.
    missed: dropped.reduce((n, gap) => n + Math.round(gap / interval) - 1, 0),
    longestTask: tasks,
  };
}

/**
 * Flings through every row of `list`, shown on `page`: the whole screen, or each section opened
 * in turn.
 * @param {import('@playwright/test').Browser} browser
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {ListShape} list
 */
async function flingThrough(browser, page, cdp, list) {
  const headings = page.locator('button.section-heading');
  const sectioned = (await headings.count()) > 0;
  const flings = [];
  for (const [i, rows] of list.sections.entries()) {
    if (sectioned) {
      await headings.nth(i).click();
      await settle(page);
    }
    flings.push({ rows, ...(await fling(browser, page, cdp)) });
  }
  return flings;
}

/**
 * The longest category list of `contentDir` on the site at `origin`: its opening from the home
 * tile at full speed and with the CPU slowed, then a fling through its rows with the CPU slowed.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {string} contentDir the content tree that the served site was built from
 */
export async function measureList(browser, origin, contentDir) {
  const list = longestList(contentDir);
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openGuide(page, `${origin}/`, { waitUntil: 'networkidle' });
    const fullSpeed = await openFromHome(page, list, OPENINGS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    const slowed = await openFromHome(page, list, OPENINGS);
    const flings = await flingThrough(browser, page, cdp, list);
    return { list, cpuSlowdown: PHONE.cpuSlowdown, openings: { fullSpeed, slowed }, flings };
  } finally {
    await context.close();
  }
}
