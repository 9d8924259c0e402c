// Which slot of `add-photo` a field of a place's record is: its two photos and its logo. Pure.
import type { PlaceSlot } from '../editors/slots';

/** The slot of the picture field at `keys` (`photos`, 0, `image`), or undefined for any other. */
export function slotOf(keys: readonly (string | number)[]): PlaceSlot | undefined {
  const [first, second, third] = keys;
  if (keys.length === 3 && first === 'photos' && third === 'image')
    return second === 0 ? '1' : second === 1 ? '2' : undefined;
  if (keys.length === 2 && first === 'logoImage' && second === 'image') return 'logo';
  return undefined;
}

/** The field path of a form's widget id (`root_photos_0_image`): `photos.0.image`. */
export const fieldOfId = (id: string) => id.split('_').slice(1).join('.');

/** The keys of a field path written with dots (`photos.0.image`). */
export const keysOf = (field: string) =>
  field.split('.').map((key) => (/^\d+$/.test(key) ? Number(key) : key));
