// Runs in every page, written out as an inline script (../hash-door.ts).

/**
 * Replaces an address whose path has doubled slashes with the same address with single ones (a
 * path from the origin, never one that names another host); else a `#/listhotel/maresia`
 * address, whose path segments match `segment`, with `listhotel/maresia` (relative to the
 * base), `#/index` with the root; any other hash stays for the app.
 */
export function openCanonicalAddress(segment: string): void {
  const at = location;
  const path = at.pathname.replace(/\/{2,}/g, '/');
  if (path !== at.pathname) {
    at.replace(path + at.search + at.hash);
    return;
  }
  const screen = new RegExp(`^#/(${segment}(?:/${segment})*)$`).exec(at.hash)?.[1];
  if (screen !== undefined) at.replace(screen === 'index' ? './' : screen);
}
