import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { withInlineAllowed } from './csp';
import { ENTRY_LOADER, withEntryLoader } from './entry-loader';

const page = `<head><meta http-equiv="Content-Security-Policy" content="script-src 'self'">
    <script type="module" crossorigin src="./assets/index-a1.js"></script>
  </head>
  <body><div id="app"></div>
  </body>`;

/** Runs the loader in a page whose load event and frames the test fires by hand. */
function runLoader(readyState: string) {
  const added: { type: string; src: string }[] = [];
  const queue: (() => void)[] = [];
  const listeners: (() => void)[] = [];
  runInNewContext(ENTRY_LOADER, {
    document: {
      readyState,
      currentScript: { dataset: { entry: './assets/index-a1.js' } },
      createElement: () => ({ type: '', src: '' }),
      head: { append: (s: { type: string; src: string }) => added.push(s) },
    },
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    requestAnimationFrame: (f: () => void) => queue.push(f),
    setTimeout: (f: () => void) => queue.push(f),
  });
  const drain = () => {
    while (queue.length > 0) queue.shift()!();
  };
  return { added, listeners, drain };
}

describe('withEntryLoader', () => {
  it('moves the entry into a loader at the end of the body, allowed by its hash', () => {
    const html = withEntryLoader(page);
    expect(html).not.toContain('type="module"');
    expect(html).toMatch(
      /<script data-entry="\.\/assets\/index-a1\.js">[^<]+<\/script>\n {2}<\/body>/,
    );
    expect(withInlineAllowed(html)).toMatch(
      /script-src &#39;self&#39; &#39;sha256-[A-Za-z0-9+/=]+&#39;/,
    );
  });

  it('refuses a page without an entry script', () => {
    expect(() => withEntryLoader('<body></body>')).toThrow(/entry script/);
  });
});

describe('the entry loader', () => {
  it('adds the entry only after the load event and the frame after it', () => {
    const loader = runLoader('interactive');
    loader.drain();
    expect(loader.added).toEqual([]);
    loader.listeners.forEach((listener) => listener());
    expect(loader.added).toEqual([]);
    loader.drain();
    expect(loader.added).toEqual([{ type: 'module', src: './assets/index-a1.js' }]);
  });

  it('adds it after the next frame on a page already loaded', () => {
    const loader = runLoader('complete');
    loader.drain();
    expect(loader.added).toEqual([{ type: 'module', src: './assets/index-a1.js' }]);
  });
});
