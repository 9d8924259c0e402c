/*
 * Holds the place detail screens and the promotion screen, as the browser draws them, against the
 * JSON records behind them, so that most expected texts, addresses and counts come from the
 * content. Records are read from disk while the tests are being collected, and loops over them
 * create one test per place, button label or category. A record's links are written relative to
 * its own screen, so the screen's path travels along with the record wherever an address is worked
 * out. The last group takes every detail record through one shared list of checks, which only look
 * at the screen; the groups before it click, resize, or block pictures.
 */
import { CATEGORIES, categoryOfDetail } from '../../src/frame/categories';
import { readdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { addressOf, joinLink, resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import type { AppPromotionRecord } from '../../src/kinds/app-promotion/kind';
import type { PlaceRecord } from '../../src/kinds/place-detail/kind';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import { placeEntriesOf } from '../../src/kinds/category-list/record';
import { contentRoot } from '../../tools/content/root';
import {
  PROMOTION,
  pathsIn,
  placeWhere,
  places,
  record as readRecord,
  withMap,
  type Place,
} from './content';
import { footer, header, headerLogo, voltar } from './controls';
import { expect, openAt, pictureFiles, scrollDown, test } from './fixtures';
import { testSettings } from './origins';

/** Every place detail screen of the content tree, read from the detail folders. */
const placePaths = readdirSync(contentRoot())
  .filter((folder) => folder.startsWith('list'))
  .flatMap(pathsIn)
  .filter((path) => readRecord<{ kind: string }>(path).kind === 'PlaceDetail')
  .sort();

/** The address of the screen that a link written in the screen at `path` opens. */
const screenHref = (path: string, link: string) =>
  addressOf(resolveScreenLink(path as ScreenPath, link)!);

/** The address of a picture written in the screen at `path`. */
const pictureSrc = (path: string, link: string) => `./${joinLink(path, link)}`;

/** Where a contact button of the screen at `path` goes, as the address of its anchor. */
function hrefOf(path: string, button: PlaceRecord['buttons'][number]): string {
  // There is no default case, so under strict null checks a new kind of action stops this from
  // compiling until it has an address here. A dialled number `123` becomes `tel:123`; a screen
  // target is resolved against `path` first, as the same target can mean another screen elsewhere.
  switch (button.action.kind) {
    case 'OpenExternal':
      return button.action.url;
    case 'Dial':
      return `tel:${button.action.number}`;
    case 'OpenScreen':
      return screenHref(path, button.action.target);
  }
}

const grid = (page: Page) => page.locator('#restau_infos');
/**
 * The grid's parent, whose children are the blocks of the screen. blocksOf, largestGap and the
 * banner's locator all rely on the blocks being direct children of it.
 */
const detail = (page: Page) => grid(page).locator('..');
const contactArea = (page: Page) => page.locator('#contact_buttons');
const contactButtons = (page: Page) => contactArea(page).getByRole('link');
/** The contact button of that label. */
const contactButton = (page: Page, label: string) =>
  contactArea(page).getByRole('link', { name: label, exact: true });

/** The blocks of the detail screen, top to bottom, named by id, share class or tag. */
function blocksOf(page: Page): Promise<string[]> {
  // An id wins over the share class, and the tag is the last resort: a rule comes out as `hr` and
  // the banner's link as `a`. The block lists in LAYOUTS are written in these names.
  return detail(page).evaluate((root) =>
    [...root.children].map((child) =>
      child.id !== ''
        ? child.id
        : child.classList.contains('supersocialshare')
          ? 'share'
          : child.tagName.toLowerCase(),
    ),
  );
}

/** The largest vertical gap between one block and the next. */
function largestGap(page: Page): Promise<number> {
  return detail(page).evaluate((root) => {
    const boxes = [...root.children].map((child) => child.getBoundingClientRect());
    // `slice(1)` shifts the index by one, so `boxes[i]` is the block before `box`. A block ending
    // at 100 followed by one starting at 110 gives 10. The leading 0 covers overlapping blocks,
    // whose gap is negative, and a screen with a single block.
    return Math.max(0, ...boxes.slice(1).map((box, i) => box.top - boxes[i]!.bottom));
  });
}

const width = async (locator: Locator) => (await locator.boundingBox())!.width;

/** The box of a drawn element, with its bottom edge. */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  // Playwright gives no box for an element that is not visible; throwing here names the cause,
  // where a later comparison of coordinates would not.
  if (b === null) throw new Error('not drawn');
  return { ...b, bottom: b.y + b.height };
}

/**
 * For names put into a regular expression: `Bar (Centro)` has to become `Bar \(Centro\)`, or its
 * brackets would form a group and the name would not match itself.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The blocks of the screen top to bottom, for each way the records place their share bar,
// contact block and banner: a record takes the layout whose case it is.
const LAYOUTS: { name: string; holds: (r: PlaceRecord) => boolean; blocks: string[] }[] = [
  {
    name: 'contact lines, no share bar',
    // The cases are tried in order and the first that holds is taken. A record with both a share
    // bar and a banner fits none of them; its blocks are then checked for the first one, the last
    // one and the gaps.
    holds: (r) => r.shareBar === undefined && r.banner === undefined && r.contact !== undefined,
    blocks: ['restau_infos', 'hr', 'contact_infos', 'contact_buttons', 'hr'],
  },
  {
    name: 'no contact block: the buttons right below the first rule',
    holds: (r) => r.shareBar === undefined && r.banner === undefined && r.contact === undefined,
    blocks: ['restau_infos', 'hr', 'contact_buttons', 'hr'],
  },
  {
    name: 'the share bar between the contact lines and the buttons',
    // This case and the next look at the placement and not at the share bar itself, and differ in
    // the side of the contact lines on which `share` stands.
    holds: (r) =>
      r.sharePlacement === 'AfterContactBlock' && r.contact !== undefined && r.banner === undefined,
    blocks: ['restau_infos', 'hr', 'contact_infos', 'share', 'contact_buttons', 'hr'],
  },
  {
    name: 'the share bar below the info grid',
    holds: (r) =>
      r.sharePlacement === 'AfterInfoGrid' && r.contact !== undefined && r.banner === undefined,
    blocks: ['restau_infos', 'share', 'hr', 'contact_infos', 'contact_buttons', 'hr'],
  },
  {
    name: 'the banner below the buttons',
    holds: (r) => r.shareBar === undefined && r.banner !== undefined && r.contact !== undefined,
    blocks: ['restau_infos', 'hr', 'contact_infos', 'contact_buttons', 'a', 'hr'],
  },
];

/** The texts of a description block as a visitor reads them. */
const textsOf = (block: PlaceRecord['description'][number]): string[] =>
  block.type === 'paragraph'
    ? block.lines.map((l) => l.text).filter((text) => text !== '')
    : block.type === 'subheading'
      ? [block.text]
      : block.items;

/**
 * One member of the union of description blocks. blocksOfType picks the members by their `type`
 * and needs its cast because `filter` with a plain boolean test does not narrow the element type.
 */
type Description = PlaceRecord['description'][number];

/** The description blocks of one type, in record order. */
const blocksOfType = <T extends Description['type']>(record: PlaceRecord, type: T) =>
  record.description.filter((b) => b.type === type) as Extract<Description, { type: T }>[];

/** The left column of the info grid: the logo, the heading and the description. */
const leftColumn = (page: Page) => grid(page).locator(':scope > :first-child');

/** Draws nothing at `locator` where the record lacks `value`; else `shown` checks it as drawn. */
async function drawnWhereGiven<T>(
  locator: Locator,
  value: T | undefined,
  shown: (value: T) => Promise<void>,
): Promise<void> {
  // Only `undefined` counts as lacking: an empty string or an empty list still goes to `shown`.
  if (value === undefined) await expect(locator).toHaveCount(0);
  else await shown(value);
}

/** One part of what a visitor sees of a place's record; every branch of it asserts. */
type Part = (page: Page, path: string, record: PlaceRecord) => Promise<void>;

/**
 * What a visitor sees of a place's record on its screen, part by part, each as the record writes
 * it, and nothing that the record lacks.
 */
const PARTS: [string, Part][] = [
  [
    'the header: "Voltar" to the list in its swatch, the logo at the record\'s width',
    async (page, path, record) => {
      const { list, swatch } = categoryOfDetail(path)!;
      await expect(voltar(page)).toHaveAttribute('href', list);
      // The word boundaries keep a longer name from passing: `swatch-b` is not found in
      // `swatch-bar`.
      await expect(voltar(page)).toHaveClass(new RegExp(`\\bswatch-${swatch}\\b`));
      const logoShare = (await width(headerLogo(page))) / (await width(header(page)));
      // One decimal place means a difference below 0.05. A record without a width counts as 60, so
      // the logo may take from about 0.55 to 0.65 of the header.
      expect(logoShare).toBeCloseTo((record.logoWidthPercent ?? 60) / 100, 1);
    },
  ],
  [
    'the blocks in order, nothing between them and no room for what the record lacks',
    async (page, _path, record) => {
      const blocks = await blocksOf(page);
      // Holds for every record, whether or not a layout fits it: the grid comes first and a rule
      // closes the screen.
      expect([blocks[0], blocks.at(-1)]).toEqual(['restau_infos', 'hr']);
      const layout = LAYOUTS.find((l) => l.holds(record));
      if (layout !== undefined) expect(blocks, layout.name).toEqual(layout.blocks);
      // An element left empty for something that the record lacks would push its neighbours apart;
      // 30 px leaves room for ordinary margins.
      expect(await largestGap(page)).toBeLessThanOrEqual(30);
    },
  ],
  [
    'one heading named after the place, its text or its logo, the text below the logo',
    async (page, path, record) => {
      const left = leftColumn(page);
      const heading = left.getByRole('heading', { level: 1 });
      await expect(heading).toHaveCount(1);
      // Anchored at the start only, so the heading's name may go on after the place's name.
      await expect(heading).toHaveAccessibleName(new RegExp(`^${escapeRegExp(record.placeName)}`));
      if (record.headingText !== undefined) await expect(heading).toHaveText(record.headingText);
      const logo = left.locator('img');
      if (record.logoImage === undefined) {
        await expect(logo).toHaveCount(0);
        return;
      }
      await expect(logo).toHaveAttribute('src', pictureSrc(path, record.logoImage.image));
      // Without a heading text the logo is the heading's content. With one, the heading starts
      // below the logo, with 1 px of slack for fractional positions: a logo ending at 120.4 allows
      // a heading at 119.6.
      if (record.headingText === undefined) await expect(heading.locator('img')).toHaveCount(1);
      else expect((await box(heading)).y).toBeGreaterThanOrEqual((await box(logo)).bottom - 1);
    },
  ],
  [
    'the description below the heading, its paragraphs, sub-headings and lists in order',
    async (page, _path, record) => {
      const left = leftColumn(page);
      const shown = (await left.textContent()) ?? '';
      // `from` is a cursor through the column's text. A text of 6 characters found at 40 moves it
      // to 46, so a later text that stands earlier on the screen is not found and fails, and a
      // text that the record has twice must be shown twice.
      let from = record.headingText === undefined ? 0 : shown.indexOf(record.headingText);
      for (const text of record.description.flatMap(textsOf)) {
        const at = shown.indexOf(text, from);
        expect(at, `"${text}" after what comes before it`).toBeGreaterThanOrEqual(from);
        from = at + text.length;
      }
      // The lines are joined with nothing between them, as the text content of the paragraph is
      // expected to run them together: `A` and `B` make `AB`. Given a list, the assertion also
      // fixes the number and order of paragraphs, and an empty list demands that there are none.
      await expect(left.getByRole('paragraph')).toHaveText(
        blocksOfType(record, 'paragraph').map((b) => b.lines.map((l) => l.text).join('')),
      );
      await expect(left.getByRole('heading', { level: 2 })).toHaveText(
        blocksOfType(record, 'subheading').map((b) => b.text),
      );
      const lists = blocksOfType(record, 'list');
      await expect(left.getByRole('list')).toHaveCount(lists.length);
      // The items of all the lists are compared as one run, in record order; the count above is
      // what tells two lists from one long one.
      await expect(left.getByRole('listitem')).toHaveText(lists.flatMap((b) => b.items));
    },
  ],
  [
    'the photos, top to bottom in record order',
    async (page, path, record) => {
      const photos = grid(page).locator(':scope > :last-child img');
      await expect(photos).toHaveCount(record.photos.length);
      // Starts below any position, so the first photo passes. After that each photo must begin at
      // or under the end of the one before, which two photos side by side would fail.
      let bottom = -Infinity;
      for (const [i, photo] of record.photos.entries()) {
        await expect(photos.nth(i)).toHaveAttribute('src', pictureSrc(path, photo.image));
        const shown = await box(photos.nth(i));
        expect(shown.y).toBeGreaterThanOrEqual(bottom);
        bottom = shown.bottom;
      }
    },
  ],
  [
    'the contact block: its heading, then each line on a line of its own',
    async (page, _path, record) => {
      const contact = page.locator('#contact_infos');
      await drawnWhereGiven(contact, record.contact, async (given) => {
        await expect(contact.getByRole('heading')).toHaveText(given.heading);
        const lines = contact.locator(':scope > :not(:first-child)');
        await expect(lines).toHaveText(given.lines);
        // The tops must be sorted and free of repeats, so they strictly increase: 200, 220, 240
        // passes, while 200, 200 is sorted but leaves a set of one. The comparing function
        // matters, as a plain sort orders numbers as text and puts 1000 before 200.
        const ys = await lines.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
        expect(ys).toEqual([...ys].sort((a, b) => a - b));
        expect(new Set(ys).size).toBe(ys.length);
      });
    },
  ],
  [
    "the share bar's placeholder with exactly the attributes that the record gives",
    async (page, _path, record) => {
      const placeholder = page.locator('.supersocialshare');
      await drawnWhereGiven(placeholder, record.shareBar, async (given) => {
        // Names and values are compared as a whole, so one extra `data-` attribute fails just as a
        // missing one does. The record's keys are the full attribute names, prefix included.
        const attributes = await placeholder.evaluate((el) =>
          Object.fromEntries(
            [...el.attributes]
              .filter((a) => a.name.startsWith('data-'))
              .map((a) => [a.name, a.value]),
          ),
        );
        expect(attributes).toEqual(given);
      });
    },
  ],
  [
    'the buttons: record order, labels as written, full width and stacked, each going its way',
    async (page, path, record) => {
      const buttons = contactButtons(page);
      await expect(buttons).toHaveText(record.buttons.map((b) => b.label));
      const area = await width(contactArea(page));
      // Carries the lower edge of the button above. The comparison is strict, so touching buttons
      // fail, unlike touching photos.
      let previousBottom = -Infinity;
      for (const [i, button] of record.buttons.entries()) {
        const link = buttons.nth(i);
        await expect(link).toHaveAttribute('href', hrefOf(path, button));
        await expect(link).toHaveClass(new RegExp(`\\bswatch-${button.swatch}\\b`));
        await expect(link).toHaveCSS('color', 'rgb(255, 255, 255)');
        const shown = await box(link);
        // In an area 360 px wide a button has to be wider than 330; the 30 px allow for padding at
        // the sides.
        expect(shown.width).toBeGreaterThan(area - 30);
        expect(shown.y).toBeGreaterThan(previousBottom);
        previousBottom = shown.bottom;
        // The icon stands at the left of the label.
        const icon = await box(link.locator('svg'));
        // `getByText` finds the smallest element holding the text, so this box is the label's own
        // and not the whole button's, which would begin left of the icon.
        const label = await box(link.getByText(button.label, { exact: true }));
        expect(icon.x + icon.width).toBeLessThanOrEqual(label.x);
      }
    },
  ],
  [
    'the banner below the buttons, across the screen, opening its screen',
    async (page, path, record) => {
      const banners = detail(page).locator(':scope > a');
      await drawnWhereGiven(banners, record.banner, async (given) => {
        await expect(banners).toHaveCount(1);
        const banner = detail(page).getByRole('link', { name: given.alt, exact: true });
        await expect(banner).toHaveAttribute('href', screenHref(path, given.target));
        // Nine tenths of the screen: above 324 px on a screen of 360.
        expect(await width(banner)).toBeGreaterThan((page.viewportSize()!.width * 9) / 10);
      });
    },
  ],
];

test.describe('place detail: type', () => {
  test('heading and sub-headings at 18 px, text and list at 14 px with square bullets', async ({
    page,
  }) => {
    // Builds a test for places from a block type. Places with a logo are passed over, so that the
    // heading measured is one of text.
    const has = (type: string) => (p: Place) =>
      !p.record.logoImage && p.record.description.some((b) => b.type === type);
    await openAt(
      page,
      placeWhere('a place of text heading with sub-headings', has('subheading')).path,
    );
    await expect(grid(page).getByRole('heading', { level: 1 })).toHaveCSS('font-size', '18px');
    await expect(grid(page).getByRole('heading', { level: 2 })).toHaveCSS('font-size', '18px');
    await expect(grid(page).getByRole('paragraph').first()).toHaveCSS('font-size', '14px');
    await openAt(
      page,
      placeWhere(
        'a place with a list and a contact block',
        (p) =>
          p.record.description.some((b) => b.type === 'list') && p.record.contact !== undefined,
      ).path,
    );
    const list = grid(page).getByRole('list');
    await expect(list).toHaveCSS('font-size', '14px');
    await expect(list).toHaveCSS('list-style-type', 'square');
    const contact = page.locator('#contact_infos');
    await expect(contact.getByRole('heading')).toHaveCSS('font-size', '18px');
    await expect(contact.getByRole('paragraph').first()).toHaveCSS('font-size', '14px');
  });

  test('a paragraph keeps its lines and its bold lines', async ({ page }) => {
    const { path, record } = placeWhere('a place with a paragraph of bold lines', (p) =>
      p.record.description.some(
        (b) => b.type === 'paragraph' && b.lines.length > 1 && b.lines.some((l) => l.emphasised),
      ),
    );
    const paragraph = record.description.find(
      (b) => b.type === 'paragraph' && b.lines.length > 1 && b.lines.some((l) => l.emphasised),
    );
    expect(paragraph, `${path} opens with an emphasised line`).toBeDefined();
    // Never taken after the assertion above, but it tells TypeScript that the block is a
    // paragraph, so that `lines` can be read.
    if (paragraph?.type !== 'paragraph') return;
    await openAt(page, path);
    const shown = grid(page).getByRole('paragraph').filter({ hasText: paragraph.lines[0]!.text });
    // Each line of text as the screen sets it: its weight and the top of its first line box.
    const lines = await shown.evaluate((p) => {
      const found: { text: string; bold: boolean; top: number }[] = [];
      // The walker visits the text nodes in document order, whatever elements wrap them. The
      // checks below expect one text node for each line that has text.
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // A text node has no box of its own, so a range around it is measured. A line that wraps
        // gives several rectangles; the first marks where the line begins.
        const range = document.createRange();
        range.selectNodeContents(node);
        found.push({
          text: node.textContent ?? '',
          bold: Number(getComputedStyle(node.parentElement!).fontWeight) >= 700,
          top: range.getClientRects()[0]!.top,
        });
      }
      return found;
    });
    // Lines with an empty text are left out, because they put no text on the screen to be found by
    // the walker. A line without the emphasis flag must not be bold.
    expect(lines.map(({ text, bold }) => ({ text, bold }))).toEqual(
      paragraph.lines
        .filter((l) => l.text !== '')
        .map((l) => ({ text: l.text, bold: l.emphasised === true })),
    );
    // Each line has to start lower than the one before it, which shows that the lines were not run
    // together.
    for (let i = 1; i < lines.length; i++) {
      expect(lines[i]!.top).toBeGreaterThan(lines[i - 1]!.top);
    }
  });
});

