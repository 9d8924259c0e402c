// The built guide served by a real host with the rules the build ships: every kind of screen at
// its clean and its `#/…` address opened cold, unknown paths, the headers and compressed copies
// of each kind of file, the guide offline after one visit, and new versions deployed under an
// open and an installed guide, once broken off half-way. Each project is one server with the
// guide at one folder (tests/hosts/playwright.config.ts).
import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { addressOf, type ScreenPath } from '../../src/frame/path';
import { ENCODINGS } from '../../tools/build/compression';
import { ASSETS_DIR, factsOf, MANIFEST, WORKER } from '../../tools/build/host-rules';
import { failingAt } from '../../tools/deploy/broken-target';
import { deploy } from '../../tools/deploy/deploy';
import { folderTarget } from '../../tools/deploy/targets';
import { newVersionWaits } from '../e2e/fixtures';
import { ofEachKind } from '../e2e/offline-screens';
import { CHANGED_PLACE, CHANGED_RECORD, newName, oldName } from '../e2e/versions/change';
import { BUILD_A, BUILD_B } from '../e2e/versions/server';
import { appHasPage } from '../engines/page';
import { expect, test, type Site } from './host';
import { NGINX_HAS_BROTLI } from '../../tools/servers/hosts';

test.describe.configure({ mode: 'default' });

const NOT_FOUND = 'Página não encontrada';
const nowhere = ['nada', 'listhotel/naoexiste/mais', 'listhotel/', 'index.html/extra'];

async function showsScreen(page: Page) {
  await expect(page.locator('.guide-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: NOT_FOUND })).toHaveCount(0);
  await expect.poll(() => page.evaluate(appHasPage)).toBe(true);
}

/** The not-found screen, its pictures found from its depth, and its way home working. */
async function showsNotFound(page: Page) {
  await expect(page.getByRole('heading', { name: NOT_FOUND })).toBeVisible();
  const logo = page.getByRole('banner').getByRole('img', { name: 'Lumarenga' });
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.getByRole('link', { name: 'Ir para o início' }).click();
  await expect(page.locator('.home-grid')).toBeVisible();
}

test('every kind of screen opens cold at its clean and its #/ address', async ({ page, site }) => {
  for (const { path, kind } of ofEachKind) {
    const address = addressOf(path as ScreenPath);
    for (const opened of [address, `#/${path}`]) {
      await page.goto('about:blank');
      const response = await page.goto(`${site.root}${opened}`);
      expect(response?.status(), `${kind} at ${opened}`).toBe(200);
      await showsScreen(page);
      expect(new URL(page.url()).pathname).toBe(new URL(address, site.root).pathname);
    }
  }
  // The folder's address without its slash leads home.
  await page.goto(site.root.slice(0, -1));
  await expect(page.locator('.home-grid')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(site.folder);
});

test('an address that names no screen answers 404 and the not-found screen', async ({
  page,
  site,
}) => {
  for (const path of nowhere) {
    const response = await page.goto(`${site.root}${path}`);
    expect(response?.status(), path).toBe(404);
    expect(response?.headers()['cache-control']).toBe('no-cache');
    await showsNotFound(page);
  }
});

/** One file of the build of each kind, with the headers a host must send with it. */
function filesOfEachKind(): {
  name: string;
  address: string;
  file: string;
  type: RegExp;
  kept: boolean;
}[] {
  const { files, assetsDir } = factsOf(BUILD_A, ASSETS_DIR);
  const first = (test: (f: string) => boolean) => {
    const found = files.find(test);
    if (found === undefined) throw new Error('the build lacks a kind of file');
    return found;
  };
  const page = first((f) => f.includes('/') && f.endsWith('.html'));
  const hashed = (ending: string) =>
    first((f) => f.startsWith(`${assetsDir}/`) && f.endsWith(ending));
  return [
    { name: 'home', address: '', file: 'index.html', type: /^text\/html/, kept: false },
    { name: 'a page', address: page.slice(0, -5), file: page, type: /^text\/html/, kept: false },
    { name: 'code', address: hashed('.js'), file: hashed('.js'), type: /javascript/, kept: true },
    {
      name: 'a stylesheet',
      address: hashed('.css'),
      file: hashed('.css'),
      type: /^text\/css/,
      kept: true,
    },
    { name: 'the worker', address: WORKER, file: WORKER, type: /javascript/, kept: false },
    {
      name: 'the manifest',
      address: MANIFEST,
      file: MANIFEST,
      type: /^application\/manifest\+json/,
      kept: false,
    },
    ...(['.geojson', '.pbf', '.jpg'] as const).map((ending) => {
      const file = first((f) => f.endsWith(ending));
      const type = {
        '.geojson': /^application\/geo\+json/,
        '.pbf': /^application\/x-protobuf/,
        '.jpg': /^image\/jpeg/,
      }[ending];
      return { name: ending, address: file, file, type, kept: false };
    }),
  ];
}

test('each kind of file comes with its type and caching, compressed where the browser accepts it', async ({
  site,
}) => {
  const encodings = ENCODINGS.filter(
    ({ encoding }) => encoding === 'gzip' || site.kind === 'apache' || NGINX_HAS_BROTLI,
  );
  for (const { name, address, file, type, kept } of filesOfEachKind()) {
    const built = readFileSync(join(BUILD_A, file));
    const compressible = !file.endsWith('.jpg');
    for (const accepted of ['identity', ...encodings.map((e) => e.encoding)]) {
      const response = await fetch(`${site.root}${address}`, {
        headers: { 'Accept-Encoding': accepted },
      });
      const what = `${name} (${address}) for ${accepted}`;
      expect(response.status, what).toBe(200);
      expect(response.headers.get('content-type'), what).toMatch(type);
      expect(response.headers.get('cache-control'), what).toBe(
        kept ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      expect(response.headers.get('content-encoding') ?? 'identity', what).toBe(
        compressible ? accepted : 'identity',
      );
      if (compressible) expect(response.headers.get('vary'), what).toMatch(/Accept-Encoding/i);
      expect(Buffer.from(await response.arrayBuffer()).equals(built), what).toBe(true);
    }
  }
});

test.describe('with its service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the guide works offline after one visit, every kind of screen and the not-found one', async ({
    page,
    context,
    site,
  }) => {
    await installed(page, site);
    await context.setOffline(true);
    for (const { path } of ofEachKind) {
      await page.goto(`${site.root}${addressOf(path as ScreenPath)}`);
      await showsScreen(page);
    }
    await page.goto(`${site.root}${nowhere[0]}`);
    await showsNotFound(page);
  });
});

/** One visit, until the guide's worker has kept it and controls the page. */
async function installed(page: Page, site: Site) {
  await page.goto(site.root);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** A browser that asks to save data: the guide does not read the map ahead, so the map's code
 * and record are loaded only when it is opened. */
const askToSaveData = (context: BrowserContext) =>
  context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => ({ saveData: true }),
    }),
  );

