// npm run grow -- --times N [--out DIR] — writes a content tree N times the shipped one (by
// default into .grown/Nx), for measuring the guide at that size: build it, check it or bench it
// with CONTENT_ROOT set to its folder.
import { statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { filesUnder } from '../content/files';
import { PROJECT, SHIPPED_CONTENT } from '../content/root';
import { growTree, GrowRefusal } from '../content/grow';

const { values } = parseArgs({
  options: { times: { type: 'string' }, out: { type: 'string' } },
  allowPositionals: false,
});
const times = Number(values.times);
const out = values.out === undefined ? join(PROJECT, '.grown', `${times}x`) : resolve(values.out);

const sizes = (dir: string): { files: number; bytes: number } => {
  const files = filesUnder(dir);
  return { files: files.length, bytes: files.reduce((sum, file) => sum + statSync(file).size, 0) };
};

try {
  const grown = growTree({ from: SHIPPED_CONTENT, out, times });
  const { files, bytes } = sizes(out);
  const shown = relative(process.cwd(), out) || '.';
  console.log(
    `grew ${shown} at ${times}×: ${grown.places} places, ${grown.maps} maps and ${grown.pictures} pictures more; ${files} files, ${(bytes / 1024 / 1024).toFixed(1)} MB in all`,
  );
  console.log(`check it with CONTENT_ROOT=${shown} npm run check:content`);
} catch (error) {
  if (!(error instanceof GrowRefusal)) throw error;
  console.error(`grow: ${error.message}\nNothing was written.`);
  process.exit(1);
}
