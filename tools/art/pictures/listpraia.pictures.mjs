// Pictures of the beach clubs (content/listpraia/imagens): per place a thumbnail, two photos and
// a logo.
import { randomStreamFor } from '../../random.mjs';
import { esc, pick, sand, sea, sky, sun } from './lib.mjs';
import { lounger, umbrella } from './shapes/beach.mjs';
import { boat, sailRaft } from './shapes/boats.mjs';
import { thatch } from './shapes/buildings.mjs';
import { emblemLogo, seaEmblems } from './shapes/logos.mjs';
import { person } from './shapes/people.mjs';
import { H, W, writePlaces } from './shapes/place.mjs';
import { cloud } from './shapes/sky.mjs';
import { DISHES, feastTable } from './shapes/table.mjs';
import { palm } from './shapes/trees.mjs';

/**
 * Builds SVG markup for the beach venues from a table, `PLACES`, whose photo entries are functions
 * that run only when `make` calls them. Most call a scene painter here, the rest the imported
 * `feastTable`. Each painter opens its own random stream from the key it is given, then appends
 * shapes from sky to foreground, since later markup covers earlier markup. Options left out fall
 * back to defaults inside the painter. `make` joins the finished bodies with a logo and passes
 * everything to `writePlaces`.
 */
const DIR = 'listpraia/imagens';

/** A barraca hut on the sand: posts, thatched roof and a counter with a sign. */
function hut(
  x,
  y,
  w,
  h,
  { roof = '#c79a4b', counter = '#9c5b2e', sign = '', signColor = '#1f6f8b' },
) {
  // `y` is the ground line and the hut grows upwards from it, so the posts run from `y` to `y -
  // h`.
  let s = `<path d="M${x + 6} ${y} V ${y - h} M${x + w - 6} ${y} V ${y - h}" stroke="#6b4a2b" stroke-width="6"/>`;
  s += `<rect x="${x + 4}" y="${y - h * 0.42}" width="${w - 8}" height="${h * 0.42}" fill="${counter}"/>`;
  // The ledge starts a little above the counter and overlaps its top, which leaves no gap: for an
  // `h` of 70 it covers 31.5 to 27.3 above the ground, while the counter begins at 29.4.
  s += `<rect x="${x + 4}" y="${y - h * 0.45}" width="${w - 8}" height="${h * 0.06}" fill="#e8c79a"/>`;
  // The roof overhangs by 12 percent of the width on each side, so a hut 130 wide needs 15.6 free
  // units left and right.
  s += thatch(x - w * 0.12, x + w * 1.12, y - h, h * 0.55, roof);
  // An empty sign is falsy, so neither the board nor the text is drawn.
  if (sign) {
    // Allows 9 units per character plus 16 for margins, capped at nine tenths of the hut. Ten
    // characters on a hut 130 wide give 106; thirteen would give 133 and are held at 117. Only the
    // board is capped, not the lettering, so long signs can run past it.
    const sw = Math.min(w * 0.9, sign.length * 9 + 16);
    s += `<rect x="${x + w / 2 - sw / 2}" y="${y - h * 0.36}" width="${sw}" height="20" rx="3" fill="${signColor}"/>`;
    s += `<text x="${x + w / 2}" y="${y - h * 0.36 + 15}" font-family="DejaVu Sans" font-weight="bold" font-size="13" fill="#ffffff" text-anchor="middle">${esc(sign)}</text>`;
  }
  return s;
}

// ---------------------------------------------------------------- scenes

/** The beach in front of a barraca: umbrellas and loungers in rows, the hut to one side. */
function beachFront(key, o) {
  // The key picks the stream, so each photo has its own and a change in one scene leaves the
  // others' random numbers alone.
  const rand = randomStreamFor(key);
  let s = sky(W, H, o.skyTop ?? '#5bb8e8', '#cdefff');
  s += sun(90 + rand() * 380, 50 + rand() * 20, 20);
  s += cloud(140 + rand() * 60, 70, 32) + cloud(380 + rand() * 80, 45, 26);
  // `sea` receives the same stream, so any numbers it takes move the ones that follow here.
  s += sea(W, H, 150, o.seaColor ?? '#1f9bbf', rand);
  s += `<rect x="0" y="150" width="${W}" height="14" fill="#7fd6e8" fill-opacity="0.5"/>`;
  // Painted before the sand, so the beach would cover any part of the hull that reached its edge.
  s += boat(120 + rand() * 300, 168, 14, pick(rand, ['#c0392b', '#1d3557', '#f4a261']));
  s += sand(W, H, 205, o.sand ?? '#f1d9a4');
  s += palm(30, 300, 150, 0.18) + palm(W - 20, 290, 170, -0.22);
  // The hut stands on 280 and fills 380 to 510 across, which is why the first row of umbrellas
  // below leaves out its right end.
  if (o.hut) s += hut(380, 280, 130, 70, o.hut);
  // `tents` is both the switch and the colour of the cushions inside.
  if (o.tents) {
    for (const [x, y] of [
      [70, 262],
      [250, 258],
    ]) {
      // The walls narrow by 8 on each side, from 90 at the ground to 74 at the top, and the roof's
      // eaves reach 6 beyond them.
      s += `<path d="M${x} ${y} h 90 l -8 -52 h -74 Z" fill="#ffffff" stroke="#d8d0c0"/><path d="M${x + 2} ${y - 52} L ${x + 45} ${y - 80} L ${x + 88} ${y - 52} Z" fill="#f6f0e0"/><rect x="${x + 20}" y="${y - 30}" width="50" height="14" rx="5" fill="${o.tents}"/>`;
    }
  }
  // With a hut the third row is dropped, so the rows stand at 255 and 303 instead of 255, 303 and
  // 351.
  const rows = o.hut ? 2 : 3;
  for (let row = 0; row < rows; row++) {
    const y = 255 + row * 48;
    for (let i = 0; i < 4; i++) {
      // Each row starts 30 further right than the one behind it, so umbrellas do not line up in
      // columns.
      const x = 60 + i * 90 + row * 30 + rand() * 10;
      // Meant for the last place of the back row, whose x starts at 330; the place before it ends
      // below 250. The skip comes after the `rand` call for `x` but before the towel colour is
      // picked, so moving it would shift later random choices.
      if (o.hut && x > 330 && row === 0) continue;
      // The lounger goes in before its umbrella so that the canopy covers it.
      s += lounger(
        x - 30,
        y + 8,
        42,
        o.lounger ?? '#ffffff',
        pick(rand, ['#e63946', '#2a9d8f', '#f4a261', '#ffd166']),
      );
      // The size argument grows from 26 to 30 and 34 towards the viewer, which gives the rows
      // depth.
      s += umbrella(x, y, 26 + row * 4, o.umbrella ?? '#e63946', o.stripe ?? '#ffffff');
    }
  }
  for (let i = 0; i < 3; i++)
    s += person(
      80 + rand() * 420,
      230 + rand() * 20,
      14,
      pick(rand, ['#e76f51', '#264653', '#ffb703']),
    );
  // Two curves share their end points, and the upper one has a shallower control point, so the
  // thin stripe lies along the inside of the thick band.
  if (o.hammock)
    s += `<path d="M30 205 Q 80 250 135 215" stroke="#e9c46a" stroke-width="9" fill="none"/><path d="M30 205 Q 80 242 135 215" stroke="#e76f51" stroke-width="3" fill="none"/>`;
  return s;
}

