// The pictures that a place shows and the size that each is drawn at, as the shipped pictures
// have them: the list thumbnail, the logo, the two photos, and the gallery's photo with its
// thumbnail. Pure.
import { DENSITIES, densityVariant, type PictureSize } from '../../src/frame/densities';

export type PlaceSlot = 'thumb' | 'logo' | '1' | '2';
export type Slot = PlaceSlot | 'gallery';

export interface Picture {
  width: number;
  height: number;
  format: 'jpg' | 'png';
  /** Which versions for dense screens stand beside it. */
  size: PictureSize;
}

export const PLACE_SLOTS: Record<PlaceSlot, Picture> = {
  thumb: { width: 80, height: 80, format: 'jpg', size: 'small' },
  logo: { width: 300, height: 110, format: 'png', size: 'small' },
  '1': { width: 560, height: 380, format: 'jpg', size: 'large' },
  '2': { width: 560, height: 380, format: 'jpg', size: 'large' },
};

/** The gallery's photo and its thumbnail, as the photo server hands them out, each with its
 * version for dense screens. */
export const GALLERY_PICTURES: Record<'full' | 'thumb', Picture> = {
  full: { width: 800, height: 533, format: 'jpg', size: 'large' },
  thumb: { width: 240, height: 160, format: 'jpg', size: 'large' },
};

export const SLOTS: readonly Slot[] = ['1', '2', 'thumb', 'logo', 'gallery'];

/** What each slot is, in an editor's words. */
export const SLOT_NAMES: Record<Slot, string> = {
  thumb: 'list thumbnail',
  logo: 'logo',
  '1': 'first photo',
  '2': 'second photo',
  gallery: 'gallery photo',
};

/** The file of a place's picture in `slot`, relative to the place's folder: `imagens/<stem>…`. */
export function slotFile(slot: PlaceSlot, stem: string): string {
  const suffix = slot === '1' || slot === '2' ? slot : '';
  return `imagens/${stem}${suffix}.${PLACE_SLOTS[slot].format}`;
}

/** Every file that a picture at `file` stands in, with the scale it is drawn at. */
export function versionsOf(file: string, size: PictureSize): { file: string; scale: number }[] {
  return [1, ...DENSITIES[size]].map((scale) => ({ file: densityVariant(file, scale), scale }));
}
