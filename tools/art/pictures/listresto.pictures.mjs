// The Gastronomia pictures: per restaurant a list thumbnail, two photos and a logo.
import { randomStreamFor } from '../../random.mjs';
import { sand, sea, sky, sun } from './lib.mjs';
import { boat } from './shapes/boats.mjs';
import { houseFront } from './shapes/buildings.mjs';
import { lamps } from './shapes/lights.mjs';
import { discPlace, H, W, writePlaces } from './shapes/place.mjs';
import { room, seaWindow, tableSet } from './shapes/rooms.mjs';
import { palm } from './shapes/trees.mjs';

/**
 * Builds every picture as a string of SVG elements and hands the whole set to writePlaces. Small
 * helpers return fragments for one object, the scene functions append them to a full picture, and
 * the places table ties scenes and logo settings to a file stem. SVG paints in document order, so
 * each scene goes from background to foreground and the order of its appends decides what covers
 * what. Scenes that scatter details draw numbers from a stream named after the place, and the
 * order of those draws is part of the picture. Nothing is drawn when the module loads except the
 * emblems; the scenes are passed on as functions.
 */
const DIR = 'listresto/imagens';

// ---- drawing pieces -------------------------------------------------------------------------

/** A round plate seen from above. */
function plate(cx, cy, r, rim = '#ffffff') {
  return `<ellipse cx="${cx}" cy="${cy + r * 0.06}" rx="${r * 1.02}" ry="${r * 0.98}" fill="#000" opacity="0.18"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#f4f1ea"/>`;
}

/** A tabletop filling the picture: wood planks or a cloth. */
function tabletop(color, lines = '#000') {
  let s = `<rect width="${W}" height="${H}" fill="${color}"/>`;
  // Joints fall at y 0, 64, 128 and so on, each with one wavy grain line about 30 below it. The T
  // command mirrors the previous control point, which carries the wave on without a kink. The
  // grain ends at a literal x of 560, so it does not follow W as the joints do.
  for (let y = 0; y < H; y += 64) {
    s += `<rect y="${y}" width="${W}" height="3" fill="${lines}" opacity="0.15"/><path d="M0 ${y + 30} Q 140 ${y + 22} 280 ${y + 32} T 560 ${y + 28}" stroke="${lines}" stroke-opacity="0.07" stroke-width="2" fill="none"/>`;
  }
  return s;
}

/** A checked tablecloth filling the picture. */
function checkered(a, b, size = 40) {
  let s = `<rect width="${W}" height="${H}" fill="${a}"/>`;
  for (let y = 0; y < H; y += size) {
    for (let x = 0; x < W; x += size) {
      // Both x and y are multiples of size, so the quotient is a whole number and its parity
      // alternates like a chessboard. With size 44, the cell at 44, 0 gives 1 and stays bare,
      // while 44, 44 gives 2 and is painted. A fractional size could bring rounding errors that
      // make this exact test fail.
      if (((x + y) / size) % 2 === 0)
        s += `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${b}" opacity="0.8"/>`;
    }
  }
  return s;
}

/** Three leaves of coriander or basil. */
function leaves(cx, cy, size, color = '#3f9b3c') {
  let s = '';
  for (let i = 0; i < 3; i++) {
    // The added 0.4 radians tilts the sprig so that no leaf lies level: the angles come out at
    // about 23, 143 and 263 degrees. Math.cos and Math.sin need radians, while the SVG rotate
    // below takes degrees, hence the conversion there.
    const a = (i * 2 * Math.PI) / 3 + 0.4;
    const x = cx + Math.cos(a) * size * 0.6;
    const y = cy + Math.sin(a) * size * 0.6;
    s += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${size * 0.55}" ry="${size * 0.3}" transform="rotate(${((a * 180) / Math.PI).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})" fill="${color}"/>`;
  }
  return s;
}

/** A shrimp curled around (cx, cy). */
function shrimp(cx, cy, r, turn = 0) {
  return `<g transform="rotate(${turn} ${cx} ${cy})"><path d="M${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r * 0.3} ${cy + r * 0.95}" stroke="#f08a5d" stroke-width="${r * 0.7}" fill="none" stroke-linecap="round"/><path d="M${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r * 0.3} ${cy + r * 0.95}" stroke="#ffd0b0" stroke-width="${r * 0.15}" stroke-dasharray="${r * 0.25} ${r * 0.35}" fill="none"/></g>`;
}

/** A fish seen from the side, nose to the right. */
function fish(cx, cy, len, body = '#c9772f', belly = '#e8a75a') {
  const h = len * 0.36;
  return `<path d="M${cx - len / 2} ${cy} Q ${cx} ${cy - h} ${cx + len / 2} ${cy} Q ${cx} ${cy + h} ${cx - len / 2} ${cy} Z" fill="${body}"/><path d="M${cx - len * 0.3} ${cy + h * 0.2} Q ${cx} ${cy + h * 0.55} ${cx + len * 0.35} ${cy + h * 0.1}" stroke="${belly}" stroke-width="${h * 0.25}" fill="none"/><path d="M${cx - len / 2 + 4} ${cy} L ${cx - len * 0.72} ${cy - h * 0.6} L ${cx - len * 0.66} ${cy} L ${cx - len * 0.72} ${cy + h * 0.6} Z" fill="${body}"/><circle cx="${cx + len * 0.34}" cy="${cy - h * 0.12}" r="${len * 0.03}" fill="#222"/>`;
}

/** Lemon wedges. */
function lemon(cx, cy, r) {
  return `<path d="M${cx - r} ${cy} A ${r} ${r} 0 0 1 ${cx + r} ${cy} Z" fill="#8cc63f"/><path d="M${cx - r * 0.8} ${cy - 2} A ${r * 0.8} ${r * 0.8} 0 0 1 ${cx + r * 0.8} ${cy - 2} Z" fill="#e6f5a8"/>`;
}

/**
 * Fixes the size arguments so that scenes pass only two colours and an id. Each scene uses an id
 * of its own; keep it that way when adding one.
 */
const sky2 = (top, bottom, id) => sky(W, H, top, bottom, id);

// ---- Gastronomia scenes ---------------------------------------------------------------------

