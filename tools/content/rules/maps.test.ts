// The map rules over the fixture tree with a basemap of one square island: each broken map
// record gets one message that names the file, the field and what to do.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkContent } from '../check';
import { edit, fixtureTree } from '../fixture-tree';

const MAP = 'mapas/mapaluar.json';

/** The fixture tree with an island from 39.2° to 39.0° W and 16.0° to 16.9° S, then `change`. */
function treeWith(change: (root: string) => void): string {
  return fixtureTree((root) => {
    mkdirSync(join(root, 'basemap'));
    writeFileSync(join(root, 'basemap', 'style.json'), '{}');
    const island = [
      [
        [-39.2, -16.9],
        [-39.0, -16.9],
        [-39.0, -16.0],
        [-39.2, -16.0],
        [-39.2, -16.9],
      ],
    ];
    writeFileSync(
      join(root, 'basemap', 'land.geojson'),
      JSON.stringify({
        type: 'FeatureCollection',
        features: [
          { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: island } },
        ],
      }),
    );
  }, change);
}

const mapProblems = async (root: string) =>
  (await checkContent(root)).filter(
    (p) => p.file.startsWith('content/mapas/') || p.file.startsWith('content/basemap/'),
  );

describe('the map rules', () => {
  it('pass the fixture tree on its island', async () => {
    expect(await mapProblems(treeWith(() => {}))).toEqual([]);
  });

  const cases: {
    name: string;
    change: (root: string) => void;
    field: string;
    message: string | RegExp;
    file?: string;
  }[] = [
    {
      name: 'a marker too far below the view centre',
      change: edit(MAP, (r) => ((r.zoomLevel = 13), (r.markerPosition.lat = -16.4895))),
      field: 'markerPosition',
      message:
        'lies 240 px below the view centre at zoom 13 (at most 215); move the view centre or lower the zoom',
    },
    {
      name: 'a marker too far to the left',
      change: edit(MAP, (r) => (r.markerPosition.lng = -39.0712)),
      field: 'markerPosition',
      message: /^lies 13\d px left of the view centre at zoom 14 \(at most 125\)/,
    },
    {
      name: 'a zoom out of the guide range',
      change: edit(MAP, (r) => (r.zoomLevel = 15)),
      field: 'zoomLevel',
      message: "is 15; the guide's maps open at zoom 10 to 14",
    },
    {
      name: 'a key that is not the file name',
      change: edit(MAP, (r) => (r.mapKey = 'mapaluardorio')),
      field: 'mapKey',
      message: 'is "mapaluardorio" but the file is "mapaluar.json"; make them the same',
    },
    {
      name: 'a back target that is not the opening screen',
      change: edit(MAP, (r) => (r.backTarget = '../listnoite/cais')),
      field: 'backTarget',
      message:
        'leads to "listnoite/cais" but the map screen is opened from "listnoite/luar"; write "../listnoite/luar"',
    },
    {
      name: 'a view centre in the sea',
      change: edit(MAP, (r) => ((r.zoomLevel = 10), (r.viewCentre.lng = -38.999))),
      field: 'viewCentre',
      message:
        "-16.45, -38.999 lies in the water, not on the basemap's land; move it onto the shore",
    },
    {
      name: 'a map record that no button opens',
      change: (root) =>
        writeFileSync(
          join(root, 'mapas', 'mapacais.json'),
          readFileSync(join(root, MAP), 'utf8').replace('mapaluar', 'mapacais'),
        ),
      file: 'content/mapas/mapacais.json',
      field: '(record)',
      message: /^no "Localize-se" button opens this map screen/,
    },
    {
      name: 'a basemap without its land',
      change: (root) => rmSync(join(root, 'basemap', 'land.geojson')),
      file: 'content/basemap/land.geojson',
      field: '(file)',
      message: /^is missing.*run node tools\/basemap\/make.mjs$/,
    },
  ];
  for (const c of cases)
    it(`name ${c.name}`, async () => {
      const problems = await mapProblems(treeWith(c.change));
      expect(problems).toEqual([
        {
          file: c.file ?? `content/${MAP}`,
          field: c.field,
          message: typeof c.message === 'string' ? c.message : expect.stringMatching(c.message),
        },
      ]);
    });

  it('name the places farthest off when the guide spreads over too much coast', async () => {
    const root = treeWith(
      edit(MAP, (r) => {
        r.viewCentre = { lat: -16.15, lng: -39.1 };
        r.markerPosition = { lat: -16.75, lng: -39.1 };
        r.zoomLevel = 10;
      }),
    );
    const spread = (await mapProblems(root)).filter((p) => /spread/.test(p.message));
    expect(spread).toEqual([
      {
        file: `content/${MAP}`,
        field: 'markerPosition',
        message:
          "lies 0.600° of latitude from the middle of the guide's places, which spread over 0.600° (at most 0.54); move it onto the guide's stretch of coast",
      },
    ]);
  });
});
