// What the viewer says about its photos, and where an arrow leads. Pure.

/** The name of the photo at `index` among `count`: "Foto 3 de 21". */
export function photoLabel(index: number, count: number): string {
  return `Foto ${index + 1} de ${count}`;
}

/** What a screen reader is told when the photo at `index` comes into view. */
export function photoAnnouncement(index: number, count: number, caption: string): string {
  const label = photoLabel(index, count);
  return caption ? `${label}, ${caption}` : label;
}

export const FIRST_PHOTO = 'Primeira foto';
export const LAST_PHOTO = 'Última foto';

export type PageStep = { readonly to: number } | { readonly edge: string };

/**
 * One step of `direction` (+1 on, −1 back) from the photo at `index` among `count`: the photo it
 * leads to, or, at either end, the words that say so.
 */
export function pageStep(index: number, count: number, direction: 1 | -1): PageStep {
  const to = index + direction;
  if (to < 0) return { edge: FIRST_PHOTO };
  if (to >= count) return { edge: LAST_PHOTO };
  return { to };
}
