// A table seen from above, laid with dishes.
import { randomStreamFor } from '../../../random.mjs';
import { pick } from '../lib.mjs';
import { H, W } from './place.mjs';

/** Dishes seen from above, each a function (x, y, r) drawing it in a circle of radius r. */
export const DISHES = {
  // The five arcs start on a ring 0.45 r from the centre, 1.3 radians apart; five such steps make
  // 6.5, just over a full turn of 6.28, so they spread almost evenly. The two ends of each arc lie
  // about 0.22 r apart and its radius is 0.16 r, so the large-arc flag leaves an open curl.
  moqueca: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#7b3f1d"/><circle cx="${x}" cy="${y}" r="${r * 0.84}" fill="#e0662a"/>${[
      0, 1, 2, 3, 4,
    ]
      .map((i) => {
        const a = i * 1.3;
        return `<path d="M${x + Math.cos(a) * r * 0.45} ${y + Math.sin(a) * r * 0.45} a ${r * 0.16} ${r * 0.16} 0 1 1 ${r * 0.2} ${r * 0.1}" stroke="#ffb38a" stroke-width="${r * 0.1}" fill="none"/>`;
      })
      .join(
        '',
      )}<circle cx="${x - r * 0.2}" cy="${y + r * 0.1}" r="${r * 0.07}" fill="#2e8b3a"/><circle cx="${x + r * 0.3}" cy="${y - r * 0.25}" r="${r * 0.07}" fill="#2e8b3a"/>`,
  acaraje: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#f4f1ea"/><ellipse cx="${x}" cy="${y}" rx="${r * 0.7}" ry="${r * 0.45}" fill="#b8601f"/><path d="M${x - r * 0.55} ${y} Q ${x} ${y - r * 0.2} ${x + r * 0.55} ${y}" stroke="#f2c14e" stroke-width="${r * 0.14}" fill="none"/><circle cx="${x - r * 0.15}" cy="${y - r * 0.05}" r="${r * 0.08}" fill="#ff9a76"/><circle cx="${x + r * 0.2}" cy="${y - r * 0.04}" r="${r * 0.08}" fill="#ff9a76"/>`,
  // The head points left. The tail starts at 0.4 r, inside the body's tip at 0.45 r, so no gap
  // shows between them.
  fish: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#f4f1ea"/><path d="M${x - r * 0.7} ${y} Q ${x - r * 0.1} ${y - r * 0.45} ${x + r * 0.45} ${y} Q ${x - r * 0.1} ${y + r * 0.45} ${x - r * 0.7} ${y} Z M${x + r * 0.4} ${y} l ${r * 0.3} ${-r * 0.25} v ${r * 0.5} Z" fill="#c98b3c"/><path d="M${x - r * 0.3} ${y - r * 0.2} l ${r * 0.1} ${r * 0.4} M${x} ${y - r * 0.25} l ${r * 0.1} ${r * 0.5}" stroke="#8e5a1d" stroke-width="2"/><circle cx="${x - r * 0.5}" cy="${y - r * 0.05}" r="${r * 0.05}" fill="#222"/><path d="M${x + r * 0.1} ${y + r * 0.62} a ${r * 0.2} ${r * 0.2} 0 1 1 ${r * 0.3} 0 Z" fill="#9ccc3d"/>`,
  // Seven specks 0.9 radians apart close the ring evenly, as 7 × 0.9 = 6.3 is about one turn.
  // Another count needs another step.
  farofa: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#6d4c33"/><circle cx="${x}" cy="${y}" r="${r * 0.8}" fill="#e9b75a"/>${[
      0, 1, 2, 3, 4, 5, 6,
    ]
      .map(
        (i) =>
          `<circle cx="${x + Math.cos(i * 0.9) * r * 0.5}" cy="${y + Math.sin(i * 0.9) * r * 0.5}" r="${r * 0.07}" fill="#c45f1d"/>`,
      )
      .join('')}`,
  // The `t` mirrors the control point of the `q` before it, so the line rises in its left half and
  // dips in its right.
  pirao: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"/><circle cx="${x}" cy="${y}" r="${r * 0.75}" fill="#e6a15a"/><path d="M${x - r * 0.4} ${y} q ${r * 0.2} ${-r * 0.2} ${r * 0.4} 0 t ${r * 0.4} 0" stroke="#c97f3a" stroke-width="2" fill="none"/>`,
  // The grey outline keeps the white plate visible on a white ground such as the `checks` cloth.
  rice: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" stroke="#d8d8d8" stroke-width="2"/><circle cx="${x}" cy="${y}" r="${r * 0.65}" fill="#faf6e8"/><circle cx="${x + r * 0.2}" cy="${y - r * 0.2}" r="${r * 0.09}" fill="#3c9d40"/>`,
  // Here `d` is a side, -1 for left and 1 for right. It multiplies the x offsets only, so both
  // halves mirror each other at the same heights.
  crab: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#3a6e8f"/><ellipse cx="${x}" cy="${y}" rx="${r * 0.48}" ry="${r * 0.36}" fill="#e2572b"/>${[
      -1, 1,
    ]
      .map(
        (d) =>
          `<path d="M${x + d * r * 0.4} ${y - r * 0.15} q ${d * r * 0.25} ${-r * 0.35} ${d * r * 0.1} ${-r * 0.55}" stroke="#e2572b" stroke-width="${r * 0.1}" fill="none"/><circle cx="${x + d * r * 0.5}" cy="${y - r * 0.68}" r="${r * 0.13}" fill="#e2572b"/><path d="M${x + d * r * 0.42} ${y + r * 0.05} l ${d * r * 0.35} ${r * 0.1} M${x + d * r * 0.4} ${y + r * 0.18} l ${d * r * 0.3} ${r * 0.25}" stroke="#e2572b" stroke-width="${r * 0.07}"/>`,
      )
      .join('')}`,
  // Here `d` is a fraction of r, not a side: the three bands cross the body at x - 0.3 r, x and x
  // + 0.3 r.
  lobster: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#f4f1ea"/><path d="M${x - r * 0.75} ${y} Q ${x} ${y - r * 0.38} ${x + r * 0.6} ${y} Q ${x} ${y + r * 0.38} ${x - r * 0.75} ${y} Z" fill="#d9452b"/>${[
      -0.3, 0, 0.3,
    ]
      .map(
        (d) =>
          `<path d="M${x + d * r} ${y - r * 0.3} v ${r * 0.6}" stroke="#a82e1a" stroke-width="2"/>`,
      )
      .join(
        '',
      )}<path d="M${x + r * 0.55} ${y} l ${r * 0.3} ${-r * 0.35} M${x + r * 0.55} ${y} l ${r * 0.3} ${r * 0.35}" stroke="#d9452b" stroke-width="${r * 0.08}"/><circle cx="${x - r * 0.55}" cy="${y + r * 0.55}" r="${r * 0.14}" fill="#f6e27a"/>`,
  // Each pair is a centre offset in fractions of r. The filling sits 0.03 r higher than its shell,
  // which leaves a wider rim below.
  siri: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#f4f1ea"/>${[
      [-0.35, -0.2],
      [0.35, -0.15],
      [0, 0.35],
    ]
      .map(
        ([dx, dy]) =>
          `<ellipse cx="${x + dx * r}" cy="${y + dy * r}" rx="${r * 0.32}" ry="${r * 0.26}" fill="#e07b39"/><ellipse cx="${x + dx * r}" cy="${y + dy * r - r * 0.03}" rx="${r * 0.22}" ry="${r * 0.16}" fill="#f2c078"/>`,
      )
      .join('')}`,
  // The index is used in two units: `i` radians places a leaf on the ring, `i * 50` degrees turns
  // it. The rotation names the leaf's own centre, since without it the leaf would swing around the
  // picture's origin.
  salad: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" stroke="#d8d8d8" stroke-width="2"/>${[
      0, 1, 2, 3, 4, 5,
    ]
      .map(
        (i) =>
          `<ellipse cx="${x + Math.cos(i) * r * 0.45}" cy="${y + Math.sin(i) * r * 0.45}" rx="${r * 0.28}" ry="${r * 0.16}" transform="rotate(${i * 50} ${x + Math.cos(i) * r * 0.45} ${y + Math.sin(i) * r * 0.45})" fill="#5fb548"/>`,
      )
      .join(
        '',
      )}<circle cx="${x + r * 0.1}" cy="${y}" r="${r * 0.14}" fill="#e9433b"/><circle cx="${x - r * 0.25}" cy="${y + r * 0.2}" r="${r * 0.11}" fill="#f7f1d0"/>`,
  // The straw ends about 1.27 r from the centre, so this drawing reaches outside the circle of
  // radius r.
  coconut: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="#5d9e3a"/><circle cx="${x}" cy="${y}" r="${r * 0.48}" fill="#f7f4e8"/><path d="M${x} ${y} L ${x + r * 0.9} ${y - r * 0.9}" stroke="#ff5d8f" stroke-width="${r * 0.12}" stroke-linecap="round"/>`,
  caipirinha: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r * 0.6}" fill="#d9f1f7" stroke="#b5d8e0" stroke-width="2"/><circle cx="${x - r * 0.15}" cy="${y}" r="${r * 0.2}" fill="#8fd14f"/><circle cx="${x + r * 0.18}" cy="${y + r * 0.12}" r="${r * 0.16}" fill="#8fd14f"/><rect x="${x + r * 0.1}" y="${y - r * 0.25}" width="${r * 0.18}" height="${r * 0.18}" fill="#ffffff" fill-opacity="0.8"/>`,
  juice: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r * 0.6}" fill="#f5f5f5"/><circle cx="${x}" cy="${y}" r="${r * 0.48}" fill="#f59b2a"/>`,
  acai: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#f4f1ea"/><circle cx="${x}" cy="${y}" r="${r * 0.78}" fill="#4b1f4f"/><path d="M${x - r * 0.5} ${y - r * 0.1} h ${r * 0.5} v ${r * 0.5} h ${-r * 0.5} Z" fill="#f2e2a8"/><circle cx="${x + r * 0.3}" cy="${y - r * 0.25}" r="${r * 0.15}" fill="#f0d43a"/><circle cx="${x + r * 0.3}" cy="${y + r * 0.25}" r="${r * 0.12}" fill="#e8434c"/>`,
  lime: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r * 0.4}" fill="#7cc242"/><circle cx="${x}" cy="${y}" r="${r * 0.3}" fill="#c9ea8a"/>`,
};

