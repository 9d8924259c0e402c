// Screen paths and link resolution. Pure: no DOM, no I/O.

/** The path of a screen relative to the content root, without extension: `index`, `listhotel/maresia`. */
export type ScreenPath = string & { readonly __screenPath: unique symbol };

/** The home screen's path. */
export const HOME = 'index' as ScreenPath;

/** The built guide's page of the not-found screen, which answers any address of the guide's
 * folder that names no file. */
export const NOT_FOUND_PAGE = '404.html';

/** One path segment of the content tree: lower-case ASCII letters, digits, hyphens and underscores. */
export const SEGMENT_PATTERN = '[a-z0-9][a-z0-9_-]*';
const SEGMENT = new RegExp(`^${SEGMENT_PATTERN}$`);
const MAX_LENGTH = 200;

/** The directory that holds a path (empty for a top-level screen or picture). */
export function directoryOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/**
 * Joins `link` to the directory of `holder` and normalises it: each `..` removes the directory
 * before it and `.` is dropped. Returns null for a result that climbs above the root or is empty.
 * Works for screen paths and picture paths alike; checks no characters.
 */
export function joinLink(holder: string, link: string): string | null {
  if (link === '' || link.startsWith('/')) return null;
  const parts = directoryOf(holder)
    .split('/')
    .filter((p) => p !== '');
  for (const part of link.split('/')) {
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else if (part !== '.' && part !== '') {
      parts.push(part);
    } else if (part === '') {
      return null;
    }
  }
  return parts.length === 0 ? null : parts.join('/');
}

/** A well-formed screen path: segments of the content tree's characters, nothing else. */
export function parseScreenPath(text: string): ScreenPath | null {
  if (text.length === 0 || text.length > MAX_LENGTH) return null;
  const segments = text.split('/');
  return segments.every((s) => SEGMENT.test(s)) ? (text as ScreenPath) : null;
}

/** Resolves a link written inside the screen `holder` to the screen path it names, or null. */
export function resolveScreenLink(holder: ScreenPath, link: string): ScreenPath | null {
  const joined = joinLink(holder, link);
  return joined === null ? null : parseScreenPath(joined);
}

/**
 * Reads the screen path from a location hash (`#/listhotel/maresia`). Anything that is not a
 * well-formed path (encoded slashes or dots, climbing, foreign characters) gives null.
 */
export function screenPathFromHash(hash: string): ScreenPath | null {
  const raw = hash.replace(/^#\/?/, '');
  if (raw === '') return HOME;
  return parseScreenPath(raw);
}

/**
 * The address of a screen relative to the guide's root folder: `listhotel/maresia`, and the
 * folder itself (`./`) for home. Each screen's page is `<path>.html` in the built guide, which
 * static hosts and the service worker also serve at the address without its extension.
 */
export function addressOf(path: ScreenPath): string {
  return path === HOME ? './' : path;
}

/**
 * Reads the screen path from an address relative to the guide's root folder (`listhotel/maresia`,
 * `listhotel/maresia.html`, `` or `index.html` for home). Anything else (a trailing slash, a
 * path below a page, encoded characters) gives null.
 */
export function screenPathFromAddress(address: string): ScreenPath | null {
  if (address === '' || address === `${HOME}.html`) return HOME;
  return parseScreenPath(address.endsWith('.html') ? address.slice(0, -'.html'.length) : address);
}

/** Whether `path` names one key directly inside `folder` (`listhotel/maresia` in `listhotel`). */
export function isKeyIn(path: string, folder: string): boolean {
  return directoryOf(path) === folder && !path.slice(folder.length + 1).includes('/');
}
