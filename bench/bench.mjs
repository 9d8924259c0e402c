// npm run bench — speed, size and memory of the production build in Chromium; prints one table,
// writes it with its raw figures to bench/results.json and, for a run of every part or of the
// growth bench, in markdown to bench/results.md (committed). See docs/bench.md. Flags: --no-build (bench the build that is
// there), --dist=DIR (the build to bench, instead of dist/), --only=bytes,cold,doors,update,
// open,list,map,contexts,memory,viewer (a subset), --only=memory-long (the long memory walk, run
// only when named), --only=growth (the guide at 1, 3 and 10 times its content, run only when named;
// --write-charts puts its charts into bench/growth/), --screens-of=DIR (open, walk and visit the
// screens of that content tree rather than the built one's: a fixed sample), --results=FILE
// (instead of bench/results.json), --write-results (a run of some parts writes bench/results.md
// too), --host=nginx (serve the build through Debian's nginx with the rules and compressed copies
// the build ships, instead of vite preview).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { launchBrowser, newPhoneContext, glProbeScript } from './lib/browser.mjs';
import {
  beforeHomePaint,
  diskUsage,
  gzipSize,
  ownFiles,
  precacheOf,
  readManifest,
  shippedByKind,
} from './lib/bytes.mjs';
import { measureColdStart, PHONE, PIXEL_RATIOS, staticPageOf } from './lib/cold-start.mjs';
import { FLING_SPEED, measureList } from './lib/list.mjs';
import { countMapContexts, DWELL_MS, IDLE_MS, measureMapScreens } from './lib/map.mjs';
import { measureMemory, WALK_START, walk } from './lib/memory.mjs';
import { benchGrowth } from './lib/growth.mjs';
import { benchWorkbench } from './lib/workbench.mjs';
import { measureOpenings, measureStaticLoads } from './lib/opening.mjs';
import { measureViewer } from './lib/viewer.mjs';
import { measureUpdate } from './lib/update.mjs';
import { isMapScreen, markerPositionOf, readScreens } from './lib/screens.mjs';
import {
  buildApp,
  copySite,
  ensurePhotoServer,
  previewPort,
  removeSite,
  startPreview,
  writeInto,
} from './lib/site.mjs';
import { kb, median, ms, percentile } from './lib/stats.mjs';
import {
  commitOf,
  markdownTable,
  numberNotes,
  resultsSection,
  withSection,
} from './lib/results.mjs';
import { contentRoot } from '../tools/content/root.ts';
import { compressLate } from '../tools/build/compression.ts';
import { categoryListKind } from '../src/kinds/category-list/kind.ts';
import { placeDetailKind } from '../src/kinds/place-detail/kind.ts';
import { placeMapKind } from '../src/kinds/place-map/kind.ts';
import { startHost } from '../tools/servers/hosts.ts';

const root = join(import.meta.dirname, '..');
const contentDir = contentRoot();
const PREVIEW_PORT = previewPort();
const args = process.argv.slice(2);
const flag = (/** @type {string} */ name) =>
  args.find((a) => a.startsWith(`--${name}=`))?.slice(`--${name}=`.length);
// The server of the build: vite preview (it compresses with gzip as it sends), or nginx as a
// host serves the guide, on 127.0.0.1.
const host = flag('host') ?? 'preview';
if (host !== 'preview' && host !== 'nginx') throw new Error(`--host=${host}: preview or nginx`);
const origin = `http://${host === 'nginx' ? '127.0.0.1' : 'localhost'}:${PREVIEW_PORT}`;
// Home's loads fall in two groups some 170 ms apart, by how the paper's bytes share the
// connection with the tiles', the static page's as much as the app's: enough runs that the
// median does not turn on one load.
const COLD_RUNS = 15;
const COLD_GOAL = 1.02;
// The cold start at a screen of each kind, at the first pixel ratio.
const KIND_COLD_RUNS = 5;
const KIND_COLD_GOAL = 1.05;
// A visit's time from tap to idle spreads over a factor of two on a shared machine, first visit
// or later: ten pages, so that the medians hold still between runs.
const MAP_PAGES = 10;
const MAPS_PER_PAGE = 3;
const MAP_FIRST_GOAL = 400;
const MAP_LATER_GOAL = 150;
// Map visits in one page over which the WebGL contexts made are counted.
const MAP_CONTEXT_VISITS = 300;
// Photos opened in the viewer (first, middle, last of the gallery's 21); the viewer may be a
// frame and the noise of a shared machine slower than the photo alone.
const VIEWER_PICKS = [0, 10, 20];
const VIEWER_GOAL = 1.05;
// The walks of the memory bench: the short one of every run and the long one run on its own.
const MEMORY = { openings: 300, maps: 50, goal: 5, key: 'memory' };
const MEMORY_LONG = { openings: 3000, maps: 300, goal: 2, key: 'memoryLong' };

const only = flag('only')?.split(',');
// The long memory walk and the growth bench take their time: they run only when named.
const runs = (/** @type {string} */ part) =>
  only ? only.includes(part) : !['memory-long', 'growth', 'workbench'].includes(part);
// The build to bench: dist/, or the folder that --dist names.
const distFlag = flag('dist');
const dist = distFlag ? resolve(distFlag) : join(root, 'dist');
// The results file's section of this run is headed by the command with the flags that choose
// what is measured.
const OUTPUT_FLAGS = /^--(write-results|write-charts|results=|no-build|dist=)/;
const measuredArgs = args.filter((a) => !OUTPUT_FLAGS.test(a));
const command = `npm run bench${measuredArgs.length ? ` -- ${measuredArgs.join(' ')}` : ''}`;
const writesResults = !only || only.includes('growth') || args.includes('--write-results');
const RESULTS_MD = join(root, 'bench', 'results.md');

