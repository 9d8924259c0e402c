// Pictures of the lodging places (content/listhotel/imagens): per place a thumbnail, two photos
// and a logo; one place has a square JPEG badge for a logo, which is its thumbnail as well.
import { randomStreamFor } from '../../random.mjs';
import { esc, pick, sand, sea, sky, sun, svgOpen } from './lib.mjs';
import { lounger, umbrella } from './shapes/beach.mjs';
import { boat } from './shapes/boats.mjs';
import { thatch } from './shapes/buildings.mjs';
import { emblemLogo, seaEmblems } from './shapes/logos.mjs';
import { person } from './shapes/people.mjs';
import { H, W, writeLogo, writePhotos, writeThumb } from './shapes/place.mjs';
import { cloud } from './shapes/sky.mjs';
import { DISHES, feastTable } from './shapes/table.mjs';
import { leafyTree, palm } from './shapes/trees.mjs';

/**
 * Each write call in make gets this folder as its first argument, so changing it moves the photos,
 * thumbnails and logos together.
 */
const DIR = 'listhotel/imagens';

// ---------------------------------------------------------------- building blocks

/** A tiled gable roof from x0 to x1 with its eave at y. */
function tiledRoof(x0, x1, y, rise, color = '#b5533c') {
  // The ridge sits midway between the eave ends and rise units above y, so the roof is symmetric
  // whatever its span.
  const mid = (x0 + x1) / 2;
  let s = `<path d="M${x0} ${y} L ${mid} ${y - rise} L ${x1} ${y} Z" fill="${color}"/>`;
  // The tile courses shrink toward the ridge because both ends move inward by the same fraction t.
  // With x0=100, x1=460, y=122 and rise=60, k=1 gives a line at y=110 from 136 to 424. The loop
  // leaves out k=0, where the eave has its own line, and k=5, where the line would shrink to a
  // point.
  for (let k = 1; k < 5; k++) {
    const t = k / 5;
    s += `<path d="M${x0 + (mid - x0) * t} ${y - rise * t} H ${x1 - (x1 - mid) * t}" stroke="#000000" stroke-opacity="0.18" stroke-width="2"/>`;
  }
  // The eave line goes on last so that it covers the bottom edge of the gable, and it sticks out 4
  // units on both sides.
  return s + `<path d="M${x0 - 4} ${y} H ${x1 + 4}" stroke="#7d3424" stroke-width="4"/>`;
}

/** A window with two shutters; lit windows glow warm. */
function windowPane(x, y, w, h, shutter, lit = false) {
  // The shutters lie outside x..x+w, 0.35w on either side, so the whole window takes 1.7w. A pane
  // of 34 therefore needs 57.8 units, and callers must leave that much room between columns.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${lit ? '#ffd97a' : '#2f4858'}"/><path d="M${x + w / 2} ${y} V ${y + h}" stroke="#ffffff" stroke-width="2"/><rect x="${x - w * 0.35}" y="${y}" width="${w * 0.35}" height="${h}" fill="${shutter}"/><rect x="${x + w}" y="${y}" width="${w * 0.35}" height="${h}" fill="${shutter}"/>`;
}

/** An arched window or door. */
function arch(x, y, w, h, frame, glass = '#2f4858') {
  // The top is a half circle of radius w/2, so the straight sides start at y + w/2 and h has to be
  // at least that much. For x=56, y=190, w=28, h=50 the crown is at 190, the sides run from 204
  // down to 240, and Z closes the base.
  return `<path d="M${x} ${y + h} V ${y + w / 2} A ${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2} V ${y + h} Z" fill="${glass}" stroke="${frame}" stroke-width="4"/>`;
}

/**
 * A stem with its foot at (x, y) and its tip h above. The leaf follows h, but the four red bracts
 * have a fixed size and a fixed 10-unit step down from the tip. At h=70 they end 32 above the
 * foot, clear of the leaf centre at 28; a much shorter plant would have bracts over its leaf.
 */
function heliconia(x, y, h) {
  let s = `<path d="M${x} ${y} V ${y - h}" stroke="#2d6a4f" stroke-width="3"/><ellipse cx="${x - 10}" cy="${y - h * 0.4}" rx="14" ry="5" transform="rotate(-30 ${x - 10} ${y - h * 0.4})" fill="#40916c"/>`;
  for (let i = 0; i < 4; i++) {
    const yy = y - h + i * 10;
    // The sign flips the bract to the left for even i and to the right for odd i, and the yellow
    // tip below uses the same sign to stay on the bract's outer end.
    const d = i % 2 ? 1 : -1;
    s += `<path d="M${x} ${yy} l ${d * 12} 4 l ${-d * 12} 4 Z" fill="#e63946"/><path d="M${x + d * 11} ${yy + 4} l 2 -2" stroke="#ffd166" stroke-width="2"/>`;
  }
  return s;
}

/** A passion-fruit flower: white petals, a purple crown. */
function passionFlower(x, y, r) {
  let s = '';
  // Ten petals stand 36 degrees apart. The same step appears in radians as 0.628 for the centres
  // and in degrees for the rotation, so a change in the petal count must touch both. A petal
  // centred at 0.55r with half-length 0.45r reaches from 0.1r out to r, which makes r the radius
  // of the whole flower.
  for (let i = 0; i < 10; i++)
    s += `<ellipse cx="${x + Math.cos(i * 0.628) * r * 0.55}" cy="${y + Math.sin(i * 0.628) * r * 0.55}" rx="${r * 0.45}" ry="${r * 0.16}" transform="rotate(${i * 36} ${x + Math.cos(i * 0.628) * r * 0.55} ${y + Math.sin(i * 0.628) * r * 0.55})" fill="#f8f0ff"/>`;
  // The purple disc comes after the petals because it hides their inner ends, which crowd together
  // near the centre.
  return (
    s +
    `<circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#6a2c91"/><circle cx="${x}" cy="${y}" r="${r * 0.18}" fill="#c7e37a"/>`
  );
}

/**
 * Two curves hung from the same end points, a thick cloth and a thin stripe. A quadratic curve
 * dips half as far as its control point, so the cloth sags 20 units and the stripe 16. The sag is
 * fixed and doesn't grow with the span between x0 and x1.
 */
function hammock(x0, x1, y, colors = ['#e76f51', '#f4a261']) {
  const mid = (x0 + x1) / 2;
  return `<path d="M${x0} ${y} Q ${mid} ${y + 40} ${x1} ${y}" stroke="${colors[0]}" stroke-width="10" fill="none"/><path d="M${x0} ${y} Q ${mid} ${y + 32} ${x1} ${y}" stroke="${colors[1]}" stroke-width="3" fill="none"/>`;
}

/**
 * A bird facing right, with (x, y) at the centre of the body and s as half the body length. Every
 * part scales with s: the tail reaches 1.8s to the left and the beak 1.55s to the right, so
 * bird(320, 100, 12) spans about 298 to 339. It has no legs, so callers place the body itself
 * against a branch or roof.
 */
function bird(x, y, s, body = '#8d6e4d', belly = '#e9c46a') {
  return `<ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.6}" fill="${body}"/><ellipse cx="${x + s * 0.1}" cy="${y + s * 0.2}" rx="${s * 0.6}" ry="${s * 0.35}" fill="${belly}"/><circle cx="${x + s * 0.8}" cy="${y - s * 0.45}" r="${s * 0.42}" fill="${body}"/><path d="M${x + s * 1.15} ${y - s * 0.45} l ${s * 0.4} ${s * 0.1} l ${-s * 0.4} ${s * 0.12} Z" fill="#f4a261"/><path d="M${x - s} ${y} l ${-s * 0.8} ${-s * 0.3} l 0 ${s * 0.6} Z" fill="${body}"/><circle cx="${x + s * 0.9}" cy="${y - s * 0.52}" r="${s * 0.08}" fill="#111"/>`;
}

// ---------------------------------------------------------------- scenes

