// What follows a change that wrote files (a save, a place added or removed, a photo taken, a save
// taken back): the tree and the open record read anew, the screen drawn anew, and Undo offered
// while there is a change to take back.
import { useState } from 'preact/hooks';
import { postPicture, postUndo, type Going } from './api';
import type { PictureContext } from './PictureField';
import type { Records } from './useRecords';

type Sent = { status: number; body: { error?: string } };

export function useChanges(records: Records, readOutline: () => void, say: (n: string) => void) {
  const [drawn, setDrawn] = useState(0);
  const [undoable, setUndoable] = useState(false);
  /** After a change that wrote `paths` (all the records it wrote, where it says them). */
  const changed = async (done: string, paths: readonly string[] = []) => {
    readOutline();
    await records.written(paths);
    setDrawn((n) => n + 1);
    say(done);
  };
  const taken = async (r: Sent, done: string) => {
    if (r.status !== 200) return say(r.body.error ?? 'The photo could not be taken.');
    setUndoable(true);
    await changed(done);
  };
  const { shown } = records;
  const pictures: PictureContext = {
    path: shown?.opened.path ?? '',
    record: shown?.record,
    drawn,
    take: async (field, file) => {
      if (shown === undefined || records.drafts.has(shown.opened.path))
        return say('Save the record first: a photo is written at once, as a save is.');
      await taken(await postPicture(shown.opened.path, field, file), 'The photo is in.');
    },
  };
  return {
    drawn,
    undoable,
    /** Offers Undo for a change just made. */
    made: () => setUndoable(true),
    undo: async () => {
      const r = await postUndo();
      setUndoable(false);
      if (r.status !== 200) return say(r.body.error ?? 'The last save could not be taken back.');
      await changed('The last save is taken back.', r.body.paths);
    },
    taken,
    pictures,
    /** After Add place: the new place opened with `open`. */
    added: async (path: string, open: (path: string) => Promise<void>) => {
      readOutline();
      await open(path);
      setUndoable(true);
      say(`${path} is added.`);
    },
    removed: (path: string, going: Going) => {
      records.close(going.files.map((f) => f.slice(0, -'.json'.length)));
      readOutline();
      setUndoable(true);
      say(`${path} is removed.`);
    },
  };
}
