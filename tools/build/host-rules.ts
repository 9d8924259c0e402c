// The rules a web host needs to serve the guide, written beside the build from what the build
// holds: a screen's clean address (`listhotel/maresia`) answers its page (`listhotel/maresia.html`),
// any other address the not-found page with the status 404, the hashed assets may be kept for
// ever and everything else is asked again (pages, the worker, the manifest, the content's
// files, which keep their names from one version to the next), the types that hosts do not all
// know, and the precompressed copies (tools/build/compression.ts) to a browser that accepts
// them. One set for Apache (`.htaccess`, for shared hosting without access to the server's
// configuration), one for nginx (`.nginx.conf`, a location block to include in a server
// block), and `_headers` and `_redirects` for the static hosts that read them.
//
// The build names no folder (its addresses are relative), but the rules must: the build writes
// them for the host's root, and `npm run deploy -- <target> --folder /guia/` for a folder.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { NOT_FOUND_PAGE } from '../../src/frame/path.ts';
import { compressLate, ENCODINGS, isCompressedCopy, isText, TEXT_ENDINGS } from './compression.ts';
import { notFoundPageAt } from './not-found-preview.ts';

/** What the rules are made from. */
export interface BuildFacts {
  /** Every file of the build, relative to its folder, `/`-separated: `listhotel/maresia.html`. */
  files: readonly string[];
  /** The folder of the hashed assets: the bundler alone writes files into it (the content
   * tree's files may stand in folders below it): `assets`. */
  assetsDir: string;
}

export const WORKER = 'sw.js';
/** The folder of the hashed assets as the build writes them (Vite's default). */
export const ASSETS_DIR = 'assets';
export const MANIFEST = 'manifest.webmanifest';
/** The not-found page that a host serves under a folder: 404.html with that folder's root. */
const HOST_NOT_FOUND_PAGE = '404.host.html';

/** The files of the rules, beside the build. */
const RULE_FILES = ['.htaccess', '.nginx.conf', '_headers', '_redirects'];

/** The types that not every host knows. */
const TYPES = [
  ['webmanifest', 'application/manifest+json'],
  ['pbf', 'application/x-protobuf'],
  ['geojson', 'application/geo+json'],
] as const;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const ASK_AGAIN = 'no-cache';

/** A folder of the host as the rules name it: `/` or `/guia/`; an error for any other form. */
export function hostFolder(folder: string): string {
  const named = `/${folder}/`.replace(/\/+/g, '/');
  if (!/^\/(?:[\w~-][\w.~-]*\/)*$/.test(named))
    throw new Error(
      `the host's folder "${folder}" is no folder of a web address: write it as /guia/ (letters, digits, - _ . ~ and /)`,
    );
  return named;
}

/** The not-found page's file that the rules under `folder` serve. */
export function notFoundPageFor(folder: string): string {
  return folder === '/' ? NOT_FOUND_PAGE : HOST_NOT_FOUND_PAGE;
}

const pagesOf = (facts: BuildFacts) =>
  facts.files.filter((f) => f.endsWith('.html') && f !== NOT_FOUND_PAGE && !isHostFile(f));

/** Whether `file` is one of the rules' own files rather than the guide's. */
export function isHostFile(file: string): boolean {
  return RULE_FILES.includes(file) || file === HOST_NOT_FOUND_PAGE;
}

/** The hashed assets: the files that stand in the assets' folder itself. */
const hashedOf = (facts: BuildFacts) =>
  facts.files.filter(
    (f) =>
      f.startsWith(`${facts.assetsDir}/`) && !f.slice(facts.assetsDir.length + 1).includes('/'),
  );

const endings = (list: readonly string[]) => list.map((e) => e.slice(1)).join('|');
const TEXT_PATTERN = `\\.(?:${endings(TEXT_ENDINGS)})`;
const escaped = (s: string) => s.replace(/[.+*?^$()[\]{}|\\]/g, '\\$&');

