// The workbench's API, a handler per request: the tree's outline, a record opened, drafts of
// several records checked and saved together, a place added or removed, a photo taken, and the
// last save taken back. What the last save wrote is kept until it is taken back.
import type { IncomingMessage } from 'node:http';
import { isRecordFile, readTree } from '../content/tree';
import type { Removed } from '../editors/remove-place';
import { photoRoot } from '../servers/photo-root.mjs';
import type { Held } from './held';
import { Answer, bodyOf, bytesOf, isObject } from './http';
import { mapStart } from './map-start';
import { addNewPlace, newPlaceSchema } from './new-place';
import { outline } from './outline';
import { addGalleryPhoto, MAX_PHOTO, putPicture } from './pictures';
import { recordFile } from './record-path';
import {
  checkDrafts,
  draftText,
  openRecord,
  removeWithUndo,
  saveRecords,
  undoSave,
  type Written,
} from './records';

type Handler = (req: IncomingMessage, url: URL) => Promise<Answer>;

const pathOf = (rel: string) => rel.slice(0, -'.json'.length);

/** The drafts that a request's body lists: each a record of the tree at `root`, named once. */
function draftsOf(root: string, body: Record<string, unknown>) {
  const list = body.drafts;
  if (!Array.isArray(list)) throw new Answer(400, { error: 'a list of drafts is missing' });
  const named = new Set<string>();
  return list.map((item: unknown) => {
    const draft = isObject(item) ? item : {};
    const rel = recordFile(root, draft.path);
    if (rel === undefined) throw new Answer(404, { error: 'no record of the guide at this path' });
    if (named.has(rel)) throw new Answer(400, { error: `${pathOf(rel)} is listed twice` });
    named.add(rel);
    if (!isObject(draft.record)) throw new Answer(400, { error: 'a record is a JSON object' });
    return { rel, record: draft.record, hash: draft.hash };
  });
}

/** What the last change wrote, until it is taken back; the app reads each file it wrote anew. */
class LastSave {
  private written: Written[] = [];

  constructor(
    private readonly root: string,
    private readonly held: Held,
  ) {}

  private reread(written: readonly Written[]) {
    for (const w of written) if (w.base === undefined) this.held.hold(w.rel, undefined);
    this.held.reread();
  }

  wrote(written: Written[]): void {
    this.written = written;
    this.reread(written);
  }

  /** Puts back every file of the last change; gives the records it put back. */
  takeBack(): Answer {
    if (this.written.length === 0)
      return new Answer(409, { error: 'There is no save to take back.' });
    if (!undoSave(this.root, this.written))
      return new Answer(409, {
        error: 'A file of the last save changed since; nothing was taken back.',
      });
    const taken = this.written;
    this.written = [];
    this.reread(taken);
    const records = taken.filter((w) => w.base === undefined && isRecordFile(w.rel));
    return new Answer(200, { status: 'undone', paths: records.map((w) => pathOf(w.rel)) });
  }
}

/** Reading records, and checking and saving drafts of several together. */
function recordRoutes(root: string, held: Held, last: LastSave): Record<string, Handler> {
  /** The number of the latest drafts the page sent. */
  let latestDrafts = 0;
  return {
    'GET outline': async () => new Answer(200, outline(readTree(root, []))),
    'GET record': async (_, url) => {
      const rel = recordFile(root, url.searchParams.get('path'));
      const opened = rel === undefined ? undefined : openRecord(root, rel);
      if (rel === undefined || opened === undefined)
        return new Answer(404, { error: 'no readable record of the guide at this path' });
      held.hold(rel, undefined);
      return new Answer(200, opened);
    },
    'POST draft': async (req) => {
      const drafts = draftsOf(root, await bodyOf(req));
      const mine = ++latestDrafts;
      // The page sends every draft it holds: a record left out is its file again.
      held.keepOnly(drafts.map((d) => d.rel));
      if (drafts.length === 0) return new Answer(200, { problems: [], blocking: [], drawn: true });
      const texts = new Map(drafts.map((d) => [d.rel, draftText(root, d.rel, d.record)]));
      const checked = await checkDrafts(root, texts);
      // The page draws each draft at once (preview/main.tsx); a reloaded screen reads the
      // last drafts that the check let through, unless later drafts came meanwhile.
      const drawn = checked.blocking.length === 0;
      if (drawn && mine === latestDrafts) for (const [rel, text] of texts) held.hold(rel, text);
      return new Answer(200, { ...checked, drawn });
    },
    'POST save': async (req) => {
      const drafts = draftsOf(root, await bodyOf(req));
      if (drafts.length === 0) return new Answer(400, { error: 'there is nothing to save' });
      const hashed = drafts.flatMap((d) =>
        typeof d.hash === 'string' ? [{ ...d, hash: d.hash }] : [],
      );
      if (hashed.length < drafts.length) return new Answer(400, { error: 'a hash is missing' });
      const saved = await saveRecords(root, hashed);
      if (saved.status === 'changed')
        return new Answer(409, { status: saved.status, paths: saved.files.map(pathOf) });
      if (saved.status === 'refused') return new Answer(422, saved);
      last.wrote(saved.written);
      const hashes = Object.fromEntries([...saved.hashes].map(([rel, h]) => [pathOf(rel), h]));
      return new Answer(200, { status: saved.status, hashes });
    },
  };
}

/** The composite edits, through the commands' own code. */
function commandRoutes(root: string, last: LastSave): Record<string, Handler> {
  return {
    'POST remove': async (req) => {
      const body = await bodyOf(req);
      if (recordFile(root, body.path) === undefined)
        return new Answer(404, { error: 'no record of the guide at this path' });
      const agreed = body.going as Removed | undefined;
      const removal = await removeWithUndo(root, body.path as string, agreed);
      if (removal.status === 'changed')
        return new Answer(409, { error: 'What would go changed meanwhile; nothing was removed.' });
      if (removal.status === 'planned') return new Answer(200, removal);
      last.wrote(removal.written);
      return new Answer(200, { status: removal.status });
    },
    'GET new-place': async () => new Answer(200, newPlaceSchema()),
    'GET map-start': async () => new Answer(200, mapStart(readTree(root, []))),
    'POST new-place': async (req) => {
      const added = await addNewPlace(root, await bodyOf(req));
      last.wrote(added.written);
      return new Answer(200, { status: 'added', path: added.path });
    },
    'POST picture': async (req, url) => {
      const q = (name: string) => url.searchParams.get(name);
      const bytes = await bytesOf(req, MAX_PHOTO);
      last.wrote(await putPicture(root, photoRoot(), q('path'), q('field'), bytes));
      return new Answer(200, { status: 'taken' });
    },
    'POST gallery-photo': async (req, url) => {
      const q = (name: string) => url.searchParams.get(name);
      const bytes = await bytesOf(req, MAX_PHOTO);
      last.wrote(await addGalleryPhoto(root, photoRoot(), q('path'), q('caption'), bytes));
      return new Answer(200, { status: 'taken' });
    },
  };
}

/** The handlers of the workbench's requests on the tree at `root`, by method and route. */
export function routes(root: string, held: Held): ReadonlyMap<string, Handler> {
  const last = new LastSave(root, held);
  const undo: Handler = async (req) => {
    await bodyOf(req);
    return last.takeBack();
  };
  return new Map(
    Object.entries({
      ...recordRoutes(root, held, last),
      ...commandRoutes(root, last),
      'POST undo': undo,
    }),
  );
}
