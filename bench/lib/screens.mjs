// The guide's screens as the content tree names them: every record file and every screen that a
// record links to, each with the screen that links to it and so the control that opens it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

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

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/** Joins a link to the directory of the screen that holds it, as the guide resolves links. */
function resolve(holder, link) {
  const parts = holder.split('/').slice(0, -1);
  for (const part of link.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.' && part !== '') parts.push(part);
  }
  return parts.join('/');
}

/** The screen kind that a path names, as the frame decides it. */
export function kindOfPath(path, recordKind) {
  if (path === 'index') return 'Home';
  if (path === 'dicas') return 'Tips';
  if (path === 'galeria/galeria') return 'Gallery';
  if (LISTS.includes(path)) return 'CategoryList';
  if (path.startsWith('mapas/')) return 'PlaceMap';
  return recordKind === 'AppPromotion' ? 'AppPromotion' : 'PlaceDetail';
}

/** The targets of the OpenScreen links of one record: every `target` field, never `backTarget`. */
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
const parentRank = (path) => (path === 'index' ? 0 : LISTS.includes(path) ? 1 : 2);

/**
 * Every screen of the guide: `{ path, kind, parent, scope, hasRecord }`. `parent` is the screen
 * whose control opens it; `scope` the part of the parent that holds that control. The home
 * screen, which no record links to, is opened by the Atrações list's "Voltar".
 */
export function readScreens(contentDir) {
  const records = new Map();
  for (const file of walk(contentDir)) {
    const rel = relative(contentDir, file);
    if (!rel.endsWith('.json') || rel.startsWith('basemap/')) continue;
    records.set(rel.slice(0, -'.json'.length), JSON.parse(readFileSync(file, 'utf8')));
  }
  const parents = new Map();
  const holders = [...records.keys()].sort((a, b) => parentRank(a) - parentRank(b));
  for (const holder of holders) {
    for (const link of targetsOf(records.get(holder))) {
      const target = resolve(holder, link);
      if (!parents.has(target)) parents.set(target, holder);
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

/** A map record's marker position, for the emulated device position. */
export function markerPositionOf(contentDir, path) {
  const file = join(contentDir, `${path}.json`);
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')).markerPosition ?? null;
}
