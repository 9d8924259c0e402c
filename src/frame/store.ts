// The content store: finds the record of a screen path in the content tree and validates it
// with its kind's schema. Records are lazy chunks, so a screen loads only its own record, and
// the table of a folder's records loads with the first screen of that folder, so that the app's
// code holds no entry per record; the records at hand (home's) come with the first script. Records are read-only, so each is read
// and checked once, and the records of the screens that the shown screen links to are read
// ahead, so that a tap finds its screen at hand.
import { whenIdle } from './idle';
import { kindNamedBy, kindsAt, type KindDeclaration, type KindScreen } from './kinds';
import { directoryOf, type ScreenPath } from './path';

/** The records of one folder of the content tree by their file under its root
 * (`./listhotel/maresia.json`). */
export type RecordTable = Record<string, () => Promise<unknown>>;

/** The records of the content tree. */
export interface ContentRecords {
  /** For each folder of the tree (`listhotel`; `` for its root), the table of its records. */
  folders: Record<string, () => Promise<RecordTable>>;
  /** Records that came with the first script, by file (`./index.json`). */
  atHand: Record<string, unknown>;
}

export interface LoadedScreen {
  kind: KindDeclaration;
  screen: KindScreen<unknown>;
  record: unknown;
}

/**
 * Runs `work` when the page has a moment to spare, and not before the first screen's pictures
 * have arrived: reading ahead must not hold up the first paint on a slow connection.
 */
function whenLoadedAndIdle(work: () => void): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') whenIdle(work);
  else window.addEventListener('load', () => whenIdle(work), { once: true });
}

const fileOf = (path: ScreenPath) => `./${path}.json`;

/**
 * Runs `load` for `key`, or joins the run of it that is under way. A run that failed is
 * forgotten, so that the next asks again (the network, in a phone shell that loads from one).
 */
function shared<K, V>(running: Map<K, Promise<V>>, key: K, load: () => Promise<V>): Promise<V> {
  const under = running.get(key);
  if (under) return under;
  const run = load().finally(() => running.delete(key));
  running.set(key, run);
  return run;
}

export class ContentStore {
  readonly #kinds: readonly KindDeclaration[];
  readonly #folders: ContentRecords['folders'];
  readonly #tables = new Map<string, RecordTable>();
  readonly #loadingTables = new Map<string, Promise<RecordTable>>();
  readonly #screensOfKinds = new Map<KindDeclaration, KindScreen<unknown>>();
  readonly #loadingScreens = new Map<KindDeclaration, Promise<KindScreen<unknown>>>();
  readonly #raw: Map<string, unknown>;
  readonly #reading = new Map<string, Promise<unknown>>();
  readonly #screens = new Map<ScreenPath, LoadedScreen | null>();
  #ahead: ScreenPath[] = [];

  constructor(kinds: readonly KindDeclaration[], records: ContentRecords) {
    this.#kinds = kinds;
    this.#folders = records.folders;
    this.#raw = new Map(Object.entries(records.atHand));
  }

  /** Makes a kind's screen code known without loading it (the code of the first script). */
  provide<R>(kind: KindDeclaration<R>, screen: KindScreen<R>): void {
    this.#screensOfKinds.set(kind, screen);
  }

  /** Loads the code of the kinds that read ahead when the page is idle, so that their first
   * screen opens at once. */
  warm(): void {
    whenLoadedAndIdle(() => {
      for (const kind of this.#kinds) {
        if (kind.readAhead) void this.#screenOf(kind).catch(() => undefined);
      }
    });
  }

