// The preview server answers as a static host does: a path that names a file of the build, or a
// page without its `.html`, gets it; any other page address gets the not-found page with the
// status 404, its root written in for the page to find its pictures and code from any depth.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { NOT_FOUND_BASE, NOT_FOUND_PAGE, notFoundBase } from './prerender-screens.ts';
import { inlineScript } from './inline-script.ts';

/** The not-found page as served under the root folder `root` (`/`, `/guia/`). */
export function notFoundPageAt(page: string, root: string): string {
  const built = inlineScript(NOT_FOUND_BASE, { 'data-root': '/' });
  if (!page.includes(built)) throw new Error(`${NOT_FOUND_PAGE} lacks the script of its base`);
  return page.replace(built, notFoundBase(root));
}

/** Whether the build in `dir` has a file for the address `path` (under its root, decoded). */
export function servesPath(dir: string, path: string): boolean {
  const file = (rel: string) => {
    const full = join(dir, rel);
    return full.startsWith(dir + sep) && existsSync(full) && statSync(full).isFile();
  };
  if (path.endsWith('/')) return file(`${path}index.html`);
  return file(path) || file(`${path}.html`);
}

export function notFoundPreview(): Plugin {
  return {
    name: 'not-found-preview',
    configurePreviewServer(server) {
      const { base, root, build } = server.config;
      const dir = resolve(root, build.outDir);
      server.middlewares.use((req, res, next) => {
        const accept = req.headers.accept ?? '';
        if (req.method !== 'GET' || !accept.includes('text/html')) return next();
        const url = new URL(req.url ?? '/', 'http://preview');
        let path: string;
        try {
          path = decodeURIComponent(url.pathname);
        } catch {
          path = '\0';
        }
        const rootPath = base === './' ? '/' : base;
        if (path.startsWith(rootPath) && servesPath(dir, path.slice(rootPath.length - 1)))
          return next();
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(notFoundPageAt(readFileSync(join(dir, NOT_FOUND_PAGE), 'utf8'), rootPath));
      });
    },
  };
}