/** The counter of a barraca under its thatch, seen from the sand, with the sea behind. */
function counter(key, o) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#74c7ec', '#dff4ff');
  s += sea(W, H, 120, '#2aa3c5', rand);
  s += sand(W, H, 180, '#ecd3a0');
  s += `<rect x="40" y="70" width="480" height="12" fill="#6b4a2b"/>`;
  // The roof runs 20 units past both edges, so its ends stay outside the picture.
  s += thatch(-20, W + 20, 80, 90, o.roof ?? '#caa257');
  // The posts follow the thatch in the markup and so stand in front of it.
  s += `<path d="M60 80 V 330 M500 80 V 330" stroke="#6b4a2b" stroke-width="12"/>`;
  s += `<rect x="120" y="110" width="320" height="60" fill="#5b3b22"/>`;
  for (let i = 0; i < 9; i++) {
    // Nine bottles at steps of 34 end at 421, inside the shelf that runs from 120 to 440. A tenth
    // would overrun it.
    const x = 135 + i * 34;
    const c = pick(rand, ['#2d6a4f', '#9b2226', '#e9c46a', '#005f73', '#bb3e03']);
    // The neck's offset of 4 and width of 6 centre it on the body, which is 14 wide.
    s += `<rect x="${x}" y="${130 - rand() * 8}" width="14" height="${34 + rand() * 6}" rx="4" fill="${c}"/><rect x="${x + 4}" y="${120 - rand() * 8}" width="6" height="12" fill="${c}"/>`;
  }
  // This board has a fixed width of 260 and does not measure its text as `hut` does, so a longer
  // `sign` must be checked by eye. `sign` has no default here.
  s += `<rect x="150" y="82" width="260" height="26" rx="4" fill="#1b4332"/><text x="280" y="101" font-family="DejaVu Sans" font-weight="bold" font-size="16" fill="#ffffff" text-anchor="middle">${esc(o.sign)}</text>`;
  s += `<rect x="100" y="225" width="360" height="100" fill="${o.counter ?? '#1d7874'}"/><rect x="90" y="215" width="380" height="16" fill="#e8c79a"/>`;
  // The six panels span 118 to 448, inside the counter front of 100 to 460.
  for (let i = 0; i < 6; i++)
    s += `<rect x="${118 + i * 58}" y="240" width="40" height="70" fill="#ffffff" fill-opacity="0.15"/>`;
  // Stools come after the counter and stand on 330, just below its foot at 325, so they appear in
  // front of it.
  for (const x of [140, 230, 320, 410]) {
    s += `<path d="M${x} 330 V 285 M${x - 16} 285 h 32" stroke="#3b2a1a" stroke-width="6"/><ellipse cx="${x}" cy="282" rx="20" ry="6" fill="${pick(rand, ['#e63946', '#f4a261', '#2a9d8f'])}"/>`;
  }
  // chalkboard menu on a post
  s += `<rect x="470" y="170" width="78" height="104" fill="#2f3e46" stroke="#8d6e4d" stroke-width="6"/>`;
  // `menu` is required, as there is no fallback before `forEach`. Baselines fall at 196, 218, 240
  // and 262 on a board that ends at 274, so four entries fit and a fifth, at 284, would drop off
  // it.
  o.menu.forEach((m, i) => {
    s += `<text x="509" y="${196 + i * 22}" font-family="DejaVu Sans" font-size="11" fill="#f8f9fa" text-anchor="middle">${esc(m)}</text>`;
  });
  if (o.nets) {
    // The group stays open through both loops and is closed after them; everything appended in
    // between takes its stroke and has no fill. Without `fill="none"` the curves would be filled
    // as solid shapes.
    s += `<g stroke="#e9d8a6" stroke-width="1.3" fill="none" opacity="0.9">`;
    for (let i = 0; i < 10; i++)
      s += `<path d="M${10 + i * 9} 90 Q ${40 + i * 6} 170 ${20 + i * 10} 260"/>`;
    // Neighbouring cords are 20 apart on the left and 22 on the right, so the net fans out
    // slightly.
    for (let j = 0; j < 8; j++)
      s += `<path d="M10 ${100 + j * 20} Q 50 ${110 + j * 20} 110 ${100 + j * 22}"/>`;
    s += `</g><path d="M470 120 l 50 110" stroke="#b5651d" stroke-width="7"/><ellipse cx="523" cy="236" rx="10" ry="22" transform="rotate(-25 523 236)" fill="#b5651d"/>`;
    s += `<circle cx="90" cy="220" r="14" fill="#e76f51"/><circle cx="112" cy="232" r="10" fill="#f4a261"/>`;
  }
  return s;
}

