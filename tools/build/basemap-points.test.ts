// The basemap's points follow the map records: a place added is a point with its title, a place
// removed is gone, one place in two categories is one point, and the town's own points stay.
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ViteDevServer } from 'vite';
import { describe, expect, it } from 'vitest';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import { fixtureTree, onIsland, type Change } from '../content/fixture-tree';
import { basemapPoints, poiSource, POI_FILE, TOWN_POI_FILE } from './basemap-points';
import { guidePoints, type PointCollection } from './guide-points';

const TOWN: PointCollection = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { class: 'town_hall', name: 'Prefeitura' },
      geometry: { type: 'Point', coordinates: [-39.0684, -16.4493] },
    },
  ],
};
const withTown: Change = (root) =>
  writeFileSync(join(root, TOWN_POI_FILE), JSON.stringify(TOWN), { flag: 'w' });

const map = (over: Partial<MapRecord>): MapRecord => ({
  kind: 'PlaceMap',
  mapKey: 'mapacais',
  backTarget: '../listnoite/cais',
  viewCentre: { lat: -16.45, lng: -39.06 },
  zoomLevel: 13,
  markerPosition: { lat: -16.4512345678, lng: -39.0612 },
  markerTitle: 'Cais da Lua',
  infoHeading: 'Cais da Lua',
  infoLines: ['Tel: (73) 3288-1314'],
  hideBusinessLabels: false,
  ...over,
});
const names = (source: string | null) =>
  (JSON.parse(source!) as PointCollection).features.map((f) => f.properties.name);

describe("the guide's points", () => {
  it.each([
    ['by the folder of its place', map({}), 'bar'],
    ['a lodging', map({ backTarget: '../listhotel/cais' }), 'lodging'],
    [
      'by the map key where the place is drawn as another kind',
      map({ mapKey: 'mapamatriz' }),
      'place_of_worship',
    ],
  ])('take their class %s', (_, record, cls) => {
    expect(guidePoints([record])[0]!.properties).toEqual({
      class: cls,
      name: 'Cais da Lua',
      guide: true,
    });
  });

  it('stand at the marker to six decimals, one for a place in two categories', () => {
    const points = guidePoints([
      map({}),
      map({ mapKey: 'mapacais2', backTarget: '../listpraia/cais' }),
    ]);
    expect(points.map((p) => p.geometry.coordinates)).toEqual([[-39.0612, -16.451235]]);
  });

  it('leave out the places that the town draws itself', () => {
    expect(guidePoints([map({ mapKey: 'mapagaroupas' })])).toEqual([]);
  });
});

describe('the point-of-interest source of a tree', () => {
  it('is none for a tree without the town points', () => {
    expect(poiSource(fixtureTree(onIsland))).toBeNull();
  });

  it('follows the map records: a place added has its point, one removed has none', () => {
    const root = fixtureTree(onIsland, withTown);
    expect(names(poiSource(root))).toEqual(['Bar do Luar', 'Prefeitura']);
    writeFileSync(join(root, 'mapas', 'mapacais.json'), JSON.stringify(map({})));
    rmSync(join(root, 'mapas', 'mapaluar.json'));
    expect(names(poiSource(root))).toEqual(['Cais da Lua', 'Prefeitura']);
  });

  it('is a file of the build and an address of the dev server', () => {
    const root = fixtureTree(onIsland, withTown);
    const plugin = basemapPoints(root);
    const emitted: unknown[] = [];
    (plugin.generateBundle as (this: unknown) => void).call({
      emitFile: (f: unknown) => emitted.push(f),
    });
    expect(emitted).toEqual([{ type: 'asset', fileName: POI_FILE, source: poiSource(root) }]);

    let served = '';
    let mounted = '';
    const server = {
      middlewares: {
        use: (path: string, handle: (req: unknown, res: unknown, next: () => void) => void) => {
          mounted = path;
          handle({}, { setHeader: () => {}, end: (body: string) => (served = body) }, () => {});
        },
      },
    };
    (plugin.configureServer as (server: ViteDevServer) => void)(server as unknown as ViteDevServer);
    expect(mounted).toBe(`/${POI_FILE}`);
    expect(served).toBe(poiSource(root));
  });
});
