// The guide's screens as the content tree names them: every record file and every screen that a
// record links to, each with the screen that links to it and so the control that opens it.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { categoryOfList } from '../../src/frame/categories.ts';
import { kindsAt } from '../../src/frame/kinds.ts';
import { resolveScreenLink } from '../../src/frame/path.ts';
import { KINDS } from '../../src/kinds/index.ts';
import { placeMapKind } from '../../src/kinds/place-map/kind.ts';
import { filesUnder } from '../../tools/content/files.ts';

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

/**
 * Whether `screen` is a map screen, which the bench visits as a map: at its marker's position,
 * until its map comes to rest.
 * @param {{ kind: string }} screen
 */
export const isMapScreen = (screen) => screen.kind === placeMapKind.name;

/**
 * The kind of the screen at `path`, as the registry decides it: among the kinds that may stand
 * there, the one its record names, else the first.
 * @param {string} path
 * @param {unknown} recordKind
 * @returns {string}
 */
function kindOfPath(path, recordKind) {
  const kinds = kindsAt(KINDS, /** @type {ScreenPath} */ (path));
  const kind = kinds.find((k) => k.name === recordKind) ?? kinds[0];
  if (kind === undefined) throw new Error(`no kind of screen stands at "${path}"`);
  return kind.name;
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
  path === 'index' ? 0 : categoryOfList(path) ? 1 : 2;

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
  for (const file of filesUnder(contentDir)) {
    const path = relative(contentDir, file).replace(/\.json$/, '');
    // Records stand where a kind of screen may; the basemap and the editors' schemas do not.
    if (!file.endsWith('.json') || kindsAt(KINDS, /** @type {ScreenPath} */ (path)).length === 0)
      continue;
    records.set(path, JSON.parse(readFileSync(file, 'utf8')));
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
 * @returns {import('../../src/kinds/place-map/record.ts').GeoPoint | null}
 */
export function markerPositionOf(contentDir, path) {
  const file = join(contentDir, `${path}.json`);
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')).markerPosition ?? null;
}
