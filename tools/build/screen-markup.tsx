// Every screen's markup, drawn at build time into a page of its own so that the first paint at
// any address needs no script; the app then takes the same markup over. Loaded through Vite's
// server-side module runner (tools/build/prerender-screens.ts), which compiles the screens' TSX.
import { renderToString } from 'preact-render-to-string';
import { FrameContext, type Frame } from '../../src/frame/context';
import { GuideScreen } from '../../src/frame/GuideScreen';
import type { ScreenView } from '../../src/frame/kinds';
import { notFoundView } from '../../src/frame/not-found';
import type { ScreenPath } from '../../src/frame/path';
import { screenContext } from '../../src/frame/screen-context';
import { browserShell } from '../../src/frame/shell';
import { KINDS } from '../../src/kinds';
import { contentRoot } from '../content/root';
import { readTree } from '../content/tree';

/** The registry as the module runner loads it, whose declarations load the screens drawn here. */
export { KINDS };

const idle = () => undefined;
const frame: Frame = { shell: browserShell, openScreen: idle, readAhead: idle, prepare: idle };

export interface DrawnScreen {
  /** The screen's path; null for the not-found screen. */
  path: ScreenPath | null;
  /** The name of its kind; null for the not-found screen, which is the frame's. */
  kind: string | null;
  title: string;
  markup: string;
}

const drawn = (path: ScreenPath | null, kind: string | null, view: ScreenView): DrawnScreen => ({
  path,
  kind,
  title: view.title,
  markup: renderToString(
    <FrameContext.Provider value={frame}>
      <GuideScreen view={view} />
    </FrameContext.Provider>,
  ),
});

/** Every valid screen of the content tree, drawn as its first frame shows it, and the
 * not-found screen. */
export async function drawnScreens(): Promise<DrawnScreen[]> {
  const tree = readTree(contentRoot(), []);
  const screens = [drawn(null, null, notFoundView)];
  for (const entry of tree.entries.values()) {
    const kind = KINDS.find((k) => k.name === entry.kind)!;
    const path = entry.path as ScreenPath;
    const screen = await kind.loadScreen();
    screens.push(drawn(path, kind.name, screen.view(entry.record, screenContext(path))));
  }
  return screens;
}
