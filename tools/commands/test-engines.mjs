// npm run test:engines — the cross-engine suite (tests/engines) alone against a fresh production
// build: `npm run test:engines -- --engine=webkit` walks one engine (webkit, firefox, chromium).
import { spawnSync } from 'node:child_process';
import { ensureEngines } from '../browsers/engines.mjs';

/**
 * Runs a command to its end; its failure ends this run with its status.
 * @param {string} command
 * @param {string[]} args
 */
export function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Points the build at the photo server that the browser tests start: the default address, or
 * the port that PHOTO_PORT moves it to. */
export function pointAtPhotoServer() {
  if (process.env.PHOTO_PORT && !process.env.VITE_PHOTO_SERVER_ADDRESS) {
    process.env.VITE_PHOTO_SERVER_ADDRESS = `http://localhost:${process.env.PHOTO_PORT}`;
  }
}

/**
 * The walk in WebKitGTK, Firefox ESR and Chromium (or those that `args` name with --engine=).
 * @param {string[]} args
 */
export function runEngines(args, env = process.env) {
  run('npx', ['vite-node', 'tests/engines/run.ts', '--', ...args], env);
}

if (process.argv[1] === import.meta.filename) {
  pointAtPhotoServer();
  ensureEngines();
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  runEngines(process.argv.slice(2));
}
