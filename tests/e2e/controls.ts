// The parts of the guide that a visitor finds by role and name: the frame's bars and buttons, the
// rows of the screens' lists, the share bar's buttons and the photo viewer.
import { expect, type Locator, type Page } from '@playwright/test';

/** The header bar of the screen. */
export const header = (page: Page) => page.getByRole('banner');

/** The guide's logo in the header. */
export const headerLogo = (page: Page) => header(page).getByRole('img', { name: 'Lumarenga' });

/** The header's "Voltar" button. */
export const voltar = (page: Page) => header(page).getByRole('link', { name: 'Voltar' });

/** The footer bar. */
export const footer = (page: Page) => page.getByRole('navigation', { name: 'Navegação' });

/**
 * The links of the lists in the screen's body: home's tiles, a category list's rows, the
 * gallery's thumbnails, the tips' call buttons.
 */
export const listLinks = (page: Page) =>
  page.getByRole('main').getByRole('listitem').getByRole('link');

/**
 * Taps the home tile `name` and then the first row of the list it opens, once the list has taken
 * the place of home (whose tiles are list links as well, and which has no "Voltar").
 */
export async function openFirstRow(page: Page, name: string): Promise<void> {
  await page.getByRole('link', { name, exact: true }).click();
  await expect(voltar(page)).toBeVisible();
  await listLinks(page).first().click();
}

/** A category list's row, by its title and subtitle. */
export const listRow = (page: Page, row: { title: string; subtitle?: string | undefined }) =>
  page.getByRole('link', {
    name: row.subtitle ? `${row.title} ${row.subtitle}` : row.title,
    exact: true,
  });

/** The share button of the share bars in `scope`. */
export const shareButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Share', exact: true });

/** The button of one network in the share bars of `scope`, by the network's shown name. */
export const networkButton = (scope: Page | Locator, name: string) =>
  scope.getByRole('link', { name, exact: true });

/** The gallery's photo viewer. */
export const photoViewer = (page: Page) => page.getByRole('dialog', { name: 'Fotos' });
