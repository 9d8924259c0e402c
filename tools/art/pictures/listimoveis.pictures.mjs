// The Imóveis pictures: houses, the resort's residential village, building sites and offices.
import { randomStreamFor } from '../../random.mjs';
import { sand, sea, sky, sun } from './lib.mjs';
import { hippedHouse } from './shapes/buildings.mjs';
import { discPlace, H, W, writePlaces } from './shapes/place.mjs';
import { room, seaWindow, tableSet } from './shapes/rooms.mjs';
import { palm } from './shapes/trees.mjs';

/**
 * A relative path with no leading slash; only make() uses it, and writePlaces decides what it is
 * relative to.
 */
const DIR = 'listimoveis/imagens';

/**
 * Like every scene here, it takes no arguments and returns a string of SVG elements with no svg
 * wrapper. SVG paints in document order, so each append covers what came before: background first,
 * foreground last. A rect without an x attribute starts at 0, which is how the full-width bands
 * reach the left edge.
 */
function townOffice() {
  let s = sky(W, H, '#83cbee', '#f2fbff', 'isky');
  s += `<rect y="300" width="${W}" height="80" fill="#cfc3ae"/><rect y="296" width="${W}" height="6" fill="#e8e0d0"/>`;
  s += `<rect x="80" y="70" width="400" height="230" fill="#f7efe0"/><rect x="72" y="58" width="416" height="16" fill="#b5542c"/>`;
  // The sill starts 6 left of the window and is 72 wide, so it sticks out 6 on both sides of the
  // 60-wide pane: for x = 120 it runs from 114 to 186.
  for (const x of [120, 230, 340])
    s += `<rect x="${x}" y="100" width="60" height="70" fill="#9fd3e6" stroke="#ffffff" stroke-width="6"/><rect x="${x - 6}" y="170" width="72" height="6" fill="#333"/>`;
  s += `<rect x="100" y="200" width="240" height="100" fill="#1f6f78"/><rect x="112" y="212" width="216" height="78" fill="#a9dde4"/>`;
  s += `<rect x="380" y="200" width="70" height="100" fill="#6e4b2a"/><circle cx="438" cy="252" r="4" fill="#f2c14e"/>`;
  // Comes after the shop front because the board ends at y 206 and overlaps the front's top edge
  // at 200. The text is anchored by its middle at 220, the board's centre (130 + 180 / 2), so a
  // change of board position or width has to move it too.
  s += `<rect x="130" y="186" width="180" height="20" fill="#ffffff"/><text x="220" y="201" font-family="DejaVu Sans" font-weight="bold" font-size="13" fill="#1f6f78" text-anchor="middle">LITORAL SUL IMÓVEIS</text>`;
  // Three cards in steps of 64 start at 130, 194 and 258; the last ends at 306, inside the glass
  // that spans 112 to 328. All inner offsets build on the same i * 64, so roof and walls stay with
  // their card.
  for (let i = 0; i < 3; i++)
    s += `<rect x="${130 + i * 64}" y="226" width="48" height="50" fill="#ffffff"/><path d="M${136 + i * 64} 252 l 18 -14 l 18 14 Z" fill="#b5542c"/><rect x="${142 + i * 64}" y="252" width="24" height="16" fill="#f2c14e"/>`;
  s += palm(30, 310, 170, 0.15) + palm(530, 310, 150, -0.2);
  return s;
}

