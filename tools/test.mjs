// npm test — logic tests, then the browser tests against a production build (which the content
// check and the settings check must pass first: tools/build/check-before-build.ts).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './find-chromium.mjs';

/**
 * Runs a command to its end; its failure ends this run with its status.
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The build points at the photo server that the browser tests start: the default address, or the
// port that PHOTO_PORT moves it to.
if (process.env.PHOTO_PORT && !process.env.VITE_PHOTO_SERVER_ADDRESS) {
  process.env.VITE_PHOTO_SERVER_ADDRESS = `http://localhost:${process.env.PHOTO_PORT}`;
}

run('npx', ['vitest', 'run']);
const chromium = ensureChromium();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  ...process.env,
  CHROMIUM_PATH: chromium,
});
