// Pictures of the À Noite category: night scenes for a river bar, a forró hall, a cliff-top
// lounge and a moonlit boat party. Each place gets a thumbnail (the square middle of its first
// photo), two photos of 560×380 and a logo.
import { randomStreamFor } from '../../random.mjs';
import { nightSchooner } from './shapes/boats.mjs';
import { threeBandLighthouse } from './shapes/lighthouses.mjs';
import { lightString } from './shapes/lights.mjs';
import { cardLogo } from './shapes/logos.mjs';
import { H, W, writePlaces } from './shapes/place.mjs';
import { moon, stars } from './shapes/sky.mjs';
import { palm } from './shapes/trees.mjs';

/**
 * Builds SVG markup for each night venue: two photo bodies and a logo. The scene functions append
 * shapes to one string, and SVG paints in document order, so the sky comes first and foreground
 * figures last. `make` walks `places`, finds a place's two scenes and its emblem by stem, and
 * hands the results to `writePlaces` with the output directory. Both scenes of a place draw from a
 * single random stream, so the order and number of `rand` calls are part of the picture.
 */
const DIR = 'listnoite/imagens';

/** The night's stars, moon and strings of bulbs. */
const STARS = { size: [0.6, 1.4], opacity: [0.4, 0.6] };
/**
 * Shared by three moons. `nightWater` repeats the `color` value as a literal for its glitter, so a
 * new moon colour has to be changed there too if moon and reflection are to match.
 */
const MOONLIGHT = {
  halo: 1.9,
  glow: '#fff8d6',
  glowOpacity: 0.12,
  color: '#fdf3c4',
  craters: true,
};
/**
 * One set of options serves all four bulb strings, so an edit here reaches three scenes at once.
 */
const BULBS = {
  colors: ['#ffd166', '#ef476f', '#06d6a0', '#ffffff', '#f78c6b'],
  wire: 1.5,
  glow: 7,
  bulb: 3.5,
  drop: 4,
};

/**
 * The rectangle finds its gradient through `url(#id)`, so `id` must be unique within the drawing
 * it lands in; the scenes pass n1, n4 and n5.
 */
function nightSky(id, top = '#0b1433', bottom = '#2c3e74') {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`;
}

/** Dark water from `y` down with the moon's glitter below `mx`. */
function nightWater(rand, y, mx, color = '#112244') {
  let s = `<rect x="0" y="${y}" width="${W}" height="${H - y}" fill="${color}"/>`;
  for (let i = 0; i < 14; i++) {
    // Keeps every strip inside the water: with `y` 235 and a height of 380 the result runs from
    // 241 to just under 376. The formula needs more than 10 units between `y` and the bottom edge.
    const wy = y + 6 + rand() * (H - y - 10);
    const w = 20 + rand() * 50;
    // The first part centres the strip on `mx` and the random part shifts it by up to 20 either
    // way. Callers pass the moon's own x as `mx`, so the two must be moved together.
    s += `<rect x="${mx - w / 2 + (rand() - 0.5) * 40}" y="${wy}" width="${w}" height="2" fill="#fdf3c4" fill-opacity="${0.3 + rand() * 0.5}"/>`;
  }
  return s;
}

/**
 * `x`, `y` is the left end of the rim, not the base, so a glass stands on a surface when `y + h`
 * reaches it: 200 and 80 give 280, the counter top in the second lounge scene.
 */
function glass(x, y, h, drink, fruit) {
  const w = h * 0.55;
  // All widths are fractions of `w`, so the glass scales with `h` alone. Both outlines taper
  // evenly: the wall goes in 0.08 of `w` on each side, since 1 less 0.08 less 0.84 leaves 0.08.
  // The three ice cubes end at 0.87 of `w`, and the middle one sits lower.
  return `<path d="M${x} ${y} h ${w} l -${w * 0.08} ${h} h -${w * 0.84} Z" fill="#ffffff" fill-opacity="0.25" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2"/><path d="M${x + w * 0.04} ${y + h * 0.25} h ${w * 0.92} l -${w * 0.06} ${h * 0.75} h -${w * 0.8} Z" fill="${drink}" fill-opacity="0.8"/>${Array.from({ length: 3 }, (_, i) => `<rect x="${x + w * 0.15 + i * w * 0.25}" y="${y + h * 0.3 + (i % 2) * h * 0.15}" width="${w * 0.22}" height="${w * 0.22}" rx="3" fill="#ffffff" fill-opacity="0.6"/>`).join('')}<circle cx="${x + w * 0.85}" cy="${y + h * 0.05}" r="${w * 0.22}" fill="${fruit}"/><line x1="${x + w * 0.6}" y1="${y - h * 0.25}" x2="${x + w * 0.45}" y2="${y + h * 0.7}" stroke="#e63946" stroke-width="3"/>`;
}

