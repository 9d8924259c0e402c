// The browser as the shell: every address outside the guide is answered by a stub page, so
// nothing leaves the machine, and the tests observe popups, dialling and alerts as they happen.
import { test as base, expect, type Page } from '@playwright/test';

const GUIDE = /^http:\/\/localhost(:\d+)?\//;

export interface ShellLog {
  /** Addresses that reached outside the guide (in-app browser pages, share popups). */
  external: string[];
  /** "tel:" and "mailto:" addresses that the guide handed on. */
  handedOn: string[];
  alerts: string[];
}

export const test = base.extend<{ shell: ShellLog }>({
  shell: async ({ context, page }, use) => {
    const log: ShellLog = { external: [], handedOn: [], alerts: [] };
    await context.route(
      (url) => !GUIDE.test(url.href),
      (route) => {
        log.external.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<title>Página externa</title><p>externa</p>' });
      },
    );
    // A tel: or mailto: address leaves the page through the platform; record it where it leaves.
    await context.exposeFunction('__handedOn', (href: string) => log.handedOn.push(href));
    await context.addInitScript(() => {
      const record = (href: string) => (window as unknown as { __handedOn(h: string): void }).__handedOn(href);
      document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a');
          if (link && /^(tel|mailto):/.test(link.href)) record(link.href);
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

/** Opens the guide at a screen path, as a visitor typing its address. */
export async function openAt(page: Page, path = 'index'): Promise<void> {
  await page.goto(path === 'index' ? '/' : `/#/${path}`);
  await expect(page.locator('.guide-screen')).toBeVisible();
}
