// Every screen without a network: after one visit the network is cut, the guide is started
// again, and each screen of the content tree is opened through the control that leads to it
// (tiles, rows in their sections, banners, "Localize-se"), and left by "Voltar". Each must be
// drawn whole, with all its pictures, and on map screens the basemap and the place's marker; a
// footer entry or an outside button on each leaves the screen as it was. Four walks side by side
// share the home tiles out. And the offline copy mends itself: files it lost are back after one
// start online.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { addressOf, NOT_FOUND_PAGE, type ScreenPath } from '../../src/frame/path';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import { precachedUrls } from '../../tools/build/built-worker';
import { headerLogo } from './controls';
import { appTakesOver, expect, openAt, reload, test } from './fixtures';
import { ofEachKind, opensFrom, screens, subtree } from './offline-screens';
import { GUIDE_ORIGIN, testSettings } from './origins';

test.use({
  serviceWorkers: 'allow',
  permissions: ['geolocation'],
  geolocation: { latitude: -16.452, longitude: -39.07, accuracy: 250 },
});

const tiles = opensFrom('index');

test('the home tiles lead to every screen of the content tree', () => {
  const reached = new Set(['index', ...tiles.flatMap((tile) => subtree(tile))]);
  expect([...screens.keys()].filter((path) => !reached.has(path))).toEqual([]);
  expect(reached.size).toBe(screens.size);
});

interface Walk {
  page: Page;
  /** Requests for the guide's own files that failed since the last look. */
  failed: string[];
  /** Screens opened so far: each is walked below once. */
  seen: Set<string>;
  /** Counts the screens, to take turns among the footer entries and outside buttons. */
  opened: number;
}

async function onScreen(page: Page, path: string) {
  const address = new URL(addressOf(path as ScreenPath), `${GUIDE_ORIGIN}/`).pathname;
  await expect.poll(() => page.evaluate(() => window.location.pathname)).toEqual(address);
  await page.waitForFunction(() => {
    const shown = document.querySelectorAll('.guide-screen');
    return shown.length === 1 && !('__walked' in shown[0]!);
  });
}

/** The map screen's drawing: how many colours its canvas shows (a few for a map without its
 * basemap, thousands for the drawn streets and labels). */
async function mapColours(page: Page): Promise<number> {
  const shot = await page.locator('#map_canvas canvas').screenshot({ scale: 'css' });
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 3)
    colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
  return colours.size;
}

async function expectWhole(walk: Walk, path: string) {
  const { page } = walk;
  const photoServer = testSettings.photoServerAddress;
  // Every picture of the screen has arrived and is drawn; the gallery's photos need a network.
  await expect
    .poll(
      () =>
        page.evaluate(
          (photos) =>
            [...document.querySelectorAll<HTMLImageElement>('.guide-screen img')]
              .filter((img) => !img.src.startsWith(photos))
              .filter((img) => !img.complete || img.naturalWidth === 0)
              .map((img) => img.src),
          photoServer,
        ),
      { message: `pictures of ${path}` },
    )
    .toEqual([]);
  const state = await page.evaluate(() => {
    const drawn = (selector: string) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0;
    };
    return {
      header: drawn('.guide-screen .screen-header'),
      footer: drawn('.guide-screen .footer-navbar'),
      missing: document.querySelectorAll('.picture-missing, .not-found').length,
    };
  });
  expect(state, path).toEqual({ header: true, footer: true, missing: 0 });
  const entry = screens.get(path)!;
  if (entry.kind === 'PlaceMap') {
    const record = entry.record as MapRecord;
    await expect(page.getByRole('button', { name: record.markerTitle, exact: true })).toBeVisible();
    await expect
      .poll(() => mapColours(page), { message: `basemap of ${path}`, timeout: 15_000 })
      .toBeGreaterThan(500);
  }
  expect(walk.failed.splice(0), `requests of ${path}`).toEqual([]);
}

/**
 * A footer entry or one of the body's outside buttons, by turns from screen to screen: it opens
 * its page and leaves the screen as it was.
 */
