import type { KindModule } from '../frame/kinds';
import { PlaceRecord } from './record';

export const placeDetail: KindModule<PlaceRecord> = {
  schema: PlaceRecord,
  view() {
    return {
      title: 'Lumarenga',
      header: { barSwatch: 'r', paperBackground: false, logoWidthPercent: 60, logoGap: true },
      body: null,
    };
  },
};
