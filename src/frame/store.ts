// The content store: finds the record of a screen path in the content tree and validates it
// with its kind's schema. Records are lazy chunks, so a screen loads only its own record; the
// home record comes with the first script. Records are read-only, so each is read and checked
// once, and the records of the screens that the shown screen links to are read ahead, so that
// a tap finds its screen at hand.
import type { KindModule, KindRegistry } from './kinds';
import type { ScreenPath } from './path';
import type { ScreenKind } from './records';
import { kindsForPath } from './screen-kind';

type Loader = () => Promise<unknown>;

const lazyRecords = import.meta.glob<unknown>(
  ['/content/**/*.json', '!/content/basemap/**', '!/content/index.json'],
  { import: 'default' },
);
const eagerRecords = import.meta.glob<unknown>('/content/index.json', {
  import: 'default',
  eager: true,
});

export interface LoadedScreen {
  kind: ScreenKind;
  module: KindModule<unknown>;
  record: unknown;
}

/**
 * Runs `work` when the page has a moment to spare, and not before the first screen's pictures
 * have arrived: reading ahead must not hold up the first paint on a slow connection.
 */
function whenIdle(work: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

export class ContentStore {
  readonly #kinds: KindRegistry;
  readonly #modules = new Map<ScreenKind, KindModule<unknown>>();
  readonly #raw = new Map<string, unknown>(
    Object.entries(eagerRecords).map(([file, record]) => [file, record]),
  );
  readonly #reading = new Map<string, Promise<unknown>>();
  readonly #screens = new Map<ScreenPath, LoadedScreen | null>();
  #ahead: ScreenPath[] = [];

  constructor(kinds: KindRegistry) {
    this.#kinds = kinds;
  }

  /** Makes a kind's code known without loading it (the kinds that ship with the first script). */
  addKind(kind: ScreenKind, module: KindModule<unknown>): void {
    this.#modules.set(kind, module);
  }

  /** Loads the code of these kinds when the page is idle, so their first screen opens at once. */
  warm(kinds: readonly ScreenKind[]): void {
    whenIdle(() => {
      for (const kind of kinds) void this.#module(kind).catch(() => undefined);
    });
  }

  /**
   * The screen at `path` if everything it needs has been read: the screen, or null when the
   * content tree holds no valid record there; undefined when it still has to be read.
   */
  peek(path: ScreenPath): LoadedScreen | null | undefined {
    if (this.#screens.has(path)) return this.#screens.get(path);
    const file = `/content/${path}.json`;
    const allowed = kindsForPath(path);
    if (allowed.length === 0 || !(file in lazyRecords || this.#raw.has(file)))
      return this.#settle(path, null);
    if (!this.#raw.has(file)) return undefined;
    const raw = this.#raw.get(file);
    const kind = (raw as { kind?: unknown } | null)?.kind;
    if (typeof kind !== 'string' || !(allowed as readonly string[]).includes(kind))
      return this.#settle(path, null);
    const module = this.#modules.get(kind as ScreenKind);
    if (module === undefined) return undefined;
    const parsed = module.schema.safeParse(raw);
    if (!parsed.success) {
      console.error(`content/${path}.json does not match its schema`, parsed.error.issues);
      return this.#settle(path, null);
    }
    return this.#settle(path, { kind: kind as ScreenKind, module, record: parsed.data });
  }

  /** The screen at `path`, or null when the content tree holds no valid record there. */
  async load(path: ScreenPath): Promise<LoadedScreen | null> {
    const known = this.peek(path);
    if (known !== undefined) return known;
    const raw = await this.#record(`/content/${path}.json`);
    const kind = (raw as { kind?: unknown } | null)?.kind;
    if (typeof kind === 'string' && (kindsForPath(path) as readonly string[]).includes(kind)) {
      await this.#module(kind as ScreenKind);
    }
    return this.peek(path) ?? null;
  }

  /** Reads the record of a screen that the visitor may open next, when the page is idle. */
  readAhead(path: ScreenPath): void {
    if (this.#screens.has(path) || this.#raw.has(`/content/${path}.json`)) return;
    if (this.#ahead.push(path) > 1) return;
    whenIdle(() => {
      const paths = this.#ahead;
      this.#ahead = [];
      for (const next of paths) {
        const file = `/content/${next}.json`;
        if (file in lazyRecords) void this.#record(file).catch(() => undefined);
      }
    });
  }

  #settle(path: ScreenPath, screen: LoadedScreen | null): LoadedScreen | null {
    this.#screens.set(path, screen);
    return screen;
  }

  #record(file: string): Promise<unknown> {
    if (this.#raw.has(file)) return Promise.resolve(this.#raw.get(file));
    const reading =
      this.#reading.get(file) ??
      (lazyRecords[file] as Loader)().then(
        (raw) => {
          this.#raw.set(file, raw);
          this.#reading.delete(file);
          return raw;
        },
        (error: unknown) => {
          // A read that failed (the network, in a phone shell that loads from one) may be tried again.
          this.#reading.delete(file);
          throw error;
        },
      );
    this.#reading.set(file, reading);
    return reading;
  }

  async #module(kind: ScreenKind): Promise<KindModule<unknown>> {
    const known = this.#modules.get(kind);
    if (known) return known;
    const module = await this.#kinds[kind]();
    this.#modules.set(kind, module);
    return module;
  }
}
