// The committed JSON Schemas run through a standard validator (ajv), as an editor runs them: for
// the tests that prove they underline what the content check refuses.
import Ajv, { type ValidateFunction } from 'ajv';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { kindsAt } from '../../src/frame/kinds';
import type { ScreenPath } from '../../src/frame/path';
import { KINDS } from '../../src/kinds';
import { filesUnder } from './files';
import { PROJECT } from './root';
import { SCHEMA_DIR, schemaFile } from './schemas';
import { isRecordFile } from './tree';

// Each schema by its file name, so that one schema's reference to another resolves as in the
// editor.
const ajv = new Ajv({ allErrors: true, strict: false });
for (const name of readdirSync(join(PROJECT, SCHEMA_DIR))) {
  ajv.addSchema(JSON.parse(readFileSync(join(PROJECT, SCHEMA_DIR, name), 'utf8')), name);
}

/** The validator of the record at `rel` (relative to a content root), as the settings map it. */
function validatorFor(rel: string): ValidateFunction | undefined {
  const path = rel.slice(0, -'.json'.length) as ScreenPath;
  const kinds = kindsAt(KINDS, path);
  if (kinds.length === 0) return undefined;
  const name = kinds.length === 1 ? kinds[0]!.name : path.split('/')[0]!;
  return ajv.getSchema(schemaFile(name));
}

/** Whether the JSON Schemas refuse the record `raw` at `rel`. */
export function schemaRefuses(rel: string, raw: unknown): boolean {
  const validate = validatorFor(rel);
  return validate !== undefined && !validate(raw);
}

/** The record files of the tree at `root` that the JSON Schemas refuse (`content/…`). */
export function refusedFiles(root: string): string[] {
  return filesUnder(root)
    .map((file) => relative(root, file).split(sep).join('/'))
    .filter(isRecordFile)
    .filter((rel) => {
      let raw: unknown;
      try {
        raw = JSON.parse(readFileSync(join(root, rel), 'utf8'));
      } catch {
        return false;
      }
      return schemaRefuses(rel, raw);
    })
    .map((rel) => `content/${rel}`)
    .sort();
}
