/*
 * Follows purchases through the portal pages embedded in the app and checks where the app goes
 * once the portal is done: to the orders, back, or to the home tabs. Each step inside the portal
 * changes the frame's address, so the tests look the frame up again with frameAt after such a step
 * and before using the new page. The service is reset before the app opens, and its recorded
 * requests show what was reloaded and which target the sign-on was given.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import {
  openApp,
  portalUrl,
  recordedRequests,
  resetService,
  screenshot,
  type AppSession,
  type RecordedRequest,
} from '../harness';
import { focusedRoute, navigateInApp, openDrawer, signIn, visible } from '../steps';

let app: AppSession;

beforeEach(async () => {
  await resetService();
  app = await openApp('/');
});
afterEach(async () => app?.close());

/** The frame of the portal page whose address starts with `prefix`, once it is there. */
function frameAt(page: Page, prefix: string): Promise<Frame> {
  const match = (f: Frame) => f !== page.mainFrame() && f.url().startsWith(prefix);
  // The wait starts before the existing frames are searched, so a navigation in between is still
  // caught.
  const waiting = page.waitForEvent('framenavigated', { predicate: match, timeout: 15000 });
  const existing = page.frames().find(match);
  if (!existing) return waiting;
  // An unused wait rejects later, on timeout or when the page closes, and would be reported as an
  // unhandled rejection without this handler.
  waiting.catch(() => undefined);
  return Promise.resolve(existing);
}

/**
 * Includes the sign-in, so it is called once at the start of a test. The frame it returns is known
 * to have its heading drawn, and buttons in it can be pressed straight away.
 */
async function openPhotoPage(page: Page): Promise<Frame> {
  await signIn(page);
  await visible(page, 'header-button-menu');
  await openDrawer(page);
  await page.getByTestId('drawer-row-purchase').first().click();
  await visible(page, 'photo-purchase-screen');
  const frame = await frameAt(page, `${portalUrl}/en/portal/prints/products`);
  await frame.getByRole('heading', { name: 'Photo prints' }).waitFor({ timeout: 15000 });
  return frame;
}

const paths = (list: RecordedRequest[]) =>
  list.filter((r) => r.method === 'GET').map((r) => r.path);

test('a finished photo purchase continues to My Orders, newest first, and reloads on the way out', async () => {
  const { page, pageErrors } = app;
  let frame = await openPhotoPage(page);
  await screenshot(page, 'purchase-photos-page');

  await frame.getByText('Complete purchase', { exact: true }).click();
  // The products address does not start with this prefix, so the call cannot return the old page
  // and waits for the receipt.
  frame = await frameAt(page, `${portalUrl}/en/receipts/`);
  await frame.getByRole('heading', { name: 'Thank you!' }).waitFor({ timeout: 15000 });
  await page.getByTestId('portal-loading').first().waitFor({ state: 'detached', timeout: 10000 });
  // The length marks the place in the log: slicing from it later leaves what was requested from
  // the press of "Continue" onwards, without clearing the earlier entries.
  const before = (await recordedRequests()).length;
  await frame.getByRole('button', { name: 'Continue' }).click();

  await page
    .getByRole('heading', { name: 'My Orders', exact: true })
    .last()
    .waitFor({ timeout: 15000 });
  // The cards' ids share a prefix, so the first match is the top card. Finding the new purchase
  // there is the check for newest first.
  const first = page.locator('[data-testid^="order-card-"]').first();
  await first.getByText('PORTAL PURCHASE', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await focusedRoute(page), 'profile__orders');
  // The reload belongs to leaving the purchase screen, so the log is read after that screen has
  // been removed.
  await page.getByTestId('photo-purchase-screen').waitFor({ state: 'detached', timeout: 10000 });
  await screenshot(page, 'purchase-continued-to-orders');

  const after = paths((await recordedRequests()).slice(before)).filter((p) =>
    ['/api/orders/photos', '/api/carts/photos'].includes(p),
  );
  // Each address must appear once and in this order; the filter above drops other requests, so
  // those may come in between.
  assert.deepEqual(after, ['/api/orders/photos', '/api/carts/photos']);
  assert.deepEqual(pageErrors.map(String), []);
});

test('after only the look-alike help address, "Continue" goes back', async () => {
  const { page, pageErrors } = app;
  let frame = await openPhotoPage(page);
  await frame.getByText('Help with this purchase', { exact: true }).click();
  // Here "/receipts/" stands in the query and not in the path. An app that searched the whole
  // address for it would take this page for a finished purchase and go to the orders.
  frame = await frameAt(page, `${portalUrl}/en/portal/help?next=/receipts/`);
  await frame.getByRole('heading', { name: 'Purchase help' }).waitFor({ timeout: 15000 });
  await page.getByTestId('portal-loading').first().waitFor({ state: 'detached', timeout: 10000 });
  await frame.getByRole('button', { name: 'Continue' }).click();

  await page.getByTestId('photo-purchase-screen').waitFor({ state: 'detached', timeout: 15000 });
  assert.notEqual(await focusedRoute(page), 'profile__orders');
  assert.equal(await page.getByRole('heading', { name: 'My Orders', exact: true }).count(), 0);
  await screenshot(page, 'purchase-help-went-back');
  assert.deepEqual(pageErrors.map(String), []);
});

test('the upgrade bundle page signs on to the free bundle, refuses the terms and lands home from the portal', async () => {
  const { page, pageErrors } = app;
  await signIn(page);
  await visible(page, 'header-button-menu');
  // Remembered before the bundle opens, so the landing can be compared with the tab the app really
  // started on.
  const home = await focusedRoute(page);
  const opened = await navigateInApp(page, 'signed-in', {
    screen: 'signed-in__bundle',
    params: { screen: 'bundles__home', params: { upgrade: true } },
  });
  assert.ok(opened, 'the navigation container was not found');
  await visible(page, 'bundles-screen');
  const frame = await frameAt(page, `${portalUrl}/en/bundle/free`);
  await frame.getByRole('heading', { name: 'Photo bundle' }).waitFor({ timeout: 15000 });

  const signOn = (await recordedRequests()).find((r) => r.path === '/signin_with_api_key');
  assert.ok(signOn, 'no sign-on request');
  // The recorded address has no host, so the portal's is given as the base for parsing.
  // searchParams decodes the value, which is why it is compared with the plain address.
  assert.equal(
    new URL(signOn.url, portalUrl).searchParams.get('url'),
    `${portalUrl}/en/bundle/free`,
  );
  await screenshot(page, 'purchase-bundle-page');

  // Recording begins after the bundle page has loaded, so its own request is not in the list. Just
  // the path is kept, without the query.
  const framePages: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${portalUrl}/en/`))
      framePages.push(new URL(request.url()).pathname);
  });
  await frame.getByText('Terms of the bundle', { exact: true }).click();
  // The refused link stays put; the portal home link then lands on the first home tab.
  await frame.getByText('Back to the portal', { exact: true }).click();
  // The state "hidden" is met by a screen that was removed as well as by one that stays mounted
  // but is not visible.
  await page.getByTestId('bundles-screen').waitFor({ state: 'hidden', timeout: 15000 });
  const landed = await focusedRoute(page);
  assert.equal(landed, home);
  // A single entry proves both links: had the terms been requested, their path would stand before
  // "/en/portal".
  assert.deepEqual(framePages, ['/en/portal']);
  await screenshot(page, 'purchase-bundle-landed');
  assert.deepEqual(pageErrors.map(String), []);
});
