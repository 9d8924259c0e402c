// Reads the content tree from disk and validates every record with its kind's schema. A record
// that fails its schema stays in the tree as present but invalid: it gets its own messages, and
// the links that name it raise none. A record that is not JSON at all stands as unreadable: its
// one message is its syntax, and nothing is said of the screens it might link to or be linked from.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import * as z from 'zod/mini';
import { en } from 'zod/locales';
import { kindFieldOf, kindNamedBy, kindsAt, type KindDeclaration } from '../../src/frame/kinds';
import type { ScreenPath } from '../../src/frame/path';
import { KINDS } from '../../src/kinds';
import { problem, type Problem } from './errors';
import { treeEntries, type OddKind } from './files';
import { isRecordFile } from './guide-files';
import { NESTING_LIMIT, tooDeepAt } from './nesting';
import { parseRecord, type SyntaxFault } from './parse';
import { fieldOf, issueProblems, shown } from './schema-problems';

z.config(en());

export interface Entry<R = unknown> {
  /** The screen path. */
  path: string;
  /** The file, relative to the project, for messages: `content/listhotel/maresia.json`. */
  file: string;
  /** The name of the record's kind (`PlaceDetail`). */
  kind: string;
  /** The validated record: typed by its kind's schema in the entries that `entriesOf`,
   * `entryOf` and `isEntryOf` hand out. */
  record: R;
}

export interface ContentTree {
  root: string;
  /** The records that passed their schema. */
  entries: Map<string, Entry>;
  /** The raw JSON of the records that are present but failed their schema, by screen path. */
  invalid: Map<string, unknown>;
  /** The screen paths of the records that are not JSON. */
  unreadable: Set<string>;
  /** The raw JSON of every record that parses, by its file (`content/noite.json`). */
  raw: Map<string, unknown>;
  /** Every plain file of the tree, relative to its root, `/`-separated, in name order. */
  files: string[];
  /** The links and special files of the tree, which no tool reads, by their kind. */
  odd: { file: string; kind: OddKind; target?: string }[];
  /** True when a record stands at this screen path, valid or not. */
  hasScreen(path: string): boolean;
  /** True when the content tree holds this file (a picture path relative to the root). */
  hasFile(path: string): boolean;
}

export { isRecordFile };

/** Whether `entry` holds a record of `kind`, which then has the type of the kind's schema. */
export function isEntryOf<R>(
  entry: Entry | undefined,
  kind: KindDeclaration<R>,
): entry is Entry<R> {
  return entry?.kind === kind.name;
}

/** The entries of `tree` that hold records of `kind`, in the tree's order. */
export function entriesOf<R>(tree: Pick<ContentTree, 'entries'>, kind: KindDeclaration<R>) {
  return [...tree.entries.values()].filter((entry) => isEntryOf(entry, kind));
}

/** The entry at `path` when it holds a record of `kind`. */
export function entryOf<R>(
  tree: Pick<ContentTree, 'entries'>,
  path: string,
  kind: KindDeclaration<R>,
): Entry<R> | undefined {
  const entry = tree.entries.get(path);
  return isEntryOf(entry, kind) ? entry : undefined;
}

/** The one message of a record that is not JSON, named by the likely cause. */
function syntaxProblem(file: string, fault: SyntaxFault): Problem {
  const { line, column } = fault.at;
  switch (fault.cause) {
    case 'TrailingComma':
    case 'MissingComma':
    case 'UnclosedQuote':
      return problem(fault.cause, file, '(file)', { line, column });
    case 'Comment':
      return problem('CommentInJson', file, '(file)', { line, column });
    case 'Unquoted':
      return problem('UnquotedText', file, '(file)', { line, column });
    case 'QuoteInText':
    case 'DecimalComma':
      return problem(fault.cause, file, '(file)', { line, column, written: fault.written });
    case 'NameQuoteMissing':
      return problem(fault.cause, file, '(file)', { line, column, name: fault.name });
    case 'Other':
      return problem('InvalidJson', file, '(file)', { line, column, detail: fault.detail });
  }
}

/** Reads and validates every record under `root`, each from its draft in `drafts` where it has
 * one; problems go to `problems`. */
export function readTree(
  root: string,
  problems: Problem[],
  drafts: ReadonlyMap<string, string> = new Map(),
): ContentTree {
  const entries = new Map<string, Entry>();
  const invalid = new Map<string, unknown>();
  const unreadable = new Set<string>();
  const rawByFile = new Map<string, unknown>();
  const walked = treeEntries(root);
  const relativeOf = (path: string) => relative(root, path).split(sep).join('/');
  const files = walked.files.map(relativeOf).sort();
  const relFiles = new Set(files);
  for (const rel of files) {
    if (!isRecordFile(rel)) continue;
    const file = `content/${rel}`;
    const path = rel.slice(0, -'.json'.length);
    const text = drafts.get(rel) ?? readFileSync(join(root, rel), 'utf8');
    const deep = tooDeepAt(text);
    if (deep !== undefined) {
      problems.push(problem('NestedTooDeep', file, '(file)', { ...deep, limit: NESTING_LIMIT }));
      unreadable.add(path);
      continue;
    }
    const parsed = parseRecord(text);
    if (!parsed.ok) {
      problems.push(syntaxProblem(file, parsed.fault));
      unreadable.add(path);
      continue;
    }
    const raw = parsed.value;
    rawByFile.set(file, raw);
    for (const d of parsed.duplicates) {
      problems.push(
        problem('DuplicateField', file, fieldOf(d.path), {
          name: String(d.path.at(-1)),
          first: d.first.line,
          second: d.second.line,
        }),
      );
    }
    const allowed = kindsAt(KINDS, path as ScreenPath);
    if (allowed.length === 0) {
      problems.push(problem('NoScreenAtPath', file, '(file)', { path }));
      continue;
    }
    const kind = kindNamedBy(allowed, raw);
    if (kind === undefined) {
      problems.push(
        problem('WrongKind', file, 'kind', {
          found: shown(kindFieldOf(raw)),
          kinds: allowed.map((k) => k.name),
        }),
      );
      invalid.set(path, raw);
      continue;
    }
    const valid = kind.schema.safeParse(raw);
    if (!valid.success) {
      problems.push(...issueProblems(file, raw, valid.error.issues));
      invalid.set(path, raw);
      continue;
    }
    entries.set(path, { path, file, kind: kind.name, record: valid.data });
  }
  return {
    root,
    entries,
    invalid,
    unreadable,
    raw: rawByFile,
    files,
    odd: walked.odd.map(({ path, kind, target }) => ({ file: relativeOf(path), kind, target })),
    hasScreen: (p) => entries.has(p) || invalid.has(p) || unreadable.has(p),
    hasFile: (p) => relFiles.has(p) || existsSync(join(root, p)),
  };
}
