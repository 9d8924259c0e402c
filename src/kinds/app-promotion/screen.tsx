import { barHeader, type KindScreen } from '../../frame/kinds';
import type { ScreenPath } from '../../frame/path';
import { Picture } from '../../frame/Picture';
import { ButtonList } from '../../frame/ButtonList';
import type { AppPromotionRecord } from './kind';
import { storeAddresses } from './settings';
import './screen.css';

/** Whichever banner led here, "Voltar" opens the attractions list. */
const attractions = 'atracoes' as ScreenPath;

export const appPromotion: KindScreen<AppPromotionRecord> = {
  view(record, ctx) {
    return {
      title: record.title,
      header: barHeader(attractions, 'g'),
      body: (
        <div class="promotion">
          {/* A picture of the promoted guide's name and words: its words head the screen. */}
          <h1 class="promotion-picture">
            <Picture size="large" src={ctx.picture(record.image)} alt={record.altText} />
          </h1>
          <hr />
          <ButtonList
            buttons={record.buttons.map(({ label, icon, swatch, store }) => ({
              label,
              icon,
              swatch,
              action: { kind: 'OpenExternal', url: storeAddresses[store] },
            }))}
          />
          <hr />
        </div>
      ),
    };
  },
};
