// Reads shipped records for tests that pick their cases from the content: a test names what its
// place must have, and takes the first place of the lists that has it, so that an editor's
// change of places leaves it working.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATEGORIES } from '../../src/frame/categories';
import { resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import type { PlaceRecord } from '../../src/kinds/place-detail/kind';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import { placeEntriesOf } from '../../src/kinds/category-list/record';
import { contentRoot } from '../../tools/content/root';

const root = contentRoot();

export function record<T>(path: string): T {
  return JSON.parse(readFileSync(join(root, `${path}.json`), 'utf8')) as T;
}

/** The screen paths of every record in a content folder. */
export function pathsIn(folder: string): string[] {
  return readdirSync(join(root, folder))
    .filter((f) => f.endsWith('.json'))
    .map((f) => `${folder}/${f.slice(0, -'.json'.length)}`)
    .sort();
}

export interface Place {
  /** The detail screen: `listhotel/maresia`. */
  path: string;
  record: PlaceRecord;
  /** The map screen that its "Localize-se" button opens, where it has one. */
  mapPath?: string;
  map?: MapRecord;
}

/** Every place that a list row opens, in the order of the categories and their rows. */
export const places: Place[] = CATEGORIES.flatMap((category) => {
  return placeEntriesOf(record<CategoryRecord>(category.list)).map((row) => {
    const place = record<PlaceRecord>(row.target);
    const button = place.buttons.find((b) => b.role === 'map');
    const mapPath =
      button?.action.kind === 'OpenScreen'
        ? (resolveScreenLink(row.target as ScreenPath, button.action.target) ?? undefined)
        : undefined;
    return {
      path: row.target,
      record: place,
      ...(mapPath ? { mapPath, map: record<MapRecord>(mapPath) } : {}),
    };
  });
});

/** The first place that `what` describes; a test cannot go on without one. */
export function placeWhere<P extends Place>(what: string, holds: (place: Place) => place is P): P;
export function placeWhere(what: string, holds: (place: Place) => boolean): Place;
export function placeWhere(what: string, holds: (place: Place) => boolean): Place {
  const found = places.find(holds);
  if (found === undefined) throw new Error(`no place of the content is ${what}`);
  return found;
}

/** A place with its map screen. */
export type Mapped = Place & Required<Pick<Place, 'map' | 'mapPath'>>;

/** A place with a map screen. */
export const withMap = (p: Place): p is Mapped => p.map !== undefined;

/** A place whose photos carry alternative texts. */
export const withAltTexts = (p: Place) => p.record.photos.some((photo) => photo.altText);

/** The first promotion screen among the places' folders. */
export const PROMOTION: string = (() => {
  const found = CATEGORIES.flatMap((c) => pathsIn(c.folder)).find(
    (path) => record<{ kind?: string }>(path).kind === 'AppPromotion',
  );
  if (found === undefined) throw new Error('no promotion screen in the content');
  return found;
})();