function moquecaTable() {
  const r = randomStreamFor('tabuleiro1');
  let s = tabletop('#8b5a2b', '#3b220e');
  // The gradient's id must match the url(#dende) fill of the broth in the next append, otherwise
  // the broth loses its colour.
  s += `<defs><radialGradient id="dende"><stop offset="0" stop-color="#f7a440"/><stop offset="1" stop-color="#c8530f"/></radialGradient></defs>`;
  // Three ellipses with the same x are stacked with rising centres, 205, 195 and 190: shadow, pot
  // and broth. The last is smaller than the pot, so the pot's wall stays visible around it.
  s += `<ellipse cx="250" cy="205" rx="150" ry="128" fill="#000" opacity="0.25"/><ellipse cx="250" cy="195" rx="150" ry="126" fill="#6e3b1f"/><ellipse cx="250" cy="190" rx="128" ry="104" fill="url(#dende)"/>`;
  // With r() between 0 and 1, the centres fall at x 170 to 330 and y 130 to 250. Even the corners
  // of that box lie inside the broth ellipse, so no shrimp is centred on the pot's rim.
  for (let i = 0; i < 7; i++)
    s += shrimp(170 + r() * 160, 130 + r() * 120, 16 + r() * 6, r() * 360);
  // The rotation is about 250 190, the middle of the broth, and not about the piece itself. It
  // therefore swings each piece around the pot as well as tilting it, and the final position
  // differs from the x and y given here.
  for (let i = 0; i < 6; i++)
    s += `<rect x="${160 + r() * 170}" y="${130 + r() * 110}" width="26" height="18" rx="4" fill="#f4ead2" transform="rotate(${r() * 90} 250 190)"/>`;
  for (let i = 0; i < 9; i++) s += leaves(160 + r() * 180, 120 + r() * 140, 10);
  // The two handles mirror each other about x 250, the pot's centre: one spans 90 to 130, the
  // other 370 to 410. They have to move with the pot.
  s += `<rect x="90" y="150" width="40" height="16" rx="6" fill="#5b2f15"/><rect x="370" y="150" width="40" height="16" rx="6" fill="#5b2f15"/>`;
  s += `${plate(470, 90, 62)}<ellipse cx="470" cy="90" rx="40" ry="36" fill="#fbfaf5"/><circle cx="455" cy="80" r="6" fill="#fff"/>`;
  s += `${plate(470, 300, 58)}<ellipse cx="470" cy="300" rx="40" ry="34" fill="#e8c77c"/>`;
  // The crumbs come after the ellipse they lie on, in a box centred on the same 470, 300. Moving
  // that side dish means changing its plate, its ellipse and this box.
  for (let i = 0; i < 40; i++)
    s += `<circle cx="${440 + r() * 60}" cy="${276 + r() * 48}" r="2" fill="#b8893d"/>`;
  s += `${plate(70, 320, 50)}<ellipse cx="70" cy="320" rx="34" ry="28" fill="#f0c25b"/>`;
  return s;
}

/**
 * Uses no random stream of its own; everything is placed by fixed numbers. The river view is
 * finished before the floor, railing and roof go over it, which makes the veranda frame the
 * landscape.
 */
function riverVeranda() {
  let s = sky2('#f28f4b', '#fbd38d', 'duskriver');
  s += sun(300, 150, 34, '#ffe0a3');
  // The bank runs down to y 200 while the water starts at 196, so the overlap leaves no strip of
  // sky between them.
  s += `<path d="M0 190 Q 140 170 260 186 T 560 178 L 560 200 L 0 200 Z" fill="#3f7d4a"/>`;
  s += `<rect y="196" width="${W}" height="100" fill="#5a8fb0"/>`;
  // The reflections shift right and shorten as they come nearer: the first is at x 120, y 210 and
  // 90 wide, the last at x 400, y 266 and 58 wide.
  for (let i = 0; i < 5; i++)
    s += `<rect x="${120 + i * 70}" y="${210 + i * 14}" width="${90 - i * 8}" height="3" fill="#ffe0a3" opacity="0.6"/>`;
  s += boat(200, 236, 26, '#2c5e8c', '#f2efe6') + boat(420, 222, 18, '#b23a2a', '#f2efe6');
  s += `<rect y="280" width="${W}" height="100" fill="#7a4b2a"/>`;
  for (let x = 0; x < W; x += 40)
    s += `<rect x="${x}" y="280" width="3" height="100" fill="#5a3519"/>`;
  s += `<rect y="268" width="${W}" height="12" fill="#a36a3d"/>`;
  // The balusters span y 236 to 270 and so end inside both rails. The lower rail is already there
  // and the upper one is added afterwards, which hides their top ends.
  for (let x = 10; x < W; x += 34)
    s += `<rect x="${x}" y="236" width="6" height="34" fill="#a36a3d"/>`;
  s += `<rect y="232" width="${W}" height="8" fill="#c28450"/>`;
  // The right-hand post is placed at a literal 542, which with its width of 18 ends at 560. It
  // does not move if W changes, unlike the beam above it.
  s += `<rect x="0" y="0" width="${W}" height="26" fill="#6b3b1c"/><rect x="0" y="0" width="18" height="280" fill="#6b3b1c"/><rect x="542" y="0" width="18" height="280" fill="#6b3b1c"/>`;
  s += lamps(26, 20, 8);
  s += tableSet(150, 300, '#f6e7c8') + tableSet(410, 300, '#f6e7c8');
  return s;
}

/**
 * The stream is used only by sea, which receives it as an argument; the rest of the scene has
 * fixed positions. The sand begins at y 230 and is appended after the sea, so it covers whatever
 * lies below that line.
 */
function beachTables() {
  const r = randomStreamFor('jangada1');
  let s = sky2('#5bc0eb', '#c7ecff', 'jsky');
  s += sea(W, H, 160, '#1c8ec9', r);
  s +=
    `<path d="M 340 150 L 370 120 L 372 152 Z" fill="#ffffff"/>` +
    boat(380, 160, 36, '#c98b3c', '#f7f2e4');
  s += sand(W, H, 230, '#efd6a0');
  s += palm(60, 330, 230, 0.2) + palm(500, 320, 200, -0.25);
  // The cast tells a type checker that every row is a number followed by a string. Without it the
  // array would be inferred as a mix of both, and the arithmetic on x would be rejected. It has no
  // effect at run time.
  for (const [x, c] of /** @type {[number, string][]} */ ([
    [170, '#f25c54'],
    [350, '#f7b32b'],
  ])) {
    // Each canopy reaches 70 to either side of x, so the two parasols cover 100 to 240 and 280 to
    // 420 with 40 between them. The pole starts at y 246, just above the canopy's lower edge at
    // 250, so the two parts join.
    s += `<path d="M${x - 70} 250 Q ${x} 200 ${x + 70} 250 Z" fill="${c}"/><rect x="${x - 2}" y="246" width="4" height="60" fill="#e9e4d8"/>`;
    s += tableSet(x, 300, '#ffffff', '#f2f2f2');
  }
  return s;
}

/**
 * Tail, shell, ribs and feelers are drawn level and then tilted as one by a shared group, which
 * keeps their coordinates simple. The lemon, leaves and sauce come after the group and stay
 * upright.
 */
function lobsterPlate() {
  let s = tabletop('#2d6a8e', '#0e2f44');
  s += plate(280, 190, 150, '#f7f7f7');
  // Opens the group that the append after the rib loop closes. The two must stay paired, and
  // anything appended between them is tilted 20 degrees anticlockwise about the plate's centre.
  s += `<g transform="rotate(-20 280 190)"><ellipse cx="280" cy="190" rx="110" ry="44" fill="#d9442b"/><ellipse cx="280" cy="190" rx="96" ry="30" fill="#f5d7b5"/>`;
  // Ribs stand at x 200, 234, 268, 302 and 336. The outermost, from y 160 to 220, just fits the
  // shell, whose edge at x 200 is about 30 above and below its centre line.
  for (let i = 0; i < 5; i++)
    s += `<path d="M${200 + i * 34} 160 Q ${212 + i * 34} 190 ${200 + i * 34} 220" stroke="#b93220" stroke-width="5" fill="none"/>`;
  s += `<path d="M170 190 L 140 170 L 150 190 L 140 210 Z" fill="#d9442b"/><path d="M380 176 Q 430 140 470 150 M380 204 Q 430 240 470 232" stroke="#d9442b" stroke-width="5" fill="none"/></g>`;
  s += lemon(190, 290, 26) + lemon(236, 300, 22);
  s += leaves(360, 290, 14, '#4a9a3a') + leaves(390, 300, 12, '#4a9a3a');
  s += `<ellipse cx="470" cy="300" rx="40" ry="30" fill="#f2c14e" opacity="0.9"/><ellipse cx="470" cy="296" rx="30" ry="20" fill="#ffe08a"/>`;
  s += `<rect x="60" y="40" width="20" height="120" rx="6" fill="#cfd8dc" transform="rotate(-25 70 100)"/>`;
  return s;
}

