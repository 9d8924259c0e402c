// Reading and writing the content tree for the editors' commands: a file is only ever written
// new, never over an editor's file, unless the command was told to.
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { checkContent } from '../content/check';
import { formatProblem } from '../content/errors';

/** What a command will not do, with the reasons, each one sentence for the editor. */
export class Refusal extends Error {
  constructor(readonly reasons: readonly string[]) {
    super(reasons.join('\n'));
  }
}

export const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));

/** The JSON record at `rel` under `root`, or a refusal that names the file when it cannot be read. */
export function readRecord(root: string, rel: string): unknown {
  let text: string;
  try {
    text = readFileSync(join(root, rel), 'utf8');
  } catch {
    throw new Refusal([`content/${rel} cannot be read; is the content tree whole?`]);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Refusal([
      `content/${rel} is not valid JSON (${(error as Error).message}); npm run check:content shows where, mend it first`,
    ]);
  }
}

/** Writes `data` to `path`, creating its folder; fails on a file that exists unless `replace`. */
export function writeNew(path: string, data: string | Buffer, replace = false): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data, { flag: replace ? 'w' : 'wx' });
}

/**
 * The content check's messages that the tree at `root` would give with `files` (relative to the
 * root; null for a picture that only has to exist) written into it and the files `removed` taken
 * out of it, and did not give before.
 * The tree itself is left as it is: the check runs on a copy.
 */
export async function newProblems(
  root: string,
  files: Map<string, string | Buffer | null>,
  removed: readonly string[] = [],
): Promise<string[]> {
  const before = new Set((await checkContent(root)).map(formatProblem));
  const copy = mkdtempSync(join(tmpdir(), 'lumarenga-preview-'));
  try {
    cpSync(root, copy, { recursive: true });
    for (const [rel, data] of files) writeNew(join(copy, rel), data ?? '', true);
    for (const rel of removed) rmSync(join(copy, rel), { force: true });
    return (await checkContent(copy)).map(formatProblem).filter((p) => !before.has(p));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

export const exists = (root: string) => (rel: string) => existsSync(join(root, rel));
