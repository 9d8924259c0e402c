// The records the editor works on: the one open in the form, as read or as drafted, and the
// drafts of every record changed and not yet saved. Opening another record keeps the drafts;
// opening a drafted one shows its draft. Save writes every draft together, or none.
import { useState } from 'preact/hooks';
import { getRecord, postSave, type Checked } from './api';
import { fieldId, sent, withDraft, without, type Draft, type Drafts } from './drafts';
import { NO_MESSAGES, useCheck } from './useCheck';

export interface Records {
  /** The open record as the form holds it. */
  shown: Draft | undefined;
  drafts: Drafts;
  checked: Checked;
  /** The records whose files changed on disk since they were read (a save was refused). */
  conflicts: ReadonlySet<string>;
  /** The form's field to take the focus once the record stands (by its id). */
  focus: { id: string } | undefined;
  open(path: string, field?: string): Promise<boolean>;
  edit(record: object): void;
  /** Writes every draft; true where it did. */
  save(): Promise<boolean>;
  /** Reads the open record from its file again, its draft dropped. */
  reread(): Promise<void>;
  /** After a change wrote the records of `paths`: their drafts dropped, the open one read anew
   * unless it keeps a draft. */
  written(paths: readonly string[]): Promise<void>;
  /** Closes the open record, whose records of `gone` went (their drafts too). */
  close(gone: readonly string[]): void;
}

/** What a save tells the page's state. */
interface SaveTo {
  say: (note: string) => void;
  setChecked: (checked: Checked) => void;
  setConflicts: (paths: ReadonlySet<string>) => void;
  setDrafts: (drafts: Drafts) => void;
  setRead: (read: Draft) => void;
}

/** Writes every draft together, `shown` (the open record) among them; true where it did. A save
 * refused tells why: files changed on disk (each offered to be read again), or the check's
 * messages. */
async function saveDrafts(drafts: Drafts, shown: Draft | undefined, to: SaveTo) {
  if (drafts.size === 0) {
    to.say('There are no changes to save.');
    return false;
  }
  const r = await postSave(sent(drafts));
  if (r.status === 200) {
    if (shown !== undefined) {
      const hash = r.body.hashes?.[shown.opened.path] ?? shown.opened.hash;
      to.setRead({ opened: { ...shown.opened, value: shown.record, hash }, record: shown.record });
    }
    to.setDrafts(new Map());
    to.setChecked(NO_MESSAGES);
    to.setConflicts(new Set());
    to.say('Saved.');
  } else if (r.status === 409) {
    const paths = r.body.paths ?? [];
    to.setConflicts(new Set(paths));
    to.say(`Changed on disk since they were opened: ${paths.join(', ')}; nothing was written.`);
  } else if (r.status === 422 && r.body.problems !== undefined) {
    to.setChecked({ problems: r.body.problems, blocking: r.body.blocking ?? [] });
    to.say('The check refuses these records; nothing was written.');
  } else {
    to.say('The records could not be saved.');
  }
  return r.status === 200;
}

/** The records, with `say` telling the editor how a request went. */
export function useRecords(say: (note: string) => void): Records {
  const [drafts, setDrafts] = useState<Drafts>(new Map());
  const [read, setRead] = useState<Draft>();
  const [openPath, setOpenPath] = useState<string>();
  const [conflicts, setConflicts] = useState<ReadonlySet<string>>(new Set());
  const [focus, setFocus] = useState<{ id: string }>();
  const [checked, setChecked] = useCheck(drafts);
  const shown = openPath === undefined ? undefined : (drafts.get(openPath) ?? read);

  const readFile = async (path: string) => {
    const r = await getRecord(path);
    if (r.status !== 200) say(`${path} cannot be opened`);
    else setRead({ opened: r.body, record: r.body.value });
    return r.status === 200;
  };
  const show = (path: string, field: string | undefined) => {
    setOpenPath(path);
    setFocus(field === undefined ? undefined : { id: fieldId(field) });
    return true;
  };
  const drop = (paths: readonly string[]) => {
    setDrafts((d) => without(d, paths));
    setConflicts((c) => new Set([...c].filter((p) => !paths.includes(p))));
  };

  return {
    shown,
    drafts,
    checked,
    conflicts,
    focus,
    open: async (path, field) => {
      const draft = drafts.get(path);
      if (draft !== undefined) setRead({ opened: draft.opened, record: draft.opened.value });
      else if (!(await readFile(path))) return false;
      return show(path, field);
    },
    edit: (record) => {
      if (shown !== undefined) setDrafts((d) => withDraft(d, { opened: shown.opened, record }));
    },
    save: () => saveDrafts(drafts, shown, { say, setChecked, setConflicts, setDrafts, setRead }),
    reread: async () => {
      if (openPath === undefined) return;
      drop([openPath]);
      await readFile(openPath);
    },
    written: async (paths) => {
      drop(paths);
      if (openPath !== undefined && (paths.includes(openPath) || !drafts.has(openPath)))
        await readFile(openPath);
    },
    close: (gone) => {
      setOpenPath(undefined);
      drop(gone);
    },
  };
}
