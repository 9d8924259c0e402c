// The guide's service worker. It keeps every file of the build (the precache manifest that the
// build injects, each file with its integrity) and serves them offline: each screen's page at
// its address with or without `.html`, the not-found page at any other address of the guide's
// folder. The first visit's page is kept at once; a later version takes over only when the page
// asks (`SKIP_WAITING`), and the caches of older Workbox versions are deleted. A page that
// starts online asks it to fetch again what its copy has lost (mend.ts).
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  PrecacheController,
  PrecacheRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NOT_FOUND_PAGE } from '../frame/path';
import { MEND_OFFLINE_COPY, mendOfflineCopy } from './mend';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

const precache = new PrecacheController();

/** Fetches again, through the precache's own strategy, what the offline copy has lost. */
async function mend(event: ExtendableEvent): Promise<void> {
  // A newer version on its way brings a whole copy of its own.
  if (self.registration.installing || self.registration.waiting) return;
  const cache = await caches.open(precache.strategy.cacheName);
  await mendOfflineCopy({
    entries: precache.getURLsToCacheKeys(),
    held: async () => (await cache.keys()).map((request) => request.url),
    fetchAgain: async (url, cacheKey) => {
      const integrity = precache.getIntegrityForCacheKey(cacheKey);
      // Without its integrity, a file could not be told from another version's.
      if (integrity === undefined) throw new Error(`${url} has no integrity`);
      const request = new Request(url, { credentials: 'same-origin', cache: 'no-cache' });
      const params = { cacheKey, integrity };
      await Promise.all(precache.strategy.handleAll({ event, request, params }));
    },
  });
}

self.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === 'SKIP_WAITING') void self.skipWaiting();
  else if (type === MEND_OFFLINE_COPY.type) event.waitUntil(mend(event));
});
clientsClaim();
precache.precache(self.__WB_MANIFEST);
registerRoute(new PrecacheRoute(precache));
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL(NOT_FOUND_PAGE)));
