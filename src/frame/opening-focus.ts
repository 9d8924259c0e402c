// Where the focus goes when a screen opens: to its main heading, so that a screen reader reads
// the new screen's name and the next Tab goes on from there, as after a page load. The first
// screen of a visit leaves the focus where the browser put it, since the page's own load
// announces it, and the visitor starts from the top.
import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';

/** Whether a screen has been shown before in this page's life. */
let shownBefore = false;

/** Takes the focus to the heading of the screen under `root` on every opening but the first. */
export function useFocusOnOpening(root: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const opened = shownBefore;
    shownBefore = true;
    const heading = root.current?.querySelector<HTMLElement>('h1');
    if (!opened || !heading) return;
    // Focusable by script alone, out of the Tab order; the scroll stays at the top.
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [root]);
}
