// The workbench's server: on loopback only, the guide's own dev server (its Vite config, the real
// app) with the workbench page and its API beside it. Every request passes the guard first; the
// preview draws a record being edited from the draft held in memory, never from a written file.
import { createServer as createHttpServer, type IncomingMessage, type Server } from 'node:http';
import { join } from 'node:path';
import { createServer as createViteServer, type ViteDevServer } from 'vite';
import { PROJECT } from '../content/root';
import { refusal } from './guard';
import { Held } from './held';
import { Answer, answer } from './http';
import { routes } from './routes';

/** Where the page and the API stand. */
const PAGE = '/__workbench/';
const API = `${PAGE}api/`;
const PAGE_FILE = '/tools/workbench/page/index.html';
/** The screen beside the form (see preview/main.tsx). */
const PREVIEW = `${PAGE}preview/`;
const PREVIEW_FILE = '/tools/workbench/preview/index.html';

/** The guide's development server in middleware mode, reading the drafts that `held` holds. */
async function guideServer(held: Held): Promise<ViteDevServer> {
  const vite = await createViteServer({
    configFile: join(PROJECT, 'vite.config.ts'),
    root: PROJECT,
    // A cache of its own, so that it and `npm start`'s development server, which run side by
    // side, do not optimise the app's dependencies into each other's folder.
    cacheDir: join(PROJECT, 'node_modules', '.vite-workbench'),
    logLevel: 'warn',
    appType: 'spa',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    plugins: [held.plugin()],
  });
  held.serve(vite);
  return vite;
}

/** Why a request is refused, when it does not come from the workbench's own page at `own`. */
const refused = (req: IncomingMessage, own: string) =>
  refusal(
    {
      method: req.method ?? 'GET',
      host: req.headers.host,
      origin: req.headers.origin,
      site: req.headers['sec-fetch-site'] as string | undefined,
    },
    own,
  );

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const at = server.address();
      resolve(typeof at === 'object' && at !== null ? at.port : port);
    });
  });
}

/** Starts the workbench on 127.0.0.1:`port` (0: a free port) for the content tree at `root`;
 * gives the page's address. */
export async function startWorkbench(root: string, port: number): Promise<string> {
  const held = new Held(root);
  const vite = await guideServer(held);
  const handlers = routes(root, held);
  let own = '';
  const server = createHttpServer((req, res) => {
    // No page of another site may frame the workbench and steer its buttons.
    res.setHeader('x-frame-options', 'SAMEORIGIN');
    res.setHeader('content-security-policy', "frame-ancestors 'self'");
    const why = refused(req, own);
    if (why !== undefined) {
      res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end(why);
      return;
    }
    const url = new URL(req.url ?? '/', `http://${own}`);
    if (url.pathname.startsWith(API)) {
      const handler = handlers.get(`${req.method} ${url.pathname.slice(API.length)}`);
      const none = async () => new Answer(404, { error: 'no such request' });
      answer(res, (handler ?? none)(req, url));
      return;
    }
    if (url.pathname === PAGE) req.url = PAGE_FILE;
    if (url.pathname === PREVIEW) req.url = PREVIEW_FILE;
    vite.middlewares(req, res);
  });
  own = `127.0.0.1:${await listen(server, port)}`;
  return `http://${own}${PAGE}`;
}
