// Accessibility of one screen of every kind, checked by axe in the real browser, and what axe
// leaves open: the contrast of text over gradients and paper, a name and a role for every control
// (icon-only ones above all), and text that follows the visitor's own text size.
import AxeBuilder from '@axe-core/playwright';
import type { GalleryRecord } from '../../src/kinds/gallery/kind';
import { readControlFaults, readLayoutFaults, readTexts, type TextReading } from './a11y-checks';
import { PROMOTION, placeWhere, record, withMap } from './content';
import { footer, listLinks } from './controls';
import { expect, openAt, test } from './fixtures';
import { standingAt, withShareBarOpen, withViewerOpen, type Reach } from './screen-states';

const mapped = placeWhere('a place with a map screen', withMap);
const { map } = mapped;

// The device stands at the place, so that the first position keeps its marker in view.
test.use(standingAt(map));

/** Each kind of screen, brought to the state that is checked. */
const screens: [string, Reach][] = [
  ['home', (page) => openAt(page)],
  ['a flat list', (page) => openAt(page, 'hotel')],
  ['a flat list in the swatch of the beaches', (page) => openAt(page, 'praia')],
  [
    'a sectioned list with a section open',
    async (page) => {
      await openAt(page, 'atracoes');
      await page.getByRole('button', { name: 'Praias' }).click();
      await expect(listLinks(page).first()).toBeVisible();
    },
  ],
  ['the tips', (page) => openAt(page, 'dicas')],
  [
    'a detail screen with its share bar fanned out',
    withShareBarOpen(
      placeWhere('a place with a share bar', (p) => p.record.shareBar !== undefined).path,
    ),
  ],
  ['the promotion', (page) => openAt(page, PROMOTION)],
  [
    'a map screen with its info window open',
    async (page) => {
      await openAt(page, mapped.mapPath);
      await expect(page.locator('#map_canvas canvas')).toBeVisible();
      await expect(page.getByRole('img', { name: 'Sua posição' })).toBeVisible();
      await page.getByRole('button', { name: map.markerTitle }).click();
      await expect(page.locator('.info-window')).toBeVisible();
    },
  ],
  [
    'the gallery',
    async (page) => {
      await openAt(page, 'galeria/galeria');
      await expect(listLinks(page).getByRole('img')).toHaveCount(
        record<GalleryRecord>('galeria/galeria').photos.length,
      );
    },
  ],
  ['the gallery viewer', withViewerOpen(0)],
  ['the not-found page', (page) => openAt(page, 'nada')],
];

/** The gallery holds the page zoom at 1.0 by design, leaving the pinch to the photo viewer. */
const fixedZoom = new Set(['the gallery', 'the gallery viewer']);

const CONTROLS = 'a, button, [role="button"], [role="link"]';

test.describe('accessibility of every kind of screen', () => {
  for (const [name, reach] of screens) {
    test(`${name}: axe finds nothing, text stands out, every control has a name`, async ({
      page,
    }) => {
      await reach(page);
      const axe = new AxeBuilder({ page });
      if (fixedZoom.has(name)) axe.disableRules(['meta-viewport']);
      const { violations } = await axe.analyze();
      const found = violations.flatMap((v) =>
        v.nodes.map((node) => `${v.id} (${v.impact}): ${v.help} at ${node.target.join(' ')}`),
      );
      expect.soft(found, 'axe').toEqual([]);

      // Axe leaves text over gradients and pictures undecided; these are read here.
      const faint = (await page.evaluate(readTexts)).filter((t) => t.contrast < t.needed);
      expect
        .soft(
          faint.map((t) => `${t.what}: ${t.contrast.toFixed(2)}, needs ${t.needed}`),
          'contrast',
        )
        .toEqual([]);

      const controls = page.locator(CONTROLS);
      const shown = await controls.evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          const seen =
            box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
          const what = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
          // An anchor without an address is no control to assistive technology.
          const control = !(
            element.tagName === 'A' &&
            !element.hasAttribute('href') &&
            !element.hasAttribute('role')
          );
          return { seen, what, control };
        }),
      );
      for (const [index, { seen, what, control }] of shown.entries()) {
        if (!seen) continue;
        expect.soft(control, `${what} is exposed as a link or button`).toBe(true);
        if (control)
          await expect.soft(controls.nth(index), `${what} has a name`).toHaveAccessibleName(/\S/);
      }
    });
  }
});

