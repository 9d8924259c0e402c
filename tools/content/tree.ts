// Reads the content tree from disk and validates every record with its kind's schema. A record
// that fails its schema stays in the tree as present but invalid: it gets its own messages, and
// the links that name it raise none.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import * as z from 'zod/mini';
import { en } from 'zod/locales';
import { kindsAt } from '../../src/frame/kinds';
import type { ScreenPath } from '../../src/frame/path';
import { KINDS } from '../../src/kinds';
import { problem, type Problem } from './errors';
import { issueProblem, shown } from './schema-problems';

z.config(en());

export interface Entry {
  /** The screen path. */
  path: string;
  /** The file, relative to the project, for messages: `content/listhotel/maresia.json`. */
  file: string;
  /** The name of the record's kind (`PlaceDetail`). */
  kind: string;
  /** The validated record (typed by kind at the point of use). */
  record: unknown;
}

export interface ContentTree {
  root: string;
  /** The records that passed their schema. */
  entries: Map<string, Entry>;
  /** The raw JSON of the records that are present but failed their schema, by screen path. */
  invalid: Map<string, unknown>;
  /** True when a record stands at this screen path, valid or not. */
  hasScreen(path: string): boolean;
  /** True when the content tree holds this file (a picture path relative to the root). */
  hasFile(path: string): boolean;
}

/** Folders of the content tree that hold no screen records. */
const NOT_RECORDS = ['.schemas', 'basemap', 'assets', 'flags', 'images', 'galeria/bg'];

/** Whether the file at `rel` (relative to the content root) is a screen record. */
export const isRecordFile = (rel: string) =>
  rel.endsWith('.json') && !NOT_RECORDS.some((d) => rel.startsWith(`${d}/`));

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/** Reads and validates every record under `root`; problems go to `problems`. */
export function readTree(root: string, problems: Problem[]): ContentTree {
  const entries = new Map<string, Entry>();
  const invalid = new Map<string, unknown>();
  const files = walk(root);
  const relFiles = new Set(files.map((f) => relative(root, f).split(sep).join('/')));
  for (const rel of [...relFiles].sort()) {
    if (!isRecordFile(rel)) continue;
    const file = `content/${rel}`;
    const path = rel.slice(0, -'.json'.length);
    let raw: unknown;
    try {
      raw = JSON.parse(readFileSync(join(root, rel), 'utf8'));
    } catch (error) {
      problems.push(problem('InvalidJson', file, '(file)', { detail: (error as Error).message }));
      continue;
    }
    const allowed = kindsAt(KINDS, path as ScreenPath);
    if (allowed.length === 0) {
      problems.push(problem('NoScreenAtPath', file, '(file)', { path }));
      continue;
    }
    const name = (raw as { kind?: unknown } | null)?.kind;
    const kind = allowed.find((k) => k.name === name);
    if (kind === undefined) {
      problems.push(
        problem('WrongKind', file, 'kind', {
          found: shown(name),
          kinds: allowed.map((k) => k.name),
        }),
      );
      invalid.set(path, raw);
      continue;
    }
    const parsed = kind.schema.safeParse(raw);
    if (!parsed.success) {
      for (const issue of parsed.error.issues) problems.push(issueProblem(file, raw, issue));
      invalid.set(path, raw);
      continue;
    }
    entries.set(path, { path, file, kind: kind.name, record: parsed.data });
  }
  return {
    root,
    entries,
    invalid,
    hasScreen: (p) => entries.has(p) || invalid.has(p),
    hasFile: (p) => relFiles.has(p) || existsSync(join(root, p)),
  };
}
