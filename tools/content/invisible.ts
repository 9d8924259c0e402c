// Characters that a text may hold without showing them: Unicode's format characters (direction
// overrides and isolates, zero-width joiners and spaces, the soft hyphen) and the control
// characters but the line break and the tab. Each is named as the Unicode standard names it.

/** The names of the format characters that turn up in pasted text. */
const NAMES: Record<number, string> = {
  0x00ad: 'SOFT HYPHEN',
  0x061c: 'ARABIC LETTER MARK',
  0x180e: 'MONGOLIAN VOWEL SEPARATOR',
  0x200b: 'ZERO WIDTH SPACE',
  0x200c: 'ZERO WIDTH NON-JOINER',
  0x200d: 'ZERO WIDTH JOINER',
  0x200e: 'LEFT-TO-RIGHT MARK',
  0x200f: 'RIGHT-TO-LEFT MARK',
  0x202a: 'LEFT-TO-RIGHT EMBEDDING',
  0x202b: 'RIGHT-TO-LEFT EMBEDDING',
  0x202c: 'POP DIRECTIONAL FORMATTING',
  0x202d: 'LEFT-TO-RIGHT OVERRIDE',
  0x202e: 'RIGHT-TO-LEFT OVERRIDE',
  0x2060: 'WORD JOINER',
  0x2061: 'FUNCTION APPLICATION',
  0x2062: 'INVISIBLE TIMES',
  0x2063: 'INVISIBLE SEPARATOR',
  0x2064: 'INVISIBLE PLUS',
  0x2066: 'LEFT-TO-RIGHT ISOLATE',
  0x2067: 'RIGHT-TO-LEFT ISOLATE',
  0x2068: 'FIRST STRONG ISOLATE',
  0x2069: 'POP DIRECTIONAL ISOLATE',
  0xfeff: 'ZERO WIDTH NO-BREAK SPACE',
};

const INVISIBLE = /[\p{Cf}\p{Cc}]/gu;
/** The control characters that a text may hold: the line break and the tab. */
const ALLOWED = new Set(['\n', '\t']);

const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

/** "U+202E RIGHT-TO-LEFT OVERRIDE", or the code and the class of a character without a name here. */
function characterName(char: string): string {
  const code = char.codePointAt(0)!;
  const name = NAMES[code];
  if (name !== undefined) return `${hex(code)} ${name}`;
  return `${hex(code)} (${/\p{Cf}/u.test(char) ? 'an invisible format character' : 'a control character'})`;
}

/** The invisible characters of `text`, each named once, in the order they first stand. */
export function invisibleCharacters(text: string): string[] {
  const found = (text.match(INVISIBLE) ?? []).filter((c) => !ALLOWED.has(c));
  return [...new Set(found)].map(characterName);
}
