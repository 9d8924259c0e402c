// The workbench's browser test: its own server, started by the test on a free port against a
// copy of the fixture content tree, so that the guide's suite and its servers stay apart.
import { defineConfig } from '@playwright/test';
import { findChromium } from '../../tools/browsers/find-chromium.mjs';

export default defineConfig({
  testDir: '.',
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: {
    browserName: 'chromium',
    viewport: { width: 1400, height: 900 },
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      // WebGL for the map, in software.
      args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
    },
  },
});
