// The gallery's photo server (photos.mjs) for the pictures in photos/, on localhost, on the port
// of the photo server address that the guide's settings give; PHOTO_PORT moves it (0 takes a
// free port) and PHOTO_ROOT serves another folder of photos (photo-root.mjs). Runs under
// vite-node, which reads the settings module: `npx vite-node tools/servers/photo-server.mjs`.
import { readSettings } from '../../src/settings.ts';
import { photoRoot } from './photo-root.mjs';
import { photoServer } from './photos.mjs';

const root = photoRoot();
const port = Number(
  process.env.PHOTO_PORT ?? new URL(readSettings(process.env).photoServerAddress).port,
);

const server = photoServer(root);
server.on('error', (/** @type {NodeJS.ErrnoException} */ error) => {
  const why = error.code === 'EADDRINUSE' ? `port ${port} is taken (PHOTO_PORT moves it)` : error;
  console.error(`photo server: cannot listen: ${why}`);
  process.exit(1);
});
server.listen(port, 'localhost', () => {
  const { port: listening } = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`photo server on http://localhost:${listening}/`);
});
