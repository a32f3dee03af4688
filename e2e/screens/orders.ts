import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { recordedRequests, visible } from '../harness';
import { drawer } from './drawer';

/** My Orders from the drawer: the cards, an order's summary and its photos to download. */
export const ordersScreen = {
  list: (page: Page) => page.getByTestId('orders-list').first(),
  card: (page: Page, id: number) => page.getByTestId(`order-card-${id}`).first(),
  total: (page: Page, id: number) => page.getByTestId(`order-total-${id}`).first(),
  details: (page: Page, id: number) => page.getByTestId(`order-details-${id}`).first(),
  summary: (page: Page) => page.getByTestId('order-summary').first(),
  photoCells: (page: Page) => page.getByTestId('order-photos').first().getByTestId('media-cell'),
  downloadPhotos: (page: Page) => page.getByTestId('order-download-photos').first(),

  /** The drawer's "orders" row, until the newest card is in. */
  async open(page: Page) {
    await visible(page, 'header-button-menu');
    await drawer.open(page);
    await page.getByTestId('drawer-row-orders').first().click();
    await visible(page, 'order-card-3103');
  },

  cardIds: (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="order-card-"]')).map((el) =>
        Number(el.getAttribute('data-testid')!.replace('order-card-', '')),
      ),
    ),

  /** Scrolls the orders list to its end, as a finger would. */
  scrollToEnd: (page: Page) =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="orders-list"]') as HTMLElement;
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    }),

  /** Waits until more than `count` cards are drawn. */
  moreCards: (page: Page, count: number) =>
    page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="order-card-"]').length > n,
      count,
      { timeout: 10000 },
    ),

  /** From the list, paged on until the order is there, to its summary. */
  async openOrder(page: Page, id: number) {
    const details = ordersScreen.details(page, id);
    for (let i = 0; i < 5 && !(await details.count()); i += 1) {
      const shown = (await ordersScreen.cardIds(page)).length;
      await ordersScreen.scrollToEnd(page);
      await ordersScreen.moreCards(page, shown);
    }
    await details.click();
    await visible(page, 'order-summary');
  },

  /** Holds a press on the cell until `until` shows, as a finger would. */
  async longPress(page: Page, cell: Locator, until: Locator) {
    await cell.scrollIntoViewIfNeeded();
    const box = await cell.boundingBox();
    assert.ok(box, 'the cell is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await until.first().waitFor({ state: 'visible', timeout: 10000 });
    await page.mouse.up();
  },

  selectedCount: (page: Page) => page.locator('[data-testid="glyph-dot-circle-o"]').count(),

  /** The selection marks arrive with their glyph font: waits until `n` cells show the dot. */
  waitSelected: (page: Page, n: number) =>
    page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="glyph-dot-circle-o"]').length === count,
      n,
      { timeout: 10000 },
    ),

  /** The query strings of the list's loads. */
  loads: async () =>
    (await recordedRequests())
      .filter((r) => r.method === 'GET' && r.path === '/api/orders')
      .map((r) => r.url.replace(/^.*\/api\/orders/, '')),
};
