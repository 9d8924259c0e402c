// The SDF glyphs of the basemap's labels, made from the fonts with fontnik: the committed ranges
// by make.mjs, and the ranges that the content's names need beyond them by the build
// (tools/build/basemap-glyphs.ts).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fontnik from 'fontnik';

/** Where the fonts of the labels stand: Debian's fonts-dejavu-core. */
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';

/** The last code point that fontnik reads from a font: past it, no font here has glyphs it makes. */
const LAST_CODE_POINT = 0xffff;

/**
 * A glyph file of the range `start` to `end` that holds no glyph: the protocol buffer of one font
 * stack (field 1) with its name (1) and its range (2), and no glyphs (3). The map draws nothing
 * for a character of it, as for any character its font lacks.
 * @param {string} name
 * @param {number} start
 * @param {number} end
 */
function emptyRange(name, start, end) {
  /** @param {number} field @param {Uint8Array} bytes */
  const part = (field, bytes) => {
    if (bytes.length > 127) throw new Error(`a glyph file's part of ${bytes.length} bytes`);
    return Buffer.from([(field << 3) | 2, bytes.length, ...bytes]);
  };
  const text = (/** @type {string} */ value) => new TextEncoder().encode(value);
  return part(1, Buffer.concat([part(1, text(name)), part(2, text(`${start}-${end}`))]));
}

/**
 * The glyphs of the code points `start` to `end` of the font `file`, as a protocol buffer.
 * @param {string} file the font's file name, as FONTS of style.mjs gives it
 * @param {number} start
 * @param {number} end
 * @returns {Promise<Buffer>}
 */
export function glyphRange(file, start, end) {
  const path = join(FONT_DIR, file);
  if (!existsSync(path))
    return Promise.reject(
      new Error(
        `the font ${path} is missing: install it (Debian: apt-get install fonts-dejavu-core)`,
      ),
    );
  if (start > LAST_CODE_POINT) return Promise.resolve(emptyRange(file, start, end));
  const font = readFileSync(path);
  return new Promise((resolve, reject) =>
    fontnik.range({ font, start, end }, (error, data) => (error ? reject(error) : resolve(data))),
  );
}
