// The frame's and the home screen's pictures: logo, paper and the ten tiles.
import { randomStreamFor } from '../../random.mjs';
import { esc, label, renderSvg, sand, sea, sky, sun, svgOpen } from './lib.mjs';
import { boat } from './shapes/boats.mjs';
import { starDots } from './shapes/sky.mjs';
import { palm } from './shapes/trees.mjs';

/**
 * The helpers take W and H as arguments, but some paths write the size out, such as the hills of
 * index1 that run to x 400. A new tile size therefore has to be carried into those paths as well
 * as changed here.
 */
const W = 400;
const H = 280;

function logo() {
  const w = 600;
  const h = 150;
  // The gradient id t has to be unique within this SVG alone, because each picture is rendered as
  // a document of its own. The upper wave comes after the sun in the markup and so runs across its
  // lower part.
  return `${svgOpen(w, h)}
  <defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f6f8f"/><stop offset="1" stop-color="#134a61"/></linearGradient></defs>
  <circle cx="78" cy="70" r="44" fill="#ffc94a"/>
  <path d="M20 96 q 29 -18 58 0 t 58 0" stroke="#1f8fa3" stroke-width="12" fill="none" stroke-linecap="round"/>
  <path d="M30 118 q 24 -14 48 0 t 48 0" stroke="#63c1cf" stroke-width="8" fill="none" stroke-linecap="round"/>
  <text x="160" y="92" font-family="DejaVu Serif" font-weight="bold" font-size="70" fill="url(#t)">Lumarenga</text>
  <text x="164" y="128" font-family="DejaVu Sans" font-size="22" letter-spacing="5" fill="#a6441f">GUIA DA COSTA · BAHIA</text>
  </svg>`;
}

function paper() {
  const rand = randomStreamFor('paper');
  let dots = '';
  // Each dot takes four numbers from the stream, in the order x, y, opacity, radius, so the 900
  // dots use 3600. Swapping these lines or adding a draw between them changes the whole texture,
  // although the key stays the same.
  for (let i = 0; i < 900; i++) {
    const x = (rand() * 256).toFixed(1);
    const y = (rand() * 256).toFixed(1);
    // The opacity stays between 0.03 and 0.09 and the radius between 0.4 and 1.6. A draw of 0.5
    // for each gives 0.060 and 1.00.
    const o = (0.03 + rand() * 0.06).toFixed(3);
    dots += `<circle cx="${x}" cy="${y}" r="${(0.4 + rand() * 1.2).toFixed(2)}" fill="#8a6d3b" fill-opacity="${o}"/>`;
  }
  return `${svgOpen(256, 256)}<rect width="256" height="256" fill="#f5ecd9"/>${dots}</svg>`;
}

/**
 * The file name is both the name of the picture and the key of its random stream, so renaming a
 * tile also moves its waves. A scene returns markup without the svg element, painted from back to
 * front. The scenes that declare no parameter use fixed shapes alone.
 */
