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

const lcpProbe = `(() => {
  const seen = [];
  Object.defineProperty(window, '__benchLcp', { value: seen });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.push({ time: e.startTime, element: e.element ? e.element.tagName : null, url: e.url, size: e.size });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/**
 * The home screen as a plain page: the built index.html (its drawn home screen and inline
 * style) without its scripts, manifest, icons and security policy, its addresses read from the
 * root. It asks the network for nothing but the screen's own pictures, so it is the floor that
 * the app's first paint is held against.
 */
/**
 * @param {string} indexHtml
 * @returns {string}
 */
export function staticHomeOf(indexHtml) {
  return indexHtml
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
export async function throttle(context, page) {
  const cdp = await slowNetwork(context, page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  return cdp;
}

/**
 * One cold load of `url`: the last largest-contentful-paint candidate once the network is idle,
 * and the page's requests that started before it.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {number} pixelRatio
 * @returns {Promise<{ lcp: number, element?: string | null, url?: string, before: string[] }>}
 */
export async function coldLoad(browser, url, pixelRatio) {
  const context = await newPhoneContext(browser, { deviceScaleFactor: pixelRatio });
  try {
    await context.addInitScript(lcpProbe);
    const page = await context.newPage();
    await throttle(context, page);
    await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 });
    const { candidates, resources } = await page.evaluate(() => ({
      candidates: window.__benchLcp,
      resources: performance
        .getEntriesByType('resource')
        .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime })),
    }));
    const last = candidates.at(-1);
    if (!last) return { lcp: NaN, before: [] };
    const before = resources.filter((r) => r.start < last.time).map((r) => r.path);
    return { lcp: last.time, element: last.element, url: last.url, before };
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold loads of each page at `pixelRatio`, the pages taking turns; for each page its
 * times, its largest paint's element and every address it requested before that paint.
 * @param {import('@playwright/test').Browser} browser
 * @param {Record<string, string>} pages the address of each page by its name
 * @param {number} runs
 * @param {number} pixelRatio
 */
export async function measureColdStart(browser, pages, runs, pixelRatio) {
  const names = Object.keys(pages);
  /** @type {Record<string, { times: number[], lcpElement: string | null | undefined, before: Set<string> }>} */
  const result = Object.fromEntries(
    names.map((name) => [name, { times: [], lcpElement: null, before: new Set() }]),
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
    }
  }
  return result;
}
