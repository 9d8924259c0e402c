// npm run edit — the editors' workbench on http://127.0.0.1:5170/__workbench/ (WORKBENCH_PORT
// moves it), for the content tree that CONTENT_ROOT names or the one that ships.
import { contentRoot } from '../content/root';
import { startWorkbench } from '../workbench/server';

const port = Number(process.env.WORKBENCH_PORT ?? 5170);
const workbench = await startWorkbench(contentRoot(), port);
console.log(`workbench: ${workbench.address}`);
