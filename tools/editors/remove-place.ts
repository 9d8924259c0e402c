// Removes a place from a content tree: its rows, its detail record, its map record and the
// pictures that nothing else shows, once the content check has passed the result on a copy. It
// refuses, naming them, while other screens link to the place, and then writes nothing.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import { readTree } from '../content/tree';
import { newProblems, Refusal, writeNew } from './files';
import { listTextWithoutRow, listWithoutRow } from './list-row';
import { planRemoval } from './removal';

/** What the command did, relative to the root: the lists it took a row from, the files removed. */
export interface Removed {
  lists: string[];
  files: string[];
}

/**
 * Removes the place at the screen path `place` (`listhotel/luacheia`) from the tree at `root`,
 * once `confirm` agrees to what would go; null when it does not.
 */
export async function removePlace(
  root: string,
  place: string,
  confirm: (going: Removed) => Promise<boolean> = async () => true,
): Promise<Removed | null> {
  const tree = readTree(root, []);
  const planned = planRemoval(tree, place.replace(/^#?\//, '').replace(/\.json$/, ''));
  if ('refusals' in planned) throw new Refusal(planned.refusals);
  const { rows, files } = planned.removal;
  const lists = new Map<string, string>();
  for (const { listFile, row } of rows) {
    const text = lists.get(listFile) ?? readFileSync(join(root, listFile), 'utf8');
    const list = JSON.parse(text) as CategoryRecord;
    lists.set(listFile, listTextWithoutRow(text, listWithoutRow(list, row.target), row.target));
  }
  const problems = await newProblems(root, lists, files);
  if (problems.length > 0) {
    throw new Refusal([`the content check would refuse the guide without ${place}:`, ...problems]);
  }
  const going = { lists: [...lists.keys()], files };
  if (!(await confirm(going))) return null;
  for (const [rel, text] of lists) writeNew(join(root, rel), text, true);
  for (const rel of files) rmSync(join(root, rel));
  return going;
}
