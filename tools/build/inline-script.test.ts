/*
 * Compares the whole script element as text: with a plain attribute, with a value whose quote and
 * angle brackets must be escaped, and with no attributes, where no space may follow the tag name.
 */
import { describe, expect, it } from 'vitest';
import { inlineScript } from './inline-script.ts';

describe('inlineScript', () => {
  it.each([
    [{ 'data-entry': './a.js' }, '<script data-entry="./a.js">x()</script>'],
    [{ 'data-root': '/"><b>' }, '<script data-root="/&quot;&gt;&lt;b&gt;">x()</script>'],
    [{}, '<script>x()</script>'],
  ])('writes the attributes %o before the code, each value as text', (attributes, script) => {
    expect(inlineScript('x()', attributes)).toBe(script);
  });
});