/**
 * `x`, `y` is the point on the floor between the feet, and `lean` turns the figure in degrees
 * about that point, so a tilted dancer keeps its footing. The head's top is 1.28 times `s` above
 * the floor, about 90 units for an `s` of 70.
 */
function dancer(x, y, s, color, lean) {
  return `<g fill="${color}" transform="rotate(${lean} ${x} ${y})"><circle cx="${x}" cy="${y - s * 1.1}" r="${s * 0.18}"/><path d="M${x - s * 0.2} ${y - s * 0.9} h ${s * 0.4} l ${s * 0.15} ${s * 0.6} h -${s * 0.7} Z"/><path d="M${x - s * 0.3} ${y - s * 0.3} L ${x - s * 0.4} ${y} M${x + s * 0.3} ${y - s * 0.3} L ${x + s * 0.35} ${y}" stroke="${color}" stroke-width="${s * 0.1}"/></g>`;
}

const scenes = {
  luardorio1(rand) {
    let lanterns = '';
    for (let i = 0; i < 6; i++) {
      const x = 40 + i * 95;
      lanterns += `<line x1="${x}" y1="200" x2="${x}" y2="300" stroke="#3a2314" stroke-width="5"/><circle cx="${x}" cy="196" r="16" fill="#ffb347" fill-opacity="0.3"/><rect x="${x - 6}" y="188" width="12" height="16" rx="3" fill="#ffcf70"/>`;
    }
    // The far bank reaches down to 240 but the water painted after it starts at 235, which gives a
    // straight shoreline. The deck in turn hides any glitter below 300. Stars take their random
    // numbers before the water does, because template parts run from left to right.
    return `${nightSky('n1')}${stars(rand, 60, 160, STARS)}${moon(420, 80, 30, MOONLIGHT)}<path d="M0 210 Q 140 190 300 205 T 560 200 V 240 H 0 Z" fill="#0a1526"/>${nightWater(rand, 235, 420)}<rect x="0" y="300" width="${W}" height="14" fill="#6b4128"/><rect x="0" y="314" width="${W}" height="66" fill="#4a2c1a"/>${Array.from({ length: 14 }, (_, i) => `<line x1="${i * 42}" y1="300" x2="${i * 42}" y2="380" stroke="#3a2314" stroke-width="2"/>`).join('')}${lanterns}<g fill="#1b1b1b"><rect x="120" y="270" width="70" height="8"/><rect x="150" y="278" width="8" height="24"/><rect x="330" y="270" width="70" height="8"/><rect x="360" y="278" width="8" height="24"/></g>`;
  },
  luardorio2(rand) {
    let bokeh = '';
    // Centres stay above 200 and radii below 36, so no blur reaches the counter edge at 250.
    for (let i = 0; i < 18; i++)
      bokeh += `<circle cx="${rand() * W}" cy="${rand() * 200}" r="${10 + rand() * 26}" fill="${['#ffcf70', '#ff8c61', '#fff2b3'][i % 3]}" fill-opacity="${0.12 + rand() * 0.2}"/>`;
    // The glass bases come to 260, 260 and 255, slightly below the counter's back edge at 250, so
    // they read as standing on it.
    return `<rect width="${W}" height="${H}" fill="#1a1020"/>${bokeh}<rect x="0" y="250" width="${W}" height="130" fill="#5a3520"/><rect x="0" y="250" width="${W}" height="8" fill="#7a4a2c"/>${glass(140, 150, 110, '#f7e07a', '#8bc34a')}${glass(260, 140, 120, '#ff9e5e', '#ffb74d')}${glass(390, 155, 100, '#c5e17a', '#7cb342')}<ellipse cx="200" cy="300" rx="60" ry="14" fill="#e8d3b0"/><g fill="#e0a64a">${Array.from({ length: 5 }, (_, i) => `<circle cx="${165 + i * 17}" cy="${294 - (i % 2) * 6}" r="9"/>`).join('')}</g>`;
  },
  pedeserra1(rand) {
    let flags = '';
    const colors = ['#e63946', '#ffb703', '#2a9d8f', '#8338ec', '#fb8500', '#06d6a0'];
    for (let row = 0; row < 3; row++)
      for (let i = 0; i < 14; i++) {
        const x = i * 42 + row * 14;
        // Half a sine wave makes the garland sag, as y grows downwards: the first and last flags
        // get 0 extra and the middle ones nearly 18.
        const y = 30 + row * 40 + Math.sin((i / 13) * Math.PI) * 18;
        // Adding `row` shifts the colours by one per garland, so flags with the same index differ
        // from row to row.
        flags += `<path d="M${x} ${y} h 26 l -13 22 Z" fill="${colors[(i + row) % colors.length]}"/>`;
      }
    let couples = '';
    for (let i = 0; i < 6; i++) {
      const x = 50 + i * 90 + rand() * 20;
      // Partners share this floor line, which lies between 330 and 350 and so below the floor's
      // upper edge at 290.
      const y = 330 + rand() * 20;
      couples +=
        dancer(x, y, 70, '#2b1a12', -8 + rand() * 16) +
        dancer(x + 26, y, 64, '#4a2a1a', -10 + rand() * 20);
    }
    return `<rect width="${W}" height="${H}" fill="#5b2a1d"/><rect x="0" y="0" width="${W}" height="160" fill="#3d1c13"/>${flags}<rect x="0" y="290" width="${W}" height="90" fill="#8a6d5a"/><circle cx="280" cy="150" r="120" fill="#ffcf70" fill-opacity="0.12"/>${couples}`;
  },
  pedeserra2(rand) {
    let keys = '';
    for (let i = 0; i < 8; i++)
      keys += `<rect x="${120 + i * 12}" y="140" width="10" height="90" fill="#fdfaf0" stroke="#999"/>`;
    let bellows = '';
    for (let i = 0; i < 7; i++)
      bellows += `<rect x="${220 + i * 14}" y="130" width="12" height="110" fill="${i % 2 ? '#b71c1c' : '#7f0000'}"/>`;
    // Buttons fill a grid three wide and four high: index 7 is column 1, row 2, at 353, 192. The
    // bellows end at 316, just short of the right-hand box at 318, so widening them means moving
    // that box.
    return `<rect width="${W}" height="${H}" fill="#2b1710"/><circle cx="280" cy="190" r="200" fill="#ff9f43" fill-opacity="${0.15 + rand() * 0.05}"/><rect x="100" y="120" width="120" height="130" rx="10" fill="#c62828"/>${keys}${bellows}<rect x="318" y="120" width="70" height="130" rx="10" fill="#c62828"/>${Array.from({ length: 12 }, (_, i) => `<circle cx="${335 + (i % 3) * 18}" cy="${140 + Math.floor(i / 3) * 26}" r="5" fill="#fdfaf0"/>`).join('')}<ellipse cx="460" cy="300" rx="70" ry="24" fill="#d7b98e"/><rect x="390" y="250" width="140" height="50" fill="#8d5524"/><ellipse cx="460" cy="250" rx="70" ry="24" fill="#f1e3c8"/><path d="M60 330 L 110 250 L 160 330 Z" fill="none" stroke="#c0c0c0" stroke-width="6"/><line x1="90" y1="350" x2="150" y2="290" stroke="#c0c0c0" stroke-width="3"/>`;
  },
  loungefarol1(rand) {
    // The sun spans 210 to 290, and the water painted over it from 250 leaves a half disc on the
    // horizon. The light beam uses fixed coordinates, so it does not follow if the lighthouse is
    // moved.
    return `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a1b4d"/><stop offset="0.55" stop-color="#d9534f"/><stop offset="1" stop-color="#ffb347"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#dusk)"/>${stars(rand, 25, 70, STARS)}<circle cx="140" cy="250" r="40" fill="#ffd27f"/><rect x="0" y="250" width="${W}" height="130" fill="#5c3d6e"/>${Array.from({ length: 8 }, () => `<rect x="${60 + rand() * 160}" y="${258 + rand() * 100}" width="${30 + rand() * 40}" height="2" fill="#ffd27f" fill-opacity="0.6"/>`).join('')}<path d="M300 380 L 330 210 Q 420 190 560 200 V 380 Z" fill="#3b2a2a"/>${threeBandLighthouse(480, 200, 120)}<path d="M468 80 L 250 40 L 250 120 Z" fill="#fff6c4" fill-opacity="0.18"/><rect x="330" y="205" width="120" height="8" fill="#8d6e63"/>${lightString(330, 170, 450, 170, 16, 8, BULBS)}<g fill="#1c1420"><rect x="350" y="185" width="30" height="20"/><rect x="400" y="185" width="30" height="20"/></g>`;
  },
  loungefarol2(rand) {
    let lights = '';
    for (let i = 0; i < 26; i++)
      lights += `<circle cx="${rand() * W}" cy="${rand() * H}" r="${6 + rand() * 22}" fill="${['#8e7dff', '#ff6fb5', '#4dd0e1', '#ffd166'][i % 4]}" fill-opacity="${0.1 + rand() * 0.2}"/>`;
    // Lights are scattered over the full height, and the counter painted next hides those below
    // 280.
    return `<rect width="${W}" height="${H}" fill="#120c22"/>${lights}<rect x="0" y="280" width="${W}" height="100" fill="#2d2040"/><path d="M230 110 h 110 l -50 70 v 80 h 30 v 12 h -70 v -12 h 30 v -80 Z" fill="#ffffff" fill-opacity="0.2" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"/><path d="M246 124 h 78 l -39 50 Z" fill="#ff6fb5" fill-opacity="0.85"/><circle cx="330" cy="112" r="14" fill="#ffb74d"/><path d="M320 60 Q 300 90 305 120" stroke="#4caf50" stroke-width="3" fill="none"/>${glass(400, 200, 80, '#4dd0e1', '#cddc39')}`;
  },
  barcodalua1(rand) {
    // Both bulb strings meet at 290, 175 and form one peak; change that point in both calls. The
    // heads and bodies of the passengers use the same `(i % 2) * 3` lift, which keeps them joined.
    return `${nightSky('n4', '#060b24', '#1d2b5c')}${stars(rand, 80, 200, STARS)}${moon(280, 90, 44, MOONLIGHT)}<path d="M0 230 Q 100 210 200 226 T 560 222 V 250 H 0 Z" fill="#07101f"/>${palm(40, 232, 70, 0.25)}${palm(520, 230, 60, -0.25)}${nightWater(rand, 245, 280)}${nightSchooner(300, 290, 110)}${lightString(200, 290, 290, 175, -8, 7, BULBS)}${lightString(290, 175, 400, 290, -8, 7, BULBS)}<g fill="#0b0b0b">${Array.from({ length: 7 }, (_, i) => `<circle cx="${230 + i * 22}" cy="${262 - (i % 2) * 3}" r="6"/><rect x="${225 + i * 22}" y="${266 - (i % 2) * 3}" width="10" height="14"/>`).join('')}</g>`;
  },
  barcodalua2(rand) {
    let crowd = '';
    for (let i = 0; i < 12; i++)
      crowd += dancer(
        20 + i * 46 + rand() * 10,
        380,
        80 + rand() * 20,
        '#0d0d14',
        -12 + rand() * 24,
      );
    let beams = '';
    ['#ff4fd8', '#4dd0e1', '#ffd166'].forEach((c, i) => {
      // The shared apex 280, 140 is the middle of the booth's top edge. The bases on the upper
      // border start at 60, 280 and 500, each 60 wide.
      beams += `<path d="M280 140 L ${60 + i * 220} 0 L ${120 + i * 220} 0 Z" fill="${c}" fill-opacity="0.22"/>`;
    });
    // The crowd is painted last but was built first, so its 36 random draws come before those of
    // the stars. Moving that loop would change both.
    return `${nightSky('n5', '#0a0f2e', '#3a1f5c')}${stars(rand, 40, 120, STARS)}${moon(470, 60, 24, MOONLIGHT)}${beams}<rect x="200" y="140" width="160" height="70" rx="6" fill="#222236"/><rect x="215" y="150" width="50" height="30" rx="15" fill="#444466"/><rect x="295" y="150" width="50" height="30" rx="15" fill="#444466"/><circle cx="240" cy="165" r="10" fill="#8888aa"/><circle cx="320" cy="165" r="10" fill="#8888aa"/>${dancer(280, 150, 60, '#0d0d14', 0)}${lightString(0, 90, W, 90, 28, 16, BULBS)}${crowd}`;
  },
};

