// The Compras pictures: thumbnails, photos and logos of the shops and the two shopping streets.
import { randomStreamFor } from '../../random.mjs';
import { sand, sea, sky, sun } from './lib.mjs';
import { houseFront } from './shapes/buildings.mjs';
import { lamps } from './shapes/lights.mjs';
import { discPlace, H, W, writePlaces } from './shapes/place.mjs';
import { room } from './shapes/rooms.mjs';
import { palm } from './shapes/trees.mjs';

/**
 * A relative path that make hands on as it stands, so writePlaces decides what it is resolved
 * against.
 */
const DIR = 'listcompras/imagens';

/**
 * Paints back to front by string order, since later SVG elements cover earlier ones. The literal
 * numbers are laid out for a drawing 560 wide and 380 high (here 290 + 90 = 380), while sky and
 * the full-width bands follow W and H, so changing either constant means reworking the literals
 * too. It draws no random numbers.
 */
function mallFront() {
  let s = sky(W, H, '#6ec3ef', '#e8f7ff', 'msky');
  s += `<rect y="290" width="${W}" height="90" fill="#9aa5ab"/><rect y="290" width="${W}" height="8" fill="#c5ccd0"/>`;
  s += `<rect x="60" y="90" width="440" height="200" fill="#e9eef1"/><rect x="60" y="90" width="440" height="26" fill="#1f6fb2"/>`;
  s += `<text x="280" y="110" font-family="DejaVu Sans" font-weight="bold" font-size="18" fill="#ffffff" text-anchor="middle">SHOPPING MAR ABERTO</text>`;
  // Seven panes, at x = 80 to 440. Each is 50 wide on a step of 60, so the last ends at 490,
  // inside the facade's right edge at 500.
  for (let x = 80; x < 480; x += 60) {
    s += `<rect x="${x}" y="130" width="50" height="60" fill="#8fc9e8"/><path d="M${x} 130 l 50 60" stroke="#ffffff" stroke-opacity="0.5" stroke-width="6"/>`;
  }
  s += `<rect x="200" y="206" width="160" height="84" fill="#5aa9d6"/><line x1="280" y1="206" x2="280" y2="290" stroke="#e9eef1" stroke-width="4"/><rect x="190" y="196" width="180" height="12" fill="#1f6fb2"/>`;
  s += `<rect x="80" y="214" width="100" height="60" fill="#f7c35f"/><rect x="380" y="214" width="100" height="60" fill="#f28b66"/>`;
  s += palm(30, 300, 150, 0.15) + palm(530, 300, 160, -0.18);
  s += `<circle cx="140" cy="330" r="10" fill="#333"/><rect x="128" y="340" width="24" height="30" rx="6" fill="#e94f37"/><circle cx="420" cy="326" r="10" fill="#6b3f22"/><rect x="408" y="336" width="24" height="34" rx="6" fill="#2f9e6a"/><rect x="434" y="344" width="16" height="18" fill="#f2c14e"/>`;
  return s;
}

/**
 * The view is painted first and the window posts, sill and tables after it, so the frame hides
 * whatever ripple falls behind it. The random stream feeds the ripples alone.
 */
