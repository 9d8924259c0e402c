// Reads shipped records for tests that pick their cases from the content.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..', 'content');

export function record<T>(path: string): T {
  return JSON.parse(readFileSync(join(root, `${path}.json`), 'utf8')) as T;
}

/** The screen paths of every record in a content folder. */
export function pathsIn(folder: string): string[] {
  return readdirSync(join(root, folder))
    .filter((f) => f.endsWith('.json'))
    .map((f) => `${folder}/${f.slice(0, -'.json'.length)}`)
    .sort();
}
