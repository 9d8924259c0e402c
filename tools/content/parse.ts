// Reads a record's text as the app's build reads it: a byte-order mark at the start is dropped
// and Windows line endings are plain blanks to JSON. A text that is not JSON gives one fault, at
// the line and column where it goes wrong, named by its likely cause; a field written twice in
// one object is a fault too, since JSON keeps only the last of the two and says nothing.
import { parse, printParseErrorCode, visit, type JSONPath, type ParseError } from 'jsonc-parser';

/** Where a fault stands in the text: line and column count from 1. */
interface At {
  line: number;
  column: number;
}

export type SyntaxFault =
  | { cause: 'TrailingComma' | 'MissingComma' | 'UnclosedQuote' | 'Comment' | 'Unquoted'; at: At }
  | { cause: 'QuoteInText' | 'DecimalComma'; at: At; written: string }
  | { cause: 'NameQuoteMissing'; at: At; name: string }
  | { cause: 'Other'; at: At; detail: string };

interface Duplicate {
  /** The field path of the object that holds the name, then the name. */
  path: JSONPath;
  first: At;
  second: At;
}

export type Parsed =
  { ok: true; value: unknown; duplicates: Duplicate[] } | { ok: false; fault: SyntaxFault };

const BOM = '\uFEFF';

/** The line and column of `offset` in `text`. */
function atOffset(text: string, offset: number): At {
  const before = text.slice(0, offset);
  const line = before.split('\n').length;
  return { line, column: offset - before.lastIndexOf('\n') };
}

const DETAIL: Record<string, string> = {
  InvalidSymbol: 'a character that JSON does not know here',
  InvalidNumberFormat: 'a number written in a form JSON does not know',
  PropertyNameExpected: 'a field name in double quotes is expected',
  ValueExpected: 'a value is expected',
  ColonExpected: 'a colon ":" is expected after the field name',
  CloseBraceExpected: 'a closing "}" is missing',
  CloseBracketExpected: 'a closing "]" is missing',
  EndOfFileExpected: 'the text goes on after the record has closed',
  InvalidEscapeCharacter: 'a backslash "\\" before a letter JSON does not know',
  InvalidUnicode: 'a "\\u" not followed by four hex digits',
  InvalidCharacter: 'a control character inside a text',
};

/** The offset of the quote that opens the text whose closing quote stands at `close`, on the
 * same line, or -1. */
function openingQuote(text: string, close: number): number {
  for (let i = close - 1; i >= 0 && text[i] !== '\n'; i--) {
    if (text[i] !== '"') continue;
    let slashes = 0;
    while (text[i - 1 - slashes] === '\\') slashes++;
    if (slashes % 2 === 0) return i;
  }
  return -1;
}

/**
 * The faults that JSON's own error hides: a text that closed just before the error, which was
 * a field name whose closing quote went missing ("placeName: "Pousada …) or a text cut short by
 * a quote inside it ("Pousada "do" Cajueiro"); or a number with a decimal comma (-16,4504).
 */
function hiddenFault(text: string, error: ParseError): SyntaxFault | undefined {
  const at = (offset: number) => atOffset(text, offset);
  const before = text.slice(0, error.offset).trimEnd();
  const next = text[error.offset] ?? '';
  const comma = /(-?\d+),$/.exec(before);
  if (comma !== null && /\d/.test(next)) {
    const decimals = /^\d+/.exec(text.slice(error.offset))![0];
    return {
      cause: 'DecimalComma',
      at: at(before.length - 1),
      written: `${comma[1]}.${decimals}`,
    };
  }
  if (!before.endsWith('"') || /[,}\]:"]/.test(next)) return undefined;
  const close = before.length - 1;
  const open = openingQuote(text, close);
  if (open < 0) return undefined;
  const name = /^([^"\s:]+):\s*$/.exec(text.slice(open + 1, close))?.[1];
  if (name !== undefined) return { cause: 'NameQuoteMissing', at: at(open), name };
  // The text's real end: the first quote after which its item ends.
  const lineEnd = text.indexOf('\n', close);
  const line = text.slice(close + 1, lineEnd < 0 ? undefined : lineEnd);
  const end = [...line.matchAll(/"(?=\s*(?:[,}\]]|$))/g)][0]?.index;
  if (end === undefined) return undefined;
  const inner = text.slice(open + 1, close + 1 + end);
  return {
    cause: 'QuoteInText',
    at: at(close),
    written: `"${inner.replace(/(?<!\\)"/g, '\\"')}"`,
  };
}

/** The likely cause of the first syntax error of `text`. */
function faultOf(text: string, error: ParseError): SyntaxFault {
  const hidden = hiddenFault(text, error);
  if (hidden !== undefined) return hidden;
  const at = (offset: number) => atOffset(text, offset);
  const before = text.slice(0, error.offset).trimEnd();
  const next = text[error.offset];
  const code = printParseErrorCode(error.error);
  switch (code) {
    case 'PropertyNameExpected':
    case 'ValueExpected':
      if (before.endsWith(',') && (next === '}' || next === ']'))
        return { cause: 'TrailingComma', at: at(before.length - 1) };
      if (next === "'" || /[A-Za-z]/.test(next ?? ''))
        return { cause: 'Unquoted', at: at(error.offset) };
      break;
    case 'InvalidSymbol':
      if (next === "'" || /[A-Za-z]/.test(next ?? ''))
        return { cause: 'Unquoted', at: at(error.offset) };
      break;
    case 'CommaExpected':
      return { cause: 'MissingComma', at: at(error.offset) };
    case 'UnexpectedEndOfString':
      return { cause: 'UnclosedQuote', at: at(error.offset) };
    case 'InvalidCommentToken':
    case 'UnexpectedEndOfComment':
      return { cause: 'Comment', at: at(error.offset) };
  }
  return {
    cause: 'Other',
    at: at(error.offset),
    detail: DETAIL[code] ?? 'the text is not JSON here',
  };
}

/** The fields written twice in one object of `text`, which parses. */
function duplicatesOf(text: string): Duplicate[] {
  const duplicates: Duplicate[] = [];
  const open: Map<string, At>[] = [];
  visit(text, {
    onObjectBegin: () => {
      open.push(new Map());
    },
    onObjectEnd: () => void open.pop(),
    onObjectProperty: (name, _offset, _length, line, column, path) => {
      const names = open.at(-1)!;
      const here = { line: line + 1, column: column + 1 };
      const first = names.get(name);
      if (first === undefined) names.set(name, here);
      else duplicates.push({ path: [...path(), name], first, second: here });
    },
  });
  return duplicates;
}

/** A record's text, parsed; a byte-order mark at its start is dropped first. */
export function parseRecord(raw: string): Parsed {
  const text = raw.startsWith(BOM) ? raw.slice(BOM.length) : raw;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    // JSON.parse gives no line or cause; the tolerant parser finds where and why.
    const errors: ParseError[] = [];
    parse(text, errors, { disallowComments: true, allowTrailingComma: false });
    const first = errors[0];
    const fault: SyntaxFault =
      first === undefined
        ? { cause: 'Other', at: { line: 1, column: 1 }, detail: (error as Error).message }
        : faultOf(text, first);
    return { ok: false, fault };
  }
  return { ok: true, value, duplicates: duplicatesOf(text) };
}
