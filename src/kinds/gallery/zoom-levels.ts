// The steps of the viewer's zoom by keyboard: + goes to the next level up, − to the next level
// down, from wherever a pinch left the photo. Pure.

/** Zoom levels of a photo; the last is the most that a pinch or a double tap reaches. */
const ZOOM_LEVELS = [1, 1.5, 2, 3] as const;

export const MAX_ZOOM = ZOOM_LEVELS[ZOOM_LEVELS.length - 1]!;

/** The level that one step of `direction` (+1 in, −1 out) leads to from `scale`. */
export function zoomStep(scale: number, direction: 1 | -1): number {
  if (direction === 1) return ZOOM_LEVELS.find((level) => level > scale + 1e-6) ?? MAX_ZOOM;
  return [...ZOOM_LEVELS].reverse().find((level) => level < scale - 1e-6) ?? 1;
}
