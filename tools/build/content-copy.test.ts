import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixtureTree } from '../content/fixture-tree';
import { PROJECT } from '../content/root';
import { contentFiles } from './content-files';
import { contentCopy, copyServedFiles } from './content-copy';
import { precachedUrls } from './built-worker';

const write = (file: string, text: string) => (root: string) => {
  mkdirSync(join(root, file, '..'), { recursive: true });
  writeFileSync(join(root, file), text);
};

describe('copyServedFiles', () => {
  it('copies the pictures the guide uses and the basemap: no record, hidden file, stray or link', () => {
    const tree = mkdtempSync(join(tmpdir(), 'content-copy-tree-'));
    const out = mkdtempSync(join(tmpdir(), 'content-copy-out-'));
    const files = {
      'index.json': '{}',
      'listhotel/maresia.json': '{"photos": [{"image": "imagens/maresia.jpg"}]}',
      'listhotel/imagens/maresia.jpg': 'jpeg',
      'listhotel/imagens/x.js': 'alert(1)',
      'evil.html': '<script>alert(1)</script>',
      'basemap/style.json': '{"version":8}',
      '.schemas/Home.schema.json': '{}',
      'listhotel/.DS_Store': '',
    };
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(join(tree, file, '..'), { recursive: true });
      writeFileSync(join(tree, file), text);
    }
    symlinkSync('/etc/passwd', join(tree, 'listhotel/imagens/maresia@2x.jpg'));
    copyServedFiles(tree, out);
    expect(contentFiles(out)).toEqual(['basemap/style.json', 'listhotel/imagens/maresia.jpg']);
  });
});

describe('the dev server', () => {
  it('answers a file of the tree that is no part of the guide as not found', () => {
    const tree = fixtureTree(
      write('evil.html', '<script>alert(1)</script>'),
      write('listnoite/imagens/x.js', 'alert(1)'),
      (root) => symlinkSync('/etc/passwd', join(root, 'listnoite/imagens/senha.jpg')),
    );
    let handle = (_req: { url: string }, _res: object, _next: () => void) => {};
    const server = {
      watcher: { on: () => {} },
      middlewares: { use: (h: typeof handle) => (handle = h) },
    };
    (contentCopy(tree).configureServer as (s: unknown) => void)(server);
    const answer = (url: string) => {
      const res = { statusCode: 200, end: () => {} };
      let passed = false;
      handle({ url }, res, () => (passed = true));
      return passed ? 'passed on' : res.statusCode;
    };
    expect(
      [
        '/evil.html',
        '/listnoite/imagens/x.js',
        '/listnoite/imagens/senha.jpg',
        '/listnoite/imagens/luar.jpg',
        '/listnoite/luar.json',
        '/noite',
        '/src/main.tsx',
        '/listnoite/%E0%A4%A',
      ].map(answer),
    ).toEqual([404, 404, 404, 'passed on', 'passed on', 'passed on', 'passed on', 'passed on']);
  });
});

describe("the project's build", () => {
  it('ships the pictures that the records name and no other file of the tree', () => {
    const tree = fixtureTree(
      write('listnoite/imagens/antiga.jpg', 'jpeg'),
      write('listnoite/.notas/lembrete.txt', 'x'),
    );
    const outDir = join(mkdtempSync(join(tmpdir(), 'content-copy-build-')), 'dist');
    try {
      const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
        cwd: PROJECT,
        encoding: 'utf8',
        env: { ...process.env, CONTENT_ROOT: tree, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      });
      expect(result.status, result.stderr).toBe(0);
      const shipped = contentFiles(outDir);
      const precached = precachedUrls(readFileSync(join(outDir, 'sw.js'), 'utf8'));
      for (const file of ['listnoite/imagens/luar.jpg', 'listnoite/imagens/luar@2x.jpg']) {
        expect(shipped).toContain(file);
        expect(precached).toContain(file);
      }
      for (const file of ['listnoite/imagens/antiga.jpg', 'listnoite/.notas/lembrete.txt']) {
        expect(shipped).not.toContain(file);
        expect(precached).not.toContain(file);
      }
    } finally {
      rmSync(join(outDir, '..'), { recursive: true, force: true });
    }
  }, 60_000);
});
