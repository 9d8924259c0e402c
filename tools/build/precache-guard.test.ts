import { describe, expect, it } from 'vitest';
import { leftOut, precachedUrls } from './precache-guard';

describe('precachedUrls', () => {
  it('reads the addresses of a minified and of a readable manifest', () => {
    expect(
      precachedUrls(
        'a.precacheAndRoute([{url:"index.html",revision:"1"},{url:"assets/a.js",revision:null}])',
      ),
    ).toEqual(['index.html', 'assets/a.js']);
    expect(
      precachedUrls('precacheAndRoute([{ "url": "images/bg.jpg", "revision": "2" }])'),
    ).toEqual(['images/bg.jpg']);
  });
});

describe('leftOut', () => {
  const whole = {
    contentFiles: ['hotel.json', 'listhotel/imagens/maresia.jpg', 'basemap/style.json'],
    recordChunks: new Map([['hotel.json', 'assets/hotel-1.js']]),
    buildFiles: ['index.html', 'assets/main-2.js'],
    precached: [
      'index.html',
      'assets/main-2.js',
      'assets/hotel-1.js',
      'listhotel/imagens/maresia.jpg',
      'basemap/style.json',
    ],
  };
  const without = (url: string) => ({
    ...whole,
    precached: whole.precached.filter((u) => u !== url),
  });

  const cases: [string, Parameters<typeof leftOut>[0], string[]][] = [
    ['the whole guide', whole, []],
    [
      'the whole guide beside hidden files',
      {
        ...whole,
        contentFiles: [...whole.contentFiles, '.schemas/Home.schema.json'],
        buildFiles: [...whole.buildFiles, '.vite/manifest.json'],
      },
      [],
    ],
    [
      'a picture',
      without('listhotel/imagens/maresia.jpg'),
      ['content/listhotel/imagens/maresia.jpg is not precached'],
    ],
    [
      'a basemap file',
      without('basemap/style.json'),
      ['content/basemap/style.json is not precached'],
    ],
    [
      "a record's chunk",
      without('assets/hotel-1.js'),
      ['content/hotel.json (in assets/hotel-1.js) is not precached'],
    ],
    ['a chunk of code', without('assets/main-2.js'), ['assets/main-2.js is not precached']],
    [
      'a record in no chunk',
      { ...whole, recordChunks: new Map() },
      ['content/hotel.json is bundled into no chunk'],
    ],
  ];
  for (const [name, input, expected] of cases) {
    it(`names what is left out: ${name}`, () => {
      expect(leftOut(input)).toEqual(expected);
    });
  }
});
