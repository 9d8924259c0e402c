import { describe, expect, it } from 'vitest';
import {
  joinLink,
  parseScreenPath,
  resolveScreenLink,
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
  const cases: [string, string | null][] = [
    ['', 'index'],
    ['#', 'index'],
    ['#/', 'index'],
    ['#/hotel', 'hotel'],
    ['#/listhotel/maresia', 'listhotel/maresia'],
    ['#/../index', null],
    ['#/listhotel/../../x', null],
    ['#/listhotel%2Fmaresia', null],
    ['#/%2e%2e/index', null],
    ['#/' + 'a'.repeat(500), null],
    ['#/hotel?x=1', null],
    ['#/<script>', null],
  ];
  for (const [hash, expected] of cases) {
    it(`${JSON.stringify(hash.slice(0, 40))} -> ${String(expected)}`, () => {
      expect(screenPathFromHash(hash)).toBe(expected);
    });
  }
});

describe('parseScreenPath', () => {
  it('refuses empty and over-long paths', () => {
    expect(parseScreenPath('')).toBeNull();
    expect(parseScreenPath('a/'.repeat(120) + 'a')).toBeNull();
  });
});
