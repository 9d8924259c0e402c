// Grows a content tree to N times its size, to measure how the guide's costs follow its content:
// the tree as it is, and in every category N-1 more copies of each place, each with its own key
// and numbered name, its row at the end of its list (or section), its detail record, its map
// record at a position of its own on the basemap's land, and byte copies of its pictures with
// all their versions. The result passes the content check, and the same N gives the same bytes.
// It writes only into a folder that is empty or that it wrote before (it leaves a mark there).
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, isAbsolute, join, relative } from 'node:path';
import { CATEGORIES } from '../../src/frame/categories';
import { DENSITIES, densityVariant } from '../../src/frame/densities';
import { joinLink, resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import { FIRST_VIEW, inPolygons, pixelOffset, type Polygon } from './first-view';
import { placeMapKind, type MapRecord } from '../../src/kinds/place-map/kind';
import type { GeoPoint } from '../../src/kinds/place-map/record';
import { placeDetailKind, type PlaceRecord } from '../../src/kinds/place-detail/kind';
import { categoryListKind, type CategoryRecord } from '../../src/kinds/category-list/kind';
import { thumbnailOf, type PlaceEntry } from '../../src/kinds/category-list/record';
import { SHIPPED_CONTENT } from './root';
import { randomStreamFor } from '../random.mjs';
import type { Problem } from './errors';
import { LAND_FILE, readLand, stretchBox } from './rules/maps';
import { entriesOf, entryOf, readTree, type ContentTree } from './tree';
import { PICTURE_ENDING } from '../../src/frame/records';

/** The file by which a grown tree is known as the tool's own, at its root. */
export const GROWN_MARK = '.grown-tree';

/** A tree that the tool will not grow, or a folder that it will not write into, with the reason. */
export class GrowRefusal extends Error {}

export interface GrowOptions {
  /** The content tree to grow. */
  from: string;
  /** The folder of the grown tree. */
  out: string;
  /** How many times the places of `from` the grown tree holds. */
  times: number;
}

/** What the copies added to the tree: detail records, map records and picture files. */
export interface Grown {
  places: number;
  maps: number;
  pictures: number;
}

/** Every pixel ratio that a picture has a file for: the picture itself and its versions. */
const RATIOS = [1, ...new Set(Object.values(DENSITIES).flat())];

/** Letters for a whole number, 1 `a`, 2 `b`, … 26 `z`, 27 `aa`: keys take no digits. */
function letters(n: number): string {
  let text = '';
  for (let rest = n; rest > 0; rest = Math.floor((rest - 1) / 26))
    text = String.fromCharCode(97 + ((rest - 1) % 26)) + text;
  return text;
}

const inside = (folder: string, path: string) => {
  const rel = relative(folder, path);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
};

/** Empties `out` for a new tree, or refuses where that would lose what another wrote. */
function prepare(from: string, out: string): void {
  for (const tree of new Set([from, SHIPPED_CONTENT])) {
    if (inside(tree, out) || inside(out, tree)) {
      throw new GrowRefusal(
        `${out} and the content tree ${tree} lie one inside the other; name a folder of its own with --out`,
      );
    }
  }
  if (!existsSync(out)) return;
  if (existsSync(join(out, GROWN_MARK))) rmSync(out, { recursive: true });
  else if (readdirSync(out).length > 0) {
    throw new GrowRefusal(
      `${out} holds files that npm run grow did not write (it has no ${GROWN_MARK}); name another folder with --out, or empty it yourself`,
    );
  }
}

/** One copy of the places: its keys, names and pictures are the originals' with these added. */
interface Copy {
  /** The letters that follow the original's keys and picture names. */
  suffix: string;
  /** The number that follows the original's names. */
  number: number;
}

const renamed = (name: string, copy: Copy) => `${name} ${copy.number}`;
const withSuffix = (picture: string, copy: Copy) =>
  picture.replace(PICTURE_ENDING, `${copy.suffix}.$1`);
const withKey = (link: string, key: string) => `${link.slice(0, link.lastIndexOf('/') + 1)}${key}`;

/** `value` with every string that `change` gives another value replaced, at any depth. */
function mapStrings<T>(value: T, change: (text: string) => string): T {
  if (typeof value === 'string') return change(value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => mapStrings(v, change)) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, mapStrings(v, change)]),
    ) as T;
  return value;
}

