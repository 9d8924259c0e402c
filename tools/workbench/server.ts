// The workbench's server: on loopback only, the guide's own dev server (its Vite config, the real
// app) with the workbench page and its API beside it. Every request passes the guard first; the
// preview draws a record being edited from the draft held in memory, never from a written file.
import { createServer as createHttpServer, type IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { createServer as createViteServer, type Plugin } from 'vite';
import { readTree } from '../content/tree';
import { PROJECT } from '../content/root';
import { Refusal } from '../editors/files';
import type { Removed } from '../editors/remove-place';
import { photoRoot } from '../servers/photo-root.mjs';
import { refusal } from './guard';
import { mapStart } from './map-start';
import { addNewPlace, newPlaceSchema } from './new-place';
import { outline } from './outline';
import { addGalleryPhoto, MAX_PHOTO, putPicture } from './pictures';
import { recordFile } from './record-path';
import {
  checkDraft,
  draftText,
  openRecord,
  removeWithUndo,
  saveRecord,
  undoSave,
  type Written,
} from './records';

/** Where the page and the API stand. */
const PAGE = '/__workbench/';
const API = `${PAGE}api/`;
const PAGE_FILE = '/tools/workbench/page/index.html';
/** The screen beside the form (see preview/main.tsx). */
const PREVIEW = `${PAGE}preview/`;
const PREVIEW_FILE = '/tools/workbench/preview/index.html';
const MAX_BODY = 1024 * 1024;

/** Serves the drafts in place of their files to the app in the preview. */
function drafts(texts: Map<string, string>): Plugin {
  return {
    name: 'workbench-drafts',
    enforce: 'pre',
    load: (id) => texts.get(id.split('?')[0]!),
  };
}

class Answer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

async function bytesOf(req: IncomingMessage, max: number): Promise<Buffer> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > max) throw new Answer(413, { error: 'the request is too large' });
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

async function bodyOf(req: IncomingMessage): Promise<Record<string, unknown>> {
  const bytes = await bytesOf(req, MAX_BODY);
  try {
    const body: unknown = JSON.parse(bytes.toString('utf8'));
    if (body !== null && typeof body === 'object' && !Array.isArray(body))
      return body as Record<string, unknown>;
  } catch {
    // Answered below.
  }
  throw new Answer(400, { error: 'the request is not a JSON object' });
}

/** Starts the workbench on 127.0.0.1:`port` (0: a free port) for the content tree at `root`;
 * gives the page's address. */
