// Rules of the map records: each is opened by exactly one "Localize-se" button and leads back to
// that screen, its key is its file name, and its places lie on the stretch of coast that the
// basemap draws, on land, with the marker in the first view.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resolveScreenLink, type ScreenPath } from '../../../src/frame/path';
import { FIRST_VIEW, inPolygons, pixelOffset, type Polygon } from '../first-view';
import { categoryListKind } from '../../../src/kinds/category-list/kind';
import { placeMapKind, type MapRecord } from '../../../src/kinds/place-map/kind';
import type { GeoPoint } from '../../../src/kinds/place-map/record';
import { placeDetailKind } from '../../../src/kinds/place-detail/kind';
import type { Report, Rule } from '../check';
import { compass, distanceWords, kmBetween, kmToShore } from '../distance';
import { entriesOf, entryOf, type ContentTree, type Entry } from '../tree';
import type { ErrorArgs } from '../errors';
import { fieldWords } from '../field-words';
import { mapPhoneLine } from '../phones';
import { linkedFromInvalid, rowsOf } from './core';
import { contactNumbers, copiedFrom } from './places';

/** How far apart the guide's places may lie: a stretch of coast about 60 km by 17 km. */
export const STRETCH = { lat: 0.54, lng: 0.16 } as const;

export interface Box {
  south: number;
  north: number;
  west: number;
  east: number;
}

/** The guide's stretch of coast, which the town's map draws: every marker and view centre lies
 * in it, and so all lie within one stretch of one another. */
export const GUIDE_AREA: Box = { south: -16.79, north: -16.25, west: -39.165, east: -39.005 };

/** The town's centre, as the basemap names it: far positions are told how far from it they lie. */
const TOWN: GeoPoint = { lat: -16.447, lng: -39.074 };

const inBox = (p: GeoPoint, b: Box) =>
  p.lat >= b.south && p.lat <= b.north && p.lng >= b.west && p.lng <= b.east;

/** The box in which a further position keeps all of `points` within one stretch of coast, inside
 * the guide's area. */
export function stretchBox(points: readonly GeoPoint[]): Box {
  if (points.length === 0) return GUIDE_AREA;
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return {
    south: Math.max(GUIDE_AREA.south, Math.max(...lats) - STRETCH.lat),
    north: Math.min(GUIDE_AREA.north, Math.min(...lats) + STRETCH.lat),
    west: Math.max(GUIDE_AREA.west, Math.max(...lngs) - STRETCH.lng),
    east: Math.min(GUIDE_AREA.east, Math.min(...lngs) + STRETCH.lng),
  };
}
const ZOOM = { min: 10, max: 14 } as const;
/** The basemap's land, relative to the content root. */
export const LAND_FILE = 'basemap/land.geojson';

const mapsOf = (tree: ContentTree): { entry: Entry<MapRecord>; record: MapRecord }[] =>
  entriesOf(tree, placeMapKind).map((entry) => ({ entry, record: entry.record }));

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

/** The "Localize-se" buttons of the place records, by the screen that each opens. */
function openersOf(tree: ContentTree): Map<string, { path: string; file: string }[]> {
  const openers = new Map<string, { path: string; file: string }[]>();
  for (const entry of entriesOf(tree, placeDetailKind)) {
    entry.record.buttons.forEach((button, i) => {
      if (button.role !== 'map') return;
      const target = resolveScreenLink(entry.path as ScreenPath, button.action.target);
      if (target === null) return;
      const list = openers.get(target) ?? [];
      list.push({
        path: entry.path,
        file: `${entry.file}: ${fieldWords(entry.record, `buttons[${i}]`)}`,
      });
      openers.set(target, list);
    });
  }
  return openers;
}

/** Whether the place at `path` is unread or has a map button that opens no map screen: either
 * has its own message, and the map it should open is not told that none does. */
function openerAtFault(tree: ContentTree, path: string | null) {
  if (path === null) return false;
  if (tree.unreadable.has(path)) return true;
  const place = entryOf(tree, path, placeDetailKind);
  if (place === undefined) return false;
  return place.record.buttons.some((button) => {
    if (button.role !== 'map') return false;
    const target = resolveScreenLink(path as ScreenPath, button.action.target);
    return (
      target === null || !tree.hasScreen(target) || !target.startsWith(`${placeMapKind.folder}/`)
    );
  });
}

