/*
 * Checks the centre and zoom at which a new map opens: the middle of the guide area without maps,
 * otherwise the mean of the markers. Two markers average to the middle of the box they span, so
 * one box serves both rows.
 */
import { describe, expect, it } from 'vitest';
import { placeMapKind } from '../../src/kinds/place-map/kind';
import { GUIDE_AREA } from '../content/rules/maps';
import type { Entry } from '../content/tree';
import { NEW_MAP_ZOOM } from '../editors/place';
import { mapStart } from './map-start';

const entry = (path: string, kind: string, record: object): [string, Entry] => [
  path,
  { path, file: `content/${path}.json`, kind, record },
];
const map = (lat: number, lng: number) => ({ markerPosition: { lat, lng } });

describe('where the Add place map opens', () => {
  // The markers give latitude (-16.4 - 16.5) / 2 = -16.45. Were the PlaceDetail record at 10
  // counted too, the mean would be about -7.63.
  it.each([
    ['amid the guide area in a tree without maps', [], GUIDE_AREA],
    [
      "amid the maps' markers, other records aside",
      [
        entry('mapas/mapaa', placeMapKind.name, map(-16.4, -39.1)),
        entry('mapas/mapab', placeMapKind.name, map(-16.5, -39.0)),
        entry('listnoite/a', 'PlaceDetail', map(10, 10)),
      ],
      { south: -16.4, north: -16.5, west: -39.1, east: -39.0 },
    ],
  ])('%s', (_, entries, box) => {
    const start = mapStart({ entries: new Map(entries) });
    expect(start.zoomLevel).toBe(NEW_MAP_ZOOM);
    expect(start.viewCentre.lat).toBeCloseTo((box.south + box.north) / 2, 9);
    expect(start.viewCentre.lng).toBeCloseTo((box.west + box.east) / 2, 9);
  });
});
