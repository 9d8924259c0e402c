// Trees: the coconut palm and the round-crowned trees.
import { randomStreamFor } from '../../../random.mjs';
import { pick } from '../lib.mjs';

/** A coconut palm with its trunk foot at (x, y) and the given height. */
export function palm(x, y, height, lean = 0.25) {
  const tx = x + height * lean;
  const ty = y - height;
  let s = `<path d="M${x} ${y} Q ${x + height * lean * 0.2} ${y - height * 0.6} ${tx} ${ty}" stroke="#7a5230" stroke-width="${Math.max(3, height / 18)}" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    const lx = tx + Math.cos(a) * height * 0.42;
    const ly = ty + Math.sin(a) * height * 0.22 + height * 0.08;
    s += `<path d="M${tx} ${ty} Q ${(tx + lx) / 2} ${ty - height * 0.12} ${lx} ${ly}" stroke="#2f8f46" stroke-width="${Math.max(3, height / 14)}" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/** A coconut palm with a bunch of coconuts under its crown. */
export function coconutPalm(x, y, height, lean = 0.2) {
  const tx = x + height * lean;
  const ty = y - height;
  return `${palm(x, y, height, lean)}<g fill="#6b4a1e"><circle cx="${tx - 3}" cy="${ty + 4}" r="${height / 40 + 2}"/><circle cx="${tx + 3}" cy="${ty + 5}" r="${height / 40 + 2}"/><circle cx="${tx}" cy="${ty + 8}" r="${height / 40 + 2}"/></g>`;
}

/** A round-crowned tree with trunk foot at (x, y). */
export function roundTree(x, y, r, color, rand) {
  let s = `<rect x="${x - r * 0.1}" y="${y - r * 1.4}" width="${r * 0.2}" height="${r * 1.4}" fill="#6b4a2b"/>`;
  for (let i = 0; i < 6; i++) {
    s += `<circle cx="${x + (rand() - 0.5) * r * 1.2}" cy="${y - r * 1.5 - rand() * r * 0.8}" r="${r * (0.45 + rand() * 0.3)}" fill="${color}"/>`;
  }
  return s;
}

/** A leafy tree: a curved trunk and a cluster of round crowns, its own random stream named by `key`. */
export function leafyTree(key, x, y, size, greens = ['#2d6a4f', '#40916c', '#52b788']) {
  const rand = randomStreamFor(key);
  let s = `<path d="M${x} ${y} Q ${x - size * 0.1} ${y - size * 0.5} ${x + size * 0.05} ${y - size * 0.8}" stroke="#6b4a2b" stroke-width="${size * 0.12}" fill="none"/>`;
  for (let i = 0; i < 7; i++) {
    s += `<circle cx="${x + (rand() - 0.5) * size * 1.1}" cy="${y - size * 0.85 - rand() * size * 0.5}" r="${size * (0.3 + rand() * 0.2)}" fill="${pick(rand, greens)}"/>`;
  }
  return s;
}
