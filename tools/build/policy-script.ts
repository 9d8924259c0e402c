// A screen's page puts its content security policy in force by a small script at the top of its
// head, which puts the policy's meta element in its own place before the parser reads on.
// Chromium's preload scanner asks for nothing ahead of the parser in a page whose markup holds
// that meta element, so the pictures of the screen drawn at build time would wait until the
// parser reached each of them, at the lowest priority. With the policy in the script's
// `data-policy`, the scanner asks for the screen's pictures as soon as the page arrives, and the
// policy, which allows the script by its hash, holds for everything the page then runs, shows
// and fetches.
import { escapeMarkup } from '../../src/frame/markup.ts';
import { isPolicy, withInlineAllowed } from './csp.ts';
import { inlineScript, scriptOf } from './inline-script.ts';
import { putPolicyInForce } from './page-scripts/put-policy.ts';
import { edited, pageElement } from './page-markup.ts';

/** Replaces itself with the meta element of the policy in its `data-policy`. */
export const POLICY_SCRIPT = scriptOf(putPolicyInForce);

const isCharset = (e: { tag: string; attrs: Readonly<Record<string, string>> }) =>
  e.tag === 'meta' && 'charset' in e.attrs;

/**
 * `page` with its policy allowing exactly its inline code, the policy's meta element replaced by
 * the script right after the character set.
 */
export function withPolicyScript(page: string): string {
  const charset = pageElement(page, 'character set', isCharset);
  const withScript = edited(page, [
    { start: charset.end, end: charset.end, text: `\n    ${inlineScript(POLICY_SCRIPT)}` },
  ]);
  const allowed = withInlineAllowed(withScript);
  const meta = pageElement(allowed, 'security policy', isPolicy);
  const script = pageElement(
    allowed,
    'policy script',
    (e) => e.tag === 'script' && e.text === POLICY_SCRIPT,
  );
  const policy = meta.attrs['content'] ?? '';
  const after = /^\s*/.exec(allowed.slice(meta.end))?.[0].length ?? 0;
  return edited(allowed, [
    { start: meta.start, end: meta.end + after, text: '' },
    {
      start: script.start,
      end: script.inner.start,
      text: `<script data-policy="${escapeMarkup(policy)}">`,
    },
  ]);
}
