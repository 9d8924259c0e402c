import { barHeader, type KindScreen } from '../frame/kinds';
import type { ScreenPath } from '../frame/path';
import { Picture } from '../frame/Picture';
import { settings } from '../frame/settings';
import { ButtonList } from './ButtonList';
import { AppPromotionRecord } from './promotion.schema';
import './places.css';

/** Whichever banner led here, "Voltar" opens the attractions list. */
const attractions = 'atracoes' as ScreenPath;

export const promotion: KindScreen<AppPromotionRecord> = {
  view(record, ctx) {
    return {
      title: record.title,
      header: barHeader(attractions, 'g', { logoHeading: true }),
      body: (
        <div class="promotion">
          <div class="promotion-picture">
            <Picture size="large" src={ctx.picture(record.image)} alt={record.altText} />
          </div>
          <hr />
          <ButtonList
            buttons={record.buttons.map(({ label, icon, swatch, store }) => ({
              label,
              icon,
              swatch,
              action: { kind: 'OpenExternal', url: settings.storeAddresses[store] },
            }))}
          />
          <hr />
        </div>
      ),
    };
  },
};
