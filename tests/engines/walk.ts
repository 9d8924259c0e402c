// The walk, the same in every engine: home and every tile, each list with its sections and its
// first row's detail screen, the share bar at rest and fanned, "Localize-se" to the map and its
// info window, the history, the gallery and its viewer, the tips, the promotion; then, after
// that visit, every kind of screen again with the server gone. Expectations come from the
// records of the content tree.
import { isDeepStrictEqual } from 'node:util';
import sharp from 'sharp';
import { addressOf, type ScreenPath } from '../../src/frame/path';
import type { GalleryRecord } from '../../src/kinds/gallery/kind';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import type { PlaceRecord } from '../../src/kinds/place-detail/kind';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import type { HomeRecord } from '../../src/kinds/home/kind';
import { readShareSettings } from '../../src/share/attributes';
import { arc, line } from '../../src/share/motion';
import { opensFrom, screens } from '../e2e/offline-screens';
import { nameOf } from '../e2e/screen-names';
import type { Checks, BoxKind } from './checks';
import * as inPage from './page';
import type { Query } from './page';
import type { Visitor } from './visitor';

/** What the walk needs around the browser. */
export interface Ground {
  origin: string;
  photoServer: string;
  /** Stops the guide's server, for the walk without a network. */
  stopServer(): Promise<void>;
}

/** The map counts as idle once it has drawn nothing for this long, in ms. */
const QUIET_MS = 1000;
/** A map screen with its basemap shows thousands of colours; without, a few. */
const BASEMAP_COLOURS = 500;
/** The coarse grid that two drawings of a map are compared on, and the share of its cells that
 * may differ: a layer left out changes many, a label faded in a little later a few. */
const GRID = { width: 39, height: 60 };
const CHANGED_CELLS = 0.01;

/** What a map canvas shows. */
interface Drawing {
  colours: number;
  /** The mean colour of each cell of GRID, RGB. */
  cells: Buffer;
}

/** The share of the grid's cells whose colour differs between two drawings. */
function changedCells(a: Drawing, b: Drawing): number {
  if (a.cells.length !== b.cells.length) return 1;
  let changed = 0;
  for (let i = 0; i < a.cells.length; i += 3) {
    const far = [0, 1, 2].some((c) => Math.abs(a.cells[i + c]! - b.cells[i + c]!) > 24);
    if (far) changed += 1;
  }
  return changed / (a.cells.length / 3);
}

const recordAt = <T>(path: string) => screens.get(path)!.record as T;
const kindAt = (path: string) => screens.get(path)!.kind;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first screen of each kind in the order a walk from home reaches them, with the screens
 * that lead there. */
function firstOfEachKind(): Map<string, ScreenPath[]> {
  const found = new Map<string, ScreenPath[]>();
  const seen = new Set<string>(['index']);
  const visit = (route: ScreenPath[]) => {
    const path = route.at(-1)!;
    if (!found.has(kindAt(path))) found.set(kindAt(path), route);
    for (const next of opensFrom(path))
      if (!seen.has(next)) {
        seen.add(next);
        visit([...route, next]);
      }
  };
  visit(['index' as ScreenPath]);
  found.delete('Home');
  return found;
}

/** The first detail screen, from the lists in home's order, with a share bar and a map screen:
 * the one that the walk opens from its list, with its map screen. */
function placeOfTheWalk(): { list: ScreenPath; detail: ScreenPath; map: ScreenPath } {
  for (const list of opensFrom('index').filter((tile) => kindAt(tile) === 'CategoryList'))
    for (const detail of opensFrom(list).filter((path) => kindAt(path) === 'PlaceDetail')) {
      const map = opensFrom(detail).find((path) => kindAt(path) === 'PlaceMap');
      if (map && recordAt<PlaceRecord>(detail).shareBar) return { list, detail, map };
    }
  throw new Error('no detail screen with a share bar and a map in the content');
}

export const mapOfTheWalk = () => recordAt<MapRecord>(placeOfTheWalk().map);

export class Walk {
  /** Each map screen as it was drawn online. */
  readonly drawnOnline = new Map<string, Drawing>();

  constructor(
    readonly visitor: Visitor,
    readonly checks: Checks,
    readonly ground: Ground,
  ) {}

  /** Polls `read` until `done` holds of its value; throws after `timeout` ms. */
  async until<T>(
    what: string,
    read: () => Promise<T>,
    done: (value: T) => boolean,
    timeout = 10_000,
  ): Promise<T> {
    const deadline = Date.now() + timeout;
    let value = await read();
    while (!done(value)) {
      if (Date.now() > deadline)
        throw new Error(`${what}: still ${JSON.stringify(value)} after ${timeout} ms`);
      await sleep(100);
      value = await read();
    }
    return value;
  }

