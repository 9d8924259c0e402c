// The two kinds of target of a deployment: a folder of this machine (a mounted share, the
// folder a local server serves) and an rsync destination (`user@host:/var/www/guia`, over SSH).
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Target } from './deploy.ts';

/** Whether `target` names a place of another machine for rsync (`host:path`, `rsync://…`). */
export function isRemote(target: string): boolean {
  return /^rsync:\/\//.test(target) || /^[^/:]+:/.test(target);
}

/** A folder of this machine; each file is written beside its place, then moved into it. */
export function folderTarget(dir: string): Target {
  return {
    name: dir,
    read: (file) => (existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : null),
    put(from, files) {
      for (const file of files) {
        const to = join(dir, file);
        mkdirSync(dirname(to), { recursive: true });
        try {
          copyFileSync(join(from, file), `${to}.deploying`);
          renameSync(`${to}.deploying`, to);
        } finally {
          rmSync(`${to}.deploying`, { force: true });
        }
      }
    },
    remove(files) {
      for (const file of files) rmSync(join(dir, file), { force: true });
    },
  };
}

function rsync(args: string[], list: readonly string[]) {
  return spawnSync('rsync', args, { input: list.join('\n'), encoding: 'utf8' });
}

/** An rsync destination, over SSH for another machine; rsync writes each file beside its place
 * (a file whose content the target has already is left alone: --checksum, as two builds may
 * write a file of the same size in the same second) and moves it in. */
export function rsyncTarget(destination: string): Target {
  const to = destination.endsWith('/') ? destination : `${destination}/`;
  const failed = (what: string, result: ReturnType<typeof rsync>) =>
    new Error(`rsync could not ${what} ${to}: ${(result.stderr || String(result.error)).trim()}`);
  return {
    name: destination,
    read(file) {
      const dir = mkdtempSync(join(tmpdir(), 'lumarenga-read-'));
      try {
        const result = spawnSync('rsync', [`${to}${file}`, `${dir}/`], { encoding: 'utf8' });
        if (result.status === 0) return readFileSync(join(dir, file), 'utf8');
        if (/No such file/.test(result.stderr)) return null;
        throw failed('read', result);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
    put(from, files) {
      const result = rsync(['-a', '--checksum', '--files-from=-', `${from}/`, to], files);
      if (result.status !== 0) throw failed('write', result);
    },
    remove(files) {
      if (files.length === 0) return;
      // A source that has the files' folders but not the files: rsync removes each file
      // named that the source lacks, and leaves the folders alone.
      const empty = mkdtempSync(join(tmpdir(), 'lumarenga-empty-'));
      for (const file of files) mkdirSync(dirname(join(empty, file)), { recursive: true });
      try {
        const result = rsync(
          ['-r', '--delete-missing-args', '--files-from=-', `${empty}/`, to],
          files,
        );
        if (result.status !== 0) throw failed('remove files from', result);
      } finally {
        rmSync(empty, { recursive: true, force: true });
      }
    },
  };
}
