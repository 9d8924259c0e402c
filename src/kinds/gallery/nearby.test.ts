import { describe, expect, it } from 'vitest';
import { photosNear } from './nearby';

describe('photosNear', () => {
  const cases: [string, number, number, number | undefined, number[]][] = [
    ['the shown photo first, then the next and the one before', 5, 21, undefined, [5, 6, 4]],
    ['the first photo has no photo before it', 0, 21, undefined, [0, 1]],
    ['the last photo has no photo after it', 20, 21, undefined, [20, 19]],
    ['a gallery of one photo', 0, 1, undefined, [0]],
    ['a longer reach goes out nearest first', 10, 21, 2, [10, 11, 9, 12, 8]],
  ];
  for (const [name, shown, count, reach, expected] of cases) {
    it(name, () => expect(photosNear(shown, count, reach)).toEqual(expected));
  }
});
