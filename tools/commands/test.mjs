// npm test — logic tests, then the browser tests against a production build (which the content
// check and the settings check must pass first: tools/build/check-before-build.ts): Playwright in
// Chromium, the editors' workbench in Chromium, the walk in WebKitGTK, Firefox ESR and Chromium,
// then the guide in nginx and Apache. Its servers take free ports (tools/servers/ports.mjs), so
// that it runs beside `npm start`.
import { ensureEngines } from '../browsers/engines.mjs';
import { ensureChromium } from '../browsers/find-chromium.mjs';
import { ensureHosts } from '../servers/ensure-hosts.mjs';
import { choosePorts } from '../servers/ports.mjs';
import { pointAtPhotoServer, run, runEngines } from './test-engines.mjs';

await useFreePorts();
pointAtPhotoServer();
run('npx', ['vitest', 'run']);
const chromium = ensureChromium();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
const env = { ...process.env, CHROMIUM_PATH: chromium };
run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
run('npx', ['playwright', 'test', '--config', 'tests/workbench/playwright.config.ts'], env);
ensureEngines();
runEngines([], env);
// The guide in Debian's nginx and Apache, those this machine has (tests/hosts).
ensureHosts();
run(
  'npx',
  ['playwright', 'test', '--config', 'tests/hosts/playwright.config.ts', '--pass-with-no-tests'],
  env,
);

/** Sets PREVIEW_PORT and PHOTO_PORT to ports that no other program holds, or ends the run
 * naming the program that holds the one it was given. */
async function useFreePorts() {
  try {
    const ports = await choosePorts(process.env);
    for (const note of ports.notes) console.log(note);
    Object.assign(process.env, ports.env);
  } catch (error) {
    console.error(`npm test: ${/** @type {Error} */ (error).message}`);
    process.exit(1);
  }
}
