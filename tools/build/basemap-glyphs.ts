// The glyph files of the basemap's labels that the content's names need beyond the committed ones
// (content/basemap/glyphs/): a place named with a curly apostrophe or an en dash (U+2019, U+2013)
// needs the range 8192-8447 of every font its label may be drawn in, an emoji a range of its own.
// The build makes each missing range from the label's font, as the basemap's maker makes the
// committed ones, so that no map asks for a glyph file the guide does not hold; the dev server
// makes them as they are asked for.
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import type { StyleSpecification } from 'maplibre-gl';
import type { Plugin } from 'vite';
import {
  glyphAddress,
  glyphRangesOf,
  labelFontStacks,
} from '../../src/kinds/place-map/glyph-ranges.ts';
import { glyphRange } from '../art/basemap/glyphs.mjs';
import { FONTS } from '../art/basemap/style.mjs';
import { POI_FILE, poiSource } from './basemap-points.ts';
import type { PointCollection } from './guide-points.ts';

/** The basemap's folder and style, relative to the content root. */
const BASEMAP = 'basemap';
const STYLE_FILE = `${BASEMAP}/style.json`;

/** One glyph file that the labels need: `basemap/glyphs/<stack>/<begin>-<end>.pbf`. */
interface GlyphFile {
  file: string;
  stack: string;
  range: number;
}

/** The text of the basemap's source `file` (relative to the content root), or null if none. */
function sourceText(root: string, file: string): string | null {
  if (file === POI_FILE) return poiSource(root);
  const path = join(root, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/** Every name that a feature of the style's sources carries, the guide's places among them. */
function namesOnTheMap(root: string, style: StyleSpecification): string[] {
  return Object.values(style.sources).flatMap((source) => {
    const data = 'data' in source ? source.data : undefined;
    if (typeof data !== 'string') return [];
    const text = sourceText(root, posix.join(BASEMAP, data));
    if (text === null) return [];
    const collection = JSON.parse(text) as Partial<PointCollection>;
    return (collection.features ?? []).flatMap((feature) => {
      const name: unknown = feature.properties?.name;
      return typeof name === 'string' ? [name] : [];
    });
  });
}

/** The glyph files that the labels of the tree at `root` need and the tree does not hold. */
export function missingGlyphFiles(root: string): GlyphFile[] {
  const styleFile = join(root, STYLE_FILE);
  if (!existsSync(styleFile)) return [];
  const style = JSON.parse(readFileSync(styleFile, 'utf8')) as StyleSpecification;
  // A style whose glyphs come from elsewhere has no glyph files in the tree.
  if (style.glyphs === undefined || /^[a-z][a-z0-9+.-]*:/i.test(style.glyphs)) return [];
  const ranges = glyphRangesOf(namesOnTheMap(root, style));
  return labelFontStacks(style)
    .flatMap((stack) =>
      [...ranges].map((range) => ({
        file: posix.join(BASEMAP, glyphAddress(style.glyphs!, stack, range)),
        stack: stack.join(','),
        range,
      })),
    )
    .filter(({ file }) => !existsSync(join(root, file)));
}

/** The glyphs of one file, made from the font that its stack names. */
function makeGlyphFile({ stack, range }: GlyphFile): Promise<Buffer> {
  const font = Object.values(FONTS).find((f) => f.stack === stack);
  if (font === undefined)
    return Promise.reject(
      new Error(
        `the basemap's labels are drawn in "${stack}", which no font of tools/art/basemap/style.mjs is`,
      ),
    );
  return glyphRange(font.file, range * 256, range * 256 + 255);
}

/** The Vite plugin: the missing files among the build's files, and at their addresses on the
 * dev server. */
export function basemapGlyphs(root: string): Plugin {
  return {
    name: 'basemap-glyphs',
    configureServer(server) {
      server.middlewares.use(`/${BASEMAP}/`, (req, res, next) => {
        const asked = new URL(req.url ?? '/', 'http://localhost').pathname;
        const wanted = asked.endsWith('.pbf')
          ? missingGlyphFiles(root).find(
              (glyphs) => encodeURI(glyphs.file) === `${BASEMAP}${asked}`,
            )
          : undefined;
        if (wanted === undefined) return next();
        makeGlyphFile(wanted).then((pbf) => {
          res.setHeader('Content-Type', 'application/x-protobuf');
          res.end(pbf);
        }, next);
      });
    },
    async generateBundle() {
      for (const glyphs of missingGlyphFiles(root))
        this.emitFile({
          type: 'asset',
          fileName: glyphs.file,
          source: await makeGlyphFile(glyphs),
        });
    },
  };
}
