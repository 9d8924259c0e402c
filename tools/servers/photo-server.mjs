// The gallery's photo server (photos.mjs) for the pictures in photos/, on localhost, on the port
// of the photo server address that the guide's settings give; PHOTO_PORT moves it (0 takes a
// free port). Runs under vite-node, which reads the settings module:
// `npx vite-node tools/servers/photo-server.mjs`.
import { join } from 'node:path';
import { readSettings } from '../../src/settings.ts';
import { photoServer } from './photos.mjs';

const root = join(import.meta.dirname, '..', '..', 'photos');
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
