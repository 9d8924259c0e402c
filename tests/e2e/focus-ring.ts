// The focus indicator as the focus-appearance rule measures it: the pixels that change between
// the focused and the unfocused control by a contrast of at least 3:1, against the area of a
// 2 px thick perimeter of the control.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The relative luminance of an sRGB colour of 8-bit channels. */
export function luminance(r: number, g: number, b: number): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** How many pixels of two same-sized pictures differ by a contrast of at least 3:1. */
async function contrastingPixels(focused: Buffer, unfocused: Buffer): Promise<number> {
  const read = (png: Buffer) => sharp(png).removeAlpha().raw().toBuffer();
  const [a, b] = await Promise.all([read(focused), read(unfocused)]);
  let count = 0;
  for (let i = 0; i + 2 < a.length; i += 3) {
    const la = luminance(a[i]!, a[i + 1]!, a[i + 2]!);
    const lb = luminance(b[i]!, b[i + 1]!, b[i + 2]!);
    if ((Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05) >= 3) count++;
  }
  return count;
}

export interface RingReading {
  /** CSS pixels that change by at least 3:1 when the control takes the focus. */
  changed: number;
  /** The area of a 2 px thick perimeter of the control. */
  needed: number;
}

/**
 * Reads the focus indicator of the focused control, whose box is `box`: the screen around it
 * with the focus on it and with the focus taken off it. Leaves the control unfocused; the next
 * Tab goes on from it all the same.
 */
export async function readFocusRing(page: Page, box: Box): Promise<RingReading> {
  const viewport = page.viewportSize()!;
  const margin = 10;
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + margin)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + margin)) - y,
  };
  const shot = () => page.screenshot({ clip, scale: 'css', animations: 'disabled' });
  const focused = await shot();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const unfocused = await shot();
  return {
    changed: await contrastingPixels(focused, unfocused),
    needed: 4 * (box.width + box.height) - 16,
  };
}
