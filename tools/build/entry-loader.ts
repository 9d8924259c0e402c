// The page asks for the guide's code only once its screen has painted: Vite's entry script
// becomes a small loader inline at the end of the body (allowed by its hash in the security
// policy), which adds the entry script after the load event and the frame that follows it. A
// module script in the markup, even at low priority, is requested by the preload scanner before
// the screen's pictures have arrived.
import type { Plugin } from 'vite';
import { allowInline, inlineScript } from './inline-script.ts';

/** The loader: the same text on every page, the entry's address in its `data-entry`. */
export const ENTRY_LOADER =
  "(()=>{const e=document.currentScript.dataset.entry,go=()=>{const s=document.createElement('script');s.type='module';s.src=e;document.head.append(s)},later=()=>requestAnimationFrame(()=>setTimeout(go));document.readyState==='complete'?later():addEventListener('load',later,{once:true})})()";

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?\s*/;

/** `html` with its entry script replaced by the loader at the end of the body. */
export function withEntryLoader(html: string): string {
  const entry = ENTRY.exec(html);
  if (!entry) throw new Error('the page has no entry script');
  const loader = inlineScript(ENTRY_LOADER, { 'data-entry': entry[1]! });
  return allowInline(
    html.replace(entry[0], '').replace('</body>', `  ${loader}\n  </body>`),
    'script-src',
    ENTRY_LOADER,
  );
}

export function entryLoader(): Plugin {
  return {
    name: 'entry-loader',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withEntryLoader },
  };
}
