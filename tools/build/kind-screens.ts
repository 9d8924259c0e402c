// Where each kind's screen code stands, as its declaration loads it: the build links a page's
// styles from its kind's screen chunk, and writes what it found beside its manifest for the bench.
import { join, relative, sep } from 'node:path';
import type { ModuleRunner } from 'vite/module-runner';
import type { KindDeclaration } from '../../src/frame/kinds.ts';

/**
 * The file of each kind's screen module, by the kind's name: the module that a call of the
 * declaration's `loadScreen` brings in, the one of the modules it loads that a module loaded
 * before it imports (its dependencies are imported by it). The kinds are loaded one at a time,
 * before any screen, so that each call brings its own screen module.
 */
export async function screenModules(
  runner: ModuleRunner,
  kinds: readonly KindDeclaration[],
): Promise<Map<string, string>> {
  const modules = runner.evaluatedModules.idToModuleMap;
  const found = new Map<string, string>();
  for (const kind of kinds) {
    const before = new Set(modules.keys());
    await kind.loadScreen();
    const brought = [...modules.values()].filter(
      (m) => !before.has(m.id) && [...m.importers].some((i) => before.has(i)),
    );
    const [screen, ...more] = brought;
    if (screen === undefined || more.length > 0)
      throw new Error(
        `the screen module of ${kind.name} is not known: its loadScreen brought ${
          brought.map((m) => m.file).join(', ') || 'no module that no other had loaded'
        }`,
      );
    found.set(kind.name, screen.file);
  }
  return found;
}

/** What the build tells of a kind's screen code, by the kind's name. */
export interface KindScreenChunk {
  /** The screen module, as the build's manifest names it (`src/kinds/tips/screen.tsx`). */
  module: string;
  /** Whether the app imports the module itself, so that the kind's code comes with it. */
  withApp: boolean;
}

/** The file beside the build's manifest that holds each kind's `KindScreenChunk`. */
export const KIND_SCREENS_FILE = 'kind-screens.json';

/** Where the build writes `KIND_SCREENS_FILE`, for a build whose `manifest` setting is given. */
export function kindScreensFile(manifest: string | boolean): string | undefined {
  if (manifest === false) return undefined;
  const at = typeof manifest === 'string' ? manifest : '.vite/manifest.json';
  return join(at, '..', KIND_SCREENS_FILE).split(sep).join('/');
}

/**
 * Each kind's `KindScreenChunk`, from the files of its screen module (`modules`) and the modules
 * that import each file statically (`importersOf`, from the bundler's module graph).
 */
export function kindScreenChunks(
  root: string,
  modules: ReadonlyMap<string, string>,
  importersOf: (file: string) => readonly string[],
): Record<string, KindScreenChunk> {
  return Object.fromEntries(
    [...modules].map(([kind, file]) => [
      kind,
      { module: relative(root, file).split(sep).join('/'), withApp: importersOf(file).length > 0 },
    ]),
  );
}