/**
 * The sauce is appended after all the strands and the basil and cheese after the sauce, so the
 * toppings lie on the pasta. The stream serves first the strands and then the cheese, so changing
 * the number of strands also moves the cheese.
 */
function pastaPlate() {
  const r = randomStreamFor('bellacosta1');
  let s = checkered('#f7f1e6', '#c4302b', 44);
  s += plate(290, 200, 140);
  for (let i = 0; i < 26; i++) {
    // Angle and distance are drawn separately, so the starting points crowd towards the middle and
    // form a heap instead of spreading evenly. They lie at most 70 from the plate's centre.
    const a = r() * Math.PI * 2;
    const d = r() * 70;
    // The commands q and t are relative, so each number is an offset from the strand's current
    // point. The two segments shift the end by at most 44 across and 14 up or down, so it lands
    // within about 117 of the centre, inside the plate's radius of 140.
    s += `<path d="M${290 + Math.cos(a) * d} ${200 + Math.sin(a) * d} q ${12 - r() * 24} ${-20 + r() * 10} ${24 - r() * 48} ${-4 + r() * 8} t ${20 - r() * 40} ${10 - r() * 20}" stroke="#f3d27a" stroke-width="8" fill="none" stroke-linecap="round"/>`;
  }
  s += `<ellipse cx="290" cy="190" rx="56" ry="44" fill="#b8321f" opacity="0.9"/><ellipse cx="280" cy="182" rx="30" ry="18" fill="#d8472f"/>`;
  s += leaves(300, 178, 16, '#2e8b3a');
  for (let i = 0; i < 30; i++)
    s += `<circle cx="${250 + r() * 80}" cy="${160 + r() * 60}" r="1.6" fill="#fffbe8"/>`;
  s += `<path d="M470 70 L 470 210 M455 70 L 455 110 Q 470 124 485 110 L 485 70" stroke="#b0b7bb" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  s += `<path d="M90 60 Q 80 140 110 160 L 110 230 L 90 236 L 140 236 L 120 230 L 120 160 Q 150 140 140 60 Z" fill="#7d1f2f" opacity="0.85"/><path d="M92 60 L 138 60" stroke="#e8e8e8" stroke-width="3"/>`;
  return s;
}

function woodOven() {
  const r = randomStreamFor('bellacosta2');
  let s = `<rect width="${W}" height="${H}" fill="#3a2418"/>`;
  // Each brick is 56 by 22 in a 60 by 26 cell, and the dark wall showing between them acts as
  // mortar. The varying opacity lets more or less of that wall through, which gives the bricks
  // different shades from a single fill.
  for (let y = 20; y < 300; y += 26) {
    for (let x = (y / 26) % 2 ? -30 : 0; x < W; x += 60)
      s += `<rect x="${x + 2}" y="${y + 2}" width="56" height="22" fill="#9c4a2c" opacity="${0.6 + r() * 0.4}"/>`;
  }
  // The dark opening is painted on the stone arch and the flames on the opening. All three stand
  // on y 300, where the counter begins, so a change of that level has to be made in each of them.
  s += `<path d="M130 300 L 130 190 A 150 130 0 0 1 430 190 L 430 300 Z" fill="#6b5a4e"/><path d="M180 300 L 180 220 A 100 90 0 0 1 380 220 L 380 300 Z" fill="#1b0f0a"/>`;
  s += `<path d="M210 300 Q 230 240 250 280 Q 262 220 282 280 Q 300 230 320 286 Q 340 250 352 300 Z" fill="#ff8c1a"/><path d="M236 300 Q 254 262 272 292 Q 290 258 306 296 Q 320 270 330 300 Z" fill="#ffd23f"/>`;
  s += `<rect y="300" width="${W}" height="80" fill="#c9b8a3"/><rect y="300" width="${W}" height="8" fill="#a8957e"/>`;
  s += `<ellipse cx="290" cy="338" rx="120" ry="26" fill="#8a5a2b"/><ellipse cx="290" cy="334" rx="104" ry="20" fill="#e7b05a"/><ellipse cx="290" cy="334" rx="88" ry="15" fill="#c8452b"/>`;
  for (let i = 0; i < 9; i++)
    s += `<ellipse cx="${215 + r() * 150}" cy="${326 + r() * 16}" rx="9" ry="4" fill="#f7f0d8"/>`;
  for (let i = 0; i < 5; i++) s += leaves(220 + r() * 140, 328 + r() * 12, 5, '#2e8b3a');
  s += `<rect x="430" y="330" width="130" height="10" rx="4" fill="#8a5a2b" transform="rotate(-8 430 330)"/>`;
  return s;
}

/**
 * Only the thin lines on the pink ellipse use the stream. The rolls and the pieces below them sit
 * on even steps and alternate their colours by index.
 */
function sushiBoard() {
  const r = randomStreamFor('marealta1');
  let s = `<rect width="${W}" height="${H}" fill="#1e1e24"/>`;
  s += `<rect x="40" y="90" width="480" height="200" rx="10" fill="#c89b62"/><rect x="40" y="270" width="480" height="20" rx="6" fill="#a37845"/>`;
  // Centres run from x 100 to 340 in steps of 60, and a radius of 26 leaves 8 between neighbours.
  // The circles go from largest to smallest, since each covers the middle of the one before.
  for (let i = 0; i < 5; i++) {
    const cx = 100 + i * 60;
    s += `<circle cx="${cx}" cy="150" r="26" fill="#1d2a1d"/><circle cx="${cx}" cy="150" r="21" fill="#fbfbf6"/><circle cx="${cx}" cy="150" r="9" fill="${i % 2 ? '#f28a57' : '#7cc36c'}"/>`;
  }
  // Pieces start at x 80, 158, 236 and 314. The topping overhangs the rice by 4 on each side, so
  // the gap of 16 between rice blocks shrinks to 8 between toppings. Only the second and fourth
  // pieces, where i is odd, get the three pale stripes.
  for (let i = 0; i < 4; i++) {
    const x = 80 + i * 78;
    s += `<rect x="${x}" y="200" width="62" height="30" rx="14" fill="#fbfbf6"/><path d="M${x - 4} 206 Q ${x + 31} 182 ${x + 66} 206 L ${x + 62} 216 Q ${x + 31} 200 ${x} 216 Z" fill="${i % 2 ? '#f07b5a' : '#e95a5a'}"/>`;
    if (i % 2)
      for (let k = 0; k < 3; k++)
        s += `<path d="M${x + 10 + k * 16} 192 l 10 16" stroke="#ffd5c2" stroke-width="3"/>`;
  }
  s += `<ellipse cx="430" cy="160" rx="44" ry="30" fill="#8bc34a"/><ellipse cx="440" cy="230" rx="30" ry="20" fill="#f7b7a3"/>`;
  for (let i = 0; i < 6; i++)
    s += `<path d="M ${410 + r() * 40} ${215 + r() * 20} q 8 -6 16 0" stroke="#e58f76" stroke-width="2" fill="none"/>`;
  // Each stick turns about its own middle, 270 across, by a different angle, 4 and 2 degrees, so
  // the pair is not quite parallel.
  s += `<rect x="60" y="320" width="420" height="8" rx="4" fill="#d9c3a0" transform="rotate(-4 270 324)"/><rect x="60" y="338" width="420" height="8" rx="4" fill="#d9c3a0" transform="rotate(-2 270 342)"/>`;
  s += `<ellipse cx="500" cy="330" rx="36" ry="16" fill="#333"/><ellipse cx="500" cy="328" rx="28" ry="10" fill="#4a2c16"/>`;
  return s;
}

/**
 * The window comes right after the room and the counter after the window, so the counter front
 * closes off the view. The figure and the dark dishes end at y 215, the counter's top edge, and
 * seem to stand behind and on it.
 */
function sushiCounter() {
  let s = room('#2b2f3a', '#40372e', 300);
  s += seaWindow(60, 40, 440, 150, { frame: '#c89b62', dusk: true });
  s += `<circle cx="380" cy="100" r="18" fill="#fff3c4" opacity="0.9"/>`;
  s += `<rect y="215" width="${W}" height="20" fill="#c89b62"/><rect y="235" width="${W}" height="70" fill="#6b4a2f"/>`;
  // Each lantern hangs on the line x + 30. The cord ends at y 26 where the upper cap begins, and
  // both caps overlap the lantern's ends, so no gap shows between the parts.
  for (let x = 40; x < W; x += 110) {
    s += `<ellipse cx="${x + 30}" cy="52" rx="18" ry="24" fill="#e2483d"/><rect x="${x + 22}" y="26" width="16" height="5" fill="#222"/><rect x="${x + 22}" y="74" width="16" height="5" fill="#222"/><line x1="${x + 30}" y1="0" x2="${x + 30}" y2="26" stroke="#222"/>`;
  }
  for (let x = 80; x < W; x += 130)
    s += `<rect x="${x}" y="300" width="6" height="70" fill="#1a1a1a"/><ellipse cx="${x + 3}" cy="300" rx="26" ry="7" fill="#c0392b"/>`;
  s += `<path d="M230 175 L 230 145 Q 250 130 270 145 L 270 175 Z" fill="#f4f4f4"/><rect x="225" y="175" width="50" height="40" fill="#f4f4f4"/><circle cx="250" cy="128" r="14" fill="#d9a877"/><rect x="234" y="110" width="32" height="10" fill="#ffffff"/>`;
  s += `<rect x="140" y="205" width="70" height="10" rx="3" fill="#2a2a2a"/><rect x="300" y="205" width="80" height="10" rx="3" fill="#2a2a2a"/>`;
  return s;
}

/**
 * Layers go from embers to flames to skewers, so the fire glows behind the meat. The stream is
 * used up by embers and flames; the meat is placed by index alone and does not move when the fire
 * is changed.
 */
function churrascoGrill() {
  const r = randomStreamFor('brasa1');
  let s = `<rect width="${W}" height="${H}" fill="#2a1a12"/>`;
  s += `<rect x="30" y="250" width="500" height="110" rx="8" fill="#3d3d3d"/>`;
  // Every ember takes four draws in the order x, y, radius and colour. The colour splits the range
  // at 0.5, which makes the two shades about equally likely.
  for (let i = 0; i < 30; i++)
    s += `<circle cx="${50 + r() * 460}" cy="${260 + r() * 70}" r="${8 + r() * 10}" fill="${r() > 0.5 ? '#ff6a00' : '#c43d00'}" opacity="0.9"/>`;
  // Bases stand at y 260 over the ember bed and are spaced 54 apart. Only the two heights are
  // random, with the tip landing between y 150 and 180.
  for (let i = 0; i < 9; i++) {
    const x = 60 + i * 54;
    s += `<path d="M${x} 260 Q ${x + 12} ${210 - r() * 40} ${x + 4} ${180 - r() * 30} Q ${x + 26} 220 ${x + 30} 260 Z" fill="#ff9a1f" opacity="0.7"/>`;
  }
  // The skewers lie at y 110, 160 and 210. The three handles appended after the loop repeat these
  // heights as literals, so a change to the spacing has to be made there too.
  for (let k = 0; k < 3; k++) {
    const y = 110 + k * 50;
    s += `<rect x="20" y="${y - 3}" width="520" height="6" fill="#c9ccd1"/>`;
    for (let i = 0; i < 7; i++) {
      // The middle row is shifted by 24 so that the pieces do not line up in columns. Its last
      // piece starts at 466 and ends at 510, still short of the rod's end at 540.
      const x = 70 + i * 62 + (k % 2) * 24;
      const c = k === 1 ? '#8e3b22' : '#a4472a';
      // Only the top row gets a strong pale band, at opacity 0.9; on the other two it is a faint
      // shine at 0.2. The band is inset by 4 on each side to stay within the rounded piece.
      s += `<rect x="${x}" y="${y - 18}" width="44" height="36" rx="10" fill="${c}"/><rect x="${x + 4}" y="${y - 16}" width="36" height="8" rx="4" fill="#f2e2c4" opacity="${k === 0 ? 0.9 : 0.2}"/>`;
    }
  }
  s += `<circle cx="30" cy="${110}" r="10" fill="#6b4a2f"/><circle cx="30" cy="160" r="10" fill="#6b4a2f"/><circle cx="30" cy="210" r="10" fill="#6b4a2f"/>`;
  return s;
}

function steakhouseYard() {
  const r = randomStreamFor('brasa2');
  let s = sky2('#79c6ee', '#e4f6ff', 'bsky');
  s += `<rect y="230" width="${W}" height="150" fill="#7f8c8d"/><rect y="230" width="${W}" height="10" fill="#b3b9bb"/>`;
  for (let x = 20; x < W; x += 110)
    s += `<rect x="${x}" y="300" width="60" height="6" fill="#ffffff"/>`;
  s += `<rect x="150" y="110" width="300" height="125" fill="#f1e3c6"/><path d="M130 115 L 300 60 L 470 115 Z" fill="#a2432a"/><rect x="170" y="150" width="260" height="70" fill="#5e3a1f"/>`;
  // Five panes start at x 180, 232, 284, 336 and 388. The last ends at 428, just inside the dark
  // front that ends at 430, so a larger step or one more pane would spill over.
  for (let x = 180; x < 420; x += 52)
    s += `<rect x="${x}" y="158" width="40" height="54" fill="#f6c67a"/>`;
  s += `<rect x="230" y="80" width="140" height="26" rx="4" fill="#7a1f12"/><text x="300" y="99" font-family="DejaVu Sans" font-weight="bold" font-size="16" fill="#ffd9a0" text-anchor="middle">BRASA</text>`;
  // The scale k affects the crown radii, the sideways spread and the trunk's height, but not the
  // trunk's width or the vertical offsets. For the left tree, k 1.1 gives a main crown of radius
  // 61.6 and a trunk 88 high. The y given is the top of the trunk, and the crown is painted over
  // it.
  const tree = (x, y, k) =>
    `<rect x="${x - 8}" y="${y}" width="16" height="${80 * k}" fill="#5b3a1e"/><circle cx="${x}" cy="${y - 10}" r="${56 * k}" fill="#2f7d32"/><circle cx="${x - 34 * k}" cy="${y + 10}" r="${36 * k}" fill="#3c8f3c"/><circle cx="${x + 34 * k}" cy="${y + 6}" r="${40 * k}" fill="#2a6f2c"/>`;
  s += tree(70, 200, 1.1) + tree(505, 190, 1.2);
  // The fruit is scattered around the left tree only, at x 20 to 120. It has to follow the trees,
  // or the crowns would hide it.
  for (let i = 0; i < 8; i++)
    s += `<ellipse cx="${20 + r() * 100}" cy="${170 + r() * 70}" rx="5" ry="7" fill="#f0a030"/>`;
  s += `<rect x="220" y="320" width="120" height="44" rx="12" fill="#c0392b"/><rect x="232" y="306" width="90" height="26" rx="8" fill="#d65a4a"/><circle cx="246" cy="366" r="12" fill="#222"/><circle cx="318" cy="366" r="12" fill="#222"/>`;
  return s;
}

function blueCasarao() {
  let s = sky2('#9bd7f5', '#f3fbff', 'csky');
  s += `<rect y="300" width="${W}" height="80" fill="#d9cbb4"/>`;
  // Rows start at 304, which is 19 times 16, so y / 16 is a whole number and its remainder by 2 is
  // 1 or 0. Rows are thus shifted by 14, half of the 28 step, or not at all: 304 is shifted, 320
  // is not. A start that is not a multiple of 16 would give partial shifts.
  for (let x = 0; x < W; x += 28)
    for (let y = 304; y < H; y += 16)
      s += `<rect x="${x + ((y / 16) % 2) * 14}" y="${y}" width="24" height="12" rx="4" fill="#c7b79d"/>`;
  s += houseFront(90, 110, 380, 190, '#3f7fbf', '#ffffff', '#f4c542');
  s += `<rect x="70" y="230" width="420" height="8" fill="#ffffff"/>`;
  // The bars span y 238 to 268, exactly the space between the two rails, and end at x 484, inside
  // the rails' right end at 490. The balcony is drawn after the house so that it stands in front
  // of it.
  for (let x = 80; x < 490; x += 20)
    s += `<rect x="${x}" y="238" width="4" height="30" fill="#ffffff"/>`;
  s += `<rect x="70" y="268" width="420" height="6" fill="#ffffff"/>`;
  s += tableSet(70, 318, '#ffffff', '#ffffff') + tableSet(490, 318, '#ffffff', '#ffffff');
  s += palm(20, 300, 160, 0.15);
  // The text is anchored by its middle at x 280, the centre of the white board, which spans 200 to
  // 360. Keep the two in step when moving the sign.
  s += `<rect x="200" y="84" width="160" height="22" rx="4" fill="#ffffff"/><text x="280" y="100" font-family="DejaVu Serif" font-style="italic" font-size="15" fill="#2b5f94" text-anchor="middle">Café do Casarão</text>`;
  return s;
}

/**
 * Fixed numbers throughout. The saucer comes before the cup and the plate before the cake, and the
 * steam follows the cup so that its pale strokes lie over the tabletop above the rim.
 */
function coffeeAndCake() {
  let s = tabletop('#e8d7bd', '#8a6a45');
  s += `<ellipse cx="200" cy="220" rx="130" ry="70" fill="#000" opacity="0.12"/><ellipse cx="200" cy="212" rx="130" ry="70" fill="#ffffff"/><ellipse cx="200" cy="212" rx="96" ry="50" fill="#efe9df"/>`;
  s += `<path d="M130 120 L 140 210 Q 200 236 260 210 L 270 120 Z" fill="#f7f7f7"/><ellipse cx="200" cy="120" rx="70" ry="22" fill="#ffffff"/><ellipse cx="200" cy="122" rx="60" ry="16" fill="#6f3d1c"/><ellipse cx="190" cy="120" rx="24" ry="6" fill="#a86b3c"/>`;
  s += `<path d="M268 140 Q 312 140 306 170 Q 300 196 262 192" stroke="#f7f7f7" stroke-width="12" fill="none"/>`;
  // Both wisps use relative curves that climb from the cup: the first from y 90 to 10, the second
  // from 92 to 18. They end close to the top edge, so raising the cup would cut them off.
  s += `<path d="M180 90 q -12 -20 0 -40 t 0 -40 M214 92 q -12 -20 0 -40 t 0 -34" stroke="#ffffff" stroke-opacity="0.8" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  s += plate(430, 250, 92);
  s += `<path d="M370 270 L 480 230 L 490 276 L 380 316 Z" fill="#5a2d17"/><path d="M370 270 L 480 230 L 490 244 L 376 284 Z" fill="#3a1a0b"/><path d="M376 290 L 486 252" stroke="#f2e1c1" stroke-width="6"/>`;
  for (const [x, y] of [
    [90, 330],
    [130, 345],
    [60, 300],
  ])
    s += `<circle cx="${x}" cy="${y}" r="16" fill="#3d1f10"/><circle cx="${x - 4}" cy="${y - 5}" r="5" fill="#6b3a1f"/>`;
  s += `<path d="M470 60 l 30 -10 l 10 30 l -30 10 Z" fill="#a0522d"/><path d="M486 48 l 6 34" stroke="#e6c08f" stroke-width="3"/>`;
  return s;
}

