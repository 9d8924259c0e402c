// The record a request names, as a screen path (`listhotel/maresia`): written by the content
// tree's own rules for paths, standing in the tree as a record file, reached through no link.
import { lstatSync } from 'node:fs';
import { join } from 'node:path';
import { parseScreenPath, type ScreenPath } from '../../src/frame/path';
import { isRecordFile } from '../content/tree';

/** The record file (relative to `root`) of the screen path `text`, or undefined. */
export function recordFile(root: string, text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const path: ScreenPath | null = parseScreenPath(text);
  if (path === null) return undefined;
  const rel = `${path}.json`;
  if (!isRecordFile(rel)) return undefined;
  const parts = rel.split('/');
  for (let i = 1; i <= parts.length; i++) {
    try {
      const stat = lstatSync(join(root, ...parts.slice(0, i)));
      if (stat.isSymbolicLink()) return undefined;
      if (i === parts.length && !stat.isFile()) return undefined;
    } catch {
      return undefined;
    }
  }
  return rel;
}
