// The development server that an editor watches answers as the build does: one screen of each
// kind (a list, a detail screen, a map, the gallery…), opened cold at its own address at any
// depth and reloaded there, shows the screen that the build's page shows, with its pictures.
import type { Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { addressOf, type ScreenPath } from '../../src/frame/path';
import { PROJECT } from '../../tools/content/root';
import { freePort } from '../../tools/servers/ports.mjs';
import { headerLogo } from './controls';
import { expect, reload, test } from './fixtures';
import { ofEachKind } from './offline-screens';

let dev: ChildProcess;
let origin: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(60_000);
  const port = await freePort();
  origin = `http://localhost:${port}`;
  dev = spawn('npx', ['vite', '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: PROJECT,
    detached: true,
    stdio: 'ignore',
  });
  await expect
    .poll(
      () =>
        fetch(`${origin}/`).then(
          (r) => r.ok,
          () => false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
});

test.afterAll(() => {
  if (dev.pid !== undefined) process.kill(-dev.pid, 'SIGTERM');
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