/**
 * The stream goes to sea before the stars use it. If sea takes a different number of values, the
 * stars move too, although nothing here has changed.
 */
function fishingPier() {
  const r = randomStreamFor('pescador1');
  let s = sky2('#1f3b63', '#e9866a', 'psky');
  s += sea(W, H, 200, '#24496e', r);
  s += `<rect x="0" y="250" width="330" height="14" fill="#7b5433"/>`;
  // Piles stand at x 10 to 290, because the next one, at 330, fails the test and would stick out
  // beyond the deck. They begin 2 units inside the deck, which ends at y 264.
  for (let x = 10; x < 330; x += 40)
    s += `<rect x="${x}" y="262" width="8" height="60" fill="#4e341f"/>`;
  s += `<rect x="30" y="150" width="220" height="100" fill="#f1e0b8"/><path d="M15 156 L 140 110 L 265 156 Z" fill="#8b3d24"/><rect x="50" y="180" width="180" height="50" fill="#ffcf70"/>`;
  for (let x = 60; x < 220; x += 44)
    s += `<rect x="${x}" y="186" width="32" height="38" fill="#ffe3a6"/>`;
  s += lamps(120, 22, 9);
  s += boat(420, 236, 40, '#2f8a6a', '#f4efe2') + boat(520, 226, 22, '#e8b33b', '#f4efe2');
  s += `<path d="M360 252 Q 440 270 520 254" stroke="#0d1f33" stroke-width="2" fill="none" opacity="0.6"/>`;
  // The stars are added last, yet they cannot land on the hut: they stay above y 90 and its roof
  // peaks at 110.
  for (let i = 0; i < 14; i++)
    s += `<circle cx="${r() * W}" cy="${r() * 90}" r="1.3" fill="#ffffff"/>`;
  return s;
}

