// Pictures of the Serviços category: per place a thumbnail, two photos and a logo, plus the two
// section heading icons. Every scene is drawn at 560×380; the thumbnail is its square middle.
import { randomStreamFor } from '../../random.mjs';
import { esc, renderSvg, sand, sea, sky, sun, svgOpen } from './lib.mjs';
import { boat, twoSailSchooner } from './shapes/boats.mjs';
import { cardLogo } from './shapes/logos.mjs';
import { H, W, writePlaces } from './shapes/place.mjs';
import { flatClouds } from './shapes/sky.mjs';
import { palm } from './shapes/trees.mjs';
import { buggy, car } from './shapes/vehicles.mjs';
/**
 * Folder prefix for everything written here: make hands it to writePlaces for the place pictures
 * and puts it in front of each section icon's file name.
 */
const DIR = 'listservice/imagens';

/** A sign board with lettering, e.g. above a shop door. */
function sign(x, y, w, h, text, { fill = '#ffffff', color = '#333333', size = 22 } = {}) {
  // The text is centred on the board, and its baseline is lowered by 0.36 of the font size so that
  // the letters look vertically centred. With y 120, h 40 and size 26 the baseline is 120 + 20 +
  // 9.36 = 149.36. Nothing shrinks the lettering to fit w, so the caller must choose a size that
  // fits. Only text is escaped; the colours go into the markup as given.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${fill}"/><text x="${x + w / 2}" y="${y + h / 2 + size * 0.36}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${color}" text-anchor="middle">${esc(text)}</text>`;
}

/** A plain house front: wall, roof, door and windows. */
function shopFront(x, y, w, h, wall, roof) {
  // Only the wall and the gable are drawn here; the scenes paint doors, windows and signs over
  // them afterwards. y is the top of the wall, and the roof rises 0.35 of h above it with 12 units
  // of overhang on each side. For (120, 110, 320, 150) the eaves run from 108 to 452 and the peak
  // is at 280, 57.5, so leave that room above y.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wall}"/><path d="M${x - 12} ${y} L ${x + w / 2} ${y - h * 0.35} L ${x + w + 12} ${y} Z" fill="${roof}"/>`;
}

/**
 * Scatters nine translucent patches whose centres lie in a band 60 units deep starting at y. Each
 * patch takes three draws from rand, in the order x, radius, vertical offset, so reordering them
 * changes the picture.
 */
function reef(rand, y) {
  let s = '';
  for (let i = 0; i < 9; i++) {
    const x = 20 + rand() * (W - 40);
    const rx = 20 + rand() * 40;
    // The height is a quarter of the width, which makes the patches look flat on the water; a
    // radius of 40 gives 10 vertically. Being translucent, they darken where they overlap, and
    // they must be painted after the sea.
    s += `<ellipse cx="${x}" cy="${y + rand() * 60}" rx="${rx}" ry="${rx * 0.25}" fill="#1e9c9a" fill-opacity="0.55"/>`;
  }
  return s;
}

/**
 * The method names matter: make looks each one up as a place key followed by 1 or 2, so a plain
 * search for a name finds no caller. Each returns SVG markup without the outer svg element. Later
 * pieces of the string cover earlier ones, so the order runs from background to foreground. Keep
 * the main subject between x 90 and 470, the part that survives in the square thumbnail.
 */