/** @typedef {import('./lib/screens.mjs').Screen} Screen */
/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {{ measure: string, value: string, goal: string, met: string, note?: string }} Row */
/** @typedef {ReturnType<typeof shippedByKind>} Shipped */

let loadAtStart = loadavg();
/** @type {Row[]} */
const rows = [];
/** @type {Record<string, unknown>} */
const details = {};
/**
 * One row of the table; `note` tells, for a goal not met, the measured cause.
 * @type {(measure: string, value: string, goal?: string, met?: string, note?: string) => void}
 */
const row = (measure, value, goal = '', met = '', note = '') => {
  rows.push({ measure, value, goal, met, note });
};
const yes = (/** @type {boolean | null} */ ok) => (ok === null ? 'n/a' : ok ? 'yes' : 'no');
const log = (/** @type {string} */ line) => process.stderr.write(`bench: ${line}\n`);

/**
 * Evenly spread picks of `count` items.
 * @template T
 * @param {T[]} items
 * @param {number} count
 * @returns {T[]}
 */
function spread(items, count) {
  if (items.length <= count) return items;
  return Array.from(
    { length: count },
    (_, i) => /** @type {T} */ (items[Math.floor((i * items.length) / count)]),
  );
}

/**
 * Prints the table; returns it in markdown for the results file.
 * @returns {string}
 */
