// Pictures of the Atrações list: beaches, sights and tours (photos, thumbnails, logos), the two
// section icons, the Pindovale banner and the promotion picture of the sibling guide.
import { randomStreamFor } from '../../random.mjs';
import { esc, renderSvg, sky, sun, svgOpen } from './lib.mjs';
import { parasol } from './shapes/beach.mjs';
import { boat, canoe, jangada, tourSchooner } from './shapes/boats.mjs';
import { church, cottage } from './shapes/buildings.mjs';
import { lighthouse } from './shapes/lighthouses.mjs';
import { lightString } from './shapes/lights.mjs';
import { captionLogo } from './shapes/logos.mjs';
import { walker } from './shapes/people.mjs';
import { H, W, writeLogo, writePhotos, writeThumb } from './shapes/place.mjs';
import { moon, puffyClouds, stars } from './shapes/sky.mjs';
import { coconutPalm, roundTree } from './shapes/trees.mjs';
import { duneBuggy } from './shapes/vehicles.mjs';

/**
 * The path is relative, so renderSvg places it under the content root. The icons, the banner and
 * the promotion picture build their paths from it, and the writers from place.mjs take it as their
 * first argument.
 */
const DIR = 'listatracoes/imagens';

/** The strings of lights over the night squares. */
const LIGHTS = {
  colors: ['#ffd166', '#ef476f', '#06d6a0', '#ffffff'],
  wire: 1,
  glow: 6,
  bulb: 2.5,
  drop: 3,
};

// ---------------------------------------------------------------------------------------------
// Scene pieces. Each returns SVG markup for a 560×380 picture unless it takes its own sizes.

const SKIES = {
  day: ['#4fa8e0', '#cdeefc'],
  morning: ['#7cc4ee', '#fde4c4'],
  noon: ['#2f8fd6', '#b8e4fa'],
  sunset: ['#5b4a8c', '#ffb36b'],
  dusk: ['#1d2b5a', '#e7836a'],
  night: ['#0b1634', '#2a3b72'],
};

/**
 * The height comes before the width here, while sky takes the width first. The name of the time
 * goes into the gradient id, as in sky-day, which keeps it apart from the other gradients of the
 * same picture.
 */
function skyOf(time, h = H, w = W) {
  // The time has to be a key of SKIES. For another name the lookup gives undefined and taking it
  // apart throws, so a misspelt time stops the run instead of drawing a blank sky.
  const [top, bottom] = SKIES[time];
  return sky(w, h, top, bottom, `sky-${time}`);
}

/** Sea with a gradient from `top` at the horizon to `bottom`, and wave lines. */
function seaBand(y, top, bottom, rand, { id = 'sea', waves = 7, h = H, w = W } = {}) {
  // The id has to differ from the other ids in the same SVG, since the fill finds its gradient by
  // that name. The band is opaque from y down to h, so anything meant to stand in or before the
  // water must come after it.
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect x="0" y="${y}" width="${w}" height="${h - y}" fill="url(#${id})"/>`;
  for (let i = 0; i < waves; i++) {
    // Dividing by waves + 1 keeps the last line above the bottom edge. For y 170, h 380 and 7
    // waves the step is 210 / 8 = 26.25, which puts the lines from 175 down to 332.5.
    const wy = y + 5 + (i * (h - y)) / (waves + 1);
    const x0 = rand() * w * 0.8;
    // A wave line has 3 to 6 humps of 20 units, so it is 60 to 120 wide. With the start, this
    // makes two draws for each wave, 14 by default. Another number of waves therefore shifts the
    // random values of the pieces that follow in the scene.
    const len = 3 + Math.floor(rand() * 4);
    let d = `M${x0} ${wy}`;
    for (let k = 0; k < len; k++) d += ' q 10 -4 20 0';
    s += `<path d="${d}" stroke="#ffffff" stroke-opacity="0.4" stroke-width="1.6" fill="none"/>`;
  }
  return s;
}

/** Low hills or a headland on the horizon. */
function hills(y, color, rand, { w = W, height = 26, from = 0, to = w } = {}) {
  // The outline starts on the horizon line at y, runs over six humps and closes along y again.
  // Callers give seaBand the same y, so the foot of the hills meets the edge of the water.
  let d = `M${from} ${y}`;
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    const x = from + ((to - from) * i) / steps;
    // Each hump takes two draws, first for its control point and then for its end. With height 26
    // the control point lies 10.4 to 31.2 above y and the end 0 to 10.4 above it. From 380 to 560
    // the step is 30, so the first hump ends at 410 and bends at 395.
    d += ` Q ${x - (to - from) / steps / 2} ${y - height * (0.4 + rand() * 0.8)} ${x} ${y - height * rand() * 0.4}`;
  }
  d += ` L ${to} ${y} Z`;
  return `<path d="${d}" fill="${color}"/>`;
}

/** A beach whose upper edge runs from (0, yLeft) to (w, yRight) with a bulge. */
function beachBand(yLeft, yRight, color = '#f1d9a4', { bulge = -20, foam = true } = {}) {
  // A negative bulge lifts the middle of the shore, since y grows downward. The curve goes halfway
  // to its control point: with 260, 230 and -20 the control point is at 225, and the shore passes
  // x 280 at 235, ten above the straight line.
  const mid = (yLeft + yRight) / 2 + bulge;
  // The sand is filled down to the bottom of the picture and uses W and H directly. It hides all
  // that was drawn below the shore before it, so palms, people and parasols on the beach come
  // later in a scene.
  let s = `<path d="M0 ${yLeft} Q ${W / 2} ${mid} ${W} ${yRight} L ${W} ${H} L 0 ${H} Z" fill="${color}"/>`;
  if (foam) {
    // The white line is 4 thick and centred 2 above the shore, so it ends just where the sand
    // begins. The darker line follows 5 below the shore. Both repeat the curve of the sand and
    // have to change with it.
    s += `<path d="M0 ${yLeft - 2} Q ${W / 2} ${mid - 2} ${W} ${yRight - 2}" stroke="#ffffff" stroke-width="4" stroke-opacity="0.8" fill="none"/>`;
    s += `<path d="M0 ${yLeft + 5} Q ${W / 2} ${mid + 5} ${W} ${yRight + 5}" stroke="#d9bf86" stroke-width="3" stroke-opacity="0.7" fill="none"/>`;
  }
  return s;
}

function beachChair(x, y, s, color = '#2e86c1') {
  // The front foot stands at (x, y) and the chair reaches 1.1 times s to the right. The frame is
  // drawn first so that the cloth lies over it. The frame lines stay 2 thick whatever the size.
  return `<path d="M${x} ${y} L ${x + s * 0.5} ${y - s * 0.5} M${x + s * 0.2} ${y - s * 0.2} L ${x + s} ${y - s * 0.2} L ${x + s * 1.1} ${y}" stroke="#6e6e6e" stroke-width="2" fill="none"/><path d="M${x + s * 0.1} ${y - s * 0.15} L ${x + s * 0.5} ${y - s * 0.55} L ${x + s * 0.6} ${y - s * 0.45} L ${x + s * 0.3} ${y - s * 0.2} L ${x + s} ${y - s * 0.25} L ${x + s} ${y - s * 0.15} Z" fill="${color}"/>`;
}

/**
 * A thatched beach kiosk (barraca de palha).
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {{ sign?: string, signColor?: string }} [look]
 */
function kiosk(x, y, w, h, { sign, signColor = '#c0392b' } = {}) {
  // The ground is at y and the eaves are h above it, but the ridge rises another 0.45 h. A kiosk
  // at y 300 with h 80 has its eaves at 220 and its ridge at 184, so leave that room above it.
  const roofY = y - h;
  let s = `<rect x="${x + w * 0.08}" y="${roofY}" width="${w * 0.06}" height="${h}" fill="#7a5230"/><rect x="${x + w * 0.86}" y="${roofY}" width="${w * 0.06}" height="${h}" fill="#7a5230"/><rect x="${x + w * 0.1}" y="${y - h * 0.38}" width="${w * 0.8}" height="${h * 0.38}" fill="#a0703f"/><rect x="${x + w * 0.1}" y="${y - h * 0.42}" width="${w * 0.8}" height="${h * 0.06}" fill="#7a5230"/>`;
  s += `<path d="M${x - w * 0.08} ${roofY + h * 0.12} L ${x + w / 2} ${roofY - h * 0.45} L ${x + w * 1.08} ${roofY + h * 0.12} Z" fill="#c9a55a"/>`;
  for (let i = 0; i < 9; i++) {
    // The nine straws start together below the ridge and end evenly spread along the eaves, from x
    // - 0.06 w to x + 1.06 w. The roof itself reaches 0.08 w past each side, so the straws stay
    // within it.
    const fx = x - w * 0.06 + (i * w * 1.12) / 8;
    s += `<line x1="${x + w / 2}" y1="${roofY - h * 0.42}" x2="${fx}" y2="${roofY + h * 0.12}" stroke="#a88236" stroke-width="1.2"/>`;
  }
  // Without a sign the board is left out as well. The size of the letters follows the height of
  // the kiosk and not the length of the word, so keep signs short: for w 170 and h 120 the board
  // is 95.2 wide and the letters 15.6 high.
  if (sign) {
    s += `<rect x="${x + w * 0.22}" y="${y - h * 0.32}" width="${w * 0.56}" height="${h * 0.18}" fill="${signColor}"/><text x="${x + w / 2}" y="${y - h * 0.18}" font-family="DejaVu Sans" font-weight="bold" font-size="${h * 0.13}" fill="#fff" text-anchor="middle">${esc(sign)}</text>`;
  }
  return s;
}

function rock(x, y, r, color, rand) {
  // The point (x, y) is the middle of the flat base. The rock rises above it as an uneven half
  // circle, so y can be set to the level of the sand or the water.
  let d = '';
  const n = 9;
  // The loop includes n, which gives ten points and ten draws. The angle goes from pi to two pi,
  // the upper half because y grows downward, and closing the path draws the flat base.
  for (let i = 0; i <= n; i++) {
    const a = Math.PI + (i / n) * Math.PI;
    // The radius varies between 0.75 and 1.10 of r and is stretched by 1.3 sideways. A rock with r
    // 30 therefore reaches between 29.25 and 42.9 to each side.
    const rr = r * (0.75 + rand() * 0.35);
    d += `${i === 0 ? 'M' : 'L'}${x + Math.cos(a) * rr * 1.3} ${y + Math.sin(a) * rr}`;
  }
  return `<path d="${d} Z" fill="${color}"/><path d="M${x - r * 0.6} ${y - r * 0.5} Q ${x} ${y - r * 0.9} ${x + r * 0.5} ${y - r * 0.55}" stroke="#ffffff" stroke-opacity="0.18" stroke-width="3" fill="none"/>`;
}

/** Coloured cliffs (falésias) from x0 to x1: a ridge at about `top`, coloured bands down to `base`. */
function cliffs(x0, x1, top, base, colors, rand, id = 'cliff', slope = 0) {
  // The ridge is the outline that clips the coloured bands. A slope moves the foot outward on both
  // sides: from 0 to 290 with slope 70, the base runs from -70 to 360 while the top keeps its
  // width.
  let ridge = `M${x0 - slope} ${base} L ${x0} ${top + 10}`;
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    // Ten draws set the ridge between top and top + 18. They come before those of the grooves and
    // the greenery, so a change to the number of steps moves both of these too.
    ridge += ` L ${x0 + ((x1 - x0) * i) / steps} ${top + rand() * 18}`;
  }
  ridge += ` L ${x1 + slope} ${base} Z`;
  let bands = '';
  // The height is shared equally among the colours: from 90 to 290 with five colours each gets 40.
  // The list must not be empty, as the height is divided by its length.
  const bh = (base - top) / colors.length;
  // Each band is filled from its upper edge down past the base, and the next one covers its lower
  // part. The order of the colours is thus the order from top to bottom. The first begins from a
  // level 20 above top so that colour reaches the ridge.
  colors.forEach((c, i) => {
    const y = top - 20 + i * bh;
    bands += `<path d="M${x0 - slope} ${y + bh * 0.3} Q ${(x0 + x1) / 2} ${y - bh * 0.2} ${x1 + slope} ${y + bh * 0.4} L ${x1 + slope} ${base + 10} L ${x0 - slope} ${base + 10} Z" fill="${c}"/>`;
  });
  let grooves = '';
  // Each of the 14 grooves takes three draws: its place, its lean of up to 4 to either side, and
  // its width of 2 to 5. They lie in the clipped group, so the outline of the cliff cuts them off
  // too.
  for (let i = 0; i < 14; i++) {
    const gx = x0 + rand() * (x1 - x0);
    grooves += `<path d="M${gx} ${top + 20} L ${gx + 4 - rand() * 8} ${base}" stroke="#000" stroke-opacity="0.08" stroke-width="${2 + rand() * 3}"/>`;
  }
  // The clip id has to be unique in a picture, which is why the scenes pass cl1, cl2 and so on.
  // The greenery stays outside the clipped group, since its tufts rise above the ridge and would
  // be cut off inside it. Its draws come last.
  return `<defs><clipPath id="${id}"><path d="${ridge}"/></clipPath></defs><g clip-path="url(#${id})">${bands}${grooves}</g>${greenTop(x0, x1, top, rand)}`;
}

function greenTop(x0, x1, top, rand) {
  let s = '';
  // A tuft is set every 14 units up to but not including x1, with four draws each. From 0 to 120
  // this gives nine tufts and 36 draws, so a wider cliff also shifts what is drawn after it.
  for (let x = x0; x < x1; x += 14) {
    s += `<circle cx="${x + rand() * 6}" cy="${top + 2 + rand() * 8}" r="${8 + rand() * 6}" fill="${rand() > 0.5 ? '#4f8a3a' : '#3f7a2e'}"/>`;
  }
  return s;
}

/** Reef pools seen from above: light turquoise water inside dark reef rims. */
function reefPools(rand, y0, y1, n, { w = W } = {}) {
  // The range from y0 to y1 holds the centres of the pools, not their edges, so a pool can reach
  // beyond it. Each pool takes four draws: x, y, width and flatness.
  let s = '';
  for (let i = 0; i < n; i++) {
    const cx = 30 + rand() * (w - 60);
    const cy = y0 + rand() * (y1 - y0);
    const rx = 30 + rand() * 50;
    // The height is 0.25 to 0.40 of the width, which gives the slanted view over the water. A pool
    // with a half width of 50 is 12.5 to 20 high from its centre.
    const ry = rx * (0.25 + rand() * 0.15);
    // The rim, the water and the light patch of one pool are painted together. Where pools
    // overlap, the later one lies over the earlier with its rim intact.
    s += `<ellipse cx="${cx}" cy="${cy}" rx="${rx + 8}" ry="${ry + 5}" fill="#7b6a4a" fill-opacity="0.85"/><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#8ee6dc"/><ellipse cx="${cx - rx * 0.3}" cy="${cy - ry * 0.2}" rx="${rx * 0.4}" ry="${ry * 0.3}" fill="#c8f6ef" fill-opacity="0.7"/>`;
  }
  return s;
}

function fish(x, y, s, color = '#f39c12', dir = 1, stripe) {
  // The sign of dir mirrors the tail, the stripe and the eye, so it has to be 1 for facing right
  // or -1 for facing left. With x 190, s 14 and -1 the tail begins at 204 and ends at 213.8, and
  // the eye is at 182.3.
  const t = x - dir * s;
  let f = `<path d="M${t} ${y} L ${t - dir * s * 0.7} ${y - s * 0.5} L ${t - dir * s * 0.7} ${y + s * 0.5} Z" fill="${color}"/><ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.55}" fill="${color}"/>`;
  // The stripe has no default, so leaving it out or passing undefined gives a plain fish. It is
  // painted after the body to lie over it.
  if (stripe) {
    f += `<path d="M${x - dir * s * 0.2} ${y - s * 0.5} L ${x - dir * s * 0.2} ${y + s * 0.5}" stroke="${stripe}" stroke-width="${s * 0.25}"/>`;
  }
  return `${f}<circle cx="${x + dir * s * 0.55}" cy="${y - s * 0.12}" r="${s * 0.12}" fill="#1b1b1b"/>`;
}

