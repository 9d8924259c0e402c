import { useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { FrameContext, type Frame } from './context';
import { GuideScreen } from './GuideScreen';
import type { ScreenContext, ScreenView } from './kinds';
import { notFoundView } from './not-found';
import { hashOf, joinLink, resolveScreenLink, screenPathFromHash, type ScreenPath } from './path';
import type { Shell } from './shell';
import type { ContentStore, LoadedScreen } from './store';

interface Shown {
  /** Grows with every opening, so that a screen that opens itself is built afresh. */
  visit: number;
  view: ScreenView;
}

const base = import.meta.env.BASE_URL;

export function screenContext(path: ScreenPath): ScreenContext {
  return {
    path,
    resolve: (link) => resolveScreenLink(path, link),
    picture: (link) => `${base}${joinLink(path, link) ?? ''}`,
  };
}

function viewOf(path: ScreenPath, loaded: LoadedScreen | null): ScreenView {
  return loaded === null ? notFoundView : loaded.module.view(loaded.record, screenContext(path));
}

/** The view of `path` if its screen is at hand, else undefined. */
function viewAtHand(path: ScreenPath | null, store: ContentStore): ScreenView | undefined {
  if (path === null) return notFoundView;
  const loaded = store.peek(path);
  return loaded === undefined ? undefined : viewOf(path, loaded);
}

async function build(path: ScreenPath, store: ContentStore): Promise<ScreenView> {
  const loaded = await store.load(path).catch((error: unknown) => {
    console.error(`content/${path}.json could not be read`, error);
    return null;
  });
  return viewOf(path, loaded);
}

export function App({ store, shell }: { store: ContentStore; shell: Shell }) {
  // The screen of the address the guide starts on: at once when it is at hand (home is).
  const [shown, setShown] = useState<Shown | null>(() => {
    const view = viewAtHand(screenPathFromHash(window.location.hash), store);
    return view === undefined ? null : { visit: 0, view };
  });

  const frame = useMemo<Frame>(() => {
    let visits = 0;
    const show = (path: ScreenPath | null) => {
      const visit = ++visits;
      const view = viewAtHand(path, store);
      if (view !== undefined) {
        setShown({ visit, view });
        return;
      }
      void build(path!, store).then((built) => {
        // A later opening wins over one whose record arrived late.
        if (visit === visits) setShown({ visit, view: built });
      });
    };
    const showFromLocation = () => show(screenPathFromHash(window.location.hash));
    window.addEventListener('popstate', showFromLocation);
    if (shown === null) showFromLocation();
    return {
      shell,
      openScreen(path) {
        window.history.pushState(null, '', hashOf(path));
        show(path);
      },
      readAhead: (path) => store.readAhead(path),
      prepare(path) {
        void store
          .load(path)
          .then((loaded) => loaded?.module.readAhead?.(loaded.record, screenContext(path)))
          .catch(() => undefined);
      },
    };
    // The frame lives as long as the guide; its first screen is read once, above.
  }, [store, shell]);

  useEffect(() => {
    window.history.scrollRestoration = 'manual';
  }, []);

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
