// Every build variable of the guide and the settings they give, gathered from the parts that
// read them: the build checks each variable (tools/build/address-settings.ts), and the tools and
// tests that need the settings of a build read them here. The app reads each part's own.
import { STORE_SETTINGS } from './kinds/app-promotion/settings.ts';
import { PHOTO_SETTINGS, readPhotoServerAddress } from './kinds/gallery/settings.ts';
import { MAP_SETTINGS } from './kinds/place-map/settings.ts';
import {
  GUIDE_SETTINGS,
  readTable,
  valueIn,
  type AddressForm,
  type BuildEnv,
  type SettingsTable,
} from './frame/settings.ts';
import { SHARE_SETTINGS } from './share/settings.ts';

export type { AddressForm } from './frame/settings.ts';

const TABLES = [
  GUIDE_SETTINGS,
  PHOTO_SETTINGS,
  SHARE_SETTINGS,
  STORE_SETTINGS,
  MAP_SETTINGS,
] as const;

type VariablesOf<T> = T extends SettingsTable ? T[keyof T]['variable'] : never;
export type Variable = VariablesOf<(typeof TABLES)[number]>;

/** Every build variable of the guide, with its default and the form of its value. */
export const VARIABLES = Object.fromEntries(
  TABLES.flatMap((table) => Object.values<SettingsTable[string]>(table)).map(
    ({ variable, fallback, form }) => [variable, { fallback, form }],
  ),
) as Record<Variable, { fallback: string; form: AddressForm }>;

/** The value that `env` gives the variable `name`, or its default where it is unset or empty. */
export function valueOf(env: BuildEnv, name: Variable): string {
  return valueIn(env, { variable: name, fallback: VARIABLES[name].fallback });
}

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
