// A new deployment under a guide that is open or installed. Build A is the guide's own build,
// build B a later one with other names for every chunk and one map record changed; one server
// serves A, then B, as a deployment switches them between two requests. With the origin's
// storage quota set too small (through the DevTools protocol), a worker that cannot keep its
// files fails to install: the guide goes on with what it has.
import type { BrowserContext, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { precachedUrls } from '../../tools/build/built-worker';
import { openFirstRow } from './controls';
import { appTakesOver, expect, newVersionWaits, reload, test } from './fixtures';
import { watchProblems, type PageProblems } from './soak-watch';
import { CHANGED_PLACE, CHANGED_RECORD, newName, oldName } from './versions/change';
import { assetsOf, BUILD_A, BUILD_B, buildB, VersionServer } from './versions/server';

// One server for the file's tests, which run in turn.
test.describe.configure({ mode: 'default' });
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -16.452, longitude: -39.07, accuracy: 250 },
});

const server = new VersionServer();
const versions = { A: BUILD_A, B: BUILD_B };
let assets: Record<keyof typeof versions, Set<string>>;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  buildB();
  assets = { A: assetsOf(BUILD_A), B: assetsOf(BUILD_B) };
  await server.start();
});
test.afterAll(() => server.stop());
test.beforeEach(() => {
  server.build = versions.A;
  server.tampered = undefined;
  server.compressed = false;
});

/**
 * The builds whose chunks and stylesheets the document on show has loaded; files that both
 * builds hold under one name (the share bar's pictures) belong to neither. A screen's page
 * shows before the guide's code is asked for, so the tests poll till the code has come.
 */
async function loadedFrom(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.slice(1))
      .filter((path) => path.startsWith('assets/')),
  );
  const builds = loaded.flatMap((file) => {
    const from = (['A', 'B'] as const).filter((build) => assets[build].has(file));
    return from.length === 2 ? [] : from.length === 1 ? from : [file];
  });
  return [...new Set(builds)];
}

/** Marks the document on show, so that a test can tell whether the guide has loaded afresh. */
const markDocument = (page: Page) =>
  page.evaluate(() => Object.assign(window, { __sameDocument: true }));
const sameDocument = (page: Page) => page.evaluate(() => '__sameDocument' in window);

/** Problems on the page, less the failed requests for build A's files that B no longer has. */
async function problemsBeyondGoneFiles(problems: PageProblems): Promise<string[]> {
  const gone = new RegExp(
    `^console error: Failed to load resource: .* 404 .*\\(${server.origin}/assets/([^:)]+)`,
  );
  return (await problems.drain()).filter((line) => {
    const file = gone.exec(line)?.[1];
    return file === undefined || !assets.A.has(`assets/${file}`) || assets.B.has(`assets/${file}`);
  });
}

/**
 * Watches the states that the page's service workers pass through, one list per version, as
 * the browser reports them; and sets the storage quota of the guide's origin.
 */
async function watchWorkers(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const states = new Map<string, string[]>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const { versionId, status } of versions) {
      const seen = states.get(versionId) ?? [];
      if (seen.at(-1) !== status) seen.push(status);
      states.set(versionId, seen);
    }
  });
  await cdp.send('ServiceWorker.enable');
  return {
    states: () => [...states.values()],
    limitStorage: (bytes: number) =>
      cdp.send('Storage.overrideQuotaForOrigin', { origin: server.origin, quotaSize: bytes }),
  };
}

const marker = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A browser that asks to save data: the detail screen does not read its map ahead, so the map's
 * code and record are still to be loaded when the test changes the server under the guide.
 */
const askToSaveData = (context: BrowserContext) =>
  context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => ({ saveData: true }),
    }),
  );

test('a screen whose code and record the new deployment no longer has opens in the new version', async ({
  page,
  context,
}) => {
  await askToSaveData(context);
  const problems = await watchProblems(page);
  await page.goto(`${server.origin}/${CHANGED_PLACE}`);
  await expect(page.getByRole('link', { name: 'Localize-se' })).toBeVisible();
  // The kinds that load while the first screen is shown; the map's code is not among them.
  await page.waitForLoadState('networkidle');
  const entries = await page.evaluate(() => history.length);
  await markDocument(page);

  server.build = versions.B;
  await page.getByRole('link', { name: 'Localize-se' }).click();
  await expect(marker(page, newName())).toBeVisible();
  expect(page.url()).toBe(`${server.origin}/${CHANGED_RECORD}`);
  expect(await sameDocument(page), 'the guide loaded afresh').toBe(false);
  await expect.poll(() => loadedFrom(page)).toEqual(['B']);
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  expect(await problemsBeyondGoneFiles(problems)).toEqual([]);

  await page.goBack();
  await expect(page).toHaveURL(`${server.origin}/${CHANGED_PLACE}`);
  await expect(page.getByRole('link', { name: 'Localize-se' })).toBeVisible();
  expect(await problemsBeyondGoneFiles(problems)).toEqual([]);
});

