// The photo gallery.
import type { KindDeclaration } from '../frame/kinds';
import { GalleryRecord } from './record';

export const galleryKind: KindDeclaration<GalleryRecord> = {
  name: 'Gallery',
  standsAt: (path) => path === 'galeria/galeria',
  schema: GalleryRecord,
  loadScreen: () => import('./screen').then((m) => m.gallery),
  readAhead: true,
};
