import { describe, expect, it } from 'vitest';
import { captionText, photoAddress, type CaptionSource } from './caption';

const el = (tagName: string, alt: string | null, ...children: CaptionSource[]): CaptionSource => ({
  tagName,
  getAttribute: (name) => (name === 'alt' ? alt : null),
  children,
});

describe('captionText', () => {
  const cases: [string, CaptionSource, string][] = [
    ['an image gives its own text', el('img', 'Praia do Coqueiral'), 'Praia do Coqueiral'],
    ["a link gives its one image's text", el('a', null, el('IMG', 'Farol')), 'Farol'],
    [
      "the last image child wins over the element's own text",
      el('img', 'fora', el('img', 'um'), el('img', 'dois')),
      'dois',
    ],
    [
      'an image child without text clears what came before',
      el('a', null, el('img', 'um'), el('img', null)),
      '',
    ],
    ['only direct children count', el('a', null, el('span', null, el('img', 'fundo'))), ''],
    ['no image gives no text', el('a', null, el('span', 'x')), ''],
    [
      'markup is kept as text',
      el('a', null, el('img', '<b>Falésias</b> & mar')),
      '<b>Falésias</b> & mar',
    ],
    [
      'accented letters come through',
      el('a', null, el('img', 'Pôr do sol à beira-mar')),
      'Pôr do sol à beira-mar',
    ],
  ];
  for (const [name, element, expected] of cases) {
    it(name, () => expect(captionText(element)).toBe(expected));
  }
});

describe('photoAddress', () => {
  it.each([
    ['thumb', 1, 'http://fotos.test/thumb/001.jpg'],
    ['full', 21, 'http://fotos.test/full/021.jpg'],
  ] as const)('%s %i', (size, n, expected) => {
    expect(photoAddress('http://fotos.test', size, n)).toBe(expected);
  });
});