/** A pousada in its garden: two storeys, a veranda with hammocks, the sea glimpsed beyond. */
function pousadaFacade(key, o) {
  // One stream serves the sea, the path stones and the flowers in turn, so a draw added early
  // changes the values that reach the later parts. In o, the fields lawn, bigTree, small, flowers,
  // sign and hammocks may be left out; wall, roof and shutter go straight into the markup and have
  // no fallback.
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#62b6e7', '#e3f4ff');
  s += cloud(110, 60, 28) + cloud(420, 40, 22);
  s += sea(W, H, 170, '#2196c3', rand);
  s += `<rect x="0" y="220" width="${W}" height="${H - 220}" fill="${o.lawn ?? '#7fb069'}"/>`;
  // The tree has to come before the house so that the walls cover whatever foliage reaches behind
  // them. It also decides the layout: with bigTree the house moves left from 120 to 60 and the two
  // palms at the end are dropped.
  if (o.bigTree) s += leafyTree(`${key}t`, 470, 300, 180, ['#3a7d44', '#4c956c', '#2f6b3a']);
  const x = o.bigTree ? 60 : 120;
  // The width and the number of window columns belong together. Columns are 76 apart starting at
  // 30, so the fourth one ends, shutter included, at about 304 of 320, and the third at about 228
  // of 240. A fourth column would run past the wall of a small house.
  const w = o.small ? 240 : 320;
  // The wall ends at y=290, the ground line that the door, the veranda posts and the start of the
  // path share. Moving it means changing all of those literals.
  s += `<rect x="${x}" y="120" width="${w}" height="170" fill="${o.wall}"/>`;
  s += tiledRoof(x - 20, x + w + 20, 122, 60, o.roof);
  s += `<rect x="${x}" y="200" width="${w}" height="8" fill="#ffffff"/>`;
  for (let i = 0; i < (o.small ? 3 : 4); i++) {
    s += windowPane(x + 30 + i * 76, 140, 34, 44, o.shutter);
    // The second column gets a door instead of a ground-floor window; it starts at 226 and is 64
    // high, so it stands exactly on the ground line.
    if (i === 1)
      s += `<rect x="${x + 30 + i * 76}" y="226" width="34" height="64" fill="#6b4a2b"/>`;
    else s += windowPane(x + 30 + i * 76, 228, 34, 40, o.shutter);
  }
  // veranda posts and hammocks
  s += `<rect x="${x - 10}" y="206" width="${w + 20}" height="6" fill="#8b5a2b"/>`;
  // Five posts make four equal bays. For x=120 and w=320 the posts stand at 112, 196, 280, 364 and
  // 448.
  for (let i = 0; i <= 4; i++)
    s += `<path d="M${x - 8 + (i * (w + 16)) / 4} 212 V 290" stroke="#8b5a2b" stroke-width="6"/>`;
  // The hammocks hang in the first and last bays, here 112 to 196 and 364 to 448, with their ends
  // on the posts. The second bay has to stay free because the door is there. When o.hammocks is
  // missing, the default colours of hammock apply.
  s +=
    hammock(x - 8, x - 8 + (w + 16) / 4, 222, o.hammocks) +
    hammock(x - 8 + ((w + 16) * 3) / 4, x + w + 8, 222, o.hammocks);
  s += `<path d="M${x + w / 2 - 30} ${H} L ${x + w / 2 - 14} 290 H ${x + w / 2 + 14} L ${x + w / 2 + 30} ${H} Z" fill="#d9cbb0"/>`;
  // The stones keep an even 14-unit step down the path from 300 to 370; just their sideways
  // position varies, by up to half of 30 around the middle.
  for (let i = 0; i < 6; i++)
    s += `<ellipse cx="${x + w / 2 + (rand() - 0.5) * 30}" cy="${300 + i * 14}" rx="10" ry="4" fill="#b8a88a"/>`;
  // Flowers are drawn after the house and so stand in front of it. The plants start 80 apart and a
  // random shift of up to 20 breaks the regular row. Any other value of o.flowers draws nothing.
  if (o.flowers === 'heliconia')
    for (let i = 0; i < 7; i++) s += heliconia(20 + i * 80 + rand() * 20, 360, 70 + rand() * 20);
  if (o.flowers === 'passion') {
    // The hedge stops at x, the left wall of the house, while the blossoms in the next loop spread
    // over the whole picture width.
    s += `<path d="M0 300 Q 140 280 ${x} 300 L ${x} ${H} H 0 Z" fill="#2d6a4f"/>`;
    for (let i = 0; i < 12; i++) s += passionFlower(rand() * W, 310 + rand() * 60, 10 + rand() * 5);
  }
  if (!o.bigTree) s += palm(40, 320, 190, 0.2) + palm(W - 30, 310, 170, -0.15);
  // The sign text passes through esc because it lands inside SVG markup, where a raw & or < would
  // break the picture. The board is a fixed 180 units wide, centred on the house, and doesn't grow
  // with the text.
  if (o.sign)
    s += `<rect x="${x + w / 2 - 90}" y="92" width="180" height="24" rx="4" fill="#ffffff" stroke="${o.roof}" stroke-width="2"/><text x="${x + w / 2}" y="109" font-family="DejaVu Serif" font-weight="bold" font-size="14" fill="${o.roof}" text-anchor="middle">${esc(o.sign)}</text>`;
  return s;
}

/** A room: bed, fan, a wide opening onto the balcony and the sea. */
function roomInterior(key, o) {
  // The stream is used just for the colour of the second pillow, so a twin room comes out the same
  // whatever the key.
  const rand = randomStreamFor(key);
  let s = `<rect width="${W}" height="${H}" fill="${o.wall}"/>`;
  s += `<rect x="0" y="300" width="${W}" height="80" fill="#a47148"/>`;
  // The board joints start at the wall line y=300 and lean 30 units to the left on their way down,
  // which gives the flat floor some depth.
  for (let x = 0; x < W; x += 46)
    s += `<path d="M${x} 300 L ${x - 30} ${H}" stroke="#7f5539" stroke-width="2"/>`;
  // opening to the balcony
  s += `<rect x="310" y="50" width="210" height="250" fill="#9bd7f5"/><rect x="310" y="170" width="210" height="70" fill="#1f8fbf"/><rect x="310" y="240" width="210" height="60" fill="#f1d9a4"/>`;
  // The palm goes between the view and the window frame. It isn't clipped, so the 10-unit frame
  // stroke drawn next is what covers the edge of the view where fronds may cross it.
  s += palm(480, 260, 120, -0.2);
  s += `<rect x="310" y="50" width="210" height="250" fill="none" stroke="#ffffff" stroke-width="10"/>`;
  s += `<path d="M310 250 H 520 M310 270 H 520" stroke="#ffffff" stroke-width="4"/>`;
  // Twelve balusters, from 320 to 518, hang from the upper rail at 250 down to the lower edge of
  // the opening at 300.
  for (let x = 320; x < 520; x += 18)
    s += `<path d="M${x} 250 V 300" stroke="#ffffff" stroke-width="3"/>`;
  // The end points 330 and 500 keep the hammock inside the opening, which runs from 310 to 520, so
  // it reads as hanging on the balcony.
  if (o.hammock) s += hammock(330, 500, 200, o.hammock);
  // Drawn after the opening so that the curtain overlaps the left side of the frame. Its foot
  // starts at 280, exactly where the beds end.
  s += `<path d="M300 40 Q 290 170 300 300 L 280 300 Q 270 170 285 40 Z" fill="${o.curtain}"/>`;
  // the bed (single beds when twin)
  const beds = o.twin ? [40, 170] : [40];
  // Both layouts fill the same stretch of wall: a double bed from 40 to 280, or twins from 40 to
  // 150 and from 170 to 280. Changing a start or a width has to keep the right end at or before
  // the curtain at 280.
  for (const bx of beds) {
    const bw = o.twin ? 110 : 240;
    s += `<rect x="${bx}" y="190" width="${bw}" height="30" rx="6" fill="#6b4a2b"/>`;
    // The blanket covers the lower 35 of the mattress's 60 units, leaving a white strip of sheet
    // above it. The pillow follows and overlaps the top of that strip.
    s += `<rect x="${bx}" y="230" width="${bw}" height="60" fill="#ffffff"/><rect x="${bx}" y="255" width="${bw}" height="35" fill="${o.throw}"/>`;
    s += `<rect x="${bx + 10}" y="212" width="${o.twin ? 60 : 90}" height="26" rx="10" fill="#f8f9fa" stroke="#dee2e6"/>`;
    // A double bed has a second, coloured pillow. The first covers 10 to 100 from the bed's left
    // edge and this one 120 to 210, so both fit in the width of 240 but would not fit in a twin of
    // 110.
    if (!o.twin)
      s += `<rect x="${bx + 120}" y="212" width="90" height="26" rx="10" fill="${pick(rand, ['#ffd166', '#ef476f', '#06d6a0'])}"/>`;
    s += `<rect x="${bx - 4}" y="290" width="${bw + 8}" height="14" fill="#6b4a2b"/>`;
  }
  // ceiling fan
  s += `<path d="M160 0 V 30" stroke="#444" stroke-width="3"/><ellipse cx="160" cy="34" rx="90" ry="5" fill="#6b4a2b"/><circle cx="160" cy="34" r="8" fill="#444"/>`;
  // a picture on the wall
  s += `<rect x="90" y="70" width="110" height="70" fill="#ffffff" stroke="#8b5a2b" stroke-width="5"/>${boat(145, 112, 18, '#e63946')}<path d="M95 125 H 195" stroke="#48cae4" stroke-width="8"/>`;
  return s;
}