function starfish(x, y, r, color = '#e67e22', rot = 0) {
  let d = '';
  // Ten corners, 36 degrees apart, alternate between r and 0.42 r and make the five arms. Taking
  // off a quarter turn lets the first arm point up when rot is 0. Here rot is in radians, unlike
  // in shell and turtle: 0.4 is about 23 degrees.
  for (let i = 0; i < 10; i++) {
    const a = rot + (i * Math.PI) / 5 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.42;
    d += `${i === 0 ? 'M' : 'L'}${x + Math.cos(a) * rr} ${y + Math.sin(a) * rr}`;
  }
  return `<path d="${d} Z" fill="${color}" stroke="#00000022" stroke-width="1" stroke-linejoin="round"/>`;
}

/** A scallop shell opening upward. */
function shell(x, y, s, color = '#f5b7b1', rot = 0) {
  let ribs = '';
  // The seven ribs run through the middles of seven equal sectors of the upper half circle, so the
  // fourth, i = 3, points straight up. Their width is a tenth of s but at least 1, which keeps
  // them visible on a shell of size 9.
  for (let i = 0; i < 7; i++) {
    const a = Math.PI + ((i + 0.5) * Math.PI) / 7;
    ribs += `<line x1="${x}" y1="${y}" x2="${x + Math.cos(a) * s}" y2="${y + Math.sin(a) * s}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${Math.max(1, s / 10)}"/>`;
  }
  // The whole shell turns about its hinge at (x, y), with rot in degrees. The caller's place is
  // therefore the lower middle of the fan and not its centre.
  return `<g transform="rotate(${rot} ${x} ${y})"><path d="M${x - s} ${y} A ${s} ${s} 0 0 1 ${x + s} ${y} Z" fill="${color}"/>${ribs}<path d="M${x - s * 0.3} ${y} L ${x - s * 0.2} ${y + s * 0.25} L ${x + s * 0.2} ${y + s * 0.25} L ${x + s * 0.3} ${y} Z" fill="${color}"/></g>`;
}

/** A spiral sea snail. */
function snail(x, y, s, color = '#d4a373') {
  // The spiral line is a sixth of s wide and at least 1. The body reaches s to each side, but the
  // tip on the right goes on to 1.4 s, so the figure is not centred on x.
  return `<ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.6}" fill="${color}"/><path d="M${x - s * 0.7} ${y} Q ${x - s * 0.2} ${y - s * 0.7} ${x + s * 0.5} ${y - s * 0.1} Q ${x} ${y + s * 0.3} ${x - s * 0.3} ${y}" stroke="#8d5b2f" stroke-width="${Math.max(1, s / 6)}" fill="none"/><path d="M${x + s * 0.8} ${y + s * 0.2} L ${x + s * 1.4} ${y + s * 0.45} L ${x + s * 0.7} ${y + s * 0.5} Z" fill="${color}"/>`;
}

function urchin(x, y, r, color = '#2c1a3b') {
  let spikes = '';
  // The 24 spikes are 15 degrees apart and start at the centre. The body is painted over their
  // inner ends. They reach 2 r sideways and 1.7 r up and down, so an urchin with r 16 needs 32 and
  // 27.2 around it.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    spikes += `<line x1="${x}" y1="${y}" x2="${x + Math.cos(a) * r * 2}" y2="${y + Math.sin(a) * r * 1.7}" stroke="${color}" stroke-width="1.3"/>`;
  }
  return `${spikes}<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;
}

/** A sea turtle seen from above, heading `rot` degrees (0 = up). */
function turtle(x, y, s, rot = 0, shellColor = '#6b8e23') {
  let plates = '';
  // The pairs are places on the shell as fractions of s, counted from its centre: two on the long
  // axis and one on each side. The plates are painted after the shell, since they only darken it.
  for (const [dx, dy] of [
    [0, -0.25],
    [0, 0.2],
    [-0.35, 0],
    [0.35, 0],
  ]) {
    plates += `<ellipse cx="${x + dx * s}" cy="${y + dy * s}" rx="${s * 0.22}" ry="${s * 0.2}" fill="#000" fill-opacity="0.12"/>`;
  }
  // The turn of the group is applied on top of the flippers' own 30 degrees, so the limbs keep
  // their pose in whatever direction the turtle swims. Positive values turn it to the right. The
  // limbs and the head are drawn before the shell, which covers where they join.
  return `<g transform="rotate(${rot} ${x} ${y})"><ellipse cx="${x - s * 0.7}" cy="${y - s * 0.45}" rx="${s * 0.45}" ry="${s * 0.16}" transform="rotate(-30 ${x - s * 0.7} ${y - s * 0.45})" fill="#8f9a55"/><ellipse cx="${x + s * 0.7}" cy="${y - s * 0.45}" rx="${s * 0.45}" ry="${s * 0.16}" transform="rotate(30 ${x + s * 0.7} ${y - s * 0.45})" fill="#8f9a55"/><ellipse cx="${x - s * 0.45}" cy="${y + s * 0.6}" rx="${s * 0.25}" ry="${s * 0.12}" fill="#8f9a55"/><ellipse cx="${x + s * 0.45}" cy="${y + s * 0.6}" rx="${s * 0.25}" ry="${s * 0.12}" fill="#8f9a55"/><circle cx="${x}" cy="${y - s * 0.85}" r="${s * 0.22}" fill="#8f9a55"/><ellipse cx="${x}" cy="${y}" rx="${s * 0.62}" ry="${s * 0.75}" fill="${shellColor}"/>${plates}</g>`;
}

function crab(x, y, s, color = '#e4572e') {
  let legs = '';
  // The step of 2 gives just -1 and 1, the left and the right side. Multiplying each sideways
  // distance by i mirrors the three legs, the arm and the claw.
  for (let i = -1; i <= 1; i += 2) {
    for (let k = 0; k < 3; k++) {
      // The legs keep a width of at least 1.2 and the arms at least 1.5, so that small crabs do
      // not lose them. At size 18 they are 2.25 and about 2.57 wide. The body follows after the
      // loop and covers where the limbs begin.
      legs += `<path d="M${x + i * s * 0.5} ${y + k * s * 0.15} l ${i * s * 0.5} ${-s * 0.1} l ${i * s * 0.15} ${s * 0.35}" stroke="${color}" stroke-width="${Math.max(1.2, s / 8)}" fill="none"/>`;
    }
    legs += `<path d="M${x + i * s * 0.4} ${y - s * 0.2} l ${i * s * 0.3} ${-s * 0.5}" stroke="${color}" stroke-width="${Math.max(1.5, s / 7)}"/><circle cx="${x + i * s * 0.72}" cy="${y - s * 0.78}" r="${s * 0.22}" fill="${color}"/>`;
  }
  return `${legs}<ellipse cx="${x}" cy="${y}" rx="${s * 0.62}" ry="${s * 0.4}" fill="${color}"/><circle cx="${x - s * 0.18}" cy="${y - s * 0.38}" r="${s * 0.08}" fill="#111"/><circle cx="${x + s * 0.18}" cy="${y - s * 0.38}" r="${s * 0.08}" fill="#111"/>`;
}

/**
 * The ranges limit where the birds are placed, so callers can keep them to a free part of the sky.
 * Each bird takes three draws, for x, y and size, and n = 0 gives an empty string.
 */
function birds(rand, n, { x0 = 0, x1 = W, y0 = 30, y1 = 130, color = '#2d3436' } = {}) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    // Half the span of the wings is 4 to 9 units. The wings spread that far to each side of x and
    // may thus cross the limits by as much.
    const k = 4 + rand() * 5;
    s += `<path d="M${x - k} ${y - k * 0.3} Q ${x - k * 0.5} ${y - k * 0.7} ${x} ${y} Q ${x + k * 0.5} ${y - k * 0.7} ${x + k} ${y - k * 0.3}" stroke="${color}" stroke-width="1.6" fill="none"/>`;
  }
  return s;
}

/** A swimmer's head and shoulders in the water. */
function swimmer(x, y, s, cap = '#f1c40f') {
  // The water line is at y: the foam lies just below it and the head above. The cap has the same
  // radius as the head and comes last, so it covers the top of it and leaves the face free.
  return `<ellipse cx="${x}" cy="${y + s * 0.2}" rx="${s * 0.9}" ry="${s * 0.2}" fill="#ffffff" fill-opacity="0.5"/><circle cx="${x}" cy="${y - s * 0.2}" r="${s * 0.35}" fill="#8d5524"/><path d="M${x - s * 0.35} ${y - s * 0.25} A ${s * 0.35} ${s * 0.35} 0 0 1 ${x + s * 0.35} ${y - s * 0.25} Z" fill="${cap}"/>`;
}

/** An almond tree: tiered flat crowns with a few red leaves. */
function almondTree(x, y, s, rand) {
  // The foot of the trunk is at (x, y), and the trunk rises 1.4 s. The lower two crowns cross it
  // and the third sits above its tip, so the trunk has to be drawn first.
  let out = `<path d="M${x} ${y} L ${x + s * 0.05} ${y - s * 1.4}" stroke="#5b3d24" stroke-width="${s * 0.12}"/>`;
  for (let t = 0; t < 3; t++) {
    // The tiers sit 0.8, 1.15 and 1.5 times s above the foot, with half widths of 1.15, 0.85 and
    // 0.55 times s. For y 330 and s 110 they are at 242, 203.5 and 165.
    const ty = y - s * (0.8 + t * 0.35);
    const rx = s * (1.15 - t * 0.3);
    out += `<path d="M${x} ${ty + s * 0.1} L ${x - rx * 0.8} ${ty}" stroke="#5b3d24" stroke-width="${s * 0.05}"/><path d="M${x} ${ty + s * 0.1} L ${x + rx * 0.8} ${ty}" stroke="#5b3d24" stroke-width="${s * 0.05}"/><ellipse cx="${x}" cy="${ty - s * 0.05}" rx="${rx}" ry="${s * 0.14}" fill="${t === 1 ? '#4d8b31' : '#3c7a28'}"/>`;
    for (let k = 0; k < 5; k++) {
      // The spots stay within 0.8 of the half width of the crown. Five spots on three tiers with
      // three draws each use 45 random numbers, whatever the size of the tree.
      out += `<circle cx="${x + (rand() - 0.5) * rx * 1.6}" cy="${ty - s * 0.05 + (rand() - 0.5) * s * 0.12}" r="${s * 0.05}" fill="${rand() > 0.5 ? '#c0392b' : '#e67e22'}"/>`;
    }
  }
  return out;
}

/** A low, twisted cashew tree with red and yellow fruit. */
function cashewTree(x, y, s, rand) {
  let out = `<path d="M${x} ${y} Q ${x - s * 0.3} ${y - s * 0.5} ${x + s * 0.1} ${y - s * 0.8} Q ${x + s * 0.5} ${y - s} ${x + s * 0.2} ${y - s * 1.2}" stroke="#5b3d24" stroke-width="${s * 0.13}" fill="none"/>`;
  for (let i = 0; i < 9; i++) {
    // Taking off 0.4 instead of 0.5 moves the foliage to the right, from -0.72 s to 1.08 s, where
    // the bent trunk ends. The nine clumps use four draws each.
    out += `<circle cx="${x + (rand() - 0.4) * s * 1.8}" cy="${y - s * 1.25 + (rand() - 0.5) * s * 0.6}" r="${s * (0.28 + rand() * 0.18)}" fill="${rand() > 0.5 ? '#2f7d32' : '#3e8e41'}"/>`;
  }
  for (let i = 0; i < 8; i++) {
    const fx = x + (rand() - 0.4) * s * 1.6;
    // The fruit hangs at a height of about s, within a quarter of s either way, while the centres
    // of the foliage lie around 1.25 s. It is drawn after the leaves so that it shows in front of
    // them.
    const fy = y - s * 1.0 + (rand() - 0.5) * s * 0.5;
    out += `<path d="M${fx - s * 0.05} ${fy} Q ${fx} ${fy + s * 0.16} ${fx + s * 0.05} ${fy} Z" fill="${rand() > 0.4 ? '#d62828' : '#f6bd16'}" stroke="${rand() > 0.4 ? '#d62828' : '#f6bd16'}" stroke-width="${s * 0.06}"/><circle cx="${fx}" cy="${fy + s * 0.12}" r="${s * 0.03}" fill="#6b4a2b"/>`;
  }
  return out;
}

/** Low restinga shrubs along a line. */
function restinga(y, rand, { x0 = 0, x1 = W, color = '#5b8c3a' } = {}) {
  let s = '';
  // The step itself is random, from 10 to 22, and is drawn after each shrub. The number of shrubs
  // is therefore not fixed: over 560 units it lies between 26 and 56, and the numbers left for
  // later pieces change with it.
  for (let x = x0; x < x1; x += 10 + rand() * 12) {
    // Half of the shrubs on average take the given colour and the rest a fixed lighter green, so
    // passing a colour does not recolour the whole row.
    s += `<ellipse cx="${x}" cy="${y - rand() * 4}" rx="${10 + rand() * 12}" ry="${6 + rand() * 8}" fill="${rand() > 0.5 ? color : '#6f9e45'}"/>`;
  }
  return s;
}

function dunes(y, rand, color = '#f6e7c1') {
  // There are two layers of dunes. The given colour is for the one behind, while the one in front
  // is fixed. Both are filled to the bottom of the picture, so shrubs and buggies have to follow
  // them. With y 300 the first crest bends towards a point between 240 and 260.
  return `<path d="M0 ${y} Q ${W * 0.2} ${y - 40 - rand() * 20} ${W * 0.45} ${y - 10} Q ${W * 0.7} ${y - 50 - rand() * 20} ${W} ${y - 5} L ${W} ${H} L 0 ${H} Z" fill="${color}"/><path d="M0 ${y + 14} Q ${W * 0.3} ${y - 16} ${W * 0.6} ${y + 10} Q ${W * 0.8} ${y - 6} ${W} ${y + 16} L ${W} ${H} L 0 ${H} Z" fill="#efd9a5"/>`;
}

/** A row of colourful terraced houses along a street. */
function houseRow(x0, base, n, w, h, rand, palette) {
  let s = '';
  for (let i = 0; i < n; i++) {
    // Each house takes three draws, in the order height, roof, door. The height varies from 0.85
    // to 1.15 of h, so a street with h 70 has houses of 59.5 to 80.5.
    const hh = h * (0.85 + rand() * 0.3);
    // The width is also the distance to the next house, so the row has no gaps and ends at x0 + n
    // * w: two houses of 70 from 420 end right at 560. The palette starts again when there are
    // more houses than colours.
    s += cottage(x0 + i * w, base, w, hh, palette[i % palette.length], {
      roof: rand() > 0.5 ? '#b5533c' : '#c0392b',
      door: rand() > 0.5 ? '#2e6da4' : '#27ae60',
    });
  }
  return s;
}

function lampPost(x, base, h, lit = false) {
  // The lamp hangs 14 to the right of the post and 3 below its top. A post at 120 with its foot at
  // 300 and a height of 90 has the lamp at (134, 213). When lit it gets a halo of radius 14, so
  // allow 28 units beside the post.
  return `<rect x="${x - 1.5}" y="${base - h}" width="3" height="${h}" fill="#2d3436"/><path d="M${x} ${base - h} q 8 -6 14 0" stroke="#2d3436" stroke-width="3" fill="none"/><circle cx="${x + 14}" cy="${base - h + 3}" r="4" fill="${lit ? '#ffe9a8' : '#dfe6e9'}"/>${lit ? `<circle cx="${x + 14}" cy="${base - h + 3}" r="14" fill="#ffe9a8" fill-opacity="0.25"/>` : ''}`;
}

/** A craft stall with a striped awning and its goods. */
function stall(x, base, w, h, awning, rand, lit = false) {
  // The lit flag changes the colours alone and uses no random number, so switching a stall between
  // day and night leaves its goods as they were.
  let s = `<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${lit ? '#5b4636' : '#8b6b4a'}"/><rect x="${x + 4}" y="${base - h * 0.8}" width="${w - 8}" height="${h * 0.55}" fill="${lit ? '#ffdf9e' : '#f3e1c2'}"/>`;
  const stripes = 6;
  for (let i = 0; i < stripes; i++) {
    // The awning reaches 6 past the stall on both sides and is shared among six stripes. With a
    // width of 120 each stripe is 132 / 6 = 22 wide. It sits on top of the stall, 12 high, so the
    // full height is h + 12.
    s += `<path d="M${x - 6 + (i * (w + 12)) / stripes} ${base - h} L ${x - 6 + ((i + 1) * (w + 12)) / stripes} ${base - h} L ${x - 6 + ((i + 1) * (w + 12)) / stripes} ${base - h - 12} L ${x - 6 + (i * (w + 12)) / stripes} ${base - h - 12} Z" fill="${i % 2 === 0 ? awning : '#ffffff'}"/>`;
  }
  const goods = ['#c0392b', '#27ae60', '#f39c12', '#8e44ad', '#2980b9', '#d35400'];
  for (let i = 0; i < 4; i++) {
    // The four goods are spread over the width less 20: for a stall of 120 at x 10 they start at
    // 20, 45, 70 and 95. Those at even places hang from above and the others stand in the opening.
    const gx = x + 10 + i * ((w - 20) / 4);
    // This is the one draw for each of the goods, so a stall uses four random numbers in all.
    const c = goods[Math.floor(rand() * goods.length)];
    if (i % 2 === 0) {
      s += `<path d="M${gx} ${base - h * 0.75} Q ${gx + 6} ${base - h * 0.45} ${gx + 12} ${base - h * 0.75}" stroke="${c}" stroke-width="4" fill="none"/>`;
    } else {
      s += `<path d="M${gx} ${base - h * 0.35} L ${gx + 3} ${base - h * 0.55} L ${gx + 11} ${base - h * 0.55} L ${gx + 14} ${base - h * 0.35} Z" fill="${c}"/>`;
    }
  }
  // The counter comes last to close off the lower 0.28 of the stall. The standing goods end at
  // 0.35 h and therefore stay just above it.
  s += `<rect x="${x - 2}" y="${base - h * 0.28}" width="${w + 4}" height="${h * 0.28}" fill="${lit ? '#3d2b1f' : '#6b4a2b'}"/>`;
  return s;
}

