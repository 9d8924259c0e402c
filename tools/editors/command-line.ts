// The command line of the editors' commands: flags with a value each (or switches, which take
// none), named in a table that also writes the help, read with every mistake told in one
// sentence. Pure.
import { parseArgs } from 'node:util';

interface Flag {
  /** What the value is, in an editor's words. */
  about: string;
  /** A value as an editor would write it. */
  example: string;
  /** Whether the command cannot go on without it (it asks for it in a terminal). */
  required?: boolean;
  /** A switch: given alone, with no value (`--force`). */
  switch?: boolean;
}

export type Flags<N extends string> = Record<N, Flag>;

/** What the command line holds: the values given, the words that are not flags, or the help. */
export type CommandLine<N extends string> =
  | { values: Partial<Record<N, string>>; positionals: string[] }
  | { help: true }
  | { mistake: string };

const quoted = (value: string) => (/[\s"']/.test(value) ? `"${value}"` : value);

/** The flag nearest to a misspelt one, when one is near. */
function nearest(wrong: string, names: readonly string[]): string | undefined {
  const distance = (a: string, b: string) => {
    const row = Array.from({ length: b.length + 1 }, (_, i) => i);
    for (let i = 1; i <= a.length; i++) {
      let diagonal = row[0]!;
      row[0] = i;
      for (let j = 1; j <= b.length; j++) {
        const above = row[j]!;
        row[j] = Math.min(above + 1, row[j - 1]! + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
        diagonal = above;
      }
    }
    return row[b.length]!;
  };
  const best = names
    .map((name) => ({ name, d: distance(wrong, name) }))
    .sort((a, b) => a.d - b.d)[0];
  return best && best.d <= 2 ? best.name : undefined;
}

type Token = NonNullable<ReturnType<typeof parseArgs>['tokens']>[number];

/** The plain words that follow a flag's value given after a space: a value with spaces that
 * lacks its quotes (`--caption Praia do Coqueiral`). */
function strayAfterValue(
  tokens: readonly Token[],
): { flag: string; value: string; words: string[] } | undefined {
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i]!;
    if (token.kind !== 'option' || token.inlineValue !== false || token.value === undefined)
      continue;
    const words: string[] = [];
    for (let j = i + 1; tokens[j]?.kind === 'positional'; j++) {
      words.push((tokens[j] as { value: string }).value);
    }
    if (words.length > 0) return { flag: token.name, value: token.value, words };
  }
  return undefined;
}

/**
 * Reads `argv` (what follows the command) against `flags`. A value may follow its flag as the
 * next word or after `=`; a negative number is a value (`--lat -16.44`). `positionals` says how
 * many plain words the command takes.
 */
export function readCommandLine<N extends string>(
  argv: readonly string[],
  flags: Flags<N>,
  command: string,
  positionals = 0,
): CommandLine<N> {
  const names = Object.keys(flags) as N[];
  const words = argv.filter((word, i) => !(i === 0 && word === '--'));
  if (words.some((word) => word === '--help' || word === '-h')) return { help: true };
  const joined: string[] = [];
  for (const word of words) {
    const previous = joined.at(-1);
    const flag = previous?.replace(/^-+/, '') as N;
    const takesValue =
      previous?.startsWith('--') && !previous.includes('=') && !flags[flag]?.switch;
    if (takesValue && /^-\d/.test(word)) {
      joined[joined.length - 1] = `${previous}=${word}`;
    } else joined.push(word);
  }
  for (const word of joined) {
    if (!word.startsWith('-')) continue;
    const name = word.replace(/^-+/, '').split('=')[0]!;
    if (!names.includes(name as N)) {
      const near = nearest(name, names);
      return {
        mistake: `there is no flag ${word.split('=')[0]}${near ? ` (did you mean --${near}?)` : ''}; npm run ${command} -- --help lists them`,
      };
    }
  }
  let parsed: ReturnType<typeof parseArgs>;
  try {
    parsed = parseArgs({
      args: joined,
      options: Object.fromEntries(
        names.map((n) => [
          n,
          { type: flags[n].switch ? ('boolean' as const) : ('string' as const) },
        ]),
      ),
      allowPositionals: true,
      strict: true,
      tokens: true,
    });
  } catch (error) {
    const flag = /'--([a-z]+)/.exec((error as Error).message)?.[1] as N | undefined;
    if (flag !== undefined && flags[flag]?.switch) {
      return { mistake: `the flag --${flag} takes no value; write --${flag} alone` };
    }
    if (flag !== undefined && flag in flags) {
      return {
        mistake: `the flag --${flag} needs a value after it, e.g. --${flag} ${quoted(flags[flag].example)}`,
      };
    }
    return { mistake: `the command line cannot be read: ${(error as Error).message}` };
  }
  if (parsed.positionals.length > positionals) {
    const stray = strayAfterValue(parsed.tokens ?? []);
    if (stray) {
      return {
        mistake: `"${stray.words.join(' ')}" follows --${stray.flag} ${stray.value}; put quotes around a value with spaces: --${stray.flag} "${[stray.value, ...stray.words].join(' ')}"`,
      };
    }
    const extra = parsed.positionals[positionals]!;
    return {
      mistake:
        extra === ''
          ? `an empty word stands on the command line; write the flags as npm run ${command} -- --help shows`
          : `"${extra}" is no flag; put -- before a flag's name (npm run ${command} -- --help lists them) and quotes around a value with spaces`,
    };
  }
  const values: Partial<Record<N, string>> = {};
  for (const name of names) {
    const value = parsed.values[name];
    if (typeof value === 'string') values[name] = value;
    if (value === true) values[name] = 'yes';
  }
  return { values, positionals: parsed.positionals };
}

/** The required flags that `values` lacks, as the editor writes them (`--name`). */
export function missingFlags<N extends string>(
  values: Partial<Record<N, string>>,
  flags: Flags<N>,
): string[] {
  return (Object.keys(flags) as N[])
    .filter((name) => flags[name].required && values[name] === undefined)
    .map((name) => `--${name}`);
}

/** "--name, --lat and --lng". */
export function listed(items: readonly string[]): string {
  return items.length <= 1
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}

/** The help: what the command does, its usage, and each flag with what it is and an example. */
export function helpText<N extends string>(
  flags: Flags<N>,
  summary: string,
  usage: string,
): string {
  const names = Object.keys(flags) as N[];
  const width = Math.max(4, ...names.map((n) => n.length)) + 2;
  const lines = names.map((name) => {
    const { about, example, required } = flags[name];
    const written = flags[name].switch ? `--${name}` : `--${name} ${quoted(example)}`;
    return `  --${name.padEnd(width)}${about}${required ? '' : ' (may be left out)'}\n  ${' '.repeat(width + 2)}e.g. ${written}`;
  });
  return `${summary}\n\nUsage: ${usage}\n\n${lines.join('\n')}\n  --${'help'.padEnd(width)}this help\n`;
}
