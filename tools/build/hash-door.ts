// Every page names the guide's root folder in a base element, and opens a `#/…` address (the
// form of the guide's older links and bookmarks) as the page of the screen it names: a script
// in the head replaces the address before anything is drawn, so that no other screen paints
// first. The prerender (tools/build/prerender-screens.ts) sets each page's base to its depth.
// The same script opens an address with doubled slashes (`/listhotel//cajueiro`, which static
// hosts answer with the page of `/listhotel/cajueiro`) at its canonical address, where the
// page's relative base finds its pictures and code.
import type { Plugin } from 'vite';
import { SEGMENT_PATTERN } from '../../src/frame/path.ts';
import { inlineScript, scriptOf } from './inline-script.ts';
import { openCanonicalAddress } from './page-scripts/open-canonical.ts';
import { edited, pageElement } from './page-markup.ts';

/** The root page's base element, before the screens' pages point theirs at their depth. */
export const ROOT_BASE = '<base href="./">';

/** Opens an address with doubled slashes, or of a screen after `#/`, at its page. */
export const HASH_DOOR = scriptOf(openCanonicalAddress, SEGMENT_PATTERN);

/** `html` with the base element and the hash door right after its character set. */
export function withHashDoor(html: string): string {
  const charset = pageElement(
    html,
    'character set',
    (e) => e.tag === 'meta' && 'charset' in e.attrs,
  );
  const head = `\n    ${ROOT_BASE}\n    ${inlineScript(HASH_DOOR)}`;
  return edited(html, [{ start: charset.end, end: charset.end, text: head }]);
}

export function hashDoor(): Plugin {
  return {
    name: 'hash-door',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withHashDoor },
  };
}
