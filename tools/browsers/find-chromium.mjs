// Finds the Chromium that the browser tests drive (CHROMIUM_PATH, else chromium on PATH). A root
// user on Debian or Ubuntu gets Debian's packages installed for what is missing; with --ensure,
// this runs as a command.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** @param {string} path */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium to use: CHROMIUM_PATH, else chromium on PATH; null when none is found.
 * @returns {string | null}
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return executable(fromEnv) ? fromEnv : null;
  return onPath(NAMES);
}

/**
 * The first of `names` found on PATH, or null.
 * @param {string[]} names
 */
export function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

function debianLike() {
  if (!existsSync('/etc/os-release')) return false;
  return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(readFileSync('/etc/os-release', 'utf8'));
}

/**
 * As findChromium, installing Debian's chromium as root on Debian or Ubuntu; exits when none.
 * @returns {string}
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(
      `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable Chromium.`,
    );
    process.exit(1);
  }
  if (installAsRoot(['chromium'])) {
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium: install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

/**
 * As root on Debian or Ubuntu, installs Debian's `packages` and returns true; else false.
 * @param {string[]} packages
 */
export function installAsRoot(packages) {
  if (process.getuid?.() !== 0 || !debianLike()) return false;
  console.log(`not found: installing Debian's ${packages.join(', ')} with apt-get`);
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return true;
}

if (process.argv[1] === import.meta.filename && process.argv.includes('--ensure')) {
  console.log(`browser tests use ${ensureChromium()}`);
}
