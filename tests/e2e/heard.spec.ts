// What a screen reader says as a screen opens: the focused element's role and name as Chromium's
// accessibility tree exposes them, after every way of opening a screen (a tile, a row, a banner,
// "Localize-se", "Voltar", the browser's back and forward, a cold start). Each screen is named
// by its own record.
import type { Page } from '@playwright/test';
import { addressOf, type ScreenPath } from '../../src/frame/path';
import { categoryOfDetail } from '../../src/frame/categories';
import type { TipsRecord } from '../../src/kinds/tips/kind';
import { PROMOTION, placeWhere, places, withMap } from './content';
import { expect, openAt, test } from './fixtures';
import { GUIDE_ORIGIN } from './origins';
import { ofEachKind, opensFrom, screens } from './offline-screens';
import { nameOf } from './screen-names';
import { standingAt } from './screen-states';

const mapped = placeWhere('a place with a map screen', withMap);
const bannered = placeWhere('a place with a banner', (p) => p.record.banner !== undefined);
test.use(standingAt(mapped.map));

/** One node of the accessibility tree, as a screen reader reads it. */
interface Heard {
  role: string;
  name: string;
  description: string;
  level?: number;
  focused: boolean;
}

/** Chromium's accessibility tree of the page, in document order. */
async function accessibilityTree(page: Page): Promise<Heard[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && node.role?.value !== 'RootWebArea')
      .map((node) => {
        const property = (name: string) => node.properties?.find((p) => p.name === name)?.value;
        const level = property('level')?.value as number | undefined;
        return {
          role: String(node.role?.value),
          name: String(node.name?.value ?? ''),
          description: String(node.description?.value ?? ''),
          ...(level === undefined ? {} : { level }),
          focused: property('focused')?.value === true,
        };
      });
  } finally {
    await session.detach();
  }
}

/** The focused element as the accessibility tree gives it: its role and name. */
async function spoken(page: Page): Promise<string> {
  const node = (await accessibilityTree(page)).filter((n) => n.focused).at(-1);
  return node ? `${node.role} "${node.name}"` : 'the page';
}

/** Checks that the screen at `path` shows and that its name is what is heard. */
async function heardOpening(page: Page, path: string, how: string): Promise<void> {
  await expect(page).toHaveURL(new URL(addressOf(path as ScreenPath), `${GUIDE_ORIGIN}/`).href);
  await expect
    .poll(() => spoken(page), { message: `${how} ${path}` })
    .toBe(`heading "${nameOf(path)}"`);
}

/** Taps the control on the screen that opens `path`, opening a list's sections until it shows. */
async function tapTo(page: Page, path: string): Promise<void> {
  const control = page.locator(`.guide-screen a[href="${addressOf(path as ScreenPath)}"]`).first();
  const closed = page.locator('.list-sections button[aria-expanded="false"]');
  for (let i = await closed.count(); i > 0 && !(await control.isVisible()); i--)
    await closed.first().click();
  await control.click();
}

/** A place headed by a tagline in the place of its name, where the content has one. */
const tagline = places.find(
  ({ record }) => record.headingText !== undefined && record.headingText !== record.placeName,
);

test('a cold start of every kind of screen, and of a place headed by a tagline, is heard by its name', async ({
  page,
}) => {
  for (const path of [
    ...ofEachKind.map((entry) => entry.path),
    ...(tagline ? [tagline.path] : []),
  ]) {
    await openAt(page, path);
    await heardOpening(page, path, 'a cold start of');
  }
});

test('every tile, and "Voltar" back home, is heard by the screen it opens', async ({ page }) => {
  await openAt(page);
  for (const tile of opensFrom('index')) {
    await tapTo(page, tile);
    await heardOpening(page, tile, 'the tile of');
    await page.getByRole('banner').getByRole('link', { name: 'Voltar' }).click();
    await heardOpening(page, 'index', '"Voltar" to');
  }
});

test('a row, "Localize-se", the banners and "Voltar", then back and forward through them all', async ({
  page,
}) => {
  const voltar = page.getByRole('banner').getByRole('link', { name: 'Voltar' });
  const opened: string[] = [];
  const step = async (path: string, how: string, open: () => Promise<void>) => {
    await open();
    await heardOpening(page, path, how);
    opened.push(path);
  };
  const list = categoryOfDetail(mapped.path)!.list;
  await openAt(page, list);
  opened.push(list);
  await step(mapped.path, 'the row to', () => tapTo(page, mapped.path));
  await step(mapped.mapPath, '"Localize-se" to', () =>
    page.getByRole('link', { name: 'Localize-se' }).click(),
  );
  await step(mapped.path, '"Voltar" to', () => voltar.click());
  await step(list, '"Voltar" to', () => voltar.click());

  // The banner below a list and the banner of a place, each to the promotion and back.
  const bannerList = categoryOfDetail(bannered.path)!.list;
  await step('index', '"Voltar" to', () => voltar.click());
  await step(bannerList, 'the tile of', () => tapTo(page, bannerList));
  await step(PROMOTION, 'the list banner to', () => tapTo(page, PROMOTION));
  await step(bannerList, '"Voltar" to', () => voltar.click());
  await step(bannered.path, 'the row to', () => tapTo(page, bannered.path));
  await step(PROMOTION, 'the place banner to', () => tapTo(page, PROMOTION));

  for (let i = opened.length - 2; i >= 0; i--) {
    await page.goBack();
    await heardOpening(page, opened[i]!, 'the browser back to');
  }
  for (let i = 1; i < opened.length; i++) {
    await page.goForward();
    await heardOpening(page, opened[i]!, 'the browser forward to');
  }
});

test('the tips: the group labels are headings, each call button names whom it calls', async ({
  page,
}) => {
  const tips = screens.get('dicas')!.record as TipsRecord;
  await openAt(page, 'dicas');
  const tree = await accessibilityTree(page);
  expect(
    tree.filter((node) => node.role === 'heading').map(({ name, level }) => ({ name, level })),
  ).toEqual([
    { name: tips.heading, level: 1 },
    ...tips.items.flatMap((item) =>
      item.type === 'group' ? [{ name: item.heading, level: 2 }] : [],
    ),
  ]);
  const entries = tips.items.flatMap((item) =>
    item.type === 'entry' ? [item.entry] : item.entries,
  );
  expect(
    tree
      .filter((node) => node.role === 'link' && node.name.startsWith('LIGAR'))
      .map(({ name, description }) => ({ name, description })),
  ).toEqual(
    entries.map(({ lines: [first, ...rest] }) => ({
      name: `LIGAR ${first}`,
      description: rest.join(' '),
    })),
  );
});
