import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  holdRequests,
  openApp,
  recordedRequests,
  resetService,
  screenshot,
  type AppSession,
  type RecordedRequest,
} from '../harness';
import { openDrawer, signIn, visible } from '../steps';

let app: AppSession;

beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
afterEach(async () => app?.close());

const requests = async () => (await recordedRequests()) as (RecordedRequest & { url: string })[];

async function openOrders(page: Page) {
  await signIn(page);
  await visible(page, 'header-button-menu');
  await openDrawer(page);
  await page.getByTestId('drawer-row-orders').first().click();
  await visible(page, 'order-card-3103');
}

const cardIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="order-card-"]')).map((el) =>
      Number(el.getAttribute('data-testid')!.replace('order-card-', '')),
    ),
  );

/** Scrolls the orders list to its end, as a finger would. */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="orders-list"]') as HTMLElement;
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });

async function openOrder(page: Page, id: number) {
  await openOrders(page);
  const details = page.getByTestId(`order-details-${id}`).first();
  for (let i = 0; i < 5 && !(await details.count()); i += 1) {
    await scrollToEnd(page);
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="order-card-"]').length > n,
      (await cardIds(page)).length,
      { timeout: 10000 },
    );
  }
  await details.click();
  await visible(page, 'order-summary');
}

/** Holds a press on the cell until `until` shows, as a finger would. */
async function longPress(page: Page, cell: Locator, until: Locator) {
  await cell.scrollIntoViewIfNeeded();
  const box = await cell.boundingBox();
  assert.ok(box, 'the cell is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await until.first().waitFor({ state: 'visible', timeout: 10000 });
  await page.mouse.up();
}

const selectedCount = (page: Page) => page.locator('[data-testid="glyph-dot-circle-o"]').count();

/** The selection marks arrive with their glyph font: waits until `n` cells show the dot. */
const waitSelected = (page: Page, n: number) =>
  page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="glyph-dot-circle-o"]').length === count,
    n,
    { timeout: 10000 },
  );

test('My Orders pages five at a time to twelve cards, with totals in whole dollars', async () => {
  const { page, pageErrors } = app;
  await openOrders(page);
  await page
    .getByRole('heading', { name: 'My Kavro Orders', exact: true })
    .last()
    .waitFor({ timeout: 10000 });

  const orderLoads = async () =>
    (await requests())
      .filter((r) => r.method === 'GET' && r.path === '/api/orders')
      .map((r) => r.url.replace(/^.*\/api\/orders/, ''));
  assert.deepEqual(await orderLoads(), ['?page=1&per=5&photo_limit=16']);
  await screenshot(page, 'orders-first-page');

  while ((await cardIds(page)).length < 12) {
    const before = (await cardIds(page)).length;
    await scrollToEnd(page);
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="order-card-"]').length > n,
      before,
      { timeout: 10000 },
    );
  }
  // Reaching the end again asks for nothing more.
  await scrollToEnd(page);
  await page.getByTestId('order-card-3112').first().scrollIntoViewIfNeeded();
  assert.deepEqual(await orderLoads(), [
    '?page=1&per=5&photo_limit=16',
    '?page=2&per=5&photo_limit=16',
    '?page=3&per=5&photo_limit=16',
  ]);
  const ids = await cardIds(page);
  assert.equal(ids.length, 12);
  assert.equal(new Set(ids).size, 12);

  assert.equal(await page.getByTestId('order-total-3106').first().textContent(), 'Total: $13');
  assert.equal(await page.getByTestId('order-total-3101').first().textContent(), 'Total: $36');
  const downloads = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="order-download-"]'))
      .map((el) => el.getAttribute('data-testid') ?? '')
      .filter((id) => /^order-download-\d+$/.test(id)),
  );
  assert.deepEqual([...new Set(downloads)], ['order-download-3104']);
  await page.getByTestId('order-card-3104').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'orders-scrolled');
  assert.deepEqual(pageErrors.map(String), []);
});

