// The photo server answers every request line with a status and goes on serving: raw lines over
// a socket, as any page or program on the machine can send them.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PROJECT } from '../content/root';

const photo = readdirSync(join(PROJECT, 'photos', 'thumb')).find((f) => /^\d{3}\.jpg$/.test(f));

let server: ChildProcess;
let port = 0;

beforeAll(async () => {
  server = spawn(
    process.execPath,
    [
      join(PROJECT, 'node_modules', 'vite-node', 'dist', 'cli.mjs'),
      'tools/servers/photo-server.mjs',
    ],
    { cwd: PROJECT, env: { ...process.env, PHOTO_PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  port = await new Promise<number>((resolve, reject) => {
    let said = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const listening = /localhost:(\d+)/.exec(said);
      if (listening) resolve(Number(listening[1]));
    });
    server.on('exit', (code) => reject(new Error(`the photo server exited (${code})`)));
  });
}, 20_000);

afterAll(() => {
  server.kill();
});

/** Sends `head` (a request line and any header lines) and reads the status of the answer. */
function statusOf(head: string): Promise<number | string> {
  return new Promise((resolve) => {
    const socket = connect({ host: 'localhost', port });
    let answer = '';
    socket.setTimeout(10_000, () => socket.destroy());
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', (error) => resolve(error.message));
    socket.on('close', () => {
      const status = /^HTTP\/1\.[01] (\d{3}) /.exec(answer);
      resolve(status ? Number(status[1]) : `no status: ${JSON.stringify(answer.slice(0, 80))}`);
    });
    socket.write(`${head}\r\n\r\n`, 'latin1');
  });
}

const request = (line: string) => `${line}\r\nHost: localhost\r\nConnection: close`;

const cases: [name: string, head: string, status: number][] = [
  ['a path of two slashes', request('GET // HTTP/1.1'), 404],
  ['a path of three slashes', request('GET /// HTTP/1.1'), 404],
  ['an empty host with a port out of range', request('GET //:99999 HTTP/1.1'), 404],
  ['a host-like path to a photo', request(`GET //evil/thumb/${photo} HTTP/1.1`), 404],
  ['a cut percent-escape', request('GET /%E0%A4%A HTTP/1.1'), 400],
  ['a percent-escape that is no number', request('GET /%zz HTTP/1.1'), 400],
  ['an escape that is no UTF-8', request('GET /thumb/%FF.jpg HTTP/1.1'), 400],
  ['the absolute form', request('GET http://evil/x HTTP/1.1'), 404],
  ['the absolute form of a photo', request(`GET http://localhost/thumb/${photo} HTTP/1.1`), 200],
  ['an absolute form that is no address', request('GET http://[::1/x HTTP/1.1'), 400],
  ['an absolute form of another scheme', request('GET file:///etc/passwd HTTP/1.1'), 400],
  ['the asterisk form', request('OPTIONS * HTTP/1.1'), 400],
  ['a way up out of the photos', request('GET /thumb/../../package.json HTTP/1.1'), 404],
  ['an escaped way up', request('GET /thumb/%2e%2e/%2e%2e/package.json HTTP/1.1'), 404],
  ['a way up behind a photo', request(`GET /full/${photo}/../../../etc/passwd HTTP/1.1`), 404],
  ['a backslash way up', request('GET /thumb/..%5c..%5cpackage.json HTTP/1.1'), 404],
  ['a photo with a query', request(`GET /thumb/${photo}?size=9 HTTP/1.1`), 200],
  ['a long line', request(`GET /${'a'.repeat(8_000)} HTTP/1.1`), 404],
  ['a line longer than the header limit', request(`GET /${'a'.repeat(100_000)} HTTP/1.1`), 431],
  ['a method that is not HTTP', request('BREW /thumb/001.jpg HTTP/1.1'), 400],
  ['a method the server does not take', request(`DELETE /thumb/${photo} HTTP/1.1`), 405],
  ['no host', 'GET /health HTTP/1.1\r\nConnection: close', 400],
  ['a control character in the path', request('GET /\x01 HTTP/1.1'), 400],
  ['a line that is no request', 'hello', 400],
];

describe('the photo server', () => {
  it.each(cases)('answers %s', async (_, head, status) => {
    expect(await statusOf(head)).toBe(status);
  });

  it('answers a burst of 200 requests at once, and then its health', async () => {
    const burst = Array.from({ length: 200 }, (_, i) => cases[i % cases.length]!);
    const statuses = await Promise.all(burst.map(([, head]) => statusOf(head)));
    expect(statuses).toEqual(burst.map(([, , status]) => status));
    expect(await statusOf(request('GET /health HTTP/1.1'))).toBe(200);
    expect(server.exitCode).toBeNull();
  }, 30_000);
});
