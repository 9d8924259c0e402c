import { describe, expect, it } from 'vitest';
import { fitShift, type ScreenBox } from './info-window-fit';

const area: ScreenBox = { left: 0, top: 100, right: 320, bottom: 700 };
const at = (left: number, top: number, width = 200, height = 120): ScreenBox => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('fitting the info window into the map area', () => {
  it.each([
    ['inside: no move', at(60, 300), { x: 0, y: 0 }],
    ['touching every edge it may: no move', at(0, 100, 320, 600), { x: 0, y: 0 }],
    ['cut on the left: right by the cut', at(-45, 300), { x: 45, y: 0 }],
    ['cut on the right: left by the cut', at(150, 300), { x: -30, y: 0 }],
    ['cut above: down by the cut', at(60, 40), { x: 0, y: 60 }],
    ['cut below: up by the cut', at(60, 650), { x: 0, y: -70 }],
    ['cut at a corner: both at once', at(-10, 90), { x: 10, y: 10 }],
    [
      'wider than the area: its left edge, with the heading, at the left',
      at(-20, 300, 400),
      { x: 20, y: 0 },
    ],
    [
      'wider, but cut on the right only: still to the left edge',
      at(10, 300, 400),
      { x: -10, y: 0 },
    ],
  ])('%s', (_, window, shift) => {
    expect(fitShift(window, area)).toEqual(shift);
  });

  it('once moved by its shift, a window that fits stays where it is', () => {
    for (const window of [at(-45, 40), at(150, 650), at(-300, 900)]) {
      const { x, y } = fitShift(window, area);
      const moved = {
        left: window.left + x,
        right: window.right + x,
        top: window.top + y,
        bottom: window.bottom + y,
      };
      expect(fitShift(moved, area)).toEqual({ x: 0, y: 0 });
      expect(moved.left).toBeGreaterThanOrEqual(area.left);
      expect(moved.bottom).toBeLessThanOrEqual(area.bottom);
    }
  });
});
