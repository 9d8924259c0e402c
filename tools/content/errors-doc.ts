// The list of content errors in docs/editing.md, written from the catalogue so that the page
// names every error the check can give, in the check's own words.
import { CATALOGUE, type ErrorSpec } from './errors';

export const DOCS_FILE = 'docs/editing.md';
const BEGIN = '<!-- errors: written by npm run schemas from tools/content/errors.ts -->';
const END = '<!-- errors: end -->';

/** The optional values of the catalogue's texts, which a template leaves out. */
const OPTIONAL = new Set(['fix', 'meant', 'both', 'belongs', 'sharedMap']);

/** A catalogue text with its values left as names: `no screen "<target>"`. Each value stands as
 * a one-item list, so that texts that list several values write the name once. */
function template(text: (a: Record<string, unknown>) => string): string {
  const names = new Proxy(
    {},
    {
      get: (_t, key) =>
        typeof key === 'string' && !OPTIONAL.has(key)
          ? Object.assign([`<${key}>`], { toString: () => `<${key}>` })
          : undefined,
    },
  );
  return text(names as Record<string, unknown>);
}

/** Where a message stands: in a field, or at a line and column of the file. */
const placeOf = (message: string) =>
  String(message).startsWith('line <line>') ? '<file>: ' : '<file>: <field>: ';

/** The markdown of the error list. */
function errorSection(): string {
  const entries = Object.entries(CATALOGUE) as [string, ErrorSpec<Record<string, unknown>>][];
  return entries
    .map(([name, e]) =>
      [
        `#### ${name}: ${e.title}`,
        '',
        `- The check says: \`${placeOf(template(e.message))}${template(e.message)}\``,
        // Markdown would read a backslash in the prose as an escape, and drop it.
        `- What to do: ${template(e.hint).replace(/\\/g, '\\\\')}`,
      ].join('\n'),
    )
    .join('\n\n');
}

/** `doc` with its error list replaced by the catalogue's. */
export function withErrorSection(doc: string): string {
  const start = doc.indexOf(BEGIN);
  const end = doc.indexOf(END);
  if (start < 0 || end < start)
    throw new Error(`${DOCS_FILE} has lost its markers ${BEGIN} … ${END}`);
  return `${doc.slice(0, start + BEGIN.length)}\n\n${errorSection()}\n\n${doc.slice(end)}`;
}