/** The reef at low tide: rock flats with pools and snorkellers, the sea beyond. */
function reefPools(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#4fb3e3', '#c9ecfb');
  s += cloud(430, 50, 30);
  s += sea(W, H, 110, '#137ea8', rand);
  // Lays a paler shallow over the lower part of the sea, from 170 to the bottom edge.
  s += `<rect x="0" y="170" width="${W}" height="${H - 170}" fill="#2bb7c7"/>`;
  for (let i = 0; i < 14; i++) {
    const x = rand() * W;
    const y = 170 + rand() * 190;
    // One random number sets the whole rock: height and weed are fractions of `rx`. For 60 the
    // rock is 18 high from its centre, and the weed patch is 30 by 7.2, shifted 12 to the left.
    const rx = 40 + rand() * 60;
    s += `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx * 0.3}" fill="${pick(rand, ['#7a6a4f', '#8c7a55', '#6e6446'])}"/><ellipse cx="${x - rx * 0.2}" cy="${y - 3}" rx="${rx * 0.5}" ry="${rx * 0.12}" fill="#5f8f4e" fill-opacity="0.8"/>`;
  }
  for (let i = 0; i < 5; i++) {
    const x = 60 + rand() * 440;
    const y = 220 + rand() * 130;
    // Pools are painted after all the rocks, so they look sunk into them.
    s += `<ellipse cx="${x}" cy="${y}" rx="46" ry="16" fill="#4fd8e6"/>`;
    for (let k = 0; k < 3; k++) {
      // A fish is 16 long with its tail, so starting between 25 left and 25 right of the centre
      // puts its tip at most 41 out, inside the pool's radius of 46.
      const fx = x - 25 + rand() * 50;
      const fy = y - 6 + rand() * 12;
      // Two mirrored curves close the body, and the tail triangle starts exactly where the body
      // ends, at `fx + 12`.
      s += `<path d="M${fx} ${fy} q 6 -4 12 0 q -6 4 -12 0 Z M${fx + 12} ${fy} l 4 -3 v 6 Z" fill="${pick(rand, ['#ffd60a', '#ff6b6b', '#3a86ff', '#ffffff'])}"/>`;
    }
  }
  for (let i = 0; i < 3; i++) {
    const x = 100 + rand() * 360;
    const y = 200 + rand() * 60;
    // The head sits at the left end of the body, 18 from the centre, and the snorkel uses the same
    // x so that it rises from the head.
    s += `<ellipse cx="${x}" cy="${y}" rx="18" ry="6" fill="#1d3557"/><circle cx="${x - 18}" cy="${y - 2}" r="5" fill="#8d5a3b"/><path d="M${x - 18} ${y - 8} v -12" stroke="#ff006e" stroke-width="3"/>`;
  }
  s += `<path d="M0 ${H} L 0 300 Q 60 280 130 310 L 170 ${H} Z" fill="#e9cf97"/>`;
  return s;
}

/** Kites over a windy beach, riders on the water, dunes in the foreground. */
function kiteBeach(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#3d8fd1', '#bfe3fa');
  s += cloud(120, 60, 34) + cloud(300, 40, 22) + cloud(470, 80, 28);
  s += sea(W, H, 200, '#1479a8', rand);
  s += `<path d="M0 200 H ${W}" stroke="#d8f3ff" stroke-width="3"/>`;
  // Five colours for five kites: the loop indexes this list directly, so a sixth kite needs a
  // sixth colour, and the 5 in the board colour below must grow too.
  const colours = ['#ff006e', '#ffbe0b', '#3a86ff', '#fb5607', '#8338ec'];
  for (let i = 0; i < 5; i++) {
    const kx = 60 + i * 105 + rand() * 30;
    const ky = 60 + rand() * 70;
    // The rider is placed relative to the kite, up to 30 to either side, so the lines stay steep
    // and pairs do not cross far into each other.
    const rx = kx + (rand() - 0.5) * 60;
    const ry = 235 + rand() * 50;
    // Both curves share their ends and differ only in the control point. A quadratic curve reaches
    // halfway to its control, so the edges pass `ky - 8` and `ky + 2`, leaving a crescent 10 thick
    // in the middle.
    s += `<path d="M${kx - 34} ${ky + 10} Q ${kx} ${ky - 26} ${kx + 34} ${ky + 10} Q ${kx} ${ky - 6} ${kx - 34} ${ky + 10} Z" fill="${colours[i]}"/>`;
    // Both lines start just inside the kite's tips and meet 20 above the rider's feet.
    s += `<path d="M${kx - 32} ${ky + 10} L ${rx} ${ry - 20} M${kx + 32} ${ky + 10} L ${rx} ${ry - 20}" stroke="#333" stroke-opacity="0.5" stroke-width="1"/>`;
    s +=
      person(rx, ry, 11, '#111111') +
      `<rect x="${rx - 14}" y="${ry - 1}" width="28" height="4" rx="2" fill="${colours[(i + 2) % 5]}"/>`;
    s += `<path d="M${rx - 20} ${ry + 4} q 10 6 24 0" stroke="#ffffff" stroke-width="2" fill="none"/>`;
  }
  // The dunes come after the riders, so they cover whatever reaches down into them.
  s += `<path d="M0 300 Q 140 270 280 305 T ${W} 300 V ${H} H 0 Z" fill="#f3ddb0"/><path d="M0 330 Q 200 310 ${W} 345 V ${H} H 0 Z" fill="#e8c98c"/>`;
  for (let i = 0; i < 14; i++) {
    const x = rand() * W;
    // Each blade draws its own root height between 335 and 355, so a tuft uses three random
    // numbers together with `x`.
    s += `<path d="M${x} ${335 + rand() * 20} q -4 -16 -10 -22 M${x} ${335 + rand() * 20} q 2 -18 8 -24" stroke="#7a9a3a" stroke-width="2" fill="none"/>`;
  }
  return s;
}

