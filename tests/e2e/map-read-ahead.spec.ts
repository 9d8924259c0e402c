// A detail screen reads ahead what its map screen needs once the visitor has stayed on it for a
// moment: the map's code (whose first run starts the map's workers), its record, the road map's
// style, the glyphs of its labels and the marker's pictures, and it makes the page's map. A
// visitor who leaves at once, or whose browser asks to save data, is spared the read.
import type { Page, Request, Worker } from '@playwright/test';
import sharp from 'sharp';
import { categoryOfDetail } from '../../src/frame/categories';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import { placeWhere, record, withMap, type Mapped } from './content';
import { listLinks, listRow } from './controls';
import { expect, openAt, test } from './fixtures';

/** A place of a list without sections, whose rows stand open, with a map screen. */
const place = placeWhere(
  'a place with a map screen in a list without sections',
  (p): p is Mapped =>
    withMap(p) && record<CategoryRecord>(categoryOfDetail(p.path)!.list).rows !== undefined,
);
const detail = place.path;
const list = categoryOfDetail(detail)!.list;
const mapKey = place.map.mapKey;
/** The place's row in its list. */
const row = record<CategoryRecord>(list).rows!.find((r) => r.target === detail)!;

/** What the map screen needs, each told by the address it is read from (a worker's: its own). */
const NEEDS: [string, RegExp][] = [
  // The map's code starts them from a blob of their code, which comes with it.
  ['the map workers', /^blob:/],
  ['the map record', new RegExp(`/assets/${mapKey}-[^/]+\\.js$`)],
  ['the style', /\/basemap\/style\.json$/],
  ['the glyphs of the labels', /\/basemap\/glyphs\/DejaVuSans-Book\/0-255\.pbf$/],
  // In the version for the screen's pixel ratio, as the marker takes it.
  ['the marker picture', /\/flags\/colinas(@\dx)?\.png$/],
];

function watch(page: Page) {
  const seen: string[] = [];
  page.on('request', (request: Request) => seen.push(request.url()));
  page.on('worker', (worker: Worker) => seen.push(worker.url()));
  return seen;
}

const missing = (seen: string[]) =>
  NEEDS.filter(([, pattern]) => !seen.some((url) => pattern.test(url))).map(([name]) => name);

// The record is small, and read ahead for every link on a screen; the rest is the map's own.
const HEAVY = NEEDS.filter(([name]) => name !== 'the map record');

const fetchedAny = (seen: string[]) =>
  HEAVY.filter(([, pattern]) => seen.some((url) => pattern.test(url))).map(([name]) => name);

// Longer than the moment the screen waits, and the idle time after it.
const WELL_AFTER_MS = 3000;

