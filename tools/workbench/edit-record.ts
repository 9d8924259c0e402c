// A record's new value written into its file's text, keeping the file's layout: each value that
// changed is set at its own path (a list whose length changed is set whole), so that only the
// lines of the change differ. Pure.
import type { JSONPath } from 'jsonc-parser';
import { editJson } from '../editors/json-edit';

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The paths at which `after` differs from `before`, each with its new value. */
function changes(
  before: unknown,
  after: unknown,
  path: JSONPath = [],
): { path: JSONPath; value: unknown }[] {
  if (isObject(before) && isObject(after)) {
    const keys = [...new Set([...Object.keys(before), ...Object.keys(after)])];
    return keys.flatMap((k) => changes(before[k], after[k], [...path, k]));
  }
  if (Array.isArray(before) && Array.isArray(after) && before.length === after.length)
    return before.flatMap((v, i) => changes(v, after[i], [...path, i]));
  return JSON.stringify(before) === JSON.stringify(after) ? [] : [{ path, value: after }];
}

/** `text` (whose value is `before`) with the value `after` written in, its layout kept. */
export function editedText(text: string, before: unknown, after: unknown): string {
  return changes(before, after).reduce((t, c) => editJson(t, c.path, c.value), text);
}
