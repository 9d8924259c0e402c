/*
 * Runs `zoomStep` over a table of cases, one test per row, covering both directions, both ends of
 * the range and scales between levels.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ZOOM, zoomStep } from './zoom-levels';

describe('zoomStep', () => {
  // 2.0000001 is not above 2 + 1e-6, yet 3 is, so that row steps in to 3.
  const cases: [string, number, 1 | -1, number][] = [
    ['in from the whole photo', 1, 1, 1.5],
    ['in level by level', 1.5, 1, 2],
    ['in to the most', 2, 1, MAX_ZOOM],
    ['no further in than the most', MAX_ZOOM, 1, MAX_ZOOM],
    ['in from a pinch between levels', 1.7, 1, 2],
    ['out level by level', MAX_ZOOM, -1, 2],
    ['out to the whole photo', 1.5, -1, 1],
    ['no further out than the whole photo', 1, -1, 1],
    ['out from a pinch between levels', 2.4, -1, 2],
    ['a scale a hair off a level counts as that level', 2.0000001, 1, MAX_ZOOM],
  ];
  for (const [name, scale, direction, expected] of cases) {
    it(name, () => expect(zoomStep(scale, direction)).toBe(expected));
  }
});
