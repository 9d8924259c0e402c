/*
 * Checks that every file missing from the worker's precache gets named, first on the bare function
 * and then on the plugin around it. The table feeds `leftOut` a complete guide and variations of
 * it, and compares the whole list of lines. The later tests call the plugin's two hooks in build
 * order, since `closeBundle` judges the bundle that `writeBundle` recorded. Their content tree is
 * written to a temporary folder, while the bundle and the manifest are plain objects.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { leftOut, precacheGuard } from './precache-guard';

describe('leftOut', () => {
  // A complete input: `hotel.json` is a record, so it counts as kept through `assets/hotel-1.js`
  // and is not itself in `precached`. That chunk is left out of `buildFiles`, so that dropping it
  // gives one line, not two.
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

  // Each row holds a title, an input and the exact lines expected, so a surplus line fails a row
  // as much as a missing one.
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
      'the whole guide beside compressed copies of its files',
      { ...whole, buildFiles: [...whole.buildFiles, 'index.html.br', 'assets/main-2.js.gz'] },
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

describe('precacheGuard', () => {
  /** Runs the plugin's hooks over a tree of one record and one picture and a worker whose
   * manifest keeps `precached` (none: no manifest); gives the error it raises, if any. */
  function guard(precached: string[] | undefined): string | undefined {
    const root = mkdtempSync(join(tmpdir(), 'precache-guard-'));
    const content = join(root, 'content');
    mkdirSync(join(content, 'listhotel', 'imagens'), { recursive: true });
    writeFileSync(join(content, 'listhotel', 'a.json'), '{}');
    writeFileSync(join(content, 'listhotel', 'imagens', 'a.jpg'), '');
    // With `precached` undefined the entries stay undefined too, which the guard tells apart from
    // an empty manifest.
    const entries = precached?.map((url) => ({ url, revision: null, size: 0 }));
    const plugin = precacheGuard(content, { entries }) as unknown as {
      writeBundle(options: unknown, bundle: unknown): void;
      closeBundle: { handler(this: { error(message: string): never }): void };
    };
    // The module's absolute path becomes `listhotel/a.json` in the guard's map of records, and the
    // bundle's key becomes the one build file.
    plugin.writeBundle(
      {},
      {
        'assets/a-1.js': {
          type: 'chunk',
          fileName: 'assets/a-1.js',
          moduleIds: [join(content, 'listhotel', 'a.json')],
        },
      },
    );
    try {
      // The handler reports through `this.error` and relies on it not returning: without the throw
      // it would go on to read the missing entries.
      plugin.closeBundle.handler.call({
        error(message: string): never {
          throw new Error(message);
        },
      });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  }

  it('passes a worker that keeps every file, each record by its chunk', () => {
    expect(guard(['assets/a-1.js', 'listhotel/imagens/a.jpg'])).toBeUndefined();
  });

  it('fails the build naming each file that the worker leaves out', () => {
    // One absent chunk gives two lines, for the record inside it and then for the build file, in
    // the order `leftOut` walks its lists.
    expect(guard(['listhotel/imagens/a.jpg'])).toMatch(
      /content\/listhotel\/a\.json \(in assets\/a-1\.js\) is not precached\n {2}assets\/a-1\.js is not precached/,
    );
  });

  it('fails the build when the worker was written without a manifest', () => {
    expect(guard(undefined)).toMatch(/without a precache manifest/);
  });
});
