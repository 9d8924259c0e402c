/*
 * Checks the parser-based lookups and the edits that the page plugins build on. One page serves
 * the lookups, and offsets are tested by slicing its text, which shows that they point into the
 * markup as written and not into a reprinted tree.
 */
import { describe, expect, it } from 'vitest';
import { edited, inlineCode, pageElement, pageElements } from './page-markup';

/**
 * The `</p>` in the script's string and the script inside the comment would mislead a plain text
 * search for tags; a parser reads the first as code and the second as no element.
 */
const page = `<!doctype html><html><head><meta charset="UTF-8">
<script>if (a < b) go('</p>')</script><style>b{color:red}</style>
<!-- <script>not()</script> --><title>Guia &amp; mapa</title></head>
<body><div id="app" class='x'></div><script type="module" src="./a.js"></script></body></html>`;

describe('pageElements', () => {
  it('finds the elements as written, each at its place in the text', () => {
    const elements = pageElements(page);
    expect(elements.map((e) => e.tag)).toEqual([
      'html',
      'head',
      'meta',
      'script',
      'style',
      'title',
      'body',
      'div',
      'script',
    ]);
    const app = pageElement(page, 'app', (e) => e.attrs['id'] === 'app');
    expect(page.slice(app.start, app.end)).toBe(`<div id="app" class='x'></div>`);
    expect(page.slice(app.attrPlaces['class']!.start, app.attrPlaces['class']!.end)).toBe(
      "class='x'",
    );
    // `text` comes decoded from the parser while `inner` counts in the source, so the same title
    // reads `&` in one and `&amp;` in the other.
    const title = pageElement(page, 'title', (e) => e.tag === 'title');
    expect(title.text).toBe('Guia & mapa');
    expect(page.slice(title.inner.start, title.inner.end)).toBe('Guia &amp; mapa');
  });

  it('names what it does not find', () => {
    expect(() => pageElement(page, 'base element', (e) => e.tag === 'base')).toThrow(
      'the page has no base element',
    );
  });
});

describe('inlineCode', () => {
  it('gives the code of inline scripts and styles as written, none of a comment or a src', () => {
    expect(inlineCode(page)).toEqual({
      scripts: ["if (a < b) go('</p>')"],
      styles: ['b{color:red}'],
    });
  });
});

describe('edited', () => {
  it('makes every edit at its place in the text as given, whatever their order', () => {
    // Edits are made from the highest start down, so earlier offsets stay valid: `abcdef!`, then
    // `abcf!` without 3 to 5, then `aBBcf!`.
    expect(
      edited('abcdef', [
        { start: 1, end: 2, text: 'BB' },
        { start: 6, end: 6, text: '!' },
        { start: 3, end: 5, text: '' },
      ]),
    ).toBe('aBBcf!');
  });
});
