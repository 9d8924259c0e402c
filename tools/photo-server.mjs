// The gallery's photo server: serves photos/thumb/NNN.jpg and photos/full/NNN.jpg, and their
// versions for dense screens NNN@2x.jpg, on localhost, on the port of the photo server address
// that the guide's settings give; PHOTO_PORT moves it. Runs under vite-node, which reads the
// settings module: `npx vite-node tools/photo-server.mjs`.
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { readSettings } from '../src/frame/settings.ts';

const root = join(import.meta.dirname, '..', 'photos');
const port = Number(
  process.env.PHOTO_PORT ?? new URL(readSettings(process.env).photoServerAddress).port,
);
const PHOTO = /^\/(thumb|full)\/(\d{3}(?:@2x)?)\.jpg$/;

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (url.pathname === '/health') {
    res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
    return;
  }
  const [, size, number] = PHOTO.exec(url.pathname) ?? [];
  const file = size && number ? join(root, size, `${number}.jpg`) : null;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
  } else if (!file || !existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
  } else {
    res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  }
});
server.listen(port, 'localhost', () => console.log(`photo server on http://localhost:${port}/`));
