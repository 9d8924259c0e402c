import { describe, expect, it } from 'vitest';
import {
  markdownTable,
  numberNotes,
  RESULTS_TITLE,
  resultsSection,
  withSection,
} from './results.mjs';

const run = (command: string, table: string) =>
  resultsSection({
    command,
    date: new Date('2026-12-25T19:30:00Z'),
    commit: 'abc1234',
    load: [4.25, 9],
    cores: 15,
    seconds: 600,
    table,
  });

describe('the results file', () => {
  it('heads a run with its command, date, commit and load', () => {
    expect(run('npm run bench', '| a |')).toBe(
      '## `npm run bench`\n\n2026-12-25 19:30 UTC, 600 s; build of commit abc1234; load average 4.3 at the start and 9.0 at the end, on 15 cores.\n\n| a |\n',
    );
  });

  it("replaces its own command's section and keeps the others in their place", () => {
    const full = run('npm run bench', 'first');
    const growth = run('npm run bench -- --only=growth', 'growth');
    const once = withSection('', full);
    expect(once).toBe(`${RESULTS_TITLE}\n${full}`);
    const both = withSection(once, growth);
    expect(both).toBe(`${RESULTS_TITLE}\n${full}\n${growth}`);
    const again = run('npm run bench', 'second');
    expect(withSection(both, again)).toBe(`${RESULTS_TITLE}\n${again}\n${growth}`);
  });

  it('keeps a | of a value as text in its cell', () => {
    expect(markdownTable(['measure', 'value'], [['a | b', '1']])).toBe(
      '| measure | value |\n| --- | --- |\n| a \\| b | 1 |',
    );
  });

  it('numbers the notes of the goals not met, and those alone', () => {
    const rows = [
      { measure: 'a', value: '1', goal: '0', met: 'no', note: 'why a' },
      { measure: 'b', value: '0', goal: '0', met: 'yes', note: 'unused' },
      { measure: 'c', value: '2', goal: '0', met: 'no', note: 'why c' },
      { measure: 'd', value: '2', goal: '0', met: 'no' },
    ];
    const { shown, notes } = numberNotes(rows);
    expect(shown.map((r) => r.met)).toEqual(['no [1]', 'yes', 'no [2]', 'no']);
    expect(notes).toEqual(['why a', 'why c']);
  });
});