  /** Taps a control as a visitor does; fails where something is drawn over it. */
  async tap(query: Query, what = query.text ?? query.selector) {
    const at = await this.until(
      `control ${what}`,
      () => this.visitor.evaluate(inPage.locate, query),
      (found) => found !== null,
    );
    this.checks.ok(`${what} can be tapped`, at!.reached, 'something is drawn over it');
    await this.visitor.tap(at!.x, at!.y);
  }

  async onScreen(path: string) {
    await this.until(
      `screen ${path}`,
      () => this.visitor.evaluate(inPage.shows, addressOf(path as ScreenPath)),
      Boolean,
    );
    await this.focusedOn(path);
  }

  /** Checks that the screen just opened has the focus on the heading that names it. */
  async focusedOn(path: string) {
    const expected = { heading: true, name: nameOf(path) };
    const focused = () => this.visitor.evaluate(inPage.focusedName);
    let found = await focused();
    try {
      found = await this.until(
        `the focus on ${path}`,
        focused,
        (f) => isDeepStrictEqual(f, expected),
        3000,
      );
    } catch {
      // reported below
    }
    this.checks.equal(`${path}: the focus on its name`, found, expected);
  }

  /** Opens a full load of the guide at `path` and starts collecting its errors. */
  async load(path: string) {
    await this.visitor.evaluate(inPage.forgetAppOfPage);
    await this.visitor.open(`${this.ground.origin}/${path === 'index' ? '' : path}`);
    await this.visitor.evaluate(inPage.watchErrors);
    await this.onScreen(path);
    // The page drawn at build time shows first; a tap opens in place once the app has it.
    await this.until('the app', () => this.visitor.evaluate(inPage.appHasPage), Boolean);
  }

  /** Opens `path` through its control on the screen on show, opening sections until it shows. */
  async open(path: string) {
    const control = { selector: `.guide-screen a[href="${addressOf(path as ScreenPath)}"]` };
    const sections = await this.visitor.evaluate(
      inPage.textsOf,
      '.list-sections button[aria-expanded="false"]',
    );
    for (let i = 0; i < sections.length; i++) {
      if ((await this.visitor.evaluate(inPage.textsOf, control.selector)).length > 0) break;
      await this.tap({
        selector: '.list-sections button[aria-expanded="false"]',
        text: sections[i]!,
      });
    }
    await this.visitor.evaluate(inPage.markScreen);
    await this.tap(control, `the control to ${path}`);
    await this.onScreen(path);
  }

  /** Leaves the screen for `to`: by "Voltar" where it leads there, else by the browser's back. */
  async leaveFor(to: string) {
    const back = await this.visitor.evaluate(
      () => document.querySelector('.guide-screen .back-button')?.getAttribute('href') ?? null,
    );
    await this.visitor.evaluate(inPage.markScreen);
    if (back === addressOf(to as ScreenPath))
      await this.tap({ selector: '.guide-screen .back-button', text: 'Voltar' });
    else await this.visitor.evaluate(inPage.goBack);
    await this.onScreen(to);
  }

  /** Checks that the screen is drawn whole, keeps its boxes and reports its page errors. */
  async whole(path: string, offline = false) {
    const { photoServer } = this.ground;
    const pictures = () => this.visitor.evaluate(inPage.wholeness, photoServer);
    let state = await pictures();
    try {
      state = await this.until(`pictures of ${path}`, pictures, (s) => s.pending.length === 0);
    } catch {
      // reported below with the rest of the state
    }
    this.checks.equal(`${path}${offline ? ' offline' : ''} is whole`, state, {
      pending: [],
      header: true,
      footer: true,
      missing: 0,
      sideways: false,
    });
    if (kindAt(path) === 'PlaceMap') await this.basemap(path, offline);
    await this.errors(`${path}${offline ? ' offline' : ''}`, offline);
  }

  async errors(where: string, offline: boolean) {
    const errors = (await this.visitor.evaluate(inPage.takeErrors)).filter(
      // Without a network the gallery's photos cannot come.
      (error) => !(offline && error.includes(this.ground.photoServer)),
    );
    this.checks.equal(`${where}: no page errors`, errors, []);
  }

  async keepBoxes(path: string, name: string, kind: BoxKind, selector: string) {
    this.checks.boxes.set(`${path} ${name}`, {
      kind,
      boxes: await this.visitor.evaluate(inPage.boxesOf, selector),
    });
  }

