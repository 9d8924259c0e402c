// npx vite-node bench/heap-diff.mjs [from] [to] — where the JS heap grows during the memory walk of the
// bench: heap snapshots after opening `from` and opening `to` (default 150 and 300) of the same
// repeatable walk, and the object kinds whose retained-by-nobody-else (self) size grew most between
// them. Benches the dist/ that is there (run `npm run bench` or `npx vite build --manifest` first).
import { glProbeScript, launchBrowser, newPhoneContext } from './lib/browser.mjs';
import { trackRequests, startFrameLog, waitForMapIdle } from './lib/map.mjs';
import { walk } from './lib/memory.mjs';
import { openDirect, openGuide, settle } from './lib/navigate.mjs';
import { isMapScreen, markerPositionOf, readScreens } from './lib/screens.mjs';
import { copySite, ensurePhotoServer, previewPort, removeSite, startPreview } from './lib/site.mjs';
import { contentRoot, PROJECT } from '../tools/content/root.ts';

const root = PROJECT;
const contentDir = contentRoot();
const [from = 150, to = 300] = process.argv.slice(2).map(Number);
const PORT = previewPort(4176);

/**
 * The heap's object kinds with their count and self size, after three collections.
 * @param {import('@playwright/test').CDPSession} cdp
 * @returns {Promise<Map<string, { count: number, size: number }>>}
 */
async function snapshot(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const chunks = [];
  const collect = (/** @type {{ chunk: string }} */ { chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const heap = JSON.parse(chunks.join(''));
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const kinds = new Map();
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    const type = types[heap.nodes[i + typeAt]];
    const name =
      type === 'object' || type === 'native' ? heap.strings[heap.nodes[i + nameAt]] : `(${type})`;
    const kind = kinds.get(name) ?? { count: 0, size: 0 };
    kind.count++;
    kind.size += heap.nodes[i + sizeAt];
    kinds.set(name, kind);
  }
  return kinds;
}

const screens = readScreens(contentDir);
const sequence = walk(screens, to, Math.round((50 * to) / 300));
const site = copySite(root);
const stops = [await ensurePhotoServer(root), await startPreview(root, site, PORT)];
const browser = await launchBrowser(root);
try {
  const context = await newPhoneContext(browser, { permissions: ['geolocation'] });
  await context.addInitScript(glProbeScript);
  const page = await context.newPage();
  const requests = trackRequests(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await openGuide(page, `http://localhost:${PORT}/`);
  /** @type {Map<string, { count: number, size: number }>} */
  let before = new Map();
  for (const [index, screen] of sequence.entries()) {
    if (isMapScreen(screen)) {
      const position = markerPositionOf(contentDir, screen.path);
      if (position)
        await context.setGeolocation({ latitude: position.lat, longitude: position.lng });
      await startFrameLog(page);
      await openDirect(page, screen.path);
      await waitForMapIdle(page, requests, { idleMs: 250, needMarker: false });
    } else {
      await openDirect(page, screen.path);
      await settle(page);
    }
    if (index + 1 === from) before = await snapshot(cdp);
  }
  const after = await snapshot(cdp);
  const growth = [...after]
    .map(([name, a]) => {
      const b = before.get(name) ?? { count: 0, size: 0 };
      return { name, size: a.size - b.size, count: a.count - b.count };
    })
    .sort((x, y) => y.size - x.size);
  const total = growth.reduce((n, g) => n + g.size, 0);
  console.log(`self size grew by ${(total / 1000).toFixed(1)} kB from opening ${from} to ${to}`);
  for (const g of growth.slice(0, 25)) {
    console.log(
      `${(g.size / 1000).toFixed(1).padStart(9)} kB ${String(g.count).padStart(7)}  ${g.name.slice(0, 90)}`,
    );
  }
} finally {
  await browser.close();
  for (const stop of stops.reverse()) stop();
  removeSite(site);
}