const scenes = {
  ventomar1(rand) {
    // The template is evaluated from left to right, so clouds, sea and reef take their random
    // numbers in that order. Moving one of them changes the look of the others as well as the
    // layering.
    return `${sky(W, H, '#6cc3ef', '#c8ecfb')}${sun(470, 70, 28)}${flatClouds(rand, 3, 80)}${sea(W, H, 170, '#18a3c4', rand)}${reef(rand, 240)}${twoSailSchooner(250, 230, 90)}${boat(470, 210, 22, '#2d6cdf')}${sand(W, H, 330)}${palm(40, 380, 150, 0.3)}`;
  },
  ventomar2(rand) {
    // The dust is built first and so uses the first 36 draws, before the clouds, although it is
    // painted much later. Inlining it in the template would change both.
    let dust = '';
    for (let i = 0; i < 12; i++)
      dust += `<circle cx="${90 + rand() * 90}" cy="${290 + rand() * 30}" r="${6 + rand() * 10}" fill="#e3c79b" fill-opacity="0.6"/>`;
    // The vehicle group starts at x 190 and the dust centres lie between 90 and 180, so the cloud
    // trails behind its left end. The vehicle comes last and covers the puffs that reach past 190.
    return `${sky(W, H, '#8fd3f4', '#f6f1d5', 'sky2')}${flatClouds(rand, 2, 60)}<path d="M0 220 Q 280 180 560 215 V 380 H 0 Z" fill="#4f9d4a"/><path d="M150 380 Q 300 260 560 240 L 560 262 Q 330 285 240 380 Z" fill="#c99a61"/>${palm(480, 240, 120, -0.2)}${palm(90, 250, 100, 0.25)}${palm(30, 260, 80, 0.3)}${dust}<g transform="translate(190 250)"><rect x="0" y="0" width="140" height="46" rx="6" fill="#2f6b3a"/><rect x="20" y="-34" width="90" height="36" fill="none" stroke="#2f6b3a" stroke-width="6"/><rect x="118" y="-22" width="20" height="24" fill="#9fd4ef"/><circle cx="30" cy="48" r="18" fill="#222"/><circle cx="112" cy="48" r="18" fill="#222"/><circle cx="30" cy="48" r="7" fill="#999"/><circle cx="112" cy="48" r="7" fill="#999"/></g>`;
  },
  rodasol1(rand) {
    // The six grass tufts each take two draws, x then y, and are painted last, so they may cross
    // the buggy or be cut off at the right edge.
    return `${sky(W, H, '#ffb35c', '#ffe9b3')}${sun(120, 120, 40, '#fff1a8')}<path d="M0 230 Q 140 170 300 215 T 560 200 V 380 H 0 Z" fill="#efcf8f"/><path d="M0 280 Q 200 240 380 285 T 560 270 V 380 H 0 Z" fill="#e4b96e"/>${buggy(210, 290, 150, '#e8442e')}<path d="M40 330 q 60 -10 120 0" stroke="#c99a61" stroke-width="4" fill="none"/>${palm(500, 260, 110, -0.25)}${Array.from({ length: 6 }, () => `<path d="M${rand() * W} ${250 + rand() * 100} q 10 -14 20 0" stroke="#5d8a3b" stroke-width="3" fill="none"/>`).join('')}`;
  },
  rodasol2(rand) {
    const colors = ['#ffffff', '#c0392b', '#2e86de', '#f1c40f', '#7f8c8d'];
    let cars = '';
    // Cars start at x 40, 140, 240, 340 and 440. The size of 86 stays below the step of 100; raise
    // both together.
    colors.forEach((c, i) => (cars += car(40 + i * 100, 300, 86, c)));
    // The wall is 150 high from y 110, so it ends at 260, exactly where the road begins; move both
    // together. The sign, from 170 to 390, shares the wall's centre at 280. The cars come last so
    // that they cover the dashed road line.
    return `${sky(W, H, '#74c6f0', '#d8f1fb', 'sky3')}${flatClouds(rand, 2, 50)}${shopFront(120, 110, 320, 150, '#f7e3b5', '#d35400')}${sign(170, 120, 220, 40, 'RODASOL', { fill: '#f39c12', color: '#ffffff', size: 26 })}<rect x="150" y="180" width="100" height="80" fill="#9fd4ef" stroke="#7a5230" stroke-width="4"/><rect x="300" y="180" width="110" height="80" fill="#9fd4ef" stroke="#7a5230" stroke-width="4"/><rect x="0" y="260" width="${W}" height="120" fill="#9a9a9a"/><path d="M0 320 H 560" stroke="#ffffff" stroke-width="3" stroke-dasharray="24 18"/>${cars}`;
  },
  mareviva1(rand) {
    const covers = [
      ['#1a9fc9', '#f7d774', 'Verão'],
      ['#e8742e', '#2e4a7d', 'Festas'],
      ['#2f8f46', '#ffffff', 'Marés'],
    ];
    let s = `<rect width="${W}" height="${H}" fill="#b9855a"/>`;
    // Fourteen seams, 28 apart, reach y 364 before the jitter of up to 6, enough to cover the full
    // height. Each seam has one random height, so it stays level.
    for (let i = 0; i < 14; i++)
      s += `<path d="M0 ${i * 28 + rand() * 6} H ${W}" stroke="#a27349" stroke-width="2"/>`;
    covers.forEach(([bg, fg, word], i) => {
      const x = 50 + i * 160;
      // Fans the covers out by -8, 0 and 8 degrees. This relies on there being three covers, with
      // index 1 as the upright middle one.
      const rot = (i - 1) * 8;
      // The turning point is the cover's middle in x, for example 370 + 70 = 440 for the last one.
      // The shadow is inside the same group, offset by 6, so it turns with its cover, and it comes
      // first so that the cover lies on top.
      s += `<g transform="rotate(${rot} ${x + 70} 190)"><rect x="${x + 6}" y="76" width="140" height="200" fill="#000" fill-opacity="0.25"/><rect x="${x}" y="70" width="140" height="200" fill="${bg}"/><text x="${x + 70}" y="104" font-family="DejaVu Serif" font-weight="bold" font-size="22" fill="#ffffff" text-anchor="middle">Maré Viva</text><circle cx="${x + 70}" cy="170" r="38" fill="${fg}"/><path d="M${x + 10} 230 q 30 -14 60 0 t 60 0" stroke="#ffffff" stroke-width="4" fill="none"/><text x="${x + 70}" y="258" font-family="DejaVu Sans" font-size="16" fill="#ffffff" text-anchor="middle">${esc(word)}</text></g>`;
    });
    // The turning point 475, 307 is the centre of this 90 by 14 bar, so changing its position or
    // size means recalculating it.
    return `${s}<rect x="430" y="300" width="90" height="14" rx="3" fill="#f4d03f" transform="rotate(-20 475 307)"/>`;
  },
  mareviva2(rand) {
    // Nine text bars start at x 300 and are at most 210 wide, so they end by 510, inside the page
    // whose right edge is 520. The first begins at y 110, directly below the red headline bar.
    let text = '';
    for (let i = 0; i < 9; i++)
      text += `<rect x="300" y="${110 + i * 20}" width="${150 + rand() * 60}" height="7" rx="3" fill="#9aa5b1"/>`;
    // The small sun is placed by scene coordinates, not relative to the picture on the cover, and
    // must be moved along with that blue rectangle. The bars in text come after the white page,
    // which would otherwise hide them.
    return `<rect width="${W}" height="${H}" fill="#f2efe8"/><rect x="0" y="0" width="${W}" height="80" fill="#dfe8ec"/><rect x="40" y="20" width="150" height="60" fill="#9fd4ef"/><path d="M40 60 q 40 -14 75 0 t 75 0 V 80 H 40 Z" fill="#1a9fc9"/><rect x="0" y="290" width="${W}" height="90" fill="#8d6e4f"/><rect x="80" y="110" width="190" height="240" rx="4" fill="#ffffff" stroke="#cccccc"/><rect x="98" y="128" width="154" height="100" fill="#1a9fc9"/>${sun(210, 160, 16)}<path d="M98 210 q 40 -12 77 0 t 77 0 V 228 H 98 Z" fill="#f1d9a4"/><rect x="98" y="240" width="154" height="8" fill="#555"/><rect x="98" y="256" width="120" height="6" fill="#999"/><rect x="98" y="268" width="140" height="6" fill="#999"/><rect x="290" y="90" width="230" height="230" rx="6" fill="#ffffff" stroke="#cccccc"/>${text}<rect x="300" y="100" width="120" height="10" fill="#c0392b"/><rect x="360" y="300" width="120" height="12" rx="6" fill="#2c3e50" transform="rotate(-12 420 306)"/>`;
  },
  joanaflores1(rand) {
    // The dark fill on the group applies to both heads and the first body; the second body
    // overrides it. The ten flowers follow half a sine wave: i / 9 runs from 0 to 1, so both ends
    // sit at y 196 and flower 4 rises to about 144.8. The 9 is the flower count minus one and must
    // change with it.
    return `${sky(W, H, '#f5865f', '#fbd38d')}${sun(280, 215, 48, '#fff0b3')}${sea(W, H, 220, '#c8685a', rand)}${sand(W, H, 300, '#e9c28f')}<g fill="#2b1d1a"><circle cx="250" cy="232" r="11"/><path d="M238 246 h 24 l 6 62 h -36 Z"/><circle cx="300" cy="226" r="11"/><path d="M290 240 h 20 l 22 70 h -64 Z" fill="#fdfaf5"/></g><path d="M180 310 V 200 Q 280 140 380 200 V 310" stroke="#fdfaf5" stroke-width="6" fill="none"/>${Array.from({ length: 10 }, (_, i) => `<circle cx="${190 + i * 20}" cy="${196 - Math.sin((i / 9) * Math.PI) * 52}" r="7" fill="${i % 2 ? '#ff8fab' : '#fff'}"/>`).join('')}${palm(40, 330, 140, 0.35)}${palm(520, 330, 120, -0.3)}`;
  },
  joanaflores2(rand) {
    // The tripod legs meet at y 200 and are drawn before the camera body, which spans 140 to 210
    // and hides the joint. The five light specks are confined to the sand at the lower right.
    return `${sky(W, H, '#8fd3f4', '#e8f7fd', 'sky4')}${sea(W, H, 190, '#1e9fcf', rand)}${sand(W, H, 250)}<g stroke="#333" stroke-width="6"><line x1="280" y1="200" x2="220" y2="360"/><line x1="280" y1="200" x2="340" y2="360"/><line x1="280" y1="200" x2="285" y2="365"/></g><rect x="220" y="140" width="120" height="70" rx="10" fill="#2d2d2d"/><rect x="240" y="128" width="40" height="16" rx="3" fill="#2d2d2d"/><circle cx="285" cy="175" r="27" fill="#555"/><circle cx="285" cy="175" r="18" fill="#1d3557"/><circle cx="279" cy="169" r="5" fill="#ffffff" fill-opacity="0.7"/><circle cx="325" cy="152" r="5" fill="#e63946"/>${Array.from({ length: 5 }, () => `<circle cx="${380 + rand() * 150}" cy="${290 + rand() * 70}" r="4" fill="#fff" fill-opacity="0.8"/>`).join('')}`;
  },
  tucum1(rand) {
    const swatches = ['#e76f51', '#f4a261', '#e9c46a', '#2a9d8f', '#264653', '#8ab17d'];
    let s = `<rect width="${W}" height="${H}" fill="#ece4d6"/><rect x="60" y="50" width="300" height="220" fill="#ffffff" transform="rotate(-3 210 160)"/><g transform="rotate(-3 210 160)"><circle cx="150" cy="140" r="44" fill="none" stroke="#264653" stroke-width="6"/><path d="M118 140 h 64 M150 108 v 64" stroke="#e76f51" stroke-width="6"/><text x="230" y="130" font-family="DejaVu Serif" font-size="30" fill="#264653">Aa</text><rect x="230" y="150" width="100" height="8" fill="#bbb"/><rect x="230" y="166" width="80" height="8" fill="#bbb"/><rect x="90" y="210" width="240" height="30" fill="#e9c46a"/></g>`;
    // Lays the colours out in two columns and three rows: index 3 gives column 1, row 1, so x 462
    // and y 140. Each chip takes one draw for a tilt from -5 up to 5 degrees. The turning height
    // is 100 in each row, so lower chips also shift sideways as they tilt.
    swatches.forEach(
      (c, i) =>
        (s += `<rect x="${400 + (i % 2) * 62}" y="${60 + Math.floor(i / 2) * 80}" width="54" height="70" rx="4" fill="${c}" transform="rotate(${rand() * 10 - 5} ${420 + (i % 2) * 62} 100)"/>`),
    );
    // Uses the first four swatch colours. The tilt goes -30, -18, -6, 6 degrees, and 96 is 90 plus
    // half the bar's width of 12, so each bar turns about its own middle line.
    for (let i = 0; i < 4; i++)
      s += `<rect x="${90 + i * 50}" y="300" width="12" height="70" rx="4" fill="${swatches[i]}" transform="rotate(${-30 + i * 12} ${96 + i * 50} 330)"/>`;
    return s;
  },
  // Uses no random numbers, so the argument that make passes is ignored.
  tucum2() {
    let s = `<rect width="${W}" height="${H}" fill="#c89b5a"/>`;
    const step = 40;
    for (let y = 0; y < H; y += step)
      for (let x = 0; x < W; x += step) {
        // x and y are multiples of step, so both quotients are whole numbers and their sum
        // alternates like a chessboard: at 40, 0 it is 1, hence odd.
        const even = (x / step + y / step) % 2 === 0;
        // Even cells get a lying strip of 34 by 24, odd cells a standing one of 24 by 34, which
        // gives the woven look. The insets 3 and 8 centre the strips in a cell of 40. The last row
        // starts at 360, so the picture's edge cuts it in half.
        s += even
          ? `<rect x="${x + 3}" y="${y + 8}" width="${step - 6}" height="${step - 16}" rx="6" fill="#e2c084"/>`
          : `<rect x="${x + 8}" y="${y + 3}" width="${step - 16}" height="${step - 6}" rx="6" fill="#a8743a"/>`;
      }
    return `${s}<circle cx="280" cy="190" r="90" fill="#3d2a14" fill-opacity="0.15"/><circle cx="280" cy="190" r="60" fill="none" stroke="#7b1e1e" stroke-width="14" stroke-opacity="0.7"/>`;
  },
  santaluzia1(rand) {
    // The side houses and the shop all end at y 290, where the pavement starts. The shop is drawn
    // after its neighbours because its eaves, from 128 to 432, overlap them by 2 units on each
    // side. The cross is drawn around its own origin and then moved onto the right-hand house.
    return `${sky(W, H, '#7cc7ee', '#e3f4fc', 'sky5')}${flatClouds(rand, 2, 40)}<rect x="0" y="90" width="130" height="200" fill="#f6c5a0"/><rect x="430" y="100" width="130" height="190" fill="#cde3b5"/>${shopFront(140, 110, 280, 180, '#ffffff', '#2e7d4f')}${sign(170, 120, 220, 42, 'FARMÁCIA', { fill: '#2e7d4f', color: '#ffffff', size: 24 })}<g transform="translate(460 150)"><rect x="-14" y="-40" width="28" height="80" fill="#27ae60"/><rect x="-40" y="-14" width="80" height="28" fill="#27ae60"/></g><rect x="170" y="180" width="90" height="110" fill="#bde3f3" stroke="#2e7d4f" stroke-width="4"/><rect x="290" y="180" width="100" height="70" fill="#bde3f3" stroke="#2e7d4f" stroke-width="4"/><rect x="0" y="290" width="${W}" height="90" fill="#b5a78f"/><rect x="0" y="290" width="${W}" height="10" fill="#8c7f6b"/>`;
  },
  santaluzia2(rand) {
    const colors = ['#e74c3c', '#3498db', '#f1c40f', '#2ecc71', '#9b59b6', '#ffffff', '#e67e22'];
    let s = `<rect width="${W}" height="${H}" fill="#eef3f1"/>`;
    for (let row = 0; row < 4; row++) {
      const y = 60 + row * 80;
      // The board's top edge is y + 50, and the items below subtract their height from the same
      // value so that they stand on it. Rows are 80 apart and boards 10 thick, leaving 70 free;
      // the tallest item with its cap needs less than 54.
      s += `<rect x="30" y="${y + 50}" width="500" height="10" fill="#b0bec5"/>`;
      let x = 40;
      // Fills the shelf until the next left edge reaches 500. x grows by at least 26 each time, so
      // the loop ends, and the number of items varies with the widths drawn. Each item takes four
      // draws: width, height, colour, shape.
      while (x < 500) {
        const w = 20 + rand() * 30;
        const h = 30 + rand() * 18;
        // This needs rand to stay below 1; a value of exactly 1 would index past the last colour
        // and give undefined.
        const c = colors[Math.floor(rand() * colors.length)];
        // Roughly half the items are boxes and the rest rounded bottles. The cap is half the
        // bottle's width and starts a quarter in, so a width of 40 puts a 20 wide cap at x + 10.
        // It begins 6 above the bottle and is 8 high, overlapping by 2 so that no gap shows.
        s +=
          rand() > 0.5
            ? `<rect x="${x}" y="${y + 50 - h}" width="${w}" height="${h}" rx="3" fill="${c}" stroke="#90a4ae"/>`
            : `<rect x="${x}" y="${y + 50 - h}" width="${w}" height="${h}" rx="${w / 2.5}" fill="${c}" stroke="#90a4ae"/><rect x="${x + w * 0.25}" y="${y + 44 - h}" width="${w * 0.5}" height="8" fill="#ffffff"/>`;
        x += w + 6;
      }
    }
    return s;
  },
  lavamar1(rand) {
    let s = `<rect width="${W}" height="${H}" fill="#dff3f7"/><rect x="0" y="300" width="${W}" height="80" fill="#b6d7de"/>`;
    for (let i = 0; i < 4; i++) {
      // Machines 110 wide at a step of 130 leave gaps of 20 and end at x 530. Their bottom edge,
      // 130 + 170 = 300, rests on the floor line.
      const x = 30 + i * 130;
      s += `<rect x="${x}" y="130" width="110" height="170" rx="10" fill="#ffffff" stroke="#9ab" stroke-width="3"/><rect x="${x + 10}" y="140" width="90" height="20" rx="4" fill="#cfd8dc"/><circle cx="${x + 85}" cy="150" r="5" fill="#27ae60"/><circle cx="${x + 55}" cy="225" r="40" fill="#8fd3f4" stroke="#78909c" stroke-width="6"/><path d="M${x + 20} 235 q 18 -12 35 0 t 35 0" stroke="#ffffff" stroke-width="4" fill="none"/>`;
    }
    // Bubbles are centred between y 30 and 120 with radii below 18, so they stay above y 138 apart
    // from their outline and barely touch the machines.
    for (let i = 0; i < 10; i++)
      s += `<circle cx="${rand() * W}" cy="${30 + rand() * 90}" r="${6 + rand() * 12}" fill="#ffffff" stroke="#8fd3f4" stroke-width="2"/>`;
    return s;
  },
  lavamar2(rand) {
    const towels = ['#e63946', '#f4a261', '#2a9d8f', '#ffb703', '#8ecae6', '#ff8fab'];
    let s = `${sky(W, H, '#59b8e6', '#d3f0fb', 'sky6')}${sea(W, H, 230, '#1f8fbf', rand)}${sand(W, H, 300)}<line x1="40" y1="330" x2="40" y2="120" stroke="#7a5230" stroke-width="8"/><line x1="520" y1="330" x2="520" y2="120" stroke="#7a5230" stroke-width="8"/><path d="M40 130 Q 280 160 520 130" stroke="#555" stroke-width="2" fill="none"/>`;
    towels.forEach((c, i) => {
      const x = 60 + i * 75;
      // Lets the towels follow a sagging line. The half step makes it symmetric: the first and
      // last both hang at about 140.7, the two middle ones at about 156.3. The 6 is the number of
      // towels and must change with the list.
      const y = 135 + Math.sin(((i + 0.5) / 6) * Math.PI) * 22;
      // Towels are 80 to 110 long, so the stripe at 50 to 58 falls inside even the shortest.
      s += `<rect x="${x}" y="${y}" width="62" height="${80 + rand() * 30}" fill="${c}"/><rect x="${x}" y="${y + 50}" width="62" height="8" fill="#ffffff" fill-opacity="0.6"/>`;
    });
    return `${s}${sun(480, 60, 24)}`;
  },
  beirario1() {
    // Back wall, opening and lift posts all end at y 320, where the floor begins. The car follows
    // the lift so that it is painted over the bar, and the floor comes last.
    return `<rect width="${W}" height="${H}" fill="#d7dde1"/><rect x="40" y="60" width="480" height="260" fill="#5b6770"/><rect x="60" y="80" width="440" height="240" fill="#2f3b44"/><rect x="40" y="30" width="480" height="40" fill="#c0392b"/><text x="280" y="60" font-family="DejaVu Sans" font-weight="bold" font-size="26" fill="#ffffff" text-anchor="middle">AUTO CENTER</text><rect x="150" y="240" width="260" height="14" fill="#f1c40f"/><rect x="180" y="254" width="14" height="66" fill="#95a5a6"/><rect x="366" y="254" width="14" height="66" fill="#95a5a6"/>${car(170, 205, 220, '#2e86de')}<g transform="translate(460 280)"><circle r="22" fill="#222"/><circle r="9" fill="#777"/></g><g transform="translate(100 290)"><circle r="20" fill="#222"/><circle r="8" fill="#777"/></g><rect x="0" y="320" width="${W}" height="60" fill="#9aa0a4"/>`;
  },
  beirario2(rand) {
    // The pillars start at y 248, the underside of the deck, and are painted after the water so
    // that they stand in front of it. The truck's wheels end at 160 + 72 + 13 = 245, just inside
    // the deck, so moving the deck means moving the group too.
    return `${sky(W, H, '#8cc8ea', '#eaf6fb', 'sky7')}${flatClouds(rand, 3, 60)}<path d="M0 180 Q 280 150 560 180 V 380 H 0 Z" fill="#5a9a4f"/><path d="M0 250 Q 280 230 560 260 V 380 H 0 Z" fill="#3f86a8"/>${sea(W, H, 300, '#3f86a8', rand)}<rect x="0" y="230" width="${W}" height="18" fill="#7f8c8d"/>${Array.from({ length: 6 }, (_, i) => `<rect x="${40 + i * 95}" y="248" width="14" height="80" fill="#6c7a7d"/>`).join('')}<g transform="translate(240 160)"><rect x="0" y="20" width="90" height="50" fill="#f39c12"/><rect x="90" y="36" width="70" height="34" fill="#f39c12"/><rect x="10" y="28" width="36" height="24" fill="#bde3f3"/><path d="M150 36 L 190 0" stroke="#555" stroke-width="6"/><path d="M190 0 v 30" stroke="#555" stroke-width="3"/><circle cx="25" cy="72" r="13" fill="#222"/><circle cx="130" cy="72" r="13" fill="#222"/><rect x="20" y="8" width="30" height="10" fill="#e74c3c"/></g>${palm(60, 190, 90, 0.25)}`;
  },
};

