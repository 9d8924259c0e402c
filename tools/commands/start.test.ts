// npm start runs the two servers as long as it runs: a stop ends every process it started, and a
// server that cannot start ends the other and the command with a failure.
import { spawn, execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { PROJECT } from '../content/root';

/** A port that is free now. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** The processes below `root` in the process tree, and every member of their groups. */
function descendants(root: number): number[] {
  const table = execFileSync('ps', ['-eo', 'pid=,ppid=,pgid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number) as [number, number, number]);
  const found = new Set<number>();
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, ppid, pgid] of table) {
      if (found.has(pid) || !(ppid === root || found.has(ppid) || found.has(pgid))) continue;
      found.add(pid);
      grew = true;
    }
  }
  return [...found];
}

/** Whether the process `pid` still runs (a zombie waiting for its parent does not). */
function running(pid: number): boolean {
  try {
    return !/^\d+ \(.*\) Z /s.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

const occupied: Server[] = [];
afterEach(async () => {
  await Promise.all(occupied.splice(0).map((s) => new Promise((r) => s.close(r))));
});

interface Ports {
  dev: number;
  photo: number;
  workbench: number;
}
const freePorts = async (): Promise<Ports> => ({
  dev: await freePort(),
  photo: await freePort(),
  workbench: await freePort(),
});

/** Runs npm start on free ports until it exits or `act` is done with it; notes every process
 * it started on the way. */
async function start(ports: Ports, act: (pid: number) => Promise<void>) {
  const child = spawn(process.execPath, ['tools/commands/start.mjs'], {
    cwd: PROJECT,
    env: {
      ...process.env,
      DEV_PORT: String(ports.dev),
      PHOTO_PORT: String(ports.photo),
      WORKBENCH_PORT: String(ports.workbench),
    },
    stdio: 'ignore',
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const seen = new Set<number>();
  const watch = setInterval(() => descendants(child.pid!).forEach((p) => seen.add(p)), 50);
  await Promise.race([act(child.pid!), exited]);
  const code = await exited;
  clearInterval(watch);
  // A process that was just killed may stand a moment before the system takes it away.
  for (let i = 0; i < 40 && [...seen].some(running); i++) await sleep(50);
  return { code, left: [...seen].filter(running), seen: seen.size };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops every process it started on %s',
    async (signal) => {
      const ports = await freePorts();
      const { code, left, seen } = await start(ports, async (pid) => {
        const up = () =>
          Promise.all([
            answers(`http://localhost:${ports.dev}/`),
            answers(`http://localhost:${ports.photo}/health`),
            answers(`http://127.0.0.1:${ports.workbench}/__workbench/`),
          ]);
        while (!(await up()).every(Boolean)) await sleep(100);
        process.kill(pid, signal);
      });
      expect({ code, left }).toEqual({ code: 0, left: [] });
      expect(seen).toBeGreaterThanOrEqual(3);
      expect(await answers(`http://localhost:${ports.dev}/`)).toBe(false);
    },
    30_000,
  );

  it.each([
    ['dev', 'localhost'],
    ['photo', 'localhost'],
    ['workbench', '127.0.0.1'],
  ] as const)(
    'fails and stops the other servers when the %s port is taken',
    async (taken, host) => {
      const ports = await freePorts();
      const occupier = createServer();
      occupied.push(occupier);
      await new Promise<void>((resolve) => occupier.listen(ports[taken], host, resolve));
      const { code, left } = await start(ports, () => new Promise(() => {}));
      expect(code).not.toBe(0);
      expect(left).toEqual([]);
    },
    30_000,
  );
});
