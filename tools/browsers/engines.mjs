// What the walk in three engines needs beside Chromium: Firefox ESR, WebKit's WebDriver and the
// X server they draw on, installed from Debian's packages for a root user on Debian or Ubuntu.
import { installAsRoot, onPath } from './find-chromium.mjs';

/** What the walk in WebKit and Firefox needs, with the setting that names it elsewhere and the
 * Debian package that brings it. */
const ENGINE_NEEDS = [
  { name: 'firefox-esr', setting: 'FIREFOX_PATH', debian: 'firefox-esr' },
  { name: 'WebKitWebDriver', setting: 'WEBKIT_WEBDRIVER_PATH', debian: 'webkit2gtk-driver' },
  { name: 'Xvfb', setting: undefined, debian: 'xvfb' },
];

/** Makes sure the walk's engines are there, installing them as root on Debian; exits when not. */
export function ensureEngines() {
  const missing = () =>
    ENGINE_NEEDS.filter(
      ({ name, setting }) => !(setting && process.env[setting]) && onPath([name]) === null,
    );
  const lacking = missing();
  if (lacking.length === 0) return;
  if (installAsRoot(lacking.map((need) => need.debian)) && missing().length === 0) return;
  const names = missing().map((need) => need.debian);
  console.error(
    `The walk in WebKit and Firefox needs ${names.join(', ')}: install them (Debian/Ubuntu: apt-get install ${names.join(' ')}), or run npm run test:e2e for Chromium alone.`,
  );
  process.exit(1);
}