  /** The map's marker, and its basemap, read from what its canvas shows. */
  async basemap(path: string, offline: boolean) {
    const map = recordAt<MapRecord>(path);
    const markers = () => this.visitor.evaluate(inPage.textsOf, '#map_canvas .place-marker');
    let shown: string[] = [];
    try {
      shown = await this.until(`marker of ${path}`, markers, (titles) => titles.length > 0);
    } catch {
      // reported below
    }
    this.checks.equal(`${path}: its marker`, shown, [map.markerTitle]);
    // Offline, the map must look as it did online, its view being the same.
    const online = this.drawnOnline.get(path);
    const changed = (now: Drawing) => (online ? changedCells(online, now) : 0);
    const drawn = (now: Drawing) => now.colours > BASEMAP_COLOURS && changed(now) <= CHANGED_CELLS;
    let drawing: Drawing = { colours: 0, cells: Buffer.alloc(0) };
    try {
      await this.until(
        `basemap of ${path}`,
        async () => (drawing = await this.canvasDrawing()),
        drawn,
        20_000,
      );
    } catch {
      // reported below
    }
    if (!offline) this.drawnOnline.set(path, drawing);
    this.checks.ok(
      `${path}${offline ? ' offline' : ''}: the basemap is drawn`,
      drawn(drawing),
      `${drawing.colours} colours` +
        (online ? `, ${Math.round(changed(drawing) * 100)} % of the map unlike online` : ''),
    );
  }

  /** The map canvas's drawing: how many colours it shows, and its mean colours on a coarse grid. */
  async canvasDrawing(): Promise<Drawing> {
    const none = { colours: 0, cells: Buffer.alloc(0) };
    const { ratio, box } = await this.visitor.evaluate(inPage.mapCanvas);
    if (box === null) return none;
    const shot = sharp(await this.visitor.screenshot());
    const { width = 0, height = 0 } = await shot.metadata();
    const left = Math.max(0, Math.round(box.x * ratio));
    const top = Math.max(0, Math.round(box.y * ratio));
    const area = {
      left,
      top,
      width: Math.min(width - left, Math.round(box.width * ratio)),
      height: Math.min(height - top, Math.round(box.height * ratio)),
    };
    if (area.width <= 0 || area.height <= 0) return none;
    const canvas = await shot
      .extract(area)
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const colours = new Set<number>();
    const { data } = canvas;
    for (let i = 0; i < data.length; i += 3)
      colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    const cells = await sharp(data, { raw: canvas.info })
      .resize(GRID.width, GRID.height, { fit: 'fill' })
      .raw()
      .toBuffer();
    return { colours: colours.size, cells };
  }

  // The parts of the walk.

  async home() {
    await this.load('index');
    const home = recordAt<HomeRecord>('index');
    await this.whole('index');
    this.checks.equal(
      'home: the tiles of its record, in order',
      await this.visitor.evaluate(() =>
        [...document.querySelectorAll('.home-grid a img')].map((img) => img.getAttribute('alt')),
      ),
      home.tiles.map((tile) => tile.alt),
    );
    await this.keepBoxes('index', 'tiles', 'layout', '.home-grid a');
  }

  /** Every tile from home and back by "Voltar", each screen looked at by its kind. */
  async tiles() {
    for (const tile of opensFrom('index')) {
      await this.checks.step(`tile ${tile}`, async () => {
        await this.open(tile);
        await this.whole(tile);
        await this.keepBoxes(tile, 'header', 'layout', '.guide-screen .screen-header');
        await this.keepBoxes(tile, 'footer', 'layout', '.guide-screen .footer-navbar');
        const kind = kindAt(tile);
        if (kind === 'CategoryList') await this.list(tile);
        if (kind === 'Gallery') await this.gallery(tile);
        await this.leaveFor('index');
      });
      // A tile whose walk failed leaves the next one a fresh load of home.
      if (!(await this.visitor.evaluate(inPage.shows, addressOf('index' as ScreenPath))))
        await this.load('index');
    }
  }

