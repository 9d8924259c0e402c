// The content tree is the public folder of the dev server. The build copies only what the guide
// serves as files (the pictures that it uses, the basemap): records are bundled as chunks of
// their own, and any other file (the editors' JSON Schemas in .schemas/, a stray page or script,
// a link) is no part of the guide, so none is in dist/ nor in the service worker's precache; the
// dev server answers such a file as not found.
import { cpSync, lstatSync } from 'node:fs';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { isRecordFile } from '../content/guide-files.ts';
import { guideContentFiles } from './content-files.ts';

/** Copies the files of the tree `contentDir` that the guide serves into `outDir`. */
export function copyServedFiles(contentDir: string, outDir: string): void {
  for (const file of guideContentFiles(contentDir).filter((file) => !isRecordFile(file)))
    cpSync(join(contentDir, file), join(outDir, file));
}

/** The file of the tree `contentDir` at the address path `pathname`, relative to the tree, or
 * null where the path names no entry of it. */
function entryAt(contentDir: string, pathname: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = relative(contentDir, join(contentDir, path));
  if (file === '' || file.startsWith('..') || isAbsolute(file)) return null;
  const stat = lstatSync(join(contentDir, file), { throwIfNoEntry: false });
  return stat === undefined || stat.isDirectory() ? null : file.split(sep).join('/');
}

export function contentCopy(contentDir: string): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'content-copy',
    config: () => ({ build: { copyPublicDir: false } }),
    configureServer(server) {
      // Read again after any change of the tree.
      let guide: Set<string> | undefined;
      server.watcher.on('all', () => (guide = undefined));
      server.middlewares.use((req, res, next) => {
        const file = entryAt(contentDir, new URL(req.url ?? '/', 'http://localhost').pathname);
        if (file === null) return next();
        guide ??= new Set(guideContentFiles(contentDir));
        if (guide.has(file)) return next();
        res.statusCode = 404;
        res.end();
      });
    },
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
