// A throwaway copy of the content tree that an editor's commands have changed, built as the guide
// is built (the project's build, told the tree by CONTENT_ROOT) and served on a free port.
import { spawnSync } from 'node:child_process';
import { cpSync, createReadStream, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { servedFile } from '../../tools/build/not-found-preview';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { contentRoot, PROJECT } from '../../tools/content/root';

export interface Site {
  /** The throwaway folder; the content tree is `content/` in it, the build `dist/`. */
  dir: string;
  content: string;
  origin: string;
  close(): Promise<void>;
}

/**
 * Runs a command of the project in `cwd` with `env` added to the environment; its output comes
 * back with the reason when it fails.
 */
export function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout + result.stderr;
}

/** A copy of the content tree in a throwaway folder, for the commands to change. */
export function copyContent(): { dir: string; content: string } {
  const dir = mkdtempSync(join(tmpdir(), 'lumarenga-editors-'));
  const content = join(dir, 'content');
  cpSync(contentRoot(), content, { recursive: true });
  return { dir, content };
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

/** Builds the guide from the copy's tree and serves the build on a free port of localhost. */
export async function buildAndServe(copy: { dir: string; content: string }): Promise<Site> {
  const dist = join(copy.dir, 'dist');
  // Each copy builds into a folder of its own, so builds of two copies may run side by side.
  const build = ['build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir', '--bypass-lock'];
  run('npx', ['vite', ...build], PROJECT, { CONTENT_ROOT: copy.content });
  const server: Server = createServer((req, res) => {
    const file = servedFile(
      dist,
      decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname),
    );
    if (file === null) {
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