/** A hotel building of several floors on a street, in town or on the beach front. */
function hotelBuilding(key, o) {
  // The setting is chosen twice by o.beach, first for the background and later for the foreground,
  // with the building in between so that it covers the first and is covered by the second.
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#5aa9e6', '#e7f5ff');
  s += cloud(470, 50, 26);
  if (o.beach) {
    // The order matters: the sand starts at 280, below the sea's 250, and has to be painted over
    // the water.
    s += sea(W, H, 250, '#1e96c8', rand) + sand(W, H, 280);
  } else {
    s += `<rect x="0" y="300" width="${W}" height="80" fill="#9a8c7a"/>`;
    for (let i = 0; i < 40; i++)
      s += `<ellipse cx="${rand() * W}" cy="${305 + rand() * 70}" rx="9" ry="4" fill="#7d715f"/>`;
    // the church tower behind
    s += `<rect x="40" y="110" width="60" height="190" fill="#f8f4e3"/><path d="M36 110 L 70 60 L 104 110 Z" fill="#457b9d"/><path d="M70 60 V 36 M62 44 H 78" stroke="#333" stroke-width="3"/><circle cx="70" cy="140" r="14" fill="#e9c46a"/>${arch(56, 190, 28, 50, '#c9b79c')}`;
  }
  // On the beach the building keeps to the left, 60 to 360, which leaves the right side for palms
  // and umbrellas. In town it starts at 140 to leave the church tower visible on its left.
  const x = o.beach ? 60 : 140;
  const bw = o.beach ? 300 : 280;
  const floors = o.floors;
  // The height grows upward from a fixed ground line, 270 on the beach and 300 in town, by 52 per
  // floor. Four floors give a top of 62 or 92. The sign starts 40 above the top, so a fifth floor
  // on the beach would put it at -30, outside the picture, while in town it would just fit at 0.
  const top = (o.beach ? 270 : 300) - floors * 52;
  s += `<rect x="${x}" y="${top}" width="${bw}" height="${floors * 52 + 4}" fill="${o.wall}"/>`;
  s += `<rect x="${x - 6}" y="${top - 10}" width="${bw + 12}" height="12" fill="${o.trim}"/>`;
  // Floors are counted from the top down: f=0 is the highest row and f=floors-1 the ground floor.
  for (let f = 0; f < floors; f++) {
    const y = top + 10 + f * 52;
    for (let i = 0; i < 5; i++) {
      // Five equal columns share the wall less 18 units at either side. A width of 300 gives a
      // step of 52.8 and panes of 40.8, and the 12 units taken off each pane form the gap to the
      // next.
      const wx = x + 18 + i * ((bw - 36) / 5);
      s += `<rect x="${wx}" y="${y}" width="${(bw - 36) / 5 - 12}" height="32" fill="#2f4858"/>`;
      // The ground floor is left without a ledge because it has no balcony, and the condition
      // relies on f running downward.
      if (f < floors - 1)
        s += `<rect x="${wx - 4}" y="${y + 30}" width="${(bw - 36) / 5 - 4}" height="8" fill="${o.trim}"/>`;
    }
  }
  // The door is painted after the windows because it covers most of the middle one on the ground
  // floor. Its 44 units end 4 below the ground line, just as the wall does.
  s += `<rect x="${x + bw / 2 - 26}" y="${top + floors * 52 - 40}" width="52" height="44" fill="#8b5a2b"/>`;
  // The board is centred on the building and fixed at 160 wide, so a long name can run over its
  // ends. The name is escaped because it becomes SVG text.
  s += `<rect x="${x + bw / 2 - 80}" y="${top - 40}" width="160" height="26" fill="${o.trim}"/><text x="${x + bw / 2}" y="${top - 21}" font-family="DejaVu Sans" font-weight="bold" font-size="14" fill="#ffffff" text-anchor="middle">${esc(o.sign)}</text>`;
  if (o.beach) {
    s += palm(400, 330, 150, -0.1) + palm(520, 320, 170, 0.1);
    for (let i = 0; i < 3; i++)
      s += umbrella(420 + i * 45, 350, 20, pick(rand, ['#ef476f', '#ffd166', '#118ab2']));
    // Guests come last and stand in front of everything else; their feet or centres vary with the
    // stream, while the two people of the town scene have fixed places.
    for (let i = 0; i < 4; i++)
      s += person(
        60 + rand() * 300,
        320 + rand() * 40,
        14,
        pick(rand, ['#ef476f', '#073b4c', '#ffd166']),
      );
  } else {
    // The key gets a different suffix for each tree, so the two don't share one key and the
    // picture's own stream isn't used for them.
    s += leafyTree(`${key}a`, 480, 300, 90) + leafyTree(`${key}b`, 530, 305, 70);
    s += person(220, 350, 18, '#e76f51') + person(370, 360, 18, '#2a9d8f');
  }
  return s;
}

/** The view from a roof terrace: railing, tables, the river mouth with fishing boats. */
function terraceView(key) {
  // The stream places and colours the boats; everything else in the view is fixed.
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#f4a259', '#fde4c3');
  s += sun(420, 120, 30, '#fff0b3');
  s += `<rect x="0" y="170" width="${W}" height="90" fill="#3b8ea5"/>`;
  // The water is painted across the full width first and the two green banks cover its sides. What
  // stays uncovered between them is the river mouth.
  s += `<path d="M0 170 Q 200 190 280 240 L 0 260 Z" fill="#5b8e55"/><path d="M${W} 170 Q 400 200 330 250 L ${W} 260 Z" fill="#6c9a5a"/>`;
  // Boats nearer to the viewer are lower and larger: y goes 200, 212, 224, 236 while the size goes
  // 10, 12, 14, 16. Drawing them in that order lets a near boat overlap a far one.
  for (let i = 0; i < 4; i++)
    s += boat(
      160 + i * 80 + rand() * 20,
      200 + i * 12,
      10 + i * 2,
      pick(rand, ['#e63946', '#1d3557', '#f1faee']),
    );
  s += `<rect x="0" y="260" width="${W}" height="120" fill="#c9b79c"/>`;
  for (let x = 0; x < W; x += 40)
    s += `<path d="M${x} 260 L ${x - 60} ${H}" stroke="#b5a386" stroke-width="2"/>`;
  // The railing belongs between the river and the tables. It's drawn after the boats and the floor
  // so that it crosses them, and before the furniture so that tables stand on the near side. Upper
  // and lower rails at 250 and 290 match the ends of the balusters.
  s += `<path d="M0 250 H ${W}" stroke="#ffffff" stroke-width="6"/>`;
  for (let x = 10; x < W; x += 22)
    s += `<path d="M${x} 250 V 290" stroke="#ffffff" stroke-width="3"/>`;
  s += `<path d="M0 290 H ${W}" stroke="#ffffff" stroke-width="6"/>`;
  // The umbrella comes first, then the table top, the chairs and the drinks, so the glasses end up
  // on top of the table. Chairs start 54 from the centre, 4 beyond the table's half-width of 50.
  for (const x of [120, 330]) {
    s += umbrella(x, 350, 60, '#264653', '#e9c46a');
    s += `<ellipse cx="${x}" cy="330" rx="50" ry="12" fill="#ffffff"/><path d="M${x} 330 V 365" stroke="#555" stroke-width="4"/>`;
    s += `<rect x="${x - 74}" y="318" width="20" height="48" fill="#6b4a2b"/><rect x="${x + 54}" y="318" width="20" height="48" fill="#6b4a2b"/>`;
    s += DISHES.juice(x - 14, 326, 12) + DISHES.caipirinha(x + 16, 328, 12);
  }
  return s;
}

/** A row of small fishermen's houses in bright colours, the river and a pier in front. */
function fishermenHouses(key) {
  // The stream is passed to sea and to nothing else; the houses and the boats are fixed.
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#6ec3f0', '#eaf8ff');
  s += cloud(90, 50, 24) + cloud(400, 70, 30);
  s += leafyTree(`${key}c`, 40, 230, 110) + leafyTree(`${key}d`, 530, 226, 120);
  const colours = ['#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#f78c6b'];
  // One house per colour: the loop indexes colours with i, so a sixth house without a sixth colour
  // would get the text undefined as its fill. Walls are 88 wide on a 98 step, from 40 to 520.
  for (let i = 0; i < 5; i++) {
    const x = 40 + i * 98;
    s += `<rect x="${x}" y="150" width="88" height="80" fill="${colours[i]}"/>`;
    // The roof reaches 6 beyond either wall, so its 100 units are 2 more than the step between
    // houses and neighbouring eaves meet into one line.
    s += tiledRoof(x - 6, x + 94, 152, 34, '#c2573e');
    s += `<rect x="${x + 32}" y="186" width="24" height="44" fill="#ffffff"/><rect x="${x + 35}" y="189" width="18" height="41" fill="#6b4a2b"/>`;
    s += windowPane(x + 10, 170, 14, 18, '#ffffff') + windowPane(x + 66, 170, 14, 18, '#ffffff');
  }
  s += `<rect x="0" y="230" width="${W}" height="30" fill="#d9c89e"/>`;
  s += sea(W, H, 260, '#3f8eaa', rand);
  // The pier starts at 254, inside the quay strip that ends at 260, so no water shows between the
  // two. It has to follow the sea to lie on top of it.
  s += `<rect x="240" y="254" width="70" height="110" fill="#8b5a2b"/>`;
  // Nine plank joints from 258 to 354, 12 apart, stay within the pier's lower end at 364.
  for (let y = 258; y < 364; y += 12)
    s += `<path d="M240 ${y} H 310" stroke="#6b4226" stroke-width="2"/>`;
  s += boat(180, 320, 26, '#ffd166', '#ffffff') + boat(390, 340, 30, '#ef476f', '#f1faee');
  return s;
}

/** A wooden pier on the river, mangrove behind, a boat waiting, a bicycle on the boards. */
function pier(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#8fd3f5', '#f2fbff');
  s += `<rect x="0" y="150" width="${W}" height="${H - 150}" fill="#4b8f8c"/>`;
  // The bushes are centred between 135 and 155, around the waterline at 150. They come after the
  // water, so the lower parts hang over it and hide the straight edge.
  for (let i = 0; i < 12; i++) {
    const x = rand() * W;
    s += `<ellipse cx="${x}" cy="${135 + rand() * 20}" rx="${40 + rand() * 30}" ry="${28 + rand() * 10}" fill="${pick(rand, ['#2f6b2f', '#3c7d3c', '#356e35'])}"/>`;
  }
  for (let i = 0; i < 8; i++)
    s += `<path d="M${rand() * 500} ${200 + i * 20} q 20 -6 40 0" stroke="#c8ece8" stroke-width="2" fill="none"/>`;
  // The deck is a trapezoid that widens toward the viewer, from 220..300 at the far end to
  // 120..360 at the bottom edge.
  s += `<path d="M120 ${H} L 220 200 H 300 L 360 ${H} Z" fill="#a0703f"/>`;
  // The joints follow the deck's sloping sides: the left end moves 100 units and the right end 60
  // as t goes from 0 to 1. Halfway, at t=0.5, the joint runs from 170 to 330. These factors come
  // from the corners of the deck, so both must change together.
  for (let k = 0; k < 12; k++) {
    const t = k / 12;
    const y = 200 + (H - 200) * t;
    s += `<path d="M${220 - 100 * t} ${y} H ${300 + 60 * t}" stroke="#7a5230" stroke-width="2"/>`;
  }
  // The pairs give the foot of each post, two near and two far. A post rises 40 above its point
  // and goes 6 below it, which roots it in the deck's edge.
  for (const [x, y] of [
    [130, 360],
    [350, 360],
    [205, 240],
    [310, 240],
  ])
    s += `<rect x="${x - 4}" y="${y - 40}" width="8" height="46" fill="#5a3d22"/>`;
  s += `<path d="M380 300 q 80 22 160 0 l -12 16 q -70 16 -136 0 Z" fill="#1d70a2"/><path d="M400 300 h 120" stroke="#ffffff" stroke-width="3"/>`;
  s += `<g stroke="#222" stroke-width="3" fill="none"><circle cx="240" cy="330" r="18"/><circle cx="300" cy="330" r="18"/><path d="M240 330 L 262 302 H 288 L 300 330 M262 302 L 270 330 L 288 302 M258 296 h 10 M286 296 l 6 -6"/></g>`;
  return s;
}

