/*
 * Feeds precachedUrls two worker snippets, one with bare keys and one with quoted keys and spaces,
 * and expects the url values in manifest order.
 */
import { describe, expect, it } from 'vitest';
import { precachedUrls } from './built-worker';
describe('precachedUrls', () => {
  it('reads the addresses of a minified and of a readable manifest', () => {
    expect(
      precachedUrls(
        'a.precacheAndRoute([{url:"index.html",revision:"1"},{url:"assets/a.js",revision:null}])',
      ),
    ).toEqual(['index.html', 'assets/a.js']);
    expect(
      precachedUrls('precacheAndRoute([{ "url": "images/bg.jpg", "revision": "2" }])'),
    ).toEqual(['images/bg.jpg']);
  });
});
