// Runs in the not-found page, written out as an inline script (../prerender-screens.ts).

/**
 * Puts a base element after the running script: the folder of the service worker that serves
 * the page, or else the root in the script's `data-root`.
 */
export function setNotFoundBase(): void {
  const script = document.currentScript!;
  const worker = navigator.serviceWorker?.controller;
  const base = document.createElement('base');
  base.href = worker ? new URL('./', worker.scriptURL).href : script.dataset['root']!;
  script.after(base);
}
