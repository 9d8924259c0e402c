// What the workbench's map writes into a record: a position rounded to a tenth of a metre or so,
// and the record's whole zoom for the zoom the map shows. Pure: no map library.
import { mapZoomOf } from '../../src/kinds/place-map/geometry';
import type { GeoPoint } from '../../src/kinds/place-map/record';

/** Decimals of a degree kept: 1e-6° is about 0.1 m. */
const DECIMALS = 6;
/** The zoom range of a record. */
const RECORD_ZOOM = { min: 0, max: 22 } as const;

const rounded = (degrees: number) => Number(degrees.toFixed(DECIMALS)) || 0;

/** The position the map gives (longitude first, as the map library counts it), as a record
 * writes it; a longitude beyond ±180 is brought back into range. */
export function pointOf({ lng, lat }: { lng: number; lat: number }): GeoPoint {
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: rounded(lat), lng: rounded(wrapped) };
}

/** The record's whole zoom nearest to the map library's `mapZoom`, within the record's range. */
export function zoomLevelOf(mapZoom: number): number {
  const level = Math.round(mapZoom - mapZoomOf(0));
  return Math.min(RECORD_ZOOM.max, Math.max(RECORD_ZOOM.min, level));
}

/** Whether `value` is a position the map can show. */
export function isPoint(value: unknown): value is GeoPoint {
  const p = value as Partial<GeoPoint> | null | undefined;
  return (
    typeof p?.lat === 'number' &&
    typeof p.lng === 'number' &&
    Math.abs(p.lat) <= 90 &&
    Math.abs(p.lng) <= 180
  );
}
