/*
 * Draws the home screen as a list of picture tiles. The context resolves each tile's target and
 * picture address, and a tile whose target resolves becomes a link that opens that screen.
 */
import { ActionLink } from '../../frame/ActionLink';
import type { KindScreen } from '../../frame/kinds';
import { Picture } from '../../frame/Picture';
import type { HomeRecord } from './kind';
import './screen.css';

export const home: KindScreen<HomeRecord> = {
  view(record, ctx) {
    return {
      title: record.title,
      header: { paperBackground: true, logoWidthPercent: 60, logoGap: false, logoHeading: true },
      body: (
        <ul class="home-grid">
          {record.tiles.map((tile) => {
            // An unresolved target leaves its list item empty instead of dropping it, so the later
            // tiles keep their places in the grid.
            const target = ctx.resolve(tile.target);
            return (
              <li key={tile.target}>
                {target && (
                  <ActionLink action={{ kind: 'OpenScreen', target }}>
                    <Picture
                      class="tile-picture"
                      size="large"
                      src={ctx.picture(tile.image)}
                      alt={tile.alt}
                    />
                  </ActionLink>
                )}
              </li>
            );
          })}
        </ul>
      ),
    };
  },
};
