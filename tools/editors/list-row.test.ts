// A new row goes at the end of its list or section, a row goes out with its comma, and the rest
// of the list file stays as its editor wrote it, line for line.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import { fixtureRoot } from '../content/fixture-tree';
import { listTextWithoutRow, listTextWithRow } from './list-row';

const row = { target: 'listnoite/mare', pictureKey: 'mare', title: 'Bar "Maré"' };
const flat = readFileSync(join(fixtureRoot, 'noite.json'), 'utf8');
/** The fixture's list in sections, each row across lines as JSON.stringify writes it. */
const sectioned = (() => {
  const { rows, ...rest } = JSON.parse(flat) as CategoryRecord;
  const sections = rows!.map((r, i) => ({
    heading: `Seção ${i + 1}`,
    headingImage: 'listnoite/imagens/secao.png',
    rows: [r],
  }));
  return `${JSON.stringify({ ...rest, sections }, null, 2)}\n`;
})();

/** The lines that a line-by-line diff (as git diff shows it) finds added and lost. */
function lineDiff(before: string, after: string) {
  const a = before.split('\n');
  const b = after.split('\n');
  // The longest common subsequence of lines, from the ends.
  const common = a.map(() => new Array<number>(b.length + 1).fill(0));
  common.push(new Array<number>(b.length + 1).fill(0));
  for (let i = a.length - 1; i >= 0; i--)
    for (let j = b.length - 1; j >= 0; j--)
      common[i]![j] =
        a[i] === b[j]
          ? common[i + 1]![j + 1]! + 1
          : Math.max(common[i + 1]![j]!, common[i]![j + 1]!);
  const added: string[] = [];
  const lost: string[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (i < a.length && j < b.length && a[i] === b[j]) {
      i++;
      j++;
    } else if (j < b.length && (i === a.length || common[i]![j + 1]! >= common[i + 1]![j]!))
      added.push(b[j++]!);
    else lost.push(a[i++]!);
  }
  return { added, lost };
}

const added = (text: string, section?: string) => {
  const result = listTextWithRow(text, JSON.parse(text) as CategoryRecord, row, section);
  if ('refusal' in result) throw new Error(result.refusal);
  return result.text;
};

describe('a row added', () => {
  it.each([
    ['a flat list', flat, undefined, (l: CategoryRecord) => l.rows!],
    [
      'the last section by default',
      sectioned,
      undefined,
      (l: CategoryRecord) => l.sections![1]!.rows,
    ],
    ['the section named', sectioned, 'Seção 1', (l: CategoryRecord) => l.sections![0]!.rows],
  ])('goes at the end of %s, changing no other line', (_, text, section, rowsOf) => {
    const written = added(text, section);
    expect(rowsOf(JSON.parse(written) as CategoryRecord).at(-1)).toEqual(row);
    // The row's own lines and a comma after the row before it: nothing else of the file changes.
    const { added: more, lost } = lineDiff(text, written);
    const own = more.filter((l) => /mare|Maré/.test(l));
    expect(own).toHaveLength(text === flat ? 1 : 3);
    expect(lost.length + more.length - own.length).toBeLessThanOrEqual(text === flat ? 2 : 4);
    expect(listTextWithoutRow(written, JSON.parse(written) as CategoryRecord, row.target)).toBe(
      text,
    );
  });

  it('goes again without a trace', () => {
    const written = added(flat);
    expect(listTextWithoutRow(written, JSON.parse(written) as CategoryRecord, row.target)).toBe(
      flat,
    );
  });

  it.each([
    [
      sectioned,
      'Lavanderias',
      'the list has no section "Lavanderias"; name one of "Seção 1", "Seção 2"',
    ],
    [flat, 'Praias', 'the list has no sections; leave out the section "Praias"'],
  ])('is refused in a section that is not there', (text, section, refusal) => {
    expect(listTextWithRow(text, JSON.parse(text) as CategoryRecord, row, section)).toEqual({
      refusal,
    });
  });
});

describe('a row taken out', () => {
  const list = JSON.parse(flat) as CategoryRecord;
  it.each(list.rows!.map((r, i) => [i, r.target]))(
    'row %i goes with its comma, the other lines as written',
    (_, target) => {
      const written = listTextWithoutRow(flat, list, target);
      expect((JSON.parse(written) as CategoryRecord).rows!.map((r) => r.target)).toEqual(
        list.rows!.filter((r) => r.target !== target).map((r) => r.target),
      );
      const { added: more, lost } = lineDiff(flat, written);
      expect(lost.filter((l) => !l.includes(target)).map((l) => l.replace(/,$/, ''))).toEqual(more);
    },
  );

  it('goes from each section that has it', () => {
    const list2 = JSON.parse(sectioned) as CategoryRecord;
    const target = list2.sections![1]!.rows[0]!.target;
    const twice = sectioned.replace(
      '"rows": [',
      `"rows": [\n        ${JSON.stringify(list2.sections![1]!.rows[0])},`,
    );
    const written = listTextWithoutRow(twice, JSON.parse(twice) as CategoryRecord, target);
    expect(written).not.toContain(target);
  });
});
