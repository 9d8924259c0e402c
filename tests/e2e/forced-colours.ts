// Whether a control can be seen under forced colours: the pixels of its box that stand out from
// the page's own background by a contrast of at least 3:1, against the area of a 2 px thick
// perimeter of the box (a ring round it, or a picture or a label in it, would give as much).
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { luminance } from './focus-ring';

export interface Standing {
  /** Pixels of the box (in CSS pixels) that differ from the page's background by 3:1 or more. */
  standingOut: number;
  /** The area of a 2 px thick perimeter of the box. */
  needed: number;
  /** The screenshot of the box, to be looked at. */
  shot: Buffer;
}

/** Puts the page in forced colours, the system's dark scheme by default. */
export async function forceColours(page: Page, scheme: 'dark' | 'light' = 'dark') {
  await page.emulateMedia({ forcedColors: 'active', colorScheme: scheme });
}

/** How much of `control` stands out from the page's background, under the colours in force. */
export async function standing(page: Page, control: Locator): Promise<Standing> {
  const box = (await control.boundingBox())!;
  const canvas = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.color = 'Canvas';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour.match(/\d+/g)!.slice(0, 3).map(Number);
  });
  const shot = await page.screenshot({
    clip: { x: box.x, y: box.y, width: box.width, height: box.height },
    scale: 'css',
    animations: 'disabled',
  });
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const background = luminance(canvas[0]!, canvas[1]!, canvas[2]!);
  let standingOut = 0;
  for (let i = 0; i + 2 < data.length; i += info.channels) {
    const l = luminance(data[i]!, data[i + 1]!, data[i + 2]!);
    if ((Math.max(l, background) + 0.05) / (Math.min(l, background) + 0.05) >= 3) standingOut++;
  }
  return { standingOut, needed: 4 * (box.width + box.height) - 16, shot };
}
