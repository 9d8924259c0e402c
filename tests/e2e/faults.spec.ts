// The guide when a part it needs cannot be had: the map style, the device's position, the photo
// server, a picture, its service worker. The one message it ever shows is the map screen's position alert; every
// other failure leaves its place empty and the rest of the screen working.
import type { Page } from '@playwright/test';
import type { GalleryRecord } from '../../src/kinds/gallery/kind';
import type { PlaceRecord } from '../../src/kinds/place-detail/kind';
import { placeWhere, record, withAltTexts, withMap } from './content';
import { footer, header, listLinks, photoViewer, voltar } from './controls';
import { expect, openAt, pictureFiles, test } from './fixtures';
import { testSettings } from './origins';

const POSITION_FAILURE = 'Erro ao tentar obter sua posição. Mensagem: ';

/** A place with a map screen and alternative texts on its photos, and one without them. */
const withAlt = placeWhere(
  'a place with a map screen and alternative texts on its photos',
  (p) => withMap(p) && withAltTexts(p),
).path;
const withoutAlt = placeWhere(
  'a place without alternative texts on its photos',
  (p) => !withAltTexts(p),
).path;
const withAltRecord = record<PlaceRecord>(withAlt);

function mapLinkOf(path: string): string {
  const button = record<PlaceRecord>(path).buttons.find((b) => b.role === 'map');
  if (button?.action.kind !== 'OpenScreen') throw new Error(`${path} has no map screen`);
  return button.action.target.replace('../', '');
}

const uncaught = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

async function openMap(page: Page) {
  await openAt(page, withAlt);
  await page.getByRole('link', { name: 'Localize-se' }).click();
  await expect(page).toHaveURL(new RegExp(`${mapLinkOf(withAlt)}$`));
  await expect(page.locator('#map_canvas')).toBeVisible();
}

