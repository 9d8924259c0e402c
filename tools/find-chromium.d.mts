/** The Chromium to use: CHROMIUM_PATH, else chromium on PATH; null when none is found. */
export function findChromium(): string | null;
/** As findChromium, installing Debian's chromium as root on Debian or Ubuntu; exits when none. */
export function ensureChromium(): string;
