// What axe leaves open: the contrast of text over gradients and over paper, and the font size of
// every text, to see it follow the root font size; the layout of the text; the screen's controls
// under large text and forced colours. The page functions run inside the page (page.evaluate), so
// each is self-contained.
import type { Page } from '@playwright/test';

export interface TextReading {
  /** The element, as tag, id and classes, with the start of its text. */
  what: string;
  fontSize: number;
  /** The lowest contrast of the text with whatever may lie behind it. */
  contrast: number;
  /** The WCAG AA minimum for text of its size and weight. */
  needed: number;
}

/**
 * Reads every visible text of the page. Behind a gradient every colour stop is tried; behind a
 * picture (the paper), the colour beneath it.
 */
export function readTexts(): TextReading[] {
  type Colour = [number, number, number, number];
  const colours = (text: string): Colour[] =>
    [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => {
      const [r = 0, g = 0, b = 0, a = 1] = match[1]!
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    });
  const over = (top: Colour, below: Colour): Colour => {
    const a = top[3];
    return [...[0, 1, 2].map((i) => top[i]! * a + below[i]! * (1 - a)), 1] as Colour;
  };
  const luminance = (colour: Colour) => {
    const [r, g, b] = colour.slice(0, 3).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const ratio = (a: Colour, b: Colour) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };
  /** Every colour that may lie behind `element`: its layers down to the first opaque one. */
  const backdrops = (element: Element): Colour[] => {
    const layers: Colour[][] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const stops = style.backgroundImage.includes('gradient')
        ? colours(style.backgroundImage)
        : [];
      if (stops.length > 0) layers.push(stops);
      if (stops.length > 0 && stops.every((stop) => stop[3] === 1)) break;
      const colour = colours(style.backgroundColor)[0];
      if (colour && colour[3] > 0) layers.push([colour]);
      if (colour && colour[3] === 1) break;
    }
    let result: Colour[] = [[255, 255, 255, 1]];
    for (const layer of layers.reverse())
      result = layer.flatMap((top) => result.map((below) => over(top, below)));
    return result;
  };
  const describe = (element: Element, text: string) =>
    element.tagName.toLowerCase() +
    (element.id ? `#${element.id}` : '') +
    [...element.classList].map((c) => `.${c}`).join('') +
    ` "${text.slice(0, 24)}"`;

  const readings: TextReading[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (text === '' || element === null) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    // Text pushed out of sight (a picture button's own label) is for assistive technology only.
    if (box.width === 0 || box.height === 0 || box.right <= 0) continue;
    const fontSize = parseFloat(style.fontSize);
    const large = fontSize >= 24 || (fontSize >= 18.66 && Number(style.fontWeight) >= 700);
    const colour = colours(style.color)[0]!;
    readings.push({
      what: describe(element, text),
      fontSize,
      contrast: Math.min(...backdrops(element).map((back) => ratio(over(colour, back), back))),
      needed: large ? 3 : 4.5,
    });
  }
  return readings;
}

/** A box on the page, in CSS pixels from the viewport's top left corner. */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One line of a text as the page lays it out. */
interface TextLine {
  what: string;
  /** Its element, as an index among the texts' elements: lines of one element never overlap. */
  element: number;
  /** The fixed bar or the dialog it lies in, as an index: texts in different layers may overlap. */
  layer: number | null;
  box: Box;
  /** The boxes that clip it: its element's and its ancestors' whose overflow is not visible. */
  clips: Box[];
  /** The pictures (as indexes) that its element holds. */
  holds: number[];
}

/** The layout of the page's visible text and pictures, as plain data. */
interface Layout {
  page: { scrollWidth: number; clientWidth: number };
  screenWidth: number;
  lines: TextLine[];
  pictures: { src: string; layer: number | null; box: Box }[];
}

/**
 * Reads the layout of the page's visible text and pictures; a page beneath an open modal dialog
 * is left out. It runs inside the page, so it is self-contained.
 */
