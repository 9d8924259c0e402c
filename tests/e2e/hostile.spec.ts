// Addresses that a visitor, a bad link or a mischief-maker may type into the address bar, as only
// the browser shows them: each draws the not-found page with its way home, without an error, and
// none makes the guide ask for anything beyond its own built files.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { addressOf, type ScreenPath } from '../../src/frame/path';
import { footer, header } from './controls';
import { expect, test } from './fixtures';
import { ofEachKind, screens } from './offline-screens';
import { watchProblems } from './soak-watch';

const built = join(import.meta.dirname, '..', '..', 'dist');

/** Whether `pathname` of the guide's own origin names a file of the built app. */
function isBuiltFile(pathname: string): boolean {
  const file = join(built, decodeURIComponent(pathname === '/' ? '/index.html' : pathname));
  return file.startsWith(built) && existsSync(file) && statSync(file).isFile();
}

// Which addresses name no screen is decided in src/frame/path.test.ts; here, one of each sort
// in the browser: [what it tries, the screen path after "#/"].
const hostile: [string, string][] = [
  ['an encoded climb', '..%2F..%2Fetc%2Fpasswd'],
  ['markup with an attribute', '"><img src=x onerror=alert(1)>'],
  ['a record file that is no screen', 'basemap/style'],
];

test.describe('hostile addresses', () => {
  for (const [what, path] of hostile) {
    test(`${what}: ${JSON.stringify(path.slice(0, 40))} shows the not-found page`, async ({
      page,
      shell,
      baseURL,
    }) => {
      const origin = new URL(baseURL!).origin;
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      const problems = await watchProblems(page);

      await page.goto(`/#/${path}`);
      await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
      await expect(page).toHaveTitle('Lumarenga');
      await expect(header(page)).toBeVisible();
      await expect(footer(page)).toBeVisible();
      // Nothing of the address found its way into the page as markup.
      expect(await page.locator('body img:not([src*="images/"])').count()).toBe(0);
      // The screen is drawn into #app; the page's own first script stands after it in the body.
      expect(await page.locator('#app script').count()).toBe(0);

      await page.getByRole('link', { name: 'Ir para o início' }).click();
      await expect(page.locator('.home-grid')).toBeVisible();

      expect(shell.alerts).toEqual([]);
      expect(shell.external).toEqual([]);
      // The door of a `#/` address loads the page at the path it names, which is no stray; the
      // one failed load allowed is that page's 404 where the path names no file.
      const door = new URL(`/${path}`, origin).href;
      expect((await problems.drain()).filter((p) => !p.endsWith(`(${door}:0)`))).toEqual([]);
      const strays = requests.filter((address) => {
        if (address === door) return false;
        const url = new URL(address);
        return url.origin !== origin || !isBuiltFile(url.pathname);
      });
      expect(strays, 'requests beyond the built app').toEqual([]);
      expect(requests.filter((address) => /passwd|\.\.|%2e|%2f/i.test(address))).toEqual([]);
    });
  }
});

// Markup that found its way into a page, by a fault of the guide's own, meets the page's security
// policy: its inline script does not run and its picture from another host is not shown.
// Every page puts the policy in force itself: each kind of screen's page and the not-found page.
const pages = [...ofEachKind.map((entry) => entry.path), 'nada/aqui'];

test.describe('the security policy', () => {
  for (const path of pages) {
    test(`holds in the page of ${path}`, async ({ page }) => {
      await page.goto(`/${screens.has(path) ? addressOf(path as ScreenPath) : path}`);
      await page.evaluate((src) => {
        const seen: string[] = [];
        Object.assign(window, { policyBreaches: seen });
        document.addEventListener('securitypolicyviolation', (e) =>
          seen.push(e.effectiveDirective),
        );
        const script = document.createElement('script');
        script.textContent = 'window.scriptRan = true';
        const img = document.createElement('img');
        img.src = src;
        document.body.append(script, img);
      }, 'http://elsewhere.invalid/x.png');
      await expect
        .poll(() => page.evaluate(() => (window as { policyBreaches?: string[] }).policyBreaches))
        .toEqual(expect.arrayContaining(['script-src-elem', 'img-src']));
      expect(await page.evaluate(() => 'scriptRan' in window)).toBe(false);
    });
  }
});
