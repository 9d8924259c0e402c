import type { Page } from '@playwright/test';
import { addressOf, type ScreenPath } from '../../src/frame/path';
import type { GalleryRecord } from '../../src/kinds/gallery/kind';
import {
  FIRST_PHOTO,
  LAST_PHOTO,
  photoAnnouncement,
  photoLabel,
} from '../../src/kinds/gallery/paging';
import { MAX_ZOOM } from '../../src/kinds/gallery/zoom-levels';
import { heardUnder, type Heard } from './ax-tree';
import { record } from './content';
import { listLinks, photoViewer } from './controls';
import { expect, openAt, test } from './fixtures';
import { forceColours, standing } from './forced-colours';
import { testSettings } from './origins';

// Every expectation comes from the gallery record: its photos in their order, the nth thumbnail
// opening the nth photo.
const { photos } = record<GalleryRecord>('galeria/galeria');
const last = photos.length - 1;
const captionAt = (i: number) => photos[i]!.caption;
const fullPhotoAt = (i: number) => `/full/${String(photos[i]!.number).padStart(3, '0')}.jpg`;

const thumbnails = listLinks;
const viewer = photoViewer;
/** The viewer's slide in view: the photo library marks it by a class, with no state for ARIA. */
const shownSlide = (page: Page) => viewer(page).locator('.swiper-slide-active');
const shownCaption = (page: Page) => shownSlide(page).locator('.photo-caption');

/** What the viewer tells a screen reader as its photo changes or an arrow meets an end. */
const news = (page: Page) => viewer(page).locator('[aria-live="polite"]');