const tiles = [
  {
    file: 'index1',
    name: 'Atrações',
    // The hills reach down to 200 and the sea starts at 196, so the sea has to come after them to
    // cover their flat lower edge.
    scene: (r) =>
      sky(W, H, '#7cc6e8', '#d8f0f7') +
      sun(320, 60, 26) +
      `<path d="M0 170 L 90 110 L 150 150 L 230 90 L 320 160 L 400 130 L 400 200 L 0 200 Z" fill="#4f8f5a"/>` +
      `<rect x="236" y="64" width="16" height="60" fill="#fff"/><rect x="232" y="56" width="24" height="12" fill="#c0392b"/>` +
      sea(W, H, 196, '#2a8fb8', r) +
      boat(110, 222, 22),
  },
  {
    file: 'index2',
    name: 'Praia',
    // The sea draws its six waves at 146, 166 and so on to 246. The sand comes later and hides
    // those from 206 down, yet they still use up their random numbers.
    scene: (r) =>
      sky(W, H, '#5fb8e6', '#bfe6f5') +
      sun(70, 60, 30) +
      sea(W, H, 140, '#1f9fbf', r) +
      sand(W, H, 190) +
      palm(330, 215, 120, -0.3) +
      `<path d="M120 230 q 30 -40 60 0 Z" fill="#e74c3c"/><rect x="148" y="190" width="3" height="48" fill="#7a5230"/>`,
  },
  {
    file: 'index3',
    name: 'Hospedagem',
    scene: (r) =>
      sky(W, H, '#f7b267', '#fde2b8') +
      sea(W, H, 200, '#2a8fb8', r) +
      `<rect x="110" y="110" width="180" height="90" fill="#fff6e5"/><path d="M95 115 L 200 60 L 305 115 Z" fill="#b5482a"/>` +
      `<rect x="135" y="135" width="30" height="30" fill="#6fb7d6"/><rect x="235" y="135" width="30" height="30" fill="#6fb7d6"/><rect x="185" y="145" width="30" height="55" fill="#8a5a2b"/>` +
      palm(70, 205, 100) +
      palm(340, 205, 90, -0.2),
  },
  {
    file: 'index4',
    name: 'Gastronomia',
    scene: () =>
      `<rect width="${W}" height="${H}" fill="#7a3b1f"/>` +
      `<ellipse cx="200" cy="150" rx="150" ry="80" fill="#3b2a20"/><ellipse cx="200" cy="140" rx="135" ry="66" fill="#e0862e"/>` +
      `<ellipse cx="200" cy="140" rx="115" ry="52" fill="#f2a541"/>` +
      `<circle cx="160" cy="128" r="16" fill="#fff3e0"/><circle cx="230" cy="150" r="14" fill="#fff3e0"/><circle cx="200" cy="118" r="8" fill="#3c8d2f"/>` +
      `<path d="M140 160 q 20 -12 40 0" stroke="#c0392b" stroke-width="8" fill="none"/><path d="M215 120 q 20 -12 40 0" stroke="#c0392b" stroke-width="8" fill="none"/>` +
      `<circle cx="265" cy="130" r="6" fill="#3c8d2f"/><circle cx="175" cy="150" r="5" fill="#3c8d2f"/>`,
  },
  {
    file: 'index5',
    name: 'Compras',
    scene: () =>
      sky(W, H, '#ffe8a3', '#fff6d8') +
      [0, 1, 2, 3]
        .map((i) => {
          const colors = ['#e74c3c', '#3498db', '#27ae60', '#f39c12'];
          // The shops stand at x 20, 115, 210 and 305, each 85 wide with a gap of 10, and the last
          // ends at 390. The window takes the colour two places further on, so shop 3 gets colour
          // (3 + 2) % 4 = 1.
          const x = 20 + i * 95;
          return `<rect x="${x}" y="100" width="85" height="110" fill="#fff"/><path d="M${x - 4} 100 L ${x + 89} 100 L ${x + 80} 75 L ${x + 5} 75 Z" fill="${colors[i]}"/><rect x="${x + 15}" y="130" width="55" height="45" fill="${colors[(i + 2) % 4]}" fill-opacity="0.6"/>`;
        })
        .join('') +
      `<rect x="0" y="210" width="${W}" height="70" fill="#d9c7a3"/>`,
  },
  {
    file: 'index6',
    name: 'Imóveis',
    scene: (r) =>
      sky(W, H, '#8fd3f4', '#e3f6fd') +
      sea(W, H, 180, '#2a8fb8', r) +
      `<rect x="60" y="120" width="120" height="80" fill="#f7f1e3"/><path d="M50 125 L 120 80 L 190 125 Z" fill="#8a5a2b"/>` +
      `<rect x="210" y="105" width="140" height="95" fill="#fffdf6"/><rect x="200" y="98" width="160" height="12" fill="#9a6a36"/>` +
      `<rect x="230" y="130" width="40" height="30" fill="#6fb7d6"/><rect x="290" y="130" width="40" height="30" fill="#6fb7d6"/>` +
      `<rect x="0" y="200" width="${W}" height="80" fill="#7fbf6a"/>`,
  },
  {
    file: 'index7',
    name: 'Serviços',
    scene: (r) =>
      sky(W, H, '#6cc4d8', '#d5f1f7') +
      sea(W, H, 170, '#1f8fa3', r) +
      `<rect x="150" y="150" width="190" height="40" rx="10" fill="#fff"/><rect x="175" y="120" width="90" height="36" rx="6" fill="#f5f5f5"/>` +
      `<circle cx="190" cy="195" r="16" fill="#333"/><circle cx="300" cy="195" r="16" fill="#333"/>` +
      `<rect x="0" y="195" width="${W}" height="85" fill="#d8c79d"/><circle cx="190" cy="200" r="16" fill="#333"/><circle cx="300" cy="200" r="16" fill="#333"/>` +
      boat(70, 190, 18, '#f39c12'),
  },
  {
    file: 'index8',
    name: 'Galeria de Fotos',
    // Each print is 100 by 120 and turns about its own middle, x + 50 and y + 60. The hill path
    // moves by 30, 20, 14 and 20, together 84, and so ends at the right edge of the inner picture
    // at the height it began.
    scene: () =>
      `<rect width="${W}" height="${H}" fill="#4C5D05"/>` +
      /** @type {[number, number, number, string][]} */ ([
        [40, 50, -8, '#7cc6e8'],
        [150, 40, 4, '#f7b267'],
        [260, 55, -3, '#2a8fb8'],
      ])
        .map(
          ([x, y, a, c]) =>
            `<g transform="rotate(${a} ${x + 50} ${y + 60})"><rect x="${x}" y="${y}" width="100" height="120" fill="#fff"/><rect x="${x + 8}" y="${y + 8}" width="84" height="84" fill="${c}"/><path d="M${x + 8} ${y + 80} l 30 -30 l 20 20 l 14 -12 l 20 22 Z" fill="#2f6f3f"/></g>`,
        )
        .join(''),
  },
  {
    file: 'index9',
    name: 'Dicas Úteis',
    scene: () =>
      `<rect width="${W}" height="${H}" fill="#1d5e7a"/>` +
      `<circle cx="200" cy="120" r="70" fill="#ffc94a"/><text x="200" y="152" font-family="DejaVu Sans" font-weight="bold" font-size="96" fill="#1d5e7a" text-anchor="middle">i</text>` +
      `<path d="M70 60 l 16 0 l 6 18 l -10 8 q 8 16 22 24 l 8 -10 l 18 6 l 0 16 q -50 4 -60 -62 Z" fill="#fff" transform="translate(-10 10)"/>`,
  },
  {
    file: 'index10',
    name: 'À Noite',
    scene: (r) => {
      // The stars take their numbers from the stream before the sea does, so a change in the
      // number of stars moves the waves too. The second circle of the moon is painted in a night
      // blue over the first and leaves a crescent.
      const stars = starDots(r, 40, W, 140, { spread: 1.6, opacity: 0.8 });
      return (
        sky(W, H, '#0d1b3d', '#3b2a6b') +
        stars +
        `<circle cx="320" cy="60" r="26" fill="#fdf3c4"/><circle cx="332" cy="52" r="24" fill="#1a2550"/>` +
        sea(W, H, 190, '#1a2d5a', r) +
        [60, 130, 200, 270, 340]
          .map(
            (x, i) =>
              `<circle cx="${x}" cy="${150 - (i % 2) * 12}" r="9" fill="${['#ff6b6b', '#ffd166', '#06d6a0', '#4cc9f0', '#f72585'][i]}"/>`,
          )
          .join('') +
        `<path d="M40 150 Q 200 120 360 150" stroke="#ffffff" stroke-opacity="0.5" fill="none"/>`
      );
    },
  },
];

