// A place whose name holds characters past Latin-1 (a curly apostrophe, an en dash, an emoji),
// built into a copy of the content tree: its map screen draws with every glyph file that the map
// asks for in the build, and no error.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addressOf, type ScreenPath } from '../../src/frame/path';
import type { PlaceRecord } from '../../src/kinds/place-detail/kind';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import { guidePoints } from '../../tools/build/guide-points';
import { placeWhere, withMap, type Mapped } from './content';
import { buildAndServe, copyContent, type Site } from './editors-site';
import { expect, test } from './fixtures';
import { watchProblems } from './soak-watch';

const place = placeWhere(
  'a place whose map screen shows its point among the business labels, lettered',
  // At zoom 12 and closer, where the basemap is sure to letter its points.
  (p): p is Mapped =>
    withMap(p) &&
    !p.map.hideBusinessLabels &&
    p.map.zoomLevel >= 12 &&
    guidePoints([p.map]).length === 1,
);
const NAME = `${place.map.markerTitle} D’Ajuda – Praia 🌴`;

let site: Site;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const copy = copyContent();
  // The place is renamed in every field that the content check holds to its name: its record's
  // name, the alternative texts that give it, and its map's title and heading.
  const edit = <T>(path: string, change: (record: T) => void) => {
    const file = join(copy.content, `${path}.json`);
    const record = JSON.parse(readFileSync(file, 'utf8')) as T;
    change(record);
    writeFileSync(file, JSON.stringify(record, null, 2));
  };
  edit<PlaceRecord>(place.path, (record) => {
    for (const picture of [record.logoImage, ...record.photos])
      if (picture?.altText === record.placeName) picture.altText = NAME;
    record.placeName = NAME;
  });
  edit<MapRecord>(place.mapPath, (record) => {
    record.markerTitle = NAME;
    record.infoHeading = NAME;
  });
  site = await buildAndServe(copy);
});

test.afterAll(async () => {
  await site?.close();
});

test('a map of a name with ’, – and an emoji asks only for glyph files the build holds', async ({
  page,
}) => {
  const problems = await watchProblems(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && /glyph/i.test(message.text()))
      warnings.push(message.text());
  });
  const glyphs = new Map<string, number>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.pbf')) glyphs.set(pathname, response.status());
  });
  await page.goto(`${site.origin}/${addressOf(place.mapPath as ScreenPath)}`);
  await expect(page.getByRole('button', { name: NAME })).toBeVisible();
  // The label of the place asks for the range of each of its characters past the first range.
  const ranges = ['’', '–', '🌴'].map((char) => {
    const begin = Math.floor(char.codePointAt(0)! / 256) * 256;
    return `/${begin}-${begin + 255}.pbf`;
  });
  await expect
    .poll(() => ranges.filter((range) => ![...glyphs.keys()].some((path) => path.endsWith(range))))
    .toEqual([]);
  await page.waitForLoadState('networkidle');
  expect([...glyphs].filter(([, status]) => status !== 200)).toEqual([]);
  expect(warnings).toEqual([]);
  expect(await problems.drain()).toEqual([]);
});
