// What the build ships: the gzip size of files, the chunks of each screen kind (read from the
// build manifest) and the files that a fresh home load fetches before its largest paint.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { precachedUrls } from '../../tools/build/built-worker.ts';
import { KIND_SCREENS_FILE } from '../../tools/build/kind-screens.ts';

/** @typedef {import('vite').Manifest} Manifest */
/** @typedef {{ script: number, worker: number, style: number, files: string[] }} Sizes */
/**
 * What one kind of screen brings beyond the entry.
 * @typedef {Sizes & { module: string | undefined, inEntry?: boolean, records?: number,
 *   recordBytes?: number, largestRecord?: number }} KindShipment
 */

/**
 * @param {string} site
 * @param {string} file
 */
export function gzipSize(site, file) {
  const path = join(site, file);
  return existsSync(path) ? gzipSync(readFileSync(path), { level: 9 }).length : 0;
}

/**
 * @param {string} site
 * @returns {Manifest}
 */
export function readManifest(site) {
  const path = join(site, '.vite', 'manifest.json');
  if (!existsSync(path))
    throw new Error('dist/ has no .vite/manifest.json: run the bench without --no-build');
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * The files (script, style, assets) that loading `key` brings with its static imports.
 * @param {Manifest} manifest
 * @param {string} key
 * @returns {Set<string>}
 */
function closure(manifest, key, files = new Set(), seen = new Set()) {
  if (seen.has(key)) return files;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) return files;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const asset of chunk.assets ?? []) files.add(asset);
  for (const inner of chunk.imports ?? []) closure(manifest, inner, files, seen);
  return files;
}

/**
 * Script assets of the closure's chunks: worker scripts, loaded apart from the chunk.
 * @param {Manifest} manifest
 * @param {Set<string>} files
 */
function workerScripts(manifest, files) {
  return new Set(
    Object.values(manifest)
      .filter((chunk) => files.has(chunk.file))
      .flatMap((chunk) => chunk.assets ?? [])
      .filter(isScript),
  );
}

/**
 * Each kind's screen module and whether it comes with the app, as the build wrote them beside
 * its manifest: `{ kind: { module, withApp } }`.
 * @param {string} site
 * @returns {Record<string, import('../../tools/build/kind-screens.ts').KindScreenChunk>}
 */
