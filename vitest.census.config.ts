// npm run census: the make-up of the guide's first edition, counted record by record (how many
// places, maps, numbers and photos of each shape). An editor's change moves these counts, so the
// census runs only when asked for and is no part of npm test.
import { defineConfig } from 'vitest/config';
import base from './vitest.config';

export default defineConfig({
  ...base,
  test: { ...base.test, include: ['tools/census/*.census.ts'] },
});
