// The photo server answers every request line with a status and goes on serving: raw lines over
// a socket, as any page or program on the machine can send them, to a photos folder of its own
// that holds, beside its photos, links, a FIFO and a folder named like photos.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { photoServer } from './photos.mjs';

/**
 * latin1 turns each `\xNN` into one byte, so the photo is 15 bytes long (4 + 9 + 2); as UTF-8 the
 * six high bytes would take two each and make it 21.
 */
const PHOTO = Buffer.from('\xff\xd8\xff\xe0 a photo \xff\xd9', 'latin1');

let dir: string;
let server: Server;
/**
 * Stays 0 until `beforeAll` has the server listening. `cases` is built before that, so a request
 * line in it can't hold the real port.
 */
let port = 0;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'photos-'));
  const root = join(dir, 'photos');
  mkdirSync(join(root, 'thumb'), { recursive: true });
  writeFileSync(join(root, 'thumb', '001.jpg'), PHOTO);
  // The target exists on Unix systems, so a server that followed the link would have a file to
  // send: the 404 comes from the link, not from a missing file.
  symlinkSync('/etc/passwd', join(root, 'thumb', '002.jpg'));
  // A relative target is resolved from the link's own folder, so this one leads to the real
  // `thumb/001.jpg` inside the photos.
  symlinkSync('001.jpg', join(root, 'thumb', '003.jpg'));
  // Node has no call that makes a FIFO. Opening one to read normally blocks until a writer opens
  // it, and no test here ever does.
  execFileSync('mkfifo', [join(root, 'thumb', '004.jpg')]);
  mkdirSync(join(root, 'thumb', '005.jpg'));
  // The folder of one size is a link to a folder of photos elsewhere.
  mkdirSync(join(dir, 'elsewhere'));
  // The same bytes stand behind the linked folder, so `/full/001.jpg` would be a good photo if
  // links were followed.
  writeFileSync(join(dir, 'elsewhere', '001.jpg'), PHOTO);
  symlinkSync(join(dir, 'elsewhere'), join(root, 'full'));
  server = photoServer(root);
  // Port 0 lets the system choose a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // `close` calls back only when the open connections have ended, so they are cut first; the
  // folder goes last, when nothing serves from it.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  /**
   * A number when a status line was read, else a text with the reason, which a failed
   * `toBe(status)` then shows.
   */
  status: number | string;
  /**
   * The status line and headers without the blank line after them; everything received if that
   * blank line never came.
   */
  head: string;
  body: Buffer;
}

/** Sends `head` (a request line and any header lines) and reads the answer. */
function answerTo(head: string): Promise<Answer> {
  // Never rejects: a failed connection and a silent server resolve too, so one bad answer in a
  // `Promise.all` doesn't hide the others.
  return new Promise((resolve) => {
    const socket = connect({ host: 'localhost', port });
    const chunks: Buffer[] = [];
    // After ten seconds without traffic the socket is destroyed, which fires `close` and resolves
    // with whatever has arrived.
    socket.setTimeout(10_000, () => socket.destroy());
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // `close` follows an error as well, but a promise settles once, so the error's message stays
    // the status.
    socket.on('error', (error) => resolve({ status: error.message, head: '', body: Buffer.of() }));
    socket.on('close', () => {
      const answer = Buffer.concat(chunks);
      // Searched in the bytes, not in a text, so that `end` also cuts the body exactly: it starts
      // 4 bytes on, after the two line ends.
      const end = answer.indexOf('\r\n\r\n');
      const text = answer.toString('latin1', 0, end < 0 ? answer.length : end);
      // `HTTP/1.1 404 Not Found` gives 404. An answer with no such first line gives null, and its
      // first 80 characters go into the status.
      const status = /^HTTP\/1\.[01] (\d{3}) /.exec(text);
      resolve({
        status: status ? Number(status[1]) : `no status: ${JSON.stringify(text.slice(0, 80))}`,
        head: text,
        body: end < 0 ? Buffer.of() : answer.subarray(end + 4),
      });
    });
    // Adds the blank line that ends the headers, so `head` must not bring its own.
    socket.write(`${head}\r\n\r\n`, 'latin1');
  });
}

const statusOf = async (head: string) => (await answerTo(head)).status;
/**
 * `Connection: close` is needed because `answerTo` waits for the socket to close, not for the
 * body's length; a connection kept alive would delay each answer. Node refuses an HTTP/1.1 request
 * without `Host`, which the case 'no host' shows by writing its own lines.
 */
const request = (line: string) => `${line}\r\nHost: localhost\r\nConnection: close`;

/**
 * The lines are sent as written, where a URL parser would resolve `..` and escapes before sending.
 * The two long paths stand on either side of Node's default header limit of 16 KiB.
 */
