/*
 * Checks the hosts' rules in two ways. The text of the headers and redirects is made straight from
 * a fixed list of file names, with no disk involved. The writing tests lay the same list out in a
 * new temporary folder, write the rules there and read the folder back, so that list is both their
 * input and their expected result.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isCompressedCopy } from './compression';
import {
  factsOf,
  hostFolder,
  notFoundPageFor,
  staticHeaders,
  staticRedirects,
  writeHostFiles,
} from './host-rules';
import { notFoundBase } from './prerender-screens';

/**
 * The two files directly in assets/ count as hashed; share.png, one folder deeper, is content that
 * keeps its name.
 */
const facts = {
  files: [
    '404.html',
    'index.html',
    'hotel.html',
    'listhotel/maresia.html',
    'assets/index-AbC123_x.js',
    'assets/screen-QwErTy12.css',
    'assets/images/share.png',
    'basemap/land.geojson',
    'manifest.webmanifest',
    'sw.js',
    'workbox-1a2b3c4d.js',
  ],
  assetsDir: 'assets',
};

describe('hostFolder', () => {
  // Null stands for a refusal. The folder is wrapped in slashes and runs of slashes are joined
  // before the check, so `guia` becomes `/guia/` and `/` stays `/`; `..` fails because a segment
  // may not begin with a dot.
  const cases: [string, string | null][] = [
    ['/', '/'],
    ['guia', '/guia/'],
    ['/guia/', '/guia/'],
    ['/sites//guia', '/sites/guia/'],
    ['/guia/../etc', null],
    ['/guia folder/', null],
    ['/guia?x=1', null],
  ];
  for (const [folder, named] of cases)
    it(`"${folder}"`, () => {
      if (named === null) expect(() => hostFolder(folder)).toThrow(/write it as \/guia\//);
      else expect(hostFolder(folder)).toBe(named);
    });
});

describe('the static hosts’ files', () => {
  it('keep the hashed assets for ever, by ending where no other file shares it', () => {
    const headers = staticHeaders(facts, '/guia/');
    expect(headers).toContain(
      '/guia/assets/*.js\n  Cache-Control: public, max-age=31536000, immutable',
    );
    expect(headers).toContain('/guia/assets/*.css\n');
    // No hashed asset ends in .png, so no lasting rule may cover share.png: a browser would keep
    // the old picture for a year under the same name.
    expect(headers).not.toContain('/guia/assets/*.png');
    expect(headers).toContain('/guia/sw.js\n  Cache-Control: no-cache');
    expect(headers).toContain('/guia/workbox-1a2b3c4d.js\n  Cache-Control: no-cache');
  });

  it('name hashed assets one by one where a file of the content shares their ending', () => {
    const headers = staticHeaders(
      { ...facts, files: [...facts.files, 'assets/images/extra.js'] },
      '/',
    );
    expect(headers).toContain('/assets/index-AbC123_x.js\n  Cache-Control: public');
    expect(headers).not.toContain('/assets/*.js');
    expect(headers).not.toContain('extra.js');
  });

  it('answer every clean address with its page and the rest with the not-found page', () => {
    // index.html needs no line, since the folder's own address answers it, and 404.html is no
    // screen. The catch-all comes last because hosts take the first rule that matches. The empty
    // string is what follows the final line break.
    expect(staticRedirects(facts, '/guia/').split('\n')).toEqual([
      '/guia/hotel /guia/hotel.html 200',
      '/guia/listhotel/maresia /guia/listhotel/maresia.html 200',
      '/guia/* /guia/404.host.html 404',
      '',
    ]);
  });
});

describe('writeHostFiles', () => {
  const build = () => {
    const dir = mkdtempSync(join(tmpdir(), 'host-rules-'));
    for (const file of facts.files) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      // The not-found page needs a real base element, because the rules for a folder are served a
      // copy of it with that base changed. The other files only have to exist.
      writeFileSync(join(dir, file), file === '404.html' ? notFoundBase('/') : file);
    }
    // A compressed copy that is not in the list, so that reading the facts has one to leave out.
    writeFileSync(join(dir, 'sw.js.gz'), '');
    return dir;
  };

  it('reads the facts of a build without its compressed copies or its own files', () => {
    const dir = build();
    // Writing first puts the rule files and 404.host.html into the folder, which the second
    // reading must then skip.
    writeHostFiles(dir, factsOf(dir, 'assets'), '/guia/');
    const read = factsOf(dir, 'assets');
    expect(read.files).toEqual([...facts.files].sort());
    expect(read.files.some(isCompressedCopy)).toBe(false);
  });

  it('serves under a folder a not-found page that finds its root there', () => {
    const dir = build();
    // The folder is given without slashes on purpose: the page and both servers' rules must still
    // name `/guia/`.
    writeHostFiles(dir, factsOf(dir, 'assets'), 'guia');
    expect(readFileSync(join(dir, notFoundPageFor('/guia/')), 'utf8')).toBe(notFoundBase('/guia/'));
    expect(readFileSync(join(dir, '.htaccess'), 'utf8')).toContain(
      'ErrorDocument 404 /guia/404.host.html',
    );
    expect(readFileSync(join(dir, '.nginx.conf'), 'utf8')).toContain(
      'error_page 404 /guia/404.host.html;',
    );
  });
});
