// Inline code in a built page, allowed by its hash in the page's content security policy.
import { createHash } from 'node:crypto';

const hashOf = (code: string) => createHash('sha256').update(code).digest('base64');

/** Adds the hash of `code` to the `directive` (`script-src`, `style-src`) of the policy in
 * `html`, whose quotes Vite may have written as `&#39;`. */
export function allowInline(html: string, directive: string, code: string): string {
  const self = new RegExp(`${directive} (?:'|&#39;)self(?:'|&#39;)`);
  if (!self.test(html)) throw new Error(`the page's security policy has no ${directive} 'self'`);
  return html.replace(self, (found) => `${found} 'sha256-${hashOf(code)}'`);
}

/** A classic script of `code`, with the given attributes (values written as they are). */
export function inlineScript(code: string, attributes: Record<string, string> = {}): string {
  const attrs = Object.entries(attributes).map(([name, value]) => ` ${name}="${value}"`);
  return `<script${attrs.join('')}>${code}</script>`;
}