function seafrontLot() {
  // The key is a literal made of the stem and this scene's 1-based place in its scenes list, so it
  // does not follow if the list is reordered. Only sea() receives the stream here.
  const r = randomStreamFor('litoral2');
  let s = sky(W, H, '#62b9ea', '#dff3ff', 'lsky');
  s += sea(W, H, 140, '#1d86c2', r);
  s += sand(W, H, 200, '#f0d8a6');
  // The grass covers the lower part of the sand. Its edge bends up gently: halfway along, the
  // curve is at y = 250 / 4 + 230 / 2 + 254 / 4 = 241, not at the control point's 230.
  s += `<path d="M0 250 Q 280 230 560 254 L 560 380 L 0 380 Z" fill="#8bbf5a"/>`;
  // Plots are 110 wide in steps of 130, leaving gaps of 20; they start at 30, 160, 290 and 420,
  // and the last ends at 530. With no fill, the grass shows through.
  for (let i = 0; i < 4; i++)
    s += `<rect x="${30 + i * 130}" y="270" width="110" height="80" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="8 6"/>`;
  // The board follows the post so that it hides the post's upper part, from y 230 to 264. The text
  // sits at the board's centre, 300 + 90 / 2 = 345.
  s += `<rect x="336" y="230" width="6" height="70" fill="#6e4b2a"/><rect x="300" y="224" width="90" height="40" fill="#ffffff" stroke="#e94f37" stroke-width="4"/><text x="345" y="250" font-family="DejaVu Sans" font-weight="bold" font-size="14" fill="#e94f37" text-anchor="middle">VENDE-SE</text>`;
  s += palm(70, 270, 150, 0.2) + palm(500, 265, 130, -0.2);
  return s;
}

function villageStreet() {
  let s = sky(W, H, '#71c1ec', '#e9f8ff', 'vsky');
  s += sun(470, 60, 26);
  s += `<rect y="220" width="${W}" height="160" fill="#8fc46a"/>`;
  // Perspective comes from the taper: the lane is 120 wide at the bottom edge and 20 wide at y
  // 220, where the grass begins.
  s += `<path d="M220 ${H} L 270 220 L 290 220 L 340 ${H} Z" fill="#d7cbb4"/>`;
  s +=
    hippedHouse(110, 260, 150, 80, '#f4f1ea') +
    hippedHouse(450, 260, 150, 80, '#dff0f7', '#2a6f97');
  // The far pair is smaller and set near the top of the grass to suggest depth. In both pairs the
  // first house leaves out the last colour, so that choice falls to hippedHouse.
  s +=
    hippedHouse(200, 222, 80, 42, '#fdf1d6') + hippedHouse(370, 222, 80, 42, '#f4f1ea', '#2a6f97');
  // The trunk is drawn after the crown and starts at y 316, 10 above the crown's lowest point (300
  // + 26), so the two join without a gap.
  for (const x of [40, 190, 360, 520])
    s += `<circle cx="${x}" cy="300" r="26" fill="#3c8f3c"/><rect x="${x - 4}" y="316" width="8" height="30" fill="#6e4b2a"/>`;
  s += palm(270, 210, 110, 0.1);
  // Appended last so that the strip, y 340 to 348, runs across the lane and over the feet of the
  // trunks, which end at 346.
  s += `<rect x="0" y="340" width="${W}" height="8" fill="#ffffff" opacity="0.8"/>`;
  return s;
}

function resortPool() {
  let s = sky(W, H, '#5cb8ea', '#e2f5ff', 'rsky');
  s += `<rect y="170" width="${W}" height="210" fill="#efe2c8"/>`;
  s += `<rect x="200" y="60" width="320" height="110" fill="#ffffff"/><rect x="200" y="52" width="320" height="12" fill="#2a6f97"/>`;
  // Gives six columns, x = 214 to 464; the last pane ends at 500, within the facade's right edge
  // at 520. Each pass draws both floors.
  for (let x = 214; x < 510; x += 50)
    s += `<rect x="${x}" y="80" width="36" height="30" fill="#9fd3e6"/><rect x="${x}" y="124" width="36" height="30" fill="#9fd3e6"/>`;
  s += `<path d="M40 220 Q 60 190 200 196 L 470 196 Q 530 200 520 250 Q 510 310 420 316 L 120 316 Q 30 310 40 220 Z" fill="#33b5e5"/>`;
  // i % 2 staggers the ripples between y 240 and 270. They start at x 90 to 420 and are 28 long,
  // so the last ends at 448, still over the water.
  for (let i = 0; i < 6; i++)
    s += `<path d="M${90 + i * 66} ${240 + (i % 2) * 30} q 14 -6 28 0" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.7"/>`;
  s += `<rect x="70" y="330" width="90" height="12" rx="4" fill="#ffffff"/><rect x="200" y="330" width="90" height="12" rx="4" fill="#ffffff"/>`;
  s += `<path d="M430 330 Q 470 300 510 330 Z" fill="#e94f37"/><rect x="468" y="328" width="4" height="40" fill="#eee"/>`;
  s += palm(30, 200, 150, 0.2) + palm(540, 210, 140, -0.2);
  return s;
}

