// Checks the whole content tree: every record against its schema, then every rule in rules/.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { problem, type ErrorArgs, type ErrorName, type Problem } from './errors';
import { fieldWords } from './field-words';
import { readTree, type ContentTree } from './tree';

export type Report = <N extends ErrorName>(
  name: N,
  file: string,
  field: string,
  args: ErrorArgs<N>,
) => void;
export type Rule = (tree: ContentTree, report: Report) => void;

const here = dirname(fileURLToPath(import.meta.url));

async function loadRules(): Promise<Rule[]> {
  const dir = join(here, 'rules');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const modules = await Promise.all(
    files.map((f) => import(pathToFileURL(join(dir, f)).href) as Promise<{ rules: Rule[] }>),
  );
  return modules.flatMap((m) => m.rules);
}

/**
 * Every problem of the content tree at `root`, in a stable order. `drafts` holds texts to read in
 * place of record files of the tree (by their path in it, `listhotel/maresia.json`), so that an
 * edit is checked before anything is written.
 */
export async function checkContent(
  root: string,
  drafts: ReadonlyMap<string, string> = new Map(),
): Promise<Problem[]> {
  const problems: Problem[] = [];
  const tree = readTree(root, problems, drafts);
  const report: Report = (name, file, field, args) =>
    problems.push(problem(name, file, field, args));
  for (const rule of await loadRules()) rule(tree, report);
  return problems.map((p) => ({ ...p, words: fieldWords(tree.raw.get(p.file), p.field) }));
}
