// npm run trial — the editors' trial: a scratch copy of the content tree and the gallery's photos
// that the editors' commands change as an editor does (tools/trial/trial.ts), the content check
// of it, then a production build of it and the Playwright browser tests against that build,
// each told the copy by CONTENT_ROOT and PHOTO_ROOT. A test that fails here counts or names the
// shipped content. `-- --engines` walks the three engines too; `-- --keep` keeps the copy;
// other arguments go to Playwright (`-- tests/e2e/lists.spec.ts --workers=3`).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { checkContent } from '../content/check';
import { formatProblem } from '../content/errors';
import { PROJECT } from '../content/root';
import { choosePorts } from '../servers/ports.mjs';
import { editAsAnEditor, scratchCopy } from '../trial/trial';
import { ensureChromium } from '../browsers/find-chromium.mjs';
import { ensureEngines } from '../browsers/engines.mjs';

const args = process.argv.slice(2).filter((a) => a !== '--');
const engines = args.includes('--engines');
const keep = args.includes('--keep');
const playwrightArgs = args.filter((a) => a !== '--engines' && a !== '--keep');

const ports = await choosePorts(process.env).catch((error: Error) => {
  console.error(`trial: ${error.message}`);
  process.exit(1);
});
for (const note of ports.notes) console.log(note);
const scratch = scratchCopy();
const env = {
  ...process.env,
  ...ports.env,
  CONTENT_ROOT: scratch.content,
  PHOTO_ROOT: scratch.photos,
  VITE_PHOTO_SERVER_ADDRESS: `http://localhost:${ports.env.PHOTO_PORT}`,
};

/** Runs a step of the trial; true when it passed. */
function step(command: string, commandArgs: string[], stepEnv: NodeJS.ProcessEnv = env): boolean {
  return (
    spawnSync(command, commandArgs, { cwd: PROJECT, stdio: 'inherit', env: stepEnv }).status === 0
  );
}

let passed = false;
try {
  console.log(`trial: the copy in ${scratch.dir}`);
  for (const line of await editAsAnEditor(scratch)) console.log(`trial: ${line}`);
  const problems = await checkContent(scratch.content);
  for (const p of problems) console.error(formatProblem(p));
  if (problems.length > 0)
    throw new Error(`the content check refuses the copy (${problems.length} messages)`);
  console.log('trial: the content check passes the copy');
  const chromium = ensureChromium();
  const withChromium = { ...env, CHROMIUM_PATH: chromium };
  // vite-node runs this under a development NODE_ENV, which a build would take for its own.
  const build = { ...env, NODE_ENV: 'production' };
  if (!step('npx', ['vite', 'build', '--logLevel', 'warn'], build))
    throw new Error('the build failed');
  // Both suites run to their end, so that one trial names every test that fails.
  const browsers = step('npx', ['playwright', 'test', ...playwrightArgs], withChromium);
  if (engines) ensureEngines();
  const walk =
    !engines || step('npx', ['vite-node', join('tests', 'engines', 'run.ts')], withChromium);
  passed = browsers && walk;
} catch (error) {
  console.error(`trial: ${(error as Error).message}`);
} finally {
  if (keep) console.log(`trial: the copy stays in ${scratch.dir}`);
  else rmSync(scratch.dir, { recursive: true, force: true });
}
console.log(passed ? 'trial: every test passes on the edited copy' : 'trial: failed');
process.exit(passed ? 0 : 1);
