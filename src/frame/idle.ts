// Work for the moments when the page has time to spare.

/**
 * Runs `work` when the page is idle: at the browser's idle callback, or in a task of its own
 * where the browser has none. The function returned cancels it while it has not run.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
