// Every setting of the guide, with its default. Each can be overridden at build time by its
// VITE_ variable (see the README); the build refuses a variable whose value is not of its form.

/** The four web pages that the footer opens. */
export interface GuideSettings {
  regionalMapAddress: string;
  forecastPageAddress: string;
  tideTableAddress: string;
  socialPageAddress: string;
}

export interface ShareHosts {
  facebook: string;
  google: string;
  twitter: string;
  linkedin: string;
  /** The pin tool's host: no share page, it takes the screen itself. */
  pinterest: string;
}

export interface StoreAddresses {
  appStore: string;
  googlePlay: string;
  windowsPhone: string;
}

export interface Settings {
  guide: GuideSettings;
  /** Base address of the gallery's photo server, without a final slash. */
  photoServerAddress: string;
  /** Host names of the social networks' share pages; the scheme is each network's own. */
  shareHosts: ShareHosts;
  /** The sibling guide's pages in the three app stores. */
  storeAddresses: StoreAddresses;
  /** Address of the map style; the default is the offline basemap shipped in the content tree. */
  mapStyleAddress: string;
  /**
   * The web map that "Como chegar" opens on a device with no maps app of its own: "[LAT]",
   * "[LNG]" and "[NAME]" stand for the place's position and name.
   */
  directionsWebAddress: string;
}

/**
 * What a build variable holds, which the build checks (tools/build/address-settings.ts): a web
 * page's address, the photo server's base address, a host name alone, or the map style's
 * address, which may be a file of the guide's own.
 */
export type AddressForm = 'page' | 'photo-server' | 'host' | 'map-style';

/** Every build variable of the guide, with its default and the form of its value. */
export const VARIABLES = {
  VITE_REGIONAL_MAP_ADDRESS: {
    fallback: 'https://mapa.lumarenga.example.com/regiao',
    form: 'page',
  },
  VITE_FORECAST_PAGE_ADDRESS: {
    fallback: 'https://tempo.example.com/previsao/lumarenga-ba',
    form: 'page',
  },
  VITE_TIDE_TABLE_ADDRESS: { fallback: 'https://mares.example.com/tabua/lumarenga', form: 'page' },
  VITE_SOCIAL_PAGE_ADDRESS: { fallback: 'https://social.example.com/guialumarenga', form: 'page' },
  VITE_PHOTO_SERVER_ADDRESS: { fallback: 'http://localhost:4180', form: 'photo-server' },
  VITE_SHARE_HOST_FACEBOOK: { fallback: 'www.facebook.com', form: 'host' },
  VITE_SHARE_HOST_GOOGLE: { fallback: 'plus.google.com', form: 'host' },
  VITE_SHARE_HOST_TWITTER: { fallback: 'twitter.com', form: 'host' },
  VITE_SHARE_HOST_LINKEDIN: { fallback: 'www.linkedin.com', form: 'host' },
  VITE_SHARE_HOST_PINTEREST: { fallback: 'www.pinterest.com', form: 'host' },
  VITE_STORE_APP_STORE: { fallback: 'https://apps.example.com/app-store/pindovale', form: 'page' },
  VITE_STORE_GOOGLE_PLAY: {
    fallback: 'https://apps.example.com/google-play/pindovale',
    form: 'page',
  },
  VITE_STORE_WINDOWS_PHONE: {
    fallback: 'https://apps.example.com/windows-phone/pindovale',
    form: 'page',
  },
  VITE_MAP_STYLE_ADDRESS: { fallback: 'basemap/style.json', form: 'map-style' },
  VITE_DIRECTIONS_WEB_ADDRESS: {
    fallback: 'https://www.openstreetmap.org/directions?route=%3B[LAT]%2C[LNG]',
    form: 'page',
  },
} as const satisfies Record<string, { fallback: string; form: AddressForm }>;

export type Variable = keyof typeof VARIABLES;

/** The value that `env` gives the variable `name`, or its default where it is unset or empty. */
export function valueOf(env: Record<string, string | undefined>, name: Variable): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : VARIABLES[name].fallback;
}

/** The settings that the build variables in `env` give, each unset one at its default. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const pick = (name: Variable) => valueOf(env, name);
  return {
    guide: {
      regionalMapAddress: pick('VITE_REGIONAL_MAP_ADDRESS'),
      forecastPageAddress: pick('VITE_FORECAST_PAGE_ADDRESS'),
      tideTableAddress: pick('VITE_TIDE_TABLE_ADDRESS'),
      socialPageAddress: pick('VITE_SOCIAL_PAGE_ADDRESS'),
    },
    photoServerAddress: pick('VITE_PHOTO_SERVER_ADDRESS').replace(/\/+$/, ''),
    shareHosts: {
      facebook: pick('VITE_SHARE_HOST_FACEBOOK'),
      google: pick('VITE_SHARE_HOST_GOOGLE'),
      twitter: pick('VITE_SHARE_HOST_TWITTER'),
      linkedin: pick('VITE_SHARE_HOST_LINKEDIN'),
      pinterest: pick('VITE_SHARE_HOST_PINTEREST'),
    },
    storeAddresses: {
      appStore: pick('VITE_STORE_APP_STORE'),
      googlePlay: pick('VITE_STORE_GOOGLE_PLAY'),
      windowsPhone: pick('VITE_STORE_WINDOWS_PHONE'),
    },
    mapStyleAddress: pick('VITE_MAP_STYLE_ADDRESS'),
    directionsWebAddress: pick('VITE_DIRECTIONS_WEB_ADDRESS'),
  };
}

// Outside a Vite build (tests and tools in Node) there are no build variables, only the defaults.
export const settings: Settings = readSettings(
  (import.meta.env ?? {}) as Record<string, string | undefined>,
);
