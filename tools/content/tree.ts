// Reads the content tree from disk and validates every record with its kind's schema.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import * as z from 'zod/mini';
import { en } from 'zod/locales';
import { kindsAt } from '../../src/frame/kinds';
import type { ScreenPath } from '../../src/frame/path';
import { KINDS } from '../../src/kinds';

z.config(en());

export interface Problem {
  file: string;
  field: string;
  message: string;
}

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
  entries: Map<string, Entry>;
  /** True when the content tree holds this file (a picture path relative to the root). */
  hasFile(path: string): boolean;
}

/** Folders of the content tree that hold no screen records. */
const NOT_RECORDS = ['basemap', 'assets', 'flags', 'images', 'galeria/bg'];

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

export function fieldOf(path: readonly PropertyKey[]): string {
  return (
    path
      .map((p, i) => (typeof p === 'number' ? `[${p}]` : `${i === 0 ? '' : '.'}${String(p)}`))
      .join('') || '(record)'
  );
}

/** Reads and validates every record under `root`; problems go to `problems`. */
export function readTree(root: string, problems: Problem[]): ContentTree {
  const entries = new Map<string, Entry>();
  const files = walk(root);
  const relFiles = new Set(files.map((f) => relative(root, f).split(sep).join('/')));
  for (const rel of relFiles) {
    if (!rel.endsWith('.json') || NOT_RECORDS.some((d) => rel.startsWith(`${d}/`))) continue;
    const file = `content/${rel}`;
    const path = rel.slice(0, -'.json'.length);
    let raw: unknown;
    try {
      raw = JSON.parse(readFileSync(join(root, rel), 'utf8'));
    } catch (error) {
      problems.push({
        file,
        field: '(file)',
        message: `is not valid JSON (${(error as Error).message}); fix the syntax`,
      });
      continue;
    }
    const allowed = kindsAt(KINDS, path as ScreenPath);
    if (allowed.length === 0) {
      problems.push({
        file,
        field: '(file)',
        message: `no screen of the guide lives at "${path}"; move or rename the file`,
      });
      continue;
    }
    const name = (raw as { kind?: unknown } | null)?.kind;
    const kind = allowed.find((k) => k.name === name);
    if (kind === undefined) {
      problems.push({
        file,
        field: 'kind',
        message: `must be ${allowed.map((k) => `"${k.name}"`).join(' or ')} for a record at "${path}"`,
      });
      continue;
    }
    const parsed = kind.schema.safeParse(raw);
    if (!parsed.success) {
      for (const issue of parsed.error.issues) {
        problems.push({ file, field: fieldOf(issue.path), message: issue.message });
      }
      continue;
    }
    entries.set(path, { path, file, kind: kind.name, record: parsed.data });
  }
  return { root, entries, hasFile: (p) => relFiles.has(p) || existsSync(join(root, p)) };
}