function printTable() {
  /** @type {Row} */
  const header = { measure: 'measure', value: 'value', goal: 'goal', met: 'met' };
  // A goal not met points at its note below the table.
  const { shown, notes } = numberNotes(rows);
  const all = [header, ...shown];
  /** @type {('measure' | 'value' | 'goal' | 'met')[]} */
  const keys = ['measure', 'value', 'goal', 'met'];
  const widths = keys.map((key) => Math.max(...all.map((r) => r[key].length)));
  const line = (/** @type {Row} */ r) =>
    keys.map((key, i) => r[key].padEnd(widths[i] ?? 0)).join(' | ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of shown) console.log(line(r));
  if (notes.length) console.log('');
  notes.forEach((note, i) => console.log(`[${i + 1}] ${note}`));
  const table = markdownTable(
    keys,
    shown.map((r) => keys.map((key) => r[key])),
  );
  return [table, ...notes.map((note, i) => `[${i + 1}] ${note}`)].join('\n\n');
}

/**
 * Writes the run's section of bench/results.md when the run is one that writes it.
 * @param {{ date: Date, commit: string, load: [number, number], seconds: number, table: string }} run
 */
function writeResults(run) {
  if (!writesResults) return;
  const text = existsSync(RESULTS_MD) ? readFileSync(RESULTS_MD, 'utf8') : '';
  const section = resultsSection({ ...run, command, cores: cpus().length });
  writeFileSync(RESULTS_MD, withSection(text, section));
  log(`wrote its table into bench/results.md`);
}

/**
 * @param {Browser} browser
 * @param {string} site
 * @param {import('vite').Manifest} manifest
 * @param {Screen[]} screens
 */
async function benchBytes(browser, site, manifest, screens) {
  log('bytes');
  const shipped = shippedByKind(root, contentDir, site, manifest, screens);
  const context = await newPhoneContext(browser);
  const fetched = await beforeHomePaint(context, origin, site);
  await context.close();
  row(
    'Script before the home paint (gzip)',
    kb(fetched.script),
    '< 25 kB',
    yes(fetched.script < 25_000),
  );
  row('Style before the home paint (gzip)', kb(fetched.style));
  for (const [kind, info] of Object.entries(shipped.kinds)) {
    const parts = info.inEntry
      ? ['in the entry']
      : [`script ${kb(info.script)}`, `style ${kb(info.style)}`];
    if (info.worker) parts.push(`worker ${kb(info.worker)}`);
    if (info.records) {
      const records = `${info.records} record${info.records === 1 ? '' : 's'}`;
      parts.push(
        `${records} ${kb(info.recordBytes ?? 0)} (largest ${kb(info.largestRecord ?? 0)})`,
      );
    }
    row(`Extra for ${kind} screens (gzip)`, parts.join(', '));
  }
  details.bytes = {
    beforeHomePaint: fetched,
    entryFromManifest: shipped.entry,
    kinds: shipped.kinds,
  };
  return shipped;
}

/**
 * @param {Browser} browser
 * @param {string} site
 */
async function benchUpdate(browser, site) {
  log('a new version applied at the next opening');
  const tile = 'Hospedagem';
  const update = await measureUpdate(browser, origin, site, tile);
  details.update = update;
  row(
    `New version applied at the next opening (tile ${tile}): frames from the tap until the list shows`,
    `${update.framesUntilShown} (home ${update.framesOfHome}, blank ${update.blankFrames}, other screens ${update.otherScreens})`,
    'no blank, no other screen',
    yes(update.newVersion && update.blankFrames === 0 && update.otherScreens === 0),
  );
}

/**
 * One screen of each kind below home, the door the cold start opens: its address and its page.
 * @param {Screen[]} screens
 */
function doorsOf(screens) {
  return screens
    .filter(
      (s, i, all) =>
        s.hasRecord &&
        s.path !== 'index' &&
        all.findIndex((o) => o.kind === s.kind && o.hasRecord) === i,
    )
    .map((s) => ({ kind: s.kind, path: s.path, file: `${s.path}.html` }));
}

/** The largest layout shift of each cold load measured, home's and the doors', for one row. */
/** @type {number[]} */
const coldShifts = [];

/** @param {Browser} browser */
async function benchColdStart(browser) {
  /** @type {Record<number, unknown>} */
  const byPixelRatio = {};
  details.coldStart = {
    .../** @type {object} */ (details.coldStart),
    conditions: PHONE,
    byPixelRatio,
  };
  for (const pixelRatio of PIXEL_RATIOS) {
    log(`cold start at pixel ratio ${pixelRatio}, ${COLD_RUNS} runs of each page`);
    const pages = await measureColdStart(
      browser,
      { app: `${origin}/`, static: `${origin}/bench/home.html` },
      COLD_RUNS,
      pixelRatio,
    );
    const empty = {
      times: [],
      lcpElement: null,
      before: new Set(),
      shift: 0,
      frames: [],
      screensShown: 0,
    };
    const { app: appPage = empty, static: staticPage = empty } = pages;
    const app = median(appPage.times);
    const plain = median(staticPage.times);
    const ratio = app / plain;
    const at = `pixel ratio ${pixelRatio}`;
    row(`Cold start, ${at}: home LCP, app (median of ${COLD_RUNS})`, ms(app));
    row(`Cold start, ${at}: home LCP, static page (median of ${COLD_RUNS})`, ms(plain));
    // What the app asks for before its largest paint that the static page does not.
    const extra = [...appPage.before].filter((path) => !staticPage.before.has(path));
    // The loads of either page past the middle of all loads' spread.
    const all = [...appPage.times, ...staticPage.times];
    const middle = (Math.min(...all) + Math.max(...all)) / 2;
    const slow = (/** @type {number[]} */ times) =>
      `${times.filter((t) => t > middle).length} of ${times.length}`;
    const spread = (/** @type {number[]} */ times) =>
      `${ms(Math.min(...times))} to ${ms(Math.max(...times))}`;
    row(
      `Cold start, ${at}: app / static page`,
      `${ratio.toFixed(2)}×`,
      `≤ ${COLD_GOAL}×`,
      yes(ratio <= COLD_GOAL),
      `At pixel ratio ${pixelRatio} the app paints last ${appPage.lcpElement} ` +
        `(the static page ${staticPage.lcpElement}); ${
          extra.length
            ? `the app asked before it for ${extra.join(', ')} as well, which the static page does without`
            : 'the app asked for nothing before it that the static page did not, so the rest is ' +
              'its larger page and the noise of the machine'
        }. The app's loads took ${spread(appPage.times)}, the static page's ` +
        `${spread(staticPage.times)}; past the middle of that spread: the app ` +
        `${slow(appPage.times)}, the static page ${slow(staticPage.times)}.`,
    );
    row(
      `Cold start, ${at}: requested before the largest paint, not by the static page`,
      extra.length ? extra.join(', ') : 'nothing',
      'nothing',
      yes(extra.length === 0),
    );
    byPixelRatio[pixelRatio] = Object.fromEntries(
      Object.entries(pages).map(([name, page]) => [name, { ...page, before: [...page.before] }]),
    );
    row(
      `Cold start, ${at}: frames before home shows, app / static page (median)`,
      `${median(appPage.frames)} / ${median(staticPage.frames)}`,
    );
    coldShifts.push(appPage.shift);
  }
}

/**
 * @param {Browser} browser
 * @param {ReturnType<typeof doorsOf>} doors
 */
async function benchDoors(browser, doors) {
  /** @type {Record<string, unknown>} */
  const byDoor = {};
  details.coldStart = { .../** @type {object} */ (details.coldStart), conditions: PHONE, byDoor };
  const pixelRatio = PIXEL_RATIOS[0] ?? 1;
  // Each kind at its clean address, and the first at its #/ address, which the page's
  // head replaces with the clean one before it paints.
  const hashDoor = doors[0]
    ? [{ ...doors[0], kind: `${doors[0].kind} at #/`, address: `#/${doors[0].path}` }]
    : [];
  for (const door of [...doors.map((d) => ({ ...d, address: d.path })), ...hashDoor]) {
    log(`cold start at ${door.address}, ${KIND_COLD_RUNS} runs of it and of its static page`);
    const pages = await measureColdStart(
      browser,
      { app: `${origin}/${door.address}`, static: `${origin}/bench/static/${door.file}` },
      KIND_COLD_RUNS,
      pixelRatio,
    );
    const { app: appPage, static: staticPage } = pages;
    if (!appPage || !staticPage) continue;
    // A load whose page offered no largest-paint candidate (a map page drawn late on a busy
    // machine) counts in neither median.
    const app = median(appPage.times.filter(Number.isFinite));
    const plain = median(staticPage.times.filter(Number.isFinite));
    const ratio = app / plain;
    const at = `Cold start at ${door.kind} (${door.address}), pixel ratio ${pixelRatio}`;
    row(
      `${at}: LCP app / its static page (median of ${KIND_COLD_RUNS})`,
      `${ms(app)} / ${ms(plain)} = ${ratio.toFixed(2)}×`,
      `≤ ${KIND_COLD_GOAL}×`,
      yes(ratio <= KIND_COLD_GOAL),
    );
    row(
      `${at}: frames before it shows, app / static page (median); screens shown`,
      `${median(appPage.frames)} / ${median(staticPage.frames)}; ${appPage.screensShown}`,
      '1 screen',
      yes(appPage.screensShown === 1),
    );
    coldShifts.push(appPage.shift);
    byDoor[door.address] = Object.fromEntries(
      Object.entries(pages).map(([name, page]) => [name, { ...page, before: [...page.before] }]),
    );
  }
}

/** @typedef {Awaited<ReturnType<typeof measureOpenings>>} Opened */
/** @typedef {Awaited<ReturnType<typeof measureStaticLoads>>} StaticLoads */

/** The rows of the openings' times in frames, and of the non-map openings that came late. */
function openingFrameRows(/** @type {Opened} */ opened) {
  const toDom = opened.results.map((r) => r.toDom);
  const frames = opened.results.map((r) => r.inFrame ?? Infinity);
  const framesP95 = percentile(frames, 95);
  const inFirst = frames.filter((f) => f === 1).length / Math.max(1, frames.length);
  // A tap waits up to a frame for the next frame boundary, so the goal is the frame: the
  // opening's screen in the frame right after the tap.
  row(
    'Screen opening: p95 in frames (1: the frame right after the tap)',
    `${framesP95} (${Math.round(inFirst * 100)} % in the first frame)`,
    '1',
    yes(framesP95 <= 1),
    `The time includes the wait for the next frame boundary (up to 16.7 ms, as a tap is not ` +
      `aligned with frames) and the frame's own style, layout and paint; the new screen is in ` +
      `the DOM after ${ms(median(toDom))} (median; p95 ${ms(percentile(toDom, 95))}), most of it ` +
      `the screen's render and the layout that moving the focus to its heading forces. Next ` +
      `step: bench/profile-openings.mjs ${placeDetailKind.name}, then lighter detail screens.`,
  );
  const nonMap = opened.results.filter((r) => !isMapScreen(r));
  const late = nonMap.filter((r) => r.inFrame !== 1);
  row(
    `Screen opening: non-map openings not in the first frame after the tap (of ${nonMap.length})`,
    late.length
      ? `${late.length}: ${late
          .slice(0, 3)
          .map((r) => `${r.path} (frame ${r.inFrame})`)
          .join(', ')}${late.length > 3 ? ', …' : ''}`
      : '0',
    '0',
    yes(late.length === 0),
    `Of the late openings, ${late.filter((r) => r.fetched.length).length} waited for the ` +
      `network (code or record not read ahead) and the others for the page: their median from ` +
      `the tap to the new screen in the DOM is ${ms(median(late.map((r) => r.toDom)))} ` +
      `(all openings: ${ms(median(toDom))}), against the frame's ` +
      `16.7 ms. Profile them with bench/profile-openings.mjs.`,
  );
}

/** The row that says whether the map library was asked for only where a map can open. */
function mapLibraryRow(/** @type {Opened} */ opened) {
  const mapsOpened = opened.results.some(isMapScreen);
  const clean = opened.mapLibraryElsewhere.length === 0;
  row(
    'Map library requested only on map screens and detail screens with "Localize-se"',
    clean
      ? mapsOpened
        ? 'yes'
        : 'yes (no map screen opened)'
      : `no: ${opened.mapLibraryElsewhere[0]}`,
    'yes',
    yes(clean),
  );
}

/** The openings' figures by kind and by screen, for the results file. */
function openingDetails(/** @type {Opened} */ opened, /** @type {StaticLoads} */ loads) {
  /** @type {Record<string, number[]>} */
  const byKind = {};
  for (const r of opened.results) (byKind[r.kind] ??= []).push(r.toPaint);
  return {
    perKind: Object.fromEntries(
      Object.entries(byKind).map(([kind, t]) => [
        kind,
        { count: t.length, median: median(t), p95: percentile(t, 95), max: Math.max(...t) },
      ]),
    ),
    screens: opened.results.map((r) => ({
      ...r,
      staticFcp: loads.find((l) => l.path === r.path)?.fcp,
    })),
    skipped: opened.skipped,
    mapLibraryElsewhere: opened.mapLibraryElsewhere,
  };
}

/**
 * @param {Browser} browser
 * @param {string} site
 * @param {Screen[]} screens
 * @param {string[]} mapFiles
 */
async function benchOpenings(browser, site, screens, mapFiles) {
  log(`screen opening, ${screens.length} screens`);
  const context = await newPhoneContext(browser, { permissions: ['geolocation'] });
  const first = screens.find((s) => isMapScreen(s) && s.hasRecord);
  const position = first && markerPositionOf(contentDir, first.path);
  if (position) await context.setGeolocation({ latitude: position.lat, longitude: position.lng });
  const opened = await measureOpenings(context, origin, site, screens, mapFiles);
  log('static pages');
  const loads = await measureStaticLoads(
    context,
    origin,
    opened.results.map((r) => r.path),
  );
  await context.close();
  const times = opened.results.map((r) => r.toPaint);
  const slowest = opened.results.reduce(
    (/** @type {(typeof opened.results)[number] | undefined} */ a, b) =>
      a === undefined || b.toPaint > a.toPaint ? b : a,
    undefined,
  );
  const staticMedian = median(loads.map((l) => l.fcp));
  const missing = opened.skipped.length ? `, ${opened.skipped.length} not openable` : '';
  row(
    `Screen opening: median (${times.length} of ${screens.length} screens${missing})`,
    ms(median(times)),
  );
  row('Screen opening: p95', ms(percentile(times, 95)));
  openingFrameRows(opened);
  row('Screen opening: slowest', slowest ? `${ms(slowest.toPaint)} (${slowest.path})` : 'n/a');
  // A figure of the static page beside the guide's openings, not a goal of the guide.
  row('Static page of the screen, full load to FCP: median', ms(staticMedian));
  row(
    'Static page load / screen opening (medians)',
    `${(staticMedian / median(times)).toFixed(1)}×`,
  );
  mapLibraryRow(opened);
  details.screenOpening = openingDetails(opened, loads);
}

/** @param {Browser} browser */
async function benchList(browser) {
  log('the longest list: its opening and a fling through it');
  const result = await measureList(browser, origin, contentDir);
  const { list, cpuSlowdown, openings } = result;
  const name = `List ${list.path} (${list.rows} rows)`;
  /** @type {[string, typeof openings.fullSpeed][]} */
  const conditions = [
    ['full speed', openings.fullSpeed],
    [`CPU slowed ${cpuSlowdown}×`, openings.slowed],
  ];
  for (const [label, runs] of conditions) {
    const first = runs.filter((r) => r.inFrame === 1).length;
    row(
      `${name}: opening from its home tile, ${label} (median of ${runs.length})`,
      `${ms(median(runs.map((r) => r.toPaint)))}; in the first frame after the tap ${first} of ${runs.length}`,
      'first frame',
      yes(first === runs.length),
      `Of the ${runs.length} openings ${label}, ${runs.length - first} came later than the first ` +
        `frame after the tap; the new screen was in the DOM after ` +
        `${ms(median(runs.map((r) => r.toDom)))} (median). Profile the opening with ` +
        `bench/profile-openings.mjs ${categoryListKind.name}.`,
    );
  }
  const flings = result.flings;
  const dropped = flings.reduce((n, f) => n + f.dropped, 0);
  const frames = flings.reduce((n, f) => n + f.frames, 0);
  const longest = Math.max(...flings.map((f) => f.longest));
  const task = (/** @type {'page' | 'compositor' | 'gpu'} */ thread) =>
    Math.max(...flings.map((f) => f.longestTask[thread]));
  const held =
    task('gpu') > task('page')
      ? `the GPU process's main thread, whose longest task took ${ms(task('gpu'))} (raster, ` +
        `picture decode and upload, in software GL on a machine without a GPU), against ` +
        `${ms(task('page'))} for the page's main thread: the first drawing of the rows' ` +
        `pictures, not the list's code. Next step: the same fling on a phone's GPU`
      : `the page's main thread, whose longest task took ${ms(task('page'))} (the GPU ` +
        `process's ${ms(task('gpu'))}): the list's own work. Next step: a trace of the fling ` +
        `in bench/results.json's threads, then content-visibility for the rows off screen`;
  row(
    `${name}: fling through its rows at ${FLING_SPEED} px/s, CPU slowed ${cpuSlowdown}×: dropped frames`,
    `${dropped} of ${frames} (longest frame ${ms(longest)})`,
    '0',
    yes(dropped === 0),
    `The fling through ${list.path} dropped ${dropped} frame${dropped === 1 ? '' : 's'}${
      flings.length > 1
        ? ` (${flings.map((f) => `${f.dropped} in its section of ${f.rows} rows`).join(', ')})`
        : ''
    }; what held ${dropped === 1 ? 'it' : 'them'} was ${held}.`,
  );
  details.list = result;
}

/** @typedef {Awaited<ReturnType<typeof measureMapScreens>>[number]} MapRun */

/**
 * Where a map visit's time goes, as medians from the tap, for the table's notes.
 * @param {string} label
 * @param {MapRun[]} runs
 */
function mapPhases(label, runs) {
  const at = (/** @type {(run: MapRun) => number | undefined} */ pick) =>
    ms(median(runs.map((r) => pick(r) ?? NaN).filter(Number.isFinite)));
  const lastEnd = (/** @type {RegExp} */ pattern) => (/** @type {MapRun} */ r) =>
    Math.max(...(r.fetched ?? []).filter((f) => pattern.test(f.path)).map((f) => f.end));
  return (
    `Map screen, ${label}, medians from the tap: screen in the DOM ${at((r) => r.toDom)}, ` +
    `first WebGL draw ${at((r) => r.toFirstDraw)}, basemap data in ${at(lastEnd(/\.geojson$/))}, ` +
    `glyphs in ${at(lastEnd(/\.pbf$/))}, last draw ${at((r) => r.drawing?.at(-1)?.[1] ?? NaN)}, ` +
    `idle frame ${at((r) => r.toIdle)}. The code and style are at hand. ${
      label.startsWith('first')
        ? `A first visit borrows the map that the detail screen's read-ahead made, 1 s after ` +
          `that screen showed and in idle time, out of sight at a map area's size: a WebGL ` +
          `context with its shaders, drawn in software GL on this machine, and the worker ` +
          `indexing the six GeoJSON sources of the basemap (127 kB). One pixel of it is shown ` +
          `at an opacity that leaves no trace, so that its canvas is composited before the tap: ` +
          `a first draw long after the tap with no long task on the page is the first ` +
          `composite of that canvas held by the GPU process.`
        : `A later visit borrows the page's map with its context, style and the worker's ` +
          `indexes, set ahead to the record's start by the detail screen's read-ahead: what is ` +
          `left is the tiles and labels at the view fitted to the device's position, and ` +
          `drawing until the labels are placed.`
    }`
  );
}

/**
 * @param {Browser} browser
 * @param {string} site
 * @param {Screen[]} screens
 */
async function benchMap(browser, site, screens) {
  const maps = spread(
    screens.filter((s) => isMapScreen(s) && s.hasRecord),
    MAP_PAGES * MAPS_PER_PAGE,
  );
  if (maps.length === 0) {
    row('Map screen: tap to idle map', 'n/a (no map records)', '', 'n/a');
    return;
  }
  log(`map screen, ${maps.length} visits in ${MAP_PAGES} pages`);
  const mapRuns = [];
  for (let p = 0; p < MAP_PAGES; p++) {
    const context = await newPhoneContext(browser, { permissions: ['geolocation'] });
    await context.addInitScript(glProbeScript);
    const visits = maps.filter((_, i) => i % MAP_PAGES === p);
    mapRuns.push(...(await measureMapScreens(context, origin, contentDir, visits)));
    await context.close();
  }
  /** @type {[string, number, MapRun[]][]} */
  const groups = [
    ['first visit of a page', MAP_FIRST_GOAL, mapRuns.filter((r) => r.visit === 0)],
    ['later visits', MAP_LATER_GOAL, mapRuns.filter((r) => r.visit > 0)],
  ];
  for (const [label, goal, runs] of groups) {
    const times = runs.map((r) => r.toIdle).filter(Number.isFinite);
    const failed = runs.filter((r) => !Number.isFinite(r.toIdle));
    const withoutMarker = runs.map((r) => r.toMapIdle ?? NaN).filter(Number.isFinite);
    let value = ms(median(times));
    if (failed.length) {
      const idleAnyway = withoutMarker.length ? `; map idle ${ms(median(withoutMarker))}` : '';
      value = `${times.length ? `${value}, ` : ''}${failed.length} of ${runs.length} runs: ${failed[0]?.why}${idleAnyway}`;
    }
    const met = times.length === runs.length && median(times) <= goal;
    row(
      `Map screen, ${label}: tap to idle map with marker (median of ${runs.length})`,
      value,
      `≤ ${goal} ms`,
      yes(met),
      mapPhases(label, runs),
    );
  }
  // What a visit still fetches after the tap, once the detail screen has read ahead.
  const later = mapRuns.filter((r) => r.visit > 0);
  const afterTap = (/** @type {MapRun[]} */ runs) => {
    const paths = [...new Set(runs.flatMap((r) => r.fetched ?? []).map((f) => f.path))];
    return paths.filter((p) => !/\.png$/.test(p));
  };
  const left = afterTap(mapRuns.filter((r) => r.visit === 0));
  const code = left.filter((p) => /\.(m?js|css)$/.test(p));
  row(
    'Map screen, first visit: code fetched after the tap (the rest is data)',
    code.length ? code.join(', ') : `none (${left.length} data files)`,
    'none',
    yes(code.length === 0),
    `The detail screen had not read ahead ${code.join(', ')}.`,
  );
  const data = afterTap(later);
  const dataBytes = data.reduce((n, p) => n + gzipSize(site, p), 0);
  row(
    'Map screen, later visits: data fetched after the tap (gzip)',
    `${kb(dataBytes)} in ${data.length} files`,
  );
  details.mapScreen = {
    method: `first frame after the last WebGL draw, quiet ${IDLE_MS} ms; ${DWELL_MS} ms on the detail screen before the tap`,
    runs: mapRuns,
  };
}

/**
 * @param {Browser} browser
 * @param {Screen[]} screens
 */
async function benchMapContexts(browser, screens) {
  const maps = screens.filter((s) => isMapScreen(s) && s.hasRecord);
  if (maps.length === 0) return;
  log(`WebGL contexts over ${MAP_CONTEXT_VISITS} map visits`);
  const context = await newPhoneContext(browser, { permissions: ['geolocation'] });
  await context.addInitScript(glProbeScript);
  const counted = await countMapContexts(context, origin, maps, MAP_CONTEXT_VISITS);
  await context.close();
  row(
    `WebGL contexts made over ${counted.visits} map visits in one page`,
    `${counted.created} (${counted.live} live at the end)`,
    '1',
    yes(counted.visits === MAP_CONTEXT_VISITS && counted.created === 1),
    `The page made ${counted.created} WebGL contexts over ${counted.visits} map visits: a map ` +
      `screen made a map of its own instead of borrowing the page's kept one.`,
  );
  details.mapContexts = counted;
}

