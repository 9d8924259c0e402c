import * as z from 'zod/mini';
import { ScreenLink, Text } from '../frame/records';

export const GeoPoint = z.strictObject({
  lat: z.number().check(z.gte(-90), z.lte(90)),
  lng: z.number().check(z.gte(-180), z.lte(180)),
});
export type GeoPoint = z.infer<typeof GeoPoint>;

export const MapRecord = z.strictObject({
  kind: z.literal('PlaceMap'),
  mapKey: z.string().check(z.regex(/^mapa?[a-z]+$/, 'must be "mapa" or "map" and a key')),
  /** The detail screen that "Voltar" opens, relative to the map screen. */
  backTarget: ScreenLink,
  viewCentre: GeoPoint,
  zoomLevel: z.number().check(z.int(), z.gte(0), z.lte(22)),
  markerPosition: GeoPoint,
  markerTitle: Text,
  infoHeading: Text,
  infoLines: z.array(Text).check(z.maxLength(3)),
  hideBusinessLabels: z.boolean(),
});
export type MapRecord = z.infer<typeof MapRecord>;
