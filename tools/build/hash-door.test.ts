/*
 * Runs the door's finished script text in a bare context of its own, where a hand-made location
 * records the address given to replace. Null therefore means that the page stays where it is. The
 * last block checks the markup instead: where the door stands in the head, and that the policy
 * step allows it.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { withInlineAllowed } from './csp.ts';
import { HASH_DOOR, ROOT_BASE, withHashDoor } from './hash-door.ts';

/** Where the door sends a page opened at `hash` on `pathname`; null when it stays. */
function doorOf(hash: string, pathname = '/', search = ''): string | null {
  let replaced: string | null = null;
  runInNewContext(HASH_DOOR, {
    location: { pathname, search, hash, replace: (to: string) => (replaced = to) },
  });
  return replaced;
}

describe('the hash door', () => {
  // The results carry no leading slash, so they resolve against the page's base and hold under a
  // host folder too. The index screen is the root page itself, hence `./`.
  it.each([
    ['#/listhotel/cajueiro', 'listhotel/cajueiro'],
    ['#/hotel', 'hotel'],
    ['#/mapas/mapacajueiro', 'mapas/mapacajueiro'],
    ['#/index', './'],
    ['#/galeria/galeria', 'galeria/galeria'],
  ])('opens %s as %s', (hash, to) => {
    expect(doorOf(hash)).toBe(to);
  });

  it.each([
    '',
    '#',
    '#/',
    '#top',
    '#//evil.example/x',
    '#/https://evil.example',
    '#/../index',
    '#/listhotel/',
    '#/Listhotel/x',
    '#/listhotel/%2e%2e',
    '#/javascript:alert(1)',
    '#/a\\b',
  ])('leaves %s to the app', (hash) => {
    expect(doorOf(hash)).toBeNull();
  });
});

describe('the door of doubled slashes', () => {
  // Leading slashes must shrink to one, because a browser reads `//evil.example/x` as another
  // host. The query and the hash travel along unchanged.
  it.each([
    ['/listhotel//cajueiro', '', '', '/listhotel/cajueiro'],
    ['//listhotel/cajueiro', '', '', '/listhotel/cajueiro'],
    ['//evil.example/x', '', '', '/evil.example/x'],
    ['///evil.example', '', '', '/evil.example'],
    ['/guia///mapas//mapacajueiro', '?a=1', '#m', '/guia/mapas/mapacajueiro?a=1#m'],
    ['/listhotel//cajueiro.html', '', '#/hotel', '/listhotel/cajueiro.html#/hotel'],
    ['//', '', '', '/'],
    ['/listhotel/cajueiro//', '', '', '/listhotel/cajueiro/'],
  ])('opens %s%s%s at %s', (pathname, search, hash, to) => {
    expect(doorOf(hash, pathname, search)).toBe(to);
  });

  // A path without doubled slashes must give null, or the page would replace itself again on each
  // load. Escaped slashes (`%2F%2F`) do not count as doubled.
  it.each(['/', '/listhotel/cajueiro', '/guia/', '/listhotel/%2F%2Fcajueiro'])(
    'leaves %s as it is',
    (pathname) => {
      expect(doorOf('', pathname)).toBeNull();
    },
  );
});

describe('withHashDoor', () => {
  it('puts the base and the door after the character set, allowed by its hash', () => {
    const html = withHashDoor(
      `<head><meta http-equiv="Content-Security-Policy" content="script-src 'self'">\n<meta charset="UTF-8" />\n<link rel="icon" href="./images/icon.png"></head>`,
    );
    // The base must stand before the icon's link, whose relative address resolves against it.
    expect(html.indexOf(ROOT_BASE)).toBeGreaterThan(html.indexOf('charset'));
    expect(html.indexOf(HASH_DOOR)).toBeLessThan(html.indexOf('rel="icon"'));
    expect(withInlineAllowed(html)).toMatch(/script-src &#39;self&#39; &#39;sha256-/);
  });
});
