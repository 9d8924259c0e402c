import { describe, expect, test } from 'vitest';
import { resolveScreenLink, type ScreenPath } from '../../frame/path';
import { placeMapHeader } from './header';

const mapScreen = 'mapas/mapateste' as ScreenPath;

// The bar in each category's colour with "Voltar" to the place is drawn for every map record by
// tests/e2e/map-records.spec.ts; these are the headers that no record of the content shows.
describe('placeMapHeader', () => {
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
