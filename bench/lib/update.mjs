// A new version applied at the next opening: the guide installed at home, a new version of its
// worker deployed and waiting, then a tap on a tile. The guide loads afresh at the tapped screen
// in the new version; the bench counts the frames from the tap until that screen shows, and
// which screens the frames between showed.
import { appendFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { newPhoneContext } from './browser.mjs';

const NOTES = 'lumarenga.bench.frames';

// Before every frame of every document of the tab: which screen it shows (empty while none).
// A document hands its notes on to the next through session storage as it goes.
const frameNotes = `(() => {
  const notes = JSON.parse(sessionStorage.getItem('${NOTES}') ?? '[]');
  sessionStorage.removeItem('${NOTES}');
  Object.defineProperty(window, '__benchUpdateFrames', { value: notes });
  addEventListener('pagehide', () => sessionStorage.setItem('${NOTES}', JSON.stringify(notes)));
  const sample = () => {
    const screen = document.querySelector('#app > .guide-screen');
    notes.push(screen === null ? '' : document.title + ' | ' + (screen.querySelector('main')?.firstElementChild?.className ?? ''));
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();`;

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {string} site the served copy of the build, whose worker the bench changes
 * @param {string} tile the name of the home tile tapped
 */
export async function measureUpdate(browser, origin, site, tile) {
  const worker = join(site, 'sw.js');
  const original = readFileSync(worker, 'utf8');
  const context = await newPhoneContext(browser, { serviceWorkers: 'allow' });
  try {
    await context.addInitScript(frameNotes);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The next deployment: a worker of other bytes, found by the guide's check for updates.
    appendFileSync(worker, '\n// the next version\n');
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
      undefined,
      { timeout: 60_000, polling: 200 },
    );
    await page.evaluate(() => window.__benchUpdateFrames.splice(0));
    await page.getByRole('link', { name: tile, exact: true }).click();
    await page.waitForURL((url) => url.pathname !== '/');
    await page.waitForFunction(() => history.scrollRestoration === 'manual');
    await page.waitForLoadState('networkidle');
    /** @type {string[]} */
    const after = await page.evaluate(() => window.__benchUpdateFrames);
    const target = after.at(-1) ?? '';
    const until = after.indexOf(target);
    const between = after.slice(0, until);
    return {
      framesUntilShown: until,
      framesOfHome: between.filter((note) => note.endsWith('home-grid')).length,
      blankFrames: between.filter((note) => note === '').length,
      otherScreens: new Set(between.filter((note) => note !== '' && !note.endsWith('home-grid')))
        .size,
      newVersion: await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting == null,
      ),
    };
  } finally {
    await context.close();
    writeFileSync(worker, original);
  }
}
