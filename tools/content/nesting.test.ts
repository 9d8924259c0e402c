/*
 * Checks that the scan counts brackets only outside quoted texts, and gives the line and column of
 * the first one past the limit.
 */
import { describe, expect, it } from 'vitest';
import { tooDeepAt } from './nesting';

describe('tooDeepAt', () => {
  it.each([
    ['a flat record', '{"kind": "Tips", "rows": [1, 2]}', 2, undefined],
    ['two levels within two', '{"a": [{}], "b": [[]]}', 3, undefined],
    ['the third level past two', '{"a": [1,\n  [{}]]}', 2, { line: 2, column: 3 }],
    ['brackets inside texts', '{"a": "[[[{{{", "b": "\\"[[["}', 1, undefined],
    [
      'an escaped backslash before a closing quote',
      '{"a": "\\\\", "b": [[]]}',
      2,
      { line: 1, column: 19 },
    ],
  ])('%s', (_name, text, limit, at) => {
    expect(tooDeepAt(text, limit)).toEqual(at);
  });

  it('reads a text nested a hundred thousand levels deep', () => {
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    // No limit is passed, so the default of 16 applies: sixteen brackets fit and the seventeenth,
    // at column 17, is reported.
    expect(tooDeepAt(deep)).toEqual({ line: 1, column: 17 });
  });
});