/** Waterfall over a dark rock face with a pool at the bottom. */
function waterfall(x, top, w, h, rand) {
  // The rock is wider than the water, from 1.2 w left to 1.3 w right of x at its foot, and begins
  // 10 to 14 above top. It has to be painted first, because the water is laid over it.
  let s = `<path d="M${x - w * 1.2} ${top + h} L ${x - w * 0.9} ${top - 10} L ${x + w * 0.9} ${top - 14} L ${x + w * 1.3} ${top + h} Z" fill="#4a4a3f"/><path d="M${x - w * 0.9} ${top - 10} L ${x - w * 0.5} ${top + h * 0.4} L ${x - w * 1.1} ${top + h}" stroke="#3a3a30" stroke-width="6" fill="none"/>`;
  s += `<path d="M${x - w / 2} ${top} L ${x + w / 2} ${top} L ${x + w * 0.6} ${top + h} L ${x - w * 0.6} ${top + h} Z" fill="#dff3f7"/>`;
  for (let i = 0; i < 10; i++) {
    const sx = x - w / 2 + rand() * w;
    // The streaks spread as the water does. It widens from 0.5 w to 0.6 w on each side, and adding
    // a fifth of the distance from the middle follows this: with w 70 a streak 35 from the middle
    // ends 42 from it, on the edge.
    s += `<path d="M${sx} ${top} L ${sx + (sx - x) * 0.2} ${top + h}" stroke="#a9d6e5" stroke-width="${1 + rand() * 2.5}"/>`;
  }
  // The pool covers the foot of the fall and the foam covers the line between them. For w 70 and h
  // 200 the pool reaches 154 to each side and 32 up and down.
  s += `<ellipse cx="${x}" cy="${top + h + 8}" rx="${w * 2.2}" ry="${h * 0.12 + 8}" fill="#2e6f6a"/><ellipse cx="${x}" cy="${top + h + 2}" rx="${w * 0.9}" ry="8" fill="#ffffff" fill-opacity="0.8"/>`;
  for (let i = 0; i < 6; i++) {
    // The spray lies up to w to each side and 0 to 12 above the foot of the fall. It is half
    // see-through and comes last, so the edge of the water softens.
    s += `<circle cx="${x - w + rand() * w * 2}" cy="${top + h - rand() * 12}" r="${6 + rand() * 10}" fill="#ffffff" fill-opacity="0.3"/>`;
  }
  return s;
}

/** Dense Atlantic-forest canopy from y down. */
function forest(
  y,
  rand,
  { x0 = 0, x1 = W, dark = '#1f5130', light = '#3c7d3a', density = 16 } = {},
) {
  let s = '';
  // One row of crowns is drawn, from 10 before x0 to 10 past x1 so that no bare strip remains at
  // the sides. The density is the distance between crowns, so a larger number means fewer: 16
  // gives 37 over the full width and 24 gives 25.
  for (let x = x0 - 10; x < x1 + 10; x += density) {
    // The centres lie up to 14 below y and the radii are 16 to 30, so the row covers at most y -
    // 30 to y + 44. The ground below must come from another piece, drawn after it. Each crown
    // takes four draws.
    s += `<circle cx="${x + rand() * 8}" cy="${y + rand() * 14}" r="${16 + rand() * 14}" fill="${rand() > 0.5 ? dark : light}"/>`;
  }
  return s;
}

function bromeliad(x, y, s) {
  let leaves = '';
  // Seven leaves fan out evenly from the foot, with i = 0 going straight up. The outer tips are 3
  // * 0.35 = 1.05 times s from the middle, so a plant of size 40 is 84 wide. The flower comes last
  // and stands before the leaves.
  for (let i = -3; i <= 3; i++) {
    leaves += `<path d="M${x} ${y} Q ${x + i * s * 0.15} ${y - s * 0.6} ${x + i * s * 0.35} ${y - s * 0.9}" stroke="#4e9a3f" stroke-width="${s * 0.12}" fill="none" stroke-linecap="round"/>`;
  }
  return `${leaves}<path d="M${x} ${y - s * 0.2} L ${x - s * 0.12} ${y - s * 0.75} L ${x} ${y - s} L ${x + s * 0.12} ${y - s * 0.75} Z" fill="#e63946"/>`;
}

/** Brick ruins of an old sugar mill with its chimney. */
function millRuins(x, base, s) {
  // The wall is 1.2 s long and 0.6 s high, and x is its left end. With x 120 and s 160 it ends at
  // 312.
  let out = `<rect x="${x}" y="${base - s * 0.6}" width="${s * 1.2}" height="${s * 0.6}" fill="#a0522d"/><path d="M${x + s * 0.25} ${base} L ${x + s * 0.25} ${base - s * 0.3} A ${s * 0.12} ${s * 0.12} 0 0 1 ${x + s * 0.49} ${base - s * 0.3} L ${x + s * 0.49} ${base} Z" fill="#3b2a20"/><path d="M${x + s * 0.72} ${base - s * 0.25} L ${x + s * 0.72} ${base - s * 0.4} A ${s * 0.08} ${s * 0.08} 0 0 1 ${x + s * 0.88} ${base - s * 0.4} L ${x + s * 0.88} ${base - s * 0.25} Z" fill="#3b2a20"/>`;
  // The chimney stands apart from the wall, from 1.25 s to 1.5 s, and is 1.4 s high. With s 160
  // and the ground at 300 its top is at 76, by far the highest point of the ruin.
  out += `<path d="M${x + s * 1.25} ${base} L ${x + s * 1.3} ${base - s * 1.4} L ${x + s * 1.45} ${base - s * 1.4} L ${x + s * 1.5} ${base} Z" fill="#8b4726"/>`;
  // Seven brick courses lie 0.075 s apart. The highest is at 0.525 s, below the straight top of
  // the wall at 0.6 s, so no line runs into the broken edge above.
  for (let i = 1; i < 8; i++) {
    out += `<line x1="${x}" y1="${base - i * s * 0.075}" x2="${x + s * 1.2}" y2="${base - i * s * 0.075}" stroke="#7a3f22" stroke-width="1"/>`;
  }
  // The broken top edge is added over the wall in the same colour, so the two read as one. The
  // plant on it has a fixed size and does not grow with s.
  out += `<path d="M${x} ${base - s * 0.6} L ${x + s * 0.2} ${base - s * 0.7} L ${x + s * 0.5} ${base - s * 0.62} L ${x + s * 0.8} ${base - s * 0.75} L ${x + s * 1.2} ${base - s * 0.6} Z" fill="#a0522d"/><path d="M${x + s * 0.1} ${base - s * 0.62} q 10 -14 24 -4" stroke="#4f8a3a" stroke-width="5" fill="none"/>`;
  return out;
}

function whaleTail(x, y, s) {
  // The water line is at y, where the stem of the tail ends. The splash is placed there at 0.6 of
  // the size and comes last, to cover that cut-off end.
  return `<path d="M${x - s * 0.08} ${y} Q ${x - s * 0.05} ${y - s * 0.5} ${x} ${y - s * 0.6} Q ${x - s * 0.4} ${y - s * 0.75} ${x - s * 0.75} ${y - s * 0.7} Q ${x - s * 0.5} ${y - s * 0.95} ${x} ${y - s * 0.78} Q ${x + s * 0.5} ${y - s * 0.95} ${x + s * 0.75} ${y - s * 0.7} Q ${x + s * 0.4} ${y - s * 0.75} ${x} ${y - s * 0.6} Q ${x + s * 0.05} ${y - s * 0.5} ${x + s * 0.08} ${y} Z" fill="#2f3640"/><path d="M${x - s * 0.6} ${y - s * 0.72} Q ${x - s * 0.3} ${y - s * 0.82} ${x - s * 0.05} ${y - s * 0.68}" stroke="#dfe6e9" stroke-width="${s * 0.04}" fill="none"/>${splash(x, y, s * 0.6)}`;
}

function splash(x, y, s) {
  let out = `<ellipse cx="${x}" cy="${y + 2}" rx="${s * 0.9}" ry="${s * 0.1}" fill="#ffffff" fill-opacity="0.8"/>`;
  // Seven jets go up from the water and bend outward, the middle one straight up and down. The
  // shape depends on the size alone and takes no random numbers, so a whale does not disturb the
  // waves or birds of its scene.
  for (let i = -3; i <= 3; i++) {
    out += `<path d="M${x + i * s * 0.15} ${y} q ${i * s * 0.05} ${-s * 0.3} ${i * s * 0.12} ${-s * 0.1}" stroke="#ffffff" stroke-width="3" fill="none" stroke-opacity="0.8"/>`;
  }
  return out;
}

/** A humpback breaching: body arched out of the water. */
function whaleBreach(x, y, s) {
  let pleats = '';
  for (let i = 0; i < 6; i++) {
    // The six grooves move 0.06 s to the right and 0.12 s up each time, along the lean of the
    // body. They are built first but placed after the pale belly, because on the body alone the
    // belly stroke would cover them.
    pleats += `<path d="M${x - s * 0.1 + i * s * 0.06} ${y - s * 0.2 - i * s * 0.12} q ${s * 0.15} ${-s * 0.05} ${s * 0.22} ${-s * 0.15}" stroke="#b2bec3" stroke-width="2" fill="none"/>`;
  }
  // The layers are the body, the belly, the grooves, the fin and then the splash, which hides
  // where the body leaves the water at y. The fin reaches out to 0.75 s on the right, further than
  // the body.
  return `<path d="M${x - s * 0.3} ${y} Q ${x - s * 0.35} ${y - s * 0.6} ${x + s * 0.1} ${y - s * 1.1} Q ${x + s * 0.3} ${y - s * 1.25} ${x + s * 0.45} ${y - s * 1.1} Q ${x + s * 0.3} ${y - s * 0.6} ${x + s * 0.3} ${y} Z" fill="#2f3640"/><path d="M${x} ${y - s * 0.1} Q ${x + s * 0.05} ${y - s * 0.6} ${x + s * 0.38} ${y - s * 1.05}" stroke="#dfe6e9" stroke-width="${s * 0.1}" fill="none" stroke-opacity="0.8"/>${pleats}<path d="M${x + s * 0.1} ${y - s * 0.55} Q ${x + s * 0.65} ${y - s * 0.7} ${x + s * 0.75} ${y - s * 0.4} Q ${x + s * 0.45} ${y - s * 0.45} ${x + s * 0.15} ${y - s * 0.4} Z" fill="#dfe6e9"/>${splash(x, y, s)}`;
}

/** A water slide tube following a curve, with a highlight. */
function slide(d, color, width = 18) {
  // The same path is stroked three times: a shadow 4 wider than the tube, the tube, and a
  // highlight a quarter as wide, moved by 3 up and left. For the default width these are 22, 18
  // and 4.5. The path data goes in as given, so d must be valid SVG path text.
  return `<path d="${d}" stroke="#00000033" stroke-width="${width + 4}" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round"/><path d="${d}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="${width / 4}" fill="none" stroke-linecap="round" transform="translate(-3 -3)"/>`;
}

function pool(x, y, rx, ry, rand, color = '#3ec6e0') {
  // The pale rim is a larger ellipse below the water, 8 wider and 6 higher on each side. Counting
  // it, a pool with half widths 220 and 34 takes up 456 by 80.
  let s = `<ellipse cx="${x}" cy="${y}" rx="${rx + 8}" ry="${ry + 6}" fill="#ecf0f1"/><ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${color}"/>`;
  for (let i = 0; i < 8; i++) {
    // The ripples start within 0.7 of the half width and 0.6 of the half height. Even at the
    // corner of that area 0.49 + 0.36 = 0.85 stays below 1, so each start lies inside the ellipse.
    // The eight ripples use 16 draws.
    const px = x + (rand() - 0.5) * rx * 1.4;
    const py = y + (rand() - 0.5) * ry * 1.2;
    s += `<path d="M${px} ${py} q 8 -3 16 0" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2" fill="none"/>`;
  }
  return s;
}

function floatRing(x, y, r, color = '#ff6b6b') {
  // The ring has no fill, so the water shows through the middle and the stroke makes the tube.
  // Half of the stroke lies outside r: with r 20 it is 9 wide and the ring reaches 24.5 to each
  // side. The white dashes follow the same ellipse.
  return `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.45}" fill="none" stroke="${color}" stroke-width="${r * 0.45}"/><ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.45}" fill="none" stroke="#ffffff" stroke-width="${r * 0.12}" stroke-dasharray="${r * 0.6} ${r * 0.6}"/>`;
}

/** A thatched house of the village (kijeme), palm-leaf roof down to the ground. */
function thatchHut(x, base, w, h) {
  let s = `<path d="M${x} ${base} L ${x + w / 2} ${base - h} L ${x + w} ${base} Z" fill="#c49a4a"/>`;
  for (let i = 1; i < 10; i++) {
    // Nine straws run from the peak to points that divide the base into ten equal parts. The two
    // sloping edges of the roof take the places 0 and 10, so the loop leaves these out.
    s += `<line x1="${x + w / 2}" y1="${base - h}" x2="${x + (i * w) / 10}" y2="${base}" stroke="#9c7530" stroke-width="1.4"/>`;
  }
  for (let i = 1; i < 4; i++) {
    const yy = base - (h * i) / 4;
    // The cross lines get shorter with the height so that they end on the slopes of the triangle.
    // For w 140 and h 100 the first lies 25 above the base and reaches 52.5 to each side of the
    // middle.
    const half = (w / 2) * (1 - i / 4);
    s += `<line x1="${x + w / 2 - half}" y1="${yy}" x2="${x + w / 2 + half}" y2="${yy}" stroke="#8a6526" stroke-width="1.5"/>`;
  }
  s += `<path d="M${x + w * 0.42} ${base} L ${x + w * 0.42} ${base - h * 0.3} L ${x + w * 0.58} ${base - h * 0.3} L ${x + w * 0.58} ${base} Z" fill="#4a3420"/>`;
  return s;
}