test.describe("text follows the visitor's text size", () => {
  for (const [name, reach] of screens) {
    test(`${name}: at 125 % every text grows by a quarter`, async ({ page }) => {
      await reach(page);
      // Headings drawn on the screen; one kept for screen readers alone has no height to grow.
      const headings = page.locator(':is(h1, h2, .section-heading):not(.visually-hidden)');
      const heights = () =>
        headings.evaluateAll((all) => all.map((h) => h.getBoundingClientRect().height));
      const before = await page.evaluate(readTexts);
      const headingsBefore = await heights();
      await page.evaluate(() => (document.documentElement.style.fontSize = '125%'));
      const after = await page.evaluate(readTexts);
      const sizes = (readings: TextReading[]) =>
        new Map(readings.map((t, i) => [`${i} ${t.what}`, t.fontSize]));
      const grown = sizes(after);
      const stuck = [...sizes(before)].filter(([key, was]) => {
        const now = grown.get(key);
        return now !== undefined && Math.abs(now - was * 1.25) > 0.5;
      });
      expect(stuck.map(([key, was]) => `${key}: ${was}px -> ${grown.get(key)}px`)).toEqual([]);
      // Headings with text grow taller (a heading that holds only a picture keeps its height).
      const texts = await headings.evaluateAll((all) => all.map((h) => h.textContent !== ''));
      const headingsAfter = await heights();
      headingsBefore.forEach((height, i) => {
        if (texts[i]) expect(headingsAfter[i]).toBeGreaterThan(height);
      });
      expect(after.length).toBe(before.length);
    });
  }
});

test.describe('text at 200 % on a 320 px screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const [name, reach] of screens) {
    test(`${name}: no text cut off or over other text, no sideways scroll`, async ({ page }) => {
      // The visitor's text size is set before the guide opens, as a browser setting is.
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = '200%';
        }),
      );
      await reach(page);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
        '32px',
      );
      expect(await readLayoutFaults(page)).toEqual([]);
      expect(await page.evaluate(readControlFaults, 'large text' as const)).toEqual([]);
    });
  }

  test("the footer's labels grow with the text, and the body's end clears the footer", async ({
    page,
  }) => {
    await openAt(page, 'dicas');
    const sizes = () =>
      footer(page)
        .getByRole('link')
        .evaluateAll((links) => links.map((link) => parseFloat(getComputedStyle(link).fontSize)));
    const before = await sizes();
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    const after = await sizes();
    after.forEach((size, i) => expect(size).toBeGreaterThanOrEqual(1.5 * before[i]!));
    await page.evaluate(() =>
      window.scrollTo({ top: document.body.scrollHeight, behavior: 'instant' }),
    );
    const end = await page.getByRole('main').getByRole('link').last().boundingBox();
    const bar = await footer(page).boundingBox();
    expect(end!.y + end!.height).toBeLessThanOrEqual(bar!.y);
  });
});

test.describe('forced colours', () => {
  for (const [name, reach] of screens) {
    test(`${name}: every control keeps an edge and a label, the footer its face, the focus a ring`, async ({
      page,
    }) => {
      await page.emulateMedia({ forcedColors: 'active' });
      await reach(page);
      expect(await page.evaluate(readControlFaults, 'forced colours' as const)).toEqual([]);
      // The ring of the first controls that Tab reaches, the others' widgets left to their tests.
      for (let tab = 0; tab < 4; tab++) {
        await page.keyboard.press('Tab');
        const ring = await page.evaluate(() => {
          const focused = document.activeElement;
          if (
            !focused ||
            focused === document.body ||
            focused.closest('.maplibregl-map, .supersocialshare, dialog')
          )
            return null;
          const style = getComputedStyle(focused);
          return {
            what: focused.outerHTML.slice(0, 60),
            ring: style.outlineStyle,
            width: parseFloat(style.outlineWidth),
          };
        });
        if (ring === null) continue;
        expect.soft(ring.ring, ring.what).toBe('solid');
        expect.soft(ring.width, ring.what).toBeGreaterThanOrEqual(3);
      }
    });
  }
});
