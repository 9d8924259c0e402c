// Every text file of the build has a gzip and a brotli copy beside it (`x.js.gz`, `x.js.br`),
// for hosts that serve a file's precompressed copy to a browser that accepts it (nginx's
// gzip_static, Apache's rules in tools/build/host-rules.ts). The bundler's files are compressed
// by the compression plugin as they are written; the files written after the bundle (the
// content tree's copies, the service worker) by `compressLate` once the worker is written. The
// copies are no part of the worker's precache: it keeps one copy of each file, as served.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { compression } from 'vite-plugin-compression2';

/** The endings of the files that are compressed: every text type the guide serves. */
export const TEXT_ENDINGS = ['.html', '.js', '.css', '.json', '.geojson', '.webmanifest', '.pbf'];

/** The endings of the compressed copies, with the encoding each stands for. */
export const ENCODINGS = [
  { ending: '.br', encoding: 'br' },
  { ending: '.gz', encoding: 'gzip' },
] as const;

const TEXT = new RegExp(`(${TEXT_ENDINGS.map((e) => e.replace('.', '\\.')).join('|')})$`);

/** Whether `file` is a text file that gets compressed copies. */
export function isText(file: string): boolean {
  return TEXT.test(file);
}

/** Whether `file` is the compressed copy of a text file. */
export function isCompressedCopy(file: string): boolean {
  return ENCODINGS.some(({ ending }) => file.endsWith(ending) && isText(file.slice(0, -3)));
}

/** The compression plugin, for the files of the bundle. */
export function compressedCopies() {
  return compression({
    include: TEXT,
    algorithms: ['gzip', 'brotliCompress'],
    logLevel: 'silent',
  });
}

const compressors: Record<(typeof ENCODINGS)[number]['encoding'], (data: Buffer) => Buffer> = {
  gzip: (data) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION }),
  br: (data) =>
    brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }),
};

/** Writes the compressed copies of the text files among `files` (relative to `dir`), as the
 * plugin writes them: none where compressing gains nothing. */
export function compressLate(dir: string, files: readonly string[]): void {
  for (const file of files.filter(isText)) {
    const full = join(dir, file);
    const data = readFileSync(full);
    for (const { ending, encoding } of ENCODINGS) {
      const packed = compressors[encoding](data);
      if (packed.length < data.length) writeFileSync(full + ending, packed);
    }
  }
}
