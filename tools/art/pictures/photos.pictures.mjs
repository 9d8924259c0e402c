// The gallery's 21 photos, served by the photo server (photos/full and photos/thumb), and the
// gallery's paper. Each scene matches its caption in content/galeria/galeria.json.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { DENSITIES, densityVariant } from '../../../src/frame/densities.ts';
import { randomStreamFor } from '../../random.mjs';
import { PROJECT, SHIPPED_CONTENT } from '../../content/root.ts';
import { renderSvg, sand, sea, sky, sun, svgOpen } from './lib.mjs';
import { boat } from './shapes/boats.mjs';
import { chapel } from './shapes/buildings.mjs';
import { twoBandLighthouse } from './shapes/lighthouses.mjs';
import { starDots } from './shapes/sky.mjs';
import { palm } from './shapes/trees.mjs';

/**
 * The canvas of the photo scenes, in SVG units. Many scenes write their ground as fixed numbers
 * that add up to this height, such as 300 + 233 or 430 + 103, so a change of H must reach those
 * rectangles too.
 */
const W = 800;
const H = 533;
const photosRoot = join(PROJECT, 'photos');

/**
 * A row of n houses whose feet stand on y. Each house takes two draws from r, its width first and
 * then its height, so the order of these lines decides what the stream gives to shapes drawn
 * later.
 */
const houses = (y, r, n = 7) =>
  Array.from({ length: n }, (_, i) => {
    const x = 30 + i * (W / n);
    // With draws from 0 to 1 the width runs from 70 to 100. At 70 the window ends at x + 26,
    // exactly where the door begins, so a smaller minimum would make them overlap.
    const w = 70 + r() * 30;
    const h = 60 + r() * 50;
    const c = ['#f4d35e', '#ee964b', '#f95738', '#5fa8d3', '#f7f7f2', '#9bc53d'][i % 6];
    return `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="${c}"/><path d="M${x - 6} ${y - h} L ${x + w / 2} ${y - h - 30} L ${x + w + 6} ${y - h} Z" fill="#a23e26"/><rect x="${x + w / 2 - 9}" y="${y - 34}" width="18" height="34" fill="#5b3a29"/><rect x="${x + 10}" y="${y - h + 16}" width="16" height="18" fill="#fff" fill-opacity="0.8"/>`;
  }).join('');
/**
 * Fixed in the left 380 units of the canvas and reaching down to its bottom edge. The colour
 * changes just the rock; the lighter face and the green top keep theirs.
 */
const cliffs = (color = '#c9743a') =>
  `<path d="M0 250 L 260 240 L 300 330 L 340 320 L 380 533 L 0 533 Z" fill="${color}"/><path d="M0 300 L 240 290 L 270 360 L 0 380 Z" fill="#e8a765" fill-opacity="0.7"/><path d="M0 250 L 260 240 L 250 225 L 0 230 Z" fill="#4f8f5a"/>`;
/**
 * Standing figures whose feet reach 20 below y and whose heads end 83 above it, so people(500, …)
 * fills the band from 417 to 520. One draw from r is taken for each person.
 */
const people = (y, r, n = 6) =>
  Array.from({ length: n }, (_, i) => {
    // The shift of up to 30 is less than the step of 100, so neighbours stay at least 70 apart and
    // their bodies, 28 wide, don't touch.
    const x = 120 + i * 100 + r() * 30;
    const c = ['#f4d35e', '#5fa8d3', '#f95738', '#9bc53d', '#fff', '#ee964b'][i % 6];
    return `<circle cx="${x}" cy="${y - 70}" r="13" fill="#7a4b2a"/><rect x="${x - 14}" y="${y - 56}" width="28" height="46" rx="8" fill="${c}"/><path d="M${x - 8} ${y - 10} l -8 30 M ${x + 8} ${y - 10} l 8 30" stroke="#7a4b2a" stroke-width="7"/>`;
  }).join('');

/**
 * Each scene returns SVG elements without the outer tag, which make() adds. Later strings paint
 * over earlier ones, so the background comes first. The calls also share one stream r from left to
 * right: putting a new user of r in the middle changes the numbers that those after it get.
 */