/** Apache 2.4's `.htaccess` for the guide's folder. */
function apacheRules(facts: BuildFacts, folder: string): string {
  const assets = `${folder}${facts.assetsDir}/`;
  const compressed = ENCODINGS.flatMap(({ ending, encoding }) => [
    `  RewriteCond %{HTTP:Accept-Encoding} \\b${encoding}\\b`,
    `  RewriteCond %{REQUEST_FILENAME}${ending} -f`,
    `  RewriteRule ^(.*${TEXT_PATTERN})$ $1${ending} [L,E=no-gzip:1,E=no-brotli:1]`,
  ]);
  return `# The guide at ${folder} on Apache 2.4, written by the build (docs/hosting.md). The host
# must allow it (AllowOverride FileInfo Indexes; Options FollowSymLinks or SymLinksIfOwnerMatch
# for the rewrites), with mod_rewrite, mod_headers and mod_mime.
DirectoryIndex index.html
ErrorDocument 404 ${folder}${notFoundPageFor(folder)}

<IfModule mod_mime.c>
${TYPES.map(([ext, type]) => `  AddType ${type} .${ext}`).join('\n')}
  RemoveType ${ENCODINGS.map((e) => e.ending).join(' ')}
${ENCODINGS.map(({ ending, encoding }) => `  AddEncoding ${encoding} ${ending}`).join('\n')}
</IfModule>

<IfModule mod_rewrite.c>
  RewriteEngine On
  RewriteBase ${folder}
  # The rules' own files, and a folder without a page, answer as unknown addresses.
  RewriteRule (?:^|/)(?:\\.|_headers$|_redirects$) - [R=404,L]
  RewriteCond %{REQUEST_FILENAME} -d
  RewriteCond %{REQUEST_FILENAME}/index.html !-f
  RewriteRule ^ - [R=404,L]
  # A screen's clean address answers its page.
  RewriteCond %{REQUEST_FILENAME} !-f
  RewriteCond %{REQUEST_FILENAME}.html -f
  RewriteRule ^(.+)$ $1.html [L]
  # The precompressed copy, to a browser that accepts it.
${compressed.join('\n')}
</IfModule>

<IfModule mod_headers.c>
  Header always set Cache-Control "${ASK_AGAIN}"
  <If "%{REQUEST_URI} =~ m#^${escaped(assets)}[^/]+$#">
    Header always set Cache-Control "${IMMUTABLE}"
  </If>
  <FilesMatch "${TEXT_PATTERN}(?:${ENCODINGS.map((e) => escaped(e.ending)).join('|')})?$">
    Header append Vary Accept-Encoding
  </FilesMatch>
</IfModule>
`;
}

/** nginx's location block for the guide's folder, to include in a server block whose root
 * holds the folder. */
function nginxRules(facts: BuildFacts, folder: string): string {
  const typed = TYPES.map(
    ([ext, type]) =>
      `    location ~ \\.${ext}$ {\n        types { }\n        default_type ${type};\n        add_header Cache-Control "${ASK_AGAIN}" always;\n    }`,
  );
  return `# The guide at ${folder} on nginx, written by the build (docs/hosting.md): include it in
# the server block whose root holds the guide's folder. gzip_static needs no module beyond
# Debian's nginx; the brotli copies need ngx_brotli's static module, which Debian's nginx lacks
# (Debian: libnginx-mod-http-brotli-static), and brotli_static on; in the server block.
${
  folder === '/'
    ? ''
    : `location = ${folder.slice(0, -1)} {
    return 301 ${folder};
}
`
}location ^~ ${folder} {
    index index.html;
    try_files $uri $uri.html \${uri}index.html =404;
    error_page 404 ${folder}${notFoundPageFor(folder)};
    gzip_static on;
    gzip_vary on;
    add_header Cache-Control "${ASK_AGAIN}" always;
    location ~ (?:^|/)(?:\\.|_headers$|_redirects$) {
        return 404;
    }
    location ~ ^${escaped(`${folder}${facts.assetsDir}/`)}[^/]+$ {
        add_header Cache-Control "${IMMUTABLE}" always;
    }
${typed.join('\n')}
}
`;
}

/** `_headers` for the static hosts that read it, under `folder`. Those hosts ask again for
 * any file that no rule names, so the rules name the hashed assets (by their endings where no
 * other file of the assets' folder shares the ending, else one by one), the worker and the
 * manifest (never to be kept), and the types. */
