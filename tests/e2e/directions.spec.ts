// "Como chegar" in the info window hands the place to the phone's own maps app, chosen by the
// platform the browser names; the map screen underneath stays as it was.
import { mapSettings } from '../../src/kinds/place-map/settings';
import { placeWhere, withMap } from './content';
import { expect, openAt, test } from './fixtures';

const { mapPath: PATH, map } = placeWhere('a place with a map screen', withMap);
const { lat, lng } = map.markerPosition;
const name = encodeURIComponent(map.markerTitle);

const platforms = [
  {
    name: 'Android: a geo: address with the name',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
    address: `geo:${lat},${lng}?q=${lat},${lng}(${name})`,
    via: 'maps app',
  },
  {
    name: "iOS: the system map's address",
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
    address: `https://maps.apple.com/?daddr=${lat},${lng}&q=${name}`,
    via: 'browser',
  },
  {
    // iPadOS Safari names a Mac unless asked for mobile pages; its touch points give it away.
    name: "an iPad as a Mac with touch: the system map's address",
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
    touchPoints: 5,
    address: `https://maps.apple.com/?daddr=${lat},${lng}&q=${name}`,
    via: 'browser',
  },
  {
    name: 'elsewhere: the web map of the settings',
    userAgent:
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
    address: mapSettings.directionsWebAddress
      .replace('[LAT]', String(lat))
      .replace('[LNG]', String(lng)),
    via: 'browser',
  },
] as const satisfies {
  name: string;
  userAgent: string;
  touchPoints?: number;
  address: string;
  via: string;
}[];

for (const platform of platforms) {
  test.describe(platform.name, () => {
    test.use({ userAgent: platform.userAgent });
    test('"Como chegar" hands on the place; the screen underneath is unchanged', async ({
      page,
      shell,
    }) => {
      // Chromium's touch emulation gives one touch point; a tablet has several.
      if ('touchPoints' in platform)
        await page.addInitScript((points) => {
          Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => points });
        }, platform.touchPoints);
      await openAt(page, PATH);
      const marker = page.getByRole('button', { name: map.markerTitle, exact: true });
      await marker.tap();
      const window = page.locator('.info-window');
      const link = window.getByRole('link', { name: 'Como chegar' });
      // Below the window's lines.
      const last = await window.locator('p').last().textContent();
      expect(last).toBe('Como chegar');
      await expect(link).toHaveAttribute('href', platform.address);
      const before = [await marker.boundingBox(), await window.boundingBox()];
      if (platform.via === 'browser') {
        const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
        await popup.waitForLoadState();
        expect(popup.url()).toBe(new URL(platform.address).href);
        await popup.close();
        expect(shell.external).toEqual([new URL(platform.address).href]);
      } else {
        await link.click();
        await expect.poll(() => shell.handedOn()).toEqual([platform.address]);
      }
      await expect(page).toHaveURL(new RegExp(`/${PATH}$`));
      await expect(window.getByRole('heading', { level: 3, name: map.infoHeading })).toBeVisible();
      expect([await marker.boundingBox(), await window.boundingBox()]).toEqual(before);
    });
  });
}