function friedFish() {
  let s = tabletop('#5d7f3a', '#233313');
  s += `<ellipse cx="280" cy="200" rx="230" ry="140" fill="#000" opacity="0.2"/><ellipse cx="280" cy="192" rx="230" ry="140" fill="#f4efe6"/><ellipse cx="280" cy="192" rx="200" ry="116" fill="#fffdf8"/>`;
  // With length 260 and centre 270, the nose ends at x 400 and the tail near 83, which fits the
  // inner plate's span of 80 to 480. A longer fish would run out on the left first, because the
  // tail reaches further from the centre.
  s += fish(270, 170, 260, '#b8691d', '#e2a046');
  // The cuts run from y 140 to 200 at x 210 to 320, where the body is tall enough to hold them.
  // They depend on the fish's position and length and do not move with it.
  for (let i = 0; i < 6; i++)
    s += `<path d="M${210 + i * 22} 140 q 6 30 0 60" stroke="#8a4a12" stroke-width="3" fill="none" opacity="0.6"/>`;
  s += lemon(140, 250, 24) + lemon(180, 262, 20);
  s += `<ellipse cx="360" cy="258" rx="60" ry="26" fill="#e5c06b"/><ellipse cx="360" cy="254" rx="48" ry="18" fill="#f1d48c"/>`;
  s +=
    `<circle cx="250" cy="262" r="12" fill="#e04b3a"/><circle cx="276" cy="268" r="10" fill="#e04b3a"/>` +
    leaves(300, 254, 14, '#4fa34a');
  s += `<rect x="470" y="40" width="50" height="90" rx="6" fill="#f6d365" opacity="0.9"/><rect x="470" y="40" width="50" height="20" rx="6" fill="#ffffff"/>`;
  return s;
}

