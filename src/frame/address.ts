// The screen that the page's address names. Every page of the built guide carries a base
// element that points at the guide's root folder, so that its relative addresses (pictures,
// links, history entries) resolve alike on every screen and under any folder the guide is served.
import { screenPathFromAddress, screenPathFromHash, type ScreenPath } from './path';

/** The guide's root folder as an absolute path: `/` or `/guia/`. */
const rootPath = () => new URL('./', document.baseURI).pathname;

/** The screen that the address names (`listhotel/maresia`, or a `#/listhotel/maresia` hash
 * on the root), or null when it names none. */
export function screenPathOfLocation(): ScreenPath | null {
  const { pathname, hash } = window.location;
  const root = rootPath();
  const under = pathname.startsWith(root) ? pathname.slice(root.length) : null;
  if (hash.startsWith('#/') && (under === '' || under === 'index.html'))
    return screenPathFromHash(hash);
  return under === null ? null : screenPathFromAddress(under);
}

/** Whether the page's address is already `address` (relative to the guide's root). */
export function isAtAddress(address: string): boolean {
  return new URL(address, document.baseURI).href === window.location.href;
}
