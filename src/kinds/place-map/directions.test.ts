import { describe, expect, it } from 'vitest';
import { directionsAddress, platformOf, type Destination } from './directions';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1';
// iPadOS Safari asks for desktop pages by default and then names a Mac; its touch points tell it
// apart from one.
const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15';
const OLD_IPAD =
  'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

const place: Destination = {
  position: { lat: -16.452, lng: -39.07 },
  name: "Bar & Petiscaria D'Ajuda (Centro)",
};
const WEB = 'https://mapas.example.com/rota?destino=[LAT],[LNG]&nome=[NAME]';

describe('"Como chegar"', () => {
  it.each([
    { device: 'an Android phone', userAgent: ANDROID, maxTouchPoints: 5, platform: 'android' },
    { device: 'an iPhone', userAgent: IPHONE, maxTouchPoints: 5, platform: 'ios' },
    {
      device: 'an iPad as a Mac with touch',
      userAgent: MAC_SAFARI,
      maxTouchPoints: 5,
      platform: 'ios',
    },
    { device: 'an iPad naming itself', userAgent: OLD_IPAD, maxTouchPoints: 5, platform: 'ios' },
    { device: 'a Mac without touch', userAgent: MAC_SAFARI, maxTouchPoints: 0, platform: 'web' },
    {
      device: 'a Mac with one touch point',
      userAgent: MAC_SAFARI,
      maxTouchPoints: 1,
      platform: 'web',
    },
    { device: 'a Linux desktop', userAgent: DESKTOP, maxTouchPoints: 0, platform: 'web' },
  ] as const)('$device is $platform', ({ userAgent, maxTouchPoints, platform }) => {
    expect(platformOf({ userAgent, maxTouchPoints })).toBe(platform);
  });

  it.each([
    [
      'android',
      'geo:-16.452,-39.07?q=-16.452,-39.07(Bar%20%26%20Petiscaria%20D%27Ajuda%20%28Centro%29)',
    ],
    [
      'ios',
      'https://maps.apple.com/?daddr=-16.452,-39.07&q=Bar%20%26%20Petiscaria%20D%27Ajuda%20%28Centro%29',
    ],
    [
      'web',
      'https://mapas.example.com/rota?destino=-16.452,-39.07&nome=Bar%20%26%20Petiscaria%20D%27Ajuda%20%28Centro%29',
    ],
  ] as const)('on %s hands on %s', (platform, address) => {
    expect(directionsAddress(place, platform, WEB)).toBe(address);
  });

  it("a name's brackets and separators cannot end the label early or add a parameter", () => {
    const address = directionsAddress({ ...place, name: 'A) & b=c#d' }, 'android', WEB);
    expect(address).toBe('geo:-16.452,-39.07?q=-16.452,-39.07(A%29%20%26%20b%3Dc%23d)');
  });

  it.each(['android', 'ios', 'web'] as const)(
    'on %s a name with half an emoji is handed on with U+FFFD in its place',
    (platform) => {
      const address = directionsAddress({ ...place, name: 'Praia \ud83c' }, platform, WEB);
      expect(address).toContain('Praia%20%EF%BF%BD');
    },
  );
});
