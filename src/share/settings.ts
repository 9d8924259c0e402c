// The share bar's settings: the host names of the networks' share pages; the scheme is each
// network's own.
import { buildEnv, readTable, type SettingsTable } from '../frame/settings.ts';

export const SHARE_SETTINGS = {
  facebook: { variable: 'VITE_SHARE_HOST_FACEBOOK', fallback: 'www.facebook.com', form: 'host' },
  google: { variable: 'VITE_SHARE_HOST_GOOGLE', fallback: 'plus.google.com', form: 'host' },
  twitter: { variable: 'VITE_SHARE_HOST_TWITTER', fallback: 'twitter.com', form: 'host' },
  linkedin: { variable: 'VITE_SHARE_HOST_LINKEDIN', fallback: 'www.linkedin.com', form: 'host' },
  /** The pin tool's host: no share page, it takes the screen itself. */
  pinterest: { variable: 'VITE_SHARE_HOST_PINTEREST', fallback: 'www.pinterest.com', form: 'host' },
} as const satisfies SettingsTable;

export type ShareHosts = Record<keyof typeof SHARE_SETTINGS, string>;

export const shareHosts: ShareHosts = readTable(SHARE_SETTINGS, buildEnv);
