// npx vite-node bench/profile-openings.mjs [kind] [count] — where the time of a screen opening goes: a
// Chromium trace over `count` taps (default 20) on screens of `kind` (default the detail screens),
// summed per opening by what the renderer's main thread did from the click to the painted
// frame (event handling, script, style and layout, paint) and the time it was not busy
// (waiting for the network or for the frame). Benches the dist/ that is there.
import { launchBrowser, newPhoneContext } from './lib/browser.mjs';
import {
  armOpening,
  controlFor,
  openDirect,
  openGuide,
  openingResult,
  settle,
} from './lib/navigate.mjs';
import { readScreens } from './lib/screens.mjs';
import { copySite, ensurePhotoServer, previewPort, removeSite, startPreview } from './lib/site.mjs';
import { contentRoot, PROJECT } from '../tools/content/root.ts';
import { placeDetailKind } from '../src/kinds/place-detail/kind.ts';

const root = PROJECT;
const [kind = placeDetailKind.name, count = '20'] = process.argv.slice(2);
const PORT = previewPort(4177);
const CATEGORIES = [
  'devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline',
];

const screens = readScreens(contentRoot())
  .flatMap((s) => (s.kind === kind && s.hasRecord && s.parent ? [{ ...s, parent: s.parent }] : []))
  .slice(0, Number(count));
const site = copySite(root);
const stops = [await ensurePhotoServer(root), await startPreview(root, site, PORT)];
const browser = await launchBrowser(root);
try {
  const context = await newPhoneContext(browser, { permissions: ['geolocation'] });
  const page = await context.newPage();
  await openGuide(page, `http://localhost:${PORT}/`);
  /** @type {{ from: number, to: number, t: Awaited<ReturnType<typeof openingResult>> }[]} */
  const windows = [];
  await browser.startTracing(page, { categories: CATEGORIES });
  // One mark lines the page clock up with the trace clock.
  const sync = await page.evaluate(() => {
    const mark = performance.mark('bench-clock');
    return (performance.timeOrigin + mark.startTime) * 1000;
  });
  for (const screen of screens) {
    await openDirect(page, screen.parent);
    const control = await controlFor(page, screen);
    if (control === null) throw new Error(`no control opens ${screen.path} on ${screen.parent}`);
    await settle(page);
    const marked = await page.evaluate(() => performance.timeOrigin);
    await armOpening(page);
    await control.click();
    const t = await openingResult(page);
    windows.push({ from: (marked + t.click) * 1000, to: (marked + t.click + t.toPaint) * 1000, t });
    await settle(page);
  }
  /** @type {{ traceEvents: TraceEvent[] }} */
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const events = trace.traceEvents;
  // The page's renderer main thread: the one that dispatched the clicks.
  const main = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  if (!main) throw new Error('the trace shows no click');
  const counted = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur)
    .map((e) => ({ ts: e.ts, end: e.ts + (e.dur ?? 0), label: labelOf(e) }))
    .filter((e) => e.label !== null)
    .sort((a, b) => a.ts - b.ts);
  const mark = events.find((e) => e.name === 'bench-clock');
  if (!mark) throw new Error('the trace lacks the clock mark');
  const shift = mark.ts - sync;
  /** @type {Map<string, number>} */
  const totals = new Map();
  let busy = 0;
  for (const w of windows) {
    const from = w.from + shift;
    const to = w.to + shift;
    // Outermost events only: a layout inside a script call counts as the call's.
    let until = -Infinity;
    for (const e of counted) {
      if (e.ts < from || e.ts > to || e.ts < until) continue;
      until = e.end;
      const ms = (Math.min(e.end, to) - e.ts) / 1000;
      if (e.label !== null) totals.set(e.label, (totals.get(e.label) ?? 0) + ms);
      busy += ms;
    }
  }
  const per = (/** @type {number} */ value) => (value / windows.length).toFixed(2).padStart(7);
  const wall = windows.reduce((n, w) => n + w.t.toPaint, 0);
  console.log(
    `${windows.length} openings of ${kind}, per opening, from the click to the painted frame:`,
  );
  console.log(`${per(wall)} ms  in all`);
  for (const [name, total] of [...totals].sort((a, b) => b[1] - a[1])) {
    console.log(`${per(total)} ms  ${name}`);
  }
  console.log(`${per(wall - busy)} ms  main thread not busy (network, the wait for the frame)`);
} finally {
  await browser.close();
  for (const stop of stops.reverse()) stop();
  removeSite(site);
}

/**
 * One event of a Chromium trace, as far as the sums read it.
 * @typedef {{ name: string, pid: number, tid: number, ph: string, ts: number, dur?: number,
 *   args?: { data?: { type?: string } } }} TraceEvent
 */

/**
 * What a main-thread event is, for the sums; null for events that are not counted.
 * @param {TraceEvent} event
 * @returns {string | null}
 */
function labelOf(event) {
  switch (event.name) {
    case 'EventDispatch':
      return `event ${event.args?.data?.type}`;
    case 'FunctionCall':
    case 'RunMicrotasks':
      return 'script (microtasks and callbacks)';
    case 'v8.evaluateModule':
    case 'v8.compile':
    case 'v8.compileModule':
      return 'module compile and evaluation';
    case 'UpdateLayoutTree':
    case 'Layout':
      return 'style and layout';
    case 'Paint':
    case 'PrePaint':
    case 'Layerize':
    case 'UpdateLayer':
      return 'paint';
    case 'FireAnimationFrame':
      return 'animation frame callbacks';
    case 'ParseHTML':
      return 'parse HTML';
    default:
      return null;
  }
}