/**
 * The house is painted first, then the stall, and the figure last, so she stands in front of the
 * table and not behind it. Her head, scarf, blouse and beads are layered in that order.
 */
function baianaStall() {
  let s = sky2('#ffb56b', '#ffe8c2', 'zsky');
  s += `<rect x="340" y="70" width="220" height="230" fill="#f7d9a8"/><path d="M330 76 L 450 30 L 570 76 Z" fill="#b5542c"/><rect x="430" y="200" width="40" height="100" rx="20" fill="#3f6fa8"/>`;
  s += `<path d="M420 30 L 420 0 M 410 10 L 430 10" stroke="#6e4b2a" stroke-width="5"/>`;
  s += `<rect y="300" width="${W}" height="80" fill="#d5c4a5"/>`;
  // The awning poles begin at y 146 and the awning appended next reaches down to 150, so it hides
  // their top ends. The blue disc in the same append belongs to the building's front.
  s += `<rect x="84" y="146" width="5" height="154" fill="#9a9a9a"/><rect x="291" y="146" width="5" height="154" fill="#9a9a9a"/><circle cx="450" cy="130" r="18" fill="#3f6fa8" stroke="#ffffff" stroke-width="4"/>`;
  s += `<path d="M60 120 L 320 120 L 300 150 L 80 150 Z" fill="#f2f2f2"/><path d="M60 120 L 320 120" stroke="#e0e0e0" stroke-width="3"/>`;
  s += `<rect x="70" y="210" width="230" height="14" fill="#7b4a26"/><rect x="80" y="224" width="8" height="80" fill="#5a3519"/><rect x="282" y="224" width="8" height="80" fill="#5a3519"/>`;
  s += `<ellipse cx="130" cy="206" rx="44" ry="12" fill="#333"/><ellipse cx="130" cy="202" rx="38" ry="8" fill="#d88216"/>`;
  // The pieces sit at x 112, 124, 136 and 148, evenly about 130, the centre of the pan drawn just
  // before.
  for (let i = 0; i < 4; i++)
    s += `<ellipse cx="${112 + i * 12}" cy="200" rx="7" ry="4" fill="#a85a14"/>`;
  s += `<rect x="190" y="192" width="40" height="18" rx="3" fill="#f2c14e"/><rect x="236" y="192" width="40" height="18" rx="3" fill="#6fa84a"/>`;
  s += `<path d="M170 300 Q 150 230 180 180 L 220 180 Q 250 230 230 300 Z" fill="#ffffff"/><path d="M165 300 Q 200 280 235 300" stroke="#e94f37" stroke-width="6" fill="none"/>`;
  s += `<circle cx="200" cy="160" r="20" fill="#6b3f22"/><path d="M176 152 Q 200 112 224 152 Q 200 140 176 152 Z" fill="#ffffff"/><path d="M180 176 L 220 176 L 226 200 L 174 200 Z" fill="#ffffff"/>`;
  s += `<circle cx="200" cy="188" r="4" fill="#2f9e6a"/><circle cx="192" cy="190" r="3" fill="#e94f37"/><circle cx="208" cy="190" r="3" fill="#f2c14e"/>`;
  return s;
}

/**
 * Paper, bun, filling, shrimps and chopped bits are stacked in that order. The shrimps use the
 * stream before the bits, so a change to their number or their draws scatters the bits
 * differently.
 */
function acarajeClose() {
  const r = randomStreamFor('acarajezefa2');
  let s = tabletop('#e7d3b0', '#9b7a4c');
  s += `<path d="M90 330 L 170 60 L 470 90 L 500 340 Z" fill="#fdf8ec"/><path d="M90 330 L 170 60" stroke="#e8dcc0" stroke-width="4"/>`;
  s += `<ellipse cx="290" cy="220" rx="170" ry="100" fill="#b56a1c"/><ellipse cx="290" cy="210" rx="150" ry="84" fill="#cf8428"/>`;
  s += `<path d="M150 206 Q 290 150 430 206 Q 290 240 150 206 Z" fill="#f2b541"/><path d="M170 206 Q 290 176 410 206" stroke="#e07b2a" stroke-width="10" fill="none"/>`;
  // The shrimps are evenly spaced from x 190 to 400, and only height and turn vary. The turn stays
  // between 200 and 240 degrees, so they all curl roughly the same way.
  for (let i = 0; i < 6; i++) s += shrimp(190 + i * 42, 196 + r() * 8, 12, 200 + r() * 40);
  for (let i = 0; i < 12; i++)
    s += `<rect x="${180 + r() * 220}" y="${188 + r() * 20}" width="8" height="5" fill="${r() > 0.5 ? '#5fb04a' : '#e94f37'}"/>`;
  s += `<ellipse cx="470" cy="120" rx="40" ry="28" fill="#ffffff"/><ellipse cx="470" cy="118" rx="30" ry="18" fill="#c0392b"/>`;
  for (let i = 0; i < 3; i++)
    s += `<path d="M${450 + i * 14} 112 q 4 -10 10 -2" stroke="#7a1f12" stroke-width="3" fill="none"/>`;
  return s;
}

function hammockVeranda() {
  let s = sky2('#7cc7e8', '#fdf1d6', 'ssky');
  s += `<rect y="200" width="${W}" height="180" fill="#d6b27a"/>`;
  s += `<path d="M0 200 Q 140 180 280 196 T 560 192 L 560 210 L 0 210 Z" fill="#a7c46a"/>`;
  s += `<rect x="0" y="40" width="${W}" height="24" fill="#a7532f"/><path d="M0 40 L ${W} 40 L ${W - 20} 10 L 20 10 Z" fill="#c0623a"/>`;
  // Both hammocks appended below are tied to these posts by literal coordinates. The posts are 16
  // wide, so the first hammock spans 46 to 200 and the second 216 to 370, from the inner edge of
  // one post to the next. Moving a post means editing those paths.
  for (const x of [30, 200, 370, 530])
    s += `<rect x="${x}" y="64" width="16" height="260" fill="#7b4a26"/>`;
  // The same curve is stroked twice, wide for the cloth and then narrow and dashed for the
  // pattern, so both copies have to be edited alike. With its control point at y 230 and its ends
  // at 120, the hammock hangs down to 175.
  s += `<path d="M46 120 Q 120 230 200 120" stroke="#e2b23b" stroke-width="26" fill="none"/><path d="M46 120 Q 120 230 200 120" stroke="#c94f30" stroke-width="6" stroke-dasharray="14 10" fill="none"/>`;
  s += `<path d="M216 140 Q 290 240 370 140" stroke="#3f8fa8" stroke-width="26" fill="none"/><path d="M216 140 Q 290 240 370 140" stroke="#f7f1e3" stroke-width="6" stroke-dasharray="10 12" fill="none"/>`;
  s += tableSet(460, 290, '#f2e6c9', '#7b4a26');
  // The floor starts at y 324, exactly where the posts end. It is appended after the table, so
  // anything of the table below that line is covered.
  s += `<rect y="324" width="${W}" height="56" fill="#b3572f"/>`;
  for (let x = 0; x < W; x += 40)
    s += `<rect x="${x}" y="324" width="38" height="56" fill="#c7683d"/>`;
  s += `<path d="M60 290 l 0 -30 m -14 10 l 14 -10 l 14 10" stroke="#3f7d3a" stroke-width="8" stroke-linecap="round"/>`;
  return s;
}