function buildingSite() {
  let s = sky(W, H, '#8fd0f2', '#f4fbff', 'asky');
  s += `<rect y="310" width="${W}" height="70" fill="#b58b5a"/>`;
  s += `<rect x="130" y="120" width="200" height="190" fill="#d8d2c8"/>`;
  // Both bounds are exclusive, giving four rows (140 to 260) and four columns (146 to 284). The
  // last column ends at 314, which leaves the same 16 margin to the wall's edge at 330 as on the
  // left.
  for (let y = 140; y < 300; y += 40)
    for (let x = 146; x < 320; x += 46)
      s += `<rect x="${x}" y="${y}" width="30" height="24" fill="#6f7b84"/>`;
  s += `<rect x="130" y="108" width="200" height="14" fill="#9aa3a8"/>`;
  // The bound is inclusive here, so x = 340 yields a sixth post. The outer posts stand just beyond
  // the wall, which spans 130 to 330.
  for (let x = 120; x <= 340; x += 44)
    s += `<rect x="${x}" y="60" width="4" height="60" fill="#f2c14e"/>`;
  s += `<rect x="420" y="50" width="14" height="260" fill="#f2a900"/><path d="M420 60 L 434 60" stroke="#f2a900"/><rect x="250" y="44" width="290" height="12" fill="#f2a900"/><path d="M427 50 L 460 20 L 540 44" stroke="#7a5a00" stroke-width="3" fill="none"/>`;
  // The cable starts at y 56, the underside of the jib, and ends at 130, where the load begins; x
  // 300 is the load's centre. Moving the jib or the load means changing the cable as well.
  s += `<line x1="300" y1="56" x2="300" y2="130" stroke="#333" stroke-width="2"/><rect x="280" y="130" width="40" height="20" fill="#b5542c"/>`;
  for (let i = 0; i < 4; i++)
    s += `<rect x="${440 + i * 24}" y="${290 - (i % 2) * 10}" width="22" height="20" fill="#c0633a"/>`;
  s += `<circle cx="80" cy="270" r="10" fill="#8a5a3c"/><path d="M68 264 Q 80 250 92 264 Z" fill="#f2c14e"/><rect x="70" y="280" width="20" height="30" fill="#e67e22"/>`;
  return s;
}

function showFlat() {
  let s = room('#f4ede1', '#b98a5a', 290);
  s += seaWindow(300, 50, 220, 150, { frame: '#ffffff' });
  s += `<rect x="40" y="220" width="230" height="70" rx="12" fill="#2a6f97"/><rect x="40" y="200" width="230" height="30" rx="12" fill="#3d85b0"/><rect x="60" y="190" width="44" height="34" rx="8" fill="#f2c14e"/><rect x="200" y="190" width="44" height="34" rx="8" fill="#e94f37"/>`;
  // The legs start at y 290, where the sofa's base ends (220 + 70) and which is also the last
  // number given to room().
  s += `<rect x="60" y="290" width="10" height="20" fill="#5a3519"/><rect x="240" y="290" width="10" height="20" fill="#5a3519"/>`;
  s += `<path d="M110 60 L 200 60 L 190 150 L 120 150 Z" fill="#ffffff" stroke="#ddd" stroke-width="2"/><path d="M130 120 L 150 90 L 172 120 Z" fill="#8bbf5a"/>`;
  s += `<ellipse cx="420" cy="320" rx="80" ry="18" fill="#8a5a2b"/><rect x="416" y="320" width="8" height="40" fill="#5a3519"/><rect x="390" y="300" width="16" height="22" fill="#2ec4b6"/><path d="M440 300 q 4 -20 10 0" stroke="#3c8f3c" stroke-width="6"/>`;
  s += `<rect x="500" y="230" width="30" height="70" fill="#7b4a26"/><circle cx="515" cy="214" r="22" fill="#3c8f3c"/>`;
  return s;
}

