import type { KindModule } from '../frame/kinds';
import { TipsRecord } from './tips.schema';

export const tips: KindModule<TipsRecord> = {
  schema: TipsRecord,
  view() {
    return {
      title: 'Lumarenga',
      header: { barSwatch: 'r', paperBackground: false, logoWidthPercent: 60, logoGap: true },
      body: null,
    };
  },
};
