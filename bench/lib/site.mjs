// The production build and the servers the bench drives: a private copy of dist/ served by
// `vite preview`, and the gallery's photo server.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The ports of the bench's servers: `preview` for the bench itself (the tools that look closer
 * pass their own default), `photo` for the photo server. BENCH_PREVIEW_PORT and BENCH_PHOTO_PORT
 * move them, so that two checkouts can bench side by side.
 */
export function benchPorts(preview = 4175) {
  return {
    preview: Number(process.env.BENCH_PREVIEW_PORT ?? preview),
    photo: Number(process.env.BENCH_PHOTO_PORT ?? 4180),
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Builds the app into dist/ with its manifest, waiting while another build of the tree runs. */
export async function buildApp(root) {
  for (let attempt = 0; ; attempt++) {
    const result = spawnSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'warn'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    });
    if (result.status === 0) return;
    const output = `${result.stdout}\n${result.stderr}`;
    if (!/Found another Vite build process/.test(output) || attempt >= 40) {
      throw new Error(`vite build failed:\n${output}`);
    }
    await sleep(3000);
  }
}

/**
 * Copies dist/ to a folder of the bench's own, so that a build started by someone else during
 * the run cannot swap the files under the preview server.
 */
export function copySite(root) {
  const site = mkdtempSync(join(tmpdir(), 'lumarenga-bench-'));
  cpSync(join(root, 'dist'), site, { recursive: true });
  return site;
}

export function writeInto(site, path) {
  const file = join(site, path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

async function waitForUrl(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`server for ${url} exited early`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  throw new Error(`no answer from ${url}`);
}

function stopper(child) {
  return () => {
    if (child.exitCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  };
}

/** Serves `site` on `port` with vite preview; returns the call that stops it. */
export async function startPreview(root, site, port) {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // --bypass-lock: the browser tests' own preview server may be running on another port.
  const args = ['preview', '--port', String(port), '--strictPort', '--bypass-lock'];
  const child = spawn(process.execPath, [vite, ...args, '--outDir', site], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  const stop = stopper(child);
  try {
    await waitForUrl(`http://localhost:${port}/`, child, 20_000);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

/** Starts the photo server on `port` unless one answers there already. */
export async function ensurePhotoServer(root, port) {
  const health = `http://localhost:${port}/health`;
  try {
    if ((await fetch(health)).ok) return () => {};
  } catch {
    // none running: start one
  }
  const child = spawn(process.execPath, [join(root, 'tools', 'photo-server.mjs')], {
    cwd: root,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, PHOTO_PORT: String(port) },
  });
  const stop = stopper(child);
  await waitForUrl(health, child, 10_000);
  return stop;
}

export function removeSite(site) {
  if (site && existsSync(site)) rmSync(site, { recursive: true, force: true });
}
