// The name that each screen is announced by as it opens, taken from its record: the heading that
// takes the focus (src/frame/opening-focus.ts).
import { placeMapName } from '../../src/kinds/place-map/header';
import { screens } from './offline-screens';

/** The logo heading of the home screen names the guide. */
const GUIDE_NAME = 'Lumarenga';

/** The name that the screen at `path` is announced by. */
export function nameOf(path: string): string {
  const { kind, record } = screens.get(path)!;
  const fields = record as Record<string, unknown>;
  switch (kind) {
    case 'Home':
      return GUIDE_NAME;
    case 'PlaceDetail': {
      const { headingText, placeName } = fields as { headingText?: string; placeName: string };
      // A heading text other than the name, a tagline, follows the name.
      return headingText === undefined || headingText === placeName
        ? placeName
        : `${placeName}: ${headingText}`;
    }
    case 'AppPromotion':
      return fields.altText as string;
    case 'PlaceMap':
      return placeMapName(fields.markerTitle as string);
    default:
      return fields.heading as string;
  }
}
