// A chunk that is imported later is linked for preloading with every chunk that it needs, the
// entry chunk among them, which has run long before. Firefox fires an error event on a module
// preload link whose module has already run, so the entry chunk is left out of those lists.
import type { Plugin } from 'vite';

export function noPreloadOfEntry(): Plugin {
  const entries = new Set<string>();
  return {
    name: 'no-preload-of-entry',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (_, deps) => deps.filter((dep) => !entries.has(dep)),
        },
      },
    }),
    // Before the preload lists are written.
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        for (const output of Object.values(bundle))
          if (output.type === 'chunk' && output.isEntry) entries.add(output.fileName);
      },
    },
  };
}
