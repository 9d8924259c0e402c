import { render } from 'preact';
import { App } from './frame/App';
import { browserShell } from './frame/shell';
import { screenPathFromHash } from './frame/path';
import { ContentStore } from './frame/store';
import { KINDS } from './kinds';
import { home } from './screens/home';
import { homeKind } from './screens/kind';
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

// index.html holds the home screen drawn at build time; the app takes it over on the home
// screen and starts afresh on any other.
const container = document.getElementById('app')!;
if (screenPathFromHash(window.location.hash) !== 'index') container.replaceChildren();
render(<App store={store} shell={browserShell} />, container);
startServiceWorker();
