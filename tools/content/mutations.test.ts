// The content check against random damage to the shipped records: it never throws, every
// damaged record that breaks a rule is reported at its file, at the field that was damaged (or
// the record or object that holds it), and the JSON Schemas refuse the record just when the
// check finds a fault of the record's own.
import fc from 'fast-check';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkContent } from './check';
import { SCHEMA_ERRORS } from './errors';
import { schemaRefuses } from './json-schemas';
import { applyMutation, mutationOf, type FieldPath, type Mutation } from './mutate';
import { SHIPPED_CONTENT } from './root';
import { fieldOf } from './schema-problems';
import { isRecordFile } from './tree';

const shipped = SHIPPED_CONTENT;
const root = mkdtempSync(join(tmpdir(), 'lumarenga-mutants-'));
cpSync(shipped, root, { recursive: true });
afterAll(() => rmSync(root, { recursive: true, force: true }));

const records = readdirSync(root, { recursive: true, encoding: 'utf8' })
  .map((rel) => rel.split('\\').join('/'))
  .filter(isRecordFile)
  .sort();

/** Whether a problem at `field` speaks of the damaged field: the field itself, a field inside
 * it, or the object or record that holds it. */
function about(field: string, path: FieldPath): boolean {
  if (field === '(record)') return true;
  const damaged = fieldOf(path);
  return (
    damaged === field ||
    damaged.startsWith(`${field}.`) ||
    damaged.startsWith(`${field}[`) ||
    field.startsWith(`${damaged}.`) ||
    field.startsWith(`${damaged}[`)
  );
}

/** The kinds of damage that no record can take: each must be reported. */
const ALWAYS_BREAKS = new Set<Mutation['kind']>(['retype', 'relink', 'renumber']);

const damage = fc.constantFrom(...records).chain((rel) => {
  const raw = JSON.parse(readFileSync(join(shipped, rel), 'utf8')) as unknown;
  return mutationOf(raw).map((mutation) => ({ rel, raw, mutation }));
});

describe('the content check on damaged shipped records', () => {
  it('never throws, and reports every fault at the damaged file and field', async () => {
    await fc.assert(
      fc.asyncProperty(damage, async ({ rel, raw, mutation }) => {
        const file = join(root, rel);
        writeFileSync(file, JSON.stringify(applyMutation(raw, mutation)));
        try {
          const problems = await checkContent(root);
          const here = problems.filter((p) => p.file === `content/${rel}`);
          if (ALWAYS_BREAKS.has(mutation.kind)) {
            expect(here.some((p) => about(p.field, mutation.path))).toBe(true);
          }
          // Damage that breaks a rule is reported at the damaged record, wherever else it shows.
          if (problems.length > 0) expect(here.length).toBeGreaterThan(0);
          // The editor underlines the damaged record exactly when the check finds a fault of
          // the record's own.
          const mutant = JSON.parse(readFileSync(file, 'utf8')) as unknown;
          expect(schemaRefuses(rel, mutant)).toBe(here.some((p) => SCHEMA_ERRORS.has(p.name)));
          for (const p of problems) expect(p.hint.length).toBeGreaterThan(0);
        } finally {
          writeFileSync(file, readFileSync(join(shipped, rel)));
        }
      }),
      { numRuns: 30 },
    );
  }, 30_000);
});