/** @param {Browser} browser */
async function benchViewer(browser) {
  log('photo viewer on a slow connection');
  const context = await newPhoneContext(browser);
  const runs = await measureViewer(context, origin, VIEWER_PICKS);
  await context.close();
  const lone = median(runs.map((r) => r.lone));
  const viewer = median(runs.map((r) => r.viewer));
  const ratio = viewer / lone;
  row(`Photo viewer, slow connection: one photo loaded alone (median of ${runs.length})`, ms(lone));
  row(
    `Photo viewer, slow connection: tap to its first photo shown (median of ${runs.length})`,
    ms(viewer),
  );
  const photos = median(runs.map((r) => r.photos));
  const askedAt = median(runs.map((r) => r.askedAt));
  row(
    'Photo viewer, slow connection: viewer / lone photo',
    `${ratio.toFixed(2)}×`,
    `≤ ${VIEWER_GOAL}×`,
    yes(ratio <= VIEWER_GOAL),
    photos > 1
      ? `The viewer asked for ${photos} photos (median) before its first one showed: they share ` +
          `the ${PHONE.downKbit} kbit/s, so the first arrives late. The floor is the lone photo ` +
          `(${ms(lone)}); next step: ask for the shown photo first and its neighbours after it.`
      : `The viewer asked for the shown photo alone, ${ms(askedAt)} after the tap (median): the ` +
          `time it takes to build the viewer (the dialog, Swiper and a slide for every photo) ` +
          `before the photo's request starts; from there the photo took ` +
          `${ms(viewer - askedAt)}, against ${ms(lone)} alone. Next step: ask for the photo at ` +
          `the tap, before the viewer is built.`,
  );
  details.viewer = { conditions: { ...PHONE, cpuSlowdown: 1 }, runs };
}