function brokerVisit() {
  let s = sky(W, H, '#7dc6ee', '#f0faff', 'fsky');
  s += `<rect y="250" width="${W}" height="130" fill="#8fc46a"/><path d="M230 ${H} L 270 250 L 300 250 L 360 ${H} Z" fill="#e0d4bc"/>`;
  s += hippedHouse(280, 250, 260, 120, '#fbf3e4', '#b5542c', '#2f5f8a');
  s += `<rect x="380" y="180" width="6" height="80" fill="#6e4b2a"/><rect x="356" y="172" width="90" height="34" fill="#ffffff" stroke="#1f6f78" stroke-width="3"/><text x="401" y="194" font-family="DejaVu Sans" font-weight="bold" font-size="12" fill="#1f6f78" text-anchor="middle">À VENDA</text>`;
  // Everything is offset from x, the body's centre line, while the heights are fixed, so all
  // figures stand on the same level at y 370. A figure is 28 wide at the hem: those at 240 and 270
  // reach 254 and 256, leaving just 2 between them.
  const person = (x, shirt, hair) =>
    `<circle cx="${x}" cy="276" r="12" fill="#c98d5e"/><path d="M${x - 12} 272 Q ${x} 254 ${x + 12} 272 Q ${x} 266 ${x - 12} 272 Z" fill="${hair}"/><path d="M${x - 14} 340 L ${x - 12} 292 Q ${x} 286 ${x + 12} 292 L ${x + 14} 340 Z" fill="${shirt}"/><rect x="${x - 10}" y="340" width="8" height="30" fill="#333"/><rect x="${x + 2}" y="340" width="8" height="30" fill="#333"/>`;
  s +=
    person(200, '#1f6f78', '#3d2514') +
    person(240, '#f2c14e', '#6b3f22') +
    person(270, '#e94f37', '#1b1b1b');
  s += palm(50, 260, 160, 0.2) + palm(520, 260, 140, -0.2);
  return s;
}

function keysOnDesk() {
  let s = `<rect width="${W}" height="${H}" fill="#6b4a31"/>`;
  for (let y = 0; y < H; y += 50) s += `<rect y="${y}" width="${W}" height="2" fill="#4a3220"/>`;
  // The sheet turns about its own centre, (60 + 140, 60 + 100). The text lines and the signature
  // repeat the same rotate(-6 200 160), which keeps them aligned with the paper; change all three
  // together.
  s += `<rect x="60" y="60" width="280" height="200" fill="#fdfdfd" transform="rotate(-6 200 160)"/>`;
  // i % 3 varies the line lengths as 200, 160, 120 and then repeats, so they look like paragraphs.
  // The last line ends at y 206, above the signature at 220.
  for (let i = 0; i < 6; i++)
    s += `<rect x="84" y="${90 + i * 22}" width="${200 - (i % 3) * 40}" height="6" fill="#b8c4cc" transform="rotate(-6 200 160)"/>`;
  s += `<path d="M190 220 q 30 -20 60 0" stroke="#1f4fa0" stroke-width="3" fill="none" transform="rotate(-6 200 160)"/>`;
  s += `<circle cx="420" cy="150" r="30" fill="none" stroke="#c9a23b" stroke-width="6"/><path d="M420 180 L 420 290 M420 250 L 440 250 M420 270 L 436 270" stroke="#c9a23b" stroke-width="10" stroke-linecap="round"/>`;
  s += `<circle cx="470" cy="120" r="22" fill="none" stroke="#aab3b8" stroke-width="5"/><path d="M486 136 L 530 200 M516 186 L 528 176" stroke="#aab3b8" stroke-width="8" stroke-linecap="round"/>`;
  // Drawn after the key so that the tag hides the rounded end of the shaft, which reaches about 5
  // past y 290, the tag's top edge.
  s += `<rect x="372" y="290" width="100" height="40" rx="8" fill="#e94f37"/><path d="M392 318 l 20 -14 l 20 14 Z" fill="#ffffff"/>`;
  s += `<rect x="100" y="300" width="180" height="10" rx="5" fill="#2b2b2b" transform="rotate(12 190 305)"/>`;
  return s;
}

