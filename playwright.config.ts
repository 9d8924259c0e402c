import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/browsers/find-chromium.mjs';
import { GUIDE_ORIGIN, PHOTO_PORT, PREVIEW_PORT } from './tests/e2e/origins';
import { phoneContext } from './tests/phone';

const chromium = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  // One more try on CI, where a loaded machine can starve a browser; a flaky pass is reported.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `${GUIDE_ORIGIN}/`,
    ...phoneContext,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      // --bypass-lock: the guide may be served by another vite (npm start, npm run preview) beside.
      command: `npx vite preview --port ${PREVIEW_PORT} --strictPort --bypass-lock`,
      url: `${GUIDE_ORIGIN}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx vite-node tools/servers/photo-server.mjs',
      env: { PHOTO_PORT: String(PHOTO_PORT) },
      url: `http://localhost:${PHOTO_PORT}/health`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
