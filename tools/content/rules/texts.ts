// Texts are shown as text: a text holding markup tags or invisible characters is refused, since
// the tags would show as written and the invisible characters can turn the text around.
import type { Rule } from '../check';
import { invisibleCharacters } from '../invisible';
import { fieldOf } from '../schema-problems';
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

export const rules: Rule[] = [textsShowAsText];
