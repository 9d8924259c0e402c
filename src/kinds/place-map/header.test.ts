import { describe, expect, test } from 'vitest';
import { CATEGORIES } from '../../frame/categories';
import { resolveScreenLink, type ScreenPath } from '../../frame/path';
import { placeMapHeader } from './header';

const mapScreen = 'mapas/mapateste' as ScreenPath;

// Every map record's bar in its category's colour, with "Voltar" to its place, is drawn by
// tests/e2e/map-records.spec.ts; here the header as a whole, and those no record shows.
describe('placeMapHeader', () => {
  test('"Voltar" to a place: the paper bar in its category\'s swatch, the logo as the heading', () => {
    const category = CATEGORIES.at(-1)!;
    const link = `../${category.folder}/luau`;
    expect(placeMapHeader(resolveScreenLink(mapScreen, link))).toEqual({
      barSwatch: category.swatch,
      paperBackground: true,
      backTarget: `${category.folder}/luau`,
      logoWidthPercent: 60,
      logoGap: true,
      logoHeading: true,
      compact: true,
    });
  });

  test('a back link outside the detail folders gives a paper bar of no colour', () => {
    const header = placeMapHeader(resolveScreenLink(mapScreen, '../dicas'));
    expect(header.barSwatch).toBeUndefined();
    expect(header.paperBackground).toBe(true);
    expect(header.backTarget).toBe('dicas');
    expect(header.logoGap).toBe(true);
  });

  test('no back target: no button and no gap for one', () => {
    const header = placeMapHeader(null);
    expect(header.barSwatch).toBeUndefined();
    expect(header.backTarget).toBeUndefined();
    expect(header.logoGap).toBe(false);
  });
});
