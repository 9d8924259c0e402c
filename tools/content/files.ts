// The walk of a folder tree that the tools share: every plain file under a folder, and apart
// from them whatever else stands in it. A link is never followed (it could lead anywhere on the
// computer, or round in a circle), nor is a pipe, socket or device read (reading a pipe waits
// for a writer): each is told apart with what it is.
import { readdirSync, readlinkSync, realpathSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';

/** What an entry of a tree that is neither a folder nor a plain file is. */
export type OddKind = 'link' | 'loop' | 'dangling' | 'special';

interface OddEntry {
  /** The entry's path, starting with the walked folder. */
  path: string;
  kind: OddKind;
  /** Where a link points, as it is written. */
  target?: string;
}

export interface TreeEntries {
  /** Every plain file, each path starting with the walked folder, folder by folder. */
  files: string[];
  /** Every link and special file, in the same order. */
  odd: OddEntry[];
}

const errorCode = (error: unknown) => (error as NodeJS.ErrnoException).code;

/** What the link at `path`, in the folder `dir`, leads to. */
function linkKind(path: string, dir: string): OddKind {
  try {
    if (!statSync(path).isDirectory()) return 'link';
    const to = realpathSync(path);
    const from = realpathSync(dir);
    return from === to || from.startsWith(to + sep) ? 'loop' : 'link';
  } catch (error) {
    return errorCode(error) === 'ELOOP' ? 'loop' : 'dangling';
  }
}

/** The plain files and the odd entries under `dir` at any depth. */
export function treeEntries(dir: string, found: TreeEntries = { files: [], odd: [] }): TreeEntries {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) treeEntries(path, found);
    else if (entry.isFile()) found.files.push(path);
    else if (entry.isSymbolicLink())
      found.odd.push({ path, kind: linkKind(path, dir), target: readlinkSync(path) });
    else found.odd.push({ path, kind: 'special' });
  }
  return found;
}

/** Every plain file under `dir` at any depth, each path starting with `dir`, folder by folder. */
export function filesUnder(dir: string): string[] {
  return treeEntries(dir).files;
}
