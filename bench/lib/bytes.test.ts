import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KINDS } from '../../src/kinds';
import { screenModuleOf } from './bytes.mjs';

const root = join(import.meta.dirname, '..', '..');

describe('the screen module that the bench weighs for each kind', () => {
  it.each(KINDS.map((kind) => [kind.name, kind] as const))(
    '%s: screen.tsx beside the kind.ts that declares it',
    async (_, kind) => {
      const module = screenModuleOf(kind.name);
      expect(existsSync(join(root, module))).toBe(true);
      const declarations: Record<string, unknown> = await import(
        join(root, dirname(module), 'kind.ts')
      );
      expect(Object.values(declarations)).toContain(kind);
    },
  );
});
