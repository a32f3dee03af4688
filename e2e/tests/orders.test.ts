/*
 * Checks the order list and single orders: paging, amounts in whole dollars, and selecting and
 * downloading photos. Before each test the service is reset and a new app opened, so the recorded
 * requests belong to that test alone. The tests sign in, open the list, and most go on to one
 * order whose id picks the case to be shown. Gestures and readings come from `ordersScreen`, while
 * the request log confirms which pages and files were asked for.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  holdRequests,
  openApp,
  recordedRequests,
  resetService,
  screenshot,
  type AppSession,
} from '../harness';
import { ordersScreen } from '../screens/orders';
import { signIn } from '../steps';

let app: AppSession;

beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
afterEach(async () => app?.close());

async function openOrders(page: Page) {
  await signIn(page);
  await ordersScreen.open(page);
}

/**
 * Goes through the list as a user does, so signing in and opening the list are part of it and must
 * not be done beforehand.
 */
async function openOrder(page: Page, id: number) {
  await openOrders(page);
  await ordersScreen.openOrder(page, id);
}

const { cardIds, scrollToEnd, longPress, selectedCount, waitSelected } = ordersScreen;

test('My Orders pages five at a time to twelve cards, with totals in whole dollars', async () => {
  const { page, pageErrors } = app;
  await openOrders(page);
  await page
    .getByRole('heading', { name: 'My Kavro Orders', exact: true })
    .last()
    .waitFor({ timeout: 10000 });

  const orderLoads = ordersScreen.loads;
  // Only the first page may be loaded before any scrolling.
  assert.deepEqual(await orderLoads(), ['?page=1&per=5&photo_limit=16']);
  await screenshot(page, 'orders-first-page');

  // With five cards a page the count goes 5, 10, 12, so the loop scrolls twice. The count is taken
  // before each scroll, so that `moreCards` can tell when the list has grown.
  while ((await cardIds(page)).length < 12) {
    const before = (await cardIds(page)).length;
    await scrollToEnd(page);
    await ordersScreen.moreCards(page, before);
  }
  // Reaching the end again asks for nothing more.
  await scrollToEnd(page);
  await ordersScreen.card(page, 3112).scrollIntoViewIfNeeded();
  // Twelve cards at five a page make three requests. A fourth, caused by the extra scroll to the
  // end, would fail here.
  assert.deepEqual(await orderLoads(), [
    '?page=1&per=5&photo_limit=16',
    '?page=2&per=5&photo_limit=16',
    '?page=3&per=5&photo_limit=16',
  ]);
  const ids = await cardIds(page);
  assert.equal(ids.length, 12);
  assert.equal(new Set(ids).size, 12);

  assert.equal(await ordersScreen.total(page, 3106).textContent(), 'Total: $13');
  assert.equal(await ordersScreen.total(page, 3101).textContent(), 'Total: $36');
  // The prefix also matches longer test ids that begin the same way, so the filter keeps only
  // those that end in the order's number.
  const downloads = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="order-download-"]'))
      .map((el) => el.getAttribute('data-testid') ?? '')
      .filter((id) => /^order-download-\d+$/.test(id)),
  );
  // The set folds repeats of the same id into one. Only order 3104 offers a download in the list.
  assert.deepEqual([...new Set(downloads)], ['order-download-3104']);
  await ordersScreen.card(page, 3104).scrollIntoViewIfNeeded();
  await screenshot(page, 'orders-scrolled');
  assert.deepEqual(pageErrors.map(String), []);
});

