// The places' logos, each about 300 × 110: a few layouts of an emblem and the name beside it.
import { esc, svgOpen } from '../lib.mjs';

/**
 * A 300×110 logo: an emblem in a disc at the left and the name lettered beside it. `lines` are
 * the name's one or two lines; `tag` an optional small line below them. A `card` colour gives
 * the logo a solid background (JPEG logos need one).
 * @param {{ lines: string[], tag?: string, emblem: string, color: string, ring: string,
 *   font?: string, card?: string }} look
 */
export function discLogo({ lines, tag, emblem, color, ring, font = 'DejaVu Sans', card }) {
  const lw = 300;
  const lh = 110;
  const textX = 112;
  const room = lw - textX - 8;
  const fit = (text, max, k) => Math.min(max, room / (text.length * k));
  let body = card ? `<rect width="${lw}" height="${lh}" fill="${card}"/>` : '';
  body += `<circle cx="55" cy="55" r="46" fill="${ring}"/><circle cx="55" cy="55" r="40" fill="#ffffff"/>`;
  body += `<g transform="translate(55 55)">${emblem}</g>`;
  const sizes = lines.map((l) => fit(l, 30, 0.62));
  const tagSize = tag ? fit(tag, 14, 0.7) : 0;
  const total = sizes.reduce((a, b) => a + b * 1.08, 0) + (tag ? tagSize * 1.5 : 0);
  let y = (lh - total) / 2;
  lines.forEach((text, i) => {
    y += sizes[i];
    body += `<text x="${textX}" y="${y.toFixed(1)}" font-family="${font}" font-weight="bold" font-size="${sizes[i].toFixed(1)}" fill="${color}">${esc(text)}</text>`;
    y += sizes[i] * 0.08;
  });
  if (tag) {
    y += tagSize * 1.35;
    body += `<text x="${textX + 1}" y="${y.toFixed(1)}" font-family="DejaVu Sans" font-size="${tagSize.toFixed(1)}" letter-spacing="1" fill="${ring}">${esc(tag)}</text>`;
  }
  return `${svgOpen(lw, lh)}${body}</svg>`;
}

/**
 * A logo about 300 × 110: an emblem at the left (a function of the two
 * colours drawing around the origin, within a radius of 34), the name lettered beside it and a
 * short line below. Transparent background, so it sits on the guide's paper.
 * @param {{ name: string, line?: string, emblem: (c: string, d: string) => string,
 *   colors: string[], font?: string, italic?: boolean }} look
 */
export function emblemLogo({
  name,
  line,
  emblem,
  colors: [c, d, text],
  font = 'DejaVu Serif',
  italic = false,
}) {
  // Room right of the emblem is about 194 px; glyphs average about 0.66 em (bold) and 0.62 em.
  // A long name of several words goes on two lines, split at the blank nearest its middle.
  let rows = [name];
  if (name.length > 14 && name.includes(' ')) {
    const blanks = [...name.matchAll(/ /g)].map((m) => m.index);
    const cut = blanks.reduce((a, b) =>
      Math.abs(b - name.length / 2) < Math.abs(a - name.length / 2) ? b : a,
    );
    rows = [name.slice(0, cut), name.slice(cut + 1)];
  }
  const longest = Math.max(...rows.map((r) => r.length));
  const size = Math.min(rows.length > 1 ? 27 : 34, 194 / (longest * 0.66));
  let lineSize = 13;
  let spacing = 2;
  if (line && line.length * (lineSize * 0.62 + spacing) > 194) {
    spacing = 0.5;
    lineSize = Math.min(13, (194 / line.length - spacing) / 0.62);
  }
  const block = rows.length * size * 1.1 + (line ? 22 : 0);
  const top = (110 - block) / 2;
  let svg = `${svgOpen(300, 110)}<g transform="translate(52 55)">${emblem(c, d)}</g>`;
  rows.forEach((row, i) => {
    svg += `<text x="100" y="${(top + size * (0.85 + 1.1 * i)).toFixed(1)}" font-family="${font}" font-weight="bold"${italic ? ' font-style="italic"' : ''} font-size="${size.toFixed(1)}" fill="${text}">${esc(row)}</text>`;
  });
  if (line)
    svg += `<text x="102" y="${(top + rows.length * size * 1.1 + 15).toFixed(1)}" font-family="DejaVu Sans" font-size="${lineSize.toFixed(1)}" letter-spacing="${spacing}" fill="${d}">${esc(line)}</text>`;
  return `${svg}</svg>`;
}

/** A logo: `emblem` (drawn in the logo's own frame) at the left, the name (one or two lines) and a small line under it. */
export function captionLogo(emblem, name, sub, color) {
  const lines = Array.isArray(name) ? name : [name];
  const size = lines.length > 1 ? 24 : 28;
  const top = lines.length > 1 ? 40 : 56;
  const text = lines
    .map(
      (line, i) =>
        `<text x="112" y="${top + i * 26}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${color}">${esc(line)}</text>`,
    )
    .join('');
  return `${svgOpen(300, 110)}${emblem}${text}<text x="113" y="${top + lines.length * 26}" font-family="DejaVu Sans" font-size="14" fill="#555">${esc(sub)}</text></svg>`;
}

/** The largest font size up to `max` at which `text` fits the 180 px beside a logo's emblem. */
const fit = (text, max, perChar) => Math.min(max, Math.floor(180 / (text.length * perChar)));

/**
 * A logo card of colour `card` with an `edge` border: the emblem on the left, the name in one or
 * two lines beside it, its first line in `title` and the second in `edge`.
 */
export function cardLogo(emblem, lines, { card, edge, title = edge }) {
  const text = lines
    .map(
      (l, i) =>
        `<text x="110" y="${lines.length === 1 ? 66 : 50 + i * 30}" font-family="DejaVu Sans" font-weight="bold" font-size="${fit(l, i === 0 ? 26 : 18, i === 0 ? 0.66 : 0.62)}" fill="${i === 0 ? title : edge}">${esc(l)}</text>`,
    )
    .join('');
  return `${svgOpen(300, 110)}<rect x="2" y="2" width="296" height="106" rx="14" fill="${card}" stroke="${edge}" stroke-width="3"/><g transform="translate(55 55)">${emblem}</g>${text}</svg>`;
}

/** Emblems of the sea that more than one list's logos draw: functions of the two colours, around the origin. */
export const seaEmblems = {
  wave: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M-30 8 Q -14 -26 8 -12 Q -4 -8 0 4 Q 14 -6 30 8 V 22 H -30 Z" fill="${d}"/>`,
  shell: (c, d) =>
    `<circle r="34" fill="${c}"/><path d="M0 20 L -24 -6 Q 0 -34 24 -6 Z" fill="${d}"/>${[-16, -8, 0, 8, 16].map((x) => `<path d="M0 20 L ${x} -18" stroke="${c}" stroke-width="2"/>`).join('')}`,
};
