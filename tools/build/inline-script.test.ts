import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { allowInline, inlineScript } from './inline-script.ts';

const page = (policy: string) => `<meta http-equiv="Content-Security-Policy" content="${policy}">`;

describe('allowInline', () => {
  const code = 'console.log(1)';
  const hash = createHash('sha256').update(code).digest('base64');

  it.each([
    ["default-src 'self'; script-src 'self'; style-src 'self'", "script-src 'self' 'sha256-"],
    ['script-src &#39;self&#39;; style-src &#39;self&#39;', "script-src &#39;self&#39; 'sha256-"],
  ])('adds the hash to script-src alone in %s', (policy, start) => {
    const html = allowInline(page(policy), 'script-src', code);
    expect(html).toContain(`${start}${hash}'`);
    expect(html).not.toMatch(/style-src \S+ 'sha256/);
  });

  it('refuses a page whose policy lacks the directive', () => {
    expect(() => allowInline(page("default-src 'self'"), 'script-src', code)).toThrow(/script-src/);
  });

  it('writes the attributes before the code', () => {
    expect(inlineScript('x()', { 'data-entry': './a.js' })).toBe(
      '<script data-entry="./a.js">x()</script>',
    );
  });
});
