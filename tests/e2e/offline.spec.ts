import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { NOT_FOUND_PAGE } from '../../src/frame/path';
import { precachedUrls } from '../../tools/build/built-worker';
import { headerLogo, listLinks, openFirstRow } from './controls';
import { appTakesOver, expect, offlineAfterOneVisit, openAt, reload, test } from './fixtures';
import { ofEachKind } from './offline-screens';

const BUILT = join(import.meta.dirname, '..', '..', 'dist');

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

/** The files of the build that a detail screen's page needs beside the app (the page itself, the
 * chunk of its record, its first picture) and the not-found page. */
function filesOfDetail(): { path: string; files: string[] } {
  const { path } = ofEachKind.find((entry) => entry.kind === 'PlaceDetail')!;
  const precached = precachedUrls(readFileSync(join(BUILT, 'sw.js'), 'utf8'));
  const key = path.split('/').at(-1)!;
  const record = precached.filter((url) => new RegExp(`^assets/${key}-[\\w-]+\\.js$`).test(url));
  expect(record, `the chunk of ${path}`).toHaveLength(1);
  const page = readFileSync(join(BUILT, `${path}.html`), 'utf8');
  const picture = /<img [^>]*src="\.\/([^"]+)"/.exec(page.slice(page.indexOf('id="app"')))?.[1];
  expect(precached).toContain(picture);
  return { path, files: [`${path}.html`, NOT_FOUND_PAGE, record[0]!, picture!] };
}

/** How many entries of `files` the origin's caches hold; with `remove`, deletes them. */
function inCaches(page: Page, files: string[], remove = false): Promise<number> {
  return page.evaluate(
    async ({ paths, remove }) => {
      let count = 0;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!paths.includes(new URL(request.url).pathname)) continue;
          if (remove) await cache.delete(request);
          count++;
        }
      }
      return count;
    },
    { paths: files.map((file) => `/${file}`), remove },
  );
}

test('a file that the offline copy lost is back after one start online', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const { path, files } = filesOfDetail();
  await openAt(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await reload(page);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  // The browser loses a page, the not-found page, a record and a picture of the copy; then the
  // guide starts online once, at home, which uses none of them.
  expect(await inCaches(page, files, true)).toBe(files.length);
  await reload(page);
  await appTakesOver(page);
  await expect.poll(() => inCaches(page, files), { timeout: 20_000 }).toBe(files.length);

  await context.setOffline(true);
  await page.goto(`/${path}`);
  await appTakesOver(page);
  const photo = page.locator('#app main img').first();
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.goto('/nada');
  await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
  await expect
    .poll(() => headerLogo(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});