test('the 18-photo order selects up to 15 photos and downloads the chosen three', async () => {
  const { page, pageErrors } = app;
  await openOrder(page, 3101);
  await page.getByRole('heading', { name: 'Your Order', exact: true }).last().waitFor();
  const cells = page.getByTestId('order-photos').first().getByTestId('media-cell');
  await cells.first().waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Press and hold a photo to start selecting').first().isVisible());

  await longPress(page, cells.nth(0), page.getByText('Download 1 Photos', { exact: true }));
  await waitSelected(page, 1);
  await page.locator('[data-testid="glyph-circle-o"]').first().waitFor();
  assert.ok(await page.getByText('You can download up to 15 photos at a time').first().isVisible());
  await screenshot(page, 'order-selection-started');

  for (let i = 1; i < 15; i += 1) await cells.nth(i).click();
  await page.getByText('Download 15 Photos', { exact: true }).first().waitFor();
  await cells.nth(15).click();
  const notice = page.getByText('You can able to download only 15 photos at a time', {
    exact: true,
  });
  await notice.first().waitFor({ timeout: 10000 });
  await screenshot(page, 'order-selection-cap');
  await page.getByText('Done', { exact: true }).last().click();
  await notice.first().waitFor({ state: 'detached', timeout: 10000 });
  await waitSelected(page, 15);
  assert.equal(await selectedCount(page), 15);
  await page.getByText('Download 15 Photos', { exact: true }).first().waitFor();

  // Off with a long press, then a fresh selection of three.
  await longPress(page, cells.nth(0), page.getByText('Download Photos', { exact: true }));
  await waitSelected(page, 0);
  assert.equal(await page.locator('[data-testid="glyph-circle-o"]').count(), 0);
  await longPress(page, cells.nth(2), page.getByText('Download 1 Photos', { exact: true }));
  await cells.nth(4).click();
  await cells.nth(6).click();
  await page.getByText('Download 3 Photos', { exact: true }).first().waitFor();

  // The app's introduction snack comes first in the snack queue; let it pass.
  await page
    .getByText('Learn more about Kavro?', { exact: true })
    .waitFor({ state: 'hidden', timeout: 15000 });
  const before = (await requests()).length;
  // The files' details wait until the notice has been seen, or a quick answer could end it unseen.
  const held = await holdRequests(page, (url) => url.pathname.endsWith('/file_download_info'));
  try {
    await page.getByTestId('order-download-photos').first().click();
    await page
      .getByText('3 Photos Downloading', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
  } finally {
    await held.release();
  }
  await page.getByText('3 Photos Downloaded', { exact: true }).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'order-downloaded');
  const infos = (await requests())
    .slice(before)
    .filter((r) => r.method === 'GET' && /\/file_download_info$/.test(r.path))
    .map((r) => r.path);
  assert.deepEqual(infos.sort(), [
    '/api/photos/57022/file_download_info',
    '/api/photos/57024/file_download_info',
    '/api/photos/57026/file_download_info',
  ]);
  assert.deepEqual(pageErrors.map(String), []);
});

test('a mixed order groups by description and rounds every amount to whole dollars', async () => {
  const { page, pageErrors } = app;
  await openOrder(page, 3105);
  const summary = page.getByTestId('order-summary').first();
  await summary.getByText('$ 25', { exact: true }).first().waitFor();
  await summary.getByText('$ 30', { exact: true }).first().waitFor();
  assert.equal(await summary.getByText('Shipping Details', { exact: true }).count(), 0);
  assert.ok(await summary.getByText('Photos Purchased', { exact: true }).first().isVisible());

  await summary.getByText('Order Details', { exact: true }).first().click();
  const groups = summary.getByTestId('order-group');
  await groups.first().waitFor();
  const texts = await groups.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));
  assert.equal(texts.length, 2);
  assert.match(texts[0], /Digital photo[\s\S]*Quantity\s*3[\s\S]*\$ 2/);
  assert.match(texts[1], /Photo mug[\s\S]*Quantity\s*1[\s\S]*\$ 13/);
  const addons = await summary
    .getByTestId('order-addon')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));
  assert.equal(addons.length, 2);
  assert.match(addons[0], /Retouching[\s\S]*\$3/);
  assert.match(addons[1], /Gift box[\s\S]*\$1/);
  await screenshot(page, 'order-mixed-summary');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a prints order shows its shipping only without a photo section', async () => {
  const { page, pageErrors } = app;
  await openOrder(page, 3102);
  const summary = page.getByTestId('order-summary').first();
  await summary.getByText('Order Summary', { exact: true }).first().waitFor();
  await summary.getByText('$ 24', { exact: true }).first().waitFor();
  assert.equal(await summary.getByText('Photos Purchased', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('order-photos').count(), 0);
  await summary.getByText('Order Details', { exact: true }).first().click();
  await summary.getByText('8x10 print', { exact: true }).first().waitFor();
  await screenshot(page, 'order-prints-summary');
  assert.deepEqual(pageErrors.map(String), []);
});