/** A resort: a long block of balconies, free-form pools with loungers, palms and the sea. */
function resort(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#3e9fe0', '#dff2ff');
  s += sun(80, 50, 20) + cloud(300, 40, 30);
  s += sea(W, H, 120, '#137fb1', rand);
  s += `<rect x="0" y="150" width="${W}" height="${H - 150}" fill="#87b86d"/>`;
  s += `<rect x="40" y="70" width="480" height="110" fill="#f6f1e7"/>`;
  // Four rows of twelve balconies. The last column ends at 510 and the last row at 175, inside the
  // block that runs to 520 and 180, so another row or column needs a larger block.
  for (let f = 0; f < 4; f++)
    for (let i = 0; i < 12; i++) {
      s += `<rect x="${52 + i * 39}" y="${78 + f * 26}" width="28" height="16" fill="#3d6e85"/><rect x="${50 + i * 39}" y="${93 + f * 26}" width="32" height="4" fill="#e9e1d0"/>`;
    }
  s += `<rect x="34" y="62" width="492" height="10" fill="#1e6091"/>`;
  // The pool is one closed curve with a white stroke for its rim. The glints that follow must come
  // after it or the fill would hide them.
  s += `<path d="M40 250 C 60 200 200 200 260 230 S 420 270 500 230 C 540 210 560 280 500 300 C 380 330 220 320 120 300 C 60 290 30 280 40 250 Z" fill="#3ccbe0" stroke="#ffffff" stroke-width="6"/>`;
  for (let i = 0; i < 8; i++)
    s += `<path d="M${80 + rand() * 380} ${240 + rand() * 50} q 12 -5 24 0" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2" fill="none"/>`;
  for (let i = 0; i < 6; i++)
    s += lounger(30 + i * 88, 370, 54, '#ffffff', pick(rand, ['#1e6091', '#f9c74f', '#f94144']));
  s += palm(20, 260, 140, 0.2) + palm(540, 250, 150, -0.2) + palm(300, 210, 110, 0.1);
  // A bather on a float: the head is drawn after the red ellipse and 10 units higher, so it rests
  // on the float.
  s += `<ellipse cx="220" cy="262" rx="18" ry="8" fill="#f94144"/><circle cx="220" cy="252" r="7" fill="#8d5a3b"/>`;
  return s;
}

/** A pool with a slide and a bar under thatch, kids in the water. */
function poolPlay(key, o) {
  // The features in o are independent: slide and bar are drawn when set, and swimmers is a count.
  // Without swimmers the loop condition compares with undefined, is false at once, and the pool
  // stays empty.
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#4cc9f0', '#e8f9ff');
  s += cloud(420, 60, 30);
  s += `<rect x="0" y="170" width="${W}" height="${H - 170}" fill="#ece4d4"/>`;
  s += `<path d="M40 200 H 520 L 540 340 H 20 Z" fill="#2ec4dd" stroke="#ffffff" stroke-width="6"/>`;
  for (let i = 0; i < 10; i++)
    s += `<path d="M${60 + rand() * 420} ${220 + rand() * 100} q 14 -5 28 0" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2" fill="none"/>`;
  if (o.slide) {
    s += `<path d="M60 60 V 200 M110 60 V 200" stroke="#999" stroke-width="5"/><rect x="54" y="56" width="62" height="10" fill="#f3722c"/>`;
    // The same curve is stroked twice, wide in yellow and narrow in orange, to give the chute a
    // stripe down its middle. The two paths have to stay identical. The curve ends at (250, 210),
    // inside the pool.
    s += `<path d="M110 64 C 200 70 160 160 250 210" stroke="#f9c74f" stroke-width="22" fill="none" stroke-linecap="round"/><path d="M110 64 C 200 70 160 160 250 210" stroke="#f3722c" stroke-width="6" fill="none"/>`;
  }
  if (o.bar) {
    // Counter, roof and posts are built in that order so that the posts run in front of the thatch
    // and the counter. The stools and the two guests follow at y=220 and below, already within the
    // water.
    s += `<rect x="330" y="150" width="170" height="70" fill="#8b5a2b"/>`;
    s += thatch(310, 520, 130, 70, '#c9a15a');
    s += `<path d="M340 130 V 220 M490 130 V 220" stroke="#6b4a2b" stroke-width="8"/>`;
    for (let i = 0; i < 4; i++)
      s += `<path d="M${350 + i * 40} 260 V 220" stroke="#6b4a2b" stroke-width="5"/><ellipse cx="${350 + i * 40}" cy="${220}" rx="14" ry="5" fill="#6b4a2b"/>`;
    for (const x of [360, 430])
      s += `<circle cx="${x}" cy="236" r="10" fill="#8d5a3b"/><path d="M${x - 14} 248 q 14 -8 28 0" stroke="#ffffff" stroke-width="2" fill="none"/>`;
    s += palm(20, 190, 170, 0.25) + palm(250, 185, 140, -0.1);
  }
  // Swimmers come after the slide and the bar and may overlap them. The ranges of x from 120 and y
  // from 240 stay inside the pool's sloping sides, which run from y=200 to 340.
  for (let i = 0; i < o.swimmers; i++) {
    const x = 120 + rand() * 300;
    const y = 240 + rand() * 80;
    // The coloured ellipse sits 10 below the head and is drawn over its lower part, so the body
    // appears to be under the surface.
    s += `<circle cx="${x}" cy="${y}" r="8" fill="#8d5a3b"/><ellipse cx="${x}" cy="${y + 10}" rx="16" ry="6" fill="${pick(rand, ['#f94144', '#f9c74f', '#90be6d'])}" fill-opacity="0.9"/>`;
  }
  for (let i = 0; i < 4; i++)
    s += lounger(40 + i * 130, 378, 56, '#ffffff', pick(rand, ['#277da1', '#f8961e']));
  return s;
}

/** A narrow colonial townhouse between its neighbours, tall doors, a patterned pavement. */
function townhouse(key) {
  // The stream varies the height of the gables and nothing else in this picture.
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#7cc6ee', '#eef9ff');
  /** @type {[string, number, number][]} */
  const fronts = [
    ['#f4d58d', 0, 140],
    ['#7fc8a9', 140, 150],
    ['#f2a7a7', 290, 130],
    ['#a9d6e5', 420, 140],
  ];
  // The fronts stand wall to wall, each x being the previous x plus its width: 0, 140, 290, 420,
  // ending at 560. Changing one width means moving every front after it.
  for (const [c, x, w] of fronts) {
    s += `<rect x="${x}" y="90" width="${w}" height="220" fill="${c}"/><rect x="${x}" y="84" width="${w}" height="12" fill="#ffffff"/>`;
    // The gable's control point lies at 60 to 70, and the curve rises half as far as that, so with
    // 60 its top is at 72. The white stroke also outlines the base on the cornice.
    s += `<path d="M${x} 84 Q ${x + w / 2} ${60 + rand() * 10} ${x + w} 84" fill="${c}" stroke="#ffffff" stroke-width="4"/>`;
    for (let i = 0; i < 2; i++) {
      // Each front has two bays of half its width, and the arch keeps 22 units clear on both sides
      // of a bay. A width of 140 gives bays of 70 and arches of 26. A front of 88 or narrower
      // would leave no width for the arch.
      s += arch(x + 22 + i * (w / 2), 120, w / 2 - 44, 60, '#ffffff', '#3d5a80');
      s += `<rect x="${x + 16 + i * (w / 2)}" y="180" width="${w / 2 - 32}" height="6" fill="#ffffff"/>`;
      // The ground-floor doors end at 310, on the pavement. The first door of the front at x=140
      // is blue and marks the same house that carries the name plate; the comparison with 140 has
      // to follow if that front moves.
      s += arch(
        x + 22 + i * (w / 2),
        214,
        w / 2 - 44,
        96,
        '#ffffff',
        i === 0 && x === 140 ? '#1d3557' : '#5c4033',
      );
    }
  }
  // The plate runs from 166 to 264 with its text centred at 215, the middle of the second front,
  // 140 + 150/2.
  s += `<rect x="166" y="100" width="98" height="16" fill="#ffffff"/><text x="215" y="113" font-family="DejaVu Serif" font-size="11" fill="#1d3557" text-anchor="middle">CASA DO SABIÁ</text>`;
  s += `<rect x="0" y="310" width="${W}" height="70" fill="#efe6d2"/>`;
  // Diamonds alternate like a chessboard, since one step in x or y adds 1 to the sum. The rows
  // start at 316, which isn't a multiple of 28, so the sum has a fraction and the test is < 1
  // instead of === 0. At x=0, y=316 the remainder is about 1.29 and gives blue; at x=28 it is 0.29
  // and gives red.
  for (let x = 0; x < W; x += 28)
    for (let y = 316; y < H; y += 28)
      s += `<path d="M${x + 14} ${y} l 14 14 l -14 14 l -14 -14 Z" fill="${(x / 28 + y / 28) % 2 < 1 ? '#b56576' : '#355070'}" fill-opacity="0.75"/>`;
  s += `<path d="M0 310 H ${W}" stroke="#8d7b68" stroke-width="4"/>`;
  s += bird(90, 74, 10) + person(300, 370, 20, '#ffb703');
  return s;
}