/** Bead necklaces and a basket on a woven mat, seen close. */
function craftMat(rand) {
  let s = `<rect width="${W}" height="${H}" fill="#c9a66b"/>`;
  // The weave is made of strips 7 high every 14 units, crossed by half see-through ones every 28,
  // so the lower strips still show at the crossings. Both loops run to the edge of the picture,
  // and what sticks out is cut off.
  for (let y = 0; y < H; y += 14) {
    s += `<rect x="0" y="${y}" width="${W}" height="7" fill="#b38d52"/>`;
  }
  for (let x = 0; x < W; x += 28) {
    s += `<rect x="${x}" y="0" width="7" height="${H}" fill="#a57f45" fill-opacity="0.5"/>`;
  }
  const beads = ['#8b1e1e', '#2b2b2b', '#e0b04a', '#7a4b2a', '#d35400', '#f5f0e1'];
  for (let n = 0; n < 4; n++) {
    const cx = 110 + n * 115;
    const cy = 150 + (n % 2) * 60;
    // This is the single random number for each necklace, so the scene uses four in all. The
    // necklaces hang at x 110, 225, 340 and 455, each second one 60 lower.
    const r = 60 + rand() * 20;
    for (let i = 0; i < 34; i++) {
      // The angle goes from 0.1 to 0.9 of pi, which is the lower half because y grows downward, so
      // the string hangs open at the top. Dividing by 33 lets the 34 beads include both ends.
      const a = Math.PI * 0.1 + (i / 33) * Math.PI * 0.8;
      // Sideways the arc is narrowed to 0.8 of the radius. The beads are 5, 6 and 7 in turn, and
      // adding n to the colour index makes each necklace begin with another colour.
      s += `<circle cx="${cx + Math.cos(a) * r * 0.8}" cy="${cy + Math.sin(a) * r}" r="${5 + (i % 3)}" fill="${beads[(i + n) % beads.length]}"/>`;
    }
  }
  s += `<ellipse cx="440" cy="320" rx="90" ry="40" fill="#8a5a2b"/><ellipse cx="440" cy="305" rx="90" ry="30" fill="#a0703f"/><ellipse cx="440" cy="305" rx="70" ry="20" fill="#6b4423"/>`;
  for (let i = 0; i < 9; i++) {
    s += `<line x1="${360 + i * 20}" y1="${312}" x2="${360 + i * 20}" y2="${350}" stroke="#6b4423" stroke-width="2"/>`;
  }
  return s;
}

