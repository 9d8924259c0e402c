// npm run bench — speed, size and memory of the production build in Chromium; prints one table
// and writes it to bench/results.json. See bench/README.md. Flags: --no-build (bench the dist/
// that is there), --only=bytes,cold,open,map,memory (a subset).
import { copyFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { launchBrowser, newPhoneContext, glProbeScript } from '../bench/lib/browser.mjs';
import {
  beforeHomePaint,
  diskUsage,
  gzipSize,
  readManifest,
  shippedByKind,
} from '../bench/lib/bytes.mjs';
import { measureColdStart, PHONE } from '../bench/lib/cold-start.mjs';
import { IDLE_MS, measureMapScreens } from '../bench/lib/map.mjs';
import { measureMemory, WALK_START, walk } from '../bench/lib/memory.mjs';
import { measureOpenings, measureStaticLoads } from '../bench/lib/opening.mjs';
import { markerPositionOf, readScreens } from '../bench/lib/screens.mjs';
import {
  buildApp,
  copySite,
  ensurePhotoServer,
  removeSite,
  startPreview,
  writeInto,
} from '../bench/lib/site.mjs';
import { kb, median, ms, percentile } from '../bench/lib/stats.mjs';

const root = join(import.meta.dirname, '..');
const contentDir = join(root, 'content');
const PREVIEW_PORT = 4175;
const origin = `http://localhost:${PREVIEW_PORT}`;
const COLD_RUNS = 7;
const MAP_RUNS = 7;
const OPENINGS = 300;
const MAP_VISITS = 50;

const args = process.argv.slice(2);
const only = args
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const runs = (/** @type {string} */ part) => !only || only.includes(part);

/** @typedef {import('../bench/lib/screens.mjs').Screen} Screen */
/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {{ measure: string, value: string, goal: string, met: string }} Row */

let loadAtStart = loadavg();
/** @type {Row[]} */
const rows = [];
/** @type {Record<string, unknown>} */
const details = {};
/** @type {(measure: string, value: string, goal?: string, met?: string) => void} */
const row = (measure, value, goal = '', met = '') => {
  rows.push({ measure, value, goal, met });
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

function printTable() {
  /** @type {Row} */
  const header = { measure: 'measure', value: 'value', goal: 'goal', met: 'met' };
  const all = [header, ...rows];
  /** @type {(keyof Row)[]} */
  const keys = ['measure', 'value', 'goal', 'met'];
  const widths = keys.map((key) => Math.max(...all.map((r) => r[key].length)));
  const line = (/** @type {Row} */ r) =>
    keys.map((key, i) => r[key].padEnd(widths[i] ?? 0)).join(' | ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

/**
 * @param {Browser} browser
 * @param {string} site
 * @param {import('vite').Manifest} manifest
 * @param {Screen[]} screens
 */
async function benchBytes(browser, site, manifest, screens) {
  log('bytes');
  const shipped = shippedByKind(root, site, manifest, screens);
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

/** @param {Browser} browser */
async function benchColdStart(browser) {
  log(`cold start, ${COLD_RUNS} runs of each page`);
  const { times, lcpElements } = await measureColdStart(
    browser,
    { app: `${origin}/`, static: `${origin}/bench/home.html` },
    COLD_RUNS,
  );
  const app = median(times.app ?? []);
  const plain = median(times.static ?? []);
  const ratio = app / plain;
  row(`Cold start: home LCP, app (median of ${COLD_RUNS})`, ms(app));
  row(`Cold start: home LCP, static page (median of ${COLD_RUNS})`, ms(plain));
  row('Cold start: app / static page', `${ratio.toFixed(2)}×`, '≤ 1.15×', yes(ratio <= 1.15));
  details.coldStart = { conditions: PHONE, times, lcpElements, ratio };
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
  const first = screens.find((s) => s.kind === 'PlaceMap' && s.hasRecord);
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
  const p95 = percentile(times, 95);
  const staticMedian = median(loads.map((l) => l.fcp));
  const ratio = staticMedian / median(times);
  const missing = opened.skipped.length ? `, ${opened.skipped.length} not openable` : '';
  row(
    `Screen opening: median (${times.length} of ${screens.length} screens${missing})`,
    ms(median(times)),
  );
  row('Screen opening: p95', ms(p95), '≤ 16 ms', yes(p95 <= 16));
  const frames = opened.results.map((r) => r.inFrame ?? Infinity);
  const framesP95 = percentile(frames, 95);
  const inFirst = frames.filter((f) => f === 1).length / Math.max(1, frames.length);
  row(
    'Screen opening: p95 in frames (1: the frame right after the tap)',
    `${framesP95} (${Math.round(inFirst * 100)} % in the first frame)`,
    '1',
    yes(framesP95 <= 1),
  );
  row('Screen opening: slowest', slowest ? `${ms(slowest.toPaint)} (${slowest.path})` : 'n/a');
  row('Static page of the screen, full load to FCP: median', ms(staticMedian));
  row(
    'Static page load / screen opening (medians)',
    `${ratio.toFixed(1)}×`,
    '≥ 5×',
    yes(ratio >= 5),
  );
  const mapsOpened = opened.results.some((r) => r.kind === 'PlaceMap');
  const clean = opened.mapLibraryElsewhere.length === 0;
  row(
    'Map library requested only on map screens',
    clean
      ? mapsOpened
        ? 'yes'
        : 'yes (no map screen opened)'
      : `no: ${opened.mapLibraryElsewhere[0]}`,
    'yes',
    yes(clean),
  );
  /** @type {Record<string, number[]>} */
  const byKind = {};
  for (const r of opened.results) (byKind[r.kind] ??= []).push(r.toPaint);
  details.screenOpening = {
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
 */
async function benchMap(browser, site, screens) {
  const maps = spread(
    screens.filter((s) => s.kind === 'PlaceMap' && s.hasRecord),
    MAP_RUNS,
  );
  if (maps.length === 0) {
    row('Map screen: tap to idle map', 'n/a (no map records)', '< 700 ms', 'n/a');
    return;
  }
  log(`map screen, ${maps.length} runs`);
  const context = await newPhoneContext(browser, { permissions: ['geolocation'] });
  await context.addInitScript(glProbeScript);
  const mapRuns = await measureMapScreens(context, origin, contentDir, maps);
  await context.close();
  const times = mapRuns.map((r) => r.toIdle).filter(Number.isFinite);
  const failed = mapRuns.filter((r) => !Number.isFinite(r.toIdle));
  const withoutMarker = mapRuns.map((r) => r.toMapIdle ?? NaN).filter(Number.isFinite);
  let value = ms(median(times));
  if (failed.length) {
    const idleAnyway = withoutMarker.length ? `; map idle ${ms(median(withoutMarker))}` : '';
    value = `${times.length ? `${value}, ` : ''}${failed.length} of ${mapRuns.length} runs: ${failed[0]?.why}${idleAnyway}`;
  }
  const met = times.length === mapRuns.length && median(times) < 700;
  row(`Map screen: tap to idle map (median of ${mapRuns.length})`, value, '< 700 ms', yes(met));
  // What one visit fetches besides code: the basemap's style, data and glyphs, the marker.
  const visit = mapRuns.find((r) => r.fetched?.length)?.fetched ?? [];
  const data = [...new Set(visit.map((f) => f.path))].filter((p) => !/\.(m?js|css)$/.test(p));
  const dataBytes = data.reduce((n, p) => n + gzipSize(site, p), 0);
  row(
    'Map screen data per visit (basemap, glyphs, marker; gzip)',
    `${kb(dataBytes)} in ${data.length} files`,
  );
  details.mapScreen = {
    method: `first frame after the last WebGL draw, quiet ${IDLE_MS} ms`,
    runs: mapRuns,
  };
}

/**
 * @param {Browser} browser
 * @param {Screen[]} screens
 */
async function benchMemory(browser, screens) {
  const sequence = walk(screens, OPENINGS, MAP_VISITS);
  log(`memory, ${sequence.length} openings`);
  const context = await newPhoneContext(browser, { permissions: ['geolocation'] });
  await context.addInitScript(glProbeScript);
  const result = await measureMemory(context, origin, sequence, (path) =>
    markerPositionOf(contentDir, path),
  );
  await context.close();
  const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const pct = result.growth * 100;
  const visits = `${result.openings} openings, ${result.mapVisits} maps`;
  row(
    `JS heap growth (${visits})`,
    `${pct >= 0 ? '+' : ''}${pct.toFixed(1)} % (${mb(result.baseline)} → ${mb(result.final)})`,
    '< 5 %',
    yes(pct < 5),
  );
  if (result.warm) {
    const warmPct = result.warmGrowth * 100;
    row(
      `JS heap growth from opening ${result.warm.opening}, when every kind had loaded`,
      `${warmPct >= 0 ? '+' : ''}${warmPct.toFixed(1)} % (${mb(result.warm.heap)} → ${mb(result.final)})`,
    );
  }
  row(
    'Live WebGL contexts (most at once)',
    `${result.maxLive} (${result.created} created)`,
    '≤ 1',
    yes(result.maxLive <= 1),
  );
  details.memory = { walkStart: WALK_START, ...result };
}

async function main() {
  const started = Date.now();
  loadAtStart = loadavg();
  const screens = readScreens(contentDir);
  if (!args.includes('--no-build')) {
    log('building');
    await buildApp(root);
  }
  const site = copySite(root);
  const stops = [];
  let browser;
  try {
    const appBytes = diskUsage(site);
    const manifest = readManifest(site);
    copyFileSync(join(root, 'bench', 'static', 'home.html'), writeInto(site, 'bench/home.html'));
    stops.push(await ensurePhotoServer(root));
    stops.push(await startPreview(root, site, PREVIEW_PORT));
    browser = await launchBrowser(root);

    const shipped = runs('bytes') ? await benchBytes(browser, site, manifest, screens) : null;
    if (runs('bytes')) row('Whole built app with its content (du of dist/)', kb(appBytes));
    if (runs('cold')) await benchColdStart(browser);
    if (runs('open')) {
      const mapFiles =
        shipped?.kinds.PlaceMap?.files ??
        shippedByKind(root, site, manifest, screens).kinds.PlaceMap?.files ??
        [];
      await benchOpenings(browser, site, screens, mapFiles);
    }
    if (runs('map')) await benchMap(browser, site, screens);
    if (runs('memory')) await benchMemory(browser, screens);
  } finally {
    await browser?.close();
    for (const stop of stops.reverse()) stop();
    removeSite(site);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  printTable();
  const cores = cpus().length;
  const [startLoad = 0] = loadAtStart;
  const [endLoad = 0] = loadavg();
  const load = [startLoad, endLoad].map((l) => l.toFixed(1)).join(' → ');
  const busy = Math.max(startLoad, endLoad) > cores;
  console.log(
    `\n${seconds} s; load average ${load} on ${cores} cores${busy ? ' (busy machine: times are unreliable)' : ''}; ` +
      `the cold start alone runs with the CPU slowed ${PHONE.cpuSlowdown}× and ${PHONE.latencyMs} ms, ${PHONE.downKbit} kbit/s. Methods: bench/README.md.`,
  );
  const result = {
    date: new Date().toISOString(),
    machine: { cpus: cpus().length, model: cpus()[0]?.model, loadAtStart, loadAtEnd: loadavg() },
    seconds,
    rows,
    details,
  };
  writeFileSync(join(root, 'bench', 'results.json'), `${JSON.stringify(result, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
