/*
 * Opens the category lists and the tips screen in a browser and holds them to the content records,
 * so headings, row counts and link targets expected here follow the content rather than being
 * written out. The records are read while the tests are being collected, which lets one test be
 * generated for each list. Tests share only those records and the few lists picked from them; each
 * opens its own screen, and a sectioned list shows rows only after one of its headings is clicked.
 */
import type { Page } from '@playwright/test';
import { CATEGORIES } from '../../src/frame/categories';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import type { PlaceEntry } from '../../src/kinds/category-list/record';
import type { TipsRecord } from '../../src/kinds/tips/kind';
import { record } from './content';
import { listLinks, listRow } from './controls';
import { expect, openAt, test } from './fixtures';

/**
 * Each entry serves both as the name of a record and as the path that `openAt` opens.
 */
const LISTS = CATEGORIES.map((c) => c.list);

/**
 * The exact match keeps a heading from also finding another heading that merely contains it.
 */
const section = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The first list of the content that has sections, and the first flat one. */
const lists = LISTS.map((name) => ({ name, list: record<CategoryRecord>(name) }));
/**
 * Two sections are the least that can show one closing as another opens. A flat list counts as 0;
 * if no list qualified, the destructuring below would throw and no test here would run.
 */
const sectioned = lists.find((l) => (l.list.sections?.length ?? 0) >= 2)!;
const [first, second] = sectioned.list.sections!;
/** The longest section of a list with sections, whose rows run below the fold. */
const longest = lists
  .flatMap(({ name, list }) => (list.sections ?? []).map((s) => ({ name, list, s })))
  .sort((a, b) => b.s.rows.length - a.s.rows.length)[0]!;