/** Underwater view with light rays, corals and fish. */
function underwater(rand, { fishes = 12, top = '#1fa2c9', bottom = '#0b4f6c' } = {}) {
  // The gradient id is fixed, so a picture can hold one such background. It fills the full canvas
  // and has to be the first piece of a scene, with turtles, urchins and the like after it.
  let s = `<defs><linearGradient id="uw" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#uw)"/>`;
  for (let i = 0; i < 5; i++) {
    const x = rand() * W;
    // Each ray moves to the right on its way down and widens from 40 to 60. The rays are nearly
    // clear, so where two of them cross the water looks a little brighter.
    s += `<path d="M${x} 0 L ${x + 40} 0 L ${x + 120} ${H} L ${x + 60} ${H} Z" fill="#ffffff" fill-opacity="0.07"/>`;
  }
  s += `<path d="M0 ${H - 50} Q ${W * 0.3} ${H - 80} ${W * 0.6} ${H - 55} Q ${W * 0.8} ${H - 40} ${W} ${H - 65} L ${W} ${H} L 0 ${H} Z" fill="#d8c38e"/>`;
  const corals = ['#ff7f50', '#ff6f91', '#ffc75f', '#c34a36', '#845ec2'];
  for (let i = 0; i < 9; i++) {
    const cx = 20 + rand() * (W - 40);
    const cy = H - 45 - rand() * 20;
    const c = corals[Math.floor(rand() * corals.length)];
    // Corals 0, 3 and 6 are rounded and take two more draws for their size. The other six have
    // five branches with a draw for each length. Changing this rule moves the plants, fish and
    // bubbles, since all of them share the stream.
    if (i % 3 === 0) {
      s += `<ellipse cx="${cx}" cy="${cy}" rx="${24 + rand() * 16}" ry="${16 + rand() * 8}" fill="${c}"/><path d="M${cx - 20} ${cy} q 10 -8 20 0 t 20 0" stroke="#00000033" stroke-width="2" fill="none"/>`;
    } else {
      for (let b = -2; b <= 2; b++) {
        s += `<path d="M${cx} ${cy + 10} Q ${cx + b * 6} ${cy - 20} ${cx + b * 12} ${cy - 35 - rand() * 20}" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
      }
    }
  }
  for (let i = 0; i < 6; i++) {
    const gx = rand() * W;
    s += `<path d="M${gx} ${H} Q ${gx + 10} ${H - 40} ${gx - 4} ${H - 80}" stroke="#3c8d2f" stroke-width="4" fill="none"/>`;
  }
  const fishColors = [
    ['#ffd43b', '#1c7ed6'],
    ['#ff922b', '#ffffff'],
    ['#74c0fc', '#1864ab'],
    ['#f783ac', undefined],
    ['#fab005', '#212529'],
  ];
  // Each fish takes five draws: colours, x, y, size and direction. The corals and plants are
  // already drawn, so another number of fish changes the bubbles in this picture and leaves the
  // seabed alone.
  for (let i = 0; i < fishes; i++) {
    const [c, st] = fishColors[Math.floor(rand() * fishColors.length)];
    // The fish keep between y 40 and 270, which is above the sand, and at least 30 from the sides.
    // Colours without a second value pass undefined on, and fish then leaves out the stripe.
    s += fish(
      30 + rand() * (W - 60),
      40 + rand() * (H - 150),
      8 + rand() * 10,
      c,
      rand() > 0.5 ? 1 : -1,
      st,
    );
  }
  for (let i = 0; i < 14; i++) {
    s += `<circle cx="${rand() * W}" cy="${rand() * (H - 80)}" r="${1.5 + rand() * 3}" fill="none" stroke="#ffffff" stroke-opacity="0.5"/>`;
  }
  return s;
}

/** A big curling wave with a surfer. */
function surfWave(rand) {
  // The numbers are fixed places for a canvas of 560 by 380, so the wave does not follow W and H.
  // The piece brings its own sea down to the bottom edge, and the scene needs no seaBand below it.
  let s = `<path d="M0 250 Q 120 120 260 140 Q 340 150 330 200 Q 300 180 280 200 Q 320 260 560 250 L 560 380 L 0 380 Z" fill="#1b7fa6"/><path d="M0 250 Q 120 120 260 140 Q 340 150 330 200" stroke="#ffffff" stroke-width="8" fill="none" stroke-opacity="0.85"/><path d="M40 260 Q 150 170 250 175" stroke="#8fd3e8" stroke-width="5" fill="none"/>`;
  for (let i = 0; i < 16; i++) {
    // The spray gathers around the curling lip, between x 240 and 340 and y 135 and 185. Its 16
    // drops use 48 draws, while the surfer further right stands at a fixed place.
    s += `<circle cx="${240 + rand() * 100}" cy="${135 + rand() * 50}" r="${3 + rand() * 5}" fill="#ffffff" fill-opacity="0.8"/>`;
  }
  s += `<path d="M360 236 L 430 228 Q 440 230 430 236 Z" fill="#f1c40f"/><circle cx="400" cy="196" r="6" fill="#8d5524"/><path d="M396 202 L 404 202 L 410 220 L 394 222 Z" fill="#111"/><path d="M398 220 L 388 232 M404 220 L 414 230" stroke="#111" stroke-width="4"/><path d="M396 206 L 380 200 M404 206 L 420 212" stroke="#8d5524" stroke-width="3"/>`;
  return s;
}

function kite(x, y, s, color = '#e84393', riderX = 300, riderY = 300) {
  // The kite is sized by s, but the rider has a fixed size and stands with the board at riderY.
  // The lines run from the two corners of the kite to the hands 14 above the board. For a kite at
  // (380, 70) with s 44 the corners are (336, 83.2) and (424, 83.2).
  return `<path d="M${x - s} ${y + s * 0.3} Q ${x} ${y - s * 0.5} ${x + s} ${y + s * 0.3} Q ${x} ${y - s * 0.15} ${x - s} ${y + s * 0.3} Z" fill="${color}"/><path d="M${x - s} ${y + s * 0.3} L ${riderX} ${riderY - 14} M${x + s} ${y + s * 0.3} L ${riderX} ${riderY - 14}" stroke="#333" stroke-width="0.8"/><circle cx="${riderX}" cy="${riderY - 20}" r="4" fill="#8d5524"/><path d="M${riderX - 3} ${riderY - 16} L ${riderX + 3} ${riderY - 16} L ${riderX + 5} ${riderY - 4} L ${riderX - 5} ${riderY - 4} Z" fill="#111"/><path d="M${riderX - 14} ${riderY} L ${riderX + 14} ${riderY - 2}" stroke="#f39c12" stroke-width="4" stroke-linecap="round"/><path d="M${riderX - 20} ${riderY + 3} q 10 -4 20 0 t 20 0" stroke="#fff" stroke-width="2" fill="none"/>`;
}

/** A mangrove tree with arched roots standing in water. */
function mangrove(x, base, s, color = '#2f6b3a') {
  let roots = '';
  // Seven roots leave the trunk at half of s and reach the water up to 0.9 s to each side. A tree
  // of size 90 thus spreads 81 both ways and needs room for it.
  for (let i = -3; i <= 3; i++) {
    roots += `<path d="M${x} ${base - s * 0.5} Q ${x + i * s * 0.15} ${base - s * 0.45} ${x + i * s * 0.3} ${base}" stroke="#4b3621" stroke-width="${s * 0.04}" fill="none"/>`;
  }
  // The trunk ends at 0.48 s above the base, a little below where the roots begin, so no gap shows
  // between them. The given colour is for the large crown, while the smaller, lighter one keeps
  // its own.
  return `${roots}<rect x="${x - s * 0.04}" y="${base - s * 0.9}" width="${s * 0.08}" height="${s * 0.42}" fill="#4b3621"/><ellipse cx="${x}" cy="${base - s * 1.0}" rx="${s * 0.5}" ry="${s * 0.28}" fill="${color}"/><ellipse cx="${x - s * 0.25}" cy="${base - s * 0.92}" rx="${s * 0.3}" ry="${s * 0.18}" fill="#3d7d46"/>`;
}

function cobbles(y, rand, color = '#b8ab97') {
  let s = `<rect x="0" y="${y}" width="${W}" height="${H - y}" fill="${color}"/>`;
  // The rows are 12 apart and go on while their top is above the bottom edge: from y 300 the last
  // of seven starts at 372. Odd rows are moved by half a stone, 10 units, which gives the bond.
  for (let row = 0; y + row * 12 < H; row++) {
    for (let x = (row % 2) * 10; x < W; x += 20) {
      // Each stone takes two draws, one for a small shift of up to 2 and one for its shade. From y
      // 300 there are 196 stones and 392 draws, so a change of y or spacing also changes the
      // houses that follow on the same stream.
      s += `<rect x="${x + rand() * 2}" y="${y + row * 12 + 2}" width="16" height="9" rx="3" fill="#9c8f7b" fill-opacity="${0.4 + rand() * 0.4}"/>`;
    }
  }
  return s;
}

function sunGlow(cx, cy, r, color = '#ffcf6e') {
  // This halo of 3 r lies below the one of 1.5 r that sun adds, so the light fades in two steps:
  // 66, 33 and 22 for a sun of 22. Hills and sea come later in the scenes and cover whatever part
  // lies below the horizon.
  return `<circle cx="${cx}" cy="${cy}" r="${r * 3}" fill="${color}" fill-opacity="0.18"/>${sun(cx, cy, r, color)}`;
}

/** The sun's reflection on water below it. */
function reflection(cx, y0, y1, color = '#ffd98a') {
  let s = '';
  for (let y = y0; y < y1; y += 9) {
    // The bars get wider by a quarter of the distance from y0. From 180 to 260 there are nine, the
    // first 16 wide and the last, at 252, 52 wide. They belong after the sea and before the beach.
    const half = 8 + (y - y0) * 0.25;
    s += `<rect x="${cx - half}" y="${y}" width="${half * 2}" height="3" fill="${color}" fill-opacity="0.6"/>`;
  }
  return s;
}

function footprints(x0, y0, x1, y1, n) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const t = i / n;
    // The prints lie 5 to the left and right of the line in turn. As t is i / n it stays below 1,
    // so the last print stops short of the end point: with 14 prints at about 0.93 of the way.
    const x = x0 + (x1 - x0) * t + (i % 2 ? 5 : -5);
    const y = y0 + (y1 - y0) * t;
    s += `<ellipse cx="${x}" cy="${y}" rx="${3 + t * 3}" ry="${1.6 + t * 1.5}" fill="#caa86a"/>`;
  }
  return s;
}

function signPost(x, base, text, color = '#1e6091') {
  // The board is sized by 7 units for each character and 16 for the margins. The 16 characters of
  // Praia da Mangaba give 128, from 316 to 444 around x 380. The length is taken before esc, so
  // escaped characters do not widen it.
  const w = text.length * 7 + 16;
  return `<rect x="${x - 2}" y="${base - 50}" width="4" height="50" fill="#6b4a2b"/><rect x="${x - w / 2}" y="${base - 62}" width="${w}" height="20" rx="3" fill="${color}"/><text x="${x}" y="${base - 48}" font-family="DejaVu Sans" font-weight="bold" font-size="11" fill="#fff" text-anchor="middle">${esc(text)}</text>`;
}

// ---------------------------------------------------------------------------------------------
// The places: two photos each (photo 1 also gives the thumbnail, its square middle).

const SAND = '#f1d9a4';
const GOLD = '#e9c98a';
/**
 * Apart from the beaches, this tone is the full background of the shell close-up and the shore in
 * the banner and the promotion picture, so changing it affects those too.
 */
const WHITE_SAND = '#f7ecd2';

/**
 * The key of a place names its files and, with the number of the scene, its random stream.
 * JavaScript works out the joined pieces from left to right, which sets both the layers from back
 * to front and the order of the draws. A piece that uses r therefore shifts the later ones in its
 * own scene, but not in any other.
 */
const places = {
  amendoeira: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 3) +
      seaBand(170, '#3aa6c9', '#6fd0dc', r) +
      hills(170, '#7aa37a', r, { from: 380, to: 560, height: 30 }) +
      beachBand(260, 230, SAND) +
      almondTree(130, 330, 110, r) +
      almondTree(420, 320, 80, r) +
      parasol(280, 300, 26, ['#27ae60', '#ffffff']) +
      beachChair(300, 318, 26) +
      swimmer(230, 205, 14) +
      swimmer(330, 215, 12, '#e84393'),
    (r) =>
      skyOf('morning') +
      seaBand(200, '#4fb3c8', '#7ed6d1', r) +
      beachBand(280, 270, SAND, { bulge: -10 }) +
      kiosk(60, 330, 170, 120, { sign: 'FORRÓ' }) +
      almondTree(420, 340, 120, r) +
      walker(300, 330, 30, '#e67e22') +
      walker(340, 332, 28, '#8e44ad', '#c68642') +
      `<path d="M265 300 l 16 -20 M270 302 l 20 -10" stroke="#6b4a2b" stroke-width="3"/><rect x="250" y="296" width="22" height="28" rx="8" fill="#b5533c"/>`,
  ],
  araticum: [
    (r) =>
      skyOf('noon') + puffyClouds(r, 2) + surfWave(r) + birds(r, 3, { x0: 380, y0: 40, y1: 90 }),
    (r) =>
      skyOf('sunset') +
      sunGlow(420, 150, 22) +
      seaBand(175, '#e29a6d', '#2f6d8c', r, { waves: 9 }) +
      reflection(420, 180, 260) +
      beachBand(290, 300, GOLD) +
      `<g transform="rotate(-70 140 300)"><ellipse cx="140" cy="300" rx="60" ry="11" fill="#ff6b6b"/><path d="M90 300 L 190 300" stroke="#fff" stroke-width="2"/></g>` +
      `<g transform="rotate(-78 175 305)"><ellipse cx="175" cy="305" rx="55" ry="10" fill="#48dbfb"/></g>` +
      walker(230, 340, 36, '#1e272e') +
      rock(500, 300, 30, '#5d4d3d', r),
  ],
  barra: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 4) +
      seaBand(160, '#2e97c7', '#6fd3e0', r) +
      beachBand(230, 210, SAND, { bulge: -8 }) +
      parasol(80, 300, 30, ['#e74c3c', '#ffffff']) +
      parasol(170, 280, 26, ['#f1c40f', '#2980b9']) +
      parasol(260, 300, 30, ['#8e44ad', '#ffffff']) +
      parasol(360, 276, 24, ['#27ae60', '#f1c40f']) +
      parasol(460, 296, 30, ['#e67e22', '#ffffff']) +
      beachChair(100, 330, 30, '#e74c3c') +
      beachChair(280, 330, 30, '#8e44ad') +
      walker(420, 340, 34, '#16a085') +
      swimmer(200, 190, 12) +
      swimmer(390, 185, 10, '#e74c3c') +
      coconutPalm(540, 240, 120, -0.25),
    (r) =>
      skyOf('sunset') +
      sunGlow(120, 140, 24) +
      seaBand(170, '#d9906a', '#3b6f8f', r) +
      beachBand(240, 250, GOLD, { bulge: 0 }) +
      `<line x1="280" y1="250" x2="280" y2="350" stroke="#333" stroke-width="4"/><line x1="500" y1="248" x2="500" y2="350" stroke="#333" stroke-width="4"/><path d="M280 262 L 500 260" stroke="#333" stroke-width="1.5"/>` +
      Array.from(
        { length: 11 },
        (_, i) =>
          `<line x1="${280 + i * 22}" y1="262" x2="${280 + i * 22}" y2="290" stroke="#333" stroke-width="1"/>`,
      ).join('') +
      `<path d="M280 290 L 500 290" stroke="#333" stroke-width="2"/>` +
      walker(340, 350, 44, '#f1c40f') +
      walker(450, 352, 44, '#e74c3c', '#c68642') +
      `<circle cx="395" cy="200" r="11" fill="#ffffff" stroke="#f39c12" stroke-width="3"/>` +
      coconutPalm(60, 300, 150, 0.2),
  ],
  cais: [
    (r) =>
      skyOf('sunset') +
      sunGlow(400, 165, 26) +
      hills(185, '#5a4a6a', r, { height: 30 }) +
      seaBand(185, '#d48d6a', '#305f7a', r) +
      reflection(400, 190, 280) +
      `<path d="M0 260 L 260 250 L 270 272 L 0 285 Z" fill="#8c8475"/><path d="M0 285 L 270 272 L 270 290 L 0 305 Z" fill="#6e675c"/>` +
      Array.from(
        { length: 9 },
        (_, i) =>
          `<rect x="${i * 30}" y="${264 - i * 1.2}" width="26" height="10" fill="#9c9484" stroke="#6e675c"/>`,
      ).join('') +
      walker(120, 262, 26, '#2d3436') +
      walker(150, 262, 24, '#c0392b', '#c68642') +
      `<path d="M0 305 L 560 300 L 560 380 L 0 380 Z" fill="${GOLD}"/>` +
      boat(360, 230, 22, '#1f6fb2') +
      boat(470, 240, 16, '#27ae60'),
    (r) =>
      skyOf('day') +
      puffyClouds(r, 3) +
      seaBand(170, '#3fa7b8', '#8fd9d0', r) +
      hills(170, '#4b8a55', r, { from: 0, to: 260, height: 34 }) +
      beachBand(250, 245, SAND) +
      canoe(120, 300, 60, '#2e86c1') +
      canoe(300, 320, 56, '#c0392b', '#ffffff') +
      canoe(450, 295, 48, '#27ae60') +
      boat(220, 215, 18, '#f1c40f', '#ffffff') +
      swimmer(380, 205, 12, '#ff6b6b') +
      swimmer(410, 210, 9, '#74b9ff') +
      coconutPalm(530, 270, 130, -0.2),
  ],
  caju: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 3) +
      seaBand(165, '#2c9c8e', '#79d2bf', r) +
      beachBand(250, 235, SAND) +
      cashewTree(150, 330, 120, r) +
      cashewTree(450, 320, 90, r) +
      kiosk(260, 300, 110, 80) +
      swimmer(300, 195, 11),
    (r) =>
      `<rect width="${W}" height="${H}" fill="#3e8e41"/>` +
      Array.from(
        { length: 22 },
        () =>
          `<ellipse cx="${r() * W}" cy="${r() * H}" rx="${40 + r() * 40}" ry="${16 + r() * 12}" transform="rotate(${r() * 180} 280 190)" fill="${r() > 0.5 ? '#2f7d32' : '#4caf50'}"/>`,
      ).join('') +
      `<path d="M230 120 Q 200 240 240 300 Q 290 330 330 290 Q 360 220 320 120 Z" fill="#e63946"/><path d="M250 140 Q 240 220 260 280" stroke="#ffffff" stroke-opacity="0.35" stroke-width="10" fill="none"/><path d="M245 300 Q 275 360 320 300 Q 330 340 290 352 Q 250 350 245 300 Z" fill="#8d6e4f"/>` +
      `<path d="M380 150 Q 360 230 390 270 Q 420 290 450 260 Q 470 210 440 150 Z" fill="#f4b400"/><path d="M395 270 Q 420 310 445 265 Q 450 295 422 305 Q 395 300 395 270 Z" fill="#8d6e4f"/>` +
      `<path d="M275 120 Q 280 90 300 70" stroke="#5b3d24" stroke-width="6" fill="none"/><path d="M410 150 Q 420 110 450 90" stroke="#5b3d24" stroke-width="5" fill="none"/>`,
  ],
  concha: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 2) +
      seaBand(150, '#1fa8b8', '#a6ece4', r, { waves: 3 }) +
      `<path d="M0 150 L 0 270 Q 40 220 90 200 Q 120 170 110 150 Z" fill="#6d5d4b"/><path d="M560 150 L 560 280 Q 520 230 470 205 Q 440 175 450 150 Z" fill="#6d5d4b"/>` +
      greenTop(0, 120, 140, r) +
      greenTop(440, 560, 140, r) +
      beachBand(300, 300, WHITE_SAND, { bulge: -50 }) +
      `<rect x="262" y="240" width="46" height="6" rx="3" fill="#ffffff" transform="rotate(-8 285 243)"/>` +
      walker(286, 238, 22, '#f39c12') +
      `<line x1="296" y1="206" x2="306" y2="246" stroke="#333" stroke-width="2"/>` +
      swimmer(180, 220, 11) +
      shell(160, 340, 10, '#f8c291') +
      shell(400, 350, 9, '#fad390', 20),
    (r) => {
      // The sand fills the whole picture here, since this is a view straight down without sky. The
      // 240 grains take three draws each, so changing their number rearranges all the shells.
      let s = `<rect width="${W}" height="${H}" fill="${WHITE_SAND}"/>`;
      for (let i = 0; i < 240; i++)
        s += `<circle cx="${r() * W}" cy="${r() * H}" r="${0.8 + r() * 1.2}" fill="#d9c39a"/>`;
      s += `<path d="M0 40 Q 140 70 280 40 T 560 50 L 560 0 L 0 0 Z" fill="#7fd6d0" fill-opacity="0.7"/><path d="M0 42 Q 140 72 280 42 T 560 52" stroke="#ffffff" stroke-width="4" fill="none"/>`;
      const colors = ['#f5b7b1', '#fad7a0', '#f8c471', '#d7bde2', '#ffffff', '#f0b27a', '#aed6f1'];
      for (let i = 0; i < 24; i++) {
        // The margins keep the shells between x 30 and 530 and y 90 and 360, below the strip of
        // water at the top.
        const x = 30 + r() * (W - 60);
        const y = 90 + r() * (H - 110);
        // Every third piece is a snail and the rest are shells, which makes 8 and 16. A snail
        // takes one more draw for its size, a shell two, for its size and a turn of -40 to 40
        // degrees.
        s +=
          i % 3 === 0
            ? snail(x, y, 10 + r() * 8, colors[i % colors.length])
            : shell(x, y, 12 + r() * 14, colors[i % colors.length], r() * 80 - 40);
      }
      return s + starfish(460, 280, 30, '#e67e22', 0.3);
    },
  ],
  deserta: [
    (r) =>
      skyOf('noon') +
      puffyClouds(r, 2) +
      seaBand(175, '#1d8fc4', '#64cde0', r) +
      beachBand(245, 215, WHITE_SAND, { bulge: -5 }) +
      Array.from({ length: 9 }, (_, i) =>
        coconutPalm(30 + i * 68, 250 - i * 4, 90 + r() * 40, 0.15 + r() * 0.2),
      ).join('') +
      footprints(260, 370, 330, 250, 14) +
      birds(r, 4, { y0: 50, y1: 110 }),
    (r) =>
      skyOf('morning') +
      seaBand(160, '#3c9fbf', '#86d8d8', r) +
      dunes(250, r) +
      restinga(262, r, { x0: 0, x1: 240 }) +
      jangada(420, 200, 36, '#f7f1e3', '#1e6091') +
      coconutPalm(520, 300, 150, -0.25) +
      crab(200, 330, 18, '#e17055'),
  ],
  falesias: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 3) +
      seaBand(180, '#2a8fc1', '#6bd0e0', r) +
      cliffs(
        0,
        290,
        90,
        290,
        ['#f4d03f', '#e67e22', '#c0392b', '#f5e6c8', '#d35400'],
        r,
        'cl1',
        70,
      ) +
      beachBand(300, 290, GOLD, { bulge: 0 }) +
      walker(420, 320, 26, '#2980b9') +
      walker(445, 322, 24, '#e84393', '#c68642') +
      swimmer(470, 220, 10),
    (r) =>
      skyOf('morning') +
      seaBand(200, '#3b8fb8', '#75c7d6', r) +
      cliffs(0, 560, 230, 380, ['#c0392b', '#f5e6c8', '#e67e22'], r, 'cl2') +
      `<rect x="330" y="212" width="100" height="8" fill="#7a5230"/><rect x="340" y="220" width="6" height="18" fill="#7a5230"/><rect x="414" y="220" width="6" height="18" fill="#7a5230"/>` +
      walker(370, 212, 22, '#16a085') +
      walker(395, 212, 20, '#f1c40f', '#c68642') +
      jangada(150, 185, 22) +
      jangada(230, 190, 16, '#fdebd0', '#2471a3') +
      birds(r, 3, { y0: 40, y1: 100 }),
  ],
  praiafarol: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 2) +
      seaBand(160, '#169db5', '#8de8e0', r, { waves: 4 }) +
      `<path d="M300 170 L 320 110 L 400 80 L 470 90 L 560 120 L 560 300 L 470 260 L 380 220 Z" fill="#6b5b4a"/>` +
      greenTop(320, 560, 90, r) +
      lighthouse(470, 96, 80) +
      beachBand(290, 320, WHITE_SAND, { bulge: -30 }) +
      rock(330, 240, 30, '#5d4d3d', r) +
      rock(380, 262, 22, '#6e5e4c', r) +
      swimmer(180, 220, 12) +
      parasol(120, 330, 26, ['#0984e3', '#ffffff']),
    (r) =>
      underwater(r, { fishes: 6, top: '#38c3d8', bottom: '#137a8f' }) +
      turtle(260, 170, 70, -20, '#6b8e23') +
      `<path d="M430 ${H} Q 440 300 420 250 M450 ${H} Q 470 290 455 240" stroke="#2e8b57" stroke-width="8" fill="none"/>`,
  ],
  gruta: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 2, { yMax: 150 }) +
      seaBand(200, '#2e8fb5', '#78cfd9', r) +
      jangada(330, 215, 16) +
      beachBand(290, 285, GOLD, { bulge: 0 }) +
      `<path fill-rule="evenodd" d="M0 0 L ${W} 0 L ${W} ${H} L 0 ${H} Z M120 ${H} Q 110 150 200 95 Q 290 50 370 100 Q 450 160 440 ${H} Z" fill="#4d3f33"/>` +
      `<path d="M120 ${H} Q 110 150 200 95 Q 290 50 370 100 Q 450 160 440 ${H}" stroke="#6e5b49" stroke-width="14" fill="none"/>` +
      `<path d="M0 ${H} L 0 300 Q 60 330 130 340 L 140 ${H} Z M${W} ${H} L ${W} 310 Q 500 330 430 345 L 425 ${H} Z" fill="#3a2f26"/>` +
      `<path d="M120 ${H} Q 280 330 440 ${H} Z" fill="#7fc4d6" fill-opacity="0.7"/>` +
      walker(260, 305, 26, '#e74c3c') +
      walker(300, 308, 22, '#f1c40f', '#c68642'),
    (r) =>
      skyOf('sunset') +
      sunGlow(300, 160, 20) +
      seaBand(180, '#d28b6a', '#2e5d78', r) +
      cliffs(330, 600, 100, 300, ['#8e5a3c', '#b86b45', '#7a4a32'], r, 'cl3', 60) +
      `<path d="M380 300 L 380 240 Q 420 190 460 240 L 460 300 Z" fill="#1d1410"/>` +
      beachBand(300, 310, GOLD, { bulge: 0 }) +
      `<path d="M380 300 Q 420 310 460 300 L 470 318 Q 420 328 372 318 Z" fill="#6fb7cf" fill-opacity="0.8"/>` +
      rock(120, 310, 28, '#4d3f33', r),
  ],
  jua: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 3) +
      seaBand(170, '#2f9fc0', '#75d2d9', r) +
      beachBand(245, 230, SAND) +
      roundTree(90, 320, 60, '#4f7f3a', r) +
      roundTree(470, 310, 50, '#5b8c3a', r) +
      kiosk(200, 300, 100, 80, { sign: 'PEIXE', signColor: '#1e6091' }) +
      canoe(380, 290, 50, '#e1b12c', '#c23616') +
      walker(330, 320, 26, '#2ecc71') +
      jangada(260, 195, 18),
    (r) =>
      `<rect width="${W}" height="${H}" fill="#8fbf6a"/>` +
      Array.from(
        { length: 30 },
        () =>
          `<ellipse cx="${r() * W}" cy="${r() * H}" rx="${30 + r() * 30}" ry="${12 + r() * 8}" transform="rotate(${r() * 180} ${r() * W} ${r() * H})" fill="${r() > 0.5 ? '#6a9f4a' : '#a7cf7d'}"/>`,
      ).join('') +
      `<path d="M0 120 Q 200 90 560 160" stroke="#6b4a2b" stroke-width="12" fill="none"/><path d="M200 100 Q 260 60 320 40" stroke="#6b4a2b" stroke-width="7" fill="none"/>` +
      Array.from({ length: 14 }, () => {
        // The fruit keeps to x 60 to 520 and y 150 to 320, which leaves the margins to the leaves.
        // Each takes three draws, and its highlight sits a fixed 4 up and left of the centre.
        const x = 60 + r() * 460;
        const y = 150 + r() * 170;
        return `<circle cx="${x}" cy="${y}" r="${12 + r() * 6}" fill="#f6c744"/><circle cx="${x - 4}" cy="${y - 4}" r="4" fill="#fff3b0"/>`;
      }).join(''),
  ],
  mangaba: [
    (r) =>
      skyOf('morning') +
      puffyClouds(r, 2) +
      seaBand(175, '#3a9dbf', '#7fd3d6', r) +
      beachBand(240, 235, WHITE_SAND, { bulge: -5 }) +
      `<path d="M0 300 Q 280 280 ${W} 300 L ${W} ${H} L 0 ${H} Z" fill="#4f7f30"/>` +
      restinga(298, r, { x0: 0, x1: 560 }) +
      restinga(340, r, { x0: 0, x1: 560, color: '#4f7f30' }) +
      `<path d="M280 380 Q 270 330 300 300 Q 320 275 300 250" stroke="#f2e3c0" stroke-width="22" fill="none"/>` +
      signPost(380, 300, 'Praia da Mangaba', '#6d4c2f'),
    (r) =>
      `<rect width="${W}" height="${H}" fill="#7ea85a"/>` +
      Array.from(
        { length: 26 },
        () =>
          `<ellipse cx="${r() * W}" cy="${r() * H}" rx="${26 + r() * 20}" ry="${8 + r() * 6}" transform="rotate(${r() * 180} ${r() * W} ${r() * H})" fill="${r() > 0.5 ? '#5c8a3c' : '#9cc46f'}"/>`,
      ).join('') +
      Array.from({ length: 7 }, (_, i) => {
        // The fruits are spaced by 65 with a shift of up to 20, so neighbours keep at least 45
        // between their centres sideways and stay in order from left to right. A free choice of x
        // could pile them up.
        const x = 80 + i * 65 + r() * 20;
        const y = 120 + r() * 160;
        const rr = 24 + r() * 14;
        // The stalk starts at the top of the fruit, y - rr, and goes up 30. The blush and the
        // highlight are placed by fractions of the radius, so they stay within fruits of any size.
        return `<line x1="${x}" y1="${y - rr}" x2="${x + 10}" y2="${y - rr - 30}" stroke="#4b3621" stroke-width="3"/><circle cx="${x}" cy="${y}" r="${rr}" fill="#c9d651"/><circle cx="${x + rr * 0.3}" cy="${y - rr * 0.2}" r="${rr * 0.6}" fill="#e07a3f" fill-opacity="0.55"/><circle cx="${x - rr * 0.35}" cy="${y - rr * 0.35}" r="${rr * 0.2}" fill="#ffffff" fill-opacity="0.4"/>`;
      }).join(''),
  ],
  ourico: [
    (r) =>
      skyOf('noon') +
      puffyClouds(r, 2) +
      seaBand(150, '#1a8fb5', '#7fe3dc', r, { waves: 4 }) +
      reefPools(r, 180, 240, 4) +
      beachBand(285, 270, WHITE_SAND) +
      kiosk(380, 350, 130, 90, { sign: 'COCO', signColor: '#27ae60' }) +
      coconutPalm(60, 340, 150, 0.25) +
      `<circle cx="210" cy="330" r="16" fill="#4caf50"/><circle cx="240" cy="334" r="16" fill="#66bb6a"/><path d="M205 318 L 200 300" stroke="#f1c40f" stroke-width="3"/>`,
    (r) =>
      underwater(r, { fishes: 9, top: '#2bb3c8', bottom: '#0e5c73' }) +
      urchin(150, 318, 16) +
      urchin(210, 330, 12, '#4b1d3f') +
      urchin(420, 322, 18) +
      `<g transform="translate(330 150)"><ellipse cx="0" cy="0" rx="34" ry="26" fill="#222" fill-opacity="0.6"/><ellipse cx="-12" cy="0" rx="11" ry="9" fill="#9ad9ea"/><ellipse cx="12" cy="0" rx="11" ry="9" fill="#9ad9ea"/><path d="M30 -10 L 40 -40" stroke="#f39c12" stroke-width="6"/></g>`,
  ],
  pescador: [
    (r) =>
      skyOf('morning') +
      sunGlow(90, 150, 18, '#ffd79a') +
      seaBand(175, '#5aa7c4', '#9ad7d6', r) +
      beachBand(250, 240, SAND) +
      jangada(100, 300, 50, '#f7f1e3', '#c0392b') +
      jangada(250, 318, 44, '#fcf3cf', '#2471a3') +
      jangada(400, 296, 48, '#f5eef8', '#27ae60') +
      jangada(320, 200, 24) +
      `<line x1="470" y1="250" x2="470" y2="340" stroke="#6b4a2b" stroke-width="4"/><line x1="550" y1="250" x2="550" y2="340" stroke="#6b4a2b" stroke-width="4"/>` +
      Array.from(
        { length: 8 },
        (_, i) =>
          `<path d="M470 ${256 + i * 9} Q 510 ${266 + i * 9} 550 ${256 + i * 9}" stroke="#5d6d7e" stroke-width="1" fill="none"/>`,
      ).join('') +
      Array.from(
        { length: 8 },
        (_, i) =>
          `<line x1="${475 + i * 10}" y1="258" x2="${475 + i * 10}" y2="326" stroke="#5d6d7e" stroke-width="0.8"/>`,
      ).join(''),
    (r) =>
      skyOf('day') +
      puffyClouds(r, 2) +
      seaBand(160, '#3d9cc0', '#7bcfd6', r) +
      beachBand(230, 220, SAND) +
      canoe(300, 255, 70, '#f0932b', '#ffffff') +
      walker(150, 300, 40, '#2980b9') +
      walker(210, 305, 38, '#ecf0f1', '#5d3a1a') +
      `<rect x="120" y="310" width="120" height="40" rx="6" fill="#95a5a6"/><rect x="124" y="304" width="112" height="14" rx="4" fill="#bdc3c7"/>` +
      fish(150, 311, 12, '#aab7b8', 1) +
      fish(190, 309, 14, '#d5a6bd', -1) +
      fish(220, 312, 11, '#aab7b8', 1) +
      walker(420, 330, 28, '#e67e22') +
      `<circle cx="470" cy="330" r="10" fill="#fff" stroke="#333" stroke-width="2"/>` +
      walker(510, 332, 26, '#27ae60'),
  ],
  pontal: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 4) +
      seaBand(150, '#2a8ab5', '#5ec4d8', r) +
      `<path d="M0 230 Q 180 200 330 215 Q 450 225 560 210 L 560 380 L 0 380 Z" fill="#6ec5c8"/>` +
      `<path d="M0 260 Q 150 230 300 230 Q 450 232 540 215 Q 470 250 300 260 Q 150 270 0 300 Z" fill="${WHITE_SAND}"/>` +
      kite(380, 70, 44, '#e84393', 330, 210) +
      kite(170, 100, 34, '#00b894', 140, 200) +
      mangrove(480, 330, 90) +
      mangrove(540, 340, 70),
    (r) =>
      skyOf('sunset') +
      sunGlow(300, 210, 26) +
      seaBand(220, '#e6915f', '#6b4a6e', r, { waves: 4 }) +
      reflection(300, 225, 330, '#ffbe76') +
      Array.from({ length: 8 }, (_, i) =>
        mangrove(20 + i * 78, 240 + (i % 2) * 6, 70 + r() * 30, '#2b3d2f'),
      ).join('') +
      birds(r, 5, { y0: 90, y1: 170, color: '#2b2b2b' }),
  ],
  recifes: [
    (r) =>
      skyOf('day') +
      seaBand(130, '#1c8fb7', '#45b7c9', r, { waves: 3 }) +
      reefPools(r, 160, 300, 7) +
      `<path d="M0 330 Q 280 300 560 335 L 560 380 L 0 380 Z" fill="${SAND}"/>` +
      walker(200, 250, 22, '#e74c3c') +
      walker(360, 230, 20, '#f1c40f', '#c68642'),
    (r) => {
      // The pool is built from three shapes inside each other: the reef as background, the water,
      // and a lighter shallow part. Each leaves a border of the one below it.
      let s = `<rect width="${W}" height="${H}" fill="#6c5a3e"/><path d="M40 40 Q 280 10 520 50 Q 560 200 500 330 Q 280 370 60 330 Q 10 200 40 40 Z" fill="#9fe6df"/><path d="M80 70 Q 280 40 480 80 Q 510 200 470 300 Q 280 330 100 300 Q 60 200 80 70 Z" fill="#bff3ec"/>`;
      for (let i = 0; i < 60; i++)
        s += `<circle cx="${80 + r() * 400}" cy="${80 + r() * 230}" r="${1 + r() * 3}" fill="#e8d9b0" fill-opacity="0.7"/>`;
      // The grains used the only random numbers of this scene, so the animals keep their places
      // when the number of grains changes. The strip of reef comes last to frame the upper edge.
      return (
        s +
        starfish(180, 230, 32, '#e74c3c', 0.4) +
        starfish(400, 130, 24, '#f39c12', 1.1) +
        urchin(320, 260, 12) +
        fish(250, 130, 12, '#ffd43b', 1, '#1c7ed6') +
        fish(300, 150, 10, '#ffd43b', 1, '#1c7ed6') +
        fish(420, 240, 11, '#ff922b', -1, '#ffffff') +
        `<path d="M0 0 L 560 0 L 560 30 Q 280 0 0 30 Z" fill="#4e4230"/>`
      );
    },
  ],
  sereia: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 2) +
      seaBand(165, '#29a3a8', '#9be3cf', r) +
      beachBand(270, 265, GOLD, { bulge: -25 }) +
      rock(280, 250, 60, '#6a5a4a', r) +
      rock(250, 262, 36, '#7b6b58', r) +
      swimmer(160, 240, 12) +
      swimmer(420, 245, 12, '#a29bfe') +
      coconutPalm(40, 320, 130, 0.3),
    (r) =>
      skyOf('night') +
      stars(r, 80) +
      moon(420, 80, 30) +
      seaBand(200, '#233a6b', '#0e1d3d', r) +
      reflection(420, 205, 300, '#fff4c2') +
      rock(200, 300, 80, '#1d2233', r) +
      `<path d="M170 232 Q 180 200 200 205 Q 215 210 205 235 Q 240 250 250 275 Q 215 262 200 258 Q 180 258 170 232 Z" fill="#3b4a6b"/><circle cx="192" cy="198" r="9" fill="#3b4a6b"/><path d="M184 192 Q 170 210 176 236" stroke="#3b4a6b" stroke-width="5" fill="none"/>` +
      beachBand(330, 340, '#6b6550', { foam: false }),
  ],
  sossego: [
    (r) =>
      skyOf('morning') +
      sunGlow(470, 175, 20, '#ffd79a') +
      seaBand(190, '#7fb7c9', '#b6e1dc', r) +
      reflection(470, 195, 260, '#ffe7b3') +
      beachBand(250, 255, WHITE_SAND, { bulge: 0 }) +
      footprints(60, 370, 420, 270, 22) +
      `<g transform="translate(140 250)"><ellipse cx="0" cy="0" rx="10" ry="7" fill="#ffffff"/><path d="M6 -3 Q 12 -30 4 -36" stroke="#ffffff" stroke-width="4" fill="none"/><path d="M4 -36 l 10 2" stroke="#f1c40f" stroke-width="2"/><path d="M-2 6 L -4 24 M3 6 L 4 24" stroke="#333" stroke-width="1.5"/></g>` +
      `<g transform="translate(240 262)"><ellipse cx="0" cy="0" rx="8" ry="5" fill="#ffffff"/><path d="M5 -2 Q 10 -20 3 -24" stroke="#ffffff" stroke-width="3" fill="none"/><path d="M-2 4 L -3 18 M2 4 L 3 18" stroke="#333" stroke-width="1.2"/></g>`,
    (r) =>
      skyOf('day') +
      puffyClouds(r, 2) +
      seaBand(150, '#3a98c4', '#7bd0dd', r) +
      beachBand(220, 200, WHITE_SAND) +
      dunes(300, r, '#f4e4bd') +
      restinga(300, r, { x0: 300, x1: 560 }) +
      cottage(120, 240, 60, 34, '#ffffff', { roof: '#a04000', door: '#1abc9c' }) +
      cottage(330, 232, 50, 28, '#fcf3cf', { roof: '#b9770e', door: '#2e86c1' }) +
      coconutPalm(210, 240, 90, 0.2),
  ],
  taquari: [
    (r) =>
      skyOf('noon') +
      puffyClouds(r, 3) +
      seaBand(170, '#1f95c2', '#79d8dd', r) +
      `<ellipse cx="280" cy="230" rx="200" ry="16" fill="#f7e7c0" fill-opacity="0.9"/>` +
      walker(250, 232, 20, '#e84393') +
      walker(300, 234, 18, '#0984e3', '#c68642') +
      beachBand(300, 290, SAND) +
      Array.from({ length: 6 }, (_, i) =>
        coconutPalm(20 + i * 100, 330 + (i % 2) * 10, 170 + r() * 40, 0.12 + r() * 0.15),
      ).join(''),
    (r) =>
      skyOf('sunset') +
      sunGlow(280, 120, 24) +
      seaBand(180, '#e0a270', '#5a6f8f', r) +
      beachBand(250, 250, GOLD, { bulge: 0 }) +
      `<rect x="0" y="300" width="${W}" height="80" fill="#5b5b5b"/><rect x="0" y="292" width="${W}" height="8" fill="#dcdde1"/>` +
      Array.from(
        { length: 14 },
        (_, i) => `<rect x="${i * 42}" y="336" width="22" height="4" fill="#ffffff"/>`,
      ).join('') +
      lampPost(120, 300, 90, true) +
      lampPost(360, 300, 90, true) +
      `<rect x="440" y="250" width="90" height="50" rx="6" fill="#f39c12"/><rect x="450" y="260" width="70" height="16" fill="#fff" fill-opacity="0.8"/><circle cx="460" cy="302" r="9" fill="#222"/><circle cx="510" cy="302" r="9" fill="#222"/><text x="485" y="273" font-family="DejaVu Sans" font-size="10" font-weight="bold" fill="#c0392b" text-anchor="middle">ORLA</text>` +
      coconutPalm(250, 292, 140, 0.15),
  ],
  tartarugas: [
    (r) =>
      skyOf('dusk') +
      seaBand(180, '#5d6f9e', '#22355e', r) +
      beachBand(240, 230, '#d8c08a', { bulge: 0 }) +
      Array.from({ length: 9 }, (_, i) =>
        turtle(80 + i * 50 + r() * 20, 280 + r() * 60, 9, -10 + r() * 20, '#4e5d2f'),
      ).join('') +
      `<rect x="400" y="250" width="120" height="4" fill="#f39c12"/><rect x="400" y="250" width="4" height="40" fill="#f39c12"/><rect x="516" y="250" width="4" height="40" fill="#f39c12"/>` +
      walker(40, 300, 40, '#27ae60') +
      stars(r, 20, 120),
    (r) => {
      let s = `<rect width="${W}" height="${H}" fill="#e3c58f"/>`;
      // The 200 grains come first and are the only random part of this scene. The track, the
      // turtle and the sign follow at fixed places and lie over them.
      for (let i = 0; i < 200; i++)
        s += `<circle cx="${r() * W}" cy="${r() * H}" r="${0.8 + r() * 1.5}" fill="#c7a66a"/>`;
      s += `<path d="M80 380 Q 140 280 200 250 Q 240 230 260 190" stroke="#c7a66a" stroke-width="50" fill="none" stroke-opacity="0.6"/>`;
      for (let i = 0; i < 10; i++) {
        // The marks move 14 right and 14 up each time, from (108, 330) to (234, 204), along the
        // wide track to the turtle. Each turns about its own middle, 7 and 3 from its corner, so
        // the two pairs of numbers have to change together.
        s += `<rect x="${108 + i * 14}" y="${330 - i * 14}" width="14" height="6" fill="#b08d55" transform="rotate(-40 ${115 + i * 14} ${333 - i * 14})"/>`;
      }
      // The turtle comes after the track, so it covers the end of it. Its heading of 35 degrees to
      // the right continues the direction in which the marks climb.
      s += turtle(300, 190, 120, 35, '#7b5e3b');
      s += `<rect x="420" y="250" width="120" height="70" rx="6" fill="#ffffff"/><text x="480" y="278" font-family="DejaVu Sans" font-weight="bold" font-size="14" fill="#1e6091" text-anchor="middle">NINHO</text><text x="480" y="300" font-family="DejaVu Sans" font-size="11" fill="#1e6091" text-anchor="middle">Não pise</text><rect x="476" y="320" width="8" height="60" fill="#6b4a2b"/>`;
      return s;
    },
  ],
  sapucaia: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 2) +
      forest(150, r, { density: 18 }) +
      `<rect x="0" y="200" width="${W}" height="180" fill="#b68a53"/>` +
      forest(200, r, { dark: '#285c35', light: '#4a8a42', density: 24 }) +
      `<path d="M0 250 Q 280 230 560 250 L 560 380 L 0 380 Z" fill="#c79a5e"/>` +
      thatchHut(40, 320, 140, 100) +
      thatchHut(220, 300, 120, 84) +
      thatchHut(380, 330, 150, 110) +
      `<ellipse cx="330" cy="350" rx="18" ry="6" fill="#555"/><path d="M322 346 L 330 330 L 338 346 Z" fill="#e67e22"/><path d="M330 330 Q 320 300 340 270 Q 350 240 330 210" stroke="#dfe6e9" stroke-width="6" fill="none" stroke-opacity="0.6"/>`,
    (r) => craftMat(r),
  ],
  cachoeira: [
    (r) =>
      `<rect width="${W}" height="${H}" fill="#cfe9df"/>` +
      forest(40, r, { dark: '#1e4d2b', light: '#2f6b3a' }) +
      forest(110, r, { dark: '#245a33', light: '#3c7d3a', density: 22 }) +
      waterfall(290, 90, 70, 200, r) +
      forest(300, r, { x0: 0, x1: 150, dark: '#1e4d2b', light: '#356d36' }) +
      forest(300, r, { x0: 430, x1: 560, dark: '#1e4d2b', light: '#356d36' }) +
      swimmer(250, 312, 12, '#ff7675') +
      `<rect x="0" y="330" width="${W}" height="50" fill="#2e6f6a"/>` +
      bromeliad(60, 360, 40) +
      bromeliad(510, 365, 34),
    (r) =>
      skyOf('day') +
      forest(170, r, { dark: '#2a5f36', light: '#47884a' }) +
      `<path d="M0 260 Q 280 240 560 265 L 560 380 L 0 380 Z" fill="#4a8a42"/>` +
      millRuins(120, 300, 160) +
      `<path d="M0 330 Q 200 310 360 340 Q 470 360 560 330 L 560 380 L 0 380 Z" fill="#3c6e71"/><path d="M40 345 q 30 -6 60 0 M260 350 q 30 -6 60 0" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2" fill="none"/>` +
      `<g transform="translate(420 150)"><circle cx="0" cy="0" r="12" fill="#a0826d"/><circle cx="-5" cy="-3" r="2" fill="#111"/><circle cx="5" cy="-3" r="2" fill="#111"/><circle cx="-12" cy="-8" r="5" fill="#f5f5f5"/><circle cx="12" cy="-8" r="5" fill="#f5f5f5"/><ellipse cx="0" cy="22" rx="10" ry="14" fill="#8b7765"/><path d="M8 30 Q 30 50 24 70" stroke="#8b7765" stroke-width="4" fill="none"/></g>` +
      `<path d="M380 160 Q 420 140 500 150" stroke="#5b3d24" stroke-width="6" fill="none"/>`,
  ],
  calcadao: [
    (r) =>
      skyOf('sunset') +
      sunGlow(430, 170, 22) +
      hills(200, '#5c4b6e', r, { height: 24 }) +
      seaBand(200, '#c98b72', '#3e5f7c', r, { id: 'river' }) +
      reflection(430, 205, 260) +
      jangada(300, 228, 22) +
      `<rect x="0" y="270" width="${W}" height="110" fill="#cfc3ad"/>` +
      Array.from(
        { length: 12 },
        (_, i) =>
          `<path d="M${i * 50} 270 L ${i * 50 - 30} 380" stroke="#b3a68e" stroke-width="2"/>`,
      ).join('') +
      `<rect x="0" y="250" width="${W}" height="4" fill="#2d3436"/><rect x="0" y="266" width="${W}" height="4" fill="#2d3436"/>` +
      Array.from(
        { length: 15 },
        (_, i) => `<rect x="${i * 40}" y="250" width="3" height="20" fill="#2d3436"/>`,
      ).join('') +
      lampPost(80, 270, 110, true) +
      lampPost(330, 270, 110, true) +
      walker(200, 340, 36, '#e84393') +
      walker(232, 342, 30, '#0984e3', '#c68642') +
      walker(440, 330, 34, '#fdcb6e'),
    (r) =>
      skyOf('day') +
      puffyClouds(r, 3) +
      seaBand(190, '#4b9bb0', '#7cc2c6', r, { id: 'river2', waves: 5 }) +
      hills(190, '#5a8f58', r, { height: 30 }) +
      `<rect x="0" y="250" width="${W}" height="130" fill="#d8cdb6"/>` +
      roundTree(80, 290, 50, '#3f7a2e', r) +
      roundTree(480, 285, 46, '#4a8a3a', r) +
      kiosk(220, 320, 120, 70, { sign: 'COCO', signColor: '#16a085' }) +
      `<rect x="370" y="300" width="60" height="8" fill="#8b5a2b"/><rect x="374" y="308" width="5" height="16" fill="#333"/><rect x="422" y="308" width="5" height="16" fill="#333"/>` +
      `<circle cx="150" cy="345" r="14" fill="none" stroke="#2d3436" stroke-width="3"/><circle cx="196" cy="345" r="14" fill="none" stroke="#2d3436" stroke-width="3"/><path d="M150 345 L 168 322 L 196 345 M168 322 L 184 322" stroke="#d63031" stroke-width="3" fill="none"/>`,
  ],
  cascata: [
    (r) =>
      skyOf('noon') +
      puffyClouds(r, 3) +
      `<rect x="0" y="200" width="${W}" height="180" fill="#7fc97f"/>` +
      `<rect x="60" y="80" width="60" height="140" fill="#b2bec3"/><rect x="50" y="72" width="80" height="12" fill="#e17055"/>` +
      Array.from(
        { length: 8 },
        (_, i) =>
          `<line x1="60" y1="${95 + i * 16}" x2="120" y2="${95 + i * 16}" stroke="#636e72" stroke-width="2"/>`,
      ).join('') +
      slide('M120 90 C 260 100 140 200 280 220 S 360 300 330 320', '#e84393') +
      slide('M120 120 C 200 160 100 240 200 280 S 230 320 220 330', '#fdcb6e') +
      slide('M120 150 Q 400 120 420 260', '#0984e3', 16) +
      pool(330, 340, 220, 34, r) +
      floatRing(260, 340, 14) +
      floatRing(420, 346, 12, '#fdcb6e') +
      coconutPalm(520, 250, 140, -0.2),
    (r) =>
      skyOf('day') +
      puffyClouds(r, 2) +
      `<rect x="0" y="150" width="${W}" height="230" fill="#84c784"/>` +
      `<path d="M20 170 L 540 170 L 560 380 L 0 380 Z" fill="#ecf0f1"/><path d="M40 180 L 520 180 L 540 380 L 20 380 Z" fill="#2fb7d6"/>` +
      Array.from(
        { length: 6 },
        (_, i) =>
          `<path d="M40 ${210 + i * 30} Q 160 ${196 + i * 30} 280 ${210 + i * 30} T 520 ${210 + i * 30}" stroke="#ffffff" stroke-width="${4 + i}" stroke-opacity="0.7" fill="none"/>`,
      ).join('') +
      swimmer(140, 260, 14, '#ff7675') +
      swimmer(300, 300, 16, '#55efc4') +
      swimmer(420, 240, 12, '#ffeaa7') +
      floatRing(220, 330, 20, '#ff9f43') +
      floatRing(400, 350, 18, '#a29bfe') +
      Array.from({ length: 5 }, (_, i) => coconutPalm(30 + i * 125, 172, 80, 0.15)).join(''),
  ],
  farol: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 3) +
      seaBand(200, '#2a8fc1', '#5fc0d8', r) +
      `<path d="M0 380 L 0 230 Q 120 200 260 210 Q 380 220 430 260 L 470 380 Z" fill="#7cb35a"/><path d="M430 260 L 470 380 L 380 380 Z" fill="#a0522d"/>` +
      lighthouse(220, 220, 170) +
      cottage(270, 228, 70, 40, '#ffffff', { roof: '#c0392b', door: '#1e6091' }) +
      walker(150, 260, 24, '#e84393') +
      jangada(480, 230, 18),
    (r) =>
      skyOf('dusk') +
      stars(r, 30, 120) +
      seaBand(230, '#5e5a8a', '#1f2c56', r) +
      reflection(140, 235, 300, '#f9a26c') +
      `<path d="M560 380 L 560 200 Q 460 190 400 220 Q 340 250 330 380 Z" fill="#2c2f3f"/>` +
      lighthouse(460, 200, 130, { beam: true }) +
      `<circle cx="140" cy="226" r="18" fill="#f9a26c"/>` +
      walker(380, 260, 22, '#111', '#111') +
      walker(400, 262, 20, '#111', '#111'),
  ],
  igreja: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 2) +
      cobbles(300, r) +
      houseRow(0, 300, 2, 70, 70, r, ['#f7dc6f', '#85c1e9']) +
      houseRow(420, 300, 2, 70, 70, r, ['#f5b7b1', '#a9dfbf']) +
      church(160, 300, 240) +
      walker(260, 340, 24, '#c0392b') +
      walker(300, 350, 26, '#2980b9', '#c68642'),
    () => {
      // This scene takes no random stream, so its picture depends on the numbers here alone. The
      // wall comes first, then the golden arch and the smaller wooden one inside it.
      let s = `<rect width="${W}" height="${H}" fill="#f3ead7"/><path d="M180 380 L 180 150 A 100 100 0 0 1 380 150 L 380 380 Z" fill="#d4a843"/><path d="M200 380 L 200 160 A 80 80 0 0 1 360 160 L 360 380 Z" fill="#8e5b2c"/>`;
      s += `<rect x="230" y="190" width="100" height="140" fill="#b9822f"/><path d="M280 200 L 280 250 M262 218 L 298 218" stroke="#ffe9a8" stroke-width="6"/>`;
      for (let i = 0; i < 6; i++)
        s += `<path d="M${190 + i * 36} 140 q 10 -20 20 0" stroke="#f5d76e" stroke-width="4" fill="none"/>`;
      s += `<rect x="0" y="330" width="${W}" height="50" fill="#a67c52"/>`;
      for (let i = 0; i < 5; i++)
        s += `<rect x="${20 + i * 110}" y="345" width="80" height="12" fill="#6d4c2f"/>`;
      // The two candles stand at the same distance of 160 on both sides of the middle at 280. Each
      // flame is drawn before its glow, which is clear enough to let it show through.
      for (const x of [120, 440]) {
        s += `<rect x="${x - 4}" y="260" width="8" height="70" fill="#d4a843"/><path d="M${x} 240 Q ${x - 8} 255 ${x} 262 Q ${x + 8} 255 ${x} 240" fill="#ffd166"/><circle cx="${x}" cy="252" r="16" fill="#ffd166" fill-opacity="0.3"/>`;
      }
      return s;
    },
  ],
  passarela: [
    (r) =>
      skyOf('night') +
      stars(r, 40, 120) +
      moon(480, 60, 18) +
      `<rect x="0" y="300" width="${W}" height="80" fill="#4a3b30"/>` +
      stall(10, 300, 120, 110, '#c0392b', r, true) +
      stall(150, 300, 120, 110, '#2980b9', r, true) +
      stall(290, 300, 120, 110, '#27ae60', r, true) +
      stall(430, 300, 120, 110, '#f39c12', r, true) +
      lightString(0, 150, 280, 150, 30, 12, LIGHTS) +
      lightString(280, 150, 560, 150, 30, 12, LIGHTS) +
      walker(130, 350, 30, '#e84393') +
      walker(270, 356, 32, '#00cec9', '#c68642') +
      walker(410, 352, 30, '#fdcb6e'),
    (r) => {
      let s = `<rect width="${W}" height="${H}" fill="#8b6b4a"/><rect x="0" y="250" width="${W}" height="130" fill="#6b4a2b"/>`;
      // The five colours serve both the boats and the hammocks. The boats index them directly, so
      // a sixth boat would need a sixth colour.
      const hulls = ['#e74c3c', '#2980b9', '#f1c40f', '#27ae60', '#8e44ad'];
      for (let i = 0; i < 5; i++) {
        // The boats stand on the shelf 105 apart, from x 70 to 490. A hull reaches 40 to each
        // side, which leaves 25 between two neighbours.
        const x = 70 + i * 105;
        s += `<path d="M${x - 40} 270 L ${x + 40} 270 L ${x + 30} 292 L ${x - 30} 292 Z" fill="${hulls[i]}"/><path d="M${x - 40} 276 L ${x + 38} 276" stroke="#ffffff" stroke-width="3"/><line x1="${x}" y1="270" x2="${x}" y2="210" stroke="#5b3a1a" stroke-width="3"/><path d="M${x} 212 L ${x + 28} 262 L ${x} 262 Z" fill="#fdfdfd"/>`;
      }
      for (let i = 0; i < 4; i++) {
        const x = 60 + i * 140;
        // The cloth and its dashed trim each get a draw for how far they hang, so they do not run
        // parallel. A curve sinks halfway to its control point: one at 180 puts the lowest point
        // at 110. The colour index wraps round, so the fourth hammock takes colour 0.
        s += `<path d="M${x} 40 Q ${x + 50} ${160 + r() * 40} ${x + 100} 40" stroke="${hulls[(i + 2) % 5]}" stroke-width="16" fill="none"/><path d="M${x} 40 Q ${x + 50} ${150 + r() * 30} ${x + 100} 40" stroke="#ffffff" stroke-width="3" fill="none" stroke-dasharray="6 6"/>`;
      }
      for (let i = 0; i < 6; i++) {
        const x = 40 + i * 95;
        // The pots stand 95 apart and repeat three clay tones. The ellipse of the opening lies
        // over the upper edge of the pot and has to follow it in the markup.
        s += `<path d="M${x} 370 L ${x + 10} 320 L ${x + 40} 320 L ${x + 50} 370 Z" fill="${['#c0392b', '#d35400', '#a04000'][i % 3]}"/><ellipse cx="${x + 25}" cy="320" rx="15" ry="4" fill="#7b341a"/>`;
      }
      return s;
    },
  ],
  piscinas: [
    (r) =>
      skyOf('noon') +
      seaBand(90, '#1479a8', '#22a7c3', r, { waves: 4 }) +
      reefPools(r, 130, 350, 9) +
      tourSchooner(420, 150, 60, '#c0392b', r) +
      swimmer(200, 240, 10) +
      swimmer(230, 250, 10, '#ff7675') +
      swimmer(300, 300, 10, '#55efc4'),
    (r) => underwater(r, { fishes: 18 }),
  ],
  recife: [
    (r) =>
      `<rect width="${W}" height="${H}" fill="#1f9cc0"/>` +
      reefPools(r, 60, 320, 10) +
      fish(280, 190, 30, '#ffd43b', 1, '#1c7ed6'),
  ],
  baleias: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 3) +
      seaBand(170, '#1e6f9f', '#123f5f', r, { waves: 10 }) +
      whaleBreach(300, 260, 150) +
      tourSchooner(90, 210, 36, '#ffffff', r) +
      birds(r, 3, { x0: 360, y0: 40, y1: 90 }),
    (r) =>
      skyOf('morning') +
      seaBand(160, '#3577a3', '#1b4a6b', r, { waves: 9 }) +
      whaleTail(350, 250, 180) +
      `<path d="M0 300 L 210 300 L 190 350 L 0 350 Z" fill="#f5f6fa"/><rect x="0" y="282" width="200" height="18" fill="#2d3436"/>` +
      Array.from({ length: 6 }, (_, i) =>
        walker(
          20 + i * 30,
          300,
          22,
          ['#e74c3c', '#f1c40f', '#0984e3', '#e84393', '#00b894', '#fdcb6e'][i],
          i % 2 ? '#c68642' : '#8d5524',
        ),
      ).join('') +
      `<path d="M150 262 l 16 -10" stroke="#111" stroke-width="3"/><rect x="148" y="258" width="12" height="8" fill="#111"/>`,
  ],
  ventosul: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 3) +
      seaBand(180, '#2d98c4', '#6fd0dc', r) +
      cliffs(390, 600, 110, 280, ['#f4d03f', '#e67e22', '#c0392b'], r, 'cl4', 70) +
      dunes(280, r) +
      duneBuggy(200, 320, 60, '#f1c40f') +
      duneBuggy(380, 330, 48, '#e74c3c') +
      `<path d="M60 330 Q 120 320 140 322" stroke="#e9d3a0" stroke-width="8" fill="none" stroke-opacity="0.8"/>`,
    (r) =>
      skyOf('morning') +
      seaBand(190, '#3a9ec2', '#8ad9d6', r) +
      `<rect x="0" y="270" width="${W}" height="110" fill="#8b6b4a"/><rect x="0" y="262" width="${W}" height="10" fill="#6b4a2b"/>` +
      Array.from(
        { length: 10 },
        (_, i) => `<rect x="${i * 56}" y="272" width="6" height="108" fill="#6b4a2b"/>`,
      ).join('') +
      tourSchooner(330, 236, 80, '#1e6091', r) +
      walker(80, 262, 34, '#16a085') +
      `<rect x="92" y="222" width="26" height="16" fill="#ffffff"/><text x="105" y="234" font-family="DejaVu Sans" font-size="8" font-weight="bold" fill="#16a085" text-anchor="middle">TOUR</text>` +
      walker(140, 262, 30, '#e84393', '#c68642') +
      walker(170, 262, 28, '#f39c12'),
  ],
  pindovale: [
    (r) =>
      skyOf('day') +
      puffyClouds(r, 2) +
      seaBand(170, '#2b9bc4', '#78d3dc', r) +
      beachBand(230, 220, WHITE_SAND, { bulge: -4 }) +
      church(250, 250, 70, { towers: 1 }) +
      houseRow(20, 260, 3, 68, 48, r, ['#f1948a', '#f7dc6f', '#76d7c4']) +
      houseRow(360, 262, 3, 64, 46, r, ['#85c1e9', '#f8c471', '#bb8fce']) +
      `<rect x="0" y="262" width="${W}" height="118" fill="#ecdcb6"/>` +
      jangada(120, 320, 40) +
      coconutPalm(530, 300, 150, -0.2) +
      walker(300, 330, 26, '#c0392b'),
    (r) =>
      skyOf('night') +
      stars(r, 60, 150) +
      moon(90, 70, 22) +
      `<rect x="0" y="250" width="${W}" height="130" fill="#5a4a3a"/>` +
      roundTree(280, 260, 60, '#1f4d2b', r) +
      lightString(0, 120, 280, 130, 40, 12, LIGHTS) +
      lightString(280, 130, 560, 120, 40, 12, LIGHTS) +
      `<rect x="380" y="200" width="140" height="10" fill="#4a3020"/><rect x="390" y="210" width="8" height="50" fill="#4a3020"/><rect x="502" y="210" width="8" height="50" fill="#4a3020"/>` +
      walker(420, 250, 30, '#fdcb6e', '#8d5524') +
      `<path d="M438 218 L 460 232" stroke="#8b5a2b" stroke-width="6"/><ellipse cx="432" cy="224" rx="10" ry="6" fill="#b9770e"/>` +
      walker(480, 250, 30, '#e17055', '#c68642') +
      `<rect x="470" y="214" width="20" height="12" fill="#d63031"/>` +
      Array.from({ length: 7 }, (_, i) =>
        walker(
          60 + i * 45,
          340 + (i % 2) * 8,
          30,
          ['#e84393', '#00cec9', '#ffeaa7', '#55efc4', '#fab1a0', '#74b9ff', '#ff7675'][i],
          i % 2 ? '#c68642' : '#8d5524',
        ),
      ).join(''),
  ],
};

