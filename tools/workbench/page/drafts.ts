// The records the editor has changed and not saved, each with the record as its file was read:
// several at once, kept while others are opened. A record typed back to its file is no draft.
// Pure.
import { deepEquals } from '@rjsf/utils';
import { fieldKeys } from '../field-path';
import type { DraftOf, Opened } from './api';

export interface Draft {
  opened: Opened;
  record: object;
}

export type Drafts = ReadonlyMap<string, Draft>;

const differs = (d: Draft) => !deepEquals(d.record, d.opened.value);

/** `drafts` with `draft` in place of its record's, or without it where it is its file again. */
export function withDraft(drafts: Drafts, draft: Draft): Drafts {
  const next = new Map(drafts);
  if (differs(draft)) next.set(draft.opened.path, draft);
  else next.delete(draft.opened.path);
  return next;
}

/** `drafts` without those of `paths`. */
export function without(drafts: Drafts, paths: Iterable<string>): Drafts {
  const next = new Map(drafts);
  for (const path of paths) next.delete(path);
  return next;
}

/** What a save or a check is sent. */
export const sent = (drafts: Drafts): DraftOf[] =>
  [...drafts.values()].map((d) => ({ path: d.opened.path, record: d.record, hash: d.opened.hash }));

/** The file of a screen path, as the check's messages name it, and back. */
export const fileOf = (path: string) => `content/${path}.json`;
export const pathOfFile = (file: string) => /^content\/(.+)\.json$/.exec(file)?.[1];

/** The form's id of the field that a message names (`root_buttons_2_action_target`). */
export const fieldId = (field: string) => ['root', ...fieldKeys(field)].join('_');