function beachHouse() {
  const r = randomStreamFor('casanapraia1');
  let s = sky(W, H, '#ffb27a', '#ffe9c9', 'csky');
  s += sun(440, 150, 40, '#ffd59a');
  s += sea(W, H, 180, '#3f86b8', r);
  s += sand(W, H, 240, '#f2d7a1');
  s += `<rect x="90" y="150" width="220" height="110" fill="#f7f1e6"/><path d="M70 154 L 200 96 L 330 154 Z" fill="#8b4a2a"/><rect x="80" y="250" width="240" height="14" fill="#8a5a2b"/>`;
  for (let x = 84; x < 320; x += 18)
    s += `<rect x="${x}" y="226" width="5" height="26" fill="#8a5a2b"/>`;
  // The rail follows the posts to cover their tops: it spans y 222 to 228 and they start at 226.
  s += `<rect x="80" y="222" width="240" height="6" fill="#8a5a2b"/>`;
  s += `<rect x="180" y="180" width="40" height="46" fill="#2a6f97"/><rect x="110" y="176" width="44" height="34" fill="#9fd3e6" stroke="#fff" stroke-width="4"/><rect x="246" y="176" width="44" height="34" fill="#9fd3e6" stroke="#fff" stroke-width="4"/>`;
  // The hammock's centre line sags to y 220, halfway between its ends at 200 and the control point
  // at 240. It comes after the windows so that it hangs in front of them.
  s += `<path d="M104 200 Q 150 240 176 200" stroke="#f25c54" stroke-width="10" fill="none"/>`;
  s += palm(380, 320, 170, -0.15) + palm(30, 300, 150, 0.2);
  s += `<path d="M470 330 Q 500 300 530 330 Z" fill="#2ec4b6"/><rect x="498" y="328" width="3" height="30" fill="#eee"/>`;
  return s;
}

function holidayFlat() {
  let s = room('#eaf4f4', '#d9c2a0', 280);
  s += seaWindow(200, 40, 300, 160, { frame: '#ffffff', dusk: false });
  s += `<rect x="30" y="210" width="200" height="70" fill="#ffffff"/><rect x="30" y="190" width="200" height="26" rx="6" fill="#2a6f97"/><rect x="40" y="226" width="180" height="30" fill="#f2e6c9"/><rect x="50" y="200" width="40" height="22" rx="6" fill="#ffffff"/><rect x="100" y="200" width="40" height="22" rx="6" fill="#ffffff"/>`;
  s += `<rect x="30" y="280" width="10" height="20" fill="#5a3519"/><rect x="220" y="280" width="10" height="20" fill="#5a3519"/>`;
  s += `<rect x="46" y="226" width="160" height="8" fill="#f25c54"/>`;
  s += tableSet(400, 250, '#f2c14e', '#ffffff');
  // Both objects end at y 250 (236 + 14 and 232 + 18), the same y passed to tableSet, and must
  // follow it to appear on top.
  s += `<rect x="370" y="236" width="16" height="14" fill="#ffffff"/><rect x="410" y="232" width="10" height="18" fill="#e94f37"/>`;
  return s;
}

/**
 * Each emblem is a bare fragment drawn around the origin, with coordinates from -30 to 30, so it
 * needs moving into position wherever it is used. The beachHouse entry is a string, separate from
 * the scene function of that name.
 */
