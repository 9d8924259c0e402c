// Every screen of the guide is a page of its own, drawn at build time: `listhotel/maresia.html`
// holds the detail screen as its first frame shows it, `index.html` home, `404.html` the
// not-found screen. Each page is the built index.html with its screen's markup and title and a
// base element that climbs back to the guide's root, so that one set of relative addresses
// serves every page under any folder. The not-found page is served at any depth: its base is
// set by a script in its head, from the service worker's address when one serves the page and
// else from the `data-root` that the server writes into it (tools/build/not-found-preview.ts;
// the site's root folder, `/`, as built).
import { join } from 'node:path';
import sharp from 'sharp';
import { createServer, isRunnableDevEnvironment, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { NOT_FOUND_PAGE, type ScreenPath } from '../../src/frame/path.ts';
import { contentRoot } from '../content/root.ts';
import { ROOT_BASE } from './hash-door.ts';
import { escapeMarkup } from '../../src/frame/markup.ts';
import { withInlineAllowed } from './csp.ts';
import { inlineScript, scriptOf } from './inline-script.ts';
import { setNotFoundBase } from './page-scripts/not-found-base.ts';
import { withPolicyScript } from './policy-script.ts';
import { edited, pageElements, type PageElement } from './page-markup.ts';
import type { DrawnScreen } from './screen-markup.tsx';
import type { KindDeclaration } from '../../src/frame/kinds.ts';
import type { ModuleRunner } from 'vite/module-runner';
import { kindScreenChunks, kindScreensFile, screenModules } from './kind-screens.ts';

/** Sets the not-found page's base, before any address in the page is read. */
export const NOT_FOUND_BASE = scriptOf(setNotFoundBase);

/** The not-found page's script that sets its base, with the root a server writes into it. */
export const notFoundBase = (root: string) =>
  inlineScript(NOT_FOUND_BASE, { 'data-root': root.replace(/[^\w/.~-]/g, encodeURIComponent) });

/** The file of a screen's page in the build. */
export function pageFileOf(path: ScreenPath | null): string {
  return path === null ? NOT_FOUND_PAGE : `${path}.html`;
}

/** From a screen's page to the guide's root: `./` for a top-level screen, `../` one folder down. */
export function rootFrom(path: ScreenPath): string {
  return '../'.repeat(path.split('/').length - 1) || './';
}

/** The width and height of a picture of the content tree by its address in a page
 * (`./listhotel/imagens/x.jpg`); undefined for one it does not know. */
export type PictureSize = (src: string) => readonly [number, number] | undefined;

/**
 * `markup` with the width and height of each picture that lacks them, so that the page lays its
 * pictures out at their size from its first frame, before they arrive.
 */
export function withPictureSizes(markup: string, sizeOf: PictureSize): string {
  const edits = pageElements(markup).flatMap((e) => {
    const src = e.attrs['src'];
    if (e.tag !== 'img' || src === undefined || 'width' in e.attrs || 'height' in e.attrs)
      return [];
    const size = sizeOf(src);
    const at = e.start + '<img'.length;
    return size ? [{ start: at, end: at, text: ` width="${size[0]}" height="${size[1]}"` }] : [];
  });
  return edited(markup, edits);
}

/** A stylesheet of assets/ as it stands inline in a page, its addresses read from the root.
 * (Within image-set() they may stand as plain strings.) */
export function pageStyle(css: string): string {
  return css
    .replaceAll('url(../', 'url(./')
    .replace(/image-set\([^)]*\)/g, (set) => set.replaceAll('"../', '"./'));
}

/** The stylesheets that a page needs beside the first script's, which stands inline in the
 * template: the small ones inline, large ones (the map library's) as links. */
export interface PageStyles {
  inline: string[];
  linked: string[];
}