/** The app icon for installing the guide: the sun over the waves on the guide's blue. */
function icon(size) {
  // The drawing keeps its 512 view box at both sizes. The replacement puts a CSS width and height
  // into the opening tag, which outrank the attributes, so 192 gives the same picture scaled down.
  // It relies on the markup from svgOpen starting with the tag name and a space.
  return `${svgOpen(512, 512)}<rect width="512" height="512" fill="#1d5e7a"/>
  <circle cx="256" cy="220" r="110" fill="#ffc94a"/>
  <path d="M56 330 q 50 -40 100 0 t 100 0 t 100 0 t 100 0" stroke="#63c1cf" stroke-width="34" fill="none" stroke-linecap="round"/>
  <path d="M96 410 q 40 -32 80 0 t 80 0 t 80 0 t 80 0" stroke="#ffffff" stroke-width="24" fill="none" stroke-linecap="round"/>
  </svg>`.replace('<svg ', `<svg style="width:${size}px;height:${size}px" `);
}

export async function make() {
  // No size is passed for the icons, so renderSvg writes one file for each and no versions for
  // dense screens.
  for (const size of [192, 512]) await renderSvg(icon(size), `images/icon-${size}.png`);
  await renderSvg(logo(), 'images/indexlogo.png', { size: 'small' });
  await renderSvg(paper(), 'images/bg.jpg', { quality: 80, size: 'large' });
  for (const tile of tiles) {
    // A fresh stream for each tile keeps the tiles independent: reordering them or changing one
    // scene leaves the others as they were.
    const r = randomStreamFor(tile.file);
    // The label goes over the finished scene. Its baseline is 280 - 22 = 258, and at size 36 the
    // band runs from 220.2 to 274.2, so that strip of each scene appears darkened. The label
    // escapes its own text, while the title needs esc here.
    const svg = `${svgOpen(W, H)}${tile.scene(r)}${label(W, H - 22, tile.name, { size: 36 })}<title>${esc(tile.name)}</title></svg>`;
    await renderSvg(svg, `images/${tile.file}.jpg`, { quality: 76, size: 'large' });
  }
  // The 4 stands for the two icons, the logo and the paper. With ten tiles the result is 14, which
  // counts pictures and not the extra files for dense screens.
  return tiles.length + 4;
}