test('with the server out of reach the screen stays as it was, and opens once it is back', async ({
  page,
  context,
}) => {
  await askToSaveData(context);
  await page.goto(`${server.origin}/${CHANGED_PLACE}`);
  await page.waitForLoadState('networkidle');
  const localize = page.getByRole('link', { name: 'Localize-se' });
  await localize.scrollIntoViewIfNeeded();
  const scrolled = await page.evaluate(() => window.scrollY);
  const entries = await page.evaluate(() => history.length);
  await markDocument(page);

  await context.setOffline(true);
  const given = page.waitForEvent('console', (m) => m.text().includes('could not be read'));
  await localize.click();
  await given;
  expect(page.url()).toBe(`${server.origin}/${CHANGED_PLACE}`);
  expect(scrolled).toBeGreaterThan(0);
  expect(await page.evaluate(() => [history.length, window.scrollY])).toEqual([entries, scrolled]);
  expect(await sameDocument(page)).toBe(true);

  await context.setOffline(false);
  await localize.click();
  await expect(marker(page, oldName())).toBeVisible();
  expect(await sameDocument(page)).toBe(true);
});

test.describe('installed', () => {
  test.use({ serviceWorkers: 'allow' });

  /** Opens the changed map from home through its controls. */
  async function walkToMap(page: Page) {
    await appTakesOver(page);
    await openFirstRow(page, 'Hospedagem');
    await page.getByRole('link', { name: 'Localize-se' }).click();
    await expect(page).toHaveURL(`${server.origin}/${CHANGED_RECORD}`);
  }

  test('an installed guide moves to a new version at a screen it opens, never mixing the two', async ({
    page,
    context,
  }) => {
    // The worker keeps the whole guide twice over, A's and then B's.
    test.setTimeout(150_000);
    await page.goto(`${server.origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    // B is deployed while the guide starts with no network: A's screens, all of A's files.
    server.build = versions.B;
    await context.setOffline(true);
    await reload(page);
    await walkToMap(page);
    await expect(marker(page, oldName())).toBeVisible();
    await expect.poll(() => loadedFrom(page)).toEqual(['A']);

    // Back online, the guide finds B and installs it beside A, which stays on show.
    await context.setOffline(false);
    await newVersionWaits(page);
    await markDocument(page);
    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(`${server.origin}/${CHANGED_PLACE}`);
    await expect(page.getByRole('link', { name: 'Localize-se' })).toBeVisible();
    expect(await sameDocument(page), 'the guide loaded afresh').toBe(false);
    await expect.poll(() => loadedFrom(page)).toEqual(['B']);

    // B is whole without the network.
    await context.setOffline(true);
    await page.goto(`${server.origin}/`);
    await walkToMap(page);
    await expect(marker(page, newName())).toBeVisible();
    await expect.poll(() => loadedFrom(page)).toEqual(['B']);
  });

  test('a file altered on its way fails the install; sent as built, the next install keeps it', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const workers = await watchWorkers(page);
    // A picture of a detail screen: home does not show it, so only the worker asks for it.
    const file = precachedUrls(readFileSync(join(BUILD_A, 'sw.js'), 'utf8')).find((url) =>
      /^list[a-z]+\/imagens\/[^/]+\.jpg$/.test(url),
    )!;
    /** The SHA-256 of what the origin's caches hold for `file`, or null. */
    const cached = () =>
      page.evaluate(async (url) => {
        for (const name of await caches.keys()) {
          const response = await (await caches.open(name)).match(url, { ignoreSearch: true });
          if (response === undefined) continue;
          const digest = await crypto.subtle.digest('SHA-256', await response.arrayBuffer());
          return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
        }
        return null;
      }, file);

    server.tampered = file;
    await page.goto(`${server.origin}/`);
    await expect
      .poll(() => workers.states(), { timeout: 60_000 })
      .toEqual([['new', 'installing', 'redundant']]);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect(await cached(), 'the altered file in the cache').toBeNull();

    // Sent as built, compressed as a server may send it: the browser checks the body it decoded.
    server.tampered = undefined;
    server.compressed = true;
    await page.reload();
    await expect
      .poll(() => workers.states(), { timeout: 60_000 })
      .toEqual([
        ['new', 'installing', 'redundant'],
        ['new', 'installing', 'installed', 'activating', 'activated'],
      ]);
    expect(await cached()).toBe(
      createHash('sha256')
        .update(readFileSync(join(BUILD_A, file)))
        .digest('hex'),
    );
  });
});

test.describe('installed, with too little storage', () => {
  test.use({ serviceWorkers: 'allow' });

  /** The SHA-256 of each file that a build's worker keeps, as the build wrote it. */
  function precachedDigests(build: string): Record<string, string> {
    const urls = precachedUrls(readFileSync(join(build, 'sw.js'), 'utf8'));
    return Object.fromEntries(
      urls.map((url) => [
        url,
        createHash('sha256')
          .update(readFileSync(join(build, url)))
          .digest('hex'),
      ]),
    );
  }

  /** The SHA-256 of each of `urls` as the page is answered for it, or why it was not. */
  const servedDigests = (page: Page, urls: string[]) =>
    page.evaluate(async (wanted) => {
      const hex = (buffer: ArrayBuffer) =>
        [...new Uint8Array(buffer)].map((b) => b.toString(16).padStart(2, '0')).join('');
      const served: Record<string, string> = {};
      for (const url of wanted) {
        try {
          const response = await fetch(url);
          served[url] = response.ok
            ? hex(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()))
            : `status ${response.status}`;
        } catch (error) {
          served[url] = String(error);
        }
      }
      return served;
    }, urls);

  test('a new version that does not fit is not installed, and the one installed serves on whole offline', async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    const problems = await watchProblems(page);
    const workers = await watchWorkers(page);
    await page.goto(`${server.origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    // Room for A and half a megabyte more; B is deployed and found when the network comes back.
    const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
    await workers.limitStorage(usage + 500_000);
    server.build = versions.B;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect
      .poll(() => workers.states(), { timeout: 60_000 })
      .toEqual([
        ['new', 'installing', 'installed', 'activating', 'activated'],
        ['new', 'installing', 'redundant'],
      ]);
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return {
          installing: registration?.installing ?? null,
          waiting: registration?.waiting ?? null,
          inControl: registration?.active === navigator.serviceWorker.controller,
        };
      }),
    ).toEqual({ installing: null, waiting: null, inControl: true });

    // Without the network, the guide starts again in A, and every file that A keeps is served
    // as A's build wrote it: none is missing, and none was overwritten by B's.
    await context.setOffline(true);
    await page.reload();
    const kept = precachedDigests(BUILD_A);
    expect(await servedDigests(page, Object.keys(kept))).toEqual(kept);
    await openFirstRow(page, 'Hospedagem');
    await page.getByRole('link', { name: 'Localize-se' }).click();
    await expect(marker(page, oldName())).toBeVisible();
    await expect.poll(() => loadedFrom(page)).toEqual(['A']);
    expect(await problems.drain()).toEqual([]);
  });

  test('a first visit whose offline copy does not fit works online and says nothing', async ({
    page,
    shell,
  }) => {
    test.setTimeout(90_000);
    const problems = await watchProblems(page);
    const workers = await watchWorkers(page);
    await workers.limitStorage(1_000_000);
    await page.goto(`${server.origin}/`);
    await markDocument(page);
    await expect
      .poll(() => workers.states(), { timeout: 60_000 })
      .toEqual([['new', 'installing', 'redundant']]);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    // Every kind of screen on the way to a map, from the network.
    await openFirstRow(page, 'Hospedagem');
    await expect(page.locator('.restau_infos img, #restau_infos img').first()).toBeVisible();
    await page.getByRole('link', { name: 'Localize-se' }).click();
    await expect(marker(page, oldName())).toBeVisible();
    expect(await sameDocument(page), 'the guide loaded afresh').toBe(true);
    expect(await page.locator('.guide-screen').count()).toBe(1);
    expect(shell.alerts).toEqual([]);
    expect(await problems.drain()).toEqual([]);
  });
});
