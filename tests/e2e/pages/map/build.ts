// Builds the map test page as the guide is built for production, with its content security
// policy, into a temporary folder.
import preact from '@preact/preset-vite';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { contentSecurityPolicy } from '../../../../tools/build/csp';
import { testSettings } from '../../origins';

const securityPolicy = (): Plugin => ({
  name: 'content-security-policy',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: {
        'http-equiv': 'Content-Security-Policy',
        content: contentSecurityPolicy(testSettings),
      },
      injectTo: 'head-prepend',
    },
  ],
});

/** Builds the page and returns its folder. */
export async function buildMapPage(): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'lumarenga-map-page-'));
  await build({
    configFile: false,
    root: import.meta.dirname,
    base: './',
    publicDir: false,
    logLevel: 'error',
    plugins: [preact(), securityPolicy()],
    build: { outDir: out, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
  });
  return out;
}
