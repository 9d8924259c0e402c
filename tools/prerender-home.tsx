// The home screen's markup, drawn at build time into index.html so that the first paint needs
// no script; the app then takes the same markup over.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToString } from 'preact-render-to-string';
import { FrameContext, type Frame } from '../src/frame/context';
import { GuideScreen } from '../src/frame/GuideScreen';
import { screenContext } from '../src/frame/screen-context';
import type { ScreenPath } from '../src/frame/path';
import { browserShell } from '../src/frame/shell';
import { HomeRecord } from '../src/screens/home.schema';
import { home } from '../src/screens/home';
import { contentRoot } from './content-root';

const idle = () => undefined;
const frame: Frame = { shell: browserShell, openScreen: idle, readAhead: idle, prepare: idle };

export function homeMarkup(): string {
  const record: unknown = JSON.parse(readFileSync(join(contentRoot(), 'index.json'), 'utf8'));
  const view = home.view(HomeRecord.parse(record), screenContext('index' as ScreenPath));
  return renderToString(
    <FrameContext.Provider value={frame}>
      <GuideScreen view={view} />
    </FrameContext.Provider>,
  );
}
