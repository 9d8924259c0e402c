// Where the info window may stand: the least move of the view that brings the whole window
// inside the map area. Pure: no DOM.

/** A box on the screen, in pixels. */
export interface ScreenBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * How far the window must move along one axis to lie between `areaStart` and `areaEnd`: 0 when
 * it does already. A window longer than the area is brought to the area's start, where its
 * heading begins.
 */
function shiftAlong(start: number, end: number, areaStart: number, areaEnd: number): number {
  if (start < areaStart || end - start > areaEnd - areaStart) return areaStart - start;
  if (end > areaEnd) return areaEnd - end;
  return 0;
}

/**
 * The least shift (right and down positive) that brings `window` wholly inside `area`; zero on
 * both axes when it lies inside already.
 */
export function fitShift(window: ScreenBox, area: ScreenBox): { x: number; y: number } {
  return {
    x: shiftAlong(window.left, window.right, area.left, area.right),
    y: shiftAlong(window.top, window.bottom, area.top, area.bottom),
  };
}
