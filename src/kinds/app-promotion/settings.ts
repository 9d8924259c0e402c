// The promotion's settings: the sibling guide's pages in the three app stores.
import { buildEnv, readTable, type SettingsTable } from '../../frame/settings.ts';

export const STORE_SETTINGS = {
  appStore: {
    variable: 'VITE_STORE_APP_STORE',
    fallback: 'https://apps.example.com/app-store/pindovale',
    form: 'page',
  },
  googlePlay: {
    variable: 'VITE_STORE_GOOGLE_PLAY',
    fallback: 'https://apps.example.com/google-play/pindovale',
    form: 'page',
  },
  windowsPhone: {
    variable: 'VITE_STORE_WINDOWS_PHONE',
    fallback: 'https://apps.example.com/windows-phone/pindovale',
    form: 'page',
  },
} as const satisfies SettingsTable;

export const storeAddresses = readTable(STORE_SETTINGS, buildEnv);
