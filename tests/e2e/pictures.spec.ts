// Content pictures on phones: each kind is offered in its versions for dense screens at the same
// size on screen, and one that cannot be read keeps its place with no broken-picture sign.
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { joinLink } from '../../src/frame/path';
import type { AppPromotionRecord } from '../../src/kinds/app-promotion/kind';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import type { HomeRecord } from '../../src/kinds/home/kind';
import { phoneContext } from '../phone';
import { PROMOTION, placeWhere, record, withMap, type Mapped } from './content';
import { expect, openAt, pictureFiles, test } from './fixtures';

const home = record<HomeRecord>('index');
const hotel = record<CategoryRecord>('hotel');
const atracoes = record<CategoryRecord>('atracoes');
const LOGO = 'images/indexlogo.png';
/** A place with a map screen and photos, and a share bar on its detail screen. */
const photographed = placeWhere(
  'a place with a map screen, photos and a share bar',
  (p): p is Mapped => withMap(p) && p.record.photos.length > 0 && p.record.shareBar !== undefined,
);
/** The colour of the empty slot that a missing tile or logo leaves (frame.css). */
const SLOT = [0xef, 0xe4, 0xcc];

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not drawn');
  return b;
}

/** Whether every pixel near the top-left corner of `locator`, where a broken sign would stand,
 * is the empty slot's colour. */
async function cornerIsSlot(locator: Locator): Promise<boolean> {
  const shot = await locator.screenshot();
  const { data, info } = await sharp(shot)
    .extract({ left: 4, top: 4, width: 40, height: 40 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let i = 0; i < data.length; i += info.channels) {
    if (SLOT.some((value, c) => Math.abs(data[i + c]! - value) > 2)) return false;
  }
  return true;
}

/** No picture on the page shows the browser's broken-picture sign without a cover over it. */
async function expectNoBrokenSign(page: Page) {
  const bare = await page.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .filter((img) => img.complete && img.naturalWidth === 0)
      .filter((img) => getComputedStyle(img, '::after').content === 'none')
      .map((img) => img.src),
  );
  expect(bare).toEqual([]);
}

test.describe('crisp on dense screens', () => {
  // Each kind of picture, where it is drawn, and which versions it is offered in.
  const kinds = [
    { name: 'home tiles', path: 'index', pictures: '.tile-picture', file: '@2x.jpg' },
    { name: 'the header logo', path: 'hotel', pictures: '.screen-header .logo', file: '@3x.png' },
    { name: 'list thumbnails', path: 'hotel', pictures: '.list-thumb', file: '@3x.jpg' },
    { name: 'the banner', path: 'atracoes', pictures: '.list-banner img', file: '@2x.jpg' },
    { name: 'detail photos', path: photographed.path, pictures: '.place-photo', file: '@2x' },
    {
      name: 'place logos',
      path: placeWhere('a place with a logo', (p) => p.record.logoImage !== undefined).path,
      pictures: '.place-logo',
      file: '@3x',
    },
    { name: 'the promotion', path: PROMOTION, pictures: 'main img', file: '@2x' },
  ];
  for (const kind of kinds) {
    test(`${kind.name}: the dense version at ratio 3, at the size drawn at ratio 1`, async ({
      browser,
    }) => {
      const sizes: string[][] = [];
      for (const deviceScaleFactor of [1, 3]) {
        const context = await browser.newContext({ ...phoneContext, deviceScaleFactor });
        const page = await context.newPage();
        await openAt(page, kind.path);
        const pictures = page.locator(kind.pictures);
        await expect(pictures.first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        const drawn = await pictures.evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).map((img) => ({
            size: `${img.width}×${img.height}`,
            chosen: img.currentSrc,
            loaded: img.naturalWidth > 0,
          })),
        );
        expect(drawn.every((d) => d.loaded)).toBe(true);
        for (const d of drawn) {
          if (deviceScaleFactor === 3) expect(d.chosen).toContain(kind.file);
          else expect(d.chosen).not.toContain('@');
        }
        sizes.push(drawn.map((d) => d.size));
        await context.close();
      }
      expect(sizes[1]).toEqual(sizes[0]);
    });
  }

  test('map markers and share buttons: their dense versions at ratio 3', async ({ browser }) => {
    const context = await browser.newContext({ ...phoneContext, deviceScaleFactor: 3 });
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.dismiss());
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openAt(page, photographed.path);
    const share = page.locator('.sb_main');
    await expect(share).toBeVisible();
    await expect.poll(() => asked).toContain('/assets/images/bubble_share_core@3x.png');
    expect(asked).not.toContain('/assets/images/bubble_share_core.png');
    expect((await box(share)).width).toBe(64);
    await page.getByRole('link', { name: 'Localize-se' }).click();
    const image = page.locator('.place-marker-image');
    await expect(image).toBeVisible();
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.currentSrc))
      .toMatch(/flags\/colinas@3x\.png$/);
    expect(await box(image)).toMatchObject({ width: 50, height: 50 });
    await context.close();
  });
});

