// Writes a command's whole change to the tree, all or nothing: every new text is written beside
// its file first, then each takes its file's place (the file it replaces kept aside), removals
// last; when a step fails, what was done is undone and the command says in which state the tree
// is. No file is written or removed through a symbolic link.
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readlinkSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileFault as why, Refusal } from './files';

/** One file of a change: written with `data`, or removed where it has none. */
export interface FileChange {
  /** The folder the command works in (the content tree or the photo server's folder). */
  base: string;
  /** How the editor knows that folder: `content`, `photos`. */
  shown: string;
  /** The file, relative to `base`. */
  file: string;
  data?: string | Buffer;
  /** Whether the file may stand already and be replaced; else a file there stops the change. */
  replace?: boolean;
}

/** A change that failed and could not be undone in full: the tree is left as `state` says. */
export class HalfDone extends Error {
  constructor(readonly state: readonly string[]) {
    super(state.join('\n'));
  }
}

const shownPath = (c: FileChange, file = c.file) => `${c.shown}/${file}`;

/** The link on the way to `file` under `base` (a folder or the file itself), if there is one. */
function linkOnTheWay(base: string, file: string): string | undefined {
  const parts = file.split('/');
  for (let i = 1; i <= parts.length; i++) {
    const rel = parts.slice(0, i).join('/');
    try {
      if (lstatSync(join(base, rel)).isSymbolicLink()) return rel;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** Refuses a change that would write or remove a file through a link, naming the link. */
function refuseLinks(changes: readonly FileChange[]): void {
  for (const c of changes) {
    const link = linkOnTheWay(c.base, c.file);
    if (link === undefined) continue;
    const target = readlinkSync(join(c.base, link));
    throw new Refusal([
      `${shownPath(c, link)} is a link to ${target}, and the commands write nothing through a link; put the file itself in its place (or remove the link) and run the command again`,
    ]);
  }
}

const pathOf = (c: FileChange) => join(c.base, c.file);

/** Fails with `reason`: a Refusal where the tree is as it was, else a HalfDone with `state`. */
function stop(reason: string, state: string[]): never {
  if (state.length > 0) throw new HalfDone([`${reason}; undoing the change failed too:`, ...state]);
  throw new Refusal([reason]);
}

/** What was done to one file so far: whether its old file is aside, whether the new is in. */
interface Step {
  change: FileChange;
  aside: boolean;
  placed: boolean;
}

/** The new texts written beside their files, under a tag of this process. */
class Staging {
  readonly tag = `.lumarenga-${process.pid}`;
  readonly #staged: string[] = [];
  readonly #folders: string[] = [];

  /** Takes the staged files and the folders made for them away; says what it could not. */
  drop(): string[] {
    try {
      for (const file of this.#staged) rmSync(file, { force: true });
      for (const folder of this.#folders.reverse())
        rmSync(folder, { recursive: true, force: true });
      return [];
    } catch (error) {
      return [
        `files ending in ${this.tag}.new are left beside the files of the change (${why(error)}); remove them`,
      ];
    }
  }

  /** Every new text beside its file; the tree shows none of them yet. */
  stage(writes: readonly FileChange[]): void {
    for (const c of writes) {
      if (!c.replace && existsSync(pathOf(c))) {
        stop(
          `${shownPath(c)} exists already, and the command writes over no file unasked`,
          this.drop(),
        );
      }
      try {
        const made = mkdirSync(dirname(pathOf(c)), { recursive: true });
        if (made !== undefined) this.#folders.push(made);
        // Listed first: a write that fails half way leaves a part to take away.
        this.#staged.push(`${pathOf(c)}${this.tag}.new`);
        writeFileSync(`${pathOf(c)}${this.tag}.new`, c.data!, { flag: 'wx' });
      } catch (error) {
        stop(`${shownPath(c)} cannot be written: ${why(error)}`, this.drop());
      }
    }
  }

  /** Each file into its place, the one it replaces kept aside; then the removals, kept aside. */
  place(changes: readonly FileChange[]) {
    const done: Step[] = [];
    let failed: { change: FileChange; error: unknown } | undefined;
    for (const c of changes) {
      const step = { change: c, aside: false, placed: false };
      try {
        try {
          renameSync(pathOf(c), `${pathOf(c)}${this.tag}.old`);
          step.aside = true;
        } catch (error) {
          // A new file has nothing to set aside.
          if ((error as NodeJS.ErrnoException).code !== 'ENOENT' || c.data === undefined)
            throw error;
        }
        if (c.data !== undefined) {
          renameSync(`${pathOf(c)}${this.tag}.new`, pathOf(c));
          step.placed = true;
        }
      } catch (error) {
        failed = { change: c, error };
      }
      done.push(step);
      if (failed) break;
    }
    return { done, failed };
  }

  /** Undoes `done`, last step first: takes out what was put in, brings back what was aside. */
  undo(done: Step[], failed: { change: FileChange; error: unknown }): never {
    const state: string[] = [];
    for (const { change: c, aside, placed } of done.reverse()) {
      try {
        if (placed) rmSync(pathOf(c), { force: true });
        if (aside) renameSync(`${pathOf(c)}${this.tag}.old`, pathOf(c));
      } catch (error) {
        state.push(
          aside
            ? `${shownPath(c)} is missing: it stands aside as ${shownPath(c)}${this.tag}.old (${why(error)}); rename it back`
            : `${shownPath(c)} is new and stays (${why(error)}); remove it`,
        );
      }
    }
    state.push(...this.drop());
    const what = failed.change.data === undefined ? 'removed' : 'written';
    const reason = `${shownPath(failed.change)} cannot be ${what}: ${why(failed.error)}`;
    stop(state.length > 0 ? reason : `${reason}; what had been changed was undone`, state);
  }

  /** The change is made: the files set aside go; says which could not. */
  tidy(done: readonly Step[]): string[] {
    const notes: string[] = [];
    for (const { change: c, aside } of done) {
      if (!aside) continue;
      try {
        unlinkSync(`${pathOf(c)}${this.tag}.old`);
      } catch (error) {
        notes.push(
          `${shownPath(c)}${this.tag}.old, the file it replaced, is left (${why(error)}); remove it`,
        );
      }
    }
    return notes;
  }
}

/**
 * Applies `changes` to the tree: all of them, or, when one fails, none (a Refusal that says so),
 * or, when the undoing fails too, a HalfDone that names each file's state. Returns the notes of
 * what could not be tidied after a change that was made in full.
 */
export function applyChanges(changes: readonly FileChange[]): string[] {
  refuseLinks(changes);
  const writes = changes.filter((c) => c.data !== undefined);
  const removals = changes.filter((c) => c.data === undefined);
  const staging = new Staging();
  staging.stage(writes);
  const { done, failed } = staging.place([...writes, ...removals]);
  if (failed !== undefined) staging.undo(done, failed);
  return staging.tidy(done);
}
