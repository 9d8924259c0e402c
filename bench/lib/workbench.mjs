// The editors' workbench (`npm run bench -- --only=workbench`): its own server (tools/commands/
// edit.ts, on a free port) on the shipped content tree and on one grown to ten times it, and in
// Chromium at a desktop's width: a record opened from the tree until its form stands, a keystroke
// in a text field of the form until the screen beside it shows the new text, and a keystroke that
// makes a mistake (a blank before the text) until the check's message stands at the field, then
// the keystroke that mends it until the message is gone. Each time runs from the keystroke's
// `keydown` (or the click) in the page to the animation frame that finds the change; nothing is
// written to the tree (a draft is held in memory).
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { growTree } from '../../tools/content/grow.ts';
import { SHIPPED_CONTENT } from '../../tools/content/root.ts';
import { median } from './stats.mjs';

const OPENINGS = 15;
const KEYSTROKES = 30;
const MISTAKES = 10;
// A change that has not come by then will not come: the run stops with what did not hold.
const GIVE_UP_MS = 10_000;
const FIELD = 'form input[type="text"], form textarea';

/** @typedef {import('@playwright/test').Page} Page */

/**
 * Starts the workbench on `tree`; gives its address and a stop.
 * @param {string} root
 * @param {string} tree
 * @returns {Promise<{ address: string, stop: () => void }>}
 */