/** A small kiosk with boards leaning against it and an açaí sign. */
function kiosk(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#58b4e5', '#e2f5ff');
  s += sea(W, H, 150, '#1690b8', rand);
  s += sand(W, H, 195, '#f2dcae');
  s += `<rect x="180" y="150" width="200" height="150" fill="#f7f3e9"/><rect x="200" y="180" width="160" height="60" fill="#243b53"/>`;
  s += `<text x="280" y="218" font-family="DejaVu Sans" font-weight="bold" font-size="22" fill="#ffd166" text-anchor="middle">AÇAÍ</text>`;
  s += `<rect x="175" y="240" width="210" height="14" fill="#e0b07a"/>`;
  s += `<path d="M160 150 L 280 95 L 400 150 Z" fill="#2a9d8f"/><path d="M160 150 H 400" stroke="#1e6f66" stroke-width="6"/>`;
  const boards = ['#ff595e', '#ffca3a', '#8ac926', '#1982c4', '#6a4c93', '#ffffff'];
  boards.forEach((c, i) => {
    // Splits the boards into two groups beside the kiosk, whose roof spans 160 to 400: the first
    // three stand at 30, 52 and 74, and the extra 380 puts the others at 476, 498 and 520.
    const x = 30 + i * 22 + (i > 2 ? 380 : 0);
    // The tilt goes from -8 to 7 degrees about each board's own centre. That centre is 262 in both
    // places, and they must agree or the boards would swing sideways.
    s += `<ellipse cx="${x}" cy="${262}" rx="10" ry="58" transform="rotate(${-8 + i * 3} ${x} 262)" fill="${c}" stroke="#333" stroke-width="1"/>`;
  });
  s += `<path d="M400 300 L 470 200" stroke="#444" stroke-width="3"/><path d="M470 200 q 40 -20 70 10 q -36 -4 -70 -10 Z" fill="#ff006e"/>`;
  for (let i = 0; i < 3; i++)
    s += person(230 + i * 50, 320, 15, pick(rand, ['#fb5607', '#3a86ff', '#2b2d42']));
  return s;
}

/** An infinity pool meeting the horizon, with loungers on a white deck. */
function infinityPool(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#3fa7e0', '#e6f7ff');
  s += sun(460, 60, 22) + cloud(160, 60, 30);
  s += sea(W, H, 150, '#0f7fae', rand);
  // The deck is laid from 188 down and the pool is then painted over it, so deck shows only below
  // the pool's lower edge.
  s += `<rect x="0" y="188" width="${W}" height="${H - 188}" fill="#f1ede4"/>`;
  s += `<defs><linearGradient id="pool" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3cc6e0"/><stop offset="1" stop-color="#1aa0c4"/></linearGradient></defs>`;
  // Starts at 172, which leaves a strip of sea from 150 visible above it. With no border drawn
  // between them, pool and sea seem to meet.
  s += `<path d="M0 172 H ${W} V 262 H 0 Z" fill="url(#pool)"/>`;
  for (let i = 0; i < 7; i++)
    s += `<path d="M${rand() * 500} ${190 + rand() * 60} q 14 -5 28 0" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2" fill="none"/>`;
  s += `<rect x="0" y="262" width="${W}" height="8" fill="#d9d3c4"/>`;
  for (let i = 0; i < 5; i++) {
    const x = 30 + i * 108;
    s += lounger(x, 340, 70, '#ffffff', pick(rand, ['#0081a7', '#f07167', '#fed9b7']));
    // Every second lounger gets an umbrella, at 116, 332 and 548; the last one is partly cut by
    // the right edge.
    if (i % 2 === 0) s += umbrella(x + 86, 330, 28, '#fdfcdc', '#00afb9');
  }
  s += palm(545, 200, 120, -0.25);
  s += `<circle cx="250" cy="215" r="9" fill="#8d5a3b"/><path d="M240 222 q 10 6 20 0" stroke="#ffffff" stroke-width="2" fill="none"/>`;
  return s;
}

/** A wooden deck at sunset, with string lights, a DJ booth and palm silhouettes. */
function sunsetDeck(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#2b2d64', '#f7a35c');
  s += `<circle cx="280" cy="190" r="50" fill="#ffcf6b"/>`;
  // Covers the lower half of the sun, which is centred on the same line, 190, and leaves a half
  // disc.
  s += `<rect x="0" y="190" width="${W}" height="60" fill="#e07a5f"/>`;
  for (let i = 0; i < 7; i++)
    s += `<path d="M${160 + rand() * 200} ${196 + i * 7} h ${30 + rand() * 40}" stroke="#ffd6a0" stroke-width="2"/>`;
  s += `<path d="M0 250 H ${W} V ${H} H 0 Z" fill="#6b3e26"/>`;
  // The step of 16 sets the plank width; the last seam falls at 370, since the loop stops before
  // `H`.
  for (let y = 258; y < H; y += 16)
    s += `<path d="M0 ${y} H ${W}" stroke="#4a2a18" stroke-width="2"/>`;
  // A group's attributes only reach shapes that set none of their own, so the strokes `palm`
  // writes must be replaced in its markup to get silhouettes. The pattern matches lower-case hex
  // colours in double quotes and nothing else; a stroke written another way would keep its colour.
  s += `<g fill="#1a1423">${palm(40, 260, 190, 0.1).replace(/stroke="#[0-9a-f]+"/g, 'stroke="#1a1423"')}${palm(520, 260, 160, -0.2).replace(/stroke="#[0-9a-f]+"/g, 'stroke="#1a1423"')}</g>`;
  s += `<path d="M0 60 Q 140 110 280 70 T ${W} 70" stroke="#222" stroke-width="1.5" fill="none"/>`;
  for (let i = 0; i < 14; i++) {
    const x = 20 + i * 40;
    const y = 60 + Math.sin((x / W) * Math.PI * 2) * -12 + 18 + (i % 2) * 4;
    s += `<circle cx="${x}" cy="${y}" r="5" fill="#ffe8a3"/><circle cx="${x}" cy="${y}" r="10" fill="#ffe8a3" fill-opacity="0.3"/>`;
  }
  s += `<rect x="230" y="262" width="100" height="50" fill="#1d1d1d"/><rect x="240" y="256" width="80" height="8" fill="#333"/><circle cx="258" cy="260" r="7" fill="#555"/><circle cx="302" cy="260" r="7" fill="#555"/>`;
  // Stands on 262, the top of the booth, and gets the same dark tone twice so that the figure is
  // one flat silhouette.
  s += person(280, 262, 18, '#0b0b0b', '#0b0b0b');
  for (let i = 0; i < 6; i++)
    s += person(60 + i * 85 + rand() * 20, 345, 20 + rand() * 4, '#170f1e', '#170f1e');
  return s;
}

