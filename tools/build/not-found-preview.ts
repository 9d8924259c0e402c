// The preview server answers as a static host does: a path that names a file of the build, or a
// page without its `.html`, gets it; any other page address gets the not-found page with the
// status 404, its root written in for the page to find its pictures and code from any depth.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { NOT_FOUND_PAGE } from '../../src/frame/path.ts';
import { NOT_FOUND_BASE, notFoundBase } from './prerender-screens.ts';
import { inlineScript } from './inline-script.ts';

/** The not-found page as served under the root folder `root` (`/`, `/guia/`). */
export function notFoundPageAt(page: string, root: string): string {
  const built = inlineScript(NOT_FOUND_BASE, { 'data-root': '/' });
  if (!page.includes(built)) throw new Error(`${NOT_FOUND_PAGE} lacks the script of its base`);
  return page.replace(built, notFoundBase(root));
}

/** The file of the build in `dir` that answers the address `path` (under its root, decoded),
 * as a static host finds it: the file itself, a page without its `.html`, a folder's index.html;
 * null when there is none. */
export function servedFile(dir: string, path: string): string | null {
  const candidates = path.endsWith('/') ? [`${path}index.html`] : [path, `${path}.html`];
  for (const rel of candidates) {
    const full = join(dir, rel);
    if (full.startsWith(dir + sep) && existsSync(full) && statSync(full).isFile()) return full;
  }
  return null;
}

/** The decoded path of a request target in the origin form (`/listhotel//x?y`, whose doubled
 * slashes name no host), or null for any other target or a broken percent-escape. */
export function requestPath(target: string): string | null {
  if (!target.startsWith('/')) return null;
  try {
    return decodeURIComponent(target.replace(/[?#].*$/s, ''));
  } catch {
    return null;
  }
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
        const path = requestPath(req.url ?? '/') ?? '\0';
        const rootPath = base === './' ? '/' : base;
        if (path.startsWith(rootPath) && servedFile(dir, path.slice(rootPath.length - 1)) !== null)
          return next();
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(notFoundPageAt(readFileSync(join(dir, NOT_FOUND_PAGE), 'utf8'), rootPath));
      });
    },
  };
}
