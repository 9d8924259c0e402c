// The photo server's answers: photos/thumb/NNN.jpg and photos/full/NNN.jpg, and their versions
// for dense screens NNN@2x.jpg, from the photos folder it is given.
//
// Any program on the machine, and any page open in its browser, can send it requests: every
// request line gets a status, and no request ends the server. It opens regular files only, in
// the two folders of sizes themselves: a link (even to another photo), a folder or a special file
// named like a photo is not one, and a file that does not answer within a time limit ends its
// answer and nothing else.
import { constants } from 'node:fs';
import { lstat, open } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { join } from 'node:path';
import { pipeline } from 'node:stream';

const PHOTO = /^\/(thumb|full)\/(\d{3}(?:@2x)?)\.jpg$/;
const ALLOW = 'GET, HEAD';
/** How long the opening of a photo, and then each read of it, may take. */
const READ_LIMIT_MS = 10_000;
/** Opens no link and never waits on a special file (a FIFO with no writer). */
const OPEN_FLAGS = constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK;
/** What opening a name that is no photo gives: missing, a link, a folder on the way. */
const NOT_A_PHOTO = new Set(['ENOENT', 'ELOOP', 'ENOTDIR', 'EISDIR']);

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
 * `promise`, or a rejection once `ms` have passed; `late` receives its value if it comes after.
 * @template T
 * @param {Promise<T>} promise
 * @param {(value: T) => void} late
 * @returns {Promise<T>}
 */
function withinLimit(promise, late, ms = READ_LIMIT_MS) {
  return new Promise((resolve, reject) => {
    let over = false;
    const timer = setTimeout(() => {
      over = true;
      reject(Object.assign(new Error('the photo took too long to open'), { code: 'ETIMEDOUT' }));
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        if (over) late(value);
        else resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The open photo `name` of the folder `size` under `root` with its length, or null when that name
 * holds no regular file of that folder.
 * @param {string} root
 * @param {string} size
 * @param {string} name
 */
async function openPhoto(root, size, name) {
  try {
    const folder = await lstat(join(root, size));
    if (!folder.isDirectory()) return null;
    const handle = await withinLimit(open(join(root, size, name), OPEN_FLAGS), (late) =>
      late.close(),
    );
    const stat = await handle.stat();
    if (stat.isFile()) return { handle, length: stat.size };
    await handle.close();
    return null;
  } catch (error) {
    if (NOT_A_PHOTO.has(/** @type {NodeJS.ErrnoException} */ (error).code ?? '')) return null;
    throw error;
  }
}

/**
 * Sends the open photo as the body of `res`, giving the answer up when one read takes longer than
 * the limit; a visitor who goes ends the answer too.
 * @param {import('node:fs/promises').FileHandle} handle
 * @param {import('node:http').ServerResponse} res
 */
function send(handle, res) {
  const stream = handle.createReadStream();
  const stall = () => stream.destroy(new Error('a read of the photo took too long'));
  let timer = setTimeout(stall, READ_LIMIT_MS);
  stream.on('data', () => {
    clearTimeout(timer);
    timer = setTimeout(stall, READ_LIMIT_MS);
  });
  pipeline(stream, res, () => clearTimeout(timer));
}

/**
 * @param {string} root
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
async function answer(root, req, res) {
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
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: ALLOW }).end();
    return;
  }
  const [, size, number] = PHOTO.exec(path) ?? [];
  const photo = size && number ? await openPhoto(root, size, `${number}.jpg`) : null;
  if (photo === null) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'image/jpeg',
    'Content-Length': photo.length,
    'Cache-Control': 'no-store',
  });
  if (req.method === 'HEAD') {
    res.end();
    await photo.handle.close();
  } else {
    send(photo.handle, res);
  }
}

/**
 * Ends a connection that has no request to answer with `status`; the rest of what the client
 * sends is read and dropped for a moment before the socket closes, so that the client reads the
 * status rather than a reset connection.
 * @param {import('node:stream').Duplex} socket
 * @param {number} status
 * @param {string} [headers] further header lines, each ending in CRLF
 */
function refuse(socket, status, headers = '') {
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headers}Connection: close\r\nContent-Length: 0\r\n\r\n`,
  );
  socket.resume();
  const linger = setTimeout(() => socket.destroy(), 2_000);
  socket.on('close', () => clearTimeout(linger));
}

/**
 * The photo server of the photos folder `root`, not yet listening.
 * @param {string} root
 */
export function photoServer(root) {
  // A fault while answering gets a 500 where the status line has not gone out yet.
  const server = createServer((req, res) => {
    answer(root, req, res).catch((/** @type {NodeJS.ErrnoException} */ error) => {
      console.error(`photo server: ${req.method} ${req.url}:`, error);
      if (res.headersSent) res.destroy();
      else if (error.code === 'ETIMEDOUT')
        res.writeHead(503, { 'Content-Type': 'text/plain' }).end('photo not readable in time');
      else res.writeHead(500, { 'Content-Type': 'text/plain' }).end('server error');
    });
  });
  // A tunnel is no request for a photo.
  server.on('connect', (_, socket) => refuse(socket, 405, `Allow: ${ALLOW}\r\n`));
  // What Node's parser refuses (no HTTP request, no Host, a line over its limit) gets its status.
  server.on('clientError', (error, socket) => {
    const { code } = /** @type {NodeJS.ErrnoException} */ (error);
    if (!socket.writable || code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    refuse(
      socket,
      code === 'HPE_HEADER_OVERFLOW' ? 431 : code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400,
    );
  });
  return server;
}