test.describe('reading the map ahead', () => {
  test('after a moment on a detail screen, all the map needs is read; the tap asks for none of it again', async ({
    page,
  }) => {
    // The WebGL contexts that the page makes, each counted once.
    await page.addInitScript(() => {
      const made = new WeakSet<object>();
      let count = 0;
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        ...args: never[]
      ) {
        const context = (getContext as (...a: unknown[]) => object | null).apply(this, args);
        if (context && /^webgl/.test(String(args[0])) && !made.has(context)) {
          made.add(context);
          count++;
        }
        return context;
      } as typeof getContext;
      window.webglContexts = () => count;
    });
    const contexts = () => page.evaluate(() => window.webglContexts());
    const seen = watch(page);
    await openAt(page, detail);
    await expect.poll(() => missing(seen), { timeout: 10_000 }).toEqual([]);
    // The map itself is made ahead, out of sight, at the size of the map area it will fill.
    await expect.poll(contexts).toBe(1);
    await expect(page.locator('#map_canvas')).toHaveCount(0);
    const drawingSize = (canvas: HTMLCanvasElement) => [canvas.width, canvas.height];
    const madeAt = await page.locator('canvas').evaluate(drawingSize);

    seen.length = 0;
    await page.getByRole('link', { name: 'Localize-se' }).click();
    const canvas = page.locator('#map_canvas canvas');
    await expect(canvas).toBeVisible();
    await expect(page.locator('canvas')).toHaveCount(1);
    // Shown at the size it was made at: the tap does not resize it.
    expect(await canvas.evaluate(drawingSize)).toEqual(madeAt);
    // Only the map's data is left to read, from the browser's cache or the network.
    expect(seen.filter((url) => /^blob:|\/assets\/[^/]+\.js$/.test(url))).toEqual([]);
    expect(await contexts()).toBe(1);
  });

  /**
   * How many pixels differ by more than two levels in 255 in a channel between two screenshots of
   * one size.
   */
  async function changedPixels(a: Buffer, b: Buffer) {
    const [pa, pb] = await Promise.all(
      [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()),
    );
    let changed = 0;
    for (let i = 0; i < pa!.length; i += 3) {
      if ([0, 1, 2].some((c) => Math.abs(pa![i + c]! - pb![i + c]!) > 2)) changed++;
    }
    return changed;
  }
  /**
   * A change no eye sees: a layer added to the page can move the raster along the edges of a few
   * shapes (the footer's icons). A map in sight, even a corner of it, changes thousands.
   */
  const UNSEEN = 200;

  /** How many maps the browser's accessibility tree, which screen readers read, holds. */
  async function mapsForScreenReaders(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    await cdp.detach();
    return nodes.filter((n) => !n.ignored && n.role?.value === 'region' && n.name?.value === 'Mapa')
      .length;
  }

  // The page's clock stands still but where the test moves it, so that however slow the machine,
  // the visitor leaves before the moment has passed, or stays until well after it. The guide
  // starts on the detail screen's list with the clock running; the clock stops before the tap.
  async function openDetailWithStillClock(page: Page) {
    await openAt(page, list);
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await listRow(page, row).click();
    await expect(page.locator('#restau_infos')).toBeVisible();
    // The screen's effects run, and its moment starts.
    await page.clock.runFor(100);
  }

  /** Checks that the map made ahead on the shown detail screen is out of sight and reach. */
  async function expectOutOfSightAndReach(page: Page) {
    const before = await page.screenshot();
    await page.clock.resume();
    const canvas = page.locator('canvas');
    await expect(canvas).toHaveCount(1, { timeout: 10_000 });
    await expect(page.locator('.map-holder canvas')).toHaveCount(1, { timeout: 10_000 });
    // Long enough for the map to have drawn its view.
    await page.waitForTimeout(2000);
    expect(await changedPixels(await page.screenshot(), before)).toBeLessThanOrEqual(UNSEEN);
    expect(await canvas.evaluate((c) => (c.focus(), document.activeElement === c))).toBe(false);
    expect(await mapsForScreenReaders(page)).toBe(0);
    // Shown, the map is there for the eye and the keyboard alike.
    await page.getByRole('link', { name: 'Localize-se' }).click();
    await expect(page.getByRole('region', { name: 'Mapa' })).toBeVisible();
    expect(await canvas.evaluate((c) => (c.focus(), document.activeElement === c))).toBe(true);
    expect(await mapsForScreenReaders(page)).toBe(1);
  }

  test('the map made ahead is out of sight and out of reach', async ({ page }) => {
    await openDetailWithStillClock(page);
    await expectOutOfSightAndReach(page);
  });

  test('the map a visit gave back waits for the next one out of sight and out of reach', async ({
    page,
  }) => {
    await openDetailWithStillClock(page);
    await page.clock.resume();
    await page.getByRole('link', { name: 'Localize-se' }).click();
    await expect(page.getByRole('region', { name: 'Mapa' })).toBeVisible();
    // The clock stops again before the tap, as it did for the first visit.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page.locator('#restau_infos')).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.locator('.map-holder')).toHaveCount(0);
    await expectOutOfSightAndReach(page);
  });

  test('a visitor who leaves at once does not pay for the map', async ({ page }) => {
    const seen = watch(page);
    await openDetailWithStillClock(page);
    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(listLinks(page).first()).toBeVisible();
    await page.clock.runFor(WELL_AFTER_MS);
    // Long enough for a read that had started to show on the network.
    await page.waitForTimeout(WELL_AFTER_MS);
    expect(fetchedAny(seen)).toEqual([]);
  });

  test('a browser that asks to save data is spared the read', async ({ page, context }) => {
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'connection', {
        configurable: true,
        get: () => ({ saveData: true }),
      }),
    );
    const seen = watch(page);
    await openDetailWithStillClock(page);
    await page.clock.runFor(WELL_AFTER_MS);
    // Long enough for a read that had started to show on the network.
    await page.waitForTimeout(WELL_AFTER_MS);
    expect(fetchedAny(seen)).toEqual([]);
  });
});
