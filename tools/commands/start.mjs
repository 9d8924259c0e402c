// npm start — the guide on http://localhost:5173/ with its photo server beside it.
import { spawn } from 'node:child_process';

const viteNode = 'node_modules/vite-node/dist/cli.mjs';

const children = [
  spawn(process.execPath, [viteNode, 'tools/servers/photo-server.mjs'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', '5173', '--strictPort'], { stdio: 'inherit' }),
];
const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
