// Where the browser tests find the guide and the photo server. PREVIEW_PORT and PHOTO_PORT move
// them, so that two checkouts can run their tests side by side; npm test builds the guide with
// the photo server's address to match.
import { readSettings } from '../../src/settings';
import { previewPorts } from '../../tools/servers/ports.mjs';

export const PREVIEW_PORT = Number(process.env.PREVIEW_PORT ?? 4173);
/** The ports of the servers beside the preview: the versions test's, the engines' walk's. */
export const PORTS = previewPorts(PREVIEW_PORT);
export const PHOTO_PORT = Number(
  process.env.PHOTO_PORT ?? new URL(readSettings(process.env).photoServerAddress).port,
);
export const GUIDE_ORIGIN = `http://localhost:${PREVIEW_PORT}`;
export const testSettings = readSettings({
  VITE_PHOTO_SERVER_ADDRESS: `http://localhost:${PHOTO_PORT}`,
  ...process.env,
});
