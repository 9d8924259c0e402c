// A long random walk through the guide, as a restless visitor: taps on whatever the screen offers
// (tiles, rows, section headings, banners, "Localize-se", "Voltar", "Home"), now and then an
// outside page, a call, the share bar, the photo viewer, the map marker, and the browser's back
// button. After every tap the guide must stand as it should: nothing on the console, no uncaught
// exception, no breach of the security policy, one screen with its header and footer, and one
// history entry per screen opened. SOAK_TAPS sets the number of taps, SOAK_WALK the number of the first walk.
import type { Locator, Page } from '@playwright/test';
import { photoViewer, shareButton } from './controls';
import { expect, openAt, test, type ShellLog } from './fixtures';
import { randomStream } from '../../tools/random.mjs';
import { pickIndex, pickWeighted, SessionHistory } from './soak-model';
import { watchProblems, type PageProblems } from './soak-watch';

const TAPS = Number(process.env.SOAK_TAPS ?? 300);
const FIRST_WALK = Number(process.env.SOAK_WALK ?? 1729);
// The taps are shared out over walks side by side, each in a page of its own; at most six, so
// that a long soak still walks long.
const WALKS = Math.min(6, Math.ceil(TAPS / 100));

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: -16.452, longitude: -39.07, accuracy: 250 },
});

type TapKind = 'open' | 'section' | 'external' | 'dial' | 'share' | 'photo' | 'marker' | 'back';

/** The controls of each kind of tap; `back` is the browser's own button. */
const CONTROLS: Record<Exclude<TapKind, 'back'>, string> = {
  // The guide's own screens: links without a scheme of their own.
  open: '.guide-screen a[href]:not([href*=":"])',
  section: '.list-sections button[aria-expanded]',
  external: 'a[target="_blank"]:not(.sb_network_button)',
  dial: 'a[href^="tel:"]',
  share: '.supersocialshare',
  photo: '.gallery-list a',
  marker: '.place-marker',
};

const WEIGHTS: Record<TapKind, number> = {
  open: 60,
  section: 25,
  external: 5,
  dial: 4,
  share: 10,
  photo: 15,
  marker: 15,
  back: 10,
};

interface Walk {
  page: Page;
  shell: ShellLog;
  problems: PageProblems;
  history: SessionHistory;
  random: () => number;
  /** The screen addresses seen and the taps of each kind, for the walk's summary. */
  screens: Set<string>;
  taps: Map<string, number>;
}

// The page's position watches, counted where they start and stop, so that a screen that leaves
// one running after it has gone shows up.
function countPositionWatches() {
  const geolocation = navigator.geolocation;
  const watch = geolocation.watchPosition.bind(geolocation);
  const clear = geolocation.clearWatch.bind(geolocation);
  const running = new Set<number>();
  geolocation.watchPosition = (...args) => {
    const id = watch(...args);
    running.add(id);
    return id;
  };
  geolocation.clearWatch = (id) => {
    running.delete(id);
    clear(id);
  };
  window.__positionWatches = () => running.size;
}

/** The controls of each kind that the visitor can see and tap now: their index and address. */
interface Tappable {
  index: number;
  href: string | null;
}

function tappable(page: Page): Promise<Record<keyof typeof CONTROLS, Tappable[]>> {
  return page.evaluate((controls) => {
    const canvas = document.querySelector('#map_canvas')?.getBoundingClientRect();
    const shown = (element: Element, selector: string) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (getComputedStyle(element).visibility === 'hidden') return false;
      // A marker panned out of the map area is out of reach.
      if (selector === '.place-marker' && canvas)
        return (
          box.left >= canvas.left &&
          box.right <= canvas.right &&
          box.top >= canvas.top &&
          box.bottom <= canvas.bottom
        );
      return true;
    };
    return Object.fromEntries(
      Object.entries(controls).map(([kind, selector]) => [
        kind,
        [...document.querySelectorAll(selector)].flatMap((element, index) =>
          shown(element, selector) ? [{ index, href: element.getAttribute('href') }] : [],
        ),
      ]),
    ) as Record<keyof typeof controls, Tappable[]>;
  }, CONTROLS);
}

const markScreen = (page: Page) =>
  page.evaluate(() => {
    Object.assign(document.querySelector('.guide-screen')!, { __walked: true });
  });

/** Waits until the screen on show is a new one, built after the last mark. */
const freshScreen = (page: Page) =>
  page.waitForFunction(() => {
    const screens = document.querySelectorAll('.guide-screen');
    return screens.length === 1 && !('__walked' in screens[0]!);
  });

