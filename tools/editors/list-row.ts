// Adds a row at the end of a category list, or of one of its sections, keeping the rest of the
// list file as its editor wrote it. Pure.
import { isDeepStrictEqual } from 'node:util';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import type { PlaceEntry } from '../../src/kinds/category-list/record';

/** The index just past the JSON value that starts at `start` (an object or an array). */
function endOfValue(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      for (i++; text[i] !== '"'; i++) if (text[i] === '\\') i++;
    } else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return text.length;
}

/** The list record with `row` added at the end of its rows or of the section `section` (the
 * last section where none is named), and the row that now comes before it. */
export function listWithRow(
  list: CategoryRecord,
  row: PlaceEntry,
  section?: string,
): { list: CategoryRecord; before: PlaceEntry | undefined } | { refusal: string } {
  const copy = structuredClone(list);
  if (copy.sections) {
    const headings = copy.sections.map((s) => s.heading);
    const target =
      section === undefined
        ? copy.sections.at(-1)
        : copy.sections.find((s) => s.heading === section);
    if (target === undefined) {
      return {
        refusal: `the list has no section "${section}"; name one of ${headings.map((h) => `"${h}"`).join(', ')}`,
      };
    }
    const before = target.rows.at(-1);
    target.rows.push(row);
    return { list: copy, before };
  }
  if (section !== undefined) {
    return { refusal: `the list has no sections; leave out the section "${section}"` };
  }
  const before = copy.rows?.at(-1);
  copy.rows = [...(copy.rows ?? []), row];
  return { list: copy, before };
}

/**
 * The list file's text with the row added after the row that now comes before it, written in
 * the manner of that row (on one line, or across lines as JSON.stringify writes it). Where the
 * file's layout cannot be kept, the whole file is written anew.
 */
export function listTextWithRow(
  text: string,
  before: PlaceEntry | undefined,
  updated: CategoryRecord,
  row: PlaceEntry,
): string {
  const anchor = before ? text.indexOf(`"target": ${JSON.stringify(before.target)}`) : -1;
  const open = anchor < 0 ? -1 : text.lastIndexOf('{', anchor);
  if (open >= 0) {
    const end = endOfValue(text, open);
    const lineStart = text.lastIndexOf('\n', open) + 1;
    const indent = text.slice(lineStart, open);
    const oneLine = !text.slice(open, end).includes('\n');
    const written = oneLine
      ? JSON.stringify(row)
          .replace(/^\{/, '{ ')
          .replace(/\}$/, ' }')
          .replace(/":/g, '": ')
          .replace(/,"/g, ', "')
      : JSON.stringify(row, null, 2).replace(/\n/g, `\n${indent}`);
    const result = `${text.slice(0, end)},\n${indent}${written}${text.slice(end)}`;
    try {
      if (isDeepStrictEqual(JSON.parse(result), updated)) return result;
    } catch {
      // The layout could not be kept: the file is written anew below.
    }
  }
  return `${JSON.stringify(updated, null, 2)}\n`;
}

/** The list record without the rows that open `target` (as the rows write it). */
export function listWithoutRow(list: CategoryRecord, target: string): CategoryRecord {
  const copy = structuredClone(list);
  const keep = (rows: PlaceEntry[]) => rows.filter((r) => r.target !== target);
  if (copy.rows) copy.rows = keep(copy.rows);
  for (const section of copy.sections ?? []) section.rows = keep(section.rows);
  return copy;
}

/**
 * The list file's text without the row that opens `target`, and the comma that parted it from
 * its neighbour, the rest as its editor wrote it; where the layout cannot be kept, the whole
 * file is written anew.
 */
export function listTextWithoutRow(text: string, updated: CategoryRecord, target: string): string {
  let result = text;
  const anchor = `"target": ${JSON.stringify(target)}`;
  for (let at = result.indexOf(anchor); at >= 0; at = result.indexOf(anchor)) {
    const open = result.lastIndexOf('{', at);
    if (open < 0) break;
    const end = endOfValue(result, open);
    const before = result.slice(0, open).trimEnd();
    const after = result.slice(end).trimStart();
    if (before.endsWith(',')) {
      result = before.slice(0, -1) + result.slice(end);
    } else if (after.startsWith(',')) {
      result = result.slice(0, open) + after.slice(1).trimStart();
    } else {
      result = before + result.slice(end);
    }
  }
  try {
    if (isDeepStrictEqual(JSON.parse(result), updated)) return result;
  } catch {
    // The layout could not be kept: the file is written anew below.
  }
  return `${JSON.stringify(updated, null, 2)}\n`;
}
