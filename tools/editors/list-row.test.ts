// A new row goes at the end of its list or section, and the list file keeps its editor's layout.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import { SHIPPED_CONTENT } from '../content/root';
import { listTextWithoutRow, listTextWithRow, listWithoutRow, listWithRow } from './list-row';

const content = SHIPPED_CONTENT;
const row = { target: 'listservice/lavasol', pictureKey: 'lavasol', title: 'Lavanderia "Sol"' };

describe.each(['hotel.json', 'servicos.json'])('a row added to %s', (file) => {
  const text = readFileSync(join(content, file), 'utf8');
  const list = JSON.parse(text) as CategoryRecord;
  const added = listWithRow(list, row);
  if ('refusal' in added) throw new Error(added.refusal);
  const written = listTextWithRow(text, added.before, added.list, row);

  it('stands at the end of the list, or of its last section', () => {
    const rows = added.list.sections?.at(-1)?.rows ?? added.list.rows!;
    expect(rows.at(-1)).toEqual(row);
    expect(JSON.parse(written)).toEqual(added.list);
  });

  it('leaves the rest of the file as it was written', () => {
    expect(written.replace(/,\n\s*\{[^{}]*"lavasol"[^{}]*\}/, '')).toBe(text);
  });

  it('goes again without a trace', () => {
    expect(listTextWithoutRow(written, listWithoutRow(added.list, row.target), row.target)).toBe(
      text,
    );
  });
});

describe.each(['hotel.json', 'servicos.json'])('a row removed from %s', (file) => {
  const text = readFileSync(join(content, file), 'utf8');
  const list = JSON.parse(text) as CategoryRecord;
  const rows = [...(list.rows ?? []), ...(list.sections ?? []).flatMap((s) => s.rows)];

  it.each([
    ['the first', rows[0]!],
    ['a middle', rows[Math.floor(rows.length / 2)]!],
    ['the last', rows.at(-1)!],
  ])('takes %s row out, and its comma, keeping the rest as written', (_, gone) => {
    const updated = listWithoutRow(list, gone.target);
    const written = listTextWithoutRow(text, updated, gone.target);
    expect(JSON.parse(written)).toEqual(updated);
    expect(written.split('\n').length).toBeLessThan(text.split('\n').length);
    expect(written).not.toContain(JSON.stringify(gone.target));
    const kept = (t: string) => t.replace(/\s+/g, '').replace(/,?\{[^{}]*\}/g, '');
    expect(kept(written)).toBe(kept(text));
  });
});

describe('sections', () => {
  const list = JSON.parse(readFileSync(join(content, 'servicos.json'), 'utf8')) as CategoryRecord;

  it('take the row in the section named', () => {
    const added = listWithRow(list, row, list.sections![0]!.heading);
    expect('list' in added && added.list.sections![0]!.rows.at(-1)).toEqual(row);
  });

  it('refuse a section the list does not have, naming those it has', () => {
    const headings = list.sections!.map((s) => `"${s.heading}"`).join(', ');
    expect(listWithRow(list, row, 'Lavanderias')).toEqual({
      refusal: `the list has no section "Lavanderias"; name one of ${headings}`,
    });
  });

  it('are refused on a flat list', () => {
    const flat = JSON.parse(readFileSync(join(content, 'hotel.json'), 'utf8')) as CategoryRecord;
    expect(listWithRow(flat, row, 'Praias')).toEqual({
      refusal: 'the list has no sections; leave out the section "Praias"',
    });
  });
});
