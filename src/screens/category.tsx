import type { KindModule } from '../frame/kinds';
import { CategoryRecord } from './category.schema';

export const category: KindModule<CategoryRecord> = {
  schema: CategoryRecord,
  view() {
    return {
      title: 'Lumarenga',
      header: { barSwatch: 'r', paperBackground: false, logoWidthPercent: 60, logoGap: true },
      body: null,
    };
  },
};
