// Stand-in pictures for a new place, until its editor brings real ones (npm run add-photo): a
// calm scene of sky, sea and sand in the slot's size, the logo with the place's name, and each
// in its versions for dense screens.
import sharp from 'sharp';
import { escapeMarkup } from '../../src/frame/markup';
import { PLACE_SLOTS, versionsOf, type PlaceSlot } from './slots';

function scene(slot: PlaceSlot, name: string, width: number, height: number): string {
  const svg = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${PLACE_SLOTS[slot].width} ${PLACE_SLOTS[slot].height}">${body}</svg>`;
  const { width: w, height: h } = PLACE_SLOTS[slot];
  if (slot === 'logo') {
    const size = Math.min(34, Math.floor((w - 20) / Math.max(8, name.length * 0.72)));
    return svg(
      `<rect width="${w}" height="${h}" rx="14" fill="#f5ecd9"/>` +
        `<text x="${w / 2}" y="${h / 2 + size / 3}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="#1d5c74">${escapeMarkup(name)}</text>`,
    );
  }
  const tint = slot === '2' ? '#e9a15b' : '#8fc9e6';
  return svg(
    `<rect width="${w}" height="${h}" fill="${tint}"/>` +
      `<rect y="${h * 0.55}" width="${w}" height="${h * 0.25}" fill="#2b7fa6"/>` +
      `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#ecd9a8"/>` +
      `<circle cx="${w * 0.78}" cy="${h * 0.25}" r="${h * 0.1}" fill="#fff4c9"/>`,
  );
}

/** The stand-in for `slot` of the place `name`: every version's file (beside `file`) and bytes. */
export async function standIns(
  slot: PlaceSlot,
  name: string,
  file: string,
): Promise<{ file: string; bytes: Buffer }[]> {
  const picture = PLACE_SLOTS[slot];
  return Promise.all(
    versionsOf(file, picture.size).map(async ({ file: version, scale }) => {
      const drawn = sharp(
        Buffer.from(scene(slot, name, picture.width * scale, picture.height * scale)),
      );
      const bytes =
        picture.format === 'png'
          ? await drawn.png({ palette: true }).toBuffer()
          : await drawn.jpeg({ quality: 82, mozjpeg: true }).toBuffer();
      return { file: version, bytes };
    }),
  );
}
