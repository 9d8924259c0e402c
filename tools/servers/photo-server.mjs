// The gallery's photo server: serves photos/thumb/NNN.jpg and photos/full/NNN.jpg, and their
// versions for dense screens NNN@2x.jpg, on localhost, on the port of the photo server address
// that the guide's settings give; PHOTO_PORT moves it (0 takes a free port). Runs under
// vite-node, which reads the settings module: `npx vite-node tools/servers/photo-server.mjs`.
// PHOTO_ROOT serves another folder of photos (tools/servers/photo-root.mjs).
//
// Any program on the machine, and any page open in its browser, can send it requests: every
// request line gets a status, and no request ends the server.
import { createReadStream, existsSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { join } from 'node:path';
import { pipeline } from 'node:stream';
import { readSettings } from '../../src/settings.ts';
import { photoRoot } from './photo-root.mjs';

const root = photoRoot();
const port = Number(
  process.env.PHOTO_PORT ?? new URL(readSettings(process.env).photoServerAddress).port,
);
const PHOTO = /^\/(thumb|full)\/(\d{3}(?:@2x)?)\.jpg$/;

/**
 * The decoded path of a request target: the path of the origin form (`/thumb/001.jpg?x`) or of
 * the absolute form (`http://host/thumb/001.jpg`), whose host is not looked at; null for any
 * other target (`*`, another scheme, a broken address, a broken percent-escape).
 * @param {string} target
 * @returns {string | null}
 */
function pathOf(target) {
  let path = target;
  if (!target.startsWith('/')) {
    if (!/^https?:\/\//i.test(target) || !URL.canParse(target)) return null;
    path = new URL(target).pathname;
  }
  try {
    return decodeURIComponent(path.replace(/[?#].*$/s, ''));
  } catch {
    return null;
  }
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
function answer(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  const path = pathOf(req.url ?? '');
  if (path === null) {
    res.writeHead(400, { 'Content-Type': 'text/plain' }).end('bad request target');
    return;
  }
  if (path === '/health') {
    res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
    return;
  }
  const [, size, number] = PHOTO.exec(path) ?? [];
  const file = size && number ? join(root, size, `${number}.jpg`) : null;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
  } else if (!file || !existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
  } else {
    res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' });
    // A file that cannot be read, or a visitor who goes, ends this answer and nothing else.
    pipeline(createReadStream(file), res, () => {});
  }
}

// A fault while answering gets a 500 where the status line has not gone out yet.
const server = createServer((req, res) => {
  try {
    answer(req, res);
  } catch (error) {
    console.error(`photo server: ${req.method} ${req.url}:`, error);
    if (res.headersSent) res.destroy();
    else res.writeHead(500, { 'Content-Type': 'text/plain' }).end('server error');
  }
});
// What Node's parser refuses (no HTTP request, no Host, a line over its limit) gets its status,
// and the rest of what the client sends is read and dropped for a moment before the socket
// closes, so that the client reads the status rather than a reset connection.
server.on('clientError', (error, socket) => {
  const { code } = /** @type {NodeJS.ErrnoException} */ (error);
  if (!socket.writable || code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const status =
    code === 'HPE_HEADER_OVERFLOW' ? 431 : code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
  );
  socket.resume();
  const linger = setTimeout(() => socket.destroy(), 2_000);
  socket.on('close', () => clearTimeout(linger));
});
server.listen(port, 'localhost', () => {
  const { port: listening } = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`photo server on http://localhost:${listening}/`);
});
