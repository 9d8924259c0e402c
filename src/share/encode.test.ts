import { describe, expect, it } from 'vitest';
import { percentEncode } from './encode';

describe('percentEncode', () => {
  it.each([
    ['letters, digits and the nine marks stay', "AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['space', 'a b', 'a%20b'],
    ['slash', 'a/b', 'a%2Fb'],
    [
      'the marks of an address',
      'http://x.example.com/a?b=c&d=e#f',
      'http%3A%2F%2Fx.example.com%2Fa%3Fb%3Dc%26d%3De%23f',
    ],
    ['percent, plus and dollar', '%+$', '%25%2B%24'],
    ['letters outside ASCII, as UTF-8', 'Pousada Maré ç', 'Pousada%20Mar%C3%A9%20%C3%A7'],
    ['three bytes', '€', '%E2%82%AC'],
    ['four bytes', '🌴', '%F0%9F%8C%B4'],
    ['a lone surrogate as U+FFFD', 'a\ud800b', 'a%EF%BF%BDb'],
    ['control characters', '\n\t\u007f', '%0A%09%7F'],
  ])('%s', (_, text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });

  it('agrees with the platform URI component encoding on well-formed text', () => {
    const sample = 'https://pousada.example.com/reservas?q=sol e mar&lang=pt-BR#topo "ã" <b>';
    expect(percentEncode(sample)).toBe(encodeURIComponent(sample));
  });
});
