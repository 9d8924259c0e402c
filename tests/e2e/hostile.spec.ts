// Addresses that a visitor, a bad link or a mischief-maker may type into the address bar. None of
// them names a screen of the guide: each shows the not-found page with its way home, and none makes
// the guide ask for anything beyond its own built files.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { watchProblems } from './soak-watch';

const built = join(import.meta.dirname, '..', '..', 'dist');

/** Whether `pathname` of the guide's own origin names a file of the built app. */
function isBuiltFile(pathname: string): boolean {
  const file = join(built, decodeURIComponent(pathname === '/' ? '/index.html' : pathname));
  return file.startsWith(built) && existsSync(file) && statSync(file).isFile();
}

/** [what it tries, the screen path after "#/"] */
const hostile: [string, string][] = [
  ['climbing above the root', '../x'],
  ['climbing above the root from a folder', 'listhotel/../../etc/passwd'],
  ['climbing back into a real screen', 'listhotel/../hotel'],
  ['a dot segment', './hotel'],
  ['an encoded slash', 'listhotel%2Fbromelia'],
  ['an encoded climb', '..%2F..%2Fetc%2Fpasswd'],
  ['encoded dots', '%2e%2e/%2e%2e/etc/passwd'],
  ['encoded dots in a folder', 'listhotel/%2E%2E/hotel'],
  ['a double-encoded climb', '%252e%252e%252fetc%252fpasswd'],
  ['a double-encoded slash', 'listhotel%252Fbromelia'],
  ['backslashes', '..\\..\\etc\\passwd'],
  ['a backslash for a slash', 'listhotel\\bromelia'],
  ['an empty segment', 'listhotel//bromelia'],
  ['a leading slash', '/hotel'],
  ['a trailing slash', 'hotel/'],
  ['a very long path', 'listhotel/' + 'a'.repeat(5000)],
  ['very many segments', 'a/'.repeat(2000) + 'a'],
  ['upper case', 'HOTEL'],
  ['mixed case', 'ListHotel/Bromelia'],
  ['a letter outside the content tree', 'praça'],
  ['an accented key', 'listhotel/conceição'],
  ['markup', '<script>alert(1)</script>'],
  ['markup with an attribute', '"><img src=x onerror=alert(1)>'],
  ['a script address', 'javascript:alert(1)'],
  ['a blank', 'hotel%20'],
  ['a null character', 'hotel%00'],
  ['a query string', 'hotel?secao=1'],
  ['a second fragment', 'hotel#praia'],
  ['a detail folder alone', 'listhotel'],
  ['a detail folder with its slash', 'listhotel/'],
  ['the map folder with its slash', 'mapas/'],
  ['the map folder alone', 'mapas'],
  ['a picture of the frame', 'images/bg'],
  ['a picture folder of a place', 'listhotel/imagens/bromelia1'],
  ['a record file name', 'index.json'],
  ['a record file name in a folder', 'listhotel/bromelia.json'],
  ['the map style', 'basemap/style'],
  ['an inherited property name', 'constructor'],
  ['an inherited property name in a folder', 'listhotel/constructor'],
  ['a key beside its folder', 'listpraia/bromelia'],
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
      await expect(page.locator('.screen-header')).toBeVisible();
      await expect(page.locator('.footer-navbar')).toBeVisible();
      // Nothing of the address found its way into the page as markup.
      expect(await page.locator('body img:not([src*="images/"])').count()).toBe(0);
      expect(await page.locator('body script').count()).toBe(0);

      await page.getByRole('link', { name: 'Ir para o início' }).click();
      await expect(page.locator('.home-grid')).toBeVisible();

      expect(shell.alerts).toEqual([]);
      expect(shell.external).toEqual([]);
      expect(await problems.drain()).toEqual([]);
      const strays = requests.filter((address) => {
        const url = new URL(address);
        return url.origin !== origin || !isBuiltFile(url.pathname);
      });
      expect(strays, 'requests beyond the built app').toEqual([]);
      expect(requests.filter((address) => /passwd|\.\.|%2e|%2f/i.test(address))).toEqual([]);
    });
  }
});