/** A forró stage of wood under thatch, with bunting, musicians and dancing couples. */
function forroStage(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#ff9e6d', '#ffe0b5');
  s += sea(W, H, 170, '#2b8fb0', rand);
  s += sand(W, H, 210, '#f0d6a2');
  s += `<rect x="120" y="190" width="320" height="40" fill="#8b5a2b"/>`;
  s += `<path d="M130 190 V 100 M430 190 V 100" stroke="#6b4a2b" stroke-width="8"/>`;
  s += thatch(100, 460, 100, 60, '#c9a15a');
  const flags = ['#e63946', '#f1c40f', '#2a9d8f', '#3a86ff', '#ff7f50', '#9b5de5'];
  for (const [y0, amp] of [
    [30, 30],
    [60, 24],
  ]) {
    s += `<path d="M0 ${y0} Q ${W / 2} ${y0 + amp} ${W} ${y0}" stroke="#555" stroke-width="1" fill="none"/>`;
    for (let i = 0; i < 18; i++) {
      // Half a step is added so that the eighteen flags sit in the middle of equal slots: the
      // first lands at about 15.6 rather than on the border.
      const t = (i + 0.5) / 18;
      const x = t * W;
      // This is the height of the cord itself at `t`: a quadratic curve with its control `amp`
      // lower sags by `2 * amp * t * (1 - t)`. For 30 and 30 the middle flag line is 45, half of
      // `amp` down. Change the cord's path and this formula together, or the flags come loose.
      const y = y0 + 4 * amp * t * (1 - t) * 0.5;
      s += `<path d="M${x - 9} ${y} h 18 v 16 l -9 -6 l -9 6 Z" fill="${flags[i % flags.length]}"/>`;
    }
  }
  // accordion player, zabumba and triangle
  s += person(200, 190, 26, '#f4a261');
  // Follows the player in the markup so that the instrument covers the chest. Its position is
  // fixed and must move with the player's 200.
  s += `<rect x="182" y="148" width="36" height="22" fill="#c1121f"/><path d="M186 148 v 22 M192 148 v 22 M198 148 v 22 M204 148 v 22 M210 148 v 22" stroke="#ffffff" stroke-width="1"/>`;
  // The musicians all stand on 190, the top edge of the stage.
  s +=
    person(285, 190, 26, '#2a9d8f') +
    `<ellipse cx="285" cy="165" rx="24" ry="15" fill="#f1faee" stroke="#6d4c33" stroke-width="4"/>`;
  s +=
    person(360, 190, 26, '#e9c46a') +
    `<path d="M372 140 l 12 22 h -24 Z" stroke="#c0c0c0" stroke-width="2" fill="none"/>`;
  for (let i = 0; i < 4; i++) {
    const x = 70 + i * 130 + rand() * 20;
    const y = 320 + rand() * 20;
    // Partners share one foot line and stand 16 apart. The second is painted over the first and is
    // slightly taller, so the couple overlaps as if holding each other.
    s +=
      person(x, y, 22, pick(rand, ['#e63946', '#3a86ff', '#ff006e', '#ffbe0b'])) +
      person(x + 16, y, 24, pick(rand, ['#264653', '#ffffff', '#6a4c93']));
    s += `<path d="M${x - 8} ${y + 2} q 12 -6 32 0" stroke="#c9a15a" stroke-width="2" fill="none"/>`;
  }
  return s;
}

/** A coconut grove on the beach with a cart of green coconuts and a hammock. */
function coconutGrove(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#6cc3ef', '#e9f8ff');
  s += sea(W, H, 170, '#23a0c4', rand);
  s += sand(W, H, 215, '#f5e0b5');
  for (let i = 0; i < 6; i++) {
    const x = 20 + i * 100 + rand() * 30;
    const h = 150 + rand() * 70;
    // Subtracting a half before scaling lets the lean go either way, up to 0.25. The foot line is
    // drawn after `x` and `h`, which fixes the order in which the stream is used.
    s += palm(x, 300 + rand() * 20, h, (rand() - 0.5) * 0.5);
  }
  // Stacks two rows of five: index 7 is third in the upper row, at 172, 269. The lower row reaches
  // 291, and the cart, painted next with its top at 288, hides that edge so the nuts seem to lie
  // in it.
  for (let i = 0; i < 10; i++)
    s += `<circle cx="${140 + (i % 5) * 16}" cy="${282 - Math.floor(i / 5) * 13}" r="9" fill="${i % 3 ? '#5d9e3a' : '#7cb342'}"/>`;
  s += `<rect x="125" y="288" width="96" height="26" fill="#2b6777"/><circle cx="142" cy="322" r="10" fill="#333"/><circle cx="204" cy="322" r="10" fill="#333"/><path d="M221 295 l 30 -12" stroke="#2b6777" stroke-width="5"/>`;
  s += `<path d="M330 255 Q 390 300 445 250" stroke="#e76f51" stroke-width="10" fill="none"/><path d="M330 255 Q 390 292 445 250" stroke="#ffd166" stroke-width="3" fill="none"/>`;
  s += person(262, 330, 20, '#ffffff');
  s += DISHES.coconut(300, 335, 18);
  return s;
}

