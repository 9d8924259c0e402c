/*
 * Checks the written tag as text and the generated script by running it in a context that holds
 * only `seen`.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { inlineScript, scriptOf } from './inline-script.ts';

describe('inlineScript', () => {
  it.each([
    [{ 'data-entry': './a.js' }, '<script data-entry="./a.js">x()</script>'],
    [{ 'data-root': '/"><b>' }, '<script data-root="/&quot;&gt;&lt;b&gt;">x()</script>'],
    [{}, '<script>x()</script>'],
  ])('writes the attributes %o before the code, each value as text', (attributes, script) => {
    expect(inlineScript('x()', attributes)).toBe(script);
  });
});

/** Hands its arguments to the page's `seen`. */
function hand(...args: string[]): void {
  // Reached through globalThis because scriptOf carries over the function's text alone, without
  // this module's variables.
  (globalThis as unknown as { seen: string[][] }).seen.push(args);
}

describe('scriptOf', () => {
  // Quotes, a backslash, template signs, a line separator and an empty string must all survive
  // both the quoting and the minifier.
  it.each([[[]], [['[a-z0-9][a-z0-9_-]*']], [['a`b${c}', '\'"\\', 'ç\u2028🌴', '']]])(
    'writes a call of the function with %j, which runs on its own',
    (args) => {
      const seen: string[][] = [];
      runInNewContext(scriptOf(hand, ...args), { seen });
      expect(seen).toEqual([args]);
    },
  );

  it('refuses a function whose text is not its code', () => {
    // A built-in prints its body as `[native code]`, which does not parse, so the minifier's
    // errors become the refusal.
    expect(() => scriptOf(Math.max as () => void)).toThrow(/^max cannot be made a script/);
  });
});
