// Edits of a built page found through an HTML parser: each edit names an element by its tag and
// attributes, and the page's text changes at that element's place only, the rest as written.
import { parse, type DefaultTreeAdapterMap } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];

/** An element of a page with its place in the page's text (offsets, the end exclusive). */
export interface PageElement {
  tag: string;
  attrs: Readonly<Record<string, string>>;
  /** The text inside it: the code of an inline script or style. */
  text: string;
  start: number;
  end: number;
  /** Where its content starts and ends; both `end` for an element without an end tag. */
  inner: { start: number; end: number };
  /** The place of each attribute, `name="value"` whole. */
  attrPlaces: Readonly<Record<string, { start: number; end: number }>>;
}

/** The elements of `html` in the order of their start tags, as written (none the parser adds). */
export function pageElements(html: string): PageElement[] {
  const found: PageElement[] = [];
  const visit = (node: Node) => {
    if ('tagName' in node && node.sourceCodeLocation) {
      const place = node.sourceCodeLocation;
      found.push({
        tag: node.tagName,
        attrs: Object.fromEntries(node.attrs.map((a) => [a.name, a.value])),
        text: node.childNodes.map((child) => ('value' in child ? child.value : '')).join(''),
        start: place.startOffset,
        end: place.endOffset,
        inner: {
          start: place.startTag?.endOffset ?? place.endOffset,
          end: place.endTag?.startOffset ?? place.endOffset,
        },
        attrPlaces: Object.fromEntries(
          Object.entries(place.attrs ?? {}).map(([name, at]) => [
            name,
            { start: at.startOffset, end: at.endOffset },
          ]),
        ),
      });
    }
    if ('childNodes' in node) node.childNodes.forEach(visit);
    if ('content' in node) visit(node.content);
  };
  visit(parse(html, { sourceCodeLocationInfo: true }));
  return found;
}

/** The first element of `html` that `test` accepts; `what` names it in the error if none does. */
export function pageElement(
  html: string,
  what: string,
  test: (element: PageElement) => boolean,
): PageElement {
  const element = pageElements(html).find(test);
  if (!element) throw new Error(`the page has no ${what}`);
  return element;
}

/** One change of a page's text: from `start` to `end` (exclusive) becomes `text`. */
export interface Edit {
  start: number;
  end: number;
  text: string;
}

/** `html` with the edits made, each at its place in the text as given. */
export function edited(html: string, edits: readonly Edit[]): string {
  let page = html;
  for (const edit of [...edits].sort((a, b) => b.start - a.start))
    page = page.slice(0, edit.start) + edit.text + page.slice(edit.end);
  return page;
}

/** The code of the page's inline scripts and styles, in the order they stand. */
export function inlineCode(html: string): { scripts: string[]; styles: string[] } {
  const elements = pageElements(html);
  return {
    scripts: elements.filter((e) => e.tag === 'script' && !('src' in e.attrs)).map((e) => e.text),
    styles: elements.filter((e) => e.tag === 'style').map((e) => e.text),
  };
}
