// The photo gallery: thumbnails from the photo server, each opening the viewer.
import type * as z from 'zod/mini';
import type { KindDeclaration } from '../../frame/kinds';
import { galleryRecord } from './record';
import { PHOTO_SETTINGS } from './settings';

const name = 'Gallery';

export const GalleryRecord = galleryRecord(name);
export type GalleryRecord = z.infer<typeof GalleryRecord>;

export const galleryKind: KindDeclaration<GalleryRecord> = {
  name,
  standsAt: (path) => path === 'galeria/galeria',
  schema: GalleryRecord,
  loadScreen: () => import('./screen').then((m) => m.gallery),
  readAhead: true,
  settings: PHOTO_SETTINGS,
};