const cases: [name: string, head: string, status: number][] = [
  ['a path of two slashes', request('GET // HTTP/1.1'), 404],
  ['a path of three slashes', request('GET /// HTTP/1.1'), 404],
  ['an empty host with a port out of range', request('GET //:99999 HTTP/1.1'), 404],
  ['a host-like path to a photo', request(`GET //evil/thumb/001.jpg HTTP/1.1`), 404],
  ['a cut percent-escape', request('GET /%E0%A4%A HTTP/1.1'), 400],
  ['a percent-escape that is no number', request('GET /%zz HTTP/1.1'), 400],
  ['an escape that is no UTF-8', request('GET /thumb/%FF.jpg HTTP/1.1'), 400],
  ['the absolute form', request('GET http://evil/x HTTP/1.1'), 404],
  ['the absolute form of a photo', request(`GET http://localhost/thumb/001.jpg HTTP/1.1`), 200],
  ['an absolute form that is no address', request('GET http://[::1/x HTTP/1.1'), 400],
  ['an absolute form of another scheme', request('GET file:///etc/passwd HTTP/1.1'), 400],
  ['the asterisk form', request('OPTIONS * HTTP/1.1'), 400],
  ['a way up out of the photos', request('GET /thumb/../../package.json HTTP/1.1'), 404],
  ['an escaped way up', request('GET /thumb/%2e%2e/%2e%2e/package.json HTTP/1.1'), 404],
  ['a way up behind a photo', request(`GET /thumb/001.jpg/../../../etc/passwd HTTP/1.1`), 404],
  ['a backslash way up', request('GET /thumb/..%5c..%5cpackage.json HTTP/1.1'), 404],
  ['a photo with a query', request(`GET /thumb/001.jpg?size=9 HTTP/1.1`), 200],
  ['a photo that is a link out of the photos', request('GET /thumb/002.jpg HTTP/1.1'), 404],
  ['a photo that is a link to a photo', request('GET /thumb/003.jpg HTTP/1.1'), 404],
  ['a photo that is a FIFO', request('GET /thumb/004.jpg HTTP/1.1'), 404],
  ['a photo that is a folder', request('GET /thumb/005.jpg HTTP/1.1'), 404],
  ['a photo in a folder that is a link', request('GET /full/001.jpg HTTP/1.1'), 404],
  ['a photo that is missing', request('GET /thumb/999.jpg HTTP/1.1'), 404],
  ['a long line', request(`GET /${'a'.repeat(8_000)} HTTP/1.1`), 404],
  ['a line longer than the header limit', request(`GET /${'a'.repeat(100_000)} HTTP/1.1`), 431],
  ['a method that is not HTTP', request('BREW /thumb/001.jpg HTTP/1.1'), 400],
  ['a method the server does not take', request(`DELETE /thumb/001.jpg HTTP/1.1`), 405],
  ['a tunnel', request('CONNECT localhost:22 HTTP/1.1'), 405],
  ['a tunnel to the server itself', request('CONNECT localhost:80 HTTP/1.1'), 405],
  ['no host', 'GET /health HTTP/1.1\r\nConnection: close', 400],
  ['a control character in the path', request('GET /\x01 HTTP/1.1'), 400],
  ['a line that is no request', 'hello', 400],
];

describe('the photo server', () => {
  it.each(cases)('answers %s', async (_, head, status) => {
    expect(await statusOf(head)).toBe(status);
  });

  it('sends a photo whole, and its length alone to HEAD', async () => {
    const got = await answerTo(request('GET /thumb/001.jpg HTTP/1.1'));
    expect(got.body.equals(PHOTO)).toBe(true);
    const head = await answerTo(request('HEAD /thumb/001.jpg HTTP/1.1'));
    expect([head.status, head.body.length]).toEqual([200, 0]);
    // The line ends on both sides pin the whole number: 15 doesn't match 150.
    expect(head.head).toMatch(new RegExp(`\r\ncontent-length: ${PHOTO.length}\r\n`, 'i'));
  });

  it.each([
    ['a method it does not take', request('POST /thumb/001.jpg HTTP/1.1')],
    ['a tunnel', request('CONNECT localhost:22 HTTP/1.1')],
  ])('names the methods it takes when it refuses %s', async (_, head) => {
    // `$` lets the header be the last one, since `head` stops before the final line end.
    expect((await answerTo(head)).head).toMatch(/\r\nallow: GET, HEAD(\r\n|$)/i);
  });

  it('answers a photo while FIFOs named like photos are asked for', async () => {
    // Started but not awaited, so that they are pending while the photo is asked for. Eight is
    // more than the four threads Node gives file work by default: blocking opens would leave none
    // for the photo.
    const fifo = Array.from({ length: 8 }, () => statusOf(request('GET /thumb/004.jpg HTTP/1.1')));
    expect(await statusOf(request('GET /thumb/001.jpg HTTP/1.1'))).toBe(200);
    expect(await Promise.all(fifo)).toEqual(fifo.map(() => 404));
  }, 30_000);

  it('answers a burst of 200 requests at once, and then its health', async () => {
    // The 32 cases go round in turn: request 32 is case 0 again, and the first eight cases are
    // sent seven times, the others six.
    const burst = Array.from({ length: 200 }, (_, i) => cases[i % cases.length]!);
    const statuses = await Promise.all(burst.map(([, head]) => statusOf(head)));
    // `Promise.all` keeps the order of the requests, whichever answer comes first, so the statuses
    // compare index by index.
    expect(statuses).toEqual(burst.map(([, , status]) => status));
    expect(await statusOf(request('GET /health HTTP/1.1'))).toBe(200);
    expect(server.listening).toBe(true);
  }, 30_000);
});
