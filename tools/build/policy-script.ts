// A screen's page puts its content security policy in force by a small script at the top of its
// head, which puts the policy's meta element in its own place before the parser reads on.
// Chromium's preload scanner asks for nothing ahead of the parser in a page whose markup holds
// that meta element, so the pictures of the screen drawn at build time would wait until the
// parser reached each of them, at the lowest priority. With the policy in the script's
// `data-policy`, the scanner asks for the screen's pictures as soon as the page arrives, and the
// policy, which allows the script by its hash, holds for everything the page then runs, shows
// and fetches.
import { allowInline, inlineScript } from './inline-script.ts';

/** Replaces itself with the meta element of the policy in its `data-policy`. */
export const POLICY_SCRIPT =
  "(()=>{const s=document.currentScript,m=document.createElement('meta');m.httpEquiv='Content-Security-Policy';m.content=s.dataset.policy;s.replaceWith(m)})()";

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>\n?\s*/i;
const CHARSET = /<meta charset="UTF-8" ?\/?>/i;

/** `html` with its policy's meta element replaced by the script, right after the character set. */
export function withPolicyScript(html: string): string {
  const meta = POLICY_META.exec(html);
  if (!meta) throw new Error('the page has no content security policy');
  const rest = html.replace(meta[0], '');
  const charset = CHARSET.exec(rest);
  if (!charset) throw new Error('the page declares no character set');
  const script = inlineScript(POLICY_SCRIPT, { 'data-policy': meta[1]! });
  return allowInline(
    rest.replace(charset[0], `${charset[0]}\n    ${script}`),
    'script-src',
    POLICY_SCRIPT,
  );
}
