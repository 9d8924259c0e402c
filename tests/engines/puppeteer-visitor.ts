// Chromium (DevTools protocol) and Firefox ESR (WebDriver BiDi) through puppeteer-core: Firefox
// draws under the run's X display, headful, as it has no WebGL headless.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import puppeteer, { type Browser, type Dialog, type Page } from 'puppeteer-core';
import { findChromium } from '../../tools/browsers/find-chromium.mjs';
import type { InPage, Launch, Visitor } from './visitor';

class PuppeteerVisitor implements Visitor {
  constructor(
    readonly engine: string,
    readonly browser: Browser,
    readonly page: Page,
  ) {}

  async open(url: string) {
    await this.page.goto(url, { waitUntil: 'load' });
  }

  evaluate<A extends unknown[], R>(fn: InPage<A, R>, ...args: A): Promise<R> {
    return this.page.evaluate(fn as (...a: unknown[]) => R, ...args) as Promise<R>;
  }

  async tap(x: number, y: number) {
    await this.page.mouse.click(x, y);
  }

  async type(text: string) {
    await this.page.keyboard.type(text);
  }

  async press(key: 'Tab' | 'Enter') {
    await this.page.keyboard.press(key);
  }

  async screenshot() {
    return Buffer.from(await this.page.screenshot({ type: 'png' }));
  }

  async close() {
    await this.browser.close();
  }
}

export async function launchChromium(launch: Launch): Promise<Visitor> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('no Chromium found (CHROMIUM_PATH or PATH)');
  const browser = await puppeteer.launch({
    browser: 'chrome',
    executablePath,
    headless: true,
    args: [
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // Chromium's sandbox refuses to run as root, as CI does.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  await browser.defaultBrowserContext().overridePermissions(launch.origin, ['geolocation']);
  const page = await browser.newPage();
  await page.setViewport({ width: launch.width, height: launch.height });
  await page.setGeolocation({ ...launch.position, accuracy: 100 });
  page.on('dialog', dismiss);
  return new PuppeteerVisitor('chromium', browser, page);
}

/** Answers a dialog; one whose page has gone by the time it is answered needs no answer. */
function dismiss(dialog: Dialog): void {
  dialog.dismiss().catch(() => undefined);
}

/** Firefox ESR: FIREFOX_PATH, else firefox-esr on PATH. */
function findFirefox(): string {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'firefox-esr');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('no Firefox ESR found (FIREFOX_PATH or firefox-esr on PATH)');
}

export async function launchFirefox(launch: Launch): Promise<Visitor> {
  const { latitude: lat, longitude: lng } = launch.position;
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: false,
    env: { ...process.env, DISPLAY: launch.display },
    args: [`--width=${launch.width}`, `--height=${launch.height + 200}`],
    // The position comes from a network provider of the run's own, granted without a prompt.
    extraPrefsFirefox: {
      'geo.provider.network.url': `data:application/json,${JSON.stringify({ location: { lat, lng }, accuracy: 100 })}`,
      'geo.provider.testing': true,
      'geo.prompt.testing': true,
      'geo.prompt.testing.allow': true,
    },
  });
  const [page = await browser.newPage()] = await browser.pages();
  await page.setViewport({ width: launch.width, height: launch.height });
  page.on('dialog', dismiss);
  return new PuppeteerVisitor('firefox', browser, page);
}
