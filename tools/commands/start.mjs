// npm start — the guide on http://localhost:5173/ (DEV_PORT moves it) with its photo server
// beside it (on the port of the photo server address; PHOTO_PORT moves it, and the guide is
// pointed at it) and the editors' workbench on http://127.0.0.1:5170/__workbench/
// (WORKBENCH_PORT moves it). Each server runs in a process group of its own: SIGINT or SIGTERM
// stops every group whole, and when a server ends (a port already taken, a fault) the others are
// stopped and the command exits with a failure.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { pointAtPhotoServer } from './test-engines.mjs';

const project = join(import.meta.dirname, '..', '..');
const port = process.env.DEV_PORT || '5173';
/** How long a server has to stop before its group is killed. */
const STOP_LIMIT_MS = 5_000;

pointAtPhotoServer();
/** @type {[string, string[]][]} */
const servers = [
  ['the photo server', ['node_modules/vite-node/dist/cli.mjs', 'tools/servers/photo-server.mjs']],
  ['the development server', ['node_modules/vite/bin/vite.js', '--port', port, '--strictPort']],
  ["the editors' workbench", ['node_modules/vite-node/dist/cli.mjs', 'tools/commands/edit.ts']],
];
const children = servers.map(([name, args]) => {
  // Outside the terminal's foreground group a server must not read the terminal, which would
  // stop it; it writes there as before.
  const child = spawn(process.execPath, args, {
    cwd: project,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  return { name, child, ended: new Promise((resolve) => child.once('close', resolve)) };
});

/**
 * Sends `signal` to the process group of `child`, which may have ended already.
 * @param {import('node:child_process').ChildProcess} child
 * @param {NodeJS.Signals} signal
 */
function signalGroup(child, signal) {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, signal);
  } catch {
    // The group is gone.
  }
}

let stopping = false;
/** Stops every group, killing those that do not stop in time, then exits with `code`. */
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const { child } of children) signalGroup(child, 'SIGTERM');
  const late = setTimeout(() => {
    for (const { child } of children) signalGroup(child, 'SIGKILL');
  }, STOP_LIMIT_MS);
  await Promise.all(children.map(({ ended }) => ended));
  clearTimeout(late);
  // What a server started and left behind goes with its group.
  for (const { child } of children) signalGroup(child, 'SIGKILL');
  process.exit(code);
}

process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
for (const { name, child } of children) {
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`npm start: ${name} ended (${signal ?? `exit ${code}`}); stopping the others`);
    void stop(code || 1);
  });
}