/**
 * Emblems are drawn around the origin, with a base shape reaching at most 38 from it on each axis;
 * circles without cx and cy depend on that. The keys match the logo field of a place, not its key,
 * and a missing entry would reach cardLogo as undefined instead of failing at the lookup.
 */
const emblems = {
  ventomar: `<circle r="38" fill="#1a9fc9"/><path d="M-30 10 q 15 -12 30 0 t 30 0" stroke="#fff" stroke-width="5" fill="none"/><path d="M-4 4 V -28 L 18 0 Z" fill="#fff"/>`,
  rodasol: `<circle r="38" fill="#f39c12"/><circle r="20" fill="none" stroke="#fff" stroke-width="6"/>${Array.from({ length: 8 }, (_, i) => `<line x1="0" y1="0" x2="${Math.cos((i * Math.PI) / 4) * 32}" y2="${Math.sin((i * Math.PI) / 4) * 32}" stroke="#fff" stroke-width="3"/>`).join('')}`,
  mareviva: `<rect x="-30" y="-38" width="60" height="76" fill="#1a9fc9"/><path d="M-30 12 q 15 -10 30 0 t 30 0 V 38 H -30 Z" fill="#f7d774"/><circle cx="10" cy="-12" r="10" fill="#fff3b0"/>`,
  joanaflores: `<circle r="38" fill="#2b2d42"/><circle r="22" fill="#8d99ae"/>${Array.from({ length: 6 }, (_, i) => `<path d="M0 0 L ${Math.cos((i * Math.PI) / 3) * 22} ${Math.sin((i * Math.PI) / 3) * 22} L ${Math.cos(((i + 1) * Math.PI) / 3) * 14} ${Math.sin(((i + 1) * Math.PI) / 3) * 14} Z" fill="#edf2f4" fill-opacity="0.5"/>`).join('')}<circle cx="26" cy="-26" r="9" fill="#ff8fab"/>`,
  tucumdesign: `<rect x="-34" y="-34" width="68" height="68" rx="8" fill="#c89b5a"/>${[-17, 0, 17].map((o) => `<rect x="-30" y="${o - 5}" width="60" height="10" fill="#7b4a1e"/><rect x="${o - 5}" y="-30" width="10" height="60" fill="#e2c084" fill-opacity="0.85"/>`).join('')}`,
  santaluzia: `<circle r="38" fill="#27ae60"/><rect x="-9" y="-26" width="18" height="52" fill="#fff"/><rect x="-26" y="-9" width="52" height="18" fill="#fff"/>`,
  lavamar: `<circle r="38" fill="#8fd3f4"/><circle r="24" fill="#fff" stroke="#1f7fae" stroke-width="5"/><path d="M-18 4 q 9 -8 18 0 t 18 0" stroke="#1f7fae" stroke-width="4" fill="none"/><circle cx="24" cy="-28" r="7" fill="#fff" stroke="#1f7fae" stroke-width="2"/>`,
  autobeirario: `<circle r="38" fill="#c0392b"/><path d="M-22 22 L 12 -12" stroke="#fff" stroke-width="10" stroke-linecap="round"/><circle cx="16" cy="-16" r="14" fill="none" stroke="#fff" stroke-width="8"/><rect x="18" y="-34" width="12" height="16" fill="#c0392b" transform="rotate(45 16 -16)"/><path d="M-30 30 q 10 -6 20 0 t 20 0" stroke="#8fd3f4" stroke-width="4" fill="none"/>`,
};

