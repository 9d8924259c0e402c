// What the tests and the bench read of a finished build's service worker; the build itself
// hands its manifest from the worker's generator to the guard (precache-integrity.ts).
/** The addresses of a built worker's precache manifest (`{url:"…",revision:…}` entries). */
export function precachedUrls(worker: string): string[] {
  return [...worker.matchAll(/["']?url["']?\s*:\s*["']([^"']+)["']/g)].map((m) => m[1]!);
}