test('the 18-photo order selects up to 15 photos and downloads the chosen three', async () => {
  const { page, pageErrors } = app;
  await openOrder(page, 3101);
  await page.getByRole('heading', { name: 'Your Order', exact: true }).last().waitFor();
  const cells = ordersScreen.photoCells(page);
  await cells.first().waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Press and hold a photo to start selecting').first().isVisible());

  // The long press starts the selection and also chooses the pressed photo, so the button already
  // reads 1.
  await longPress(page, cells.nth(0), page.getByText('Download 1 Photos', { exact: true }));
  await waitSelected(page, 1);
  await page.locator('[data-testid="glyph-circle-o"]').first().waitFor();
  assert.ok(await page.getByText('You can download up to 15 photos at a time').first().isVisible());
  await screenshot(page, 'order-selection-started');

  // Starts at 1 because photo 0 was chosen by the long press: 1 + 14 clicks makes 15.
  for (let i = 1; i < 15; i += 1) await cells.nth(i).click();
  await page.getByText('Download 15 Photos', { exact: true }).first().waitFor();
  // The sixteenth photo goes over the limit and brings up the notice.
  await cells.nth(15).click();
  const notice = page.getByText('You can able to download only 15 photos at a time', {
    exact: true,
  });
  await notice.first().waitFor({ timeout: 10000 });
  await screenshot(page, 'order-selection-cap');
  await page.getByText('Done', { exact: true }).last().click();
  // The notice has to be gone before the photos are used again, as it could cover them.
  await notice.first().waitFor({ state: 'detached', timeout: 10000 });
  // Still 15 after the notice, so the refused photo was not added and none of the others was
  // dropped.
  await waitSelected(page, 15);
  assert.equal(await selectedCount(page), 15);
  await page.getByText('Download 15 Photos', { exact: true }).first().waitFor();

  // Off with a long press, then a fresh selection of three.
  await longPress(page, cells.nth(0), page.getByText('Download Photos', { exact: true }));
  await waitSelected(page, 0);
  assert.equal(await page.locator('[data-testid="glyph-circle-o"]').count(), 0);
  // Chooses the photos at places 2, 4 and 6, which are 57022, 57024 and 57026 in the requests
  // checked below.
  await longPress(page, cells.nth(2), page.getByText('Download 1 Photos', { exact: true }));
  await cells.nth(4).click();
  await cells.nth(6).click();
  await page.getByText('Download 3 Photos', { exact: true }).first().waitFor();

  // The app's introduction snack comes first in the snack queue; let it pass.
  await page
    .getByText('Learn more about Kavro?', { exact: true })
    .waitFor({ state: 'hidden', timeout: 15000 });
  // Marks the place in the request log, so that only requests made from the download onwards are
  // counted.
  const before = (await recordedRequests()).length;
  // The files' details wait until the notice has been seen, or a quick answer could end it unseen.
  const held = await holdRequests(page, (url) => url.pathname.endsWith('/file_download_info'));
  try {
    await ordersScreen.downloadPhotos(page).click();
    await page
      .getByText('3 Photos Downloading', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
  } finally {
    await held.release();
  }
  await page.getByText('3 Photos Downloaded', { exact: true }).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'order-downloaded');
  const infos = (await recordedRequests())
    .slice(before)
    .filter((r) => r.method === 'GET' && /\/file_download_info$/.test(r.path))
    .map((r) => r.path);
  // The list is sorted because the three requests may arrive in any order. It also proves that no
  // other photo was asked for.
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
  const summary = ordersScreen.summary(page);
  await summary.getByText('$ 25', { exact: true }).first().waitFor();
  await summary.getByText('$ 30', { exact: true }).first().waitFor();
  // This count does not wait, so the amounts above are awaited first to be sure that the summary
  // has been drawn.
  assert.equal(await summary.getByText('Shipping Details', { exact: true }).count(), 0);
  assert.ok(await summary.getByText('Photos Purchased', { exact: true }).first().isVisible());

  // The groups are read only after this section has been opened by a click.
  await summary.getByText('Order Details', { exact: true }).first().click();
  const groups = summary.getByTestId('order-group');
  await groups.first().waitFor();
  const texts = await groups.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));
  assert.equal(texts.length, 2);
  // `[\s\S]*` also runs across line breaks, which a plain dot would not, so the description,
  // quantity and amount may stand on separate lines but must come in this order.
  assert.match(texts[0], /Digital photo[\s\S]*Quantity\s*3[\s\S]*\$ 2/);
  assert.match(texts[1], /Photo mug[\s\S]*Quantity\s*1[\s\S]*\$ 13/);
  const addons = await summary
    .getByTestId('order-addon')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));
  assert.equal(addons.length, 2);
  // Add-on amounts are written without a space after the dollar sign, unlike the amounts of the
  // groups.
  assert.match(addons[0], /Retouching[\s\S]*\$3/);
  assert.match(addons[1], /Gift box[\s\S]*\$1/);
  await screenshot(page, 'order-mixed-summary');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a prints order shows its shipping only without a photo section', async () => {
  const { page, pageErrors } = app;
  await openOrder(page, 3102);
  const summary = ordersScreen.summary(page);
  await summary.getByText('Order Summary', { exact: true }).first().waitFor();
  await summary.getByText('$ 24', { exact: true }).first().waitFor();
  // Neither the photo label nor the photo grid may appear. Both counts are taken once the total is
  // visible, so an empty screen cannot pass.
  assert.equal(await summary.getByText('Photos Purchased', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('order-photos').count(), 0);
  await summary.getByText('Order Details', { exact: true }).first().click();
  // The print's description is looked for only after the details have been opened.
  await summary.getByText('8x10 print', { exact: true }).first().waitFor();
  await screenshot(page, 'order-prints-summary');
  assert.deepEqual(pageErrors.map(String), []);
});