export async function startWorkbench(root: string, port: number): Promise<string> {
  const texts = new Map<string, string>();
  const vite = await createViteServer({
    configFile: join(PROJECT, 'vite.config.ts'),
    root: PROJECT,
    // A cache of its own, so that it and `npm start`'s development server, which run side by
    // side, do not optimise the app's dependencies into each other's folder.
    cacheDir: join(PROJECT, 'node_modules', '.vite-workbench'),
    logLevel: 'warn',
    appType: 'spa',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    plugins: [drafts(texts)],
  });
  let own = '';
  /** What the last save wrote, until it is taken back. */
  let lastSave: Written[] = [];

  /** Holds `text` as the draft of `rel` and makes the app read it anew. */
  const hold = (rel: string, text: string | undefined) => {
    const file = join(root, rel);
    if (text === undefined) texts.delete(file);
    else texts.set(file, text);
    for (const mod of vite.moduleGraph.getModulesByFile(file) ?? [])
      vite.moduleGraph.invalidateModule(mod);
  };

  /** Makes the app read the tree anew after files came or went: its folders' lists of records
   * too (the server watches no files). */
  const reread = () => vite.moduleGraph.invalidateAll();

  const record = (body: Record<string, unknown>) => {
    const rel = recordFile(root, body.path);
    if (rel === undefined) throw new Answer(404, { error: 'no record of the guide at this path' });
    const value = body.record;
    if (value === null || typeof value !== 'object' || Array.isArray(value))
      throw new Answer(400, { error: 'a record is a JSON object' });
    return { rel, value };
  };

  const api = async (req: IncomingMessage, url: URL): Promise<Answer> => {
    const route = `${req.method} ${url.pathname.slice(API.length)}`;
    switch (route) {
      case 'GET outline':
        return new Answer(200, outline(readTree(root, [])));
      case 'GET record': {
        const rel = recordFile(root, url.searchParams.get('path'));
        const opened = rel === undefined ? undefined : openRecord(root, rel);
        if (rel === undefined || opened === undefined)
          return new Answer(404, { error: 'no readable record of the guide at this path' });
        hold(rel, undefined);
        return new Answer(200, opened);
      }
      case 'POST draft': {
        const { rel, value } = record(await bodyOf(req));
        const text = draftText(root, rel, value);
        const checked = await checkDraft(root, rel, text);
        // The page draws each draft at once (preview/main.tsx); a reloaded screen reads the
        // last draft that the check let through.
        const drawn = checked.blocking.length === 0;
        if (drawn) hold(rel, text);
        return new Answer(200, { ...checked, drawn });
      }
      case 'POST save': {
        const body = await bodyOf(req);
        const { rel, value } = record(body);
        if (typeof body.hash !== 'string') return new Answer(400, { error: 'the hash is missing' });
        const saved = await saveRecord(root, rel, value, body.hash);
        if (saved.status !== 'saved')
          return new Answer(saved.status === 'changed' ? 409 : 422, saved);
        hold(rel, undefined);
        lastSave = saved.written;
        return new Answer(200, { status: saved.status, hash: saved.hash });
      }
      case 'POST remove': {
        const body = await bodyOf(req);
        if (recordFile(root, body.path) === undefined)
          return new Answer(404, { error: 'no record of the guide at this path' });
        const agreed = body.going as Removed | undefined;
        const removal = await removeWithUndo(root, body.path as string, agreed);
        if (removal.status === 'changed')
          return new Answer(409, {
            error: 'What would go changed meanwhile; nothing was removed.',
          });
        if (removal.status === 'planned') return new Answer(200, removal);
        lastSave = removal.written;
        reread();
        return new Answer(200, { status: removal.status });
      }
      case 'GET new-place':
        return new Answer(200, newPlaceSchema());
      case 'GET map-start':
        return new Answer(200, mapStart(readTree(root, [])));
      case 'POST new-place': {
        const added = await addNewPlace(root, await bodyOf(req));
        lastSave = added.written;
        reread();
        return new Answer(200, { status: 'added', path: added.path });
      }
      case 'POST picture':
      case 'POST gallery-photo': {
        const q = (name: string) => url.searchParams.get(name);
        const bytes = await bytesOf(req, MAX_PHOTO);
        lastSave =
          route === 'POST picture'
            ? await putPicture(root, photoRoot(), q('path'), q('field'), bytes)
            : await addGalleryPhoto(root, photoRoot(), q('path'), q('caption'), bytes);
        for (const w of lastSave) if (w.base === undefined) hold(w.rel, undefined);
        reread();
        return new Answer(200, { status: 'taken' });
      }
      case 'POST undo': {
        await bodyOf(req);
        if (lastSave.length === 0)
          return new Answer(409, { error: 'There is no save to take back.' });
        if (!undoSave(root, lastSave))
          return new Answer(409, {
            error: 'A file of the last save changed since; nothing was taken back.',
          });
        for (const w of lastSave) hold(w.rel, undefined);
        reread();
        lastSave = [];
        return new Answer(200, { status: 'undone' });
      }
    }
    return new Answer(404, { error: 'no such request' });
  };

  const server = createHttpServer((req, res) => {
    // No page of another site may frame the workbench and steer its buttons.
    res.setHeader('x-frame-options', 'SAMEORIGIN');
    res.setHeader('content-security-policy', "frame-ancestors 'self'");
    const why = refusal(
      {
        method: req.method ?? 'GET',
        host: req.headers.host,
        origin: req.headers.origin,
        site: req.headers['sec-fetch-site'] as string | undefined,
      },
      own,
    );
    if (why !== undefined) {
      res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end(why);
      return;
    }
    const url = new URL(req.url ?? '/', `http://${own}`);
    if (url.pathname.startsWith(API)) {
      const send = (a: Answer) =>
        res
          .writeHead(a.status, { 'content-type': 'application/json', 'cache-control': 'no-store' })
          .end(JSON.stringify(a.body));
      api(req, url)
        .catch((error: unknown) => {
          if (error instanceof Answer) return error;
          if (error instanceof Refusal) return new Answer(422, { error: error.reasons.join('\n') });
          throw error;
        })
        .then(send, (error: unknown) => send(new Answer(500, { error: String(error) })));
      return;
    }
    if (url.pathname === PAGE) req.url = PAGE_FILE;
    if (url.pathname === PREVIEW) req.url = PREVIEW_FILE;
    vite.middlewares(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const at = server.address();
  own = `127.0.0.1:${typeof at === 'object' && at !== null ? at.port : port}`;
  return `http://${own}${PAGE}`;
}
