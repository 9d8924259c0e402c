import { describe, expect, it } from 'vitest';
import { afterFailedLoad, type Recovery } from './recovery';

describe('afterFailedLoad', () => {
  const cases: [string, string | null, string | null, Recovery][] = [
    ['a new version is served', 'assets/b.js', null, 'reload'],
    ['the server cannot be reached', null, null, 'stay'],
    ['the server sends the running version', 'assets/a.js', null, 'stay'],
    ['a load toward the served version already happened', 'assets/b.js', 'assets/b.js', 'stay'],
    ['the last load was toward an older version', 'assets/c.js', 'assets/b.js', 'reload'],
  ];
  for (const [name, served, toward, expected] of cases) {
    it(`${expected}s when ${name}`, () => {
      expect(afterFailedLoad('assets/a.js', served, toward)).toBe(expected);
    });
  }
});
