// npm run screens — phone screenshots of the production build in dist/ at a pixel ratio of 3:
// home, a list, a detail screen, a map screen with its info window open and the gallery's
// viewer, written to docs/screens/. PREVIEW_PORT chooses the preview's port; the photo server
// answers where the build's settings say (VITE_PHOTO_SERVER_ADDRESS).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { ensurePhotoServer, startPreview } from '../../bench/lib/site.mjs';
import { findChromium } from '../browsers/find-chromium.mjs';

const root = join(import.meta.dirname, '..', '..');
const out = join(root, 'docs', 'screens');
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const origin = `http://localhost:${previewPort}`;

/**
 * Each screenshot: its file, the screen's address and what a visitor does before it is taken.
 * @type {{ name: string, path: string, act?: (page: import('@playwright/test').Page) => Promise<void> }[]}
 */
const shots = [
  { name: 'home', path: '' },
  { name: 'list', path: '#/hotel' },
  { name: 'detail', path: '#/listhotel/cajueiro' },
  {
    name: 'map',
    path: '#/listhotel/cajueiro',
    async act(page) {
      await page.getByRole('link', { name: 'Localize-se' }).click();
      await page.locator('.place-marker').click();
      await page.locator('.info-window').waitFor();
    },
  },
  {
    name: 'viewer',
    path: '#/galeria/galeria',
    async act(page) {
      await page.locator('.gallery-list a').nth(3).click();
      await page.locator('.photo-viewer .swiper-slide-active img').waitFor();
    },
  },
];

const stops = [
  await startPreview(root, join(root, 'dist'), previewPort),
  await ensurePhotoServer(root),
];
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
});
try {
  mkdirSync(out, { recursive: true });
  for (const shot of shots) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.dismiss());
    await page.goto(`${origin}/${shot.path}`);
    await page.locator('.guide-screen').waitFor();
    await shot.act?.(page);
    // Every picture of the screen has arrived (or failed) and the map, if any, has drawn.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(600);
    // A palette of colours keeps the files small for the repository, with no change one can see.
    await sharp(await page.screenshot())
      .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
      .toFile(join(out, `${shot.name}.png`));
    await context.close();
    console.log(`docs/screens/${shot.name}.png`);
  }
} finally {
  await browser.close();
  for (const stop of stops) stop();
}
