// The map screen's settings: the map style it draws and the web map of "Como chegar".
import { buildEnv, readTable, type SettingsTable } from '../../frame/settings.ts';

export const MAP_SETTINGS = {
  /** Address of the map style; the default is the offline basemap shipped in the content tree. */
  mapStyleAddress: {
    variable: 'VITE_MAP_STYLE_ADDRESS',
    fallback: 'basemap/style.json',
    form: 'map-style',
  },
  /**
   * The web map that "Como chegar" opens on a device with no maps app of its own: "[LAT]",
   * "[LNG]" and "[NAME]" stand for the place's position and name.
   */
  directionsWebAddress: {
    variable: 'VITE_DIRECTIONS_WEB_ADDRESS',
    fallback: 'https://www.openstreetmap.org/directions?route=%3B[LAT]%2C[LNG]',
    form: 'page',
  },
} as const satisfies SettingsTable;

export const mapSettings = readTable(MAP_SETTINGS, buildEnv);
