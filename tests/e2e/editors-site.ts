// A throwaway copy of the project whose content an editor's commands have changed, built as the
// guide is built and served on a free port. The build reads content/ from the project's own
// folder, so the copy holds the whole project but node_modules, which it links.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  createReadStream,
  existsSync,
  mkdtempSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

const project = join(import.meta.dirname, '..', '..');
const LEFT_OUT = new Set([
  'node_modules',
  'dist',
  '.git',
  'test-results',
  'playwright-report',
  'photos',
  '.vite',
]);

export interface Site {
  /** The copy of the project; its content tree is `content/` in it. */
  dir: string;
  content: string;
  origin: string;
  close(): Promise<void>;
}

/** Runs a command of the project in `cwd`; its output comes back with the reason when it fails. */
export function run(command: string, args: string[], cwd: string): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: process.env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout + result.stderr;
}

/** A copy of the project, for `change` to work on before it is built. */
export function copyProject(): { dir: string; content: string } {
  const dir = mkdtempSync(join(tmpdir(), 'lumarenga-editors-'));
  cpSync(project, dir, {
    recursive: true,
    filter: (src) => !LEFT_OUT.has(src.slice(project.length + 1).split('/')[0]!),
  });
  symlinkSync(join(project, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, content: join(dir, 'content') };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.geojson': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webmanifest': 'application/manifest+json',
};

/** Builds the copy at `dir` and serves its build on a free port of localhost. */
export async function buildAndServe(copy: { dir: string; content: string }): Promise<Site> {
  run('npx', ['vite', 'build', '--logLevel', 'warn'], copy.dir);
  const dist = join(copy.dir, 'dist');
  const server: Server = createServer((req, res) => {
    const path = normalize(
      decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname),
    );
    const file = join(dist, path.endsWith('/') ? `${path}index.html` : path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, 'localhost', done));
  const { port } = server.address() as { port: number };
  return {
    ...copy,
    origin: `http://localhost:${port}`,
    close: async () => {
      await new Promise((done) => server.close(done));
      rmSync(copy.dir, { recursive: true, force: true });
    },
  };
}
