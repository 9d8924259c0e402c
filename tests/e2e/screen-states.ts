// Screens brought to a state that a test looks at, by the visitor's own steps.
import type { Page } from '@playwright/test';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import { listLinks, photoViewer, shareButton } from './controls';
import { expect, openAt } from './fixtures';

/** Brings a page to the screen and state that a test looks at. */
export type Reach = (page: Page) => Promise<void>;

/** A detail screen whose share bar has fanned out and come to rest. */
export const withShareBarOpen =
  (path: string): Reach =>
  async (page) => {
    await openAt(page, path);
    const share = shareButton(page);
    await share.click();
    await expect(share).toHaveClass(/\bactive\b/);
    await expect(share).not.toHaveClass(/\bdisabled\b/);
  };

/** The gallery's viewer, opened from the thumbnail at `index`. */
export const withViewerOpen =
  (index: number): Reach =>
  async (page) => {
    await openAt(page, 'galeria/galeria');
    await listLinks(page).nth(index).click();
    await expect(photoViewer(page)).toBeVisible();
  };

/** Browser options for a device that stands at the place of a map record, with its leave. */
export function standingAt(map: MapRecord) {
  return {
    permissions: ['geolocation'],
    geolocation: {
      latitude: map.markerPosition.lat,
      longitude: map.markerPosition.lng,
      accuracy: 100,
    },
  };
}