/**
 * What `scripts` are, from the build manifest: the kinds whose own code is among them, and how
 * many of them are that code (the rest are records and the chunks they share).
 * @param {Shipped} shipped
 * @param {string[]} scripts
 */
function codeIn(shipped, scripts) {
  const names = new Set(scripts);
  const kinds = Object.entries(shipped.kinds).filter(([, info]) =>
    info.files.some((f) => names.has(f)),
  );
  const code = new Set(kinds.flatMap(([, info]) => info.files).filter((f) => names.has(f)));
  const list = kinds.map(([kind]) => kind).join(', ');
  return `${code.size} scripts of ${list || 'no kind'}, ${scripts.length - code.size} of records`;
}

/** @typedef {{ openings: number, maps: number, goal: number, key: string }} Walk */

/**
 * @param {Browser} browser
 * @param {Screen[]} screens
 * @param {Shipped} shipped
 * @param {Walk} walkOptions
 */
async function benchMemory(browser, screens, shipped, { openings, maps, goal, key }) {
  const sequence = walk(screens, openings, maps);
  log(`memory, ${sequence.length} openings`);
  const context = await newPhoneContext(browser, { permissions: ['geolocation'] });
  await context.addInitScript(glProbeScript);
  const result = await measureMemory(
    context,
    origin,
    sequence,
    (path) => markerPositionOf(contentDir, path),
    log,
  );
  await context.close();
  const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const signed = (/** @type {number} */ fraction) =>
    `${fraction >= 0 ? '+' : ''}${(fraction * 100).toFixed(1)} %`;
  const visits = `${result.openings} openings, ${result.mapVisits} maps`;
  row(
    `JS heap growth from the first opening (${visits})`,
    `${signed(result.growth)} (${mb(result.baseline)} → ${mb(result.final)}); arrived after it: ` +
      codeIn(shipped, result.scriptsAfterFirst),
  );
  const { warm, seenAll } = result;
  if (warm) {
    const recordsAfter = result.scriptsAfterFirst.length - warm.scripts.length;
    // Records still being read after every kind has loaded, kept by the content store by design.
    row(
      `JS heap growth from opening ${warm.opening}, when every kind had loaded (${visits})`,
      `${signed(result.warmGrowth)} (${mb(warm.heap)} → ${mb(result.final)}); ` +
        `${recordsAfter} record chunks read after it`,
    );
  }
  // The goal: no growth once every screen has been seen and no record is left to read.
  row(
    `JS heap growth from the opening when every screen had been opened once (${visits})`,
    seenAll
      ? `${signed(result.seenAllGrowth)} from opening ${seenAll.opening} (${mb(seenAll.heap)} → ${mb(result.final)})`
      : 'n/a: the walk is too short to open every screen once',
    `< ${goal} %`,
    seenAll ? yes(result.seenAllGrowth * 100 < goal) : 'n/a',
    'What the visits leave behind: bench/heap-diff.mjs between that opening and the last names ' +
      'the objects that grew.',
  );
  row(
    `Live WebGL contexts, most at once (${visits})`,
    `${result.maxLive} (${result.created} created)`,
    '≤ 1',
    yes(result.maxLive <= 1),
  );
  details[key] = { walkStart: WALK_START, ...result };
}

