// Build B of the version tests: the guide as a later deployment ships it, with other names for
// every chunk and one record changed (a map record's place name), into dist-b/.
import { defineConfig, mergeConfig, type Plugin } from 'vite';
import guide from '../../../vite.config.ts';
import { CHANGED_RECORD, changedRecord } from './change.ts';

function changeOneRecord(): Plugin {
  return {
    name: 'change-one-record',
    enforce: 'pre',
    load(id) {
      return id.endsWith(`/content/${CHANGED_RECORD}.json`)
        ? JSON.stringify(changedRecord())
        : undefined;
    },
  };
}

export default defineConfig((env) =>
  mergeConfig(guide(env), {
    plugins: [changeOneRecord()],
    build: {
      outDir: 'dist-b',
      emptyOutDir: true,
      rolldownOptions: {
        output: {
          entryFileNames: 'assets/[name]-b-[hash].js',
          chunkFileNames: 'assets/[name]-b-[hash].js',
          assetFileNames: 'assets/[name]-b-[hash][extname]',
        },
      },
    },
  }),
);
