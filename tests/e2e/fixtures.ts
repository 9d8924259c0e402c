// The browser as the shell: every address outside the guide is answered by a stub page, so
// nothing leaves the machine, and the tests observe popups, dialling and alerts as they happen.
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { densityVariant } from '../../src/frame/densities';
import { addressOf, type ScreenPath } from '../../src/frame/path';
import { appHasPage, forgetAppOfPage } from '../engines/page';

const GUIDE = /^http:\/\/localhost(:\d+)?\//;

export interface ShellLog {
  /** Addresses that reached outside the guide (in-app browser pages, share popups). */
  external: string[];
  /** The "tel:", "mailto:" and "geo:" addresses that the guide handed on, in order. */
  handedOn(): Promise<string[]>;
  alerts: string[];
}

export const test = base.extend<{ shell: ShellLog }>({
  shell: async ({ context, page }, use) => {
    const log: ShellLog = {
      external: [],
      alerts: [],
      handedOn: () =>
        page.evaluate(() => JSON.parse(sessionStorage.getItem('handedOn') ?? '[]') as string[]),
    };
    await context.route(
      (url) => /^https?:$/.test(url.protocol) && !GUIDE.test(url.href),
      (route) => {
        log.external.push(route.request().url());
        return route.fulfill({
          contentType: 'text/html',
          body: '<title>Página externa</title><p>externa</p>',
        });
      },
    );
    // A tel:, mailto: or geo: address leaves the page for the dialer, the mail composer or the
    // maps app; the test stands in for them: it records the address and keeps the page where it
    // is, as the phone does.
    await context.addInitScript(() => {
      const record = (href: string) =>
        sessionStorage.setItem(
          'handedOn',
          JSON.stringify([...JSON.parse(sessionStorage.getItem('handedOn') ?? '[]'), href]),
        );
      document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a');
          if (link && /^(tel|mailto|geo):/.test(link.href)) {
            record(link.href);
            event.preventDefault();
          }
        },
        true,
      );
    });
    page.on('dialog', (dialog) => {
      log.alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await use(log);
  },
});

export { expect };

/**
 * Opens the guide at a screen path, as a visitor typing its address into a new tab: a full load
 * of the screen's page, which shows the screen drawn at build time. It waits till the guide's
 * code has taken the screen over (it keeps the scroll position to itself from then on).
 */
export async function openAt(page: Page, path = 'index'): Promise<void> {
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto(`/${addressOf(path as ScreenPath)}`);
  await appTakesOver(page);
}

/** Waits until the app has taken over the screen drawn at build time: it keeps the scroll of
 * its screens itself. After a load of the address on show, only once `reload` has run. */
export async function appTakesOver(page: Page): Promise<void> {
  await expect(page.locator('.guide-screen')).toBeVisible();
  await expect.poll(() => page.evaluate(appHasPage)).toBe(true);
}

/**
 * Loads the page afresh at its address. The history entry stays, and with it the scroll mode
 * that the document before set, which `appTakesOver` would read as the new document's app: it is
 * set back to the browser's first.
 */
export async function reload(page: Page): Promise<void> {
  await page.evaluate(forgetAppOfPage);
  await page.reload();
}

/**
 * One visit of the guide at home, until its service worker has kept the guide and, after a
 * reload, controls the page; then the network goes.
 */
export async function offlineAfterOneVisit(page: Page, context: BrowserContext): Promise<void> {
  await openAt(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit's service worker takes over on the next load.
  await reload(page);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await context.setOffline(true);
}

/**
 * Scrolls the screen down by `top` pixels at once, as a visitor's swipe leaves it, so that no
 * scroll is still under way when the test reads the position; returns the position reached.
 */
export async function scrollDown(page: Page, top: number): Promise<number> {
  const scrolled = await page.evaluate((y) => {
    window.scrollTo({ top: y, behavior: 'instant' });
    return window.scrollY;
  }, top);
  expect(scrolled).toBeGreaterThan(0);
  return scrolled;
}

/**
 * Matches the addresses of a content picture (its path from the content tree's root, or its
 * end) and of its versions for dense screens, for a route that makes the picture fail.
 */
export function pictureFiles(path: string): (url: URL) => boolean {
  const files = [1, 2, 3].map((ratio) => `/${densityVariant(path, ratio)}`);
  return (url) => files.some((file) => url.pathname.endsWith(file));
}

/** Waits until a new version's worker has installed and waits beside the one in control. */
export async function newVersionWaits(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
}