/**
 * Drawn around the origin with a radius of 38, and keyed by stem. The crescent in the first one is
 * a pale disc partly covered by another in the background colour.
 */
const emblems = {
  luardorio: `<circle r="38" fill="#24305e"/><circle cx="6" cy="-8" r="18" fill="#fdf3c4"/><circle cx="14" cy="-14" r="15" fill="#24305e"/><path d="M-30 18 q 10 -8 20 0 t 20 0 t 20 0" stroke="#8fd3f4" stroke-width="4" fill="none"/>`,
  pedeserra: `<circle r="38" fill="#c62828"/>${Array.from({ length: 5 }, (_, i) => `<rect x="${-22 + i * 9}" y="-22" width="7" height="44" fill="${i % 2 ? '#ffcf70' : '#7f0000'}"/>`).join('')}<path d="M-34 -30 h 68" stroke="#ffb703" stroke-width="3"/>`,
  loungefarol: `<circle r="38" fill="#5c3d6e"/><path d="M-8 30 L -5 -14 H 5 L 8 30 Z" fill="#f4f1ea"/><rect x="-7" y="0" width="14" height="6" fill="#c0392b"/><rect x="-6" y="-22" width="12" height="8" fill="#ffe680"/><path d="M6 -18 L 34 -30 L 34 -6 Z" fill="#fff6c4" fill-opacity="0.6"/>`,
  barcodalua: `<circle r="38" fill="#0f1a44"/><circle cx="0" cy="-12" r="14" fill="#fdf3c4"/><path d="M-26 14 H 26 L 18 26 H -18 Z" fill="#b07a4a"/><line x1="0" y1="14" x2="0" y2="-2" stroke="#b07a4a" stroke-width="3"/>`,
};