const scenes = {
  beach: (r) =>
    sky(W, H, '#5fb8e6', '#cdeefa') +
    sun(640, 90, 40) +
    sea(W, H, 230, '#1f9fbf', r) +
    sand(W, H, 340) +
    palm(110, 420, 220) +
    palm(210, 440, 180, 0.1) +
    `<path d="M520 420 q 40 -60 80 0 Z" fill="#e74c3c"/><rect x="558" y="360" width="4" height="80" fill="#7a5230"/>`,
  // The sun reaches down to 310, and the opaque rectangle from 270 hides its lowest 40 units, so
  // it seems to be setting. It must be drawn before the water.
  sunsetRiver: (r) =>
    sky(W, H, '#f76b1c', '#fbd786') +
    sun(400, 250, 60, '#ffe29a') +
    `<rect y="270" width="${W}" height="${H - 270}" fill="#8c4a2f"/>` +
    sea(W, H, 270, '#b5562a', r) +
    `<path d="M0 270 L 200 250 L 400 270 Z" fill="#3b2a20"/><path d="M500 270 L 700 240 L 800 270 Z" fill="#3b2a20"/>` +
    boat(300, 330, 30, '#3b2a20', '#f7d9a8'),
  jangadas: (r) =>
    sky(W, H, '#7cc6e8', '#e0f4fb') +
    sea(W, H, 220, '#2a8fb8', r) +
    sand(W, H, 400) +
    boat(200, 300, 50, '#8a5a2b') +
    boat(420, 270, 40, '#2c6e49') +
    boat(620, 320, 55, '#b5482a'),
  church: (r) =>
    sky(W, H, '#8fd3f4', '#e3f6fd') +
    `<rect y="430" width="${W}" height="103" fill="#d9c7a3"/>` +
    chapel(320, 430) +
    palm(130, 440, 200) +
    palm(700, 440, 180, -0.2) +
    people(500, r, 2),
  market: (r) =>
    sky(W, H, '#ffe8a3', '#fff6d8') +
    [0, 1, 2, 3, 4]
      .map((i) => {
        // Five stalls at steps of 156: the awnings are 152 wide, which leaves 4 between them, and
        // the last stall ends at 784.
        const x = 20 + i * 156;
        // Taken without a modulo, so a sixth stall needs a sixth colour here.
        const c = ['#e74c3c', '#3498db', '#27ae60', '#f39c12', '#8e44ad'][i];
        return `<rect x="${x}" y="200" width="140" height="190" fill="#fff"/><path d="M${x - 6} 200 L ${x + 146} 200 L ${x + 130} 160 L ${x + 10} 160 Z" fill="${c}"/>${[0, 1, 2].map((j) => `<circle cx="${x + 30 + j * 40}" cy="300" r="14" fill="${['#f4d35e', '#f95738', '#9bc53d'][j]}"/>`).join('')}`;
      })
      .join('') +
    `<rect y="390" width="${W}" height="143" fill="#cfb991"/>` +
    people(500, r, 5),
  pools: (r) =>
    sky(W, H, '#6cc4d8', '#d5f1f7') +
    sea(W, H, 180, '#1f8fa3', r) +
    `<rect y="300" width="${W}" height="233" fill="#8a7f6a"/>` +
    [
      [150, 380, 110],
      [400, 420, 150],
      [640, 370, 90],
    ]
      .map(
        ([x, y, rx]) =>
          `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx * 0.35}" fill="#4fd1e0"/><ellipse cx="${x - 20}" cy="${y - 5}" rx="${rx * 0.4}" ry="${rx * 0.1}" fill="#fff" fill-opacity="0.4"/>`,
      )
      .join(''),
  cliffs: (r) =>
    sky(W, H, '#7cc6e8', '#e0f4fb') + sea(W, H, 300, '#2a8fb8', r) + cliffs() + boat(620, 380, 26),
  // The beam's fixed path starts at y 55, within the lamp room that twoBandLighthouse(180, 240)
  // draws from 44 to 70. Move the lighthouse and the beam must move with it.
  lighthouseDusk: (r) =>
    sky(W, H, '#4b3b6b', '#f4a261') +
    sea(W, H, 360, '#34507a', r) +
    cliffs('#5a3d2b') +
    twoBandLighthouse(180, 240) +
    `<path d="M200 55 L 800 0 L 800 110 Z" fill="#ffe066" fill-opacity="0.18"/>`,
  square: (r) =>
    sky(W, H, '#8fd3f4', '#e3f6fd') +
    houses(300, r) +
    `<rect y="300" width="${W}" height="233" fill="#cfc2a2"/><rect x="330" y="240" width="8" height="120" fill="#444"/><path d="M338 240 h 70 v 40 h -70 Z" fill="#27ae60"/><circle cx="373" cy="260" r="10" fill="#f4d35e"/>` +
    palm(120, 420, 160) +
    palm(680, 430, 170, -0.2) +
    people(470, r, 3),
  avenue: (r) =>
    sky(W, H, '#5fb8e6', '#cdeefa') +
    sea(W, H, 250, '#1f9fbf', r) +
    `<rect y="330" width="${W}" height="60" fill="#555"/><path d="M0 360 H ${W}" stroke="#fff" stroke-width="4" stroke-dasharray="30 20"/><rect y="390" width="${W}" height="143" fill="#e9dcc0"/>` +
    [60, 220, 380, 540, 700].map((x) => palm(x, 470, 180, 0.1)).join(''),
  // Takes no stream, as nothing in it varies. The broth's ellipse is centred 20 higher than the
  // pot's, so 10 of the rim shows at the back and 50 at the front.
  moqueca: () =>
    `<rect width="${W}" height="${H}" fill="#6b3a1f"/><ellipse cx="400" cy="290" rx="300" ry="170" fill="#2b1d16"/><ellipse cx="400" cy="270" rx="270" ry="140" fill="#d9622b"/><ellipse cx="400" cy="270" rx="235" ry="115" fill="#f2913d"/>` +
    [
      [300, 240],
      [460, 300],
      [380, 200],
      [520, 230],
      [280, 320],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="40" ry="22" fill="#fbeede"/>`)
      .join('') +
    [
      [340, 300],
      [430, 230],
      [500, 330],
      [260, 260],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10" fill="#3c8d2f"/>`)
      .join('') +
    `<path d="M330 210 q 20 -14 40 0 M 470 270 q 20 -14 40 0" stroke="#c0392b" stroke-width="10" fill="none"/>`,
  colonial: (r) =>
    sky(W, H, '#8fd3f4', '#f2fbff') +
    `<rect y="380" width="${W}" height="153" fill="#a9a18c"/>` +
    houses(380, r, 6) +
    `<path d="M0 440 H ${W}" stroke="#8a826e" stroke-width="6" stroke-dasharray="12 10"/>`,
  whale: (r) =>
    sky(W, H, '#9ec9e2', '#e8f4fa') +
    sea(W, H, 200, '#2f6f95', r) +
    `<path d="M300 330 q 80 -90 200 -30 q 40 20 90 -20 q -10 50 -60 70 q -120 50 -230 -20 Z" fill="#26384a"/><path d="M580 280 q 30 -60 70 -70 q -20 40 -40 80 Z" fill="#26384a"/><path d="M430 250 q -10 -40 0 -70 M 440 250 q 20 -40 40 -60" stroke="#fff" stroke-width="5" fill="none"/>` +
    boat(140, 260, 28),
  // The ten fish lie from 96 to 684 on a table that runs from 80 to 720. The people at 520 stand
  // in the foreground, their feet running past the bottom edge.
  fishMarket: (r) =>
    sky(W, H, '#bfe3f2', '#f2fbff') +
    sea(W, H, 220, '#2a8fb8', r) +
    `<rect y="300" width="${W}" height="233" fill="#8a6f4d"/><rect x="80" y="330" width="640" height="40" fill="#e9dcc0"/>` +
    Array.from(
      { length: 10 },
      (_, i) =>
        `<ellipse cx="${120 + i * 60}" cy="345" rx="24" ry="9" fill="${['#9fb8c8', '#c9d6df', '#f2a65a'][i % 3]}"/>`,
    ).join('') +
    boat(650, 250, 36) +
    people(520, r, 4),
  capoeira: (r) =>
    sky(W, H, '#ffd27f', '#fff0cf') +
    `<rect y="330" width="${W}" height="203" fill="#cfc2a2"/><ellipse cx="400" cy="420" rx="300" ry="70" fill="none" stroke="#8a6f4d" stroke-width="6" stroke-dasharray="10 12"/>` +
    people(470, r, 6) +
    `<path d="M360 400 l 40 -90 l 40 90 M 400 310 l -50 -40 M 400 310 l 60 -30" stroke="#7a4b2a" stroke-width="12" stroke-linecap="round"/><circle cx="400" cy="292" r="18" fill="#7a4b2a"/><path d="M660 460 q 10 -150 40 -160" stroke="#8a5a2b" stroke-width="6" fill="none"/>`,
  mangrove: (r) =>
    sky(W, H, '#a8d8c8', '#eaf7f1') +
    `<rect y="300" width="${W}" height="233" fill="#5f8f7f"/>` +
    sea(W, H, 330, '#4f7f6f', r) +
    Array.from({ length: 9 }, (_, i) => {
      // Crowns 120 wide at steps of 90 overlap by 30, and the first and last pass the picture's
      // edges, so the canopy closes across the whole width.
      const x = 40 + i * 90;
      // The roots rise to 240 and the crown covers 180 to 260, so the crown comes second and hides
      // their upper ends.
      return `<path d="M${x} 330 q -20 -40 0 -90 M ${x} 330 q 20 -40 0 -90 M ${x - 20} 330 l 20 -60 l 20 60" stroke="#5b3a29" stroke-width="5" fill="none"/><ellipse cx="${x}" cy="220" rx="60" ry="40" fill="#2f6f3f"/>`;
    }).join(''),
  village: (r) =>
    sky(W, H, '#7cc6e8', '#e0f4fb') +
    sea(W, H, 260, '#2a8fb8', r) +
    sand(W, H, 360) +
    houses(420, r, 5) +
    palm(720, 460, 200, -0.2),
  harbour: (r) =>
    sky(W, H, '#9ec9e2', '#eef7fb') +
    sea(W, H, 240, '#2f7fa3', r) +
    `<rect x="0" y="380" width="340" height="40" fill="#8a6f4d"/>` +
    boat(420, 330, 45, '#2c6e49') +
    boat(580, 300, 40, '#b5482a') +
    boat(700, 350, 35, '#f39c12') +
    `<rect x="40" y="300" width="12" height="80" fill="#5b3a29"/><rect x="160" y="300" width="12" height="80" fill="#5b3a29"/>`,
  // The moon follows the stars so that its disc covers those behind it. The four strokes of the
  // reflection shrink from 80 to 20, all centred on x 560 below the moon, and must come after the
  // sea.
  moon: (r) =>
    sky(W, H, '#0b1633', '#1f3b6b') +
    starDots(r, 80, W, 260, { spread: 1.8, opacity: 0.85 }) +
    `<circle cx="560" cy="130" r="60" fill="#fdf3c4"/>` +
    sea(W, H, 300, '#14284d', r) +
    `<path d="M520 310 h 80 M 530 340 h 60 M 540 370 h 40 M 550 400 h 20" stroke="#fdf3c4" stroke-width="6" stroke-opacity="0.6"/>` +
    palm(120, 533, 230),
};