export async function startWorkbench(root, tree) {
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules', 'vite-node', 'dist', 'cli.mjs'), 'tools/commands/edit.ts'],
    {
      cwd: root,
      env: { ...process.env, CONTENT_ROOT: tree, WORKBENCH_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const address = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (/** @type {Buffer} */ chunk) => {
      out += chunk.toString();
      const found = /workbench: (\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.on('exit', (code) => reject(new Error(`the workbench stopped (${code})`)));
  });
  return { address: /** @type {string} */ (address), stop: () => void child.kill() };
}

/**
 * Clicks the tree's entry `title` and times it until a text field of the form stands.
 * @param {Page} page
 * @param {string} title
 */
const openingTime = (page, title) =>
  page.evaluate(
    ({ title, field }) =>
      new Promise((resolve) => {
        const entry = [...document.querySelectorAll('nav button')].find(
          (b) => b.textContent === title,
        );
        const before = document.querySelector('form');
        const start = performance.now();
        /** @type {HTMLElement} */ (entry).click();
        const look = () => {
          const form = document.querySelector('form');
          if (form !== null && form !== before && form.querySelector(field) !== null)
            resolve(performance.now() - start);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { title, field: FIELD },
  );

/**
 * Presses `key` in the focused field and times it from its keydown until `done` (run at each
 * animation frame with the field) holds.
 * @param {Page} page
 * @param {string} key
 * @param {string} done the body of a function of (field, frame document) that tells whether the
 *   change stands
 */
async function keystrokeTime(page, key, done) {
  // The watch is set before the key is pressed (an evaluation not waited for may come after it).
  await page.evaluate(
    ({ done, giveUp }) => {
      const holds = /** @type {(f: HTMLInputElement, d: Document) => boolean} */ (
        new Function('field', 'screen', done)
      );
      const field = /** @type {HTMLInputElement} */ (document.activeElement);
      const frame = /** @type {HTMLIFrameElement} */ (document.querySelector('iframe'));
      /** @type {any} */ (window).benchTimed = new Promise((resolve, reject) => {
        addEventListener(
          'keydown',
          () => {
            const start = performance.now();
            const look = () => {
              if (holds(field, /** @type {Document} */ (frame.contentDocument)))
                resolve(performance.now() - start);
              else if (performance.now() - start > giveUp) reject(new Error(`${done}: not so`));
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { once: true, capture: true },
        );
      });
    },
    { done, giveUp: GIVE_UP_MS },
  );
  await page.keyboard.press(key);
  return /** @type {number} */ (await page.evaluate(() => /** @type {any} */ (window).benchTimed));
}

const SHOWN = 'return screen.body.textContent.includes(field.value)';
const MARKED = `const m = document.getElementById(field.id + '__error'); return m !== null && m.textContent !== ''`;
const UNMARKED = `return document.getElementById(field.id + '__error') === null`;

/**
 * The workbench's times on the content tree at `tree`.
 * @param {Page} page
 * @param {string} address
 * @param {(line: string) => void} log
 */
async function measureTree(page, address, log) {
  await page.goto(address);
  await page.locator('nav button').first().waitFor();
  // Two places' detail screens, opened in turn.
  const places = await page.evaluate(async () => {
    /** @type {(nodes: { path: string, title: string, children: any[] }[]) => { path: string, title: string }[]} */
    const flat = (nodes) => nodes.flatMap((n) => [n, ...flat(n.children)]);
    const outline = await (await fetch('/__workbench/api/outline')).json();
    return flat(outline)
      .filter((n) => /^list[^/]+\/[^/]+$/.test(n.path))
      .map((n) => n.title);
  });
  const [first, second] = places;
  if (first === undefined || second === undefined)
    throw new Error('the tree holds fewer than two places');
  log(`opening ${first} and ${second}`);
  const openings = [];
  for (let i = 0; i < OPENINGS; i++) {
    openings.push(await openingTime(page, i % 2 === 0 ? first : second));
    await page.waitForTimeout(100);
  }
  const frame = page.frameLocator('iframe');
  await frame.locator('body').waitFor();
  await page.waitForTimeout(1000);
  const id = await page.evaluate((field) => {
    const screen = document.querySelector('iframe')?.contentDocument?.body.textContent ?? '';
    // The longest text the screen shows (a line of the description, say).
    const fields = /** @type {HTMLInputElement[]} */ ([...document.querySelectorAll(field)]);
    const [shown] = fields
      .filter((f) => f.value.length > 8 && screen.includes(f.value))
      .sort((a, b) => b.value.length - a.value.length);
    return shown?.id;
  }, FIELD);
  if (id === undefined) throw new Error('no field of the opened record shows on its screen');
  log(`typing in ${id}`);
  const field = page.locator(`[id="${id}"]`);
  await field.focus();
  await page.keyboard.press('End');
  const redraws = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    redraws.push(await keystrokeTime(page, i % 2 === 0 ? 'a' : 'Backspace', SHOWN));
    await page.waitForTimeout(60);
  }
  // A letter more keeps the record a draft when a mistake is mended, so that the removal is timed
  // to the check's answer, not to a field typed back to its file. Then the check settles on it.
  await page.keyboard.press('End');
  await page.keyboard.type('a');
  await page.waitForTimeout(1500);
  const marked = [];
  const unmarked = [];
  for (let i = 0; i < MISTAKES; i++) {
    await page.keyboard.press('Home');
    marked.push(await keystrokeTime(page, ' ', MARKED));
    await page.keyboard.press('Home');
    unmarked.push(await keystrokeTime(page, 'Delete', UNMARKED));
  }
  return {
    open: median(openings),
    redraw: median(redraws),
    marked: median(marked),
    unmarked: median(unmarked),
  };
}

/**
 * Runs the workbench's bench on the shipped content (`contentDir`) and on the shipped tree grown
 * ten times (into the bench's scratch folder, removed after); adds its rows.
 * @param {{ root: string, contentDir: string, browser: import('@playwright/test').Browser,
 *   log: (line: string) => void,
 *   row: (measure: string, value: string, goal: string, met: string) => void,
 *   ms: (value: number) => string, yes: (ok: boolean) => string }} bench
 */
export async function benchWorkbench({ root, contentDir, browser, log, row, ms, yes }) {
  const grown = join(root, '.bench', 'workbench-10x');
  rmSync(grown, { recursive: true, force: true });
  mkdirSync(join(root, '.bench'), { recursive: true });
  log('growing the content 10× for the workbench');
  growTree({ from: SHIPPED_CONTENT, out: grown, times: 10 });
  try {
    for (const [size, tree, checkGoal] of /** @type {const} */ ([
      ['1×', contentDir, 500],
      ['10×', grown, 1000],
    ])) {
      log(`workbench at ${size}`);
      const { address, stop } = await startWorkbench(root, tree);
      const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
      try {
        const t = await measureTree(await context.newPage(), address, log);
        row(
          `Workbench at ${size}: record opened from the tree, click to its form (median)`,
          ms(t.open),
          '≤ 150 ms',
          yes(t.open <= 150),
        );
        row(
          `Workbench at ${size}: keystroke to the redrawn screen (median)`,
          ms(t.redraw),
          '≤ 100 ms',
          yes(t.redraw <= 100),
        );
        row(
          `Workbench at ${size}: keystroke to the check's message at its field (median)`,
          ms(t.marked),
          `≤ ${checkGoal} ms`,
          yes(t.marked <= checkGoal),
        );
        row(
          `Workbench at ${size}: keystroke to the message's removal (median)`,
          ms(t.unmarked),
          `≤ ${checkGoal} ms`,
          yes(t.unmarked <= checkGoal),
        );
      } finally {
        await context.close();
        stop();
      }
    }
  } finally {
    rmSync(grown, { recursive: true, force: true });
  }
}
