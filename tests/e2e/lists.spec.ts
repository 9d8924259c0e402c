import type { Page } from '@playwright/test';
import { CATEGORIES } from '../../src/categories';
import type { CategoryRecord, PlaceEntry } from '../../src/screens/category.schema';
import type { TipsRecord } from '../../src/screens/tips.schema';
import { record } from './content';
import { expect, openAt, test } from './fixtures';

const LISTS = CATEGORIES.map((c) => c.list);

const section = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('sectioned lists', () => {
  test('Atrações opens closed; sections behave as one accordion', async ({ page }) => {
    await openAt(page, 'atracoes');
    await expect(page).toHaveTitle('Lista');
    const praias = section(page, 'Praias');
    const passeios = section(page, 'Passeios e Atrações');
    await expect(praias).toHaveAttribute('aria-expanded', 'false');
    await expect(passeios).toHaveAttribute('aria-expanded', 'false');
    // Nothing between the two headings and the banner.
    await expect(page.locator('.list-row')).toHaveCount(0);
    const banner = await page.locator('.list-banner').boundingBox();
    const last = await passeios.boundingBox();
    expect(banner!.y - (last!.y + last!.height)).toBeLessThan(20);

    await praias.click();
    await expect(praias).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('.list-row')).toHaveCount(20);
    await passeios.click();
    await expect(praias).toHaveAttribute('aria-expanded', 'false');
    await expect(passeios).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('.list-row')).toHaveCount(11);
    await passeios.click();
    await expect(passeios).toHaveAttribute('aria-expanded', 'false');
    await expect(page.locator('.list-row')).toHaveCount(0);
  });

  test('coming back from a detail screen shows the list closed and at the top', async ({
    page,
  }) => {
    await openAt(page, 'atracoes');
    await section(page, 'Passeios e Atrações').click();
    await page.locator('.list-row').last().click();
    await expect(page).toHaveURL(/\/listatracoes\//);
    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/atracoes$/);
    await expect(section(page, 'Passeios e Atrações')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.locator('.list-row')).toHaveCount(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('the Serviços sections hold 2 and 6 rows, four of them with a subtitle', async ({
    page,
  }) => {
    await openAt(page, 'servicos');
    await section(page, 'Serviços Turísticos').click();
    await expect(page.locator('.list-row')).toHaveCount(2);
    await section(page, 'Outros Serviços').click();
    await expect(page.locator('.list-row')).toHaveCount(6);
    await expect(page.locator('.list-subtitle')).toHaveCount(4);
  });
});

test.describe('reading ahead', () => {
  test('a long list reads ahead the places of the rows near the view, and the rest as they come near', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 300 });
    const read = new Set<string>();
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      read.add(file.replace(/-[\w-]{8}\.js$/, ''));
    });
    await openAt(page, 'atracoes');
    await section(page, 'Praias').click();
    const rows = page.locator('.list-row');
    await expect(rows).toHaveCount(20);
    const keyOf = async (row: number) =>
      (await rows.nth(row).getAttribute('href'))!.replace('listatracoes/', '');
    const [first, last] = [await keyOf(0), await keyOf(19)];
    await expect.poll(() => read.has(first)).toBe(true);
    // Idle time enough for the whole section, had it been read.
    await page.waitForTimeout(500);
    expect(read.has(last)).toBe(false);
    await rows.nth(19).scrollIntoViewIfNeeded();
    await expect.poll(() => read.has(last)).toBe(true);
  });
});