export function staticHeaders(facts: BuildFacts, folder: string): string {
  const block = (path: string, lines: string[]) =>
    `${path}\n${lines.map((l) => `  ${l}`).join('\n')}\n`;
  const hashed = hashedOf(facts);
  const ending = (f: string) => f.slice(f.lastIndexOf('.'));
  const others = facts.files.filter(
    (f) => f.startsWith(`${facts.assetsDir}/`) && !hashed.includes(f),
  );
  const kept = [...new Set(hashed.map(ending))].flatMap((end) =>
    others.some((f) => f.endsWith(end))
      ? hashed.filter((f) => f.endsWith(end)).map((f) => `${folder}${f}`)
      : [`${folder}${facts.assetsDir}/*${end}`],
  );
  const askAgain = [
    WORKER,
    MANIFEST,
    ...facts.files.filter((f) => /^workbox-[\w-]+\.js$/.test(f)),
  ].map((f) => `${folder}${f}`);
  return [
    ...kept.map((path) => block(path, [`Cache-Control: ${IMMUTABLE}`])),
    ...askAgain.map((path) => block(path, [`Cache-Control: ${ASK_AGAIN}`])),
    ...TYPES.map(([ext, type]) => block(`${folder}*.${ext}`, [`Content-Type: ${type}`])),
  ].join('');
}

/** `_redirects` for the static hosts that read it: every clean address to its page, any other
 * address of the folder to the not-found page with the status 404. */
export function staticRedirects(facts: BuildFacts, folder: string): string {
  const pages = pagesOf(facts)
    .filter((page) => page !== 'index.html')
    .map((page) => `${folder}${page.slice(0, -5)} ${folder}${page} 200`);
  return [...pages, `${folder}* ${folder}${notFoundPageFor(folder)} 404`].join('\n') + '\n';
}

/** Every file of the build under `dir`, relative and `/`-separated, in name order. */
export function buildFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/** The facts of the build in `dir`, its hashed assets in `assetsDir`. */
export function factsOf(dir: string, assetsDir: string): BuildFacts {
  return {
    files: buildFiles(dir).filter((f) => !isCompressedCopy(f) && !isHostFile(f)),
    assetsDir,
  };
}

/** The rules for `folder` and the not-found page they serve, by file, for the build in `dir`. */
export function hostFiles(dir: string, facts: BuildFacts, folder: string): Map<string, string> {
  const named = hostFolder(folder);
  const files = new Map<string, string>([
    ['.htaccess', apacheRules(facts, named)],
    ['.nginx.conf', nginxRules(facts, named)],
    ['_headers', staticHeaders(facts, named)],
    ['_redirects', staticRedirects(facts, named)],
  ]);
  if (named !== '/')
    files.set(
      HOST_NOT_FOUND_PAGE,
      notFoundPageAt(readFileSync(join(dir, NOT_FOUND_PAGE), 'utf8'), named),
    );
  return files;
}

/** Writes the rules for `folder` into the build in `dir`, and the not-found page they serve. */
export function writeHostFiles(dir: string, facts: BuildFacts, folder: string): void {
  for (const [file, text] of hostFiles(dir, facts, folder)) writeFileSync(join(dir, file), text);
}

/** The plugin, placed after the worker's generator and its guard: it compresses the files
 * written after the bundle and writes the rules for the host's root. */
export function hostRules(): Plugin {
  let outDir = 'dist';
  let assetsDir = ASSETS_DIR;
  let bundled = new Set<string>();
  return {
    name: 'host-rules',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      assetsDir = config.build.assetsDir;
    },
    writeBundle(_, bundle) {
      bundled = new Set(Object.keys(bundle));
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const facts = factsOf(outDir, assetsDir);
        const strays = hashedOf(facts).filter((f) => !bundled.has(f));
        if (strays.length > 0)
          this.error(
            `${assetsDir}/ holds files the bundler did not write, which hosts would keep for ever: ${strays.join(', ')}`,
          );
        compressLate(
          outDir,
          facts.files.filter((f) => isText(f) && !bundled.has(f)),
        );
        writeHostFiles(outDir, facts, '/');
      },
    },
  };
}
