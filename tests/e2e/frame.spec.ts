import { footer, header, headerLogo, listLinks, openFirstRow } from './controls';
import { expect, openAt, scrollDown, test } from './fixtures';
import { testSettings } from './origins';

const tiles = [
  ['Atrações', 'atracoes'],
  ['Praia', 'praia'],
  ['Hospedagem', 'hotel'],
  ['Gastronomia', 'gastronomia'],
  ['Compras', 'compras'],
  ['Imóveis', 'imoveis'],
  ['Serviços', 'servicos'],
  ['Galeria de Fotos', 'galeria/galeria'],
  ['Dicas Úteis', 'dicas'],
  ['À Noite', 'noite'],
] as const;

test.describe('home screen', () => {
  test('the guide starts on the home screen: logo at the top, no "Voltar", ten tiles in order', async ({
    page,
  }) => {
    await openAt(page);
    await expect(page).toHaveTitle('Lumarenga');
    await expect(page.getByRole('link', { name: 'Voltar' })).toHaveCount(0);
    const bar = await header(page).boundingBox();
    const logo = await headerLogo(page).boundingBox();
    expect(logo!.y - bar!.y).toBeLessThan(12);
    expect(logo!.width / bar!.width).toBeCloseTo(0.6, 1);
    const names = await listLinks(page).evaluateAll((links) =>
      links.map((a) => [a.querySelector('img')?.alt, a.getAttribute('href')]),
    );
    expect(names).toEqual(tiles.map(([name, path]) => [name, path]));
    // The gallery at the right of row four, the tips at the left of row five.
    const gallery = await page.getByRole('link', { name: 'Galeria de Fotos' }).boundingBox();
    const tips = await page.getByRole('link', { name: 'Dicas Úteis' }).boundingBox();
    expect(gallery!.x).toBeGreaterThan(tips!.x);
    expect(tips!.y).toBeGreaterThan(gallery!.y);
  });

  test('each tile opens its screen and adds one history entry', async ({ page }) => {
    for (const [name, path] of tiles) {
      await openAt(page);
      const before = await page.evaluate(() => history.length);
      await page.getByRole('link', { name, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(header(page)).toBeVisible();
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
    }
  });

  test('on a screen narrower than 250 px the grid keeps 250 px', async ({ page }) => {
    await page.setViewportSize({ width: 220, height: 600 });
    await openAt(page);
    const grid = await page.locator('.home-grid').boundingBox();
    expect(grid!.width).toBeGreaterThanOrEqual(250);
  });
});

test.describe('frame', () => {
  const external = [
    ['Mapa', testSettings.guide.regionalMapAddress],
    ['Tempo', testSettings.guide.forecastPageAddress],
    ['Marés', testSettings.guide.tideTableAddress],
    ['Facebook', testSettings.guide.socialPageAddress],
  ] as const;

  for (const [label, address] of external) {
    test(`footer "${label}" opens its page over the unchanged screen`, async ({ page, shell }) => {
      await openAt(page);
      const scrolled = await scrollDown(page, 400);
      const url = page.url();
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        footer(page).getByRole('link', { name: label }).click(),
      ]);
      await popup.waitForLoadState();
      expect(popup.url()).toBe(address);
      expect(shell.external).toContain(address);
      // The popup got no handle back on the guide.
      expect(await popup.evaluate(() => window.opener === null)).toBe(true);
      await popup.close();
      expect(page.url()).toBe(url);
      expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    });
  }

  test('"Home" on the home screen opens it afresh at the top and adds a history entry', async ({
    page,
  }) => {
    await openAt(page);
    await scrollDown(page, 500);
    const before = await page.evaluate(() => history.length);
    await footer(page).getByRole('link', { name: 'Home' }).click();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
  });

  test('back opens the previous screen afresh', async ({ page }) => {
    await openAt(page);
    await page.getByRole('link', { name: 'Hospedagem' }).click();
    await expect(page).toHaveURL(/\/hotel$/);
    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/:\d+\/$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/hotel$/);
    await expect(page.getByRole('link', { name: 'Voltar' })).toBeVisible();
    await page.goBack();
    await expect(page.locator('.home-grid')).toBeVisible();
  });

  // A preload of a module that has already run fires an error event in Firefox, which code
  // watching for lost chunks would take for one.
  test("the screens' code is preloaded, but never the entry script, which has run", async ({
    page,
  }) => {
    await openAt(page);
    await openFirstRow(page, 'Hospedagem');
    await expect(page.getByRole('link', { name: 'Localize-se' })).toBeVisible();
    const { entry, preloaded } = await page.evaluate(() => ({
      entry: document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src,
      preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
        (link) => link.href,
      ),
    }));
    expect(preloaded.length).toBeGreaterThan(0);
    expect(preloaded).not.toContain(entry);
  });

  const badPaths = [
    'nada',
    'listhotel/naoexiste',
    '../index',
    'listhotel/%2e%2e/index',
    'mapas',
    'x'.repeat(300),
  ];
  for (const path of badPaths) {
    test(`an address naming no screen shows the not-found page: ${path.slice(0, 30)}`, async ({
      page,
    }) => {
      await page.goto(`/#/${path}`);
      await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
      await expect(footer(page)).toBeVisible();
      await page.getByRole('link', { name: 'Ir para o início' }).click();
      await expect(page.locator('.home-grid')).toBeVisible();
    });
  }
});