test.describe('flat lists', () => {
  test('the fifth Hospedagem row stands out in its own swatch', async ({ page }) => {
    await openAt(page, 'hotel');
    const rows = page.locator('.list-row');
    await expect(rows).toHaveCount(12);
    const backgrounds = await rows.evaluateAll((links) =>
      links.map((a) => getComputedStyle(a).backgroundImage),
    );
    expect(backgrounds.filter((b, i) => i !== 4 && b === backgrounds[0])).toHaveLength(11);
    expect(backgrounds[4]).not.toBe(backgrounds[0]);
  });

  for (const list of ['gastronomia', 'imoveis']) {
    test(`every ${list} row has a title and a subtitle`, async ({ page }) => {
      await openAt(page, list);
      const rows = await page.locator('.list-row').count();
      expect(rows).toBeGreaterThan(0);
      await expect(page.locator('.list-subtitle')).toHaveCount(rows);
    });
  }

  test('a row whose picture key differs from its place key shows its own thumbnail and opens its place', async ({
    page,
  }) => {
    const found = LISTS.flatMap((name) => {
      const list = record<CategoryRecord>(name);
      const rows: PlaceEntry[] = list.rows ?? list.sections!.flatMap((s) => s.rows);
      return rows
        .filter((r) => !r.target.endsWith(`/${r.pictureKey}`))
        .map((r) => ({
          name,
          list,
          row: r,
          section: list.sections?.find((s) => s.rows.includes(r))?.heading,
        }));
    });
    expect(found.length).toBeGreaterThan(0);
    const { name, list, row, section: heading } = found[0]!;
    await openAt(page, name);
    if (heading) await section(page, heading).click();
    const link = page.getByRole('link', {
      name: row.title + (row.subtitle ? ` ${row.subtitle}` : ''),
      exact: true,
    });
    await expect(link.locator('img')).toHaveAttribute(
      'src',
      `./${list.contentDir}/imagens/${row.pictureKey}.jpg`,
    );
    expect(
      await link.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await link.click();
    await expect(page).toHaveURL(new RegExp(`/${row.target}$`));
  });
});

test.describe('tips', () => {
  test('every call button hands tel: and the digits of a number its entry shows', async ({
    page,
    shell,
  }) => {
    const tips = record<TipsRecord>('dicas');
    await openAt(page, 'dicas');
    await expect(page.getByRole('heading', { name: 'Dicas Úteis' })).toBeVisible();
    const buttons = page.getByRole('link', { name: 'LIGAR' });
    await expect(buttons).toHaveCount(23);
    const url = page.url();
    for (let i = 0; i < 23; i++) await buttons.nth(i).click();
    expect(page.url()).toBe(url);
    const handedOn = await shell.handedOn();
    expect(handedOn).toHaveLength(23);
    const entries = tips.items.flatMap((item) =>
      item.type === 'entry' ? [item.entry] : item.entries,
    );
    handedOn.forEach((tel, i) => {
      expect(tel).toMatch(/^tel:(\d{11}|\d{3})$/);
      const shown = entries[i]!.lines.join(' ');
      const digits = tel.slice(4);
      const numbers = (shown.match(/\d[\d.]*\d|\d/g) ?? []).map((n) => n.replace(/\./g, ''));
      expect(numbers, `entry ${i + 1} shows ${shown}`).toContain(digits);
    });
  });

  test('group headings are shown exactly and the call button is half the text column', async ({
    page,
  }) => {
    await openAt(page, 'dicas');
    for (const heading of ['HOSPITAIS E CLÍNICAS:', 'BANCOS:', 'ESPAÇOS CULTURAIS']) {
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
    }
    const column = await page.locator('.tip-entry').first().boundingBox();
    const button = await page.getByRole('link', { name: 'LIGAR' }).first().boundingBox();
    expect(button!.width / column!.width).toBeCloseTo(0.5, 1);
    expect(button!.x).toBeCloseTo(column!.x, 0);
  });
});

test.describe('layout', () => {
  for (const [device, width] of [
    ['phone', 320],
    ['tablet', 800],
  ] as const) {
    test(`lists and tips lay out without horizontal scrolling on a ${width}-pixel ${device}`, async ({
      page,
    }) => {
      test.slow();
      await page.setViewportSize({ width, height: 800 });
      for (const path of [...LISTS, 'dicas']) {
        await openAt(page, path);
        for (const button of await page.locator('.section-heading').all()) await button.click();
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - window.innerWidth,
        );
        expect(overflow, path).toBeLessThanOrEqual(0);
      }
    });
  }
});
