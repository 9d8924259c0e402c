// The page asks for the guide's code only once its screen has painted: Vite's entry script
// becomes a small loader inline at the end of the body (allowed by its hash in the security
// policy), which adds the entry script after the load event and the frame that follows it. A
// module script in the markup, even at low priority, is requested by the preload scanner before
// the screen's pictures have arrived.
import type { Plugin } from 'vite';
import { inlineScript, scriptOf } from './inline-script.ts';
import { loadEntryAfterPaint } from './page-scripts/load-entry.ts';
import { edited, pageElement } from './page-markup.ts';

/** The loader: the same text on every page, the entry's address in its `data-entry`. */
export const ENTRY_LOADER = scriptOf(loadEntryAfterPaint);

/** `html` with its entry script replaced by the loader at the end of the body. */
export function withEntryLoader(html: string): string {
  const entry = pageElement(
    html,
    'entry script',
    (e) => e.tag === 'script' && e.attrs['type'] === 'module' && e.attrs['src'] !== undefined,
  );
  const body = pageElement(html, 'body', (e) => e.tag === 'body');
  const end = entry.end + /^\s*/.exec(html.slice(entry.end))![0].length;
  const loader = inlineScript(ENTRY_LOADER, { 'data-entry': entry.attrs['src']! });
  return edited(html, [
    { start: entry.start, end, text: '' },
    { start: body.inner.end, end: body.inner.end, text: `  ${loader}\n  ` },
  ]);
}

export function entryLoader(): Plugin {
  return {
    name: 'entry-loader',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withEntryLoader },
  };
}
