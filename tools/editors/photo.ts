// Where an editor's photo goes: the files that a slot of a place (or of the gallery) needs, in
// which sizes, and the record as it reads once the photo is in. Pure: the command does the
// reading, the resizing and the writing.
import type { JSONPath } from 'jsonc-parser';
import type { PlaceRecord } from '../../src/kinds/place-detail/kind';
import {
  GALLERY_PICTURES,
  PLACE_SLOTS,
  SLOT_NAMES,
  slotFile,
  versionsOf,
  type PlaceSlot,
  type Slot,
} from './slots';

/** One file to write: its path (relative to the content root, or to the photo server's folder
 * for the gallery) and how the photo is fitted into it. */
interface Target {
  file: string;
  width: number;
  height: number;
  format: 'jpg' | 'png';
  /** Photos are cropped to fill; a logo is fitted whole, on a clear ground. */
  fit: 'cover' | 'contain';
}

export interface Plan {
  targets: Target[];
  /** The field of the record that takes the photo's file name, where it changes. */
  change?: { path: JSONPath; value: unknown };
  /** The file that the record named before, where the name changes. */
  replaced?: string;
  /** The smallest photo that fills the slot at 1×, and at the largest version. */
  least: { width: number; height: number };
  sharpest: { width: number; height: number };
}

const extensionOf = (file: string) => (file.endsWith('.png') ? 'png' : 'jpg');

/** The files of `slot` of the place record at `folder`, whose row's picture key is `pictureKey`. */
export function placePlan(
  record: PlaceRecord,
  folder: string,
  pictureKey: string,
  slot: PlaceSlot,
): Plan {
  const picture = PLACE_SLOTS[slot];
  let file: string;
  let change: Plan['change'];
  let replaced: string | undefined;
  if (slot === 'thumb') {
    file = slotFile('thumb', pictureKey);
  } else if (slot === 'logo') {
    file = record.logoImage?.image ?? slotFile('logo', record.key);
    if (record.logoImage === undefined) change = { path: ['logoImage'], value: { image: file } };
  } else {
    const index = slot === '1' ? 0 : 1;
    const current = record.photos[index].image;
    file = current.endsWith('.jpg') ? current : current.replace(/\.[a-z]+$/, '.jpg');
    if (file !== current) {
      change = { path: ['photos', index, 'image'], value: file };
      replaced = `${folder}/${current}`;
    }
  }
  const format = slot === 'logo' ? extensionOf(file) : picture.format;
  const versions = versionsOf(`${folder}/${file}`, picture.size);
  const largest = versions.at(-1)!.scale;
  return {
    targets: versions.map((v) => ({
      file: v.file,
      width: picture.width * v.scale,
      height: picture.height * v.scale,
      format,
      fit: slot === 'logo' ? 'contain' : 'cover',
    })),
    change,
    replaced,
    least: { width: picture.width, height: picture.height },
    sharpest: { width: picture.width * largest, height: picture.height * largest },
  };
}

/** The gallery photo `number`: its full photo and its thumbnail, under the photo server's folder. */
export function galleryPlan(number: number): Plan {
  const name = `${String(number).padStart(3, '0')}.jpg`;
  const { full } = GALLERY_PICTURES;
  const targets = (['full', 'thumb'] as const).flatMap((size) => {
    const { width, height, format, size: drawn } = GALLERY_PICTURES[size];
    return versionsOf(`${size}/${name}`, drawn).map((v) => ({
      file: v.file,
      width: width * v.scale,
      height: height * v.scale,
      format,
      fit: 'cover' as const,
    }));
  });
  const sharpest = targets.filter((t) => t.file.startsWith('full/')).at(-1)!;
  return {
    targets,
    least: { width: full.width, height: full.height },
    sharpest: { width: sharpest.width, height: sharpest.height },
  };
}

/** Why a photo of this size cannot fill the slot, or null. Logos may be narrower or lower, as
 * they are fitted whole; they need only reach the slot's size one way. */
export function tooSmall(
  size: { width: number; height: number },
  plan: Plan,
  slot: Slot,
): string | null {
  const { least } = plan;
  const fits =
    slot === 'logo'
      ? size.width >= least.width || size.height >= least.height
      : size.width >= least.width && size.height >= least.height;
  return fits
    ? null
    : `the photo is ${size.width}×${size.height} pixels, too small for the ${SLOT_NAMES[slot]}, which is shown at ${least.width}×${least.height}; use a larger original`;
}
