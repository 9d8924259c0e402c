// npm run pictures — draws every picture of the content tree. Each *.pictures.mjs beside this
// file draws one part of the guide; run one alone with `npm run pictures -- NAME`. It runs on
// vite-node, so that the makers can import the app's own rules (src/frame/densities.ts).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const only = process.argv[2];
const files = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.pictures.mjs') && (!only || f === `${only}.pictures.mjs`))
  .sort();
for (const file of files) {
  const { make } = await import(pathToFileURL(join(import.meta.dirname, file)).href);
  const made = await make();
  console.log(`${file}: ${made} pictures`);
}
