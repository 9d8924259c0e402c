import { render } from 'preact';
import { App } from './frame/App';
import { browserShell } from './frame/shell';
import { screenPathOfLocation } from './frame/address';
import { ContentStore } from './frame/store';
import { KINDS } from './kinds';
import { home } from './kinds/home/screen';
import { homeKind } from './kinds/home/kind';
import { startServiceWorker } from './frame/versions';
import { atHand, folders } from 'virtual:content-records';
import './frame/frame.css';

// Every record is a lazy chunk of its own but home's, which comes with the first script; each
// folder's table of records loads with the first screen of that folder.
const store = new ContentStore(KINDS, { folders, atHand });
// The home screen ships with the first script; the light kinds' code is loaded while the
// visitor looks at it, and the map's waits for a map screen.
store.provide(homeKind, home);
store.warm();

// Each page holds its screen drawn at build time; the app takes the markup over once the
// screen's record and code are at hand, so that the page never shows a blank between the two.
const container = document.getElementById('app')!;
const start = screenPathOfLocation();
const ready = start === null ? Promise.resolve() : store.load(start).catch(() => undefined);
void ready.then(() => {
  render(<App store={store} shell={browserShell} />, container);
  startServiceWorker();
});
