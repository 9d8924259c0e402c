import { useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { FrameContext, type Frame } from './context';
import { GuideScreen } from './GuideScreen';
import type { KindRegistry, ScreenContext, ScreenView } from './kinds';
import { notFoundView } from './not-found';
import { hashOf, joinLink, resolveScreenLink, screenPathFromHash, type ScreenPath } from './path';
import type { Shell } from './shell';
import { loadScreen } from './store';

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

async function build(path: ScreenPath | null, kinds: KindRegistry): Promise<ScreenView> {
  if (path === null) return notFoundView;
  const loaded = await loadScreen(path, kinds).catch((error: unknown) => {
    console.error(`content/${path}.json could not be read`, error);
    return null;
  });
  return loaded === null ? notFoundView : loaded.module.view(loaded.record, screenContext(path));
}

export function App({ kinds, shell }: { kinds: KindRegistry; shell: Shell }) {
  const [shown, setShown] = useState<Shown | null>(null);

  const frame = useMemo<Frame>(() => {
    let visits = 0;
    const show = (path: ScreenPath | null) => {
      const visit = ++visits;
      void build(path, kinds).then((view) => {
        // A later opening wins over one whose record arrived late.
        if (visit === visits) setShown({ visit, view });
      });
    };
    const showFromLocation = () => show(screenPathFromHash(window.location.hash));
    window.addEventListener('popstate', showFromLocation);
    showFromLocation();
    return {
      shell,
      openScreen(path) {
        window.history.pushState(null, '', hashOf(path));
        show(path);
      },
    };
  }, [kinds, shell]);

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