// ---------------------------------------------------------------------------------------------
// Logos, section icons, the banner and the promotion picture.

const logos = {
  ventosul: captionLogo(
    `<circle cx="55" cy="55" r="46" fill="#1e6091"/><path d="M52 22 L 52 82 L 84 82 Z" fill="#ffffff"/><path d="M48 30 L 48 82 L 26 82 Z" fill="#f4d35e"/><path d="M20 88 Q 55 100 90 88" stroke="#76c8e8" stroke-width="5" fill="none"/>`,
    'Vento Sul',
    'Turismo e receptivo',
    '#1e6091',
  ),
  baleias: captionLogo(
    `<circle cx="55" cy="55" r="46" fill="#0b4f6c"/><path d="M52 84 Q 53 66 55 60 Q 42 52 26 56 Q 36 40 55 52 Q 74 40 84 56 Q 68 52 55 60 Q 57 66 58 84 Z" fill="#ffffff"/><path d="M26 86 q 10 -6 20 0 t 20 0 t 20 0" stroke="#7fd3e8" stroke-width="4" fill="none"/>`,
    ['Rota das', 'Baleias'],
    'Observação de jubartes',
    '#0b4f6c',
  ),
  cascata: captionLogo(
    `<circle cx="55" cy="55" r="46" fill="#0fb9b1"/><path d="M55 18 Q 80 50 80 66 A 25 25 0 0 1 30 66 Q 30 50 55 18 Z" fill="#ffffff"/><path d="M36 70 q 10 -8 20 0 t 20 0" stroke="#0984e3" stroke-width="5" fill="none"/><path d="M40 82 q 8 -6 16 0 t 16 0" stroke="#0984e3" stroke-width="4" fill="none"/>`,
    'Cascata Azul',
    'Parque Aquático',
    '#0a7f86',
  ),
};

