// The guide at 1, 3 and 10 times its content (`npm run bench -- --only=growth`): for each size a
// content tree grown by tools/commands/grow.ts (the shipped one at 1×), its content check timed
// in this process, its build timed, the build's size and precache, then the bench itself against
// that build with the screens of the shipped tree as its fixed sample (the grown trees hold them
// all) and the longest list of the grown tree. One table of every cost at each size, and charts
// of the costs against the content's size. The grown trees and their builds go to a scratch folder
// of the bench's own (.bench/, not committed), so that dist/ and .grown/ stay as they were; the
// charts go there too, or with `writeCharts` to bench/growth/ (committed).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { checkContent } from '../../tools/content/check.ts';
import { SHIPPED_CONTENT } from '../../tools/content/root.ts';
import { diskUsage, gzipSize, precacheOf, readManifest } from './bytes.mjs';
import { writeChart } from './charts.mjs';
import { markdownTable } from './results.mjs';
import { buildApp } from './site.mjs';

/** The sizes of the content measured, as multiples of the shipped tree. */
const SIZES = [1, 3, 10];
// A cost of one screen may be this much higher at 10× than at 1×; a cost of the whole guide
// may grow this much faster than the content.
const PER_SCREEN_SLACK = 1.1;
const WHOLE_GUIDE_SLACK = 1.1;
// Every part of a plain run, so that the run at 1× is also the guide's bench of the day.
const PARTS = 'bytes,cold,open,list,map,viewer,memory';
// The app's own code, which every start loads once the home screen has painted.
const APP_ENTRY = 'src/main.tsx';

/** @typedef {{ measure: string, value: string, goal: string, met: string, note?: string }} Row */

/**
 * The first number in the value of the bench's first row whose measure `is` tells; NaN when
 * there is none.
 * @param {Row[]} rows
 * @param {(measure: string) => boolean} is
 */
function figureOf(rows, is) {
  const found = rows.find((r) => is(r.measure));
  const number = found && /-?\d+(?:\.\d+)?/.exec(found.value.replace(/^\+/, ''));
  return number ? Number(number[0]) : NaN;
}

/** A test of a measure: it starts with `prefix` and holds `part`. */
const starts =
  (/** @type {string} */ prefix, part = '') =>
  (/** @type {string} */ measure) =>
    measure.startsWith(prefix) && measure.includes(part);

/**
 * The figures of one size, from its bench run's rows.
 * @param {Row[]} rows
 */
export function perScreen(rows) {
  const heapWarm = rows.find((r) => r.measure.includes('when every kind had loaded'));
  const list = rows.find((r) => /^List .*full speed/.test(r.measure));
  return {
    coldApp1: figureOf(rows, starts('Cold start, pixel ratio 1: home LCP, app')),
    coldStatic1: figureOf(rows, starts('Cold start, pixel ratio 1: home LCP, static page')),
    coldApp2: figureOf(rows, starts('Cold start, pixel ratio 2: home LCP, app')),
    coldStatic2: figureOf(rows, starts('Cold start, pixel ratio 2: home LCP, static page')),
    openingMedian: figureOf(rows, starts('Screen opening: median')),
    openingP95: figureOf(rows, (m) => m === 'Screen opening: p95'),
    notFirstFrame: figureOf(rows, starts('Screen opening: non-map openings not in the first')),
    listRows: Number(/\((\d+) rows\)/.exec(list?.measure ?? '')?.[1]),
    listOpening: figureOf(rows, starts('List ', 'full speed')),
    listOpeningFirstFrame: list?.met === 'yes',
    listDropped: figureOf(rows, starts('List ', 'dropped frames')),
    mapFirst: figureOf(rows, starts('Map screen, first visit of a page')),
    mapLater: figureOf(rows, starts('Map screen, later visits: tap')),
    heapFinal: Number(/→ (\d+(?:\.\d+)?) MB/.exec(heapWarm?.value ?? '')?.[1]),
  };
}

/**
 * Runs the growth bench; prints its table and returns it in markdown for the results file.
 * @param {{ root: string, log: (line: string) => void, writeCharts: boolean }} options
 * @returns {Promise<string>}
 */
