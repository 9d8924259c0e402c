import { describe, expect, test } from 'vitest';
import { resolveScreenLink, type ScreenPath } from '../../frame/path';
import { placeMapHeader } from './header';

const mapScreen = 'mapas/mapateste' as ScreenPath;

describe('placeMapHeader', () => {
  // The record's back link as written in content, and the category colour it leads to.
  const cases: [string, string][] = [
    ['../listatracoes/farol', 'g'],
    ['../listpraia/coqueiral', 'j'],
    ['../listhotel/maresia', 'i'],
    ['../listresto/dende', 'f'],
    ['../listcompras/artesanato', 'g'],
    ['../listimoveis/casamar', 'h'],
    ['../listservice/lavanderia', 'j'],
    ['../listnoite/luau', 'i'],
  ];
  test.each(cases)('"Voltar" to %s: bar swatch %s on paper', (link, swatch) => {
    const detail = resolveScreenLink(mapScreen, link);
    expect(placeMapHeader(detail)).toEqual({
      barSwatch: swatch,
      paperBackground: true,
      backTarget: link.slice(3),
      logoWidthPercent: 60,
      logoGap: true,
      logoHeading: true,
      compact: true,
    });
  });

  test('a back link outside the detail directories gives a plain paper bar', () => {
    const header = placeMapHeader(resolveScreenLink(mapScreen, '../dicas'));
    expect(header.barSwatch).toBeUndefined();
    expect(header.backTarget).toBe('dicas');
  });

  test('no back target: no button and no gap for one', () => {
    const header = placeMapHeader(null);
    expect(header.backTarget).toBeUndefined();
    expect(header.logoGap).toBe(false);
  });
});