/** The page of `screen`, made from the built index.html. */
export function screenPage(
  template: string,
  screen: DrawnScreen,
  styles: PageStyles = { inline: [], linked: [] },
): string {
  const elements = pageElements(template);
  const part = (what: string, test: (e: PageElement) => boolean) => {
    const found = elements.find(test);
    if (!found) throw new Error(`the built index.html lacks ${what}`);
    return found;
  };
  const base = part(ROOT_BASE, (e) => e.tag === 'base' && e.attrs['href'] === './');
  const app = part('<div id="app"></div>', (e) => e.tag === 'div' && e.attrs['id'] === 'app');
  const title = part('<title>', (e) => e.tag === 'title');
  const head = part('</head>', (e) => e.tag === 'head');
  const sheets = [
    ...styles.linked.map((file) => `<link rel="stylesheet" href="./${file}">`),
    ...styles.inline.map((css) => `<style>${css}</style>`),
  ];
  const page = edited(template, [
    { ...title.inner, text: escapeMarkup(screen.title) },
    { start: head.inner.end, end: head.inner.end, text: sheets.join('') },
    { ...app.inner, text: screen.markup },
    {
      start: base.start,
      end: base.end,
      text: screen.path === null ? notFoundBase('/') : `<base href="${rootFrom(screen.path)}">`,
    },
  ]);
  // The not-found page keeps the policy's meta element: its base is known only once its script
  // has run, so a preload scanner reading ahead would ask for its pictures in the wrong folder.
  return screen.path === null ? withInlineAllowed(page) : withPolicyScript(page);
}

/** Stands in for the browser's workers while the screens' modules load: the map library starts
 * its workers when its module loads, and the map itself is drawn only in the browser. */
class IdleWorker {
  postMessage(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
  terminate(): void {}
}

interface Drawn {
  screens: DrawnScreen[];
  /** For each kind, the file of its screen module. */
  screenModules: Map<string, string>;
}

/** Runs `use` with Vite's server-side module runner, which compiles the screens' TSX. */
export async function withScreenRunner<T>(use: (runner: ModuleRunner) => Promise<T>): Promise<T> {
  const globals = globalThis as { Worker?: unknown };
  const hadWorker = 'Worker' in globals;
  if (!hadWorker) globals.Worker = IdleWorker;
  const server = await createServer({
    configFile: false,
    plugins: [preact()],
    appType: 'custom',
    publicDir: false,
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false, ws: false },
    define: { 'import.meta.env.BASE_URL': JSON.stringify('./') },
  });
  try {
    const ssr = server.environments.ssr;
    if (!isRunnableDevEnvironment(ssr)) throw new Error('the server cannot run modules');
    return await use(ssr.runner);
  } finally {
    if (!hadWorker) delete globals.Worker;
    await server.close();
  }
}

/** Draws the screens, and finds each kind's screen module before any screen is drawn, so that
 * each kind's loadScreen brings its own module. */
const drawScreens = () =>
  withScreenRunner(async (runner): Promise<Drawn> => {
    const markup = (await runner.import('/tools/build/screen-markup.tsx')) as {
      drawnScreens(): Promise<DrawnScreen[]>;
      KINDS: readonly KindDeclaration[];
    };
    const modules = await screenModules(runner, markup.KINDS);
    return { screens: await markup.drawnScreens(), screenModules: modules };
  });

/** The content's pictures that the screens show, by their address relative to a page. */
function picturesShown(screens: DrawnScreen[]): Set<string> {
  return new Set(
    screens.flatMap((s) =>
      pageElements(s.markup).flatMap((e) => {
        const src = e.tag === 'img' ? e.attrs['src'] : undefined;
        return src?.startsWith('./') ? [src.slice('./'.length)] : [];
      }),
    ),
  );
}

/**
 * The sizes of the pictures `sources` (`listhotel/imagens/x.jpg`) of the tree at `root`, by
 * their address in a page (`./listhotel/imagens/x.jpg`). A picture whose size cannot be read is
 * told to `warn`, by its file, and its page lays it out only once it arrives.
 */