function foodCourtRiver() {
  const r = randomStreamFor('maraberto2');
  let s = room('#f1ebe1', '#d8cdbd', 280);
  s += `<rect x="20" y="30" width="520" height="170" fill="#bfe6fa"/>`;
  s += `<path d="M20 130 Q 200 110 540 126 L 540 200 L 20 200 Z" fill="#3d8bbf"/><path d="M20 120 Q 200 96 540 114 L 540 130 Q 200 112 20 134 Z" fill="#4f9a50"/>`;
  // Two draws per ripple, x and then y. With draws from 0 to 1, x stays in 40 to 500 and the
  // ripple is 24 long, so it ends by 524, inside the window's right edge at 540.
  for (let i = 0; i < 5; i++)
    s += `<path d="M${40 + r() * 460} ${150 + r() * 40} q 12 -4 24 0" stroke="#ffffff" stroke-width="2" fill="none" opacity="0.6"/>`;
  // The bound is inclusive because both ends need a post: x = 20, 124, 228, 332, 436 and 540 give
  // six posts around five panes.
  for (let x = 20; x <= 540; x += 104)
    s += `<rect x="${x - 4}" y="30" width="8" height="170" fill="#ffffff"/>`;
  s += `<rect x="20" y="196" width="520" height="10" fill="#ffffff"/>`;
  // The annotation keeps each pair typed as a number and a string. Everything in a table group is
  // offset from x, its centre: for 110 the chairs start at 20 and 180.
  for (const [x, c] of /** @type {[number, string][]} */ ([
    [110, '#f25c54'],
    [280, '#f7b32b'],
    [450, '#2f9e6a'],
  ])) {
    s += `<ellipse cx="${x}" cy="270" rx="60" ry="12" fill="${c}"/><rect x="${x - 3}" y="270" width="6" height="60" fill="#555"/><rect x="${x - 30}" y="326" width="60" height="6" rx="3" fill="#555"/>`;
    s += `<rect x="${x - 90}" y="250" width="20" height="70" rx="6" fill="#888"/><rect x="${x + 70}" y="250" width="20" height="70" rx="6" fill="#888"/>`;
    s += `<circle cx="${x - 20}" cy="262" r="8" fill="#ffffff"/><rect x="${x + 10}" y="252" width="12" height="16" fill="#e94f37"/>`;
  }
  return s;
}

/**
 * The lace holes are not cut out but painted in the cloth's own #7b2d3a, so the background colour
 * and the colours inside doily have to change together.
 */
function laceDisplay() {
  let s = `<rect width="${W}" height="${H}" fill="#7b2d3a"/>`;
  // Everything scales from rad, measured out from the centre: petals at 0.3, a dashed ring at
  // 0.55, holes at 0.78. A hole's radius is 0.12 of rad, so holes reach 0.9 and leave a solid rim.
  const doily = (cx, cy, rad) => {
    let d = `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="#fbf7ee"/>`;
    // Sixteen holes, 22.5 degrees apart. For the doily at 140, 130 with rad 95, the first is
    // centred at 140 + 74.1 = 214.1, 130.
    for (let k = 0; k < 16; k++) {
      const a = (k / 16) * Math.PI * 2;
      d += `<circle cx="${(cx + Math.cos(a) * rad * 0.78).toFixed(1)}" cy="${(cy + Math.sin(a) * rad * 0.78).toFixed(1)}" r="${rad * 0.12}" fill="#7b2d3a"/>`;
    }
    d += `<circle cx="${cx}" cy="${cy}" r="${rad * 0.55}" fill="none" stroke="#7b2d3a" stroke-width="3" stroke-dasharray="4 5"/>`;
    for (let k = 0; k < 8; k++) {
      const a = (k / 8) * Math.PI * 2;
      // Each petal is turned about its own centre by the angle it sits at, so its long axis points
      // away from the middle. SVG's rotate takes degrees, hence the conversion from radians; k = 2
      // gives 90.
      d += `<ellipse cx="${(cx + Math.cos(a) * rad * 0.3).toFixed(1)}" cy="${(cy + Math.sin(a) * rad * 0.3).toFixed(1)}" rx="${rad * 0.14}" ry="${rad * 0.07}" transform="rotate(${(a * 180) / Math.PI} ${(cx + Math.cos(a) * rad * 0.3).toFixed(1)} ${(cy + Math.sin(a) * rad * 0.3).toFixed(1)})" fill="#e9d8c0"/>`;
    }
    return d;
  };
  s += doily(140, 130, 95) + doily(380, 120, 70) + doily(470, 270, 70) + doily(250, 290, 60);
  s += `<path d="M0 330 L ${W} 330" stroke="#fbf7ee" stroke-width="4" stroke-dasharray="10 6"/>`;
  return s;
}

/**
 * Threads and then pins take their numbers from one stream, so changing the number of threads, or
 * the draws each one takes, also moves every pin.
 */
