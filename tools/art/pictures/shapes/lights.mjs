// Strings of lights: lamps hung across a picture, coloured bulbs hung between two points.
import { W } from './place.mjs';

/** A string of lamps hanging across the picture. */
export function lamps(y, sag, count, color = '#ffe08a') {
  let s = `<path d="M0 ${y} Q ${W / 2} ${y + sag * 2} ${W} ${y}" stroke="#333" stroke-width="1.5" fill="none"/>`;
  for (let i = 1; i < count; i++) {
    const t = i / count;
    const x = t * W;
    const ly = y + sag * 2 * 2 * t * (1 - t);
    s += `<circle cx="${x}" cy="${ly + 6}" r="9" fill="${color}" opacity="0.3"/><circle cx="${x}" cy="${ly + 6}" r="4.5" fill="${color}"/>`;
  }
  return s;
}

/**
 * A string of `n - 1` coloured bulbs hanging between (x0, y0) and (x1, y1), its curve pulled
 * `dip` below the middle: the bulbs' colours in turn, the wire's width, the glow's and the
 * bulb's radius and how far below the wire the bulbs hang.
 */
export function lightString(x0, y0, x1, y1, dip, n, { colors, wire, glow, bulb, drop }) {
  let s = `<path d="M${x0} ${y0} Q ${(x0 + x1) / 2} ${(y0 + y1) / 2 + dip} ${x1} ${y1}" stroke="#333" stroke-width="${wire}" fill="none"/>`;
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const x = (1 - t) * (1 - t) * x0 + 2 * t * (1 - t) * ((x0 + x1) / 2) + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * t * (1 - t) * ((y0 + y1) / 2 + dip) + t * t * y1;
    const c = colors[i % colors.length];
    s += `<circle cx="${x}" cy="${y + drop}" r="${glow}" fill="${c}" fill-opacity="0.25"/><circle cx="${x}" cy="${y + drop}" r="${bulb}" fill="${c}"/>`;
  }
  return s;
}
