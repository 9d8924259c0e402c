// npm run schemas — writes the JSON Schemas of the records (content/.schemas/), the editor
// settings that map the content folders to them (.vscode/settings.json) and the list of content
// errors in docs/editing.md, all from the zod schemas and the error catalogue.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PROJECT } from '../content/root';
import { emittedFiles } from '../content/schemas';

for (const [file, text] of await emittedFiles()) {
  mkdirSync(dirname(join(PROJECT, file)), { recursive: true });
  writeFileSync(join(PROJECT, file), text);
  console.log(`wrote ${file}`);
}