/**
 * A stem needs matching entries elsewhere: two scenes ending in 1 and 2, and an emblem. A missing
 * scene makes `make` throw, since it calls the looked-up value directly.
 */
const places = [
  { stem: 'luardorio', name: ['Luar do Rio', 'Bar e Petiscaria'], accent: '#ffcf70' },
  { stem: 'pedeserra', name: ['Pé de Serra', 'Casa de Forró'], accent: '#ffb703' },
  { stem: 'loungefarol', name: ['Farol Alto', 'Lounge'], accent: '#ff8c61' },
  { stem: 'barcodalua', name: ['Barco da Lua', 'Festa no rio'], accent: '#8fd3f4' },
];

export function make() {
  return writePlaces(
    DIR,
    places.map((p) => {
      const rand = randomStreamFor(p.stem);
      // Array items are evaluated in order, so the first scene uses the stream before the second.
      // Adding one `rand` call to a first scene therefore also alters the second photo.
      const bodies = [scenes[`${p.stem}1`](rand), scenes[`${p.stem}2`](rand)];
      const look = { card: '#1b1f3b', edge: p.accent, title: '#ffffff' };
      return {
        stem: p.stem,
        bodies,
        logo: { file: `${p.stem}.png`, svg: cardLogo(emblems[p.stem], p.name, look) },
      };
    }),
  );
}
