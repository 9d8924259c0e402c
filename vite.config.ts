import { defineConfig, loadEnv, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './tools/csp.ts';
import { readSettings } from './src/frame/settings.ts';
import { createHash } from 'node:crypto';
import { hiddenPart, leftOut, precachedUrls, isRecord } from './tools/precache.ts';
import { withIntegrity } from './tools/precache-integrity.ts';
import { contentRoot, PROJECT } from './tools/content/root.ts';
import { checkBeforeBuild } from './tools/build/check-before-build.ts';
import { basemapPoints } from './tools/build/basemap-points.ts';
import { entryLoader } from './tools/build/entry-loader.ts';
import { hashDoor } from './tools/build/hash-door.ts';
import { notFoundPreview } from './tools/build/not-found-preview.ts';
import { NOT_FOUND_PAGE, pageStyle, prerenderScreens } from './tools/build/prerender-screens.ts';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const contentDir = contentRoot();

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });

// The content tree's records for the app (src/main.tsx), wherever CONTENT_ROOT puts the tree:
// for each folder that holds records, a module of its own with the glob of its records, keyed by
// each record's file under the tree's root (`./listhotel/maresia.json`), so that the app's code
// holds one entry per folder and a folder's table loads with its first screen. Every record is a
// lazy chunk of its own but home's, which comes with the first script.
function contentRecords(): Plugin {
  const name = 'virtual:content-records';
  const id = `\0${name}`;
  let tree = '';
  // Folders named otherwise are no part of the guide (the content check names them).
  const plainName = /^[a-z0-9_-]+$/i;
  const recordFolders = (): string[] =>
    walk(contentDir)
      .map((file) => relative(contentDir, file).split(sep))
      .filter(
        (parts) =>
          isRecord(parts.join('/')) && parts.slice(0, -1).every((part) => plainName.test(part)),
      )
      .map((parts) => parts.slice(0, -1).join('/'))
      .filter((folder, i, all) => all.indexOf(folder) === i)
      .sort();
  const glob = (patterns: string[], eager = false) =>
    `import.meta.glob(${JSON.stringify(patterns)}, { import: 'default', base: ${JSON.stringify(tree)}${eager ? ', eager: true' : ''} })`;
  return {
    name: 'content-records',
    configResolved(config) {
      tree = `/${relative(config.root, contentDir).split(sep).join('/')}`;
    },
    resolveId: (source) => (source.startsWith(name) ? `\0${source}` : undefined),
    load(source) {
      if (source === id) {
        const folders = recordFolders().map(
          (folder) =>
            `  ${JSON.stringify(folder)}: () => import(${JSON.stringify(`${name}/${folder}`)}).then((m) => m.default),`,
        );
        return [
          `export const atHand = ${glob([`${tree}/index.json`], true)};`,
          `export const folders = {\n${folders.join('\n')}\n};`,
        ].join('\n');
      }
      if (!source.startsWith(`${id}/`)) return undefined;
      const folder = source.slice(id.length + 1);
      if (folder !== '' && !folder.split('/').every((part) => plainName.test(part)))
        return undefined;
      const under = folder === '' ? tree : `${tree}/${folder}`;
      const patterns = [`${under}/*.json`];
      if (folder === '') patterns.push(`!${tree}/index.json`);
      return `export default ${glob(patterns)};`;
    },
  };
}

// Records are bundled as lazy chunks through import.meta.glob, and hidden files (the editors'
// schemas) are no part of the guide, so the copies of both that the public folder would add to
// the build are dropped; pictures and the basemap stay as files.
function dropRecordCopies(): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-record-copies',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of walk(contentDir)) {
        const rel = relative(contentDir, file).split(sep).join('/');
        const hidden = hiddenPart(rel);
        if (hidden !== undefined) rmSync(join(outDir, hidden), { recursive: true, force: true });
        else if (isRecord(rel)) rmSync(join(outDir, rel), { force: true });
      }
    },
  };
}