  /**
   * The screen at `path` if everything it needs has been read: the screen, or null when the
   * content tree holds no valid record there; undefined when it still has to be read.
   */
  peek(path: ScreenPath): LoadedScreen | null | undefined {
    if (this.#screens.has(path)) return this.#screens.get(path);
    const file = fileOf(path);
    if (kindsAt(this.#kinds, path).length === 0) return this.#settle(path, null);
    const exists = this.#exists(path);
    if (exists === false) return this.#settle(path, null);
    if (exists === undefined) return undefined;
    const kind = this.#kindAt(path);
    if (kind === null) return this.#settle(path, null);
    if (kind === undefined) return undefined;
    const screen = this.#screensOfKinds.get(kind);
    if (screen === undefined) return undefined;
    const parsed = kind.schema.safeParse(this.#raw.get(file));
    if (!parsed.success) {
      console.error(`content/${path}.json does not match its schema`, parsed.error.issues);
      return this.#settle(path, null);
    }
    return this.#settle(path, { kind, screen, record: parsed.data });
  }

  /** The screen at `path`, or null when the content tree holds no valid record there. */
  async load(path: ScreenPath): Promise<LoadedScreen | null> {
    const known = this.peek(path);
    if (known !== undefined) return known;
    await this.#record(path);
    const kind = this.#kindAt(path);
    if (kind) await this.#screenOf(kind);
    return this.peek(path) ?? null;
  }

  /**
   * Reads the record of a screen that the visitor may open next, when the page is idle, and
   * checks it against its kind's schema if the kind's code is there, so that the tap finds the
   * screen ready to draw.
   */
  readAhead(path: ScreenPath): void {
    if (this.#screens.has(path) || this.#raw.has(fileOf(path))) return;
    if (this.#ahead.push(path) > 1) return;
    whenLoadedAndIdle(() => {
      const paths = this.#ahead;
      this.#ahead = [];
      for (const next of paths) {
        void this.#record(next)
          .then(() => this.peek(next))
          .catch(() => undefined);
      }
    });
  }

  /**
   * The kind of the record read for `path`: undefined while it is unread, null when the path
   * holds no kind that the record names.
   */
  #kindAt(path: ScreenPath): KindDeclaration | null | undefined {
    const file = fileOf(path);
    if (!this.#raw.has(file)) return undefined;
    return kindNamedBy(kindsAt(this.#kinds, path), this.#raw.get(file)) ?? null;
  }

  #settle(path: ScreenPath, screen: LoadedScreen | null): LoadedScreen | null {
    this.#screens.set(path, screen);
    return screen;
  }

  /** Whether the tree holds a record at `path`: undefined while its folder's table is unread. */
  #exists(path: ScreenPath): boolean | undefined {
    const file = fileOf(path);
    if (this.#raw.has(file)) return true;
    const folder = directoryOf(path);
    if (!Object.hasOwn(this.#folders, folder)) return false;
    const table = this.#tables.get(folder);
    return table === undefined ? undefined : Object.hasOwn(table, file);
  }

  /** Reads the record at `path`, and first its folder's table; nothing when there is none. */
  async #record(path: ScreenPath): Promise<unknown> {
    const file = fileOf(path);
    if (this.#raw.has(file)) return this.#raw.get(file);
    const folder = directoryOf(path);
    const readTable = Object.hasOwn(this.#folders, folder) ? this.#folders[folder] : undefined;
    if (readTable === undefined) return undefined;
    const table = await shared(this.#loadingTables, folder, () =>
      readTable().then((read) => {
        this.#tables.set(folder, read);
        return read;
      }),
    );
    const read = Object.hasOwn(table, file) ? table[file] : undefined;
    if (read === undefined) return undefined;
    return shared(this.#reading, file, () =>
      read().then((raw) => {
        this.#raw.set(file, raw);
        return raw;
      }),
    );
  }

  #screenOf(kind: KindDeclaration): Promise<KindScreen<unknown>> {
    const known = this.#screensOfKinds.get(kind);
    if (known) return Promise.resolve(known);
    return shared(this.#loadingScreens, kind, () =>
      kind.loadScreen().then((screen) => {
        this.#screensOfKinds.set(kind, screen);
        return screen;
      }),
    );
  }
}
