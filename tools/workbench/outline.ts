// The guide's tree as the workbench lists it: home, then every screen in the order its links
// reach it (each list with its places, each place with its map), each named by its title; the
// screens no link reaches come last. Pure over a tree that has been read.
import { resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import type { ContentTree } from '../content/tree';
import { walkRecord } from '../content/walk';

export interface OutlineNode {
  path: string;
  title: string;
  children: OutlineNode[];
}

type Raw = Record<string, unknown> | null | undefined;

/** A record's name for the editor: the place's name, the list's heading, the map's marker, or
 * its title. */
function titleOf(raw: Raw, path: string): string {
  const map = raw?.markerTitle;
  if (typeof map === 'string' && map.trim() !== '') return `Map: ${map}`;
  for (const field of ['placeName', 'heading', 'title']) {
    const value = raw?.[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return path;
}

/** The screens that `raw` (at `path`) links forward to, in the order the record writes them. */
function linksOf(raw: unknown, path: string): string[] {
  const links: string[] = [];
  walkRecord(raw, (value, field) => {
    if (field.at(-1) !== 'target' || typeof value !== 'string') return;
    const to = resolveScreenLink(path as ScreenPath, value);
    if (to !== null) links.push(to);
  });
  return links;
}

export function outline(tree: ContentTree): OutlineNode[] {
  const rawOf = new Map<string, unknown>();
  for (const [file, raw] of tree.raw)
    rawOf.set(file.slice('content/'.length, -'.json'.length), raw);
  const placed = new Set<string>();
  const node = (path: string): OutlineNode => {
    placed.add(path);
    const raw = rawOf.get(path);
    const children = linksOf(raw, path)
      .filter((to) => rawOf.has(to) && !placed.has(to) && to !== 'index')
      .filter((to, i, all) => all.indexOf(to) === i)
      .flatMap((to) => (placed.has(to) ? [] : [node(to)]));
    return { path, title: titleOf(raw as Raw, path), children };
  };
  const roots = rawOf.has('index') ? [node('index')] : [];
  for (const path of [...rawOf.keys()].sort()) if (!placed.has(path)) roots.push(node(path));
  return roots;
}