/** The river mouth: mangrove on one bank, a canoe, and a crab on the mud. */
function riverMouth(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#79c2e8', '#eaf7ff');
  s += cloud(200, 60, 30);
  s += sea(W, H, 140, '#1e88b0', rand);
  // Replaces most of the lower sea with a greener river; the curved upper edge forms the line
  // where the two waters meet.
  s += `<path d="M0 190 Q 280 170 ${W} 200 V ${H} H 0 Z" fill="#4f8a8b"/>`;
  for (let i = 0; i < 5; i++)
    s += `<path d="M${rand() * 400} ${220 + i * 28} q 20 -6 40 0" stroke="#bfe3e0" stroke-width="2" fill="none"/>`;
  s += `<path d="M${W} 200 L 360 200 Q 380 260 ${W} 300 Z" fill="#f1d9a4"/>`;
  for (let i = 0; i < 9; i++) {
    const x = 10 + i * 28 + rand() * 10;
    const top = 120 + rand() * 40;
    // The trunk ends at `top + 30`, inside a crown that spans `top - 6` to `top + 46`, so no gap
    // shows at any height. Stilt roots spread from 240 on both sides.
    s += `<g stroke="#5b4636" stroke-width="3" fill="none"><path d="M${x} 240 Q ${x - 12} 225 ${x - 18} 250 M${x} 240 Q ${x + 14} 228 ${x + 18} 252 M${x} 240 V ${top + 30}"/></g><ellipse cx="${x}" cy="${top + 20}" rx="30" ry="26" fill="${pick(rand, ['#2f6b2f', '#3c7d3c', '#2b5f2b'])}"/>`;
  }
  // The mud bank comes after the mangroves so that it buries the ends of their roots.
  s += `<path d="M0 245 Q 130 232 250 252 Q 300 310 230 ${H} H 0 Z" fill="#5a4a3a"/>`;
  // The hull precedes the paddler, whose feet at 282 are then close to the rim at 280.
  s +=
    `<path d="M260 280 q 70 20 140 0 l -10 12 q -60 14 -120 0 Z" fill="#8c5a2e"/>` +
    person(330, 282, 16, '#e9c46a');
  s += `<path d="M345 272 l 30 -40" stroke="#6b4a2b" stroke-width="3"/>`;
  // The crab is drawn around its own origin and placed by the translation alone, so moving it
  // means changing one pair of numbers. The legs are written once and mirrored by multiplying the
  // horizontal values by -1 and 1.
  s += `<g transform="translate(120 320)"><ellipse rx="26" ry="18" fill="#2f5aa8"/><path d="M-22 -8 q -16 -22 -6 -34 M22 -8 q 16 -22 6 -34" stroke="#2f5aa8" stroke-width="6" fill="none"/><circle cx="-28" cy="-42" r="8" fill="#f2f2f2"/><circle cx="28" cy="-42" r="8" fill="#f2f2f2"/>${[-1, 1].map((d) => `<path d="M${d * 20} 4 l ${d * 18} 10 M${d * 18} 10 l ${d * 14} 16" stroke="#2f5aa8" stroke-width="4"/>`).join('')}</g>`;
  return s;
}

/** Red and ochre cliffs with a lighthouse above a small cove and a thatched cabana. */
function cliffCove(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#4ea8de', '#d6f0ff');
  s += cloud(120, 50, 26);
  s += sea(W, H, 170, '#1b98c0', rand);
  s += `<path d="M240 ${H} L 240 140 Q 300 120 380 130 L 420 110 L ${W} 100 V ${H} Z" fill="#c9653b"/>`;
  // The bands start at 250 or further right, which keeps them off the cliff's left edge at 240,
  // and run to the right border. Each draws its own colour and a width from 8 to 16.
  for (let i = 0; i < 6; i++)
    s += `<path d="M${250 + i * 10} ${150 + i * 32} Q 400 ${140 + i * 30} ${W} ${130 + i * 34}" stroke="${pick(rand, ['#e6a15a', '#a84b2a', '#f2c27b'])}" stroke-width="${8 + rand() * 8}" fill="none"/>`;
  // The grass is painted after the bands and gives the cliff a clean upper edge.
  s += `<path d="M240 140 Q 300 110 ${W} 92 V 110 Q 380 122 240 150 Z" fill="#4c8b3a"/>`;
  // The beam starts at 496, the right side of the lantern room, which is 30 wide from 466.
  s += `<rect x="470" y="30" width="22" height="70" fill="#ffffff"/><rect x="470" y="48" width="22" height="10" fill="#d62828"/><rect x="470" y="72" width="22" height="10" fill="#d62828"/><rect x="466" y="22" width="30" height="10" fill="#333"/><path d="M496 26 L 560 10 V 40 Z" fill="#fff6a8" fill-opacity="0.6"/>`;
  s += `<path d="M0 260 Q 140 230 260 250 L 260 ${H} H 0 Z" fill="#f6e3b8"/>`;
  s += hut(40, 300, 110, 60, { roof: '#b98a44', counter: '#7f4f24', sign: '' });
  s += umbrella(200, 320, 24, '#ffb703', '#fb8500');
  s += person(170, 340, 16, '#219ebc');
  return s;
}

