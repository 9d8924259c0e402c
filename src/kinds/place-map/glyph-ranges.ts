// The glyph files that a style's labels need, known before any map data has arrived: for each
// font stack that a label layer names, the first range of 256 code points (the letters of the
// Portuguese names in the data) and the ranges of the characters that the style's own texts
// carry, such as a dot drawn before a label. The build makes the ranges that the data's names
// need beyond those (tools/build/basemap-glyphs.ts) by the same numbering. Pure: read from the
// style document.
import type { StyleSpecification } from 'maplibre-gl';

/** The font stack that the map library draws a label in when its layer names none. */
export const DEFAULT_FONT_STACK = ['Open Sans Regular', 'Arial Unicode MS Regular'];

const RANGE_SIZE = 256;

const isStack = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string');

/** The font stacks that a `text-font` value or a `text-field` expression names. */
function stacksIn(value: unknown, found: string[][] = []): string[][] {
  if (!Array.isArray(value)) {
    if (value && typeof value === 'object') {
      for (const inner of Object.values(value)) stacksIn(inner, found);
    }
    return found;
  }
  if (value[0] === 'literal' && isStack(value[1])) found.push(value[1]);
  else for (const inner of value) stacksIn(inner, found);
  return found;
}

/** Every text inside a value, operator names included (they are plain ASCII). */
function textsIn(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) for (const inner of value) textsIn(inner, found);
  else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) textsIn(inner, found);
  }
  return found;
}

/** The glyph ranges (numbered as the glyph address counts them, 256 code points each) of
 * `texts`, the first range always among them. */
export function glyphRangesOf(texts: Iterable<string>): Set<number> {
  const ranges = new Set([0]);
  for (const text of texts) {
    for (const character of text) ranges.add(Math.floor(character.codePointAt(0)! / RANGE_SIZE));
  }
  return ranges;
}

/** The address of one glyph file, as the map library fills in the style's `glyphs` template. */
export function glyphAddress(template: string, stack: readonly string[], range: number): string {
  const begin = range * RANGE_SIZE;
  return template
    .replace('{fontstack}', stack.join(','))
    .replace('{range}', `${begin}-${begin + RANGE_SIZE - 1}`);
}

/** Each layer of `style` that draws a label, with its text and the font stacks it draws it in. */
function labelLayers(style: StyleSpecification): { field: unknown; stacks: string[][] }[] {
  return style.layers.flatMap((layer) => {
    if (layer.type !== 'symbol' || layer.layout?.['text-field'] === undefined) return [];
    const field = layer.layout['text-field'];
    const font = layer.layout['text-font'];
    const stacks = [...(isStack(font) ? [font] : stacksIn(font)), ...stacksIn(field)];
    return [{ field, stacks: stacks.length > 0 ? stacks : [DEFAULT_FONT_STACK] }];
  });
}

/** The addresses of the glyph files that the labels of `style` need, each once. */
export function glyphAddresses(style: StyleSpecification): string[] {
  if (style.glyphs === undefined) return [];
  const addresses = new Set<string>();
  for (const { field, stacks } of labelLayers(style)) {
    const ranges = glyphRangesOf(textsIn(field));
    for (const stack of stacks) {
      for (const range of ranges) addresses.add(glyphAddress(style.glyphs, stack, range));
    }
  }
  return [...addresses];
}

/** Every font stack that a label of `style` is drawn in, each once. */
export function labelFontStacks(style: StyleSpecification): string[][] {
  const stacks = labelLayers(style).flatMap((layer) => layer.stacks);
  return [...new Map(stacks.map((stack) => [stack.join(','), stack])).values()];
}
