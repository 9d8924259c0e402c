// The emitted JSON Schemas: they are what the zod schemas give, and a standard validator
// (ajv) run with them underlines what the content check refuses: every shipped record passes,
// and every broken fixture that fails a record's schema in the check fails the JSON Schema too.
// Faults that lie between files (links, pictures, numbers shown) are the check's alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failures } from './cases';
import { checkContent } from './check';
import { fixtureTree } from './fixture-tree';
import { refusedFiles } from './json-schemas';
import { PROJECT, SHIPPED_CONTENT } from './root';
import { KINDS } from '../../src/kinds';
import { editorText, SCHEMA_ERRORS } from './errors';
import { emittedFiles, kindSchema } from './schemas';

describe('the JSON Schemas of the records', () => {
  it('are current: npm run schemas writes what is committed', async () => {
    for (const [file, text] of await emittedFiles()) {
      expect(readFileSync(join(PROJECT, file), 'utf8'), `${file}: run npm run schemas`).toBe(text);
    }
  });

  it("tell the editor in the check's words what a pattern or a choice wants", () => {
    const bare: string[] = [];
    const visit = (node: unknown, at: string): void => {
      if (Array.isArray(node)) return node.forEach((n, i) => visit(n, `${at}[${i}]`));
      if (node === null || typeof node !== 'object') return;
      const n = node as Record<string, unknown>;
      if (typeof n.pattern === 'string' && typeof n.patternErrorMessage !== 'string') bare.push(at);
      if (Array.isArray(n.enum) && n.enum.length > 1 && typeof n.errorMessage !== 'string')
        bare.push(at);
      for (const [k, v] of Object.entries(n)) if (k !== 'not') visit(v, `${at}/${k}`);
    };
    for (const kind of KINDS) visit(kindSchema(kind), kind.name);
    expect(bare).toEqual([]);
    const place = JSON.stringify(kindSchema(KINDS.find((k) => k.name === 'PlaceDetail')!));
    expect(place).toContain(
      JSON.stringify(editorText('BlankEdges', { found: 'This text' })).slice(1, -1),
    );
  });

  it('accept every shipped record', () => {
    expect(refusedFiles(SHIPPED_CONTENT)).toEqual([]);
  });

  describe.each(failures)('on $name', ({ change, problems }) => {
    it("refuse the file exactly where the check finds a fault of the record's own", async () => {
      const root = fixtureTree(change);
      const found = await checkContent(root);
      const expected = [
        ...new Set(found.filter((p) => SCHEMA_ERRORS.has(p.name)).map((p) => p.file)),
      ].sort();
      expect(expected.length > 0).toBe(problems.some((p) => SCHEMA_ERRORS.has(p.name)));
      expect(refusedFiles(root)).toEqual(expected);
    });
  });
});
