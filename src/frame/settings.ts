// Every setting of the guide, with its default. Each can be overridden at build time by the
// VITE_ variable named beside it (see the README).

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

/** The settings that the build variables in `env` give, each unset one at its default. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const pick = (name: string, fallback: string): string => {
    const value = env[name];
    return value !== undefined && value !== '' ? value : fallback;
  };
  return {
    guide: {
      regionalMapAddress: pick(
        'VITE_REGIONAL_MAP_ADDRESS',
        'https://mapa.lumarenga.example.com/regiao',
      ),
      forecastPageAddress: pick(
        'VITE_FORECAST_PAGE_ADDRESS',
        'https://tempo.example.com/previsao/lumarenga-ba',
      ),
      tideTableAddress: pick(
        'VITE_TIDE_TABLE_ADDRESS',
        'https://mares.example.com/tabua/lumarenga',
      ),
      socialPageAddress: pick(
        'VITE_SOCIAL_PAGE_ADDRESS',
        'https://social.example.com/guialumarenga',
      ),
    },
    photoServerAddress: pick('VITE_PHOTO_SERVER_ADDRESS', 'http://localhost:4180').replace(
      /\/+$/,
      '',
    ),
    shareHosts: {
      facebook: pick('VITE_SHARE_HOST_FACEBOOK', 'www.facebook.com'),
      google: pick('VITE_SHARE_HOST_GOOGLE', 'plus.google.com'),
      twitter: pick('VITE_SHARE_HOST_TWITTER', 'twitter.com'),
      linkedin: pick('VITE_SHARE_HOST_LINKEDIN', 'www.linkedin.com'),
      pinterest: pick('VITE_SHARE_HOST_PINTEREST', 'www.pinterest.com'),
    },
    storeAddresses: {
      appStore: pick('VITE_STORE_APP_STORE', 'https://apps.example.com/app-store/pindovale'),
      googlePlay: pick('VITE_STORE_GOOGLE_PLAY', 'https://apps.example.com/google-play/pindovale'),
      windowsPhone: pick(
        'VITE_STORE_WINDOWS_PHONE',
        'https://apps.example.com/windows-phone/pindovale',
      ),
    },
    mapStyleAddress: pick('VITE_MAP_STYLE_ADDRESS', 'basemap/style.json'),
    directionsWebAddress: pick(
      'VITE_DIRECTIONS_WEB_ADDRESS',
      'https://www.openstreetmap.org/directions?route=%3B[LAT]%2C[LNG]',
    ),
  };
}

// Outside a Vite build (tests and tools in Node) there are no build variables, only the defaults.
export const settings: Settings = readSettings(
  (import.meta.env ?? {}) as Record<string, string | undefined>,
);
