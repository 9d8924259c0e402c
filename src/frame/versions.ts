// The guide's versions in the browser: the service worker that keeps the installed guide, the
// move to a new version when the visitor next opens a screen, and the one full load after a
// screen's code or record could not be loaded (see recovery.ts for the rules).
import { Workbox } from 'workbox-window';
import { MEND_OFFLINE_COPY } from '../worker/mend';
import { isAtAddress } from './address';
import { whenIdle } from './idle';
import { afterFailedLoad } from './recovery';

const base = import.meta.env.BASE_URL;

/** The entry script that this tab last loaded the guide afresh for: the guard against a loop. */
const RELOADED_TOWARD = 'lumarenga.reloadedToward';

/** Told on the console, with the browser's reason, when it refuses the worker. */
const WORKER_REFUSED = 'The service worker could not be registered; the guide works online only:';

/** Told on the console, with the reason, when the browser cannot be asked to keep the copy. */
const STORAGE_NOT_KEPT = 'The offline copy could not be asked to stay:';

/** The guide's service worker, once registered, with its registration. */
let installed: { worker: Workbox; registration: ServiceWorkerRegistration } | undefined;

/**
 * Registers the service worker once the page has loaded and is idle, so that neither it nor
 * the files it keeps compete with the first screen's paint. A new version that it finds waits
 * until the visitor opens a screen; the offline copy is asked to stay once the guide is installed,
 * and to fetch again what it has lost at each start online and when the network comes back.
 */
export function startServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const start = () => {
    // Absolute addresses: the library compares them with the workers' own against the page's
    // address, which on a screen's page lies below the guide's root.
    const root = new URL(base, document.baseURI).href;
    const worker = new Workbox(new URL('sw.js', root).href, { scope: root, type: 'classic' });
    void worker.register({ immediate: true }).then(
      (registration) => {
        if (registration === undefined) return;
        installed = { worker, registration };
        // Offline, the check for a newer worker fails; the one installed serves on.
        window.addEventListener('online', () => {
          void worker.update().catch(() => undefined);
          void navigator.serviceWorker.ready.then(askToMend);
        });
        navigator.serviceWorker.ready
          .then((ready) => {
            askToMend(ready);
            return keepStorage();
          })
          .catch((error: unknown) => console.warn(STORAGE_NOT_KEPT, error));
      },
      // A warning, not an error: the guide goes on working online, and nothing on show is amiss.
      (error: unknown) => console.warn(WORKER_REFUSED, error),
    );
  };
  whenIdle(start);
}

/** Asks the worker that serves the guide, online, to fetch again any file its copy has lost. */
function askToMend(registration: ServiceWorkerRegistration): void {
  if (navigator.onLine) registration.active?.postMessage(MEND_OFFLINE_COPY);
}

/** Asks the browser to keep the offline copy of an installed guide when storage runs short. */
async function keepStorage(): Promise<void> {
  const storage = navigator.storage as StorageManager | undefined;
  if (storage?.persist === undefined) return;
  const installed =
    window.matchMedia('(display-mode: standalone)').matches ||
    (navigator as Navigator & { standalone?: boolean }).standalone === true;
  if (installed && !(await storage.persisted())) await storage.persist();
}

/**
 * When a new version of the guide is installed and waiting, lets it take over and loads the
 * guide afresh at `address`, the screen the visitor opened; returns false when none waits.
 * The old version's files stay in use until this load, so no screen mixes the two.
 */
export function openInNewVersion(address: string): boolean {
  const waiting = installed?.registration.waiting;
  if (!installed || !waiting || !navigator.serviceWorker.controller) return false;
  const { worker } = installed;
  const taken = new Promise<void>((resolve) => {
    worker.addEventListener('controlling', () => resolve());
    // A worker that is replaced while waiting never takes over; the load then keeps the old one.
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'redundant') resolve();
    });
  });
  worker.messageSkipWaiting();
  void taken.then(() => loadAfresh(address));
  return true;
}

/** The guide's entry script in a page's markup: the one its loader names. */
function entryScript(doc: Document): string | null {
  const src = doc.querySelector('script[data-entry]')?.getAttribute('data-entry') ?? null;
  return src === null ? null : new URL(src, document.baseURI).pathname;
}

async function servedEntry(): Promise<string | null> {
  try {
    const response = await fetch(`${base}index.html`, { cache: 'no-store' });
    if (!response.ok) return null;
    const html = await response.text();
    return entryScript(new DOMParser().parseFromString(html, 'text/html'));
  } catch {
    return null;
  }
}

function loadAfresh(address: string): void {
  if (!isAtAddress(address)) window.history.pushState(null, '', address);
  window.location.reload();
}

/**
 * After a screen's code or record failed to load: when the server has a new version of the
 * guide, loads it once at `address` and returns true; otherwise (no network, the same version,
 * a load toward it already made, or `wanted` no longer true) returns false and the screen on
 * show stays as it is.
 */
export async function recoverFailedLoad(address: string, wanted: () => boolean): Promise<boolean> {
  const running = entryScript(document);
  const served = await servedEntry();
  if (running === null || !wanted()) return false;
  try {
    if (afterFailedLoad(running, served, sessionStorage.getItem(RELOADED_TOWARD)) === 'stay')
      return false;
    sessionStorage.setItem(RELOADED_TOWARD, served!);
  } catch {
    // Storage refused: with no note to guard against a loop, the guide does not load afresh.
    return false;
  }
  loadAfresh(address);
  return true;
}
