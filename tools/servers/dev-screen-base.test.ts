// The base element that a page of the development server gets at each depth.
import { describe, expect, it } from 'vitest';
import { baseFor } from './dev-screen-base';

describe('the base of a page of the development server', () => {
  it.each([
    ['/', '/', './'],
    ['/hotel', '/', './'],
    ['/listhotel/cajueiro', '/', '../'],
    ['/listhotel/cajueiro.html', '/', '../'],
    ['/listhotel/', '/', '../'],
    ['/a/b/c', '/', '../../'],
    ['/a//b', '/', '../../'],
    ['/guia/listhotel/cajueiro', '/guia/', '../'],
    ['/guia/', '/guia/', './'],
  ])('%s under %s: %s, which leads to the root', (pathname, root, base) => {
    expect(baseFor(pathname, root)).toBe(base);
    expect(new URL(base, `http://x${pathname}`).pathname).toBe(root);
  });
});
