import type { StyleSpecification } from 'maplibre-gl';
import { describe, expect, test } from 'vitest';
import { DEFAULT_FONT_STACK, glyphAddress, glyphAddresses } from './glyph-ranges';

const GLYPHS = 'http://localhost/basemap/glyphs/{fontstack}/{range}.pbf';
const at = (stack: string, range: string) =>
  `http://localhost/basemap/glyphs/${stack}/${range}.pbf`;

function styleWith(layers: StyleSpecification['layers'], glyphs: string | undefined = GLYPHS) {
  return { version: 8, sources: {}, layers, ...(glyphs ? { glyphs } : {}) } as StyleSpecification;
}

describe('glyphAddress', () => {
  test('fills in the stack joined by commas and the range of 256 code points', () => {
    expect(glyphAddress(GLYPHS, ['A Book', 'B Regular'], 37)).toBe(
      at('A Book,B Regular', '9472-9727'),
    );
  });
});

describe('glyphAddresses', () => {
  const cases: {
    name: string;
    layers: StyleSpecification['layers'];
    glyphs?: string;
    expected: string[];
  }[] = [
    {
      name: 'a label from the data: the first range of its stack',
      layers: [
        {
          id: 'road-label',
          type: 'symbol',
          source: 's',
          layout: { 'text-field': ['get', 'name'], 'text-font': ['Sans Book'] },
        },
      ],
      expected: [at('Sans Book', '0-255')],
    },
    {
      name: "the style's own characters and the stacks named inside a format expression",
      layers: [
        {
          id: 'poi',
          type: 'symbol',
          source: 's',
          layout: {
            'text-field': [
              'format',
              '\u25cf',
              { 'text-font': ['literal', ['Sans Bold']] },
              ' ',
              {},
              ['get', 'name'],
              {},
            ],
            'text-font': ['Sans Book'],
          },
        },
      ],
      expected: [
        at('Sans Book', '0-255'),
        at('Sans Book', '9472-9727'),
        at('Sans Bold', '0-255'),
        at('Sans Bold', '9472-9727'),
      ],
    },
    {
      name: 'a stack chosen by an expression: every stack it may choose',
      layers: [
        {
          id: 'place',
          type: 'symbol',
          source: 's',
          layout: {
            'text-field': ['get', 'name'],
            'text-font': [
              'case',
              ['has', 'big'],
              ['literal', ['Sans Bold']],
              ['literal', ['Sans Book']],
            ],
          },
        },
      ],
      expected: [at('Sans Bold', '0-255'), at('Sans Book', '0-255')],
    },
    {
      name: "a label layer without a stack: the library's default",
      layers: [{ id: 'l', type: 'symbol', source: 's', layout: { 'text-field': 'Ilha' } }],
      expected: [at(DEFAULT_FONT_STACK.join(','), '0-255')],
    },
    {
      name: 'layers without text, and two layers of one stack: nothing twice',
      layers: [
        { id: 'bg', type: 'background', paint: { 'background-color': '#fff' } },
        { id: 'icons', type: 'symbol', source: 's', layout: { 'icon-image': 'dot' } },
        {
          id: 'a',
          type: 'symbol',
          source: 's',
          layout: { 'text-field': ['get', 'name'], 'text-font': ['Sans Book'] },
        },
        {
          id: 'b',
          type: 'symbol',
          source: 's',
          layout: { 'text-field': ['get', 'ref'], 'text-font': ['Sans Book'] },
        },
      ],
      expected: [at('Sans Book', '0-255')],
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      expect(glyphAddresses(styleWith(c.layers, c.glyphs)).sort()).toEqual([...c.expected].sort());
    });
  }

  test('a style without glyphs needs none', () => {
    const layers: StyleSpecification['layers'] = [
      { id: 'l', type: 'symbol', source: 's', layout: { 'text-field': 'x' } },
    ];
    expect(glyphAddresses({ version: 8, sources: {}, layers })).toEqual([]);
  });
});
