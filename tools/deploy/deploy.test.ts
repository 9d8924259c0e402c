/*
 * Checks how a deployment is ordered, what it removes and how it behaves when it breaks, using
 * real files in temporary folders. The first two groups call the planning functions with plain
 * lists and a fixed clock. The deployment group runs the same tests through a folder target and an
 * rsync target, deploying small builds one after another to one site. What one run hands to the
 * next lies in that site folder: the copied files and the record of deployments.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { notFoundBase } from '../build/prerender-screens';
import { failingAt } from './broken-target';
import { deploy, deploymentSteps, expired, RECORD, type Target } from './deploy';
import { folderTarget, isRemote, rsyncTarget } from './targets';

/**
 * The system adds random characters to the prefix, so two builds of the same version get separate
 * folders.
 */
const temp = (name: string) => mkdtempSync(join(tmpdir(), `deploy-${name}-`));

/** A small build: two versions differ in their hashed assets. */
function build(version: string): string {
  const dir = temp(`build-${version}`);
  // The version plus seven zeros makes an eight-character hash, as in `index-a0000000.js`. Names
  // without a version are the same in both builds, so a later build overwrites those files instead
  // of leaving old ones behind.
  const files: Record<string, string> = {
    'index.html': `home ${version}`,
    'index.html.gz': `home.gz ${version}`,
    'hotel.html': `hotel ${version}`,
    '404.html': notFoundBase('/'),
    [`assets/index-${version}0000000.js`]: `code ${version}`,
    [`assets/index-${version}0000000.js.br`]: `code.br ${version}`,
    'assets/images/share.png': 'share',
    'listhotel/imagens/maresia.jpg': 'picture',
    'manifest.webmanifest': '{}',
    'sw.js': `worker ${version}`,
    'sw.js.gz': `worker.gz ${version}`,
    'workbox-abcd1234.js': 'runtime',
    '.htaccess': 'the root rules',
  };
  for (const [file, text] of Object.entries(files)) {
    // Names such as `assets/images/share.png` need their parent folders before the write.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

describe('deploymentSteps', () => {
  it('puts what pages name first, then the pages and rules, the worker last', () => {
    // The worker stands first here, so the expected result cannot come from input order alone.
    // Within a step the input order stays, and a compressed copy goes in the same step as its
    // file.
    const steps = deploymentSteps([
      'sw.js',
      'sw.js.br',
      'index.html.gz',
      'index.html',
      '.htaccess',
      '_redirects',
      'manifest.webmanifest',
      'assets/a-12345678.js',
      'assets/a-12345678.js.gz',
      'workbox-1.js',
      'basemap/style.json',
    ]);
    expect(steps).toEqual([
      {
        name: 'assets and content',
        files: [
          'assets/a-12345678.js',
          'assets/a-12345678.js.gz',
          'workbox-1.js',
          'basemap/style.json',
        ],
      },
      {
        name: 'pages and rules',
        files: ['index.html.gz', 'index.html', '.htaccess', '_redirects', 'manifest.webmanifest'],
      },
      { name: 'worker', files: ['sw.js', 'sw.js.br'] },
    ]);
  });
});

describe('expired', () => {
  const now = new Date('2027-01-10T12:00:00Z');
  const record = {
    'assets/old-1.js': '2027-01-01T12:00:00Z',
    'assets/recent-1.js': '2027-01-08T12:00:00Z',
    'assets/kept-1.js': '2026-01-01T00:00:00Z',
    'assets/broken-date.js': 'yesterday',
  };
  it('removes what no version put there within the grace period, never the current files', () => {
    // Seven days before `now` is 3 January at 12:00: the file of 1 January goes and that of 8
    // January stays. The oldest file stays because it is current, and a date that cannot be read
    // counts as expired. The result is in name order, not the record's.
    expect(expired(record, new Set(['assets/kept-1.js']), now, 7)).toEqual([
      'assets/broken-date.js',
      'assets/old-1.js',
    ]);
    expect(expired(record, new Set(), now, 0)).toHaveLength(4);
  });
});

/**
 * The rsync target gets a local path too, so these tests need rsync but no remote host.
 */
const kinds: [string, (dir: string) => Target][] = [
  ['a folder', folderTarget],
  ['an rsync destination', rsyncTarget],
];

for (const [kind, targetAt] of kinds)
  describe(`deploy to ${kind}`, () => {
    it('copies the build with the rules for the folder and keeps the last version’s assets', () => {
      const site = temp('site');
      const day = (d: number) => new Date(Date.UTC(2027, 0, d));
      deploy(build('a'), targetAt(site), { folder: '/guia/', graceDays: 7, now: day(1) });
      const report = deploy(build('b'), targetAt(site), {
        folder: '/guia/',
        graceDays: 7,
        now: day(3),
      });
      expect(report.steps.map((s) => s.name)).toEqual([
        'assets and content',
        'pages and rules',
        'worker',
      ]);
      expect(readFileSync(join(site, 'sw.js'), 'utf8')).toBe('worker b');
      expect(readFileSync(join(site, '.htaccess'), 'utf8')).toContain('ErrorDocument 404 /guia/');
      // The build holds this page for the root folder `/`; the deployed copy must name `/guia/`
      // instead.
      expect(readFileSync(join(site, '404.host.html'), 'utf8')).toBe(notFoundBase('/guia/'));
      expect(existsSync(join(site, 'assets/index-a0000000.js'))).toBe(true);
      // Version a's assets are two days old here, within the seven days of grace.
      expect(report.removed).toBe(0);

      const later = deploy(build('b'), targetAt(site), {
        folder: '/guia/',
        graceDays: 7,
        now: day(20),
      });
      // By day 20 the grace has run out for version a. The two files removed are its script and
      // the `.br` copy; `share.png` is as old but belongs to the current build.
      expect(later.removed).toBe(2);
      expect(existsSync(join(site, 'assets/index-a0000000.js'))).toBe(false);
      expect(existsSync(join(site, 'assets/index-a0000000.js.br'))).toBe(false);
      expect(existsSync(join(site, 'assets/index-b0000000.js'))).toBe(true);
      const record = JSON.parse(readFileSync(join(site, RECORD), 'utf8')) as object;
      // A removed file must leave the record as well, or later runs would count it again.
      expect(Object.keys(record)).not.toContain('assets/index-a0000000.js');
    });

    it('stops at the step that fails, writing nothing after it', () => {
      const site = temp('site');
      deploy(build('a'), targetAt(site), { folder: '/', graceDays: 7 });
      // The record, the assets, then the pages, where the connection breaks.
      expect(() =>
        deploy(build('b'), failingAt(3, targetAt(site)), { folder: '/', graceDays: 0 }),
      ).toThrow('the connection broke');
      expect(existsSync(join(site, 'assets/index-b0000000.js'))).toBe(true);
      expect(readFileSync(join(site, 'index.html'), 'utf8')).toBe('home a');
      expect(readFileSync(join(site, 'sw.js'), 'utf8')).toBe('worker a');
      // With zero days of grace, the old script's survival shows that the break came before
      // removal.
      expect(existsSync(join(site, 'assets/index-a0000000.js'))).toBe(true);
      // The broken-off version's files are in the record, to be removed in their turn.
      const record = JSON.parse(readFileSync(join(site, RECORD), 'utf8')) as object;
      expect(Object.keys(record)).toContain('assets/index-b0000000.js');
      expect(Object.keys(record)).toContain('assets/index-a0000000.js');
    });
  });

describe('the targets', () => {
  it('tell a remote destination from a folder', () => {
    // A colon marks a remote destination even without a user or a slash after it, as in
    // `host:guia`; a bare `C` is a folder name.
    expect(
      ['user@host:/var/www', 'host:guia', 'rsync://host/guia', '/var/www', './site', 'C'].map(
        isRemote,
      ),
    ).toEqual([true, true, true, false, false, false]);
  });

  it('refuse a record that is not one, before writing anything', () => {
    const site = temp('site');
    // This is valid JSON, so it is the shape of the record that must be refused, not its syntax.
    writeFileSync(join(site, RECORD), '[1, 2]');
    expect(() => deploy(build('a'), folderTarget(site), { folder: '/', graceDays: 7 })).toThrow(
      /is no record of deployments/,
    );
    expect(existsSync(join(site, 'index.html'))).toBe(false);
  });

  it('tell what rsync could not do', () => {
    // Calls `put` directly, without a deployment around it; the destination's parent folders do
    // not exist, so rsync fails.
    expect(() => rsyncTarget('/nonexistent/deep/site').put(build('a'), ['index.html'])).toThrow(
      /rsync could not write/,
    );
  });
});
