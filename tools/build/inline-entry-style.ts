// The first script's stylesheet is small: it goes into index.html, allowed by its hash in the
// security policy, so that the first paint waits for no second request.
import type { Plugin } from 'vite';
import { edited, pageElements } from './page-markup.ts';
import { pageStyle } from './prerender-screens.ts';

/**
 * `html` with its first stylesheet of assets/ written inline, its text given by `styleOf` (from
 * the file's address in the build, `assets/index-1.css`); as it was where it has none or
 * `styleOf` knows none.
 */
export function withInlineEntryStyle(
  html: string,
  styleOf: (file: string) => string | undefined,
): string {
  const link = pageElements(html).find(
    (e) =>
      e.tag === 'link' &&
      e.attrs['rel'] === 'stylesheet' &&
      /^\.\/assets\/[^/]+\.css$/.test(e.attrs['href'] ?? ''),
  );
  const css = link && styleOf(link.attrs['href']!.slice('./'.length));
  if (!link || css === undefined) return html;
  return edited(html, [
    { start: link.start, end: link.end, text: `<style>${pageStyle(css)}</style>` },
  ]);
}

export function inlineEntryStyle(): Plugin {
  return {
    name: 'inline-entry-style',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        return withInlineEntryStyle(html, (file) => {
          const asset = ctx.bundle?.[file];
          return asset?.type === 'asset' ? String(asset.source) : undefined;
        });
      },
    },
  };
}