test.describe('place detail: the info grid at every width', () => {
  // The first place of the lists: every place has the grid with its two photos.
  const { path } = places[0]!;
  // The left column is half the screen, the right one half of it up to 280 px. 560 is where the
  // limit begins to matter (280 and 280); at 800 the columns are 400 and 280, which leaves 120 px
  // free at the right.
  const cases = [
    { viewport: 320, left: 160, right: 160 },
    { viewport: 360, left: 180, right: 180 },
    { viewport: 560, left: 280, right: 280 },
    { viewport: 800, left: 400, right: 280 },
    { viewport: 1024, left: 512, right: 280 },
  ];
  for (const c of cases) {
    test(`${c.viewport} px wide: columns of ${c.left} and ${c.right} px side by side`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: c.viewport, height: 800 });
      await openAt(page, path);
      // A DOMRect keeps its numbers in getters, which do not survive the way from the page to the
      // test; `toJSON` turns it into a plain object first.
      const [left, right] = await grid(page)
        .locator(':scope > *')
        .evaluateAll((cols) => cols.map((col) => col.getBoundingClientRect().toJSON() as DOMRect));
      expect(left!.width).toBeCloseTo(c.left, 0);
      expect(right!.width).toBeCloseTo(c.right, 0);
      expect(right!.x).toBeCloseTo(left!.x + left!.width, 0);
      expect(right!.y).toBe(left!.y);
      // The photos are scaled down to their column and keep their proportions.
      const photos = await grid(page)
        .locator(':scope > :last-child img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).map((img) => ({
            width: img.getBoundingClientRect().width,
            ratio: img.getBoundingClientRect().height / img.getBoundingClientRect().width,
            natural: img.naturalHeight / img.naturalWidth,
            naturalWidth: img.naturalWidth,
          })),
        );
      for (const photo of photos) {
        expect(photo.width).toBeLessThanOrEqual(right!.width);
        // A photo is never enlarged: one 200 px wide stays at 200 or less in a column of 280.
        expect(photo.width).toBeLessThanOrEqual(photo.naturalWidth);
        expect(photo.ratio).toBeCloseTo(photo.natural, 1);
      }
    });
  }
});

