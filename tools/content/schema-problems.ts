// A record's schema failures in the catalogue's words: zod's issues become named problems that
// say what was found in the record and what to write instead.
import type * as z from 'zod/mini';
import { SWATCH_COLOURS } from '../../src/frame/records';
import { problem, type Problem } from './errors';

type Issue = z.core.$ZodIssue;

/** The path of a field as the messages write it: `buttons[2].action.target`. */
export function fieldOf(path: readonly PropertyKey[]): string {
  return (
    path
      .map((p, i) => (typeof p === 'number' ? `[${p}]` : `${i === 0 ? '' : '.'}${String(p)}`))
      .join('') || '(record)'
  );
}

/** The value at `path` in a record's raw JSON, or undefined where there is none. */
export function valueAt(raw: unknown, path: readonly PropertyKey[]): unknown {
  let value = raw;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

/** A value as a message shows it: short, and never more than one line. */
export function shown(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (value !== null && typeof value === 'object') return 'an object';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}…"` : text;
}

const EXPECTED: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  array: 'a list [ … ]',
  tuple: 'a list [ … ]',
  object: 'an object { … }',
};

/** What the items of a list field are called, and how to fix a list with too many. */
const ITEMS: Record<string, { what: string; tooMany?: string; tooFew?: string }> = {
  buttons: {
    what: 'buttons',
    tooMany: 'a detail screen shows at most 4 buttons: move one into the contact lines',
  },
  items: { what: 'items', tooFew: 'a list has 2 to 4 items; write the text as a paragraph' },
  lines: { what: 'lines' },
  infoLines: {
    what: 'lines',
    tooMany: 'an info window shows an address line or two and the phone line: drop one',
  },
  tiles: { what: 'tiles', tooFew: 'the home screen has exactly ten tiles' },
  rows: { what: 'rows' },
  description: { what: 'blocks' },
  photos: { what: 'photos' },
};

/** A picture path written in the letters that picture names use: "imagens/Maré 1.JPG" gives
 * "imagens/mare-1.jpg". Undefined for a text that names no picture. */
function pictureNameFor(path: string): string | undefined {
  const match = /^(.*?)([^/]*)\.(jpe?g|png)$/i.exec(path.trim());
  if (match === null) return undefined;
  const [, folder, stem, extension] = match;
  const name = stem!
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '');
  const ext = extension!.toLowerCase().replace('jpeg', 'jpg');
  return name === '' ? undefined : `${folder!.toLowerCase()}${name}.${ext}`;
}

/** The choices of a field as the hint writes them: a swatch letter with the colour it draws. */
export function choiceWords(values: readonly string[]): string[] {
  const colours: Record<string, string> = SWATCH_COLOURS;
  const swatches = values.every((v) => v in colours);
  return values.map((v) => (swatches ? `"${v}" (${colours[v]})` : `"${v}"`));
}

/** The named problems of one zod issue of the record in `file`. */
function issueProblem(file: string, raw: unknown, issue: Issue): Problem {
  const field = fieldOf(issue.path);
  const value = valueAt(raw, issue.path);
  const last = issue.path.at(-1);
  const name = typeof last === 'string' ? last : field;
  switch (issue.code) {
    case 'invalid_type':
      if (value === undefined) return problem('MissingField', file, field, { field: name });
      return problem('WrongType', file, field, {
        found: shown(value),
        expected: EXPECTED[issue.expected] ?? issue.expected,
      });
    case 'unrecognized_keys':
      return problem('UnknownField', file, field, { keys: issue.keys });
    case 'too_small':
    case 'too_big': {
      const limit = Number(issue.code === 'too_small' ? issue.minimum : issue.maximum);
      if (issue.origin === 'array') {
        const items = ITEMS[name] ?? { what: 'items' };
        const count = Array.isArray(value) ? value.length : 0;
        const args = { field: name, found: String(count), limit, what: items.what };
        return issue.code === 'too_small'
          ? problem('TooFew', file, field, { ...args, fix: items.tooFew })
          : problem('TooMany', file, field, { ...args, fix: items.tooMany });
      }
      if (issue.origin === 'string') {
        return issue.code === 'too_small'
          ? problem('EmptyText', file, field, {})
          : problem('TextTooLong', file, field, {
              field: name,
              found: String(typeof value === 'string' ? value.length : 0),
              limit,
              what: 'characters',
            });
      }
      return problem('NumberOutOfRange', file, field, {
        found: shown(value),
        bound: issue.code === 'too_small' ? `at least ${limit}` : `at most ${limit}`,
      });
    }
    case 'invalid_format': {
      const fix = typeof value === 'string' ? pictureNameFor(value) : undefined;
      return problem('BadFormat', file, field, {
        found: shown(value),
        rule: issue.message,
        ...(fix === undefined ? {} : { fix }),
      });
    }
    case 'invalid_value':
      return problem('NotAllowed', file, field, {
        found: shown(value),
        allowed: choiceWords(issue.values.map(String)),
      });
    case 'invalid_union':
      if ('discriminator' in issue && typeof issue.discriminator === 'string') {
        const options = (issue as { options?: unknown[] }).options ?? [];
        return problem('UnknownVariant', file, field, {
          found: shown(value),
          discriminator: issue.discriminator,
          allowed: options.map(String),
        });
      }
      return problem('WrongType', file, field, {
        found: shown(value),
        expected: 'one of its forms',
      });
    case 'custom':
      if (typeof value === 'string') {
        return value.trim() !== value
          ? problem('BlankEdges', file, field, { found: shown(value) })
          : problem('BadFormat', file, field, { found: shown(value), rule: issue.message });
      }
      return problem('RecordRule', file, field, { rule: issue.message });
    default:
      return problem('RecordRule', file, field, { rule: issue.message });
  }
}

/**
 * The named problems of a record's zod issues. A field written in other letters than its own
 * ("placename") is one fault, not a missing field beside an unknown one: it gets one message
 * that names the field as it should be written.
 */
export function issueProblems(file: string, raw: unknown, issues: readonly Issue[]): Problem[] {
  const missing = issues.filter(
    (i) => i.code === 'invalid_type' && valueAt(raw, i.path) === undefined,
  );
  const matched = new Set<Issue>();
  const problems: Problem[] = [];
  for (const issue of issues) {
    if (issue.code !== 'unrecognized_keys') continue;
    const keys = issue.keys.filter((key) => {
      const field = missing.find(
        (m) =>
          !matched.has(m) &&
          m.path.length === issue.path.length + 1 &&
          fieldOf(m.path.slice(0, -1)) === fieldOf(issue.path) &&
          String(m.path.at(-1)).toLowerCase() === key.toLowerCase(),
      );
      if (field === undefined) return true;
      matched.add(field);
      problems.push(
        problem('MisspeltField', file, fieldOf([...issue.path, key]), {
          found: key,
          name: String(field.path.at(-1)),
        }),
      );
      return false;
    });
    if (keys.length > 0)
      problems.push(problem('UnknownField', file, fieldOf(issue.path), { keys }));
    matched.add(issue);
  }
  return [
    ...issues.filter((i) => !matched.has(i)).map((i) => issueProblem(file, raw, i)),
    ...problems,
  ];
}
