// The workbench's edits as the guide shows them: an editor adds a place through the page, its
// marker placed on the map, and removes another; the screen beside the form draws the list and
// the new map record, and a build of the edited tree, served, opens at the list and the map.
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startWorkbench } from '../../bench/lib/workbench.mjs';
import { CATEGORIES } from '../../src/frame/categories';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import { contentRoot, PROJECT } from '../../tools/content/root';
import { buildAndServe, type Site } from '../e2e/editors-site';
import { phoneContext } from '../phone';

const FIXTURE = join(PROJECT, 'tools', 'content', 'fixtures', 'tree');
// A small basemap of its own, drawn from the records' own data.
const STYLE = join(PROJECT, 'tests', 'e2e', 'pages', 'map', 'style.json');
/** The place that the editor adds: no record of the fixture names it. */
const NEW_PLACE = { name: 'Quiosque da Maré Cheia', phone: '(73) 3288-5133' };

let dir = '';
let content = '';
let workbench: { address: string; stop(): void } | undefined;
let site: Site | undefined;

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'lumarenga-workbench-guide-'));
  content = join(dir, 'content');
  cpSync(FIXTURE, content, { recursive: true });
  cpSync(STYLE, join(content, 'basemap', 'style.json'));
  // The marker's pictures, which the fixture leaves out.
  cpSync(join(contentRoot(), 'flags'), join(content, 'flags'), { recursive: true });
  // The land that the content check holds positions to, as the basemap draws it.
  const style = JSON.parse(readFileSync(STYLE, 'utf8')) as { sources: { land: { data: object } } };
  const land = { type: 'FeatureCollection', features: [style.sources.land.data] };
  writeFileSync(join(content, 'basemap', 'land.geojson'), JSON.stringify(land));
  workbench = await startWorkbench(PROJECT, content);
});

test.afterAll(async () => {
  workbench?.stop();
  await site?.close();
  rmSync(dir, { recursive: true, force: true });
});

const preview = (page: Page) => page.frameLocator('iframe[title="The screen in the guide"]');
const inTree = (page: Page, title: string) =>
  page.getByRole('navigation').getByRole('button', { name: title, exact: true });

/** The list's rows shown and gone, as the guide draws them. */
async function expectRows(screen: Page | FrameLocator, shown: string[], gone: string[]) {
  for (const title of shown) await expect(screen.getByRole('link', { name: title })).toBeVisible();
  for (const title of gone) await expect(screen.getByRole('link', { name: title })).toHaveCount(0);
}
/** The map's marker, its picture arrived, inside the map's area. */
async function expectMarker(screen: Page | FrameLocator, title: string) {
  const marker: Locator = screen.getByRole('button', { name: title, exact: true });
  await expect(marker).toBeVisible();
  await expect
    .poll(() =>
      marker
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  const area = (await screen.locator('#map_canvas').boundingBox())!;
  const at = (await marker.boundingBox())!;
  expect(at.x).toBeGreaterThanOrEqual(area.x);
  expect(at.x + at.width).toBeLessThanOrEqual(area.x + area.width);
  expect(at.y).toBeGreaterThanOrEqual(area.y);
  expect(at.y + at.height).toBeLessThanOrEqual(area.y + area.height);
}

test('a place added on the map and one removed show in the guide: its list and its map', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  // The first of the guide's lists that the tree holds, and the place that the editor removes.
  const category = CATEGORIES.find((c) => existsSync(join(content, `${c.list}.json`)))!;
  // A list without sections: all its rows on show.
  const { heading, rows = [] } = JSON.parse(
    readFileSync(join(content, `${category.list}.json`), 'utf8'),
  ) as CategoryRecord;
  const other = rows[0]!;
  expect(rows.map((r) => r.title)).not.toContain(NEW_PLACE.name);

  await page.goto(workbench!.address);
  let path = '';
  await test.step('Add place, its marker placed on the map', async () => {
    // The list on show beside the form as the place is added.
    await inTree(page, heading).click();
    await expectRows(preview(page), [other.title], [NEW_PLACE.name]);
    await page.getByRole('button', { name: 'Add place' }).click();
    await page.locator('#root_category').selectOption(category.list);
    await page.locator('#root_name').fill(NEW_PLACE.name);
    await page.locator('#root_phone').fill(NEW_PLACE.phone);
    const map = page.getByRole('region', { name: /^The map of the place's position/ });
    await expect(
      page.getByRole('button', { name: "Put the marker at the map's centre" }),
    ).toBeEnabled();
    await map.scrollIntoViewIfNeeded();
    const box = (await map.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2 + 30, box.y + box.height / 2 - 20);
    await expect(page.locator('#root_lat')).not.toHaveValue('');
    await page.getByRole('button', { name: 'Add the place' }).click();
    await expect(page.getByRole('status')).toContainText('is added.');
    path = (await page.getByRole('heading', { level: 1 }).textContent())!;
  });

  await test.step('the screen beside the form draws the list and the new map', async () => {
    await inTree(page, heading).click();
    await expectRows(preview(page), [other.title, NEW_PLACE.name], []);
    await inTree(page, `Map: ${NEW_PLACE.name}`).click();
    await expectMarker(preview(page), NEW_PLACE.name);
  });

  await test.step('Remove another place: its row leaves the list', async () => {
    await inTree(page, other.title).click();
    await page.getByRole('button', { name: 'Remove this place' }).click();
    await page.getByRole('button', { name: 'Remove them' }).click();
    await expect(page.getByRole('status')).toHaveText(`${other.target} is removed.`);
    await inTree(page, heading).click();
    await expectRows(preview(page), [NEW_PLACE.name], [other.title]);
  });

  await test.step('a build of the edited tree opens at the list and the new map', async () => {
    site = await buildAndServe({ dir, content });
    const guide = await browser.newPage(phoneContext);
    const errors: Error[] = [];
    guide.on('pageerror', (e) => errors.push(e));
    await guide.goto(`${site.origin}/${category.list}`);
    await expect(guide.getByRole('heading', { name: heading })).toBeVisible();
    await expectRows(guide, [NEW_PLACE.name], [other.title]);
    await guide.getByRole('link', { name: NEW_PLACE.name }).click();
    await expect(guide).toHaveURL(new RegExp(`/${path}$`));
    await guide.getByRole('link', { name: 'Localize-se' }).click();
    await expectMarker(guide, NEW_PLACE.name);
    expect(errors).toEqual([]);
    await guide.close();
  });
});