test.describe('sectioned lists', () => {
  test('a list with sections opens closed; sections behave as one accordion', async ({ page }) => {
    await openAt(page, sectioned.name);
    await expect(page).toHaveTitle(sectioned.list.title);
    const opened = section(page, first!.heading);
    const other = section(page, second!.heading);
    await expect(opened).toHaveAttribute('aria-expanded', 'false');
    await expect(other).toHaveAttribute('aria-expanded', 'false');
    // Nothing between the two headings and the banner.
    await expect(listLinks(page)).toHaveCount(0);
    const banner = await page
      .getByRole('link', { name: sectioned.list.banner?.alt, exact: true })
      .boundingBox();
    const last = await other.boundingBox();
    // With the second heading at y 200 and 50 high, a banner at 262 leaves a gap of 12 and passes;
    // a 60-pixel row left showing between them would make it 72.
    expect(banner!.y - (last!.y + last!.height)).toBeLessThan(20);

    await opened.click();
    await expect(opened).toHaveAttribute('aria-expanded', 'true');
    await expect(listLinks(page)).toHaveCount(first!.rows.length);
    await other.click();
    await expect(opened).toHaveAttribute('aria-expanded', 'false');
    await expect(other).toHaveAttribute('aria-expanded', 'true');
    // The count takes in the whole screen, so reaching exactly the second section's rows also
    // proves that the first section's rows are gone.
    await expect(listLinks(page)).toHaveCount(second!.rows.length);
    await other.click();
    await expect(other).toHaveAttribute('aria-expanded', 'false');
    await expect(listLinks(page)).toHaveCount(0);
  });

  test('coming back from a detail screen shows the list closed and at the top', async ({
    page,
  }) => {
    await openAt(page, sectioned.name);
    await section(page, second!.heading).click();
    await listLinks(page).last().click();
    // The list has a "Voltar" of its own that leads home, so the detail screen must be confirmed
    // before the next click.
    await expect(page).toHaveURL(new RegExp(`/${sectioned.list.contentDir}/`));
    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(new RegExp(`/${sectioned.name}$`));
    await expect(section(page, second!.heading)).toHaveAttribute('aria-expanded', 'false');
    await expect(listLinks(page)).toHaveCount(0);
    // The scroll position is read once, without retrying, so it comes after the checks that wait
    // for the list to be back.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  for (const { name, list } of lists.filter((l) => l.list.sections)) {
    test(`each ${name} section shows its rows, and the subtitles of those that have one`, async ({
      page,
    }) => {
      await openAt(page, name);
      for (const s of list.sections!) {
        // No section is closed by hand: the count fits each one only because opening it closes the
        // one before.
        await section(page, s.heading).click();
        await expect(listLinks(page)).toHaveCount(s.rows.length);
        await expect(page.locator('.list-subtitle')).toHaveCount(
          s.rows.filter((r) => r.subtitle).length,
        );
      }
    });
  }
});

test.describe('reading ahead', () => {
  /**
   * Opens the longest section of the lists on a short screen; returns the names of the files the
   * page has asked for (record chunks by their place key), its rows and their keys.
   */
  async function openLongest(page: Page) {
    // A view only 300 pixels high keeps the end of the longest section well away from the rows
    // first seen.
    await page.setViewportSize({ width: 412, height: 300 });
    // This set goes on filling after the function returns, so the tests can poll it. The listener
    // is attached before the screen opens so that no early request is missed.
    const read = new Set<string>();
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      // Drops a dash, eight characters and `.js` from the end: `mar-azul-AbC12_x9.js` becomes
      // `mar-azul`. Names with another ending stay whole.
      read.add(file.replace(/-[\w-]{8}\.js$/, ''));
    });
    await openAt(page, longest.name);
    await section(page, longest.s.heading).click();
    const rows = listLinks(page);
    await expect(rows).toHaveCount(longest.s.rows.length);
    const count = longest.s.rows.length;
    const keyOf = async (row: number) =>
      (await rows.nth(row).getAttribute('href'))!.replace(`${longest.list.contentDir}/`, '');
    return { read, rows, count, keyOf };
  }

  test('a long list reads ahead the places of the rows near the view, and the rest as they come near', async ({
    page,
  }) => {
    const { read, rows, count, keyOf } = await openLongest(page);
    const [first, last] = [await keyOf(0), await keyOf(count - 1)];
    // Seeing the first row's file shows that reading ahead has begun; without that, the last one's
    // absence would prove nothing.
    await expect.poll(() => read.has(first)).toBe(true);
    // Idle time enough for the whole section, had it been read.
    await page.waitForTimeout(500);
    expect(read.has(last)).toBe(false);
    await rows.nth(count - 1).scrollIntoViewIfNeeded();
    await expect.poll(() => read.has(last)).toBe(true);
  });

  test('a fling reads ahead only the rows where it stops, once the scroll has settled', async ({
    page,
  }) => {
    const { read, count, keyOf } = await openLongest(page);
    const [first, middle, last] = [
      await keyOf(0),
      await keyOf(Math.floor(count / 2)),
      await keyOf(count - 1),
    ];
    await expect.poll(() => read.has(first)).toBe(true);
    // A fling to the end, a step each frame: the middle rows pass by the view on the way.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // One step per frame lets the page notice the rows going by, which a single jump would
          // not. With a page 1500 high and a view of 300 the end is 1200, reached in 20 steps; the
          // 1 pixel of slack allows for fractional positions.
          const step = () => {
            window.scrollBy(0, 60);
            const end = document.documentElement.scrollHeight - window.innerHeight;
            if (window.scrollY >= end - 1) resolve();
            else requestAnimationFrame(step);
          };
          step();
        }),
    );
    // Waiting for the last row first means the reading after the stop has happened, so the middle
    // row's absence counts.
    await expect.poll(() => read.has(last)).toBe(true);
    expect(read.has(middle)).toBe(false);
  });
});

