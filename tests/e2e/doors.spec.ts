// The guide's doors from outside: a screen's address opened cold (a new tab, a bookmark, a
// reload) paints that screen from its first frame, in its clean form and in the older `#/…`
// form; any other path of the guide's folder shows the not-found screen with its pictures and
// working controls, online and offline. A screen's address with doubled slashes opens at the
// screen's own address, whole.
import type { Page } from '@playwright/test';
import { addressOf, type ScreenPath } from '../../src/frame/path';
import { footer, headerLogo, listLinks } from './controls';
import { expect, offlineAfterOneVisit, test } from './fixtures';
import { ofEachKind } from './offline-screens';
import { GUIDE_ORIGIN } from './origins';

/** Paths of the guide's folder that name no screen. */
const nowhere = ['foo/', 'index.html/extra', 'nada', 'listhotel/naoexiste', 'mapas'];
// A screen's path below which there is nothing.
nowhere.push(...ofEachKind.filter((e) => e.path.includes('/')).map((e) => `${e.path}/`));

const FRAMES = 'lumarenga.test.frames';

/**
 * Notes before every frame which screen it is about to show (its title, its "Voltar" address,
 * its body's first element; empty when none), in session storage, so that the notes of a page
 * that replaced its own address before painting are kept too.
 */
const sampleFrames = () => {
  const key = 'lumarenga.test.frames';
  const sample = () => {
    const screen = document.querySelector('#app > .guide-screen');
    const note =
      screen === null
        ? ''
        : [
            document.title,
            screen.querySelector('.back-button')?.getAttribute('href') ?? '',
            screen.querySelector('main')?.firstElementChild?.className ?? '',
          ].join(' | ');
    const notes = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
    if (notes.at(-1) !== note) sessionStorage.setItem(key, JSON.stringify([...notes, note]));
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
};

/** The screens that the frames showed, one note per change, once the guide's code has run. */
async function framesShown(page: Page): Promise<string[]> {
  await expect.poll(() => page.evaluate(() => history.scrollRestoration)).toBe('manual');
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    (key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[],
    FRAMES,
  );
}

const pathname = (path: ScreenPath) => new URL(addressOf(path), 'http://x/').pathname;

test.describe('a screen opened cold', () => {
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(sampleFrames);
  });

  for (const { path, kind } of ofEachKind) {
    for (const address of [addressOf(path as ScreenPath), `#/${path}`]) {
      test(`${kind} at ${address} shows no frame of another screen`, async ({ page }) => {
        await page.goto(`/${address}`);
        const frames = await framesShown(page);
        // Blank until the page's first paint, then the one screen, which the app takes over.
        const shown = frames.filter((note) => note !== '');
        expect(frames.slice(frames.indexOf(shown[0]!))).toEqual([shown[0]]);
        expect(new URL(page.url()).pathname).toBe(pathname(path as ScreenPath));
        await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toHaveCount(0);
        await expect(page.locator('.home-grid')).toHaveCount(path === 'index' ? 1 : 0);
      });
    }
  }
});

/** Every slash of the screen's path doubled: `//listhotel//cajueiro`, `//` for home. */
const doubled = (path: ScreenPath) => `${GUIDE_ORIGIN}${pathname(path).replaceAll('/', '//')}`;

/** The page stands at the screen's own address, its code has run and its logo is drawn. */
async function expectWholeAt(page: Page, path: ScreenPath) {
  await expect.poll(() => new URL(page.url()).pathname).toBe(pathname(path));
  await expect.poll(() => page.evaluate(() => history.scrollRestoration)).toBe('manual');
  await expect
    .poll(() => headerLogo(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toHaveCount(0);
}

test.describe('a screen address with doubled slashes', () => {
  for (const { path, kind } of ofEachKind) {
    test(`opens ${kind} at its own address: ${doubled(path as ScreenPath)}`, async ({ page }) => {
      await page.goto(doubled(path as ScreenPath));
      await expectWholeAt(page, path as ScreenPath);
    });
  }
});

/** The not-found screen works: its pictures are drawn and "Ir para o início" opens home. */
async function expectNotFound(page: Page) {
  await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
  const logo = headerLogo(page);
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(footer(page)).toBeVisible();
  await page.getByRole('link', { name: 'Ir para o início' }).click();
  await expect(page.locator('.home-grid')).toBeVisible();
  const tile = listLinks(page).getByRole('img').first();
  await expect(tile).toHaveJSProperty('complete', true);
  expect(await tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test.describe('a path of the guide', () => {
  for (const path of nowhere) {
    test(`that names no screen shows the not-found screen: /${path}`, async ({ page }) => {
      const response = await page.goto(`/${path}`);
      expect(response?.status()).toBe(404);
      await expectNotFound(page);
    });
  }
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('every kind of screen opens at its path, and any other path at the not-found screen', async ({
    page,
    context,
  }) => {
    // The worker keeps the whole guide (about a thousand files) before it is ready.
    test.setTimeout(120_000);
    await offlineAfterOneVisit(page, context);
    for (const { path } of ofEachKind) {
      await page.goto(`/${addressOf(path as ScreenPath)}`);
      await expect(headerLogo(page), path).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toHaveCount(0);
    }
    for (const path of nowhere) {
      await page.goto(`/${path}`);
      await expectNotFound(page);
    }
    for (const { path } of ofEachKind) {
      await page.goto(doubled(path as ScreenPath));
      await expectWholeAt(page, path as ScreenPath);
    }
  });
});