// Scene by photo number, in the order of the captions.
const byNumber = [
  'beach',
  'sunsetRiver',
  'jangadas',
  'church',
  'market',
  'pools',
  'cliffs',
  'lighthouseDusk',
  'square',
  'avenue',
  'moqueca',
  'colonial',
  'whale',
  'cliffs',
  'beach',
  'fishMarket',
  'capoeira',
  'mangrove',
  'village',
  'harbour',
  'moon',
];

/**
 * A tile of 256 × 256 with 60 faint waves. Each wave leaves the left edge and meets the right edge
 * at the same height and slope, so copies set side by side join without a step.
 */
function paper() {
  const rand = randomStreamFor('galeria-bg');
  let lines = '';
  for (let i = 0; i < 60; i++) {
    const y = (rand() * 256).toFixed(1);
    lines += `<path d="M0 ${y} q 64 ${(rand() * 8 - 4).toFixed(1)} 128 0 t 128 0" stroke="#6b7f1a" stroke-opacity="${(0.05 + rand() * 0.08).toFixed(2)}" fill="none"/>`;
  }
  return `${svgOpen(256, 256)}<rect width="256" height="256" fill="#e8edd6"/>${lines}</svg>`;
}

/**
 * Draws the photos that galeria.json lists, one after another, then the paper. Errors aren't
 * caught here, so a failure rejects the promise and leaves the files already written in place.
 */
