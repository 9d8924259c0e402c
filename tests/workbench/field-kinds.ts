// Each kind of field that the workbench's page draws, and what opens it on any content tree: a
// place (its pictures), a list (its swatches), the gallery (its Add photo), a map record and Add
// place (their maps). The browser test and the engines' walk open them all in turn.
import { CATEGORIES } from '../../src/frame/categories';
import type { OutlineNode } from '../../tools/workbench/outline';

interface FieldKind {
  /** The kind, as a tree without it is told; Add place's is its button's name. */
  what: string;
  /** The screens of the tree that show it, by path; none: the Add place button. */
  at?: (path: string) => boolean;
  /** A selector of the page that stands once it is open. */
  field: string;
}

/** A place's detail screen, by its path. */
export const isPlace = (path: string) => /^list[^/]+\/[^/]+$/.test(path);

/** Every screen of the tree, each before the screens below it. */
export const screensOf = (outline: OutlineNode[]): OutlineNode[] =>
  outline.flatMap((n) => [n, ...screensOf(n.children)]);

const FIELD_KINDS: FieldKind[] = [
  { what: 'place', at: isPlace, field: '#root_placeName' },
  { what: 'list', at: (path) => CATEGORIES.some((c) => c.list === path), field: '#root_swatch' },
  { what: 'gallery', at: (path) => path.startsWith('galeria/'), field: '#root_photos' },
  { what: 'map record', at: (path) => path.startsWith('mapas/'), field: '.maplibregl-marker' },
  { what: 'Add place', field: '.maplibregl-canvas' },
];

/** The button that opens each kind of field (the tree's first screen of its kind, by its title),
 * and the field's selector. */
export function fieldOpeners(outline: OutlineNode[]): { name: string; field: string }[] {
  const screens = screensOf(outline);
  return FIELD_KINDS.map(({ what, at, field }) => {
    const name = at === undefined ? what : screens.find((s) => at(s.path))?.title;
    if (name === undefined) throw new Error(`the tree holds no ${what}`);
    return { name, field };
  });
}