const sameScreen = (page: Page) =>
  page.evaluate(() => '__walked' in (document.querySelector('.guide-screen') ?? {}));

async function openScreen(walk: Walk, link: Locator): Promise<string> {
  const href = (await link.getAttribute('href'))!;
  // The link's address as the page resolves it: against its base, the guide's root.
  const target = await link.evaluate((a: HTMLAnchorElement) => a.href);
  await link.click();
  await freshScreen(walk.page);
  walk.history.push(target);
  return `open ${href}`;
}

async function goBack(walk: Walk): Promise<string> {
  const target = walk.history.back();
  await walk.page.goBack();
  await freshScreen(walk.page);
  return `back to ${new URL(target).pathname}`;
}

async function openOutside(walk: Walk, link: Locator): Promise<string> {
  const href = new URL((await link.getAttribute('href'))!).href;
  const [popup] = await Promise.all([walk.page.waitForEvent('popup'), link.click()]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe(href);
  expect(walk.shell.external).toContain(href);
  await popup.close();
  return `outside ${href}`;
}

async function handOn(walk: Walk, link: Locator): Promise<string> {
  const href = (await link.getAttribute('href'))!;
  const before = (await walk.shell.handedOn()).length;
  await link.click();
  await expect.poll(async () => (await walk.shell.handedOn()).slice(before)).toEqual([href]);
  return `hand on ${href}`;
}

/** The share button, fanned out first where it is not; then a network or folding it back. */
async function share(walk: Walk, bar: Locator): Promise<string> {
  const main = shareButton(bar);
  await expect(main).not.toHaveClass(/\bdisabled\b/);
  const fanned = /\bactive\b/.test((await main.getAttribute('class')) ?? '');
  if (!fanned || walk.random() < 0.3) {
    await main.click();
    await expect(main).not.toHaveClass(/\bdisabled\b/);
    if (fanned) return 'share bar folded';
  }
  const networks = bar.getByRole('link');
  const network = networks.nth(pickIndex(walk.random, await networks.count()));
  const href = (await network.getAttribute('href'))!;
  return /^mailto:/i.test(href) ? handOn(walk, network) : openOutside(walk, network);
}

/** Opens the viewer on a photo, pages on a little, and leaves it by a way of the visitor's. */
async function viewPhotos(walk: Walk, thumbnail: Locator): Promise<string> {
  const { page, random } = walk;
  await thumbnail.click();
  const viewer = photoViewer(page);
  await expect(viewer).toBeVisible();
  const pages = pickIndex(random, 3);
  for (let i = 0; i < pages; i++) await page.keyboard.press('ArrowRight');
  const way = pickWeighted<'Fechar' | 'Escape' | 'back'>(random, [
    ['Fechar', 2],
    ['Escape', 1],
    ['back', walk.history.canGoBack ? 1 : 0],
  ]);
  if (way === 'Fechar') await viewer.getByRole('button', { name: 'Fechar' }).click();
  if (way === 'Escape') await page.keyboard.press('Escape');
  const left = way === 'back' ? await goBack(walk) : `closed by ${way}`;
  await expect(viewer).toHaveCount(0);
  return `photo viewer paged ${pages}, ${left}`;
}

async function openInfoWindow(walk: Walk, marker: Locator): Promise<string> {
  // The first position may move the view, and the marker with it, out of the map area between
  // the look at the screen and the tap: then there is nothing to tap.
  const reached = await marker.click({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (!reached) return 'marker moved out of reach';
  await expect(walk.page.locator('.info-window')).toBeVisible();
  return 'info window';
}

/** What must hold after every tap. */
async function expectSteady(walk: Walk, opened: boolean): Promise<void> {
  const { page, history } = walk;
  expect(await walk.problems.drain()).toEqual([]);
  expect(walk.shell.alerts).toEqual([]);
  expect(page.url()).toBe(history.current);
  const onMap = new URL(page.url()).pathname.startsWith('/mapas/');
  const state = await page.evaluate(() => {
    const drawn = (selector: string) => {
      const element = document.querySelector(selector);
      const box = element?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0;
    };
    return {
      screens: document.querySelectorAll('.guide-screen').length,
      header: drawn('.guide-screen .screen-header'),
      footer: drawn('.guide-screen .footer-navbar'),
      historyLength: window.history.length,
      notFound: document.querySelector('.not-found') !== null,
      viewers: document.querySelectorAll('.photo-viewer').length,
      // The page's one map, shown or waiting out of sight in its holder for the next visit.
      maps: document.querySelectorAll('.maplibregl-map').length,
      shownMaps: document.querySelectorAll('.maplibregl-map:not(.map-holder > *)').length,
      scrollY: window.scrollY,
    };
  });
  expect(state).toEqual({
    screens: 1,
    header: true,
    footer: true,
    historyLength: history.length,
    notFound: false,
    viewers: 0,
    maps: expect.any(Number),
    shownMaps: onMap ? expect.any(Number) : 0,
    scrollY: opened ? 0 : expect.any(Number),
  });
  expect(state.maps).toBeLessThanOrEqual(1);
  // A screen's own clean-up runs once the next one is drawn; then no watch of it may be left.
  const watches = () => page.evaluate(() => window.__positionWatches());
  if (onMap) expect(await watches()).toBeLessThanOrEqual(1);
  else await expect.poll(watches, 'position watches left running').toBe(0);
  walk.screens.add(new URL(page.url()).pathname);
}

/** One tap of the walk; notes what it is about to do, returns what it did and whether it opened a screen. */
async function tapOnce(
  walk: Walk,
  note: (kind: TapKind, what: string) => void,
): Promise<[string, boolean]> {
  const { page, random } = walk;
  const found = await tappable(page);
  const kinds = (Object.keys(WEIGHTS) as TapKind[]).map((kind): [TapKind, number] => [
    kind,
    kind === 'back'
      ? walk.history.canGoBack
        ? WEIGHTS.back
        : 0
      : found[kind].length > 0
        ? WEIGHTS[kind]
        : 0,
  ]);
  const kind = pickWeighted(random, kinds);
  if (kind === 'back') {
    note('back', 'back');
    return [await goBack(walk), true];
  }
  // Screens not seen yet draw the walk on, so that it reaches deep into the tree.
  const index = pickWeighted(
    random,
    found[kind].map(({ index, href }): [number, number] => [
      index,
      kind === 'open' && href !== null && !walk.screens.has(href) ? 4 : 1,
    ]),
  );
  const control = page.locator(CONTROLS[kind]).nth(index);
  note(kind, `${kind} ${CONTROLS[kind]} #${index}`);
  switch (kind) {
    case 'open':
      return [await openScreen(walk, control), true];
    case 'section':
      await control.click();
      return [`section ${await control.textContent()}`, false];
    case 'external':
      return [await openOutside(walk, control), false];
    case 'dial':
      return [await handOn(walk, control), false];
    case 'share':
      return [await share(walk, control), false];
    case 'photo': {
      const done = await viewPhotos(walk, control);
      return [done, done.includes('back to')];
    }
    case 'marker':
      return [await openInfoWindow(walk, control), false];
  }
}

for (let n = 0; n < WALKS; n++) {
  const taps = Math.floor(TAPS / WALKS) + (n < TAPS % WALKS ? 1 : 0);
  const number = FIRST_WALK + n;
  test(`random walk of ${taps} taps, walk ${number}`, async ({ page, shell }) => {
    test.setTimeout(30_000 + taps * 1_000);
    const problems = await watchProblems(page);
    await page.addInitScript(countPositionWatches);
    await openAt(page);
    const walk: Walk = {
      page,
      shell,
      problems,
      history: new SessionHistory(await page.evaluate(() => history.length), page.url()),
      random: randomStream(number),
      screens: new Set(),
      taps: new Map(),
    };
    await expectSteady(walk, true);
    const trail: string[] = [];
    for (let tap = 1; tap <= taps; tap++) {
      try {
        await markScreen(page);
        const [done, opened] = await tapOnce(walk, (kind, what) => {
          trail.push(`${tap}: ${what}`);
          walk.taps.set(kind, (walk.taps.get(kind) ?? 0) + 1);
        });
        trail[trail.length - 1] = `${tap}: ${done}`;
        if (!opened) expect(await sameScreen(page), 'the screen stays as it was').toBe(true);
        await expectSteady(walk, opened);
      } catch (error) {
        if (error instanceof Error)
          error.message =
            `Walk ${number} failed at tap ${tap} (again: SOAK_WALK=${number} SOAK_TAPS=${taps}), after:\n` +
            `  ${trail.slice(-8).join('\n  ')}\n\n${error.message}`;
        throw error;
      }
    }
    const summary = `${walk.screens.size} screens seen; taps: ${[...walk.taps].map(([k, n]) => `${k} ${n}`).join(', ')}`;
    test.info().annotations.push({ type: 'walk', description: summary });
    // The walk's figures on the runner's output, where the soak's reader looks for them.
    console.log(`walk ${number}: ${taps} taps, ${summary}`);
  });
}
