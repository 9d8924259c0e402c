// Inline code in a built page; the page's security policy allows it by its hash (./csp.ts).
import { escapeMarkup } from '../../src/frame/markup.ts';

/** A classic script of `code`, with the given attributes. */
export function inlineScript(code: string, attributes: Record<string, string> = {}): string {
  const attrs = Object.entries(attributes).map(
    ([name, value]) => ` ${name}="${escapeMarkup(value)}"`,
  );
  return `<script${attrs.join('')}>${code}</script>`;
}
