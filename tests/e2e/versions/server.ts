// A server for the version tests: it serves one build of the guide at a time, and the test
// switches it to another build as a deployment would, between two requests.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { gzipSync } from 'node:zlib';
import { extname, join } from 'node:path';
import { servedFile } from '../../../tools/build/not-found-preview';
import { precachedUrls } from '../../../tools/build/built-worker';
import { PORTS } from '../origins';

const root = join(import.meta.dirname, '..', '..', '..');
export const BUILD_A = join(root, 'dist');
export const BUILD_B = join(root, 'dist-b');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.geojson': 'application/geo+json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pbf': 'application/x-protobuf',
};

/** Builds B beside the guide's own build (dist/, which npm test has made). */
export function buildB(): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'tests/e2e/versions/b.config.ts', '--logLevel', 'error'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  if (result.status !== 0) throw new Error(`build B failed:\n${result.stderr}`);
}

/** The chunks and stylesheets of a build, as its worker's precache names them (`assets/…`). */
export function assetsOf(build: string): Set<string> {
  const worker = readFileSync(join(build, 'sw.js'), 'utf8');
  return new Set(precachedUrls(worker).filter((url) => url.startsWith('assets/')));
}

export class VersionServer {
  readonly origin = `http://localhost:${PORTS.versions}`;
  build = BUILD_A;
  /** A file of the build (its path there) that goes out with its last byte changed, as a
   * network that tampers with it would send it. */
  tampered: string | undefined;
  /** Whether files go out gzip-compressed to a client that accepts it. */
  compressed = false;
  readonly #server: Server = createServer((request, response) => {
    const file = servedFile(
      this.build,
      decodeURIComponent(new URL(request.url!, this.origin).pathname),
    );
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    const body = readFileSync(file);
    if (this.tampered !== undefined && file === join(this.build, this.tampered))
      body[body.length - 1]! ^= 0xff;
    const gzip = this.compressed && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(gzip ? gzipSync(body) : body);
  });

  start(): Promise<void> {
    return new Promise((resolve) => this.#server.listen(PORTS.versions, resolve));
  }

  stop(): Promise<void> {
    this.#server.closeAllConnections();
    return new Promise((resolve) => this.#server.close(() => resolve()));
  }
}
