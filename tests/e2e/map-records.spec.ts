// Every shipped map record drawn by the one map screen: the header in its category's colour,
// "Voltar" to its detail screen, the place marker titled with the place's name and standing in
// the first view.
import { CATEGORIES, categoryOfDetail } from '../../src/frame/categories';
import { resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import type { Swatch } from '../../src/frame/records';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import { pathsIn, record } from './content';
import { header, voltar } from './controls';
import { expect, openAt, test } from './fixtures';

// The bar colour of each category swatch, as the frame's style sheet draws it.
const SWATCH_COLOURS: Partial<Record<Swatch, string>> = {
  g: 'rgb(42, 110, 71)',
  j: 'rgb(22, 125, 143)',
  i: 'rgb(82, 55, 130)',
  f: 'rgb(166, 68, 31)',
  h: 'rgb(122, 79, 34)',
};

/**
 * Worked out while the file loads, because the tests below are declared from this list. Each map's
 * back link is resolved against the map's own path, so "../listhotel/brisa" on a screen under
 * "mapas" gives "listhotel/brisa". The category found from that detail path is later compared by
 * identity with the entries of CATEGORIES, so it has to be the same object, not an equal copy.
 */
const screens = pathsIn('mapas').map((path) => {
  const map = record<MapRecord>(path);
  const detail = resolveScreenLink(path as ScreenPath, map.backTarget)!;
  return { path, map, detail, category: categoryOfDetail(detail)! };
});

for (const category of CATEGORIES) {
  const ofCategory = screens.filter((s) => s.category === category);
  test(`the ${ofCategory.length} map screens of ${category.folder}`, async ({ page }) => {
    // Each map screen takes a few seconds to draw: the time grows with the category's size.
    test.setTimeout(20_000 + ofCategory.length * 5_000);
    // A category left without map screens would run the loop below zero times and pass without
    // having checked a thing.
    expect(ofCategory.length).toBeGreaterThan(0);
    for (const { path, map, detail } of ofCategory) {
      await openAt(page, path);
      const marker = page.getByRole('button', { name: map.markerTitle, exact: true });
      await expect(marker, path).toBeVisible();
      await expect(page).toHaveTitle('Mapa com Geolocalização');
      await expect(header(page)).toHaveCSS('border-bottom-color', SWATCH_COLOURS[category.swatch]!);
      await expect(voltar(page)).toHaveAttribute('href', detail);
      await expect(marker.locator('img[src$="flags/colinas.png"]')).toBeVisible();
      const area = (await page.locator('#map_canvas').boundingBox())!;
      const shown = (await marker.boundingBox())!;
      // The marker stands on its place with the middle of its bottom edge: a box at x 130, y 200
      // of 60 by 80 px points at (160, 280). That point has to lie strictly inside the map area,
      // while the picture above it may reach over the edge.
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
  // The first lodging map stands for the others here; the loop above checks the back link of each
  // record.
  const { map, detail } = screens.find((s) => s.category.folder === 'listhotel')!;
  await openAt(page, detail);
  await page.getByRole('link', { name: 'Localize-se' }).click();
  await expect(page).toHaveURL(new RegExp(`/mapas/${map.mapKey}$`));
  await expect(page.getByRole('button', { name: map.markerTitle, exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(new RegExp(`/${detail}$`));
  await expect(page.locator('#map_canvas')).toHaveCount(0);
});

test.describe('on a 320-pixel phone', () => {
  test.use({ viewport: { width: 320, height: 760 } });
  // Eight screens to a test, so that the 82 share the workers.
  const CHUNK = 8;
  // With 82 screens this declares eleven tests: ten of eight screens and a last one of two, which
  // is why the title reads its end with at(-1) and not with a fixed index.
  for (let from = 0; from < screens.length; from += CHUNK) {
    const chunk = screens.slice(from, from + CHUNK);
    test(`the info window opens wholly inside the map: ${chunk[0]!.path} to ${chunk.at(-1)!.path}`, async ({
      page,
    }) => {
      test.slow();
      for (const { path, map } of chunk) {
        await openAt(page, path);
        await page.getByRole('button', { name: map.markerTitle, exact: true }).tap();
        const heading = page.getByRole('heading', { level: 3, name: map.infoHeading });
        await expect(heading, path).toBeVisible();
        // Measures afresh at each call, since opening the window can still be moving the map. It
        // gives one promise for the window and one for its heading, which the poll below awaits
        // together; the heading is measured too because text can stick out of a window that itself
        // fits. Half a pixel is allowed for rounding.
        const inside = async () => {
          const area = (await page.locator('#map_canvas').boundingBox())!;
          return [page.locator('.info-window'), heading].map(async (part) => {
            const b = (await part.boundingBox())!;
            return (
              b.x >= area.x - 0.5 &&
              b.y >= area.y - 0.5 &&
              b.x + b.width <= area.x + area.width + 0.5 &&
              b.y + b.height <= area.y + area.height + 0.5
            );
          });
        };
        await expect
          .poll(async () => Promise.all(await inside()), { message: path })
          .toEqual([true, true]);
      }
    });
  }
});
