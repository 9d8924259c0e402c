// The content tree is the public folder of the dev server, which serves every file of it. The
// build copies only what the guide serves as files (pictures, the basemap): records are bundled
// as chunks of their own, and hidden files (the editors' JSON Schemas in .schemas/) are no part
// of the guide, so neither is in dist/ nor in the service worker's precache.
import { cpSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { contentFiles, isServedAsFile } from './content-files.ts';

/** Copies the files of the tree `contentDir` that the guide serves into `outDir`. */
export function copyServedFiles(contentDir: string, outDir: string): void {
  for (const file of contentFiles(contentDir).filter(isServedAsFile))
    cpSync(join(contentDir, file), join(outDir, file));
}

export function contentCopy(contentDir: string): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'content-copy',
    apply: 'build',
    config: () => ({ build: { copyPublicDir: false } }),
    configResolved(resolved) {
      config = resolved;
    },
    // After the output folder is emptied, before the bundle's files are written.
    renderStart() {
      if (config?.build.write)
        copyServedFiles(contentDir, resolve(config.root, config.build.outDir));
    },
  };
}
