// The build refuses, before it starts, a guide that the checks refuse: an address setting that is
// not of its form (./address-settings.ts) or a content tree that fails the content check (the
// one that `npm run check:content` runs). Every path to a build goes through here: `npm run
// build`, `npm test`, the bench and the editors' tests.
import { createServer, type Plugin } from 'vite';
import { PROJECT } from '../content/root.ts';
import type { BuildEnv } from '../../src/frame/settings.ts';

/**
 * The address settings' faults in `env` and the content check's report on the tree at `root`,
 * one line a problem. Both read the kinds from the registry, the content check its rules and the
 * kinds' schemas as modules of the app, so they run under a module runner of their own, as the
 * content check's command does.
 */
async function problems(env: BuildEnv, root: string) {
  const server = await createServer({
    configFile: false,
    root: PROJECT,
    appType: 'custom',
    publicDir: false,
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const [{ addressSettingProblems }, { checkContent }, { formatProblem }] = (await Promise.all([
      server.ssrLoadModule('/tools/build/address-settings.ts'),
      server.ssrLoadModule('/tools/content/check.ts'),
      server.ssrLoadModule('/tools/content/errors.ts'),
    ])) as [
      typeof import('./address-settings.ts'),
      typeof import('../content/check.ts'),
      typeof import('../content/errors.ts'),
    ];
    return {
      settings: addressSettingProblems(env),
      content: (await checkContent(root)).map(formatProblem),
    };
  } finally {
    await server.close();
  }
}

/**
 * Checks the build's settings (the VITE_ variables that Vite has read) and the tree `contentDir`
 * once the configuration is resolved, so that a refused guide ends the build before any file is
 * written.
 */
export function checkBeforeBuild(contentDir: string): Plugin {
  return {
    name: 'check-before-build',
    apply: 'build',
    async configResolved(config) {
      const { settings, content } = await problems(config.env, contentDir);
      const parts = [
        settings.length > 0 &&
          `${settings.length} address setting(s) refused:\n  ${settings.join('\n  ')}`,
        content.length > 0 &&
          `${content.length} problem(s) in the content (each name in brackets is explained in docs/editing.md):\n  ${content.join('\n  ')}`,
      ].filter((part) => part !== false);
      if (parts.length > 0) throw new Error(`the guide is not built:\n${parts.join('\n')}`);
    },
  };
}