// The build fails when the service worker's precache would leave out a file of the guide: a
// screen's code, a record's chunk, a picture or a basemap file (tools/precache.ts).
function precacheHoldsEverything(): Plugin {
  const recordChunks = new Map<string, string>();
  let buildFiles: string[] = [];
  let outDir = 'dist';
  const contentFile = (file: string) => relative(contentDir, file).split(sep).join('/');
  return {
    name: 'precache-holds-everything',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_, bundle) {
      buildFiles = Object.keys(bundle);
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const source of output.moduleIds)
          if (source.startsWith(contentDir + sep))
            recordChunks.set(contentFile(source), output.fileName);
      }
    },
    // After the worker is written.
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const problems = leftOut({
          contentFiles: walk(contentDir).map(contentFile),
          recordChunks,
          buildFiles,
          precached: precachedUrls(readFileSync(join(outDir, 'sw.js'), 'utf8')),
        });
        if (problems.length > 0)
          this.error(
            `the service worker would not keep the whole guide offline:\n  ${problems.join('\n  ')}\n` +
              'raise workbox.maximumFileSizeToCacheInBytes or widen workbox.globPatterns in vite.config.ts',
          );
      },
    },
  };
}

// The built guide carries its content security policy; the dev server, whose hot reload needs
// inline script, does not.
function securityPolicy(env: Record<string, string>): Plugin {
  const policy = contentSecurityPolicy(readSettings(env));
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The first script's stylesheet is small: it goes into index.html, allowed by its hash in the
// security policy, so that the first paint waits for no second request.
function inlineEntryStyle(): Plugin {
  return {
    name: 'inline-entry-style',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const link = /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/.exec(
          html,
        );
        const asset = link && ctx.bundle?.[link[1]!];
        if (!link || asset?.type !== 'asset') return html;
        const css = pageStyle(String(asset.source));
        const hash = createHash('sha256').update(css).digest('base64');
        return html
          .replace(link[0], `<style>${css}</style>`)
          .replace(/style-src (?:'|&#39;)self(?:'|&#39;)/, `style-src 'self' 'sha256-${hash}'`);
      },
    },
  };
}

// A chunk that is imported later is linked for preloading with every chunk that it needs, the
// entry chunk among them, which has run long before. Firefox fires an error event on a module
// preload link whose module has already run, so the entry chunk is left out of those lists.
function noPreloadOfEntry(): Plugin {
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

// Each file of the precache carries its content hash (tools/precache-integrity.ts), read from
// the folder that the build writes once the configuration names it.
function precacheIntegrity() {
  let outDir = 'dist';
  const plugin: Plugin = {
    name: 'precache-integrity',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  return { plugin, transform: withIntegrity((url) => readFileSync(join(outDir, url))) };
}
const integrity = precacheIntegrity();

export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: contentDir,
  plugins: [
    checkBeforeBuild(contentDir),
    preact(),
    integrity.plugin,
    contentRecords(),
    basemapPoints(contentDir),
    dropRecordCopies(),
    inlineEntryStyle(),
    entryLoader(),
    noPreloadOfEntry(),
    hashDoor(),
    prerenderScreens(),
    notFoundPreview(),
    securityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    VitePWA({
      // The guide registers its worker itself, once the first screen has painted
      // (src/frame/versions.ts); a new version waits until the visitor opens a screen.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Lumarenga — guia da cidade',
        short_name: 'Lumarenga',
        description:
          'Guia turístico de Lumarenga, na Bahia: praias, hospedagem, gastronomia e mais.',
        lang: 'pt-BR',
        start_url: './',
        scope: './',
        display: 'standalone',
        background_color: '#f5ecd9',
        theme_color: '#efe0c2',
        icons: [
          { src: 'images/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'images/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'images/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app, its records and pictures and the offline basemap; the gallery's photos and
        // outside pages always come from the network.
        globPatterns: ['**/*.{js,css,html,png,jpg,json,geojson,pbf,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Each file with its content hash, so that a tampered response fails the install.
        manifestTransforms: [integrity.transform],
        // Each screen's page is precached and served at its address with or without `.html`;
        // any other address of the guide's folder gets the not-found page.
        navigateFallback: NOT_FOUND_PAGE,
        cleanupOutdatedCaches: true,
        // The first visit's page is kept at once; a later version takes over only when asked.
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
    precacheHoldsEverything(),
  ],
  // The map library is one large chunk of its own, loaded only with a map screen.
  build: { target: 'es2022', assetsInlineLimit: 0, chunkSizeWarningLimit: 1100 },
  // The dev server may read a content tree that CONTENT_ROOT puts outside the project.
  server: { port: 5173, strictPort: true, fs: { allow: [PROJECT, contentDir] } },
  preview: { port: 4173, strictPort: true },
}));