test.describe('place detail: what the buttons do', () => {
  // The first place of each label of a button that opens a page.
  const externals = places
    .flatMap(({ path, record }) =>
      record.buttons.flatMap((button) =>
        button.action.kind === 'OpenExternal'
          ? [{ path, label: button.label, url: button.action.url }]
          : [],
      ),
    )
    .filter((e, i, all) => all.findIndex((o) => o.label === e.label) === i);
  // `externals` keeps an entry only if it is the first with its label, so many places sharing a
  // label give one test, and no two titles are alike.
  for (const { path, label, url } of externals) {
    test(`${path}: "${label}" opens its page over the unchanged screen`, async ({
      page,
      shell,
    }) => {
      await openAt(page, path);
      const screen = page.url();
      // The wait is set up together with the click; begun after it, the popup's event might
      // already have passed.
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        contactButton(page, label).click(),
      ]);
      await popup.waitForLoadState();
      // `URL` writes the record's address the way the browser reports it, for instance with the
      // slash after a bare host.
      expect(popup.url()).toBe(new URL(url).href);
      expect(shell.external).toContain(popup.url());
      await popup.close();
      expect(page.url()).toBe(screen);
      await expect(grid(page)).toBeVisible();
    });
  }

  // A place of each category that has a call button.
  const callers = places
    .filter((p) => p.record.buttons.some((b) => b.role === 'call'))
    .map((p) => p.path)
    .filter((path, i, all) => all.findIndex((o) => o.split('/')[0] === path.split('/')[0]) === i);
  // The folder is the part of the path before the slash, `listhotel` in `listhotel/maresia`, and
  // the first caller of each folder is kept. A category without a call button gets no test.
  for (const path of callers) {
    test(`${path}: "Ligue-nos" hands "tel:" and the record's digits to the dialer`, async ({
      page,
      shell,
    }) => {
      const call = readRecord<PlaceRecord>(path).buttons.find((b) => b.role === 'call');
      await openAt(page, path);
      const screen = page.url();
      await contactButton(page, 'Ligue-nos').click();
      // The address reaches the dialer's side some time after the click, so the list is asked for
      // again until it holds one entry; more than one fails too.
      await expect.poll(() => shell.handedOn()).toHaveLength(1);
      const [tel] = await shell.handedOn();
      expect(tel).toMatch(/^tel:\d+$/);
      // Without a call button the expected value would be undefined, which cannot equal the
      // address that was handed on.
      expect(tel).toBe(call && hrefOf(path, call));
      expect(page.url()).toBe(screen);
    });
  }

  test('"Localize-se" opens the place\'s map screen', async ({ page }) => {
    const { path, record } = placeWhere('a place with a map screen', withMap);
    const map = record.buttons.find((b) => b.role === 'map')!;
    await openAt(page, path);
    await contactButton(page, 'Localize-se').click();
    await expect(page).toHaveURL(new RegExp(`${hrefOf(path, map)}$`));
    // The address alone could change while the old screen stays; the missing grid shows that the
    // screen was really replaced.
    await expect(grid(page)).toHaveCount(0);
  });

  // The longest record is judged by the length of its JSON text. `filter` returns a new array, so
  // sorting it leaves the shared `places`, from which other tests take their first match, in its
  // own order.
  test('"Localize-se", then "Voltar", shows the detail screen again from its top', async ({
    page,
  }) => {
    // The longest of the places with a map screen, so that its screen scrolls.
    const { path } = places
      .filter(withMap)
      .sort((a, b) => JSON.stringify(b.record).length - JSON.stringify(a.record).length)[0]!;
    await openAt(page, path);
    await scrollDown(page, 600);
    await contactButton(page, 'Localize-se').click();
    await expect(page).toHaveURL(/\/mapas\//);
    // Waiting for the grid to go makes the later check for it meaningful: when it is visible
    // again, the detail screen has been drawn anew.
    await expect(grid(page)).toHaveCount(0);
    await expect(voltar(page)).toHaveAttribute('href', path);
    await voltar(page).click();
    await expect(page).toHaveURL(new RegExp(`/${path}$`));
    await expect(grid(page)).toBeVisible();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('a banner opens its promotion screen, whose "Voltar" opens the list of its category', async ({
    page,
  }) => {
    const { path, record } = placeWhere(
      'a place with a banner',
      (p) => p.record.banner !== undefined,
    );
    const promotion = resolveScreenLink(path as ScreenPath, record.banner!.target);
    // The list of the category that the place belongs to. The promotion screen carries this list's
    // title as its own, and "Voltar" there leads to the list, not back to the place.
    const { list } = categoryOfDetail(path)!;
    await openAt(page, path);
    await detail(page).getByRole('link', { name: record.banner!.alt, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/${promotion}$`));
    await expect(page).toHaveTitle(readRecord<{ title: string }>(list).title);
    await voltar(page).click();
    await expect(page).toHaveURL(new RegExp(`/${list}$`));
  });

  test('after the in-app page is closed the screen is as it was, scroll position kept', async ({
    page,
  }) => {
    // A low screen pushes the website button below the first view, so that reaching it has to
    // scroll.
    await page.setViewportSize({ width: 360, height: 500 });
    const { path, record } = placeWhere('a place with a website button', (p) =>
      p.record.buttons.some((b) => b.role === 'website'),
    );
    await openAt(page, path);
    const website = contactButton(page, record.buttons.find((b) => b.role === 'website')!.label);
    await website.scrollIntoViewIfNeeded();
    const scrolled = await page.evaluate(() => window.scrollY);
    // Guards the comparison at the end: from a position of 0, a screen that had jumped back to its
    // top would look unchanged.
    expect(scrolled).toBeGreaterThan(0);
    const [popup] = await Promise.all([page.waitForEvent('popup'), website.click()]);
    await popup.close();
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    await expect(website).toBeInViewport();
  });
});

test.describe('place detail: pictures that cannot be read', () => {
  test('leave their place empty, showing the alternative text where the record gives one', async ({
    page,
  }) => {
    const { path, record } = placeWhere(
      'a place with a logo whose first photo has an alternative text',
      (p) => p.record.logoImage !== undefined && Boolean(p.record.photos[0]?.altText),
    );
    const alt = record.photos[0].altText;
    expect(alt, `${path} gives its photos an alternative text`).toBeTruthy();
    // The routes must be in place before the screen opens, or the pictures would load before they
    // can be refused.
    await page.route(pictureFiles(record.photos[0].image), (route) => route.abort());
    await page.route(pictureFiles(record.logoImage!.image), (route) => route.abort());
    await openAt(page, path);
    const photoColumn = grid(page).locator(':scope > :last-child');
    await expect(photoColumn.getByText(alt!, { exact: true })).toBeVisible();
    // Of the two photos one picture element is left; the refused one is replaced by its text. The
    // full set of buttons below shows that the rest of the screen is drawn all the same.
    await expect(photoColumn.locator('img')).toHaveCount(1);
    await expect(contactButtons(page)).toHaveCount(record.buttons.length);

    const { path: noAlt, record: plain } = placeWhere(
      'a place whose second photo has no alternative text',
      (p) => p.record.photos.length > 1 && !p.record.photos[1]!.altText,
    );
    await page.route(pictureFiles(plain.photos[1].image), (route) => route.abort());
    await openAt(page, noAlt);
    const column = grid(page).locator(':scope > :last-child');
    await expect(column.locator('img')).toHaveCount(1);
    await expect(column.locator('.picture-missing')).toHaveText('');
  });
});

test.describe('promotion screen', () => {
  test('the picture centred, the three store buttons between two rules, "Voltar" to its category', async ({
    page,
    shell,
  }) => {
    const record = readRecord<AppPromotionRecord>(PROMOTION);
    await openAt(page, PROMOTION);
    const { list } = categoryOfDetail(PROMOTION)!;
    await expect(page).toHaveTitle(readRecord<{ title: string }>(list).title);
    await expect(voltar(page)).toHaveAttribute('href', list);
    await expect(voltar(page)).toHaveClass(/\bswatch-g\b/);

    const picture = page.getByRole('main').locator('img');
    await expect(picture).toHaveAttribute('src', pictureSrc(PROMOTION, record.image));
    // The picture's words, as its alternative text, head the screen.
    await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName(record.altText);
    const box = (await picture.boundingBox())!;
    const natural = await picture.evaluate((img: HTMLImageElement) => img.naturalWidth);
    const viewport = page.viewportSize()!.width;
    // The picture is as wide as its file, limited by the screen: 320 stays 320 on a screen of 412,
    // and 600 becomes 412. The next line compares the middle of the picture with the middle of the
    // screen, within half a pixel.
    expect(box.width).toBeCloseTo(Math.min(natural, viewport), 0);
    expect(box.x + box.width / 2).toBeCloseTo(viewport / 2, 0);

    // The screen has to be a single element in `main`: `evaluate` on a locator fails when it
    // matches more than one.
    const body = page.locator('main > *');
    expect(
      await body.evaluate((root) => [...root.children].map((c) => c.tagName.toLowerCase())),
    ).toEqual(['h1', 'hr', 'div', 'hr']);
    const buttons = page.getByRole('main').getByRole('link');
    await expect(buttons).toHaveText(record.buttons.map((b) => b.label));
    for (const [i, button] of record.buttons.entries()) {
      const link = buttons.nth(i);
      const address = testSettings.storeAddresses[button.store];
      await expect(link).toHaveAttribute('href', address);
      await expect(link).toHaveClass(/\bswatch-g\b/);
      await expect(link).toHaveCSS('color', 'rgb(255, 255, 255)');
      const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
      await popup.waitForLoadState();
      // Compared as written, without passing through `URL`, so the addresses in the settings must
      // already have the form that the browser reports.
      expect(popup.url()).toBe(address);
      await popup.close();
    }
    // Equality of the whole list shows that each button opened one page, in the record's order,
    // and that nothing else was opened.
    expect(shell.external).toEqual(record.buttons.map((b) => testSettings.storeAddresses[b.store]));
    await expect(page).toHaveURL(new RegExp(`/${PROMOTION}$`));
  });

  // The counterpart of the limit by the screen's width: at 1400 px a picture narrower than that
  // must not be stretched.
  test('on a wide screen the picture stays at its own width', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await openAt(page, PROMOTION);
    const picture = page.getByRole('main').locator('img');
    await expect(picture).toBeVisible();
    const natural = await picture.evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect((await picture.boundingBox())!.width).toBeCloseTo(natural, 0);
  });
});

test.describe('every place record', () => {
  test('the walk below covers the place of every list row', () => {
    const rows = CATEGORIES.flatMap((c) => placeEntriesOf(readRecord<CategoryRecord>(c.list)));
    // Without rows the comparison below would pass with nothing compared. It goes one way: the
    // folders may hold detail screens that no list row opens.
    expect(rows.length).toBeGreaterThan(0);
    expect(placePaths).toEqual(expect.arrayContaining(rows.map((r) => r.target)));
  });

  for (const path of placePaths) {
    test(`${path} renders whole, as its record writes it`, async ({ page }) => {
      // Collects errors from the moment before the screen opens, so the listeners have to be
      // attached ahead of `openAt`. The list is judged at the very end, when late errors have come
      // in as well.
      const problems: string[] = [];
      page.on('console', (message) => {
        // The browser's own request for a site icon is not the screen's.
        const source = message.location().url;
        if (message.type() === 'error' && !source.endsWith('/favicon.ico')) {
          problems.push(`${message.text()} ${source}`);
        }
      });
      page.on('pageerror', (error) => problems.push(error.message));
      // A failed answer is noted with its status and address, which the console's own message may
      // not tell.
      page.on('response', (response) => {
        if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
      });
      const record = readRecord<PlaceRecord>(path);
      await openAt(page, path);
      await expect(page).toHaveTitle(`${record.placeName} - Lumarenga`);
      await expect(voltar(page)).toBeVisible();
      await expect(grid(page)).toBeVisible();
      await expect(grid(page).locator(':scope > :last-child img')).toHaveCount(2);
      await expect(contactButtons(page)).toHaveText(record.buttons.map((b) => b.label));
      await expect(footer(page)).toBeVisible();
      // Runs each part as a named step, so that a failure tells which part of the record was drawn
      // wrong. The parts change nothing on the screen, so none depends on the one before it.
      for (const [name, part] of PARTS) await test.step(name, () => part(page, path, record));
      await page.waitForLoadState('networkidle');
      // A picture that did not load, or could not be decoded, has a natural width of 0. Waiting
      // for the network to fall quiet first keeps pictures still on their way from being counted.
      const unread = await page
        .getByRole('main')
        .locator('img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).filter((i) => i.naturalWidth === 0).map((i) => i.src),
        );
      expect(unread).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});