/** Jangadas drawn up on the sand with fishermen, and more sailing out. */
function jangadas(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#f7b267', '#fde7c8');
  s += sun(100, 120, 26, '#fff1b8');
  s += sea(W, H, 160, '#3583a6', rand);
  // These small rafts stand at 170, 176 and 182, out on the water, and precede the sand; the two
  // large ones come after it and rest on the beach.
  for (let i = 0; i < 3; i++)
    s += sailRaft(250 + i * 110, 170 + i * 6, 12, pick(rand, ['#ffffff', '#f4d35e', '#ee964b']));
  s += sand(W, H, 225, '#efd3a1');
  s += sailRaft(130, 300, 42, '#f95738') + sailRaft(390, 320, 38, '#0d3b66');
  s += person(250, 330, 22, '#f4d35e') + person(285, 325, 20, '#faf0ca');
  // Opens a group that the two loops fill with the net's upright and level cords; it is closed
  // just before the rail is drawn.
  s += `<g stroke="#6b705c" stroke-width="1.2" fill="none">`;
  for (let i = 0; i < 8; i++) s += `<path d="M${460 + i * 10} 250 V 300"/>`;
  for (let j = 0; j < 5; j++) s += `<path d="M460 ${255 + j * 10} H 540"/>`;
  s += `</g><path d="M455 248 H 545" stroke="#6b4a2b" stroke-width="4"/>`;
  return s;
}

// ---------------------------------------------------------------- logos

const EMBLEMS = {
  ...seaEmblems,
  // Each emblem is drawn around the origin from two colours. Names defined here win over the same
  // names spread in from `seaEmblems`, which is where the wave and shell used below come from. The
  // spread over `Array(10)` is needed because `map` skips the holes of a bare one; ten rays at 36
  // degrees complete the circle.
  sun: (c, d) =>
    `<circle r="18" fill="${c}"/>${[...Array(10)].map((_, i) => `<path d="M0 -24 L 4 -31 L -4 -31 Z" fill="${c}" transform="rotate(${i * 36})"/>`).join('')}<path d="M-30 26 q 15 -8 30 0 t 30 0" stroke="${d}" stroke-width="5" fill="none"/>`,
  // Each angle gives a frond tip: the cosine times 26 across and the sine times 16 plus 6 down.
  // The added 6 makes the fronds droop; 20 and 160 degrees end at about 24.4 right and left, both
  // 11.5 below the crown.
  palm: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-4 30 Q 0 0 6 -12" stroke="${d}" stroke-width="5" fill="none"/>${[-80, -30, 20, 160, 210].map((a) => `<path d="M6 -12 q ${Math.cos((a * Math.PI) / 180) * 14} -14 ${Math.cos((a * Math.PI) / 180) * 26} ${Math.sin((a * Math.PI) / 180) * 16 + 6}" stroke="${d}" stroke-width="5" fill="none" stroke-linecap="round"/>`).join('')}`,
  // The eye reuses the disc's colour, so it looks like a hole in the fish.
  fish: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-22 0 Q 0 -18 16 0 Q 0 18 -22 0 Z M14 0 l 12 -10 v 20 Z" fill="${d}"/><circle cx="-12" cy="-2" r="2.5" fill="${c}"/>`,
  crab: (c, d) =>
    `<circle r="34" fill="${c}"/><ellipse cy="4" rx="16" ry="11" fill="${d}"/><path d="M-13 -2 q -12 -12 -6 -20 M13 -2 q 12 -12 6 -20" stroke="${d}" stroke-width="4" fill="none"/><circle cx="-8" cy="-24" r="5" fill="${d}"/><circle cx="8" cy="-24" r="5" fill="${d}"/><path d="M-14 8 l -12 6 M14 8 l 12 6 M-12 12 l -8 12 M12 12 l 8 12" stroke="${d}" stroke-width="3"/>`,
  reef: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-6 28 V 0 M-6 8 L -18 -10 M-6 2 L 6 -16 M6 -16 L 4 -26 M6 -16 L 16 -20 M-18 -10 L -24 -18" stroke="${d}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  // Two curves with common ends make the crescent, the same construction as the kites in
  // `kiteBeach`.
  kite: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-26 -2 Q 0 -34 26 -2 Q 0 -18 -26 -2 Z" fill="${d}"/><path d="M-24 0 L 0 24 L 24 0" stroke="${d}" stroke-width="2" fill="none"/><circle cy="24" r="3" fill="${d}"/>`,
  // The smaller sail has the same colour at lower opacity, which sets it apart without a third
  // colour.
  sail: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-20 14 h 40 l -6 8 h -28 Z" fill="${d}"/><path d="M-4 12 V -26 L 20 10 Z" fill="${d}"/><path d="M-8 12 V -14 L -22 8 Z" fill="${d}" fill-opacity="0.7"/>`,
  lighthouse: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-7 26 L -4 -14 H 4 L 7 26 Z" fill="${d}"/><rect x="-6" y="-22" width="12" height="8" fill="${d}"/><path d="M6 -18 L 30 -28 V -8 Z" fill="${d}" fill-opacity="0.5"/>`,
};

// ---------------------------------------------------------------- the places

