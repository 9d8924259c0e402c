import { describe, expect, it } from 'vitest';
import { shareAddress, supportedNetworks } from './networks';

const hosts = {
  facebook: 'fb.example.com',
  google: 'g.example.com',
  twitter: 'tw.example.com',
  linkedin: 'li.example.com',
  pinterest: 'pin.example.com',
};
const table = supportedNetworks(hosts, 'http://localhost/#/listhotel/sol');
const site = 'http://www.sol.example.com/pt/';
const encoded = 'http%3A%2F%2Fwww.sol.example.com%2Fpt%2F';

describe('supported_networks', () => {
  it('holds the six rows in table order, keyed exactly', () => {
    expect([...table.keys()]).toEqual([
      'facebook',
      'google',
      'twitter',
      'pinterest',
      'linkedin',
      'email',
    ]);
    for (const key of ['Facebook', ' google', '', 'constructor', '__proto__'])
      expect(table.get(key)).toBeUndefined();
  });

  it.each([
    [
      'facebook',
      'Facebook',
      `http://fb.example.com/sharer.php?u=${encoded}`,
      'width=500,height=311,scrollbars=no',
    ],
    [
      'google',
      'Google Plus',
      `https://g.example.com/share?url=${encoded}`,
      'width=600,height=330,scrollbars=no',
    ],
    [
      'twitter',
      'Twitter',
      `https://tw.example.com/intent/tweet?url=${encoded}`,
      'width=560,height=257,scrollbars=no',
    ],
    [
      'linkedin',
      'LinkedIn',
      `http://li.example.com/shareArticle?mini=true&url=${encoded}`,
      'width=520,height=570,scrollbars=no',
    ],
    ['email', 'E-Mail', `mailto:?Subject= Enviado desde Pindovale &Body=${encoded}`, undefined],
    [
      'pinterest',
      'Pinterest',
      'https://pin.example.com/pin/create/button/?url=http%3A%2F%2Flocalhost%2F%23%2Flisthotel%2Fsol',
      undefined,
    ],
  ])('%s: name, share address and popup features', (key, name, address, features) => {
    const network = table.get(key)!;
    expect(network.name).toBe(name);
    expect(shareAddress(network, site)).toBe(address);
    expect(network.window).toBe(features);
  });

  it('keeps the e-mail subject with its blanks and encodes only the body', () => {
    const mail = shareAddress(table.get('email')!, 'http://a.example.com/b c');
    expect(mail).toBe(
      'mailto:?Subject= Enviado desde Pindovale &Body=http%3A%2F%2Fa.example.com%2Fb%20c',
    );
  });

  it.each([
    [
      'spaces and letters outside ASCII',
      'http://a.example.com/pousada maré',
      'http%3A%2F%2Fa.example.com%2Fpousada%20mar%C3%A9',
    ],
    [
      'dollar signs',
      'http://a.example.com/?p=$&$1',
      'http%3A%2F%2Fa.example.com%2F%3Fp%3D%24%26%241',
    ],
  ])('encodes %s into the share address', (_, url, body) => {
    expect(shareAddress(table.get('twitter')!, url)).toBe(
      `https://tw.example.com/intent/tweet?url=${body}`,
    );
  });

  it('replaces [URL] in any letter case and every occurrence', () => {
    expect(shareAddress({ name: 'X', url: '[url]|[Url]|[URL]' }, 'a b')).toBe('a%20b|a%20b|a%20b');
  });
});

describe('the encoding of the shared address', () => {
  const encode = (text: string) => shareAddress({ name: 'X', url: '[URL]' }, text);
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
    ['a lone low surrogate at the end as U+FFFD', 'a\udc00', 'a%EF%BF%BD'],
    ['control characters', '\n\t\u007f', '%0A%09%7F'],
  ])('%s', (_, text, encoded) => {
    expect(encode(text)).toBe(encoded);
  });
});
