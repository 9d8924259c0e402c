// Removes a place from a content tree: its rows, its detail record, its map record and the
// pictures that nothing else shows, once the content check has passed the result on a copy. It
// refuses, naming them, while other screens link to the place, and then writes nothing.
import { categoryListKind } from '../../src/kinds/category-list/kind';
import { parseRecord } from '../content/parse';
import { readTree } from '../content/tree';
import { newProblems, readRecord, Refusal } from './files';
import { listTextWithoutRow } from './list-row';
import { applyChanges } from './stage';
import { planRemoval } from './removal';

/** What the command did, relative to the root: the lists it took a row from, the files removed. */
export interface Removed {
  lists: string[];
  files: string[];
}

/** What the command did, and the notes of what it could not tidy after. */
export type Done = Removed & { notes: string[] };

/**
 * Removes the place at the screen path `place` (`listhotel/luacheia`) from the tree at `root`,
 * once `confirm` agrees to what would go; null when it does not.
 */
export async function removePlace(
  root: string,
  place: string,
  confirm: (going: Removed) => Promise<boolean> = async () => true,
): Promise<Done | null> {
  const tree = readTree(root, []);
  const planned = planRemoval(tree, place.replace(/^#?\//, '').replace(/\.json$/, ''));
  if ('refusals' in planned) throw new Refusal(planned.refusals);
  const { rows, files } = planned.removal;
  const lists = new Map<string, string>();
  for (const { listFile, row } of rows) {
    // A list may lose several rows: each goes from the text that the one before left.
    const text = lists.get(listFile) ?? readRecord(root, listFile).text;
    const parsed = parseRecord(text);
    const list = parsed.ok ? categoryListKind.schema.safeParse(parsed.value) : undefined;
    if (list?.success === true) {
      lists.set(listFile, listTextWithoutRow(text, list.data, row.target));
    }
  }
  const problems = await newProblems(root, lists, files);
  if (problems.length > 0) {
    throw new Refusal([`the content check would refuse the guide without ${place}:`, ...problems]);
  }
  const going = { lists: [...lists.keys()], files };
  if (!(await confirm(going))) return null;
  const notes = applyChanges([
    ...[...lists].map(([file, data]) => ({
      base: root,
      shown: 'content',
      file,
      data,
      replace: true,
    })),
    ...files.map((file) => ({ base: root, shown: 'content', file })),
  ]);
  return { ...going, notes };
}
