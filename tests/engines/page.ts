// Functions that the walk runs inside the page. Each is sent to the browser as its source text,
// so it uses nothing from outside itself but its arguments.

/** A control on the screen: the nth element matching `selector` whose text, label or picture's
 * alt text is `text` (any, without `text`). */
export interface Query {
  selector: string;
  text?: string;
  nth?: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Collects the page's errors: uncaught ones, rejections, failed loads of elements and what is
 * logged as an error. */
export function watchErrors(): void {
  if (window.__walkErrors) return;
  const errors: string[] = [];
  window.__walkErrors = errors;
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof Element) {
        const address = target.getAttribute('href') ?? target.getAttribute('src') ?? '';
        const rel = target.getAttribute('rel');
        errors.push(
          `load failed: ${target.tagName.toLowerCase()}${rel ? ` ${rel}` : ''} ${address}`,
        );
      } else errors.push(`error: ${event.message}`);
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) =>
    errors.push(`unhandled rejection: ${String(event.reason)}`),
  );
  const log = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    errors.push(`console.error: ${args.map(String).join(' ')}`);
    log(...args);
  };
}

/** The errors collected since the last call. */
export function takeErrors(): string[] {
  return (window.__walkErrors ?? []).splice(0);
}

/** Finds a control, brings it to the middle of the viewport and gives its centre, with whether
 * a tap there reaches it (nothing drawn over it). */
export function locate(query: Query): { x: number; y: number; reached: boolean } | null {
  const named = (element: Element) =>
    query.text === undefined ||
    (element.textContent ?? '').trim() === query.text ||
    element.getAttribute('aria-label') === query.text ||
    element.querySelector(`img[alt]`)?.getAttribute('alt') === query.text;
  const found = [...document.querySelectorAll(query.selector)].filter(named)[query.nth ?? 0];
  if (found === undefined) return null;
  found.scrollIntoView({ block: 'center', behavior: 'instant' });
  const box = found.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return null;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const top = document.elementFromPoint(x, y);
  return { x, y, reached: top !== null && (top === found || found.contains(top)) };
}

/** Whether the guide's app has taken the page over: it keeps the scroll of its screens itself. */
export function appHasPage(): boolean {
  return history.scrollRestoration === 'manual';
}

/** Sets the scroll back to the browser's keeping before a load. A load of the address on show
 * keeps its history entry, and with it the mode that the document before set, so that
 * `appHasPage` would tell of the app before the new document's app has started. */
export function forgetAppOfPage(): void {
  history.scrollRestoration = 'auto';
}

/** Marks the screen on show, so that the next one can be told from it. */
export function markScreen(): void {
  const screen = document.querySelector('.guide-screen');
  if (screen) Object.assign(screen, { __walked: true });
}

/** Whether the screen at `address` (relative to the guide's root, as links write it) is on
 * show alone, and is not the one marked before. */
export function shows(address: string): boolean {
  const here = new URL(address, document.baseURI).href === window.location.href.split('#')[0];
  const screens = document.querySelectorAll('.guide-screen');
  return here && screens.length === 1 && !('__walked' in screens[0]!);
}

/** What a whole screen shows: the pictures still missing (those of `photoServer` aside, which
 * need a network), the header and footer drawn, the marks of a lost picture or record, and
 * whether the page can be scrolled sideways. */
export function wholeness(photoServer: string) {
  const drawn = (selector: string) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  return {
    pending: [...document.querySelectorAll<HTMLImageElement>('.guide-screen img')]
      .filter((img) => !img.src.startsWith(photoServer))
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src),
    header: drawn('.guide-screen .screen-header'),
    footer: drawn('.guide-screen .footer-navbar'),
    missing: document.querySelectorAll('.picture-missing, .not-found').length,
    sideways: document.documentElement.scrollWidth > window.innerWidth,
  };
}