async function leaveUntouched(walk: Walk) {
  const { page, opened } = walk;
  const footer = page.locator('.footer-navbar a[target="_blank"]');
  const outside = page.locator('.screen-body a[target="_blank"]:not(.sb_network_button)');
  const inBody = await outside.count();
  const control =
    opened % 2 === 1 && inBody > 0
      ? outside.nth(Math.floor(opened / 2) % inBody)
      : footer.nth(Math.floor(opened / 2) % (await footer.count()));
  // In the middle of the screen, clear of the footer, so that the tap itself scrolls nothing.
  await control.evaluate((link) => link.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await page.evaluate(() =>
    Object.assign(document.querySelector('.guide-screen')!, { __kept: true }),
  );
  const before = await page.evaluate(() => [window.location.href, window.scrollY, history.length]);
  const [popup] = await Promise.all([page.waitForEvent('popup'), control.click()]);
  await popup.close();
  expect(
    await page.evaluate(() => [
      window.location.href,
      window.scrollY,
      history.length,
      '__kept' in document.querySelector('.guide-screen')!,
    ]),
  ).toEqual([...before, true]);
}

/** Opens `path` through its control on the screen on show, opening its section where it is in one. */
async function openThroughControl(page: Page, path: ScreenPath) {
  const control = page.locator(`.guide-screen a[href="${addressOf(path)}"]`).first();
  const sections = page.locator('.list-sections button[aria-expanded]');
  for (let i = 0; (await control.count()) === 0 && i < (await sections.count()); i++) {
    const section = sections.nth(i);
    if ((await section.getAttribute('aria-expanded')) === 'false') await section.click();
  }
  await page.evaluate(() =>
    Object.assign(document.querySelector('.guide-screen')!, { __walked: true }),
  );
  await control.click();
  await onScreen(page, path);
}

/** Opens `path` from `from`, walks the screens below it, and comes back to `from`. */
async function visit(walk: Walk, from: string, path: ScreenPath) {
  const { page } = walk;
  await openThroughControl(page, path);
  await expectWhole(walk, path);
  walk.opened += 1;
  await leaveUntouched(walk);
  if (!walk.seen.has(path)) {
    walk.seen.add(path);
    for (const next of opensFrom(path)) await visit(walk, path, next);
  }
  // "Voltar" where it leads back to `from`; the promotion screen's leads to its list instead.
  const back = page.getByRole('link', { name: 'Voltar', exact: true });
  await page.evaluate(() =>
    Object.assign(document.querySelector('.guide-screen')!, { __walked: true }),
  );
  if ((await back.getAttribute('href')) === addressOf(from as ScreenPath)) await back.click();
  else await page.goBack();
  await onScreen(page, from);
}

/**
 * The tiles shared out over four walks of about the same number of screens, side by side; each
 * walk installs the guide once, which takes a while.
 */
function walksOfTiles(): ScreenPath[][] {
  const walks: ScreenPath[][] = [[], [], [], []];
  const size = (walk: ScreenPath[]) => walk.reduce((n, tile) => n + subtree(tile).length, 0);
  const bySize = [...tiles].sort((a, b) => subtree(b).length - subtree(a).length);
  for (const tile of bySize) walks.reduce((a, b) => (size(b) < size(a) ? b : a)).push(tile);
  return walks;
}

for (const walkTiles of walksOfTiles()) {
  const below = walkTiles.flatMap((tile) => subtree(tile));
  test(`offline, the ${below.length} screens from the tiles ${walkTiles.join(', ')} open whole`, async ({
    page,
    context,
  }) => {
    // A map screen takes a few seconds to draw in the software renderer of the tests' browser.
    test.setTimeout(60_000 + below.length * 8_000);
    const walk: Walk = { page, failed: [], seen: new Set(['index']), opened: 0 };
    page.on('requestfailed', (request) => {
      if (request.url().startsWith(GUIDE_ORIGIN)) walk.failed.push(request.url());
    });
    page.on('response', (response) => {
      if (response.url().startsWith(GUIDE_ORIGIN) && response.status() >= 400)
        walk.failed.push(`${response.status()} ${response.url()}`);
    });
    await openAt(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    await onScreen(page, 'index');
    await expectWhole(walk, 'index');
    for (const tile of walkTiles) await visit(walk, 'index', tile);
    expect([...walk.seen].slice(1)).toEqual(below);
  });
}

const BUILT = join(import.meta.dirname, '..', '..', 'dist');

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
