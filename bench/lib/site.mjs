// The production build and the servers the bench drives: a private copy of dist/ served by
// `vite preview`, and the gallery's photo server.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { readSettings } from '../../src/settings.ts';

/**
 * The port of the bench's preview server: `fallback` (the tools that look closer pass their
 * own) unless BENCH_PREVIEW_PORT moves it, so that two checkouts can bench side by side.
 */
export function previewPort(fallback = 4175) {
  return Number(process.env.BENCH_PREVIEW_PORT ?? fallback);
}

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds the app into `outDir` with its manifest, waiting while another build of the tree runs.
 * @param {string} root
 * @param {Record<string, string>} [env] variables beside the process's own (CONTENT_ROOT)
 * @param {string} [outDir]
 */
export async function buildApp(root, env = {}, outDir = join(root, 'dist')) {
  const args = ['vite', 'build', '--manifest', '--logLevel', 'warn', '--outDir', outDir];
  for (let attempt = 0; ; attempt++) {
    const result = spawnSync('npx', args, {
      cwd: root,
      encoding: 'utf8',
      // The bench runs under vite-node, which sets NODE_ENV to development: a build that
      // inherited it would carry Preact's development JSX, which the guide never ships.
      env: {
        ...process.env,
        ...env,
        NODE_ENV: 'production',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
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
 * Copies the build (dist/, or `built`) to a folder of the bench's own, so that a build started
 * by someone else during the run cannot swap the files under the preview server.
 * @param {string} root
 * @param {string} [built]
 * @returns {string}
 */
export function copySite(root, built = join(root, 'dist')) {
  const site = mkdtempSync(join(tmpdir(), 'lumarenga-bench-'));
  cpSync(built, site, { recursive: true });
  return site;
}

/**
 * The file `path` of the served copy, its folder made.
 * @param {string} site
 * @param {string} path
 */
export function writeInto(site, path) {
  const file = join(site, path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/**
 * @param {string} url
 * @param {import('node:child_process').ChildProcess | null} child
 * @param {number} timeoutMs
 */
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

/**
 * @param {import('node:child_process').ChildProcess} child
 * @returns {() => void}
 */
function stopper(child) {
  return () => {
    if (child.exitCode !== null) return;
    try {
      process.kill(-(child.pid ?? 0), 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  };
}

/**
 * Serves `site` on `port` with vite preview; returns the call that stops it.
 * @param {string} root
 * @param {string} site
 * @param {number} port
 * @returns {Promise<() => void>}
 */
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

/**
 * Starts the photo server at the address that the build was given (its settings from the
 * environment) unless one answers there already.
 * @param {string} root
 * @returns {Promise<() => void>}
 */
export async function ensurePhotoServer(root) {
  const address = readSettings(process.env).photoServerAddress;
  const health = `${address}/health`;
  try {
    if ((await fetch(health)).ok) return () => {};
  } catch {
    // none running: start one
  }
  const viteNode = join(root, 'node_modules', 'vite-node', 'dist', 'cli.mjs');
  const child = spawn(
    process.execPath,
    [viteNode, join(root, 'tools', 'servers', 'photo-server.mjs')],
    {
      cwd: root,
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, PHOTO_PORT: new URL(address).port },
    },
  );
  const stop = stopper(child);
  await waitForUrl(health, child, 10_000);
  return stop;
}

/** @param {string | undefined} site */
export function removeSite(site) {
  if (site && existsSync(site)) rmSync(site, { recursive: true, force: true });
}
