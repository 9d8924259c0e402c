// The glyph files that the content's names need beyond the committed ones: made at build, each
// range of every font a label is drawn in, and none where the committed files hold the names.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { edit, fixtureTree, onIsland, type Change } from '../content/fixture-tree';
import { basemapGlyphs, missingGlyphFiles } from './basemap-glyphs';
import { TOWN_POI_FILE } from './basemap-points';

/** A basemap whose places and points of interest are labelled in two fonts, with its first
 * range of each and the town's points as given. */
const basemap =
  (town: string[], glyphs = 'glyphs/{fontstack}/{range}.pbf'): Change =>
  (root) => {
    onIsland(root);
    const label = (id: string, source: string, font: string) => ({
      id,
      type: 'symbol',
      source,
      layout: { 'text-field': ['get', 'name'], 'text-font': [font] },
    });
    const style = {
      version: 8,
      glyphs,
      sources: {
        places: { type: 'geojson', data: 'places.geojson' },
        poi: { type: 'geojson', data: 'poi.geojson' },
      },
      layers: [label('place', 'places', 'DejaVuSans-Bold'), label('poi', 'poi', 'DejaVuSans-Book')],
    };
    writeFileSync(join(root, 'basemap/style.json'), JSON.stringify(style));
    const points = (names: string[]) =>
      JSON.stringify({
        type: 'FeatureCollection',
        features: names.map((name) => ({
          type: 'Feature',
          properties: { class: 'town_hall', name },
          geometry: { type: 'Point', coordinates: [-39.07, -16.45] },
        })),
      });
    writeFileSync(join(root, TOWN_POI_FILE), points(town));
    writeFileSync(join(root, 'basemap/places.geojson'), points(['Centro']));
    for (const font of ['DejaVuSans-Bold', 'DejaVuSans-Book']) {
      mkdirSync(join(root, 'basemap/glyphs', font), { recursive: true });
      writeFileSync(join(root, 'basemap/glyphs', font, '0-255.pbf'), '');
    }
  };
const titled = (title: string) => edit('mapas/mapaluar.json', (r) => (r.markerTitle = title));
const both = (range: string) =>
  ['DejaVuSans-Bold', 'DejaVuSans-Book'].map((font) => `basemap/glyphs/${font}/${range}.pbf`);

describe('the glyph files that the content needs', () => {
  it.each([
    ['none for names within the first range', [basemap(['Prefeitura']), titled('Bar do Luar')], []],
    [
      "the range of ’ and – in every font, for a place's title",
      [basemap(['Prefeitura']), titled('Bar D’Ajuda – Centro')],
      both('8192-8447'),
    ],
    ["the range of an emoji, for a town's point", [basemap(['Praça 🌴'])], both('127744-127999')],
    [
      'none that the tree holds',
      [
        basemap(['Prefeitura']),
        titled('Bar D’Ajuda'),
        (root: string) => {
          writeFileSync(join(root, 'basemap/glyphs/DejaVuSans-Bold/8192-8447.pbf'), '');
          writeFileSync(join(root, 'basemap/glyphs/DejaVuSans-Book/8192-8447.pbf'), '');
        },
      ],
      [],
    ],
    [
      'none where the glyphs come from elsewhere',
      [basemap(['Praça 🌴'], 'https://fontes.example.org/{fontstack}/{range}.pbf')],
      [],
    ],
    ['none for a tree without a basemap', [titled('Bar D’Ajuda')], []],
  ] as [string, Change[], string[]][])('%s', (_name, changes, files) => {
    const root = fixtureTree(...changes);
    expect(
      missingGlyphFiles(root)
        .map((glyphs) => glyphs.file)
        .sort(),
    ).toEqual(files.sort());
  });

  it('are files of the build, made from the fonts', async () => {
    const root = fixtureTree(basemap(['Prefeitura']), titled('Bar D’Ajuda'));
    const emitted: { fileName: string; source: Buffer }[] = [];
    await (basemapGlyphs(root).generateBundle as (this: unknown) => Promise<void>).call({
      emitFile: (file: { fileName: string; source: Buffer }) => emitted.push(file),
    });
    expect(emitted.map((file) => file.fileName).sort()).toEqual(both('8192-8447').sort());
    for (const file of emitted) expect(file.source.length).toBeGreaterThan(1000);
  });
});