// Each part measures in a browser of its own, so that none inherits the GPU process, caches and
// compiled code that the parts before it left.
/** @type {<T>(part: (browser: Browser) => Promise<T>) => Promise<T>} */
const inOwnBrowser = async (part) => {
  const browser = await launchBrowser(root);
  try {
    return await part(browser);
  } finally {
    await browser.close();
  }
};

/** Writes the static pages beside the built site: the home page's and each door's. */
function writeStaticPages(/** @type {string} */ site) {
  writeFileSync(
    writeInto(site, 'bench/home.html'),
    staticPageOf(readFileSync(join(site, 'index.html'), 'utf8')),
  );
  const doors = doorsOf(readScreens(contentDir));
  for (const { file } of doors)
    writeFileSync(
      writeInto(site, `bench/static/${file}`),
      staticPageOf(readFileSync(join(site, file), 'utf8')),
    );
  return doors;
}

/**
 * Serves the site and the photos; returns how to stop each.
 * @param {string} site
 * @param {ReturnType<typeof doorsOf>} doors
 * @param {(() => void)[]} stops
 */
async function serveSite(site, doors, stops) {
  stops.push(await ensurePhotoServer(root));
  if (host === 'nginx') {
    // The static pages are sent as the guide's pages are: compressed.
    compressLate(site, ['bench/home.html', ...doors.map((d) => `bench/static/${d.file}`)]);
    const server = await startHost('nginx', site, '/', PREVIEW_PORT);
    stops.push(() => void server.stop());
  } else stops.push(await startPreview(root, site, PREVIEW_PORT));
}

