import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { recordedRequests, requestsUntil, visible, type RecordedRequest } from '../harness';
import { navigateInApp } from './app';
import { replaceText } from './fields';

const photoLoads = async (filter: (query: Record<string, string>) => boolean) =>
  (await recordedRequests()).filter(
    (r) => r.method === 'GET' && r.path === '/api/photos' && filter(r.query),
  );

/** An album: its grid of photos and videos, the photo banner and the access-code dialog. */
export const albumScreen = {
  screen: (page: Page, albumId: number) => page.getByTestId(`album-screen-${albumId}`).first(),
  /** The mounted cells of the album's grid. */
  cells: (page: Page, albumId: number) =>
    albumScreen.screen(page, albumId).locator('[data-testid="grid-cell"]'),
  mediaCells: (page: Page) => page.getByTestId('media-cell'),
  banner: (page: Page) => page.getByTestId('photo-banner').first(),
  bannerClose: (page: Page) => page.getByTestId('photo-banner-close').first(),
  bannerCount: (page: Page) => page.getByTestId('photo-banner').count(),
  purchaseDialog: (page: Page) => page.getByTestId('photo-dialog').first(),
  costLine: (page: Page) => page.getByTestId('photo-cost-line').first(),
  loadingMore: (page: Page, albumId: number) =>
    albumScreen.screen(page, albumId).locator('[data-testid="list-loading-more"]'),

  accessCode: {
    dialog: (page: Page) => page.getByTestId('album-access-code').first(),
    input: (page: Page) => page.getByTestId('access-code-input').first(),
    submit: (page: Page) => page.getByTestId('access-code-submit').first(),
    cancel: (page: Page) => page.getByText('CANCEL', { exact: true }).first(),
    gone: (page: Page) => albumScreen.accessCode.dialog(page).waitFor({ state: 'detached' }),
  },

  /** Waits until the album's grid has drawn at least `count` cells (exactly, when `exact`). */
  cellsDrawn: (page: Page, albumId: number, count = 1, exact = false) =>
    page.waitForFunction(
      ([id, n, only]) => {
        const drawn = document.querySelectorAll(
          `[data-testid="album-screen-${id}"] [data-testid="grid-cell"]`,
        ).length;
        return only ? drawn === n : drawn >= n;
      },
      [albumId, count, exact] as const,
      { timeout: 20000 },
    ),

  /**
   * Opens an album no tile leads to (the 5,000-photo archive) through the test hook, inside
   * the gallery's stack as a link would.
   */
  async openByRoute(page: Page, albumId: number, title: string) {
    const opened = await navigateInApp(page, 'signed-in', {
      screen: 'signed-in__main',
      params: {
        screen: 'signed-in__home',
        params: {
          screen: 'home__tabs',
          params: {
            screen: 'home__gallery',
            params: { screen: 'gallery__album', params: { albumId, title, key: albumId } },
          },
        },
      },
    });
    assert.ok(opened, 'the navigation container was not found');
  },

  /** Taps the cell at `index` of the open album's grid (scrolled to, as a finger would). */
  async openItem(page: Page, albumId: number, index: number) {
    const cell = albumScreen.screen(page, albumId).locator('[data-testid="media-cell"]').nth(index);
    await cell.scrollIntoViewIfNeeded();
    // Low in the cell: the photo banner lies over the top of the first row.
    const box = await cell.boundingBox();
    assert.ok(box, 'the cell is not on screen');
    await cell.click({ position: { x: box.width / 2, y: box.height - 12 } });
  },

  /** Scrolls the album's grid far down with the mouse wheel. */
  async scrollToEnd(page: Page, albumId: number) {
    const box = await albumScreen.screen(page, albumId).boundingBox();
    assert.ok(box, 'the album grid is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
  },

  /** A two-finger spread (factor above 1) or pinch over the grid. */
  async pinch(page: Page, scaleFactor: number) {
    const grid = await page.getByTestId('pinch-columns').first().boundingBox();
    assert.ok(grid);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', {
      x: grid.x + grid.width / 2,
      y: grid.y + grid.height / 2,
      scaleFactor,
      gestureSourceType: 'touch',
    });
    await cdp.detach();
  },

  /** The banner's dialog, opened by a tap, until it reads `expected` as its price line. */
  async openCostLine(page: Page, expected: string) {
    await visible(page, 'photo-banner');
    await albumScreen.banner(page).click();
    await page.getByText('About Photo Purchases', { exact: true }).first().waitFor();
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="photo-cost-line"]')?.textContent === want,
      expected,
    );
  },

  async closePurchaseDialog(page: Page) {
    await albumScreen.purchaseDialog(page).getByText(/^ok$/i).first().click();
    await albumScreen.purchaseDialog(page).waitFor({ state: 'detached' });
  },

  /** Its code typed into the access-code dialog, then the submit button. */
  async unlock(page: Page, code: string) {
    await replaceText(albumScreen.accessCode.input(page), code);
    await albumScreen.accessCode.submit(page).click();
  },

  /** The loads of album pages, or of the root when `albumId` is left out. */
  loads: (albumId?: number): Promise<RecordedRequest[]> =>
    photoLoads((q) => q.folder_id === (albumId === undefined ? undefined : String(albumId))),

  /** Waits until `count` pages of the album were asked for, and returns their page numbers. */
  pagesAsked: async (albumId: number, count: number): Promise<string[]> =>
    (await requestsUntil(() => albumScreen.loads(albumId), count)).map((r) => r.query.page),
};
