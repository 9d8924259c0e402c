// The guide's screens as the content tree names them: every record file and every screen that a
// record links to, each with the screen that links to it and so the control that opens it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { resolveScreenLink } from '../../src/frame/path.ts';

/** @typedef {import('../../src/frame/path.ts').ScreenPath} ScreenPath */
/**
 * One screen that the content tree names.
 * @typedef {object} Screen
 * @property {string} path
 * @property {string} kind the name of its kind
 * @property {string | null} parent the screen whose control opens it
 * @property {'header' | 'main'} scope the part of the parent that holds that control
 * @property {boolean} hasRecord
 */

const LISTS = [
  'atracoes',
  'praia',
  'hotel',
  'gastronomia',
  'compras',
  'imoveis',
  'servicos',
  'noite',
];

/**
 * @param {string} dir
 * @returns {string[]}
 */
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/**
 * The screen kind that a path names, as the frame decides it.
 * @param {string} path
 * @param {unknown} recordKind
 * @returns {string}
 */
export function kindOfPath(path, recordKind) {
  if (path === 'index') return 'Home';
  if (path === 'dicas') return 'Tips';
  if (path === 'galeria/galeria') return 'Gallery';
  if (LISTS.includes(path)) return 'CategoryList';
  if (path.startsWith('mapas/')) return 'PlaceMap';
  return recordKind === 'AppPromotion' ? 'AppPromotion' : 'PlaceDetail';
}

/**
 * The targets of the OpenScreen links of one record: every `target` field, never `backTarget`.
 * @param {unknown} value
 * @param {string[]} found
 * @returns {string[]}
 */
function targetsOf(value, found = []) {
  if (Array.isArray(value)) value.forEach((item) => targetsOf(item, found));
  else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'target' && typeof inner === 'string') found.push(inner);
      else targetsOf(inner, found);
    }
  }
  return found;
}

// Parents are preferred in this order when two screens link to one (the promotion screen is
// opened from the Atrações list's banner rather than from the attraction's).
const parentRank = (/** @type {string} */ path) =>
  path === 'index' ? 0 : LISTS.includes(path) ? 1 : 2;

/**
 * Every screen of the guide: `{ path, kind, parent, scope, hasRecord }`. `parent` is the screen
 * whose control opens it; `scope` the part of the parent that holds that control. The home
 * screen, which no record links to, is opened by the Atrações list's "Voltar".
 * @param {string} contentDir
 * @returns {Screen[]}
 */
export function readScreens(contentDir) {
  /** @type {Map<string, { kind?: unknown }>} */
  const records = new Map();
  for (const file of walk(contentDir)) {
    const rel = relative(contentDir, file);
    if (!rel.endsWith('.json') || rel.startsWith('basemap/')) continue;
    records.set(rel.slice(0, -'.json'.length), JSON.parse(readFileSync(file, 'utf8')));
  }
  /** @type {Map<string, string>} */
  const parents = new Map();
  const holders = [...records.keys()].sort((a, b) => parentRank(a) - parentRank(b));
  for (const holder of holders) {
    for (const link of targetsOf(records.get(holder))) {
      const target = resolveScreenLink(/** @type {ScreenPath} */ (holder), link);
      if (target !== null && !parents.has(target)) parents.set(target, holder);
    }
  }
  parents.set('index', 'atracoes');
  const paths = new Set([...records.keys(), ...parents.keys()]);
  return [...paths].sort().map((path) => ({
    path,
    kind: kindOfPath(path, records.get(path)?.kind),
    parent: parents.get(path) ?? null,
    scope: path === 'index' ? 'header' : 'main',
    hasRecord: records.has(path),
  }));
}

/**
 * A map record's marker position, for the emulated device position.
 * @param {string} contentDir
 * @param {string} path
 * @returns {import('../../src/maps/record.ts').GeoPoint | null}
 */
export function markerPositionOf(contentDir, path) {
  const file = join(contentDir, `${path}.json`);
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')).markerPosition ?? null;
}
