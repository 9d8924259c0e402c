// npm test — logic tests, then the browser tests against a production build (which the content
// check and the settings check must pass first: tools/build/check-before-build.ts): Playwright in
// Chromium, the editors' workbench in Chromium, then the walk in WebKitGTK, Firefox ESR and Chromium.
import { ensureEngines } from '../browsers/engines.mjs';
import { ensureChromium } from '../browsers/find-chromium.mjs';
import { pointAtPhotoServer, run, runEngines } from './test-engines.mjs';

pointAtPhotoServer();
run('npx', ['vitest', 'run']);
const chromium = ensureChromium();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
const env = { ...process.env, CHROMIUM_PATH: chromium };
run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
run('npx', ['playwright', 'test', '--config', 'tests/workbench/playwright.config.ts'], env);
ensureEngines();
runEngines([], env);
