// The ports of the test runs' own servers, and the choice of free ones: the browser tests'
// preview on PREVIEW_PORT, the versions test's server and the engines' walk's preview and browser
// driver above it, the photo server on PHOTO_PORT. A run that is given a port takes it or says
// which program holds it; a run that is not takes the usual port where it is free, else one that
// the system hands out, so that the tests run beside `npm start` and another checkout's tests.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';

/** The ports of the servers that stand beside the preview's at `preview`. */
export function previewPorts(/** @type {number} */ preview) {
  return { preview, versions: preview + 10, engines: preview + 20, driver: preview + 21 };
}

/** The ports that the servers take where they are free: `vite preview`'s, and the photo server's
 * of the guide's default photo server address (src/kinds/gallery/settings.ts). */
const USUAL = { preview: 4173, photo: 4180 };

/** What each server of the run is, for a message. */
const WHAT = {
  preview: "the browser tests' preview",
  versions: "the versions test's server",
  engines: "the engines' walk's preview",
  driver: "the engines' walk's browser driver",
  photo: "the browser tests' photo server",
};

/**
 * Whether a program on this machine answers at `port` of localhost, on IPv4 or IPv6.
 * @param {number} port
 */
async function answers(port) {
  const knock = (/** @type {string} */ host) =>
    new Promise((resolve) => {
      const socket = connect({ port, host });
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
  const [v4, v6] = await Promise.all([knock('127.0.0.1'), knock('::1')]);
  return v4 || v6;
}

/**
 * The program that listens on `port`, as far as the system tells: its process and command line.
 * @param {number} port
 */
function holderOf(port) {
  const listing = spawnSync('ss', ['-Hltnp', `sport = :${port}`], { encoding: 'utf8' });
  const pid = /pid=(\d+)/.exec(listing.stdout ?? '')?.[1];
  if (pid === undefined) return 'a program of another user, or one that the system does not name';
  try {
    const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
    return `process ${pid} (${command.length > 120 ? `${command.slice(0, 117)}…` : command})`;
  } catch {
    return `process ${pid}`;
  }
}

/** A port that the system hands out as free. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/**
 * The first of `ports` (with what each is) that a program answers at, or null.
 * @param {[number, string][]} ports
 */
async function firstTaken(ports) {
  for (const [port, what] of ports) if (await answers(port)) return { port, what };
  return null;
}

/**
 * Chooses the test run's ports; returns the variables to set and what it moved, one line each.
 * A port given in `env` that is taken is a refusal that names its holder.
 * @param {Record<string, string | undefined>} env
 * @param {{ preview: number, photo: number }} usual the ports taken where free and not given
 * @returns {Promise<{ env: { PREVIEW_PORT: string, PHOTO_PORT: string }, notes: string[] }>}
 */
export async function choosePorts(env, usual = USUAL) {
  const notes = [];
  const given = {
    preview: env.PREVIEW_PORT,
    photo:
      env.PHOTO_PORT ??
      (env.VITE_PHOTO_SERVER_ADDRESS && new URL(env.VITE_PHOTO_SERVER_ADDRESS).port),
  };
  /** @type {Record<'preview' | 'photo', (port: number) => [number, string][]>} */
  const groups = {
    preview: (p) => {
      const ports = previewPorts(p);
      return /** @type {const} */ (['preview', 'versions', 'engines', 'driver']).map((k) => [
        ports[k],
        WHAT[k],
      ]);
    },
    photo: (p) => [[p, WHAT.photo]],
  };
  const chosen = { preview: 0, photo: 0 };
  for (const name of /** @type {const} */ (['preview', 'photo'])) {
    const variable = name === 'preview' ? 'PREVIEW_PORT' : 'PHOTO_PORT';
    const wanted = given[name] ? Number(given[name]) : usual[name];
    const taken = await firstTaken(groups[name](wanted));
    if (taken === null) {
      chosen[name] = wanted;
      continue;
    }
    const held = `port ${taken.port} (${taken.what}) is taken by ${holderOf(taken.port)}`;
    if (given[name]) {
      throw new Error(`${held}; stop that program or give ${variable} another port`);
    }
    for (let attempt = 0; attempt < 20 && chosen[name] === 0; attempt++) {
      const port = await freePort();
      if ((await firstTaken(groups[name](port))) === null) chosen[name] = port;
    }
    if (chosen[name] === 0) throw new Error(`${held}, and no free port was found beside it`);
    notes.push(`${held}: the tests take ${chosen[name]} (${variable})`);
  }
  return {
    env: { PREVIEW_PORT: String(chosen.preview), PHOTO_PORT: String(chosen.photo) },
    notes,
  };
}
