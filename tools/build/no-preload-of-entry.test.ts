/*
 * Calls the plugin's hooks by hand: `config` hands out the filter, `generateBundle` then records
 * the entry chunks, and only after that is the filter asked. Both hooks share one set, so a filter
 * taken before the bundle existed still knows the entries.
 */
import { describe, expect, it } from 'vitest';
import type { UserConfig } from 'vite';
import { noPreloadOfEntry } from './no-preload-of-entry';

type Deps = (file: string, deps: string[], context: unknown) => string[];

describe('noPreloadOfEntry', () => {
  it('leaves the entry chunk out of the preload lists, and every other chunk in', () => {
    const plugin = noPreloadOfEntry();
    const config = (plugin.config as () => UserConfig)();
    const preload = config.build!.modulePreload as { resolveDependencies: Deps };
    const generate = (plugin.generateBundle as { handler: (o: unknown, b: unknown) => void })
      .handler;
    generate(
      {},
      {
        'assets/index-1.js': { type: 'chunk', isEntry: true, fileName: 'assets/index-1.js' },
        'assets/map-2.js': { type: 'chunk', isEntry: false, fileName: 'assets/map-2.js' },
        'assets/map-2.css': { type: 'asset', fileName: 'assets/map-2.css' },
      },
    );
    // `vendor-3.js` is not in the bundle above and still stays, because the filter drops only
    // names recorded as entries.
    expect(
      preload.resolveDependencies(
        'assets/map-2.js',
        ['assets/index-1.js', 'assets/vendor-3.js'],
        {},
      ),
    ).toEqual(['assets/vendor-3.js']);
  });
});
