// "Como chegar": the address that hands a place's position and name to the phone's own maps
// app, by platform. Pure: no DOM.
import { percentEncode } from '../../frame/percent-encode';
import type { GeoPoint } from './record';

export interface Destination {
  position: GeoPoint;
  name: string;
}

/** Which maps app takes the address: the one of the device's system. */
export type Platform = 'android' | 'ios' | 'web';

/** What the browser tells of its device (the browser's `navigator` is one). */
export interface Device {
  userAgent: string;
  maxTouchPoints: number;
}

/**
 * The platform that the user agent names. An iPad asks for desktop pages by default and then
 * names a Mac: a "Macintosh" with more than one touch point is one (a Mac has none, and a
 * desktop browser that emulates a touch screen has one).
 */
export function platformOf({ userAgent, maxTouchPoints }: Device): Platform {
  if (/\bAndroid\b/i.test(userAgent)) return 'android';
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) return 'ios';
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'web';
}

const coordinates = ({ lat, lng }: GeoPoint) => `${lat},${lng}`;

/** A name as UTF-8 percent-encoding, its brackets and marks too: in a geo: address a bracket
 * would end the label. */
const encodeName = (name: string) =>
  percentEncode(name).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The address for `destination` on `platform`: a geo: address with the name as its label on
 * Android, the system map's address on iOS, elsewhere the web map template of the settings with
 * its "[LAT]", "[LNG]" and "[NAME]" filled in, each percent-encoded.
 */
export function directionsAddress(
  destination: Destination,
  platform: Platform,
  webTemplate: string,
): string {
  const { position, name } = destination;
  const label = encodeName(name);
  switch (platform) {
    case 'android':
      return `geo:${coordinates(position)}?q=${coordinates(position)}(${label})`;
    case 'ios':
      return `https://maps.apple.com/?daddr=${coordinates(position)}&q=${label}`;
    case 'web':
      return webTemplate
        .replaceAll('[LAT]', encodeURIComponent(position.lat))
        .replaceAll('[LNG]', encodeURIComponent(position.lng))
        .replaceAll('[NAME]', label);
  }
}
