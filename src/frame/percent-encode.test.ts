import { describe, expect, it } from 'vitest';
import { percentEncode } from './percent-encode';

describe('percentEncode', () => {
  it.each([
    ['Pousada do Cajueiro', 'Pousada%20do%20Cajueiro'],
    ['Bar D’Ajuda – Centro 🌴', 'Bar%20D%E2%80%99Ajuda%20%E2%80%93%20Centro%20%F0%9F%8C%B4'],
    ['half \ud83c emoji', 'half%20%EF%BF%BD%20emoji'],
    ['\udf34 first', '%EF%BF%BD%20first'],
  ])('%j as %s', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});
