// Adds a row at the end of a category list, or of one of its sections, and takes rows out,
// keeping the rest of the list file as its editor wrote it. Pure.
import type { JSONPath } from 'jsonc-parser';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import { listRows, type PlaceEntry } from '../../src/kinds/category-list/record';
import { editJson } from './json-edit';

/** Where `row` joins the list: the end of its rows or of the section `section` (the last
 * section where none is named); or why it cannot. */
function placeOfRow(
  list: CategoryRecord,
  section?: string,
): { path: JSONPath } | { refusal: string } {
  if (list.sections) {
    const index =
      section === undefined
        ? list.sections.length - 1
        : list.sections.findIndex((s) => s.heading === section);
    if (index < 0) {
      const headings = list.sections.map((s) => `"${s.heading}"`).join(', ');
      return { refusal: `the list has no section "${section}"; name one of ${headings}` };
    }
    return { path: ['sections', index, 'rows', -1] };
  }
  if (section !== undefined) {
    return { refusal: `the list has no sections; leave out the section "${section}"` };
  }
  return { path: ['rows', -1] };
}

/** The list file's text with `row` added at the end of its rows or of `section`. */
export function listTextWithRow(
  text: string,
  list: CategoryRecord,
  row: PlaceEntry,
  section?: string,
): { text: string } | { refusal: string } {
  const place = placeOfRow(list, section);
  return 'refusal' in place ? place : { text: editJson(text, place.path, row, true) };
}

/** The list file's text without the rows that open `target` (as the rows write it). */
export function listTextWithoutRow(text: string, list: CategoryRecord, target: string): string {
  const paths = listRows(list)
    .filter(({ row }) => row.target === target)
    .map(({ path }) => path);
  // The last first, so that the places of the others hold.
  return paths.reverse().reduce((t, path) => editJson(t, path, undefined), text);
}
