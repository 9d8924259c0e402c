// The sky's pieces: clouds, stars and the moon.
import { W } from './place.mjs';

/** A cloud of three ellipses around (x, y), `s` its half width. */
export function cloud(x, y, s) {
  return `<g fill="#ffffff" fill-opacity="0.85"><ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.42}"/><ellipse cx="${x + s * 0.6}" cy="${y - s * 0.2}" rx="${s * 0.6}" ry="${s * 0.42}"/><ellipse cx="${x - s * 0.6}" cy="${y + s * 0.05}" rx="${s * 0.55}" ry="${s * 0.32}"/></g>`;
}

/** `n` clouds scattered over the sky above `yMax`, each an ellipse under two round puffs. */
export function puffyClouds(rand, n, { w = W, yMax = 120, opacity = 0.9, color = '#ffffff' } = {}) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = rand() * w;
    const y = 20 + rand() * (yMax - 20);
    const r = 12 + rand() * 14;
    s += `<g fill="${color}" fill-opacity="${opacity}"><ellipse cx="${x}" cy="${y}" rx="${r * 2.2}" ry="${r * 0.8}"/><circle cx="${x - r * 0.7}" cy="${y - r * 0.4}" r="${r * 0.75}"/><circle cx="${x + r * 0.5}" cy="${y - r * 0.6}" r="${r}"/></g>`;
  }
  return s;
}

/** `n` flat clouds of one size, three ellipses each, in the top `maxY` + 20 px. */
export function flatClouds(rand, n, maxY) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = rand() * W;
    const y = 20 + rand() * maxY;
    s += `<g fill="#ffffff" fill-opacity="0.85"><ellipse cx="${x}" cy="${y}" rx="36" ry="13"/><ellipse cx="${x + 24}" cy="${y - 8}" rx="24" ry="12"/><ellipse cx="${x - 22}" cy="${y - 4}" rx="20" ry="10"/></g>`;
  }
  return s;
}

/**
 * `n` stars in the top `yMax` px: each star's radius is `size[0]` plus up to `size[1]`, its
 * opacity `opacity[0]` plus up to `opacity[1]`.
 */
export function stars(rand, n, yMax = 200, { size = [0.6, 1.2], opacity = [0.5, 0.5] } = {}) {
  let s = '';
  for (let i = 0; i < n; i++)
    s += `<circle cx="${rand() * W}" cy="${rand() * yMax}" r="${size[0] + rand() * size[1]}" fill="#ffffff" fill-opacity="${opacity[0] + rand() * opacity[1]}"/>`;
  return s;
}

/** `n` stars over a sky `w` wide down to `yMax`, placed on whole pixels, their radius 0.8 plus up to `spread`. */
export function starDots(rand, n, w, yMax, { spread, opacity }) {
  let s = '';
  for (let i = 0; i < n; i++)
    s += `<circle cx="${(rand() * w).toFixed(0)}" cy="${(rand() * yMax).toFixed(0)}" r="${(0.8 + rand() * spread).toFixed(1)}" fill="#fff" fill-opacity="${opacity}"/>`;
  return s;
}

/** The moon at (cx, cy) in a soft halo `halo` times its radius; `craters` adds two darker spots. */
export function moon(
  cx,
  cy,
  r,
  { halo = 1.8, glow = '#fff7d6', glowOpacity = 0.15, color = '#fff4c2', craters = false } = {},
) {
  let s = `<circle cx="${cx}" cy="${cy}" r="${r * halo}" fill="${glow}" fill-opacity="${glowOpacity}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
  if (craters)
    s += `<circle cx="${cx - r * 0.3}" cy="${cy - r * 0.2}" r="${r * 0.15}" fill="#efe0a0"/><circle cx="${cx + r * 0.25}" cy="${cy + r * 0.3}" r="${r * 0.1}" fill="#efe0a0"/>`;
  return s;
}
