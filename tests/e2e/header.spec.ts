// The header as drawn at every phone width: the logo's share is of the bar's full width, and
// below home it starts below "Voltar", however wide the button has to be.
import type { Locator } from '@playwright/test';
import { placeWhere, withMap } from './content';
import { header, headerLogo } from './controls';
import { expect, openAt, test } from './fixtures';

const wide = placeWhere(
  'a place with a wider logo',
  (p) => p.record.logoWidthPercent !== undefined,
);
const screens = [
  { path: 'index', share: 0.6, back: false },
  { path: 'hotel', share: 0.6, back: true },
  { path: wide.path, share: wide.record.logoWidthPercent! / 100, back: true },
  { path: placeWhere('a place with a map screen', withMap).mapPath, share: 0.6, back: true },
];
const WIDTHS = [320, 360, 384, 390, 430, 800];

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not drawn');
  return b;
}

for (const screen of screens) {
  test(`${screen.path}: the logo at ${screen.share * 100} % of the bar${screen.back ? ', below "Voltar"' : ''}`, async ({
    page,
  }) => {
    page.on('dialog', (dialog) => void dialog.dismiss());
    await openAt(page, screen.path);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      const bar = await box(header(page));
      const logo = await box(headerLogo(page));
      expect(bar.width, `${width} px`).toBe(width);
      expect(logo.width / bar.width, `${width} px`).toBeCloseTo(screen.share, 3);
      expect(logo.x + logo.width / 2, `${width} px`).toBeCloseTo(width / 2, 0);
      if (!screen.back) {
        expect(logo.y - bar.y, `${width} px`).toBeLessThan(12);
        continue;
      }
      const back = await box(page.getByRole('link', { name: 'Voltar' }));
      expect(logo.y, `${width} px`).toBeGreaterThanOrEqual(back.y + back.height);
      // A tenth of the bar's width at least lies above the logo.
      expect(logo.y - bar.y, `${width} px`).toBeGreaterThanOrEqual(width / 10);
    }
  });
}
