import type { KindModule } from '../frame/kinds';
import { MapRecord } from './record';

export const placeMap: KindModule<MapRecord> = {
  schema: MapRecord,
  view() {
    return {
      title: 'Lumarenga',
      header: { barSwatch: 'r', paperBackground: false, logoWidthPercent: 60, logoGap: true },
      body: null,
    };
  },
};
