// The phone that the browser tests, the engines' walk and the bench play: its screen, pixel
// ratio, touch and user agent, written once.
import { devices, type BrowserContextOptions } from '@playwright/test';

/** The phone: viewport, pixel ratio, touch, mobile layout and user agent. */
export const phone = devices['Pixel 7'];

/**
 * A browser context on the phone. The service worker is kept out: it would answer from its
 * cache; the tests of the offline guide let it in.
 */
export const phoneContext: BrowserContextOptions = { ...phone, serviceWorkers: 'block' };
