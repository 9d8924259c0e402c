// The guide served by Debian's nginx and Apache, each started by the tests themselves
// (tests/hosts/servers.ts): `npx playwright test --config tests/hosts/playwright.config.ts`.
import { defineConfig } from '@playwright/test';
import guide from '../../playwright.config';
import type { HostOptions } from './host';
import { HOST_KINDS, missingHosts } from '../../tools/servers/hosts';

for (const line of missingHosts()) console.log(line);

export default defineConfig<object, HostOptions>({
  ...guide,
  testDir: '.',
  globalSetup: './build-b.ts',
  // Each file's tests share one server and run in turn; the files run side by side.
  fullyParallel: false,
  timeout: 60_000,
  webServer: undefined,
  use: { ...guide.use, baseURL: undefined },
  projects: HOST_KINDS.flatMap((hostKind) =>
    ['/', '/guia/'].map((folder) => ({ name: `${hostKind} ${folder}`, use: { hostKind, folder } })),
  ),
});
