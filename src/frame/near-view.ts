// Which elements are near the view: within a screen's height above or below what shows. One
// observer serves every element, and each is told once, the first time it comes near.

/** How far beyond the view an element counts as near: a screen's height either way. */
const MARGIN = '100% 0px';

let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, () => void>();

function observerOf(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const near = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        near?.();
      }
    },
    { rootMargin: MARGIN },
  );
  return observer;
}

/**
 * Calls `near` once, when `element` first comes near the view (at once where the browser cannot
 * tell); returns the call that stops waiting.
 */
export function whenNearView(element: Element, near: () => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    near();
    return () => undefined;
  }
  waiting.set(element, near);
  observerOf().observe(element);
  return () => {
    waiting.delete(element);
    observer?.unobserve(element);
  };
}
