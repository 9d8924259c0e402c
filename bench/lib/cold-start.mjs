// Cold start: a fresh phone-like load of a page (CPU slowed 4×, slow mobile network, no cache)
// until its largest contentful paint, at a given device pixel ratio.
import { newPhoneContext } from './browser.mjs';

export const PHONE = {
  cpuSlowdown: 4,
  latencyMs: 400,
  downKbit: 400,
  upKbit: 400,
};

/** The pixel ratios the cold start is measured at: a plain screen and a dense one. */
export const PIXEL_RATIOS = [1, 2];

// Before every frame, which screen the frame shows (its title, its "Voltar" address, its body's
// first element; empty while none, or while the page's parser has not reached the body's first
// element), and the layout shifts of the load.
const lcpProbe = `(() => {
  const seen = [];
  const frames = [];
  let shift = 0;
  Object.defineProperty(window, '__benchLcp', { value: seen });
  Object.defineProperty(window, '__benchScreens', { value: frames });
  Object.defineProperty(window, '__benchShift', { get: () => shift });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.push({ time: e.startTime, element: e.element ? e.element.tagName : null, url: e.url, size: e.size });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const sample = () => {
    const screen = document.querySelector('#app > .guide-screen');
    const first = screen?.querySelector('main')?.firstElementChild;
    frames.push(!screen || !first ? '' : [document.title, screen.querySelector('.back-button')?.getAttribute('href') ?? '', first.className].join(' | '));
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();`;

/**
 * A screen as a plain page: the screen's built page (its screen drawn at build time and its
 * styles) without its scripts, manifest, icons and security policy, its addresses read from the
 * root. It asks the network for nothing but the screen's own pictures and styles, so it is the
 * floor that the app's first paint is held against.
 * @param {string} pageHtml
 * @returns {string}
 */
export function staticPageOf(pageHtml) {
  return pageHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="(?:manifest|icon|apple-touch-icon|modulepreload)"[^>]*>/g, '')
    .replace(/<meta http-equiv[^>]*>/g, '')
    .replace('<head>', '<head><base href="/">');
}

/**
 * The phone preset's network on a page: slow, with no cache.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {import('@playwright/test').Page} page
 */
export async function slowNetwork(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: (PHONE.downKbit * 1000) / 8,
    uploadThroughput: (PHONE.upKbit * 1000) / 8,
  });
  return cdp;
}

/**
 * Applies the phone preset to a page: slow network, no cache, slow CPU.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {import('@playwright/test').Page} page
 */
async function throttle(context, page) {
  const cdp = await slowNetwork(context, page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  return cdp;
}

/**
 * @typedef {{ lcp: number, element?: string | null, url?: string, before: string[],
 *   shift: number, framesUntilShown: number, screensShown: number }} ColdLoad
 */

/**
 * One cold load of `url`: the last largest-contentful-paint candidate once the network is idle,
 * the page's requests that started before it, the frames before the first that showed a screen,
 * how many different screens the frames showed and the layout shift of the load.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {number} pixelRatio
 * @returns {Promise<ColdLoad>}
 */
async function coldLoad(browser, url, pixelRatio) {
  const context = await newPhoneContext(browser, { deviceScaleFactor: pixelRatio });
  try {
    await context.addInitScript(lcpProbe);
    const page = await context.newPage();
    await throttle(context, page);
    await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 });
    const { candidates, resources, frames, shift } = await page.evaluate(() => ({
      candidates: window.__benchLcp,
      resources: performance
        .getEntriesByType('resource')
        .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime })),
      frames: window.__benchScreens,
      shift: window.__benchShift,
    }));
    const shown = frames.filter((note) => note !== '');
    const screens = {
      shift,
      framesUntilShown: frames.findIndex((note) => note !== ''),
      screensShown: new Set(shown).size,
    };
    const last = candidates.at(-1);
    if (!last) return { lcp: NaN, before: [], ...screens };
    const before = resources.filter((r) => r.start < last.time).map((r) => r.path);
    return { lcp: last.time, element: last.element, url: last.url, before, ...screens };
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold loads of each page at `pixelRatio`, the pages taking turns; for each page its
 * times, its largest paint's element, every address it requested before that paint, the frames
 * before a screen showed, the most screens one load showed and its largest layout shift.
 * @param {import('@playwright/test').Browser} browser
 * @param {Record<string, string>} pages the address of each page by its name
 * @param {number} runs
 * @param {number} pixelRatio
 */
export async function measureColdStart(browser, pages, runs, pixelRatio) {
  const names = Object.keys(pages);
  /** @type {Record<string, { times: number[], lcpElement: string | null | undefined, before: Set<string>, shift: number, frames: number[], screensShown: number }>} */
  const result = Object.fromEntries(
    names.map((name) => [
      name,
      { times: [], lcpElement: null, before: new Set(), shift: 0, frames: [], screensShown: 0 },
    ]),
  );
  for (let run = 0; run < runs; run++) {
    const turn = run % 2 ? [...names].reverse() : names;
    for (const name of turn) {
      const load = await coldLoad(browser, /** @type {string} */ (pages[name]), pixelRatio);
      const page = result[name];
      if (!page) continue;
      page.times.push(load.lcp);
      page.lcpElement = load.url ? new URL(load.url).pathname : load.element;
      for (const path of load.before) page.before.add(path);
      page.shift = Math.max(page.shift, load.shift);
      page.frames.push(load.framesUntilShown);
      page.screensShown = Math.max(page.screensShown, load.screensShown);
    }
  }
  return result;
}
