// The guide by keyboard alone: every control of every kind of screen in the Tab order as seen,
// each with a focus ring that stands out on its swatch, and a walk from home to every kind and
// back on which each new screen takes the focus to the heading that names it.
import type { Locator, Page } from '@playwright/test';
import { categoryOfDetail } from '../../src/frame/categories';
import { resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import type { HomeRecord } from '../../src/kinds/home/kind';
import { PROMOTION, placeWhere, record, withMap, type Mapped, type Place } from './content';
import { listLinks, listRow } from './controls';
import { expect, openAt, test } from './fixtures';
import { readFocusRing, type Box } from './focus-ring';
import { nameOf } from './screen-names';
import { standingAt, withShareBarOpen, withViewerOpen, type Reach } from './screen-states';

/** A place with a share bar and a map screen, and one with a banner. */
const shared = placeWhere(
  'a place with a share bar and a map screen',
  (p): p is Mapped => withMap(p) && p.record.shareBar !== undefined,
);
const bannered = placeWhere(
  'a place with a banner that has its text',
  (p) => p.record.banner?.alt !== undefined,
);

// The device stands at the place of the map screen that is walked.
test.use(standingAt(shared.map));

const home = record<HomeRecord>('index');
/** The name of home's tile that opens `target`. */
const tileTo = (target: string) => home.tiles.find((t) => t.target === target)!.alt;

/** The way from home to a place, as the records name it: the tile, the list's heading, the
 * section that holds its row (in a list of sections), its row and the place's heading. */
function wayTo(place: Place) {
  const { list: listPath } = categoryOfDetail(place.path)!;
  const list = record<CategoryRecord>(listPath);
  const sections = list.sections ?? [];
  const holds = (rows: CategoryRecord['rows']) => rows?.find((r) => r.target === place.path);
  const section = sections.find((s) => holds(s.rows));
  return {
    tile: tileTo(listPath),
    list: list.heading,
    section: section?.heading,
    row: holds(section?.rows ?? list.rows)!,
    heading: nameOf(place.path),
  };
}

/** The focused control, read in the page. */
interface Stop {
  what: string;
  /** Its place among the page's Tab stops in document order. */
  index: number;
  /** Its box on the screen. */
  box: Box;
  /** Its top on the page, scroll included. */
  top: number;
  /** Whether its middle shows, and not a fixed bar or another control over it. */
  shows: boolean;
  /** Whether it stands in a bar fixed to the screen. */
  fixed: boolean;
  /** Whether it is a control of the map view itself, which the map screen's tests look at. */
  inMap: boolean;
}

/** How many Tab stops the page has, in document order, and which of them has the focus. */
function readStops(page: Page): Promise<{ count: number; focused: Stop | null }> {
  return page.evaluate(() => {
    const stops = [
      ...document.querySelectorAll<HTMLElement>(
        'a[href], button, summary, [tabindex], input, select, textarea',
      ),
    ].filter(
      (element) =>
        element.tabIndex >= 0 &&
        // An open modal dialog leaves the page beneath out of reach.
        (element.closest('dialog:modal') ?? !document.querySelector('dialog:modal')) &&
        !(element as HTMLButtonElement).disabled &&
        !element.closest('[inert]') &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { count: stops.length, focused: null };
    const rect = active.getBoundingClientRect();
    const middle = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    const label = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
    const image = active.querySelector('img')?.alt ?? '';
    return {
      count: stops.length,
      focused: {
        what: `${active.tagName.toLowerCase()}.${[...active.classList].join('.')} "${(label || image).slice(0, 30)}"`,
        index: stops.indexOf(active),
        box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        top: rect.y + window.scrollY,
        shows: middle !== null && active.contains(middle),
        inMap: active.closest('.maplibregl-map') !== null,
        fixed: [...document.querySelectorAll('*')].some(
          (element) => element.contains(active) && getComputedStyle(element).position === 'fixed',
        ),
      },
    };
  });
}

/** Each kind of screen and the swatches on it, brought to the state whose controls are walked. */
const screens: [string, Reach][] = [
  ['home', (page) => openAt(page)],
  ...['atracoes', 'praia', 'hotel', 'gastronomia', 'compras', 'imoveis', 'servicos', 'noite'].map(
    (list): [string, Reach] => [`the list ${list}`, (page) => openAt(page, list)],
  ),
  [
    'the attractions with a section open',
    async (page) => {
      await openAt(page, 'atracoes');
      await page.getByRole('button', { name: 'Passeios e Atrações' }).click();
    },
  ],
  ['the tips', (page) => openAt(page, 'dicas')],
  ['a detail screen with its share bar closed', (page) => openAt(page, shared.path)],
  ['a detail screen with its share bar fanned out', withShareBarOpen(shared.path)],
  ['a detail screen with its banner', (page) => openAt(page, bannered.path)],
  ['the promotion', (page) => openAt(page, PROMOTION)],
  [
    'a map screen',
    async (page) => {
      await openAt(page, shared.mapPath);
      await expect(page.locator('#map_canvas canvas')).toBeVisible();
    },
  ],
  ['the gallery', (page) => openAt(page, 'galeria/galeria')],
  ['the gallery viewer', withViewerOpen(1)],
  ['the not-found page', (page) => openAt(page, 'nada')],
];

test.describe('every control by keyboard', () => {
  for (const [name, reach] of screens) {
    test(`${name}: Tab reaches every control in the order seen, each with a focus ring that stands out`, async ({
      page,
    }) => {
      // Two pictures of the screen at every stop.
      test.slow();
      await reach(page);
      const { count } = await readStops(page);
      expect(count).toBeGreaterThan(0);
      // Round the page once: Tab from wherever the focus was, till a stop comes again.
      const seen: Stop[] = [];
      for (let tab = 0; tab < 2 * count + 4; tab++) {
        await page.keyboard.press('Tab');
        const { focused: stop } = await readStops(page);
        if (stop === null) continue;
        if (seen.some((before) => before.index === stop.index)) break;
        seen.push(stop);
        // The map view's own controls (its canvas, marker and credits) are the map screen's.
        if (stop.inMap) continue;
        const ring = await readFocusRing(page, stop.box);
        expect
          .soft(ring.changed, `${stop.what}: pixels of its focus ring that stand out 3:1`)
          .toBeGreaterThanOrEqual(ring.needed);
        expect.soft(stop.shows, `${stop.what} shows when it has the focus`).toBe(true);
      }
      // The round as it starts from the page's first stop.
      const first = seen.findIndex((stop) => stop.index === 0);
      const round = [...seen.slice(first), ...seen.slice(0, first)];
      // Every stop once, in document order, which reads top to bottom and left to right; the
      // footer, fixed to the bottom edge, comes last.
      expect(round.map((stop) => stop.index)).toEqual([...Array(count).keys()]);
      for (let i = 1; i < round.length; i++) {
        const [before, after] = [round[i - 1]!, round[i]!];
        if (after.fixed !== before.fixed) {
          expect.soft(after.fixed, `${after.what} comes after the fixed bar`).toBe(true);
          continue;
        }
        const below = after.top >= before.top + before.box.height - 1;
        const besideRight =
          after.box.x >= before.box.x && after.top < before.top + before.box.height;
        expect
          .soft(below || besideRight, `${after.what} comes after ${before.what} as seen`)
          .toBe(true);
      }
    });
  }
});

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus. */
async function tabTo(page: Page, target: Locator, back = false): Promise<void> {
  for (let tab = 0; tab < 60; tab++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/** Checks that the screen just opened has the focus on the heading that names it, at the top. */
async function expectOpenedAt(page: Page, heading: string | RegExp): Promise<void> {
  const name = page.locator(':focus');
  await expect(name).toHaveRole('heading');
  await expect(name).toHaveAccessibleName(heading);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  // The focus that the opening moves there draws no ring.
  expect(await name.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
}

test('from home to every kind and back by keyboard alone, each opening focuses the new heading', async ({
  page,
}) => {
  await openAt(page);
  // The first screen takes the focus to its name as well.
  await expectOpenedAt(page, nameOf('index'));

  const link = (name: string | RegExp) => page.getByRole('link', { name, exact: true });
  const open = async (control: Locator, heading: string | RegExp, back = false) => {
    await tabTo(page, control, back);
    await page.keyboard.press('Enter');
    await expectOpenedAt(page, heading);
  };
  const voltar = link('Voltar');

  /** From home through the list (and a section opened by Space) to the place. */
  const openPlace = async (way: ReturnType<typeof wayTo>) => {
    await open(link(way.tile), way.list);
    if (way.section !== undefined) {
      const section = page.getByRole('button', { name: way.section, exact: true });
      await tabTo(page, section);
      await page.keyboard.press(' ');
      await expect(section).toHaveAttribute('aria-expanded', 'true');
    }
    await open(listRow(page, way.row), way.heading);
  };

  // A list, a place, its map and back, by "Voltar" each time (a step back in the Tab order).
  const lodging = wayTo(shared);
  await openPlace(lodging);
  // The share button fans out by Space; its network buttons come into the Tab order.
  const share = page.getByRole('button', { name: 'Share' });
  await tabTo(page, share);
  await page.keyboard.press(' ');
  await expect(share).toHaveClass(/\bactive\b/);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Facebook' }).first()).toBeFocused();
  await open(link('Localize-se'), nameOf(shared.mapPath));
  await open(voltar, lodging.heading, true);
  await open(voltar, lodging.list, true);
  await open(voltar, nameOf('index'), true);

  // A place with a banner (in a list of sections, a section opens by Space), the promotion it
  // opens, whose "Voltar" leads to the list of its folder.
  const withBanner = wayTo(bannered);
  const banner = link(bannered.record.banner!.alt!);
  const promotion = resolveScreenLink(bannered.path as ScreenPath, bannered.record.banner!.target)!;
  await openPlace(withBanner);
  await open(banner, nameOf(promotion));
  // The browser's back opens the screen before afresh, focused the same way.
  await page.goBack();
  await expectOpenedAt(page, withBanner.heading);
  await open(banner, nameOf(promotion));
  await open(voltar, record<CategoryRecord>(categoryOfDetail(promotion)!.list).heading, true);

  // The footer's "Home", the tips, the gallery and its viewer.
  await open(page.getByRole('navigation').getByRole('link', { name: 'Home' }), nameOf('index'));
  await open(link(tileTo('dicas')), nameOf('dicas'));
  await open(voltar, nameOf('index'), true);
  await open(link(tileTo('galeria/galeria')), nameOf('galeria/galeria'));
  const thumbnail = listLinks(page).nth(3);
  await tabTo(page, thumbnail);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Fechar' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(thumbnail).toBeFocused();
  await open(voltar, nameOf('index'), true);
  await expect(page.locator('.home-grid')).toBeVisible();
});
