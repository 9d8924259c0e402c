// Shared pieces of the picture maker: SVG scenes drawn with sharp, the same on every run (each
// scene draws its numbers from tools/random.mjs, by key).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { DENSITIES, densityVariant } from '../../../src/frame/densities.ts';
import { escapeMarkup } from '../../../src/frame/markup.ts';
import { SHIPPED_CONTENT } from '../../content/root.ts';

/** One item of `list`, chosen by the random stream `rand`. */
export const pick = (rand, list) => list[Math.floor(rand() * list.length)];

/** Escapes text for an SVG text node or attribute. */
export const esc = escapeMarkup;

/**
 * Renders an SVG document to `relPath` under content/ (or an absolute path). The format follows
 * the extension: .png (palette-reduced) or .jpg (mozjpeg). A picture of a `size` also gets its
 * versions for dense screens beside it, the same SVG drawn 2 (and 3) times as large, so that they
 * are sharp rather than enlarged; a picture without one (the install icons, whose sizes the
 * manifest names) is drawn once.
 * @param {string} svg
 * @param {string} relPath
 * @param {{ quality?: number, size?: import('../../../src/frame/densities.ts').PictureSize }} [how]
 */
export async function renderSvg(svg, relPath, { quality = 72, size } = {}) {
  const out = relPath.startsWith('/') ? relPath : join(SHIPPED_CONTENT, relPath);
  mkdirSync(dirname(out), { recursive: true });
  for (const ratio of [1, ...(size ? DENSITIES[size] : [])]) {
    const input = Buffer.from(svg);
    const image = ratio === 1 ? sharp(input) : sharp(input, { density: 72 * ratio });
    await encode(image, densityVariant(out, ratio), quality);
  }
  return out;
}

/**
 * Writes `image` to `file` in the format its extension names.
 * @param {import('sharp').Sharp} image
 * @param {string} file
 * @param {number} quality the JPEG quality
 */
async function encode(image, file, quality) {
  if (file.endsWith('.png'))
    await image.png({ palette: true, quality: 90, compressionLevel: 9 }).toFile(file);
  else await image.jpeg({ quality, mozjpeg: true }).toFile(file);
}

export const svgOpen = (w, h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

/** A sky gradient from `top` to `bottom` over the whole picture. */
export function sky(w, h, top, bottom, id = 'sky') {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/** A band of sea with a few wave lines from height `y` down. */
export function sea(w, h, y, color, rand) {
  let s = `<rect x="0" y="${y}" width="${w}" height="${h - y}" fill="${color}"/>`;
  for (let i = 0; i < 6; i++) {
    const wy = y + 6 + i * ((h - y) / 7);
    const x0 = rand() * w * 0.6;
    s += `<path d="M${x0} ${wy} q 12 -5 24 0 t 24 0 t 24 0" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2" fill="none"/>`;
  }
  return s;
}

/** A sandy beach as a curved band. */
export function sand(w, h, y, color = '#f1d9a4') {
  return `<path d="M0 ${y} Q ${w * 0.45} ${y - h * 0.08} ${w} ${y + h * 0.04} L ${w} ${h} L 0 ${h} Z" fill="${color}"/>`;
}

export function sun(cx, cy, r, color = '#ffd166') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/><circle cx="${cx}" cy="${cy}" r="${r * 1.5}" fill="${color}" fill-opacity="0.25"/>`;
}

/** A label band with text, for pictures that name their section. */
export function label(
  w,
  y,
  text,
  { size = 34, fill = '#ffffff', band = 'rgba(0,0,0,0.35)', font = 'DejaVu Sans' } = {},
) {
  return `<rect x="0" y="${y - size * 1.05}" width="${w}" height="${size * 1.5}" fill="${band}"/><text x="${w / 2}" y="${y}" font-family="${font}" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="middle">${esc(text)}</text>`;
}