/**
 * key selects the two scenes, is passed to randomStreamFor and becomes the file stem, so renaming
 * it requires renaming both scene methods. logo selects the emblem and names the logo file; it
 * differs from key for tucum and beirario. color becomes the edge of the logo card.
 */
const places = [
  { key: 'ventomar', logo: 'ventomar', name: ['Ventomar', 'Turismo'], color: '#135f7a' },
  { key: 'rodasol', logo: 'rodasol', name: ['Rodasol', 'Locadora de Veículos'], color: '#b35f00' },
  { key: 'mareviva', logo: 'mareviva', name: ['Maré Viva', 'Revista'], color: '#0f4c6b' },
  {
    key: 'joanaflores',
    logo: 'joanaflores',
    name: ['Joana Flores', 'Fotografia'],
    color: '#2b2d42',
  },
  { key: 'tucum', logo: 'tucumdesign', name: ['Tucum', 'Estúdio de Design'], color: '#7b4a1e' },
  { key: 'santaluzia', logo: 'santaluzia', name: ['Santa Luzia', 'Farmácia'], color: '#1e7a45' },
  { key: 'lavamar', logo: 'lavamar', name: ['Lavamar', 'Lavanderia'], color: '#1f7fae' },
  { key: 'beirario', logo: 'autobeirario', name: ['Beira-Rio', 'Auto Center'], color: '#9b2c20' },
];