/** The rows of the app's size, its precache and a first visit's download. */
function sizeRows(/** @type {string} */ site, /** @type {number} */ appBytes) {
  row('Whole built app with its content (du of dist/)', kb(appBytes));
  const precache = precacheOf(site);
  row(
    "Service worker's precache (files as built)",
    `${precache.files} files, ${kb(precache.bytes)}; pictures ${precache.pictures.files} ` +
      `files, ${kb(precache.pictures.bytes)}`,
  );
  const visit = precache.firstVisit;
  const share = (/** @type {number} */ bytes) => `${Math.round((100 * bytes) / visit.asBuilt)} %`;
  row(
    "A first visit's download (the worker and its precache): as built, gzip, brotli copies",
    `${kb(visit.asBuilt)}, ${kb(visit.gzip)} (${share(visit.gzip)}), ${kb(visit.brotli)} (${share(visit.brotli)})`,
  );
  details.precache = precache;
}

function coldShiftRow() {
  if (coldShifts.length === 0) return;
  const shift = Math.max(...coldShifts);
  row('Layout shift during any cold start (the largest)', shift.toFixed(4), '0', yes(shift === 0));
}

/**
 * Runs the parts asked for, each in a browser of its own, against the served site.
 * @param {string} site
 * @param {Screen[]} screens
 * @param {ReturnType<typeof doorsOf>} doors
 * @param {number} appBytes
 * @param {ReturnType<typeof readManifest>} manifest
 */