test.describe('map style unreachable', () => {
  // No position permission either: anything that asked for the position would raise the alert.
  test('the map area stays empty, with no message; "Voltar" and the footer work', async ({
    page,
    context,
    shell,
  }) => {
    const errors = uncaught(page);
    await context.route(`**/${testSettings.mapStyleAddress}`, (route) => route.abort());
    const failed = page.waitForEvent('requestfailed', (r) =>
      r.url().endsWith(testSettings.mapStyleAddress),
    );
    await openMap(page);
    await failed;

    const area = page.locator('#map_canvas');
    await expect(area.locator('canvas')).toHaveCount(0);
    expect(await area.evaluate((el) => [el.childElementCount, el.textContent])).toEqual([0, '']);
    const box = (await area.boundingBox())!;
    expect(box.height).toBeGreaterThan(200);
    await expect(header(page)).toBeVisible();

    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      footer(page).getByRole('link', { name: 'Mapa' }).click(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(testSettings.guide.regionalMapAddress);
    await popup.close();

    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(new RegExp(`/${withAlt}$`));
    await expect(page.locator('#restau_infos')).toBeVisible();
    await page.getByRole('link', { name: 'Localize-se' }).click();
    await footer(page).getByRole('link', { name: 'Home' }).click();
    await expect(page.locator('.home-grid')).toBeVisible();

    expect(shell.alerts).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('position not to be had', () => {
  test('refused: the alert names the refusal, and the map stays', async ({ page, shell }) => {
    const errors = uncaught(page);
    await openMap(page);
    await expect.poll(() => shell.alerts).toEqual([`${POSITION_FAILURE}User denied Geolocation`]);
    await expect(page.locator('#map_canvas canvas')).toBeVisible();
    await expect(page.getByRole('button', { name: withAltRecord.placeName })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("unavailable: the alert carries the position facility's own message", async ({
    page,
    context,
    shell,
  }) => {
    await context.grantPermissions(['geolocation']);
    // A position override without coordinates is the browser's own "position unavailable".
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setGeolocationOverride', {});
    await openAt(page, withAlt);
    const message = await page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          navigator.geolocation.getCurrentPosition(
            () => resolve('a position'),
            (failure) => resolve(`${failure.code}:${failure.message}`),
          ),
        ),
    );
    await openMap(page);
    expect(message).toMatch(/^2:/);
    await expect.poll(() => shell.alerts).toEqual([POSITION_FAILURE + message.slice(2)]);
    await expect(page.locator('#map_canvas canvas')).toBeVisible();
  });
});

test.describe('photo server down', () => {
  test('the gallery opens with its cells empty and no message; the viewer still opens', async ({
    page,
    context,
    shell,
  }) => {
    const errors = uncaught(page);
    await context.route(`${testSettings.photoServerAddress}/**`, (route) => route.abort());
    await openAt(page, 'galeria/galeria');
    const cells = listLinks(page);
    const { photos } = record<GalleryRecord>('galeria/galeria');
    await expect(cells).toHaveCount(photos.length);
    await expect(page.locator('.gallery-list img.thumb-missing')).toHaveCount(photos.length);
    const shown = await page
      .locator('.gallery-list img')
      .evaluateAll((imgs) => imgs.filter((img) => getComputedStyle(img).opacity !== '0'));
    expect(shown).toHaveLength(0);
    expect(await page.locator('.gallery-list').innerText()).toBe('');
    // Each link is still named by its photo's caption.
    for (const [index, photo] of photos.entries()) {
      await expect(cells.nth(index)).toHaveAccessibleName(photo.caption);
    }
    // The cells keep the grid: three of the same size to a row.
    const boxes = await cells.evaluateAll((links) =>
      links.map((a) => {
        const box = a.getBoundingClientRect();
        return [Math.round(box.top), Math.round(box.width), Math.round(box.height)];
      }),
    );
    expect(boxes[0]![1]).toBeGreaterThan(50);
    expect(boxes[0]![2]).toBeGreaterThan(30);
    expect(new Set(boxes.map(([, w, h]) => `${w}x${h}`)).size).toBe(1);
    expect(new Set(boxes.slice(0, 3).map(([top]) => top)).size).toBe(1);

    await cells.first().click();
    const active = photoViewer(page).locator('.swiper-slide-active');
    await expect(active.locator('.photo-frame.photo-missing')).toBeVisible();
    await expect(active.locator('.photo-caption')).not.toBeEmpty();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(photoViewer(page)).toHaveCount(0);

    expect(shell.alerts).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('a picture missing', () => {
  for (const path of [withAlt, withoutAlt]) {
    const [missing, kept] = record<PlaceRecord>(path).photos;
    const alt = missing.altText;
    test(`${path}: a photo that cannot be read leaves its place ${alt ? 'to its alternative text' : 'empty'}`, async ({
      page,
      context,
      shell,
    }) => {
      const file = (image: string) => image.replace('imagens/', '');
      await context.route(pictureFiles(missing.image), (route) =>
        route.fulfill({ status: 404, body: '' }),
      );
      await openAt(page, path);
      const column = page.locator('.photo-column');
      await expect(column.locator(`img[src$="/${file(kept.image)}"]`)).toBeVisible();
      await expect(column.locator(`img[src$="/${file(missing.image)}"]`)).toHaveCount(0);
      await expect(column.locator('.picture-missing')).toHaveText(alt ?? '');
      // No broken-picture sign anywhere on the screen.
      const broken = await page
        .locator('img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth === 0),
        );
      expect(broken).toHaveLength(0);
      await expect(page.locator('#contact_buttons')).toBeVisible();
      expect(shell.alerts).toEqual([]);
    });
  }
});

test.describe('service worker refused', () => {
  // The browser fetches the worker's script itself, as a host that lacks it answers.
  test.use({ serviceWorkers: 'allow' });
  test("the console warns with the browser's reason; the guide works on online", async ({
    page,
    context,
  }) => {
    await context.route(/\/sw\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
    const errors = uncaught(page);
    const warned = page.waitForEvent(
      'console',
      (m) => m.type() === 'warning' && /service worker/i.test(m.text()),
    );
    await openAt(page);
    const reason = await (await warned).args()[1]?.evaluate((e) => (e as Error).message);
    expect(reason).toMatch(/404/);
    await listLinks(page).first().click();
    await expect(voltar(page)).toBeVisible();
    await expect(page.getByRole('main')).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
    expect(errors).toEqual([]);
  });
});
