/*
 * Tests the pages written for screens and for unknown addresses, and how the preview server finds
 * them. Pages are made from one small template and compared as text, and the script of the
 * not-found page is also run against a fake browser. `notFoundPageAt` is given a page that
 * `screenPage` made, so the two must agree on that script's markup. Picture sizes and served files
 * are read from real files in temporary folders.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { ScreenPath } from '../../src/frame/path.ts';
import { ROOT_BASE } from './hash-door.ts';
import { notFoundPageAt, requestPath, servedFile } from './not-found-preview';
import {
  NOT_FOUND_BASE,
  pageFileOf,
  pageStyle,
  pictureSizes,
  rootFrom,
  screenPage,
  withPictureSizes,
} from './prerender-screens.ts';

/**
 * Holds what the page needs: a policy and a character set, without which `withPolicyScript`
 * throws, the root's base, a title and the app's element.
 */
const template = `<head><meta http-equiv="Content-Security-Policy" content="script-src 'self'; style-src 'self'">
<meta charset="UTF-8" />
${ROOT_BASE}
<title>Lumarenga</title></head><body><div id="app"></div></body>`;
const p = (s: string) => s as ScreenPath;

describe('screenPage', () => {
  it.each([
    ['index', './', 'index.html'],
    ['hotel', './', 'hotel.html'],
    ['listhotel/cajueiro', '../', 'listhotel/cajueiro.html'],
    ['galeria/galeria', '../', 'galeria/galeria.html'],
  ])('puts %s at its file with a base back to the root', (path, root, file) => {
    // The base climbs one folder for each slash in the path: `hotel` stays at `./`, while
    // `listhotel/cajueiro` lies one folder down and needs `../`.
    expect(rootFrom(p(path))).toBe(root);
    expect(pageFileOf(p(path))).toBe(file);
    const page = screenPage(template, {
      path: p(path),
      kind: 'Home',
      title: 'Lumarenga',
      markup: '<main/>',
    });
    expect(page).toContain(`<base href="${root}">`);
    expect(page).toContain('<div id="app"><main/></div>');
    // Its policy is put in force by a script (tools/build/policy-script.ts).
    expect(page).not.toContain('http-equiv');
    // The policy stands in an attribute, so its single quotes appear as `&#39;`; the hash after
    // `'self'` is the inline script's.
    expect(page).toMatch(/<script data-policy="[^"]*script-src &#39;self&#39; &#39;sha256-[^"]+">/);
  });

  it('writes the title as text', () => {
    const page = screenPage(template, {
      path: p('hotel'),
      kind: 'CategoryList',
      title: 'A & <b>',
      markup: '',
    });
    expect(page).toContain('<title>A &amp; &lt;b&gt;</title>');
  });

  it('gives the not-found page a base set by its script, allowed by its hash', () => {
    const page = screenPage(template, {
      path: null,
      kind: null,
      title: 'Lumarenga',
      markup: '<p>x</p>',
    });
    expect(pageFileOf(null)).toBe('404.html');
    expect(page).not.toContain('<base');
    // Unlike a screen's page, this one keeps its policy as a meta element.
    expect(page).toContain('<meta http-equiv="Content-Security-Policy"');
    expect(page).toMatch(/<script data-root="\/">[^<]+<\/script>/);
    expect(page).toMatch(/script-src &#39;self&#39; &#39;sha256-/);
    // Only the attribute changes with the root. A policy's hash covers a script's text and not its
    // attributes, so the policy written at build time still allows it.
    expect(notFoundPageAt(page, '/guia/')).toContain('<script data-root="/guia/">');
    // Quotes and angle brackets in a root come out percent-encoded, so they cannot end the
    // attribute or the tag.
    expect(notFoundPageAt(page, '/"><x')).toContain('data-root="/%22%3E%3Cx"');
  });

  it.each([
    [
      'a service worker serves it',
      { controller: { scriptURL: 'http://g.test/guia/sw.js' } },
      'http://g.test/guia/',
    ],
    ['no worker serves it', { controller: null }, '/guia/'],
    ['the browser has no workers', undefined, '/guia/'],
  ])('sets the not-found base when %s', (_, serviceWorker, href) => {
    const after: { href: string }[] = [];
    const script = { dataset: { root: '/guia/' }, after: (b: { href: string }) => after.push(b) };
    runInNewContext(NOT_FOUND_BASE, {
      navigator: { serviceWorker },
      document: { currentScript: script, createElement: () => ({ href: '' }) },
      URL,
    });
    expect(after).toEqual([{ href }]);
  });

  it("carries its kind's stylesheets, the inline ones allowed by their hashes", () => {
    const screen = { path: p('mapas/x'), kind: 'PlaceMap', title: 'Mapa', markup: '' };
    const page = screenPage(template, screen, {
      inline: ['.a{color:red}'],
      linked: ['assets/map-1.css'],
    });
    // Linked sheets come before inline ones at the end of the head. The link starts with `./` even
    // on a page one folder down, because the page's base already leads to the root.
    expect(page).toContain(
      '<link rel="stylesheet" href="./assets/map-1.css"><style>.a{color:red}</style></head>',
    );
    expect(page).toMatch(/style-src &#39;self&#39; &#39;sha256-[^&]+&#39;"/);
    // A relative address in an inline style resolves against the page's base and not a
    // stylesheet's folder, so `../images` has to become `./images`.
    expect(pageStyle('b{background:url(../images/bg.jpg)}')).toBe(
      'b{background:url(./images/bg.jpg)}',
    );
  });

  it('refuses a template without its parts', () => {
    expect(() =>
      screenPage('<div id="app"></div>', { path: null, kind: null, title: '', markup: '' }),
    ).toThrow(/base/);
  });
});

describe('withPictureSizes', () => {
  const sizeOf = (src: string) => (src === './images/a.png' ? ([120, 40] as const) : undefined);
  // The size goes in right after the tag's name. An unknown picture, an image that already has a
  // width, and text that merely looks like an address stay as they were.
  it.each([
    [
      '<img src="./images/a.png" alt="">',
      '<img width="120" height="40" src="./images/a.png" alt="">',
    ],
    ['<img class="x" src="./images/b.png"/>', '<img class="x" src="./images/b.png"/>'],
    ['<img width="5" src="./images/a.png">', '<img width="5" src="./images/a.png">'],
    ['<p>./images/a.png</p>', '<p>./images/a.png</p>'],
  ])('%s', (markup, sized) => {
    expect(withPictureSizes(markup, sizeOf)).toBe(sized);
  });
});

describe('pictureSizes', () => {
  it('reads each picture, and names the one whose size it cannot read', async () => {
    const root = mkdtempSync(join(tmpdir(), 'sizes-'));
    mkdirSync(join(root, 'imagens'));
    const blank = { width: 3, height: 2, channels: 3, background: '#fff' } as const;
    await sharp({ create: blank })
      .png()
      .toFile(join(root, 'imagens', 'a b.png'));
    writeFileSync(join(root, 'imagens', 'torn.jpg'), 'not a picture');
    const warnings: string[] = [];
    // The address is percent-encoded while the file's name has a plain space, so it must be
    // decoded for reading, yet the result is keyed by the encoded form with `./` in front. The
    // unreadable picture gives a warning and no entry, and does not stop the other.
    const sizes = await pictureSizes(root, ['imagens/a%20b.png', 'imagens/torn.jpg'], (m) =>
      warnings.push(m),
    );
    expect([...sizes]).toEqual([['./imagens/a%20b.png', [3, 2]]]);
    expect(warnings).toEqual([expect.stringMatching(/^content\/imagens\/torn\.jpg: /)]);
  });
});

describe('servedFile', () => {
  const dir = mkdtempSync(join(tmpdir(), 'serves-'));
  mkdirSync(join(dir, 'listhotel'));
  for (const file of ['index.html', 'hotel.html', 'listhotel/cajueiro.html', 'sw.js'])
    writeFileSync(join(dir, file), '');
  // `/hotel` is found on the second try, as `hotel.html`. A path ending in a slash is tried only
  // as that folder's `index.html`, so `/listhotel/cajueiro/` finds nothing although the page
  // exists. `/../etc/passwd` joins to a place outside `dir` and is refused before the disk is
  // asked.
  it.each([
    ['/', true],
    ['/index.html', true],
    ['/hotel', true],
    ['/listhotel/cajueiro', true],
    ['/listhotel/cajueiro.html', true],
    ['/sw.js', true],
    ['/foo/', false],
    ['/listhotel/', false],
    ['/index.html/extra', false],
    ['/listhotel/cajueiro/', false],
    ['/../etc/passwd', false],
  ])('%s: %s', (path, served) => {
    expect(servedFile(dir, path) !== null).toBe(served);
  });
});

describe('requestPath', () => {
  // Whatever starts with a slash is a path, so `//evil.example/x` names no host. `/%E0%A4%A` ends
  // in a cut-off escape, on which decoding throws, and that becomes null; `*` and a full address
  // lack the leading slash.
  it.each([
    ['/listhotel/cajueiro?x=1#y', '/listhotel/cajueiro'],
    ['//', '//'],
    ['//listhotel/cajueiro', '//listhotel/cajueiro'],
    ['//evil.example/x', '//evil.example/x'],
    ['/a%20b', '/a b'],
    ['/%E0%A4%A', null],
    ['http://evil.example/x', null],
    ['*', null],
  ])('%s: %s', (target, path) => {
    expect(requestPath(target)).toBe(path);
  });
});