test.describe('pictures that fail keep their place', () => {
  test('home, before the guide’s code has loaded: the tile keeps its cell and shows its label', async ({
    page,
  }) => {
    const failing = home.tiles[0];
    await page.route(pictureFiles(failing!.image), (route) => route.abort());
    await page.route(pictureFiles(LOGO), (route) => route.abort());
    // The page alone, as it paints before its script arrives.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const tiles = page.locator('.tile-picture');
    await expect(tiles.nth(1)).toBeVisible();
    await page.waitForLoadState('load');
    const [missing, kept] = [await box(tiles.nth(0)), await box(tiles.nth(1))];
    expect(missing.width).toBeCloseTo(kept.width, 0);
    expect(missing.height).toBeCloseTo(kept.height, 0);
    expect(missing.y).toBe(kept.y);
    await expect(page.getByRole('link', { name: failing!.alt })).toBeVisible();
    expect(await cornerIsSlot(tiles.nth(0))).toBe(true);
    expect(await cornerIsSlot(tiles.nth(1))).toBe(false);
    // The logo keeps its box: 60 % of the bar, a quarter as high as wide.
    const logo = await box(page.locator('.screen-header .logo'));
    expect(logo.width / page.viewportSize()!.width).toBeCloseTo(0.6, 2);
    expect(logo.width / logo.height).toBeCloseTo(4, 1);
    expect(await cornerIsSlot(page.locator('.screen-header .logo'))).toBe(true);
  });

  test('home, once the guide runs: the same cell, its label as text, the link still named', async ({
    page,
  }) => {
    const failing = home.tiles[2]!;
    await page.route(pictureFiles(failing.image), (route) => route.abort());
    await openAt(page);
    const link = page.getByRole('link', { name: failing.alt, exact: true });
    await expect(link.locator('.picture-missing')).toHaveText(failing.alt!);
    const cells = page.locator('.home-grid li');
    const [missing, kept] = [await box(cells.nth(2)), await box(cells.nth(3))];
    expect(missing).toEqual({ ...kept, x: missing.x });
    await expectNoBrokenSign(page);
  });

  test('the header logo keeps its box on every screen below home', async ({ page }) => {
    await page.route(pictureFiles(LOGO), (route) => route.abort());
    await openAt(page, 'hotel');
    const logo = page.locator('.screen-header .logo');
    await expect(logo).toHaveText('Lumarenga');
    const b = await box(logo);
    expect(b.width / page.viewportSize()!.width).toBeCloseTo(0.6, 2);
    expect(b.width / b.height).toBeCloseTo(4, 1);
    await expectNoBrokenSign(page);
  });

  test('a list thumbnail keeps its 80 × 80 slot, so its title stands where the others do', async ({
    page,
  }) => {
    const failing = hotel.rows![1]!;
    await page.route(pictureFiles(`imagens/${failing.pictureKey}.jpg`), (route) => route.abort());
    await openAt(page, 'hotel');
    const slot = page.locator('.list-row').nth(1).locator('.list-thumb');
    await expect(slot).toHaveClass(/picture-missing/);
    expect(await box(slot)).toMatchObject({ width: 80, height: 80 });
    const titles = await page
      .locator('.list-title')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().left)));
    expect(new Set(titles).size).toBe(1);
    await expectNoBrokenSign(page);
  });

  test('a section picture keeps its slot, so its heading text does not move', async ({ page }) => {
    const [failing] = atracoes.sections!;
    await page.route(pictureFiles(failing!.headingImage), (route) => route.abort());
    await openAt(page, 'atracoes');
    await expect(page.locator('.section-image.picture-missing')).toHaveCount(1);
    const texts = await page
      .locator('.section-text')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().left)));
    expect(texts).toHaveLength(2);
    expect(texts[0]).toBe(texts[1]);
    await expectNoBrokenSign(page);
  });

  test('a map marker whose picture fails stays a control of its size', async ({ page }) => {
    const { map } = photographed;
    await page.route(pictureFiles('flags/colinas.png'), (route) => route.abort());
    page.on('dialog', (dialog) => void dialog.dismiss());
    await openAt(page, photographed.mapPath);
    const marker = page.getByRole('button', { name: map.markerTitle });
    await expect(marker).toBeVisible();
    await expect(page.locator('.place-marker-image')).toHaveCount(0);
    expect(await box(marker)).toMatchObject({ width: 50, height: 50 });
    await expectNoBrokenSign(page);
  });

  // Pictures whose place follows their own size: their alternative text, if any, stands there.
  const promotion = record<AppPromotionRecord>(PROMOTION);
  const withText = [
    {
      name: 'the list banner',
      path: 'atracoes',
      image: atracoes.banner!.image,
      alt: atracoes.banner!.alt!,
    },
    {
      name: 'the promotion picture',
      path: PROMOTION,
      image: joinLink(PROMOTION, promotion.image)!,
      alt: promotion.altText ?? '',
    },
  ];
  for (const { name, path, image, alt } of withText) {
    test(`${name}: its alternative text in its place, still a link where it was one`, async ({
      page,
    }) => {
      await page.route(pictureFiles(image), (route) => route.abort());
      await openAt(page, path);
      await expect(page.locator('main .picture-missing')).toHaveText(alt);
      await expectNoBrokenSign(page);
    });
  }

  test('a share button whose picture fails stays a named control of its size', async ({ page }) => {
    await page.route(pictureFiles('assets/images/bubble_share_core.png'), (route) => route.abort());
    await openAt(page, photographed.path);
    const share = page.getByRole('button', { name: 'Share' });
    await expect(share).toBeVisible();
    expect(await box(share)).toMatchObject({ width: 64, height: 64 });
    await expectNoBrokenSign(page);
  });
});
