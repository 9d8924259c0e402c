// The build variables and the settings they give. Each variable has a default and can be set at
// build time (see the README); the build refuses a value that is not of its variable's form. The
// settings that every screen reads (the footer's four pages) are declared here; a part that alone
// reads a setting declares its table beside it (the share bar; a kind, whose declaration names
// it), and the build's check gathers every table (tools/build/address-settings.ts).

/**
 * What a build variable holds, which the build checks (tools/build/address-settings.ts): a web
 * page's address, the photo server's base address, a host name alone, or the map style's
 * address, which may be a file of the guide's own.
 */
export type AddressForm = 'page' | 'photo-server' | 'host' | 'map-style';

/** The build variable of one setting, its default and the form of its value. */
export interface BuildVariable {
  variable: string;
  fallback: string;
  form: AddressForm;
}

/** Settings by name, each with its build variable. */
export type SettingsTable = Record<string, BuildVariable>;

export type BuildEnv = Record<string, string | undefined>;

/** The build's variables; outside a Vite build (tests and tools in Node) there are none. */
export const buildEnv: BuildEnv = (import.meta.env ?? {}) as BuildEnv;

/** The value that `env` gives `setting`'s variable, or its default where it is unset or empty. */
export function valueIn(env: BuildEnv, setting: Omit<BuildVariable, 'form'>): string {
  const value = env[setting.variable];
  return value !== undefined && value !== '' ? value : setting.fallback;
}

/** The settings of `table` that the build variables in `env` give. */
export function readTable<T extends SettingsTable>(
  table: T,
  env: BuildEnv,
): { readonly [K in keyof T]: string } {
  return Object.fromEntries(
    Object.entries(table).map(([name, setting]) => [name, valueIn(env, setting)]),
  ) as { [K in keyof T]: string };
}

/** The four web pages that the footer opens. */
export const GUIDE_SETTINGS = {
  regionalMapAddress: {
    variable: 'VITE_REGIONAL_MAP_ADDRESS',
    fallback: 'https://mapa.lumarenga.example.com/regiao',
    form: 'page',
  },
  forecastPageAddress: {
    variable: 'VITE_FORECAST_PAGE_ADDRESS',
    fallback: 'https://tempo.example.com/previsao/lumarenga-ba',
    form: 'page',
  },
  tideTableAddress: {
    variable: 'VITE_TIDE_TABLE_ADDRESS',
    fallback: 'https://mares.example.com/tabua/lumarenga',
    form: 'page',
  },
  socialPageAddress: {
    variable: 'VITE_SOCIAL_PAGE_ADDRESS',
    fallback: 'https://social.example.com/guialumarenga',
    form: 'page',
  },
} as const satisfies SettingsTable;

export const guideSettings = readTable(GUIDE_SETTINGS, buildEnv);
