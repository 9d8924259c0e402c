/*
 * Holds the link between a kind's declaration and the module of its screen, which the build has to
 * know by file. The first block loads the real declarations through a module runner, hence the
 * long time limits; the second feeds made-up paths to the functions that name and fill the build's
 * file.
 */
import { describe, expect, it } from 'vitest';
import type { KindDeclaration } from '../../src/frame/kinds';
import { kindScreenChunks, kindScreensFile, screenModules } from './kind-screens';
import { withScreenRunner } from './prerender-screens';

describe("each kind's screen module, as its declaration loads it", () => {
  it('is the module that exports the screen its loadScreen gives, for every kind', async () => {
    const found = await withScreenRunner(async (runner) => {
      const { KINDS } = (await runner.import('/src/kinds/index.ts')) as {
        KINDS: readonly KindDeclaration[];
      };
      const modules = await screenModules(runner, KINDS);
      return Promise.all(
        KINDS.map(async (kind) => {
          const file = modules.get(kind.name);
          // A kind without a known module gets no exports, so it fails at the comparison below and
          // not at an import.
          const exports = file === undefined ? {} : await runner.import(file);
          return {
            kind: kind.name,
            exported: Object.values(exports),
            screen: await kind.loadScreen(),
          };
        }),
      );
    });
    // toContain compares by identity, which works because the module and loadScreen's result come
    // through the same runner.
    for (const { exported, screen } of found) expect(exported).toContain(screen);
  }, 60_000);

  it('is refused where a loadScreen brings no module of its own', async () => {
    const refused = withScreenRunner(async (runner) => {
      const { KINDS } = (await runner.import('/src/kinds/index.ts')) as {
        KINDS: readonly KindDeclaration[];
      };
      const [first] = KINDS;
      // Twin shares the first kind's loadScreen, so it brings no further module that could be told
      // apart as its own.
      return screenModules(runner, [first!, { ...first!, name: 'Twin' }]);
    });
    await expect(refused).rejects.toThrow(/screen module of Twin is not known/);
  }, 60_000);
});

describe('what the build writes of each kind', () => {
  // The file takes the manifest's folder and drops its name. With `true` that is Vite's default
  // folder `.vite`, and without a manifest there is no file at all.
  it.each([
    [true, '.vite/kind-screens.json'],
    ['.vite/manifest.json', '.vite/kind-screens.json'],
    ['build/report.json', 'build/kind-screens.json'],
    [false, undefined],
  ])('beside the manifest %s: %s', (manifest, file) => {
    expect(kindScreensFile(manifest)).toBe(file);
  });

  it('names each module from the root and tells which come with the app', () => {
    const modules = new Map([
      ['A', '/p/src/kinds/a/screen.tsx'],
      ['B', '/p/src/kinds/b/screen.tsx'],
    ]);
    // Only the module of A has an importer, the app's main module, and this alone makes its
    // withApp true.
    const importers = (file: string) => (file.includes('/a/') ? ['/p/src/main.tsx'] : []);
    expect(kindScreenChunks('/p', modules, importers)).toEqual({
      A: { module: 'src/kinds/a/screen.tsx', withApp: true },
      B: { module: 'src/kinds/b/screen.tsx', withApp: false },
    });
  });
});
