// Cold start: a fresh phone-like load of a page (CPU slowed 4×, slow mobile network, no cache)
// until its largest contentful paint.
import { newPhoneContext } from './browser.mjs';

export const PHONE = {
  cpuSlowdown: 4,
  latencyMs: 400,
  downKbit: 400,
  upKbit: 400,
};

const lcpProbe = `(() => {
  const seen = [];
  Object.defineProperty(window, '__benchLcp', { value: seen });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.push({ time: e.startTime, element: e.element ? e.element.tagName : null, url: e.url, size: e.size });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

/**
 * One cold load of `url`: the last largest-contentful-paint candidate once the network is idle.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @returns {Promise<{ lcp: number, element?: string | null, url?: string }>}
 */
export async function coldLoad(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(lcpProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: (PHONE.downKbit * 1000) / 8,
      uploadThroughput: (PHONE.upKbit * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 });
    const candidates = await page.evaluate(() => window.__benchLcp);
    const last = candidates.at(-1);
    return last ? { lcp: last.time, element: last.element, url: last.url } : { lcp: NaN };
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold loads of each page, the two pages taking turns.
 * @param {import('@playwright/test').Browser} browser
 * @param {Record<string, string>} pages the address of each page by its name
 * @param {number} runs
 */
export async function measureColdStart(browser, pages, runs) {
  /** @type {Record<string, number[]>} */
  const times = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  /** @type {Record<string, string | null | undefined>} */
  const lcpElements = {};
  const names = Object.keys(pages);
  for (let run = 0; run < runs; run++) {
    const turn = run % 2 ? [...names].reverse() : names;
    for (const name of turn) {
      const result = await coldLoad(browser, /** @type {string} */ (pages[name]));
      times[name]?.push(result.lcp);
      lcpElements[name] = result.url ? new URL(result.url).pathname : result.element;
    }
  }
  return { times, lcpElements };
}
