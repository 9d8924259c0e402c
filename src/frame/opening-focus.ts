// Where the focus goes when a screen opens: to the screen's name, so that a screen reader reads
// it and the next Tab goes on from there, as after a page load. The name is the first heading of
// the body, or the header's where the body has none (home's logo). The first screen of a visit
// takes the focus there too, unless the visitor has put it elsewhere on the page drawn at build
// time before the guide's code took it over.
import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';

/** Whether a screen has been shown before in this page's life. */
let shownBefore = false;

/** Takes the focus to the element that names the screen under `root`: the first heading of the
 * body, else the header's. Focusable by script alone, out of the Tab order; the scroll stays. */
function focusName(root: HTMLElement): void {
  const name =
    root.querySelector<HTMLElement>('main :is(h1, h2)') ?? root.querySelector<HTMLElement>('h1');
  if (!name) return;
  name.tabIndex = -1;
  name.focus({ preventScroll: true });
}

/** Takes the focus to the name of the screen under `root` as the screen opens. */
export function useFocusOnOpening(root: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const opened = shownBefore;
    shownBefore = true;
    const active = document.activeElement;
    if (!opened && active !== null && active !== document.body) return;
    if (root.current) focusName(root.current);
  }, [root]);
}
