import { afterEach, describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import type { KindDeclaration, KindScreen } from './kinds';
import type { ScreenPath } from './path';
import { ContentStore, type ContentRecords, type RecordTable } from './store';

// Two kinds on a tiny tree: notes stand at `notas/<key>`, the cover at `capa`, whose code ships
// with the first script; the notes' code loads with their first screen.
const Note = z.strictObject({ kind: z.literal('Note'), text: z.string() });
const Cover = z.strictObject({ kind: z.literal('Cover'), title: z.string() });
const screenOf = <R>(title: (r: R) => string): KindScreen<R> => ({
  view: (record) => ({
    title: title(record),
    header: { paperBackground: false, logoWidthPercent: 60, logoGap: false },
    body: null,
  }),
});

/**
 * The folders' tables of `files` (`./notas/mar.json`), as the build writes them; every read of a
 * table (`notas/`) and of a record goes into `reads`.
 */
function foldersOf(files: Record<string, unknown>, reads: string[]): ContentRecords['folders'] {
  const folders: Record<string, RecordTable> = {};
  for (const [file, record] of Object.entries(files)) {
    const folder = file.slice(2, Math.max(2, file.lastIndexOf('/')));
    (folders[folder] ??= {})[file] = () => {
      reads.push(file);
      return record instanceof Error ? Promise.reject(record) : Promise.resolve(record);
    };
  }
  return Object.fromEntries(
    Object.entries(folders).map(([folder, table]) => [
      folder,
      () => {
        reads.push(`${folder}/`);
        return Promise.resolve(table);
      },
    ]),
  );
}

function fixture(files: Record<string, unknown>) {
  const reads: string[] = [];
  const noteCode = vi.fn(() => Promise.resolve(screenOf<z.infer<typeof Note>>((r) => r.text)));
  const note: KindDeclaration<z.infer<typeof Note>> = {
    name: 'Note',
    standsAt: (path) => /^notas\/[a-z]+$/.test(path),
    schema: Note,
    loadScreen: noteCode,
    readAhead: false,
  };
  const cover: KindDeclaration<z.infer<typeof Cover>> = {
    name: 'Cover',
    standsAt: (path) => path === 'capa',
    schema: Cover,
    loadScreen: () => Promise.reject(new Error('ships with the first script')),
    readAhead: false,
  };
  const store = new ContentStore([note, cover], {
    folders: foldersOf(files, reads),
    atHand: { './capa.json': { kind: 'Cover', title: 'Capa' } },
  });
  store.provide(
    cover,
    screenOf((r) => r.title),
  );
  return { store, reads, noteCode };
}

const path = (p: string) => p as ScreenPath;
const titleOf = (loaded: Awaited<ReturnType<ContentStore['load']>>) =>
  loaded && loaded.screen.view(loaded.record, {} as never).title;

afterEach(() => vi.restoreAllMocks());

describe('the content store', () => {
  it('has the record that came with the first script at hand, with no read', () => {
    const { store, reads } = fixture({});
    expect(titleOf(store.peek(path('capa'))!)).toBe('Capa');
    expect(reads).toEqual([]);
  });

  it("reads a record and its kind's code once, however often its screen opens", async () => {
    const { store, reads, noteCode } = fixture({
      './notas/mar.json': { kind: 'Note', text: 'Mar' },
    });
    expect(store.peek(path('notas/mar'))).toBeUndefined();
    const [first, second] = await Promise.all([
      store.load(path('notas/mar')),
      store.load(path('notas/mar')),
    ]);
    expect([titleOf(first), titleOf(second)]).toEqual(['Mar', 'Mar']);
    expect(titleOf(store.peek(path('notas/mar'))!)).toBe('Mar');
    expect(reads).toEqual(['notas/', './notas/mar.json']);
    expect(noteCode).toHaveBeenCalledOnce();
  });

  it.each([
    ['a path that no kind stands at', 'outras/mar', []],
    ['a path in a folder that holds no record', 'notas/rio/mar', []],
    ['a path with no record', 'notas/rio', ['notas/']],
    ['a record of another kind than its path holds', 'notas/capa', ['notas/', './notas/capa.json']],
    ['a record that fails its schema', 'notas/sol', ['notas/', './notas/sol.json']],
  ])('gives no screen for %s', async (_, at, read) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, reads } = fixture({
      './outras/mar.json': { kind: 'Note', text: 'Mar' },
      './notas/capa.json': { kind: 'Cover', title: 'Capa' },
      './notas/sol.json': { kind: 'Note', text: 7 },
    });
    expect(await store.load(path(at))).toBeNull();
    expect(reads).toEqual(read);
  });

  it("reads a folder's table once for all its screens", async () => {
    const { store, reads } = fixture({
      './notas/mar.json': { kind: 'Note', text: 'Mar' },
      './notas/rio.json': { kind: 'Note', text: 'Rio' },
    });
    await Promise.all([store.load(path('notas/mar')), store.load(path('notas/rio'))]);
    expect(reads.filter((read) => read === 'notas/')).toHaveLength(1);
    expect(titleOf(store.peek(path('notas/rio'))!)).toBe('Rio');
  });

  it('tries a failed read again at the next opening', async () => {
    let fail = true;
    const flaky = new ContentStore(
      [
        {
          name: 'Note',
          standsAt: () => true,
          schema: Note,
          loadScreen: () => Promise.resolve(screenOf<z.infer<typeof Note>>((r) => r.text)),
          readAhead: false,
        },
      ],
      {
        folders: {
          notas: () =>
            fail
              ? Promise.reject(new Error('offline'))
              : Promise.resolve({
                  './notas/mar.json': () => Promise.resolve({ kind: 'Note', text: 'Mar' }),
                }),
        },
        atHand: {},
      },
    );
    await expect(flaky.load(path('notas/mar'))).rejects.toThrow('offline');
    fail = false;
    expect(titleOf(await flaky.load(path('notas/mar')))).toBe('Mar');
  });

  it('reads ahead the records of linked screens when idle, and only those that exist', async () => {
    vi.useFakeTimers();
    try {
      const { store, reads } = fixture({
        './notas/mar.json': { kind: 'Note', text: 'Mar' },
      });
      store.readAhead(path('notas/mar'));
      store.readAhead(path('notas/rio'));
      expect(reads).toEqual([]);
      await vi.runAllTimersAsync();
      expect(reads).toEqual(['notas/', './notas/mar.json']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('checks a record read ahead against its schema in the idle time, not at the tap', async () => {
    vi.useFakeTimers();
    try {
      const { store } = fixture({
        './notas/mar.json': { kind: 'Note', text: 'Mar' },
        './notas/rio.json': { kind: 'Note', text: 'Rio' },
      });
      await store.load(path('notas/mar'));
      const parse = vi.spyOn(Note, 'safeParse');
      store.readAhead(path('notas/rio'));
      await vi.runAllTimersAsync();
      expect(parse).toHaveBeenCalledTimes(1);
      expect(titleOf(store.peek(path('notas/rio'))!)).toBe('Rio');
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
