import { defineConfig, loadEnv } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentRoot, PROJECT } from './tools/content/root.ts';
import { basemapGlyphs } from './tools/build/basemap-glyphs.ts';
import { basemapPoints } from './tools/build/basemap-points.ts';
import { checkBeforeBuild } from './tools/build/check-before-build.ts';
import { compressedCopies } from './tools/build/compression.ts';
import { contentCopy } from './tools/build/content-copy.ts';
import { contentRecords } from './tools/build/content-records.ts';
import { securityPolicy } from './tools/build/csp.ts';
import { entryLoader } from './tools/build/entry-loader.ts';
import { hashDoor } from './tools/build/hash-door.ts';
import { hostRules } from './tools/build/host-rules.ts';
import { inlineEntryStyle } from './tools/build/inline-entry-style.ts';
import { noPreloadOfEntry } from './tools/build/no-preload-of-entry.ts';
import { notFoundPreview } from './tools/build/not-found-preview.ts';
import { precacheGuard } from './tools/build/precache-guard.ts';
import { precacheIntegrity, type BuiltManifest } from './tools/build/precache-integrity.ts';
import { prerenderScreens } from './tools/build/prerender-screens.ts';
import { BUILD_TARGET } from './tools/build/target.ts';
import { WEB_MANIFEST } from './tools/build/web-manifest.ts';
import { devScreenBase } from './tools/servers/dev-screen-base.ts';

const contentDir = contentRoot();
const manifest: BuiltManifest = {};
const integrity = precacheIntegrity(manifest);

export default defineConfig(({ mode }) => ({
  base: './',
  // The dev server serves the content tree; the build copies the files of it that the guide
  // serves as files (tools/build/content-copy.ts).
  publicDir: contentDir,
  plugins: [
    checkBeforeBuild(contentDir),
    preact(),
    integrity.plugin,
    contentRecords(contentDir),
    contentCopy(contentDir),
    basemapPoints(contentDir),
    basemapGlyphs(contentDir),
    inlineEntryStyle(),
    entryLoader(),
    noPreloadOfEntry(),
    hashDoor(),
    prerenderScreens(),
    notFoundPreview(),
    devScreenBase(),
    VitePWA({
      // The guide registers its worker itself, once the first screen has painted
      // (src/frame/versions.ts); a new version waits until the visitor opens a screen.
      registerType: 'prompt',
      injectRegister: false,
      manifest: WEB_MANIFEST,
      // The worker's own source, built as a classic script with its precache manifest injected.
      strategies: 'injectManifest',
      srcDir: 'src/worker',
      filename: 'sw.ts',
      injectManifest: {
        rollupFormat: 'iife',
        // The app, its records and pictures and the offline basemap; the gallery's photos and
        // outside pages always come from the network.
        globPatterns: ['**/*.{js,css,html,png,jpg,json,geojson,pbf,webmanifest}'],
        // The compressed copies are the host's (tools/build/compression.ts).
        globIgnores: ['**/node_modules/**', '**/*.{gz,br}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Each file with its content hash, so that a tampered response fails the install.
        manifestTransforms: [integrity.transform],
      },
    }),
    // After every plugin that puts inline code into the page.
    securityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    precacheGuard(contentDir, manifest),
    compressedCopies(),
    // After the worker and its guard: it compresses what they wrote.
    hostRules(),
  ],
  // The map library is one large chunk of its own, loaded only with a map screen.
  build: { target: BUILD_TARGET, assetsInlineLimit: 0, chunkSizeWarningLimit: 1100 },
  // The dev server may read a content tree that CONTENT_ROOT puts outside the project.
  server: { port: 5173, strictPort: true, fs: { allow: [PROJECT, contentDir] } },
  preview: { port: 4173, strictPort: true },
}));
