import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { FrameContext, type Frame } from './context';
import { GuideScreen } from './GuideScreen';
import type { ScreenView } from './kinds';
import { notFoundView } from './not-found';
import { screenPathOfLocation } from './address';
import { addressOf, type ScreenPath } from './path';
import { screenContext } from './screen-context';
import type { Shell } from './shell';
import type { ContentStore, LoadedScreen } from './store';
import { openInNewVersion, recoverFailedLoad } from './versions';

interface Shown {
  /** Grows with every opening, so that a screen that opens itself is built afresh. */
  visit: number;
  view: ScreenView;
}

function viewOf(path: ScreenPath, loaded: LoadedScreen | null): ScreenView {
  return loaded === null ? notFoundView : loaded.screen.view(loaded.record, screenContext(path));
}

/** The view of `path` if its screen is at hand, else undefined. */
function viewAtHand(path: ScreenPath | null, store: ContentStore): ScreenView | undefined {
  if (path === null) return notFoundView;
  const loaded = store.peek(path);
  return loaded === undefined ? undefined : viewOf(path, loaded);
}

/** Shows screens one after another: a later opening wins over one whose record arrived late. */
interface Navigation {
  /** Shows the screen at `path`; `push` adds its history entry once the screen is drawn. */
  show(path: ScreenPath | null, push: boolean): void;
  /** Shows the screen that the address names (on start and after the browser's back). */
  showFromLocation(): void;
}

function navigation(
  store: ContentStore,
  setShown: (shown: Shown) => void,
  showing: boolean,
): Navigation {
  let visits = 0;
  const show = (path: ScreenPath | null, push: boolean) => {
    const visit = ++visits;
    const address = path === null ? window.location.href : addressOf(path);
    if (openInNewVersion(address)) return;
    const draw = (view: ScreenView) => {
      if (push) window.history.pushState(null, '', address);
      showing = true;
      setShown({ visit, view });
    };
    const view = viewAtHand(path, store);
    if (view !== undefined) return draw(view);
    void store.load(path!).then(
      (loaded) => visit === visits && draw(viewOf(path!, loaded)),
      async (error: unknown) => {
        if (await recoverFailedLoad(address, () => visit === visits)) return;
        console.error(`content/${path}.json could not be read`, error);
        // The screen on show stays; with none yet, the guide has nothing else to offer.
        if (!showing && visit === visits) draw(notFoundView);
      },
    );
  };
  return { show, showFromLocation: () => show(screenPathOfLocation(), false) };
}

/** The frame that every screen's controls act through. */
function frameOf(shell: Shell, store: ContentStore, nav: Navigation): Frame {
  return {
    shell,
    openScreen: (path) => nav.show(path, true),
    readAhead: (path) => store.readAhead(path),
    prepare(path) {
      void store
        .load(path)
        .then((loaded) => loaded?.screen.readAhead?.(loaded.record, screenContext(path)))
        .catch(() => undefined);
    },
  };
}

export function App({ store, shell }: { store: ContentStore; shell: Shell }) {
  // The screen of the address the guide starts on: at once when it is at hand (home is).
  const [shown, setShown] = useState<Shown | null>(() => {
    const view = viewAtHand(screenPathOfLocation(), store);
    return view === undefined ? null : { visit: 0, view };
  });
  const [nav] = useState(() => navigation(store, setShown, shown !== null));
  const [frame] = useState(() => frameOf(shell, store, nav));
  const [startsUnread] = useState(shown === null);

  useEffect(() => {
    window.history.scrollRestoration = 'manual';
    // A `#/…` address of the root is written as the screen's own.
    const start = screenPathOfLocation();
    if (start !== null && window.location.hash.startsWith('#/'))
      window.history.replaceState(null, '', addressOf(start));
    if (startsUnread) nav.showFromLocation();
  }, [nav, startsUnread]);

  useEffect(() => {
    const onPopState = () => nav.showFromLocation();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [nav]);

  useLayoutEffect(() => {
    if (shown === null) return;
    document.title = shown.view.title;
    window.scrollTo(0, 0);
  }, [shown]);

  return (
    <FrameContext.Provider value={frame}>
      {shown && <GuideScreen key={shown.visit} view={shown.view} />}
    </FrameContext.Provider>
  );
}
