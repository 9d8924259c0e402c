// Every shipped map record drawn by the one map screen: the header in its category's colour,
// "Voltar" to its detail screen, the place marker titled with the place's name and standing in
// the first view.
import { CATEGORIES, categoryOfDetail } from '../../src/categories';
import { resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import type { Swatch } from '../../src/frame/records';
import type { MapRecord } from '../../src/maps/record';
import { pathsIn, record } from './content';
import { expect, openAt, test } from './fixtures';

// The bar colour of each category swatch, as the frame's style sheet draws it.
const SWATCH_COLOURS: Partial<Record<Swatch, string>> = {
  g: 'rgb(42, 110, 71)',
  j: 'rgb(22, 125, 143)',
  i: 'rgb(82, 55, 130)',
  f: 'rgb(166, 68, 31)',
  h: 'rgb(122, 79, 34)',
};

const screens = pathsIn('mapas').map((path) => {
  const map = record<MapRecord>(path);
  const detail = resolveScreenLink(path as ScreenPath, map.backTarget)!;
  return { path, map, detail, category: categoryOfDetail(detail)! };
});

for (const category of CATEGORIES) {
  const ofCategory = screens.filter((s) => s.category === category);
  test(`the ${ofCategory.length} map screens of ${category.folder}`, async ({ page }) => {
    test.slow();
    expect(ofCategory.length).toBeGreaterThan(0);
    for (const { path, map, detail } of ofCategory) {
      await openAt(page, path);
      const marker = page.getByRole('button', { name: map.markerTitle, exact: true });
      await expect(marker, path).toBeVisible();
      await expect(page).toHaveTitle('Mapa com Geolocalização');
      const header = page.locator('.screen-header');
      await expect(header).toHaveCSS('border-bottom-color', SWATCH_COLOURS[category.swatch]!);
      await expect(header.getByRole('link', { name: 'Voltar' })).toHaveAttribute(
        'href',
        `#/${detail}`,
      );
      await expect(marker.locator('img[src$="flags/colinas.png"]')).toBeVisible();
      const area = (await page.locator('#map_canvas').boundingBox())!;
      const shown = (await marker.boundingBox())!;
      const anchor = { x: shown.x + shown.width / 2, y: shown.y + shown.height };
      expect(anchor.x, path).toBeGreaterThan(area.x);
      expect(anchor.x, path).toBeLessThan(area.x + area.width);
      expect(anchor.y, path).toBeGreaterThan(area.y);
      expect(anchor.y, path).toBeLessThan(area.y + area.height);
    }
  });
}

test('"Localize-se" on a detail screen opens its map screen, whose "Voltar" leads back', async ({
  page,
}) => {
  const { map, detail } = screens.find((s) => s.category.folder === 'listhotel')!;
  await openAt(page, detail);
  await page.getByRole('link', { name: 'Localize-se' }).click();
  await expect(page).toHaveURL(new RegExp(`#/mapas/${map.mapKey}$`));
  await expect(page.getByRole('button', { name: map.markerTitle, exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(new RegExp(`#/${detail}$`));
  await expect(page.locator('#map_canvas')).toHaveCount(0);
});