/** A back yard with a mango tree, hammocks, a bookshelf and birds on the branches. */
function courtyard(key) {
  const rand = randomStreamFor(key);
  let s = `<rect width="${W}" height="${H}" fill="#d8ecd0"/>`;
  s += `<rect x="0" y="0" width="${W}" height="46" fill="#b5533c"/><path d="M0 46 H ${W}" stroke="#7d3424" stroke-width="6"/>`;
  for (let x = 0; x < W; x += 24)
    s += `<path d="M${x} 0 V 46" stroke="#000000" stroke-opacity="0.15" stroke-width="2"/>`;
  s += `<rect x="0" y="260" width="${W}" height="120" fill="#e9d8b4"/>`;
  for (let x = 0; x < W; x += 40)
    for (let y = 260; y < H; y += 40)
      s += `<rect x="${x + 2}" y="${y + 2}" width="36" height="36" fill="${(x + y) % 80 ? '#c8553d' : '#f28f3b'}" fill-opacity="0.55"/>`;
  // The tree has to precede the fruit and the birds, which are placed over its foliage by fixed
  // ranges and coordinates. Moving the tree means moving them as well.
  s += leafyTree(`${key}m`, 380, 270, 220, ['#1b4332', '#2d6a4f', '#40916c']);
  for (let i = 0; i < 8; i++)
    s += `<ellipse cx="${300 + rand() * 160}" cy="${90 + rand() * 110}" rx="7" ry="10" fill="#f4a261"/>`;
  s +=
    bird(320, 100, 12) +
    bird(440, 130, 11, '#6f4e37', '#d4a373') +
    bird(250, 200, 9, '#8d6e4d', '#e9c46a');
  // The hammock's ends, 40 and 250, are the centres of the two posts, so it always needs the same
  // x values as this path.
  s += `<path d="M40 60 V 300 M250 60 V 300" stroke="#6b4a2b" stroke-width="10"/>`;
  s += hammock(40, 250, 150, ['#ef476f', '#ffd166']);
  s += `<rect x="40" y="200" width="90" height="100" fill="#8b5a2b"/>`;
  // Books stand on the boards: a row starts at 206 + 30r and is 22 high, so its bottom is at 228 +
  // 30r, the top of that shelf. Seven books on a 12-unit step run from 45 to 126, inside the case
  // from 40 to 130.
  for (let r = 0; r < 3; r++) {
    s += `<rect x="40" y="${228 + r * 30}" width="90" height="4" fill="#6b4a2b"/>`;
    for (let b = 0; b < 7; b++)
      s += `<rect x="${45 + b * 12}" y="${206 + r * 30}" width="9" height="22" fill="${pick(rand, ['#e63946', '#457b9d', '#2a9d8f', '#e9c46a', '#f1faee'])}"/>`;
  }
  s += `<rect x="160" y="270" width="60" height="8" fill="#6b4a2b"/><path d="M166 278 v 24 M214 278 v 24" stroke="#6b4a2b" stroke-width="5"/>`;
  return s;
}

/** A colonial manor with arched windows, an avenue of imperial palms and a lawn. */
function casarao(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#4ea8de', '#e5f4ff');
  s += cloud(480, 60, 26);
  s += sea(W, H, 200, '#2a8fbd', rand);
  s += `<rect x="0" y="230" width="${W}" height="${H - 230}" fill="#86b86a"/>`;
  s += `<rect x="110" y="110" width="340" height="140" fill="#fdf6e3"/><rect x="104" y="104" width="352" height="10" fill="#ffffff"/>`;
  s += tiledRoof(96, 464, 110, 46, '#a4452c');
  // Six columns of arches on two floors, 54 apart. The two middle ones on the ground floor, at 236
  // and 290, are brown doors, and the path starts between them at the foot of the wall.
  for (let i = 0; i < 6; i++) {
    s += arch(128 + i * 54, 126, 30, 48, '#ffffff', '#2f4858');
    s += arch(128 + i * 54, 190, 30, 58, '#ffffff', i === 2 || i === 3 ? '#6b4a2b' : '#2f4858');
  }
  // The white band at 182 to 188 fits between the upper arches, which end at 174, and the lower
  // ones, which begin at 190.
  s += `<rect x="104" y="182" width="352" height="6" fill="#ffffff"/>`;
  s += `<path d="M250 ${H} L 270 250 H 290 L 310 ${H} Z" fill="#e6dcc4"/>`;
  // Each triple holds the trunk's x, the y of its foot and its height. The outer palms stand lower
  // and are taller, as if nearer, yet all four crowns are at y=130 because 360-230 equals 330-200.
  for (const [x, y, h] of [
    [30, 360, 230],
    [80, 330, 200],
    [480, 330, 200],
    [530, 360, 230],
  ]) {
    s += `<rect x="${x - 5}" y="${y - h}" width="10" height="${h}" fill="#c8bfb0"/>`;
    // Eight fronds spread around the crown at 45-degree steps. The cosine sets how far a frond
    // reaches sideways, up to 56. The sine shifts its end by 16 around 24, so the end is always 8
    // to 40 below the crown, and the control point 20 above makes it arch before it droops.
    for (let k = 0; k < 8; k++) {
      const a = (k / 8) * Math.PI * 2;
      s += `<path d="M${x} ${y - h} q ${Math.cos(a) * 30} -20 ${Math.cos(a) * 56} ${Math.sin(a) * 16 + 24}" stroke="#2d6a4f" stroke-width="6" fill="none" stroke-linecap="round"/>`;
    }
  }
  for (let i = 0; i < 10; i++)
    s += `<circle cx="${130 + i * 32}" cy="${262 + (i % 2) * 4}" r="12" fill="${pick(rand, ['#e76f51', '#f4a261', '#e9c46a'])}"/>`;
  return s;
}

