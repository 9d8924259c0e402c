// The gallery's setting: the photo server that its thumbnails and photos come from.
import { buildEnv, valueIn, type BuildEnv, type SettingsTable } from '../../frame/settings.ts';

export const PHOTO_SETTINGS = {
  photoServerAddress: {
    variable: 'VITE_PHOTO_SERVER_ADDRESS',
    fallback: 'http://localhost:4180',
    form: 'photo-server',
  },
} as const satisfies SettingsTable;

/** Base address of the gallery's photo server, without a final slash. */
export function readPhotoServerAddress(env: BuildEnv): string {
  return valueIn(env, PHOTO_SETTINGS.photoServerAddress).replace(/\/+$/, '');
}

export const photoServerAddress: string = readPhotoServerAddress(buildEnv);