/**
 * A table seen from above with the given dishes laid out on a cloth: names of DISHES, or
 * functions (x, y, r) that draw a dish of radius r. The cloth is `chita` (a flowered print),
 * `checks` or `wood`.
 */
export function feastTable(key, { dishes, cloth = 'chita', base = '#c8102e', accent = '#f5c518' }) {
  // Cloth and dishes draw from this one stream in turn, so adding, removing or reordering a draw
  // changes what comes after it, including where the dishes land.
  const rand = randomStreamFor(key);
  let s = '';
  if (cloth === 'wood') {
    s += `<rect width="${W}" height="${H}" fill="#a86b3c"/>`;
    // A plank is 36 high and its 2 px seam, centred on y + 37, fills the rest of the 38 px step.
    // Ten steps make exactly the height of 380.
    for (let y = 0; y < H; y += 38)
      s += `<rect x="0" y="${y}" width="${W}" height="36" fill="${pick(rand, ['#a86b3c', '#b3763f', '#9c6234'])}"/><path d="M0 ${y + 37} H ${W}" stroke="#6e4222" stroke-width="2"/>`;
  } else if (cloth === 'checks') {
    s += `<rect width="${W}" height="${H}" fill="#ffffff"/>`;
    for (let x = 0; x < W; x += 40)
      s += `<rect x="${x}" y="0" width="20" height="${H}" fill="${base}" fill-opacity="0.55"/>`;
    // Where these bands cross the upright stripes the two layers add up to about 0.8 opacity,
    // which gives the cloth its third, darkest tone.
    for (let y = 0; y < H; y += 40)
      s += `<rect x="0" y="${y}" width="${W}" height="20" fill="${base}" fill-opacity="0.55"/>`;
  } else {
    // Any `cloth` other than `wood` and `checks` ends up here. Only this print uses `accent`.
    s += `<rect width="${W}" height="${H}" fill="${base}"/>`;
    for (let i = 0; i < 40; i++) {
      const x = rand() * W;
      const y = rand() * H;
      const r = 8 + rand() * 12;
      const petal = pick(rand, [accent, '#ffffff', '#2a9d8f', '#f28482']);
      // 1.257 radians is a fifth of a turn, so the five petals close evenly.
      s += [0, 1, 2, 3, 4]
        .map(
          (k) =>
            `<circle cx="${x + Math.cos(k * 1.257) * r * 0.6}" cy="${y + Math.sin(k * 1.257) * r * 0.6}" r="${r * 0.45}" fill="${petal}"/>`,
        )
        .join('');
      // Drawn after the petals to cover the small gap they leave in the middle.
      s += `<circle cx="${x}" cy="${y}" r="${r * 0.3}" fill="#3d2c1e"/>`;
      s += `<ellipse cx="${x + r}" cy="${y + r * 0.6}" rx="${r * 0.5}" ry="${r * 0.22}" fill="#2f7d32"/>`;
    }
  }
  // Each spot is x, y and radius, handed out in the order of `dishes`, so the first dish gets the
  // largest. There are seven; an eighth dish would find no spot and throw. The last circle
  // slightly overlaps the first and is drawn over it.
  const spots = [
    [150, 150, 92],
    [345, 120, 68],
    [470, 250, 62],
    [300, 290, 58],
    [95, 310, 46],
    [480, 80, 40],
    [200, 40, 36],
  ];
  dishes.forEach((d, i) => {
    const [x, y, r] = spots[i];
    // A draw between 0 and 1 becomes a shift between -8 and 8 px; the shadow and the dish share
    // it, so they stay together.
    const jx = (rand() - 0.5) * 16;
    const jy = (rand() - 0.5) * 16;
    // The shadow goes first, 6 px right and 8 px down, so that the dish covers all but its edge.
    // It has the spot's full radius even under drinks, which are drawn smaller.
    s += `<circle cx="${x + jx + 6}" cy="${y + jy + 8}" r="${r}" fill="#000000" fill-opacity="0.18"/>`;
    // A name missing from DISHES throws here.
    s += (typeof d === 'function' ? d : DISHES[d])(x + jx, y + jy, r);
  });
  s += `<path d="M${W - 60} ${H - 20} l 46 -70 M${W - 48} ${H - 14} l 46 -70" stroke="#c0c0c0" stroke-width="5" stroke-linecap="round"/>`;
  return s;
}
