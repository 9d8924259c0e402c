// Tips screen: every "LIGAR" button dials, digit for digit, the number that its entry shows.
import { tipsKind } from '../../../src/kinds/tips/kind';
import type { Rule } from '../check';
import type { ErrorArgs } from '../errors';
import { dialOf, END, FULL_NUMBER } from '../phones';
import { entriesOf } from '../tree';

export interface ShownNumber {
  /** The digits as the dialer gets them: the whole number's, or an emergency code's three. */
  digits: string;
  kind: 'full' | 'code';
}

/**
 * A full number is written "073.3288.4512" (or in any form of phones.ts); a second number after a
 * slash may be shortened to its last four or eight digits ("/ 4513", "/ 3288.4513") and then
 * stands for the first number with those digits replaced. An emergency code is a three-digit word
 * of its own; a three-digit house number follows a comma ("Rua da Matriz, 145") or "km"/"nº" and
 * is no code.
 */
const NUMBER = new RegExp(
  `${FULL_NUMBER}(?:\\s*\\/\\s*(\\d{4}[.-]?\\d{4}|\\d{4})${END})?|(?<![\\d.])(?<!(?:,|km|nº)\\s*)(\\d{3})(?![\\d.])`,
  'gi',
);

/** The numbers that an entry's lines show, in reading order, shortened ones written out. */
export function shownNumbers(lines: readonly string[]): ShownNumber[] {
  const shown: ShownNumber[] = [];
  for (const match of lines.join('\n').matchAll(NUMBER)) {
    const [, area, subscriber, short, code] = match;
    if (code !== undefined) {
      shown.push({ digits: code, kind: 'code' });
      continue;
    }
    if (area === undefined || subscriber === undefined) continue;
    const digits = dialOf(area, subscriber);
    shown.push({ digits, kind: 'full' });
    if (short !== undefined) {
      const tail = short.replace(/\D/g, '');
      shown.push({ digits: digits.slice(0, digits.length - tail.length) + tail, kind: 'full' });
    }
  }
  return shown;
}

type DialProblem =
  | { name: 'TipShowsNoNumber'; args: ErrorArgs<'TipShowsNoNumber'> }
  | { name: 'TipNotShown'; args: ErrorArgs<'TipNotShown'> }
  | { name: 'TipDialsCode' | 'TipDialsLater'; args: ErrorArgs<'TipDialsCode'> };

/** What is wrong with `dialNumber` for an entry with these lines, or null when it is right. */
export function dialProblem(lines: readonly string[], dialNumber: string): DialProblem | null {
  const shown = shownNumbers(lines);
  const fulls = shown.filter((n) => n.kind === 'full');
  const expected = fulls[0] ?? shown[0];
  const found = dialNumber;
  if (expected === undefined) return { name: 'TipShowsNoNumber', args: { found } };
  if (dialNumber === expected.digits) return null;
  const which =
    expected === shown[0]
      ? 'the first number shown'
      : `the full number shown ("${expected.digits}")`;
  if (!shown.some((n) => n.digits === dialNumber)) {
    return { name: 'TipNotShown', args: { found, which } };
  }
  const kind = shown.find((n) => n.digits === dialNumber)?.kind;
  return {
    name: kind === 'code' ? 'TipDialsCode' : 'TipDialsLater',
    args: { found, expected: expected.digits },
  };
}

const tipsDialShownNumbers: Rule = (tree, report) => {
  for (const entry of entriesOf(tree, tipsKind)) {
    entry.record.items.forEach((item, i) => {
      const entries =
        item.type === 'entry'
          ? [{ field: `items[${i}].entry.dialNumber`, tip: item.entry }]
          : item.entries.map((tip, j) => ({ field: `items[${i}].entries[${j}].dialNumber`, tip }));
      for (const { field, tip } of entries) {
        const problem = dialProblem(tip.lines, tip.dialNumber);
        if (problem !== null) report(problem.name, entry.file, field, problem.args);
      }
    });
  }
};

export const rules: Rule[] = [tipsDialShownNumbers];