/** Wooden bungalows on stilts in the Atlantic forest, bromeliads on the trunks. */
function bungalowForest(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#a7d8c9', '#e5f5ef');
  // Layers run from back to front: the base drops from 170 to 290 and the size from 110 to 90, and
  // the front layer takes the darkest greens. The tree key joins the picture key, layer and index,
  // so no two trees share one.
  for (let layer = 0; layer < 3; layer++) {
    for (let i = 0; i < 12; i++) {
      const x = rand() * W;
      s += leafyTree(
        `${key}${layer}${i}`,
        x,
        170 + layer * 60,
        110 - layer * 10,
        layer === 2 ? ['#1b4332', '#2d6a4f'] : ['#40916c', '#52b788', '#74c69d'],
      );
    }
  }
  // The pair is the left end of the deck: the cabin rises from y and the stilts go 70 below it.
  // Stilts come first and the deck board last, so the board covers the joint between the two.
  for (const [x, y] of [
    [90, 250],
    [330, 235],
  ]) {
    s += `<path d="M${x + 10} ${y} V ${y + 70} M${x + 130} ${y} V ${y + 70}" stroke="#5a3d22" stroke-width="8"/>`;
    s += `<rect x="${x}" y="${y - 80}" width="140" height="84" fill="#a0703f"/>`;
    for (let k = 0; k < 7; k++)
      s += `<path d="M${x} ${y - 80 + k * 12} H ${x + 140}" stroke="#7a5230" stroke-width="2"/>`;
    s += `<path d="M${x - 14} ${y - 78} L ${x + 70} ${y - 130} L ${x + 154} ${y - 78} Z" fill="#5b3a29"/>`;
    // The last argument lights the window, which gives it the warm fill in place of the dark
    // glass.
    s +=
      windowPane(x + 24, y - 60, 24, 30, '#2d6a4f', true) +
      `<rect x="${x + 84}" y="${y - 60}" width="32" height="64" fill="#3f2a1a"/>`;
    s += `<rect x="${x - 10}" y="${y}" width="160" height="8" fill="#7a5230"/>`;
    s += `<path d="M${x - 10} ${y - 20} H ${x + 150}" stroke="#7a5230" stroke-width="3"/>`;
  }

  // The plants stand on the ground in front of the cabins. Their six leaves use k - 2.5, from -2.5
  // to 2.5, so the tips spread evenly from 35 left to 35 right with none upright. The flower spike
  // drawn afterwards fills that middle gap.
  for (let i = 0; i < 6; i++) {
    const x = 20 + rand() * 520;
    const y = 320 + rand() * 50;
    for (let k = 0; k < 6; k++)
      s += `<path d="M${x} ${y} q ${(k - 2.5) * 8} -20 ${(k - 2.5) * 14} -26" stroke="#3a7d44" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    s += `<path d="M${x - 5} ${y - 8} l 5 -26 l 5 26 Z" fill="${pick(rand, ['#e63946', '#ff7b00', '#c9184a'])}"/>`;
  }
  return s;
}

/** A forest trail of steps going down to a hidden beach, a toucan on a branch. */
function forestTrail(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#9ad1d4', '#e6f6f4');
  s += sea(W, H, 120, '#1f9bbf', rand);
  s += `<path d="M160 200 Q 280 160 420 200 L 420 240 L 160 240 Z" fill="#f1d9a4"/>`;
  // The first seven trees go to the left, up to 180, and the other seven start at 380. The strip
  // in between stays free of trunks for the path and the beach.
  for (let i = 0; i < 14; i++) {
    const left = i < 7;
    const x = left ? rand() * 180 : 380 + rand() * 180;
    s += leafyTree(`${key}f${i}`, x, 240 + rand() * 140, 120 + rand() * 40, [
      '#1b4332',
      '#2d6a4f',
      '#40916c',
      '#52b788',
    ]);
  }
  // The path is a single curve with a 60-unit stroke. It is drawn after the trees because their
  // foliage could otherwise hide it.
  s += `<path d="M200 ${H} Q 260 300 300 240" stroke="#a47148" stroke-width="60" fill="none"/>`;
  // Steps climb from the bottom edge along the path and get shorter with distance, from 60 wide at
  // k=0 to about 43 at k=6. The start moves right by 10t while the length shrinks by 20t, which
  // keeps every step centred on x. The small sine term bends the row to follow the curve of the
  // path.
  for (let k = 0; k < 7; k++) {
    const t = k / 7;
    const x = 200 + 100 * t + Math.sin(t * 3) * 10;
    const y = H - 140 * t;
    s += `<path d="M${x - 30 + 10 * t} ${y} h ${60 - 20 * t}" stroke="#6b4a2b" stroke-width="5"/>`;
  }
  s += `<path d="M380 150 Q 450 140 520 160" stroke="#5a3d22" stroke-width="8" fill="none"/>`;
  // The group moves the bird into place, so its parts use coordinates around its own body centre
  // and one translate relocates all of them. Its legs reach down across the branch drawn just
  // before.
  s += `<g transform="translate(450 118)"><ellipse rx="16" ry="24" fill="#111"/><ellipse cx="2" cy="-8" rx="9" ry="10" fill="#fff8e1"/><path d="M6 -16 Q 40 -16 42 -4 Q 30 -2 6 -6 Z" fill="#ff9f1c"/><path d="M6 -16 Q 30 -20 42 -4" stroke="#e63946" stroke-width="3" fill="none"/><circle cx="2" cy="-14" r="3" fill="#4cc9f0"/><path d="M-6 22 l -4 16 M4 22 l 2 16" stroke="#111" stroke-width="4"/></g>`;
  return s;
}

/** A full-moon night on the beach: a bonfire, friends around it, the pousada's lit windows. */
function moonBonfire(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#0b132b', '#3a506b');
  // A star takes three values from the stream: x, y and a radius starting at 0.4, so none
  // vanishes. They come before the moon, which covers those behind it.
  for (let i = 0; i < 40; i++)
    s += `<circle cx="${rand() * W}" cy="${rand() * 160}" r="${rand() * 1.5 + 0.4}" fill="#ffffff"/>`;
  s += `<circle cx="430" cy="70" r="38" fill="#fdf6d8"/><circle cx="430" cy="70" r="60" fill="#fdf6d8" fill-opacity="0.15"/>`;
  s += `<rect x="0" y="180" width="${W}" height="80" fill="#1c2541"/>`;
  // The glitter narrows with distance below the horizon but stays under the moon: the start moves
  // right by 3 while the length drops by 6, so the middle is always at 430. The first stroke runs
  // from 400 to 460, the last from 421 to 439. Moving the moon means changing the 430 here too.
  for (let i = 0; i < 8; i++)
    s += `<path d="M${430 - 30 + i * 3} ${188 + i * 7} h ${60 - i * 6}" stroke="#fdf6d8" stroke-opacity="0.5" stroke-width="2"/>`;
  s += `<path d="M0 240 Q 280 220 ${W} 250 V ${H} H 0 Z" fill="#6f5b43"/>`;
  s += `<rect x="20" y="120" width="150" height="100" fill="#2b2d42"/><path d="M10 122 L 95 80 L 180 122 Z" fill="#1f2033"/>`;
  for (let i = 0; i < 3; i++)
    s += `<rect x="${36 + i * 46}" y="145" width="26" height="30" fill="#ffc857"/>`;
  // The fire is layered from the ground up: glow, crossed logs, the orange flame and then the
  // smaller yellow one inside it.
  s += `<ellipse cx="300" cy="320" rx="70" ry="16" fill="#ffb703" fill-opacity="0.25"/>`;
  s += `<path d="M270 330 L 330 310 M270 310 L 330 330" stroke="#3e2723" stroke-width="8" stroke-linecap="round"/>`;
  s += `<path d="M280 318 Q 285 280 300 262 Q 306 290 320 318 Z" fill="#fb8500"/><path d="M290 318 Q 296 292 302 280 Q 308 300 312 318 Z" fill="#ffd166"/>`;
  // The friends stand on both sides of the fire at 300, and the same dark value for both colours
  // turns them into silhouettes.
  for (const [x, y] of [
    [190, 340],
    [230, 356],
    [380, 350],
    [420, 336],
  ])
    s += person(x, y, 20, '#1b1b2f', '#1b1b2f');
  for (let i = 0; i < 4; i++)
    s += `<ellipse cx="${480 + i * 18}" cy="${300 - i * 6}" rx="6" ry="34" fill="${pick(rand, ['#e63946', '#ffd166', '#4cc9f0'])}" fill-opacity="0.7"/>`;
  return s;
}

/** A veranda by day with a rack of surfboards, hammocks and the waves beyond. */
function surfVeranda(key) {
  // Sea is the one part that gets the stream; waves, boards and hammocks are fixed.
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#56b0e8', '#e5f6ff');
  s += sea(W, H, 150, '#1a8fc0', rand);
  for (let i = 0; i < 3; i++)
    s += `<path d="M${60 + i * 170} ${175 + i * 8} q 30 -20 60 0" stroke="#ffffff" stroke-width="5" fill="none"/>`;
  s += sand(W, H, 210);
  s += `<rect x="0" y="0" width="${W}" height="40" fill="#8b5a2b"/><path d="M0 40 H ${W}" stroke="#5a3d22" stroke-width="6"/>`;
  s += `<path d="M20 40 V 300 M540 40 V 300" stroke="#5a3d22" stroke-width="12"/>`;
  // The outer ends, 20 and 540, lie on the veranda posts drawn just before. The inner ends, at 200
  // and 360, are on either side of the board rack.
  s +=
    hammock(20, 200, 120, ['#06d6a0', '#ffd166']) + hammock(360, 540, 120, ['#ef476f', '#ffffff']);
  s += `<rect x="200" y="280" width="170" height="10" fill="#6b4a2b"/><rect x="200" y="220" width="170" height="8" fill="#6b4a2b"/><path d="M206 228 V 340 M364 228 V 340" stroke="#6b4a2b" stroke-width="8"/>`;
  const boards = ['#f94144', '#f8961e', '#f9c74f', '#90be6d', '#43aa8b', '#577590'];
  // Boards are 22 wide on a 26 step and span 211 to 363, within the rack's 200 to 370. A seventh
  // colour would put a board beyond its right end. They follow the rack so that they lean in front
  // of its bars.
  boards.forEach((c, i) => {
    s += `<ellipse cx="${222 + i * 26}" cy="250" rx="11" ry="70" fill="${c}" stroke="#333" stroke-width="1"/><path d="M${222 + i * 26} 182 V 318" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"/>`;
  });
  s += person(430, 350, 22, '#118ab2');
  return s;
}

/** Chalets of brick and thatch on an empty beach, with a barbecue and a washing line. */
function chalets(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#68b8e8', '#e8f7ff');
  s += cloud(160, 50, 28) + cloud(470, 70, 20);
  s += sea(W, H, 160, '#2399c4', rand);
  s += sand(W, H, 200, '#f0dcae');
  // The middle chalet stands 20 higher than the others, with its base at 280 instead of 300. The
  // roof is given 16 more than the wall on both sides.
  for (let i = 0; i < 3; i++) {
    const x = 40 + i * 180;
    const y = 300 - (i % 2) * 20;
    s += `<rect x="${x}" y="${y - 70}" width="120" height="70" fill="${pick(rand, ['#e9d5b7', '#f1e3c6', '#dfc7a5'])}"/>`;
    s += thatch(x - 16, x + 136, y - 68, 62, '#b58b45');
    s +=
      `<rect x="${x + 48}" y="${y - 44}" width="26" height="44" fill="#6b4a2b"/>` +
      windowPane(x + 18, y - 50, 16, 20, '#2a9d8f') +
      windowPane(x + 90, y - 50, 16, 20, '#2a9d8f');
  }
  s += `<rect x="470" y="318" width="40" height="30" fill="#555"/><path d="M474 348 v 20 M506 348 v 20" stroke="#555" stroke-width="4"/><path d="M480 312 q 6 -14 0 -26 M492 312 q 6 -14 0 -26" stroke="#bbbbbb" stroke-width="3" fill="none"/>`;
  // The line runs from 20 to 220 and sags slightly; the four pieces of washing, from 40 to 204,
  // stay between its ends.
  s += `<path d="M20 330 Q 120 345 220 330" stroke="#777" stroke-width="1.5" fill="none"/>`;
  for (let i = 0; i < 4; i++)
    s += `<rect x="${40 + i * 46}" y="${335}" width="26" height="30" fill="${pick(rand, ['#ef476f', '#ffd166', '#06d6a0', '#118ab2'])}"/>`;
  return s;
}