/**
 * Drawn on a 32 by 32 grid, with the key used as the file name. The gear repeats one tooth at
 * steps of 45 degrees around the centre 16, 16. Neither icon paints a background of its own.
 */
const sectionIcons = {
  'secao-turisticos': `<circle cx="22" cy="10" r="6" fill="#ffd166"/><path d="M2 24 q 5 -5 10 0 t 10 0 t 10 0" stroke="#ffffff" stroke-width="3" fill="none"/><path d="M9 20 V 4 L 17 18 Z" fill="#ffffff"/>`,
  'secao-outros': `<circle cx="16" cy="16" r="9" fill="none" stroke="#ffffff" stroke-width="4"/>${Array.from({ length: 8 }, (_, i) => `<rect x="14" y="1" width="4" height="7" fill="#ffffff" transform="rotate(${i * 45} 16 16)"/>`).join('')}<circle cx="16" cy="16" r="3" fill="#ffffff"/>`,
};

/**
 * Writes the place pictures first, then the icons one after another, and resolves to the count
 * from writePlaces plus one per icon. A failed write rejects the whole call, and files finished
 * before it stay in place.
 */
export async function make() {
  let count = await writePlaces(
    DIR,
    places.map((p) => {
      // Each place gets its own stream, so extra draws in one place leave the others alone.
      const rand = randomStreamFor(p.key);
      // Both scenes share the stream and the first one draws first, so adding or removing a draw
      // there also alters the second picture. A missing scene method throws here, before
      // writePlaces is called.
      const bodies = [scenes[`${p.key}1`](rand), scenes[`${p.key}2`](rand)];
      const look = { card: '#ffffff', edge: p.color };
      return {
        stem: p.key,
        bodies,
        logo: { file: `${p.logo}.png`, svg: cardLogo(emblems[p.logo], p.name, look) },
      };
    }),
  );
  for (const [name, body] of Object.entries(sectionIcons)) {
    // The icon bodies lack the svg element, so the opening tag from svgOpen and the closing tag
    // are added here.
    await renderSvg(`${svgOpen(32, 32)}${body}</svg>`, `${DIR}/${name}.png`, { size: 'small' });
    count += 1;
  }
  return count;
}