/**
 * Places positions for the copies' maps: each marker on land, within the stretch of coast that
 * all positions so far leave open, with its view centre where the original's stands from its
 * marker, so that the marker opens in the first view at the original's zoom.
 */
class Placer {
  readonly #placed: GeoPoint[];
  readonly #land: readonly Polygon[] | null;
  readonly #random = randomStreamFor('grow');

  constructor(tree: ContentTree) {
    this.#placed = entriesOf(tree, placeMapKind).flatMap(({ record }) => [
      record.viewCentre,
      record.markerPosition,
    ]);
    this.#land = existsSync(join(tree.root, LAND_FILE)) ? readLand(tree.root) : null;
  }

  #fits(point: GeoPoint): boolean {
    const box = stretchBox(this.#placed);
    const onLand = this.#land === null || inPolygons(point, this.#land);
    return (
      onLand &&
      point.lat >= box.south &&
      point.lat <= box.north &&
      point.lng >= box.west &&
      point.lng <= box.east
    );
  }

  place(original: MapRecord, file: string): Pick<MapRecord, 'viewCentre' | 'markerPosition'> {
    const round = (x: number) => Math.round(x * 1e6) / 1e6;
    for (let attempt = 0; attempt < 10_000; attempt++) {
      const box = stretchBox(this.#placed);
      const marker = {
        lat: round(box.south + this.#random() * (box.north - box.south)),
        lng: round(box.west + this.#random() * (box.east - box.west)),
      };
      const view = {
        lat: round(marker.lat + original.viewCentre.lat - original.markerPosition.lat),
        lng: round(marker.lng + original.viewCentre.lng - original.markerPosition.lng),
      };
      const { dx, dy } = pixelOffset(view, marker, original.zoomLevel);
      if (Math.abs(dx) > FIRST_VIEW.sideways || Math.abs(dy) > FIRST_VIEW.upDown) continue;
      if (!this.#fits(marker)) continue;
      this.#placed.push(marker);
      if (this.#fits(view)) {
        this.#placed.push(view);
        return { viewCentre: view, markerPosition: marker };
      }
      this.#placed.pop();
    }
    throw new Error(`no position on land found for a copy of ${file}`);
  }
}

type ListOf = { path: ScreenPath; record: CategoryRecord };

/** Writes the copies of a tree's places into `out`, counting what it writes. */
class Grower {
  readonly grown = { places: 0, maps: 0 };
  readonly copied = new Set<string>();
  readonly #placer: Placer;

  constructor(
    private readonly tree: ContentTree,
    private readonly from: string,
    private readonly out: string,
  ) {
    this.#placer = new Placer(tree);
  }

  /** New files never replace one of the tree's; only the lists are written anew. */
  write(rel: string, data: string | Buffer, flag = 'wx') {
    const file = join(this.out, rel);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data, { flag });
  }

  writeJson(rel: string, record: unknown, flag?: string) {
    this.write(rel, `${JSON.stringify(record, null, 2)}\n`, flag);
  }

  /** Copies a picture of the tree under its new name, with every version for dense screens. */
  copyPicture(picture: string, copy: Copy) {
    for (const ratio of RATIOS) {
      const version = densityVariant(picture, ratio);
      const target = densityVariant(withSuffix(picture, copy), ratio);
      if (this.copied.has(target) || !existsSync(join(this.from, version))) continue;
      this.write(target, readFileSync(join(this.from, version)));
      this.copied.add(target);
    }
  }

  /** Writes a copy of each map the place's map buttons open, and points the buttons at it. */
  copyMaps(record: PlaceRecord, placePath: ScreenPath, key: string, copy: Copy) {
    for (const button of record.buttons) {
      if (button.role !== 'map') continue;
      const mapPath = resolveScreenLink(placePath, button.action.target);
      const map = mapPath === null ? undefined : entryOf(this.tree, mapPath, placeMapKind);
      if (map === undefined) continue;
      const original = map.record;
      const mapKey = `${original.mapKey}${copy.suffix}`;
      button.action.target = withKey(button.action.target, mapKey);
      this.writeJson(`${placeMapKind.folder}/${mapKey}.json`, {
        ...original,
        mapKey,
        backTarget: withKey(original.backTarget, key),
        ...this.#placer.place(original, map.file),
        markerTitle: renamed(original.markerTitle, copy),
        infoHeading: renamed(original.infoHeading, copy),
      } satisfies MapRecord);
      this.grown.maps++;
    }
  }

  /** The row of a copy of the place that `row` opens, with its records and pictures written. */
  copyPlace(list: ListOf, row: PlaceEntry, copy: Copy): PlaceEntry[] {
    const path = resolveScreenLink(list.path, row.target);
    const entry = path === null ? undefined : entryOf(this.tree, path, placeDetailKind);
    if (entry === undefined) return [];
    const place = entry.record;
    const key = `${place.key}${copy.suffix}`;
    const folder = `${list.record.contentDir}/imagens/`;
    const pictures = new Set<string>([thumbnailOf(list.record, row)]);
    const record = mapStrings(place, (text) => {
      const picture = PICTURE_ENDING.test(text) ? joinLink(entry.path, text) : null;
      if (picture === null || !picture.startsWith(folder)) return text;
      pictures.add(picture);
      return withSuffix(text, copy);
    });
    record.key = key;
    for (const picture of [record.logoImage, ...record.photos]) {
      if (picture?.altText === place.placeName) picture.altText = renamed(place.placeName, copy);
    }
    record.placeName = renamed(place.placeName, copy);
    if (record.headingText !== undefined) record.headingText = renamed(record.headingText, copy);
    this.copyMaps(record, entry.path as ScreenPath, key, copy);
    this.writeJson(`${withKey(entry.path, key)}.json`, record);
    this.grown.places++;
    for (const picture of pictures) this.copyPicture(picture, copy);
    return [
      {
        ...row,
        target: withKey(row.target, key),
        pictureKey: `${row.pictureKey}${copy.suffix}`,
        title: renamed(row.title, copy),
      },
    ];
  }

  /** Writes the list anew with the rows of every copy after its own rows. */
  growList(list: ListOf, times: number) {
    const copies = Array.from({ length: times - 1 }, (_, i) => ({
      suffix: `x${letters(i + 2)}`,
      number: i + 2,
    }));
    const grownRows = (rows: readonly PlaceEntry[]) => [
      ...rows,
      ...copies.flatMap((copy) => rows.flatMap((row) => this.copyPlace(list, row, copy))),
    ];
    const { rows, sections } = list.record;
    const grownList: CategoryRecord = {
      ...list.record,
      ...(rows ? { rows: grownRows(rows) } : {}),
      ...(sections ? { sections: sections.map((s) => ({ ...s, rows: grownRows(s.rows) })) } : {}),
    };
    this.writeJson(`${list.path}.json`, grownList, 'w');
  }
}

/** Grows the tree at `from` into `out`; refuses with the reason where it cannot. */
export function growTree({ from, out, times }: GrowOptions): Grown {
  if (!Number.isInteger(times) || times < 1) {
    throw new GrowRefusal(`--times ${times} is no whole number of times; give 2, 3 or 10`);
  }
  const problems: Problem[] = [];
  const tree = readTree(from, problems);
  if (problems.length > 0) {
    throw new GrowRefusal(
      `${from} does not pass its schemas (${problems.length} problem(s)); run npm run check:content on it first`,
    );
  }
  prepare(from, out);
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, GROWN_MARK), `npm run grow -- --times ${times}\n`);
  cpSync(from, out, { recursive: true });

  const grower = new Grower(tree, from, out);
  for (const category of CATEGORIES) {
    const entry = entryOf(tree, category.list, categoryListKind);
    if (entry === undefined) continue;
    grower.growList({ path: category.list, record: entry.record }, times);
  }
  return { ...grower.grown, pictures: grower.copied.size };
}