async function runParts(site, screens, doors, appBytes, manifest) {
  const shipped = runs('bytes')
    ? await inOwnBrowser((browser) => benchBytes(browser, site, manifest, screens))
    : null;
  if (runs('bytes')) sizeRows(site, appBytes);
  const kinds = () => shipped ?? shippedByKind(root, contentDir, site, manifest, screens);
  if (runs('cold')) await inOwnBrowser(benchColdStart);
  if (runs('doors')) await inOwnBrowser((browser) => benchDoors(browser, doors));
  coldShiftRow();
  if (runs('update')) await inOwnBrowser((browser) => benchUpdate(browser, site));
  if (runs('open')) {
    // The map library: the map kind's own chunks, not those it shares with other kinds.
    const mapFiles = ownFiles(kinds().kinds, placeMapKind.name);
    await inOwnBrowser((browser) => benchOpenings(browser, site, screens, mapFiles));
  }
  if (runs('list')) await inOwnBrowser(benchList);
  if (runs('map')) await inOwnBrowser((browser) => benchMap(browser, site, screens));
  if (runs('contexts')) await inOwnBrowser((browser) => benchMapContexts(browser, screens));
  if (runs('viewer')) await inOwnBrowser(benchViewer);
  /** @type {[string, Walk][]} */
  const walks = [
    ['memory', MEMORY],
    ['memory-long', MEMORY_LONG],
  ];
  for (const [part, walkOptions] of walks) {
    if (runs(part))
      await inOwnBrowser((browser) => benchMemory(browser, screens, kinds(), walkOptions));
  }
}

/**
 * Prints the table and the run's conditions, and writes the results.
 * @param {{ startedAt: Date, started: number, commit: string, startLoad: number }} run
 */
function report({ startedAt, started, commit, startLoad }) {
  const seconds = Math.round((Date.now() - started) / 1000);
  const table = printTable();
  const cores = cpus().length;
  const [endLoad = 0] = loadavg();
  const load = [startLoad, endLoad].map((l) => l.toFixed(1)).join(' → ');
  const busy = Math.max(startLoad, endLoad) > cores;
  console.log(
    `\n${seconds} s; load average ${load} on ${cores} cores${busy ? ' (busy machine: times are unreliable)' : ''}; ` +
      `the cold start runs with the CPU slowed ${PHONE.cpuSlowdown}× and ${PHONE.latencyMs} ms, ${PHONE.downKbit} kbit/s, the list's fling with the CPU slowed alike. Methods: docs/bench.md.`,
  );
  const result = {
    date: new Date().toISOString(),
    machine: { cpus: cpus().length, model: cpus()[0]?.model, loadAtStart, loadAtEnd: loadavg() },
    seconds,
    rows,
    details,
  };
  writeFileSync(
    flag('results') ?? join(root, 'bench', 'results.json'),
    `${JSON.stringify(result, null, 2)}\n`,
  );
  writeResults({ date: startedAt, commit, load: [startLoad, endLoad], seconds, table });
}

async function main() {
  const startedAt = new Date();
  const started = Date.now();
  const commit = `${commitOf(root)}${args.includes('--no-build') ? ' (--no-build: the build that was there)' : ''}`;
  loadAtStart = loadavg();
  const [startLoad = 0] = loadAtStart;
  if (runs('growth')) {
    const table = await benchGrowth({ root, log, writeCharts: args.includes('--write-charts') });
    const [endLoad = 0] = loadavg();
    const seconds = Math.round((Date.now() - started) / 1000);
    writeResults({ date: startedAt, commit, load: [startLoad, endLoad], seconds, table });
    return;
  }
  if (runs('workbench')) {
    await inOwnBrowser((browser) =>
      benchWorkbench({ root, contentDir, browser, log, row, ms, yes }),
    );
    const [endLoad = 0] = loadavg();
    const seconds = Math.round((Date.now() - started) / 1000);
    writeResults({
      date: startedAt,
      commit,
      load: [startLoad, endLoad],
      seconds,
      table: printTable(),
    });
    return;
  }
  const screens = readScreens(flag('screens-of') ?? contentDir);
  if (!args.includes('--no-build')) {
    log('building');
    await buildApp(root, {}, dist);
  }
  const site = copySite(root, dist);
  /** @type {(() => void)[]} */
  const stops = [];
  try {
    const appBytes = diskUsage(site);
    const manifest = readManifest(site);
    const doors = writeStaticPages(site);
    await serveSite(site, doors, stops);
    await runParts(site, screens, doors, appBytes, manifest);
  } finally {
    for (const stop of stops.reverse()) stop();
    removeSite(site);
  }
  report({ startedAt, started, commit, startLoad });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
