// Moving around the guide in one page: opening a screen through the frame's own history
// handling, finding the control that opens a screen, and timing a tap on it.

import { SCROLL_SETTLE_MS } from '../../src/frame/near-view.ts';
import { addressOf } from '../../src/frame/path.ts';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('../../src/frame/path.ts').ScreenPath} ScreenPath */

/**
 * Opens `path` as the browser's history does (a pushed entry and popstate), then waits for it.
 * @param {Page} page
 * @param {string} path
 */
export async function openDirect(page, path) {
  await page.evaluate(
    (address) => {
      window.__benchPrevious = document.querySelector('#app > .guide-screen');
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    addressOf(/** @type {ScreenPath} */ (path)),
  );
  await page.waitForFunction(() => {
    const shown = document.querySelector('#app > .guide-screen');
    return shown !== null && shown !== window.__benchPrevious;
  });
}

/**
 * Loads the guide at `url` and waits until its app has taken over the screen drawn at build time
 * (the app keeps the scroll of its screens itself), so that its history and screens answer.
 * @param {Page} page
 * @param {string} url
 * @param {Parameters<Page['goto']>[1]} [options]
 */
export async function openGuide(page, url, options) {
  await page.goto(url, options);
  await page.waitForSelector('#app > .guide-screen');
  await page.waitForFunction(() => history.scrollRestoration === 'manual');
}

/**
 * Waits until a scroll has settled and the reading ahead that it sets off for the links come
 * near the view has run in idle time, as it has by the time a visitor's finger comes to rest.
 * @param {Page} page
 */
export async function scrollSettles(page) {
  await page.waitForTimeout(SCROLL_SETTLE_MS * 2);
  await pageIdle(page);
}

/**
 * Waits until the page has been idle twice: the work it puts off until then (the reading ahead
 * of the links in view) has run, as it has by the time a visitor taps.
 * @param {Page} page
 */
async function pageIdle(page) {
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestIdleCallback(resolve));
  });
}

/**
 * Waits until the screen's pictures are decoded (at most 2 s) and two frames have passed.
 * @param {Page} page
 */
export async function settle(page) {
  await page.evaluate(async () => {
    const pictures = [...(document.getElementById('app')?.querySelectorAll('img') ?? [])];
    await Promise.race([
      Promise.all(pictures.map((img) => img.decode().catch(() => {}))),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * The control on the shown screen that opens `screen`, opening the list's sections one by one
 * when the row sits in a closed one; null when there is none.
 * @param {Page} page
 * @param {Pick<import('./screens.mjs').Screen, 'path' | 'scope'>} screen
 */
export async function controlFor(page, screen) {
  const href = addressOf(/** @type {ScreenPath} */ (screen.path));
  const link = page.locator(`${screen.scope} a[href="${href}"]`).first();
  if ((await link.count()) > 0) return link;
  const headings = page.locator('button.section-heading');
  const count = await headings.count();
  for (let i = 0; i < count; i++) {
    const heading = headings.nth(i);
    if ((await heading.getAttribute('aria-expanded')) !== 'true') await heading.click();
    if ((await link.count()) > 0) return link;
  }
  return null;
}

/**
 * Arms the page's own clock for one opening: the click's timeStamp, the moment a new screen
 * replaces the shown one in the DOM, and the end of the first rendering update after it (a task
 * posted from that frame's requestAnimationFrame runs once the frame's style, layout and paint
 * are done, and before any task that the app posted from its own callbacks of that frame).
 * @param {Page} page
 */
export async function armOpening(page) {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__benchOpening = new Promise((resolve) => {
      const previous = document.querySelector('#app > .guide-screen');
      /** @type {number | null} */
      let click = null;
      /** @type {number | null} */
      let dom = null;
      // Which frame after the tap is the first with the new screen in it (1: the very next).
      let frames = 0;
      /** @type {number | null} */
      let inFrame = null;
      // The frame's end is marked by a task posted from the first animation frame callback
      // that sees the new screen. Registered at the click, before the app registers any, it
      // runs ahead of the callbacks with which the app defers its own work until after the
      // paint (Preact's effects, which start the map), so that the mark is not held behind it.
      /** @param {number} frame */
      const tick = (frame) => {
        frames++;
        if (dom === null) {
          requestAnimationFrame(tick);
          return;
        }
        inFrame = frames;
        const shownAt = dom;
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          resolve({ click, dom: shownAt, frame, inFrame, painted: performance.now() });
        channel.port2.postMessage(null);
      };
      addEventListener(
        'click',
        (event) => {
          click = event.timeStamp;
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        const shown = document.querySelector('#app > .guide-screen');
        if (shown === null || shown === previous) return;
        observer.disconnect();
        dom = performance.now();
      });
      observer.observe(/** @type {HTMLElement} */ (document.getElementById('app')), {
        childList: true,
      });
    });
  });
}

/**
 * The timings of the armed opening, from the click: to the DOM and to the painted frame.
 * @param {Page} page
 */
export async function openingResult(page) {
  const t = await page.evaluate(async () => {
    const timing = await window.__benchOpening;
    // What the opening waited for on the network: script, style and data requested between the
    // click and the DOM.
    const fetched = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    )
      .filter((r) => r.startTime >= (timing.click ?? -Infinity) && r.startTime <= timing.dom)
      .filter((r) => /\.(m?js|css|json)$/.test(new URL(r.name).pathname))
      .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd }));
    return { ...timing, fetched };
  });
  const click = t.click ?? NaN;
  const fetchedUntil = Math.max(click, ...t.fetched.map((f) => f.end));
  return {
    toDom: t.dom - click,
    toFrame: t.frame - click,
    toPaint: t.painted - click,
    inFrame: t.inFrame,
    click,
    network: fetchedUntil - click,
    fetched: t.fetched.map((f) => f.path.replace(/^\//, '')),
  };
}

/**
 * The shown screen as a static page: its DOM without scripts, its addresses from the root.
 * @param {Page} page
 */
export function snapshot(page) {
  return page.evaluate(() => {
    const html = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
    const drop = 'script, link[rel="modulepreload"], link[rel="manifest"], meta[http-equiv]';
    html.querySelectorAll(drop).forEach((node) => node.remove());
    const base = document.createElement('base');
    base.href = '/';
    html.querySelector('head')?.prepend(base);
    return `<!doctype html>\n${html.outerHTML}`;
  });
}