const emblems = {
  roof: `<path d="M-28 6 L 0 -22 L 28 6" stroke="#1f6f78" stroke-width="7" fill="none" stroke-linejoin="round"/><rect x="-16" y="4" width="32" height="22" fill="#1f6f78"/><path d="M-26 26 Q -13 18 0 26 T 26 26" stroke="#f2a900" stroke-width="4" fill="none"/>`,
  waveHouse: `<path d="M-30 14 Q -15 -6 0 6 Q 15 18 30 0 L 30 26 L -30 26 Z" fill="#2a6f97"/><path d="M-12 0 L -12 -16 L 0 -26 L 12 -16 L 12 0 Z" fill="#f2a900"/>`,
  crane: `<rect x="-4" y="-26" width="8" height="52" fill="#f2a900"/><rect x="-26" y="-26" width="54" height="6" fill="#f2a900"/><line x1="-20" y1="-20" x2="-20" y2="0" stroke="#333" stroke-width="2"/><rect x="-26" y="0" width="12" height="10" fill="#b5542c"/><rect x="8" y="8" width="20" height="18" fill="#c0633a"/><rect x="-28" y="24" width="56" height="4" fill="#555"/>`,
  key: `<circle cx="-12" cy="-8" r="12" fill="none" stroke="#7b2d3a" stroke-width="6"/><path d="M-3 1 L 24 26 M14 16 L 8 22 M20 22 L 14 28" stroke="#7b2d3a" stroke-width="6" stroke-linecap="round"/>`,
  beachHouse: `<circle cx="14" cy="-14" r="10" fill="#f7b32b"/><path d="M-24 4 L -6 -14 L 12 4 Z" fill="#8b4a2a"/><rect x="-20" y="4" width="28" height="14" fill="#f2a77a"/><path d="M-30 24 Q -15 16 0 24 T 30 24" stroke="#2ec4b6" stroke-width="4" fill="none"/>`,
};

/**
 * Must come after emblems, whose strings are read as this array is built. Scenes are function
 * references, so nothing is drawn on import. Several logo fields are optional: tag is absent for
 * ondazul, font is set for two places, and card, like logoFile beside the logo, appears just for
 * alicerce.
 */
const places = [
  {
    stem: 'litoral',
    scenes: [townOffice, seafrontLot],
    logo: {
      lines: ['Litoral Sul'],
      tag: 'IMÓVEIS',
      emblem: emblems.roof,
      color: '#1f6f78',
      ring: '#f2a900',
    },
  },
  {
    stem: 'ondazul',
    scenes: [villageStreet, resortPool],
    logo: {
      lines: ['Vila', 'Onda Azul'],
      emblem: emblems.waveHouse,
      color: '#2a6f97',
      ring: '#5cb8ea',
      font: 'DejaVu Serif',
    },
  },
  {
    stem: 'alicerce',
    scenes: [buildingSite, showFlat],
    logoFile: 'logoalicerce.jpg',
    logo: {
      lines: ['Alicerce'],
      tag: 'CONSTRUTORA',
      emblem: emblems.crane,
      color: '#3d3d3d',
      ring: '#f2a900',
      card: '#ffffff',
    },
  },
  {
    stem: 'fernandalins',
    scenes: [brokerVisit, keysOnDesk],
    logo: {
      lines: ['Fernanda Lins'],
      tag: 'CORRETORA DE IMÓVEIS',
      emblem: emblems.key,
      color: '#7b2d3a',
      ring: '#c9a46b',
      font: 'DejaVu Serif',
    },
  },
  {
    stem: 'casanapraia',
    scenes: [beachHouse, holidayFlat],
    logo: {
      lines: ['Casa na Praia'],
      tag: 'TEMPORADA',
      emblem: emblems.beachHouse,
      color: '#b5542c',
      ring: '#2ec4b6',
    },
  },
];

/**
 * Returns whatever writePlaces returns, so a promise would pass straight to the caller. Because
 * map calls discPlace directly, it also receives the index and the whole array as extra arguments,
 * which matters if it ever gains a second parameter.
 */
export function make() {
  return writePlaces(DIR, places.map(discPlace));
}