/**
 * Unlike the scenes, these are complete SVG documents, drawn on a grid of 32 by 32. The key is the
 * file name without its extension, so a new entry is written by make without further changes
 * there.
 */
const icons = {
  'icone-praias': `${svgOpen(32, 32)}<rect width="32" height="32" rx="6" fill="#3b9160"/><circle cx="22" cy="10" r="5" fill="#ffd166"/><path d="M0 20 q 4 -3 8 0 t 8 0 t 8 0 t 8 0 L 32 32 L 0 32 Z" fill="#4fb3e8"/><path d="M0 26 Q 16 22 32 27 L 32 32 L 0 32 Z" fill="#f1d9a4"/><path d="M9 26 Q 9 16 13 10" stroke="#7a5230" stroke-width="2" fill="none"/><path d="M13 10 q -6 -2 -9 2 M13 10 q 6 -3 9 1 M13 10 q -2 -5 -7 -5 M13 10 q 3 -5 8 -4" stroke="#2f8f46" stroke-width="2" fill="none"/></svg>`,
  'icone-passeios': `${svgOpen(32, 32)}<rect width="32" height="32" rx="6" fill="#3b9160"/><circle cx="16" cy="16" r="11" fill="#ffffff"/><circle cx="16" cy="16" r="11" fill="none" stroke="#225a3a" stroke-width="2"/><path d="M16 7 L 19 16 L 16 25 L 13 16 Z" fill="#d63031"/><path d="M16 16 L 19 16 L 16 25 L 13 16 Z" fill="#2d3436"/><circle cx="16" cy="16" r="1.8" fill="#ffd166"/></svg>`,
};

