/*
 * Checks the draft map and the step from a file name to a screen path. Both helpers build drafts
 * whose file holds phone '1', so the phone alone decides whether a record counts as changed.
 */
import { describe, expect, it } from 'vitest';
import { pathOfFile, withDraft, without, type Draft, type Drafts } from './drafts';

const opened = (path: string, value: object) => ({ path, schema: {}, value, hash: `#${path}` });
const draft = (path: string, record: object): Draft => ({
  opened: opened(path, { phone: '1' }),
  record,
});

describe("the editor's drafts", () => {
  it.each<[string, string[], Draft, string[]]>([
    ['a changed record is kept beside the others', ['a'], draft('b', { phone: '2' }), ['a', 'b']],
    ['a record changed again stays once', ['a', 'b'], draft('a', { phone: '3' }), ['a', 'b']],
    ['a record typed back to its file is no draft', ['a', 'b'], draft('a', { phone: '1' }), ['b']],
  ])('%s', (_, before, next, after) => {
    const drafts: Drafts = new Map(before.map((p) => [p, draft(p, { phone: '2' })]));
    // Setting a key that a Map already holds keeps its position, so 'a' changed again still comes
    // before 'b'.
    expect([...withDraft(drafts, next).keys()]).toEqual(after);
    expect([...drafts.keys()]).toEqual(before);
  });

  it('drops the drafts of the records named', () => {
    const drafts: Drafts = new Map(['a', 'b', 'c'].map((p) => [p, draft(p, { phone: '2' })]));
    // 'd' has no draft: naming it is harmless.
    expect([...without(drafts, ['a', 'c', 'd']).keys()]).toEqual(['b']);
  });
});

describe("a message's file and field in the form", () => {
  // `land.geojson` ends in `json` but lacks the dot before it, so the pattern finds no path.
  it.each([
    ['content/listnoite/luar.json', 'listnoite/luar'],
    ['content/index.json', 'index'],
    ['content/basemap/land.geojson', undefined],
    ['src/index.json', undefined],
  ])('%s', (file, path) => {
    expect(pathOfFile(file)).toBe(path);
  });
});
