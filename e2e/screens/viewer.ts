import type { Page } from 'playwright-core';

import { recordedRequests, visible } from '../harness';
import { albumScreen } from './album';
import { navigateInApp } from './app';
import { galleryHome } from './galleryHome';

/** The full-screen viewer: its header, footer icons and paging. */
export const viewerScreen = {
  viewer: (page: Page) => page.getByTestId('media-viewer').first(),
  title: (page: Page) => page.getByTestId('viewer-title').first(),
  header: (page: Page) => page.getByTestId('viewer-header').first(),
  footer: (page: Page) => page.getByTestId('viewer-footer').first(),
  close: (page: Page) => page.getByTestId('viewer-close').first(),
  /** A footer icon by its glyph name: "favorite", "favorite-border", "share", … */
  icon: (page: Page, name: string) => page.getByTestId(`viewer-icon-${name}`).first(),
  iconCount: (page: Page, name: string) => page.getByTestId(`viewer-icon-${name}`).count(),
  slide: (page: Page, index: number) => page.getByTestId(`slide-active-${index}`).first(),

  /** Waits until the item at `index` is the one on show. */
  atIndex: (page: Page, index: number) => visible(page, `slide-active-${index}`, 20000),

  /** Pages with the arrow keys, one item at a time, from `from` to `to`. */
  async pageTo(page: Page, from: number, to: number) {
    const key = to > from ? 'ArrowRight' : 'ArrowLeft';
    const step = to > from ? 1 : -1;
    for (let index = from + step; index !== to + step; index += step) {
      await page.keyboard.press(key);
      await viewerScreen.atIndex(page, index);
    }
  },

  /**
   * The family's road from the signed-in home: the gallery tab, the album tiles on the way
   * (`albums`, outermost first), then the cell at `index`.
   */
  async openFromGallery(page: Page, albumId: number, albums: string[], index = 0) {
    await galleryHome.open(page);
    for (const name of albums) await galleryHome.openAlbum(page, name);
    await viewerScreen.openFromAlbum(page, albumId, index);
  },

  /** From the open album: the cell at `index`, the grid scrolled on to it when it is further. */
  async openFromAlbum(page: Page, albumId: number, index = 0) {
    // The grid holds the first page of 100; the end of it asks for the next.
    if (index >= 100) {
      await albumScreen.cellsDrawn(page, albumId);
      await albumScreen.scrollToEnd(page, albumId);
    }
    await albumScreen.cellsDrawn(page, albumId, index + 1);
    await albumScreen.openItem(page, albumId, index);
    await viewerScreen.atIndex(page, index);
  },

  /** The browser tests' page that opens the viewer over an album and counts its closes. */
  harness: {
    closedText: (page: Page, count: number) => page.getByText(`Closed ${count}`).first(),

    async open(page: Page, albumId: number, index = 0) {
      const opened = await navigateInApp(page, 'signed-in', {
        screen: 'e2e__media',
        params: { mode: 'viewer', albumId, index },
      });
      if (!opened) throw new Error('the navigation container was not found');
      await viewerScreen.harness.openAgain(page, index);
    },

    async openAgain(page: Page, index: number) {
      await visible(page, 'harness-open-viewer', 30000);
      await page.getByTestId('harness-open-viewer').first().click();
      await viewerScreen.atIndex(page, index);
    },
  },

  favoriteRequests: async () =>
    (await recordedRequests()).filter((r) => r.path.startsWith('/api/favorites')),
};
