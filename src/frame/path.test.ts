import { describe, expect, it } from 'vitest';
import {
  addressOf,
  joinLink,
  parseScreenPath,
  resolveScreenLink,
  screenPathFromAddress,
  screenPathFromHash,
  type ScreenPath,
} from './path';

const p = (s: string) => s as ScreenPath;

describe('resolveScreenLink', () => {
  const cases: [string, string, string | null][] = [
    ['index', 'listhotel/maresia', 'listhotel/maresia'],
    ['atracoes', 'listatracoes/anuncio', 'listatracoes/anuncio'],
    ['listhotel/maresia', '../hotel', 'hotel'],
    ['listhotel/maresia', '../mapas/mapamaresia', 'mapas/mapamaresia'],
    ['mapas/mapamaresia', '../listhotel/maresia', 'listhotel/maresia'],
    ['listhotel/maresia', './outra', 'listhotel/outra'],
    ['listhotel/maresia', '../../index', null],
    ['index', '../index', null],
    ['index', '', null],
    ['index', '/etc/passwd', null],
    ['listhotel/maresia', '..', null],
    ['index', 'listhotel//maresia', null],
    ['index', 'Listhotel/Maresia', null],
    ['index', 'listhotel/maresia.json', null],
    ['index', 'listhotel/%2e%2e', null],
    ['index', 'lista/çedilha', null],
  ];
  for (const [holder, link, expected] of cases) {
    it(`${holder} + ${JSON.stringify(link)} -> ${String(expected)}`, () => {
      expect(resolveScreenLink(p(holder), link)).toBe(expected);
    });
  }
});

describe('joinLink for pictures', () => {
  it('resolves a picture beside a detail screen', () => {
    expect(joinLink('listhotel/maresia', 'imagens/maresia1.jpg')).toBe(
      'listhotel/imagens/maresia1.jpg',
    );
    expect(joinLink('index', 'images/index1.jpg')).toBe('images/index1.jpg');
  });
});

describe('screenPathFromHash', () => {
  const cases: [string, string][] = [
    ['', 'index'],
    ['#', 'index'],
    ['#/', 'index'],
    ['#/hotel', 'hotel'],
    ['#/listhotel/maresia', 'listhotel/maresia'],
  ];
  for (const [hash, expected] of cases) {
    it(`${JSON.stringify(hash)} -> ${expected}`, () => {
      expect(screenPathFromHash(hash)).toBe(expected);
    });
  }
});

// Addresses that a visitor, a bad link or a mischief-maker may type into the address bar, after
// "#/". Each is read as typed and as the browser's location hands it over (percent-encoded).
describe('screenPathFromHash on hostile addresses', () => {
  /** Hashes that name no well-formed path: the guide shows its not-found page at once. */
  const refused: [string, string][] = [
    ['climbing above the root', '../x'],
    ['climbing above the root from a folder', 'listhotel/../../etc/passwd'],
    ['climbing back into a real screen', 'listhotel/../hotel'],
    ['a dot segment', './hotel'],
    ['an encoded slash', 'listhotel%2Fbromelia'],
    ['an encoded climb', '..%2F..%2Fetc%2Fpasswd'],
    ['encoded dots', '%2e%2e/%2e%2e/etc/passwd'],
    ['encoded dots in a folder', 'listhotel/%2E%2E/hotel'],
    ['a double-encoded climb', '%252e%252e%252fetc%252fpasswd'],
    ['a double-encoded slash', 'listhotel%252Fbromelia'],
    ['backslashes', '..\\..\\etc\\passwd'],
    ['a backslash for a slash', 'listhotel\\bromelia'],
    ['an empty segment', 'listhotel//bromelia'],
    ['a leading slash', '/hotel'],
    ['a trailing slash', 'hotel/'],
    ['a very long path', 'listhotel/' + 'a'.repeat(5000)],
    ['very many segments', 'a/'.repeat(2000) + 'a'],
    ['upper case', 'HOTEL'],
    ['mixed case', 'ListHotel/Bromelia'],
    ['a letter outside the content tree', 'praça'],
    ['an accented key', 'listhotel/conceição'],
    ['markup', '<script>alert(1)</script>'],
    ['markup with an attribute', '"><img src=x onerror=alert(1)>'],
    ['a script address', 'javascript:alert(1)'],
    ['a blank', 'hotel%20'],
    ['a null character', 'hotel%00'],
    ['a query string', 'hotel?secao=1'],
    ['a second fragment', 'hotel#praia'],
    ['a detail folder with its slash', 'listhotel/'],
    ['the map folder with its slash', 'mapas/'],
    ['a record file name', 'index.json'],
    ['a record file name in a folder', 'listhotel/bromelia.json'],
  ];
  /**
   * Well-formed paths under which the content tree holds no screen: they reach the content
   * store as typed, which finds no record of a kind that may stand there.
   */
  const wellFormed: [string, string][] = [
    ['a detail folder alone', 'listhotel'],
    ['the map folder alone', 'mapas'],
    ['a picture of the frame', 'images/bg'],
    ['a picture folder of a place', 'listhotel/imagens/bromelia1'],
    ['the map style', 'basemap/style'],
    ['an inherited property name', 'constructor'],
    ['an inherited property name in a folder', 'listhotel/constructor'],
    ['a key beside its folder', 'listpraia/bromelia'],
  ];
  const asTyped = (path: string) => `#/${path}`;
  const asLocation = (path: string) => new URL(`http://localhost/#/${path}`).hash;

  for (const [what, path] of refused) {
    it(`${what}: ${JSON.stringify(path.slice(0, 40))} is refused`, () => {
      expect(screenPathFromHash(asTyped(path))).toBeNull();
      expect(screenPathFromHash(asLocation(path))).toBeNull();
    });
  }
  for (const [what, path] of wellFormed) {
    it(`${what}: ${JSON.stringify(path)} is passed on unchanged`, () => {
      expect(screenPathFromHash(asTyped(path))).toBe(path);
      expect(screenPathFromHash(asLocation(path))).toBe(path);
    });
  }
});

describe('parseScreenPath', () => {
  it('refuses empty and over-long paths', () => {
    expect(parseScreenPath('')).toBeNull();
    expect(parseScreenPath('a/'.repeat(120) + 'a')).toBeNull();
  });
});

describe('screen addresses', () => {
  it.each([
    ['index', './'],
    ['hotel', 'hotel'],
    ['listhotel/maresia', 'listhotel/maresia'],
  ])('%s is at %s, and the address reads back', (path, address) => {
    expect(addressOf(p(path))).toBe(address);
    expect(screenPathFromAddress(address === './' ? '' : address)).toBe(path);
  });

  it.each([
    ['', 'index'],
    ['index.html', 'index'],
    ['index', 'index'],
    ['hotel.html', 'hotel'],
    ['listhotel/maresia.html', 'listhotel/maresia'],
    ['foo/', null],
    ['index.html/extra', null],
    ['listhotel/maresia/', null],
    ['listhotel/maresia.html.html', null],
    ['listhotel/%2e%2e', null],
    ['listhotel//maresia', null],
    ['Hotel', null],
  ])('reads %s as %s', (address, path) => {
    expect(screenPathFromAddress(address)).toBe(path);
  });
});