  async list(path: string) {
    const list = recordAt<CategoryRecord>(path);
    const titles = () =>
      this.visitor.evaluate(inPage.textsOf, '.guide-screen .list-row .list-title');
    this.checks.equal(
      `${path}: its heading`,
      await this.visitor.evaluate(inPage.textsOf, '.screen-heading'),
      [list.heading],
    );
    if (list.rows)
      this.checks.equal(
        `${path}: its rows in order`,
        await titles(),
        list.rows.map((row) => row.title),
      );
    for (const [i, section] of (list.sections ?? []).entries()) {
      await this.tap({ selector: '.list-sections button', text: section.heading });
      await this.until(
        `section ${section.heading} open`,
        () => this.visitor.evaluate(inPage.textsOf, '.list-sections button[aria-expanded="true"]'),
        (open) => open.length === 1 && open[0] === section.heading,
      );
      this.checks.equal(
        `${path}: section ${i + 1} shows its rows alone`,
        await titles(),
        section.rows.map((row) => row.title),
      );
    }
    await this.keepBoxes(path, 'rows', 'text', '.guide-screen .list-row');
    await this.keepBoxes(path, 'thumbnails', 'layout', '.guide-screen .list-thumb');
    const first = list.rows?.[0] ?? list.sections!.at(-1)!.rows[0]!;
    const detail = opensFrom(path).find((p) => p.endsWith(first.target.split('/').at(-1)!))!;
    await this.open(detail);
    await this.detail(detail);
    await this.leaveFor(path);
  }

  async detail(path: string) {
    const place = recordAt<PlaceRecord>(path);
    await this.whole(path);
    const title = await this.visitor.evaluate(() => document.title);
    this.checks.ok(`${path}: titled ${place.placeName}`, title.startsWith(place.placeName), title);
    await this.keepBoxes(path, 'photos', 'layout', '.guide-screen .place-photo');
    await this.keepBoxes(path, 'buttons', 'text', '.guide-screen .stacked-button');
  }

  async gallery(path: string) {
    const gallery = recordAt<GalleryRecord>(path);
    const cells = await this.visitor.evaluate(inPage.boxesOf, '.gallery-list a');
    this.checks.equal(`${path}: a cell for each photo`, cells.length, gallery.photos.length);
    // Cells three to a row, in the 3 : 2 of the thumbnails, border included.
    const out = cells.findIndex((cell) => Math.abs(cell.height - (cell.width * 2) / 3) > 0.5);
    this.checks.ok(
      `${path}: cells of 3 : 2`,
      out === -1,
      `cell ${out}: ${JSON.stringify(cells[out])}`,
    );
    await this.keepBoxes(path, 'cells', 'layout', '.gallery-list a');
    await this.tap({ selector: '.gallery-list a' }, 'the first thumbnail');
    const shown = () =>
      this.visitor.evaluate(() => {
        const dialog = document.querySelector<HTMLDialogElement>('dialog.photo-viewer');
        const photo = dialog?.querySelector<HTMLImageElement>(
          '.swiper-slide-active img.photo-full',
        );
        return {
          open: dialog?.open ?? false,
          photo: photo !== null && photo !== undefined && photo.complete && photo.naturalWidth > 0,
        };
      });
    await this.until('the viewer with its photo', shown, (s) => s.open && s.photo);
    await this.keepBoxes(
      path,
      'viewer photo',
      'layout',
      'dialog.photo-viewer .swiper-slide-active img.photo-full',
    );
    await this.tap({ selector: 'dialog.photo-viewer .photo-close', text: 'Fechar' });
    await this.until('the viewer closed', shown, (s) => !s.open);
    await this.errors(`${path} viewer`, false);
  }

  /** A list's row to its detail screen, its share bar, "Localize-se", the map and its info
   * window, the browser's back, "Voltar" twice to home. */
  async placeAndMap() {
    const { list, detail: detailPath, map } = placeOfTheWalk();
    await this.open(list);
    await this.visitor.evaluate(inPage.markScreen);
    await this.visitor.evaluate(inPage.armClock, addressOf(detailPath as ScreenPath));
    await this.open(detailPath);
    const opened = await this.until(
      'the opening clock',
      () => this.visitor.evaluate(inPage.readClock, QUIET_MS),
      (c) => Number.isFinite(c.shown),
    );
    this.checks.figures.set('list row to detail screen', opened.shown);
    await this.whole(detailPath);
    await this.shareBar(detailPath);

    await this.visitor.evaluate(inPage.markScreen);
    await this.visitor.evaluate(inPage.armClock, addressOf(map as ScreenPath));
    await this.tap({ selector: '.guide-screen a', text: 'Localize-se' });
    await this.onScreen(map);
    const idle = await this.until(
      'an idle map',
      () => this.visitor.evaluate(inPage.readClock, QUIET_MS),
      (c) => Number.isFinite(c.idle),
      30_000,
    );
    this.checks.figures.set('"Localize-se" to idle map', idle.idle);
    await this.whole(map);
    await this.keepBoxes(map, 'map area', 'layout', '#map_canvas');
    await this.infoWindow(map);
    await this.visitor.evaluate(inPage.markScreen);
    await this.visitor.evaluate(inPage.goBack);
    await this.onScreen(detailPath);
    await this.whole(detailPath);
    await this.leaveFor(list);
    await this.leaveFor('index');
  }

