// The build refuses a guide whose settings or content the checks refuse, before it writes a file:
// the plugin in a small build of its own, and the project's own `vite build`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { edit, fixtureRoot, fixtureTree } from '../content/fixture-tree.ts';
import { PROJECT } from '../content/root.ts';
import { checkBeforeBuild } from './check-before-build.ts';

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A one-page site whose .env file holds `env`. */
function site(env: string): string {
  const root = mkdtempSync(join(tmpdir(), 'lumarenga-build-'));
  folders.push(root);
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title><p>t</p>');
  writeFileSync(join(root, '.env'), env);
  return root;
}

/** A fault of the content check: a record field that no record of its kind has. */
const unknownField = edit('listnoite/cais.json', (record) => {
  record.heading = 'Cais';
});

describe('the build', () => {
  it.each([
    ['builds a checked tree with its settings', '', fixtureRoot, []],
    [
      'refuses a tree that fails the content check',
      '',
      'broken',
      [/1 problem\(s\) in the content/, /listnoite\/cais\.json: \(record\): has "heading"/],
    ],
    [
      'refuses a bad address setting, naming it',
      'VITE_TIDE_TABLE_ADDRESS=data:text/html,x\nVITE_SHARE_HOST_LINKEDIN=https://www.linkedin.com\n',
      fixtureRoot,
      [
        /2 address setting\(s\) refused/,
        /VITE_TIDE_TABLE_ADDRESS is "data:text\/html,x"; write a page's full https: address/,
        /VITE_SHARE_HOST_LINKEDIN is "https:\/\/www\.linkedin\.com"; write a host name alone/,
      ],
    ],
  ] as const)(
    '%s',
    async (_, env, tree, refusals) => {
      const root = site(env);
      const outDir = join(root, 'dist');
      const built = build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [checkBeforeBuild(tree === 'broken' ? fixtureTree(unknownField) : tree)],
        build: { outDir },
      });
      if (refusals.length === 0) {
        await built;
        expect(existsSync(join(outDir, 'index.html'))).toBe(true);
        return;
      }
      const error = await built.then(
        () => new Error('built'),
        (refusal: unknown) => refusal as Error,
      );
      for (const refusal of refusals) expect(error.message).toMatch(refusal);
      expect(existsSync(outDir)).toBe(false);
    },
    30_000,
  );

  it('of the project refuses them, whatever calls `vite build`, and writes nothing', () => {
    const outDir = join(mkdtempSync(join(tmpdir(), 'lumarenga-build-')), 'dist');
    folders.push(join(outDir, '..'));
    const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
      cwd: PROJECT,
      encoding: 'utf8',
      env: {
        ...process.env,
        CONTENT_ROOT: fixtureTree(unknownField),
        VITE_STORE_APP_STORE: 'javascript:alert(1)',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
    });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/VITE_STORE_APP_STORE is "javascript:alert\(1\)"; write/);
    expect(result.stderr).toMatch(/listnoite\/cais\.json: \(record\): has "heading"/);
    expect(existsSync(outDir)).toBe(false);
  }, 60_000);
});