function carneDeSol() {
  const r = randomStreamFor('sertao2');
  let s = tabletop('#6b3e26', '#2b160a');
  s += `<rect x="40" y="60" width="420" height="280" rx="24" fill="#3b3b3b"/><rect x="52" y="72" width="396" height="256" rx="18" fill="#4a4a4a"/>`;
  // The index is folded into rows of three: i 4 gives column 1 and row 1, so x 170 and y 180. The
  // rotation point is offset by 45 and 27, half the piece's size, which here gives 215, 207 and
  // tilts each piece in place by at most 10 degrees either way.
  for (let i = 0; i < 5; i++)
    s += `<rect x="${80 + (i % 3) * 90}" y="${100 + Math.floor(i / 3) * 80}" width="90" height="54" rx="10" fill="#8e3b22" transform="rotate(${r() * 20 - 10} ${125 + (i % 3) * 90} ${127 + Math.floor(i / 3) * 80})"/>`;
  for (let i = 0; i < 5; i++)
    s += `<rect x="${90 + i * 66}" y="256" width="54" height="36" rx="10" fill="#f4e3b5"/>`;
  s += `<circle cx="360" cy="200" r="40" fill="#f6eddc"/><circle cx="360" cy="200" r="30" fill="#f2c14e" opacity="0.4"/>`;
  s += `<path d="M490 60 L 490 100 Q 470 120 474 170 L 474 300 Q 474 316 490 316 L 526 316 Q 542 316 542 300 L 542 170 Q 546 120 526 100 L 526 60 Z" fill="#e9c46a" opacity="0.85"/><rect x="488" y="44" width="40" height="20" fill="#8a5a2b"/>`;
  s += `<rect x="478" y="200" width="60" height="40" fill="#ffffff" opacity="0.8"/>`;
  return s;
}

function vegetableGarden() {
  const r = randomStreamFor('horta1');
  let s = sky2('#8fd1f0', '#f1fbff', 'hsky');
  s += sun(480, 70, 30);
  // The cottage walls reach y 210 while the soil appended next starts at 200, so the soil hides
  // their foot and the house seems to stand behind the garden.
  s += `<rect x="330" y="100" width="200" height="110" fill="#f6efe0"/><path d="M316 106 L 430 60 L 544 106 Z" fill="#4c9a5a"/><rect x="410" y="150" width="36" height="60" fill="#8a5a2b"/><rect x="350" y="130" width="40" height="34" fill="#9fd3e6" stroke="#fff" stroke-width="4"/><rect x="470" y="130" width="40" height="34" fill="#9fd3e6" stroke="#fff" stroke-width="4"/>`;
  s += `<rect y="200" width="${W}" height="180" fill="#7b5a3a"/>`;
  // Beds are drawn from the far one at y 220 to the near one at 356, so nearer plants overlap
  // those behind them.
  for (let k = 0; k < 5; k++) {
    const y = 220 + k * 34;
    s += `<path d="M0 ${y + 16} L ${W} ${y + 10}" stroke="#5c3f24" stroke-width="18"/>`;
    // Odd rows start 20 further right, which sets their plants between those of the neighbouring
    // rows.
    for (let x = 20 + (k % 2) * 20; x < W; x += 46) {
      // Taking the row plus the column by 4 steps through the colours along a row and starts each
      // row one colour later: x 20 in row 0 gives index 0, x 66 gives 1, and x 40 in row 1 also
      // gives 1.
      const c = ['#3fa34d', '#5cb85c', '#2e8b57', '#7bc96f'][(k + Math.floor(x / 46)) % 4];
      s += `<ellipse cx="${x}" cy="${y + 6}" rx="${14 + r() * 6}" ry="${10 + r() * 4}" fill="${c}"/>`;
      // In this row x is 20 plus a multiple of 46, and 46 leaves 1 when divided by 3, so the test
      // picks every third plant: 66, 204, 342 and so on. Changing the start or the step changes
      // that pattern.
      if (k === 2 && x % 3 === 0) s += `<circle cx="${x + 8}" cy="${y + 2}" r="6" fill="#e74c3c"/>`;
      // Only the nearest row shows roots. Their tips reach y + 22, which is 378 here, so a lower
      // row would be cut off at the bottom edge.
      if (k === 4)
        s += `<path d="M${x} ${y + 6} l -6 -18 M${x} ${y + 6} l 6 -18" stroke="#4caf50" stroke-width="4"/><path d="M${x - 5} ${y + 6} l 5 16 l 5 -16 Z" fill="#f28c28"/>`;
    }
  }
  s += `<path d="M40 200 l 0 -60 M20 160 l 40 0" stroke="#8a5a2b" stroke-width="6"/><circle cx="40" cy="132" r="14" fill="#f2c14e"/>`;
  return s;
}

function saladBowl() {
  const r = randomStreamFor('horta2');
  let s = tabletop('#f3ece0', '#b59b73');
  s += `<ellipse cx="250" cy="230" rx="190" ry="120" fill="#000" opacity="0.12"/><ellipse cx="250" cy="214" rx="190" ry="120" fill="#e9f0e2"/><ellipse cx="250" cy="214" rx="166" ry="100" fill="#d6e6c8"/>`;
  // The colour goes by i and takes no draw, so the palette can change without moving a leaf. The
  // centres fall at x 140 to 360 and y 150 to 280, a box whose corners all lie inside the bowl's
  // inner ellipse.
  for (let i = 0; i < 18; i++)
    s += leaves(
      140 + r() * 220,
      150 + r() * 130,
      20 + r() * 8,
      ['#4caf50', '#7cc36c', '#2e7d32'][i % 3],
    );
  for (let i = 0; i < 8; i++)
    s += `<circle cx="${150 + r() * 200}" cy="${160 + r() * 110}" r="12" fill="#e53935"/><circle cx="${150 + r() * 200}" cy="${160 + r() * 110}" r="9" fill="#fbc02d"/>`;
  for (let i = 0; i < 6; i++)
    s += `<rect x="${160 + r() * 180}" y="${170 + r() * 90}" width="28" height="8" rx="4" fill="#ff9800"/>`;
  s += `<path d="M450 90 L 460 300 L 520 300 L 530 90 Z" fill="#b5e08a" opacity="0.85"/><rect x="450" y="86" width="80" height="10" fill="#ffffff" opacity="0.6"/><path d="M500 40 L 480 160" stroke="#e53935" stroke-width="6"/>`;
  s += `<circle cx="80" cy="90" r="36" fill="#f1c40f"/><circle cx="80" cy="90" r="28" fill="#f9e79f"/>`;
  return s;
}