/** The shown photo's width and middle on the screen, zoom included, once the zoom has settled. */
async function shownPhoto(page: Page) {
  const img = shownSlide(page).getByRole('img');
  // A zoom moves the photo and its frame by transitions, which start only with the page's next
  // style update: a busy page can leave the photo still for a moment after the key.
  await expect
    .poll(() =>
      img.evaluate((photo) =>
        [photo, photo.parentElement!].every((moving) => moving.getAnimations().length === 0),
      ),
    )
    .toBe(true);
  let last = '';
  let box = (await img.boundingBox())!;
  await expect
    .poll(async () => {
      box = (await img.boundingBox())!;
      const now = JSON.stringify(box);
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return { width: box.width, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('gallery', () => {
  test("the record's thumbnails in its order, three to a row, each arrived", async ({ page }) => {
    await openAt(page, 'galeria/galeria');
    const links = thumbnails(page);
    await expect(links).toHaveCount(photos.length);
    const hrefs = await links.evaluateAll((as) =>
      as.map((a) => new URL((a as HTMLAnchorElement).href).pathname),
    );
    expect(hrefs).toEqual(photos.map((_, i) => fullPhotoAt(i)));
    const boxes = await links.evaluateAll((as) => as.map((a) => a.getBoundingClientRect().top));
    expect(new Set(boxes.slice(0, 3)).size).toBe(1);
    expect(boxes[3]).toBeGreaterThan(boxes[0]!);
    await expect
      .poll(() =>
        thumbnails(page)
          .getByRole('img')
          .evaluateAll(
            (imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length,
          ),
      )
      .toBe(photos.length);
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

  for (const [which, i] of [
    ['first', 0],
    ['last', last],
  ] as const) {
    test(`a tap on the ${which} thumbnail opens its photo with its caption`, async ({ page }) => {
      await openAt(page, 'galeria/galeria');
      await thumbnails(page).nth(i).click();
      await expect(shownCaption(page)).toHaveText(captionAt(i));
      await expect(shownSlide(page).getByRole('img')).toHaveAttribute(
        'src',
        new RegExp(`${fullPhotoAt(i).replace('.', '\\.')}$`),
      );
      expect(page.url()).toMatch(/\/galeria\/galeria$/);
    });
  }

  test('paging follows the list, stops at both ends, and closing returns to the grid', async ({
    page,
  }) => {
    await openAt(page, 'galeria/galeria');
    await thumbnails(page)
      .nth(last - 1)
      .click();
    const caption = shownCaption(page);
    await expect(caption).toHaveText(captionAt(last - 1));
    await page.keyboard.press('ArrowRight');
    await expect(caption).toHaveText(captionAt(last));
    await page.keyboard.press('ArrowRight');
    await expect(caption).toHaveText(captionAt(last));
    await page.getByRole('button', { name: 'Foto anterior' }).click();
    await expect(caption).toHaveText(captionAt(last - 1));
    // A swipe to the left pages forward, once the slide has come to rest, as a visitor's would.
    const box = (await viewer(page).boundingBox())!;
    const shown = viewer(page).locator('.swiper-slide-active');
    await expect
      .poll(async () => Math.round((await shown.boundingBox())?.x ?? -1))
      .toBe(Math.round(box.x));
    await page.mouse.move(box.width * 0.8, box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.width * 0.2, box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(caption).toHaveText(captionAt(last));
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await thumbnails(page).first().click();
    await page.keyboard.press('ArrowLeft');
    await expect(caption).toHaveText(captionAt(0));
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
  });

  test('the viewer fetches the photo shown, then its neighbours, the next ones as the visitor pages', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/full/')) asked.push(path);
    });
    // The shown photo is held back: its neighbours must not be asked for while it travels.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${fullPhotoAt(9)}`, async (route) => {
      await held;
      await route.continue();
    });
    await openAt(page, 'galeria/galeria');
    await expect(thumbnails(page).getByRole('img')).toHaveCount(photos.length);
    expect(asked, 'the grid fetches no full photo').toEqual([]);
    await thumbnails(page).nth(9).click();
    await expect.poll(() => asked).toEqual([fullPhotoAt(9)]);
    await page.waitForTimeout(300);
    expect(asked).toEqual([fullPhotoAt(9)]);
    release();
    await expect(shownSlide(page).getByRole('img')).toHaveJSProperty('complete', true);
    await expect.poll(() => asked).toEqual([fullPhotoAt(9), fullPhotoAt(10), fullPhotoAt(8)]);
    const caption = shownCaption(page);
    await page.keyboard.press('ArrowRight');
    await expect(caption).toHaveText(captionAt(10));
    await expect.poll(() => asked.length).toBe(4);
    expect(asked[3]).toBe(fullPhotoAt(11));
    // Back to a photo already fetched: nothing more is asked.
    await page.keyboard.press('ArrowLeft');
    await expect(caption).toHaveText(captionAt(9));
    await page.keyboard.press('ArrowLeft');
    await expect(caption).toHaveText(captionAt(8));
    await expect.poll(() => asked.length).toBe(5);
    expect(asked[4]).toBe(fullPhotoAt(7));
    expect(new Set(asked).size).toBe(asked.length);
  });

  test('Escape closes the viewer and focus returns to the thumbnail that opened it', async ({
    page,
  }) => {
    await openAt(page, 'galeria/galeria');
    const thumbnail = thumbnails(page).nth(4);
    await thumbnail.focus();
    await page.keyboard.press('Enter');
    await expect(viewer(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fechar' })).toBeFocused();
    // Tab goes round the viewer's controls (and the browser's own) and never reaches the screen
    // beneath while the viewer is open.
    const reached = new Set<string>();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      const where = await page.evaluate(() => {
        const active = document.activeElement;
        if (active?.closest('.guide-screen')) return 'the screen beneath';
        return active?.closest('.photo-viewer') ? (active.getAttribute('aria-label') ?? '') : '';
      });
      reached.add(where);
    }
    expect([...reached]).not.toContain('the screen beneath');
    expect([...reached]).toEqual(expect.arrayContaining(['Fechar', 'Próxima foto']));
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    await expect(thumbnail).toBeFocused();
  });

  test('+ and − zoom the photo level by level about its middle, and no further', async ({
    page,
  }) => {
    await openAt(page, 'galeria/galeria');
    await thumbnails(page).nth(2).click();
    await expect(shownSlide(page).getByRole('img')).toHaveJSProperty('complete', true);
    const whole = await shownPhoto(page);
    const steps: [string, number][] = [
      ['+', 1.5],
      ['+', 2],
      ['+', MAX_ZOOM],
      ['+', MAX_ZOOM],
      ['-', 2],
      ['-', 1.5],
      ['-', 1],
      ['-', 1],
    ];
    for (const [key, scale] of steps) {
      await page.keyboard.press(key);
      const now = await shownPhoto(page);
      expect(now.width / whole.width, `after ${key}`).toBeCloseTo(scale, 2);
      expect(Math.abs(now.x - whole.x), `${key} keeps the middle`).toBeLessThan(1);
      expect(Math.abs(now.y - whole.y), `${key} keeps the middle`).toBeLessThan(1);
    }
    // Zoomed in, the arrows still page, and the next photo shows whole.
    await page.keyboard.press('+');
    await page.keyboard.press('ArrowRight');
    await expect(shownCaption(page)).toHaveText(captionAt(3));
  });

  test('a double tap and a pinch zoom the photo; the page itself stays at its scale', async ({
    page,
  }) => {
    await openAt(page, 'galeria/galeria');
    await thumbnails(page).first().click();
    await expect(shownSlide(page).getByRole('img')).toHaveJSProperty('complete', true);
    const whole = await shownPhoto(page);
    // Touches go straight to the browser, so that the two taps of a double tap come close
    // together; a busy machine may still part them, and then the visitor taps twice again,
    // after a pause that keeps the tries apart.
    const cdp = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: { x: number; y: number; id: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    const finger = [{ x: whole.x, y: whole.y, id: 0 }];
    const doubleTapTo = (scale: number) =>
      expect(async () => {
        for (let tap = 0; tap < 2; tap++) {
          await touch('touchStart', finger);
          await touch('touchEnd', []);
        }
        expect((await shownPhoto(page)).width / whole.width).toBeCloseTo(scale, 2);
      }).toPass({ intervals: [500], timeout: 10_000 });
    await doubleTapTo(MAX_ZOOM);
    await doubleTapTo(1);

    // Two fingers move apart from 40 px to 160 px: the photo grows.
    const fingers = (spread: number) =>
      [-1, 1].map((side, id) => ({ x: whole.x + (side * spread) / 2, y: whole.y, id }));
    await touch('touchStart', fingers(40));
    for (let spread = 50; spread <= 160; spread += 10) await touch('touchMove', fingers(spread));
    await touch('touchEnd', []);
    const pinched = (await shownPhoto(page)).width / whole.width;
    expect(pinched).toBeGreaterThan(1.5);
    expect(pinched).toBeLessThanOrEqual(MAX_ZOOM + 0.01);
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  });

  test('two photos of one caption show the same caption block', async ({ page }) => {
    const twin = photos.findIndex((p, i) => photos.findIndex((q) => q.caption === p.caption) < i);
    test.skip(twin < 0, 'no two photos of the gallery share a caption');
    const first = photos.findIndex((p) => p.caption === photos[twin]!.caption);
    await openAt(page, 'galeria/galeria');
    const texts: string[] = [];
    for (const i of [first, twin]) {
      await thumbnails(page).nth(i).click();
      texts.push(await shownCaption(page).innerText());
      await page.keyboard.press('Escape');
    }
    expect(texts[0]).toBe(texts[1]);
  });

  test('a tap on a thumbnail as soon as the grid is drawn opens the viewer, not the bare photo', async ({
    page,
  }) => {
    await openAt(page);
    // The first thumbnail is clicked in the same turn as the app draws the grid, before a paint.
    await page.evaluate(() => {
      new MutationObserver((_, observer) => {
        const first = document.querySelector<HTMLAnchorElement>('.guide-screen .gallery-list a');
        if (first === null) return;
        observer.disconnect();
        first.click();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page
      .locator(`.home-grid a[href="${addressOf('galeria/galeria' as ScreenPath)}"]`)
      .click();
    await expect(viewer(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`/${addressOf('galeria/galeria' as ScreenPath)}`);
  });

  test('leaving the screen takes the viewer down', async ({ page }) => {
    await openAt(page, 'galeria/galeria');
    await thumbnails(page).first().click();
    await expect(viewer(page)).toBeVisible();
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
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
    await expect(thumbnails(page)).toHaveCount(photos.length);
    await expect(page.locator('.gallery-list img.thumb-missing')).toHaveCount(photos.length);
    await thumbnails(page).first().click();
    await expect(shownSlide(page).locator('.photo-missing')).toBeVisible();
    await expect(shownCaption(page)).toHaveText(captionAt(0));
    expect(dialogs).toEqual([]);
  });

  test('to a screen reader the viewer holds the shown photo alone, named by its place and its caption once', async ({
    page,
  }) => {
    const i = Math.min(2, last);
    await openAt(page, 'galeria/galeria');
    await thumbnails(page).nth(i).click();
    const dialog = viewer(page);
    await expect(page.getByRole('button', { name: 'Fechar' })).toBeFocused();
    // Reading on from "Fechar": the photo shown, not the first of the list, its caption once.
    const heard = (at: number, edge: 'first' | 'last' | null = null): Heard[] => [
      { role: 'dialog', name: 'Fotos' },
      { role: 'button', name: 'Fechar' },
      { role: 'group', name: photoLabel(at, photos.length) },
      { role: 'image', name: captionAt(at) },
      { role: 'button', name: 'Foto anterior', ...(edge === 'first' && { disabled: true }) },
      { role: 'button', name: 'Próxima foto', ...(edge === 'last' && { disabled: true }) },
    ];
    expect(await heardUnder(page, 'dialog.photo-viewer')).toEqual(
      heard(i, i === 0 ? 'first' : null),
    );
    // The counter keeps its look, and is not read beside the photo's name.
    await expect(dialog.locator('.photo-counter')).toHaveText(`${i + 1} / ${photos.length}`);
    await expect(news(page)).toHaveText('');
    await page.keyboard.press('ArrowRight');
    await expect(news(page)).toHaveText(photoAnnouncement(i + 1, photos.length, captionAt(i + 1)));
    expect(await heardUnder(page, 'dialog.photo-viewer')).toEqual([
      ...heard(i + 1, i + 1 === last ? 'last' : null),
      { role: 'StaticText', name: photoAnnouncement(i + 1, photos.length, captionAt(i + 1)) },
    ]);
  });

  const ends = [
    { end: 'first', from: 1, arrow: 'Foto anterior', at: 0, words: FIRST_PHOTO, leave: 'Fechar' },
    {
      end: 'last',
      from: last - 1,
      arrow: 'Próxima foto',
      at: last,
      words: LAST_PHOTO,
      leave: 'Escape',
    },
  ] as const;
  for (const { end, from, arrow, at, words, leave } of ends) {
    test(`by keyboard to the ${end} photo: the arrow keeps the focus and says so; ${leave} returns to its thumbnail`, async ({
      page,
    }) => {
      await openAt(page, 'galeria/galeria');
      await thumbnails(page).nth(from).focus();
      await page.keyboard.press('Enter');
      const button = viewer(page).getByRole('button', { name: arrow });
      await expect(page.getByRole('button', { name: 'Fechar' })).toBeFocused();
      while (!(await button.evaluate((b) => b === document.activeElement)))
        await page.keyboard.press('Tab');
      await expect(button).toHaveAttribute('aria-disabled', 'false');
      await page.keyboard.press('Enter');
      await expect(news(page)).toHaveText(photoAnnouncement(at, photos.length, captionAt(at)));
      await expect(shownCaption(page)).toHaveText(captionAt(at));
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      await expect(button).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(news(page)).toHaveText(words);
      await expect(button).toBeFocused();
      await expect(shownCaption(page)).toHaveText(captionAt(at));
      // Said again on the next press, and by the arrow key alike.
      await page.keyboard.press(end === 'first' ? 'ArrowLeft' : 'ArrowRight');
      await expect(news(page)).toHaveText('');
      await expect(news(page)).toHaveText(words);
      if (leave === 'Fechar') {
        await page.keyboard.press('Shift+Tab');
        while (
          !(await page
            .getByRole('button', { name: 'Fechar' })
            .evaluate((b) => b === document.activeElement))
        )
          await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Enter');
      } else await page.keyboard.press('Escape');
      await expect(viewer(page)).toHaveCount(0);
      await expect(thumbnails(page).nth(at)).toBeFocused();
    });
  }

  test('under forced colours the close button, the arrows and the caption keep their shape', async ({
    page,
  }, testInfo) => {
    await forceColours(page);
    await openAt(page, 'galeria/galeria');
    await thumbnails(page).first().click();
    const dialog = viewer(page);
    await expect(dialog.getByRole('img')).toHaveJSProperty('complete', true);
    for (const control of [
      dialog.getByRole('button', { name: 'Fechar' }),
      dialog.getByRole('button', { name: 'Foto anterior' }),
      dialog.getByRole('button', { name: 'Próxima foto' }),
      shownCaption(page),
    ]) {
      const { standingOut, needed, shot } = await standing(page, control);
      await testInfo.attach(String(control), { body: shot, contentType: 'image/png' });
      expect(standingOut, String(control)).toBeGreaterThanOrEqual(needed);
    }
  });
});
