// No text widens a screen: a guide built from a content tree whose texts hold a word of 240
// letters (a caption the longest its schema allows) shows every screen at the phone's width,
// the word broken onto lines inside its own box and the footer whole on the screen.
import { rmSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { servedFile } from '../../tools/build/not-found-preview';
import { GUIDE_ORIGIN } from './origins';
import { footer, listLinks } from './controls';
import { expect, test as base } from './fixtures';
import {
  buildLongWordGuide,
  LONG_CAPTION,
  LONG_WORD,
  type LongWordGuide,
  type LongWordScreens,
} from './long-words/guide';

const PAGE_PATH = '/long-words/';

// The lengthened guide is built once for the file and served under its own path of the guide's
// origin.
const test = base.extend<{ longWords: void }, { longWordGuide: LongWordGuide }>({
  longWordGuide: [
    // Playwright reads a fixture's dependencies from its first parameter; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const guide = buildLongWordGuide();
      await use(guide);
      rmSync(guide.dir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  longWords: [
    async ({ context, longWordGuide }, use) => {
      await context.route(`${GUIDE_ORIGIN}${PAGE_PATH}**`, (route) => {
        const rest = new URL(route.request().url()).pathname.slice(PAGE_PATH.length);
        const file = servedFile(longWordGuide.dir, decodeURIComponent(rest || 'index.html'));
        return file === null ? route.fulfill({ status: 404 }) : route.fulfill({ path: file });
      });
      await use();
    },
    { auto: true },
  ],
});
test.describe.configure({ mode: 'default' });

interface Case {
  screen: keyof LongWordScreens;
  /** The texts that the screen shows the word in. */
  texts: string[];
  /** What a visitor does to bring the word on screen, once the screen is drawn. */
  show?(page: Page, guide: LongWordGuide): Promise<void>;
  word?: string;
}

const cases: Case[] = [
  { screen: 'flatList', texts: ['screen heading', 'row title', 'row subtitle'] },
  { screen: 'sectionedList', texts: ['section heading'] },
  {
    screen: 'detail',
    texts: [
      'heading',
      'sub-heading',
      'description line',
      'bold description line',
      'contact heading',
      'contact line',
    ],
  },
  { screen: 'tips', texts: ['screen heading', 'tip line', 'group heading'] },
  { screen: 'promotion', texts: ['store button label'] },
  {
    screen: 'map',
    texts: ['info window heading', 'info window line'],
    async show(page, guide) {
      const marker = page.getByRole('button', { name: guide.markerTitle, exact: true });
      await expect(marker).toBeVisible();
      await marker.click();
      await expect(page.locator('.maplibregl-popup')).toBeVisible();
    },
  },
  {
    screen: 'gallery',
    texts: ['caption in the viewer'],
    word: LONG_CAPTION,
    async show(page) {
      await listLinks(page).first().click();
      await expect(page.locator('.photo-caption').first()).toBeVisible();
    },
  },
];

/**
 * Every box in which the text `word` is drawn, with the box of the block that holds it: the
 * nearest ancestor that is not an inline box.
 */
const wordBoxes = (page: Page, word: string) =>
  page.evaluate((word) => {
    const found: { text: DOMRect; block: DOMRect; where: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.includes(word)) continue;
      // Text for screen readers alone is clipped to nothing; the page's width below holds it.
      if (node.parentElement?.closest('.visually-hidden')) continue;
      let block = node.parentElement!;
      while (getComputedStyle(block).display.startsWith('inline') && block.parentElement)
        block = block.parentElement;
      if (block.getClientRects().length === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      found.push({
        text: range.getBoundingClientRect().toJSON() as DOMRect,
        block: block.getBoundingClientRect().toJSON() as DOMRect,
        where: `${block.tagName.toLowerCase()}.${[...block.classList].join('.')}`,
      });
    }
    return found;
  }, word);

for (const width of [320, 390]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 720 } });
    for (const c of cases) {
      test(`${c.screen}: ${c.texts.join(', ')}`, async ({ page, longWordGuide }) => {
        const path = longWordGuide.screens[c.screen];
        await page.goto(`${GUIDE_ORIGIN}${PAGE_PATH}${path}`);
        await expect(page.locator('.home-grid')).toHaveCount(0);
        await expect(page.locator('.guide-screen')).toBeVisible();
        // The app has taken the page over (its controls open what a tap names).
        await expect.poll(() => page.evaluate(() => history.scrollRestoration)).toBe('manual');
        await c.show?.(page, longWordGuide);
        const word = c.word ?? LONG_WORD;

        const boxes = await wordBoxes(page, word);
        expect(boxes.map(({ where }) => where)).toHaveLength(c.texts.length);
        const outside = boxes
          .filter(
            ({ text, block }) =>
              text.left < Math.max(0, block.left) - 0.5 ||
              text.right > Math.min(width, block.right) + 0.5,
          )
          .map(({ text, block, where }) => {
            const span = (r: DOMRect) => `${Math.round(r.left)}–${Math.round(r.right)}`;
            return `${where}: text at ${span(text)} px, its box at ${span(block)} px`;
          });
        expect.soft(outside, 'texts beyond their box or the screen').toEqual([]);
        const shown = await page.evaluate(() => ({
          scrollWidth: document.documentElement.scrollWidth,
          innerWidth: window.innerWidth,
          scale: window.visualViewport?.scale ?? 1,
        }));
        expect.soft(shown).toEqual({ scrollWidth: width, innerWidth: width, scale: 1 });
        const bottom = await footer(page).boundingBox();
        expect(bottom).not.toBeNull();
        expect(bottom, 'the footer on the screen').toEqual({
          x: 0,
          y: 720 - bottom!.height,
          width,
          height: bottom!.height,
        });
      });
    }
  });
}
