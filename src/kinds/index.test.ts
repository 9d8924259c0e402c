/*
 * Checks the registry as a whole: which kinds claim a given screen path, and that no two kinds
 * share a name.
 */
import { describe, expect, it } from 'vitest';
import { kindsAt } from '../frame/kinds';
import type { ScreenPath } from '../frame/path';
import { KINDS } from './index';

describe('which kinds may stand at a screen path', () => {
  // The order of names counts: 'listatracoes/anuncio' needs PlaceDetail ahead of AppPromotion, as
  // in KINDS. 'constructor' is a property that plain objects inherit, so it must not pass for a
  // folder or screen.
  it.each([
    ['index', ['Home']],
    ['hotel', ['CategoryList']],
    ['noite', ['CategoryList']],
    ['dicas', ['Tips']],
    ['galeria/galeria', ['Gallery']],
    ['listhotel/maresia', ['PlaceDetail']],
    ['listatracoes/anuncio', ['PlaceDetail', 'AppPromotion']],
    ['mapas/mapamaresia', ['PlaceMap']],
    // Well-formed paths of the content tree that name no screen.
    ['listhotel', []],
    ['mapas', []],
    ['images/bg', []],
    ['listhotel/imagens/bromelia1', []],
    ['basemap/style', []],
    ['constructor', []],
    ['listhotel/constructor/x', []],
    ['galeria/bg', []],
    ['mapas/a/b', []],
  ])('%s: %j', (path, names) => {
    expect(kindsAt(KINDS, path as ScreenPath).map((k) => k.name)).toEqual(names);
  });

  it('names every kind once', () => {
    const names = KINDS.map((k) => k.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