function readKindScreens(site) {
  const path = join(site, '.vite', KIND_SCREENS_FILE);
  if (!existsSync(path))
    throw new Error(`dist/ has no .vite/${KIND_SCREENS_FILE}: run the bench without --no-build`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * The files of `kind` that no other kind brings: its own chunks, not those it shares.
 * @param {Record<string, { files: string[] }>} kinds
 * @param {string} kind
 */
export function ownFiles(kinds, kind) {
  const shared = new Set(
    Object.entries(kinds).flatMap(([other, info]) => (other === kind ? [] : info.files)),
  );
  return (kinds[kind]?.files ?? []).filter((file) => !shared.has(file));
}

/**
 * The build manifest's name for the record of `path`: its file relative to the project.
 * @type {(root: string, contentDir: string, path: string) => string}
 */
const sourceOf = (root, contentDir, path) =>
  relative(root, join(contentDir, `${path}.json`))
    .split(sep)
    .join('/');

const isScript = (/** @type {string} */ file) => /\.m?js$/.test(file);
const isStyle = (/** @type {string} */ file) => file.endsWith('.css');

/**
 * @param {string} site
 * @param {Iterable<string>} files
 * @param {Set<string>} workers
 * @returns {Sizes}
 */
function sum(site, files, workers = new Set()) {
  const list = [...files];
  const total = (/** @type {(file: string) => boolean} */ keep) =>
    list.filter(keep).reduce((n, f) => n + gzipSize(site, f), 0);
  return {
    script: total((f) => isScript(f) && !workers.has(f)),
    worker: total((f) => workers.has(f)),
    style: total(isStyle),
    files: list,
  };
}

/**
 * The entry's own files (index.html's scripts and styles with their static imports) and, per
 * kind, the extra files its lazy module brings and the gzip sizes of its records.
 * @param {string} root
 * @param {string} contentDir
 * @param {string} site
 * @param {Manifest} manifest
 * @param {import('./screens.mjs').Screen[]} screens
 */
export function shippedByKind(root, contentDir, site, manifest, screens) {
  const entryKey = Object.keys(manifest).find((k) => manifest[k]?.isEntry);
  if (entryKey === undefined) throw new Error('the build manifest names no entry');
  const entry = closure(manifest, entryKey);
  // The app itself, which the first script loads once the page has loaded: every screen needs it.
  for (const app of manifest[entryKey]?.dynamicImports ?? []) closure(manifest, app, entry);
  // Scripts that index.html names besides the entry (the service worker's registration).
  const html = readFileSync(join(site, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="\.?\/?([^"]+)"/g))
    if (src) entry.add(src);
  /** @type {Record<string, KindShipment>} */
  const kinds = {};
  for (const [kind, { module, withApp }] of Object.entries(readKindScreens(site))) {
    if (withApp) {
      kinds[kind] = { module, inEntry: true, script: 0, worker: 0, style: 0, files: [] };
      continue;
    }
    const all = closure(manifest, module);
    const own = [...all].filter((f) => !entry.has(f));
    kinds[kind] = { module, ...sum(site, own, workerScripts(manifest, all)) };
  }
  for (const [kind, info] of Object.entries(kinds)) {
    const records = screens
      .map((s) => (s.kind === kind ? manifest[sourceOf(root, contentDir, s.path)] : undefined))
      .flatMap((chunk) => (chunk ? [gzipSize(site, chunk.file)] : []));
    info.records = records.length;
    info.recordBytes = records.reduce((a, b) => a + b, 0);
    info.largestRecord = Math.max(0, ...records);
  }
  return { entry: sum(site, entry), kinds };
}

/**
 * The size of the whole built app with its content, as du counts it.
 * @param {string} site
 */
export function diskUsage(site) {
  const result = spawnSync('du', ['-sk', '--exclude=.vite', site], { encoding: 'utf8' });
  return Number(result.stdout.split(/\s/)[0]) * 1024;
}

/**
 * What the service worker of the build keeps for offline use, from its precache manifest: the
 * files and their bytes as they stand in the build, and of them the pictures.
 * @param {string} site
 */
export function precacheOf(site) {
  const urls = [...new Set(precachedUrls(readFileSync(join(site, 'sw.js'), 'utf8')))];
  const size = (/** @type {string[]} */ files, ending = '') =>
    files.reduce((n, url) => {
      const copy = join(site, url + ending);
      return n + statSync(existsSync(copy) ? copy : join(site, url)).size;
    }, 0);
  const pictures = urls.filter((url) => /\.(jpg|png)$/.test(url));
  // What a first visit downloads, the worker and every file it keeps, as a host sends the
  // build's files: as built, or their gzip or brotli copies where the build has them.
  const visit = ['sw.js', ...urls];
  return {
    files: urls.length,
    bytes: size(urls),
    pictures: { files: pictures.length, bytes: size(pictures) },
    firstVisit: { asBuilt: size(visit), gzip: size(visit, '.gz'), brotli: size(visit, '.br') },
  };
}

/**
 * The script and style that a fresh home load requested before its largest contentful paint.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} origin
 * @param {string} site
 */
export async function beforeHomePaint(context, origin, site) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
  const { lcp, resources } = await page.evaluate(async () => {
    /** @type {PerformanceEntryList} */
    const entries = await new Promise((resolve) => {
      new PerformanceObserver((list) => resolve(list.getEntries())).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      });
    });
    // What the page asked for while it painted home: before the largest paint, and before the
    // load event, after which the guide reads ahead for the next screens.
    const [navigation] = /** @type {PerformanceNavigationTiming[]} */ (
      performance.getEntriesByType('navigation')
    );
    return {
      lcp: Math.min(entries.at(-1)?.startTime ?? Infinity, navigation?.loadEventStart || Infinity),
      resources: performance
        .getEntriesByType('resource')
        .map((r) => ({ name: r.name, start: r.startTime })),
    };
  });
  await page.close();
  const files = resources
    .filter((r) => r.start < lcp)
    .map((r) => new URL(r.name).pathname.slice(1))
    .filter((f) => isScript(f) || isStyle(f));
  return { lcp, ...sum(site, new Set(files)) };
}