const oneButtonPerMap: Rule = (tree, report) => {
  const openers = openersOf(tree);
  const fromInvalid = linkedFromInvalid(tree);
  for (const { entry, record } of mapsOf(tree)) {
    const all = openers.get(entry.path) ?? [];
    // A copied place that opens the map of the place it copies has that told at its key.
    const from = all.filter((f) => {
      const original = copiedFrom(tree, f.path);
      return original === undefined || !all.some((o) => o.path === original);
    });
    if (from.length === 0) {
      const back = resolveScreenLink(entry.path as ScreenPath, record.backTarget);
      if (!fromInvalid.has(entry.path) && !openerAtFault(tree, back))
        report('MapWithoutButton', entry.file, '(record)', {});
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

/** The largest zoom of the guide's maps at which `point` is in the first view around `centre`. */
function zoomThatFits(centre: GeoPoint, point: GeoPoint): number | undefined {
  for (let z = ZOOM.max; z >= ZOOM.min; z--) {
    const { dx, dy } = pixelOffset(centre, point, z);
    if (Math.abs(dx) <= FIRST_VIEW.sideways && Math.abs(dy) <= FIRST_VIEW.upDown) return z;
  }
  return undefined;
}

/** The marker shows in the first view at the record's zoom. */
function checkFirstView(entry: Entry, record: MapRecord, report: Report) {
  const z = record.zoomLevel;
  const { dx, dy } = pixelOffset(record.viewCentre, record.markerPosition, z);
  if (Math.abs(dx) <= FIRST_VIEW.sideways && Math.abs(dy) <= FIRST_VIEW.upDown) return;
  const fits = zoomThatFits(record.viewCentre, record.markerPosition);
  report('MarkerOutOfView', entry.file, 'markerPosition', {
    distance: distanceWords(kmBetween(record.viewCentre, record.markerPosition)),
    direction: compass(record.viewCentre, record.markerPosition),
    zoom: z,
    ...(fits === undefined ? {} : { fits }),
  });
}

const areaWords = (b: Box) => `"lat" ${b.south} to ${b.north} and "lng" ${b.west} to ${b.east}`;

/** The box that the basemap's land reaches: off the land inside it is sea; beyond it, the
 * basemap cannot tell. */
function extentOf(land: readonly Polygon[]): Box {
  const points = land.flat(2);
  const lngs = points.map(([lng]) => lng!);
  const lats = points.map(([, lat]) => lat!);
  return {
    south: Math.min(...lats),
    north: Math.max(...lats),
    west: Math.min(...lngs),
    east: Math.max(...lngs),
  };
}

type Verdict =
  | { name: 'LatLngSwapped'; args: GeoPoint }
  | { name: 'OffTheMap' | 'FarOutAtSea'; args: ErrorArgs<'OffTheMap'> }
  | { name: 'InWater'; args: ErrorArgs<'InWater'> };

/** What is wrong with one position, or undefined where it lies on the guide's land. */
function verdictOf(at: GeoPoint, land: Polygon[] | undefined): Verdict | undefined {
  const sea = land !== undefined && !inPolygons(at, land);
  if (inBox(at, GUIDE_AREA)) {
    return sea
      ? { name: 'InWater', args: { distance: distanceWords(kmToShore(at, land)) } }
      : undefined;
  }
  if (inBox({ lat: at.lng, lng: at.lat }, GUIDE_AREA)) return { name: 'LatLngSwapped', args: at };
  const atSea = sea && inBox(at, extentOf(land));
  return {
    name: atSea ? 'FarOutAtSea' : 'OffTheMap',
    args: {
      distance: distanceWords(kmBetween(TOWN, at)),
      direction: compass(TOWN, at),
      area: areaWords(GUIDE_AREA),
    },
  };
}

/**
 * Each record's own positions lie in the guide's area (latitude and longitude the right way
 * round) and on land, and its marker shows in its first view. A record is judged by its own
 * values alone, so a wrong one never makes another fail; a record with a misplaced position is
 * not told of its view too, and a view centre misplaced as its marker is (the one position
 * copied into both) is told in the marker's message.
 */
const positions: Rule = (tree, report) => {
  const land = readLandOf(tree, report);
  for (const { entry, record } of mapsOf(tree)) {
    const marker = verdictOf(record.markerPosition, land);
    const view = verdictOf(record.viewCentre, land);
    const both =
      marker !== undefined && marker.name !== 'LatLngSwapped' && marker.name === view?.name;
    const tell = (v: Verdict, field: string) => {
      const also = both ? { both } : {};
      if (v.name === 'LatLngSwapped') report(v.name, entry.file, field, v.args);
      else if (v.name === 'InWater') report(v.name, entry.file, field, { ...v.args, ...also });
      else report(v.name, entry.file, field, { ...v.args, ...also });
    };
    if (marker !== undefined) tell(marker, 'markerPosition');
    if (view !== undefined && !both) tell(view, 'viewCentre');
    if (marker === undefined && view === undefined) checkFirstView(entry, record, report);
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

/** The basemap's land, or undefined for a tree that ships no basemap (nothing to check against)
 * or one whose land is missing (reported). */
function readLandOf(tree: ContentTree, report: Report): Polygon[] | undefined {
  if (!tree.hasFile('basemap/style.json')) return undefined;
  if (!tree.hasFile(LAND_FILE)) {
    report('LandMissing', `content/${LAND_FILE}`, '(file)', {});
    return undefined;
  }
  return readLand(tree.root);
}

/** The map records that one place opens, each with that place. */
function mapsWithTheirPlace(tree: ContentTree) {
  const openers = openersOf(tree);
  return mapsOf(tree).flatMap(({ entry, record }) => {
    const from = openers.get(entry.path) ?? [];
    const place = from.length === 1 ? entryOf(tree, from[0]!.path, placeDetailKind) : undefined;
    return place === undefined ? [] : [{ entry, record, place }];
  });
}

/** A map's phone line gives a number that the contact lines of the place that opens it show. */
const phoneLineIsThePlaces: Rule = (tree, report) => {
  for (const { entry, record, place } of mapsWithTheirPlace(tree)) {
    const { placeName, contact } = place.record;
    const shown = contactNumbers(contact?.lines ?? []);
    record.infoLines.forEach((line, i) => {
      if (!line.startsWith('Tel:')) return;
      if (contactNumbers([line]).some((number) => shown.includes(number))) return;
      report('PhoneLineDiffers', entry.file, `infoLines[${i}]`, {
        found: line,
        place: placeName,
        placeFile: place.file,
        ...(shown[0] === undefined ? {} : { expected: mapPhoneLine(shown[0]) }),
      });
    });
  }
};

/** A name with its accents dropped: the info heading may differ from the name in an accent. */
const unaccented = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '');

/** The title of the list row that opens the place at `path`, if one does. */
function rowTitleOf(tree: ContentTree, path: string): string | undefined {
  for (const entry of entriesOf(tree, categoryListKind)) {
    const row = rowsOf(entry.record).find(
      ({ r }) => resolveScreenLink(entry.path as ScreenPath, r.target) === path,
    );
    if (row !== undefined) return row.r.title;
  }
  return undefined;
}

/**
 * A map names its place as the place's record does: the marker's title is the place name, and
 * the info window's heading is it too, or differs in an accent. A name changed in one file and
 * not the other is one message, at the file that stands alone: the one whose name the list row
 * does not share, or else the record against the map's two fields.
 */
const mapNamesThePlace: Rule = (tree, report) => {
  for (const { entry, record, place } of mapsWithTheirPlace(tree)) {
    const { placeName } = place.record;
    const titleDiffers = record.markerTitle !== placeName;
    const headingDiffers = unaccented(record.infoHeading) !== unaccented(placeName);
    if (!titleDiffers && !headingDiffers) continue;
    const mapField = titleDiffers ? 'markerTitle' : 'infoHeading';
    const mapName = record[mapField];
    const row = rowTitleOf(tree, place.path);
    const placeStandsAlone =
      row === mapName ||
      (row !== placeName &&
        titleDiffers &&
        headingDiffers &&
        unaccented(record.markerTitle) === unaccented(record.infoHeading));
    const fieldsHere = '"markerTitle" and "infoHeading"';
    if (placeStandsAlone) {
      const { logoImage, photos } = place.record;
      const alts = [logoImage, ...photos].some((p) => p?.altText === mapName)
        ? ', and in the alternative texts of its pictures'
        : '';
      report('PlaceNameDiffers', place.file, 'placeName', {
        found: placeName,
        other: mapName,
        otherFile: entry.file,
        otherField: mapField,
        fields: `"placeName" here, ${fieldsHere} in ${entry.file}${alts}`,
      });
    } else {
      report('PlaceNameDiffers', entry.file, mapField, {
        found: mapName,
        other: placeName,
        otherFile: place.file,
        otherField: 'placeName',
        fields: `${fieldsHere} here, "placeName" in ${place.file}`,
      });
    }
  }
};

export const rules: Rule[] = [
  keyMatchesFile,
  oneButtonPerMap,
  zoomInRange,
  positions,
  phoneLineIsThePlaces,
  mapNamesThePlace,
];
