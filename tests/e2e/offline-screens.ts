// The tree of the guide's screens as the content draws it: every record at its screen path and
// the screens its controls open (tiles, rows, banners, "Localize-se": every `target` field),
// for the walk that opens each screen offline.
import { resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import { contentRoot } from '../../tools/content/root';
import { readTree, type Entry } from '../../tools/content/tree';
import { walkRecord } from '../../tools/content/walk';

const tree = readTree(contentRoot(), []);

export const screens: ReadonlyMap<string, Entry> = tree.entries;

/** One screen of each kind, as the content has them. */
export const ofEachKind = [...screens.values()].filter(
  (entry, i, all) => all.findIndex((other) => other.kind === entry.kind) === i,
);

/** The screens that the controls of the screen at `path` open, in the order they stand. */
export function opensFrom(path: string): ScreenPath[] {
  const targets: ScreenPath[] = [];
  walkRecord(screens.get(path)!.record, (value, field) => {
    if (field.at(-1) !== 'target' || typeof value !== 'string') return;
    const target = resolveScreenLink(path as ScreenPath, value);
    if (target !== null && !targets.includes(target)) targets.push(target);
  });
  return targets;
}

/** The screens below `path` in the order a walk first reaches them, `path` first. */
export function subtree(path: ScreenPath, seen = new Set<string>(['index'])): ScreenPath[] {
  seen.add(path);
  return [path, ...opensFrom(path).flatMap((next) => (seen.has(next) ? [] : subtree(next, seen)))];
}