  async shareBar(path: string) {
    const place = recordAt<PlaceRecord>(path);
    const settings = readShareSettings(
      (name) => (place.shareBar as Record<string, string | undefined>)[name] ?? null,
      '',
    );
    const orientation = settings.orientation === 'line' ? line : arc;
    const atRest = await this.visitor.evaluate(inPage.shareButtons);
    this.checks.equal(
      `${path}: share buttons at rest`,
      atRest,
      atRest.map(() => ({ left: 9, top: 9 })),
    );
    await this.tap({ selector: '.guide-screen .sb_main' }, 'the share button');
    await this.until(
      'the share bar fanned',
      () => this.visitor.evaluate(() => document.querySelector('.sb_main')?.className),
      (name) => name === 'sb_main active',
      5000,
    );
    // The last move ends a move's time after the state flips.
    await sleep(orientation.move_speed + 100);
    const round = (n: number) => Math.round(n * 100) / 100;
    const fanned = (await this.visitor.evaluate(inPage.shareButtons)).map(({ left, top }) => ({
      left: round(left),
      top: round(top),
    }));
    this.checks.equal(
      `${path}: share buttons fanned`,
      fanned,
      orientation
        .targets(atRest.length, settings.angle)
        .map(({ left, top }) => ({ left: round(left), top: round(top) })),
    );
    await this.keepBoxes(path, 'share buttons', 'layout', '.supersocialshare .sb_network_button');
  }

  async infoWindow(path: string) {
    const map = recordAt<MapRecord>(path);
    await this.tap({ selector: '#map_canvas .place-marker', text: map.markerTitle }, 'the marker');
    const window = await this.until(
      'the info window',
      () =>
        this.visitor.evaluate(() =>
          [
            ...document.querySelectorAll(
              '.info-window .info-window-content > :not(.info-window-directions)',
            ),
          ].map((e) => [e.tagName, (e.textContent ?? '').trim()]),
        ),
      (lines) => lines.length > 0,
    );
    this.checks.equal(`${path}: the info window of its record`, window, [
      ['H3', map.infoHeading],
      ...map.infoLines.map((text) => ['P', text]),
    ]);
  }

  /** Walks down to the first screen of every kind and back, checking each whole. */
  async everyKind(offline: boolean) {
    const routes = firstOfEachKind();
    // The map drawn online, to be drawn alike offline.
    const { list, detail, map } = placeOfTheWalk();
    routes.set('PlaceMap', ['index' as ScreenPath, list, detail, map]);
    for (const [kind, route] of routes) {
      // Online, the tiles and the detail part have shown the other kinds already.
      if (!offline && kind !== 'AppPromotion') continue;
      await this.checks.step(`${kind}${offline ? ' offline' : ''}`, async () => {
        for (const path of route.slice(1)) await this.open(path);
        await this.whole(route.at(-1)!, offline);
        for (let i = route.length - 2; i >= 0; i--) await this.leaveFor(route[i]!);
      });
    }
  }

  /** After one visit: the service worker in control, the server gone, the guide loaded anew. */
  async offline() {
    const inControl = await this.until(
      'the service worker in control',
      () => this.visitor.evaluate(inPage.serviceWorkerInControl),
      Boolean,
      20_000,
    );
    this.checks.ok('the service worker is in control after one visit', inControl);
    await this.ground.stopServer();
    await this.load('index');
    await this.whole('index', true);
    await this.everyKind(true);
  }

  async run() {
    const parts: [string, () => Promise<void>][] = [
      ['home', () => this.home()],
      ['tiles', () => this.tiles()],
      ['detail and map', () => this.placeAndMap()],
      ['other kinds', () => this.everyKind(false)],
      ['offline', () => this.offline()],
    ];
    for (const [name, part] of parts) {
      await this.checks.step(name, async () => {
        // Each part starts at home; one that failed leaves the next a fresh load.
        if (
          name !== 'home' &&
          name !== 'offline' &&
          !(await this.visitor.evaluate(inPage.shows, addressOf('index' as ScreenPath)))
        )
          await this.load('index');
        await part();
      });
    }
  }
}
