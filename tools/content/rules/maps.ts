// Rules of the map records: each is opened by exactly one "Localize-se" button and leads back to
// that screen, its key is its file name, and its places lie on the stretch of coast that the
// basemap draws, on land, with the marker in the first view.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resolveScreenLink, type ScreenPath } from '../../../src/frame/path';
import { FIRST_VIEW, inPolygons, pixelOffset, type Polygon } from '../../../src/maps/first-view';
import type { GeoPoint, MapRecord } from '../../../src/maps/record';
import type { PlaceRecord } from '../../../src/places/record';
import type { Rule } from '../check';
import type { ContentTree, Entry } from '../tree';
import { linkedFromInvalid } from './core';

/** How far apart the guide's places may lie: a stretch of coast about 60 km by 17 km. */
export const STRETCH = { lat: 0.54, lng: 0.16 } as const;

/** The box in which a further position keeps all of `points` within one stretch of coast. */
export function stretchBox(points: readonly GeoPoint[]): {
  south: number;
  north: number;
  west: number;
  east: number;
} {
  if (points.length === 0) return { south: -90, north: 90, west: -180, east: 180 };
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return {
    south: Math.max(...lats) - STRETCH.lat,
    north: Math.min(...lats) + STRETCH.lat,
    west: Math.max(...lngs) - STRETCH.lng,
    east: Math.min(...lngs) + STRETCH.lng,
  };
}
const ZOOM = { min: 10, max: 14 } as const;
/** The basemap's land, relative to the content root. */
export const LAND_FILE = 'basemap/land.geojson';

const mapsOf = (tree: ContentTree): { entry: Entry; record: MapRecord }[] =>
  [...tree.entries.values()]
    .filter((e) => e.kind === 'PlaceMap')
    .map((entry) => ({ entry, record: entry.record as MapRecord }));

const keyMatchesFile: Rule = (tree, report) => {
  for (const { entry, record } of mapsOf(tree)) {
    const fileKey = entry.path.split('/').at(-1);
    if (record.mapKey !== fileKey) {
      report('MapKeyNotFileName', entry.file, 'mapKey', {
        found: record.mapKey,
        name: fileKey ?? '',
      });
    }
  }
};

const oneButtonPerMap: Rule = (tree, report) => {
  const openers = new Map<string, { path: string; file: string }[]>();
  for (const entry of tree.entries.values()) {
    if (entry.kind !== 'PlaceDetail') continue;
    (entry.record as PlaceRecord).buttons.forEach((button, i) => {
      if (button.role !== 'map') return;
      const target = resolveScreenLink(entry.path as ScreenPath, button.action.target);
      if (target === null) return;
      const list = openers.get(target) ?? [];
      list.push({ path: entry.path, file: `${entry.file}: buttons[${i}]` });
      openers.set(target, list);
    });
  }
  const fromInvalid = linkedFromInvalid(tree);
  for (const { entry, record } of mapsOf(tree)) {
    const from = openers.get(entry.path) ?? [];
    if (from.length === 0) {
      if (!fromInvalid.has(entry.path)) report('MapWithoutButton', entry.file, '(record)', {});
      continue;
    }
    if (from.length > 1) {
      report('MapWithManyButtons', entry.file, '(record)', {
        count: from.length,
        buttons: from.map((f) => f.file),
      });
      continue;
    }
    const back = resolveScreenLink(entry.path as ScreenPath, record.backTarget);
    const opener = from[0]!.path;
    if (back !== opener) {
      report('BackTargetWrong', entry.file, 'backTarget', {
        found: back ?? record.backTarget,
        opener,
      });
    }
  }
};

const zoomInRange: Rule = (tree, report) => {
  for (const { entry, record } of mapsOf(tree)) {
    if (record.zoomLevel < ZOOM.min || record.zoomLevel > ZOOM.max) {
      report('ZoomOutOfGuide', entry.file, 'zoomLevel', {
        found: String(record.zoomLevel),
        ...ZOOM,
      });
    }
  }
};

const markerInFirstView: Rule = (tree, report) => {
  for (const { entry, record } of mapsOf(tree)) {
    const z = record.zoomLevel;
    const { dx, dy } = pixelOffset(record.viewCentre, record.markerPosition, z);
    if (Math.abs(dx) > FIRST_VIEW.sideways) {
      report('MarkerOutOfView', entry.file, 'markerPosition', {
        px: Math.round(Math.abs(dx)),
        side: dx > 0 ? 'right of' : 'left of',
        zoom: z,
        limit: FIRST_VIEW.sideways,
      });
    }
    if (Math.abs(dy) > FIRST_VIEW.upDown) {
      report('MarkerOutOfView', entry.file, 'markerPosition', {
        px: Math.round(Math.abs(dy)),
        side: dy > 0 ? 'below' : 'above',
        zoom: z,
        limit: FIRST_VIEW.upDown,
      });
    }
  }
};

interface Placed {
  file: string;
  field: 'markerPosition' | 'viewCentre';
  at: GeoPoint;
}

const placesOf = (tree: ContentTree): Placed[] =>
  mapsOf(tree).flatMap(({ entry, record }) => [
    { file: entry.file, field: 'markerPosition' as const, at: record.markerPosition },
    { file: entry.file, field: 'viewCentre' as const, at: record.viewCentre },
  ]);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * All positions lie within one stretch of coast. When they spread too far, the positions farthest
 * from the middle of the guide (beyond half the stretch) are the ones named.
 */
const withinStretch: Rule = (tree, report) => {
  const placed = placesOf(tree);
  if (placed.length === 0) return;
  for (const axis of ['lat', 'lng'] as const) {
    const values = placed.map((p) => p.at[axis]);
    const spread = Math.max(...values) - Math.min(...values);
    if (spread <= STRETCH[axis]) continue;
    const middle = median(values);
    const word = axis === 'lat' ? 'latitude' : 'longitude';
    for (const p of placed) {
      const off = Math.abs(p.at[axis] - middle);
      if (off > STRETCH[axis] / 2) {
        report('OutsideStretch', p.file, p.field, {
          off: off.toFixed(3),
          word,
          spread: spread.toFixed(3),
          limit: STRETCH[axis],
        });
      }
    }
  }
};

/** The polygons of the basemap's land in the content tree at `root`. */
export function readLand(root: string): Polygon[] {
  const raw = JSON.parse(readFileSync(join(root, LAND_FILE), 'utf8')) as {
    features: { geometry: { type: string; coordinates: unknown } }[];
  };
  return raw.features.flatMap(({ geometry }) =>
    geometry.type === 'Polygon'
      ? [geometry.coordinates as Polygon]
      : geometry.type === 'MultiPolygon'
        ? (geometry.coordinates as Polygon[])
        : [],
  );
}

/** Positions stand on the basemap's land. A tree that ships no basemap has no land to check against. */
const onLand: Rule = (tree, report) => {
  if (!tree.hasFile('basemap/style.json')) return;
  if (!tree.hasFile(LAND_FILE)) {
    report('LandMissing', `content/${LAND_FILE}`, '(file)', {});
    return;
  }
  const land = readLand(tree.root);
  for (const p of placesOf(tree)) {
    if (!inPolygons(p.at, land)) {
      report('InWater', p.file, p.field, p.at);
    }
  }
};

export const rules: Rule[] = [
  keyMatchesFile,
  oneButtonPerMap,
  zoomInRange,
  markerInFirstView,
  withinStretch,
  onLand,
];