function readLayout(): Layout {
  const plain = ({ left, top, right, bottom }: DOMRect): Box => ({ left, top, right, bottom });
  const indexes = new Map<Element, number>();
  const indexOf = (element: Element) =>
    indexes.get(element) ?? indexes.set(element, indexes.size).size - 1;
  const layerOf = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement)
      if (getComputedStyle(node).position === 'fixed' || node.tagName === 'DIALOG')
        return indexOf(node);
    return null;
  };
  const clipping = (element: Element) => {
    const style = getComputedStyle(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  const clips = (element: Element) => {
    const boxes: Box[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (clipping(node)) boxes.push(plain(node.getBoundingClientRect()));
      if (getComputedStyle(node).position === 'fixed') break;
    }
    if (clipping(element)) boxes.push(plain(element.getBoundingClientRect()));
    return boxes;
  };
  const modal = document.querySelector('dialog:modal');
  const shown = (element: Element) => !modal || modal.contains(element);
  const pictures = [...document.querySelectorAll('img')].filter(
    (img) => shown(img) && img.checkVisibility({ visibilityProperty: true }),
  );
  const lines: TextLine[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (text === '' || element === null || !shown(element)) continue;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const what = `${element.tagName.toLowerCase()}${[...element.classList].map((c) => `.${c}`).join('')} "${text.slice(0, 24)}"`;
    const [layer, boxes] = [layerOf(element), clips(element)];
    const holds = pictures.flatMap((img, i) => (element.contains(img) ? [i] : []));
    for (const box of range.getClientRects())
      if (box.width > 0 && box.height > 0)
        lines.push({
          what,
          element: indexOf(element),
          layer,
          box: plain(box),
          clips: boxes,
          holds,
        });
  }
  const page = document.scrollingElement ?? document.documentElement;
  return {
    page: { scrollWidth: page.scrollWidth, clientWidth: page.clientWidth },
    screenWidth: window.innerWidth,
    lines,
    pictures: pictures.map((img) => ({
      src: img.getAttribute('src') ?? '',
      layer: layerOf(img),
      box: plain(img.getBoundingClientRect()),
    })),
  };
}

const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

/** Wholly outside a box that clips it, or in a box too small for any text: hidden on purpose. */
const hidden = (line: TextLine) =>
  line.clips.some(
    (clip) =>
      clip.right - clip.left <= 1 || clip.bottom - clip.top <= 1 || !overlap(line.box, clip),
  );

/** A line cut off by a box that clips it, or by the screen's edge. */
function cutFaults({ what, box, clips }: TextLine, screenWidth: number): string[] {
  const faults: string[] = [];
  const outside = (clip: Box) =>
    box.left < clip.left - 0.5 ||
    box.right > clip.right + 0.5 ||
    box.top < clip.top - 0.5 ||
    box.bottom > clip.bottom + 0.5;
  if (clips.some(outside)) faults.push(`${what} is cut off by a box around it`);
  if (box.left < -0.5 || box.right > screenWidth + 0.5)
    faults.push(`${what} runs past the screen's edge`);
  return faults;
}

/** Lines of different elements of one layer that overlap. */
function overlapFaults(lines: TextLine[]): string[] {
  return lines.flatMap((a, i) =>
    lines
      .slice(i + 1)
      .filter((b) => a.element !== b.element && a.layer === b.layer && overlap(a.box, b.box))
      .map((b) => `${a.what} overlaps ${b.what}`),
  );
}

/** Lines over a picture of their layer that their element does not hold. */
function pictureFaults(lines: TextLine[], pictures: Layout['pictures']): string[] {
  return lines.flatMap((line) =>
    pictures
      .filter(
        (img, i) =>
          !line.holds.includes(i) && img.layer === line.layer && overlap(line.box, img.box),
      )
      .map((img) => `${line.what} lies over the picture ${img.src}`),
  );
}

/**
 * What is wrong with the layout of the page's text as it stands: text cut off by the screen's
 * edge or by a box that clips it, text over other text or over a picture, and a page wider
 * than the screen. Text that its box hides on purpose (a picture button's label, text for
 * screen readers alone) and a page beneath an open modal dialog are left out.
 */
export async function readLayoutFaults(page: Page): Promise<string[]> {
  const layout = await page.evaluate(readLayout);
  const lines = layout.lines.filter((line) => !hidden(line));
  const { scrollWidth, clientWidth } = layout.page;
  return [
    ...new Set([
      ...(scrollWidth > clientWidth
        ? [`the page is ${scrollWidth} px wide on a ${clientWidth} px screen`]
        : []),
      ...lines.flatMap((line) => cutFaults(line, layout.screenWidth)),
      ...overlapFaults(lines),
      ...pictureFaults(lines, layout.pictures),
    ]),
  ];
}

/**
 * What is wrong with the screen's controls, but the map view's own, the share bar's and the photo
 * viewer's, which their own tests look at. With `large text`: a word of a label broken over two
 * lines, an icon drawn smaller than `minIcon` pixels. With `forced colours`: a control with
 * neither an edge nor a picture that fills it, one with no label to see, and a fixed bar that
 * lets the screen beneath show through.
 */
export function readControlFaults(check: 'large text' | 'forced colours', minIcon = 16): string[] {
  const faults: string[] = [];
  const controls = [...document.querySelectorAll<HTMLElement>('a[href], button')].filter(
    (control) =>
      !control.closest('.maplibregl-map, .supersocialshare, dialog') &&
      control.checkVisibility({ visibilityProperty: true }),
  );
  const area = (box: DOMRect) => box.width * box.height;
  for (const control of controls) {
    const what = `${control.tagName.toLowerCase()}.${[...control.classList].join('.')} "${(control.textContent ?? '').trim().slice(0, 24)}"`;
    const box = control.getBoundingClientRect();
    const pictures = [...control.querySelectorAll('img')].filter((img) =>
      img.checkVisibility({ visibilityProperty: true }),
    );
    if (check === 'large text') {
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (tops.size > 1) faults.push(`${what}: "${word[0]}" breaks over ${tops.size} lines`);
        }
      for (const icon of control.querySelectorAll('svg')) {
        const { width, height } = icon.getBoundingClientRect();
        if (Math.min(width, height) < minIcon)
          faults.push(`${what}: an icon of ${width.toFixed(1)} × ${height.toFixed(1)} px`);
      }
      continue;
    }
    const style = getComputedStyle(control);
    const edged = ['top', 'right', 'bottom', 'left'].some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side}-width`)) >= 1 &&
        !['none', 'hidden'].includes(style.getPropertyValue(`border-${side}-style`)),
    );
    const filled = pictures.some((img) => area(img.getBoundingClientRect()) >= area(box) / 2);
    if (!edged && !filled) faults.push(`${what} has no edge`);
    const text = (control.innerText ?? '').trim();
    if (text === '' && !pictures.some((img) => img.alt !== ''))
      faults.push(`${what} shows no label`);
  }
  if (check === 'forced colours')
    for (const element of document.querySelectorAll('.guide-screen *')) {
      const style = getComputedStyle(element);
      if (style.position !== 'fixed') continue;
      const alpha = style.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)/)?.[1];
      if (alpha !== undefined && Number(alpha) < 1)
        faults.push(`the fixed ${element.tagName.toLowerCase()} lets the screen beneath show`);
    }
  return faults;
}
