// The offline copy mends itself: a file of the worker's precache that the browser lost (one
// entry of the cache deleted, or cleared) is fetched again on the next start online, so that
// its address does not stay broken offline.

/** The message that asks the worker serving the guide to mend its offline copy. */
export const MEND_OFFLINE_COPY = { type: 'MEND_OFFLINE_COPY' } as const;

/** The worker's offline copy as the mend sees it. */
export interface OfflineCopy {
  /** Each address of the precache with the key of its entry in the cache. */
  entries: Iterable<readonly [url: string, cacheKey: string]>;
  /** The keys of the entries that the cache holds. */
  held(): Promise<Iterable<string>>;
  /** Fetches `url` again with the integrity of its entry and keeps it under `cacheKey` when it
   * is the file as built; rejects when it cannot be fetched or is not that file. */
  fetchAgain(url: string, cacheKey: string): Promise<unknown>;
}

/**
 * Fetches again every entry that the cache lacks, all at once; one that cannot be fetched (no
 * network, a file the server has changed since) stays lacking, and the others are fetched all
 * the same.
 */
export async function mendOfflineCopy(copy: OfflineCopy): Promise<void> {
  const held = new Set(await copy.held());
  const lacking = [...copy.entries].filter(([, cacheKey]) => !held.has(cacheKey));
  await Promise.allSettled(lacking.map(([url, cacheKey]) => copy.fetchAgain(url, cacheKey)));
}
