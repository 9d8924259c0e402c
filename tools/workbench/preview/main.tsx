// The screen beside the workbench's form: the guide's own app, mounted on a content store that
// holds the record being edited as the form has it. The page sends each draft as the editor types
// (a message from the same origin); a draft that its kind's schema takes is drawn at once, one
// that it refuses leaves the last drawn screen on show.
// The app's declaration of the build's table of records (an ambient module).
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/content-records.d.ts" />
import { render } from 'preact';
import { App } from '../../../src/frame/App';
import { screenPathOfLocation } from '../../../src/frame/address';
import { browserShell } from '../../../src/frame/shell';
import { kindNamedBy, kindsAt } from '../../../src/frame/kinds';
import { ContentStore } from '../../../src/frame/store';
import { KINDS } from '../../../src/kinds';
import { atHand, folders } from 'virtual:content-records';
import { isDraftMessage } from './message';
import '../../../src/frame/frame.css';
import '../../../src/kinds/home/screen.css';

const container = document.getElementById('app')!;
// The page opens this one at `#/<path>`; the app reads a hash address on the guide's root.
window.history.replaceState(null, '', `./${window.location.hash}`);

const drafts: Record<string, unknown> = {};
let drawn = 0;

async function draw(): Promise<void> {
  const mine = ++drawn;
  // A store of its own for each draft: the app reads each record once.
  const store = new ContentStore(KINDS, { folders, atHand: { ...atHand, ...drafts } });
  const path = screenPathOfLocation();
  if (path !== null) await store.load(path).catch(() => undefined);
  // Only the latest draft is drawn: an earlier one may finish loading later.
  if (mine !== drawn) return;
  // The app takes the focus to a screen's name as it opens; drawn beside the form, the screen
  // leaves the focus where the editor types.
  const focus = HTMLElement.prototype.focus;
  HTMLElement.prototype.focus = () => undefined;
  try {
    render(<App key={mine} store={store} shell={browserShell} />, container);
  } finally {
    HTMLElement.prototype.focus = focus;
  }
}

window.addEventListener('message', (event: MessageEvent<unknown>) => {
  if (event.origin !== window.location.origin || event.source !== window.parent) return;
  const draft = event.data;
  if (!isDraftMessage(draft)) return;
  const kind = kindNamedBy(kindsAt(KINDS, draft.path), draft.record);
  if (kind === undefined || !kind.schema.safeParse(draft.record).success) return;
  drafts[`./${draft.path}.json`] = draft.record;
  void draw();
});

void draw();
