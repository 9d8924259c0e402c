// The pictures of a list's places: photos of 560 × 380 and the list thumbnail, the photo's square
// middle drawn at 80 × 80.
import { renderSvg, svgOpen } from '../lib.mjs';
import { discLogo } from './logos.mjs';

export const W = 560;
export const H = 380;

/** A scene's markup as a photo. */
const photoSvg = (body) => `${svgOpen(W, H)}${body}</svg>`;

/** A scene's markup as the list thumbnail: its square middle, scaled to 80 × 80. */
const thumbSvg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="${(W - H) / 2} 0 ${H} ${H}">${body}</svg>`;

/** Writes the photos `stem1.jpg`, `stem2.jpg`, … in `dir`; returns how many. */
export async function writePhotos(dir, stem, bodies) {
  for (const [i, body] of bodies.entries())
    await renderSvg(photoSvg(body), `${dir}/${stem}${i + 1}.jpg`, {
      quality: 70,
      size: 'large',
    });
  return bodies.length;
}

/** Writes the list thumbnail `stem.jpg` in `dir`, cut from `body`. */
export async function writeThumb(dir, stem, body, quality = 70) {
  await renderSvg(thumbSvg(body), `${dir}/${stem}.jpg`, { quality, size: 'small' });
  return 1;
}

/** Writes a place's photos and its thumbnail, cut from photo `thumbFrom`; returns how many. */
async function writePlace(dir, stem, bodies, { thumbFrom = 0, thumbQuality = 70 } = {}) {
  return (
    (await writeThumb(dir, stem, bodies[thumbFrom], thumbQuality)) +
    (await writePhotos(dir, stem, bodies))
  );
}

/** Writes a place's logo `file` in `dir` (a JPEG logo at quality 80). */
export async function writeLogo(dir, file, svg) {
  await renderSvg(svg, `${dir}/${file}`, { quality: 80, size: 'small' });
  return 1;
}

/**
 * Writes every place of a list: its photos (`bodies`), its thumbnail (cut from photo `thumbFrom`)
 * and its logo (`{ file, svg }`) where it has one; returns how many files.
 */
export async function writePlaces(dir, places, { thumbQuality = 70 } = {}) {
  let made = 0;
  for (const { stem, bodies, thumbFrom, logo } of places) {
    made += await writePlace(dir, stem, bodies, { thumbFrom, thumbQuality });
    if (logo) made += await writeLogo(dir, logo.file, logo.svg);
  }
  return made;
}

/**
 * A place whose two scenes draw without arguments and whose logo (if any) is a disc logo, as
 * writePlaces takes it; the logo's file is `stem.png` unless `logoFile` names another.
 * @param {{ stem: string, scenes: (() => string)[], logo?: Parameters<typeof discLogo>[0],
 *   logoFile?: string }} place
 */
export const discPlace = ({ stem, scenes, logo, logoFile = `${stem}.png` }) => ({
  stem,
  bodies: scenes.map((scene) => scene()),
  logo: logo && { file: logoFile, svg: discLogo(logo) },
});
