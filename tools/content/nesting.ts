// How deep a record's brackets nest, told from its text before it is parsed: every tool that
// reads a record walks it level by level, and a text nested thousands of levels deep would
// exhaust their stacks. Pure.

/** The most levels of brackets a record may have. The deepest record of any kind nests 6 (the
 * tips screen's sections, their entries and their numbers); 16 leaves room for kinds to come. */
export const NESTING_LIMIT = 16;

/** Where the first bracket past `limit` levels opens in `text` (line and column count from 1),
 * or undefined where the text stays within it. Brackets inside texts do not count. */
export function tooDeepAt(
  text: string,
  limit = NESTING_LIMIT,
): { line: number; column: number } | undefined {
  let depth = 0;
  let inText = false;
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '\n') {
      line++;
      lineStart = i + 1;
    } else if (inText) {
      if (char === '\\') i++;
      else if (char === '"') inText = false;
    } else if (char === '"') inText = true;
    else if (char === '[' || char === '{') {
      if (++depth > limit) return { line, column: i - lineStart + 1 };
    } else if (char === ']' || char === '}') depth--;
  }
  return undefined;
}
