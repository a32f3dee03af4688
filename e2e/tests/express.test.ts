/*
 * Exercises the Express page on a fresh session per test, through the drawer, and compares what
 * the page shows with the request bodies the service recorded. The first test is one long path in
 * which later steps need earlier ones: the copied address is the one saved just before, and the
 * clock is paused for the copy bar and must run again before the order. The second covers input
 * that must not reach the service.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  baseUrl,
  recordedRequests,
  screenshot,
  type AppSession,
  start,
  closeApps,
} from '../harness';
import { replaceText } from '../screens/fields';
import { focusedRoute, openDrawer, signIn, visible } from '../steps';

let app: AppSession;

beforeEach(async () => {
  app = await start();
  // Reading the clipboard back in the test needs the permission as much as the page's own copy
  // does, and it is granted for the app's origin only.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
});
afterEach(closeApps);

async function openExpress(page: Page) {
  await signIn(page);
  await visible(page, 'header-button-menu');
  await openDrawer(page);
  await page.getByTestId('drawer-row-express').first().click();
  await visible(page, 'express-camper-201');
}

/**
 * Returns the bodies in the order logged, so comparing with a whole list also fails on a repeated
 * request, and an empty list means none was sent.
 */
const bodiesOf = async (method: string, path: string) =>
  (await recordedRequests())
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body);

const switchOn = (page: Page) =>
  page
    .getByTestId('express-email-notification')
    .first()
    .evaluate((el) => {
      // The test id may sit on a wrapper or on the control itself; without an inner input the
      // element is read directly.
      const input = el.querySelector('input') ?? el;
      // `??` passes on only null or undefined, so a `checked` of false is kept, and `aria-checked`
      // is consulted just for elements without that property.
      return (input as HTMLInputElement).checked ?? input.getAttribute('aria-checked') === 'true';
    });

test('the page from the drawer: the switch, a changed address, a copy and an order', async () => {
  const { page, pageErrors } = app;
  await openExpress(page);
  await page.getByText('Nolt Notes Email').first().waitFor();
  await screenshot(page, 'express-page');
  assert.equal((await bodiesOf('GET', '/api/noltnotesexpress')).length, 1);

  // The switch sends its new value.
  assert.equal(await switchOn(page), true);
  await page.getByTestId('express-email-notification').first().click();
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="express-email-notification"]');
      const input = (el?.querySelector('input') ?? el) as HTMLInputElement | null;
      // A missing element gives false, so the wait goes on instead of taking a switch that is gone
      // for one turned off.
      return input ? !input.checked : false;
    },
    undefined,
    { timeout: 10000 },
  );
  // The value travels as the string 'false', and the strict comparison would refuse a boolean.
  assert.deepEqual(await bodiesOf('PUT', '/api/noltnotesexpress/email_notification'), [
    { email_notification: 'false' },
  ]);

  // Ada's address, changed before the "@".
  await page.getByTestId('express-address-201').first().click();
  const input = page.getByTestId('express-input-201').first();
  await input.waitFor();
  assert.equal(await input.inputValue(), 'ada-lindqvist');
  await replaceText(input, 'ada-l');
  await input.press('Enter');
  const alert = page.getByTestId('alert-dialog').first();
  await alert.getByText('The Nolt Notes Email address was changed.').waitFor();
  await screenshot(page, 'express-saved-alert');
  assert.deepEqual(await bodiesOf('POST', '/api/noltnotesexpress/save_express_address'), [
    { person_id: 201, nn_express_address: 'ada-l', user_id: 101 },
  ]);
  await alert.getByText('Done', { exact: true }).click();
  await alert.waitFor({ state: 'hidden' });
  await page.getByText('ada-l@notes.kavro.example', { exact: true }).first().waitFor();

  // A copy shows the bar for 1000 ms.
  await page.clock.install({ time: new Date('2026-12-28T10:00:00Z') });
  // From this point timers move only through `runFor`: 990 ms leaves the bar up, and 20 more make
  // 1010, just past its 1000.
  await page.clock.pauseAt(new Date('2026-12-28T10:00:01Z'));
  await page.getByTestId('express-copy-201').first().click();
  await visible(page, 'express-copied');
  await page.getByText('Email Copied to Clipboard').first().waitFor();
  await screenshot(page, 'express-copied');
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'ada-l@notes.kavro.example',
  );
  await page.clock.runFor(990);
  assert.equal(await page.getByTestId('express-copied').count(), 1);
  await page.clock.runFor(20);
  await page.getByTestId('express-copied').first().waitFor({ state: 'detached' });
  // The order that follows needs running timers again, so the pause ends here.
  await page.clock.resume();

  // Leo's order waits for the cart to take it, then opens the cart.
  await page.getByTestId('express-order-202').first().click();
  await page.getByRole('heading', { name: 'Cart', exact: true }).last().waitFor();
  assert.equal(await focusedRoute(page), 'profile__cart');
  assert.deepEqual(await bodiesOf('POST', '/api/add_noltnote_express_to_cart'), [
    { parent_id: 101, child_id: 202, type: 'mobile_noltnote_email' },
  ]);
  await screenshot(page, 'express-cart');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a changed address the phone refuses shows the message, stays in editing and sends nothing', async () => {
  const { page, pageErrors } = app;
  await openExpress(page);
  await page.getByTestId('express-address-201').first().click();
  const input = page.getByTestId('express-input-201').first();
  // `ada_l` differs from the `ada-l` accepted in the other test only by its underscore.
  await replaceText(input, 'ada_l');
  await input.press('Enter');
  await page.getByText('*Please enter valid email address').first().waitFor();
  assert.ok(await input.isVisible());
  await screenshot(page, 'express-invalid');
  // Unchanged: editing closes, nothing is sent.
  await replaceText(input, 'ada-lindqvist');
  await input.press('Enter');
  await visible(page, 'express-address-201');
  // Covers both presses of Enter: the refused address and the unchanged one.
  assert.deepEqual(await bodiesOf('POST', '/api/noltnotesexpress/save_express_address'), []);
  assert.deepEqual(pageErrors.map(String), []);
});