export async function make() {
  const gallery = JSON.parse(
    readFileSync(join(SHIPPED_CONTENT, 'galeria', 'galeria.json'), 'utf8'),
  );
  for (const photo of gallery.photos) {
    // Three digits for the file names: photo 8 becomes 008.
    const name = String(photo.number).padStart(3, '0');
    // Photo numbers start at 1 and the list at 0, so photo 8 takes entry 7, lighthouseDusk. A
    // number without an entry gives undefined and the call below throws, so a new photo needs its
    // scene in byNumber first.
    const scene = scenes[byNumber[photo.number - 1]];
    // A stream for each photo number keeps one scene's draws from shifting another's. Photos 1 and
    // 15 share a scene, as do 7 and 14; they can differ just in what sea() takes from the stream.
    const svg = `${svgOpen(W, H)}${scene(randomStreamFor(`photo${photo.number}`))}</svg>`;
    // This must finish before the loop below, which reads the files it writes. The thumbnails get
    // a width alone and sharp keeps the proportions: 240 × 160 at ratio 1, 480 × 320 at ratio 2.
    const full = await renderSvg(svg, join(photosRoot, 'full', `${name}.jpg`), {
      quality: 70,
      size: 'large',
    });
    // Each thumbnail is the full photo of its pixel ratio made smaller.
    for (const ratio of [1, ...DENSITIES.large])
      await sharp(densityVariant(full, ratio))
        .resize(240 * ratio)
        .jpeg({ quality: 70, mozjpeg: true })
        .toFile(densityVariant(join(photosRoot, 'thumb', `${name}.jpg`), ratio));
  }
  await renderSvg(paper(), 'galeria/bg.jpg', { quality: 80, size: 'large' });
  // Counts a full photo and a thumbnail for each entry plus the paper, 43 for 21 photos; the
  // variants for other pixel ratios aren't counted.
  return gallery.photos.length * 2 + 1;
}
