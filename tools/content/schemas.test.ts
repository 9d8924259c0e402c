// The emitted JSON Schemas: they are what the zod schemas give today, and a standard validator
// (ajv) run with them underlines what the content check refuses: every shipped record passes,
// and every broken fixture that fails a record's schema in the check fails the JSON Schema too.
// Faults that lie between files (links, pictures, numbers shown) are the check's alone.
import Ajv, { type ValidateFunction } from 'ajv';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kindsAt } from '../../src/frame/kinds';
import type { ScreenPath } from '../../src/frame/path';
import { KINDS } from '../../src/kinds';
import { failures } from './cases';
import { checkContent } from './check';
import type { ErrorName } from './errors';
import { fixtureTree } from './fixture-tree';
import { emittedFiles, SCHEMA_DIR, schemaFile } from './schemas';
import { isRecordFile } from './tree';

const project = join(import.meta.dirname, '..', '..');

/** The faults that a record's own schema finds; the others need more than one file. */
const SCHEMA_FAULTS = new Set<ErrorName>([
  'WrongKind',
  'MissingField',
  'WrongType',
  'UnknownField',
  'TooFew',
  'TooMany',
  'EmptyText',
  'TextTooLong',
  'NumberOutOfRange',
  'BadFormat',
  'NotAllowed',
  'UnknownVariant',
  'RecordRule',
  'BlankEdges',
]);

function walk(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) =>
    statSync(join(dir, name)).isDirectory()
      ? walk(join(dir, name), `${prefix}${name}/`)
      : [`${prefix}${name}`],
  );
}

// The schemas as an editor reads them: from the committed files, each by its file name.
const ajv = new Ajv({ allErrors: true, strict: false });
for (const name of readdirSync(join(project, SCHEMA_DIR))) {
  ajv.addSchema(JSON.parse(readFileSync(join(project, SCHEMA_DIR, name), 'utf8')), name);
}

/** The validator of the record at `rel` (relative to a content root), as the settings map it. */
function validatorFor(rel: string): ValidateFunction | undefined {
  const path = rel.slice(0, -'.json'.length) as ScreenPath;
  const kinds = kindsAt(KINDS, path);
  if (kinds.length === 0) return undefined;
  const name = kinds.length === 1 ? kinds[0]!.name : path.split('/')[0]!;
  return ajv.getSchema(schemaFile(name));
}

/** The record files of the tree at `root` that the JSON Schemas refuse. */
function refused(root: string): string[] {
  return walk(root)
    .filter(isRecordFile)
    .filter((rel) => {
      const validate = validatorFor(rel);
      let raw: unknown;
      try {
        raw = JSON.parse(readFileSync(join(root, rel), 'utf8'));
      } catch {
        return false;
      }
      return validate !== undefined && !validate(raw);
    })
    .map((rel) => `content/${rel}`);
}

describe('the JSON Schemas of the records', () => {
  it('are current: npm run schemas writes what is committed', async () => {
    for (const [file, text] of await emittedFiles(project)) {
      expect(readFileSync(join(project, file), 'utf8'), `${file}: run npm run schemas`).toBe(text);
    }
  });

  it('accept every shipped record', () => {
    expect(refused(join(project, 'content'))).toEqual([]);
  });

  describe.each(failures)('on $name', ({ change, problems }) => {
    it("refuse the file exactly where the check finds a fault of the record's own", async () => {
      const root = fixtureTree(change);
      const found = await checkContent(root);
      const expected = [
        ...new Set(found.filter((p) => SCHEMA_FAULTS.has(p.name)).map((p) => p.file)),
      ].sort();
      expect(expected.length > 0).toBe(problems.some((p) => SCHEMA_FAULTS.has(p.name)));
      expect(refused(root).sort()).toEqual(expected);
    });
  });
});