export async function pictureSizes(
  root: string,
  sources: Iterable<string>,
  warn: (message: string) => void,
): Promise<Map<string, [number, number]>> {
  const sizes = new Map<string, [number, number]>();
  for (const src of sources) {
    const { width, height, fault } = await sharp(join(root, decodeURI(src)))
      .metadata()
      .then((m) => ({ ...m, fault: 'it gives no width and height' }))
      .catch((error: unknown) => ({
        width: undefined,
        height: undefined,
        fault: error instanceof Error ? error.message : String(error),
      }));
    if (width && height) sizes.set(`./${src}`, [width, height]);
    else
      warn(
        `content/${decodeURI(src)}: its size cannot be read (${fault}); its pages lay it out once it arrives`,
      );
  }
  return sizes;
}

/** A stylesheet larger than this is linked rather than written into each page. */
const INLINE_LIMIT = 16 * 1024;

export function prerenderScreens(): Plugin {
  let root = '';
  /** Where the build writes its kinds' screen chunks, when it writes its manifest. */
  let report: string | undefined;
  return {
    name: 'prerender-screens',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      report = kindScreensFile(config.build.manifest);
    },
    generateBundle: {
      order: 'post',
      async handler(_, bundle) {
        const index = bundle['index.html'];
        if (index?.type !== 'asset') return this.error('the build wrote no index.html');
        const chunks = Object.values(bundle).filter((o) => o.type === 'chunk');
        // The stylesheets that a chunk and the chunks it imports bring.
        const stylesOf = (fileName: string, seen = new Set<string>()): Set<string> => {
          const chunk = bundle[fileName];
          if (seen.has(fileName) || chunk?.type !== 'chunk') return new Set();
          seen.add(fileName);
          const css = new Set(chunk.viteMetadata?.importedCss);
          for (const next of chunk.imports) for (const file of stylesOf(next, seen)) css.add(file);
          return css;
        };
        const first = new Set(
          chunks.filter((c) => c.isEntry).flatMap((c) => [...stylesOf(c.fileName)]),
        );
        const { screens, screenModules } = await drawScreens().catch((error: unknown) => {
          throw new Error(`the screens could not be drawn: ${String(error)}`, { cause: error });
        });
        if (report !== undefined) {
          const importersOf = (file: string) => this.getModuleInfo(file)?.importers ?? [];
          const chunks = kindScreenChunks(root, screenModules, importersOf);
          this.emitFile({ type: 'asset', fileName: report, source: JSON.stringify(chunks) });
        }
        const stylesOfKind = new Map<string | null, PageStyles>();
        const pageStyles = (kind: string | null): PageStyles => {
          const known = stylesOfKind.get(kind);
          if (known) return known;
          const module = kind === null ? undefined : screenModules.get(kind);
          const chunk = chunks.find((c) => module !== undefined && c.facadeModuleId === module);
          const styles: PageStyles = { inline: [], linked: [] };
          for (const file of chunk ? stylesOf(chunk.fileName) : []) {
            const asset = bundle[file];
            if (first.has(file) || asset?.type !== 'asset') continue;
            const css = String(asset.source);
            if (css.length > INLINE_LIMIT) styles.linked.push(file);
            else styles.inline.push(pageStyle(css));
          }
          stylesOfKind.set(kind, styles);
          return styles;
        };
        const sizes = await pictureSizes(contentRoot(), picturesShown(screens), (message) =>
          this.warn(message),
        );
        const template = String(index.source);
        for (const drawn of screens) {
          const screen = {
            ...drawn,
            markup: withPictureSizes(drawn.markup, (src) => sizes.get(src)),
          };
          const source = screenPage(template, screen, pageStyles(screen.kind));
          if (screen.path === 'index') index.source = source;
          else this.emitFile({ type: 'asset', fileName: pageFileOf(screen.path), source });
        }
      },
    },
  };
}
