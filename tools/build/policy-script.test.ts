/*
 * Tests the two halves of the policy's move into a script. withPolicyScript is checked on the
 * markup it returns, and POLICY_SCRIPT is run in a VM context with a stub document to show that it
 * gives the policy back as a meta element.
 */
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { POLICY_SCRIPT, withPolicyScript } from './policy-script.ts';

/**
 * Quotes are written as `&#39;` because the test compares the attribute's raw markup, which holds
 * the value in its escaped form.
 */
const policy =
  'default-src &#39;self&#39;; script-src &#39;self&#39;; img-src &#39;self&#39; data:';
const page = `<head>
    <meta http-equiv="Content-Security-Policy" content="${policy}">
    <meta charset="UTF-8" />
    <base href="./">
    <link rel="preload" as="image" href="./images/bg.jpg" />
  </head>`;

describe('withPolicyScript', () => {
  it('leaves no meta element of the policy in the markup', () => {
    expect(withPolicyScript(page)).not.toMatch(/http-equiv/i);
  });

  it('puts the script right after the character set, its policy whole and allowing it by its hash', () => {
    const html = withPolicyScript(page);
    // `[^<]*` can take in the whole code because the script contains no `<`; the expected hash
    // below is computed apart from the page, over exactly the text between the tags.
    const script = /<script data-policy="([^"]*)">([^<]*)<\/script>/.exec(html);
    const hash = createHash('sha256').update(POLICY_SCRIPT).digest('base64');
    expect(script?.[2]).toBe(POLICY_SCRIPT);
    expect(script?.[1]).toBe(
      policy.replace(
        'script-src &#39;self&#39;',
        `script-src &#39;self&#39; &#39;sha256-${hash}&#39;`,
      ),
    );
    expect(html.indexOf('charset')).toBeLessThan(html.indexOf('<script'));
    expect(html.indexOf('<script')).toBeLessThan(html.indexOf('<base'));
  });

  // A missing character set throws at the first lookup, before anything is inserted; a missing
  // policy throws at the latest when its meta element is looked up.
  it.each([
    ['no policy', page.replace(/<meta http-equiv[^>]*>/, '')],
    ['no character set', page.replace(/<meta charset[^>]*>/, '')],
  ])('refuses a page with %s', (_, html) => {
    expect(() => withPolicyScript(html)).toThrow();
  });
});

describe('the policy script', () => {
  it('replaces itself with the meta element of the policy in its data-policy', () => {
    const replaced: Record<string, string>[] = [];
    const script = {
      dataset: { policy: "default-src 'self'" },
      replaceWith: (element: Record<string, string>) => replaced.push(element),
    };
    // createElement returns a plain object, so the properties that the script sets are all it
    // holds, and the comparison would show an extra or a missing one.
    runInNewContext(POLICY_SCRIPT, {
      document: { currentScript: script, createElement: () => ({}) },
    });
    expect(replaced).toEqual([
      { httpEquiv: 'Content-Security-Policy', content: "default-src 'self'" },
    ]);
  });
});
