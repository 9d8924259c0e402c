// The settings that the build variables give, gathered from the parts that read them, for the
// tools and tests that need the settings of a build. The build checks every variable, each
// kind's own among them (tools/build/address-settings.ts); the app reads each part's own.
import { STORE_SETTINGS } from './kinds/app-promotion/settings.ts';
import { readPhotoServerAddress } from './kinds/gallery/settings.ts';
import { MAP_SETTINGS } from './kinds/place-map/settings.ts';
import { GUIDE_SETTINGS, readTable, type BuildEnv } from './frame/settings.ts';
import { SHARE_SETTINGS } from './share/settings.ts';

/** The settings that the build variables in `env` give, each unset one at its default. */
export function readSettings(env: BuildEnv) {
  return {
    guide: readTable(GUIDE_SETTINGS, env),
    photoServerAddress: readPhotoServerAddress(env),
    shareHosts: readTable(SHARE_SETTINGS, env),
    storeAddresses: readTable(STORE_SETTINGS, env),
    ...readTable(MAP_SETTINGS, env),
  };
}