function laceMaker() {
  const r = randomStreamFor('rendeiras2');
  let s = room('#e9d7b9', '#a77a4f', 290);
  s += `<rect x="380" y="40" width="140" height="130" fill="#9fd3e6" stroke="#ffffff" stroke-width="8"/>`;
  s += `<ellipse cx="250" cy="250" rx="150" ry="56" fill="#c0392b"/><ellipse cx="250" cy="240" rx="140" ry="48" fill="#e74c3c"/><ellipse cx="250" cy="236" rx="110" ry="30" fill="#fbf7ee"/>`;
  // Three draws per thread: its foot, its sideways lean of up to 20 either way, and the height of
  // its top. The 24 threads use 72 draws before the first pin.
  for (let i = 0; i < 24; i++) {
    const x = 150 + r() * 200;
    s += `<line x1="${x}" y1="236" x2="${x + 20 - r() * 40}" y2="${190 + r() * 20}" stroke="#f7f1e3" stroke-width="1"/>`;
  }
  // Bobbins draw nothing from the stream. The remainder of i by 2 lowers every second one by 4,
  // and the ball at its end moves by the same amount.
  for (let i = 0; i < 10; i++)
    s += `<rect x="${150 + i * 20}" y="${282 + (i % 2) * 4}" width="7" height="34" rx="3" fill="#8a5a2b"/><circle cx="${153 + i * 20}" cy="${318 + (i % 2) * 4}" r="5" fill="#5a3519"/>`;
  for (let i = 0; i < 14; i++)
    s += `<circle cx="${160 + r() * 180}" cy="${222 + r() * 28}" r="2.5" fill="#f2c14e"/>`;
  // The figure comes after the cushion so that the body, and the arm added next, lie over its left
  // side.
  s += `<path d="M90 290 Q 80 190 120 160 L 170 160 Q 190 200 190 250 Z" fill="#2f7fbf"/><circle cx="140" cy="136" r="24" fill="#8a5a3c"/><path d="M116 130 Q 140 96 164 130 Q 140 118 116 130 Z" fill="#e0e0e0"/>`;
  s += `<path d="M180 220 Q 200 232 214 228" stroke="#8a5a3c" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  return s;
}

function surfShop() {
  const colors = ['#f25c54', '#f7b32b', '#2ec4b6', '#3a86ff', '#ff6fb5', '#8ac926'];
  let s = room('#f4efe6', '#c6a57a', 300);
  s += `<rect x="0" y="40" width="${W}" height="12" fill="#7b4a26"/>`;
  // Boards stand 84 apart with centre lines at x + 30, from 70 to 490. A quadratic curve reaches
  // only half way to its control point, so offsets of 32 make each board 32 wide at the middle,
  // not 64.
  colors.forEach((c, i) => {
    const x = 40 + i * 84;
    s += `<path d="M${x + 30} 60 Q ${x + 62} 170 ${x + 30} 290 Q ${x - 2} 170 ${x + 30} 60 Z" fill="${c}"/><line x1="${x + 30}" y1="64" x2="${x + 30}" y2="286" stroke="#ffffff" stroke-width="3"/>`;
  });
  s += `<rect x="360" y="300" width="180" height="60" fill="#7b4a26"/><rect x="370" y="290" width="50" height="14" rx="3" fill="#2ec4b6"/><rect x="430" y="290" width="50" height="14" rx="3" fill="#f7b32b"/>`;
  return s;
}

/**
 * Order carries the depth here: sea, wave, surfer, then sand, with the boards and palm in front.
 * The stream is handed to sea and not used again in this scene.
 */
function surfBeach() {
  const r = randomStreamFor('ondacerta2');
  let s = sky(W, H, '#4fb3e8', '#d7f1ff', 'osky');
  s += sun(90, 70, 28);
  s += sea(W, H, 150, '#1b7fb8', r);
  s += `<path d="M140 230 Q 220 130 330 180 Q 290 170 270 200 Q 330 180 400 230 Z" fill="#ffffff" opacity="0.9"/><path d="M140 232 Q 230 150 320 190" stroke="#1b7fb8" stroke-width="6" fill="none"/>`;
  s += `<path d="M250 178 l 40 -8" stroke="#f25c54" stroke-width="8" stroke-linecap="round"/><circle cx="270" cy="150" r="8" fill="#6b3f22"/><path d="M270 158 L 268 174 M268 162 l -14 4 M268 162 l 14 -6" stroke="#1b1b1b" stroke-width="5" stroke-linecap="round"/>`;
  s += sand(W, H, 270, '#f1d9a4');
  s += `<path d="M420 330 Q 450 240 480 330 Z" fill="#f7b32b"/><path d="M470 340 Q 510 230 540 340 Z" fill="#2ec4b6" transform="rotate(8 505 300)"/>`;
  s += palm(40, 360, 180, 0.2);
  return s;
}

function craftWalk() {
  const r = randomStreamFor('passarela1');
  let s = sky(W, H, '#13294b', '#f08a5d', 'nsky');
  s += `<rect y="200" width="${W}" height="60" fill="#2a4e74"/>`;
  // Three draws per glint: x, y and length. The y values run from 206 to 254, which keeps the
  // 2-high strips inside the water band from 200 to 260.
  for (let i = 0; i < 8; i++)
    s += `<rect x="${r() * W}" y="${206 + r() * 48}" width="${20 + r() * 30}" height="2" fill="#ffd08a" opacity="0.7"/>`;
  s += `<rect y="260" width="${W}" height="120" fill="#8a6a4a"/>`;
  for (let x = 0; x < W; x += 30)
    s += `<rect x="${x}" y="260" width="2" height="120" fill="#6b4f33"/>`;
  // Builds one stall from its left edge. The roof overhangs by 8 on each side, making it 126 wide,
  // so stalls placed 140 apart leave 14 between roofs. The five goods sit at x + 18 to x + 94,
  // every second one 10 lower.
  const stall = (x, c) =>
    `<rect x="${x}" y="190" width="110" height="80" fill="#c79a63"/><path d="M${x - 8} 196 L ${x + 55} 156 L ${x + 118} 196 Z" fill="${c}"/><rect x="${x + 6}" y="208" width="98" height="46" fill="#4a2f1a"/>${[0, 1, 2, 3, 4].map((k) => `<circle cx="${x + 18 + k * 19}" cy="${226 + (k % 2) * 10}" r="6" fill="${['#f2c14e', '#e94f37', '#2ec4b6', '#ffffff', '#8ac926'][k]}"/>`).join('')}`;
  s += stall(20, '#e94f37') + stall(160, '#2ec4b6') + stall(300, '#f2c14e') + stall(440, '#8ac926');
  s += lamps(60, 50, 10);
  s += `<circle cx="120" cy="300" r="10" fill="#6b3f22"/><rect x="110" y="310" width="20" height="40" rx="6" fill="#ffffff"/><circle cx="400" cy="304" r="10" fill="#3d2514"/><rect x="390" y="314" width="20" height="40" rx="6" fill="#e94f37"/>`;
  return s;
}

/**
 * Three shelves of seven items. Only the bead items draw from the stream, nine draws each, so
 * changing which slots hold beads recolours the beads that follow.
 */
function craftGoods() {
  const r = randomStreamFor('passarela2');
  let s = `<rect width="${W}" height="${H}" fill="#3b2a1e"/>`;
  for (let k = 0; k < 3; k++) {
    // The top of a row; its shelf board lies at y + 60, which is where pots and figures have their
    // base. The rows start at 70, 180 and 290.
    const y = 70 + k * 110;
    s += `<rect x="20" y="${y + 60}" width="520" height="14" fill="#8a5a2b"/>`;
    for (let x = 40; x < 520; x += 70) {
      // Since x starts at 40 and steps by 70, x / 70 is never whole, so the tests use ranges and
      // not equality. On the first shelf x = 40 gives 0.57 (pot), 110 gives 1.57 (beads) and 180
      // gives 2.57 (figure). Adding k shifts the sequence by one on each shelf.
      const kind = (k + x / 70) % 3;
      if (kind < 1)
        s += `<path d="M${x} ${y + 60} Q ${x - 6} ${y + 20} ${x + 20} ${y + 10} Q ${x + 46} ${y + 20} ${x + 40} ${y + 60} Z" fill="${['#c0633a', '#d98a4e', '#9c4a2c'][k]}"/><path d="M${x + 4} ${y + 34} L ${x + 36} ${y + 34}" stroke="#f2e1c1" stroke-width="3"/>`;
      else if (kind < 2)
        for (let b = 0; b < 9; b++)
          s += `<circle cx="${x + 6 + (b % 3) * 14}" cy="${y + 24 + Math.floor(b / 3) * 12}" r="5" fill="${['#e94f37', '#f2c14e', '#2ec4b6', '#8ac926'][Math.floor(r() * 4)]}"/>`;
      else
        s += `<circle cx="${x + 20}" cy="${y + 18}" r="10" fill="#8a5a3c"/><path d="M${x + 4} ${y + 60} L ${x + 10} ${y + 28} L ${x + 30} ${y + 28} L ${x + 36} ${y + 60} Z" fill="${['#f25c54', '#3a86ff', '#ff6fb5'][k]}"/>`;
    }
  }
  return s;
}

/**
 * The tower goes in the gap from 240 to 320 that the fronts leave free. The road is painted after
 * the houses and covers their lower inner corners, and the goods come last.
 */
function oldStreet() {
  let s = sky(W, H, '#7cc7ef', '#eef9ff', 'lsky');
  s += `<rect x="240" y="30" width="80" height="120" fill="#f7f3ea"/><path d="M240 30 L 280 0 L 320 30 Z" fill="#b5542c"/><circle cx="280" cy="70" r="12" fill="#2f5f8a"/><rect x="266" y="100" width="28" height="50" rx="14" fill="#6e4b2a"/>`;
  /** @type {[number, number, number, number, string][]} */
  const fronts = [
    [0, 150, 130, 150, '#f2c14e'],
    [130, 130, 110, 170, '#e94f37'],
    [320, 130, 110, 170, '#2ec4b6'],
    [430, 150, 130, 150, '#f08a5d'],
  ];
  // The 4 taken off each side leaves 8 between neighbours: the first front spans 4 to 126 and the
  // second starts at 134.
  for (const [x, y, w, h, c] of fronts) s += houseFront(x + 4, y, w - 8, h, c);
  s += `<path d="M240 150 L 320 150 L 420 ${H} L 140 ${H} Z" fill="#b9a88e"/>`;
  for (let y = 160; y < H; y += 14) {
    // Half the road's width at this height, matching the trapezoid above: 40 at y = 150 (240 to
    // 320) and 140 at y = H (140 to 420). Change the two together.
    const half = 40 + ((y - 150) / (H - 150)) * 100;
    // Stones are 14 wide on a step of 18, leaving gaps of 4. Rows are 14 apart, so the y / 14 term
    // moves alternate rows by 9, half a step: the shift is about 12.9 at y = 160 and 3.9 at y =
    // 174.
    for (let x = 280 - half; x < 280 + half; x += 18)
      s += `<rect x="${x + ((y / 14) % 2) * 9}" y="${y}" width="14" height="9" rx="3" fill="#a39379"/>`;
  }
  s += `<rect x="60" y="250" width="50" height="30" fill="#c79a63"/><circle cx="72" cy="248" r="10" fill="#e2c47a"/><circle cx="96" cy="248" r="10" fill="#e2c47a"/>`;
  s += `<rect x="450" y="256" width="60" height="26" fill="#8a5a2b"/><rect x="456" y="246" width="12" height="14" fill="#6b3f22"/><rect x="474" y="246" width="12" height="14" fill="#3d2514"/><rect x="492" y="246" width="12" height="14" fill="#6b3f22"/>`;
  return s;
}

/**
 * Window frame and door both end at y = 320, where the pavement band begins.
 */
function streetShopWindow() {
  let s = `<rect width="${W}" height="${H}" fill="#e94f37"/><rect x="0" y="0" width="${W}" height="40" fill="#b5542c"/>`;
  s += `<rect x="40" y="70" width="300" height="250" fill="#fdf6e3" stroke="#ffffff" stroke-width="10"/>`;
  for (let k = 0; k < 3; k++) {
    const y = 110 + k * 70;
    s += `<rect x="50" y="${y + 30}" width="280" height="6" fill="#8a5a2b"/>`;
    // Adding k to i moves the colours along by one per shelf, so no bolt sits directly above one
    // of its own colour. The first shelf starts with #3a86ff, the second with #f7b32b.
    for (let i = 0; i < 4; i++)
      s += `<rect x="${64 + i * 66}" y="${y}" width="44" height="30" fill="${['#3a86ff', '#f7b32b', '#8ac926', '#ff6fb5'][(i + k) % 4]}"/>`;
  }
  s += `<rect x="380" y="130" width="120" height="190" fill="#2f5f8a" stroke="#ffffff" stroke-width="8"/><circle cx="480" cy="230" r="5" fill="#f2c14e"/>`;
  s += `<rect x="360" y="60" width="160" height="40" fill="#ffffff"/><text x="440" y="87" font-family="DejaVu Serif" font-weight="bold" font-size="20" fill="#b5542c" text-anchor="middle">TECIDOS</text>`;
  s += `<rect y="320" width="${W}" height="60" fill="#b9a88e"/>`;
  return s;
}

/**
 * Fragments drawn around 0, 0 and reaching about 30 units out, so whatever uses one has to move it
 * into place. This must stay above places, which reads it while the module loads; a const read
 * before its line runs throws.
 */
const emblems = {
  bag: `<path d="M-22 -8 L 22 -8 L 26 28 L -26 28 Z" fill="#1f6fb2"/><path d="M-10 -8 Q -10 -26 0 -26 Q 10 -26 10 -8" stroke="#1f6fb2" stroke-width="4" fill="none"/><path d="M-20 12 Q -10 4 0 12 T 20 12" stroke="#ffffff" stroke-width="3" fill="none"/>`,
  lace: `<circle r="26" fill="#7b2d3a"/>${Array.from({ length: 12 }, (_, k) => `<circle cx="${(Math.cos((k / 12) * Math.PI * 2) * 19).toFixed(1)}" cy="${(Math.sin((k / 12) * Math.PI * 2) * 19).toFixed(1)}" r="4" fill="#ffffff"/>`).join('')}<circle r="8" fill="#ffffff"/>`,
  board: `<path d="M-16 26 Q -26 0 6 -28 Q 20 0 -16 26 Z" fill="#2ec4b6"/><path d="M-14 22 L 4 -22" stroke="#ffffff" stroke-width="3"/><path d="M-30 22 Q -18 10 -6 22 T 18 22 T 30 18" stroke="#1f6fb2" stroke-width="4" fill="none"/>`,
};

/**
 * The scenes are the functions themselves, not their results, so listing them draws nothing. The
 * number ending a random seed, as in maraberto2, is the scene's position in its list counted from
 * 1. Within a logo, tag and font are optional, and the last two entries have no logo at all.
 */
const places = [
  {
    stem: 'maraberto',
    scenes: [mallFront, foodCourtRiver],
    logo: {
      lines: ['Mar Aberto'],
      tag: 'SHOPPING',
      emblem: emblems.bag,
      color: '#1f6fb2',
      ring: '#f7b32b',
    },
  },
  {
    stem: 'rendeiras',
    scenes: [laceDisplay, laceMaker],
    logo: {
      lines: ['Casa das', 'Rendeiras'],
      emblem: emblems.lace,
      color: '#7b2d3a',
      ring: '#c9a46b',
      font: 'DejaVu Serif',
    },
  },
  {
    stem: 'ondacerta',
    scenes: [surfShop, surfBeach],
    logo: {
      lines: ['Onda Certa'],
      tag: 'SURF SHOP',
      emblem: emblems.board,
      color: '#14557d',
      ring: '#2ec4b6',
    },
  },
  { stem: 'passarela', scenes: [craftWalk, craftGoods] },
  { stem: 'ladeira', scenes: [oldStreet, streetShopWindow] },
];

/**
 * Nothing is written until this is called. Because map also passes the index and the whole array,
 * discPlace receives them as extra arguments. The result of writePlaces is returned, so a caller
 * can wait on it if it is a promise.
 */
export function make() {
  return writePlaces(DIR, places.map(discPlace));
}
