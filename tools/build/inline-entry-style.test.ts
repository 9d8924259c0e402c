/*
 * Gives withInlineEntryStyle a small page and a lookup over `styles`, which stands for the bundle,
 * and compares the whole page so that a change outside the link would also fail.
 */
import { describe, expect, it } from 'vitest';
import { withInlineEntryStyle } from './inline-entry-style';

const page = (link: string) => `<head><title>x</title>\n    ${link}\n</head><body></body>`;
/**
 * The address is relative to assets/; once the rule stands in the root page, `../images/bg.jpg`
 * must become `./images/bg.jpg`.
 */
const styles: Record<string, string> = {
  'assets/index-1.css': 'b{background:url(../images/bg.jpg)}',
};

describe('withInlineEntryStyle', () => {
  it('writes the stylesheet in place of its link, its addresses read from the root', () => {
    expect(
      withInlineEntryStyle(
        page('<link rel="stylesheet" crossorigin href="./assets/index-1.css">'),
        (file) => styles[file],
      ),
    ).toBe(page('<style>b{background:url(./images/bg.jpg)}</style>'));
  });

  // The first link is found but the lookup gives undefined; the other two already fail the search,
  // by their `rel` and by their folder.
  it.each([
    ['a stylesheet the build does not hold', '<link rel="stylesheet" href="./assets/other.css">'],
    ['a link of another kind', '<link rel="manifest" href="./assets/index-1.css">'],
    ['a stylesheet outside assets/', '<link rel="stylesheet" href="./images/index-1.css">'],
  ])('leaves the page as it is with %s', (_, link) => {
    expect(withInlineEntryStyle(page(link), (file) => styles[file])).toBe(page(link));
  });
});
