// The workbench's reads and writes of records. A record is read with the hash of its text; drafts
// of several records are checked as the tree would be with them all; a save writes them all or
// none: nothing while the check gives a message that the tree on disk does not, nor where a file
// changed since it was read; it writes through the commands' staging, keeping each file's layout.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { kindNamedBy, kindsAt } from '../../src/frame/kinds';
import type { ScreenPath } from '../../src/frame/path';
import { KINDS } from '../../src/kinds';
import { checkContent } from '../content/check';
import { formatProblem, type Problem } from '../content/errors';
import { parseRecord } from '../content/parse';
import { PROJECT } from '../content/root';
import { SCHEMA_DIR, schemaFile } from '../content/schemas';
import { removePlace, type Removed } from '../editors/remove-place';
import { applyChanges } from '../editors/stage';
import { editedText } from './edit-record';

export const hashOf = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

export interface Opened {
  path: string;
  /** The name of the record's kind (`PlaceDetail`). */
  kind: string | undefined;
  /** The JSON Schema of the record's kind, which its form is made from. */
  schema: unknown;
  value: unknown;
  hash: string;
}

/** The text of the record file `rel` under `root` and its value, where it is JSON. */
function readText(root: string, rel: string): { text: string; value?: unknown } {
  const text = readFileSync(join(root, rel), 'utf8');
  const parsed = parseRecord(text);
  return parsed.ok ? { text, value: parsed.value } : { text };
}

/** The kind of the record `value` at `rel`, of the kinds its folder takes, with its JSON Schema. */
function kindOf(rel: string, value: unknown): Pick<Opened, 'kind' | 'schema'> {
  const kinds = kindsAt(KINDS, rel.slice(0, -'.json'.length) as ScreenPath);
  const kind = kindNamedBy(kinds, value) ?? kinds[0];
  if (kind === undefined) return { kind: undefined, schema: undefined };
  const file = join(PROJECT, SCHEMA_DIR, schemaFile(kind.name));
  return { kind: kind.name, schema: JSON.parse(readFileSync(file, 'utf8')) };
}

/** The record file `rel` under `root`, or undefined where it is not JSON. */
export function openRecord(root: string, rel: string): Opened | undefined {
  const { text, value } = readText(root, rel);
  if (value === undefined) return undefined;
  const path = rel.slice(0, -'.json'.length);
  return { path, ...kindOf(rel, value), value, hash: hashOf(text) };
}

/** `text`, the file's, with `record` written in, its layout kept. */
function withRecord(text: string, record: unknown): string {
  const parsed = parseRecord(text);
  return parsed.ok
    ? editedText(text, parsed.value, record)
    : `${JSON.stringify(record, null, 2)}\n`;
}

/** The text of the file `rel` with `record` written in. */
export const draftText = (root: string, rel: string, record: unknown) =>
  withRecord(readText(root, rel).text, record);

export interface Checked {
  /** Every message of the tree with the drafts in place. */
  problems: Problem[];
  /** Those of them that the tree on disk does not give: while there are any, a save is refused. */
  blocking: Problem[];
}

/** The check of the tree with `texts` (by record file) in place of their files. */
export async function checkDrafts(
  root: string,
  texts: ReadonlyMap<string, string>,
): Promise<Checked> {
  const before = new Set((await checkContent(root)).map(formatProblem));
  const problems = await checkContent(root, texts);
  return { problems, blocking: problems.filter((p) => !before.has(formatProblem(p))) };
}

/** What a save wrote, so that it can be taken back: each file as it was before. */
export interface Written {
  /** The folder that `rel` is under, where it is not the content root (the gallery's photos). */
  base?: string;
  rel: string;
  /** The file before the save; undefined where the save made it. */
  before: string | Buffer | undefined;
  /** The hash of what the save wrote; undefined where it removed the file. */
  hash: string | undefined;
}

/** A record to save: its file, its new value and the hash of the text it was read from. */
export interface Draft {
  rel: string;
  record: unknown;
  hash: string;
}

export type Saved =
  | { status: 'saved'; hashes: Map<string, string>; written: Written[] }
  | { status: 'changed'; files: string[] }
  | ({ status: 'refused' } & Checked);

/** Writes every draft into its file, all or none: none while the check refuses the tree with
 * them all in place, nor where one of the files is not the one its hash names. */
export async function saveRecords(root: string, drafts: readonly Draft[]): Promise<Saved> {
  const read = (d: Draft) => readFileSync(join(root, d.rel), 'utf8');
  const changed = () => drafts.filter((d) => hashOf(read(d)) !== d.hash).map((d) => d.rel);
  if (changed().length > 0) return { status: 'changed', files: changed() };
  const current = drafts.map(read);
  const texts = new Map(drafts.map((d, i) => [d.rel, withRecord(current[i]!, d.record)]));
  const checked = await checkDrafts(root, texts);
  if (checked.blocking.length > 0) return { status: 'refused', ...checked };
  // The check takes a while: a file changed meanwhile is not written over either.
  if (changed().length > 0) return { status: 'changed', files: changed() };
  applyChanges(
    [...texts].map(([file, data]) => ({ base: root, shown: 'content', file, data, replace: true })),
  );
  const hashes = new Map([...texts].map(([rel, text]) => [rel, hashOf(text)]));
  const written = drafts.map((d, i) => ({
    rel: d.rel,
    before: current[i],
    hash: hashes.get(d.rel),
  }));
  return { status: 'saved', hashes, written };
}

/** Takes back a save: every file it wrote gets its text before, all or none; refused (false)
 * where one of them changed since. */
export function undoSave(root: string, written: readonly Written[]): boolean {
  const now = (w: Written) => {
    const file = join(w.base ?? root, w.rel);
    return existsSync(file) ? hashOf(readFileSync(file)) : undefined;
  };
  if (written.some((w) => now(w) !== w.hash)) return false;
  applyChanges(
    written.map((w) => ({
      base: w.base ?? root,
      shown: w.base === undefined ? 'content' : w.base,
      file: w.rel,
      data: w.before,
      replace: w.hash !== undefined,
    })),
  );
  return true;
}

export type Removal =
  | { status: 'planned'; going: Removed }
  | { status: 'removed'; written: Written[] }
  | { status: 'changed' };

/**
 * Removes the place at `path` through the editors' own command, once `expected` says what the
 * editor agreed would go; without it, only says what would go. The command's refusals (a screen
 * that still links to the place, a check that fails) come as its Refusal.
 */
export async function removeWithUndo(
  root: string,
  path: string,
  expected?: Removed,
): Promise<Removal> {
  let going: Removed | undefined;
  const before = new Map<string, Buffer>();
  const done = await removePlace(root, path, async (planned) => {
    going = planned;
    if (JSON.stringify(planned) !== JSON.stringify(expected)) return false;
    for (const rel of [...planned.lists, ...planned.files])
      before.set(rel, readFileSync(join(root, rel)));
    return true;
  });
  if (done === null)
    return expected === undefined ? { status: 'planned', going: going! } : { status: 'changed' };
  const hashNow = (rel: string) => hashOf(readFileSync(join(root, rel)));
  const written = [
    ...done.lists.map((rel) => ({ rel, before: before.get(rel), hash: hashNow(rel) })),
    ...done.files.map((rel) => ({ rel, before: before.get(rel), hash: undefined })),
  ];
  return { status: 'removed', written };
}
