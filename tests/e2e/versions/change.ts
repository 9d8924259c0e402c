// The one record that build B changes: the map of the first place of the Hospedagem list, whose
// place takes a new name.
import type { MapRecord } from '../../../src/kinds/place-map/kind';
import type { CategoryRecord } from '../../../src/kinds/category-list/kind';
import type { PlaceRecord } from '../../../src/kinds/place-detail/kind';
import { record } from '../content.ts';

const place = record<CategoryRecord>('hotel').rows![0]!.target;
const mapLink = record<PlaceRecord>(place).buttons.find((b) => b.label === 'Localize-se')!;

/** The detail screen whose map changes, and that map's screen path. */
export const CHANGED_PLACE = place;
export const CHANGED_RECORD = `mapas/${(mapLink.action as { target: string }).target.split('/mapas/')[1]}`;

export const oldName = () => record<MapRecord>(CHANGED_RECORD).markerTitle;
export const newName = () => `${oldName()} e Spa`;

export function changedRecord(): MapRecord {
  const map = record<MapRecord>(CHANGED_RECORD);
  return { ...map, markerTitle: newName(), infoHeading: newName() };
}