function banner() {
  // The key belongs to the banner alone, so changes to the places do not move its waves or repaint
  // its houses.
  const r = randomStreamFor('banner-pindovale');
  const w = 560;
  const h = 140;
  // The banner has its own size, so seaBand gets w and h, and the shore is written out because
  // beachBand draws for W and H. The ids bsky and bsea keep the two gradients apart. The dark
  // panel covers the left 300 units of the finished scene, and the texts are laid over it.
  return `${svgOpen(w, h)}${sky(w, h, '#2f9fd8', '#bfe9fb', 'bsky')}${seaBand(70, '#2b9bc4', '#78d3dc', r, { w, h, id: 'bsea', waves: 3 })}<path d="M0 100 Q 200 88 560 98 L 560 140 L 0 140 Z" fill="${WHITE_SAND}"/>${houseRow(330, 104, 3, 42, 30, r, ['#f1948a', '#f7dc6f', '#76d7c4'])}${church(470, 104, 44, { towers: 1 })}${coconutPalm(545, 120, 70, -0.2)}${jangada(318, 86, 14)}<rect x="0" y="0" width="300" height="${h}" fill="#0b4f6c" fill-opacity="0.82"/><text x="22" y="46" font-family="DejaVu Sans" font-size="15" fill="#ffd166">Conheça também</text><text x="20" y="84" font-family="DejaVu Serif" font-weight="bold" font-size="36" fill="#ffffff">Pindovale</text><rect x="20" y="100" width="210" height="26" rx="13" fill="#3b9160"/><text x="125" y="118" font-family="DejaVu Sans" font-weight="bold" font-size="13" fill="#ffffff" text-anchor="middle">Baixe o app grátis</text></svg>`;
}

function promotion() {
  const r = randomStreamFor('anuncio-app');
  const w = 560;
  const h = 640;
  // The place and size of the phone are set here, and its frame, shadow, screen and button are
  // counted from them, so the phone can be moved as a whole. The texts and the download button
  // have places of their own.
  const phoneX = 300;
  const phoneY = 170;
  const pw = 220;
  const ph = 420;
  // The screen is drawn in its own coordinates and moved to (314, 220). It is 192 by 320, which
  // leaves 14 on each side of the phone and 50 above and below. The four rows start at 48, 110,
  // 172 and 234, and the last ends at 286, inside the screen.
  const screen = `<g transform="translate(${phoneX + 14} ${phoneY + 50})"><rect width="${pw - 28}" height="${ph - 100}" fill="#f3ead7"/><rect width="${pw - 28}" height="34" fill="#9e2a2b"/><text x="${(pw - 28) / 2}" y="23" font-family="DejaVu Serif" font-weight="bold" font-size="16" fill="#fff" text-anchor="middle">Pindovale</text>${[
    ['Pousadas', '#f1948a'],
    ['Restaurantes', '#f7dc6f'],
    ['Passeios', '#76d7c4'],
    ['Praias', '#85c1e9'],
  ]
    .map(
      ([t, c], i) =>
        `<rect x="10" y="${48 + i * 62}" width="${pw - 48}" height="52" rx="6" fill="${c}"/><text x="${(pw - 28) / 2}" y="${80 + i * 62}" font-family="DejaVu Sans" font-weight="bold" font-size="15" fill="#2d3436" text-anchor="middle">${t}</text>`,
    )
    .join('')}</g>`;
  // The landscape comes first, then the titles, and the phone over both, with its shadow moved by
  // 8 below it. The prepared screen goes in after the body, which would cover it otherwise. As at
  // the banner, the sea takes w and h, since this picture is 640 high.
  return `${svgOpen(w, h)}${sky(w, h, '#1b6fa8', '#bfe9fb', 'asky')}${sunGlow(110, 190, 30, '#ffd166')}${seaBand(360, '#2b9bc4', '#6fcfdc', r, { w, h, id: 'asea', waves: 6 })}<path d="M0 470 Q 280 440 560 470 L 560 640 L 0 640 Z" fill="${WHITE_SAND}"/>${houseRow(10, 470, 3, 70, 56, r, ['#f1948a', '#f7dc6f', '#76d7c4'])}${church(220, 470, 70, { towers: 1 })}${jangada(120, 372, 18)}${coconutPalm(40, 620, 200, 0.18)}<text x="280" y="62" font-family="DejaVu Serif" font-weight="bold" font-size="44" fill="#ffffff" text-anchor="middle">Guia Pindovale</text><text x="280" y="100" font-family="DejaVu Sans" font-size="19" fill="#ffffff" text-anchor="middle">A vila dos pescadores no seu celular</text><text x="280" y="130" font-family="DejaVu Sans" font-size="16" fill="#fff3b0" text-anchor="middle">Pousadas, restaurantes, praias e passeios</text><rect x="${phoneX + 8}" y="${phoneY + 8}" width="${pw}" height="${ph}" rx="26" fill="#000" fill-opacity="0.25"/><rect x="${phoneX}" y="${phoneY}" width="${pw}" height="${ph}" rx="26" fill="#2d3436"/><rect x="${phoneX + 80}" y="${phoneY + 22}" width="60" height="8" rx="4" fill="#636e72"/>${screen}<circle cx="${phoneX + pw / 2}" cy="${phoneY + ph - 26}" r="14" fill="#636e72"/><rect x="24" y="560" width="240" height="54" rx="27" fill="#3b9160"/><text x="144" y="595" font-family="DejaVu Sans" font-weight="bold" font-size="22" fill="#ffffff" text-anchor="middle">Baixe grátis!</text></svg>`;
}

// ---------------------------------------------------------------------------------------------

/** The reef trip's row has a thumbnail of its own stem; its photos have no thumbnail. */
const THUMB_ONLY = new Set(['recife']);
/**
 * The names have to match the keys in places. A key that was renamed there but not here would no
 * longer be found, and the place would get both a thumbnail and photos.
 */
const PHOTOS_ONLY = new Set(['piscinas']);

/**
 * The pictures are written one after another. The count adds up what the writers return, and the
 * result is a number of pictures for the caller.
 */
export async function make() {
  let count = 0;
  for (const [stem, scenes] of Object.entries(places)) {
    // The bodies are drawn once and used for both the photos and the thumbnail, so the two show
    // the same picture. The scenes are numbered from 1, which gives keys such as barra-1 and
    // barra-2, and each has its own stream.
    const bodies = scenes.map((scene, i) => scene(randomStreamFor(`${stem}-${i + 1}`)));
    // The thumbnail uses the first body, so each place needs at least one scene and the order of
    // its scenes matters.
    if (!PHOTOS_ONLY.has(stem)) count += await writeThumb(DIR, stem, bodies[0], 75);
    // A place left out here still has its scenes drawn above, because the thumbnail is made from
    // them.
    if (!THUMB_ONLY.has(stem)) count += await writePhotos(DIR, stem, bodies);
  }
  for (const [stem, svg] of Object.entries(logos))
    count += await writeLogo(DIR, `${stem}.png`, svg);
  for (const [stem, svg] of Object.entries(icons)) {
    await renderSvg(svg, `${DIR}/${stem}.png`, { size: 'small' });
    // The result of renderSvg is a path and not a number, so the icons are counted by hand.
    count++;
  }
  await renderSvg(banner(), `${DIR}/banner-pindovale.jpg`, { quality: 75, size: 'large' });
  await renderSvg(promotion(), `${DIR}/anuncio-app.jpg`, { quality: 72, size: 'large' });
  // The 2 stands for the banner and the promotion picture, which are written outside the loops.
  return count + 2;
}
