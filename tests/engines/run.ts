// The cross-engine suite: the same walk in WebKitGTK (WebKitWebDriver and MiniBrowser), Firefox
// ESR (WebDriver BiDi) and Chromium, each against a preview of the production build in dist/
// that the suite serves itself and stops for the walk without a network. Boxes that a visitor
// sees are compared with Chromium's. `--engine=webkit` (or firefox, chromium, a list with
// commas) runs some alone.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSettings } from '../../src/settings';
import { copySite, ensurePhotoServer, startPreview } from '../../bench/lib/site.mjs';
import { PORTS } from '../e2e/origins';
import { phone } from '../phone';
import { Checks, compareBoxes } from './checks';
import { launchChromium, launchFirefox } from './puppeteer-visitor';
import type { Launch, Visitor } from './visitor';
import { mapOfTheWalk, Walk } from './walk';
import { launchWebKit } from './webkit-visitor';
import { startWorkbench } from '../../bench/lib/workbench.mjs';
import { contentRoot } from '../../tools/content/root';
import { visitWorkbench } from './workbench';

/**
 * The keys are the names that --engine accepts, and their order is the order of a full run. The
 * string "chromium" is also looked up after the walks to find the reference boxes.
 */
const ENGINES: Record<string, (launch: Launch) => Promise<Visitor>> = {
  chromium: launchChromium,
  firefox: launchFirefox,
  webkit: launchWebKit,
};

const root = join(import.meta.dirname, '..', '..');
/**
 * For example, `--engine=firefox,webkit` gives "firefox,webkit", which the next line splits in
 * two. An empty value is falsy and so runs every engine, as leaving the option out does.
 */
const asked = process.argv.find((arg) => arg.startsWith('--engine='))?.slice('--engine='.length);
const engines = asked ? asked.split(',') : Object.keys(ENGINES);
const unknown = engines.filter((name) => !(name in ENGINES));
if (unknown.length > 0) {
  console.error(
    `unknown engine ${unknown.join(', ')}: choose among ${Object.keys(ENGINES).join(', ')}`,
  );
  // Leaves before any server, display or folder exists, so there is nothing to clean up. Status 2
  // tells a wrong option from failed checks, which end with 1.
  process.exit(2);
}
// Clear of the browser tests' preview and the versions test's (tools/servers/ports.mjs).
const { engines: port, driver: driverPort } = PORTS;
const origin = `http://localhost:${port}`;
const photoServer = readSettings(process.env).photoServerAddress;

/** An X display of the run's own, on the first free number. */
async function startXvfb(): Promise<{ display: string; stop(): void }> {
  const xvfb: ChildProcess = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'inherit', 'pipe'],
    },
  );
  // Xvfb writes the display number it took to descriptor 3, the fourth entry of stdio above, once
  // it is ready. An exit before that rejects; a later one, as when stop() kills it, changes
  // nothing, the promise being settled.
  const number = await new Promise<string>((resolve, reject) => {
    xvfb.once('exit', () => reject(new Error('Xvfb exited at start')));
    xvfb.stdio[3]!.once('data', (data) => resolve(String(data).trim()));
  });
  return { display: `:${number}`, stop: () => xvfb.kill() };
}

const scratch = mkdtempSync(join(tmpdir(), 'lumarenga-engines-'));
const site = copySite(root);
const stopPhotos = await ensurePhotoServer(root);
const xvfb = await startXvfb();
// The device stands at the place whose map the walk opens.
const { lat: latitude, lng: longitude } = mapOfTheWalk().markerPosition;
const position = { latitude, longitude };
const workbench = await startWorkbench(root, contentRoot());
const results: Checks[] = [];
const started = Date.now();
try {
  for (const engine of engines) {
    const checks = new Checks(engine);
    // Kept before the walk begins, so an engine whose browser never starts still has its row in
    // the table.
    results.push(checks);
    const begun = Date.now();
    console.log(`${engine}: walking`);
    // Every engine is served on the same port, so each preview must be stopped before the next
    // turn. The variable is reassigned once the walk has stopped the server itself.
    let stop = await startPreview(root, site, port);
    let visitor: Visitor | null = null;
    await checks.step(`${engine} walk`, async () => {
      visitor = await ENGINES[engine]!({
        display: xvfb.display,
        ...phone.viewport,
        position,
        origin,
        driverPort,
        scratch,
      });
      const ground = {
        origin,
        photoServer,
        async stopServer() {
          stop();
          stop = () => {};
          // The walk may go on only if this request fails. Both handlers go to one then(), so the
          // rejection raised by an answer is not swallowed by the second.
          await fetch(origin).then(
            () => Promise.reject(new Error('the guide is still served')),
            () => undefined,
          );
        },
      };
      await new Walk(visitor, checks, ground).run();
    });
    await checks.step(`${engine} workbench`, async () => {
      if (visitor !== null) await visitWorkbench(visitor, checks, workbench.address);
    });
    // The cast is needed because the assignment happens inside a callback, which TypeScript does
    // not follow: it would still take the variable for null. A browser that fails to close does
    // not end the run.
    await (visitor as Visitor | null)?.close().catch(() => undefined);
    // Frees the port where the walk ended before stopping the server; otherwise this calls the
    // empty function.
    stop();
    console.log(
      `${engine}: ${checks.outcomes.length} checks, ${checks.failed.length} failed, ${((Date.now() - begun) / 1000).toFixed(0)} s`,
    );
  }
} finally {
  workbench.stop();
  xvfb.stop();
  stopPhotos();
  rmSync(site, { recursive: true, force: true });
  rmSync(scratch, { recursive: true, force: true });
}

/**
 * Absent when --engine leaves Chromium out; no boxes are compared then.
 */
const reference = results.find((checks) => checks.engine === 'chromium');
if (reference)
  for (const checks of results) if (checks !== reference) compareBoxes(reference, checks);

console.log('\nengine     checks  failed  list row to detail  "Localize-se" to idle map');
for (const checks of results) {
  // A walk that broke off before taking a time has no figure and shows a dash; 1234.6 shows as
  // "1235 ms".
  const figure = (name: string) => {
    const value = checks.figures.get(name);
    return value === undefined ? '—' : `${Math.round(value)} ms`;
  };
  console.log(
    `${checks.engine.padEnd(10)} ${String(checks.outcomes.length).padStart(6)}  ${String(checks.failed.length).padStart(6)}  ${figure('list row to detail screen').padStart(18)}  ${figure('"Localize-se" to idle map').padStart(25)}`,
  );
}
const all = results.flatMap((checks) => checks.outcomes);
const failed = all.filter((o) => !o.ok).length;
console.log(
  `\nengines: ${all.length - failed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(0)} s)`,
);
process.exit(failed === 0 ? 0 : 1);
