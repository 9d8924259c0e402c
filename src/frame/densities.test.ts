import { describe, expect, it } from 'vitest';
import { densityVariant, srcsetOf } from './densities';

describe('density versions', () => {
  it.each([
    ['imagens/maresia.jpg', 2, 'imagens/maresia@2x.jpg'],
    ['./listhotel/imagens/maresia1.jpg', 3, './listhotel/imagens/maresia1@3x.jpg'],
    ['../images/index.logo/logo.png', 2, '../images/index.logo/logo@2x.png'],
    ['images/noext', 2, 'images/noext@2x'],
    ['imagens/maresia.jpg', 1, 'imagens/maresia.jpg'],
  ])('%s at %d× is %s', (path, ratio, expected) => {
    expect(densityVariant(path, ratio)).toBe(expected);
  });

  it('offers 1× and 2× for large pictures, and 3× as well for small ones', () => {
    expect(srcsetOf('a/b.jpg', 'large')).toBe('a/b.jpg 1x, a/b@2x.jpg 2x');
    expect(srcsetOf('a/b.png', 'small')).toBe('a/b.png 1x, a/b@2x.png 2x, a/b@3x.png 3x');
  });
});
