import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const contentDir = 'content';

// Records are bundled as lazy chunks through import.meta.glob, so the copies that the public
// folder would add to the build are dropped; pictures and the basemap stay as files.
function dropRecordCopies(): Plugin {
  return {
    name: 'drop-record-copies',
    apply: 'build',
    closeBundle() {
      const walk = (dir: string): string[] =>
        readdirSync(dir).flatMap((name) => {
          const full = join(dir, name);
          return statSync(full).isDirectory() ? walk(full) : [full];
        });
      for (const file of walk(contentDir)) {
        const rel = relative(contentDir, file);
        if (rel.endsWith('.json') && !rel.startsWith('basemap'))
          rmSync(join('dist', rel), { force: true });
      }
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: contentDir,
  plugins: [preact(), dropRecordCopies()],
  build: { target: 'es2022', assetsInlineLimit: 0 },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
