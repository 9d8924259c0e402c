// Which slot of `add-photo` a field is: a place's two photos and its logo, and a list row's
// thumbnail (its picture key). Pure.
import type { PlaceSlot } from '../editors/slots';

/** Whether `keys` name a list row's picture key (`rows`, 2, `pictureKey`, in a section or not). */
export const isThumbnail = (keys: readonly (string | number)[]) =>
  keys.at(-1) === 'pictureKey' && typeof keys.at(-2) === 'number' && keys.at(-3) === 'rows';

/** The slot of the picture field at `keys` (`photos`, 0, `image`), or undefined for any other. */
export function slotOf(keys: readonly (string | number)[]): PlaceSlot | undefined {
  const [first, second, third] = keys;
  if (keys.length === 3 && first === 'photos' && third === 'image')
    return second === 0 ? '1' : second === 1 ? '2' : undefined;
  if (keys.length === 2 && first === 'logoImage' && second === 'image') return 'logo';
  if (isThumbnail(keys)) return 'thumb';
  return undefined;
}

/** The field path of a form's widget id (`root_photos_0_image`): `photos.0.image`. */
export const fieldOfId = (id: string) => id.split('_').slice(1).join('.');

/** The keys of a field path written with dots (`photos.0.image`). */
export const keysOf = (field: string) =>
  field.split('.').map((key) => (/^\d+$/.test(key) ? Number(key) : key));

/** The part of `record` at `keys`, where there is one. */
export const valueAt = (record: unknown, keys: readonly (string | number)[]) =>
  keys.reduce<unknown>((at, key) => (at as Record<string, unknown> | undefined)?.[key], record);
