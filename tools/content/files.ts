// The one walk of a folder tree, for the tools that read every file of one: the content check,
// the schemas' mapping, the bench's screens and the size of a grown tree.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under `dir` at any depth, each path starting with `dir`, folder by folder. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}
