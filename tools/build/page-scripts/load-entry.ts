// Runs at the end of every page's body, written out as an inline script (../entry-loader.ts).

/** Adds the entry script that the running script names in its `data-entry` as a module, once the
 * page has loaded and the frame after the load event has been drawn. */
export function loadEntryAfterPaint(): void {
  const entry = document.currentScript!.dataset['entry']!;
  const load = () => {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = entry;
    document.head.append(script);
  };
  const afterFrame = () => requestAnimationFrame(() => setTimeout(load));
  if (document.readyState === 'complete') afterFrame();
  else addEventListener('load', afterFrame, { once: true });
}
