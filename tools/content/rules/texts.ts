// Texts are shown as text: a text holding markup tags or invisible characters is refused, since
// the tags would show as written and the invisible characters can turn the text around; and a
// text that shows nothing at all is refused too.
import { placeDetailKind } from '../../../src/kinds/place-detail/kind';
import type { Rule } from '../check';
import { invisibleCharacters } from '../invisible';
import { fieldOf } from '../schema-problems';
import { isEntryOf } from '../tree';
import { walkRecord } from '../walk';

/** An opening, closing or empty tag: `<b>`, `</b>`, `<br/>`, `<a href="…">`. */
const TAG = /<\/?[a-z][a-z0-9-]*(?:\s[^<>]*)?\/?>/gi;

const textsShowAsText: Rule = (tree, report) => {
  for (const entry of tree.entries.values()) {
    walkRecord(entry.record, (value, field) => {
      if (typeof value !== 'string') return;
      const tag = value.match(TAG)?.[0];
      if (tag !== undefined) {
        const plain = value.replace(TAG, '').replace(/\s+/g, ' ').trim();
        report('MarkupInText', entry.file, fieldOf(field), { tag, plain });
      }
      const names = invisibleCharacters(value);
      if (names.length > 0) report('InvisibleCharacter', entry.file, fieldOf(field), { names });
    });
  }
};

/** The texts that may be empty: a text of blanks only shows as nothing, and so does an empty
 * line at the edge of a paragraph, which gives a gap between two lines only. */
const textsShowSomething: Rule = (tree, report) => {
  for (const entry of tree.entries.values()) {
    walkRecord(entry.record, (value, field) => {
      if (typeof value === 'string' && value !== '' && value.trim() === '') {
        report('BlankText', entry.file, fieldOf(field), { gap: field.at(-1) === 'text' });
      }
    });
    if (!isEntryOf(entry, placeDetailKind)) continue;
    entry.record.description.forEach((block, b) => {
      if (block.type !== 'paragraph') return;
      const empty = block.lines.map((line) => line.text === '');
      const at = (i: number) => `description[${b}].lines[${i}].text`;
      if (empty.every(Boolean)) {
        report('EmptyLine', entry.file, `description[${b}].lines`, { where: 'only' });
        return;
      }
      if (empty[0]) report('EmptyLine', entry.file, at(0), { where: 'first' });
      if (empty.at(-1)) report('EmptyLine', entry.file, at(empty.length - 1), { where: 'last' });
    });
  }
};

/** The first lone surrogate of `text` (half of a character outside the basic plane, with no
 * UTF-8 form), as "U+D83C". */
function halfCharacter(text: string): string | undefined {
  if (text.isWellFormed()) return undefined;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code >= 0xd800 && code <= 0xdfff) return `U+${code.toString(16).toUpperCase()}`;
  }
  return undefined;
}

/** Every text of every record that parses, its schema's verdict aside, holds whole characters. */
const textsAreWhole: Rule = (tree, report) => {
  for (const [file, raw] of tree.raw) {
    walkRecord(raw, (value, field) => {
      const code = typeof value === 'string' ? halfCharacter(value) : undefined;
      if (code !== undefined) report('HalfCharacter', file, fieldOf(field), { code });
    });
  }
};

export const rules: Rule[] = [textsShowAsText, textsShowSomething, textsAreWhole];
