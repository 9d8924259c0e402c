// npm run deploy -- <target> [--folder /guia/] [--grace-days 7] [--build dist] — copies the
// build (dist/ unless --build names another) to a folder of this machine or an rsync
// destination (`user@host:/var/www/guia`) in the order that keeps an open guide working, with
// the host's rules for the guide's folder on its host (`/` unless --folder names one), and
// removes what earlier versions left there longer than the grace period ago
// (tools/deploy/deploy.ts).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { PROJECT } from '../content/root';
import { deploy } from '../deploy/deploy';
import { folderTarget, isRemote, rsyncTarget } from '../deploy/targets';

const USAGE =
  'usage: npm run deploy -- <folder or user@host:path> [--folder /guia/] [--grace-days 7] [--build dist]';

function refuse(message: string): never {
  console.error(`deploy: ${message}\nNothing was written.`);
  process.exit(1);
}

let args;
try {
  args = parseArgs({
    options: {
      folder: { type: 'string' },
      'grace-days': { type: 'string' },
      build: { type: 'string' },
    },
    allowPositionals: true,
  });
} catch (error) {
  refuse(`${(error as Error).message}\n${USAGE}`);
}
const [where, ...more] = args.positionals;
if (where === undefined || more.length > 0) refuse(USAGE);
const graceDays = Number(args.values['grace-days'] ?? 7);
if (!Number.isFinite(graceDays) || graceDays < 0)
  refuse(`--grace-days takes a number of days, 0 or more: ${args.values['grace-days']}`);
const dist = args.values.build === undefined ? join(PROJECT, 'dist') : resolve(args.values.build);
if (!existsSync(join(dist, 'sw.js'))) refuse(`${dist} holds no build: npm run build first`);

const target = isRemote(where) ? rsyncTarget(where) : folderTarget(resolve(where));
try {
  const report = deploy(dist, target, { folder: args.values.folder ?? '/', graceDays });
  for (const step of report.steps)
    console.log(`${step.name}: ${step.files} files, ${(step.bytes / 1024).toFixed(0)} kB`);
  console.log(
    `removed ${report.removed} files of versions older than ${graceDays} days; ` +
      `deployed to ${target.name} in ${(report.milliseconds / 1000).toFixed(1)} s`,
  );
} catch (error) {
  console.error(`deploy: ${(error as Error).message}`);
  console.error('The deployment stopped there: nothing after that step was written.');
  process.exit(1);
}
