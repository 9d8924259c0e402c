// The content tree is the public folder of the dev server, which serves every file of it. The
// build copies only what the guide serves as files (the pictures that it uses, the basemap):
// records are bundled as chunks of their own, and any other file (the editors' JSON Schemas in
// .schemas/, a stray page or script, a link) is no part of the guide, so none is in dist/ nor in
// the service worker's precache.
import { cpSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { isRecordFile } from '../content/guide-files.ts';
import { guideContentFiles } from './content-files.ts';

/** Copies the files of the tree `contentDir` that the guide serves into `outDir`. */
export function copyServedFiles(contentDir: string, outDir: string): void {
  for (const file of guideContentFiles(contentDir).filter((file) => !isRecordFile(file)))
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
