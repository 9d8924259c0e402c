// Reading the content tree for the editors' commands, as the content check reads it (a
// byte-order mark at the start is dropped), and trying a change on a copy of the tree first.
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
import type { KindDeclaration } from '../../src/frame/kinds';
import { checkContent } from '../content/check';
import { formatProblem } from '../content/errors';
import { parseRecord } from '../content/parse';

/** What a command will not do, with the reasons, each one sentence for the editor. */
export class Refusal extends Error {
  constructor(readonly reasons: readonly string[]) {
    super(reasons.join('\n'));
  }
}

/** What went wrong with a file, in an editor's words. */
export function fileFault(error: unknown): string {
  const code = (error as NodeJS.ErrnoException).code;
  const words: Record<string, string> = {
    ENOTDIR: 'a file stands where a folder should',
    EISDIR: 'a folder stands where the file should',
    EACCES: 'permission is denied',
    EPERM: 'permission is denied',
    EROFS: 'the folder is read-only',
    ENOSPC: 'the disk is full',
    EDQUOT: 'the disk quota is used up',
    EBUSY: 'the file is held open by another program',
    EEXIST: 'a file of that name appeared meanwhile',
  };
  return (code && words[code]) ?? (error as Error).message;
}

/** The record at `rel` under `root`, its text and its value, or a refusal that names the file. */
export function readRecord(root: string, rel: string): { text: string; value: unknown } {
  let text: string;
  try {
    text = readFileSync(join(root, rel), 'utf8');
  } catch {
    throw new Refusal([`content/${rel} cannot be read; is the content tree whole?`]);
  }
  const parsed = parseRecord(text);
  if (!parsed.ok) {
    const { line, column } = parsed.fault.at;
    throw new Refusal([
      `content/${rel} is not valid JSON at line ${line}, column ${column}; npm run check:content says what to write there, mend it first`,
    ]);
  }
  return { text, value: parsed.value };
}

/** The record of `kind` at `rel` under `root`, its text and its value, or a refusal that names
 * the file when it is no such record or fails the kind's schema. */
export function readRecordOf<R>(
  root: string,
  rel: string,
  kind: KindDeclaration<R>,
): { text: string; record: R } {
  const { text, value } = readRecord(root, rel);
  const valid = kind.schema.safeParse(value);
  if (!valid.success) {
    throw new Refusal([
      `content/${rel} fails the content check; npm run check:content says what to mend there first`,
    ]);
  }
  return { text, record: valid.data };
}

/**
 * The content check's messages that the tree at `root` would give with `files` (relative to the
 * root) written into it and the files `removed` taken out of it, and did not give before.
 * The tree itself is left as it is: the check runs on a copy.
 */
export async function newProblems(
  root: string,
  files: ReadonlyMap<string, string | Buffer>,
  removed: readonly string[] = [],
): Promise<string[]> {
  const before = new Set((await checkContent(root)).map(formatProblem));
  const copy = mkdtempSync(join(tmpdir(), 'lumarenga-preview-'));
  try {
    cpSync(root, copy, { recursive: true });
    for (const [rel, data] of files) {
      try {
        mkdirSync(dirname(join(copy, rel)), { recursive: true });
        writeFileSync(join(copy, rel), data);
      } catch (error) {
        throw new Refusal([`content/${rel} cannot be written: ${fileFault(error)}`]);
      }
    }
    for (const rel of removed) rmSync(join(copy, rel), { force: true });
    return (await checkContent(copy)).map(formatProblem).filter((p) => !before.has(p));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

export const exists = (root: string) => (rel: string) => existsSync(join(root, rel));
