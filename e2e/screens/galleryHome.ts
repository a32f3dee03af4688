import type { Page } from 'playwright-core';

import { recordedRequests, visible } from '../harness';

/** The list-select dialog the year buttons open: picks one entry by its title. */
export async function pickFromList(page: Page, title: string, dialogTitle?: string) {
  const dialog = page.getByTestId('list-select-dialog').first();
  await dialog.waitFor({ state: 'visible', timeout: 20000 });
  // The shared dialog draws its title in title case.
  if (dialogTitle)
    await page
      .getByText(new RegExp(`^${dialogTitle}$`, 'i'))
      .first()
      .waitFor();
  await dialog.getByText(title, { exact: true }).first().click();
  await dialog.getByTestId('list-select-submit').first().click();
  await dialog.waitFor({ state: 'detached' });
}

/** The gallery tab: the camper strip, the year button, the hero and the root albums. */
export const galleryHome = {
  tab: (page: Page) => page.getByTestId('tab-home__gallery').first(),
  screen: (page: Page) => page.getByTestId('gallery-home').first(),
  hero: (page: Page) => page.getByTestId('gallery-hero').first(),
  albums: (page: Page) => page.getByTestId('gallery-home-albums').first(),
  /** The year button of the screen on show (the home's stays mounted beneath the others). */
  yearButton: (page: Page) =>
    page.getByTestId('year-select-button').filter({ visible: true }).first(),
  /** An album's tile, on the home or in an album holding albums. */
  albumTile: (page: Page, name: string) =>
    page.getByTestId('album-tile').filter({ hasText: name }).first(),
  // Other screens beneath, and the Updates tab drawn hidden before its first visit, hold the
  // same campers' avatars; the shown one on top comes last.
  camperAvatar: (page: Page, id: number) =>
    page.getByTestId(`camper-avatar-${id}`).filter({ visible: true }).last(),
  favoritesButton: (page: Page) => page.getByTestId('header-button-favorite').first(),
  taggedButton: (page: Page) => page.getByTestId('header-button-portrait').first(),

  /** From the signed-in home: the gallery's tab. */
  async open(page: Page) {
    await visible(page, 'tab-home__gallery', 30000);
    await galleryHome.tab(page).click();
    await visible(page, 'gallery-hero');
  },

  /** Taps an album's tile; a locked one asks for its code instead. */
  openAlbum: (page: Page, name: string) => galleryHome.albumTile(page, name).click(),

  /** The year button, then an entry of its dialog. */
  async pickYear(page: Page, year: string, dialogTitle = 'Select a Year') {
    await galleryHome.yearButton(page).click();
    await pickFromList(page, year, dialogTitle);
  },

  async openFavorites(page: Page) {
    await galleryHome.favoritesButton(page).click();
    await visible(page, 'favorites-screen');
  },

  openTagged: (page: Page) => galleryHome.taggedButton(page).click(),

  /** The queries of the root albums' loads (those without a folder). */
  rootLoads: async () =>
    (await recordedRequests())
      .filter((r) => r.method === 'GET' && r.path === '/api/photos' && !r.query.folder_id)
      .map((r) => r.query),
};
