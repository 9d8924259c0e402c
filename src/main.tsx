import { render } from 'preact';
import { App } from './frame/App';
import type { KindModule, KindRegistry } from './frame/kinds';
import { browserShell } from './frame/shell';
import { screenPathFromHash } from './frame/path';
import { ContentStore } from './frame/store';
import { home } from './screens/home';
import { startServiceWorker } from './frame/versions';
import './frame/frame.css';

const kind = <R,>(module: KindModule<R>) => module as KindModule<unknown>;

// The home screen ships with the first script; every other kind loads when a screen needs it,
// so the map library, for one, arrives only with a map screen.
const kinds: KindRegistry = {
  Home: () => Promise.resolve(kind(home)),
  CategoryList: () => import('./screens/category').then((m) => kind(m.category)),
  Tips: () => import('./screens/tips').then((m) => kind(m.tips)),
  PlaceDetail: () => import('./places/detail').then((m) => kind(m.placeDetail)),
  AppPromotion: () => import('./places/promotion').then((m) => kind(m.promotion)),
  PlaceMap: () => import('./maps/screen').then((m) => kind(m.placeMap)),
  Gallery: () => import('./gallery/screen').then((m) => kind(m.gallery)),
};

const store = new ContentStore(kinds);
store.addKind('Home', kind(home));
// The light kinds' code is loaded while the visitor looks at the first screen; the map's
// waits for a map screen.
store.warm(['CategoryList', 'Tips', 'PlaceDetail', 'AppPromotion', 'Gallery']);

// index.html holds the home screen drawn at build time; the app takes it over on the home
// screen and starts afresh on any other.
const container = document.getElementById('app')!;
if (screenPathFromHash(window.location.hash) !== 'index') container.replaceChildren();
render(<App store={store} shell={browserShell} />, container);
startServiceWorker();
