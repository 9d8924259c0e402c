import type { KindModule } from '../frame/kinds';
import { GalleryRecord } from './record';

export const gallery: KindModule<GalleryRecord> = {
  schema: GalleryRecord,
  view() {
    return {
      title: 'Lumarenga',
      header: { barSwatch: 'r', paperBackground: false, logoWidthPercent: 60, logoGap: true },
      body: null,
    };
  },
};