/** A quiet beach, nobody in sight but a dog; footprints and a jangada pulled onto the sand. */
function quietBeach(key) {
  const rand = randomStreamFor(key);
  let s = sky(W, H, '#f6bd60', '#fdf0d5');
  s += sun(470, 110, 28, '#fff3c4');
  s += sea(W, H, 150, '#4a8fb5', rand);
  // The sand's upper edge and the foam line drawn next use the same curve, so a change to one has
  // to be repeated in the other.
  s += `<path d="M0 190 Q 280 170 ${W} 210 V ${H} H 0 Z" fill="#eed5a4"/>`;
  s += `<path d="M0 190 Q 280 170 ${W} 210" stroke="#ffffff" stroke-width="4" fill="none"/>`;
  // The prints climb to the right, and the extra 8 on odd steps sets left and right foot apart:
  // (60, 360), (92, 358), (124, 340). They come before the dog, which covers those beneath it.
  for (let i = 0; i < 14; i++) {
    const x = 60 + i * 32;
    const y = 360 - i * 10 + (i % 2) * 8;
    s += `<ellipse cx="${x}" cy="${y}" rx="5" ry="3" fill="#c9ad7f"/>`;
  }
  s += `<g transform="translate(300 300)"><ellipse rx="22" ry="10" fill="#8d5524"/><circle cx="22" cy="-10" r="9" fill="#8d5524"/><path d="M-14 6 v 16 M14 6 v 16 M-20 -4 q -12 -10 -8 -20" stroke="#8d5524" stroke-width="5" fill="none"/><path d="M24 -18 l 6 -8 l 2 10 Z" fill="#5c3317"/></g>`;
  s += `<path d="M60 260 h 100 l -8 10 h -84 Z" fill="#7a5230"/><path d="M90 258 V 170 L 150 250 Z" fill="#ffffff"/>`;
  s += palm(520, 300, 170, -0.25);
  return s;
}

// ---------------------------------------------------------------- breakfast dishes

const BREAKFAST = {
  // Dishes share the signature (x, y, r), the centre and radius of a plate seen from above, so
  // feastTable can take them next to named ones such as 'juice'. Shapes scale with r, but several
  // stroke widths are fixed and look heavier on a small plate.
  tapioca: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#f4f1ea"/><path d="M${x - r * 0.7} ${y} A ${r * 0.7} ${r * 0.7} 0 0 1 ${x + r * 0.7} ${y} Z" fill="#fbf7ef" stroke="#e6dcc8" stroke-width="2"/><path d="M${x - r * 0.5} ${y - 2} A ${r * 0.5} ${r * 0.3} 0 0 1 ${x + r * 0.5} ${y - 2}" stroke="#ffffff" stroke-width="${r * 0.12}" fill="none"/>`,
  cuscuz: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"/><circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="#f6c744"/><circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="none" stroke="#e0a800" stroke-width="3" stroke-dasharray="3 5"/>`,
  papaya: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"/><ellipse cx="${x}" cy="${y}" rx="${r * 0.75}" ry="${r * 0.45}" fill="#f77f00"/>${[-0.3, -0.1, 0.1, 0.3].map((d) => `<circle cx="${x + d * r}" cy="${y}" r="${r * 0.06}" fill="#222"/>`).join('')}`,
  // Five slices start 1.25 radians apart, nearly a full turn in total, and each spans 0.9, which
  // leaves gaps of about 0.35 between them.
  pineapple: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"/>${[0, 1, 2, 3, 4].map((i) => `<path d="M${x} ${y} L ${x + Math.cos(i * 1.25) * r * 0.8} ${y + Math.sin(i * 1.25) * r * 0.8} A ${r * 0.8} ${r * 0.8} 0 0 1 ${x + Math.cos(i * 1.25 + 0.9) * r * 0.8} ${y + Math.sin(i * 1.25 + 0.9) * r * 0.8} Z" fill="#ffd60a" stroke="#f4a300"/>`).join('')}`,
  coffee: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="#ffffff" stroke="#dcdcdc" stroke-width="2"/><circle cx="${x}" cy="${y}" r="${r * 0.5}" fill="#4a2c18"/><path d="M${x + r * 0.7} ${y} h ${r * 0.3}" stroke="#ffffff" stroke-width="${r * 0.2}" stroke-linecap="round"/>`,
  // The darker wedge covers about 60 degrees: its corner at (0.35r, 0.6r) is the point on the 0.7r
  // circle at that angle. It comes after the white hole and so covers part of it.
  cake: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"/><circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="#e9c46a"/><circle cx="${x}" cy="${y}" r="${r * 0.22}" fill="#ffffff"/><path d="M${x} ${y} L ${x + r * 0.7} ${y} A ${r * 0.7} ${r * 0.7} 0 0 1 ${x + r * 0.35} ${y + r * 0.6} Z" fill="#d4a017"/>`,
  passionfruit: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#f4f1ea"/><circle cx="${x - r * 0.3}" cy="${y}" r="${r * 0.4}" fill="#f2c94c"/><circle cx="${x - r * 0.3}" cy="${y}" r="${r * 0.3}" fill="#f6a21e"/>${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${x - r * 0.3 + Math.cos(i) * r * 0.15}" cy="${y + Math.sin(i) * r * 0.15}" r="${r * 0.05}" fill="#222"/>`).join('')}<circle cx="${x + r * 0.4}" cy="${y + r * 0.1}" r="${r * 0.35}" fill="#6a2c91"/>`,
  // Seven berries at 0.9 radians make 6.3, just over a full turn, so the ring closes evenly.
  // Another number of berries needs another angle.
  acerola: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r * 0.8}" fill="#ffffff" stroke="#dcdcdc" stroke-width="2"/>${[0, 1, 2, 3, 4, 5, 6].map((i) => `<circle cx="${x + Math.cos(i * 0.9) * r * 0.4}" cy="${y + Math.sin(i * 0.9) * r * 0.4}" r="${r * 0.18}" fill="${i % 2 ? '#d00000' : '#e85d04'}"/>`).join('')}`,
  bread: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#c08552"/>${[0, 1, 2, 3].map((i) => `<ellipse cx="${x + Math.cos(i * 1.6) * r * 0.45}" cy="${y + Math.sin(i * 1.6) * r * 0.45}" rx="${r * 0.32}" ry="${r * 0.22}" fill="#e0a96d" stroke="#a0653a" stroke-width="2"/>`).join('')}`,
  cheese: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"/><path d="M${x - r * 0.6} ${y + r * 0.4} L ${x + r * 0.6} ${y + r * 0.4} L ${x + r * 0.2} ${y - r * 0.5} Z" fill="#f7e9b5" stroke="#e0c97a" stroke-width="2"/>`,
};

// ---------------------------------------------------------------- logos

const EMBLEMS = {
  ...seaEmblems,
  // Emblems are drawn around the origin on a disc of radius 34 and take two colours; c fills the
  // disc and d the figure, except in moon. They carry no position of their own. Entries here come
  // after the spread and would replace a sea emblem of the same name; 'shell' and 'wave', which
  // places use, have to come from that spread.
  house: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-20 2 L 0 -18 L 20 2 Z" fill="${d}"/><rect x="-14" y="2" width="28" height="20" fill="${d}"/><rect x="-4" y="10" width="8" height="12" fill="${c}"/>`,
  building: (c, d) =>
    `<circle r="34" fill="${c}"/><rect x="-16" y="-22" width="32" height="44" fill="${d}"/>${[-14, -4, 6].map((y) => `<rect x="-10" y="${y}" width="7" height="6" fill="${c}"/><rect x="3" y="${y}" width="7" height="6" fill="${c}"/>`).join('')}`,
  boats: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-24 8 h 30 l -5 7 h -20 Z M2 14 h 24 l -4 6 h -16 Z" fill="${d}"/><path d="M-10 6 V -22 L 6 4 Z M14 12 V -6 L 24 10 Z" fill="${d}"/>`,
  // The petals turn about the origin in ten steps of 36 degrees and are always white, so d colours
  // just the centre.
  flower: (c, d) =>
    `<circle r="34" fill="${c}"/>${[...Array(10)].map((_, i) => `<ellipse cx="0" cy="-15" rx="5" ry="12" fill="#ffffff" transform="rotate(${i * 36})"/>`).join('')}<circle r="10" fill="${d}"/><circle r="4" fill="#c7e37a"/>`,
  // Inside this function, bird is the drawing function above and not this property. The centre is
  // moved 4 to the left because the beak and tail don't reach equally far.
  bird: (c, d) => `<circle r="34" fill="${c}"/>${bird(-4, 4, 14, d, '#f4a261')}`,
  column: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-18 22 H 18 M-14 -16 H 14" stroke="${d}" stroke-width="5"/><path d="M-10 -14 V 20 M0 -14 V 20 M10 -14 V 20" stroke="${d}" stroke-width="5"/><path d="M-20 -18 L 0 -30 L 20 -18 Z" fill="${d}"/>`,
  cashew: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-12 -12 Q 0 -22 12 -12 Q 16 10 0 16 Q -16 10 -12 -12 Z" fill="${d}"/><path d="M-4 16 Q -14 30 6 28 Q 12 20 4 16 Z" fill="#7f5539"/><path d="M0 -16 q 4 -10 12 -12" stroke="#2d6a4f" stroke-width="3" fill="none"/>`,
  // The six numbers are sideways offsets and not angles: -60 gives a leaf bending through -20 to a
  // tip at about -27. The spike is painted last, over the point where the leaves meet.
  bromeliad: (c, d) =>
    `<circle r="34" fill="${c}"/>${[-60, -35, -12, 12, 35, 60].map((a) => `<path d="M0 22 Q ${a / 3} 0 ${a / 2.2} -14" stroke="#2d6a4f" stroke-width="6" fill="none" stroke-linecap="round" />`).join('')}<path d="M-5 10 L 0 -24 L 5 10 Z" fill="${d}"/>`,
  compass: (c, d) =>
    `<circle r="34" fill="${c}"/><circle r="24" fill="none" stroke="${d}" stroke-width="3"/><path d="M0 -26 L 6 0 L 0 26 L -6 0 Z" fill="${d}"/><path d="M-26 0 L 0 5 L 26 0 L 0 -5 Z" fill="${d}" fill-opacity="0.6"/>`,
  // The colours trade places here: d fills the disc as the night sky and c the moon and the waves.
  moon: (c, d) =>
    `<circle r="34" fill="${d}"/><circle r="20" fill="${c}"/><path d="M-28 20 q 14 -8 28 0 t 28 0" stroke="${c}" stroke-width="4" fill="none"/>`,
};