const marker = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the place whose map record build B changes, waiting till its page is still; the
 * uncaught errors of the page from then on. */
async function openChangedPlace(page: Page, site: Site): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${site.root}${CHANGED_PLACE}`);
  await showsScreen(page);
  await page.waitForLoadState('networkidle');
  return errors;
}

// Tried with the guide under a folder, the harder case: the deployment writes the rules for it.
test.describe('a new version deployed', () => {
  test.skip(({ folder }) => folder === '/', 'deployments are tried under a folder');
  test.beforeEach(({ site }) => site.fresh());

  // A guide open on build A while B is deployed whole, or broken off after its assets: the
  // open guide goes on in A, with the files the deployment kept; a cold open shows what the
  // host's pages then are.
  const underOpenGuide: { name: string; deployB: (site: Site) => void; cold: () => string }[] = [
    {
      name: 'under an open guide: it goes on in its version, and opens the new one cold',
      deployB: (site) => site.deployWithCommand(BUILD_B),
      cold: newName,
    },
    {
      name: 'broken off after the assets, it leaves the open guide working',
      deployB: (site) =>
        expect(() =>
          // The record, the assets, then the pages, where the connection breaks.
          deploy(BUILD_B, failingAt(3, folderTarget(site.dir)), {
            folder: site.folder,
            graceDays: 7,
          }),
        ).toThrow('the connection broke'),
      cold: oldName,
    },
  ];
  for (const { name, deployB, cold } of underOpenGuide)
    test(name, async ({ page, context, site }) => {
      await askToSaveData(context);
      const errors = await openChangedPlace(page, site);
      deployB(site);
      await page.getByRole('link', { name: 'Localize-se' }).click();
      await expect(marker(page, oldName())).toBeVisible();
      expect(errors).toEqual([]);
      const tab = await context.newPage();
      await tab.goto(`${site.root}${CHANGED_RECORD}`);
      await expect(marker(tab, cold())).toBeVisible();
    });

  test.describe('under an installed guide', () => {
    test.use({ serviceWorkers: 'allow' });
    test('it moves to the new version at a screen it opens', async ({ page, site }) => {
      test.setTimeout(90_000);
      await installed(page, site);
      site.deployWithCommand(BUILD_B);
      const errors = await openChangedPlace(page, site);
      await newVersionWaits(page);
      // The guide loads afresh in the new version at the screen opened.
      await page.getByRole('link', { name: 'Localize-se' }).click();
      await expect(marker(page, newName())).toBeVisible({ timeout: 20_000 });
      expect(errors).toEqual([]);
    });
  });
});