export async function benchGrowth({ root, log, writeCharts }) {
  const started = Date.now();
  /** @type {Record<number, Record<string, number | boolean>>} */
  const bySize = {};
  const bench = join(root, '.bench');
  const scratch = join(bench, 'growth-run');
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  const site = join(scratch, 'dist');
  try {
    for (const times of SIZES) {
      const tree = times === 1 ? SHIPPED_CONTENT : join(scratch, `${times}x`);
      if (times !== 1) {
        log(`growing the content ${times}×`);
        const grow = ['tools/commands/grow.ts', '--', '--times', String(times), '--out', tree];
        run('npx', ['vite-node', ...grow], root);
      }
      log(`${times}×: content check`);
      const checkStart = performance.now();
      const problems = await checkContent(tree);
      const checkMs = performance.now() - checkStart;
      if (problems.length > 0) throw new Error(`the ${times}× tree fails the content check`);
      log(`${times}×: build`);
      const buildStart = performance.now();
      await buildApp(root, { CONTENT_ROOT: tree }, site);
      const buildMs = performance.now() - buildStart;
      const precache = precacheOf(site);
      const appCode = appCodeOf(site);
      const results = join(scratch, `${times}x.json`);
      log(`${times}×: bench (${PARTS})`);
      run(
        'npx',
        [
          'vite-node',
          'bench/bench.mjs',
          '--no-build',
          `--dist=${site}`,
          `--only=${PARTS}`,
          `--screens-of=${SHIPPED_CONTENT}`,
          `--results=${results}`,
        ],
        root,
        { CONTENT_ROOT: tree },
      );
      const figures = perScreen(JSON.parse(readFileSync(results, 'utf8')).rows);
      const missing = Object.entries(figures).filter(
        ([, value]) => typeof value === 'number' && !Number.isFinite(value),
      );
      if (missing.length > 0)
        throw new Error(
          `the ${times}× bench gave no ${missing.map(([key]) => key).join(', ')}: has a row of bench/bench.mjs changed its name?`,
        );
      bySize[times] = {
        checkS: checkMs / 1000,
        buildS: buildMs / 1000,
        builtMB: diskUsage(site) / 1e6,
        precacheFiles: precache.files,
        precacheMB: precache.bytes / 1e6,
        appCodeKB: appCode / 1000,
        ...figures,
      };
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  const rows = growthRows(bySize);
  const table = printGrowth(rows);
  const charts = writeCharts ? join(root, 'bench', 'growth') : join(bench, 'growth');
  await drawGrowth(charts, bySize);
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\n${seconds} s. Charts in ${relative(root, charts)}/. Methods: docs/bench.md.`);
  writeFileSync(
    join(root, 'bench', 'results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), seconds, bySize, rows }, null, 2)}\n`,
  );
  return table;
}

/**
 * Gzip bytes of the app's code chunk and the chunks it imports, all of which load at every
 * start: a table in it that grows with the content would cost every visitor.
 * @param {string} site
 */
function appCodeOf(site) {
  const manifest = readManifest(site);
  /** @type {Set<string>} */
  const files = new Set();
  /** @param {string} key */
  const add = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) add(imported);
  };
  add(APP_ENTRY);
  if (files.size === 0) throw new Error(`the build's manifest names no ${APP_ENTRY}`);
  return [...files].reduce((n, file) => n + gzipSize(site, file), 0);
}

/**
 * Runs a command in `cwd`, its output on the bench's; throws when it fails.
 * @param {string} command
 * @param {string[]} args
 * @param {string} cwd
 * @param {Record<string, string>} [env]
 */
function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** @typedef {{ measure: string, values: string[], goal: string, met: string }} GrowthRow */

/**
 * The table: each cost at each size, and whether its goal at 10× is met.
 * @param {Record<number, Record<string, number | boolean>>} bySize
 * @returns {GrowthRow[]}
 */
