// npm run edit — the editors' workbench on http://127.0.0.1:5170/__workbench/ (WORKBENCH_PORT
// moves it), for the content tree that CONTENT_ROOT names or the one that ships.
import { contentRoot } from '../content/root';
import { startWorkbench } from '../workbench/server';

const given = process.env.WORKBENCH_PORT ?? '5170';
const port = Number(given);
if (!/^\d+$/.test(given) || port > 65535) {
  console.error(`WORKBENCH_PORT is "${given}"; write a port number, such as 5170`);
  process.exit(1);
}
try {
  console.log(`workbench: ${await startWorkbench(contentRoot(), port)}`);
} catch (error) {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(
    `port ${port} is taken; start the workbench on another: WORKBENCH_PORT=5180 npm run edit`,
  );
  process.exit(1);
}
