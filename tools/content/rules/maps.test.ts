// The map rules over the fixture tree with a basemap of one square island: each broken map
// record gets one message that names the file, the field and what to do.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkContent } from '../check';
import { edit, fixtureTree, onIsland } from '../fixture-tree';

const MAP = 'mapas/mapaluar.json';

/** The fixture tree on its island, then `change`. */
const treeWith = (change: (root: string) => void) => fixtureTree(onIsland, change);

/** The map problems, each as its file, field and the message followed by its hint. */
const mapProblems = async (root: string) =>
  (await checkContent(root))
    .filter((p) => p.file.startsWith('content/mapas/') || p.file.startsWith('content/basemap/'))
    .map((p) => ({ file: p.file, field: p.field, message: `${p.message}; ${p.hint}` }));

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
        'is not in the map\'s first view: it lies about 4.4 km south of viewCentre, too far to show at zoom 13; write "zoomLevel": 12, or move viewCentre nearer the marker',
    },
    {
      name: 'a marker too far to the left',
      change: edit(MAP, (r) => (r.markerPosition.lng = -39.0712)),
      field: 'markerPosition',
      message: /^is not in the map's first view: it lies about 1.2 km west of viewCentre/,
    },
    {
      name: 'a zoom out of the guide range',
      change: edit(MAP, (r) => (r.zoomLevel = 15)),
      field: 'zoomLevel',
      message: /^is 15; the guide's maps open at zoom 10 to 14; write a whole number from 10 to 14/,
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
      change: edit(MAP, (r) => ((r.zoomLevel = 10), (r.viewCentre.lng = -39.02))),
      field: 'viewCentre',
      message:
        'lies out at sea, about 1.1 km off the shore; move it onto the land: copy the position again from a map of the town',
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
      message: /^is missing.*run npx vite-node tools\/art\/basemap\/make.mjs$/,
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

  it('judge each record by its own positions, never its neighbours', async () => {
    const root = treeWith((r) => {
      const south = JSON.parse(readFileSync(join(r, MAP), 'utf8')) as Record<string, unknown>;
      const edge = { lat: -16.75, lng: -39.15 };
      Object.assign(south, { mapKey: 'mapacais', viewCentre: edge, markerPosition: edge });
      writeFileSync(join(r, 'mapas', 'mapacais.json'), JSON.stringify(south));
      edit(MAP, (m) => (m.markerPosition = { lat: -16.45, lng: -38.6 }))(r);
    });
    const placed = (await mapProblems(root)).filter((p) =>
      ['markerPosition', 'viewCentre'].includes(p.field),
    );
    expect(placed).toEqual([
      {
        file: `content/${MAP}`,
        field: 'markerPosition',
        message: expect.stringMatching(
          /^lies at sea, outside the guide's area, about 51 km east of the town;/,
        ),
      },
    ]);
  });
});