test.describe('flat lists', () => {
  test('a row with a swatch of its own stands out from the rest of its list', async ({ page }) => {
    const found = lists.find(
      (l) => l.list.rows?.some((r) => r.rowSwatch) && l.list.rows.some((r) => !r.rowSwatch),
    );
    // A true condition ends the test here, which is why `found` can be taken as present below.
    test.skip(found === undefined, 'no flat list has a row in a swatch of its own');
    const rowsOf = found!.list.rows!;
    const own = rowsOf.findIndex((r) => r.rowSwatch);
    const plain = rowsOf.findIndex((r) => !r.rowSwatch);
    await openAt(page, found!.name);
    const rows = listLinks(page);
    await expect(rows).toHaveCount(rowsOf.length);
    // `evaluateAll` does not wait for elements, so the row count is checked first. The backgrounds
    // come in row order, matching the indexes of the record.
    const backgrounds = await rows.evaluateAll((links) =>
      links.map((a) => getComputedStyle(a).backgroundImage),
    );
    rowsOf.forEach((r, i) => {
      if (!r.rowSwatch) expect(backgrounds[i], r.title).toBe(backgrounds[plain]);
    });
    expect(backgrounds[own]).not.toBe(backgrounds[plain]);
  });

  for (const { name, list } of lists.filter((l) => l.list.rows)) {
    test(`the ${name} list shows its rows, and the subtitles of those that have one`, async ({
      page,
    }) => {
      await openAt(page, name);
      await expect(listLinks(page)).toHaveCount(list.rows!.length);
      for (const [i, row] of list.rows!.entries()) {
        const subtitle = listLinks(page).nth(i).locator('.list-subtitle');
        if (row.subtitle === undefined) await expect(subtitle).toHaveCount(0);
        else await expect(subtitle).toHaveText(row.subtitle);
      }
    });
  }

  test('a row whose picture key differs from its place key shows its own thumbnail and opens its place', async ({
    page,
  }) => {
    // A target `hotel/mar` with picture key `mar` is dropped; with `mar-2` it is kept. The section
    // is found by object identity, which works because the rows are the record's own objects; a
    // flat list gives no section, and nothing is opened.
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
    const link = listRow(page, row);
    await expect(link.locator('img')).toHaveAttribute(
      'src',
      `./${list.contentDir}/imagens/${row.pictureKey}.jpg`,
    );
    // A broken image keeps its `src` but has a natural width of 0, so this proves the file really
    // loaded.
    expect(
      await link.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await link.click();
    await expect(page).toHaveURL(new RegExp(`/${row.target}$`));
  });
});

test.describe('tips', () => {
  test("every call button hands tel: and its entry's digits to the dialer", async ({
    page,
    shell,
  }) => {
    const tips = record<TipsRecord>('dicas');
    await openAt(page, 'dicas');
    await expect(page.getByRole('heading', { name: tips.heading })).toBeVisible();
    // Flattens single entries and groups into one sequence in record order, the order in which the
    // buttons are clicked and the numbers compared.
    const entries = tips.items.flatMap((item) =>
      item.type === 'entry' ? [item.entry] : item.entries,
    );
    const buttons = page.getByRole('link', { name: 'LIGAR' });
    await expect(buttons).toHaveCount(entries.length);
    const url = page.url();
    for (let i = 0; i < entries.length; i++) await buttons.nth(i).click();
    // A `tel:` link must leave the screen where it is.
    expect(page.url()).toBe(url);
    const handedOn = await shell.handedOn();
    expect(handedOn).toHaveLength(entries.length);
    expect(handedOn).toEqual(entries.map((entry) => `tel:${entry.dialNumber}`));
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
    // One decimal of precision allows a difference below 0.05: for a column 360 wide, a button
    // between 162 and 198.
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
      // One test walks every list and the tips, so it needs the longer time limit.
      test.slow();
      await page.setViewportSize({ width, height: 800 });
      for (const path of [...LISTS, 'dicas']) {
        await openAt(page, path);
        // Opens each section in turn, leaving the last one open for the measurement. Flat lists
        // have no section to open, and the tips' call buttons are links, so they are not pressed.
        for (const button of await page.getByRole('main').getByRole('button').all())
          await button.click();
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - window.innerWidth,
        );
        // Content 332 wide on a 320-pixel screen gives 12 and fails, with the path naming the
        // screen.
        expect(overflow, path).toBeLessThanOrEqual(0);
      }
    });
  }
});
