import type { GalleryRecord } from '../../src/gallery/record';
import { record } from './content';
import { expect, openAt, test } from './fixtures';
import { testSettings } from './origins';

const gallery = record<GalleryRecord>('galeria/galeria');
const captionOf = (n: number) => gallery.photos.find((p) => p.number === n)!.caption;

test.describe('gallery', () => {
  test('21 thumbnails in number order, three to a row, each arrived', async ({ page }) => {
    await openAt(page, 'galeria/galeria');
    const links = page.locator('.gallery-list a');
    await expect(links).toHaveCount(21);
    const hrefs = await links.evaluateAll((as) =>
      as.map((a) => new URL((a as HTMLAnchorElement).href).pathname),
    );
    expect(hrefs).toEqual(
      gallery.photos.map((p) => `/full/${String(p.number).padStart(3, '0')}.jpg`),
    );
    const boxes = await links.evaluateAll((as) => as.map((a) => a.getBoundingClientRect().top));
    expect(new Set(boxes.slice(0, 3)).size).toBe(1);
    expect(boxes[3]).toBeGreaterThan(boxes[0]!);
    await expect
      .poll(() =>
        page
          .locator('.gallery-list img')
          .evaluateAll(
            (imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length,
          ),
      )
      .toBe(21);
  });

  test('page zoom is fixed while the gallery is shown and given back afterwards', async ({
    page,
  }) => {
    await openAt(page);
    const before = await page.locator('meta[name="viewport"]').getAttribute('content');
    await page.getByRole('link', { name: 'Galeria de Fotos' }).click();
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      /user-scalable=no/,
    );
    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', before!);
  });

  for (const n of [1, 21]) {
    test(`a tap on thumbnail ${n} opens photo ${n} with its caption`, async ({ page }) => {
      await openAt(page, 'galeria/galeria');
      await page
        .locator('.gallery-list a')
        .nth(n - 1)
        .click();
      const active = page.locator('.photo-viewer .swiper-slide-active');
      await expect(active.locator('.photo-caption')).toHaveText(captionOf(n));
      await expect(active.locator('img')).toHaveAttribute(
        'src',
        new RegExp(`/full/${String(n).padStart(3, '0')}\\.jpg$`),
      );
      expect(page.url()).toMatch(/#\/galeria\/galeria$/);
    });
  }

  test('paging follows the list, stops at both ends, and closing returns to the grid', async ({
    page,
  }) => {
    await openAt(page, 'galeria/galeria');
    await page.locator('.gallery-list a').nth(19).click();
    const caption = page.locator('.photo-viewer .swiper-slide-active .photo-caption');
    await expect(caption).toHaveText(captionOf(20));
    await page.keyboard.press('ArrowRight');
    await expect(caption).toHaveText(captionOf(21));
    await page.keyboard.press('ArrowRight');
    await expect(caption).toHaveText(captionOf(21));
    await page.getByRole('button', { name: 'Foto anterior' }).click();
    await expect(caption).toHaveText(captionOf(20));
    // A swipe to the left pages forward.
    const box = (await page.locator('.photo-viewer').boundingBox())!;
    await page.mouse.move(box.width * 0.8, box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.width * 0.2, box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(caption).toHaveText(captionOf(21));
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('.photo-viewer')).toHaveCount(0);
    await page.locator('.gallery-list a').first().click();
    await page.keyboard.press('ArrowLeft');
    await expect(caption).toHaveText(captionOf(1));
    await page.keyboard.press('Escape');
    await expect(page.locator('.photo-viewer')).toHaveCount(0);
  });

  test('photos 1 and 15 show the same caption block', async ({ page }) => {
    await openAt(page, 'galeria/galeria');
    const texts: string[] = [];
    for (const n of [1, 15]) {
      await page
        .locator('.gallery-list a')
        .nth(n - 1)
        .click();
      texts.push(
        await page.locator('.photo-viewer .swiper-slide-active .photo-caption').innerText(),
      );
      await page.keyboard.press('Escape');
    }
    expect(texts[0]).toBe(texts[1]);
  });

  test('leaving the screen takes the viewer down', async ({ page }) => {
    await openAt(page, 'galeria/galeria');
    await page.locator('.gallery-list a').first().click();
    await expect(page.locator('.photo-viewer')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.photo-viewer')).toHaveCount(0);
  });

  test('with the photo server down the screen opens with empty cells and no message', async ({
    page,
  }) => {
    await page.route(`${testSettings.photoServerAddress}/**`, (route) =>
      route.abort('connectionrefused'),
    );
    const dialogs: string[] = [];
    page.on('dialog', (d) => dialogs.push(d.message()));
    await openAt(page, 'galeria/galeria');
    await expect(page.locator('.gallery-list a')).toHaveCount(21);
    await expect(page.locator('.gallery-list img.thumb-missing')).toHaveCount(21);
    await page.locator('.gallery-list a').first().click();
    await expect(page.locator('.photo-viewer .swiper-slide-active .photo-missing')).toBeVisible();
    await expect(page.locator('.photo-viewer .swiper-slide-active .photo-caption')).toHaveText(
      captionOf(1),
    );
    expect(dialogs).toEqual([]);
  });
});
