// Every page names the guide's root folder in a base element, and opens a `#/…` address (the
// form of the guide's older links and bookmarks) as the page of the screen it names: a script
// in the head replaces the address before anything is drawn, so that no other screen paints
// first. The prerender (tools/build/prerender-screens.ts) sets each page's base to its depth.
import type { Plugin } from 'vite';
import { SEGMENT_PATTERN } from '../../src/frame/path.ts';
import { allowInline, inlineScript } from './inline-script.ts';

/** The root page's base element, before the screens' pages point theirs at their depth. */
export const ROOT_BASE = '<base href="./">';

/** Replaces a `#/listhotel/maresia` address with `listhotel/maresia` (relative to the base),
 * `#/index` with the root; any other hash stays for the app. */
export const HASH_DOOR = `(()=>{const m=/^#\\/(${SEGMENT_PATTERN}(?:\\/${SEGMENT_PATTERN})*)$/.exec(location.hash);if(m)location.replace(m[1]==='index'?'./':m[1])})()`;

const CHARSET = /<meta charset="UTF-8" ?\/?>/i;

/** `html` with the base element and the hash door right after its character set. */
export function withHashDoor(html: string): string {
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('the page declares no character set');
  const head = `${charset[0]}\n    ${ROOT_BASE}\n    ${inlineScript(HASH_DOOR)}`;
  return allowInline(html.replace(charset[0], head), 'script-src', HASH_DOOR);
}

export function hashDoor(): Plugin {
  return {
    name: 'hash-door',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withHashDoor },
  };
}
