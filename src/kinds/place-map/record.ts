import * as z from 'zod/mini';
import { ScreenLink, Text, about, kindField, matching } from '../../frame/records';

export const GeoPoint = z.strictObject({
  lat: z.number().check(z.gte(-90), z.lte(90), about('Latitude', 'Degrees; south is negative.')),
  lng: z.number().check(z.gte(-180), z.lte(180), about('Longitude', 'Degrees; west is negative.')),
});
export type GeoPoint = z.infer<typeof GeoPoint>;

/** The schema of the records of the kind named `kind`, which they carry in their `kind`. */
export function placeMapRecord<K extends string>(kind: K) {
  return z
    .strictObject({
      kind: kindField(kind, 'A place map screen.'),
      mapKey: z
        .string()
        .check(
          ...matching(/^mapa?[a-z]+$/, 'must be "mapa" or "map" and a key'),
          about('Map key', 'The file name without ".json": "mapa" and the place key.'),
        ),
      /** The detail screen that "Voltar" opens, relative to the map screen. */
      backTarget: ScreenLink.check(
        about('Back to', 'The detail screen that "Voltar" opens: "../listhotel/maresia".'),
      ),
      viewCentre: GeoPoint.check(about('View centre', 'Where the map opens.')),
      zoomLevel: z
        .number()
        .check(
          z.int(),
          z.gte(0),
          z.lte(22),
          about('Zoom', "A whole number; the guide's maps open at 10 to 14."),
        ),
      markerPosition: GeoPoint.check(
        about('Marker', 'Where the place stands; it must lie in the first view.'),
      ),
      markerTitle: Text.check(about('Marker title', 'The place name.')),
      infoHeading: Text.check(about('Info heading', "The info window's heading: the place name.")),
      infoLines: z
        .array(Text)
        .check(z.maxLength(3), about('Info lines', '0 to 3 lines: address lines, then "Tel:".')),
      hideBusinessLabels: z
        .boolean()
        .check(about('Hide business labels', 'true leaves out the labels of shops and the like.')),
    })
    .check(about('Place map', "One place's map screen."));
}
