// Which elements are near the view: within a screen's height above or below what shows. Each
// waiting element is told once, when it is near while the page is at rest: nothing is looked
// at during a scroll, so that a fling through a long list costs no work per frame, and once the
// scroll has settled the elements near the view then are told.

/** How long the page goes without a scroll before the scroll counts as settled. */
export const SCROLL_SETTLE_MS = 200;

const waiting = new Map<Element, () => void>();
let lastScroll = -Infinity;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Whether `element` has a box within a screen's height above or below the view. */
function isNear(element: Element): boolean {
  if (element.getClientRects().length === 0) return false;
  const box = element.getBoundingClientRect();
  const height = window.innerHeight;
  return (
    box.bottom >= -height &&
    box.top <= 2 * height &&
    box.right >= 0 &&
    box.left <= window.innerWidth
  );
}

function look() {
  timer = undefined;
  const quiet = performance.now() - lastScroll;
  if (quiet < SCROLL_SETTLE_MS) {
    timer = setTimeout(look, SCROLL_SETTLE_MS - quiet);
    return;
  }
  for (const [element, near] of [...waiting]) {
    if (!isNear(element)) continue;
    waiting.delete(element);
    near();
  }
  if (waiting.size === 0) listen(false);
}

/** Looks at the waiting elements soon: after the current task, or once a scroll has settled. */
function lookSoon() {
  timer ??= setTimeout(look, 0);
}

const onScroll = () => {
  lastScroll = performance.now();
  lookSoon();
};

function listen(on: boolean) {
  for (const type of ['scroll', 'resize'] as const) {
    if (on) addEventListener(type, onScroll, { passive: true });
    else removeEventListener(type, onScroll);
  }
}

/**
 * Calls `near` once, when `element` is near the view and the page is not scrolling; returns
 * the call that stops waiting.
 */
export function whenNearView(element: Element, near: () => void): () => void {
  if (waiting.size === 0) listen(true);
  waiting.set(element, near);
  lookSoon();
  return () => {
    waiting.delete(element);
    if (waiting.size === 0) listen(false);
  };
}
