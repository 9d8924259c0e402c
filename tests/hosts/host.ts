// The fixture of the hosts' tests: for each project (a server and the guide's folder on it), one
// server for the worker, serving a site into which the guide's build is deployed as a keeper
// deploys it.
import { test as base, expect } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deploy } from '../../tools/deploy/deploy';
import { folderTarget } from '../../tools/deploy/targets';
import { BUILD_A } from '../e2e/versions/server';
import { startHost, type HostKind } from '../../tools/servers/hosts';

export interface Site {
  kind: HostKind;
  /** The guide's folder on the host: `/`, `/guia/`. */
  folder: string;
  /** The guide's root address: `http://127.0.0.1:port/guia/`. */
  root: string;
  /** The folder of this machine that the guide is deployed to. */
  dir: string;
  /** Empties the guide's folder and deploys build A into it afresh. */
  fresh(): void;
  /** `npm run deploy` of the build in `build` into the guide's folder. */
  deployWithCommand(build: string): void;
}

/** A project's server and the guide's folder on it. */
export interface HostOptions {
  hostKind: HostKind;
  folder: string;
}

export const test = base.extend<object, HostOptions & { site: Site }>({
  hostKind: ['nginx', { option: true, scope: 'worker' }],
  folder: ['/', { option: true, scope: 'worker' }],
  site: [
    async ({ hostKind, folder }, use) => {
      const www = mkdtempSync(join(tmpdir(), 'lumarenga-site-'));
      // The server's own user reads it.
      chmodSync(www, 0o755);
      const dir = join(www, folder);
      const fresh = () => {
        rmSync(dir, { recursive: true, force: true });
        mkdirSync(dir, { recursive: true });
        deploy(BUILD_A, folderTarget(dir), { folder, graceDays: 7 });
      };
      fresh();
      const host = await startHost(hostKind, www, folder);
      await use({
        kind: hostKind,
        folder,
        root: `${host.origin}${folder}`,
        dir,
        fresh,
        deployWithCommand(build) {
          const result = spawnSync(
            'npm',
            ['run', '--silent', 'deploy', '--', dir, '--folder', folder, '--build', build],
            { encoding: 'utf8' },
          );
          if (result.status !== 0) throw new Error(`npm run deploy failed:\n${result.stderr}`);
        },
      });
      await host.stop();
      rmSync(www, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

export { expect };
