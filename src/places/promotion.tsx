import type { KindModule } from '../frame/kinds';
import { AppPromotionRecord } from './promotion.schema';

export const promotion: KindModule<AppPromotionRecord> = {
  schema: AppPromotionRecord,
  view() {
    return {
      title: 'Lumarenga',
      header: { barSwatch: 'r', paperBackground: false, logoWidthPercent: 60, logoGap: true },
      body: null,
    };
  },
};