// ---- Gastronomia emblems (drawn around the disc's centre) -----------------------------------

const emblems = {
  pot: `<ellipse cx="0" cy="6" rx="28" ry="18" fill="#7a3b1a"/><ellipse cx="0" cy="0" rx="26" ry="9" fill="#e1761c"/><rect x="-36" y="-2" width="10" height="6" rx="3" fill="#7a3b1a"/><rect x="26" y="-2" width="10" height="6" rx="3" fill="#7a3b1a"/><path d="M-8 -14 q -5 -8 0 -16 M6 -14 q -5 -8 0 -16" stroke="#c8530f" stroke-width="3" fill="none"/>`,
  sail: `<path d="M-2 -28 L -2 14 L 24 12 Z" fill="#f2b134"/><path d="M-6 -22 L -6 12 L -24 12 Z" fill="#f7e3b0"/><path d="M-28 16 L 28 16 L 20 26 L -20 26 Z" fill="#8a5a2b"/>`,
  pizza: `<path d="M0 -28 L 26 20 Q 0 30 -26 20 Z" fill="#f2c14e"/><path d="M-26 20 Q 0 30 26 20 L 22 13 Q 0 22 -22 13 Z" fill="#c88a3a"/><circle cx="-4" cy="2" r="5" fill="#c0392b"/><circle cx="8" cy="12" r="5" fill="#c0392b"/><circle cx="-10" cy="14" r="4" fill="#c0392b"/><circle cx="2" cy="-12" r="4" fill="#c0392b"/>`,
  wave: `<path d="M-30 8 Q -15 -22 6 -8 Q -6 -4 -2 6 Q 10 -6 30 6 L 30 22 L -30 22 Z" fill="#1f6fb2"/><circle cx="18" cy="-14" r="8" fill="#e2483d"/>`,
  flame: `<path d="M0 -30 Q 22 -4 14 14 Q 10 26 0 26 Q -14 26 -16 12 Q -18 -4 -4 -12 Q -2 0 6 2 Q 6 -14 0 -30 Z" fill="#e4572e"/><path d="M0 0 Q 10 10 6 20 Q 0 24 -6 20 Q -8 10 0 0 Z" fill="#ffc914"/>`,
  cup: `<path d="M-22 -8 L -18 18 Q 0 26 18 18 L 22 -8 Z" fill="#6f3d1c"/><path d="M22 -2 Q 34 -2 32 8 Q 30 16 20 14" stroke="#6f3d1c" stroke-width="5" fill="none"/><path d="M-8 -14 q -5 -8 0 -14 M4 -14 q -5 -8 0 -14" stroke="#a86b3c" stroke-width="3" fill="none"/><rect x="-28" y="22" width="56" height="4" rx="2" fill="#6f3d1c"/>`,
  hook: `${fish(-2, 4, 46, '#2f6f8f', '#7fb7cf')}<path d="M20 -30 L 20 -12 Q 20 -4 14 -4 Q 8 -4 8 -10" stroke="#555" stroke-width="3" fill="none"/>`,
  cactus: `<circle cx="14" cy="-16" r="10" fill="#f2b134"/><path d="M-4 28 L -4 -22 Q -4 -30 4 -30 Q 12 -30 12 -22 L 12 28 Z" fill="#3f8f4a"/><path d="M-4 4 L -14 4 Q -20 4 -20 -4 L -20 -12" stroke="#3f8f4a" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M-28 28 L 28 28" stroke="#c88a3a" stroke-width="4"/>`,
  leaf: `<path d="M-22 22 Q -26 -20 22 -26 Q 26 18 -22 22 Z" fill="#4caf50"/><path d="M-22 22 L 16 -18" stroke="#2e7d32" stroke-width="3"/><path d="M-8 8 L -2 -8 M2 2 L 12 -6" stroke="#2e7d32" stroke-width="2"/>`,
};

/**
 * One entry per restaurant, each with two scene functions that are listed and not called. The
 * emblems constant has to be declared above, because its strings are read while this array is
 * built. The logo, its tag and font, and logoFile are each missing from some entries, so discPlace
 * has to accept entries without them.
 */
const places = [
  {
    stem: 'tabuleiro',
    scenes: [moquecaTable, riverVeranda],
    logo: {
      lines: ['Tabuleiro', 'da Baiana'],
      tag: 'COMIDA BAIANA',
      emblem: emblems.pot,
      color: '#8b2f12',
      ring: '#e1761c',
      font: 'DejaVu Serif',
    },
  },
  {
    stem: 'jangada',
    scenes: [beachTables, lobsterPlate],
    logo: {
      lines: ['Jangada'],
      tag: 'FRUTOS DO MAR',
      emblem: emblems.sail,
      color: '#1f5f8b',
      ring: '#2d8fc4',
    },
  },
  {
    stem: 'bellacosta',
    scenes: [pastaPlate, woodOven],
    logo: {
      lines: ['Cantina', 'Bella Costa'],
      emblem: emblems.pizza,
      color: '#2e7d32',
      ring: '#c4302b',
      font: 'DejaVu Serif',
    },
  },
  {
    stem: 'marealta',
    scenes: [sushiBoard, sushiCounter],
    logo: {
      lines: ['Maré Alta'],
      tag: 'SUSHI BAR',
      emblem: emblems.wave,
      color: '#1b2a41',
      ring: '#e2483d',
    },
  },
  {
    stem: 'brasa',
    logoFile: 'churrascariabrasa.png',
    scenes: [churrascoGrill, steakhouseYard],
    logo: {
      lines: ['Brasa Gaúcha'],
      tag: 'CHURRASCARIA',
      emblem: emblems.flame,
      color: '#7a1f12',
      ring: '#e4572e',
    },
  },
  {
    stem: 'casarao',
    scenes: [blueCasarao, coffeeAndCake],
    logo: {
      lines: ['Café do', 'Casarão'],
      emblem: emblems.cup,
      color: '#2b5f94',
      ring: '#6f3d1c',
      font: 'DejaVu Serif',
    },
  },
  {
    stem: 'recanto',
    scenes: [fishingPier, friedFish],
    logo: {
      lines: ['Recanto do', 'Pescador'],
      emblem: emblems.hook,
      color: '#1e4e66',
      ring: '#e8b33b',
    },
  },
  { stem: 'acarajezefa', scenes: [baianaStall, acarajeClose] },
  {
    stem: 'sertao',
    scenes: [hammockVeranda, carneDeSol],
    logo: {
      lines: ['Sabores', 'do Sertão'],
      emblem: emblems.cactus,
      color: '#8a4b12',
      ring: '#c88a3a',
      font: 'DejaVu Serif',
    },
  },
  {
    stem: 'horta',
    scenes: [vegetableGarden, saladBowl],
    logo: {
      lines: ['Horta da Barra'],
      tag: 'COZINHA NATURAL',
      emblem: emblems.leaf,
      color: '#2e7d32',
      ring: '#7cc36c',
    },
  },
];

/**
 * Because map also passes the index and the array, discPlace receives them as second and third
 * arguments; an optional parameter added there would pick up the index. The result of writePlaces
 * goes straight back to the caller.
 */
export function make() {
  return writePlaces(DIR, places.map(discPlace));
}
