import { listLinks, openFirstRow } from './controls';
import { expect, offlineAfterOneVisit, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after one visit the guide opens and works with no network', async ({ page, context }) => {
  // The worker keeps the whole guide (about a thousand files) before it is ready.
  test.setTimeout(90_000);
  await offlineAfterOneVisit(page, context);

  await page.reload();
  await expect(listLinks(page).getByRole('img').first()).toBeVisible();
  await openFirstRow(page, 'Hospedagem');
  await expect(page).toHaveURL(/\/listhotel\//);
  await expect(page.locator('.restau_infos, #restau_infos')).toBeVisible();
  const photo = page.locator('.restau_infos img, #restau_infos img').first();
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.getByRole('link', { name: 'Localize-se' }).click();
  await expect(page).toHaveURL(/\/mapas\//);
  await expect(page.locator('#map_canvas canvas')).toBeVisible();
  await expect(page.locator('#map_canvas img[src*="flags/colinas"]')).toBeVisible();
});
