// The content check on the tree as it would be with one record's text in place of its file: the
// check runs on a mirror of the tree made of links to its files, in which that one file is the
// new text; the tree itself is never written.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { checkContent } from '../content/check';
import type { Problem } from '../content/errors';
import { filesUnder } from '../content/files';

/** The check's messages for the tree at `root` with `text` as its file `rel`. */
export async function checkWith(root: string, rel: string, text: string): Promise<Problem[]> {
  const mirror = mkdtempSync(join(tmpdir(), 'lumarenga-workbench-'));
  try {
    for (const file of filesUnder(resolve(root))) {
      const at = join(mirror, relative(resolve(root), file));
      mkdirSync(dirname(at), { recursive: true });
      if (relative(resolve(root), file) !== join(rel)) symlinkSync(file, at);
    }
    mkdirSync(dirname(join(mirror, rel)), { recursive: true });
    writeFileSync(join(mirror, rel), text);
    return await checkContent(mirror);
  } finally {
    rmSync(mirror, { recursive: true, force: true });
  }
}
