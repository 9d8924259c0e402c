/*
 * Checks the numbers that go from the map into a record: positions are wrapped and rounded, zooms
 * are rounded and kept in range.
 */
import { describe, expect, it } from 'vitest';
import { mapZoomOf } from '../../src/kinds/place-map/geometry';
import { isPoint, pointOf, zoomLevelOf } from './map-view';

describe('what the map writes into a record', () => {
  // In the second row 320.9287654 is wrapped to -39.0712346, then rounded to six decimals.
  it.each([
    [
      { lng: -39.0712345678, lat: -16.4498765432 },
      { lat: -16.449877, lng: -39.071235 },
    ],
    [
      { lng: 320.9287654, lat: -16.45 },
      { lat: -16.45, lng: -39.071235 },
    ],
    [
      { lng: -0.0000001, lat: 0.0000004 },
      { lat: 0, lng: 0 },
    ],
  ])('rounds the position %o to %o', (lngLat, point) => {
    expect(pointOf(lngLat)).toEqual(point);
    // toFixed gives '-0.000000' for the tiny negative longitude, which Number reads as -0; the ||
    // 0 in rounded turns it into 0.
    expect(Object.is(pointOf(lngLat).lng, -0)).toBe(false);
  });

  it.each([
    [14, 14],
    [13.4, 13],
    [13.6, 14],
    [-2, 0],
    [30, 22],
  ])('takes the record zoom of the zoom it shows (record %d)', (level, expected) => {
    expect(zoomLevelOf(mapZoomOf(level))).toBe(expected);
  });

  it.each([
    [{ lat: -16.45, lng: -39.06 }, true],
    [{ lat: -16.45 }, false],
    [{ lat: '-16.45', lng: -39.06 }, false],
    [{ lat: 91, lng: 0 }, false],
    [undefined, false],
  ])('tells a position the map can show: %o', (value, expected) => {
    expect(isPoint(value)).toBe(expected);
  });
});