/** The boxes of every element matching `selector`, in CSS pixels from the viewport's corner. */
export function boxesOf(selector: string): Box[] {
  return [...document.querySelectorAll(selector)].map((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The trimmed texts of every element matching `selector`, or its label where it has one. */
export function textsOf(selector: string): string[] {
  return [...document.querySelectorAll(selector)].map(
    (element) => element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
  );
}

/** The inline left and top of each network button of the screen's first share bar. */
export function shareButtons(): { left: number; top: number }[] {
  return [...document.querySelectorAll<HTMLElement>('.supersocialshare .sb_network_button')].map(
    (button) => ({
      left: parseFloat(getComputedStyle(button).left),
      top: parseFloat(getComputedStyle(button).top),
    }),
  );
}

/**
 * Starts a clock at the next tap. It notes the first frame that shows the screen at `address`
 * (relative to the guide's root), and the last WebGL draw after the tap, of whichever map: the
 * page keeps one map and may have made its context before the tap.
 */
export function armClock(address: string): void {
  const clock = { tap: NaN, shown: NaN, lastDraw: NaN };
  window.__walkClock = clock;
  for (const gl of [WebGLRenderingContext, WebGL2RenderingContext]) {
    const prototype = gl.prototype as unknown as Record<string, unknown> & { __walked?: true };
    if (prototype.__walked) continue;
    prototype.__walked = true;
    for (const name of ['drawElements', 'drawArrays']) {
      const draw = prototype[name] as (...a: unknown[]) => unknown;
      prototype[name] = function (this: unknown, ...a: unknown[]) {
        const current = window.__walkClock;
        if (current) current.lastDraw = performance.now();
        return draw.apply(this, a);
      };
    }
  }
  window.addEventListener(
    'click',
    () => {
      clock.tap = performance.now();
      const frame = () => {
        const screens = document.querySelectorAll('.guide-screen');
        const here = new URL(address, document.baseURI).href === window.location.href.split('#')[0];
        if (here && screens.length === 1 && !('__walked' in screens[0]!))
          clock.shown = performance.now();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

/** The clock's readings in ms from the tap: the screen shown, and the map's last draw once no
 * draw has come for `quiet` ms (NaN until then). */
export function readClock(quiet: number): { shown: number; idle: number } {
  const clock = window.__walkClock!;
  const now = performance.now();
  const idle = clock.lastDraw > clock.tap && now - clock.lastDraw >= quiet;
  return { shown: clock.shown - clock.tap, idle: idle ? clock.lastDraw - clock.tap : NaN };
}

/** The device pixel ratio and the box of the map's canvas. */
export function mapCanvas(): { ratio: number; box: Box | null } {
  const canvas = document.querySelector('#map_canvas canvas');
  if (!canvas) return { ratio: window.devicePixelRatio, box: null };
  const { x, y, width, height } = canvas.getBoundingClientRect();
  return { ratio: window.devicePixelRatio, box: { x, y, width, height } };
}

/** Whether the service worker has taken the page in hand. */
export async function serviceWorkerInControl(): Promise<boolean> {
  await navigator.serviceWorker.ready;
  return navigator.serviceWorker.controller !== null;
}

export function goBack(): void {
  history.back();
}

/** The focused element: whether it is a heading, and its name as its markup gives it (its
 * label, else its text with its pictures' alternative texts). */
export function focusedName(): { heading: boolean; name: string } | null {
  const focused = document.activeElement;
  if (focused === null || focused === document.body) return null;
  const parts: string[] = [];
  const read = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) parts.push(node.textContent ?? '');
    else if (node instanceof HTMLImageElement) parts.push(node.alt);
    else node.childNodes.forEach(read);
  };
  const label = focused.getAttribute('aria-label');
  if (label === null) read(focused);
  return {
    heading: /^H[1-6]$/.test(focused.tagName),
    name: (label ?? parts.join('')).replace(/\s+/g, ' ').trim(),
  };
}
