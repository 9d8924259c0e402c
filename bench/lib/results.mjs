// The bench's results file (bench/results.md): for each command that writes it, the last run's
// table in markdown with its date, the build's commit and the machine's load. A run replaces the
// section of its own command and keeps the others.
import { execFileSync } from 'node:child_process';

/** The file's opening, above the sections. */
export const RESULTS_TITLE =
  '# Bench results\n\nWritten by the bench itself: each section is the last run of its command. Methods: docs/bench.md.\n';

/** @typedef {{ measure: string, value: string, goal: string, met: string, note?: string }} Row */

/**
 * The rows as the table shows them: a goal not met with a note points at it (`no [1]`), and the
 * notes in that order.
 * @param {Row[]} rows
 * @returns {{ shown: Row[], notes: string[] }}
 */
export function numberNotes(rows) {
  /** @type {string[]} */
  const notes = [];
  const shown = rows.map((r) => {
    if (r.met !== 'no' || !r.note) return r;
    notes.push(r.note);
    return { ...r, met: `no [${notes.length}]` };
  });
  return { shown, notes };
}

/**
 * A markdown table; a `|` inside a cell stays text.
 * @param {string[]} header
 * @param {string[][]} rows
 */
export function markdownTable(header, rows) {
  const line = (/** @type {string[]} */ cells) =>
    `| ${cells.map((cell) => cell.replaceAll('|', '\\|')).join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

/**
 * @typedef {object} Run
 * @property {string} command the command as typed, which heads its section
 * @property {Date} date when the run started
 * @property {string} commit the commit of the build, as `commitOf` tells it
 * @property {[number, number]} load the load average at the start and at the end
 * @property {number} cores
 * @property {number} seconds
 * @property {string} table the markdown table, with its notes below it
 */

/**
 * The section of one run.
 * @param {Run} run
 */
export function resultsSection({ command, date, commit, load, cores, seconds, table }) {
  const day = date.toISOString().slice(0, 16).replace('T', ' ');
  const [start, end] = load.map((l) => l.toFixed(1));
  return (
    `## \`${command}\`\n\n` +
    `${day} UTC, ${seconds} s; build of commit ${commit}; load average ${start} at the start ` +
    `and ${end} at the end, on ${cores} cores.\n\n${table}\n`
  );
}

/**
 * `text` (the file as it stands, empty when there is none) with `section` in place of the section
 * of the same heading, or after the others.
 * @param {string} text
 * @param {string} section
 */
export function withSection(text, section) {
  const heading = section.slice(0, section.indexOf('\n'));
  const parts = (text || RESULTS_TITLE).split(/^(?=## )/m);
  const at = parts.findIndex((part) => part.startsWith(`${heading}\n`));
  if (at === -1) parts.push(section);
  else parts[at] = section;
  return parts.map((part) => `${part.trimEnd()}\n`).join('\n');
}

/**
 * The commit that `root` holds, with a word when its tracked files differ from it (the bench's
 * own outputs aside).
 * @param {string} root
 */
export function commitOf(root) {
  const git = (/** @type {string[]} */ args) =>
    execFileSync('git', args, {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  const outputs = [':!bench/results.md', ':!bench/growth'];
  try {
    const changed =
      git(['status', '--porcelain', '--untracked-files=no', '--', '.', ...outputs]) !== '';
    return `${git(['rev-parse', '--short', 'HEAD'])}${changed ? ' with uncommitted changes' : ''}`;
  } catch {
    return 'unknown (not a git checkout)';
  }
}
