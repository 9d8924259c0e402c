// The build refuses, before it starts, a guide that the checks refuse: an address setting that is
// not of its form (./address-settings.ts) or a content tree that fails the content check (the
// one that `npm run check:content` runs). Every path to a build goes through here: `npm run
// build`, `npm test`, the bench and the editors' tests.
import { createServer, type Plugin } from 'vite';
import { PROJECT } from '../content/root.ts';
import { addressSettingProblems } from './address-settings.ts';

/**
 * The content check's report on the tree at `root`, one line a problem. The check reads its
 * rules and the kinds' schemas as modules of the app, so it runs under a module runner of its
 * own, as the content check's command does.
 */
async function contentProblems(root: string): Promise<string[]> {
  const server = await createServer({
    configFile: false,
    root: PROJECT,
    appType: 'custom',
    publicDir: false,
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const [{ checkContent }, { formatProblem }] = (await Promise.all([
      server.ssrLoadModule('/tools/content/check.ts'),
      server.ssrLoadModule('/tools/content/errors.ts'),
    ])) as [typeof import('../content/check.ts'), typeof import('../content/errors.ts')];
    return (await checkContent(root)).map(formatProblem);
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
      const settings = addressSettingProblems(config.env);
      const content = await contentProblems(contentDir);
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
