// The development server that an editor watches answers as the build does: one screen of each
// kind (a list, a detail screen, a map, the gallery…), opened cold at its own address at any
// depth and reloaded there, shows the screen that the build's page shows, with its pictures.
import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { addressOf, type ScreenPath } from '../../src/frame/path';
import { PROJECT } from '../../tools/content/root';
import { freePort } from '../../tools/servers/ports.mjs';
import { headerLogo } from './controls';
import { expect, reload, test } from './fixtures';
import { ofEachKind } from './offline-screens';

let dev: ViteDevServer;
let origin: string;
let cacheDir: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(60_000);
  const port = await freePort();
  // A cache of prebundled modules of its own: a development server that shares the project's
  // (npm start's) rebundles under it, and its pages then fail to load their modules.
  cacheDir = mkdtempSync(join(tmpdir(), 'lumarenga-dev-cache-'));
  dev = await createServer({
    configFile: join(PROJECT, 'vite.config.ts'),
    root: PROJECT,
    cacheDir,
    logLevel: 'silent',
    server: { port, strictPort: true },
  });
  await dev.listen();
  origin = `http://localhost:${port}`;
});

test.afterAll(async () => {
  await dev?.close();
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

/** What a screen shows: its title, its "Voltar" address, its first block, its heading. */
async function screenShown(page: Page): Promise<string[]> {
  const screen = page.locator('#app > .guide-screen');
  await expect(screen).toHaveCount(1);
  await expect
    .poll(() => headerLogo(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  return screen.evaluate((s) => [
    document.title,
    s.querySelector('.back-button')?.getAttribute('href') ?? '',
    s.querySelector('main')?.firstElementChild?.className ?? '',
    [...s.querySelectorAll('h1')].map((h) => h.textContent).join(' | '),
  ]);
}

for (const { path, kind } of ofEachKind) {
  const address = new URL(addressOf(path as ScreenPath), 'http://guide/').pathname;
  test(`${kind} at ${address}: cold and reloaded, the screen of the build`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto(address);
    const built = await screenShown(page);
    await page.goto(`${origin}${address}`);
    expect(await screenShown(page)).toEqual(built);
    await reload(page);
    expect(await screenShown(page)).toEqual(built);
    await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toHaveCount(0);
  });
}