export function growthRows(bySize) {
  const top = SIZES.at(-1) ?? 1;
  /** @type {(key: string, size: number) => number} */
  const at = (key, size) => Number(bySize[size]?.[key]);
  /** @type {GrowthRow[]} */
  const rows = [];
  /**
   * @param {string} measure
   * @param {string} key
   * @param {(value: number) => string} show
   * @param {'screen' | 'guide' | ''} kind
   */
  const add = (measure, key, show, kind) => {
    const ratio = at(key, top) / at(key, 1);
    const goal =
      kind === 'screen'
        ? `10× ≤ ${PER_SCREEN_SLACK} × 1×`
        : kind === 'guide'
          ? `10× ≤ ${(top * WHOLE_GUIDE_SLACK).toFixed(0)} × 1×`
          : '';
    const limit = kind === 'screen' ? PER_SCREEN_SLACK : top * WHOLE_GUIDE_SLACK;
    rows.push({
      measure,
      values: SIZES.map((size) => show(at(key, size))),
      goal: goal ? `${goal} (${ratio.toFixed(2)}×)` : '',
      met: kind ? (ratio <= limit ? 'yes' : 'no') : '',
    });
  };
  const ms = (/** @type {number} */ v) => `${v.toFixed(1)} ms`;
  const s = (/** @type {number} */ v) => `${v.toFixed(1)} s`;
  const mb = (/** @type {number} */ v) => `${v.toFixed(1)} MB`;
  const kb = (/** @type {number} */ v) => `${v.toFixed(1)} kB`;
  const count = (/** @type {number} */ v) => String(v);
  add('Content check (in process)', 'checkS', s, 'guide');
  add('Build (vite build)', 'buildS', s, 'guide');
  add('Built app with its content (du)', 'builtMB', mb, 'guide');
  add('Precache: files', 'precacheFiles', count, 'guide');
  add('Precache: bytes as built', 'precacheMB', mb, 'guide');
  add("App's code loaded at every start (gzip)", 'appCodeKB', kb, 'screen');
  add('Cold start, pixel ratio 1: home LCP, app', 'coldApp1', ms, 'screen');
  add('Cold start, pixel ratio 1: home LCP, static page', 'coldStatic1', ms, '');
  add('Cold start, pixel ratio 2: home LCP, app', 'coldApp2', ms, 'screen');
  add('Cold start, pixel ratio 2: home LCP, static page', 'coldStatic2', ms, '');
  add('Screen opening, the shipped 179 screens: median', 'openingMedian', ms, 'screen');
  add('Screen opening: p95', 'openingP95', ms, '');
  add('Screen opening: non-map openings not in the first frame', 'notFirstFrame', count, '');
  add('Longest category list: rows', 'listRows', count, '');
  add('Longest category list: opening, full speed', 'listOpening', ms, '');
  add('Longest category list: dropped frames in the fling (CPU 4×)', 'listDropped', count, '');
  add('Map screen, first visit: tap to idle', 'mapFirst', ms, 'screen');
  add('Map screen, later visits: tap to idle', 'mapLater', ms, 'screen');
  add('JS heap at the end of the walk (300 openings)', 'heapFinal', mb, 'screen');
  const listInFrame = bySize[top]?.listOpeningFirstFrame === true;
  rows.push({
    measure: `Longest category list at ${top}×: opens in the first frame, flings without a drop`,
    values: SIZES.map((size) =>
      bySize[size]?.listOpeningFirstFrame === true && at('listDropped', size) === 0 ? 'yes' : 'no',
    ),
    goal: 'yes at 10×',
    met: listInFrame && at('listDropped', top) === 0 ? 'yes' : 'no',
  });
  return rows;
}

/**
 * Prints the table; returns it in markdown.
 * @param {GrowthRow[]} rows
 */
function printGrowth(rows) {
  const header = ['measure', ...SIZES.map((n) => `${n}×`), 'goal', 'met'];
  const table = [header, ...rows.map((r) => [r.measure, ...r.values, r.goal, r.met])];
  const widths = header.map((_, i) => Math.max(...table.map((line) => (line[i] ?? '').length)));
  const line = (/** @type {string[]} */ cells) =>
    cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const cells of table.slice(1)) console.log(line(cells));
  return markdownTable(header, table.slice(1));
}

/**
 * The charts of bench/growth/: each names its file, its axis and the figures it draws.
 * @type {{ file: string, title: string, cost: string, unit: string, series: [string, string][],
 *   proportionalTo?: string }[]}
 */
const CHARTS = [
  {
    file: 'whole-guide-time.svg',
    title: 'Build and content check against the content',
    cost: 'Time',
    unit: 's',
    series: [
      ['Build', 'buildS'],
      ['Content check', 'checkS'],
    ],
    proportionalTo: 'Build',
  },
  {
    file: 'storage.svg',
    title: 'What the guide stores against the content',
    cost: 'Size',
    unit: 'MB',
    series: [
      ['Precache', 'precacheMB'],
      ['Built app', 'builtMB'],
    ],
    proportionalTo: 'Precache',
  },
  {
    file: 'first-paint-and-map.svg',
    title: 'Home paint and map against the content',
    cost: 'Time',
    unit: 'ms',
    series: [
      ['Home LCP, app, pixel ratio 1', 'coldApp1'],
      ['Home LCP, static page, pixel ratio 1', 'coldStatic1'],
      ['Map, later visits, tap to idle', 'mapLater'],
      ['Map, first visit, tap to idle', 'mapFirst'],
    ],
  },
  {
    file: 'openings.svg',
    title: 'Screen openings against the content',
    cost: 'Time from the tap to the painted frame',
    unit: 'ms',
    series: [
      ['Screen opening, median of the shipped screens', 'openingMedian'],
      ['Screen opening, p95', 'openingP95'],
      ['Longest list, opening', 'listOpening'],
    ],
  },
];

/**
 * Draws the charts into `dir`.
 * @param {string} dir
 * @param {Record<number, Record<string, number | boolean>>} bySize
 */
async function drawGrowth(dir, bySize) {
  mkdirSync(dir, { recursive: true });
  for (const { file, series, ...chart } of CHARTS) {
    await writeChart(join(dir, file), {
      ...chart,
      series: series.map(([name, key]) => ({
        name,
        points: SIZES.map((times) => ({ times, value: Number(bySize[times]?.[key]) })),
      })),
    });
  }
}
