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

/** How far apart the guide's places may lie: a stretch of coast about 60 km by 17 km. */
const STRETCH = { lat: 0.54, lng: 0.16 } as const;
const ZOOM = { min: 10, max: 14 } as const;
const LAND_FILE = 'basemap/land.geojson';

const mapsOf = (tree: ContentTree): { entry: Entry; record: MapRecord }[] =>
  [...tree.entries.values()]
    .filter((e) => e.kind === 'PlaceMap')
    .map((entry) => ({ entry, record: entry.record as MapRecord }));

const keyMatchesFile: Rule = (tree, report) => {
  for (const { entry, record } of mapsOf(tree)) {
    const fileKey = entry.path.split('/').at(-1);
    if (record.mapKey !== fileKey) {
      report(
        entry.file,
        'mapKey',
        `is "${record.mapKey}" but the file is "${fileKey}.json"; make them the same`,
      );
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
  for (const { entry, record } of mapsOf(tree)) {
    const from = openers.get(entry.path) ?? [];
    if (from.length !== 1) {
      report(
        entry.file,
        '(record)',
        from.length === 0
          ? 'no "Localize-se" button opens this map screen; add the map button to its detail screen or remove the record'
          : `${from.length} map buttons open this map screen (${from.map((f) => f.file).join('; ')}); give each place a map record of its own`,
      );
      continue;
    }
    const back = resolveScreenLink(entry.path as ScreenPath, record.backTarget);
    const opener = from[0]!.path;
    if (back !== opener) {
      report(
        entry.file,
        'backTarget',
        `leads to "${back ?? record.backTarget}" but the map screen is opened from "${opener}"; write "../${opener}"`,
      );
    }
  }
};

const zoomInRange: Rule = (tree, report) => {
  for (const { entry, record } of mapsOf(tree)) {
    if (record.zoomLevel < ZOOM.min || record.zoomLevel > ZOOM.max) {
      report(
        entry.file,
        'zoomLevel',
        `is ${record.zoomLevel}; the guide's maps open at zoom ${ZOOM.min} to ${ZOOM.max}`,
      );
    }
  }
};

const markerInFirstView: Rule = (tree, report) => {
  for (const { entry, record } of mapsOf(tree)) {
    const z = record.zoomLevel;
    const { dx, dy } = pixelOffset(record.viewCentre, record.markerPosition, z);
    const fix = 'move the view centre or lower the zoom';
    if (Math.abs(dx) > FIRST_VIEW.sideways) {
      report(
        entry.file,
        'markerPosition',
        `lies ${Math.round(Math.abs(dx))} px ${dx > 0 ? 'right of' : 'left of'} the view centre at zoom ${z} (at most ${FIRST_VIEW.sideways}); ${fix}`,
      );
    }
    if (Math.abs(dy) > FIRST_VIEW.upDown) {
      report(
        entry.file,
        'markerPosition',
        `lies ${Math.round(Math.abs(dy))} px ${dy > 0 ? 'below' : 'above'} the view centre at zoom ${z} (at most ${FIRST_VIEW.upDown}); ${fix}`,
      );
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
        report(
          p.file,
          p.field,
          `lies ${off.toFixed(3)}° of ${word} from the middle of the guide's places, which spread over ${spread.toFixed(3)}° (at most ${STRETCH[axis]}); move it onto the guide's stretch of coast`,
        );
      }
    }
  }
};

function readLand(tree: ContentTree): Polygon[] {
  const raw = JSON.parse(readFileSync(join(tree.root, LAND_FILE), 'utf8')) as {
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
    report(
      `content/${LAND_FILE}`,
      '(file)',
      'is missing, so no position can be checked for land; run node tools/basemap/make.mjs',
    );
    return;
  }
  const land = readLand(tree);
  for (const p of placesOf(tree)) {
    if (!inPolygons(p.at, land)) {
      report(
        p.file,
        p.field,
        `${p.at.lat}, ${p.at.lng} lies in the water, not on the basemap's land; move it onto the shore`,
      );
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
