// A bare page with share-bar placeholders, built by the share module itself, bundled from the
// source on the fly. The page lives on the guide's own server, so the bar's pictures load.
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { test as guideTest } from './fixtures';

export { expect } from './fixtures';

/** The guide's test, with the shell's stub answering every outside address in every test. */
export const test = guideTest.extend<{ outsideStubbed: void }>({
  outsideStubbed: [
    async ({ shell }, use) => {
      void shell;
      await use();
    },
    { auto: true },
  ],
});

interface Bundle {
  js: string;
  css: string;
}

interface BuiltFile {
  fileName: string;
  type: 'chunk' | 'asset';
  code?: string;
  source?: string | Uint8Array;
}

const root = fileURLToPath(new URL('../..', import.meta.url));
let bundle: Promise<Bundle> | undefined;

function text(file: BuiltFile | undefined): string {
  const content = file?.code ?? file?.source ?? '';
  return typeof content === 'string' ? content : new TextDecoder().decode(content);
}

function bundleShareModule(): Promise<Bundle> {
  bundle ??= build({
    configFile: false,
    root,
    logLevel: 'silent',
    publicDir: 'content',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'tests/e2e/share-entry.ts', formats: ['es'], fileName: 'share' },
    },
  }).then((result) => {
    const files = (Array.isArray(result) ? result : [result]).flatMap(
      (output) => (output as { output: BuiltFile[] }).output,
    );
    return {
      js: text(files.find((file) => file.type === 'chunk')),
      css: text(files.find((file) => file.fileName.endsWith('.css'))),
    };
  });
  return bundle;
}

/** The address of the test page; any placeholder without `data-url` shares it. */
export const fixtureAddress = '/__share-fixture/';

/** Opens a page whose body is `body` and waits until its bars are built. */
export async function openShareFixture(page: Page, body: string): Promise<void> {
  const { js, css } = await bundleShareModule();
  const html = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="share.css"><script type="module" src="share.js"></script>
<style>body { margin: 0; padding: 90px 80px; background: #f3ead8; } .supersocialshare { margin-bottom: 120px; }</style>
</head><body>${body}</body></html>`;
  await page.route(`**${fixtureAddress}**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path.endsWith('.js')) return route.fulfill({ contentType: 'text/javascript', body: js });
    if (path.endsWith('.css')) return route.fulfill({ contentType: 'text/css', body: css });
    return route.fulfill({ contentType: 'text/html', body: html });
  });
  await page.goto(fixtureAddress);
  await page.waitForFunction(() => 'shareFixture' in window);
}

/** The debug lines that the page's bars wrote. */
export function debugLines(page: Page): Promise<string[]> {
  return page.evaluate(() => window.shareFixture.lines);
}

/** Ends the page's bars as a screen that goes would. */
export function disposeBars(page: Page): Promise<void> {
  return page.evaluate(() => window.shareFixture.screen.dispose());
}