const PLACES = [
  {
    stem: 'kaia',
    logo: {
      name: 'Kaiá',
      line: 'BEACH CLUB',
      emblem: 'sun',
      colors: ['#f4a261', '#e76f51', '#264653'],
      font: 'DejaVu Sans',
    },
    photos: [
      () => sunsetDeck('kaia1'),
      () =>
        beachFront('kaia2', {
          umbrella: '#f4a261',
          stripe: '#264653',
          lounger: '#f1ede4',
          tents: '#e76f51',
        }),
    ],
  },
  {
    stem: 'tiazefa',
    logo: {
      name: 'Tia Zefa',
      line: 'BARRACA DE PRAIA',
      emblem: 'fish',
      colors: ['#e9c46a', '#bc4749', '#6a040f'],
      italic: true,
    },
    photos: [
      () =>
        counter('tiazefa1', {
          sign: 'BARRACA DA TIA ZEFA',
          menu: ['Moqueca', 'Acarajé', 'Abará', 'Cocada'],
          counter: '#bc4749',
        }),
      () =>
        feastTable('tiazefa2', {
          dishes: ['moqueca', 'acaraje', 'rice', 'farofa', 'coconut', 'caipirinha'],
          base: '#c1121f',
          accent: '#ffd60a',
        }),
    ],
    // photo 2 is shown first, so the thumbnail shows the table
    thumbFrom: 1,
  },
  {
    stem: 'barracaarrecife',
    logo: {
      name: 'Arrecife',
      line: 'PISCINAS NATURAIS',
      emblem: 'reef',
      colors: ['#48cae4', '#d1495b', '#023e8a'],
      font: 'DejaVu Sans',
    },
    photos: [
      () => reefPools('arrecife1'),
      () =>
        feastTable('arrecife2', {
          dishes: ['fish', 'pirao', 'farofa', 'rice', 'juice', 'lime'],
          cloth: 'wood',
        }),
    ],
  },
  {
    stem: 'marecheia',
    logo: {
      name: 'Maré Cheia',
      line: 'FORRÓ · PRAIA · SOL',
      emblem: 'wave',
      colors: ['#90e0ef', '#0077b6', '#03045e'],
    },
    photos: [
      () => forroStage('marecheia1'),
      () =>
        beachFront('marecheia2', {
          umbrella: '#0077b6',
          stripe: '#ffd60a',
          hammock: true,
          hut: { sign: 'MARÉ CHEIA', signColor: '#0077b6' },
        }),
    ],
    thumbFrom: 1,
  },
  {
    stem: 'pedecoco',
    logo: {
      name: 'Pé de Coco',
      line: 'BARRACA',
      emblem: 'palm',
      colors: ['#b7e4c7', '#2d6a4f', '#1b4332'],
      italic: true,
    },
    photos: [
      () => coconutGrove('pedecoco1'),
      () =>
        feastTable('pedecoco2', {
          dishes: ['siri', 'salad', 'coconut', 'coconut', 'caipirinha'],
          cloth: 'checks',
          base: '#2d6a4f',
        }),
    ],
  },
  {
    stem: 'brisanorte',
    logo: {
      name: 'Brisa Norte',
      line: 'QUIOSQUE · KITE',
      emblem: 'kite',
      colors: ['#ffbe0b', '#ff006e', '#3a0ca3'],
      font: 'DejaVu Sans',
    },
    photos: [() => kiteBeach('brisanorte1'), () => kiosk('brisanorte2')],
  },
  {
    stem: 'areiadourada',
    logo: {
      name: 'Areia Dourada',
      line: 'BEACH CLUB',
      emblem: 'shell',
      colors: ['#f6d365', '#c9a227', '#5c4d1a'],
    },
    photos: [
      () => infinityPool('areiadourada1'),
      () =>
        beachFront('areiadourada2', {
          umbrella: '#fdfcdc',
          stripe: '#c9a227',
          sand: '#f3d98b',
          tents: '#c9a227',
        }),
    ],
    thumbFrom: 1,
  },
  {
    stem: 'barracaguaiamum',
    logo: {
      name: 'Guaiamum',
      line: 'BARRACA NA FOZ',
      emblem: 'crab',
      colors: ['#a8dadc', '#2f5aa8', '#1d3557'],
      font: 'DejaVu Sans',
    },
    photos: [
      () => riverMouth('guaiamum1'),
      () =>
        feastTable('guaiamum2', {
          dishes: ['crab', 'crab', 'pirao', 'farofa', 'lime', 'caipirinha'],
          cloth: 'wood',
        }),
    ],
  },
  {
    stem: 'solpoente',
    logo: {
      name: 'Sol Poente',
      line: 'CABANA · PONTA DO FAROL',
      emblem: 'lighthouse',
      colors: ['#ffb4a2', '#9d0208', '#370617'],
      italic: true,
    },
    photos: [
      () => cliffCove('solpoente1'),
      () =>
        feastTable('solpoente2', {
          dishes: ['lobster', 'moqueca', 'rice', 'salad', 'juice', 'caipirinha'],
          base: '#264653',
          accent: '#e9c46a',
        }),
    ],
  },
  {
    stem: 'caravela',
    logo: {
      name: 'Caravela',
      line: 'BARRACA DOS JANGADEIROS',
      emblem: 'sail',
      colors: ['#f4d35e', '#0d3b66', '#0d3b66'],
    },
    photos: [
      () =>
        counter('caravela1', {
          sign: 'CARAVELA',
          menu: ['Ceviche', 'Caldo', 'Filé', 'Peixe'],
          counter: '#0d3b66',
          roof: '#b08d57',
          nets: true,
        }),
      () => jangadas('caravela2'),
    ],
    thumbFrom: 1,
  },
];

/** Draws every beach-club picture; returns how many files it wrote. */
export function make() {
  // The photo functions run here, one place after another. The emblem's name is swapped for its
  // drawing function by overriding that field after the spread; reversing the two would pass the
  // bare name on. An unknown name would give `undefined`. `thumbFrom` counts from 0 and stays
  // undefined for places that do not set it.
  return writePlaces(
    DIR,
    PLACES.map((place) => ({
      stem: place.stem,
      bodies: place.photos.map((draw) => draw()),
      thumbFrom: place.thumbFrom,
      logo: {
        file: `${place.stem}.png`,
        svg: emblemLogo({ ...place.logo, emblem: EMBLEMS[place.logo.emblem] }),
      },
    })),
    { thumbQuality: 72 },
  );
}
