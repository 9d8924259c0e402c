// A deployment of the build to a host's folder that never breaks a guide open on the version
// before: the files a page names go first (hashed assets, the content's files), then the pages
// and the host's rules, the worker last, so that no page names a file not yet there and no
// worker installs a version not yet whole. The files of earlier versions stay for a grace
// period, so that a guide still open on one finds the assets it asks for: the target keeps a
// record of every file a deployment put there and when it last did, and a deployment removes
// those that no version has put there for longer than the grace period. The first step that
// fails ends the deployment: nothing after it is written.
import {
  copyFileSync,
  linkSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import {
  ASSETS_DIR,
  buildFiles,
  factsOf,
  hostFiles,
  isHostFile,
  MANIFEST,
  WORKER,
} from '../build/host-rules.ts';
import { isCompressedCopy } from '../build/compression.ts';

/** Where a deployment writes: a folder of this machine or an rsync destination. */
export interface Target {
  /** The target as its user wrote it. */
  name: string;
  /** The text of a file of the target; null when it has none. */
  read(file: string): string | null;
  /** Copies `files` (relative to `from`) to the same places in the target, each file whole or
   * not at all; throws when any is not copied. */
  put(from: string, files: readonly string[]): void;
  /** Removes `files` of the target, those it has. */
  remove(files: readonly string[]): void;
}

/** The file that a compressed copy is of; the file itself for any other. */
const original = (f: string) => (isCompressedCopy(f) ? f.slice(0, -3) : f);

/** The target's record of the files that deployments put there. */
export const RECORD = '.deployed.json';

/** For each file, when a deployment last put it there (ISO date). */
type Deployed = { [file: string]: string };

export type StepName = 'assets and content' | 'pages and rules' | 'worker';

/** The steps of a deployment, in order, each with its files. */
export function deploymentSteps(files: readonly string[]): { name: StepName; files: string[] }[] {
  const stepOf = (f: string): StepName => {
    const file = original(f);
    if (file === WORKER) return 'worker';
    if (file.endsWith('.html') || file === MANIFEST || isHostFile(file)) return 'pages and rules';
    return 'assets and content';
  };
  const names: StepName[] = ['assets and content', 'pages and rules', 'worker'];
  return names.map((name) => ({ name, files: files.filter((f) => stepOf(f) === name) }));
}

/** The files of earlier versions whose grace period is over on `now`. */
export function expired(
  record: Deployed,
  current: ReadonlySet<string>,
  now: Date,
  graceDays: number,
): string[] {
  const limit = now.getTime() - graceDays * 24 * 60 * 60 * 1000;
  return Object.entries(record)
    .filter(([file, seen]) => !current.has(file) && !(Date.parse(seen) >= limit))
    .map(([file]) => file)
    .sort();
}

function readRecord(target: Target): Deployed {
  const text = target.read(RECORD);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
      return Object.fromEntries(
        Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'),
      );
  } catch {
    // An unreadable record is told below.
  }
  throw new Error(
    `${target.name}/${RECORD} is no record of deployments (a JSON object of files and dates); move it away to deploy afresh`,
  );
}

/** The build in `dist` with the host's rules for `folder`, as hard links in a folder of its own
 * (the rules written afresh, never into the build). */
function staged(dist: string, folder: string): { dir: string; files: string[] } {
  const dir = mkdtempSync(join(tmpdir(), 'lumarenga-deploy-'));
  const facts = factsOf(dist, ASSETS_DIR);
  const rules = hostFiles(dist, facts, folder);
  const guide = new Set(facts.files);
  const files = buildFiles(dist).filter((f) => guide.has(original(f)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    try {
      linkSync(join(dist, file), join(dir, file));
    } catch {
      copyFileSync(join(dist, file), join(dir, file));
    }
  }
  for (const [file, text] of rules) writeFileSync(join(dir, file), text);
  return { dir, files: [...files, ...rules.keys()].sort() };
}

export interface Report {
  steps: { name: StepName; files: number; bytes: number }[];
  removed: number;
  milliseconds: number;
}

export interface Options {
  folder: string;
  graceDays: number;
  now?: Date;
}

/** Deploys the build in `dist` to `target`. */
export function deploy(dist: string, target: Target, options: Options): Report {
  const started = performance.now();
  const now = options.now ?? new Date();
  const record = readRecord(target);
  const { dir, files } = staged(dist, options.folder);
  const putRecord = (entries: Deployed) => {
    writeFileSync(join(dir, RECORD), `${JSON.stringify(entries, null, 1)}\n`);
    target.put(dir, [RECORD]);
  };
  try {
    // The record names this version's files before any is copied, so that the files of a
    // deployment broken off are removed in their turn.
    const current = new Set(files);
    const seen: Deployed = { ...record };
    for (const file of files) seen[file] = now.toISOString();
    putRecord(seen);
    const steps = deploymentSteps(files).map(({ name, files: part }) => {
      target.put(dir, part);
      return {
        name,
        files: part.length,
        bytes: part.reduce((n, f) => n + statSync(join(dir, f)).size, 0),
      };
    });
    const removed = expired(record, current, now, options.graceDays);
    target.remove(removed);
    const gone = new Set(removed);
    putRecord(Object.fromEntries(Object.entries(seen).filter(([file]) => !gone.has(file))));
    return { steps, removed: removed.length, milliseconds: performance.now() - started };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