/** The JPEG badge of Vento Leste: square, on its own colour, the chalet roof and the name. */
function ventoLesteBadge() {
  // A complete SVG document, from svgOpen to the closing tag, unlike the scene functions, which
  // return bare shapes. The background rectangle has to fill the whole square because JPEG has no
  // transparency.
  return `${svgOpen(120, 120)}<rect width="120" height="120" fill="#1f5f7a"/><circle cx="60" cy="50" r="38" fill="#f2e3bc"/>${thatch(30, 90, 60, 30, '#b58b45')}<rect x="38" y="60" width="44" height="20" fill="#e9d5b7"/><rect x="54" y="66" width="12" height="14" fill="#6b4a2b"/><path d="M22 30 q 16 -8 30 0 M70 22 q 12 -6 26 0" stroke="#1f5f7a" stroke-width="3" fill="none"/><text x="60" y="102" font-family="DejaVu Serif" font-weight="bold" font-size="13" fill="#ffffff" text-anchor="middle">VENTO LESTE</text><text x="60" y="115" font-family="DejaVu Sans" font-size="8" letter-spacing="2" fill="#f2e3bc" text-anchor="middle">CHALÉS</text></svg>`;
}

// ---------------------------------------------------------------- the places

const PLACES = [
  {
    stem: 'conchas',
    logo: {
      name: 'Recanto das Conchas',
      line: 'POUSADA',
      emblem: 'shell',
      colors: ['#ffd6c9', '#e76f51', '#7a2e1f'],
      italic: true,
    },
    photos: [
      () =>
        pousadaFacade('conchas1', {
          wall: '#ffe5d9',
          roof: '#c2573e',
          shutter: '#2a9d8f',
          flowers: 'heliconia',
          hammocks: ['#2a9d8f', '#e9c46a'],
        }),
      () =>
        roomInterior('conchas2', {
          wall: '#fdf0e6',
          curtain: '#f4a261',
          throw: '#2a9d8f',
          hammock: ['#e76f51', '#f4a261'],
        }),
    ],
  },
  {
    stem: 'costadourada',
    logo: {
      name: 'Costa Dourada',
      line: 'HOTEL · CENTRO',
      emblem: 'building',
      colors: ['#f6d365', '#9c6644', '#432818'],
      font: 'DejaVu Sans',
    },
    photos: [
      () =>
        hotelBuilding('costadourada1', {
          floors: 4,
          wall: '#f3e1b6',
          trim: '#9c6644',
          sign: 'HOTEL COSTA DOURADA',
        }),
      () => terraceView('costadourada2'),
    ],
  },
  {
    stem: 'vilapescadores',
    logo: {
      name: 'Vila dos Pescadores',
      line: 'POUSADA · CHALÉS',
      emblem: 'boats',
      colors: ['#ffd166', '#118ab2', '#073b4c'],
    },
    photos: [() => fishermenHouses('vilapescadores1'), () => pier('vilapescadores2')],
  },
  {
    stem: 'ondazul',
    logo: {
      name: 'Onda Azul',
      line: 'RESORT · PRAIA DE TAQUARI',
      emblem: 'wave',
      colors: ['#bde0fe', '#1e6091', '#023e7d'],
      font: 'DejaVu Sans',
    },
    photos: [() => resort('ondazul1'), () => poolPlay('ondazul2', { slide: true, swimmers: 6 })],
  },
  {
    stem: 'maracuja',
    logo: {
      name: 'Flor de Maracujá',
      line: 'POUSADA DE CHARME',
      emblem: 'flower',
      colors: ['#d8c3f0', '#6a2c91', '#3c1361'],
      italic: true,
    },
    photos: [
      () =>
        pousadaFacade('maracuja1', {
          wall: '#efe3f7',
          roof: '#8e4d2f',
          shutter: '#6a2c91',
          flowers: 'passion',
          small: true,
          lawn: '#8cb369',
          hammocks: ['#6a2c91', '#f2e9fa'],
          sign: 'FLOR DE MARACUJÁ',
        }),
      () =>
        feastTable('maracuja2', {
          dishes: [
            BREAKFAST.passionfruit,
            BREAKFAST.tapioca,
            BREAKFAST.acerola,
            BREAKFAST.papaya,
            BREAKFAST.coffee,
            'juice',
          ],
          cloth: 'chita',
          base: '#6a2c91',
          accent: '#ffd166',
        }),
    ],
  },
  {
    stem: 'casadosabia',
    logo: {
      name: 'Casa do Sabiá',
      line: 'POUSADA NO CENTRO HISTÓRICO',
      emblem: 'bird',
      colors: ['#f1e3c6', '#8d6e4d', '#5c4033'],
    },
    photos: [() => townhouse('casadosabia1'), () => courtyard('casadosabia2')],
  },
  {
    stem: 'solardabarra',
    logo: {
      name: 'Solar da Barra',
      line: 'HOTEL',
      emblem: 'column',
      colors: ['#e9edc9', '#a4452c', '#283618'],
    },
    photos: [
      () => casarao('solardabarra1'),
      () => poolPlay('solardabarra2', { bar: true, swimmers: 2 }),
    ],
  },
  {
    stem: 'cajueiro',
    logo: {
      name: 'Cajueiro',
      line: 'POUSADA',
      emblem: 'cashew',
      colors: ['#ffe8a3', '#e85d04', '#6b2c00'],
      font: 'DejaVu Sans',
    },
    photos: [
      () =>
        pousadaFacade('cajueiro1', {
          wall: '#fff3b0',
          roof: '#b5533c',
          shutter: '#3a5a40',
          bigTree: true,
          lawn: '#c2b280',
          small: true,
          hammocks: ['#e85d04', '#ffd166'],
        }),
      () =>
        roomInterior('cajueiro2', {
          wall: '#e8f1f2',
          curtain: '#3a5a40',
          throw: '#e85d04',
          twin: true,
        }),
    ],
  },
  {
    stem: 'bromelia',
    logo: {
      name: 'Bromélia',
      line: 'POUSADA NA MATA',
      emblem: 'bromeliad',
      colors: ['#d8f3dc', '#c9184a', '#1b4332'],
      italic: true,
    },
    photos: [() => bungalowForest('bromelia1'), () => forestTrail('bromelia2')],
  },
  {
    stem: 'hotelatlantico',
    logo: {
      name: 'Atlântico Sul',
      line: 'HOTEL',
      emblem: 'compass',
      colors: ['#caf0f8', '#0077b6', '#03045e'],
      font: 'DejaVu Sans',
    },
    photos: [
      () =>
        hotelBuilding('hotelatlantico1', {
          floors: 4,
          wall: '#ffffff',
          trim: '#0077b6',
          sign: 'HOTEL ATLÂNTICO SUL',
          beach: true,
        }),
      () =>
        feastTable('hotelatlantico2', {
          dishes: [
            BREAKFAST.cake,
            BREAKFAST.bread,
            BREAKFAST.pineapple,
            BREAKFAST.cheese,
            BREAKFAST.coffee,
            BREAKFAST.coffee,
            'juice',
          ],
          cloth: 'checks',
          base: '#0077b6',
        }),
    ],
  },
  {
    stem: 'luacheia',
    logo: {
      name: 'Lua Cheia',
      line: 'POUSADA · SURF',
      emblem: 'moon',
      colors: ['#fdf6d8', '#1c2541', '#1c2541'],
    },
    photos: [() => moonBonfire('luacheia1'), () => surfVeranda('luacheia2')],
  },
  {
    stem: 'ventoleste',
    badge: ventoLesteBadge,
    photos: [() => chalets('ventoleste1'), () => quietBeach('ventoleste2')],
  },
];

/** Draws every lodging picture; returns how many files it wrote. */
export async function make() {
  // The total adds up what the write helpers report, so it depends on their return values and not
  // on the length of PLACES.
  let count = 0;
  // Places are handled one after another, and a failed write rejects make and leaves the remaining
  // places undone.
  for (const place of PLACES) {
    // The photos are stored as functions, so no scene is drawn until make runs. The finished
    // bodies are kept because the first one is used again for the thumbnail, which spares a second
    // drawing.
    const bodies = place.photos.map((draw) => draw());
    count += await writePhotos(DIR, place.stem, bodies);
    // A place with a badge gets neither a separate thumbnail nor an emblem logo, so the loop moves
    // on here. Such an entry can do without a logo field; any other entry needs one, as reading
    // place.logo.emblem would throw.
    if (place.badge) {
      count += await writeLogo(DIR, `${place.stem}.jpg`, place.badge());
      continue;
    }
    // The thumbnail comes from the first photo, so the order of the photos in an entry decides
    // which scene represents the place.
    count += await writeThumb(DIR, place.stem, bodies[0], 72);
    // An entry names its emblem by a key, and the lookup swaps that name for the drawing function.
    // It has to come after the spread to win over the string. A name missing from EMBLEMS would
    // pass undefined.
    const logo = emblemLogo({ ...place.logo, emblem: EMBLEMS[place.logo.emblem] });
    count += await writeLogo(DIR, `${place.stem}.png`, logo);
  }
  return count;
}
