// The gallery's photo viewer on a slow connection: from the tap on a thumbnail to the frame in
// which the viewer shows that photo, against the same photo loaded alone on the same connection.
import { slowNetwork } from './cold-start.mjs';
import { openDirect, openGuide, settle } from './navigate.mjs';

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the page has no request in flight, so that one measurement does not slow the next.
 * @param {Set<import('@playwright/test').Request>} pending
 */
async function quiet(pending) {
  const deadline = Date.now() + 60_000;
  while (pending.size > 0 && Date.now() < deadline) await sleep(100);
}

/**
 * The photo `href` alone: from setting its address to the frame after it is decoded.
 * @param {import('@playwright/test').Page} page
 * @param {string} href
 * @returns {Promise<number>}
 */
function loneLoad(page, href) {
  return page.evaluate(
    (address) =>
      new Promise((resolve) => {
        const img = new Image();
        const start = performance.now();
        img.src = address;
        img
          .decode()
          .catch(() => {})
          .then(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      }),
    href,
  );
}

/**
 * From the tap on thumbnail `index` to the first frame with its photo shown in the viewer, how
 * many photos the viewer had asked for by then, and how long after the tap it asked for the first.
 * @param {import('@playwright/test').Page} page
 * @param {number} index
 */
async function viewerLoad(page, index) {
  await page.evaluate(() => {
    const VIEWER_TIMEOUT_MS = 30_000;
    window.__benchViewer = new Promise((resolve) => {
      /** @type {number | null} */
      let click = null;
      addEventListener('click', (event) => (click = event.timeStamp), {
        capture: true,
        once: true,
      });
      const frame = () => {
        const img = /** @type {HTMLImageElement | null} */ (
          document.querySelector('.photo-viewer .swiper-slide-active img.photo-full')
        );
        if (click !== null && img?.complete && img.naturalWidth > 0) {
          const since = click;
          const now = performance.now();
          // The photos the viewer asked for before its first one showed, sharing the connection.
          const photos = performance
            .getEntriesByType('resource')
            .filter(
              (r) => r.startTime >= since && r.name.includes(img.src.replace(/\d+\.jpg$/, '')),
            );
          const askedAt = Math.min(...photos.map((r) => r.startTime)) - since;
          resolve({ time: now - since, photos: photos.length, askedAt });
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      // A photo that never shows ends the wait: the run counts as not shown.
      setTimeout(() => resolve({ time: NaN, photos: NaN, askedAt: NaN }), VIEWER_TIMEOUT_MS);
    });
  });
  await page.locator('.gallery-list a').nth(index).click();
  const shown = await page.evaluate(() => window.__benchViewer);
  await page.keyboard.press('Escape');
  return shown;
}

/**
 * `picks` photos of the gallery, each opened in the viewer of a fresh page (a viewer once open
 * may have brought the others) and then loaded alone.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} origin
 * @param {number[]} picks
 */
export async function measureViewer(context, origin, picks) {
  /** @type {{ photo: string | null, lone: number, viewer: number, photos: number, askedAt: number }[]} */
  const runs = [];
  for (const pick of picks) {
    const page = await context.newPage();
    /** @type {Set<import('@playwright/test').Request>} */
    const pending = new Set();
    page.on('request', (request) => pending.add(request));
    page.on('requestfinished', (request) => pending.delete(request));
    page.on('requestfailed', (request) => pending.delete(request));
    await openGuide(page, `${origin}/`);
    await openDirect(page, 'galeria/galeria');
    await settle(page);
    await quiet(pending);
    await slowNetwork(context, page);
    const links = page.locator('.gallery-list a');
    const index = Math.min(pick, (await links.count()) - 1);
    const href = await links.nth(index).getAttribute('href');
    // The viewer first, as the page has not asked for its photo yet; then the same photo alone,
    // under an address of its own so that no cache of the page answers for it.
    const { time: viewer, photos, askedAt } = await viewerLoad(page, index);
    await quiet(pending);
    const lone = await loneLoad(page, `${href ?? ''}?alone`);
    runs.push({ photo: href, lone, viewer, photos, askedAt });
    await page.close();
  }
  return runs;
}
